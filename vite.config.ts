import { createHash, randomBytes } from 'node:crypto';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { deepAddressGuard } from './src/app/deepAddressGuard.ts';
import { contentSecurityPolicy } from './src/config/contentSecurityPolicy.ts';
import { readSettings } from './src/config/readSettings.ts';
import { readPromotionConfig } from './src/promotion/readPromotionConfig.ts';

// main.tsx loads the start-up code as three dynamic imports, so that each group is evaluated in a
// task of its own. Listing their chunks (and what those import) in index.html fetches them all at
// once, in parallel with the entry, instead of one after the other; their style sheets too, which
// the import would otherwise ask for only when it runs. The text tables are left out: only the
// stored language's is fetched.
function preloadStartChunks(): Plugin {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return html;
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const seen = new Set<string>([entry.fileName, ...entry.imports]);
        const queue = [...entry.dynamicImports];
        const links: string[] = [];
        const sheets = new Set<string>();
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
        const link = (rel: string, name: string) => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `./${name}` },
          injectTo: 'head' as const,
        });
        return {
          html,
          tags: [
            ...[...sheets].map((name) => link('stylesheet', name)),
            ...links.map((name) => link('modulepreload', name)),
          ],
        };
      },
    },
  };
}

// The page's Content-Security-Policy, from the same settings the code reads, as the first tag of
// index.html (so the Android wrapper, which loads that file, runs under it too), then the inline
// guard for deep addresses, allowed by its hash. The styling library's style elements carry the
// build's nonce (src/app/styleCaches.ts reads it from the policy).
function pagePolicy(): Plugin {
  const guard = `(${deepAddressGuard.toString()})();`;
  const nonce = randomBytes(16).toString('base64');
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
        const settings = readSettings(env);
        const policy = contentSecurityPolicy({
          ...settings,
          subscribeHost: readPromotionConfig(env).dashboardHost,
          styleNonce: nonce,
          scriptHashes: [`sha256-${createHash('sha256').update(guard).digest('base64')}`],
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
    preloadStartChunks(),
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
