import { SplashScreen } from '@capacitor/splash-screen';
import { startWithCommit } from '@/components/entranceClock';
import { isNative } from './native';

// A store that never answers must not keep the splash up for ever.
export const splashHoldLimitMs = 3000;

let removed = false;
let unsettled = 0;
/** Whether each hold put another setting in force (one that a render has yet to draw). */
const holds: Promise<boolean>[] = [];

/**
 * Keeps the splash up, once removal is asked for, until `work` settles (a stored setting read
 * again); `work` resolves true if it put another setting in force than the one drawn.
 */
export function holdSplash(work: Promise<boolean>): void {
  unsettled++;
  holds.push(work.finally(() => unsettled--).catch(() => false));
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Removes the splash that covers the first frames (index.html element and the native one), once
 * what holds it has settled. Called from the commit that draws the first screen: with the stored
 * settings in force already (read before the first render), the splash's fade starts in the same
 * frame as the screen's own entrance. A setting read again that differs from the one drawn is
 * rendered in a task of its own, so then it waits for that and two frames; one that is the same
 * (on the web the start has read it already, and its second reading ends in this very task)
 * holds nothing: waiting for frames there would start the fade two frames after the screen's.
 */
export function removeSplash(): void {
  if (removed) return;
  removed = true;
  // After the rest of this commit (the page's direction and language are set by its parents).
  if (!unsettled) return void queueMicrotask(hide);
  const limit = new Promise<boolean[]>((resolve) =>
    setTimeout(() => resolve([true]), splashHoldLimitMs),
  );
  void Promise.race([Promise.all(holds), limit])
    .then((changed) => (changed.includes(true) ? nextFrame().then(nextFrame) : undefined))
    .then(hide);
}

function hide(): void {
  const el = document.getElementById('splash');
  if (el) {
    el.classList.add('splash-hide');
    // Its fade runs from now, with the first screen's entrance, however long that frame takes.
    startWithCommit(el);
    // Removed after its fade so it never blocks taps.
    window.setTimeout(() => el.remove(), 250);
  }
  if (isNative()) void SplashScreen.hide().catch(() => undefined);
}
