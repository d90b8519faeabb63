// Speed benchmark (not a test; CI does not run it): builds the app, serves it gzip-compressed on the
// loopback at fast-4G speed and measures cold loads in Chromium as a phone under 4x CPU slowdown.
// Chromium is driven over its debugging pipe without the inspector's Runtime and Network domains
// (see cdp-pipe.mjs): both add work to the page that users never have.
//   npm run bench                     7 cold loads
//   BENCH_RUNS=3 npm run bench        fewer loads
//   BENCH_DIST=dist npm run bench     measure an existing build instead of building
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findBrowser } from './browser.mjs';
import { launch, newPage } from './cdp-pipe.mjs';

const found = await findBrowser();
console.log(`bench browser: ${found.label}`);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const phone = { width: 412, height: 915, deviceScaleFactor: 2.625 };
const cpuSlowdown = 4;
// Fast 4G: 20 ms added latency per request, 9 Mbit/s down (the uplink carries only small requests).
const network = { latency: 20, downKbit: 9000 };
// How long the user looks at the language page and at Home before the next tap.
const readLanguageMs = 2000;
const readHomeMs = 1500;
const budget = { firstScreenKB: 170, languageMs: 1300, menuMs: 300, longTaskMs: 100 };

// ---------- build ----------

let dist = process.env.BENCH_DIST && resolve(process.env.BENCH_DIST);
let temp;
if (!dist) {
  temp = dist = mkdtempSync(join(tmpdir(), 'gustora-bench-'));
  console.log('building…');
  execFileSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--outDir',
      dist,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
}

// ---------- server: the build, gzip-compressed, on 127.0.0.1 ----------

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);
const gzipped = new Map();

const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  // An empty page on the app's origin, so the throttling is in place before the app's load starts.
  if (path === '/__blank') {
    res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>-</title>');
    return;
  }
  let file = normalize(join(dist, path));
  if (!file.startsWith(dist + sep) && file !== dist) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  const ext = extname(file);
  const headers = {
    'content-type': types[ext] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  };
  let body = readFileSync(file);
  if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
    body = gzipped.get(file);
    headers['content-encoding'] = 'gzip';
    headers.vary = 'accept-encoding';
  }
  headers['content-length'] = body.length;
  shaped(res, headers, body);
});

// The network is shaped here rather than by the browser, whose throttling needs its Network
// domain on: each response starts after the latency, and all of them share one downlink.
let downlinkFreeAt = 0;
function shaped(res, headers, body) {
  setTimeout(() => {
    res.writeHead(200, headers);
    let sent = 0;
    const next = () => {
      if (sent >= body.length) return void res.end();
      const chunk = body.subarray(sent, (sent += 16_384));
      const now = performance.now();
      downlinkFreeAt = Math.max(now, downlinkFreeAt) + (chunk.length * 8) / network.downKbit;
      setTimeout(() => {
        res.write(chunk);
        next();
      }, downlinkFreeAt - now);
    };
    next();
  }, network.latency);
}
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const baseURL = `http://127.0.0.1:${server.address().port}/`;

// ---------- in-page probes ----------

