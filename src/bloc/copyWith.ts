/** The fields of `changes` that hold a value: what a `copyWith` replaces. */
export function definedFields<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
