import { useEffect } from 'react';
import { transitionMs, useNavigator, type AheadPage } from '@/navigation';

/**
 * Like `useDrawAhead`, but drawn only once this view's own entrance (`after`: a page's slide by
 * default) is over, and again as long after each closing: sooner, the next page's hidden render
 * took the frames the entrance (and the tap that opened it) were waiting for.
 */
export function useDrawAheadLater<P extends Record<string, unknown>>(
  page: AheadPage<P>,
  props: P,
  after: number = transitionMs.page,
) {
  const nav = useNavigator();
  // Props by value: a new object with the same values keeps the page drawn.
  const key = JSON.stringify(props);
  useEffect(() => nav.ahead.keep(page, JSON.parse(key) as P, after), [nav, page, key, after]);
}
