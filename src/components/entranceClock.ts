import { useLayoutEffect, type RefObject } from 'react';

// Later than this after its commit, an element's first layout was put off (a row scrolled into
// view, a part drawn on need): its entrance then starts as it is first drawn, as before.
const catchUpMs = 250;

const committedAt = new WeakMap<Element, number>();
let observer: ResizeObserver | undefined;

// Called after the frame's style and layout, before its paint: the entrances exist by then, at
// no extra cost.
function onFirstLayout(entries: ResizeObserverEntry[]) {
  const now = performance.now();
  const due = new Map<Element, number>();
  for (const { target } of entries) {
    observer?.unobserve(target);
    const at = committedAt.get(target);
    committedAt.delete(target);
    if (at !== undefined && now - at <= catchUpMs) due.set(target, at);
  }
  if (!due.size) return;
  // One list for the frame that shows a page: each element's own look-up brings its styles up to
  // date first, a dozen times over in the frame the page's content waits for. All of them read
  // before any is set: a CSS animation's state brings the styles up to date too, and each start
  // time set has changed them (10-17 ms of style passes in the frame that shows Home).
  const starts: [Animation, number][] = [];
  for (const animation of document.getAnimations()) {
    const effect = animation.effect as KeyframeEffect | null;
    const at = effect?.target && !effect.pseudoElement ? due.get(effect.target) : undefined;
    if (at !== undefined && animation.pending) starts.push([animation, at]);
  }
  for (const [animation, at] of starts) animation.startTime = at;
}

/**
 * Runs the CSS entrances of `el` (its animation or transition) on the clock of the commit that
 * started them (a `performance.now()` time) instead of from its first drawn frame: a browser
 * starts an animation once that frame is painted, so on a slow phone a page whose first frame
 * takes 60 ms to build then also plays the whole entrance before its content is seen. Same
 * motion on a fast one.
 */
export function startWithCommit(el: Element, at = performance.now()): () => void {
  if (typeof ResizeObserver === 'undefined' || !document.getAnimations) return () => {};
  const watching = (observer ??= new ResizeObserver(onFirstLayout));
  committedAt.set(el, at);
  watching.observe(el);
  // An element removed before it was ever laid out is not kept for a layout that never comes.
  return () => {
    if (committedAt.delete(el)) watching.unobserve(el);
  };
}

/** `startWithCommit` for the element of `ref` as it mounts (or is shown, when drawn ahead). */
export function useEntranceClock(ref: RefObject<Element | null>): void {
  useLayoutEffect(() => (ref.current ? startWithCommit(ref.current) : undefined), [ref]);
}
