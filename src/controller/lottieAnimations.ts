import type { LottiePlayer } from '../platform/lottie/lottiePlayer';
import { LottieWebPlayer } from '../platform/lottie/lottieWebPlayer';

export type { LottieAnimation, LottiePlayer } from '../platform/lottie/lottiePlayer';

let player: LottiePlayer | undefined;

/** The app's one Lottie player; its code is fetched with the first animation shown. */
export function lottiePlayer(): LottiePlayer {
  player ??= new LottieWebPlayer();
  return player;
}
