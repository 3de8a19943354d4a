import type { Equatable } from '../../../bloc/equality';
import type { Field } from './field';
import type { JsonObject, JsonValue, UnknownObject } from './json';
import type { Model } from './kinds';
import { isObject } from './json';
import { ModelFormatError } from './modelFormatError';

/** Property name → field, in the order the keys are read and written. */
export type FieldTable = Readonly<Record<string, Field<unknown>>>;

/**
 * everyKey: every key, an absent value, record or list as null.
 * presentKeys: plain fields always (nulls included), a record or list only when present.
 */
export type WriterForm = 'everyKey' | 'presentKeys';

type ValueOf<T> = T extends Field<infer V> ? V : never;

export type ModelValues<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

type Omittable<F extends FieldTable> = {
  [K in keyof F]: undefined extends ValueOf<F[K]>
    ? K
    : F[K] extends { readonly fallback: unknown }
      ? K
      : never;
}[keyof F];

// One object type, not an intersection: `{} & …` would accept any non-null value.
type Flatten<T> = { [K in keyof T]: T[K] };

/** What code gives to build a record: every field that may be absent or has a fallback is optional. */
export type ModelInit<F extends FieldTable> = Flatten<
  { [K in Omittable<F>]?: ValueOf<F[K]> } & { [K in Exclude<keyof F, Omittable<F>>]: ValueOf<F[K]> }
>;

export type ValueModel = Model & Equatable;

export interface Copyable<F extends FieldTable> {
  /** A new record of the same class with these fields replaced and every other kept. */
  copy(changes: Partial<ModelInit<F>>): this;
}

export interface ModelClass<F extends FieldTable, I> {
  new (values: ModelInit<F>): I & ModelValues<F> & Copyable<F>;
  /** Reads the whole record or throws a `ModelFormatError`; never a partial record. */
  fromJson<M>(this: new (values: ModelValues<F>) => M, json: unknown): M;
}

type Entries = readonly (readonly [string, Field<unknown>])[];

function readFields(entries: Entries, json: unknown): UnknownObject {
  if (!isObject(json)) throw new ModelFormatError('', 'an object');
  const values: Record<string, unknown> = {};
  // Every name is set, absent ones to undefined, so that a read overrides any default
  // a subclass constructor puts in first.
  for (const [name, field] of entries) values[name] = field.read(json);
  return values;
}

function writeFields(entries: Entries, form: WriterForm, record: UnknownObject): JsonObject {
  const json: Record<string, JsonValue> = {};
  for (const [name, field] of entries) {
    const value = record[name];
    if (form === 'presentKeys' && field.nested && value === undefined) continue;
    json[field.key] = field.write(value);
  }
  return json;
}

function recordClass(fields: FieldTable, form: WriterForm) {
  const entries: Entries = Object.entries(fields);
  const fallbacks = entries.filter(([, field]) => field.fallback !== undefined);

  // The index signature lets the kit reach properties by table name; the class type
  // handed out replaces it with the table's typed properties.
  return class FieldRecord {
    [name: string]: unknown;

    constructor(values: UnknownObject) {
      Object.assign(this, values);
      for (const [name, field] of fallbacks) this[name] ??= field.fallback;
    }

    static fromJson(this: new (values: UnknownObject) => FieldRecord, json: unknown): FieldRecord {
      return new this(readFields(entries, json));
    }

    toJson(): JsonObject {
      return writeFields(entries, form, this);
    }

    copy(changes: UnknownObject): FieldRecord {
      const values: Record<string, unknown> = {};
      for (const [name] of entries) values[name] = this[name];
      // Every model class is built from its values, as `fromJson` already requires.
      const Same = this.constructor as new (values: UnknownObject) => FieldRecord;
      return new Same({ ...values, ...changes });
    }
  };
}

/** A model compared by identity, declared by its field table. */
export function model<F extends FieldTable>(fields: F, form: WriterForm): ModelClass<F, Model> {
  // Sound: the constructor sets every table property that the class type declares.
  return recordClass(fields, form) as ModelClass<F, Model>;
}

/** A model compared by value: `props` lists the properties in table order. */
export function valueModel<F extends FieldTable>(
  fields: F,
  form: WriterForm,
): ModelClass<F, ValueModel> {
  const names = Object.keys(fields);
  const ValueRecord = class extends recordClass(fields, form) {
    get props(): readonly unknown[] {
      return names.map((name) => this[name]);
    }
  };
  // Sound for the same reason as in `model`.
  return ValueRecord as ModelClass<F, ValueModel>;
}
