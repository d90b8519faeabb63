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

const createThemeCubit = () => {
  const c = new ThemeCubit();
  holdSplash(c.getCurrentTheme());
  return c;
};

const preloadAfterMs = 1500;

const pageLoadError = (retry: () => void) => <PageLoadError retry={retry} />;

/** The root view: the two app-wide holders and the application built from their states. */
export function Gustora({ initialLanguage = 'en' }: { initialLanguage?: string }) {
  // The stored language arrives prepared from the start (startApp); after a restart it is read
  // again. The splash stays up until both stored settings are in force: no light or left-to-right flash.
  const createLanguageCubit = () => {
    const c = new LanguageCubit(initialLanguage);
    holdSplash(c.getCurrentLanguage());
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
