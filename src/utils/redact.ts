/** What a log line shows in place of a secret value. */
export const redactedMarker = '<redacted>';

/**
 * Keys whose values never reach a log line, compared without case. Beside the wire names,
 * the models' own field names of the access token and the card number and the stored
 * "token" are kept out.
 */
const secretKeys = [
  'password',
  'new_password',
  'new_confirm_password',
  'otp',
  '_access_token',
  'access_token',
  'accessToken',
  'token',
  'refreshToken',
  'refresh_token',
  'card_number',
  'cardNumber',
  'cvc',
  'expirationMonth',
  'expirationYear',
  'upi',
  'Authorization',
];
const secretKeySet = new Set(secretKeys.map((key) => key.toLowerCase()));

export function isSecretKey(key: string): boolean {
  return secretKeySet.has(key.toLowerCase());
}

const keyAlternatives = secretKeys.join('|');
/** "key": value, as in JSON written inside a longer text. */
const jsonMember = new RegExp(
  `("(?:${keyAlternatives})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
/** key=value, as in a form body or a query. */
const formPair = new RegExp(`(^|[?&;\\s])(${keyAlternatives})=[^&\\s]*`, 'gi');
/** key: value, as in a header line. */
const colonPair = new RegExp(`(^|[^\\w"'-])(${keyAlternatives})(\\s*:\\s*)[^,;&}\\r\\n]*`, 'gi');
/** A credential written without its header name. */
const schemeCredential = /\b(Bearer|Basic)\s+[\w.~+/-]{8,}=*/g;

function redactPairs(text: string): string {
  return text
    .replace(jsonMember, `$1"${redactedMarker}"`)
    .replace(formPair, `$1$2=${redactedMarker}`)
    .replace(colonPair, `$1$2$3${redactedMarker}`)
    .replace(schemeCredential, `$1 ${redactedMarker}`);
}

function parseJsonContainer(text: string): object | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function redactText(text: string): string {
  const json = parseJsonContainer(text);
  return json === undefined ? redactPairs(text) : JSON.stringify(redactTree(json, new WeakSet()));
}

type Entries = Iterable<readonly [string, unknown]>;

function redactEntries(entries: Entries, path: WeakSet<object>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of entries)
    result[key] = isSecretKey(key) ? redactedMarker : redactTree(value, path);
  return result;
}

function formText(entries: Iterable<readonly [string, FormDataEntryValue]>): string {
  const pairs: string[] = [];
  for (const [key, value] of entries) {
    const shown = typeof value === 'string' ? value : `<file ${value.name}>`;
    pairs.push(`${key}=${isSecretKey(key) ? redactedMarker : shown}`);
  }
  return pairs.join('&');
}

function hasToJson(value: object): value is { toJSON: () => unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

function redactObject(value: object, path: WeakSet<object>): unknown {
  if (Array.isArray(value)) return value.map((item: unknown) => redactTree(item, path));
  if (value instanceof Set)
    return [...(value as Set<unknown>)].map((item) => redactTree(item, path));
  if (value instanceof Map) {
    const entries = [...(value as Map<unknown, unknown>)].map(([k, v]) => [String(k), v] as const);
    return redactEntries(entries, path);
  }
  if (value instanceof Headers) return redactEntries(value.entries(), path);
  if (value instanceof URLSearchParams || value instanceof FormData)
    return formText(value.entries());
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (hasToJson(value)) return redactTree(value.toJSON(), path);
  return redactEntries(Object.entries(value), path);
}

/** A copy of the value that JSON can write, with every secret value replaced. */
function redactTree(value: unknown, path: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint' || typeof value === 'symbol') return value.toString();
  if (typeof value !== 'object' || value === null) return value;
  // Only a value that contains itself is cut; one shared by two branches is written twice.
  if (path.has(value)) return '<circular>';
  path.add(value);
  try {
    return redactObject(value, path);
  } finally {
    path.delete(value);
  }
}

/**
 * The text of a value for a log line, with the values of secret keys left out at any
 * depth: maps, lists, JSON texts, form texts, query strings, headers and form data.
 */
export function redact(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  // JSON writes nothing for undefined or a function.
  const json = JSON.stringify(redactTree(value, new WeakSet())) as string | undefined;
  return json ?? String(value);
}
