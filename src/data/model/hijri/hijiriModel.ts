import { dayFields, designationFields, monthFields, weekdayFields } from '../calendarFields';
import { integer, jsonKind, list, model, record, text } from '../kit';

export class Weekday extends model(weekdayFields, 'everyKey') {}
export class Month extends model(monthFields, 'everyKey') {}
export class Designation extends model(designationFields, 'everyKey') {}

// A Gregorian day's names come in English only; an "ar" beside them is not kept.
export class GregorianWeekday extends model({ en: weekdayFields.en }, 'everyKey') {}
export class GregorianMonth extends model(
  { number: monthFields.number, en: monthFields.en },
  'everyKey',
) {}
export class GregorianDesignation extends model(designationFields, 'everyKey') {}

export class Hijri extends model(
  { ...dayFields(Weekday, Month, Designation), holidays: list('holidays', jsonKind) },
  'everyKey',
) {}

export class Gregorian extends model(
  dayFields(GregorianWeekday, GregorianMonth, GregorianDesignation),
  'everyKey',
) {}

export class HijiriData extends model(
  { hijri: record('hijri', Hijri), gregorian: record('gregorian', Gregorian) },
  'everyKey',
) {}

/** The prayer-times service's conversion of one Gregorian day to its Hijri date. */
export class HijiriModel extends model(
  { code: integer('code'), status: text('status'), data: record('data', HijiriData) },
  'everyKey',
) {}
