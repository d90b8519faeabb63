import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { baseURL, expectNoErrors, openPhone } from './harness';

// What the first screen needs before it can draw: the entry chunk with everything it imports
// statically, and the style sheets the page links. Every other page waits for its own chunk.
// Budgets in gzip bytes, set from the build of December 2026 (JS 152.6 kB, CSS 0.7 kB; 141.0 and
// 0.9 kB once the text tables loaded by need; 99.7 and 2.3 kB since the first screen is drawn
// without the style engine) with room for the shell to grow a little; see docs/performance.md.
const budget = { js: 110_000, jsAndCss: 115_000 };

interface Asset {
  url: string;
  text: string;
  gzip: number;
}

async function load(url: string): Promise<Asset> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  const text = await res.text();
  return { url, text, gzip: gzipSync(text).length };
}

// Static imports in built chunks: `import"./x.js"`, `import{a}from"./x.js"`, `export{a}from"./x.js"`.
// Dynamic `import("./x.js")` is left out on purpose: it loads when a page asks for it.
const staticImport = /(?:\bimport|\bfrom)\s*["']([^"']+\.js)["']/g;

async function firstScreen() {
  const index = await (await fetch(baseURL())).text();
  const attr = (tag: string, name: string) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1];
  const tags = index.match(/<(script|link)\b[^>]*>/g) ?? [];
  const entries = tags
    .filter((t) => /type="module"/.test(t) || /rel="modulepreload"/.test(t))
    .map((t) => attr(t, 'src') ?? attr(t, 'href'))
    .filter((u): u is string => !!u);
  const sheets = tags
    .filter((t) => /rel="stylesheet"/.test(t))
    .map((t) => attr(t, 'href'))
    .filter((u): u is string => !!u);

  const js = new Map<string, Asset>();
  const queue = entries.map((u) => new URL(u, baseURL()).href);
  while (queue.length) {
    const url = queue.shift()!;
    if (js.has(url)) continue;
    const asset = await load(url);
    js.set(url, asset);
    for (const m of asset.text.matchAll(staticImport)) queue.push(new URL(m[1], url).href);
  }
  const css = await Promise.all(sheets.map((u) => load(new URL(u, baseURL()).href)));
  // The start-up's own styles are written into the page.
  for (const [, text] of index.matchAll(/<style[^>]*>([^<]*)<\/style>/g))
    css.push({ url: 'index.html <style>', text, gzip: gzipSync(text).length });
  return { js: [...js.values()], css };
}

const sum = (assets: Asset[]) => assets.reduce((n, a) => n + a.gzip, 0);
const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;

describe('first-screen size', () => {
  it('fits the budget and carries no map code', async () => {
    const { js, css } = await firstScreen();
    expect(js.length).toBeGreaterThan(0);
    console.log(
      `first screen: JS ${kB(sum(js))} in ${js.length} file(s), CSS ${kB(sum(css))} (gzip); ` +
        `budget JS ${kB(budget.js)}, JS + CSS ${kB(budget.jsAndCss)}`,
    );
    expect(sum(js)).toBeLessThanOrEqual(budget.js);
    expect(sum(js) + sum(css)).toBeLessThanOrEqual(budget.jsAndCss);
    // Leaflet's own class names and attribution: the map must stay in its lazy chunk.
    const mapCode = /leaflet-container|leaflet-pane|leafletjs\.com/;
    expect([...js, ...css].filter((a) => mapCode.test(a.text)).map((a) => a.url)).toEqual([]);
    // Nor the style engine (its style elements' attribute, its buttons' class): the first
    // screen is drawn without it.
    const styleEngine = /data-emotion|MuiButtonBase/;
    expect(js.filter((a) => styleEngine.test(a.text)).map((a) => a.url)).toEqual([]);
    // Compiled whole while downloading: the browser reads the hint only on a file's first line.
    const hint = '//# allFunctionsCalledOnLoad\n';
    expect(js.filter((a) => !a.text.startsWith(hint)).map((a) => a.url)).toEqual([]);
  });
});

// What a cold load of the first screen fetches before the language list is drawn, and which of
// the lazily loaded parts come with it. Fonts: at most 25 kB on the English first screen (the
// one Latin face it draws; the names' few other letters come inlined, in small cuts).
// Requests: at most 6, the page included: the page (with the start-up's styles, the splash
// picture and the icon written in), the three start-up files, the stored language's texts and
// the one font file.
const firstScreenBudget = { fontBytes: 25_000, requests: 6 };

