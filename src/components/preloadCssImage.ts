import { preload } from 'react-dom';

/**
 * Asks, from a render, for a picture that a CSS background or mask shows. A page drawn ahead is
 * hidden (display: none), and a hidden element's CSS pictures are fetched only once it is shown:
 * a round trip after the page on a phone network. Masks are fetched in CORS mode, which the
 * preload must match to be used (else the picture is fetched twice).
 */
export function preloadCssImage(href: string, use: 'background' | 'mask'): void {
  preload(href, use === 'mask' ? { as: 'image', crossOrigin: 'anonymous' } : { as: 'image' });
}
