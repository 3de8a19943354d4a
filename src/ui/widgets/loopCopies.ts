export interface LoopCopy<T> {
  readonly item: T;
  /** The item's place in the list it came from. */
  readonly index: number;
  /** Which repetition of the list this is, from 0. */
  readonly copy: number;
}

/**
 * The items repeated as often as a looping carousel needs to hold at least `minimum` pages,
 * since one that shows parts of its neighbours cannot wrap around fewer.
 */
export function loopCopies<T>(items: readonly T[], minimum: number): LoopCopy<T>[] {
  if (items.length === 0) return [];
  const copies = Math.ceil(minimum / items.length);
  return Array.from({ length: copies }, (_, copy) =>
    items.map((item, index) => ({ item, index, copy })),
  ).flat();
}
