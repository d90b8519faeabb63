import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { RouteEntry } from './NavigatorController';
import { routeTransition } from './routeStyle';

/** One property's way in: from `from` to its resting style `to`, on `easing`. */
export interface Move {
  property: 'transform' | 'opacity';
  from: string;
  to: string;
  easing: string;
}

/**
 * Plays a route part's entrance from its very first frame: an animation set before paint needs
 * no painted start position, which a transition waits two frames for. The part's own style is its
 * resting one throughout, and its exit a transition of that style. Returns a stop (a drag takes
 * the part from wherever its entrance is).
 */
export function useEntrance(
  ref: RefObject<HTMLElement | null>,
  entry: RouteEntry,
  ms: number,
  moves: readonly Move[],
): () => void {
  const playing = useRef<{ animation: Animation; property: Move['property'] }[]>([]);
  const stop = useCallback(() => {
    for (const p of playing.current) p.animation.cancel();
    playing.current = [];
  }, []);

  // Mounted (or shown, when drawn ahead) only as it is pushed, so this is its first frame.
  useLayoutEffect(() => {
    const el = ref.current;
    if (entry.entered || entry.exiting || !ms || !el?.animate) return;
    const now = performance.now();
    playing.current = moves.map((m) => {
      const animation = el.animate(
        { [m.property]: [m.from, m.to] },
        { duration: ms, easing: m.easing },
      );
      animation.startTime = now;
      return { animation, property: m.property };
    });
    return stop;
    // Once per route: later changes (direction, props) do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closed while still coming in: the exit goes back from where the entrance is, in the share
  // of the time that the way covered so far takes (as a transition turned back half way does).
  useLayoutEffect(() => {
    const el = ref.current;
    const running = playing.current.filter((p) => p.animation.playState === 'running');
    if (!entry.exiting || !el || !running.length) return;
    const shareMs: Partial<Record<Move['property'], number>> = {};
    const exitStyle = moves.map((m) => [m.property, el.style[m.property]] as const);
    try {
      for (const { animation, property } of running) {
        const covered = animation.effect?.getComputedTiming().progress ?? 1;
        shareMs[property] = Math.round(ms * covered);
        // A transition starts only from a value the part had at a style change.
        animation.commitStyles();
      }
      stop();
      void getComputedStyle(el).transform;
    } catch {
      // Not drawn at all (hidden): nothing to hand over.
      return stop();
    }
    el.style.transition = routeTransition(shareMs.transform ?? ms, shareMs.opacity ?? ms);
    for (const [property, value] of exitStyle) el.style[property] = value;
  }, [entry.exiting, ms, ref, moves, stop]);

  return stop;
}
