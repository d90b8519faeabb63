import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { RouteKind } from './routes';

/** Drawn at all (no hidden ancestor): a style check, where the browser has it, not a layout. */
const shown = (el: HTMLElement) =>
  typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.getClientRects().length > 0;

/** How long a new page may take to draw its title (a lazy page's code coming in). */
export const titleWaitMs = 1000;

/**
 * Focuses the page's shown heading once it is there (a lazy page draws it a little later), unless
 * focus already went somewhere inside the page. It looks in the next frame, then again only in
 * the frame after the page changes: a page without a title (Home) costs nothing while it stays.
 */
export function focusTitleWhenShown(root: HTMLElement): () => void {
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
    clearTimeout(timer);
  };
  const attempt = () => {
    frame = 0;
    if (root.contains(document.activeElement) && document.activeElement !== root) return stop();
    const title = [...root.querySelectorAll<HTMLElement>('h1')].find(
      (h) => !h.closest('[inert]') && shown(h),
    );
    if (!title) return;
    stop();
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
  };
  // From the next frame on: asked within the commit, it would lay the new page out in the tap's
  // task, on top of rendering it.
  const later = () => {
    if (!frame) frame = requestAnimationFrame(attempt);
  };
  const observer = new MutationObserver(later);
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden', 'inert'],
  });
  const timer = setTimeout(stop, titleWaitMs);
  later();
  return stop;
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
