export * from './fields';
export type { FallbackField, Field, OptionalField } from './field';
export { isObject, type JsonObject, type JsonValue } from './json';
export * from './kinds';
export * from './model';
export { formatErrorWithin, ModelFormatError } from './modelFormatError';
