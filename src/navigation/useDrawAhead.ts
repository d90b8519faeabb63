import { useEffect } from 'react';
import { useNavigator } from './context';
import type { AheadPage } from './drawAhead';

/**
 * Keeps `page` drawn ahead on this view's navigator, with `props`, while the view is mounted:
 * for a page whose tap should only have to show it (open it with `nav.ahead.open`). `afterMs`:
 * not drawn before then, nor as soon after each closing (the view's own entrance, whose frames a
 * hidden render would take).
 */
export function useDrawAhead<P extends Record<string, unknown>>(
  page: AheadPage<P>,
  props: P,
  afterMs = 0,
) {
  const nav = useNavigator();
  // Props by value: a new object with the same values keeps the page drawn.
  const key = JSON.stringify(props);
  useEffect(() => nav.ahead.keep(page, JSON.parse(key) as P, afterMs), [nav, page, key, afterMs]);
}
