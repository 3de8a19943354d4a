import type { FieldTable, JsonObject, JsonValue, ModelValues } from './kit';

/**
 * The writer of a record whose written keys are not its field table: for a table kept in
 * its equality order, or holding fields that share or derive from another field's key.
 * Every named field is written, absent values as null.
 */
export function writeNamedFields<F extends FieldTable>(
  fields: F,
  names: readonly (keyof F)[],
  record: ModelValues<F>,
): JsonObject {
  const json: Record<string, JsonValue> = {};
  for (const name of names) {
    const field: F[keyof F] = fields[name];
    json[field.key] = field.write(record[name]);
  }
  return json;
}
