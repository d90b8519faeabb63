import { flushSync } from 'react-dom';
import {
  Activity,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { NavigatorController, type NavigatorOptions, type RouteEntry } from './NavigatorController';
import { NavigatorContext, RootNavigatorContext, RouteContext } from './context';
import { DrawnHidden } from './DrawnHidden';
import type { RouteSpec } from './routes';
import { RouteView } from './RouteView';

interface Props extends Omit<NavigatorOptions, 'parent'> {
  /** The first route; for a nested navigator often a name resolved through `routes`. */
  initialRoute: RouteSpec | string;
  /** Lets the owner reach the controller (a module-level key, a test). */
  onController?: (controller: NavigatorController) => void;
  /** Rendered inside the navigator's context (the system back listener). */
  children?: ReactNode;
}

// A plain element: it is on every start and in every navigator, so no style engine work for it.
const frame = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' } as const;

export function Navigator({ initialRoute, routes, onUnknownRoute, onController, children }: Props) {
  const parent = useContext(NavigatorContext);
  const root = useContext(RootNavigatorContext);
  const route = useContext(RouteContext);
  const [controller] = useState(() => {
    const c = new NavigatorController({ routes, onUnknownRoute, parent });
    void c.push(typeof initialRoute === 'string' ? c.routeFor(initialRoute) : initialRoute);
    return c;
  });
  const { entries, prepared } = useEntries(controller);

  useEffect(() => {
    onController?.(controller);
  }, [controller, onController]);

  useEffect(() => {
    if (!parent || !route) return;
    return parent.registerChild(route.entry.id, controller);
  }, [parent, route, controller]);

  useEffect(() => () => controller.dispose(), [controller]);

  // Pages below the top page that has fully entered are hidden from paint (a replaced page
  // covers them until its replacement has come in).
  let coverIndex = -1;
  entries.forEach((e, i) => {
    if (e.route.kind === 'page' && e.entered && (!e.exiting || e.replacedBy !== null))
      coverIndex = i;
  });
  const active = entries.filter((e) => !e.exiting);
  const topActive = active.at(-1);
  // The route that was on top before this one: while the new one comes in it stays out of
  // `inert` (see RouteView). Only that one: a route already inert stays so.
  const [tops, setTops] = useState({ now: topActive, before: undefined as RouteEntry | undefined });
  if (tops.now !== topActive) setTops({ now: topActive, before: tops.now });
  const beingCovered =
    topActive && !topActive.entered && tops.before && active.includes(tops.before)
      ? tops.before
      : undefined;

  return (
    <NavigatorContext.Provider value={controller}>
      <RootNavigatorContext.Provider value={root ?? controller}>
        <div style={frame}>
          {/* One keyed list: a prepared route keeps its tree when it joins the stack. */}
          {[...entries, ...prepared].map((entry, i) => (
            <Activity key={entry.id} mode={i >= entries.length ? 'hidden' : 'visible'}>
              <DrawnHidden value={i >= entries.length}>
                <RouteView
                  entry={entry}
                  controller={controller}
                  isCurrent={entry === topActive}
                  beingCovered={entry === beingCovered}
                  hidden={i < coverIndex}
                  belowStatusBar={!parent}
                  startsApp={!parent && i === 0}
                />
              </DrawnHidden>
            </Activity>
          ))}
        </div>
        {children}
      </RootNavigatorContext.Provider>
    </NavigatorContext.Provider>
  );
}

/**
 * The stack as React state, changed in a transition: a page that takes long to build is rendered
 * in slices, so a tap never blocks the screen for the whole build. (An external store would
 * always render synchronously.) A newly pushed urgent route, or one shown as it was drawn ahead
 * (cheap: nothing to render but the show) and not marked `urgent: false`, is drawn at once
 * instead, in the same task: left to the scheduler, its render waited for the browser to present
 * a frame of the tap first, and then behind that frame's successors. A tree drawn ahead for other
 * props renders them in a transition, as a new page does.
 */
function useEntries(controller: NavigatorController): Drawn {
  const [drawnState, setEntries] = useState(() => read(controller));
  const drawn = useRef(drawnState);
  useLayoutEffect(() => {
    const update = (inEffect = false) => {
      const next = read(controller);
      // Both lists are replaced on every change: the same lists, nothing to draw again (on start,
      // a second pass over the whole first screen).
      const was = drawn.current;
      if (next.entries === was.entries && next.prepared === was.prepared) return;
      const urgent = next.entries.some(
        (e) => !was.entries.includes(e) && (e.route.urgent ?? was.prepared.includes(e)),
      );
      drawn.current = next;
      // (An update set in a layout effect is drawn before paint anyway; flushSync may not run there.)
      if (urgent && inEffect) setEntries(next);
      else if (urgent) flushSync(() => setEntries(next));
      else startTransition(() => setEntries(next));
    };
    // Whatever changed between the first render and now.
    update(true);
    return controller.subscribe(() => update());
  }, [controller]);
  return drawnState;
}

interface Drawn {
  entries: readonly RouteEntry[];
  prepared: readonly RouteEntry[];
}

const read = (c: NavigatorController): Drawn => ({
  entries: c.getSnapshot(),
  prepared: c.getAllPrepared(),
});
