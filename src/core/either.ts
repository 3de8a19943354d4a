/**
 * Holds one of two outcomes as a plain object. The literal isLeft tells them apart, so testing it
 * narrows value, and fold runs exactly one handler.
 */
export interface Left<L> {
  readonly isLeft: true;
  readonly value: L;
}
export interface Right<R> {
  readonly isLeft: false;
  readonly value: R;
}
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L>(value: L): Left<L> => ({ isLeft: true, value });
export const right = <R>(value: R): Right<R> => ({ isLeft: false, value });

export function fold<L, R, T>(either: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return either.isLeft ? onLeft(either.value) : onRight(either.value);
}
