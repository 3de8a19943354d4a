import type { JsonValue, UnknownObject } from './json';
import type { Kind } from './kinds';
import { formatErrorWithin, ModelFormatError } from './modelFormatError';

/** One row of a model's field table: a JSON key and how its value is read and written. */
export interface Field<V> {
  readonly key: string;
  readonly nested: boolean;
  /** What a record built in code holds when it is not given this field. */
  readonly fallback?: V;
  read(object: UnknownObject): V;
  write(value: V): JsonValue;
}

/** A field that is never absent: a missing key gives `fallback`, also in code. */
export interface FallbackField<V> extends Field<V> {
  readonly fallback: V;
}

/**
 * A key that every object inherits a value for ("constructor", "toString"): only an own
 * key of that name is read. Any other key is read directly, since what `JSON.parse` makes
 * inherits from the plain object alone.
 */
const isInherited = (key: string): boolean => key in Object.prototype;

/** What the fields share: where their value is found and how a fault there is named. */
abstract class KeyedField<T> {
  readonly #inherited: boolean;

  constructor(
    readonly key: string,
    protected readonly kind: Kind<T>,
  ) {
    this.#inherited = isInherited(key);
  }

  get nested(): boolean {
    return this.kind.nested;
  }

  /** The value at the key; absent and null mean the same, and give undefined. */
  protected valueIn(object: UnknownObject): unknown {
    if (this.#inherited && !Object.hasOwn(object, this.key)) return undefined;
    return object[this.key] ?? undefined;
  }

  protected readValue(value: unknown): T {
    try {
      return this.kind.read(value);
    } catch (error) {
      throw formatErrorWithin(error, this.key);
    }
  }
}

/** Absent or null gives `undefined`, written back as null. */
export class OptionalField<T> extends KeyedField<T> implements Field<T | undefined> {
  read(object: UnknownObject): T | undefined {
    const value = this.valueIn(object);
    return value === undefined ? undefined : this.readValue(value);
  }

  write(value: T | undefined): JsonValue {
    return value === undefined ? null : this.kind.write(value);
  }

  /** Absent or null fails the read. */
  required(): Field<T> {
    return new PresentField(this.key, this.kind, () => {
      throw new ModelFormatError(this.key, this.kind.expected);
    });
  }

  /** Absent or null gives `fallback`. */
  orElse(fallback: T): FallbackField<T> {
    return new DefaultedField(this.key, this.kind, fallback);
  }
}

class PresentField<T> extends KeyedField<T> implements Field<T> {
  constructor(
    key: string,
    kind: Kind<T>,
    private readonly missing: () => T,
  ) {
    super(key, kind);
  }

  read(object: UnknownObject): T {
    const value = this.valueIn(object);
    return value === undefined ? this.missing() : this.readValue(value);
  }

  write(value: T): JsonValue {
    return this.kind.write(value);
  }
}

class DefaultedField<T> extends PresentField<T> implements FallbackField<T> {
  constructor(
    key: string,
    kind: Kind<T>,
    readonly fallback: T,
  ) {
    super(key, kind, () => fallback);
  }
}
