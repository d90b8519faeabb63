import { useEffect } from 'react';
import { cartReviewPage } from '@/features/checkout/cartReviewPage';
import type { OrderLine } from './CartCubit';
import { transitionMs, useNavigator, useRoute } from '@/navigation';
import { OrderingMethodSheet, type OrderingChoice } from './OrderingMethodSheet';

interface Props {
  /** The cart's lines when the sheet was opened (the menu under it cannot change them). */
  lines?: readonly OrderLine[];
  storeName?: string;
}

/** The sheet's first choice, which the review drawn ahead starts from. */
const firstChoice: OrderingChoice = { takeAway: true, reach: '10 min' };

/**
 * The ordering-method sheet over a menu; Continue closes this very sheet with the choice. While
 * it is open the cart review is drawn ahead for its lines, so Continue only has to show it.
 */
export function MethodSheet({ lines, storeName }: Props) {
  const nav = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (!lines?.length) return;
    // After the sheet's own entrance, which a hidden render would hold.
    const props = { lines, storeName, ordering: firstChoice };
    return nav.ahead.keep(cartReviewPage, props, transitionMs.sheet);
  }, [nav, lines, storeName]);
  return (
    <OrderingMethodSheet
      onContinue={(choice) => route && nav.removeRoute(route.entry.id, choice)}
    />
  );
}
