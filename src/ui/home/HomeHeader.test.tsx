/*
 * Mounts the header over a home state fixed by each test and checks the resulting texts, colours
 * and accessible names. `showHeader` turns the given fields into a `HomeState`, wraps it in a
 * `StillHome` and renders the header with that as its holder. What a test leaves out of the fields
 * stays as the state's constructor sets it, which is how the view before the first tick is
 * reached.
 */
import { screen, within } from '@testing-library/react';

import { holder, StateHolders } from '../../app/stateHolders';
import { controllerRegistry } from '../../controller/controllerRegistry';
import { HijiriController } from '../../controller/hijriController';
import { HomeCubit, HomeState } from '../../cubits/home/homeCubit';
import { TimingResponseBody } from '../../data/model/prayer/timingResponse';
import { installFakeRepository } from '../../test/installFakeRepository';
import { renderWithApp } from '../../test/renderWithApp';
import { HomeHeader } from './HomeHeader';

/**
 * Months count from zero, so 11 is December and the header reads 'Saturday, 26 December'.
 */
const day = new Date(2026, 11, 26, 10);
const timing = (timings: Record<string, string>) => TimingResponseBody.fromJson({ timings });
const dayTimes = { Fajr: '06:24', Dhuhr: '12:06', Asr: '13:41', Maghrib: '16:00', Isha: '17:34' };

/** A holder that keeps the state it is given. */
class StillHome extends HomeCubit {
  constructor(state: HomeState) {
    super();
    // Emitting here, after the base constructor, puts the given state in place before the header
    // first reads it.
    this.emit(state);
  }
}

function showHeader(fields: ConstructorParameters<typeof HomeState>[0]) {
  installFakeRepository();
  const state = new HomeState(fields);
  // This must come before the render: the registry keeps the first controller of a type, so the
  // line uses this one. Its promise never settles, so no Hijri date arrives during a test.
  controllerRegistry.put(new HijiriController({ hijriDate: () => new Promise(() => undefined) }));
  renderWithApp(<HomeHeader day={day} onOpenAllPrayers={vi.fn()} onOpenMenu={vi.fn()} />, {
    holders: new StateHolders([holder(HomeCubit, () => new StillHome(state))]),
  });
}

/**
 * Each entry joins a column's time and label, as in '06:24Fajr'; the dividers are list items too
 * and are left out.
 */
const times = () =>
  within(screen.getByRole('list', { name: 'Prayer times' }))
    .getAllByRole('listitem')
    .filter((item) => !item.hasAttribute('aria-hidden'))
    .map((column) => column.textContent);

afterEach(() => {
  // The registry outlives a render, so a controller left in it would be taken up by the next test.
  controllerRegistry.clear();
});

describe('HomeHeader', () => {
  it('before the first tick shows the date in black, blank countdown texts, no chip and a spinner', () => {
    showHeader({});
    const dateText = screen.getByText('Saturday, 26 December');
    expect(dateText.style.color).toBe('rgb(0, 0, 0)');
    expect(screen.getByRole('timer')).toHaveAccessibleName('');
    expect(document.querySelector('.countdown-digits__seconds')).not.toBeVisible();
    expect(screen.queryByText(/°C/)).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading the sky' })).toBeInTheDocument();
  });

  it.each([
    {
      case: 'city and temperature',
      fields: { city: 'London', weather: '10°C' },
      chip: 'London 10°C',
    },
    { case: 'a city alone', fields: { city: 'London' }, chip: undefined },
    { case: 'a temperature alone', fields: { weather: '10°C' }, chip: undefined },
    {
      case: 'a refused location',
      fields: { locationProblem: 'Location permissions are denied' },
      chip: 'Location permissions are denied',
    },
  ])('the place chip with $case', ({ fields, chip }) => {
    showHeader(fields);
    const shown = document.querySelector('.home-header__chip');
    // Without a chip `querySelector` gives null and `shown?.textContent` is undefined, so an
    // undefined `chip` checks that none is drawn.
    expect(shown?.textContent).toBe(chip);
  });

  it.each([
    {
      case: 'every time',
      timings: dayTimes,
      columns: ['06:24Fajr', '12:06Dhruhr', '13:41Asr', '16:00Maghrib', '17:34Isha'],
    },
    {
      case: 'no Asr time',
      timings: { ...dayTimes, Asr: undefined },
      columns: ['06:24Fajr', '12:06Dhruhr', 'Asr', '16:00Maghrib', '17:34Isha'],
    },
  ])('the prayer times with $case', ({ timings, columns }) => {
    // Drops the undefined entry, so the body is parsed without an Asr key at all; that column then
    // shows its label alone.
    const present = Object.fromEntries(
      Object.entries(timings).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    showHeader({ timing: timing(present) });
    expect(times()).toEqual(columns);
  });

  it('hides the prayer times while they load, and colours the texts by the countdown', () => {
    // The counter is in milliseconds: 93 minutes and 5 seconds make 5,585,000, shown as '1:33 05'.
    showHeader({
      loading: true,
      timing: timing(dayTimes),
      prayername: 'Isha 17:34',
      counter: ((1 * 60 + 33) * 60 + 5) * 1000,
      colorStatus: 0xffffffff,
    });
    expect(screen.queryByRole('list', { name: 'Prayer times' })).toBeNull();
    expect(screen.getByText('Isha').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('timer')).toHaveAccessibleName('1:33 05');
    // Each seconds strip is slid to its digit, by rows of 1.2em.
    const strips = [...document.querySelectorAll<HTMLElement>('.seconds-digits__strip')];
    // The seconds are 05: digit 0 needs no shift, and digit 5 moves up 5 × 1.2em = 6em.
    expect(strips.map((strip) => strip.style.transform)).toEqual([
      'translateY(0em)',
      'translateY(-6em)',
    ]);
    // An opacity of 0.7 becomes the alpha byte 179, and 179 / 255 reads back as 0.702.
    expect(screen.getByText('Next Prayer').style.color).toBe('rgba(255, 255, 255, 0.702)');
  });
});
