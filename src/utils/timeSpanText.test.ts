/*
 * Checks timeSpanText against a table of spans in milliseconds, covering zero, fractions of a
 * second, negative spans and spans longer than a day.
 */
import { timeSpanText } from './timeSpanText';

/**
 * Builds milliseconds from the parts: 2, 5 and 9.5 give 7509.5 seconds, so 7509500.
 */
const spanOf = (hours: number, minutes: number, seconds: number) =>
  ((hours * 60 + minutes) * 60 + seconds) * 1000;

describe('timeSpanText', () => {
  it.each([
    { name: 'nothing', span: 0, text: '0:00:00.000000' },
    { name: 'a fraction of a second', span: 9.5, text: '0:00:00.009500' },
    { name: '2 hours, 5 minutes and 9.5 seconds', span: spanOf(2, 5, 9.5), text: '2:05:09.500000' },
    { name: 'exactly 12 hours', span: spanOf(12, 0, 0), text: '12:00:00.000000' },
    { name: 'more than a day', span: spanOf(30, 1, 2), text: '30:01:02.000000' },
    { name: '5 minutes 30 seconds past', span: -spanOf(0, 5, 30), text: '-0:05:30.000000' },
    { name: 'almost 25 hours past', span: -spanOf(24, 48, 0), text: '-24:48:00.000000' },
  ])('writes $name as $text', ({ span, text }) => {
    expect(timeSpanText(span)).toBe(text);
  });
});
