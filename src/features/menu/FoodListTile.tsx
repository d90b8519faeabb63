import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { DottedLine } from '@/components/DottedLine';
import { showModalBottomSheet, useNavigator } from '@/navigation';
import { useCubit } from '@/state';
import { kDisabledColor, kMainColor, withAlpha } from '@/themes';
import { AddButton } from './AddButton';
import { CartCubit } from './CartCubit';
import { CustomizationBottomSheet } from './CustomizationBottomSheet';
import type { FoodItem } from './FoodItem';

// Static row styles, serialised once instead of per row and render.
const Row = styled('div')({ display: 'flex', minHeight: 126 });
const Text = styled('div')(({ theme }) => ({
  flex: 1,
  minWidth: 0,
  paddingTop: 14,
  paddingRight: theme.spacing(2),
}));
const PriceLine = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.spacing(1),
  marginTop: 6,
}));
const Price = styled('span')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  fontWeight: 700,
  fontSize: 16,
}));
const Dot = styled('div')({
  width: 4,
  height: 4,
  borderRadius: '50%',
  backgroundColor: withAlpha(kDisabledColor, 90),
});
const Item = styled('div')(({ theme }) => ({
  padding: theme.spacing(0, 2),
  '--row-size': '127px',
}));
const Name = styled(Typography)({
  fontSize: 20,
  fontWeight: 600,
  marginTop: 6,
}) as typeof Typography;
const Customize = styled(ButtonBase)({ borderRadius: 4 });
const CustomizeLabel = styled('span')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  color: kMainColor,
  fontWeight: 700,
  fontSize: 15,
}));
const Picture = styled('div')({ position: 'relative', width: 80, paddingTop: 10 });
const AddSlot = styled('div')({ position: 'absolute', top: 75, right: -5 });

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
    <Item role="listitem" aria-label={item.name} className="lazy-row">
      <Row>
        <Text>
          <img
            src={item.isVeg ? 'images/ic_veg.png' : 'images/ic_nonveg.png'}
            alt=""
            width={23}
            height={23}
            style={{ display: 'block' }}
          />
          <Name variant="headlineMedium" component="h3" noWrap>
            {item.name}
          </Name>
          <PriceLine>
            <Price>${item.price.toFixed(2)}</Price>
            <Dot aria-hidden />
            {!isBooking && item.hasCustomizations && (
              <Customize onClick={handleAddPress}>
                <CustomizeLabel>{item.customizeLabel}</CustomizeLabel>
              </Customize>
            )}
          </PriceLine>
        </Text>
        <Picture>
          <img
            src={item.image}
            alt=""
            width={80}
            height={80}
            style={{ display: 'block', objectFit: 'cover', borderRadius: 8 }}
          />
          <AddSlot>{buildAddButton()}</AddSlot>
        </Picture>
      </Row>
      <DottedLine color={withAlpha(kDisabledColor, 60)} />
    </Item>
  );
}
