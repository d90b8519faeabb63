/*
 * Draws a bottom sheet's panel and lets a finger pull it down to close it. A press records where
 * the pointer started, moves past a small threshold turn it into a drag that offsets the panel,
 * and the release either asks the owner to dismiss or lets the panel return. The panel never
 * removes itself: it slides out once the entry is marked as exiting.
 */
import { useRef, useState, type ReactNode, type PointerEvent, type RefObject } from 'react';
import type { RouteEntry } from './NavigatorController';
import { easing, routeTransition } from './routeStyle';
import { useEntrance, type Move } from './useEntrance';

interface Props {
  entry: RouteEntry;
  /** Transition time; 0 for none. */
  ms: number;
  onDismiss: () => void;
  ref: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

/**
 * The move must exceed this: 8 px down is still a tap, 9 starts the drag.
 */
const dragStart = 8;

const slideUp: readonly Move[] = [
  { property: 'transform', from: 'translateY(100%)', to: 'none', easing },
];

/** The sliding panel of a bottom sheet; a downward drag past a quarter of its height closes it. */
export function SheetPanel({ entry, ms, onDismiss, ref, children }: Props) {
  const { route } = entry;
  const stopEntrance = useEntrance(ref, entry, ms, slideUp);
  const [drag, setDrag] = useState(0);
  // A ref, so that the next pointer event sees a change without waiting for a render.
  const start = useRef<{ y: number; active: boolean; id: number } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (route.dismissible === false) return;
    // Leave drags inside a list that is scrolled away from its top to the list.
    let el = e.target as HTMLElement | null;
    // The walk ends before the panel itself, so only scrolled elements inside it block the drag.
    while (el && el !== e.currentTarget) {
      if (el.scrollTop > 0) return;
      el = el.parentElement;
    }
    start.current = { y: e.clientY, active: false, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dy = e.clientY - s.y;
    if (!s.active && dy > dragStart) {
      s.active = true;
      // The finger takes the panel from wherever its entrance is.
      stopEntrance();
      // Captured only once a drag has begun, so plain taps still go to the controls inside.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // Moving above the starting point holds the panel at 0 rather than lifting it.
    if (s.active) setDrag(Math.max(0, dy));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s?.active) return;
    const height = e.currentTarget.getBoundingClientRect().height || 1;
    // For a panel 400 px high, 100 returns and 101 closes.
    if (drag > height / 4) onDismiss();
    // Zero also switches the transition back on, so the panel glides from where it was let go.
    setDrag(0);
  };

  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={route.label}
      tabIndex={-1}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: route.fullHeight ? '100%' : '56.25%',
        height: route.fullHeight ? '100%' : undefined,
        display: 'flex',
        flexDirection: 'column',
        outline: 'none',
        background: route.sheetBackground ?? 'var(--shade-card)',
        transform: entry.exiting ? 'translateY(100%)' : `translateY(${drag}px)`,
        transition: drag ? 'none' : routeTransition(ms),
        touchAction: 'pan-x pan-y',
      }}
    >
      {children}
    </div>
  );
}
