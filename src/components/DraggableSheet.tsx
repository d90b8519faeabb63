import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { prefersReducedMotion } from '@/platform/motion';
import css from './DraggableSheet.module.css';

interface Props {
  /** Sizes are fractions of the screen height; the sheet never grows past its parent. */
  initialSize: number;
  minSize: number;
  maxSize: number;
  label: string;
  children: ReactNode;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
// How far a fling carries on after the finger lifts, in ms of its speed.
const flingMs = 250;
const cssHeight = (size: number) => `min(${size * 100}dvh, 100%)`;

/**
 * A sheet over the lower part of its parent. Dragging it up grows it until the maximum, then
 * scrolls its content; dragging down with the content at its top shrinks it to the minimum.
 * Let go, it settles at the rest size (minimum, initial, maximum) nearest to where its speed
 * would carry it.
 */
export function DraggableSheet({ initialSize, minSize, maxSize, label, children }: Props) {
  const sheet = useRef<HTMLDivElement>(null);
  const size = useRef(initialSize);
  const limits = useRef({ minSize, maxSize, initialSize });

  useEffect(() => {
    limits.current = { minSize, maxSize, initialSize };
    // A maximum below the current size pulls the sheet down to it.
    size.current = clamp(size.current, minSize, maxSize);
    sheet.current!.style.height = cssHeight(size.current);
  }, [minSize, maxSize, initialSize]);

  useEffect(() => {
    const el = sheet.current!;
    let lastY: number | null = null;
    let resized = false;
    // Recent finger positions, for the speed at release.
    let samples: { y: number; t: number }[] = [];

    // Moves the sheet by dy pixels (positive: down); false when the sheet cannot move that way.
    const moveBy = (dy: number): boolean => {
      const screenHeight = window.innerHeight;
      if (!screenHeight || dy === 0) return false;
      const { minSize: lo, maxSize: hi } = limits.current;
      // At its parent's full height the sheet cannot grow any further.
      const full = el.clientHeight >= (el.parentElement?.clientHeight ?? Infinity);
      const canGrow = dy < 0 && size.current < hi && !full;
      const canShrink = dy > 0 && el.scrollTop <= 0 && size.current > lo;
      if (!canGrow && !canShrink) return false;
      size.current = clamp(size.current - dy / screenHeight, lo, hi);
      el.style.height = cssHeight(size.current);
      return true;
    };

    // Moves to the nearest rest size, gliding there by transform only.
    const settle = () => {
      const screenHeight = window.innerHeight;
      const { minSize: lo, maxSize: hi, initialSize: rest } = limits.current;
      if (!screenHeight) return;
      const projected = size.current - (speedAtRelease() * flingMs) / screenHeight;
      const rests = [lo, clamp(rest, lo, hi), hi];
      const target = rests.reduce((a, b) =>
        Math.abs(b - projected) < Math.abs(a - projected) ? b : a,
      );
      const shift = (size.current - target) * screenHeight; // positive: the top moves down
      if (Math.abs(shift) < 1) return;
      const motion = !prefersReducedMotion() && typeof el.animate === 'function';
      const apply = () => {
        size.current = target;
        el.style.height = cssHeight(target);
      };
      if (!motion) return apply();
      const timing = { duration: 220, easing: 'cubic-bezier(0.2, 0, 0, 1)' };
      if (shift < 0) {
        // Growing: at the new height at once, its top glides up from where it was.
        apply();
        el.animate([{ transform: `translateY(${-shift}px)` }, { transform: 'none' }], timing);
      } else {
        // Shrinking: its top glides down first, so no gap opens under it; then the new height.
        el.animate(
          [{ transform: 'none' }, { transform: `translateY(${shift}px)` }],
          timing,
        ).onfinish = apply;
      }
    };
    const track = (y: number) => {
      const t = performance.now();
      samples = [...samples.filter((p) => t - p.t < 100), { y, t }];
    };
    // Px per ms, positive downwards, over the last tenth of a second (at least 8 ms of it).
    const speedAtRelease = () => {
      if (samples.length < 2) return 0;
      const first = samples[0];
      const last = samples[samples.length - 1];
      return (last.y - first.y) / Math.max(last.t - first.t, 8);
    };
    const release = () => {
      if (resized) settle();
      resized = false;
      samples = [];
    };

    const onTouchStart = (e: TouchEvent) => {
      lastY = e.touches[0].clientY;
      track(lastY);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (lastY === null) return;
      const y = e.touches[0].clientY;
      track(y);
      if (moveBy(y - lastY)) {
        resized = true;
        if (e.cancelable) e.preventDefault();
      }
      lastY = y;
    };
    const onTouchEnd = () => {
      lastY = null;
      release();
    };
    // Mouse drags (touch has its own events, which can take over from scrolling).
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      lastY = e.clientY;
      track(lastY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || lastY === null || !(e.buttons & 1)) return;
      track(e.clientY);
      if (moveBy(e.clientY - lastY)) resized = true;
      lastY = e.clientY;
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || lastY === null) return;
      lastY = null;
      release();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, []);

  return (
    <div
      ref={sheet}
      role="region"
      aria-label={label}
      className={css.sheet}
      style={{ '--sheet-start': cssHeight(initialSize) } as CSSProperties}
    >
      {children}
    </div>
  );
}
