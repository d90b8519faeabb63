/*
 * Lays out the top of the customisation sheet from one item and hands a press on Add straight to
 * the caller through `onAdd`. The price shown is the item's base price, so ticking options leaves
 * it alone. The photo has an empty alt because the name stands beside it, while the veg mark
 * carries text for screen readers.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useScale } from '@/components/useScale';
import { useAppLocalizations } from '@/locale';
import css from './CustomizedItemHeader.module.css';
import type { FoodItem } from './FoodItem';

/** The customisation sheet's head: the item's picture, mark, name and price, and Add. */
export function CustomizedItemHeader({ item, onAdd }: { item: FoodItem; onAdd: () => void }) {
  const s = useAppLocalizations();
  // Sizes the square mark in step with the screen: at a `widthScale` of 1.5 it is 36 by 36.
  const { widthScale } = useScale();
  return (
    <>
      <div className={css.photoBox}>
        <img src={item.photo} alt="" className={css.photo} />
      </div>
      <div className={css.line}>
        <div className={css.text}>
          <div className={css.nameLine}>
            <img
              src={item.isVeg ? 'images/ic_veg.png' : 'images/ic_nonveg.png'}
              alt={item.isVeg ? (s.markVeg ?? 'Veg') : (s.markNonVeg ?? 'Non-veg')}
              width={24 * widthScale}
              height={24 * widthScale}
            />
            <Typography component="h2" className={css.name}>
              {item.name}
            </Typography>
          </div>
          <Typography className={css.price}>${item.price.toFixed(2)}</Typography>
        </div>
        <ButtonBase onClick={onAdd} className={css.add}>
          <Typography component="span" className={css.addLabel}>
            {s.add ?? 'Add'}
          </Typography>
        </ButtonBase>
      </div>
    </>
  );
}
