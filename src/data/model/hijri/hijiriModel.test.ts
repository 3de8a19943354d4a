/*
 * Checks the Hijri conversion records in both directions: what they read out of a reply and what
 * they write back. The sample's two days are taken apart once, and two helpers rebuild a reply
 * with some keys of one day replaced, so a case states just its difference. Reads that must fail
 * are checked by the key path in the error, which shows where in the nested records the fault was
 * found.
 */
import { hijriReply } from '../../../test/aladhanReplies';
import { HijiriModel } from './hijiriModel';

const { hijri, gregorian } = hijriReply.data;
/**
 * The merge is one level deep: a changed `month` replaces the whole month, so `{ number: '9' }`
 * leaves it without names. `code` and `status` are left out, which the reader accepts because both
 * are optional.
 */
const withHijri = (change: object) => ({ data: { hijri: { ...hijri, ...change }, gregorian } });
const withGregorian = (change: object) => ({
  data: { hijri, gregorian: { ...gregorian, ...change } },
});

describe('HijiriModel', () => {
  it('reads the conversion reply into the parts of the Hijri date line', () => {
    const data = HijiriModel.fromJson(hijriReply).data;
    expect([
      data?.hijri?.day,
      data?.hijri?.month?.en,
      data?.hijri?.year,
      data?.hijri?.designation?.abbreviated,
    ]).toEqual(['01', 'Ramaḍān', '1445', 'AH']);
  });

  it('writes every key of its table, and no key the service added', () => {
    const data = HijiriModel.fromJson(hijriReply).toJson()['data'];
    expect(data).toEqual({
      hijri: {
        date: '01-09-1445',
        format: 'DD-MM-YYYY',
        day: '01',
        weekday: { en: 'Al Ithnayn', ar: 'الاثنين' },
        month: { number: 9, en: 'Ramaḍān', ar: 'رَمَضان' },
        year: '1445',
        designation: { abbreviated: 'AH', expanded: 'Anno Hegirae' },
        holidays: ['1st Day of Ramadan'],
      },
      gregorian: {
        date: '11-03-2024',
        format: 'DD-MM-YYYY',
        day: '11',
        weekday: { en: 'Monday' },
        month: { number: 3, en: 'March' },
        year: '2024',
        designation: { abbreviated: 'AD', expanded: 'Anno Domini' },
      },
    });
  });

  it.each([
    { name: 'absent', change: { holidays: undefined }, written: null },
    { name: 'of texts and numbers', change: { holidays: ['Ashura', 10] }, written: ['Ashura', 10] },
  ])('keeps holidays $name as they came', ({ change, written }) => {
    // An undefined `holidays` counts as absent and is written as null. In a list each element
    // needs only to be JSON, so the number 10 passes beside a text.
    const read = HijiriModel.fromJson(withHijri(change)).data?.hijri;
    expect(read?.toJson()['holidays']).toEqual(written);
  });

  it('drops the Arabic names of a Gregorian day', () => {
    const json = withGregorian({
      weekday: { en: 'Monday', ar: 'الاثنين' },
      month: { number: 3, en: 'March', ar: 'مارس' },
    });
    const written = HijiriModel.fromJson(json).data?.gregorian?.toJson();
    expect([written?.['weekday'], written?.['month']]).toEqual([
      { en: 'Monday' },
      { number: 3, en: 'March' },
    ]);
  });

  it.each([
    ['holidays given as a text', withHijri({ holidays: 'Ashura' }), 'data.hijri.holidays'],
    ['holidays given as an object', withHijri({ holidays: {} }), 'data.hijri.holidays'],
    ['a weekday given as a text', withGregorian({ weekday: 'Monday' }), 'data.gregorian.weekday'],
    ['a month number in quotes', withHijri({ month: { number: '9' } }), 'data.hijri.month.number'],
  ])('fails as a whole on %s', (_, json, path) => {
    // The closing quote is part of the match, so an error on a longer path below the expected key
    // would not pass.
    expect(() => HijiriModel.fromJson(json)).toThrow(`Field "${path}"`);
  });

  it('without "data" writes "data" as null', () => {
    expect(HijiriModel.fromJson({ code: 400, status: 'BAD_REQUEST' }).toJson()).toEqual({
      code: 400,
      status: 'BAD_REQUEST',
      data: null,
    });
  });
});
