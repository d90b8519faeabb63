import type { CSSProperties } from 'react';

/** Covers the whole navigator. */
export const fill: CSSProperties = { position: 'absolute', inset: 0 };

export const easing = 'cubic-bezier(0.2, 0, 0, 1)';

/** How a route's parts move in and out: over `ms` (the fade over `fadeMs`), or at once. */
export const routeTransition = (ms: number, fadeMs = ms) =>
  ms ? `transform ${ms}ms ${easing}, opacity ${fadeMs}ms ease` : 'none';
