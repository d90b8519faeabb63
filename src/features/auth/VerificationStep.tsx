import { useDrawnWhileCurrent, type NavigatorController } from '@/navigation';
import { VerificationPage } from './VerificationPage';

const home = 'home_order_account';

/**
 * The verification page, with Home drawn ahead on the main navigator while it is shown, so that
 * Submit only has to show it in place of the sign-in flow.
 */
export function VerificationStep({ rootNavigator }: { rootNavigator: NavigatorController }) {
  const drawn = useDrawnWhileCurrent(rootNavigator, home);
  return <VerificationPage onVerificationDone={() => void drawn.popAndPush()} />;
}
