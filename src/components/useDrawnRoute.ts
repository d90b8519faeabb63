import { useCallback, useEffect, useRef } from 'react';
import { useNavigator, usePreparedRoute } from '@/navigation';

/**
 * A named route of the view's navigator, drawn ahead while the view is shown and again after
 * each closing; the returned `open` shows it (or pushes it as usual while it is not drawn yet).
 * For a page that can only be reached by name (it leads back to the shell).
 */
export function useDrawnRoute(name: string): () => void {
  const nav = useNavigator();
  const drawn = usePreparedRoute(nav, name);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    drawn.draw();
    return () => {
      shown.current = false;
    };
  }, [drawn]);
  return useCallback(() => {
    const route = drawn.take();
    void (route ? route.push() : nav.pushNamed(name)).then(() => {
      if (shown.current) drawn.draw();
    });
  }, [drawn, nav, name]);
}
