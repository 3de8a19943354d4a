/** A whole number with two digits at least: 5 reads "05", 100 stays "100". */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');
