import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { OutputAsset, OutputChunk } from 'rolldown';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { deepAddressGuard } from './src/app/deepAddressGuard.ts';
import { startPreloads, type StartFiles } from './src/app/startPreloads.ts';
import { firstScreenButtonSizes, firstScreenFonts } from './src/app/firstScreenFonts.ts';
import en from './src/locale/en.json' with { type: 'json' };
import { contentSecurityPolicy } from './src/config/contentSecurityPolicy.ts';
import { readSettings } from './src/config/readSettings.ts';
import { readPromotionConfig } from './src/promotion/readPromotionConfig.ts';

type Bundle = Record<string, OutputChunk | OutputAsset>;

/**
 * The start-up chunks (what the entry imports dynamically and they import, but the text tables:
 * only the stored language's is fetched) and the style sheets of the entry and of those.
 */
function startChunks(bundle: Bundle) {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) return null;
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>([entry.fileName, ...entry.imports]);
  const queue = [...entry.dynamicImports];
  const links: string[] = [];
  const sheets = new Set<string>(entry.viteMetadata?.importedCss ?? []);
  while (queue.length) {
    const name = queue.shift()!;
    if (seen.has(name)) continue;
    seen.add(name);
    const chunk = byName.get(name);
    if (/\.json$/.test(chunk?.facadeModuleId ?? '')) continue;
    links.push(name);
    for (const css of chunk?.viteMetadata?.importedCss ?? []) sheets.add(css);
    queue.push(...(chunk?.imports ?? []));
  }
  return { entry: entry.fileName, links, sheets: [...sheets] };
}

// This build's nonce for style elements: the page's policy allows it; the styling library's
// elements (src/app/styleCaches.ts reads it from the policy) and the start-up styles carry it.
const styleNonce = randomBytes(16).toString('base64');

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The files src/app/startPreloads.ts picks from by the stored settings. */
function startFiles(bundle: Bundle): StartFiles {
  const files = Object.values(bundle);
  const tables: Record<string, string> = {};
  for (const c of files) {
    const code = c.type === 'chunk' && /\/locale\/(\w+)\.json$/.exec(c.facadeModuleId ?? '')?.[1];
    if (code) tables[code] = `./${c.fileName}`;
  }
  const font = (face: string) => {
    const file = files.find(
      (f) => f.type === 'asset' && baseName(f.fileName).startsWith(`${face}-normal-`),
    );
    if (!file) throw new Error(`start-in-page: no font file ${face}`);
    return `./${file.fileName}`;
  };
  if (!tables.en) throw new Error('start-in-page: no English text table');
  return {
    tables,
    // The first screen's faces: bold Latin of each theme's family, and bold Arabic for Arabic.
    fonts: {
      light: font('outfit-latin-700'),
      dark: font('open-sans-latin-700'),
      rtl: { ar: font('noto-sans-arabic-arabic-700') },
    },
    // In English: the words matter only for the few letters a font lacks.
    warm: {
      light: firstScreenFonts(false, en.language, en.submit),
      dark: firstScreenFonts(true, en.language, en.submit),
      buttons: firstScreenButtonSizes,
    },
  };
}

// The inline script of startPreloads, written by startInPage; the page's policy allows it by hash.
let preloadScript = '';

