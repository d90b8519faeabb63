import { useEffect } from 'react';
import { useRoute } from './context';
import { transitionMs, type NavigatorController } from './NavigatorController';
import { usePreparedRoute } from './usePreparedRoute';

/**
 * The named route of `nav` drawn ahead while this view's route is the current one, for the next
 * step of a flow: drawn after the route's own entrance (`after`: a page's slide by default), so
 * that entrance is not held, and again each time it is current anew (the page above closed).
 * `push()` and the others show it, as `usePreparedRoute`'s do.
 */
export function useDrawnWhileCurrent(
  nav: NavigatorController,
  name: string,
  after: number = transitionMs.page,
) {
  const drawn = usePreparedRoute(nav, name);
  const isCurrent = useRoute()?.isCurrent ?? true;
  useEffect(() => {
    if (!isCurrent) return;
    const timer = setTimeout(drawn.draw, after);
    return () => clearTimeout(timer);
  }, [drawn, isCurrent, after]);
  return drawn;
}