// Runs in every page before the app: long tasks, tap times, and "is this on screen" checks.
function probes() {
  const b = (window.__bench = { longTasks: [], taps: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      b.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (e) => b.taps.push(e.timeStamp), true);

  const text = (el) => (el.textContent ?? '').trim();
  // '' is the first page, which has no route name.
  const top = (route) =>
    route ? document.querySelector(`[data-route="${route}"]:not([inert])`) : document;
  const finders = {
    radio: (name) => [...document.querySelectorAll('[role="radio"]')].find((e) => text(e) === name),
    button: ([route, name]) =>
      [...(top(route)?.querySelectorAll('button') ?? [])].find((e) => text(e) === name),
    // A heading anywhere: the checks below still ask that it is uncovered and in view.
    heading: ([level, name]) => [...document.querySelectorAll(level)].find((e) => text(e) === name),
    // The store's title, once its page has also drawn its dishes (not an empty shell).
    menu: (name) => {
      const h = finders.heading(['h1', name]);
      for (let n = h; n; n = n.parentElement) if (n.querySelector('[role="listitem"]')) return h;
      return undefined;
    },
  };
  const find = (kind, arg) => finders[kind](arg);

  // On screen: its text laid out inside the viewport, not hidden, not under a page, sheet or dialog (those
  // make the routes below inert), and at least half opaque counting its own fade-in and the
  // fading splash above everything. Kept cheap: it runs once a frame.
  const opacity = (el) => {
    let o = 1;
    for (let n = el; n instanceof Element; n = n.parentElement)
      o *= Number(getComputedStyle(n).opacity);
    const splash = document.getElementById('splash');
    return o * (splash ? 1 - Number(getComputedStyle(splash).opacity) : 1);
  };
  const state = (el) => {
    if (!el || el.closest('[inert]')) return null;
    // The text's own box: a heading's block is as wide as the page, its words are not.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    if (!r.width || !r.height || r.left < 0 || r.top < 0) return null;
    if (r.right > innerWidth || r.bottom > innerHeight) return null;
    if (getComputedStyle(el).visibility !== 'visible') return null;
    return {
      x: r.left + r.width / 2,
      y: r.top + r.height / 2,
      key: `${r.left},${r.top}`,
      opacity: opacity(el),
    };
  };

  b.center = (kind, arg) => state(find(kind, arg));
  // Resolves with the time of the frame after the one that first drew the element on screen
  // (its paint is done by then), and with the time it came to rest (transitions over).
  b.whenShown = (kind, arg) =>
    new Promise((resolve, reject) => {
      setTimeout(
        () => reject(new Error(`not shown in 20 s: ${kind} ${JSON.stringify(arg)}`)),
        20_000,
      );
      let shown = 0;
      let last = '';
      const tick = () => {
        const s = state(find(kind, arg));
        if (s && s.opacity >= 0.5 && !shown) {
          shown = -1;
          requestAnimationFrame(() => {
            shown = performance.now();
            tick();
          });
          return;
        }
        if (shown > 0 && s && s.opacity > 0.99 && s.key === last) {
          resolve({ shown, settled: performance.now() });
          return;
        }
        last = s?.key ?? '';
        requestAnimationFrame(tick);
      };
      tick();
    });
}

// ---------- one cold load ----------

const browser = await launch(found.path, [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Outside hosts fail at once instead of waiting on the network.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
]);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function coldLoad() {
  const page = await newPage(browser);
  await page.send('Emulation.setDeviceMetricsOverride', { ...phone, mobile: true });
  await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  // The offline copy's download is not part of a first visit's screens: no service worker.
  await page.send('Page.addScriptToEvaluateOnNewDocument', {
    source: `(${probes})(); if (navigator.serviceWorker) navigator.serviceWorker.register = () => new Promise(() => {});`,
  });
  await page.goto(`${baseURL}__blank`);
  await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  // A fixed piece of work under the same slowdown: shared machines vary in speed from one
  // minute to the next, and this tells a slow machine from a slow app.
  const calibration = await page.evaluate(() => {
    const t = performance.now();
    let x = 0;
    for (let i = 0; i < 3e6; i++) x += i % 7;
    return x > 0 ? performance.now() - t : 0;
  });
  const r = { opens: {}, calibration };
  await page.goto(baseURL);
  const language = await page.evaluate(() => window.__bench.whenShown('radio', 'English'));
  Object.assign(
    r,
    await page.evaluate((until) => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const files = performance
        .getEntriesByType('resource')
        .filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname) && e.startTime < until);
      return { fcp, bytes: files.reduce((n, e) => n + e.encodedBodySize, 0), files: files.length };
    }, language.shown),
  );
  r.language = language.shown;
  r.opens.language = [0, language.settled];

  await sleep(readLanguageMs);
  await tap(page, 'radio', 'English');
  await sleep(300);
  const steps = [
    ['sign in', ['', 'Submit'], ['signIn/', 'Continue']],
    ['registration', ['signIn/', 'Continue'], ['login/signUp', 'Continue']],
    ['verification', ['login/signUp', 'Continue'], ['login/verification', 'Submit']],
  ];
  for (const [name, from, to] of steps) {
    const t = await tap(page, 'button', from);
    const s = await page.evaluate((arg) => window.__bench.whenShown('button', arg), to);
    r.opens[name] = [t, s.settled];
    await sleep(300);
  }
  const home = ['h3', 'Food Junction'];
  const t = await tap(page, 'button', ['login/verification', 'Submit']);
  const h = await page.evaluate((arg) => window.__bench.whenShown('heading', arg), home);
  r.opens.home = [t, h.settled];

  // Well before the subscribe offer, which opens 4 s after Home.
  await sleep(readHomeMs);
  const tapAt = await tap(page, 'heading', home);
  const m = await page.evaluate(() => window.__bench.whenShown('menu', 'Food Junction'));
  r.menu = m.shown - tapAt;
  r.menuSettled = m.settled - tapAt;
  r.opens.menu = [tapAt, m.settled];

  const longTasks = await page.evaluate(() => window.__bench.longTasks);
  r.longest = {};
  for (const [name, [from, to]] of Object.entries(r.opens)) {
    // Tasks that overlap the opening, up to 100 ms after it has come to rest.
    const inside = longTasks.filter((l) => l.start < to + 100 && l.start + l.duration > from);
    r.longest[name] = Math.max(0, ...inside.map((l) => l.duration));
  }
  r.longestAnywhere = Math.max(0, ...longTasks.map((l) => l.duration));
  await page.close();
  return r;
}

