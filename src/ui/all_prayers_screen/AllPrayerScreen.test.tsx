/*
 * Drives the prayer times page through a home holder whose state the tests set directly, so no
 * clock, location or prayer service is needed. A test opens the page with some fields, may emit
 * further states, and reads the result through queries limited to the page on top. The animation
 * player is replaced by one that only records which files it was asked to show. Some tests put
 * another page below to check what happens when this one closes.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { ReactElement } from 'react';

import { holder, StateHolders } from '../../app/stateHolders';
import type { LottiePlayer } from '../../controller/lottieAnimations';
import { HomeCubit, HomeState } from '../../cubits/home/homeCubit';
import type { HomeFields } from '../../cubits/home/homeState';
import { TimingResponse } from '../../data/model/prayer/timingResponse';
import { useStateHolder } from '../../router/useBuildContext';
import { useRunWhileActive } from '../../router/usePageActive';
import { installFakeRepository } from '../../test/installFakeRepository';
import { renderWithApp } from '../../test/renderWithApp';
import { topPage } from '../../test/topPage';
import { AllPrayerScreen } from './AllPrayerScreen';

/**
 * The mock factory below is moved above the imports, so the object it uses has to be created by
 * vi.hoisted to exist in time.
 */
const animations = vi.hoisted(() => ({ urls: [] as string[] }));
vi.mock('../../controller/lottieAnimations', () => ({
  lottiePlayer: (): LottiePlayer => ({
    show: ({ url }) => {
      // The list is looked up through the object at each call, so the fresh array set before each
      // test is the one that gets filled.
      animations.urls.push(url);
      return { play: () => undefined, pause: () => undefined, destroy: () => undefined };
    },
  }),
}));

/** The dashboard's holder, showing whatever state a test gives it. */
class ShownHome extends HomeCubit {
  /**
   * Builds a whole new state each time: a field left out is not carried over from the state
   * before.
   */
  show(fields: HomeFields): void {
    this.emit(new HomeState(fields));
  }
}

/**
 * Goes through the model's own parser, so the page gets the same kind of object as from a service
 * reply.
 */
const timingOf = (timings: object) =>
  TimingResponse.fromJson({ code: 200, status: 'OK', data: { timings } }).data;

const londonDay = timingOf({
  Fajr: '05:12',
  Sunrise: '06:41',
  Dhuhr: '12:20',
  Asr: '15:42 (GMT)',
  Maghrib: '18:05',
  Isha: '20:05',
});

function openPage(fields: HomeFields, below?: ReactElement) {
  installFakeRepository();
  // The cubit is created inside the holder's factory, so it is handed out through this object and
  // read when needed.
  const home = { cubit: undefined as ShownHome | undefined };
  const holders = new StateHolders([
    holder(HomeCubit, () => {
      const cubit = new ShownHome();
      // The fields are set before the cubit is handed over, so the page's first render already
      // shows them.
      cubit.show(fields);
      home.cubit = cubit;
      return cubit;
    }),
  ]);
  const app = renderWithApp(below ?? <AllPrayerScreen />, { holders });
  // With a page below, that page is rendered first and the prayer page is pushed over it;
  // otherwise the prayer page is the first page itself.
  if (below !== undefined) {
    act(() => {
      void app.router.pushPage(<AllPrayerScreen />);
    });
  }
  const show = (next: HomeFields) => {
    // Inside act, React has rendered the new state by the time the next assertion runs.
    act(() => {
      home.cubit?.show(next);
    });
  };
  return { ...app, show, home };
}

/** The dashboard below, which runs the holder's timers while it is shown. */
function Dashboard() {
  useRunWhileActive(useStateHolder(HomeCubit).timers);
  return null;
}

const countdownLine = () => topPage().getByRole('timer').textContent;
const nextPrayerLabel = () => topPage().getByText('Next Prayer');
const placeChip = () => topPage().getByTestId('place-chip').textContent;
/**
 * The connectors between the rows are list items too, but hidden from the accessibility tree, so
 * this role query returns the prayer rows alone.
 */
const rows = () =>
  within(topPage().getByRole('list', { name: 'Prayer times' })).getAllByRole('listitem');
const bell = (prayer: string) => topPage().getByRole('button', { name: `${prayer} reminder` });
const bellsPressed = () =>
  ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'].filter(
    (prayer) => bell(prayer).getAttribute('aria-pressed') === 'true',
  );

beforeEach(() => {
  animations.urls = [];
});

