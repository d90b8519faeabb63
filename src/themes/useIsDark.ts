import { useCubit, useCubitState } from '@/state';
import { ThemeCubit } from './ThemeCubit';

/** True while the dark theme is in force; re-renders on change. */
export function useIsDark(): boolean {
  return useCubitState(useCubit(ThemeCubit)).palette.mode === 'dark';
}
