import { useCallback, useMemo } from 'react';
import {
  Navigator,
  pageRoute,
  useNavigator,
  usePopScope,
  type NavigatorController,
  type RouteBuilder,
} from '@/navigation';
import { PhoneNumber } from './PhoneNumber';
import { RegisterPage } from './RegisterPage';
import { SocialLogIn } from './SocialLogIn';
import { VerificationStep } from './VerificationStep';

/** The sign-in flow's own navigator; shared by every build of the flow page. */
export const navigatorKey: { current: NavigatorController | null } = { current: null };

const phoneEntry = () => pageRoute(() => <PhoneNumber />);

/** The sign-in flow: phone entry, registration and verification in a navigator of their own. */
export function LoginNavigator() {
  // The page itself stands on the app's main navigator.
  const rootNavigator = useNavigator();

  const checkCanPop = useCallback(() => {
    const nested = navigatorKey.current;
    if (nested?.canPop()) nested.pop();
    else rootNavigator.pop();
  }, [rootNavigator]);

  // System back never pops this page directly: the nested pages go first.
  usePopScope(false, () => checkCanPop());

  const routes = useMemo<Record<string, RouteBuilder>>(
    () => ({
      'signIn/': () => <PhoneNumber />,
      'login/signUp': () => <RegisterPage />,
      'login/verification': () => <VerificationStep rootNavigator={rootNavigator} />,
      'login/social_login': () => <SocialLogIn />,
    }),
    [rootNavigator],
  );

  const keep = useCallback((c: NavigatorController) => {
    navigatorKey.current = c;
  }, []);

  return (
    <Navigator
      initialRoute="signIn/"
      routes={routes}
      onUnknownRoute={phoneEntry}
      onController={keep}
    />
  );
}
