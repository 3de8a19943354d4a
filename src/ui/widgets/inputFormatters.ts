import type { InputFormatter } from './CustomEditText';

/** Keeps only the digits, so a pasted "98765-43210" becomes "9876543210". */
export const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');

/** Cuts the text to its first `length` characters. */
export const maxLength =
  (length: number): InputFormatter =>
  (next) =>
    next.slice(0, length);
