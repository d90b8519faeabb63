/*
 * Checks the page's Content-Security-Policy from three sides: the text of the policy, its effect
 * on injected markup, and its silence during normal use. builtPolicy fetches the page from the
 * server and splits the policy tag into directives, which the first test compares and the second
 * uses to look up the nonce. The browser tests rely on the harness, which records violations in
 * phone.errors; the second test expects exactly two there, the last expects none.
 */
import { describe, expect, it } from 'vitest';
import { openTab, signIn } from './flows';
import { baseURL, expectNoErrors, openPhone } from './harness';
import { openStoreMenu } from './menuFlows';

/** The built page's policy, directive by directive. */
async function builtPolicy(): Promise<Map<string, string[]>> {
  const html = await (await fetch(baseURL())).text();
  // The pattern needs the attributes in this order and in double quotes. With no match the result
  // is undefined, and the next line fails with a clear label.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  expect(content, 'policy tag').toBeDefined();
  // It must come before every script and style of the page to cover them.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  return new Map(
    content!.split(';').map((d) => {
      // "img-src 'self' data:" becomes the key img-src with the sources 'self' and data:, quotes
      // kept as in the policy.
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('Content-Security-Policy', () => {
  it('lets in our own files and exactly the configured outside hosts', async () => {
    const policy = await builtPolicy();
    expect(policy.get('default-src')).toEqual(["'self'"]);
    // Our files, and the deep-address guard and the start's preloads by their hashes; no map key.
    const hash = expect.stringMatching(/^'sha256-/);
    // toEqual compares length and order too, so a third inline script or an added host fails here
    // until the list is updated.
    expect(policy.get('script-src')).toEqual(["'self'", hash, hash]);
    expect(policy.get('style-src')).toEqual(["'self'", expect.stringMatching(/^'nonce-/)]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://maps.googleapis.com',
      'https://dashboard.zelvik.example',
    ]);
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://tile.openstreetmap.org',
    ]);
    expect([...policy.values()].flat()).not.toContain("'unsafe-inline'");
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });

  it('is enforced: markup slipped into the page is refused and reported', async () => {
    const phone = await openPhone();
    const { page } = phone;
    await page.getByRole('heading', { name: 'Select Language' }).waitFor();
    // The styling library's own style elements carry the policy's nonce. (The language list is
    // drawn without it; a tap draws the sign-in pages ahead, which use it.)
    await page.getByRole('radio').first().click();
    // A style element is never visible, so the default wait for visibility would time out;
    // attached is enough.
    await page.waitForSelector('style[data-emotion]', { state: 'attached' });
    const nonces = await page.evaluate(() =>
      [...document.querySelectorAll('style[data-emotion]')].map((s) => (s as HTMLElement).nonce),
    );
    const policy = await builtPolicy();
    expect(nonces.length).toBeGreaterThan(0);
    // Comparing sets shows that the elements share one nonce and that it is the one in the policy.
    expect(new Set(nonces.map((n) => `'nonce-${n}'`))).toEqual(
      new Set([policy.get('style-src')![1]]),
    );
    // Adds a script and a style without hash or nonce, then waits 100 ms so that either could take
    // effect and the reports can arrive. A script that ran would set the flag; an applied style
    // would turn display to none.
    const ran = await page.evaluate(async () => {
      const w = window as unknown as { injected?: boolean };
      const s = document.createElement('script');
      s.textContent = 'window.injected = true';
      document.body.append(s);
      const style = document.createElement('style');
      style.textContent = 'body { display: none }';
      document.head.append(style);
      await new Promise((r) => setTimeout(r, 100));
      return { script: w.injected === true, style: getComputedStyle(document.body).display };
    });
    expect(ran).toEqual({ script: false, style: 'block' });
    // expectNoErrors is not used in this test, since these two reports are the wanted result.
    expect(phone.errors.filter((e) => e.startsWith('CSP violation'))).toEqual([
      'CSP violation: script-src-elem blocked inline',
      'CSP violation: style-src-elem blocked inline',
    ]);
    await phone.close();
  });

  it('refuses nothing of the app on its journeys, in both directions and themes', async () => {
    // Two runs cover both directions and both themes by pairing them, instead of four runs for
    // each combination.
    for (const [lang, colorScheme] of [
      ['en', 'light'],
      ['ar', 'dark'],
    ] as const) {
      const phone = await openPhone({ colorScheme });
      const { page } = phone;
      await signIn(page, lang);
      if (lang === 'en') {
        // The tracking map: markers drawn off-screen into pictures, tiles, the route request.
        await openTab(page, 'Orders');
        await page.getByText('Monte Carlo Cafe').click();
        await page.locator('.leaflet-container').waitFor();
        // Gives tiles, markers and the route request time to start, so that a refusal would be
        // recorded before the page is left.
        await page.waitForTimeout(500);
        await page.getByRole('button', { name: 'Back' }).click();
        // Returns to the Home tab, where the Arabic run already is, so that the menu is opened
        // from the same place in both.
        await openTab(page, 'Home');
      }
      await openStoreMenu(page, lang);
      expectNoErrors(phone);
      await phone.close();
    }
  });
});
