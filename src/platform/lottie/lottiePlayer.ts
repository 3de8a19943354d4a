/**
 * One animation drawn into its container. It plays one round each time it is played, then
 * rests on its first frame: a loop would keep the page drawing frames for as long as it shows.
 */
export interface LottieAnimation {
  /** Plays one round from the first frame; nothing for a still one. */
  play(): void;
  pause(): void;
  /** Stops it for good and takes its drawing out of the container. */
  destroy(): void;
}

export interface LottieRequest {
  /** The element the animation is drawn into, filling it; nothing else is put there. */
  readonly container: HTMLElement;
  /** The address of the animation's JSON file. */
  readonly url: string;
  /** Shows the first frame and never plays (the user asked for less motion). */
  readonly still: boolean;
  /** The file could not be fetched, read or drawn; the container is left empty. */
  readonly onFailure: (error: Error) => void;
}

/** Draws Lottie animations. */
export interface LottiePlayer {
  /** Starts drawing at once; the animation plays its round as soon as it is ready unless paused before. */
  show(request: LottieRequest): LottieAnimation;
}
