import { useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { NavigatorContext, RouteContext } from './context';
import type { PopGuard } from './NavigatorController';

/** Lets the route around this view decide what system back does. */
export function usePopScope(canPop: boolean, onPopInvoked?: (didPop: boolean) => void): void {
  const nav = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef({ canPop, onPopInvoked });
  // Kept current after each commit; a back press always comes after one.
  useLayoutEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  useEffect(() => {
    if (!nav || !route) return;
    const guard: PopGuard = {
      canPop: () => latest.current.canPop,
      onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
    };
    return nav.addGuard(route.entry.id, guard);
  }, [nav, route]);
}

export function PopScope({
  canPop,
  onPopInvoked,
  children,
}: {
  canPop: boolean;
  onPopInvoked?: (didPop: boolean) => void;
  children: ReactNode;
}) {
  usePopScope(canPop, onPopInvoked);
  return <>{children}</>;
}
