import {
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { useTheme } from '@mui/material/styles';
import { statusBarInset } from '@/components/statusBarInset';
import { prefersReducedMotion } from '@/platform/motion';
import { RouteContext, RouteErrorViewContext } from './context';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { transitionMs, type NavigatorController, type RouteEntry } from './NavigatorController';
import { SheetPanel } from './SheetPanel';

interface Props {
  entry: RouteEntry;
  controller: NavigatorController;
  isCurrent: boolean;
  hidden: boolean;
  /** Pages of the app's own navigator start below the status bar (a nested one's are already). */
  belowStatusBar: boolean;
  /** The bottom route of the app's own navigator. */
  startsApp: boolean;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Focuses the page's shown heading once it is there (a lazy page draws it a little later), unless
 * focus already went somewhere inside the page.
 */
function focusTitleWhenShown(root: HTMLElement): () => void {
  let tries = 0;
  let frame = 0;
  const attempt = () => {
    if (root.contains(document.activeElement) && document.activeElement !== root) return;
    const title = [...root.querySelectorAll<HTMLElement>('h1')].find(
      (h) => !h.closest('[inert]') && h.getClientRects().length > 0,
    );
    if (title) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
      return;
    }
    if (++tries < 60) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

/** One route of a stack, with its entrance and exit transitions. */
export function RouteView({
  entry,
  controller,
  isCurrent,
  hidden,
  belowStatusBar,
  startsApp,
}: Props) {
  const theme = useTheme();
  const errorView = useContext(RouteErrorViewContext);
  // Built once per route: a covered page keeps its element, so its state is never rebuilt.
  const content = useMemo(
    () => (
      <RouteErrorBoundary fallback={errorView}>
        <Suspense fallback={null}>{entry.route.build()}</Suspense>
      </RouteErrorBoundary>
    ),
    [entry, errorView],
  );
  const info = useMemo(() => ({ entry, isCurrent }), [entry, isCurrent]);
  const [shown, setShown] = useState(entry.entered);
  const kind = entry.route.kind;
  const ms = prefersReducedMotion() ? 0 : transitionMs[kind];
  const modalRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const routeRef = useRef<HTMLDivElement>(null);
  const slideRef = useRef<Animation | null>(null);
  const sign = theme.direction === 'rtl' ? -1 : 1;
  const easing = 'cubic-bezier(0.2, 0, 0, 1)';

  // A page slides in from its very first frame: an animation set before paint needs no painted
  // start position, which a transition waits two frames for.
  useLayoutEffect(() => {
    const el = pageRef.current;
    if (kind !== 'page' || entry.entered || !ms || !el?.animate) return;
    const slide = el.animate([{ transform: `translateX(${sign * 100}%)` }, { transform: 'none' }], {
      duration: ms,
      easing,
    });
    slideRef.current = slide;
    return () => slide.cancel();
    // Once per route: later direction changes do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Closed while still sliding in: the exit transition takes over from here.
  useEffect(() => {
    if (entry.exiting) slideRef.current?.cancel();
  }, [entry.exiting]);

  useEffect(() => {
    if (entry.entered) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(true));
    });
    const done = setTimeout(() => controller.markEntered(entry.id), ms + 20);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(done);
    };
  }, [entry, controller, ms]);

  // One tap, one page: once this route is no longer on top (a tap just pushed a page or opened a
  // sheet above it, not yet drawn), further clicks on it are dropped before any control sees
  // them. The stack changes at once, while \`inert\` comes only with the next render.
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
    if (kind !== 'page') modalRef.current?.focus({ preventScroll: true });
  }, [kind]);

  // A new page puts focus on its title, so keyboard and screen reader users start from the top
  // (the app's first page excepted: nothing has moved yet). A route shown again gives focus back
  // to the control that left it: the navigator's own return runs before the route is live again
  // when there is no exit transition.
  const leftFrom = useRef<HTMLElement | null>(null);
  const wasCurrent = useRef(false);
  // Before paint: a route being covered turns inert, which soon drops the focus it holds.
  useLayoutEffect(() => {
    const root = kind === 'page' ? pageRef.current : modalRef.current;
    if (!root) return;
    if (!isCurrent) {
      const active = document.activeElement;
      if (wasCurrent.current && active instanceof HTMLElement && root.contains(active))
        leftFrom.current = active;
      return;
    }
    const returning = wasCurrent.current;
    wasCurrent.current = true;
    if (returning) {
      const back = leftFrom.current;
      leftFrom.current = null;
      if (back?.isConnected) back.focus({ preventScroll: true });
      return;
    }
    if (kind !== 'page' || startsApp) return;
    return focusTitleWhenShown(root);
    // Only its own arrival and return concern a route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent, kind]);

  // (A prepared route is built before it knows whether it will animate.)
  const visible = (shown || entry.entered) && !entry.exiting;
  const transition = ms ? `transform ${ms}ms ${easing}, opacity ${ms}ms ease` : 'none';
  const dismiss = () => {
    if (entry.route.dismissible !== false && isCurrent) controller.removeRoute(entry.id);
  };
  const covered = !isCurrent;

  let body;
  if (kind === 'page') {
    body = (
      <div
        ref={pageRef}
        style={{
          ...fill,
          background: theme.palette.background.default,
          transform: entry.exiting ? `translateX(${sign * 100}%)` : 'none',
          transition,
          visibility: hidden ? 'hidden' : undefined,
          overflow: 'hidden',
          boxSizing: 'border-box',
          paddingTop: belowStatusBar ? statusBarInset : undefined,
        }}
      >
        {content}
      </div>
    );
  } else {
    const barrier = entry.route.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    body = (
      <div style={{ ...fill, visibility: hidden ? 'hidden' : undefined }}>
        <div
          aria-hidden
          onClick={dismiss}
          style={{ ...fill, background: barrier, opacity: visible ? 1 : 0, transition }}
        />
        {kind === 'sheet' ? (
          <SheetPanel
            ref={modalRef}
            route={entry.route}
            visible={visible}
            transition={transition}
            onDismiss={dismiss}
          >
            {content}
          </SheetPanel>
        ) : (
          <div
            style={{
              ...fill,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <div
              ref={modalRef}
              role="dialog"
              aria-modal="true"
              aria-label={entry.route.label}
              tabIndex={-1}
              style={{
                pointerEvents: 'auto',
                outline: 'none',
                maxWidth: 'calc(100% - 48px)',
                maxHeight: 'calc(100% - 48px)',
                opacity: visible ? 1 : 0,
                transform: visible ? 'none' : 'scale(0.9)',
                transition,
              }}
            >
              {content}
            </div>
          </div>
        )}
      </div>
    );
  }

  return (
    <RouteContext.Provider value={info}>
      {/* Each route is its own stacking context, so z-indexes inside a page never rise above a sheet or dialog. */}
      <div
        ref={routeRef}
        style={{ ...fill, isolation: 'isolate' }}
        inert={covered}
        data-route={entry.route.name}
      >
        {body}
      </div>
    </RouteContext.Provider>
  );
}
