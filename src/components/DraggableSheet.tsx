import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';

interface Props {
  /** Sizes are fractions of the screen height; the sheet never grows past its parent. */
  initialSize: number;
  minSize: number;
  maxSize: number;
  label: string;
  children: ReactNode;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const cssHeight = (size: number) => `min(${size * 100}dvh, 100%)`;

/**
 * A sheet over the lower part of its parent. Dragging it up grows it until the maximum, then
 * scrolls its content; dragging down with the content at its top shrinks it to the minimum.
 */
export function DraggableSheet({ initialSize, minSize, maxSize, label, children }: Props) {
  const sheet = useRef<HTMLDivElement>(null);
  const size = useRef(initialSize);
  const limits = useRef({ minSize, maxSize });

  useEffect(() => {
    limits.current = { minSize, maxSize };
    // A maximum below the current size pulls the sheet down to it.
    size.current = clamp(size.current, minSize, maxSize);
    sheet.current!.style.height = cssHeight(size.current);
  }, [minSize, maxSize]);

  useEffect(() => {
    const el = sheet.current!;
    let lastY: number | null = null;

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

    const onTouchStart = (e: TouchEvent) => {
      lastY = e.touches[0].clientY;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (lastY === null) return;
      const y = e.touches[0].clientY;
      if (moveBy(y - lastY) && e.cancelable) e.preventDefault();
      lastY = y;
    };
    const onTouchEnd = () => {
      lastY = null;
    };
    // Mouse drags (touch has its own events, which can take over from scrolling).
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      lastY = e.clientY;
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || lastY === null || !(e.buttons & 1)) return;
      moveBy(e.clientY - lastY);
      lastY = e.clientY;
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') lastY = null;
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
    <Box
      ref={sheet}
      role="region"
      aria-label={label}
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: cssHeight(initialSize),
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        zIndex: 500,
        // The sheet's own background is its content's; the rest shows the map.
        scrollbarWidth: 'none',
      }}
    >
      {children}
    </Box>
  );
}