const tableChunk = /\/(en|ar|pt|fr|id|es|it|tr|sw|de|ro)-[\w-]+\.js$/;

async function coldLoad(storage: Record<string, string>) {
  // When the list is first in the page, by the page's own clock: a busy machine may tell the test
  // only after the parts that follow the list have been asked for.
  const phone = await openPhone({
    storage,
    prepare: (context) =>
      context.addInitScript(() => {
        const seen = new MutationObserver(() => {
          if (!document.querySelector('[role="radio"]')) return;
          Object.assign(window, { __listAt: performance.now() });
          seen.disconnect();
        });
        seen.observe(document, { childList: true, subtree: true });
      }),
  });
  const { page } = phone;
  await page.getByRole('radio').first().waitFor();
  const shownAt = await page.evaluate(() => (window as { __listAt?: number }).__listAt!);
  // The style engine comes once the list is up (and with it, right to left, the direction's
  // styles); then late fonts settle.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => /StyleScope/.test(e.name)),
    undefined,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(800);
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      url: e.name,
      start: e.startTime,
      bytes: (e as PerformanceResourceTiming).encodedBodySize,
    })),
  );
  const before = entries.filter((e) => e.start < shownAt);
  return { phone, before, all: entries };
}

describe('first screen in the browser', () => {
  // The font files each first screen fetches: Romanian letters come from the Latin-extended face
  // of the same typeface, English fetches none of it (nor the Arabic face for the one Arabic name).
  it.each([
    ['en', 'theme_light', 'en', ['outfit-latin-700']],
    ['ro', 'theme_light', 'ro', ['outfit-latin-700', 'outfit-latin-ext-700']],
    ['ar', 'theme_light', 'ar', ['noto-sans-arabic-arabic-700', 'outfit-latin-700']],
    ['de', 'theme_dark', 'de', ['open-sans-latin-700']],
  ])(
    'stored %s (%s): only its own texts, styles by direction, fonts and requests in budget',
    async (lang, theme, table, fontFiles) => {
      const { phone, before, all } = await coldLoad({
        currentLanguageKey: lang,
        currentThemeKey: theme,
      });
      const tables = all.map((e) => tableChunk.exec(e.url)?.[1]).filter(Boolean);
      expect(tables).toEqual([table]);
      // The page itself starts the texts and the faces the list is drawn with (not the Latin
      // extension, drawn by a few letters only), by the stored settings, alongside the code.
      const preloaded = await phone.page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel$="preload"]')].map((l) => l.href),
      );
      expect(preloaded.map((u) => tableChunk.exec(u)?.[1]).filter(Boolean)).toEqual([table]);
      const preloadedFonts = preloaded
        .map((u) => /([\w-]+)-normal-[\w-]+\.woff2$/.exec(u)?.[1])
        .filter(Boolean);
      expect(preloadedFonts.sort()).toEqual(fontFiles.filter((f) => !/-ext-/.test(f)).sort());
      // The list is drawn without the style engine, in either direction.
      const styles = /StyleScope|rtlStyleCache/;
      expect(before.filter((e) => styles.test(e.url)).map((e) => e.url)).toEqual([]);
      const rtlStyles = all.some((e) => /rtlStyleCache/.test(e.url));
      expect(rtlStyles).toBe(lang === 'ar');
      const fonts = all.filter((e) => /\.woff2?$/.test(e.url));
      const fontNames = fonts.map((e) => /([\w-]+)-normal-[\w-]+\.woff2$/.exec(e.url)?.[1]);
      expect(fontNames).toEqual(expect.arrayContaining(fontFiles));
      const extra = (names: (string | undefined)[]) =>
        names.filter((n) => /-ext-|arabic/.test(n ?? '')).sort();
      expect(extra(fontNames)).toEqual(extra(fontFiles));
      if (lang === 'en') {
        const fontBytes = fonts.reduce((n, e) => n + e.bytes, 0);
        console.log(
          `first screen: ${before.length + 1} requests before the list, fonts ${fontBytes} bytes ` +
            `(${fonts.map((f) => f.url.split('/').pop()).join(', ')})`,
        );
        expect(fontBytes).toBeLessThanOrEqual(firstScreenBudget.fontBytes);
        // The page itself and what it fetched before drawing the list.
        expect(before.length + 1).toBeLessThanOrEqual(firstScreenBudget.requests);
      }
      expectNoErrors(phone);
      await phone.close();
    },
  );
});
