import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

interface Props {
  label: string;
  amount: number;
  /** The larger, bold last row. */
  isTotal?: boolean;
}

/** One row of the review's charges: its name, then its amount at the end. */
export function PaymentRow({ label, amount, isTotal = false }: Props) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '4.5px' }}
    >
      <Typography sx={{ fontSize: isTotal ? 20 : 16, fontWeight: isTotal ? 700 : 400 }}>
        {label}
      </Typography>
      <Typography sx={{ fontSize: isTotal ? 18.5 : 15, fontWeight: isTotal ? 700 : 400 }}>
        ${amount.toFixed(2)}
      </Typography>
    </Box>
  );
}
