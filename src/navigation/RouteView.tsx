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
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** One route of a stack, with its entrance and exit transitions. */
export function RouteView({ entry, controller, isCurrent, hidden }: Props) {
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

  // A sheet or dialog takes focus so that keyboard and screen reader users land in it.
  useEffect(() => {
    if (kind !== 'page') modalRef.current?.focus({ preventScroll: true });
  }, [kind]);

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
      <div style={{ ...fill, isolation: 'isolate' }} inert={covered} data-route={entry.route.name}>
        {body}
      </div>
    </RouteContext.Provider>
  );
}
