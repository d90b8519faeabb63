import { Tappable } from '@/components/Tappable';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '@/locale';
import css from './PayButton.module.css';

/** The review's green button: the sum to pay, on to the payment page. */
export function PayButton({ amount, onTap }: { amount: number; onTap: () => void }) {
  const s = useAppLocalizations();
  return (
    <Tappable onClick={onTap} className={css.pay}>
      <Typography component="span" className={css.label}>
        {`${s.toPay ?? 'To Pay'} `}
        <bdi>{`$${amount.toFixed(2)}`}</bdi>
      </Typography>
    </Tappable>
  );
}
