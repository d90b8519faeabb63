import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useAppLocalizations } from '@/locale';
import type { TableBookingRow } from './data';
import css from './TablebookingRow.module.css';

/**
 * One booking. It has no tap action of its own: as a button it only lets a click (or Enter)
 * reach the list, which opens the tracking page.
 */
export function TablebookingRow({ booking }: { booking: TableBookingRow }) {
  const s = useAppLocalizations();
  const action =
    booking.action === 'cancel' ? (
      <Typography component="span" className={css.cancel}>
        {s.cancel}
      </Typography>
    ) : (
      <Typography variant="bodySmall" component="span" className={css.rebook}>
        {s.rebook}
      </Typography>
    );
  return (
    <ButtonBase className={css.row}>
      <BookingPicture src={booking.image} />
      <Box className={css.body}>
        <Box component="span" className={css.main}>
          <Typography variant="bodySmall" component="span" className={css.store}>
            {s[booking.storeKey]}
          </Typography>
          <Typography
            variant="titleLarge"
            component="bdi"
            // English in every language: isolated, but aligned with the row's other lines.
            className={css.date}
          >
            {booking.dateLine}
            {booking.dateEmphasis && (
              <Box component="span" className={css.emphasis}>
                {booking.dateEmphasis}
              </Box>
            )}
          </Typography>
        </Box>
        <Box component="span" className={css.side}>
          {action}
          <Typography variant="titleLarge" component="bdi" className={css.party}>
            {booking.party}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}

// Drawn at a sixth of the picture's own pixel size.
function BookingPicture({ src }: { src: string }) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  return (
    <FadeScaleIn fadeMs={800} className={css.picture}>
      <img
        src={src}
        alt=""
        onLoad={(e) =>
          setSize({ w: e.currentTarget.naturalWidth / 6, h: e.currentTarget.naturalHeight / 6 })
        }
        style={size ? { width: size.w, height: size.h } : { width: 50, height: 50, opacity: 0 }}
      />
    </FadeScaleIn>
  );
}
