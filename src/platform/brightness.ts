/**
 * Reads the system's light/dark setting through one media query, either once or as a subscription.
 * Without matchMedia it answers false and never calls back.
 */
const query = '(prefers-color-scheme: dark)';

export function systemIsDark(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(query).matches;
}

/** Calls back when the platform's light/dark setting changes. */
export function onSystemBrightnessChange(cb: (dark: boolean) => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  const mql = window.matchMedia(query);
  // Kept in a variable because removeEventListener needs the same function object that was added.
  const handler = (e: MediaQueryListEvent) => cb(e.matches);
  mql.addEventListener?.('change', handler);
  return () => mql.removeEventListener?.('change', handler);
}
