/*
 * Sends a single-finger gesture through a Chrome DevTools Protocol session opened for that drag
 * alone, so it works in Chromium only.
 */
import type { Page } from 'playwright-core';

interface Point {
  x: number;
  y: number;
}

/** A one-finger drag in even steps; `pauseMs` between steps makes it slow. */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, pauseMs = 0 } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await send('touchStart', [from]);
  // Counts from 1, so the first move already leaves `from` and the last, with f = 1, lands on
  // `to`.
  for (let i = 1; i <= steps; i++) {
    if (pauseMs) await page.waitForTimeout(pauseMs);
    const f = i / steps;
    await send('touchMove', [{ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f }]);
  }
  await send('touchEnd', []);
  await cdp.detach();
}
