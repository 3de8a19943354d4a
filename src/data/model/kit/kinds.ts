import { isValid, parseISO } from 'date-fns';
import { isJsonValue, type JsonObject, type JsonValue } from './json';
import { formatErrorWithin, ModelFormatError } from './modelFormatError';

/** How one JSON value is checked into a property value and written back. */
export interface Kind<T> {
  /** What the value must be, as an error message says it: "an integer". */
  readonly expected: string;
  /** Records and lists, which the present-keys form leaves out when absent. */
  readonly nested: boolean;
  /**
   * Throws a `ModelFormatError` when the value is not of this kind, its path taken from
   * the value itself (empty for the value, `[2].id` inside it); the holder prefixes its key.
   */
  read(value: unknown): T;
  write(value: T): JsonValue;
}

/** A record that writes itself back in its server's keys. */
export interface Model {
  toJson(): JsonObject;
}

/** A model class as a kind sees it: read from JSON, written through its own writer. */
export interface ModelReader<M extends Model> {
  // The class's prototype fixes M; its generic `fromJson` would not.
  readonly prototype: M;
  fromJson(json: unknown): NoInfer<M>;
}

function checked<T extends JsonValue>(
  expected: string,
  accepts: (value: unknown) => value is T,
): Kind<T> {
  return {
    expected,
    nested: false,
    read(value) {
      if (accepts(value)) return value;
      throw new ModelFormatError('', expected);
    },
    write: (value) => value,
  };
}

export const textKind = checked('a text', (value) => typeof value === 'string');

// JSON.parse gives 5 for both 5 and 5.0, so any whole number is an integer.
export const integerKind = checked(
  'an integer',
  (value): value is number => typeof value === 'number' && Number.isInteger(value),
);

export const numberKind = checked(
  'a number',
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);

export const boolKind = checked('true or false', (value) => typeof value === 'boolean');

/**
 * The date-time stays the text the server sent, checked to parse as ISO-8601: the
 * shared deep equality compares `Date` objects by identity, which would make every
 * value-compared record holding one unequal to its copy, and the text writes back
 * unchanged. Screens format it with date-fns `parseISO`.
 */
export const dateTimeKind = checked(
  'an ISO-8601 date-time',
  (value): value is string => typeof value === 'string' && isValid(parseISO(value)),
);

/** Whatever JSON value the key holds, unchecked beyond being JSON. */
export const jsonKind = checked('a JSON value', isJsonValue);

/** The value's text form: a text as it is, a number as its digits, null as "null". */
function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  return JSON.stringify(value);
}

export const textFormKind: Kind<string> = {
  expected: 'a JSON value',
  nested: false,
  read: textFormOf,
  write: (value) => value,
};

/** True when the value's text form is "1", which only 1 and "1" have; true is false. */
export const oneFlagKind: Kind<boolean> = {
  expected: 'a JSON value',
  nested: false,
  read: (value) => value === 1 || value === '1',
  write: (value) => value,
};

export function recordKind<M extends Model>(model: ModelReader<M>): Kind<M> {
  return {
    expected: 'an object',
    nested: true,
    // The model's own reader refuses a value that is no object, as "Value must be an object".
    read: (value) => model.fromJson(value),
    write: (value) => value.toJson(),
  };
}

export function listKind<T>(element: Kind<T>): Kind<readonly T[]> {
  return {
    expected: 'a list',
    nested: true,
    read(value) {
      if (!Array.isArray(value)) throw new ModelFormatError('', 'a list');
      const items: T[] = [];
      let index = 0;
      try {
        for (; index < value.length; index += 1) items.push(element.read(value[index]));
      } catch (error) {
        // The index enters the path only when an element fails.
        throw formatErrorWithin(error, `[${index}]`);
      }
      return items;
    },
    write: (value) => value.map((item) => element.write(item)),
  };
}
