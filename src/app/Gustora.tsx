import { Language } from '@/features/account/Language';
import { LanguageCubit } from '@/locale';
import { Navigator, pageRoute, SystemBack } from '@/navigation';
import { PageRoutes } from '@/routes/PageRoutes';
import { ThemeCubit } from '@/themes';
import { AppProviders } from './AppProviders';
import { exposeToTests } from './testHook';
import { ThemeFade } from './ThemeFade';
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
