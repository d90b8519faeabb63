import { SplashScreen } from '@capacitor/splash-screen';
import { isNative } from './native';

let removed = false;

/** Removes the splash that covers the first frames (index.html element and the native one). */
export function removeSplash(): void {
  if (removed) return;
  removed = true;
  const el = document.getElementById('splash');
  if (el) {
    el.classList.add('splash-hide');
    // Removed after its fade so it never blocks taps.
    window.setTimeout(() => el.remove(), 250);
  }
  if (isNative()) void SplashScreen.hide().catch(() => undefined);
}
