/*
 * Lays a scrim over the whole route and draws the children after it, so they lie on top. It fades
 * in through `useEntrance` and out by a style transition once `entry.exiting` is set.
 */
import { useRef, type ReactNode } from 'react';
import type { RouteEntry } from './NavigatorController';
import { fill, routeTransition } from './routeStyle';
import { useEntrance, type Move } from './useEntrance';

interface Props {
  entry: RouteEntry;
  /** Transition time; 0 for none. */
  ms: number;
  hidden: boolean;
  barrierColor?: string;
  onDismiss: () => void;
  children: ReactNode;
}

const fadeIn: readonly Move[] = [{ property: 'opacity', from: '0', to: '1', easing: 'ease' }];

/** What a sheet and a dialog share: the scrim under them, whose tap dismisses. */
export function ModalView({ entry, ms, hidden, barrierColor, onDismiss, children }: Props) {
  const scrim = useRef<HTMLDivElement>(null);
  useEntrance(scrim, entry, ms, fadeIn);
  // Hiding goes by visibility, which keeps the children mounted with their state. They are
  // siblings of the scrim, so a tap on them does not bubble into `onDismiss`.
  return (
    <div style={{ ...fill, visibility: hidden ? 'hidden' : undefined }}>
      <div
        ref={scrim}
        aria-hidden
        onClick={onDismiss}
        style={{
          ...fill,
          background: barrierColor ?? 'rgba(0, 0, 0, 0.54)',
          opacity: entry.exiting ? 0 : 1,
          transition: routeTransition(ms),
        }}
      />
      {children}
    </div>
  );
}
