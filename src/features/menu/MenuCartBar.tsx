import { useCubit, useCubitSelector } from '@/state';
import { CartBar } from './CartBar';
import { CartCubit } from './CartCubit';

/** The menu's cart bar, from the first unit on; it follows the cart without the menu. */
export function MenuCartBar({ onViewCart }: { onViewCart: () => void }) {
  const cart = useCubit(CartCubit);
  const totalItems = useCubitSelector(cart, (state) => state.totalItems);
  const totalPrice = useCubitSelector(cart, (state) => state.totalPrice);
  if (totalItems < 1) return null;
  return <CartBar totalItems={totalItems} totalPrice={totalPrice} onViewCart={onViewCart} />;
}