// main.tsx loads the rest of the start-up code as a dynamic import, so that it is evaluated in a
// task of its own. Listing its chunks in index.html fetches them at once, in parallel with the
// entry, instead of one after the other. Their style sheets (about 2 kB) are written into the
// page itself, and the small splash picture and icon too: a request each fewer before the first
// screen. So that the start-up does not fetch those sheets again as it imports its chunks, they
// are taken out of the chunks' lists of what to load with an import.
function startInPage(publicDir: string): Plugin {
  let inlined: string[] = [];
  let startCode: string[] = [];
  const dataUrl = (file: string) =>
    `data:image/png;base64,${readFileSync(join(publicDir, file)).toString('base64')}`;
  return {
    name: 'start-in-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const start = startChunks(ctx.bundle ?? {});
        if (!start) return html;
        inlined = start.sheets;
        startCode = [start.entry, ...start.links];
        preloadScript = `(${startPreloads.toString()})(${JSON.stringify(startFiles(ctx.bundle!))});`;
        const css = start.sheets.map((name) => {
          const asset = ctx.bundle![name];
          const text = asset?.type === 'asset' ? String(asset.source) : '';
          // Addresses inside would resolve against the page instead of the sheet.
          if (!text || /url\(/.test(text)) throw new Error(`${name}: cannot go into the page`);
          return text;
        });
        const inPage = html
          .replace(/\s*<link rel="stylesheet"[^>]*href="\.\/assets\/[^"]+\.css"[^>]*>/g, '')
          .replace('src="images/splash.png"', `src="${dataUrl('images/splash.png')}"`)
          .replace('href="icons/favicon.png"', `href="${dataUrl('icons/favicon.png')}"`)
          .replace('</title>', `</title>\n    <script>${preloadScript}</script>`);
        return {
          html: inPage,
          tags: [
            {
              tag: 'style',
              attrs: { nonce: styleNonce },
              children: css.join('\n'),
              injectTo: 'head' as const,
            },
            ...start.links.map((name) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `./${name}` },
              injectTo: 'head' as const,
            })),
          ],
        };
      },
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        if (!inlined.length) throw new Error('start-in-page: index.html was not built first');
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          // Nearly all of the start-up code runs before the first screen: compiled whole while
          // it downloads (off the main thread) instead of function by function as it first runs.
          if (startCode.includes(chunk.fileName))
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          // `__vite__mapDeps` holds every file an import of this chunk loads first, by index.
          const list = /m\.f=(\[[^\]]*\])/.exec(chunk.code);
          if (!list) continue;
          const files: string[] = JSON.parse(list[1]);
          const drop = new Set(
            files.flatMap((f, i) =>
              inlined.some((name) => baseName(name) === baseName(f)) ? [i] : [],
            ),
          );
          if (!drop.size) continue;
          chunk.code = chunk.code.replace(
            /__vite__mapDeps\(\[([\d,]*)\]\)/g,
            (_call, ids: string) => {
              const kept = ids.split(',').filter((i) => i !== '' && !drop.has(Number(i)));
              return `__vite__mapDeps([${kept.join(',')}])`;
            },
          );
        }
      },
    },
  };
}

// The page's Content-Security-Policy, from the same settings the code reads, as the first tag of
// index.html (so the Android wrapper, which loads that file, runs under it too), then the inline
// guard for deep addresses, allowed by its hash.
function pagePolicy(): Plugin {
  const guard = `(${deepAddressGuard.toString()})();`;
  let env: Record<string, string> = {};
  return {
    name: 'page-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        if (!preloadScript) throw new Error('page-policy: start-in-page must come first');
        const settings = readSettings(env);
        const policy = contentSecurityPolicy({
          ...settings,
          subscribeHost: readPromotionConfig(env).dashboardHost,
          styleNonce,
          scriptHashes: [guard, preloadScript].map(
            (script) => `sha256-${createHash('sha256').update(script).digest('base64')}`,
          ),
        });
        // Right after the charset, which must come first, and before every script and style.
        const charset = '<meta charset="UTF-8" />';
        if (!html.includes(charset)) throw new Error('index.html: no charset tag to follow');
        const tags =
          `<meta http-equiv="Content-Security-Policy" content="${policy}" />\n` +
          `    <script>${guard}</script>`;
        return html.replace(charset, `${charset}\n    ${tags}`);
      },
    },
  };
}

export default defineConfig({
  // Relative base so the same build works under Capacitor's own origin and any web path.
  base: './',
  plugins: [
    react(),
    startInPage(fileURLToPath(new URL('./public', import.meta.url))),
    pagePolicy(),
    VitePWA({
      // Registered from src/platform/serviceWorker.ts, on the web only.
      injectRegister: false,
      // A new version waits, announced (UpdateToast), until the user reloads or every window closes.
      registerType: 'prompt',
      // The icons are in the precache already (globPatterns).
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: 'Gustora',
        short_name: 'Gustora',
        description: 'Order food from restaurants near you and book a table.',
        lang: 'en',
        theme_color: '#009D06',
        background_color: '#FFFFFF',
        display: 'standalone',
        orientation: 'portrait',
        categories: ['food', 'shopping'],
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The whole app after one visit: shell, every lazy page chunk, fonts, pictures, map styles.
        // Fonts as woff2 only: every browser that runs the app reads it, the woff copies are spares.
        globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,webp,svg,ico,txt}'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        // Takes the first page over at once; later versions still wait (no skipWaiting).
        clientsClaim: true,
        navigateFallback: 'index.html',
        // Map tiles and the two outside services are never cached (no runtime caching).
      },
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
  },
});
