/*
 * Checks the sky against a clock the tests set themselves: first the picture drawn for fixed
 * times, then how it follows a changing time. In the second group the time and the fake timers
 * move separately, so a new `now` shows only once a tick or a return to the page makes the view
 * read it.
 */
import { act, render, screen } from '@testing-library/react';

import { restoreDocumentVisibility, setDocumentVisibility } from '../../../test/documentVisibility';
import { renderWithApp } from '../../../test/renderWithApp';
import { AnimationView } from './AnimationView';

const at = (hours: number, minutes: number) => new Date(2026, 2, 14, hours, minutes);

/**
 * Reads the upper layer only; the previous gradient beneath it carries no test id.
 */
const gradientOf = () => screen.getByTestId('sky-gradient').style.backgroundImage;
const picture = () =>
  screen.getByTestId('sky-view').querySelector('.sky-view__body-picture')?.getAttribute('src');
const bodyTransform = () =>
  screen.getByTestId('sky-view').querySelector<HTMLElement>('.sky-view__body')?.style.transform;

describe('AnimationView', () => {
  it.each([
    {
      clock: '08:15',
      time: at(8, 15),
      colors: ['rgba(246, 216, 106, 1)', 'rgba(120, 230, 255, 1)', 'rgba(63, 182, 209, 1)'],
      body: 'sunny1.png',
      // (-0.155 W, 0.125 H) on a 400 by 200 sky.
      transform: 'translate(-62px, 25px)',
    },
    {
      clock: '22:00',
      time: at(22, 0),
      colors: ['rgba(53, 122, 143, 1)', 'rgba(82, 144, 147, 1)'],
      body: 'moon1.png',
      transform: 'translate(324px, 4px)',
    },
  ])('draws the row of $clock', ({ time, colors, body, transform }) => {
    // The second row's 324px and 4px are 0.81 of the width 400 and 0.02 of the height 200.
    render(<AnimationView maxWidth={400} maxHeight={200} clock={() => time} />);
    expect(gradientOf()).toBe(`linear-gradient(to right, ${colors.join(', ')})`);
    expect(picture()).toMatch(new RegExp(`icons/${body}$`));
    expect(bodyTransform()).toBe(transform);
  });

  describe('following the clock', () => {
    let now = at(9, 59);
    beforeEach(() => {
      vi.useFakeTimers();
      now = at(9, 59);
    });
    afterEach(() => {
      vi.useRealTimers();
      restoreDocumentVisibility();
    });
    const elapse = (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    };

    it('blends into the next hour’s colours on the next second, and not again within the slot', () => {
      renderWithApp(<AnimationView maxWidth={400} maxHeight={200} clock={() => now} />);
      const nineOClock = gradientOf();
      const firstLayer = screen.getByTestId('sky-gradient');
      expect(firstLayer).not.toHaveClass('sky-view__gradient--blending');

      now = at(10, 0);
      elapse(1000);
      const blending = screen.getByTestId('sky-gradient');
      expect(gradientOf()).not.toBe(nineOClock);
      expect(blending).toHaveClass('sky-view__gradient--blending');

      // 10:05 falls in the same ten-minute slot as 10:00, so five more ticks must leave the very
      // same element; a replaced one would start the blend over.
      now = at(10, 5);
      elapse(5000);
      expect(screen.getByTestId('sky-gradient')).toBe(blending);
    });

    it('looks at the clock only while its page is active, and catches up when shown again', () => {
      const app = renderWithApp(<AnimationView maxWidth={400} maxHeight={200} clock={() => now} />);
      const morning = gradientOf();

      // `void` makes the callback return undefined, which keeps `act` synchronous.
      act(() => void app.router.pushPage(<p>cover</p>));
      now = at(21, 0);
      elapse(60_000);
      expect(gradientOf()).toBe(morning);
      // No timer may be left at all: the interval is stopped while covered, not merely ignored.
      expect(vi.getTimerCount()).toBe(0);

      act(() => {
        app.router.pop();
      });
      // No time has elapsed since the pop, so the new sky comes from the return itself and not
      // from a later tick.
      expect(gradientOf()).not.toBe(morning);
      expect(picture()).toMatch(/moon1\.png$/);

      now = at(12, 0);
      act(() => {
        setDocumentVisibility('hidden');
      });
      elapse(10_000);
      expect(picture()).toMatch(/moon1\.png$/);
      act(() => {
        setDocumentVisibility('visible');
      });
      expect(picture()).toMatch(/sunny1\.png$/);

      // Unmounting while active must clear the running interval too.
      app.unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
