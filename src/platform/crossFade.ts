import { flushSync } from 'react-dom';
import { prefersReducedMotion } from './motion';

/**
 * Runs a change of the whole screen's look as a cross-fade from the old picture to the new one
 * (the browser's view transition; React commits inside it). Instant under reduced motion and
 * where the browser has no view transitions.
 */
export function crossFade(update: () => void): void {
  // Older web views lack view transitions: the lib types claim them everywhere.
  if (typeof document.startViewTransition !== 'function' || prefersReducedMotion()) {
    update();
    return;
  }
  document.startViewTransition(() => flushSync(update));
}
