import type { OrderLine } from '@/features/menu/CartCubit';

export const deliveryFee = 3.5;
export const taxesAndCharges = 3.5;

/** The review's sums; collected at the store, nothing is delivered, so there is no delivery fee. */
export function cartCharges(lines: readonly OrderLine[], pickedUp: boolean) {
  let itemTotal = 0.0;
  for (const { item, options, quantity } of lines) itemTotal += item.priceWith(options) * quantity;
  const fee = pickedUp ? 0 : deliveryFee;
  return { itemTotal, toPay: itemTotal + fee + taxesAndCharges };
}
