/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { isNative } from './native';

type Listener = (apply: () => void) => void;
const listeners = new Set<Listener>();
let readyUpdate: (() => void) | null = null;

/**
 * Calls `listener` once a new version of the app is installed and waiting (at once if one is):
 * `apply` switches to it and reloads the page. Nothing reloads unless it is called.
 */
export function onUpdateReady(listener: Listener): () => void {
  listeners.add(listener);
  if (readyUpdate) listener(readyUpdate);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Installs the offline copy of the app on the web. The Android app carries its files already,
 * and a cached shell there would outlive an app update, so it registers nothing.
 */
export function registerServiceWorker(): void {
  // Under the dev server the plug-in hands out a registration that does nothing.
  if (isNative() || !('serviceWorker' in navigator)) return;
  // After the first screen: its code and the offline copy's download would compete with it.
  const start = () => {
    const update = registerSW({
      immediate: true,
      onNeedRefresh() {
        readyUpdate = () => {
          // The plug-in reloads only a page that had the old version in control from its start,
          // not the first one, which it took over: reload once the new version takes over.
          navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
            once: true,
          });
          void update(true);
        };
        for (const l of listeners) l(readyUpdate);
      },
    });
  };
  const register = () => setTimeout(start, 1000);
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}
