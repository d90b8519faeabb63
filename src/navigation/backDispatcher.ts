import type { NavigatorController } from './NavigatorController';

/**
 * System back from any source (Android's button, the browser's back, Escape): the innermost
 * navigator gets the first say, then its parents; when nothing can pop, the app asks to close.
 */
export function dispatchSystemBack(root: NavigatorController, close: () => void): void {
  let nav: NavigatorController | null = root.innermost();
  while (nav) {
    if (nav.maybePop()) return;
    nav = nav.parent;
  }
  // On the next turn, as a page's own back button does too.
  setTimeout(close, 0);
}

/** True when the top route is a sheet or dialog that Escape may close. */
export function topIsDismissibleModal(root: NavigatorController): boolean {
  const top = root.innermost().top ?? root.top;
  return !!top && top.route.kind !== 'page' && top.route.dismissible !== false;
}
