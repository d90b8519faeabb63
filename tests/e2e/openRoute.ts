import type { Page } from 'playwright-core';
// The hook the built app fills in (the harness sets it up): src/app/testHook.ts.

/**
 * Pushes a named route on the app's main navigator, the way a screen's `pushNamed` would.
 * For pages that no screen of the app opens ("rateNow", "tablebooking"), and for looking at a
 * page in a language the sign-in helper does not choose.
 */
export async function pushNamedRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => !!window.__appTestHook?.pushNamed);
  await page.evaluate((routeName) => window.__appTestHook!.pushNamed!(routeName), name);
}

/** The names of the main navigator's routes, bottom first; a push changes them at once. */
export async function routeNames(page: Page): Promise<(string | null)[]> {
  await page.waitForFunction(() => !!window.__appTestHook?.routeNames);
  return page.evaluate(() => window.__appTestHook!.routeNames!());
}
