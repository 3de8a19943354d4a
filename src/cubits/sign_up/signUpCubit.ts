import { AppCubit, LoadingState } from '../../bloc/appCubit';

export class SignUpState extends LoadingState {}

export class SignUpCubit extends AppCubit<SignUpState> {
  constructor() {
    super(new SignUpState());
  }
}
