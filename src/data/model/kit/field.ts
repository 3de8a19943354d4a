import type { JsonValue, UnknownObject } from './json';
import type { Kind } from './kinds';
import { ModelFormatError } from './modelFormatError';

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

function valueAt(object: UnknownObject, key: string): unknown {
  // Absent and null mean the same; own keys only, so "constructor" is no key.
  return Object.hasOwn(object, key) ? (object[key] ?? undefined) : undefined;
}

/** Absent or null gives `undefined`, written back as null. */
export class OptionalField<T> implements Field<T | undefined> {
  constructor(
    readonly key: string,
    private readonly kind: Kind<T>,
  ) {}

  get nested(): boolean {
    return this.kind.nested;
  }

  read(object: UnknownObject): T | undefined {
    const value = valueAt(object, this.key);
    return value === undefined ? undefined : this.kind.read(value, this.key);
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

class PresentField<T> implements Field<T> {
  constructor(
    readonly key: string,
    private readonly kind: Kind<T>,
    private readonly missing: () => T,
  ) {}

  get nested(): boolean {
    return this.kind.nested;
  }

  read(object: UnknownObject): T {
    const value = valueAt(object, this.key);
    return value === undefined ? this.missing() : this.kind.read(value, this.key);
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
