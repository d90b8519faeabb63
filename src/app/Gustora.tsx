import { useEffect } from 'react';
import { Language } from '@/features/account/Language';
import { LanguageCubit } from '@/locale';
import { PageLoadError } from '@/components/PageLoadError';
import { Navigator, pageRoute, RouteErrorViewContext, SystemBack } from '@/navigation';
import { holdSplash } from '@/platform/splash';
import { PageRoutes } from '@/routes/PageRoutes';
import { ThemeCubit } from '@/themes';
import { AppProviders } from './AppProviders';
import { StatusBarIcons } from './StatusBarIcons';
import { exposeToTests } from './testHook';
import { ThemeVariables } from './ThemeVariables';
import { ToastHost } from './ToastHost';
import { UpdateToast } from './UpdateToast';

const preloadAfterMs = 1500;

const pageLoadError = (retry: () => void) => <PageLoadError retry={retry} />;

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
      <ThemeVariables>
        <RouteErrorViewContext.Provider value={pageLoadError}>
          <Navigator
            initialRoute={pageRoute(() => (
              <Language />
            ))}
            routes={PageRoutes.routes()}
            onController={exposeToTests}
          >
            <SystemBack />
          </Navigator>
        </RouteErrorViewContext.Provider>
      </ThemeVariables>
      <ToastHost />
      <UpdateToast />
      <StatusBarIcons />
    </AppProviders>
  );
}
