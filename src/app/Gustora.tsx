import { useState, type CSSProperties, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { Language } from '@/features/account/Language';
import { LanguageCubit } from '@/locale';
import { Navigator, pageRoute, SystemBack } from '@/navigation';
import { PageRoutes } from '@/routes/PageRoutes';
import { useCubit, useCubitState } from '@/state';
import { kDisabledColor, kMainColor, ThemeCubit } from '@/themes';
import { AppProviders } from './AppProviders';
import { exposeToTests } from './testHook';
import { ToastHost } from './ToastHost';

const createLanguageCubit = () => {
  const c = new LanguageCubit();
  void c.getCurrentLanguage();
  return c;
};
const createThemeCubit = () => {
  const c = new ThemeCubit();
  void c.getCurrentTheme();
  return c;
};

/** The root view: the two app-wide holders and the application built from their states. */
export function Gustora() {
  return (
    <AppProviders createLanguage={createLanguageCubit} createTheme={createThemeCubit}>
      <ThemeFade>
        <Navigator
          initialRoute={pageRoute(() => (
            <Language />
          ))}
          routes={PageRoutes.routes()}
          onController={exposeToTests}
        >
          <SystemBack />
        </Navigator>
      </ThemeFade>
      <ToastHost />
    </AppProviders>
  );
}

/** A 200 ms fade whenever the theme changes (opacity only); none on the first build. */
function ThemeFade({ children }: { children: ReactNode }) {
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
          '--app-main': kMainColor,
          '--app-disabled': kDisabledColor,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
