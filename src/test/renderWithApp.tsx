import type { ReactElement } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { AppLocalizationsDelegate, LanguageCubit, LocalizationsContext } from '@/locale';
import { PageLoadError } from '@/components/PageLoadError';
import {
  Navigator,
  pageRoute,
  RouteErrorViewContext,
  type NavigatorController,
} from '@/navigation';
import { PromotionLocalizations } from '@/promotion/PromotionLocalizations';
import { CubitProvider } from '@/state';
import { appTheme, darkTheme, ThemeCubit } from '@/themes';

interface Options {
  locale?: string;
  dark?: boolean;
  /** Named routes the page may push (defaults to none). */
  routes?: Record<string, () => ReactElement>;
}

/**
 * Renders a page as the root route of a navigator, with the app-wide holders, texts and theme.
 * Returns the navigator so a test can see what was pushed.
 */
export function renderWithApp(
  ui: ReactElement,
  { locale = 'en', dark = false, routes = {} }: Options = {},
) {
  let nav!: NavigatorController;
  const language = new LanguageCubit();
  language.localeSelected(locale);
  const theme = new ThemeCubit();
  if (dark) void theme.setTheme(true);
  const result = render(
    <CubitProvider type={LanguageCubit} create={() => language}>
      <CubitProvider type={ThemeCubit} create={() => theme}>
        <ThemeProvider theme={dark ? darkTheme() : appTheme}>
          <CssBaseline />
          <LocalizationsContext.Provider value={AppLocalizationsDelegate.load(locale)}>
            <PromotionLocalizations locale={locale}>
              <RouteErrorViewContext.Provider value={(retry) => <PageLoadError retry={retry} />}>
                <Navigator
                  initialRoute={pageRoute(() => ui)}
                  routes={routes}
                  onUnknownRoute={(name) => pageRoute(() => <p>route {name}</p>)}
                  onController={(c) => (nav = c)}
                />
              </RouteErrorViewContext.Provider>
            </PromotionLocalizations>
          </LocalizationsContext.Provider>
        </ThemeProvider>
      </CubitProvider>
    </CubitProvider>,
  );
  return { ...result, nav: () => nav, language, theme };
}