/** Taps the element's centre with a touch, like a finger; resolves with the tap's page time. */
async function tap(page, kind, arg) {
  const at = await page.evaluate(([k, a]) => window.__bench.center(k, a), [kind, arg]);
  if (!at) throw new Error(`nothing to tap: ${kind} ${JSON.stringify(arg)}`);
  const before = await page.evaluate(() => window.__bench.taps.length);
  const point = { x: at.x, y: at.y };
  await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const check = () =>
          window.__bench.taps.length > n ? resolve(window.__bench.taps[n]) : setTimeout(check, 5);
        check();
      }),
    before,
  );
}

// ---------- report ----------

const results = [];
try {
  for (let i = 0; i < runs; i++) {
    results.push(await coldLoad());
    process.stdout.write(`load ${i + 1}/${runs} done\n`);
  }
} finally {
  await browser.close();
  server.close();
  if (temp) rmSync(temp, { recursive: true, force: true });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const stats = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });
// Times and sizes are judged by their median; long tasks by the worst load (`worst`).
const line = (label, xs, unit, digits = 0, limit, worst = false) => {
  const { median: m, min, max } = stats(xs);
  const f = (n) => n.toFixed(digits);
  const judged = worst ? max : m;
  const verdict =
    limit === undefined
      ? ''
      : judged <= limit
        ? `  ok (≤ ${limit} ${unit})`
        : `  OVER ${limit} ${unit}`;
  console.log(`${label.padEnd(34)} ${f(m).padStart(7)} ${unit}  (${f(min)}–${f(max)})${verdict}`);
};

console.log(
  `\n${runs} cold loads, ${phone.width}×${phone.height} @${phone.deviceScaleFactor}x touch, ` +
    `${cpuSlowdown}× CPU slowdown, ${network.latency} ms latency, ` +
    `${network.downKbit / 1000} Mbit/s down; median (min–max)\n`,
);
line(
  'machine: fixed work, throttled',
  results.map((r) => r.calibration),
  'ms',
);
line(
  'first-screen JS + CSS (gzip)',
  results.map((r) => r.bytes / 1000),
  'kB',
  1,
  budget.firstScreenKB,
);
console.log(`${''.padEnd(34)} in ${results[0].files} file(s)`);
line(
  'first contentful paint',
  results.map((r) => r.fcp),
  'ms',
);
line(
  'language list visible',
  results.map((r) => r.language),
  'ms',
  0,
  budget.languageMs,
);
line(
  'store tap → menu title in view',
  results.map((r) => r.menu),
  'ms',
  0,
  budget.menuMs,
);
line(
  'store tap → menu at rest',
  results.map((r) => r.menuSettled),
  'ms',
);
for (const name of Object.keys(results[0].longest))
  line(
    `longest task opening ${name}`,
    results.map((r) => r.longest[name]),
    'ms',
    0,
    budget.longTaskMs,
    true,
  );
line(
  'longest task anywhere in the run',
  results.map((r) => r.longestAnywhere),
  'ms',
);
