/** What the media notification and the system's media controls show for one source. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artUri: string | undefined;
}

/** One entry of a playlist: where its sound is, and how the notification names it. */
export interface PlaylistSource {
  readonly url: string;
  readonly tag: MediaItem;
}

export interface PlayerStateEvent {
  readonly playing: boolean;
  /** The last entry of the playlist has played to its end. */
  readonly completed: boolean;
}

export type Unsubscribe = () => void;

/**
 * The one audio player of the listening area. Playback goes on whatever page is shown, and in
 * the background with the system's media controls. Times are in seconds.
 */
export interface PlaylistPlayer {
  readonly playing: boolean;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
  /** Replaces the playlist; playback starts at `startIndex`, from its beginning, on `play`. */
  setPlaylist(sources: readonly PlaylistSource[], startIndex: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Moves within the current entry. */
  seek(seconds: number): Promise<void>;
  seekToPrevious(): Promise<void>;
  seekToNext(): Promise<void>;
  /** Each listener hears the current value at once, then every change. */
  onDuration(listener: (seconds: number | undefined) => void): Unsubscribe;
  onPosition(listener: (seconds: number) => void): Unsubscribe;
  onState(listener: (state: PlayerStateEvent) => void): Unsubscribe;
  onCurrentIndex(listener: (index: number | undefined) => void): Unsubscribe;
}
