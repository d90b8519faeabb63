import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/locale';
import { kMainFillColor, kWhiteColor } from '@/themes';

/** The review's green button: the sum to pay, on to the payment page. */
export function PayButton({ amount, onTap }: { amount: number; onTap: () => void }) {
  const s = useAppLocalizations();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flexShrink: 0,
        height: 68,
        m: 2,
        mt: '4px',
        borderRadius: '10px',
        bgcolor: kMainFillColor,
      }}
    >
      <Typography component="span" sx={{ color: kWhiteColor, fontWeight: 700, fontSize: 18 }}>
        {`${s.toPay ?? 'To Pay'} `}
        <bdi>{`$${amount.toFixed(2)}`}</bdi>
      </Typography>
    </ButtonBase>
  );
}
