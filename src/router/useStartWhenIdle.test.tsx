/*
 * Checks that a start function runs at most once for a view, whichever comes first: the idle
 * period or the `now` flag. A fake clock stands for the idle period, so each test decides whether
 * the flag or an unmount gets in before it.
 */
import { render } from '@testing-library/react';

import { useStartWhenIdle } from './useStartWhenIdle';

function Starting({ start, now }: { start: () => void; now: boolean }) {
  useStartWhenIdle(start, now);
  return null;
}

describe('useStartWhenIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts once the thread is idle after the view painted, and never again', () => {
    const start = vi.fn();
    const { rerender } = render(<Starting start={start} now={false} />);
    expect(start).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
    // Turning `now` on after the idle start runs the layout effect, but the hook's `started` ref
    // stops a second call.
    rerender(<Starting start={start} now />);
    vi.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts at once when asked to before the idle period, and not again after it', () => {
    const start = vi.fn();
    const { rerender } = render(<Starting start={start} now={false} />);
    rerender(<Starting start={start} now />);
    // Holds before any timer runs, as the start happens in a layout effect during the rerender.
    // Running the timers afterwards shows that the idle start is no longer pending.
    expect(start).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts nothing for a view gone before the idle period', () => {
    const start = vi.fn();
    const { unmount } = render(<Starting start={start} now={false} />);
    // Unmounting cancels the waiting idle task, so running the timers finds nothing to start.
    unmount();
    vi.runAllTimers();
    expect(start).not.toHaveBeenCalled();
  });
});
