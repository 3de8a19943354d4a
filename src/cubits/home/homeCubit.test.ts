/*
 * Drives the dashboard's state holder against fakes for the backend, the location, the place
 * names, the weather and the animation. `setUp` registers the repository and the router first and
 * hands back the services, and each test then builds its own cubit from them. Loading goes on in
 * the background after `init` resolves, so tests call `settle` before they look at the state. The
 * countdown and animation tests install a fake clock before the cubit exists, then move time by
 * hand; no tick runs until `timers.resume()`.
 */
import type { Mock } from 'vitest';

import { createAppStateHolders } from '../../app/appStateHolders';
import { left, right } from '../../core/either';
import { NotFound } from '../../core/failures';
import { LikePostResponse } from '../../data/model/home/likePostResponse';
import { Data } from '../../data/model/home/userHomeResponseModel';
import { TimingResponse } from '../../data/model/prayer/timingResponse';
import { WeatherData } from '../../data/model/prayer/weatherData';
import type { Place } from '../../platform/geocoding/reverseGeocoder';
import type { GeolocationPort, LocationPermission } from '../../platform/geolocation/geolocation';
import type { WeatherAnimation, WeatherArtboard } from '../../platform/rive/weatherAnimation';
import { getItInjector } from '../../registry';
import { AppRouter } from '../../router/AppRouter';
import type { BuildContext } from '../../router/buildContext';
import { installFakeRepository } from '../../test/installFakeRepository';
import { namedPages } from '../../test/renderWithApp';
import { HomeCubit, locationMessages, type HomeOptions } from './homeCubit';

const londonTimes = {
  Fajr: '05:12',
  Dhuhr: '12:20',
  Asr: '15:42',
  Maghrib: '18:05',
  Isha: '20:05',
};

const timingsReply = (timings: object = londonTimes) =>
  TimingResponse.fromJson({ code: 200, status: 'OK', data: { timings } });

/**
 * The reply is in kelvin: the 300.15 used by `setUp` is 27 degrees Celsius, which the state shows
 * as '27°C'.
 */
const weatherReply = (kelvin: number) =>
  WeatherData.fromJson({
    dt: 1_710_000_000,
    name: 'London',
    main: { temp: kelvin },
    weather: [{ main: 'Clear', icon: '01d' }],
  });

/**
 * The mark and the count change together, so a test can tell a feed that was read again from the
 * first one.
 */
const feed = (isLike: boolean) =>
  Data.fromJson({ per_of_the_day: [{ id: 7, is_like: isLike, total_like: isLike ? 1 : 0 }] });

/** Many turns of the microtask queue: enough for the whole start-up chain of resolved fakes. */
async function settle(): Promise<void> {
  // Awaiting resolved promises needs no timer, so this also works while the fake clock stands
  // still.
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
}

/**
 * `permission` is what the first check reports; `answer` is what the request gives, and it matters
 * just when `permission` is 'prompt'.
 */
interface GeolocationScript {
  readonly servicesOn?: boolean;
  readonly permission?: LocationPermission;
  readonly answer?: LocationPermission;
}

function fakeGeolocation({
  servicesOn = true,
  permission = 'granted',
  answer = 'granted',
}: GeolocationScript = {}) {
  // `satisfies` checks the shape but keeps the mock types, so tests can still read the recorded
  // calls.
  return {
    locationServicesEnabled: vi.fn(() => Promise.resolve(servicesOn)),
    openLocationSettings: vi.fn(() => Promise.resolve(false)),
    checkPermission: vi.fn(() => Promise.resolve(permission)),
    requestPermission: vi.fn(() => Promise.resolve(answer)),
    currentPosition: vi.fn(() => Promise.resolve({ latitude: 51.5074, longitude: -0.1278 })),
  } satisfies GeolocationPort;
}

