import { definedFields } from '../../bloc/copyWith';
import type { Data } from '../../data/model/home/userHomeResponseModel';
import type { ThemeModal } from '../../data/model/home/themeModal';
import type { Quran } from '../../data/model/quran/userQuranResponseModel';
import type { TimingResponseBody } from '../../data/model/prayer/timingResponse';
import type { WeatherArtboard } from '../../platform/rive/weatherAnimation';

export interface HomeFields {
  /** The user's home feed: banners, pictures of the day, verse of the day. */
  readonly home?: Data | undefined;
  /** True while the home feed or the prayer times are being fetched. */
  readonly loading?: boolean | undefined;
  readonly lat?: string | undefined;
  readonly long?: string | undefined;
  /** The weather animation of the last tick; the views only test whether it is set. */
  readonly currentArtBoard?: WeatherArtboard | undefined;
  readonly timing?: TimingResponseBody | undefined;
  /** The next prayer's name, a blank and its time: "Asr 15:42". */
  readonly prayername?: string | undefined;
  /** The header's text colour (AARRGGBB): black by day, white by night. */
  readonly colorStatus?: number | undefined;
  /** Milliseconds until the next prayer. */
  readonly counter?: number | undefined;
  /** The background colour of this part of the day (AARRGGBB); takes no part in equality. */
  readonly decorationColor?: number | undefined;
  /** The temperature as shown: "27°C". */
  readonly weather?: string | undefined;
  readonly city?: string | undefined;
  readonly quran?: Quran | undefined;
  readonly themeModal?: ThemeModal | undefined;
  /** The local day the dashboard shows; it moves on at midnight. */
  readonly day?: Date | undefined;
  /** Why the dashboard has no place: location off or refused. */
  readonly locationProblem?: string | undefined;
}

/** The home dashboard's one state. */
export class HomeState implements HomeFields {
  readonly home?: Data;
  readonly loading: boolean = false;
  readonly lat?: string;
  readonly long?: string;
  readonly currentArtBoard?: WeatherArtboard;
  readonly timing?: TimingResponseBody;
  readonly prayername?: string;
  readonly colorStatus?: number;
  readonly counter?: number;
  readonly decorationColor?: number;
  readonly weather?: string;
  readonly city?: string;
  readonly quran?: Quran;
  readonly themeModal?: ThemeModal;
  readonly day?: Date;
  readonly locationProblem?: string;

  constructor(fields: HomeFields = {}) {
    Object.assign(this, definedFields(fields));
  }

  /**
   * `decorationColor` is left out: it changes only together with the time left. The records
   * read from replies compare by identity, so a feed read again is a new state.
   */
  get props(): readonly unknown[] {
    return [
      this.loading,
      this.home,
      this.lat,
      this.long,
      this.currentArtBoard,
      this.timing,
      this.counter,
      this.colorStatus,
      this.prayername,
      this.weather,
      this.city,
      this.quran,
      this.themeModal,
      this.day?.getTime(),
      this.locationProblem,
    ];
  }

  /** A field not given keeps its value; a field once set is never cleared. */
  copyWith(changes: HomeFields): HomeState {
    return new HomeState({ ...definedFields<HomeFields>(this), ...definedFields(changes) });
  }
}
