import type { BackgroundAudioOptions, BackgroundAudioPort } from './backgroundAudio';

/**
 * Background playback through the Media Session API: the browser keeps an audio element
 * playing with the page hidden and shows its own media controls.
 */
export class MediaSessionAudio implements BackgroundAudioPort {
  #options: BackgroundAudioOptions | undefined;

  get options(): BackgroundAudioOptions | undefined {
    return this.#options;
  }

  init(options: BackgroundAudioOptions): Promise<void> {
    this.#options = options;
    return Promise.resolve();
  }
}
