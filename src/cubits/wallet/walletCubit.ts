import { AppCubit } from '../../bloc/appCubit';
import { whileLoading } from '../../bloc/whileLoading';
import { currentAccessToken } from '../profile/profileCubit';
import { WalletState, type WalletFields } from './walletState';

export { WalletState } from './walletState';

/** Holds the signed-in user's wallet balance; a failed load keeps the balance it held. */
export class WalletCubit extends AppCubit<WalletState> {
  constructor() {
    super(new WalletState());
  }

  #update(changes: WalletFields): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Loads the balance; the provider calls it once, and the wallet page on each visit. */
  async init(): Promise<void> {
    const token = currentAccessToken(this.router.navigatorKey.currentContext);
    const wallet = await whileLoading(
      (loading) => {
        this.#update({ loading });
      },
      () => this.repository.getWallet(token),
    );
    if (wallet !== undefined) this.#update({ wallet });
  }
}
