import { dayFields, designationFields, monthFields, weekdayFields } from '../calendarFields';
import { anyJson, integer, jsonKind, list, model, number, record, text } from '../kit';

export class Weekday extends model(weekdayFields, 'presentKeys') {}
export class Month extends model(monthFields, 'presentKeys') {}
export class Designation extends model(designationFields, 'presentKeys') {}

const day = dayFields(Weekday, Month, Designation);

export class Gregorian extends model(day, 'presentKeys') {}

/** Its holidays must come as a list; nothing reads them, so their elements stay unchecked. */
export class Hijri extends model(
  { ...day, holidays: list('holidays', jsonKind).required() },
  'presentKeys',
) {}

export class Date extends model(
  {
    readable: text('readable'),
    timestamp: text('timestamp'),
    hijri: record('hijri', Hijri),
    gregorian: record('gregorian', Gregorian),
  },
  'presentKeys',
) {}

/** The day's times as the service writes them, "HH:mm" possibly followed by a zone. */
export class Timings extends model(
  {
    fajr: text('Fajr'),
    sunrise: text('Sunrise'),
    dhuhr: text('Dhuhr'),
    asr: text('Asr'),
    sunset: text('Sunset'),
    maghrib: text('Maghrib'),
    isha: text('Isha'),
    imsak: text('Imsak'),
    midnight: text('Midnight'),
  },
  'presentKeys',
) {}

/**
 * A method's angles. Methods give them as whole degrees, fractions (18.5) or minutes
 * after sunset ("90 min"), and nothing reads them, so each is kept as it comes.
 */
export class Params extends model(
  { fajr: anyJson('Fajr'), isha: anyJson('Isha') },
  'presentKeys',
) {}

export class Location extends model(
  { latitude: number('latitude'), longitude: number('longitude') },
  'presentKeys',
) {}

export class Method extends model(
  {
    id: integer('id'),
    name: text('name'),
    params: record('params', Params),
    location: record('location', Location),
  },
  'presentKeys',
) {}

/** Minutes added to each time; "Maghrib" comes before "Sunset" here. */
export class Offst extends model(
  {
    imsak: integer('Imsak'),
    fajr: integer('Fajr'),
    sunrise: integer('Sunrise'),
    dhuhr: integer('Dhuhr'),
    asr: integer('Asr'),
    maghrib: integer('Maghrib'),
    sunset: integer('Sunset'),
    isha: integer('Isha'),
    midnight: integer('Midnight'),
  },
  'presentKeys',
) {}

export class Meta extends model(
  {
    latitude: number('latitude'),
    longitude: number('longitude'),
    timezone: text('timezone'),
    method: record('method', Method),
    latitudeAdjustmentMethod: text('latitudeAdjustmentMethod'),
    midnightMode: text('midnightMode'),
    school: text('school'),
    offset: record('offset', Offst),
  },
  'presentKeys',
) {}

export class TimingResponseBody extends model(
  { timings: record('timings', Timings), date: record('date', Date), meta: record('meta', Meta) },
  'presentKeys',
) {}

/** The prayer-times service's reply for one day at one address. */
export class TimingResponse extends model(
  { code: integer('code'), status: text('status'), data: record('data', TimingResponseBody) },
  'presentKeys',
) {}
