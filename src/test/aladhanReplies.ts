// Replies of the public prayer-times service, in the shape it documents, for London on
// 11 March 2024 (1 Ramadan 1445).

const hijri = {
  date: '01-09-1445',
  format: 'DD-MM-YYYY',
  day: '01',
  weekday: { en: 'Al Ithnayn', ar: 'الاثنين' },
  month: { number: 9, en: 'Ramaḍān', ar: 'رَمَضان', days: 30 },
  year: '1445',
  designation: { abbreviated: 'AH', expanded: 'Anno Hegirae' },
  holidays: ['1st Day of Ramadan'],
  adjustedHolidays: [],
  method: 'HJCoSA',
};

/**
 * The same day as `hijri`, written day first. `day` and `year` are text while `month.number` is a
 * number, and `weekday` has no Arabic name here. Both replies below hold this very object, so
 * changing it in one test would show in the other reply.
 */
const gregorian = {
  date: '11-03-2024',
  format: 'DD-MM-YYYY',
  day: '11',
  weekday: { en: 'Monday' },
  month: { number: 3, en: 'March' },
  year: '2024',
  designation: { abbreviated: 'AD', expanded: 'Anno Domini' },
  lunarSighting: false,
};

/**
 * Kept apart because it serves twice: as an entry of `calculationMethods` and as the default
 * method of `timingsReply`.
 */
const muslimWorldLeague = {
  id: 3,
  name: 'Muslim World League',
  params: { Fajr: 18, Isha: 17 },
  location: { latitude: 51.5194682, longitude: -0.1360365 },
};

/** Calculation methods as the service describes them; their angles come in several forms. */
export const calculationMethods = [
  {
    id: 1,
    name: 'University of Islamic Sciences, Karachi',
    params: { Fajr: 18, Isha: 18 },
    location: { latitude: 24.8614622, longitude: 67.0099388 },
  },
  {
    id: 2,
    name: 'Islamic Society of North America (ISNA)',
    params: { Fajr: 15, Isha: 15 },
    location: { latitude: 39.70421229999999, longitude: -86.39943869999999 },
  },
  muslimWorldLeague,
  {
    id: 4,
    name: 'Umm Al-Qura University, Makkah',
    params: { Fajr: 18.5, Isha: '90 min' },
    location: { latitude: 21.3890824, longitude: 39.8579118 },
  },
  {
    id: 5,
    name: 'Egyptian General Authority of Survey',
    params: { Fajr: 19.5, Isha: 17.5 },
    location: { latitude: 30.0444196, longitude: 31.2357116 },
  },
  {
    id: 7,
    name: 'Institute of Geophysics, University of Tehran',
    params: { Fajr: 17.7, Isha: 14, Maghrib: 4.5, Midnight: 'JAFARI' },
    location: { latitude: 35.6891975, longitude: 51.3889736 },
  },
];

/** The "timingsByAddress" reply for the given method. */
export function timingsReply(method: object = muslimWorldLeague) {
  // `method` only fills `meta.method`; the times stay the same whatever angles it carries. They
  // are 24-hour texts that agree with each other: sunset 18:02 to sunrise 06:20 is 12 h 18 min, so
  // `Midnight` is 6 h 09 min after sunset, 00:11, and `Firstthird` is 4 h 06 min after it, 22:08.
  // `Midnight` and `Lastthird` fall after 00:00, so sorting the texts does not give the order of
  // the night. `timestamp` is text too, in seconds.
  return {
    code: 200,
    status: 'OK',
    data: {
      timings: {
        Fajr: '04:52',
        Sunrise: '06:20',
        Dhuhr: '12:11',
        Asr: '15:09',
        Sunset: '18:02',
        Maghrib: '18:02',
        Isha: '19:25',
        Imsak: '04:42',
        Midnight: '00:11',
        Firstthird: '22:08',
        Lastthird: '02:15',
      },
      date: { readable: '11 Mar 2024', timestamp: '1710144000', hijri, gregorian },
      meta: {
        latitude: 51.5073219,
        longitude: -0.1276474,
        timezone: 'Europe/London',
        method,
        latitudeAdjustmentMethod: 'ANGLE_BASED',
        midnightMode: 'STANDARD',
        school: 'STANDARD',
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
    },
  };
}

/** The "gToH" reply for the same day. */
export const hijriReply = { code: 200, status: 'OK', data: { hijri, gregorian } };
