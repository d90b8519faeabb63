/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { isNative } from './native';

/**
 * Installs the offline copy of the app on the web. The Android app carries its files already,
 * and a cached shell there would outlive an app update, so it registers nothing.
 */
export function registerServiceWorker(): void {
  // Under the dev server the plug-in hands out a registration that does nothing.
  if (isNative() || !('serviceWorker' in navigator)) return;
  registerSW({ immediate: true });
}
