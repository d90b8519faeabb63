import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import css from './PaymentRow.module.css';

interface Props {
  label: string;
  amount: number;
  /** The larger, bold last row. */
  isTotal?: boolean;
}

/** One row of the review's charges: its name, then its amount at the end. */
export function PaymentRow({ label, amount, isTotal = false }: Props) {
  return (
    <Box className={css.row}>
      <Typography className={isTotal ? css.totalLabel : css.label}>{label}</Typography>
      <Typography className={isTotal ? css.totalAmount : css.amount}>
        ${amount.toFixed(2)}
      </Typography>
    </Box>
  );
}
