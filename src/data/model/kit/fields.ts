/*
 * Gives model tables their vocabulary: each builder joins a JSON key to the kind that checks and
 * writes its value.
 */
import { OptionalField } from './field';
import {
  boolKind,
  dateTimeKind,
  integerKind,
  jsonKind,
  listKind,
  numberKind,
  oneFlagKind,
  recordKind,
  textFormKind,
  textKind,
  type Kind,
  type Model,
  type ModelReader,
} from './kinds';

// The builders of a model's field table. Each field is optional (absent or null gives
// undefined) until `.required()` or `.orElse(fallback)` says otherwise.

export const field = <T>(key: string, kind: Kind<T>) => new OptionalField(key, kind);

export const text = (key: string) => field(key, textKind);
export const integer = (key: string) => field(key, integerKind);
export const number = (key: string) => field(key, numberKind);
export const bool = (key: string) => field(key, boolKind);
export const dateTime = (key: string) => field(key, dateTimeKind);
export const anyJson = (key: string) => field(key, jsonKind);
export const textForm = (key: string) => field(key, textFormKind);
/**
 * The fallback is already chosen here, so a missing flag reads as false, and the result no longer
 * offers `.required()`.
 */
export const oneFlag = (key: string) => field(key, oneFlagKind).orElse(false);

export const list = <T>(key: string, element: Kind<T>) => field(key, listKind(element));

export const record = <M extends Model>(key: string, model: ModelReader<M>) =>
  field(key, recordKind(model));

/**
 * A missing list gives undefined and an empty one gives `[]`; a null element fails the read, since
 * `.orElse()` covers the list and not its elements.
 */
export const recordList = <M extends Model>(key: string, model: ModelReader<M>) =>
  list(key, recordKind(model));
