/*
 * Checks how a conversion reply becomes the header's Hijri line, and when the controller asks for
 * one. The line is built only from a reply with code 200 and its four parts present. The
 * controller remembers the day it last asked for, and that one value both prevents repeated
 * requests and discards replies that arrive after the day has changed.
 */
import { HijiriModel } from '../data/model/hijri/hijiriModel';
import { hijriReply } from '../test/aladhanReplies';
import { AppLogger } from '../utils/AppLogger';
import { HijiriController, hijriLine } from './hijriController';

/**
 * Overrides are spread last, so passing a part as undefined takes it out of an otherwise complete
 * reply.
 */
const shawwal = (hijri: object, code = 200) =>
  HijiriModel.fromJson({
    ...hijriReply,
    code,
    data: {
      ...hijriReply.data,
      hijri: {
        ...hijriReply.data.hijri,
        day: '05',
        month: { number: 10, en: 'Shawwal', ar: 'شَوّال' },
        year: '1445',
        ...hijri,
      },
    },
  });

describe('hijriLine', () => {
  it.each([
    { name: 'a conversion', reply: shawwal({}), line: '05 Shawwal 1445 AH' },
    {
      name: 'the service’s own spelling',
      reply: HijiriModel.fromJson(hijriReply),
      line: '01 Ramaḍān 1445 AH',
    },
    { name: 'a refusal', reply: shawwal({}, 400), line: undefined },
    { name: 'a reply without a month', reply: shawwal({ month: undefined }), line: undefined },
    {
      name: 'a reply without a designation',
      reply: shawwal({ designation: undefined }),
      line: undefined,
    },
    {
      name: 'a reply without data',
      reply: HijiriModel.fromJson({ code: 200, status: 'OK' }),
      line: undefined,
    },
  ])('of $name is $line', ({ reply, line }) => {
    expect(hijriLine(reply)).toBe(line);
  });
});

/** Lets the conversions started without waiting come back. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The list records each day that actually reaches the conversion, which separates a skipped
 * request from a failed one.
 */
function setUp(answer: (day: Date) => Promise<HijiriModel>) {
  const asked: Date[] = [];
  const controller = new HijiriController({
    hijriDate: (day) => {
      asked.push(day);
      return answer(day);
    },
  });
  return { controller, asked };
}

/**
 * Months count from zero, so 3 is April: two times on 12 April 2024, then one second into the
 * 13th.
 */
const friday = new Date(2024, 3, 12, 9, 0);
const fridayEvening = new Date(2024, 3, 12, 21, 0);
const saturday = new Date(2024, 3, 13, 0, 0, 1);

beforeEach(() => {
  vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
});

describe('HijiriController', () => {
  it('starts empty and shows the converted day', async () => {
    const { controller } = setUp(() => Promise.resolve(shawwal({})));
    expect(controller.hijriDate).toBe('');
    controller.showDay(friday);
    await settle();
    expect(controller.hijriDate).toBe('05 Shawwal 1445 AH');
  });

  it('asks once a day however often the header shows it, and again for the next day', async () => {
    const { controller, asked } = setUp(() => Promise.resolve(shawwal({})));
    // No reply is awaited between these calls. The asked day is stored before the request goes
    // out, so the second call is already skipped; both Friday times give "12-04-2024", and only
    // "13-04-2024" asks again.
    for (const now of [friday, friday, fridayEvening, saturday, saturday]) controller.showDay(now);
    await settle();
    expect(asked).toEqual([friday, saturday]);
  });

  it.each([
    { name: 'a refusal', answer: () => Promise.resolve(shawwal({}, 400)) },
    { name: 'a broken connection', answer: () => Promise.reject(new Error('offline')) },
  ])('keeps its text after $name and does not ask for that day again', async ({ answer }) => {
    const { controller, asked } = setUp(answer);
    controller.showDay(friday);
    await settle();
    // The day stays remembered after a failure, so a later time on the same date sends nothing.
    controller.showDay(fridayEvening);
    await settle();
    expect(controller.hijriDate).toBe('');
    expect(asked).toHaveLength(1);
  });

  it('shows the later day when the earlier day’s reply comes last', async () => {
    let answerFriday: (reply: HijiriModel) => void = () => undefined;
    // Friday's reply is held back until the test releases it, while Saturday's is ready at once.
    const { controller } = setUp((day) =>
      day === friday
        ? new Promise((resolve) => (answerFriday = resolve))
        : Promise.resolve(shawwal({ day: '06' })),
    );
    controller.showDay(friday);
    controller.showDay(saturday);
    await settle();
    // By now the remembered day is "13-04-2024", so this reply for "12-04-2024" is dropped and the
    // line stays at 06 instead of going back to 05.
    answerFriday(shawwal({}));
    await settle();
    expect(controller.hijriDate).toBe('06 Shawwal 1445 AH');
  });
});
