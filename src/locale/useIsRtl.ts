import { AppConfig } from '@/config/AppConfig';
import { useCubit, useCubitState } from '@/state';
import { LanguageCubit } from './LanguageCubit';

/** True while a right-to-left language is in force; re-renders on change. */
export function useIsRtl(): boolean {
  return AppConfig.rtlLanguages.has(useCubitState(useCubit(LanguageCubit)));
}
