import { ConfirmationCard } from '@/components/ConfirmationCard';
import { useAppLocalizations } from '@/locale';
import { useDrawnWhileCurrent, useNavigator } from '@/navigation';

/** Confirms the order; "My Orders" swaps this page for a main shell on the orders tab. */
export function OrderPlaced() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  // Only this page is replaced: back from the new shell returns to the payment page. The shell
  // is drawn ahead while this page is read; showing it is long enough for a task of its own.
  const shell = useDrawnWhileCurrent(nav, 'orders_tab', { inTransition: true });
  const myOrders = () => void shell.pushReplacement();

  return (
    <ConfirmationCard
      picture={{ src: 'images/order_placed.png', top: 87, height: 350 }}
      cardTop={400}
      tag={s.orders}
      title={s.placed}
      message={s.thanks}
      actionText={s.orderText ?? 'My Orders'}
      onAction={myOrders}
      titleVariant="body1"
      messageVariant="body1"
      actionSpace="sides"
    />
  );
}
