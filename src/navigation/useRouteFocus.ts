import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { RouteKind } from './routes';

/** Drawn at all (no hidden ancestor): a style check, where the browser has it, not a layout. */
const shown = (el: HTMLElement) =>
  typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.getClientRects().length > 0;

/**
 * Focuses the page's shown heading once it is there (a lazy page draws it a little later), unless
 * focus already went somewhere inside the page.
 */
function focusTitleWhenShown(root: HTMLElement): () => void {
  let tries = 0;
  let frame = 0;
  const attempt = () => {
    if (root.contains(document.activeElement) && document.activeElement !== root) return;
    const title = [...root.querySelectorAll<HTMLElement>('h1')].find(
      (h) => !h.closest('[inert]') && shown(h),
    );
    if (title) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
      return;
    }
    if (++tries < 60) frame = requestAnimationFrame(attempt);
  };
  // From the next frame on: asked within the commit, it would lay the new page out in the tap's
  // task, on top of rendering it.
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

/**
 * A new page puts focus on its title, so keyboard and screen reader users start from the top
 * (the app's first page excepted: nothing has moved yet). A route shown again gives focus back
 * to the control that left it: the navigator's own return runs before the route is live again
 * when there is no exit transition.
 */
export function useRouteFocus(
  root: RefObject<HTMLElement | null>,
  kind: RouteKind,
  isCurrent: boolean,
  startsApp: boolean,
) {
  const leftFrom = useRef<HTMLElement | null>(null);
  const wasCurrent = useRef(false);
  // Before paint: a route being covered lets go of its focus (it turns inert only once the route
  // above has come in), and keeps where it was for its return.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    if (!isCurrent) {
      const active = document.activeElement;
      if (wasCurrent.current && active instanceof HTMLElement && el.contains(active)) {
        leftFrom.current = active;
        active.blur();
      }
      return;
    }
    const returning = wasCurrent.current;
    wasCurrent.current = true;
    if (returning) {
      const back = leftFrom.current;
      leftFrom.current = null;
      if (back?.isConnected) back.focus({ preventScroll: true });
      return;
    }
    if (kind !== 'page' || startsApp) return;
    return focusTitleWhenShown(el);
    // Only its own arrival and return concern a route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent, kind]);
}
