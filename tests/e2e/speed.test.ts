import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { baseURL } from './harness';

// What the first screen needs before it can draw: the entry chunk with everything it imports
// statically, and the style sheets the page links. Every other page waits for its own chunk.
// Budgets in gzip bytes, set from the build of December 2026 (JS 152.6 kB, CSS 0.7 kB) with room
// for the shell to grow a little; see the README's test section.
const budget = { js: 165_000, jsAndCss: 170_000 };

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
  });
});
