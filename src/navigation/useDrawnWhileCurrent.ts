import { useEffect } from 'react';
import { useRoute } from './context';
import { transitionMs, type NavigatorController } from './NavigatorController';
import { usePreparedRoute } from './usePreparedRoute';

/**
 * The named route of `nav` drawn ahead while this view's page is the current one, for the next
 * step of a flow: drawn after the page's own slide (so its entrance is not held), again each
 * time the page is current anew. `take()` hands over what is drawn, as `usePreparedRoute`.
 */
export function useDrawnWhileCurrent(nav: NavigatorController, name: string) {
  const drawn = usePreparedRoute(nav, name);
  const isCurrent = useRoute()?.isCurrent ?? true;
  useEffect(() => {
    if (!isCurrent) return;
    const timer = setTimeout(drawn.draw, transitionMs.page);
    return () => clearTimeout(timer);
  }, [drawn, isCurrent]);
  return drawn;
}