function setUp(options: HomeOptions & { places?: readonly Place[] } = {}) {
  const repository = installFakeRepository();
  repository.getUserHome.mockResolvedValue(right(feed(false)));
  // The Quran request fails by default: `init` has to log that and still go on to the theme.
  repository.getUserQuran.mockResolvedValue(left(new NotFound('no quran here')));
  const router = new AppRouter(namedPages, '/home-page');
  getItInjector.registerSingleton(AppRouter, router);
  const session = { token: 'token-a' };
  const snacks: string[] = [];
  const context = {
    mounted: true,
    // The state is built anew at each read, so a later change of `session.token` is seen by the
    // next request.
    read: () => ({ state: { accessToken: session.token } }),
    overlay: undefined,
    messenger: { showSnackBar: ({ message }: { message: string }) => snacks.push(message) },
  } as unknown as BuildContext;
  router.navigatorKey.attach(context);
  const publicServices = {
    prayerTimes: vi.fn(() => Promise.resolve(timingsReply())),
    weather: vi.fn(() => Promise.resolve(weatherReply(300.15))),
  };
  const reverseGeocoder = {
    placesAt: vi.fn(() => Promise.resolve(options.places ?? [{ locality: 'London' }])),
  };
  // The given options are spread last, so a test's own service replaces the default fake of the
  // same name.
  const services: HomeOptions = {
    geolocation: fakeGeolocation(),
    reverseGeocoder,
    publicServices,
    ...options,
  };
  return {
    repository,
    router,
    session,
    snacks,
    context,
    publicServices,
    reverseGeocoder,
    services,
  };
}

describe('HomeCubit start-up chain', () => {
  // One rejected promise serves several cases. The empty `catch` marks it as handled; without it
  // the runtime could report an unhandled rejection before any case has used it.
  const refused = Promise.reject(new Error('no connection'));
  refused.catch(() => undefined);

  it.each([
    {
      name: 'granted',
      geolocation: {},
      city: 'London',
      weather: '27°C',
      timed: true,
      locationProblem: undefined,
    },
    {
      name: 'denied for good at the first read',
      geolocation: { permission: 'denied' },
      city: undefined,
      weather: undefined,
      timed: false,
      locationProblem: locationMessages.deniedForGood,
    },
    {
      name: 'denied at the request',
      geolocation: { permission: 'prompt', answer: 'denied' },
      city: undefined,
      weather: undefined,
      timed: false,
      locationProblem: locationMessages.denied,
    },
    {
      name: 'location services off',
      geolocation: { servicesOn: false },
      city: undefined,
      weather: undefined,
      timed: false,
      locationProblem: locationMessages.servicesOff,
    },
    {
      name: 'a place without a locality',
      geolocation: {},
      places: [{ locality: '' }],
      city: '',
      weather: '27°C',
      timed: false,
      locationProblem: undefined,
    },
    {
      name: 'no place at all',
      geolocation: {},
      places: [],
      city: undefined,
      weather: undefined,
      timed: false,
      locationProblem: undefined,
    },
    {
      name: 'a failed weather request',
      geolocation: {},
      weatherFails: true,
      city: 'London',
      weather: undefined,
      timed: true,
      locationProblem: undefined,
    },
    {
      name: 'a failed prayer-times request',
      geolocation: {},
      prayerTimesFail: true,
      city: 'London',
      weather: '27°C',
      timed: false,
      locationProblem: undefined,
    },
  ] satisfies readonly {
    /**
     * What each case scripts, then what it expects. The test takes the scripting fields out by
     * name, so `expected` holds the outcome and the unused `name`.
     */
    name: string;
    geolocation: GeolocationScript;
    places?: readonly Place[];
    weatherFails?: boolean;
    prayerTimesFail?: boolean;
    city: string | undefined;
    weather: string | undefined;
    timed: boolean;
    locationProblem: string | undefined;
  }[])(
    '$name: the feed, the Quran index and the theme arrive; the place goes as far as it can',
    async ({ geolocation, places, weatherFails, prayerTimesFail, ...expected }) => {
      const fixture = setUp({
        geolocation: fakeGeolocation(geolocation),
        ...(places ? { places } : {}),
      });
      if (weatherFails === true) fixture.publicServices.weather.mockReturnValue(refused);
      if (prayerTimesFail === true) fixture.publicServices.prayerTimes.mockReturnValue(refused);
      // Months count from zero, so this is 11 March 2024 at 13:00, held still so that the instant
      // passed to the prayer-times request can be compared exactly.
      const cubit = new HomeCubit({ ...fixture.services, now: () => new Date(2024, 2, 11, 13, 0) });

      await cubit.init();
      // `init` starts the location chain without awaiting it, so the place, the weather and the
      // prayer times may still be on their way when it resolves.
      await settle();

      // The feed is asked for before the position is known, so it goes out with the default
      // coordinates in every case, even when the location is granted.
      expect(fixture.repository.getUserHome).toHaveBeenCalledWith('26.8467', '80.9462', 'token-a');
      const { state } = cubit;
      expect(state.home).toBeDefined();
      expect(state.themeModal).toBeDefined();
      // A failed prayer-times request must end the loading too, or the row would wait for ever.
      expect(state.loading).toBe(false);
      expect(state.city).toBe(expected.city);
      expect(state.weather).toBe(expected.weather);
      expect(state.timing !== undefined).toBe(expected.timed);
      expect(state.locationProblem).toBe(expected.locationProblem);
      // The fake is declared without parameters, so its calls are typed as empty and need the cast
      // before the day and the city can be read.
      const asked = fixture.publicServices.prayerTimes.mock.calls as unknown as [Date, string][];
      // `every` holds for an empty list, so cases that ask nothing pass here; what it forbids is a
      // request with a blank city, as the place without a locality would cause.
      expect(asked.every(([, city]) => city.trim() !== '')).toBe(true);
      if (expected.timed) expect(asked).toEqual([[new Date(2024, 2, 11, 13, 0), 'London']]);
      cubit.close();
    },
  );

  it('keeps the position as decimal text and reads the weather there', async () => {
    const fixture = setUp();
    const cubit = new HomeCubit(fixture.services);
    await cubit.init();
    await settle();
    expect(cubit.state).toMatchObject({ lat: '51.5074', long: '-0.1278' });
    // The weather request reads the kept text back into numbers, so this also shows that the trip
    // through text loses nothing.
    expect(fixture.publicServices.weather).toHaveBeenCalledWith(51.5074, -0.1278);
    expect(fixture.reverseGeocoder.placesAt).toHaveBeenCalledWith(51.5074, -0.1278);
    cubit.close();
  });

  it('asks a permission that is not decided yet, and goes on when it is granted', async () => {
    const geolocation = fakeGeolocation({ permission: 'prompt', answer: 'granted' });
    const cubit = new HomeCubit(setUp({ geolocation }).services);
    await cubit.init();
    await settle();
    expect(geolocation.requestPermission).toHaveBeenCalledTimes(1);
    expect(cubit.state.city).toBe('London');
    cubit.close();
  });

  it('opens the location settings when the service is off', async () => {
    const geolocation = fakeGeolocation({ servicesOn: false });
    const cubit = new HomeCubit(setUp({ geolocation }).services);
    // Called directly rather than through `init`, which would catch the failure and turn it into
    // `locationProblem`.
    await expect(cubit.getGeoLocationPosition()).rejects.toThrow(locationMessages.servicesOff);
    expect(geolocation.openLocationSettings).toHaveBeenCalledTimes(1);
    // The service check comes first: with the service off, the permission is not even looked at.
    expect(geolocation.checkPermission).not.toHaveBeenCalled();
    cubit.close();
  });
});

