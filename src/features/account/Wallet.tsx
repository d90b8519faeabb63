import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { FadeScaleIn } from '@/components/FadeScaleIn';
import { FadeSlideIn } from '@/components/FadeSlideIn';
import { useAppLocalizations } from '@/locale';
import { useNavigator } from '@/navigation';
import {
  bottomBarTextStyle,
  kLightText,
  kMainFillColor,
  kWhiteColor,
  kMainSwatchColor,
} from '@/themes';
import { kDisabledColor, kIconColor, withAlpha } from '@/themes/colors';
import { transactions, walletBalance } from './data';

const tint = withAlpha(kDisabledColor, 10);

/** The wallet page's body: balance band, then the recent transactions. */
export function Wallet() {
  const s = useAppLocalizations();
  const nav = useNavigator();
  return (
    <FadeSlideIn>
      <Box
        sx={{
          height: 110,
          bgcolor: kIconColor,
          px: '20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Box>
          <Typography
            component="p"
            sx={{
              color: kMainSwatchColor[100],
              fontSize: 15,
              fontWeight: 500,
              letterSpacing: '0.67px',
            }}
          >
            {s.availableBalance}
          </Typography>
          <Typography
            component="p"
            sx={{ color: kWhiteColor, fontSize: 35, fontWeight: 600, letterSpacing: '0.67px' }}
          >
            <bdi dir="ltr">{walletBalance}</bdi>
          </Typography>
        </Box>
        <FadeScaleIn fadeMs={800}>
          <Box sx={{ width: 134, height: 46, bgcolor: kMainFillColor, borderRadius: '10px' }}>
            <Button
              variant="text"
              onClick={() => void nav.pushNamed('addToWallet')}
              sx={{
                ...bottomBarTextStyle,
                fontWeight: 500,
                width: '100%',
                height: '100%',
                borderRadius: '10px',
                textTransform: 'none',
                // Longer labels (German, French) take two lines, which must fit the 46 high box.
                lineHeight: 1.25,
              }}
            >
              {s.addMoney}
            </Button>
          </Box>
        </FadeScaleIn>
      </Box>
      <Box sx={{ height: 50, bgcolor: tint, px: '20px', display: 'flex', alignItems: 'flex-end' }}>
        <Typography
          variant="titleSmall"
          component="h2"
          sx={{ color: kLightText, fontWeight: 500, letterSpacing: '0.08px', pb: '6px' }}
        >
          {s.recent}
        </Typography>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {transactions.map((t, i) => (
          <Fragment key={i}>
            {i > 0 && <Box component="li" aria-hidden sx={{ height: 5, bgcolor: tint }} />}
            <Box
              component="li"
              sx={{ display: 'flex', alignItems: 'flex-start', px: '20px', py: '14px' }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="bodySmall" sx={{ fontWeight: 700 }}>
                  {s[t.title]}
                </Typography>
                <Typography component="p" sx={{ color: kLightText, fontSize: 11.7, mt: '6px' }}>
                  <bdi dir="ltr">{t.detail}</bdi>
                </Typography>
              </Box>
              <Typography variant="bodySmall" sx={{ fontWeight: 700, color: t.color }}>
                <bdi dir="ltr">{t.amount}</bdi>
              </Typography>
            </Box>
          </Fragment>
        ))}
      </Box>
    </FadeSlideIn>
  );
}
