import type { MediaItem } from './playlistPlayer';

export type MediaSessionAction =
  'play' | 'pause' | 'previoustrack' | 'nexttrack' | 'seekbackward' | 'seekforward' | 'seekto';

export type MediaPlaybackState = 'none' | 'paused' | 'playing';

/** The system's media controls: the notification on a device, the browser's own on the web. */
export interface MediaSessionPort {
  setMetadata(item: MediaItem | undefined): void;
  setPlaybackState(state: MediaPlaybackState): void;
  /** Where the current entry is, for the controls' progress bar; times in seconds. */
  setPositionState(duration: number, position: number): void;
  /** `seekTime` is the second a "seekto" asks for. */
  setActionHandler(action: MediaSessionAction, handler: (seekTime?: number) => void): void;
}
