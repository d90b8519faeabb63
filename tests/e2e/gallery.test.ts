import { mkdirSync, writeFileSync } from 'node:fs';
import { describe, it } from 'vitest';
import { openApp, settle, surfaces, type Lang, type Theme } from './surfaces';

// Every page, sheet and dialog at 412 × 915 in both themes and both directions, for a person to
// look through: `npm run screenshots` (docs/screenshots/index.html). Skipped in the ordinary test run.
const combos: [Lang, Theme][] = [
  ['en', 'light'],
  ['en', 'dark'],
  ['ar', 'light'],
  ['ar', 'dark'],
];
const dir = 'docs/screenshots';
const file = (name: string, lang: Lang, theme: Theme) => `${name}-${lang}-${theme}.png`;

describe.skipIf(!process.env.GALLERY)('screenshot gallery', () => {
  mkdirSync(dir, { recursive: true });

  describe.each(combos)('%s, %s', (lang, theme) => {
    it.concurrent.each(surfaces.map((s) => [s.name, s] as const))('%s', async (name, surface) => {
      const app = await openApp(lang, theme);
      try {
        await surface.reach(app);
        await settle(app.page);
        await app.page.screenshot({ path: `${dir}/${file(name, lang, theme)}` });
      } finally {
        await app.close();
      }
    });
  });

  it('writes the index page', () => {
    const rows = surfaces
      .map(
        (s) =>
          `<tr><th>${s.name}</th>${combos
            .map(
              ([l, t]) => `<td><img loading="lazy" src="${file(s.name, l, t)}" width="206"></td>`,
            )
            .join('')}</tr>`,
      )
      .join('\n');
    const head = combos.map(([l, t]) => `<th>${l} ${t}</th>`).join('');
    writeFileSync(
      `${dir}/index.html`,
      `<!doctype html><meta charset="utf-8"><title>Gustora screens</title>
<style>body{font:14px sans-serif}th{text-align:left;vertical-align:top;padding:4px}img{border:1px solid #ccc}</style>
<table><tr><th></th>${head}</tr>
${rows}
</table>`,
    );
  });
});
