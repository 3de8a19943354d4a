/** A field's text with its selection, as the field shows it; a cursor has `start` equal to `end`. */
export interface TextEditValue {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

/**
 * One step of a field's input chain: given the value shown before the edit and the value the
 * steps before it propose, it gives the value to pass on; the last step's value is shown.
 */
export type InputFormatter = (previous: TextEditValue, next: TextEditValue) => TextEditValue;

/** A value whose cursor stands at `at`. */
export const withCursor = (text: string, at: number): TextEditValue => ({
  text,
  start: at,
  end: at,
});

/** Runs the steps in order, each given the shown value and the previous step's result. */
export const runInputSteps = (
  steps: readonly InputFormatter[],
  previous: TextEditValue,
  next: TextEditValue,
): TextEditValue => steps.reduce((proposed, step) => step(previous, proposed), next);

const digits = '0123456789';

const keptOf = (allowed: string, text: string) =>
  text.replace(new RegExp(`[^${allowed.replace(/[\\\]^-]/g, '\\$&')}]`, 'gu'), '');

/** Keeps only the characters of `allowed`, the selection staying beside those it stood by. */
export const charactersOf =
  (allowed: string): InputFormatter =>
  (_previous, next) => ({
    text: keptOf(allowed, next.text),
    start: keptOf(allowed, next.text.slice(0, next.start)).length,
    end: keptOf(allowed, next.text.slice(0, next.end)).length,
  });

/** The text without its non-digits, so a pasted "98765-43210" becomes "9876543210". */
export const onlyDigits = (text: string): string => keptOf(digits, text);

/** Keeps only the digits, the cursor staying beside the digit it stood by. */
export const digitsOnly: InputFormatter = charactersOf(digits);

/** Keeps the digits and `separator`, for a field that shows its digits in groups. */
export const digitsAnd = (separator: string): InputFormatter => charactersOf(digits + separator);

/**
 * At most `length` characters: what was just typed or pasted is cut to what fits, so a full
 * field refuses a further character wherever it is typed and keeps the rest as it was.
 */
export const maxLength =
  (length: number): InputFormatter =>
  (_previous, next) =>
    cutToFit(next, length);

/** `value` with what was typed just before its cursor cut so that it has at most `length` characters. */
export function cutToFit(value: TextEditValue, length: number): TextEditValue {
  const excess = value.text.length - length;
  if (excess <= 0) return value;
  const cut = Math.min(excess, value.end);
  const text = (value.text.slice(0, value.end - cut) + value.text.slice(value.end)).slice(
    0,
    length,
  );
  return withCursor(text, Math.min(value.end - cut, text.length));
}
