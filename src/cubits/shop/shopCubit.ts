import { AppCubit, LoadingState } from '../../bloc/appCubit';
import type { BuildContext } from '../../router/buildContext';
import { currentAccessToken } from '../profile/profileCubit';

export class ShopState extends LoadingState {
  constructor(
    isLoading = false,
    readonly currentCategoryIndex = 0,
  ) {
    super(isLoading);
  }

  override get props(): readonly unknown[] {
    return [this.isLoading, this.currentCategoryIndex];
  }
}

export class ShopCubit extends AppCubit<ShopState> {
  #accessToken = '';

  constructor() {
    super(new ShopState());
  }

  get accessToken(): string {
    return this.#accessToken;
  }

  /** Takes the signed-in user's token for the shop's requests. */
  init(context: BuildContext): Promise<void> {
    this.#accessToken = currentAccessToken(context);
    return Promise.resolve();
  }
}
