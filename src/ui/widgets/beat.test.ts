/*
 * Runs a shared beat on fake timers, so that joining, leaving and the timer's end can be checked
 * at exact times.
 */
import { Beat } from './beat';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Beat', () => {
  it('calls every member on the same beat, from the first join, and stops when the last leaves', () => {
    const beat = new Beat(3000);
    const calls: string[] = [];
    const leaveFirst = beat.join(() => calls.push('first'));
    vi.advanceTimersByTime(1000);
    const leaveSecond = beat.join(() => calls.push('second'));
    // This reaches 3000 ms, so the second member is called only 2000 ms after it joined.
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual(['first', 'second']);
    leaveFirst();
    vi.advanceTimersByTime(3000);
    expect(calls).toEqual(['first', 'second', 'second']);
    leaveSecond();
    expect(vi.getTimerCount()).toBe(0);
  });
});
