import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { statusBarInset } from '@/components/statusBarInset';
import { useIsRtl } from '@/locale/useIsRtl';
import type { RouteEntry } from './NavigatorController';
import { easing, fill, routeTransition } from './routeStyle';

interface Props {
  entry: RouteEntry;
  /** Transition time; 0 for none. */
  ms: number;
  /** Covered by a page that has fully entered: hidden from paint. */
  hidden: boolean;
  /** Pages of the app's own navigator start below the status bar (a nested one's are already). */
  belowStatusBar: boolean;
  ref: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

/** A full page: slides in from the reading side and back out to it. */
export function PageView({ entry, ms, hidden, belowStatusBar, ref, children }: Props) {
  const slideRef = useRef<Animation | null>(null);
  const sign = useIsRtl() ? -1 : 1;

  // It slides in from its very first frame: an animation set before paint needs no painted
  // start position, which a transition waits two frames for.
  useLayoutEffect(() => {
    const el = ref.current;
    if (entry.entered || !ms || !el?.animate) return;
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

  return (
    <div
      ref={ref}
      style={{
        ...fill,
        background: 'var(--shade-page)',
        transform: entry.exiting ? `translateX(${sign * 100}%)` : 'none',
        transition: routeTransition(ms),
        visibility: hidden ? 'hidden' : undefined,
        overflow: 'hidden',
        boxSizing: 'border-box',
        paddingTop: belowStatusBar ? statusBarInset : undefined,
      }}
    >
      {children}
    </div>
  );
}
