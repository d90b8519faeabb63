import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { DottedLine } from '@/components/DottedLine';
import { showModalBottomSheet, useNavigator } from '@/navigation';
import { useCubit } from '@/state';
import { kDisabledColor, kMainColor, withAlpha } from '@/themes';
import { AddButton } from './AddButton';
import { CartCubit } from './CartCubit';
import { CustomizationBottomSheet } from './CustomizationBottomSheet';
import type { FoodItem } from './FoodItem';

interface Props {
  item: FoodItem;
  isBooking: boolean;
  quantity: number;
}

/** One menu row: name and price at the start, the picture with its add control at the end. */
export function FoodListTile({ item, isBooking, quantity }: Props) {
  const cart = useCubit(CartCubit);
  const nav = useNavigator();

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
    <Box role="listitem" aria-label={item.name} sx={{ px: 2 }}>
      <Box sx={{ display: 'flex', minHeight: 126 }}>
        <Box sx={{ flex: 1, minWidth: 0, pt: '14px', pr: 2 }}>
          <img
            src={item.isVeg ? 'images/ic_veg.png' : 'images/ic_nonveg.png'}
            alt=""
            width={23}
            height={23}
            style={{ display: 'block' }}
          />
          <Typography
            variant="headlineMedium"
            component="h3"
            noWrap
            sx={{ fontSize: 20, fontWeight: 600, mt: '6px' }}
          >
            {item.name}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: '6px' }}>
            <Typography component="span" sx={{ fontWeight: 700, fontSize: 16 }}>
              ${item.price.toFixed(2)}
            </Typography>
            <Box
              aria-hidden
              sx={{
                width: 4,
                height: 4,
                borderRadius: '50%',
                bgcolor: withAlpha(kDisabledColor, 90),
              }}
            />
            {!isBooking && item.hasCustomizations && (
              <ButtonBase onClick={handleAddPress} sx={{ borderRadius: 1 }}>
                <Typography
                  component="span"
                  sx={{ color: kMainColor, fontWeight: 700, fontSize: 15 }}
                >
                  {item.customizeLabel}
                </Typography>
              </ButtonBase>
            )}
          </Box>
        </Box>
        <Box sx={{ position: 'relative', width: 80, pt: '10px' }}>
          <img
            src={item.image}
            alt=""
            width={80}
            height={80}
            style={{ display: 'block', objectFit: 'cover', borderRadius: 8 }}
          />
          <Box sx={{ position: 'absolute', top: 75, right: -5 }}>{buildAddButton()}</Box>
        </Box>
      </Box>
      <DottedLine color={withAlpha(kDisabledColor, 60)} />
    </Box>
  );
}
