import { useEffect } from 'react';
import { Language } from '@/features/account/Language';
import { LanguageCubit } from '@/locale';
import { PageLoadError } from '@/components/PageLoadError';
import {
  Navigator,
  pageRoute,
  RouteErrorViewContext,
  RouteScopeContext,
  SystemBack,
} from '@/navigation';
import { holdSplash } from '@/platform/splash';
import { PageRoutes } from '@/routes/PageRoutes';
import { ThemeCubit } from '@/themes';
import { AppProviders } from './AppProviders';
import { StatusBarIcons } from './StatusBarIcons';
import { styledRoute } from './LazyStyleScope';
import { StylesAhead } from './StylesAhead';
import { exposeToTests } from './testHook';
import { ToastHost } from './ToastHost';
import { UpdateToast } from './UpdateToast';

const preloadAfterMs = 1500;

const pageLoadError = (retry: () => void) => <PageLoadError retry={retry} />;

// Drawn before the style engine is loaded: every other route is drawn inside it.
const firstScreen = { ...pageRoute(() => <Language />), plain: true };

/** The root view: the two app-wide holders and the application built from their states. */
export function Gustora({
  initialLanguage = 'en',
  initialDark = false,
}: {
  initialLanguage?: string;
  initialDark?: boolean;
}) {
  // The stored settings arrive read (and the language prepared) from the start (startApp); after
  // a restart they are read again. The splash stays up until both are in force: no light or
  // left-to-right flash.
  const createLanguageCubit = () => {
    const c = new LanguageCubit(initialLanguage);
    holdSplash(c.getCurrentLanguage());
    return c;
  };
  const createThemeCubit = () => {
    const c = new ThemeCubit(initialDark);
    holdSplash(c.getCurrentTheme());
    return c;
  };
  // The other pages' code is fetched while the user reads the first screen, after it is up.
  useEffect(() => {
    const t = setTimeout(() => PageRoutes.preloadAll(), preloadAfterMs);
    return () => clearTimeout(t);
  }, []);
  return (
    <AppProviders createLanguage={createLanguageCubit} createTheme={createThemeCubit}>
      <RouteErrorViewContext.Provider value={pageLoadError}>
        <RouteScopeContext.Provider value={styledRoute}>
          <Navigator
            initialRoute={firstScreen}
            routes={PageRoutes.routes()}
            onController={exposeToTests}
          >
            <SystemBack />
          </Navigator>
        </RouteScopeContext.Provider>
      </RouteErrorViewContext.Provider>
      <StylesAhead />
      <ToastHost />
      <UpdateToast />
      <StatusBarIcons />
    </AppProviders>
  );
}
