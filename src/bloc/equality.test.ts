/*
 * Each row gives `deepEqual` two values and the expected answer, covering primitives, arrays,
 * plain objects and class instances. The three classes stand for instances with ordered props, a
 * subclass with the same props, and instances that have no props.
 */
import { deepEqual } from './equality';

class Point {
  constructor(
    readonly x: number,
    readonly tags: string[],
  ) {}
  get props() {
    return [this.x, this.tags];
  }
}
/**
 * Adds nothing to its parent, so only the constructor check can tell the two apart.
 */
class OtherPoint extends Point {}
/**
 * With neither `equals` nor `props`, and a prototype other than Object's, two instances with the
 * same `x` stay unequal.
 */
class Plain {
  constructor(readonly x: number) {}
  describe(): string {
    return `plain ${this.x}`;
  }
}

describe('deepEqual', () => {
  // NaN equals itself because the first check is `Object.is`. Key order does not matter, but `{ a:
  // 1 }` and `{ b: 1 }` differ although both have one key.
  it.each([
    { name: 'equal primitives', a: 1, b: 1, equal: true },
    { name: 'NaN', a: NaN, b: NaN, equal: true },
    { name: 'nested arrays', a: [1, [2, 3]], b: [1, [2, 3]], equal: true },
    { name: 'arrays of another length', a: [1], b: [1, 2], equal: false },
    { name: 'plain objects', a: { a: 1, b: { c: [1] } }, b: { b: { c: [1] }, a: 1 }, equal: true },
    { name: 'plain objects with another key', a: { a: 1 }, b: { b: 1 }, equal: false },
    { name: 'records by props', a: new Point(1, ['a']), b: new Point(1, ['a']), equal: true },
    {
      name: 'records with other props',
      a: new Point(1, ['a']),
      b: new Point(1, ['b']),
      equal: false,
    },
    {
      name: 'records of another class',
      a: new Point(1, []),
      b: new OtherPoint(1, []),
      equal: false,
    },
    { name: 'records without props, by identity', a: new Plain(1), b: new Plain(1), equal: false },
    { name: 'undefined and null', a: undefined, b: null, equal: false },
  ])('$name', ({ a, b, equal }) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
