import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useAppLocalizations } from '@/locale';
import { deliveryFee, taxesAndCharges } from './cartCharges';
import { PaymentRow } from './PaymentRow';

interface Props {
  itemTotal: number;
  toPay: number;
  /** Collected at the store: no delivery row. */
  pickedUp: boolean;
}

/** The charges under the cart's lines, down to the sum to pay. */
export function CartCharges({ itemTotal, toPay, pickedUp }: Props) {
  const s = useAppLocalizations();
  return (
    <Box sx={{ px: 2, py: '8px' }}>
      <PaymentRow label={s.itemTotal ?? 'Item total'} amount={itemTotal} />
      <Divider />
      {!pickedUp && (
        <>
          <PaymentRow label={s.deliveryFee ?? 'Delivery Fee'} amount={deliveryFee} />
          <Divider />
        </>
      )}
      <PaymentRow label={s.tnC ?? 'Taxes and Charges'} amount={taxesAndCharges} />
      <Divider />
      <Box sx={{ height: 10 }} />
      <PaymentRow label={s.toPay ?? 'To Pay'} amount={toPay} isTotal />
    </Box>
  );
}
