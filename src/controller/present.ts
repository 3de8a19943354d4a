/** A reply that lacks a value its reader requires. */
export class MissingValueError extends Error {
  constructor(readonly valueName: string) {
    super(`The reply has no ${valueName}`);
    this.name = 'MissingValueError';
  }
}

/** The value, or a `MissingValueError` naming it. */
export function present<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new MissingValueError(name);
  return value;
}
