import { Suspense, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { prefersReducedMotion } from '@/platform/motion';
import { RouteContext, RouteErrorViewContext, RouteScopeContext } from './context';
import { DialogView } from './DialogView';
import { ModalView } from './ModalView';
import { transitionMs, type NavigatorController, type RouteEntry } from './NavigatorController';
import { PageView } from './PageView';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { fill } from './routeStyle';
import { SheetPanel } from './SheetPanel';
import { useRouteFocus } from './useRouteFocus';

interface Props {
  entry: RouteEntry;
  controller: NavigatorController;
  isCurrent: boolean;
  /** Just covered: the route above is still coming in. */
  beingCovered: boolean;
  hidden: boolean;
  /** Pages of the app's own navigator start below the status bar (a nested one's are already). */
  belowStatusBar: boolean;
  /** The bottom route of the app's own navigator. */
  startsApp: boolean;
}

/**
 * One route of a stack: what every kind shares (its content, entering, focus, the one-tap
 * guard), drawn as a page, a sheet or a dialog.
 */
export function RouteView({
  entry,
  controller,
  isCurrent,
  beingCovered,
  hidden,
  belowStatusBar,
  startsApp,
}: Props) {
  const errorView = useContext(RouteErrorViewContext);
  const scope = useContext(RouteScopeContext);
  // Built once per route: a covered page keeps its element, so its state is never rebuilt.
  const content = useMemo(() => {
    const page = entry.route.build();
    return (
      <RouteErrorBoundary fallback={errorView}>
        <Suspense fallback={null}>{scope && !entry.route.plain ? scope(page) : page}</Suspense>
      </RouteErrorBoundary>
    );
  }, [entry, errorView, scope]);
  const info = useMemo(() => ({ entry, isCurrent }), [entry, isCurrent]);
  const kind = entry.route.kind;
  const ms = prefersReducedMotion() ? 0 : transitionMs[kind];
  // The page, or the sheet's or dialog's panel.
  const rootRef = useRef<HTMLDivElement>(null);
  const routeRef = useRef<HTMLDivElement>(null);

  // Each view plays its own entrance from its first frame (`useEntrance`); this marks its end.
  useEffect(() => {
    if (entry.entered) return;
    const done = setTimeout(() => controller.markEntered(entry.id), ms + 20);
    return () => clearTimeout(done);
  }, [entry, controller, ms]);

  // One tap, one page: once this route is no longer on top (a tap just pushed a page or opened a
  // sheet above it, not yet drawn), further clicks on it are dropped before any control sees
  // them. The stack changes at once, while `inert` comes only with the next render.
  useEffect(() => {
    const el = routeRef.current;
    if (!el) return;
    const guard = (e: Event) => {
      if (controller.top?.id === entry.id) return;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('click', guard, true);
    return () => el.removeEventListener('click', guard, true);
  }, [controller, entry]);

  // A sheet or dialog takes focus so that keyboard and screen reader users land in it.
  useEffect(() => {
    if (kind !== 'page') rootRef.current?.focus({ preventScroll: true });
  }, [kind]);
  useRouteFocus(rootRef, kind, isCurrent, startsApp);

  // A page leaving keeps the inert it had: made inert as it went, every element of it was
  // restyled in the first frame of the page taking its place. Taps on it are dropped all the same
  // (above). A sheet or dialog leaving turns inert, so that taps reach the page below it.
  const inertNow = !isCurrent && !beingCovered && entry.replacedBy === null;
  const [inertAsLeft, setInertAsLeft] = useState(inertNow);
  if (!entry.exiting && inertAsLeft !== inertNow) setInertAsLeft(inertNow);
  const inert = entry.exiting && kind === 'page' ? inertAsLeft : inertNow;

  const dismiss = () => {
    if (entry.route.dismissible !== false && isCurrent) controller.removeRoute(entry.id);
  };
  const { route } = entry;

  return (
    <RouteContext.Provider value={info}>
      {/* Each route is its own stacking context, so z-indexes inside a page never rise above a sheet or dialog. */}
      <div
        ref={routeRef}
        style={{ ...fill, isolation: 'isolate' }}
        // A covered route turns inert once the route above has come in: `inert` restyles every
        // element below it, which the frame that first shows the new route should not pay for.
        // Meanwhile (and while a replaced route lies under its replacement) it is hidden from
        // assistive technology, its focus is dropped
        // (`useRouteFocus`) and taps on it are dropped (above).
        inert={inert}
        aria-hidden={beingCovered || entry.exiting || entry.replacedBy !== null || undefined}
        data-route={route.name}
      >
        {kind === 'page' ? (
          <PageView
            entry={entry}
            ms={ms}
            hidden={hidden}
            belowStatusBar={belowStatusBar}
            ref={rootRef}
          >
            {content}
          </PageView>
        ) : (
          <ModalView
            entry={entry}
            ms={ms}
            hidden={hidden}
            barrierColor={route.barrierColor}
            onDismiss={dismiss}
          >
            {kind === 'sheet' ? (
              <SheetPanel entry={entry} ms={ms} onDismiss={dismiss} ref={rootRef}>
                {content}
              </SheetPanel>
            ) : (
              <DialogView entry={entry} ms={ms} label={route.label} ref={rootRef}>
                {content}
              </DialogView>
            )}
          </ModalView>
        )}
      </div>
    </RouteContext.Provider>
  );
}
