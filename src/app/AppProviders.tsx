import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { AppLocalizationsDelegate, LanguageCubit, LocalizationsContext } from '@/locale';
import { PromotionLocalizations } from '@/promotion/PromotionLocalizations';
import { CubitProvider, useCubit, useCubitState } from '@/state';
import { ThemeCubit } from '@/themes';

interface Props {
  createLanguage: () => LanguageCubit;
  createTheme: () => ThemeCubit;
  children: ReactNode;
}

/**
 * The two app-wide holders, and what their states give every screen: the texts, the page's lang
 * and dir, and the theme's colours and font as CSS variables on the page's root. The style
 * engine's theme comes from `StyleScope`. The app and the component tests both build on it.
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
  const theme = useCubitState(useCubit(ThemeCubit));
  const locale = useCubitState(useCubit(LanguageCubit));
  const rtl = AppConfig.rtlLanguages.has(locale);
  const texts = useMemo(() => AppLocalizationsDelegate.load(locale), [locale]);

  useLayoutEffect(() => {
    const html = document.documentElement;
    html.lang = locale;
    html.dir = rtl ? 'rtl' : 'ltr';
  }, [locale, rtl]);
  // On the root, so that what is drawn outside the app's element (portals) has them too.
  useLayoutEffect(() => {
    const { style } = document.documentElement;
    for (const [name, value] of Object.entries(theme.variables)) style.setProperty(name, value);
  }, [theme]);

  return (
    <LocalizationsContext.Provider value={texts}>
      <PromotionLocalizations locale={locale}>{children}</PromotionLocalizations>
    </LocalizationsContext.Provider>
  );
}
