// Speed benchmark (not a test): builds the app, serves it gzip-compressed on the loopback and
// measures cold loads in Chromium as a phone (412 × 915, 4× CPU slowdown, fast 4G): first-screen
// JS and CSS bytes, first contentful paint, the language list shown, the tap on a store until
// its menu shows, and long tasks while pages open. BENCH_RUNS (default 5), BENCH_DIST (skip the build).
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const runs = Number(process.env.BENCH_RUNS ?? 5);
let dist = process.env.BENCH_DIST;
const temp = dist ? null : mkdtempSync(join(tmpdir(), 'gustora-bench-'));
if (!dist) {
  dist = temp;
  const vite = 'node_modules/vite/bin/vite.js';
  execFileSync(process.execPath, [vite, 'build', '--outDir', dist, '--logLevel', 'error'], {
    stdio: 'inherit',
  });
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};
const server = createServer((req, res) => {
  let file = normalize(join(dist, decodeURIComponent(new URL(req.url, 'http://x').pathname)));
  if (!file.startsWith(dist + sep)) return void res.writeHead(403).end();
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  const type = types[extname(file)] ?? 'application/octet-stream';
  if (/text|json|javascript|svg/.test(type) && /gzip/.test(req.headers['accept-encoding'] ?? '')) {
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
    res.end(gzipSync(readFileSync(file)));
  } else {
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  }
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const url = `http://127.0.0.1:${server.address().port}/`;

const onPath = (process.env.PATH ?? '')
  .split(delimiter)
  .flatMap((d) => ['chromium', 'chromium-browser', 'google-chrome'].map((n) => join(d, n)));
const executablePath = [process.env.CHROME_PATH, ...onPath].find((p) => p && existsSync(p));
const browser = await chromium.launch({ executablePath });

// Runs in the page before the app: long tasks, and the first frame at which a selector shows.
const probe = () => {
  window.__long = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) window.__long.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__shownAt = (test) =>
    new Promise((resolve) => {
      const poll = () => (test() ? resolve(performance.now()) : requestAnimationFrame(poll));
      poll();
    });
};

async function coldLoad() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 60,
    downloadThroughput: (9 * 1024 * 1024) / 8,
    uploadThroughput: (1.5 * 1024 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const kinds = new Map();
  let bytes = 0;
  let counting = true;
  cdp.on('Network.responseReceived', (e) => kinds.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    if (counting && ['Script', 'Stylesheet'].includes(kinds.get(e.requestId)))
      bytes += e.encodedDataLength;
  });
  await page.addInitScript(probe);
  await page.goto(url);
  const listShown = await page.evaluate(() =>
    window.__shownAt(() => {
      const list = document.querySelector('[role=radiogroup]');
      return (
        !!list && list.getBoundingClientRect().height > 0 && !document.getElementById('splash')
      );
    }),
  );
  counting = false;
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  const loadLong = await page.evaluate(
    (t) => window.__long.filter((l) => l.start < t).map((l) => l.ms),
    listShown,
  );

  // Sign in, then time the tap on a store until its menu shows.
  await page.getByRole('radio', { name: 'English', exact: true }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  for (const [route, name] of [
    ['signIn/', 'Continue'],
    ['login/signUp', 'Continue'],
    ['login/verification', 'Submit'],
  ])
    await page
      .locator(`[data-route="${route}"]:not([inert])`)
      .getByRole('button', { name, exact: true })
      .click();
  const store = page.getByRole('button', { name: /^Food Junction/ }).first();
  await store.waitFor();
  await page.waitForTimeout(300);
  const tapAt = await page.evaluate(() => {
    window.__menu = window.__shownAt(() =>
      [...document.querySelectorAll('h1')].some(
        (h) => h.textContent === 'Food Junction' && h.checkVisibility() && !h.closest('[inert]'),
      ),
    );
    return performance.now();
  });
  await store.click();
  const menuShown = await page.evaluate(() => window.__menu);
  const menuLong = await page.evaluate(
    (t) => window.__long.filter((l) => l.start >= t).map((l) => l.ms),
    tapAt,
  );
  await context.close();
  return {
    bytes,
    fcp,
    listShown,
    menu: menuShown - tapAt,
    loadLong: Math.max(0, ...loadLong),
    menuLong: Math.max(0, ...menuLong),
  };
}

const results = [];
for (let i = 0; i < runs; i++) results.push(await coldLoad());
await browser.close();
server.close();
if (temp) rmSync(temp, { recursive: true, force: true });

const line = (label, values, unit, budget) => {
  const s = [...values].sort((a, b) => a - b);
  const median = s[Math.floor(s.length / 2)];
  const f = (v) => (unit === 'kB' ? (v / 1000).toFixed(1) : Math.round(v));
  const verdict =
    budget === undefined ? '' : median <= budget ? '  within budget' : '  OVER BUDGET';
  console.log(
    `${label.padEnd(34)} median ${f(median)} ${unit}  (${f(s[0])}–${f(s[s.length - 1])})${verdict}`,
  );
};
console.log(`${runs} cold loads, 412 × 915, 4× CPU slowdown, fast 4G (60 ms, 9 Mbit/s):`);
line(
  'first-screen JS + CSS (compressed)',
  results.map((r) => r.bytes),
  'kB',
  170_000,
);
line(
  'first contentful paint',
  results.map((r) => r.fcp),
  'ms',
);
line(
  'language list shown',
  results.map((r) => r.listShown),
  'ms',
  1300,
);
line(
  'store tap → menu shown',
  results.map((r) => r.menu),
  'ms',
  300,
);
line(
  'longest task, first screen',
  results.map((r) => r.loadLong),
  'ms',
  100,
);
line(
  'longest task, store menu opening',
  results.map((r) => r.menuLong),
  'ms',
  100,
);
