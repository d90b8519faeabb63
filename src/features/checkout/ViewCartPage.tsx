import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Home from '@mui/icons-material/Home';
import { BackChevron } from '@/components/BackChevron';
import type { FoodItem } from '@/features/menu/FoodItem';
import { useAppLocalizations } from '@/locale';
import { useNavigator, useRoute } from '@/navigation';
import { kDisabledText, kMainColor, kMainFillColor, useIsDark } from '@/themes';
import { CartLine } from './CartLine';
import { PromoCodeBox } from './PromoCodeBox';

const deliveryFee = 3.5;
const taxesAndCharges = 3.5;

interface Props {
  /** A copy of the cart: item to quantity, in the cart's order. */
  items: ReadonlyMap<FoodItem, number>;
}

function buildPaymentRow(label: string, amount: number, isTotal = false) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '4.5px' }}
    >
      <Typography sx={{ fontSize: isTotal ? 20 : 16, fontWeight: isTotal ? 700 : 400 }}>
        {label}
      </Typography>
      <Typography sx={{ fontSize: isTotal ? 18.5 : 15, fontWeight: isTotal ? 700 : 400 }}>
        ${amount.toFixed(2)}
      </Typography>
    </Box>
  );
}

/** Reviews the cart on its own copy, with the charges and the way to payment. */
export function ViewCartPage({ items }: Props) {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const route = useRoute();
  const isDark = useIsDark();
  // The page's own map: its steppers never reach the menu's cart.
  const [cartItems, setCartItems] = useState(() => new Map(items));

  const lines = [...cartItems].filter(([, quantity]) => quantity > 0);
  let itemTotal = 0.0;
  for (const [item, quantity] of lines) itemTotal += item.totalPriceWithCustomizations * quantity;
  const toPayAmount = itemTotal + deliveryFee + taxesAndCharges;
  const empty = lines.length === 0;

  useEffect(() => {
    if (!empty) return;
    const id = route?.entry.id;
    const t = setTimeout(() => {
      if (id !== undefined) nav.removeRoute(id);
    }, 0);
    return () => clearTimeout(t);
  }, [empty, nav, route]);

  if (empty) return null;

  const change = (item: FoodItem, quantity: number) => {
    const next = new Map(cartItems);
    if (quantity < 1) next.delete(item);
    else next.set(item, quantity);
    setCartItems(next);
  };
  const band = (height: number) => (
    <Box sx={{ height, flexShrink: 0, bgcolor: isDark ? '#0C0C0C' : '#F5F5F5' }} />
  );
  const toPay = s.toPay ?? 'To Pay';

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', bgcolor: 'background.paper', minHeight: 56 }}
      >
        <BackChevron size={40} onClick={() => nav.maybePop()} />
        <Typography variant="headlineMedium" component="h1">
          FOOD JUNCTION
        </Typography>
      </Box>
      {band(20)}
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box role="list" sx={{ bgcolor: 'background.paper', pb: '6px' }}>
          {lines.map(([item, quantity]) => (
            <CartLine
              key={item.id}
              item={item}
              quantity={quantity}
              onPlus={() => change(item, quantity + 1)}
              onMinus={() => change(item, quantity < 2 ? 0 : quantity - 1)}
            />
          ))}
        </Box>
        {band(15)}
        <Box sx={{ bgcolor: 'background.paper' }}>
          <PromoCodeBox onViewOffers={() => void nav.pushNamed('offers')} />
        </Box>
        <Box sx={{ height: 4, bgcolor: 'background.paper' }} />
        <Box sx={{ px: 2, py: '8px' }}>
          {buildPaymentRow(s.itemTotal ?? 'Item total', itemTotal)}
          <Divider sx={{ opacity: 0.6 }} />
          {buildPaymentRow(s.deliveryFee ?? 'Delivery Fee', deliveryFee)}
          <Divider sx={{ opacity: 0.6 }} />
          {buildPaymentRow(s.tnC ?? 'Taxes and Charges', taxesAndCharges)}
          <Divider sx={{ opacity: 0.6 }} />
          <Box sx={{ height: 10 }} />
          {buildPaymentRow(toPay, toPayAmount, true)}
        </Box>
      </Box>
      <Divider sx={{ borderColor: isDark ? '#333333' : '#E0E0E0' }} />
      <ListItem component="div" sx={{ py: '4px' }}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <Home sx={{ color: kMainColor }} />
        </ListItemIcon>
        <ListItemText
          primary={
            <>
              {'Deliver to '}
              <Box component="span" sx={{ color: kDisabledText }}>
                {s.homeText}
              </Box>
            </>
          }
          secondary={<bdi>1024, Central Residency Hemilton Park, New York, USA</bdi>}
          slotProps={{
            primary: { sx: { fontSize: 16, fontWeight: 700 } },
            secondary: { sx: { fontSize: 13, color: kDisabledText } },
          }}
        />
      </ListItem>
      <ButtonBase
        onClick={() => void nav.pushNamed('payment_method')}
        sx={{
          flexShrink: 0,
          height: 68,
          m: 2,
          mt: '4px',
          borderRadius: '10px',
          bgcolor: kMainFillColor,
        }}
      >
        <Typography component="span" sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 18 }}>
          {`${toPay} `}
          <bdi>{`$${toPayAmount.toFixed(2)}`}</bdi>
        </Typography>
      </ButtonBase>
    </Box>
  );
}
