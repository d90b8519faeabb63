import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signIn } from './flows';
import { cartBar, menuRow, openStoreMenu } from './menuFlows';
import { baseURL, expectNoErrors, openPhone, screenshot } from './harness';

/** Width and height from a PNG's header. */
function pngSize(bytes: Uint8Array): [number, number] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect(view.getUint32(0)).toBe(0x89504e47);
  return [view.getUint32(16), view.getUint32(20)];
}

/** Resolves once the app's service worker has installed its copy and controls the page. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.waitForFunction(
    () => navigator.serviceWorker?.controller?.state === 'activated',
    null,
    {
      timeout: 30_000,
    },
  );
}

/**
 * The files the built app can ask for: index.html, its scripts and styles, every chunk, style and
 * font they name (followed from chunk to chunk), and every picture path written out in the code.
 */
async function filesTheAppLoads(): Promise<string[]> {
  const html = await (await fetch(baseURL())).text();
  const files = new Set<string>([
    'index.html',
    'images/map_style.txt',
    'images/map_style_dark.txt',
  ]);
  const queue: string[] = [];
  const add = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    if (/\.(js|css)$/.test(file)) queue.push(file);
  };
  for (const [, f] of html.matchAll(/(?:src|href)="\.\/([^"]+)"/g)) add(decodeURI(f));
  while (queue.length) {
    const file = queue.shift()!;
    const dir = file.slice(0, file.lastIndexOf('/') + 1);
    const text = await (await fetch(new URL(file, baseURL()))).text();
    // Built files carry an 8-character hash; other "./x.js" texts are library strings.
    for (const [, f] of text.matchAll(/\.\/([\w.-]+-[\w-]{8}\.(?:js|css|woff2))/g)) add(dir + f);
    for (const [, f] of text.matchAll(/["'`](images\/[^"'`$]+\.(?:png|jpg|txt))["'`]/g)) add(f);
  }
  return [...files].filter((f) => !f.endsWith('.webmanifest'));
}

describe('installable offline app', () => {
  it('serves a manifest with its icons and a build that works from any folder', async () => {
    const html = await (await fetch(baseURL())).text();
    expect(html).toContain('<link rel="manifest" href="./manifest.webmanifest">');
    // Relative addresses only, so the same files run under the Android wrapper's own origin.
    expect(html).not.toMatch(/(src|href)="\/(?!\/)/);

    const manifest = await (await fetch(new URL('manifest.webmanifest', baseURL()))).json();
    expect(manifest).toMatchObject({
      name: 'Gustora',
      short_name: 'Gustora',
      display: 'standalone',
      orientation: 'portrait',
      start_url: './',
      scope: './',
      theme_color: '#009D06',
      background_color: '#FFFFFF',
    });
    const purposes = new Set<string>();
    for (const icon of manifest.icons as { src: string; sizes: string; purpose: string }[]) {
      const res = await fetch(new URL(icon.src, baseURL()));
      expect(res.status, icon.src).toBe(200);
      const [w, h] = pngSize(new Uint8Array(await res.arrayBuffer()));
      expect(`${w}x${h}`, icon.src).toBe(icon.sizes);
      purposes.add(icon.purpose);
    }
    expect([...purposes].sort()).toEqual(['any', 'maskable']);
    expect(manifest.icons.some((i: { sizes: string }) => i.sizes === '192x192')).toBe(true);
  });

  it('after one visit, starts and walks to the cart review with the network off', async () => {
    const phone = await openPhone({ serviceWorkers: true });
    const { page, context } = phone;
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));

    await page.getByRole('heading', { name: 'Select Language' }).waitFor();
    await waitForOfflineCopy(page);
    // Chromium's own verdict: the manifest parses and the app can be installed.
    const cdp = await context.newCDPSession(page);
    const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
    expect(manifestErrors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Test browsers are private windows, which never install anything.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    // Everything the app can load later is in the copy: every page's code, fonts, pictures.
    const cached = new Set(
      await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const req of await (await caches.open(name)).keys())
            urls.push(decodeURI(new URL(req.url).pathname.slice(1)));
        }
        return urls;
      }),
    );
    const needed = await filesTheAppLoads();
    expect(needed.filter((f) => f.endsWith('.js')).length).toBeGreaterThan(5);
    expect(needed.filter((f) => !cached.has(f))).toEqual([]);

    await context.setOffline(true);
    const reload = await page.reload();
    expect(reload?.fromServiceWorker()).toBe(true);
    await page.getByRole('heading', { name: 'Select Language' }).waitFor();

    await signIn(page);
    // The subscribe offer opens over Home after 4 s; close it.
    const offer = page.getByRole('dialog');
    await offer.waitFor({ timeout: 8_000 });
    await page.keyboard.press('Escape');
    await offer.waitFor({ state: 'detached' });
    await screenshot(page, 'offline-home');

    await openStoreMenu(page);
    await menuRow(page, 'Veg Burger').getByRole('button', { name: 'Add', exact: true }).click();
    await cartBar(page).getByRole('button', { name: 'View Cart' }).click();
    const method = page.getByRole('dialog', { name: 'Choose Ordering Method.' });
    await method.getByRole('radio', { name: 'Delivered' }).click();
    await method.getByRole('button', { name: 'Continue' }).click();

    await page.getByRole('heading', { name: 'FOOD JUNCTION' }).waitFor();
    await page.getByRole('button', { name: /^To Pay \$/ }).waitFor();
    // Every picture on the page came from the copy.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images].filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
        ),
      )
      .toEqual([]);
    await screenshot(page, 'offline-cart-review');

    expect(failed).toEqual([]);
    expectNoErrors(phone);
    await phone.close();
  });
});
