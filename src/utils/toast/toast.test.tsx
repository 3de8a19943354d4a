/*
 * Runs showToast and ToastView together on fake timers, so the tests step through the toast's
 * second without waiting. Calls that change the toast sit in act, which lets React redraw before
 * the checks.
 */
import { act, render, screen } from '@testing-library/react';

import { showToast } from './toast';
import { ToastView } from './ToastView';

describe('showToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the text for one second', () => {
    render(<ToastView />);
    act(() => {
      showToast('Saved');
    });
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('replaces the shown toast, and the new one gets its full second', () => {
    render(<ToastView />);
    act(() => {
      showToast('first');
      // The first toast's timer would fire 100 ms after the second appears; the later 900 ms step
      // would expose it.
      vi.advanceTimersByTime(900);
      showToast('second');
    });
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(900);
    });
    expect(screen.getByText('second')).toBeInTheDocument();
  });
});
