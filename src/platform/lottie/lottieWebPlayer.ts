import type {
  AnimationItem,
  LottiePlayer as LottieWeb,
} from 'lottie-web/build/player/lottie_light';

import { SharedLoad } from '../loading/sharedLoad';
import type { LottieAnimation, LottiePlayer, LottieRequest } from './lottiePlayer';

export type { LottieWeb };

/**
 * The light SVG build: the full player evaluates expressions with `eval`, which the app's
 * Content-Security-Policy refuses. It loads with the first animation, never in the entry chunk.
 */
export async function loadLottieLight(): Promise<LottieWeb> {
  const { default: lottie } = await import('lottie-web/build/player/lottie_light');
  return lottie;
}

/** What the player needs of a file before it is handed one; the rest it reads itself. */
function isAnimationData(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { w, h, fr, ip, op, layers } = value as Record<string, unknown>;
  const finite = (field: unknown) => typeof field === 'number' && Number.isFinite(field);
  return (
    [w, h, ip, op].every(finite) &&
    finite(fr) &&
    (fr as number) > 0 &&
    Array.isArray(layers) &&
    layers.every((layer) => typeof layer === 'object' && layer !== null)
  );
}

/**
 * The file is fetched here rather than by the player, whose own loader takes an error page
 * or an empty reply for an animation and fails where nobody hears it.
 */
async function fetchAnimationData(url: string, signal: AbortSignal): Promise<unknown> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`The animation ${url} answered ${response.status}`);
  const data: unknown = await response.json();
  if (!isAnimationData(data)) throw new Error(`The file ${url} is not a Lottie animation`);
  return data;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

class LottieWebAnimation implements LottieAnimation {
  readonly #request: LottieRequest;
  readonly #fetching = new AbortController();
  #item: AnimationItem | undefined;
  #playing: boolean;
  /** Destroyed, or failed: nothing is drawn any more. */
  #ended = false;

  constructor(request: LottieRequest, player: SharedLoad<LottieWeb>) {
    this.#request = request;
    this.#playing = !request.still;
    this.#start(player).catch((error: unknown) => {
      if (!this.#ended) this.#fail(asError(error));
    });
  }

  async #start(player: SharedLoad<LottieWeb>): Promise<void> {
    const { container, url } = this.#request;
    const [lottie, animationData] = await Promise.all([
      player.get(),
      fetchAnimationData(url, this.#fetching.signal),
    ]);
    if (this.#ended) return;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: this.#playing,
      animationData,
    });
    this.#item = item;
    // Whole frames only: a 30 fps file is then drawn 30 times a second, not on every display frame.
    item.setSubframe(false);
    item.addEventListener('complete', () => {
      this.#playing = false;
      item.goToAndStop(0, true);
    });
    item.addEventListener('error', () => {
      this.#fail(new Error(`The animation ${url} could not be drawn`));
    });
  }

  play(): void {
    if (this.#request.still || this.#ended) return;
    this.#playing = true;
    this.#item?.goToAndPlay(0, true);
  }

  pause(): void {
    this.#playing = false;
    this.#item?.pause();
  }

  destroy(): void {
    if (this.#ended) return;
    this.#ended = true;
    this.#fetching.abort();
    this.#item?.destroy();
    this.#item = undefined;
  }

  #fail(error: Error): void {
    this.destroy();
    this.#request.onFailure(error);
  }
}

/** Lottie animations drawn as SVG by lottie-web's light player. */
export class LottieWebPlayer implements LottiePlayer {
  readonly #player: SharedLoad<LottieWeb>;

  constructor(load: () => Promise<LottieWeb> = loadLottieLight) {
    this.#player = new SharedLoad(load);
  }

  show(request: LottieRequest): LottieAnimation {
    return new LottieWebAnimation(request, this.#player);
  }
}
