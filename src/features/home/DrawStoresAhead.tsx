import { useEffect, useState } from 'react';
import { transitionMs, useRootNavigator, useRoute } from '@/navigation';
import { prepareStores } from './openStores';

// How long Home stays on top before the stores list is drawn beside the menu: someone who opens a
// card or a tab within it (Home's own entrance over, about a second) goes on without that drawing
// in the frames of the page opened.
export const drawStoresAfterMs = 2000;

/**
 * Draws the stores list ahead once the page has been on top for a while; from then on it stays
 * drawn while the page is on top or under a sheet or dialog (the subscribe offer). Under a page
 * (a menu, the list itself) it is let go, and drawn again once the page is back on top: no hidden
 * list carried along the journeys above. A view of its own, drawing nothing: the page around it
 * does not render again each time it is covered or uncovered.
 */
export function DrawStoresAhead() {
  const nav = useRootNavigator();
  const isCurrent = useRoute()?.isCurrent ?? true;
  // Read when the route is covered or uncovered: the stack has changed by then.
  const underPage = !isCurrent && nav.top?.route.kind === 'page';
  const [staying, setStaying] = useState(false);
  useEffect(() => {
    if (!isCurrent || staying) return;
    const timer = setTimeout(() => setStaying(true), drawStoresAfterMs);
    return () => clearTimeout(timer);
  }, [isCurrent, staying]);
  useEffect(
    () => (staying && !underPage ? prepareStores(nav, transitionMs.page) : undefined),
    [nav, staying, underPage],
  );
  return null;
}
