import { useCubitSelector } from '../../bloc/useCubitState';
import { HomeCubit } from '../../cubits/home/homeCubit';
import type { HomeFields } from '../../cubits/home/homeState';
import { useStateHolder } from '../../router/useBuildContext';

/** One field of the dashboard's state: the calling view redraws only when that field changes. */
export function useHomeField<K extends keyof HomeFields>(key: K): HomeFields[K] {
  return useCubitSelector(useStateHolder(HomeCubit), (state) => state[key]);
}
