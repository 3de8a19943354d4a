/*
 * Computes a day's prayer times for a city, laid out as a timings reply, and finds sunrise and
 * sunset for bare coordinates. A request names its method by id; timingsData looks that up in the
 * table, has timesOn run adhan for the day and for the day after, and derives midnight and the
 * thirds of the night from the pair. Times stay instants until the end, when they become clock
 * text in the city's own zone. sunTimes goes to adhan directly and returns its instants
 * unformatted.
 */
import {
  CalculationMethod,
  type CalculationParameters,
  Coordinates,
  Madhab,
  PrayerTimes,
} from 'adhan';
import type { City, MethodId } from './cities';
import { type Day, gregorianRecord, hijriRecord } from './hijri';

/**
 * Joins two views of one method: what adhan calculates with, and what the reply's meta block
 * prints. The two are not derived from each other, so a changed angle has to be changed in both.
 */
interface Method {
  readonly name: string;
  /**
   * A function rather than a ready object, because timesOn writes the madhab onto the result; one
   * shared object would carry that setting from one request to the next.
   */
  readonly parameters: () => CalculationParameters;
  /** As the service reports them: degrees, or minutes after sunset written as text. */
  readonly params: Readonly<Record<string, number | string>>;
  readonly location: { readonly latitude: number; readonly longitude: number };
  /** Midnight halfway from sunset to fajr rather than to sunrise. */
  readonly jafari?: true;
}

/**
 * The keys are the ids a request may carry, and they have gaps: 6, 8, 12 and 14 are absent. The
 * Record type makes the compiler demand an entry for each MethodId.
 */
export const methods: Readonly<Record<MethodId, Method>> = {
  1: {
    name: 'University of Islamic Sciences, Karachi',
    parameters: CalculationMethod.Karachi,
    params: { Fajr: 18, Isha: 18 },
    location: { latitude: 24.8614622, longitude: 67.0099388 },
  },
  2: {
    name: 'Islamic Society of North America (ISNA)',
    parameters: CalculationMethod.NorthAmerica,
    params: { Fajr: 15, Isha: 15 },
    location: { latitude: 39.7042123, longitude: -86.399438 },
  },
  3: {
    name: 'Muslim World League',
    parameters: CalculationMethod.MuslimWorldLeague,
    params: { Fajr: 18, Isha: 17 },
    location: { latitude: 51.5194682, longitude: -0.1360365 },
  },
  4: {
    name: 'Umm Al-Qura University, Makkah',
    parameters: CalculationMethod.UmmAlQura,
    params: { Fajr: 18.5, Isha: '90 min' },
    location: { latitude: 21.3890824, longitude: 39.8579118 },
  },
  5: {
    name: 'Egyptian General Authority of Survey',
    parameters: CalculationMethod.Egyptian,
    params: { Fajr: 19.5, Isha: 17.5 },
    location: { latitude: 30.0444196, longitude: 31.2357116 },
  },
  7: {
    name: 'Institute of Geophysics, University of Tehran',
    parameters: CalculationMethod.Tehran,
    params: { Fajr: 17.7, Isha: 14, Maghrib: 4.5, Midnight: 'JAFARI' },
    location: { latitude: 35.6891975, longitude: 51.3889736 },
    jafari: true,
  },
  9: {
    name: 'Kuwait',
    parameters: CalculationMethod.Kuwait,
    params: { Fajr: 18, Isha: 17.5 },
    location: { latitude: 29.375859, longitude: 47.9774052 },
  },
  10: {
    name: 'Qatar',
    parameters: CalculationMethod.Qatar,
    params: { Fajr: 18, Isha: '90 min' },
    location: { latitude: 25.2854473, longitude: 51.5310398 },
  },
  11: {
    name: 'Majlis Ugama Islam Singapura, Singapore',
    parameters: CalculationMethod.Singapore,
    params: { Fajr: 20, Isha: 18 },
    location: { latitude: 1.352083, longitude: 103.819836 },
  },
  13: {
    name: 'Diyanet İşleri Başkanlığı, Turkey (experimental)',
    parameters: CalculationMethod.Turkey,
    params: { Fajr: 18, Isha: 17 },
    location: { latitude: 39.9333635, longitude: 32.8597419 },
  },
  15: {
    name: 'Moonsighting Committee Worldwide (Moonsighting.com)',
    parameters: CalculationMethod.MoonsightingCommittee,
    params: { shafaq: 'general' },
    location: { latitude: 0.0001, longitude: 0.0001 },
  },
  16: {
    name: 'Dubai (experimental)',
    parameters: CalculationMethod.Dubai,
    params: { Fajr: 18.2, Isha: 18.2 },
    location: { latitude: 25.0762677, longitude: 55.087404 },
  },
};

/**
 * Looks at own keys only, with the number turned into a string key: 3 passes, 6 and 3.5 do not.
 * Narrowing an id here first keeps the lookup in timingsData from yielding undefined.
 */
export const isMethodId = (id: number): id is MethodId => Object.hasOwn(methods, id);

