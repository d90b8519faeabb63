import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { OrderingChoice } from '@/features/menu/OrderingMethodSheet';
import { PageAppBar } from '@/components/PageAppBar';
import { PageLayout } from '@/components/PageLayout';
import type { OrderLine } from '@/features/menu/CartCubit';
import { useAppLocalizations } from '@/locale';
import { transitionMs, useDrawAhead, useNavigator, useRoute } from '@/navigation';
import { AddressRow } from './AddressRow';
import { CartBand } from './CartBand';
import css from './ViewCartPage.module.css';
import { cartCharges } from './cartCharges';
import { CartCharges } from './CartCharges';
import { CartLine } from './CartLine';
import { paymentPage } from './paymentAhead';
import { PayButton } from './PayButton';
import { PromoCodeBox } from './PromoCodeBox';

interface Props {
  /** A copy of the cart's lines, in the cart's order. */
  lines: readonly OrderLine[];
  /** The store ordered from; the review is titled with it. */
  storeName?: string;
  /** The ordering-method sheet's choice; delivery when not given. */
  ordering?: OrderingChoice;
}

const copyOf = (lines: readonly OrderLine[]) => ({
  of: lines,
  lines: lines.filter((l) => l.quantity > 0),
});

/** Reviews the cart on its own copy, with the charges and the way to payment. */
export function ViewCartPage({ lines: given, storeName, ordering }: Props) {
  const s = useAppLocalizations();
  const nav = useNavigator();
  const route = useRoute();
  // The page's own copy: its steppers never reach the menu's cart. Taken anew for other lines
  // (a review drawn ahead and opened for a cart it was not drawn with).
  const [own, setOwn] = useState(() => copyOf(given));
  if (own.of !== given) setOwn(copyOf(given));
  const cartLines = own.of === given ? own.lines : copyOf(given).lines;

  const store = storeName ?? s.store ?? 'Food Junction';
  const pickUp = ordering?.takeAway ? { storeName: store, reach: ordering.reach } : undefined;
  const { itemTotal, toPay } = cartCharges(cartLines, !!pickUp);
  const empty = cartLines.length === 0;
  useDrawAhead(paymentPage, { amount: toPay }, transitionMs.page);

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
    setOwn(({ of, lines }) => ({
      of,
      lines:
        quantity < 1
          ? lines.filter((l) => l.key !== key)
          : lines.map((l) => (l.key === key ? { ...l, quantity } : l)),
    }));

  return (
    <PageLayout
      header={
        <>
          <PageAppBar
            onBack={() => nav.maybePop()}
            title={store.toLocaleUpperCase(s.locale)}
            titleVariant="headlineMedium"
            backSize={40}
            ground="card"
          />
          <CartBand height={20} />
        </>
      }
      bottomBar={
        <>
          <Divider />
          <AddressRow pickUp={pickUp} />
          <PayButton
            amount={toPay}
            onTap={() => void nav.ahead.open(paymentPage, { amount: toPay })}
          />
        </>
      }
    >
      <Box role="list" className={css.lines}>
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
      <CartBand height={15} />
      <Box className={css.card}>
        <PromoCodeBox onViewOffers={() => void nav.pushNamed('offers')} />
      </Box>
      <Box className={css.gap} />
      <CartCharges itemTotal={itemTotal} toPay={toPay} pickedUp={!!pickUp} />
    </PageLayout>
  );
}
