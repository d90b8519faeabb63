/*
 * Draws a floating summary of the cart with a button to open it. It holds no state and has no case
 * for an empty cart: zero items would be drawn as such, so whether it appears is up to the parent.
 * Its sizes are computed inline from the screen's scale.
 */
import Typography from '@mui/material/Typography';
import { Tappable } from '@/components/Tappable';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import css from './CartBar.module.css';

interface Props {
  totalItems: number;
  /**
   * Rounded only for display: 12.5 is shown as $12.50.
   */
  totalPrice: number;
  onViewCart: () => void;
}

/** The bar over the menu's foot with the cart's count and total. */
export function CartBar({ totalItems, totalPrice, onViewCart }: Props) {
  const s = useAppLocalizations();
  const { wideScale } = useScale();
  // Serves as both the gap to the edges and the inner side padding. At a scale of 1.5 it is 24,
  // with a height of 102 and a radius of 15.
  const inset = 16 * wideScale;
  return (
    <div
      role="region"
      aria-label="Cart"
      className={css.bar}
      style={{
        left: inset,
        right: inset,
        bottom: inset,
        height: 68 * wideScale,
        borderRadius: 10 * wideScale,
        paddingInline: inset,
      }}
    >
      <div className={css.info}>
        <Typography
          component="p"
          // English literals: keep their order in a right-to-left page.
          dir="ltr"
          className={css.count}
          style={{ fontSize: 16 * wideScale }}
        >
          <span>{` ${totalItems} Items   `}</span>
          <span className={css.dot} aria-hidden />
          <span>{`   $${totalPrice.toFixed(2)}`}</span>
        </Typography>
        <Typography className={css.note} style={{ fontSize: 12 * wideScale }}>
          Extra charges may apply
        </Typography>
      </div>
      <Tappable onClick={onViewCart} className={css.view} style={{ fontSize: 16 * wideScale }}>
        {s.viewCart}
      </Tappable>
    </div>
  );
}