const shortMonths = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** The times of one day; adhan reads the date's local calendar fields. */
function timesOn(city: City, method: Method, hanafi: boolean, day: Day): PrayerTimes {
  const parameters = method.parameters();
  // The madhab affects Asr alone: the Hanafi school starts it later, at the longer shadow.
  parameters.madhab = hanafi ? Madhab.Hanafi : Madhab.Shafi;
  return new PrayerTimes(
    new Coordinates(city.latitude, city.longitude),
    new Date(day.year, day.month - 1, day.day),
    parameters,
  );
}

/**
 * The instant lying the given share of the way between two others: 0 gives the first, 1 the
 * second. From 18:00 to 06:00 a share of 0.5 gives 00:00.
 */
const between = (from: Date, to: Date, share: number): Date =>
  new Date(from.getTime() + (to.getTime() - from.getTime()) * share);

export interface TimingsRequest {
  readonly city: City;
  readonly day: Day;
  readonly method: MethodId;
  readonly hanafi: boolean;
}

/** The "data" of a timings reply, every key as the service writes it. */
export function timingsData({ city, day, method: methodId, hanafi }: TimingsRequest) {
  const method = methods[methodId];
  const times = timesOn(city, method, hanafi, day);
  // The Date constructor carries an overflowing day into the next month or year, so 31 December
  // plus one becomes 1 January. Its months count from 0 while those of Day count from 1, hence the
  // shifts by one here and below.
  const tomorrow = new Date(day.year, day.month - 1, day.day + 1);
  const next = timesOn(city, method, hanafi, {
    year: tomorrow.getFullYear(),
    month: tomorrow.getMonth() + 1,
    day: tomorrow.getDate(),
  });
  // The h23 cycle writes midnight as 00:00, not 24:00. The explicit zone makes the text
  // independent of the machine's own zone.
  const clock = new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: city.timeZone,
  });
  const hhmm = (date: Date) => clock.format(date);
  // The night ends at the next day's fajr, so its later part may fall after midnight. With sunset
  // at 18:00 and fajr at 04:30 it lasts 10.5 hours, and its thirds are marked at 21:30 and 01:00.
  const night = { from: times.sunset, to: next.fajr };
  const midnight = between(times.sunset, method.jafari ? next.fajr : next.sunrise, 0.5);
  return {
    timings: {
      Fajr: hhmm(times.fajr),
      Sunrise: hhmm(times.sunrise),
      Dhuhr: hhmm(times.dhuhr),
      Asr: hhmm(times.asr),
      Sunset: hhmm(times.sunset),
      Maghrib: hhmm(times.maghrib),
      Isha: hhmm(times.isha),
      Imsak: hhmm(new Date(times.fajr.getTime() - 10 * 60_000)),
      Midnight: hhmm(midnight),
      Firstthird: hhmm(between(night.from, night.to, 1 / 3)),
      Lastthird: hhmm(between(night.from, night.to, 2 / 3)),
    },
    date: {
      readable: `${String(day.day).padStart(2, '0')} ${shortMonths[day.month - 1] ?? ''} ${day.year}`,
      timestamp: String(Date.UTC(day.year, day.month - 1, day.day) / 1000 + 1),
      hijri: hijriRecord(day),
      gregorian: gregorianRecord(day),
    },
    meta: {
      latitude: city.latitude,
      longitude: city.longitude,
      timezone: city.timeZone,
      method: { id: methodId, name: method.name, params: method.params, location: method.location },
      latitudeAdjustmentMethod: 'ANGLE_BASED',
      midnightMode: method.jafari ? 'JAFARI' : 'STANDARD',
      school: hanafi ? 'HANAFI' : 'STANDARD',
      offset: {
        Imsak: 0,
        Fajr: 0,
        Sunrise: 0,
        Dhuhr: 0,
        Asr: 0,
        Maghrib: 0,
        Sunset: 0,
        Isha: 0,
        Midnight: 0,
      },
    },
  };
}

export interface SunTimes {
  readonly sunrise: Date;
  readonly sunset: Date;
}

/**
 * Sunrise and sunset of the day a position is in now, by its own solar time; both are
 * invalid dates where the sun neither rises nor sets that day.
 */
export function sunTimes(latitude: number, longitude: number, now: Date): SunTimes {
  // Fifteen degrees of longitude make one hour of solar time. At 23:00 UTC and longitude 150 the
  // shift is ten hours, so the position is already in the next day. The shifted instant is only
  // good for reading its UTC date fields.
  const solar = new Date(now.getTime() + (longitude / 15) * 3_600_000);
  // The method is needed by the constructor, but its twilight angles have no bearing on sunrise or
  // sunset.
  const times = new PrayerTimes(
    new Coordinates(latitude, longitude),
    new Date(solar.getUTCFullYear(), solar.getUTCMonth(), solar.getUTCDate()),
    CalculationMethod.MuslimWorldLeague(),
  );
  return { sunrise: times.sunrise, sunset: times.sunset };
}
