/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { isNative } from './native';

/**
 * Installs the offline copy of the app on the web. The Android app carries its files already,
 * and a cached shell there would outlive an app update, so it registers nothing.
 */
export function registerServiceWorker(): void {
  if (isNative() || !import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  registerSW({ immediate: true });
}
