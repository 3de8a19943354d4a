import type { MediaPlaybackState, MediaSessionAction, MediaSessionPort } from './mediaSession';
import type { MediaItem } from './playlistPlayer';

/** The Media Session API, where the browser has it; elsewhere the controls stay as they are. */
export class WebMediaSession implements MediaSessionPort {
  readonly #session: MediaSession | undefined =
    'mediaSession' in navigator ? navigator.mediaSession : undefined;

  setMetadata(item: MediaItem | undefined): void {
    if (this.#session === undefined) return;
    this.#session.metadata =
      item === undefined
        ? null
        : new MediaMetadata({
            title: item.title,
            album: item.album,
            artwork: item.artUri === undefined ? [] : [{ src: item.artUri }],
          });
  }

  setPlaybackState(state: MediaPlaybackState): void {
    if (this.#session !== undefined) this.#session.playbackState = state;
  }

  setPositionState(duration: number, position: number): void {
    // The browser refuses a position beyond the duration or an unknown duration.
    if (this.#session === undefined || !Number.isFinite(duration) || duration <= 0) return;
    this.#session.setPositionState({ duration, position: Math.min(position, duration) });
  }

  setActionHandler(action: MediaSessionAction, handler: (seekTime?: number) => void): void {
    try {
      this.#session?.setActionHandler(action, (details) => {
        handler(details.seekTime ?? undefined);
      });
    } catch {
      // A browser that does not know the action simply does not offer it.
    }
  }
}
