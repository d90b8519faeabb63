import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BottomBar } from '@/components/BottomBar';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { HomeOrderAccount } from '@/features/home/HomeOrderAccount';
import { useAppLocalizations } from '@/locale';
import { pageRoute, useNavigator } from '@/navigation';
import { withAlpha, kBrandText, kDisabledText, kMainColor } from '@/themes/colors';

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
    <Box sx={{ height: '100%', bgcolor: '#C2F9CD', overflow: 'hidden' }}>
      <FadeSlideIn style={{ position: 'relative', height: '100%' }}>
        <FadeScaleIn fadeMs={800} style={{ position: 'absolute', top: 50, left: 0, right: 0 }}>
          <Box
            component="img"
            src="images/table booked.png"
            alt=""
            sx={{ display: 'block', width: '100%', height: 570, objectFit: 'contain' }}
          />
        </FadeScaleIn>
        <Box
          sx={{
            position: 'absolute',
            top: 410,
            left: 0,
            right: 0,
            bottom: 0,
            bgcolor: 'background.paper',
            borderRadius: '24px 24px 0 0',
            boxShadow: `0 -2px 6px ${withAlpha('#000000', 26)}`,
            px: '24px',
            py: '32px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            overflowY: 'auto',
            // Leaves room for the button laid over the card's foot.
            pb: '108px',
          }}
        >
          <Box sx={{ height: 24, flexShrink: 0 }} />
          <Box
            sx={{
              bgcolor: withAlpha(kMainColor, 20),
              borderRadius: '50px',
              p: '8px',
              flexShrink: 0,
            }}
          >
            <Typography sx={{ color: kBrandText, fontSize: 12, fontWeight: 700, lineHeight: 1.2 }}>
              {s.orders}
            </Typography>
          </Box>
          <Typography variant="bodyLarge" component="h1" sx={{ mt: '16px', fontSize: 23.3 }}>
            {s.booked}
          </Typography>
          <Typography
            variant="titleSmall"
            sx={{ mt: '14px', fontSize: 18, color: kDisabledText, whiteSpace: 'pre-line' }}
          >
            {s.thankstb}
          </Typography>
        </Box>
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, p: '8px' }}>
          <BottomBar text={s.orderTextt ?? 'My Bookings'} onTap={myBookings} />
        </Box>
      </FadeSlideIn>
    </Box>
  );
}
