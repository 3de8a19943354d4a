/*
 * Renders the view on a real queue and drives it by fake time and clicks, checking which message
 * the alert shows. Calls that change the queue outside a click are wrapped in act, so that React
 * has rendered the change before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { SnackBarQueue } from './SnackBarQueue';
import { SnackBarView } from './SnackBarView';

function showQueue() {
  const queue = new SnackBarQueue();
  render(<SnackBarView queue={queue} />);
  return queue;
}

const shownMessage = () => screen.getByRole('alert').textContent;

describe('SnackBarView', () => {
  beforeEach(() => {
    // Must be in place before a snack bar is shown, because the queue starts its four-second timer
    // at that moment.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one snack bar at a time for 4 s, then the next, then none', () => {
    const queue = showQueue();
    act(() => {
      queue.showSnackBar({ message: 'first' });
      queue.showSnackBar({ message: 'second' });
    });
    expect(shownMessage()).toBe('first');

    act(() => {
      // One millisecond short of displayMs; the single step after it brings the change.
      vi.advanceTimersByTime(3999);
    });
    expect(shownMessage()).toBe('first');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownMessage()).toBe('second');
    // The second timer started only when the first bar went, so it needs a full 4000 ms of its
    // own.
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    // The alert element stays in the page when nothing is shown; getByRole would throw if it were
    // gone.
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });

  it('names an action without a label by what it does', () => {
    const queue = showQueue();
    act(() => {
      queue.showSnackBar({ message: 'Saved', actionLabel: '' });
    });

    // fireEvent already runs inside act, so the click needs no wrapper.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));

    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });

  it('runs the action on a tap and moves on to the next', () => {
    const queue = showQueue();
    const onAction = vi.fn();
    act(() => {
      queue.showSnackBar({ message: 'Removed', actionLabel: 'Undo', onAction });
      queue.showSnackBar({ message: 'next' });
    });

    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));

    expect(onAction).toHaveBeenCalledOnce();
    expect(shownMessage()).toBe('next');
    // The next one gets its own full time.
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(shownMessage()).toBe('next');
  });

  it('shows no action button for a snack bar without one', () => {
    const queue = showQueue();
    act(() => {
      queue.showSnackBar({ message: 'plain' });
    });
    // queryByRole gives null where getByRole would throw, which lets absence be checked.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
