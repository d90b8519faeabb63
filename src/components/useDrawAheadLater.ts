import { useEffect, useRef } from 'react';
import { transitionMs, useNavigator, type AheadPage } from '@/navigation';

/**
 * Like `useDrawAhead`, but only once this view's own entrance (`after`: a page's slide by
 * default) is over: drawn sooner, the next page's hidden render took the frames the entrance
 * and the tap that opened it were waiting for.
 */
export function useDrawAheadLater<P extends Record<string, unknown>>(
  page: AheadPage<P>,
  props: P,
  after: number = transitionMs.page,
) {
  const nav = useNavigator();
  const entered = useRef(false);
  // Props by value: a new object with the same values keeps the page drawn.
  const key = JSON.stringify(props);
  useEffect(() => {
    let stop = () => {};
    const keep = () => {
      entered.current = true;
      stop = nav.ahead.keep(page, JSON.parse(key) as P);
    };
    // Other props later (a changed total) are drawn at once.
    const timer = entered.current ? undefined : setTimeout(keep, after);
    if (entered.current) keep();
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [nav, page, key, after]);
}
