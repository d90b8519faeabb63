import { useMemo, type ReactNode, type RefObject } from 'react';
import { statusBarInset } from '@/components/statusBarInset';
import { useIsRtl } from '@/locale/useIsRtl';
import type { RouteEntry } from './NavigatorController';
import { easing, fill, routeTransition } from './routeStyle';
import { useEntrance } from './useEntrance';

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
  const sign = useIsRtl() ? -1 : 1;
  const offside = `translateX(${sign * 100}%)`;
  const slideIn = useMemo(
    () => [{ property: 'transform', from: offside, to: 'none', easing }] as const,
    [offside],
  );
  useEntrance(ref, entry, ms, slideIn);

  return (
    <div
      ref={ref}
      style={{
        ...fill,
        background: 'var(--shade-page)',
        // A replaced page stays in place under its replacement.
        transform: entry.exiting && entry.replacedBy === null ? offside : 'none',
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