describe('HomeCubit like of a picture of the day', () => {
  it("likes with the token and reloads the feed, so the mark and the count are the server's", async () => {
    const fixture = setUp();
    fixture.repository.likePOST.mockResolvedValue(
      right(LikePostResponse.fromJson({ success: true })),
    );
    // Replaces the unliked feed of `setUp`, so a liked picture in the state can only come from the
    // reload after the like.
    fixture.repository.getUserHome.mockResolvedValue(right(feed(true)));
    const cubit = new HomeCubit(fixture.services);
    const loading: boolean[] = [];
    cubit.subscribe((state) => loading.push(state.loading));

    await cubit.likePOST(fixture.context, '7', '1');

    expect(fixture.repository.likePOST).toHaveBeenCalledWith('1', 7, 'token-a');
    expect(fixture.repository.getUserHome).toHaveBeenCalledWith('26.8467', '80.9462', 'token-a');
    expect(cubit.state.home?.perOfTheDay?.[0]?.isLike).toBe(true);
    // The reload emits three times: loading on, loading off, then the new feed with loading still
    // off.
    expect(loading).toEqual([true, false, false]);
    expect(fixture.snacks).toEqual([]);
    cubit.close();
  });

  it.each([
    ['a failure', left(new NotFound('Internet connection not found!')), '7'],
    ['a refusal', right(LikePostResponse.fromJson({ success: false, message: 'no' })), '7'],
    ['an id that is no number', right(LikePostResponse.fromJson({ success: true })), '7x'],
  ])('on %s says "Failed to like post" and changes nothing', async (_, reply, pictureId) => {
    // With the id '7x', `Number` gives NaN, so the like is never sent and its successful reply
    // goes unused; the user still gets the same message.
    const fixture = setUp();
    fixture.repository.likePOST.mockResolvedValue(reply);
    const cubit = new HomeCubit(fixture.services);
    const before = cubit.state;

    await cubit.likePOST(fixture.context, pictureId, '0');

    expect(fixture.snacks).toEqual(['Failed to like post']);
    expect(fixture.repository.getUserHome).not.toHaveBeenCalled();
    // The same object, not just an equal one: a refused like emits no state.
    expect(cubit.state).toBe(before);
    cubit.close();
  });
});