describe('AllPrayerScreen', () => {
  // Part seconds are dropped: 545,300 ms is 9 minutes 5.3 seconds and reads 0:09:05. A prayer
  // already past keeps counting with a minus sign: -330,000 ms is 5 minutes 30 seconds ago and
  // reads -0:05:30.
  it.each([
    { prayername: 'Dhuhr 12:20', counter: 545_300, line: 'Dhuhr 0:09:05' },
    { prayername: 'Fajr 05:12', counter: 43_200_000, line: 'Fajr 12:00:00' },
    { prayername: 'Isha 20:05', counter: -330_000, line: 'Isha -0:05:30' },
  ])('reads "$line" for $counter ms left', ({ prayername, counter, line }) => {
    openPage({ timing: londonDay, prayername, counter, colorStatus: 0xffffffff });

    expect(countdownLine()).toBe(line);
    expect(topPage().getByRole('timer').firstElementChild?.firstElementChild).toHaveStyle({
      color: 'rgba(255, 255, 255, 1)',
    });
    // The label takes the countdown's colour at 0.6 opacity.
    expect(nextPrayerLabel()).toHaveStyle({ color: 'rgba(255, 255, 255, 0.6)' });
  });

  it('moves with every state the dashboard emits', () => {
    const { show } = openPage({ timing: londonDay, prayername: 'Asr 15:42', counter: 3_909_300 });
    expect(countdownLine()).toBe('Asr 1:05:09');

    // One second less, 3,909.3 to 3,908.3 seconds, moves the text from 1:05:09 to 1:05:08.
    show({ timing: londonDay, prayername: 'Asr 15:42', counter: 3_908_300 });

    expect(countdownLine()).toBe('Asr 1:05:08');
  });

  it('before the first tick, shows empty texts in the default colour and the six rows', () => {
    openPage({});

    // With both parts missing, the space that separates them is still there.
    expect(countdownLine()).toBe(' ');
    expect(placeChip()).toBe(' ');
    expect(nextPrayerLabel()).toHaveStyle({ color: 'rgba(0, 0, 0, 0.867)' });
    expect(rows().map((row) => row.textContent)).toEqual([
      'Fajr',
      'Sunrise',
      'Dhuhr',
      'Asr',
      'Maghrib',
      'Isha',
    ]);
    expect(topPage().getByRole('progressbar', { name: 'Loading the sky' })).toBeInTheDocument();
    expect(bellsPressed()).toEqual([]);
  });

  it('shows each time as the service gives it, and a missing one empty', () => {
    // Asr is left out to show that its row stays in place with only its label, and the later rows
    // do not move up.
    const withoutAsr = {
      Fajr: '05:12',
      Sunrise: '06:41',
      Dhuhr: '12:20 (GMT)',
      Maghrib: '18:05',
      Isha: '20:05',
    };
    openPage({ timing: timingOf(withoutAsr), city: 'London', weather: '8°C' });

    expect(rows().map((row) => row.textContent)).toEqual([
      'Fajr05:12',
      'Sunrise06:41',
      'Dhuhr12:20 (GMT)',
      'Asr',
      'Maghrib18:05',
      'Isha20:05',
    ]);
    expect(placeChip()).toBe('London 8°C');
  });

  it.each([
    { city: 'London', weather: undefined, chip: 'London ' },
    { city: undefined, weather: '8°C', chip: ' 8°C' },
  ])('shows the chip with what is known: "$chip"', ({ city, weather, chip }) => {
    // An undefined value spreads to nothing, so the field is absent from the state rather than
    // present and undefined.
    openPage({ ...(city && { city }), ...(weather && { weather }) });
    expect(placeChip()).toBe(chip);
  });

  it('plays each row and tile its own animation, Maghrib sharing Sunrise', () => {
    openPage({});
    // The order is that in which the icons mount: six rows, then three tiles. The fifth entry,
    // Maghrib, repeats the second.
    expect(animations.urls).toEqual(
      ['fazar', 'sunrise', 'zuhar', 'asr', 'sunrise', 'isha', 'Qibla', 'Tasbeeh', 'Qayam'].map(
        (name) => `/assets/icons/${name}.json`,
      ),
    );
  });

  it('toggles each bell on its own, keeps them across ticks and has no other control', () => {
    const { show } = openPage({ timing: londonDay, prayername: 'Asr 15:42', counter: 60_000 });

    fireEvent.click(bell('Asr'));
    // Two taps on Fajr cancel each other, which leaves Asr as the only bell on.
    fireEvent.click(bell('Fajr'));
    fireEvent.click(bell('Fajr'));
    show({ timing: londonDay, prayername: 'Asr 15:42', counter: 59_000 });

    expect(bellsPressed()).toEqual(['Asr']);
    // The three tiles lead nowhere.
    expect(topPage().getAllByRole('button')).toHaveLength(6);
  });

  it('opens again with every bell off', () => {
    const { router } = openPage({ timing: londonDay });
    fireEvent.click(bell('Isha'));
    fireEvent.click(bell('Sunrise'));

    // Closing and opening get an act each, so React renders the stack without the old page before
    // a new one mounts.
    act(() => {
      router.pop();
    });
    act(() => {
      void router.pushPage(<AllPrayerScreen />);
    });

    expect(bellsPressed()).toEqual([]);
  });

  it("runs the dashboard's timers while it covers the dashboard, and hands them back", () => {
    const { router, home } = openPage({}, <Dashboard />);
    const timer = { resume: vi.fn(), pause: vi.fn() };
    // The timers are already running under the covering page, so a timer added now is resumed at
    // once.
    home.cubit?.timers.add(timer);
    expect(timer.resume).toHaveBeenCalledOnce();

    act(() => {
      router.pop();
    });

    // Call order numbers are shared by all mocks, so a last pause numbered below the last resume
    // means that the timers are left running for the dashboard.
    expect(timer.pause.mock.invocationCallOrder.at(-1) ?? 0).toBeLessThan(
      timer.resume.mock.invocationCallOrder.at(-1) ?? 0,
    );
  });
});
