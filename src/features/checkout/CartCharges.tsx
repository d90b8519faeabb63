/*
 * Lists the item total, delivery fee, taxes and sum to pay as rows with dividers between them. The
 * fee and the taxes are constants, while both totals come from the parent.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useAppLocalizations } from '@/locale';
import { deliveryFee, taxesAndCharges } from './cartCharges';
import { PaymentRow } from './PaymentRow';
import css from './CartCharges.module.css';

interface Props {
  itemTotal: number;
  /**
   * Shown as given; nothing is added up here. The parent has to leave the delivery fee out of it
   * when pickedUp hides that row.
   */
  toPay: number;
  /** Collected at the store: no delivery row. */
  pickedUp: boolean;
}

/** The charges under the cart's lines, down to the sum to pay. */
export function CartCharges({ itemTotal, toPay, pickedUp }: Props) {
  const s = useAppLocalizations();
  return (
    <Box className={css.charges}>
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
      <Box className={css.gap} />
      <PaymentRow label={s.toPay ?? 'To Pay'} amount={toPay} isTotal />
    </Box>
  );
}
