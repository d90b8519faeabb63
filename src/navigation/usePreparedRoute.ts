import { useEffect, useMemo, useRef } from 'react';
import { warmFontsOf } from '@/platform/warmFonts';
import { whenIdle } from '@/platform/whenIdle';
import type { NavigatorController, PreparedRoute } from './NavigatorController';

/**
 * A named route of `nav` drawn ahead on demand, for a tap that is about to open it: `draw()`
 * prepares it once the browser is idle; `take()` hands over what is drawn (null if nothing is
 * yet: then push it as usual); `push()`, `popAndPush()` and `pushReplacement()` show what is
 * drawn, or else push the route as usual. What is drawn is dropped when the view goes.
 * `inTransition`: shown in a transition even though drawn ahead (`urgent: false`), for a page
 * whose showing alone is a long task.
 */
export function usePreparedRoute(nav: NavigatorController, name: string, inTransition = false) {
  const drawn = useRef<PreparedRoute | null>(null);
  const stop = useRef(() => {});
  useEffect(
    () => () => {
      stop.current();
      drawn.current?.cancel();
      drawn.current = null;
    },
    [nav, name, inTransition],
  );
  return useMemo(() => {
    const take = (): PreparedRoute | null => {
      stop.current();
      const route = drawn.current;
      drawn.current = null;
      return route;
    };
    return {
      /** `wanted`: asked again when the browser is idle; a tap may have moved on meanwhile. */
      draw: (wanted: () => boolean = () => true) => {
        if (drawn.current) return;
        stop.current();
        stop.current = whenIdle(() => {
          if (!wanted() || drawn.current) return;
          const route = nav.routeFor(name);
          drawn.current = nav.prepare(inTransition ? { ...route, urgent: false } : route);
          // Its fonts, so that showing it asks the system for none.
          stop.current = warmFontsOf(() => drawnAhead(name));
        });
      },
      take,
      push: <T = unknown>() => take()?.push<T>() ?? nav.pushNamed<T>(name),
      popAndPush: <T = unknown>() => take()?.popAndPush<T>() ?? nav.popAndPushNamed<T>(name),
      pushReplacement: <T = unknown>() =>
        take()?.pushReplacement<T>() ?? nav.pushReplacement<T>(nav.routeFor(name)),
    };
  }, [nav, name, inTransition]);
}

/** The hidden tree of a route drawn ahead: a route of the same name may be on screen. */
const drawnAhead = (name: string) =>
  [...document.querySelectorAll(`[data-route="${CSS.escape(name)}"]`)].find(
    (e) => typeof e.checkVisibility === 'function' && !e.checkVisibility(),
  );
