import { ConfirmationCard } from '@/components/ConfirmationCard';
import { HomeOrderAccount } from '@/features/home/HomeOrderAccount';
import { useAppLocalizations } from '@/locale';
import { pageRoute, useNavigator } from '@/navigation';

/** Confirmation that a table is booked; it lies above the booking sheet, which stays open. */
export function TableBooked() {
  const nav = useNavigator();
  const s = useAppLocalizations();

  // This page gives way to a shell on the Orders tab's bookings; the sheet and menu stay beneath.
  const myBookings = () => {
    void nav.pushReplacement(
      pageRoute(() => <HomeOrderAccount initialIndex={1} initialOrdersTab={1} />),
    );
  };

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
