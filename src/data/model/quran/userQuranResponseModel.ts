import { envelopeFields } from '../envelopeFields';
import { anyJson, integer, model, record, recordList, text } from '../kit';

/** A surah of the index; its "englishNameTranslation" is a number, unlike a juz's. */
export class Surah extends model(
  {
    number: integer('number'),
    name: text('name'),
    englishName: text('englishName'),
    englishNameTranslation: integer('englishNameTranslation'),
    numberOfAyahs: integer('numberOfAyahs'),
    revelationPlace: text('revelation_place'),
  },
  'presentKeys',
) {}

/** A juz of the index; the server sends some of its values as numbers or texts alike. */
export class Juz extends model(
  {
    number: integer('number'),
    englishName: text('englishName'),
    name: text('name'),
    englishNameTranslation: text('englishNameTranslation'),
    numberOfAyahs: anyJson('numberOfAyahs'),
    revelationType: anyJson('revelationType'),
    createdAt: text('created_at'),
    updatedAt: anyJson('updated_at'),
  },
  'presentKeys',
) {}

export class Quran extends model(
  { surah: recordList('surah', Surah), juz: recordList('juz', Juz) },
  'presentKeys',
) {}

/** The answer of the Quran index request. */
export class UserQuranResponseModel extends model(
  { ...envelopeFields, data: record('data', Quran) },
  'presentKeys',
) {}
