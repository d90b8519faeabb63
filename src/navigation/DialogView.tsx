/*
 * Draws a dialog's box in the middle of its route and gives it its motion. The way in is handed to
 * `useEntrance` with the moves of `growIn`; the way out is a style transition that starts when
 * `entry.exiting` turns true. Both use the same end values, opacity 0 and scale 0.9, so a change
 * to one belongs in the other.
 */
import type { ReactNode, RefObject } from 'react';
import type { RouteEntry } from './NavigatorController';
import { easing, fill, routeTransition } from './routeStyle';
import { useEntrance, type Move } from './useEntrance';

interface Props {
  entry: RouteEntry;
  /** Transition time; 0 for none. */
  ms: number;
  label?: string;
  ref: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

const growIn: readonly Move[] = [
  { property: 'opacity', from: '0', to: '1', easing: 'ease' },
  { property: 'transform', from: 'scale(0.9)', to: 'none', easing },
];

/** A dialog's box, centred; it grows in from a little smaller as it fades in. */
export function DialogView({ entry, ms, label, ref, children }: Props) {
  useEntrance(ref, entry, ms, growIn);
  // The filling box takes no pointer events, so a tap beside the dialog falls through to what lies
  // under it; the inner box turns them on again for itself.
  return (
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
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={{
          pointerEvents: 'auto',
          outline: 'none',
          maxWidth: 'calc(100% - 48px)',
          maxHeight: 'calc(100% - 48px)',
          opacity: entry.exiting ? 0 : 1,
          transform: entry.exiting ? 'scale(0.9)' : 'none',
          transition: routeTransition(ms),
        }}
      >
        {children}
      </div>
    </div>
  );
}
