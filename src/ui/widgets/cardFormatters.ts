import { cutToFit, digitsAnd, type InputFormatter, type TextEditValue } from './inputFormatters';

/**
 * Shows the characters in groups of `size` with `separator` between them, wherever the user
 * types, deletes or pastes, with at most `limit` characters besides the separators; the
 * selection stays beside the characters it stood by. Deleting a separator alone deletes the
 * character on the side the deletion went to, so a backspace after a separator is not lost.
 */
export function groupedCharacters(
  size: number,
  separator: string,
  limit = Number.POSITIVE_INFINITY,
): InputFormatter {
  const clean = (text: string) => text.split(separator).join('');
  const grouped = (text: string) =>
    (text.match(new RegExp(`.{1,${String(size)}}`, 'gsu')) ?? []).join(separator);
  // The place after `count` characters: a full group's end stands before its separator.
  const placeAfter = (count: number) => (count === 0 ? 0 : count + Math.floor((count - 1) / size));

  const withoutSeparators = (value: TextEditValue): TextEditValue => ({
    text: clean(value.text),
    start: clean(value.text.slice(0, value.start)).length,
    end: clean(value.text.slice(0, value.end)).length,
  });

  /** Whether the edit took out separators and nothing else. */
  const removedOnlySeparators = (previous: TextEditValue, next: TextEditValue) => {
    const removed = previous.text.slice(
      next.end,
      next.end + previous.text.length - next.text.length,
    );
    return (
      next.start === next.end &&
      removed.length > 0 &&
      clean(removed) === '' &&
      clean(previous.text) === clean(next.text)
    );
  };

  return (previous, next) => {
    let value = withoutSeparators(next);
    if (removedOnlySeparators(previous, next)) {
      // A backspace leaves the cursor before where it was; a forward delete leaves it there.
      const at = previous.end > next.end ? value.end - 1 : value.end;
      if (at >= 0 && at < value.text.length) {
        value = { text: value.text.slice(0, at) + value.text.slice(at + 1), start: at, end: at };
      }
    }
    value = cutToFit(value, limit);
    return {
      text: grouped(value.text),
      start: placeAfter(value.start),
      end: placeAfter(value.end),
    };
  };
}

/** A card number in groups of four, such as "4111 1111 1111 1111". */
export const CardFormatter = (separator: string, maxDigits?: number): InputFormatter =>
  groupedCharacters(4, separator, maxDigits);

/** An expiry's digits as MM/YY: a "/" after every second digit, never at the end. */
export const CardMonthInputFormatter = (maxDigits?: number): InputFormatter =>
  groupedCharacters(2, '/', maxDigits);

/** The card number field: digits in groups of four, at most 20 of them. */
export const cardNumberSteps: readonly InputFormatter[] = [digitsAnd(' '), CardFormatter(' ', 20)];

/** The expiry field: at most four digits, shown as MM/YY. */
export const expirySteps: readonly InputFormatter[] = [digitsAnd('/'), CardMonthInputFormatter(4)];

/** The month and two-digit year of an expiry shown as MM/YY, or nothing when it is not a real one. */
export function expiryParts(text: string): { month: string; year: string } | undefined {
  const match = /^(0[1-9]|1[0-2])\/(\d{2})$/.exec(text.trim());
  return match === null ? undefined : { month: match[1] ?? '', year: match[2] ?? '' };
}
