/*
 * Reads, rewrites and breaks prayer-time replies to pin down what TimingResponse accepts. The
 * broken replies start from timingsReply and swap a single part of its body through replyWith or
 * withHijri, so the named path is the one reason for the failure. A wrong value deep in the body
 * makes the whole reply fail, while a reply with no body at all is accepted.
 */
import { calculationMethods, timingsReply } from '../../../test/aladhanReplies';
import { TimingResponse } from './timingResponse';

type Reply = ReturnType<typeof timingsReply>;
type Body = Reply['data'];

/** The standard reply with one part of its body replaced. */
function replyWith<K extends keyof Body>(part: K, change: (value: Body[K]) => unknown) {
  // The spreads build a new reply and a new body around the replaced part, and the callbacks in
  // this file return a new part instead of editing the old one. The result of change is unknown,
  // which lets a case put in a value of the wrong type.
  const reply = timingsReply();
  return { ...reply, data: { ...reply.data, [part]: change(reply.data[part]) } };
}

/**
 * A key given as undefined still overrides the one from the standard reply, which is how a case
 * takes the holidays away.
 */
const withHijri = (hijri: object) =>
  replyWith('date', (date) => ({ ...date, hijri: { ...date.hijri, ...hijri } }));

describe('TimingResponse', () => {
  it.each(calculationMethods)('reads the reply of method $id ($name)', (method) => {
    const reply = TimingResponse.fromJson(timingsReply(method));
    const { timings, date, meta } = reply.data ?? {};
    expect([timings?.fajr, timings?.isha, timings?.midnight]).toEqual(['04:52', '19:25', '00:11']);
    expect([date?.hijri?.month?.en, date?.gregorian?.weekday?.en]).toEqual(['Ramaḍān', 'Monday']);
    expect(meta?.method?.params?.toJson()).toEqual({
      Fajr: method.params.Fajr,
      Isha: method.params.Isha,
    });
    expect(meta?.method?.location?.latitude).toBe(method.location.latitude);
  });

  it('writes its parts back in table order, "Maghrib" before "Sunset" in the offsets', () => {
    const data = TimingResponse.fromJson(timingsReply()).toJson()['data'];
    // Key order is the point here and toEqual ignores it, so the written JSON text is searched
    // instead. The offsets put "Maghrib" first, the timings put "Sunset" first.
    expect(JSON.stringify(data)).toContain(
      '"offset":{"Imsak":0,"Fajr":0,"Sunrise":0,"Dhuhr":0,"Asr":0,"Maghrib":0,"Sunset":0,"Isha":0,"Midnight":0}',
    );
    expect(JSON.stringify(data)).toContain(
      '"timings":{"Fajr":"04:52","Sunrise":"06:20","Dhuhr":"12:11","Asr":"15:09","Sunset":"18:02","Maghrib":"18:02"',
    );
  });

  it('keeps a time that carries its zone as it came', () => {
    const json = replyWith('timings', (timings) => ({ ...timings, Fajr: '04:52 (GMT)' }));
    expect(TimingResponse.fromJson(json).data?.timings?.fajr).toBe('04:52 (GMT)');
  });

  it('reads a Hijri day with no holidays', () => {
    expect(
      TimingResponse.fromJson(withHijri({ holidays: [] })).data?.date?.hijri?.holidays,
    ).toEqual([]);
  });

  it.each([
    [
      'a Hijri day without holidays',
      withHijri({ holidays: undefined }),
      'data.date.hijri.holidays',
    ],
    ['a Hijri day with null holidays', withHijri({ holidays: null }), 'data.date.hijri.holidays'],
    [
      'an offset in quotes',
      replyWith('meta', (meta) => ({ ...meta, offset: { ...meta.offset, Isha: '0' } })),
      'data.meta.offset.Isha',
    ],
    [
      'a latitude in quotes',
      replyWith('meta', (meta) => ({ ...meta, latitude: '51.5' })),
      'data.meta.latitude',
    ],
    [
      'a month number in quotes',
      replyWith('date', (date) => ({
        ...date,
        gregorian: { ...date.gregorian, month: { number: '3' } },
      })),
      'data.date.gregorian.month.number',
    ],
  ])('fails as a whole on %s', (_, json, path) => {
    // Just the path is matched, so the wording after it may differ between the kinds of field.
    expect(() => TimingResponse.fromJson(json)).toThrow(`Field "${path}"`);
  });

  it('without "data" has no body and writes "code" and "status" only', () => {
    const reply = TimingResponse.fromJson({ code: 400, status: 'BAD_REQUEST' });
    expect(reply.data).toBeUndefined();
    expect(reply.toJson()).toEqual({ code: 400, status: 'BAD_REQUEST' });
  });
});
