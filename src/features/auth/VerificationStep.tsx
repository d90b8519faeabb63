import { useMemo } from 'react';
import { useDrawnWhileCurrent, type NavigatorController } from '@/navigation';
import { VerificationPage } from './VerificationPage';

const home = 'home_order_account';

/**
 * The verification page, with Home drawn ahead on the main navigator while it is shown, so that
 * Submit only has to show it in place of the sign-in flow (in a transition: showing Home's
 * shell is long enough for a task of its own).
 */
export function VerificationStep({ rootNavigator }: { rootNavigator: NavigatorController }) {
  const drawn = useDrawnWhileCurrent(rootNavigator, home, { inTransition: true });
  // The same element each time: the page does not render again when it is covered or uncovered.
  return useMemo(
    () => <VerificationPage onVerificationDone={() => void drawn.popAndPush()} />,
    [drawn],
  );
}
