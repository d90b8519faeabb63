import { useEffect } from 'react';
import { useNavigator, useRoute } from './context';
import { transitionMs, type NavigatorController } from './NavigatorController';
import { usePreparedRoute } from './usePreparedRoute';

/**
 * The named route of `nav` drawn ahead while this view's route is the current one, for the next
 * step of a flow: drawn after the route's own entrance (`after`: a page's slide by default), so
 * that entrance is not held, and again each time it is current anew (the page above closed).
 * `push()` and the others show it, as `usePreparedRoute`'s do (`inTransition` as there).
 */
export function useDrawnWhileCurrent(
  nav: NavigatorController,
  name: string,
  {
    after = transitionMs.page,
    inTransition = false,
  }: { after?: number; inTransition?: boolean } = {},
) {
  const drawn = usePreparedRoute(nav, name, inTransition);
  const route = useRoute();
  const own = useNavigator();
  const isCurrent = route?.isCurrent ?? true;
  useEffect(() => {
    if (!isCurrent) return;
    // Still on top of its own navigator: a tap may have opened the next page before this view
    // rendered again, and a copy drawn then would lie hidden beside the one shown.
    const onTop = () => !route || own.top?.id === route.entry.id;
    const timer = setTimeout(() => drawn.draw(onTop), after);
    return () => clearTimeout(timer);
  }, [drawn, isCurrent, after, route, own]);
  return drawn;
}
