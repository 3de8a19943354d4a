/*
 * Checks the pausable timers and their group on a fake clock, counting callbacks and the timers
 * left waiting. A timer's schedule runs from its creation and pausing does not shift it, so the
 * expected counts follow from the total time advanced, rests included.
 */
import { PausableGroup, pausableInterval, pausableTimeout } from './pausableTimer';

describe('pausable timers', () => {
  beforeEach(() => {
    // The timers read performance.now by default, so the fake clock has to move it together with
    // setTimeout for these counts to hold.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('an interval created paused keeps no timer until resumed, then ticks on its period', () => {
    const tick = vi.fn();
    const timer = pausableInterval(tick, 1000);
    expect(vi.getTimerCount()).toBe(0);
    timer.resume();
    vi.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  // 400 ms running and 500 ms paused make 900, so the resumed timer waits only the last 100 of its
  // 1000.
  it('a paused interval runs nothing, and resumed before its moment keeps its rhythm', () => {
    const tick = vi.fn();
    const timer = pausableInterval(tick, 1000);
    timer.resume();
    vi.advanceTimersByTime(400);
    timer.pause();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(500);
    timer.resume();
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  // After the tick at 1000 the next is due at 2000. Resumed at 61,000 it ticks once, not sixty
  // times, and is then due at 62,000.
  it('resumed after a long rest, an interval catches up once at once, then a period later', () => {
    const tick = vi.fn();
    const timer = pausableInterval(tick, 1000);
    timer.resume();
    vi.advanceTimersByTime(1000);
    timer.pause();
    vi.advanceTimersByTime(60_000);
    expect(tick).toHaveBeenCalledTimes(1);
    timer.resume();
    expect(tick).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(999);
    expect(tick).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  // Due at 4000 and resumed at 11,000, it fires inside resume itself. Having fired it is ended, so
  // a later pause and resume do nothing.
  it('a timeout rests while paused, runs at once when resumed past its moment, and only once', () => {
    const fire = vi.fn();
    const timer = pausableTimeout(fire, 4000);
    timer.resume();
    vi.advanceTimersByTime(1000);
    timer.pause();
    vi.advanceTimersByTime(10_000);
    expect(fire).not.toHaveBeenCalled();
    timer.resume();
    expect(fire).toHaveBeenCalledTimes(1);
    timer.pause();
    timer.resume();
    vi.advanceTimersByTime(10_000);
    expect(fire).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['interval', pausableInterval],
    ['timeout', pausableTimeout],
  ])('a cancelled %s leaves no timer and no resume starts it again', (_name, make) => {
    const fire = vi.fn();
    const timer = make(fire, 1000);
    timer.resume();
    timer.cancel();
    timer.resume();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(fire).not.toHaveBeenCalled();
  });

  // The pause comes from inside the callback, before the next wait would be set, so no new timer
  // may start after it.
  it('an interval that pauses itself from its tick stays paused', () => {
    const timer = pausableInterval(() => {
      timer.pause();
    }, 1000);
    timer.resume();
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first timer is overdue when the group resumes at 1000 and ticks at once. The second,
  // created then, is first due at 2000, where the first ticks again: two and one.
  it('a group pauses and resumes its timers together and starts one added while it runs', () => {
    const group = new PausableGroup();
    const first = vi.fn();
    const second = vi.fn();
    group.add(pausableInterval(first, 1000));
    vi.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    group.resume();
    expect(first).toHaveBeenCalledTimes(1);
    group.add(pausableInterval(second, 1000));
    vi.advanceTimersByTime(1000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
    group.pause();
    expect(vi.getTimerCount()).toBe(0);
  });
});
