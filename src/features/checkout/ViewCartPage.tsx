import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { BackChevron } from '@/components/BackChevron';
import type { OrderingChoice } from '@/features/menu/OrderingMethodSheet';
import type { OrderLine } from '@/features/menu/CartCubit';
import { useAppLocalizations } from '@/locale';
import { useNavigator, useRoute } from '@/navigation';
import { kMainFillColor, useIsDark } from '@/themes';
import { AddressRow } from './AddressRow';
import { CartLine } from './CartLine';
import { PromoCodeBox } from './PromoCodeBox';

const deliveryFee = 3.5;
const taxesAndCharges = 3.5;

interface Props {
  /** A copy of the cart's lines, in the cart's order. */
  lines: readonly OrderLine[];
  /** The store ordered from; the review is titled with it. */
  storeName?: string;
  /** The ordering-method sheet's choice; delivery when not given. */
  ordering?: OrderingChoice;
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
export function ViewCartPage({ lines: given, storeName, ordering }: Props) {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const route = useRoute();
  const isDark = useIsDark();
  // The page's own copy: its steppers never reach the menu's cart.
  const [cartLines, setCartLines] = useState(() => given.filter((l) => l.quantity > 0));

  const store = storeName ?? s.store ?? 'Food Junction';
  const pickUp = ordering?.takeAway ? { storeName: store, reach: ordering.reach } : undefined;
  // Collected at the store: nothing to deliver, so no delivery fee.
  const fee = pickUp ? 0 : deliveryFee;
  let itemTotal = 0.0;
  for (const { item, options, quantity } of cartLines)
    itemTotal += item.priceWith(options) * quantity;
  const toPayAmount = itemTotal + fee + taxesAndCharges;
  const empty = cartLines.length === 0;

  useEffect(() => {
    if (!empty) return;
    const id = route?.entry.id;
    const t = setTimeout(() => {
      if (id !== undefined) nav.removeRoute(id);
    }, 0);
    return () => clearTimeout(t);
  }, [empty, nav, route]);

  if (empty) return null;

  const change = (key: string, quantity: number) =>
    setCartLines((now) =>
      quantity < 1
        ? now.filter((l) => l.key !== key)
        : now.map((l) => (l.key === key ? { ...l, quantity } : l)),
    );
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
          {store.toLocaleUpperCase(s.locale)}
        </Typography>
      </Box>
      {band(20)}
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box role="list" sx={{ bgcolor: 'background.paper', pb: '6px' }}>
          {cartLines.map(({ key, item, options, quantity }) => (
            <CartLine
              key={key}
              item={item}
              options={options}
              quantity={quantity}
              onPlus={() => change(key, quantity + 1)}
              onMinus={() => change(key, quantity < 2 ? 0 : quantity - 1)}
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
          <Divider />
          {!pickUp && (
            <>
              {buildPaymentRow(s.deliveryFee ?? 'Delivery Fee', deliveryFee)}
              <Divider />
            </>
          )}
          {buildPaymentRow(s.tnC ?? 'Taxes and Charges', taxesAndCharges)}
          <Divider />
          <Box sx={{ height: 10 }} />
          {buildPaymentRow(toPay, toPayAmount, true)}
        </Box>
      </Box>
      <Divider />
      <AddressRow pickUp={pickUp} />
      <ButtonBase
        onClick={() => void nav.pushNamed('payment_method', toPayAmount)}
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
