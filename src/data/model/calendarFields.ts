import { integer, record, text, type Model, type ModelReader } from './kit';

// The prayer-times and Hijri-conversion replies describe a day alike but declare
// records of their own; these tables are what the two share.

export const weekdayFields = { en: text('en'), ar: text('ar') };

export const monthFields = { number: integer('number'), en: text('en'), ar: text('ar') };

export const designationFields = { abbreviated: text('abbreviated'), expanded: text('expanded') };

/** The first seven keys of a Hijri or Gregorian day, over that reply's own part records. */
export const dayFields = <W extends Model, M extends Model, D extends Model>(
  weekday: ModelReader<W>,
  month: ModelReader<M>,
  designation: ModelReader<D>,
) => ({
  date: text('date'),
  format: text('format'),
  day: text('day'),
  weekday: record('weekday', weekday),
  month: record('month', month),
  year: text('year'),
  designation: record('designation', designation),
});
