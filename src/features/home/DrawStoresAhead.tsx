import { useEffect, useState } from 'react';
import { transitionMs, useRootNavigator, useRoute } from '@/navigation';
import { prepareStores } from './openStores';

// How long Home stays on top before the stores list is drawn beside the menu: a quick tap on a
// card or a tab goes on without that drawing in its frames.
export const drawStoresAfterMs = 1000;

/**
 * Draws the stores list ahead once the page has been on top for a while; from then on it stays
 * drawn (also under the subscribe offer), and is drawn again after each time it was closed. A
 * view of its own, drawing nothing: the page around it does not render again each time it is
 * covered or uncovered.
 */
export function DrawStoresAhead() {
  const nav = useRootNavigator();
  const isCurrent = useRoute()?.isCurrent ?? true;
  const [staying, setStaying] = useState(false);
  useEffect(() => {
    if (!isCurrent || staying) return;
    const timer = setTimeout(() => setStaying(true), drawStoresAfterMs);
    return () => clearTimeout(timer);
  }, [isCurrent, staying]);
  useEffect(() => (staying ? prepareStores(nav, transitionMs.page) : undefined), [nav, staying]);
  return null;
}
