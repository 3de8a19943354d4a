/** Checks one field's text: nothing when it is acceptable, else the message to show. */
export type Check = (value: string) => string | undefined;

export type FormReading<K extends string> =
  | { readonly ok: true; readonly fields: Readonly<Record<K, string>> }
  | { readonly ok: false; readonly message: string };

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the named text fields of a parsed body. Every field must be there once, as text,
 * and pass its check; the first that does not names the refusal.
 */
export function readForm<K extends string>(
  body: unknown,
  checks: Readonly<Record<K, Check>>,
): FormReading<K> {
  if (!isRecord(body)) return { ok: false, message: 'Send the fields as a form.' };
  const fields: Partial<Record<K, string>> = {};
  for (const name of Object.keys(checks) as K[]) {
    const value = Object.hasOwn(body, name) ? body[name] : undefined;
    if (value === undefined) return { ok: false, message: `The field "${name}" is missing.` };
    if (typeof value !== 'string') {
      return { ok: false, message: `The field "${name}" must be a single text.` };
    }
    const problem = checks[name](value);
    if (problem !== undefined) return { ok: false, message: problem };
    fields[name] = value;
  }
  return { ok: true, fields: fields as Record<K, string> };
}

/** One text field of a parsed body; nothing when it is absent, empty or not a text. */
export function formText(body: unknown, name: string): string | undefined {
  const value = isRecord(body) && Object.hasOwn(body, name) ? body[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const within =
  (max: number, label: string): Check =>
  (value) =>
    value.length > max ? `${label} must be at most ${max} characters.` : undefined;

const email: Check = (value) =>
  value.length <= 254 && emailPattern.test(value) ? undefined : 'Enter a valid e-mail address.';

const matching =
  (pattern: RegExp, message: string): Check =>
  (value) =>
    pattern.test(value) ? undefined : message;

/** The checks that the endpoints share. */
export const checks = {
  required:
    (label: string, max = 60): Check =>
    (value) =>
      value.trim() === '' ? `${label} is required.` : within(max, label)(value),
  upTo: (label: string, max = 60): Check => within(max, label),
  email,
  optionalEmail: ((value) => (value === '' ? undefined : email(value))) satisfies Check,
  password: ((value) =>
    value.length < 6
      ? 'The password must be at least 6 characters.'
      : within(128, 'The password')(value)) satisfies Check,
  mobile: matching(/^[0-9]{10}$/, 'Enter a 10-digit mobile number.'),
  optionalMobile: matching(/^([0-9]{10})?$/, 'Enter a 10-digit mobile number.'),
  code: matching(/^[0-9]{6}$/, 'Enter the 6-digit code.'),
  id: (label: string): Check => matching(/^[0-9]{1,9}$/, `${label} must be a number.`),
  /** Empty, or an id. */
  optionalId: (label: string): Check =>
    matching(/^([0-9]{1,9})?$/, `${label} must be a number or empty.`),
  /** A decimal number within a range, as a coordinate is written. */
  decimal:
    (label: string, min: number, max: number): Check =>
    (value) =>
      /^-?[0-9]{1,3}(\.[0-9]{1,12})?$/.test(value) && Number(value) >= min && Number(value) <= max
        ? undefined
        : `${label} must be a number from ${min} to ${max}.`,
  oneOf:
    (label: string, values: readonly string[]): Check =>
    (value) =>
      values.includes(value) ? undefined : `${label} must be one of ${values.join(', ')}.`,
  flag: (label: string): Check => matching(/^[01]$/, `${label} must be 1 or 0.`),
  /** Empty clears a link; otherwise only web addresses, as the app opens nothing else. */
  link:
    (label: string): Check =>
    (value) => {
      if (value === '') return undefined;
      if (value.length > 300) return `The ${label} link is too long.`;
      return URL.canParse(value) && /^https?:$/.test(new URL(value).protocol)
        ? undefined
        : `The ${label} link must be a web address.`;
    },
};
