import { AppCubit, LoadingState } from '../../bloc/appCubit';

export class WalletState extends LoadingState {}

export class WalletCubit extends AppCubit<WalletState> {
  constructor() {
    super(new WalletState());
  }

  /** Loads this holder's data; the endpoints it reads are not wired yet. */
  init(): Promise<void> {
    return Promise.resolve();
  }
}
