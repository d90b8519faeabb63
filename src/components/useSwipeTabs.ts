import { useEffect, useRef } from 'react';
import { prefersReducedMotion } from '@/platform/motion';

interface Options {
  count: number;
  selected: number;
  onSelect: (index: number) => void;
}

// A swipe this far, or this fast, moves on; less springs back.
const distanceShare = 0.25;
const flingSpeed = 0.5; // px per ms
const easing = 'cubic-bezier(0.2, 0, 0, 1)';

/**
 * Swiping sideways over a tab's content moves to the neighbouring tab (right to left, a swipe
 * towards the right shows the next one). The content follows the finger (by transform only) and
 * vertical drags keep scrolling it. Returns the ref for the content.
 */
export function useSwipeTabs<T extends HTMLElement>({ count, selected, onSelect }: Options) {
  const ref = useRef<T>(null);
  const latest = useRef({ count, selected, onSelect });
  useEffect(() => {
    latest.current = { count, selected, onSelect };
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let start: { x: number; y: number } | null = null;
    let sideways: boolean | null = null;
    let dx = 0;
    let last = { x: 0, t: 0 };
    let speed = 0;
    let rtl = false;

    const neighbour = (towardsLeft: boolean) => {
      const { selected, count } = latest.current;
      const next = selected + (towardsLeft !== rtl ? 1 : -1);
      return next >= 0 && next < count ? next : null;
    };
    const place = (x: number) => {
      el.style.transform = x ? `translateX(${x}px)` : '';
    };
    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      const t = e.touches[0];
      start = { x: t.clientX, y: t.clientY };
      last = { x: t.clientX, t: e.timeStamp };
      sideways = null;
      dx = 0;
      speed = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (!start) return;
      const t = e.touches[0];
      const mx = t.clientX - start.x;
      const my = t.clientY - start.y;
      if (sideways === null) {
        if (Math.abs(mx) < 10 && Math.abs(my) < 10) return;
        sideways = Math.abs(mx) > Math.abs(my) * 1.2;
        // Read here, not at the touch: a tap would pay a style pass for it in its own task.
        if (sideways) rtl = getComputedStyle(el).direction === 'rtl';
      }
      if (!sideways) return;
      if (e.cancelable) e.preventDefault();
      const dt = e.timeStamp - last.t;
      if (dt > 0) speed = (t.clientX - last.x) / dt;
      last = { x: t.clientX, t: e.timeStamp };
      // Past the first or the last tab the content only gives a little.
      dx = neighbour(mx < 0) === null ? mx / 4 : mx;
      place(dx);
    };
    const onEnd = () => {
      if (!start) return;
      start = null;
      if (!sideways) return;
      const width = el.clientWidth || window.innerWidth;
      // A quick flick counts only if it still goes the way the content was pulled.
      const flung = Math.sign(speed) === Math.sign(dx) && Math.abs(speed) > flingSpeed;
      const far = Math.abs(dx) > width * distanceShare || flung;
      const next = far ? neighbour(dx < 0) : null;
      const from = dx;
      place(0);
      const motion = !prefersReducedMotion() && typeof el.animate === 'function';
      if (next === null) {
        if (motion)
          el.animate([{ transform: `translateX(${from}px)` }, { transform: 'none' }], {
            duration: 200,
            easing,
          });
        return;
      }
      latest.current.onSelect(next);
      // The new tab's content comes in from the side the finger pushed towards.
      if (motion)
        el.animate(
          [
            { transform: `translateX(${Math.sign(from) * -width * 0.3}px)`, opacity: 0.4 },
            { transform: 'none', opacity: 1 },
          ],
          { duration: 220, easing },
        );
    };

    el.style.touchAction = 'pan-y';
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return ref;
}
