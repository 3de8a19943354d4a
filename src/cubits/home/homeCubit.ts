import { AppCubit } from '../../bloc/appCubit';
import { PausableGroup, pausableInterval, type PausableTimer } from '../../core/pausableTimer';
import type { LikeStatus } from '../../data/data_source/appDataSource';
import { ThemeModal } from '../../data/model/home/themeModal';
import type { ReverseGeocoder } from '../../platform/geocoding/reverseGeocoder';
import type { DevicePosition, GeolocationPort } from '../../platform/geolocation/geolocation';
import { platformServices } from '../../platform/platformServices';
import { RiveCanvasWeatherAnimation } from '../../platform/rive/riveCanvasWeatherAnimation';
import type { WeatherAnimation } from '../../platform/rive/weatherAnimation';
import { logError } from '../../controller/backendFault';
import type { BuildContext } from '../../router/buildContext';
import { PublicServices } from '../../services/publicServices';
import { AppLogger } from '../../utils/AppLogger';
import { doubleText } from '../../utils/doubleText';
import { ProgressUtil } from '../../utils/ProgressUtil';
import { currentAccessToken } from '../profile/profileCubit';
import { nextPrayerAt, timingsDayAt } from './prayerCountdown';
import { temperatureText } from './temperature';
import { HomeState } from './homeState';

export { HomeState } from './homeState';

const countdownPeriodMs = 1000;
const weatherAnimationPeriodMs = 5000;
const weatherStateMachine = 'State Machine 1';
const weatherAnimationFile = 'assets/images/Final_Weather_Animation.riv';

/** Where the feed is asked for until the device's position is known. */
const defaultLatitude = '26.8467';
const defaultLongitude = '80.9462';

export const locationMessages = {
  servicesOff: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForGood: 'Location permissions are permanently denied, we cannot request permissions.',
} as const;

/** The dashboard cannot have a place: the location service is off or the permission refused. */
export class LocationUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationUnavailable';
  }
}

/** What the dashboard reaches beyond the backend; tests give their own. */
export interface HomeServices {
  readonly geolocation: GeolocationPort;
  readonly reverseGeocoder: ReverseGeocoder;
  readonly publicServices: Pick<PublicServices, 'prayerTimes' | 'weather'>;
  readonly weatherAnimation: WeatherAnimation;
}

export interface HomeOptions extends Partial<HomeServices> {
  readonly now?: () => Date;
}

/** The platform's services are reached only for what the caller did not give. */
function withDefaults(given: Partial<HomeServices>): HomeServices {
  return {
    geolocation: given.geolocation ?? platformServices().geolocation,
    reverseGeocoder: given.reverseGeocoder ?? platformServices().reverseGeocoder,
    publicServices: given.publicServices ?? new PublicServices(),
    weatherAnimation:
      given.weatherAnimation ??
      new RiveCanvasWeatherAnimation(`${import.meta.env.BASE_URL}${weatherAnimationFile}`),
  };
}

/**
 * The home dashboard: the feed, the device's place with its temperature and prayer times,
 * the next-prayer countdown and the weather animation. Its timers are in `timers`, which the
 * dashboard runs only while it is shown.
 */
export class HomeCubit extends AppCubit<HomeState> {
  /** The dashboard's timers: they run only while the dashboard is shown, which its view tells. */
  readonly timers = new PausableGroup();
  readonly #given: Partial<HomeServices>;
  readonly #clockTime: () => Date;
  #services: HomeServices | undefined;
  #clock: PausableTimer | undefined;
  #animationTimer: PausableTimer | undefined;
  #animationStarted = false;
  /** Counts the prayer-times requests, so that only the latest one's answer is kept. */
  #prayerTimesRequest = 0;

  /** `now` is the wall clock unless a test gives its own instants. */
  constructor({ now = () => new Date(), ...services }: HomeOptions = {}) {
    super(new HomeState({ day: timingsDayAt(now()) }));
    this.#clockTime = now;
    this.#given = services;
  }

