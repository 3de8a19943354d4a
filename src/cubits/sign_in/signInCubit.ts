import { AppCubit, LoadingState } from '../../bloc/appCubit';

export class SignInState extends LoadingState {}

export class SignInCubit extends AppCubit<SignInState> {
  constructor() {
    super(new SignInState());
  }
}
