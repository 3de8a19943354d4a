/*
 * Tests when a page counts as active and what its pausable work does as that changes. The first
 * tests supply the page and shown contexts by hand and switch the document's visibility; the timer
 * tests run under the app's router, covering and uncovering a page on a fake clock. Timer counts
 * show that resting work leaves nothing scheduled, beyond the display merely standing still.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';

import type { Pausable } from '../core/pausableTimer';
import { restoreDocumentVisibility, setDocumentVisibility } from '../test/documentVisibility';
import { renderWithApp } from '../test/renderWithApp';
import { PageContext, ShownContext } from './contexts';
import {
  useActiveAnimationFrame,
  useActiveInterval,
  usePageActive,
  useRunWhileActive,
  useShownOnce,
} from './usePageActive';

function ActiveProbe() {
  return <p>{usePageActive() ? 'active' : 'resting'}</p>;
}

/**
 * Supplies both contexts directly, so a case needs no router. The entry key can be any number,
 * since `usePageActive` reads only `isTop` from the page.
 */
function renderInPage({ isTop, shown }: { isTop: boolean; shown: boolean }) {
  return render(
    <PageContext.Provider value={{ entryKey: 1, isTop }}>
      <ShownContext.Provider value={shown}>
        <ActiveProbe />
      </ShownContext.Provider>
    </PageContext.Provider>,
  );
}

// Visibility belongs to the document the tests share, so a case left hidden would make the
// following ones rest.
afterEach(() => {
  restoreDocumentVisibility();
});

describe('usePageActive', () => {
  // Covers the eight combinations of three conditions; only the one where all three hold is
  // active.
  it.each([
    { isTop: true, shown: true, visibility: 'visible', expected: 'active' },
    { isTop: true, shown: true, visibility: 'hidden', expected: 'resting' },
    { isTop: true, shown: false, visibility: 'visible', expected: 'resting' },
    { isTop: true, shown: false, visibility: 'hidden', expected: 'resting' },
    { isTop: false, shown: true, visibility: 'visible', expected: 'resting' },
    { isTop: false, shown: true, visibility: 'hidden', expected: 'resting' },
    { isTop: false, shown: false, visibility: 'visible', expected: 'resting' },
    { isTop: false, shown: false, visibility: 'hidden', expected: 'resting' },
  ] as const)(
    'top $isTop, shown $shown, document $visibility: $expected',
    ({ isTop, shown, visibility, expected }) => {
      // Set before rendering, so the first render already reads this state and no change event has
      // to reach the view.
      setDocumentVisibility(visibility);
      renderInPage({ isTop, shown });
      expect(screen.getByText(expected)).toBeInTheDocument();
    },
  );

  it('follows the document as it is hidden and shown again', () => {
    renderInPage({ isTop: true, shown: true });
    expect(screen.getByText('active')).toBeInTheDocument();
    // The visibility event makes React render again, so it is wrapped in `act` to have the new
    // text in place before the next check.
    act(() => {
      setDocumentVisibility('hidden');
    });
    expect(screen.getByText('resting')).toBeInTheDocument();
    act(() => {
      setDocumentVisibility('visible');
    });
    expect(screen.getByText('active')).toBeInTheDocument();
  });

  it('keeps something pausable running only while the page is active, and pauses it on closing', () => {
    const calls: string[] = [];
    const pausable: Pausable = {
      pause: () => calls.push('pause'),
      resume: () => calls.push('resume'),
    };
    function Holder() {
      useRunWhileActive(pausable);
      return null;
    }
    // Rendered without a page context, so `isTop` falls back to true and only the document's
    // visibility changes in this test.
    const view = render(<Holder />);
    act(() => {
      setDocumentVisibility('hidden');
    });
    act(() => {
      setDocumentVisibility('visible');
    });
    view.unmount();
    // One call for each step: mounting resumes, hiding pauses, showing resumes, unmounting pauses.
    // Both pauses come from the effect's cleanup, which is why closing an active view needs no
    // code of its own.
    expect(calls).toEqual(['resume', 'pause', 'resume', 'pause']);
  });
});

