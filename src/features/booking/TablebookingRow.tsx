import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { useAppLocalizations } from '@/locale';
import { kBrandText, kGreyText, orderMapAppBarTextStyle } from '@/themes';
import type { TableBookingRow } from './data';

const faint = kGreyText;

/**
 * One booking. It has no tap action of its own: as a button it only lets a click (or Enter)
 * reach the list, which opens the tracking page.
 */
export function TablebookingRow({ booking }: { booking: TableBookingRow }) {
  const s = useAppLocalizations();
  const action =
    booking.action === 'cancel' ? (
      <Typography component="span" sx={{ ...orderMapAppBarTextStyle, color: kBrandText }}>
        {s.cancel}
      </Typography>
    ) : (
      <Typography variant="bodySmall" component="span" sx={{ fontWeight: 700, color: kBrandText }}>
        {s.rebook}
      </Typography>
    );
  return (
    <ButtonBase
      sx={{ width: '100%', display: 'flex', alignItems: 'center', textAlign: 'start', pl: '20px' }}
    >
      <BookingPicture src={booking.image} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          px: '16px',
          py: '8px',
          minHeight: 72,
        }}
      >
        <Box
          component="span"
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
        >
          <Typography variant="bodySmall" component="span" sx={{ fontWeight: 700 }}>
            {s[booking.storeKey]}
          </Typography>
          <Typography
            variant="titleLarge"
            component="bdi"
            // English in every language: isolated, but aligned with the row's other lines.
            sx={{ fontSize: 11.7, color: faint, textAlign: 'left' }}
          >
            {booking.dateLine}
            {booking.dateEmphasis && (
              <Box component="span" sx={{ color: 'text.primary', fontWeight: 700 }}>
                {booking.dateEmphasis}
              </Box>
            )}
          </Typography>
        </Box>
        <Box
          component="span"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
        >
          {action}
          <Typography
            variant="titleLarge"
            component="bdi"
            sx={{ mt: '7px', fontSize: 11.7, letterSpacing: '0.06px', color: faint }}
          >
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
    <FadeScaleIn fadeMs={800} style={{ display: 'flex', flexShrink: 0 }}>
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
