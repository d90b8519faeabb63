/**
 * Asks the media query anew on each call, so a changed setting counts from the next call. Without
 * matchMedia it answers false.
 */
export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
