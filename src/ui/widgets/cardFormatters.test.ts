/*
 * Checks the card number and expiry formatting as single edits: each case gives the field before
 * the edit, the raw text after it and the value that should be shown, cursor included. `at` reads
 * the "|" notation into a value and `shown` writes a value back into it, so a failure prints
 * readable text. Some cases call one formatter directly, while the field cases run the whole step
 * list through `runInputSteps`.
 */
import {
  CardFormatter,
  CardMonthInputFormatter,
  cardNumberSteps,
  expiryParts,
  expirySteps,
} from './cardFormatters';
import { runInputSteps, type TextEditValue } from './inputFormatters';

/** A value written with "|" for the cursor, such as "1234 |5". */
function at(written: string): TextEditValue {
  // A text without "|" would give a cursor of -1, so each written value needs one.
  const cursor = written.indexOf('|');
  const text = written.replace('|', '');
  return { text, start: cursor, end: cursor };
}

/**
 * A collapsed cursor is written as "|", a selection as its range, so the two can't be mistaken for
 * each other.
 */
const shown = ({ text, start, end }: TextEditValue) =>
  start === end
    ? `${text.slice(0, start)}|${text.slice(start)}`
    : `${text} [${String(start)}-${String(end)}]`;

describe('CardFormatter with a blank', () => {
  const format = CardFormatter(' ');

  // In the backspace case the bare digits are 12345678 with the cursor after four. The cursor
  // moved back from 5 to 4, so the digit at index 3, the "4", goes too, leaving "123|5 678". In
  // the forward delete the cursor stays at 4, so the digit at index 4, the "5", goes instead.
  it.each([
    ['typing a fifth digit', '1234|', '12345|', '1234 5|'],
    ['typing a ninth digit', '1234 5678|', '1234 56789|', '1234 5678 9|'],
    ['typing within a group', '1234 567|', '1234 5678|', '1234 5678|'],
    ['a first digit', '|', '1|', '1|'],
    ['a blank and a digit typed together', '1234|', '1234 5|', '1234 5|'],
    ['pasting nine digits', '|', '123456789|', '1234 5678 9|'],
    ['typing into the middle keeps the cursor there', '1234|', '129|34', '129|3 4'],
    ['typing at a group end, before its blank', '123| 5', '1239| 5', '1239| 5'],
    ['deleting the digit after a blank', '1234 5|', '1234 |', '1234|'],
    ['deleting in the middle closes the gap', '1234 5|678', '1234 |678', '1234| 678'],
    [
      'a backspace over a blank deletes the digit before it',
      '1234 |5678',
      '1234|5678',
      '123|5 678',
    ],
    [
      'a forward delete over a blank deletes the digit after it',
      '1234| 5678',
      '1234|5678',
      '1234| 678',
    ],
    ['clearing the field', '1234 5|', '|', '|'],
    ['replacing a digit', '1234 |5', '1234 |6', '1234| 6'],
  ])('%s: %s then %s shows %s', (_case, before, after, expected) => {
    expect(shown(format(at(before), at(after)))).toBe(shown(at(expected)));
  });

  it('keeps a selection beside the digits it covered', () => {
    // The selection's end stands after six digits, and one blank now precedes that place, so 6
    // becomes 7; the start, within the first group, stays at 2.
    const result = format(at('|'), { text: '12345678', start: 2, end: 6 });
    expect(result).toEqual({ text: '1234 5678', start: 2, end: 7 });
  });
});

describe('the card number field', () => {
  // What goes over the limit of twenty depends on the edit: a digit typed into a full number is
  // itself refused and the last digit survives, while a long paste loses its tail.
  it.each([
    ['letters are dropped where typed', '1234 |5', '1234 a|5', '1234| 5'],
    ['a letter after a full group deletes nothing', '1234| 5', '1234a| 5', '1234| 5'],
    ['a pasted number with dashes', '|', '4111-1111-1111-1111|', '4111 1111 1111 1111|'],
    [
      'a twenty-first digit is refused',
      '1234 5678 9012 3456 7890|',
      '1234 5678 9012 3456 78901|',
      '1234 5678 9012 3456 7890|',
    ],
    [
      'a digit typed into a full number is refused there',
      '12|34 5678 9012 3456 7890',
      '129|34 5678 9012 3456 7890',
      '12|34 5678 9012 3456 7890',
    ],
    [
      'a pasted number longer than twenty digits keeps its first twenty',
      '|',
      '123456789012345678901234|',
      '1234 5678 9012 3456 7890|',
    ],
  ])('%s', (_case, before, after, expected) => {
    expect(shown(runInputSteps(cardNumberSteps, at(before), at(after)))).toBe(shown(at(expected)));
  });
});

describe('CardMonthInputFormatter', () => {
  // No limit is passed here, so six digits run on to a third group; the limit of four belongs to
  // `expirySteps`.
  it.each([
    ['one digit', '|', '1|', '1|'],
    ['two digits, no "/" at the end', '1|', '12|', '12|'],
    ['three digits', '12|', '123|', '12/3|'],
    ['four digits', '12/3|', '12/34|', '12/34|'],
    ['six digits', '|', '123456|', '12/34/56|'],
    ['a "/" typed after the month', '12|', '12/|', '12|'],
    ['deleting the first digit regroups the rest', '1|2/34', '|2/34', '|23/4'],
    ['a backspace over the "/" deletes the month digit before it', '12/|3', '12|3', '1|3'],
  ])('%s', (_case, before, after, expected) => {
    expect(shown(CardMonthInputFormatter()(at(before), at(after)))).toBe(shown(at(expected)));
  });

  // The pasted "1/2/2034" is reduced to the digits 122034 before the cut, so its first four give
  // "12/20", whatever the slashes meant.
  it.each([
    ['a fifth digit is refused', '12/34|', '12/345|', '12/34|'],
    ['letters are dropped', '1|', '1a|', '1|'],
    ['a pasted date keeps its four digits', '|', '1/2/2034|', '12/20|'],
  ])('in the expiry field: %s', (_case, before, after, expected) => {
    expect(shown(runInputSteps(expirySteps, at(before), at(after)))).toBe(shown(at(expected)));
  });
});

describe('expiryParts', () => {
  // Months outside 01 to 12 and years of fewer than two digits give undefined, while surrounding
  // spaces are trimmed. The year is not compared with the current date.
  it.each([
    ['12/34', { month: '12', year: '34' }],
    ['01/30', { month: '01', year: '30' }],
    [' 09/27 ', { month: '09', year: '27' }],
    ['13/30', undefined],
    ['00/30', undefined],
    ['12/3', undefined],
    ['12', undefined],
    ['', undefined],
  ])('%j gives %j', (text, parts) => {
    expect(expiryParts(text)).toEqual(parts);
  });
});
