/*
 * Turns one booking into the props of the shared history card: picture, name, time, status tag,
 * optional note, action and summary line. The booking's status drives both the look of the tag and
 * the choice between the re-book and cancel actions. The card keeps no state and hands onOpen
 * straight through.
 */
import Box from '@mui/material/Box';
import Cancel from '@mui/icons-material/Cancel';
import Refresh from '@mui/icons-material/Refresh';
import { DottedLine } from '@/components/DottedLine';
import { useAppLocalizations } from '@/locale';
import { kBrandText } from '@/themes';
import type { BookingModel } from '@/features/orders/BookingModel';
import { BottomAction } from './BottomAction';
import { HistoryCard } from './HistoryCard';
import { StatusTag } from './StatusTag';
import { bookingTagLook, cancelRed } from './statusLooks';
import css from './BookingCard.module.css';

interface Props {
  booking: BookingModel;
  /**
   * Takes no arguments, so a parent that needs to know which booking was opened must bind it
   * itself.
   */
  onOpen: () => void;
}

/** One table booking of the history. */
export function BookingCard({ booking, onOpen }: Props) {
  const s = useAppLocalizations();
  // Mirrors the filter for past bookings on the order page. The two must change together, or a
  // card in the past list could offer Cancel.
  const past = booking.status === 'rejected' || booking.status === 'completed';
  // Without a note, middle is undefined and the dotted line goes along with the text. The bdi
  // element isolates the note, so its writing direction does not disturb the text around it. 'For
  // ' is a string expression because JSX would trim the space at the end of the line. A summary
  // reads "#125448 • 2 Persons" with the fallback word.
  return (
    <HistoryCard
      image={booking.restaurantImage}
      title={booking.restaurantName}
      subtitle={
        <>
          {'For '}
          <Box component="span" className={css.when}>
            {booking.dateTime}
          </Box>
        </>
      }
      tag={<StatusTag look={bookingTagLook(booking.status, s)} padX={8} />}
      middle={
        booking.note ? (
          <>
            <DottedLine mirrored style={{ margin: '10px 0' }} />
            <Box component="span" className={css.note}>
              <bdi>{booking.note}</bdi>
            </Box>
          </>
        ) : undefined
      }
      action={
        past ? (
          <BottomAction
            icon={<Refresh className={css.rebookIcon} />}
            label={s.rebook ?? 'Re-Book'}
            color={kBrandText}
          />
        ) : (
          <BottomAction
            icon={<Cancel className={css.cancelIcon} />}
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
