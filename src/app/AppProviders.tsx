import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { AppConfig } from '@/config/AppConfig';
import { AppLocalizationsDelegate, LanguageCubit, LocalizationsContext } from '@/locale';
import { PromotionLocalizations } from '@/promotion/PromotionLocalizations';
import { CubitProvider, useCubit, useCubitState } from '@/state';
import { ThemeCubit } from '@/themes';
import { loadedRtlCache } from '@/themes/rtlStyles';
import { ltrCache } from './styleCaches';

const directed = new WeakMap<Theme, Theme>();
function rtlTheme(theme: Theme): Theme {
  let t = directed.get(theme);
  if (!t) directed.set(theme, (t = createTheme(theme, { direction: 'rtl' })));
  return t;
}

interface Props {
  createLanguage: () => LanguageCubit;
  createTheme: () => ThemeCubit;
  children: ReactNode;
}

/**
 * The two app-wide holders, and what their states give every screen: the theme (turned for a
 * right-to-left language), the style cache of that direction, the texts, the page's lang and dir.
 * The app and the component tests both build on it.
 */
export function AppProviders({ createLanguage, createTheme, children }: Props) {
  return (
    <CubitProvider type={LanguageCubit} create={createLanguage}>
      <CubitProvider type={ThemeCubit} create={createTheme}>
        <FromStates>{children}</FromStates>
      </CubitProvider>
    </CubitProvider>
  );
}

function FromStates({ children }: { children: ReactNode }) {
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
    <CacheProvider value={(rtl && loadedRtlCache()) || ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <LocalizationsContext.Provider value={texts}>
          <PromotionLocalizations locale={locale}>{children}</PromotionLocalizations>
        </LocalizationsContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
