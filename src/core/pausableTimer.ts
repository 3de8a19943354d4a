/** Something that runs only while its owner lets it: a timer, or a holder's set of timers. */
export interface Pausable {
  pause(): void;
  resume(): void;
}

/**
 * A timer that can rest. It is created paused; while paused it keeps no timer at all. Its
 * schedule runs from its creation: resumed after a moment was due, it runs once at once,
 * however many moments it missed, and the next one is a full period later.
 */
export interface PausableTimer extends Pausable {
  /** Ends the timer for good: it runs no more, whatever resumes it. */
  cancel(): void;
}

const monotonicNow = (): number => performance.now();

function pausableTimer(
  callback: () => void,
  delayMs: number,
  repeat: boolean,
  now: () => number,
): PausableTimer {
  let dueAt = now() + delayMs;
  let handle: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  let ended = false;

  const run = () => {
    if (repeat) dueAt = now() + delayMs;
    else ended = true;
    callback();
  };
  // The callback may pause, cancel or resume the timer itself: wait only when none of that
  // has left the timer stopped or already waiting.
  const waitIfRunning = () => {
    if (!running || ended || handle !== undefined) return;
    handle = setTimeout(
      () => {
        handle = undefined;
        run();
        waitIfRunning();
      },
      Math.max(0, dueAt - now()),
    );
  };
  const stop = () => {
    running = false;
    clearTimeout(handle);
    handle = undefined;
  };

  return {
    resume() {
      if (ended || running) return;
      running = true;
      if (now() >= dueAt) run();
      waitIfRunning();
    },
    pause: stop,
    cancel() {
      ended = true;
      stop();
    },
  };
}

/** A repeating timer that rests while paused and catches up once when resumed. */
export function pausableInterval(
  callback: () => void,
  periodMs: number,
  now: () => number = monotonicNow,
): PausableTimer {
  return pausableTimer(callback, periodMs, true, now);
}

/** A one-off timer that rests while paused; resumed after it was due, it runs at once. */
export function pausableTimeout(
  callback: () => void,
  delayMs: number,
  now: () => number = monotonicNow,
): PausableTimer {
  return pausableTimer(callback, delayMs, false, now);
}

/** Timers that run together: one added while the group runs starts at once. */
export class PausableGroup implements Pausable {
  readonly #members = new Set<Pausable>();
  #running = false;

  add<T extends Pausable>(member: T): T {
    this.#members.add(member);
    if (this.#running) member.resume();
    return member;
  }

  pause(): void {
    this.#running = false;
    for (const member of this.#members) member.pause();
  }

  resume(): void {
    this.#running = true;
    for (const member of this.#members) member.resume();
  }
}
