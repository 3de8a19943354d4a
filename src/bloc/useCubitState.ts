import { useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

/** Re-renders the calling view whenever the holder emits a new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}
