/*
 * Renders one ordered item from plain props. The veg flag drives both the mark's accessible label
 * and its colour, which reaches the stylesheet as the custom property --mark; the cast is needed
 * because CSSProperties does not list custom names.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '@/locale';
import { kIconRed, kVegGreen } from '@/themes';
import css from './OrderItemRow.module.css';

interface Props {
  veg: boolean;
  name: string;
  /**
   * Display text, like the price: neither is parsed or calculated with here.
   */
  quantity: string;
  price: string;
}

/** One ordered item: its veg or non-veg mark, name, quantity and price. */
export function OrderItemRow({ veg, name, quantity, price }: Props) {
  const s = useAppLocalizations();
  return (
    <div className={css.row}>
      <div
        role="img"
        aria-label={veg ? (s.markVeg ?? 'Veg') : (s.markNonVeg ?? 'Non-veg')}
        className={css.mark}
        style={{ '--mark': veg ? kVegGreen : kIconRed } as CSSProperties}
      >
        <div className={css.dot} />
      </div>
      <div className={css.name}>
        <bdi>{name}</bdi>
      </div>
      <div className={css.quantity}>
        <bdi>{quantity}</bdi>
      </div>
      <div className={css.price}>{price}</div>
    </div>
  );
}
