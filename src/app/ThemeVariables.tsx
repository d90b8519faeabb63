import type { CSSProperties, ReactNode } from 'react';
import { useCubit, useCubitState } from '@/state';
import { kDisabledText, kMainColor, kMainFillColor, ThemeCubit } from '@/themes';
import { namesFontFamily } from '@/themes/fonts';

/** Carries the theme's font and colours to the screens whose styles are static CSS files. */
export function ThemeVariables({ children }: { children: ReactNode }) {
  const theme = useCubitState(useCubit(ThemeCubit));
  const font = theme.typography.fontFamily;
  return (
    <div
      style={
        {
          height: '100%',
          '--app-font': font,
          '--app-names-font': namesFontFamily(font ?? ''),
          '--app-main': kMainFillColor,
          '--app-main-mark': kMainColor,
          '--app-disabled': kDisabledText,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
