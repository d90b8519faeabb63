/*
 * Draws one cart line from its props and keeps no state of its own. The parent passes the item,
 * the option flags and the quantity; the two buttons only call back, and a new count appears when
 * the parent renders the line again.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import type { FoodItem } from '@/features/menu/FoodItem';
import { useAppLocalizations } from '@/locale';
import css from './CartLine.module.css';

interface Props {
  item: FoodItem;
  /** The line's own options, one flag per option of the item. */
  options: readonly boolean[];
  /**
   * Displayed without any limit: both buttons work at every value, so what a minus at 1 does is up
   * to the parent.
   */
  quantity: number;
  /**
   * Neither callback is told which line it belongs to, so the parent binds them to this one.
   */
  onPlus: () => void;
  onMinus: () => void;
}

/** One line of the cart review: name and stepper, the unit price, then the chosen options. */
export function CartLine({ item, options, quantity, onPlus, onMinus }: Props) {
  const s = useAppLocalizations();
  // Flags match options by position, so both must keep the same order: [false, true, false] picks
  // the second option alone. A missing flag counts as not chosen. The names also serve as React
  // keys below and need to be unique within an item.
  const chosen = item.customizations.filter((_, i) => options[i]);
  // Prices are per unit, whatever the quantity: an item at 8.5 reads $8.50 even when two are
  // ordered. Option prices stand on their own rows and are not added to it.
  return (
    // Lines of one item differ by their options, so those are part of the name.
    <Box
      role="listitem"
      aria-label={[item.name, ...chosen.map((o) => o.name)].join(', ')}
      className={css.line}
    >
      <Box className={css.head}>
        <img
          src={item.isVeg ? 'images/ic_veg.png' : 'images/ic_nonveg.png'}
          alt={item.isVeg ? (s.markVeg ?? 'Veg') : (s.markNonVeg ?? 'Non-veg')}
          width={16}
          height={16}
        />
        <Typography variant="headlineMedium" component="h2" className={css.name}>
          {item.name}
        </Typography>
        <Box role="group" aria-label={item.name} className={css.stepper}>
          <IconButton aria-label={`Remove one ${item.name}`} onClick={onMinus} className={css.step}>
            <Remove className={css.stepIcon} />
          </IconButton>
          <Typography component="span" className={css.quantity}>
            {quantity}
          </Typography>
          <IconButton aria-label={`Add one ${item.name}`} onClick={onPlus} className={css.step}>
            <Add className={css.stepIcon} />
          </IconButton>
        </Box>
      </Box>
      <Typography className={css.price}>${item.price.toFixed(2)}</Typography>
      {chosen.length > 0 && (
        <>
          {chosen.map((o) => (
            <Box key={o.name} className={css.option}>
              <Typography className={css.optionName}>{o.name}</Typography>
              <Typography className={css.optionPrice}>${o.price.toFixed(2)}</Typography>
            </Box>
          ))}
          <Divider className={css.rule} />
        </>
      )}
    </Box>
  );
}
