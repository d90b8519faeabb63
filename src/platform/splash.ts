import { SplashScreen } from '@capacitor/splash-screen';
import { isNative } from './native';

// A store that never answers must not keep the splash up for ever.
export const splashHoldLimitMs = 3000;

let removed = false;
let unsettled = 0;
const holds: Promise<unknown>[] = [];

/** Keeps the splash up, once removal is asked for, until `work` settles (the stored settings). */
export function holdSplash(work: Promise<unknown>): void {
  unsettled++;
  holds.push(work.finally(() => unsettled--).catch(() => undefined));
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Removes the splash that covers the first frames (index.html element and the native one), once
 * what holds it has settled. Called from the commit that draws the first screen: with the stored
 * settings in force already (read before the first render), the splash's fade starts in the same
 * frame as the screen's own entrance. Settings still arriving are rendered in a task of their
 * own, so then it waits for them and two frames.
 */
export function removeSplash(): void {
  if (removed) return;
  removed = true;
  // After the rest of this commit (the page's direction and language are set by its parents).
  if (!unsettled) return void queueMicrotask(hide);
  const limit = new Promise((resolve) => setTimeout(resolve, splashHoldLimitMs));
  void Promise.race([Promise.all(holds), limit])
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