describe('HomeCubit countdown', () => {
  // Puts the real clock back even when a test fails halfway, so that the next one does not inherit
  // a frozen time.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The order matters: the fake clock comes before the cubit, whose `now` reads it; subscribing
  // after `settle` keeps the start-up states out of `states`; and the timers resume last, so the
  // first tick falls one second after `start`.
  async function counting(start: Date, options: HomeOptions = {}) {
    vi.useFakeTimers({ now: start });
    const fixture = setUp(options);
    const cubit = new HomeCubit({ ...fixture.services, now: () => new Date() });
    await cubit.init();
    await settle();
    const states: HomeCubit['state'][] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.timers.resume();
    return { cubit, fixture, states };
  }

  it('names the next prayer each second and moves on exactly at a prayer time', async () => {
    const { cubit, states } = await counting(new Date(2024, 2, 11, 12, 19, 58));

    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toMatchObject({
      prayername: 'Dhuhr 12:20',
      counter: 1000,
      colorStatus: 0xff000000,
      decorationColor: 0xffdfb690,
    });
    // At 12:20:00 sharp Dhuhr no longer counts as next. Asr at 15:42 is 3 h 22 min away, which is
    // 12,120,000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toMatchObject({
      prayername: 'Asr 15:42',
      counter: (3 * 60 + 22) * 60_000,
      colorStatus: 0xff000000,
      decorationColor: 0xff90c3df,
    });
    expect(states).toHaveLength(2);
    cubit.close();
  });

  it('follows the clock across midnight: a new day, its prayer times, and a countdown to its Fajr', async () => {
    const { cubit, fixture, states } = await counting(new Date(2024, 2, 11, 23, 59, 58));
    // Set after the first day's times have loaded, so a Fajr at 05:10 can only come from the
    // request made at midnight.
    fixture.publicServices.prayerTimes.mockResolvedValue(
      timingsReply({ ...londonTimes, Fajr: '05:10' }),
    );

    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toMatchObject({ prayername: 'Fajr 05:12', colorStatus: 0xffffffff });
    // At 23:59:59 the day's prayers are over, so the count runs to 05:12 on the next day: 5 h 12
    // min 1 s, or 18,721,000 ms.
    expect(cubit.state.counter).toBe(new Date(2024, 2, 12, 5, 12).getTime() - Date.now());

    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.day).toEqual(new Date(2024, 2, 12));
    expect(fixture.publicServices.prayerTimes).toHaveBeenLastCalledWith(
      new Date(2024, 2, 12),
      'London',
    );
    // The midnight tick still counted with the old times, because the answer arrives after it;
    // this tick is the first to use the new ones.
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toMatchObject({ prayername: 'Fajr 05:10', loading: false });
    expect(cubit.state.counter).toBe(new Date(2024, 2, 12, 5, 10).getTime() - Date.now());
    // A missing counter becomes 0 and fails as well, so no step across midnight may lose the
    // countdown or let it go negative.
    expect(states.every((state) => (state.counter ?? 0) > 0)).toBe(true);
    cubit.close();
  });

  it('rests while its timers are paused and catches up once when they run again', async () => {
    const { cubit, states } = await counting(new Date(2024, 2, 11, 13, 0));
    await vi.advanceTimersByTimeAsync(3000);
    expect(states).toHaveLength(3);

    cubit.timers.pause();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(states).toHaveLength(3);

    cubit.timers.resume();
    // No time is advanced here: the overdue tick runs inside `resume`, once, and not sixty times
    // for the minute missed.
    expect(states).toHaveLength(4);
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('HomeCubit weather-animation tick', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each `open` hands out a new artboard and records it with its mocks in `opened`, so tests can
  // follow which one was fired or freed, in order.
  function fakeAnimation(triggers: readonly string[] = ['9', '10']) {
    const opened: { artboard: WeatherArtboard; fire: Mock; dispose: Mock }[] = [];
    const animation = {
      open: vi.fn(() => {
        const fire = vi.fn((name: string) => triggers.includes(name));
        const dispose = vi.fn();
        const artboard = { triggerNames: triggers, fire, draw: vi.fn(), dispose };
        opened.push({ artboard, fire, dispose });
        // The wider type lets a test answer `undefined` later, for a file without the machine.
        return Promise.resolve<WeatherArtboard | undefined>(artboard);
      }),
      dispose: vi.fn(),
    } satisfies WeatherAnimation;
    return { animation, opened };
  }

  it("every 5 s while its timers run: a fresh artboard with the hour's trigger fired, the last one freed", async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 11, 9, 41) });
    const { animation, opened } = fakeAnimation();
    const cubit = new HomeCubit({
      ...setUp().services,
      weatherAnimation: animation,
      now: () => new Date(),
    });
    cubit.startAnimation();
    await vi.advanceTimersByTimeAsync(5000);
    // The group is still paused, so the five seconds pass without a tick.
    expect(animation.open.mock.calls).toHaveLength(0);

    cubit.timers.resume();
    // The tick overdue from the pause starts at `resume`; advancing by zero only lets its
    // asynchronous opening finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(animation.open.mock.calls).toEqual([['State Machine 1']]);
    expect(cubit.state.currentArtBoard).toBe(opened[0]?.artboard);
    expect(opened[0]?.fire).toHaveBeenCalledWith('9');

    await vi.advanceTimersByTimeAsync(5000);
    expect(cubit.state.currentArtBoard).toBe(opened[1]?.artboard);
    // The old artboard is freed after the new one is in the state, so the state does not go on
    // holding a freed one.
    expect(opened[0]?.dispose).toHaveBeenCalledTimes(1);
    expect(opened[1]?.dispose).not.toHaveBeenCalled();

    cubit.close();
    // Closing frees the artboard still in the state, then the animation itself.
    expect(opened[1]?.dispose).toHaveBeenCalledTimes(1);
    expect(animation.dispose.mock.calls).toHaveLength(1);
  });

  it('keeps the artboard when a tick fails or finds no machine, and tries again at the next', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 11, 0, 10) });
    // Without triggers `fire` returns false, yet the artboard is kept: the result of firing is not
    // checked.
    const { animation, opened } = fakeAnimation([]);
    const cubit = new HomeCubit({
      ...setUp().services,
      weatherAnimation: animation,
      now: () => new Date(),
    });
    await cubit.triggerFire('0');
    const first = cubit.state.currentArtBoard;
    expect(first).toBe(opened[0]?.artboard);

    // Each `Once` answer serves a single call: first a failure, which reaches the caller, then no
    // machine, which returns quietly. Neither gets as far as replacing or freeing the artboard.
    animation.open.mockRejectedValueOnce(new Error('not a Rive file'));
    await expect(cubit.triggerFire('0')).rejects.toThrow('not a Rive file');
    animation.open.mockResolvedValueOnce(undefined);
    await cubit.triggerFire('0');
    expect(cubit.state.currentArtBoard).toBe(first);
    expect(opened[0]?.dispose).not.toHaveBeenCalled();
    cubit.close();
  });

  it('a second start stops the ticks for good', async () => {
    vi.useFakeTimers();
    const { animation } = fakeAnimation();
    const cubit = new HomeCubit({ ...setUp().services, weatherAnimation: animation });
    cubit.startAnimation();
    cubit.startAnimation();
    // The third call shows that the stop is final: the started flag stays set, so it cancels again
    // instead of beginning anew.
    cubit.startAnimation();
    cubit.timers.resume();
    // A minute would hold twelve ticks if the timer were still there.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(animation.open.mock.calls).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    cubit.close();
  });
});

describe('HomeCubit across a change of user', () => {
  it('is among the app-wide holders that a sign-out drops: the next user gets a fresh one', async () => {
    const fixture = setUp();
    const holders = createAppStateHolders();
    // Reading the holder is enough to make the cubit and start its loading; the test never calls
    // `init` itself.
    const first = holders.read(HomeCubit);
    await settle();
    expect(fixture.repository.getUserHome).toHaveBeenLastCalledWith(
      '26.8467',
      '80.9462',
      'token-a',
    );

    holders.reset();
    expect(first.isClosed).toBe(true);
    // The token changes before the second read because `init` takes it at its very start.
    fixture.session.token = 'token-b';
    const second = holders.read(HomeCubit);
    await settle();
    expect(second).not.toBe(first);
    expect(fixture.repository.getUserHome).toHaveBeenLastCalledWith(
      '26.8467',
      '80.9462',
      'token-b',
    );
    // Drops the second cubit too, so its clock does not outlive the test.
    holders.reset();
  });
});
