import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { DottedLine } from '@/components/DottedLine';
import { showModalBottomSheet, useNavigator } from '@/navigation';
import { useAppLocalizations } from '@/locale';
import { useCubit, useCubitSelector } from '@/state';
import { kDivider } from '@/themes';
import { AddButton } from './AddButton';
import { CartCubit } from './CartCubit';
import { CustomizationBottomSheet } from './CustomizationBottomSheet';
import css from './FoodListTile.module.css';
import type { FoodItem } from './FoodItem';

// Static styles in the CSS file: nothing to build or insert when the menu opens.

interface Props {
  item: FoodItem;
  isBooking: boolean;
}

/**
 * One menu row: name and price at the start, the picture with its add control at the end. It
 * reads its own count: an add renders this row and the cart bar, not the whole menu; and a menu
 * drawn ahead for one store and opened for another draws only its header again.
 */
export const FoodListTile = memo(function FoodListTile({ item, isBooking }: Props) {
  const cart = useCubit(CartCubit);
  const quantity = useCubitSelector(cart, (state) => state.quantityOf(item.id));
  const nav = useNavigator();
  const s = useAppLocalizations();

  const handleAddPress = () => {
    if (!item.hasCustomizations) {
      cart.addItem(item);
      return;
    }
    // Only the sheet's add button adds; closing it any other way adds nothing.
    void showModalBottomSheet(
      nav,
      () => (
        <CustomizationBottomSheet
          item={item}
          onAdd={(selected) => cart.addCustomizedItem(item, selected)}
        />
      ),
      {
        fullHeight: true,
        label: item.name,
        sheetBackground: 'transparent',
        barrierColor: 'transparent',
      },
    );
  };

  const buildAddButton = () =>
    isBooking ? (
      <Box />
    ) : (
      <AddButton
        name={item.name}
        quantity={quantity}
        onAdd={handleAddPress}
        onPlus={() => cart.addItem(item)}
        onMinus={() => cart.removeItem(item)}
      />
    );

  return (
    <div role="listitem" aria-label={item.name} className={`lazy-row ${css.item}`}>
      <div className={css.row}>
        <div className={css.text}>
          <img
            src={item.isVeg ? 'images/ic_veg.png' : 'images/ic_nonveg.png'}
            alt={item.isVeg ? (s.markVeg ?? 'Veg') : (s.markNonVeg ?? 'Non-veg')}
            width={23}
            height={23}
            style={{ display: 'block' }}
          />
          <Typography className={css.name} variant="headlineMedium" component="h3" noWrap>
            {item.name}
          </Typography>
          <div className={css.priceLine}>
            <span className={css.price}>${item.price.toFixed(2)}</span>
            <div className={css.dot} aria-hidden />
            {!isBooking && item.hasCustomizations && (
              <ButtonBase className={css.customize} onClick={handleAddPress}>
                <span className={css.customizeLabel}>{item.customizeLabel}</span>
              </ButtonBase>
            )}
          </div>
        </div>
        <div className={css.picture}>
          <img
            src={item.image}
            alt=""
            width={80}
            height={80}
            style={{ display: 'block', objectFit: 'cover', borderRadius: 8 }}
          />
          <div className={css.addSlot}>{buildAddButton()}</div>
        </div>
      </div>
      <DottedLine color={kDivider} />
    </div>
  );
});
