import { useEffect } from 'react';
import { transitionMs, usePreparedRoute, type NavigatorController } from '@/navigation';
import { VerificationPage } from './VerificationPage';

const home = 'home_order_account';

/**
 * The verification page, with Home drawn ahead on the main navigator while it is shown, so that
 * Submit only has to show it in place of the sign-in flow.
 */
export function VerificationStep({ rootNavigator }: { rootNavigator: NavigatorController }) {
  const drawn = usePreparedRoute(rootNavigator, home);
  // After the page's own slide, so that drawing Home does not hold its entrance.
  useEffect(() => {
    const timer = setTimeout(drawn.draw, transitionMs.page);
    return () => clearTimeout(timer);
  }, [drawn]);

  const done = () => {
    const route = drawn.take();
    void (route ? route.popAndPush() : rootNavigator.popAndPushNamed(home));
  };
  return <VerificationPage onVerificationDone={done} />;
}
