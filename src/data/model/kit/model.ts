import { deepEqual, type Equatable, type ValueEqual } from '../../../bloc/equality';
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

export type ValueModel = Model & Equatable & ValueEqual;

export interface Copyable<F extends FieldTable> {
  /** A new record of the same class with these fields replaced and every other kept. */
  copy(changes: Partial<ModelInit<F>>): this;
}

export interface ModelClass<F extends FieldTable, I> {
  new (values: ModelInit<F>): I & ModelValues<F> & Copyable<F>;
  /** Reads the whole record or throws a `ModelFormatError`; never a partial record. */
  fromJson<M>(this: new (values: ModelValues<F>) => M, json: unknown): M;
}

/**
 * The reader and builder of one field table, made once when its model is defined: one
 * column per property in table order, so that a read is one pass over an array.
 */
function tableOf(fields: FieldTable) {
  const columns = Object.entries(fields).map(([name, field]) => ({
    name,
    field,
    fallback: field.fallback,
  }));
  return {
    names: columns.map((column) => column.name),
    /** Sets every name on `record` to its own value in `values`, a missing one to its fallback. */
    fill(record: Record<string, unknown>, values: UnknownObject): void {
      for (const { name, fallback } of columns) {
        record[name] = (Object.hasOwn(values, name) ? values[name] : undefined) ?? fallback;
      }
    },
    /** Sets every name on `record` to what its field reads from `json`. */
    read(record: Record<string, unknown>, json: UnknownObject): void {
      for (const { name, field, fallback } of columns) record[name] = field.read(json) ?? fallback;
    },
    write(form: WriterForm, record: UnknownObject): JsonObject {
      const json: Record<string, JsonValue> = {};
      for (const { name, field } of columns) {
        const value = record[name];
        if (form === 'presentKeys' && field.nested && value === undefined) continue;
        json[field.key] = field.write(value);
      }
      return json;
    },
  };
}

/** What `fromJson` builds a record from before reading into it: no values at all. */
const unread: UnknownObject = Object.freeze({});

function recordClass(fields: FieldTable, form: WriterForm) {
  const table = tableOf(fields);

  // The index signature lets the kit reach properties by table name; the class type
  // handed out replaces it with the table's typed properties.
  return class FieldRecord {
    [name: string]: unknown;

    constructor(values: UnknownObject) {
      if (values !== unread) table.fill(this, values);
    }

    /**
     * Reads straight into a new record, with no object of values in between: the class's
     * constructor runs first, given no values, then every name is set to what was read,
     * absent ones to undefined, so that a read record holds what was read whatever
     * defaults a constructor puts in.
     */
    static fromJson(this: new (values: UnknownObject) => FieldRecord, json: unknown): FieldRecord {
      if (!isObject(json)) throw new ModelFormatError('', 'an object');
      const record = new this(unread);
      table.read(record, json);
      return record;
    }

    toJson(): JsonObject {
      return table.write(form, this);
    }

    copy(changes: UnknownObject): FieldRecord {
      const values: Record<string, unknown> = {};
      for (const name of table.names) values[name] = this[name];
      // Every model class is built from an object of its values, as the kit's own is.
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

/**
 * A model compared by value: equal to a record of the same class whose fields are equal
 * one by one, in table order. `props` lists the properties in that order.
 */
export function valueModel<F extends FieldTable>(
  fields: F,
  form: WriterForm,
): ModelClass<F, ValueModel> {
  const names = Object.keys(fields);
  const ValueRecord = class extends recordClass(fields, form) {
    get props(): readonly unknown[] {
      return names.map((name) => this[name]);
    }

    // Field by field, with no list of props built: a field that both records share (the
    // same list, the same nested record) is equal at once.
    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
      for (const name of names) if (!deepEqual(this[name], other[name])) return false;
      return true;
    }
  };
  // Sound for the same reason as in `model`.
  return ValueRecord as ModelClass<F, ValueModel>;
}
