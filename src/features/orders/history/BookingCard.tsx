import Box from '@mui/material/Box';
import Cancel from '@mui/icons-material/Cancel';
import Refresh from '@mui/icons-material/Refresh';
import { DottedLine } from '@/components/DottedLine';
import { useAppLocalizations } from '@/locale';
import { kBrandText, kIconRed, kMainColor, kStrongText } from '@/themes';
import type { BookingModel } from '@/features/orders/BookingModel';
import { BottomAction } from './BottomAction';
import { HistoryCard } from './HistoryCard';
import { StatusTag } from './StatusTag';
import { bookingTagLook, cancelRed } from './statusLooks';

interface Props {
  booking: BookingModel;
  onOpen: () => void;
}

/** One table booking of the history. */
export function BookingCard({ booking, onOpen }: Props) {
  const s = useAppLocalizations();
  const past = booking.status === 'rejected' || booking.status === 'completed';
  return (
    <HistoryCard
      image={booking.restaurantImage}
      title={booking.restaurantName}
      subtitle={
        <>
          {'For '}
          <Box component="span" sx={{ color: kStrongText, fontWeight: 700 }}>
            {booking.dateTime}
          </Box>
        </>
      }
      tag={<StatusTag look={bookingTagLook(booking.status, s)} padX={8} />}
      middle={
        booking.note ? (
          <>
            <DottedLine mirrored style={{ margin: '10px 0' }} />
            <Box component="span" sx={{ display: 'block', fontSize: 13, color: kStrongText }}>
              <bdi>{booking.note}</bdi>
            </Box>
          </>
        ) : undefined
      }
      action={
        past ? (
          <BottomAction
            icon={<Refresh sx={{ fontSize: 18, color: kMainColor }} />}
            label={s.rebook ?? 'Re-Book'}
            color={kBrandText}
          />
        ) : (
          <BottomAction
            icon={<Cancel sx={{ fontSize: 18, color: kIconRed }} />}
            label={s.cancel ?? 'Cancel'}
            color={cancelRed}
          />
        )
      }
      summary={`${booking.bookingId} • ${booking.guests} ${s.person ?? 'Persons'}`}
      onOpen={onOpen}
    />
  );
}
