import type { ReactNode } from 'react';
import { lazyPage } from '@/routes/lazyPage';
import type { ThemeData } from '@/themes';
import { loadRtlCache } from '@/themes/rtlStyles';

/** The style engine's scope, loaded on first use (or by `prepareStyles`), with retries. */
export const LazyStyleScope = lazyPage(() => import('./StyleScope'), 'StyleScope');

/** Draws a route's page inside the style engine's scope. */
export const styledRoute = (page: ReactNode) => <LazyStyleScope>{page}</LazyStyleScope>;

/**
 * Fetches the style engine (and, right to left, that direction's styles) while the first screen
 * is read, and builds the theme in force in a task of its own, so the first page that needs them
 * does not pay for either.
 */
export function prepareStyles(theme: ThemeData, rtl: boolean): void {
  LazyStyleScope.preload();
  if (rtl) loadRtlCache().catch(() => undefined);
  void import('@/themes/muiTheme').then(
    ({ muiTheme }) => setTimeout(() => muiTheme(theme, rtl)),
    () => undefined,
  );
}
