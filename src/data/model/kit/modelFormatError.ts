/**
 * A reply that does not have the shape its model reads. The message names the field
 * and what it takes, never the value: values may be tokens or one-time codes.
 */
export class ModelFormatError extends Error {
  override readonly name = 'ModelFormatError';

  /** `field` is a path such as `data.cover[2].id`; empty for the value itself. */
  constructor(
    readonly field: string,
    readonly expected: string,
  ) {
    super(field === '' ? `Value must be ${expected}` : `Field "${field}" must be ${expected}`);
  }

  /** The same fault as seen from the value that holds this one at `place`: a key or `[index]`. */
  within(place: string): ModelFormatError {
    if (this.field === '') return new ModelFormatError(place, this.expected);
    const joint = this.field.startsWith('[') ? '' : '.';
    return new ModelFormatError(`${place}${joint}${this.field}`, this.expected);
  }
}

/** `error` seen from `place`, when it is a format error; any other error as it is. */
export function formatErrorWithin(error: unknown, place: string): unknown {
  return error instanceof ModelFormatError ? error.within(place) : error;
}
