import { useCallback, useEffect, useRef } from 'react';
import { transitionMs, useNavigator, usePreparedRoute } from '@/navigation';

/**
 * A named route of the view's navigator, drawn ahead while the view is shown (once its own
 * entrance, `after` ms, is over) and again after each closing; the returned `open` shows it (or
 * pushes it as usual while it is not drawn yet). For a page that can only be reached by name.
 */
export function useDrawnRoute(name: string, after: number = transitionMs.page): () => void {
  const nav = useNavigator();
  const drawn = usePreparedRoute(nav, name);
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    shown.current = true;
    timer.current = setTimeout(drawn.draw, after);
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, [drawn, after]);
  return useCallback(() => {
    // Not drawn a second time while it is open (a tap before the drawing).
    clearTimeout(timer.current);
    const route = drawn.take();
    void (route ? route.push() : nav.pushNamed(name)).then(() => {
      if (shown.current) timer.current = setTimeout(drawn.draw, after);
    });
  }, [drawn, nav, name, after]);
}
