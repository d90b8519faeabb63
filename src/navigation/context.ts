import { createContext, useContext, type ReactNode } from 'react';
import type { NavigatorController, RouteEntry } from './NavigatorController';

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RootNavigatorContext = createContext<NavigatorController | null>(null);

export interface RouteInfo {
  entry: RouteEntry;
  /** True while this route is the top one of its navigator. */
  isCurrent: boolean;
}
export const RouteContext = createContext<RouteInfo | null>(null);

/** The navigator of this view's build context (the nested one inside the sign-in flow). */
export function useNavigator(): NavigatorController {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a Navigator');
  return nav;
}

/** The app's main navigator, whatever nested navigator the view stands in. */
export function useRootNavigator(): NavigatorController {
  const nav = useContext(RootNavigatorContext);
  if (!nav) throw new Error('useRootNavigator outside the app');
  return nav;
}

export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

/** What a route shows when its page cannot be loaded or drawn; `retry` builds it again. */
export const RouteErrorViewContext = createContext<(retry: () => void) => ReactNode>(() => null);

/**
 * What each route's content is drawn inside (the app's style engine, loaded after the first
 * screen); none by default. A route marked `plain` is drawn without it.
 */
export const RouteScopeContext = createContext<((page: ReactNode) => ReactNode) | null>(null);
