import type { BackgroundAudioOptions, BackgroundAudioPort } from './backgroundAudio';
import type { MediaSessionPort } from './mediaSession';
import { ObservedValue } from './observedValue';
import type {
  PlayerStateEvent,
  PlaylistPlayer,
  PlaylistSource,
  Unsubscribe,
} from './playlistPlayer';

/** What the player uses of an audio element; tests give a small fake. */
export type MediaElement = Pick<
  HTMLMediaElement,
  | 'src'
  | 'currentTime'
  | 'duration'
  | 'paused'
  | 'ended'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>;

const sameState = (a: PlayerStateEvent, b: PlayerStateEvent) =>
  a.playing === b.playing && a.completed === b.completed;

/** A play the element gave up because a newer load or a pause came first. */
const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The playlist player over one audio element: its sources play one after another, and
 * the system's media controls show and steer the entry that plays. The element is made on
 * the first playlist, so that a run that never plays makes none.
 */
export class MediaElementPlaylistPlayer implements PlaylistPlayer, BackgroundAudioPort {
  readonly #duration = new ObservedValue<number | undefined>(undefined);
  readonly #position = new ObservedValue(0);
  readonly #state = new ObservedValue<PlayerStateEvent>(
    { playing: false, completed: false },
    sameState,
  );
  readonly #index = new ObservedValue<number | undefined>(undefined);
  #sources: readonly PlaylistSource[] = [];
  #element: MediaElement | undefined;
  #positionListeners = 0;
  readonly #reportPosition = () => {
    this.#position.set(this.#currentTime());
  };

  constructor(
    private readonly makeElement: () => MediaElement,
    private readonly session: MediaSessionPort,
  ) {}

  get playing(): boolean {
    return this.#state.value.playing;
  }

  get hasPrevious(): boolean {
    return (this.#index.value ?? 0) > 0;
  }

  get hasNext(): boolean {
    const index = this.#index.value;
    return index !== undefined && index < this.#sources.length - 1;
  }

  /** Lets the system's media controls steer playback, with the options' seek steps. */
  init({
    rewindIntervalSeconds,
    fastForwardIntervalSeconds,
  }: BackgroundAudioOptions): Promise<void> {
    const { session } = this;
    session.setActionHandler('play', () => void this.play());
    session.setActionHandler('pause', () => void this.pause());
    session.setActionHandler('previoustrack', () => void this.seekToPrevious());
    session.setActionHandler('nexttrack', () => void this.seekToNext());
    session.setActionHandler('seekbackward', () => {
      void this.seek(this.#currentTime() - rewindIntervalSeconds);
    });
    session.setActionHandler('seekforward', () => {
      void this.seek(this.#currentTime() + fastForwardIntervalSeconds);
    });
    session.setActionHandler('seekto', (seconds) => {
      if (seconds !== undefined) void this.seek(seconds);
    });
    return Promise.resolve();
  }

  setPlaylist(sources: readonly PlaylistSource[], startIndex: number): Promise<void> {
    this.#sources = [...sources];
    const start = Math.min(Math.max(0, Math.trunc(startIndex)), sources.length - 1);
    this.#load(sources.length === 0 ? undefined : start);
    this.#setState(false, false);
    return Promise.resolve();
  }

  async play(): Promise<void> {
    const element = this.#element;
    if (element === undefined || this.#index.value === undefined) return;
    this.#setState(true, false);
    await this.#start(element);
  }

  pause(): Promise<void> {
    this.#element?.pause();
    this.#setState(false, this.#state.value.completed);
    return Promise.resolve();
  }

  /** Pauses and goes back to the start of the current entry; the playlist stays. */
  stop(): Promise<void> {
    const element = this.#element;
    if (element !== undefined) {
      element.pause();
      element.currentTime = 0;
    }
    this.#setState(false, false);
    return Promise.resolve();
  }

  async seek(seconds: number): Promise<void> {
    const element = this.#element;
    if (element === undefined || this.#index.value === undefined) return;
    const duration = this.#duration.value;
    const target = Math.max(0, duration === undefined ? seconds : Math.min(seconds, duration));
    element.currentTime = target;
    this.#position.set(target);
    this.#showPosition();
    // After the last entry ended the player is still in its playing mode: a seek plays again.
    if (this.#state.value.completed) {
      this.#setState(this.playing, false);
      if (this.playing) await this.#start(element);
    }
  }

  async seekToPrevious(): Promise<void> {
    if (this.hasPrevious) await this.#moveTo((this.#index.value ?? 0) - 1);
  }

  async seekToNext(): Promise<void> {
    if (this.hasNext) await this.#moveTo((this.#index.value ?? 0) + 1);
  }

  onDuration(listener: (seconds: number | undefined) => void): Unsubscribe {
    return this.#duration.listen(listener);
  }

  /**
   * The element reports its position several times a second; it is followed only while
   * someone listens, so that a sound playing on behind other pages costs the page nothing.
   */
  onPosition(listener: (seconds: number) => void): Unsubscribe {
    if (this.#positionListeners === 0)
      this.#element?.addEventListener('timeupdate', this.#reportPosition);
    this.#positionListeners += 1;
    this.#reportPosition();
    const stop = this.#position.listen(listener);
    let listening = true;
    return () => {
      if (!listening) return;
      listening = false;
      stop();
      this.#positionListeners -= 1;
      if (this.#positionListeners === 0)
        this.#element?.removeEventListener('timeupdate', this.#reportPosition);
    };
  }

  onState(listener: (state: PlayerStateEvent) => void): Unsubscribe {
    return this.#state.listen(listener);
  }

  onCurrentIndex(listener: (index: number | undefined) => void): Unsubscribe {
    return this.#index.listen(listener);
  }

  async #moveTo(index: number): Promise<void> {
    this.#load(index);
    this.#setState(this.playing, false);
    const element = this.#element;
    if (this.playing && element !== undefined) await this.#start(element);
  }

  /** Puts entry `index` (none: nothing) into the element, at its start. */
  #load(index: number | undefined): void {
    const element = this.#elementMade();
    const source = index === undefined ? undefined : this.#sources[index];
    element.pause();
    if (source === undefined) element.removeAttribute('src');
    else element.src = source.url;
    element.load();
    this.#duration.set(undefined);
    this.#position.set(0);
    this.#index.set(source === undefined ? undefined : index);
    this.session.setMetadata(source?.tag);
  }

  async #start(element: MediaElement): Promise<void> {
    try {
      await element.play();
    } catch (error) {
      // A newer load or a pause ended this play; anything else (a refused or broken
      // address, a browser that wants a tap first) leaves the player paused.
      if (!isAbort(error)) this.#setState(false, false);
    }
  }

  #elementMade(): MediaElement {
    if (this.#element !== undefined) return this.#element;
    const element = this.makeElement();
    element.addEventListener('durationchange', () => {
      const { duration } = element;
      this.#duration.set(Number.isFinite(duration) ? duration : undefined);
      this.#showPosition();
    });
    if (this.#positionListeners > 0) element.addEventListener('timeupdate', this.#reportPosition);
    element.addEventListener('ended', () => {
      if (this.hasNext) void this.#moveTo((this.#index.value ?? 0) + 1);
      else this.#setState(this.playing, true);
    });
    // The system may pause the sound itself (a call, unplugged headphones). An entry that
    // ended pauses too, but the playlist goes on or completes; and a pause this player made
    // to change entries is followed by a play before its event arrives.
    element.addEventListener('pause', () => {
      if (element.paused && !element.ended && this.playing) this.#setState(false, false);
    });
    this.#element = element;
    return element;
  }

  #setState(playing: boolean, completed: boolean): void {
    this.#state.set({ playing, completed });
    this.session.setPlaybackState(
      this.#index.value === undefined ? 'none' : playing && !completed ? 'playing' : 'paused',
    );
    this.#showPosition();
  }

  #showPosition(): void {
    const duration = this.#duration.value;
    if (duration !== undefined) this.session.setPositionState(duration, this.#currentTime());
  }

  #currentTime(): number {
    return this.#element?.currentTime ?? 0;
  }
}
