/** A value whose equality is the element-wise equality of its ordered property list. */
export interface Equatable {
  readonly props: readonly unknown[];
}

/** A value that decides itself which values equal it, as value-compared models do. */
export interface ValueEqual {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is ValueEqual {
  return typeof (value as Partial<ValueEqual>).equals === 'function';
}

/** The ordered props of a value that has them; read once, as a getter builds them anew. */
function propsOf(value: object): readonly unknown[] | undefined {
  const props = (value as Partial<Equatable>).props;
  return Array.isArray(props) ? props : undefined;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) {
    if (!deepEqual(a[index], b[index])) return false;
  }
  return true;
}

function objectsEqual(a: object, b: object): boolean {
  if (hasEquals(a)) return a.equals(b);
  const aProps = propsOf(a);
  if (aProps !== undefined) {
    const bProps = propsOf(b);
    return bProps !== undefined && a.constructor === b.constructor && listsEqual(aProps, bProps);
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && deepEqual(a[key], b[key]));
  }
  return false;
}

/**
 * Value equality shared by states and value-compared models. The same value is equal
 * at once, so a list or record that a new state keeps is never walked; otherwise lists
 * and plain objects compare element by element, a value that has its own `equals` (a
 * value-compared model) by it, one with ordered props (a state) by class and props, and
 * every other object by identity.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listsEqual(a, b);
  }
  return objectsEqual(a, b);
}
