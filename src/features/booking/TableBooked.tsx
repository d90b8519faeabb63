import { ConfirmationCard } from '@/components/ConfirmationCard';
import { useAppLocalizations } from '@/locale';
import { useDrawnWhileCurrent, useNavigator } from '@/navigation';

/** Confirmation that a table is booked; it lies above the booking sheet, which stays open. */
export function TableBooked() {
  const nav = useNavigator();
  const s = useAppLocalizations();

  // This page gives way to a shell on the Orders tab's bookings; the sheet and menu stay beneath.
  // The shell is drawn ahead while this page is read; showing it is long enough for a task of
  // its own.
  const shell = useDrawnWhileCurrent(nav, 'bookings_tab', { inTransition: true });
  const myBookings = () => void shell.pushReplacement();

  return (
    <ConfirmationCard
      picture={{ src: 'images/table booked.png', top: 50, height: 570 }}
      cardTop={410}
      tag={s.orders}
      title={s.booked}
      message={s.thankstb}
      actionText={s.orderTextt ?? 'My Bookings'}
      onAction={myBookings}
    />
  );
}
