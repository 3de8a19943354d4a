/*
 * Declares how each app-wide state holder is built, pairing its class with a factory that runs
 * when the holder is first read. Some factories also start the holder's loading, so that work
 * begins with the first reader and not at app start. Readers get the holder at once and must cope
 * with its state before loading ends.
 */
import { ArticleViewCubit } from '../cubits/article_view/articleViewCubit';
import { ChapterCubit } from '../cubits/chapter/chapterCubit';
import { HomeCubit } from '../cubits/home/homeCubit';
import { LibraryCubit } from '../cubits/library/libraryCubit';
import { ProfileCubit } from '../cubits/profile/profileCubit';
import { ShopCubit } from '../cubits/shop/shopCubit';
import { SignInCubit } from '../cubits/sign_in/signInCubit';
import { SignUpCubit } from '../cubits/sign_up/signUpCubit';
import { WalletCubit } from '../cubits/wallet/walletCubit';
import { shopPages } from './shopPages';
import { holder, StateHolders } from './stateHolders';

/** Starts a holder's loading without waiting for it. */
function started<T extends { init(): Promise<void> }>(cubit: T): T {
  void cubit.init();
  return cubit;
}

/** The nine app-wide state holders, in the order they are provided. */
export function createAppStateHolders(): StateHolders {
  // Reads look an entry up by its class, so the order here does not decide when a holder is built.
  return new StateHolders([
    holder(SignUpCubit, () => new SignUpCubit()),
    holder(SignInCubit, () => new SignInCubit()),
    holder(ProfileCubit, () => new ProfileCubit()),
    holder(LibraryCubit, () => started(new LibraryCubit())),
    holder(HomeCubit, () => {
      // init runs up to its first await before the animation starts; the rest of the loading
      // continues alongside it.
      const cubit = started(new HomeCubit());
      cubit.startAnimation();
      return cubit;
    }),
    holder(WalletCubit, () => started(new WalletCubit())),
    holder(ShopCubit, () => new ShopCubit(shopPages)),
    holder(ChapterCubit, () => started(new ChapterCubit())),
    holder(ArticleViewCubit, () => new ArticleViewCubit()),
  ]);
}
