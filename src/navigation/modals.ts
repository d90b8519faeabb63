import type { ReactNode } from 'react';
import type { NavigatorController } from './NavigatorController';
import { dialogRoute, sheetRoute, type RouteSpec } from './routes';

type ModalOptions = Omit<RouteSpec, 'kind' | 'build'>;

/** Opens a bottom sheet over the current route; resolves with the value it was popped with. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorController,
  build: () => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return navigator.push<T>(sheetRoute(build, options));
}

export function showDialog<T = unknown>(
  navigator: NavigatorController,
  build: () => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return navigator.push<T>(dialogRoute(build, options));
}
