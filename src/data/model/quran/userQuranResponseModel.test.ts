/*
 * Reads index replies holding surahs and juzes and checks that they are written back unchanged,
 * down to the order of keys. The quran helper wraps a payload in a successful reply and returns
 * the parsed data, so error paths start at "data". Cases change a sample entry or pass a partial
 * one, since missing values are accepted.
 */
import { UserQuranResponseModel } from './userQuranResponseModel';

const surah = {
  number: 1,
  name: 'سُورَةُ ٱلْفَاتِحَةِ',
  englishName: 'Al-Faatiha',
  englishNameTranslation: 1,
  numberOfAyahs: 7,
  revelation_place: 'Meccan',
};
/**
 * The keys stand in the order Juz writes them, with "englishName" before "name", unlike the
 * surah's. The translation is a text here and a number there.
 */
const juz = {
  number: 1,
  englishName: 'Juz 1',
  name: 'الجزء الأول',
  englishNameTranslation: 'Part One',
  numberOfAyahs: 148,
  revelationType: 'Meccan',
  created_at: '2024-01-01 00:00:00',
  updated_at: null,
};

const quran = (data: object) => UserQuranResponseModel.fromJson({ success: true, data }).data;

describe('UserQuranResponseModel', () => {
  it('writes a surah and a juz in their own key orders', () => {
    const written = quran({ surah: [surah], juz: [juz] })?.toJson();
    // Both sides are compared as JSON text because toEqual would accept any key order. Moving a
    // key in either sample breaks this check.
    expect(JSON.stringify(written)).toBe(JSON.stringify({ surah: [surah], juz: [juz] }));
  });

  it.each([
    { name: 'a count', change: { numberOfAyahs: 148, revelationType: 1, updated_at: 1 } },
    { name: 'a text', change: { numberOfAyahs: '148', revelationType: 'Meccan', updated_at: 'x' } },
  ])('keeps the loose values of a juz given as $name', ({ change }) => {
    const read = quran({ juz: [{ ...juz, ...change }] })?.juz?.[0];
    expect(read?.toJson()).toEqual({ ...juz, ...change });
  });

  it.each([
    { name: 'no juz list', data: { surah: [] }, juz: undefined, keys: ['surah'] },
    { name: 'an empty juz list', data: { juz: [] }, juz: [], keys: ['juz'] },
  ])('keeps $name as it came', ({ data, juz: list, keys }) => {
    const read = quran(data);
    expect(read?.juz).toEqual(list);
    // An empty list keeps its key and a missing one leaves none, so writing does not turn one into
    // the other.
    expect(Object.keys(read?.toJson() ?? {})).toEqual(keys);
  });

  it.each([
    [
      'a surah translation that is a text',
      { surah: [{ englishNameTranslation: 'The Opening' }] },
      'data.surah[0].englishNameTranslation',
    ],
    ['a juz "created_at" as a number', { juz: [{ created_at: 1 }] }, 'data.juz[0].created_at'],
    ['a surah list holding a text', { surah: [surah, 'x'] }, 'data.surah[1]'],
  ])('fails as a whole on %s', (_, data, path) => {
    expect(() => quran(data)).toThrow(`Field "${path}"`);
  });
});
