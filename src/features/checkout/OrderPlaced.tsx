import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BottomBar } from '@/components/BottomBar';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { HomeOrderAccount } from '@/features/home/HomeOrderAccount';
import { useAppLocalizations } from '@/locale';
import { pageRoute, useNavigator } from '@/navigation';
import { withAlpha, kBrandText, kDisabledText, kMainColor } from '@/themes';

/** Confirms the order; "My Orders" swaps this page for a main shell on the orders tab. */
export function OrderPlaced() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  // Only this page is replaced: back from the new shell returns to the payment page.
  const myOrders = () =>
    void nav.pushReplacement(pageRoute(() => <HomeOrderAccount initialIndex={1} />));

  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: '#C2F9CD', overflow: 'hidden' }}>
      <FadeSlideIn style={{ position: 'absolute', inset: 0 }}>
        <FadeScaleIn
          fadeMs={800}
          style={{ position: 'absolute', top: 87, left: 0, right: 0, height: 350 }}
        >
          <img
            src="images/order_placed.png"
            alt=""
            style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </FadeScaleIn>
        <Box
          sx={{
            position: 'absolute',
            top: 400,
            left: 0,
            right: 0,
            bottom: 0,
            bgcolor: 'background.paper',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.08)',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              px: '24px',
              py: '32px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
            }}
          >
            <Box sx={{ height: 24, flexShrink: 0 }} />
            <Box
              sx={{
                bgcolor: withAlpha(kMainColor, 20),
                borderRadius: '50px',
                px: '14px',
                py: '6px',
              }}
            >
              <Typography
                component="span"
                sx={{ color: kBrandText, fontWeight: 700, fontSize: 12 }}
              >
                {s.orders}
              </Typography>
            </Box>
            <Typography component="h1" sx={{ fontSize: 23.3, mt: '16px' }}>
              {s.placed}
            </Typography>
            <Typography
              sx={{ fontSize: 18, color: kDisabledText, mt: '14px', whiteSpace: 'pre-line' }}
            >
              {s.thanks}
            </Typography>
          </Box>
          <Box sx={{ px: '8px' }}>
            <BottomBar text={s.orderText ?? 'My Orders'} onTap={myOrders} />
          </Box>
        </Box>
      </FadeSlideIn>
    </Box>
  );
}
