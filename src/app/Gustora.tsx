import { useLayoutEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { AppConfig } from '@/config/AppConfig';
import { Language } from '@/features/account/Language';
import { AppLocalizationsDelegate, LanguageCubit, LocalizationsContext } from '@/locale';
import { Navigator, pageRoute, SystemBack } from '@/navigation';
import { PromotionLocalizations } from '@/promotion/PromotionLocalizations';
import { PageRoutes } from '@/routes/PageRoutes';
import { CubitProvider, useCubit, useCubitState } from '@/state';
import { kDisabledText, kMainFillColor, ThemeCubit } from '@/themes';
import { ltrCache, rtlCache } from './styleCaches';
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

const directed = new WeakMap<Theme, Theme>();
function rtlTheme(theme: Theme): Theme {
  let t = directed.get(theme);
  if (!t) directed.set(theme, (t = createTheme(theme, { direction: 'rtl' })));
  return t;
}

/** The root view: the two app-wide holders and the application built from their states. */
export function Gustora() {
  return (
    <CubitProvider type={LanguageCubit} create={createLanguageCubit}>
      <CubitProvider type={ThemeCubit} create={createThemeCubit}>
        <Application />
      </CubitProvider>
    </CubitProvider>
  );
}

function Application() {
  const baseTheme = useCubitState(useCubit(ThemeCubit));
  const locale = useCubitState(useCubit(LanguageCubit));
  const rtl = AppConfig.rtlLanguages.has(locale);
  const theme = rtl ? rtlTheme(baseTheme) : baseTheme;
  const texts = useMemo(() => AppLocalizationsDelegate.load(locale), [locale]);

  useLayoutEffect(() => {
    const html = document.documentElement;
    html.lang = locale;
    html.dir = rtl ? 'rtl' : 'ltr';
  }, [locale, rtl]);

  return (
    <CacheProvider value={rtl ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationsContext.Provider value={texts}>
          <PromotionLocalizations locale={locale}>
            <ThemeVariables theme={baseTheme}>
              <Navigator
                initialRoute={pageRoute(() => (
                  <Language />
                ))}
                routes={PageRoutes.routes()}
              >
                <SystemBack />
              </Navigator>
            </ThemeVariables>
            <ToastHost />
          </PromotionLocalizations>
        </LocalizationsContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Carries the theme's font and colours to the screens whose styles are static CSS files. */
function ThemeVariables({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <div
      style={
        {
          height: '100%',
          '--app-font': theme.typography.fontFamily,
          '--app-main': kMainFillColor,
          '--app-disabled': kDisabledText,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
