import { SplashScreen } from '@capacitor/splash-screen';
import { isNative } from './native';

// A store that never answers must not keep the splash up for ever.
export const splashHoldLimitMs = 3000;

let removed = false;
const holds: Promise<unknown>[] = [];

/** Keeps the splash up, once removal is asked for, until `work` settles (the stored settings). */
export function holdSplash(work: Promise<unknown>): void {
  holds.push(work);
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Removes the splash that covers the first frames (index.html element and the native one), once
 * what holds it has settled and the frame showing it has been drawn.
 */
export function removeSplash(): void {
  if (removed) return;
  removed = true;
  const limit = new Promise((resolve) => setTimeout(resolve, splashHoldLimitMs));
  void Promise.race([Promise.allSettled(holds), limit])
    // The settings' new states are rendered in a task of their own; two frames see them painted.
    .then(nextFrame)
    .then(nextFrame)
    .then(hide);
}

function hide(): void {
  const el = document.getElementById('splash');
  if (el) {
    el.classList.add('splash-hide');
    // Removed after its fade so it never blocks taps.
    window.setTimeout(() => el.remove(), 250);
  }
  if (isNative()) void SplashScreen.hide().catch(() => undefined);
}
