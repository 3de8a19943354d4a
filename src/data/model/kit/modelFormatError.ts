/**
 * A reply that does not have the shape its model reads. The message names the field
 * and what it takes, never the value: values may be tokens or one-time codes.
 */
export class ModelFormatError extends Error {
  override readonly name = 'ModelFormatError';

  /** `field` is a path such as `data.cover[2].id`; empty for the top-level value. */
  constructor(
    readonly field: string,
    readonly expected: string,
  ) {
    super(field === '' ? `Value must be ${expected}` : `Field "${field}" must be ${expected}`);
  }

  /** The same fault as seen from the field that holds the record it occurred in. */
  within(parent: string): ModelFormatError {
    return new ModelFormatError(
      this.field === '' ? parent : `${parent}.${this.field}`,
      this.expected,
    );
  }
}
