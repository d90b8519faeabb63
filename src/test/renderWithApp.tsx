import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { AppProviders } from '@/app/AppProviders';
import { StyleScope } from '@/app/StyleScope';
import { LanguageCubit } from '@/locale';
import { PageLoadError } from '@/components/PageLoadError';
import {
  Navigator,
  pageRoute,
  RouteErrorViewContext,
  type NavigatorController,
} from '@/navigation';
import { ThemeCubit } from '@/themes';

interface Options {
  locale?: string;
  dark?: boolean;
  /** Named routes the page may push (defaults to none). */
  routes?: Record<string, () => ReactElement>;
}

/**
 * Renders a page as the root route of a navigator, inside the app's own providers (holders,
 * theme, texts). Returns the navigator so a test can see what was pushed, and the two holders.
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
    <AppProviders createLanguage={() => language} createTheme={() => theme}>
      <StyleScope>
        <RouteErrorViewContext.Provider value={(retry) => <PageLoadError retry={retry} />}>
          <Navigator
            initialRoute={pageRoute(() => ui)}
            routes={routes}
            onUnknownRoute={(name) => pageRoute(() => <p>route {name}</p>)}
            onController={(c) => (nav = c)}
          />
        </RouteErrorViewContext.Provider>
      </StyleScope>
    </AppProviders>,
  );
  return { ...result, nav: () => nav, language, theme };
}
