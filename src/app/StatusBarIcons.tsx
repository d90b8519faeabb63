import { useEffect } from 'react';
import { setStatusBarIcons } from '@/platform/statusBar';
import { useCubit, useCubitState } from '@/state';
import { ThemeCubit } from '@/themes';

/** Keeps the status bar's icons readable on the theme in force. */
export function StatusBarIcons() {
  const theme = useCubit(ThemeCubit);
  const dark = useCubitState(theme).palette.mode === 'dark';
  useEffect(() => void setStatusBarIcons(dark), [dark]);
  return null;
}
