import { useState, type CSSProperties, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { useCubit, useCubitState } from '@/state';
import { kDisabledColor, kMainColor, ThemeCubit } from '@/themes';
import { namesFontFamily } from '@/themes/fonts';

/** A 200 ms fade whenever the theme changes (opacity only); none on the first build. */
export function ThemeFade({ children }: { children: ReactNode }) {
  const theme = useCubitState(useCubit(ThemeCubit));
  // Two classes in turn, so each change starts the animation anew.
  const [fade, setFade] = useState<{ theme: Theme; step: 'a' | 'b' | null }>({ theme, step: null });
  if (fade.theme !== theme) setFade({ theme, step: fade.step === 'a' ? 'b' : 'a' });
  return (
    <div
      className={fade.step ? `theme-fade-${fade.step}` : undefined}
      // The theme's font and the brand colours for the screens whose styles are static CSS files.
      style={
        {
          height: '100%',
          '--app-font': theme.typography.fontFamily,
          '--app-names-font': namesFontFamily(theme.typography.fontFamily ?? ''),
          '--app-main': kMainColor,
          '--app-disabled': kDisabledColor,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
