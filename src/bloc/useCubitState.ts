import { useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

/** Re-renders the calling view whenever the holder emits a new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}

/**
 * Re-renders the calling view only when the part of the state that `select` picks changes.
 * The parts are compared by identity, so `select` returns a field or a value worked out from
 * fields (a primitive), never a new object or array.
 */
export function useCubitSelector<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  return useSyncExternalStore(cubit.subscribe, () => select(cubit.state));
}
