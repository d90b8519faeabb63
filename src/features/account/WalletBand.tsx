import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/locale';
import { kMainFillColor, kWhiteColor } from '@/themes/colors';
import { walletBalance } from './data';

interface Props {
  onTap: () => void;
}

/** The green wallet entry of the account page with the balance. */
export function WalletBand({ onTap }: Props) {
  const s = useAppLocalizations();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        width: 'calc(100% - 40px)',
        mx: '20px',
        my: '12px',
        p: '14px',
        bgcolor: kMainFillColor,
        borderRadius: '10px',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 50,
          height: 50,
          flexShrink: 0,
          borderRadius: '8px',
          bgcolor: kWhiteColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src="images/account/ic_menu_wallet.png" alt="" width={36} height={36} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', ml: '14px' }}>
        <Typography variant="bodyLarge" component="span" sx={{ color: kWhiteColor, fontSize: 20 }}>
          {s.wallet}
        </Typography>
        <Typography variant="labelSmall" component="span" sx={{ color: kWhiteColor, fontSize: 15 }}>
          <bdi dir="ltr">{walletBalance}</bdi>
        </Typography>
      </Box>
      {/* Drawn at 1/1.2 of its pixel size (72 × 36). */}
      <Box
        component="img"
        src="images/account/arrows.png"
        alt={s.walletArrows ?? 'Money in and out'}
        sx={(t) => ({
          width: 60,
          height: 30,
          ml: '67px',
          transform: t.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        })}
      />
    </ButtonBase>
  );
}
