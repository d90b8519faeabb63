import type { Page } from 'playwright-core';

/**
 * Pushes a named route on the app's main navigator, the way a screen's `pushNamed` would.
 * For pages that no screen of the app opens ("rateNow", "tablebooking"), and for looking at a
 * page in a language the sign-in helper does not choose. It finds the navigator through the
 * React fiber that React DOM keeps on its nodes; test use only.
 */
export async function pushNamedRoute(page: Page, name: string): Promise<void> {
  await page.locator('#root h1').first().waitFor();
  const pushed = await page.evaluate((routeName) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: unknown } };
    type Nav = { pushNamed: (n: string) => Promise<unknown>; parent: unknown };
    const node = document.querySelector('#root h1')!;
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node as unknown as Record<string, Fiber>)[key] : null;
    for (; fiber; fiber = fiber.return) {
      const value = fiber.memoizedProps?.value as Nav | undefined;
      if (value && typeof value.pushNamed === 'function' && value.parent === null) {
        void value.pushNamed(routeName);
        return true;
      }
    }
    return false;
  }, name);
  if (!pushed) throw new Error(`no navigator found to push "${name}"`);
}
