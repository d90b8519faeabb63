import type { NavigatorController } from '@/navigation';

/**
 * What a browser test may ask of the running app. The app fills it in only when the test has put
 * an empty one on the window before the app started, so in use there is nothing.
 */
export interface AppTestHook {
  /** Pushes a named route on the main navigator, as a screen's `pushNamed` would. */
  pushNamed?: (name: string) => void;
  /** The names of the main navigator's routes, bottom first (unnamed ones: null). */
  routeNames?: () => (string | null)[];
}

declare global {
  interface Window {
    __appTestHook?: AppTestHook;
  }
}

export function exposeToTests(nav: NavigatorController): void {
  const hook = typeof window === 'undefined' ? undefined : window.__appTestHook;
  if (!hook) return;
  hook.pushNamed = (name) => void nav.pushNamed(name);
  hook.routeNames = () => nav.active.map((e) => e.route.name ?? null);
}
