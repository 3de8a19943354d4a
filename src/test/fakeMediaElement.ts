import type { MediaElement } from '../platform/audio/mediaElementPlaylistPlayer';

/**
 * An audio element that plays nothing: a test says when its sound is loaded, where it is
 * and when it ends. Its events come after the call that caused them, as a browser's do.
 */
export class FakeMediaElement extends EventTarget implements MediaElement {
  src = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;

  /** Like a browser's, a play after the end starts the sound again from its beginning. */
  play(): Promise<void> {
    if (this.ended) this.currentTime = 0;
    this.paused = false;
    this.ended = false;
    this.#fire('play');
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.#fire('pause');
  }

  load(): void {
    this.currentTime = 0;
    this.duration = Number.NaN;
    this.ended = false;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  /** The current source's sound is known to last `seconds`. */
  loaded(seconds: number): void {
    this.duration = seconds;
    this.dispatchEvent(new Event('durationchange'));
  }

  playedTo(seconds: number): void {
    this.currentTime = seconds;
    this.dispatchEvent(new Event('timeupdate'));
  }

  /** The current source plays to its end. */
  end(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.dispatchEvent(new Event('timeupdate'));
    this.dispatchEvent(new Event('pause'));
    this.dispatchEvent(new Event('ended'));
  }

  /** The system pauses the sound, as for a call. */
  interrupt(): void {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }

  #fire(type: string): void {
    queueMicrotask(() => this.dispatchEvent(new Event(type)));
  }
}
