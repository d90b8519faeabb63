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
  // After the first screen: its code and the offline copy's download would compete with it.
  const register = () => setTimeout(() => registerSW({ immediate: true }), 1000);
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}
