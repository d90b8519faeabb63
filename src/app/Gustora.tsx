import { useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { AppConfig } from '@/config/AppConfig';
import { Language } from '@/features/account/Language';
import { AppLocalizationsDelegate, LanguageCubit, LocalizationsContext } from '@/locale';
import { PageLoadError } from '@/components/PageLoadError';
import { Navigator, pageRoute, RouteErrorViewContext, SystemBack } from '@/navigation';
import { PromotionLocalizations } from '@/promotion/PromotionLocalizations';
import { PageRoutes } from '@/routes/PageRoutes';
import { CubitProvider, useCubit, useCubitState } from '@/state';
import { kDisabledColor, kMainColor, ThemeCubit } from '@/themes';
import { ltrCache, rtlCache } from './styleCaches';
import { ToastHost } from './ToastHost';
import { UpdateToast } from './UpdateToast';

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

const pageLoadError = (retry: () => void) => <PageLoadError retry={retry} />;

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
            <ThemeFade theme={baseTheme}>
              <RouteErrorViewContext.Provider value={pageLoadError}>
                <Navigator
                  initialRoute={pageRoute(() => (
                    <Language />
                  ))}
                  routes={PageRoutes.routes()}
                >
                  <SystemBack />
                </Navigator>
              </RouteErrorViewContext.Provider>
            </ThemeFade>
            <ToastHost />
            <UpdateToast />
          </PromotionLocalizations>
        </LocalizationsContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** A 200 ms fade whenever the theme changes (opacity only). */
function ThemeFade({ theme, children }: { theme: Theme; children: ReactNode }) {
  const first = useRef(theme);
  const flip = useRef(false);
  const last = useRef(theme);
  if (last.current !== theme) {
    last.current = theme;
    flip.current = !flip.current;
  }
  const animate = theme !== first.current || flip.current;
  return (
    <div
      className={animate ? (flip.current ? 'theme-fade-a' : 'theme-fade-b') : undefined}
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