describe('useShownOnce', () => {
  function ShownOnceProbe() {
    return <p>{useShownOnce() ? 'drawn' : 'not yet'}</p>;
  }
  const tab = (shown: boolean) => (
    <ShownContext.Provider value={shown}>
      <ShownOnceProbe />
    </ShownContext.Provider>
  );

  // The rerenders keep the same probe mounted, so its state carries over; a fresh render with
  // `false` would start again at 'not yet'.
  it('is false until the part is first shown, then stays true while it is hidden again', () => {
    const { rerender } = render(tab(false));
    expect(screen.getByText('not yet')).toBeInTheDocument();
    rerender(tab(true));
    expect(screen.getByText('drawn')).toBeInTheDocument();
    rerender(tab(false));
    expect(screen.getByText('drawn')).toBeInTheDocument();
  });
});

describe('timers of a page', () => {
  // Installed before a page renders, so that the timers it starts are taken from the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function TickingPage() {
    const [ticks, setTicks] = useState(0);
    useActiveInterval(() => {
      // The updater form counts each tick even when several fall within one `act`, as in the first
      // 3000 ms, before a new render.
      setTicks((n) => n + 1);
    }, 1000);
    return <p>ticks {ticks}</p>;
  }

  function FramePage() {
    const [frames, setFrames] = useState(0);
    useActiveAnimationFrame(() => {
      setFrames((n) => n + 1);
    });
    return <p>frames {frames}</p>;
  }

  // Ticks set state, so the clock is moved inside `act` and the text is up to date when this
  // returns.
  const elapse = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  it('an interval rests while another page covers its page, then catches up once', () => {
    const app = renderWithApp(<TickingPage />);
    elapse(3000);
    expect(screen.getByText('ticks 3')).toBeInTheDocument();

    // `void` makes the callback return undefined, so `act` stays synchronous whatever `pushPage`
    // returns.
    act(() => void app.router.pushPage(<p>cover</p>));
    elapse(60_000);
    expect(screen.getByText('ticks 3')).toBeInTheDocument();
    // A resting interval holds no timer at all, rather than ticking on with its callback ignored.
    expect(vi.getTimerCount()).toBe(0);

    act(() => {
      app.router.pop();
    });
    // Sixty ticks fell due under the cover, yet the count goes from 3 to 4: the missed ticks are
    // made up by a single call on resuming.
    expect(screen.getByText('ticks 4')).toBeInTheDocument();
    // The catch-up doesn't bring the next tick forward: nothing comes after 999 ms, and the count
    // reaches 5 at 1000 ms.
    elapse(999);
    expect(screen.getByText('ticks 4')).toBeInTheDocument();
    elapse(1);
    expect(screen.getByText('ticks 5')).toBeInTheDocument();

    app.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an interval rests while the document is hidden', () => {
    renderWithApp(<TickingPage />);
    elapse(1000);
    act(() => {
      setDocumentVisibility('hidden');
    });
    elapse(10_000);
    expect(screen.getByText('ticks 1')).toBeInTheDocument();
    act(() => {
      setDocumentVisibility('visible');
    });
    // Ten periods passed while hidden, and the return adds just one tick, to 2, without the clock
    // moving.
    expect(screen.getByText('ticks 2')).toBeInTheDocument();
  });

  it('an animation-frame loop asks for no frame while its page is covered, and ends with it', () => {
    const app = renderWithApp(<FramePage />);
    elapse(100);
    // Asserts only that frames ran, since the exact number in 100 ms depends on the frame rate of
    // the fake clock.
    expect(screen.queryByText('frames 0')).not.toBeInTheDocument();
    act(() => void app.router.pushPage(<p>cover</p>));
    // Read after the cover is pushed, so a frame drawn before that can't be mistaken for one drawn
    // while resting. The covered page is still mounted, so its text can be found.
    const framesWhenCovered = screen.getByText(/^frames/).textContent;
    elapse(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByText(/^frames/).textContent).toBe(framesWhenCovered);

    act(() => {
      app.router.pop();
    });
    elapse(100);
    expect(screen.getByText(/^frames/).textContent).not.toBe(framesWhenCovered);
    app.unmount();
    // Checks the loop's cleanup: each frame requests the next before calling back, so the latest
    // handle has to be cancelled on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});
