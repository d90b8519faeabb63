import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface RouteSpec {
  kind: RouteKind;
  build: () => ReactNode;
  /** The name a route was opened with, if any. */
  name?: string;
  /** Accessible name of a sheet or dialog. */
  label?: string;
  /** Scrim taps, drags and Escape close it (sheets and dialogs). Default true. */
  dismissible?: boolean;
  /** A sheet that may take the whole height instead of at most 9/16 of it. */
  fullHeight?: boolean;
  /** Scrim colour of a sheet or dialog. */
  barrierColor?: string;
  /** Background of a sheet's panel; transparent lets the content draw its own. */
  sheetBackground?: string;
  /**
   * True: drawn in one go as soon as it is pushed, not in a transition, for a page whose first
   * frame matters more than a short task (a store's menu after the tap). Unset: so only when it
   * is shown as it was drawn ahead (nothing to render but the show). False: always in a
   * transition, for a page whose showing alone is long (the shell with its tabs), so the tap's
   * task stays short.
   */
  urgent?: boolean;
  /** Drawn without the navigator's route scope (the style engine): only the first screen is. */
  plain?: boolean;
}

export type RouteBuilder = (args?: unknown) => ReactNode;

export const pageRoute = (build: () => ReactNode, name?: string): RouteSpec => ({
  kind: 'page',
  build,
  name,
});

export const sheetRoute = (
  build: () => ReactNode,
  options: Omit<RouteSpec, 'kind' | 'build'> = {},
): RouteSpec => ({ kind: 'sheet', build, ...options });

export const dialogRoute = (
  build: () => ReactNode,
  options: Omit<RouteSpec, 'kind' | 'build'> = {},
): RouteSpec => ({ kind: 'dialog', build, ...options });
