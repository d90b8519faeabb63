import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** Re-renders whenever the holder emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, () => cubit.state);
}

/** Re-renders only when the selected slice changes (compared with Object.is). */
export function useCubitSelector<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const get = useCallback(() => select(cubit.state), [cubit, select]);
  return useSyncExternalStore(cubit.subscribe, get);
}
