/** A value whose equality is the element-wise equality of its ordered property list. */
export interface Equatable {
  readonly props: readonly unknown[];
}

function isEquatable(value: object): value is Equatable {
  return Array.isArray((value as Partial<Equatable>).props);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep value equality shared by states and value-compared models: arrays and plain
 * objects compare element by element, value-compared records by class and props,
 * and every other object by identity.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (isEquatable(a) && isEquatable(b)) {
    return a.constructor === b.constructor && deepEqual(a.props, b.props);
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key]));
  }
  return false;
}
