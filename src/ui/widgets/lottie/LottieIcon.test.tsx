import { act, render } from '@testing-library/react';

import type { LottiePlayer } from '../../../controller/lottieAnimations';
import { PageContext } from '../../../router/contexts';
import { restoreDocumentVisibility, setDocumentVisibility } from '../../../test/documentVisibility';
import { captureLog } from '../../../test/logCapture';
import { LottieIcon } from './LottieIcon';

type Request = Parameters<LottiePlayer['show']>[0];

/** A player that records what each shown animation is asked to do. */
const player = vi.hoisted(() => ({
  shown: [] as { request: Request; log: string[] }[],
}));
// Vitest lifts this call above the imports, so its factory can use `player` only because
// `vi.hoisted` lifts that too.
vi.mock('../../../controller/lottieAnimations', () => ({
  lottiePlayer: (): LottiePlayer => ({
    show: (request) => {
      const log: string[] = [];
      // The entry holds the same array the methods below push to, so a test sees calls made after
      // this point.
      player.shown.push({ request, log });
      return {
        play: () => log.push('play'),
        pause: () => log.push('pause'),
        destroy: () => log.push('destroy'),
      };
    },
  }),
}));

function reducedMotion(matches: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: matches && query === '(prefers-reduced-motion: reduce)',
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

/**
 * `setTop` rerenders the same tree with only `isTop` changed, so the icon stays mounted and keeps
 * its animation, as it would under a covering page.
 */
function renderInPage(isTop: boolean) {
  const icon = (top: boolean) => (
    <PageContext.Provider value={{ entryKey: 1, isTop: top }}>
      <div style={{ width: 40, height: 40 }}>
        <LottieIcon path="assets/icons/Qibla.json" />
      </div>
    </PageContext.Provider>
  );
  const view = render(icon(isTop));
  const setTop = (top: boolean) => {
    view.rerender(icon(top));
  };
  return { ...view, setTop };
}

/**
 * Fails if the icon made a second animation, so every test using it also checks that page and view
 * changes reuse the first. The throw narrows the type, which `expect` does not do.
 */
const only = () => {
  expect(player.shown).toHaveLength(1);
  const [shown] = player.shown;
  if (shown === undefined) throw new Error('Nothing was shown');
  return shown;
};

beforeEach(() => {
  player.shown = [];
});

afterEach(() => {
  restoreDocumentVisibility();
  vi.unstubAllGlobals();
});

describe('LottieIcon', () => {
  it('draws its file into its own decorative box, moving unless less motion is asked for', () => {
    reducedMotion(false);
    const { container } = renderInPage(true);
    const box = container.querySelector('.lottie-icon');

    const { request } = only();
    expect(request.container).toBe(box);
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(request.url).toBe('/assets/icons/Qibla.json');
    expect(request.still).toBe(false);
  });

  it('holds its first frame for users who asked for less motion', () => {
    reducedMotion(true);
    renderInPage(true);
    expect(only().request.still).toBe(true);
  });

  it('rests while its page is covered or the app hidden, and plays when shown again', () => {
    const { setTop } = renderInPage(true);
    setTop(false);
    setTop(true);
    act(() => {
      setDocumentVisibility('hidden');
    });
    act(() => {
      setDocumentVisibility('visible');
    });
    // In order: mounted, covered, uncovered, hidden, visible. Each return to active makes a new
    // round due, hence three plays.
    expect(only().log).toEqual(['play', 'pause', 'play', 'pause', 'play']);
  });

  it('plays the round of its page out of view only once it comes in, and once', () => {
    let report: (visible: boolean) => void = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          // Observer callbacks set state outside React's own events, so `act` flushes the effects
          // before the next assertion.
          report = (visible) => {
            act(() => {
              callback([{ isIntersecting: visible }]);
            });
          };
        }
        observe() {}
        disconnect() {}
      },
    );
    const plays = () => only().log.filter((call) => call === 'play').length;
    const { setTop } = renderInPage(true);
    expect(plays()).toBe(0);
    report(true);
    report(false);
    report(true);
    // The first entry used up the round; leaving and coming back within one activation neither
    // pauses nor replays it.
    expect(plays()).toBe(1);
    setTop(false);
    report(false);
    setTop(true);
    // Uncovering the page makes a round due again, but it waits because the icon was reported out
    // of view meanwhile.
    expect(plays()).toBe(1);
    report(true);
    expect(plays()).toBe(2);
  });

  it('starts at rest on a page that is not shown', () => {
    renderInPage(false);
    expect(only().log).toEqual(['pause']);
  });

  it('destroys its animation when it goes', () => {
    const { unmount } = renderInPage(true);
    unmount();
    expect(only().log.at(-1)).toBe('destroy');
  });

  it('keeps its box and logs when its file cannot be shown', () => {
    const log = captureLog();
    const { container } = renderInPage(true);

    act(() => {
      only().request.onFailure(new Error('The animation answered 404'));
    });

    expect(container.querySelector('.lottie-icon')).toBeInTheDocument();
    expect(log.error).toEqual([
      expect.stringContaining('assets/icons/Qibla.json is not shown: The animation answered 404'),
    ]);
  });
});
