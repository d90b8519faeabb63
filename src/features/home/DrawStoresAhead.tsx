import { useEffect, useState } from 'react';
import { transitionMs, useRootNavigator, useRoute } from '@/navigation';
import { prepareStores } from './openStores';

// How long Home stays on top before the stores list is drawn beside the menu: someone who opens a
// card or a tab within it (Home's own entrance over, about a second) goes on without that drawing
// in the frames of the page opened.
export const drawStoresAfterMs = 2000;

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