  /** The platform's services are taken on first need, so a holder made early costs nothing. */
  get #use(): HomeServices {
    this.#services ??= withDefaults(this.#given);
    return this.#services;
  }

  get #now(): Date {
    return this.#clockTime();
  }

  get #accessToken(): string {
    return currentAccessToken(this.router.navigatorKey.currentContext);
  }

  #update(changes: Parameters<HomeState['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Loads the feed, then starts the place's chain and the clock; called once, by its provider. */
  async init(): Promise<void> {
    const token = this.#accessToken;
    this.#startClock();
    await this.#loadHome(token);
    this.getGeoLocationPosition().catch((error: unknown) => {
      logError(error);
      if (error instanceof LocationUnavailable) this.#update({ locationProblem: error.message });
    });
    await this.getUserQuran();
    this.getTheme();
  }

  async #loadHome(token: string): Promise<void> {
    this.#update({ loading: true });
    const home = await this.repository.getUserHome(
      this.state.lat ?? defaultLatitude,
      this.state.long ?? defaultLongitude,
      token,
    );
    this.#update({ loading: false });
    if (home.isLeft) logError(home.value.message);
    else if (home.value !== undefined) this.#update({ home: home.value });
  }

  async getUserQuran(): Promise<void> {
    const context = this.router.navigatorKey.currentContext;
    if (context !== undefined) void ProgressUtil.showProgress(context);
    const quran = await this.repository.getUserQuran(this.#accessToken);
    ProgressUtil.hideProgressLoading();
    if (quran.isLeft) logError(quran.value.message);
    else if (quran.value !== undefined) this.#update({ quran: quran.value });
  }

  getTheme(): void {
    const theme = ThemeModal.changeTheme({
      textColor: '#FF000000',
      appBar: '#FFFFFFFF',
      screenColor: '#FFFFFFFF',
      cardsColors: '#FFFFFFFF',
      arrowIconColor: '#FF4CAF50',
      iconColor: '#FF000000',
    });
    this.#update({ themeModal: theme });
  }

  onlatChanged(lat: string): void {
    this.#update({ lat });
  }

  onlongChanged(long: string): void {
    this.#update({ long });
  }

  /**
   * Likes a picture of the day ("1") or takes the like back ("0"); on success the feed is
   * read again, so that the mark and the count are the server's.
   */
  async likePOST(
    context: BuildContext | undefined,
    pictureId: string,
    status: LikeStatus,
  ): Promise<void> {
    const token = this.#accessToken;
    const id = Number(pictureId);
    const liked = Number.isSafeInteger(id)
      ? await this.repository.likePOST(status, id, token)
      : undefined;
    if (liked === undefined || liked.isLeft || liked.value.success !== true) {
      context?.messenger.showSnackBar({ message: 'Failed to like post' });
      return;
    }
    await this.#loadHome(token);
  }

  /**
   * Checks the location service and the permission, then takes one fix and starts naming
   * its place. Fails with `LocationUnavailable` when the dashboard may not have a place.
   */
  async getGeoLocationPosition(): Promise<DevicePosition> {
    const { geolocation } = this.#use;
    if (!(await geolocation.locationServicesEnabled())) {
      await geolocation.openLocationSettings();
      throw new LocationUnavailable(locationMessages.servicesOff);
    }
    const permission = await geolocation.checkPermission();
    if (permission === 'denied') throw new LocationUnavailable(locationMessages.deniedForGood);
    if (permission === 'prompt' && (await geolocation.requestPermission()) !== 'granted') {
      throw new LocationUnavailable(locationMessages.denied);
    }
    const position = await geolocation.currentPosition();
    this.getAddressFromLatLong(position).catch(logError);
    return position;
  }

  /**
   * Keeps the position, names its locality, reads the temperature there and asks for the
   * day's prayer times. A failed weather reading does not hold the prayer times back.
   */
  async getAddressFromLatLong({ latitude, longitude }: DevicePosition): Promise<void> {
    this.onlatChanged(doubleText(latitude));
    this.onlongChanged(doubleText(longitude));
    const places = await this.#use.reverseGeocoder.placesAt(latitude, longitude);
    const place = places[0];
    AppLogger.i(() => `Places found: ${String(places.length)}`);
    if (place === undefined) return;
    this.#update({ city: place.locality });
    await this.loadTemp().catch(logError);
    this.getNamaazTiming(this.#now, place.locality).catch(logError);
  }

  /** The current temperature at the kept position. */
  async loadTemp(): Promise<void> {
    const weather = await this.#use.publicServices.weather(
      Number(this.state.lat ?? '0.0'),
      Number(this.state.long ?? '0.0'),
    );
    this.#update({ weather: temperatureText(weather.temp) });
  }

  /**
   * The prayer times of a day at a city. A place without a name has none to ask for: the
   * row stays empty. A failure ends the loading, so the row does not wait for ever.
   */
  async getNamaazTiming(day: Date, city: string): Promise<void> {
    if (city.trim() === '') return;
    const request = ++this.#prayerTimesRequest;
    this.#update({ loading: true });
    try {
      const reply = await this.#use.publicServices.prayerTimes(day, city);
      const timing = reply.data;
      if (timing?.timings === undefined) throw new Error('The prayer times reply has no timings');
      if (request !== this.#prayerTimesRequest) return;
      AppLogger.i(() => `Asr ${timing.timings?.asr ?? ''}`);
      this.#update({ loading: false, timing });
    } catch (error) {
      if (request === this.#prayerTimesRequest) this.#update({ loading: false });
      throw error;
    }
  }

  /** The one-second clock: the countdown, and the move to a new day at midnight. */
  #startClock(): void {
    if (this.#clock !== undefined) return;
    this.#clock = this.timers.add(
      pausableInterval(() => {
        this.#clockTick();
      }, countdownPeriodMs),
    );
  }

  #clockTick(): void {
    const now = this.#now;
    const day = timingsDayAt(now);
    if (this.state.day?.getTime() !== day.getTime()) this.#followNewDay(day);
    this.checkCurrentDateTime(now);
  }

  /** A new local day: the date lines follow the state's day, and the day's times are asked. */
  #followNewDay(day: Date): void {
    AppLogger.i(() => `A new day: ${day.toDateString()}`);
    this.#update({ day });
    const city = this.state.city;
    if (city !== undefined) this.getNamaazTiming(day, city).catch(logError);
  }

  /**
   * One countdown step: the next prayer, the time left and the colours at `now`. The times
   * are laid on the day of `now`, so after midnight it counts towards the new day's prayers.
   */
  checkCurrentDateTime(now: Date): void {
    const timings = this.state.timing?.timings;
    if (timings === undefined) return;
    const next = nextPrayerAt(now, timings);
    if (next === undefined) return;
    this.#update({
      prayername: next.prayername,
      counter: next.counter,
      colorStatus: next.colorStatus,
      decorationColor: next.decorationColor,
    });
  }

  /** The first call starts the five-second tick (run while `timers` runs); a later call stops it for good. */
  startAnimation(): void {
    if (this.#animationStarted) {
      this.#stopAnimation();
      return;
    }
    this.#animationStarted = true;
    this.#animationTimer = this.timers.add(
      pausableInterval(() => {
        this.triggerFire(String(this.#now.getHours())).catch(logError);
      }, weatherAnimationPeriodMs),
    );
  }

  /**
   * A fresh artboard of the weather animation with the hour's trigger fired; the previous
   * tick's is freed once the new one is in the state. The file itself is read once.
   */
  async triggerFire(name: string): Promise<void> {
    const artboard = await this.#use.weatherAnimation.open(weatherStateMachine);
    if (artboard === undefined) return;
    if (this.isClosed) {
      artboard.dispose();
      return;
    }
    const previous = this.state.currentArtBoard;
    this.#update({ currentArtBoard: artboard });
    previous?.dispose();
    artboard.fire(name);
  }

  override close(): void {
    this.#stopAnimation();
    this.#clock?.cancel();
    this.#clock = undefined;
    // Late answers of a closed holder are dropped by its emit.
    this.#prayerTimesRequest += 1;
    super.close();
    this.state.currentArtBoard?.dispose();
    this.#services?.weatherAnimation.dispose();
  }

  #stopAnimation(): void {
    this.#animationTimer?.cancel();
    this.#animationTimer = undefined;
  }
}
