import type { CSSProperties } from 'react';

/** Covers the whole navigator. */
export const fill: CSSProperties = { position: 'absolute', inset: 0 };

export const easing = 'cubic-bezier(0.2, 0, 0, 1)';

/** How a route's parts move in and out: over `ms`, or at once with no motion. */
export const routeTransition = (ms: number) =>
  ms ? `transform ${ms}ms ${easing}, opacity ${ms}ms ease` : 'none';
