// Speed benchmark (not a test; CI does not run it). Builds the app and a bare React page of its own
// (scripts/bench-floor: ten rows and a button, the floor for any React app built with Vite), serves
// both brotli-compressed over HTTP/2 on the loopback at a phone network's pace, and loads them in
// turn, cold, in Chromium as a phone under 4x CPU slowdown. Every figure is given in ms and as a
// ratio to the floor measured in the same run: milliseconds change from machine to machine, the
// ratios much less. On the app it then walks the sign-in, ordering and booking journeys and every
// tab switch, timing each tap until the next page's content is on screen.
// Chromium is driven over its debugging pipe without the inspector's Runtime and Network domains
// (see cdp-pipe.mjs): both add work to the page that users never have.
//   npm run bench                     11 cold loads of each page
//   BENCH_RUNS=3 npm run bench        fewer loads
//   BENCH_RTT=20 npm run bench        another round trip (ms)
//   BENCH_DIST=dist npm run bench     measure an existing build of the app instead of building it
//   BENCH_AGAINST=dir npm run bench   also load another build of the app in the same rounds, and
//                                     compare the two load by load (a change against its base)
//   BENCH_FIRST=1 npm run bench       the first screens only, without the journeys (quicker)
//   BENCH_PROFILE=dir npm run bench   also write a CPU profile of each step there (slows the steps)
//   BENCH_TRACE=dir npm run bench     also write a trace of each step and each first screen there
//                                     (open it in DevTools' Performance panel), with a summary of a
//                                     step's main-thread work
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';
import { findBrowser } from './browser.mjs';
import { launch, newPage } from './cdp-pipe.mjs';

const found = await findBrowser();
console.log(`bench browser: ${found.label}`);
const runs = Number(process.env.BENCH_RUNS ?? 11);
const firstOnly = Boolean(process.env.BENCH_FIRST);
const profileDir = process.env.BENCH_PROFILE && resolve(process.env.BENCH_PROFILE);
if (profileDir) mkdirSync(profileDir, { recursive: true });
const traceDir = process.env.BENCH_TRACE && resolve(process.env.BENCH_TRACE);
if (traceDir) mkdirSync(traceDir, { recursive: true });
let profileRound = 0;
const phone = { width: 412, height: 915, deviceScaleFactor: 2.625 };
const cpuSlowdown = 4;
// Fast 4G: 150 ms round trip per request, 9 Mbit/s down (the 1.5 Mbit/s uplink carries only
// small requests and is not modelled).
const network = { rtt: Number(process.env.BENCH_RTT ?? 150), downKbit: 9000 };
// How long the user looks at a page before the next tap.
const readLanguageMs = 2000;
const readMs = 400;
const budget = {
  firstScreenRatio: 1.4,
  tbtMs: 50,
  requests: 6,
  fontKB: 25,
  stepMs: 200,
  longTaskMs: 100,
};

// ---------- builds ----------

const temp = mkdtempSync(join(tmpdir(), 'gustora-bench-'));
const vite = ['node_modules/vite/bin/vite.js', 'build', '--emptyOutDir', '--logLevel', 'warn'];
const build = (args) =>
  execFileSync(process.execPath, [...vite, ...args], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
let dist = process.env.BENCH_DIST && resolve(process.env.BENCH_DIST);
const againstDist = process.env.BENCH_AGAINST && resolve(process.env.BENCH_AGAINST);
console.log('building…');
if (!dist) build(['--outDir', (dist = join(temp, 'app'))]);
const floorDist = join(temp, 'floor');
// The floor has no config of its own: React's plug-in and relative addresses, like the app.
build([
  'scripts/bench-floor',
  '--config',
  'scripts/bench-floor/vite.config.mjs',
  '--outDir',
  floorDist,
  '--base',
  './',
]);

// ---------- servers: each build over HTTP/2 with TLS (a throwaway certificate) ----------

execFileSync(
  'openssl',
  [
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-subj',
    '/CN=127.0.0.1',
    '-days',
    '1',
    '-keyout',
    join(temp, 'key.pem'),
    '-out',
    join(temp, 'cert.pem'),
  ],
  { stdio: 'ignore' },
);
const tls = {
  key: readFileSync(join(temp, 'key.pem')),
  cert: readFileSync(join(temp, 'cert.pem')),
};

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

async function serve(root) {
  const compressed = new Map();
  // The network is shaped here rather than by the browser, whose throttling needs its Network
  // domain on: each response starts a round trip after its request, and all share one downlink.
  let downlinkFreeAt = 0;
  const shaped = (res, headers, body) => {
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
    }, network.rtt);
  };
  const server = createSecureServer({ ...tls, allowHTTP1: true }, (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'https://x').pathname);
    // An empty page on the origin, so the throttling is in place before the page's load starts.
    if (path === '/__blank') {
      res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>-</title>');
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const ext = extname(file);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    let body = readFileSync(file);
    if (compressible.has(ext) && /\bbr\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!compressed.has(file))
        compressed.set(
          file,
          brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
        );
      body = compressed.get(file);
      headers['content-encoding'] = 'br';
      headers.vary = 'accept-encoding';
    }
    headers['content-length'] = body.length;
    shaped(res, headers, body);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { server, url: `https://127.0.0.1:${server.address().port}/` };
}
const app = await serve(dist);
const floor = await serve(floorDist);
const against = againstDist && (await serve(againstDist));

// ---------- in-page probes ----------

// Runs in every page before its code: long tasks, tap times, and "is this on screen" checks.
function probes() {
  const b = (window.__bench = { longTasks: [], taps: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      b.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    (e) => {
      b.taps.push(e.timeStamp);
      b.tapped = e.target;
    },
    true,
  );

  const text = (el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  // What to find: a selector, its text (whole, its start or a part), optionally inside the page of a
  // route name of the sign-in flow, or inside another element.
  const find = ({ sel, text: want, route, within, starts, contains, menu }) => {
    let roots = [document];
    if (route)
      roots = [
        ...document.querySelectorAll(
          `[data-route="${route}"]:not([inert]):not([aria-hidden="true"])`,
        ),
      ];
    if (within) roots = roots.flatMap((r) => [...r.querySelectorAll(within)]);
    // It runs every frame of a step on pages of a thousand elements, in the frames it times: the
    // raw text is checked for the longest word first, so most elements are never normalised.
    const word = want.split(/\s+/).reduce((a, w) => (w.length > a.length ? w : a), '');
    for (const r of roots)
      for (const e of r.querySelectorAll(sel)) {
        if (!(e.textContent ?? '').includes(word)) continue;
        const t = text(e);
        if (!(starts ? t.startsWith(want) : contains ? t.includes(want) : t === want)) continue;
        // Under another route: inert, or hidden from assistive technology while one comes in over it.
        if (e.closest('[inert], [aria-hidden="true"]')) continue;
        // The store's title, once its page has also drawn its dishes (not an empty shell).
        if (menu) {
          let n = e;
          while (n && !n.querySelector('[role="listitem"]')) n = n.parentElement;
          if (!n) continue;
        }
        return e;
      }
    return undefined;
  };

  // On screen: at least half of its text laid out inside the viewport, not hidden, not under a
  // page, sheet or dialog (those make the routes below inert); its opacity counts its own fade-in
  // and the fading splash above everything (drawn from a tenth, half opaque from a half); at rest
  // once wholly inside, opaque and still. Kept cheap: it runs once a frame.
  const opacity = (el) => {
    let o = 1;
    for (let n = el; n instanceof Element; n = n.parentElement)
      o *= Number(getComputedStyle(n).opacity);
    const splash = document.getElementById('splash');
    return o * (splash ? 1 - Number(getComputedStyle(splash).opacity) : 1);
  };
  const state = (el) => {
    if (!el) return null;
    // The text's own box: a heading's block is as wide as the page, its words are not.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    if (!r.width || !r.height) return null;
    if (getComputedStyle(el).visibility !== 'visible') return null;
    // How much of it lies inside the viewport: a page sliding in is seen from its first frames.
    const w = Math.min(r.right, innerWidth) - Math.max(r.left, 0);
    const h = Math.min(r.bottom, innerHeight) - Math.max(r.top, 0);
    const inside = w > 0 && h > 0 ? (w * h) / (r.width * r.height) : 0;
    if (inside < 0.5) return null;
    return {
      x: Math.max(r.left, 0) + w / 2,
      y: Math.max(r.top, 0) + h / 2,
      key: `${r.left},${r.top}`,
      whole: inside > 0.999,
      opacity: opacity(el),
    };
  };

  // The subscribe offer opens 4 s after Home or Account; the user closes it before going on.
  const offerOpen = () =>
    [...document.querySelectorAll('[role="dialog"]')].some((d) =>
      d.textContent.includes('Subscribe Now'),
    );
  b.offerOpen = offerOpen;
  b.center = (what) => state(find(what));
  // Resolves with the time of the frame after the one that first drew the element on screen
  // (its paint is done by then), and with the time it came to rest (transitions over). `drawn`
  // is the same for its first frame at all (a tenth opaque): what an entrance fade adds between
  // the two is designed motion, not work.
  // Set before a tap (`afterTaps`: the taps so far), it counts only frames after the tap, from the
  // first change of the page after it.
  b.whenShown = (what, afterTaps = -1) =>
    new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error(`not shown in 20 s: ${JSON.stringify(what)}`)), 20_000);
      let shown = 0;
      let drawn = 0;
      let last = '';
      // Once on screen, the same element is followed until it leaves it or its page is covered.
      let seen;
      const locate = () => {
        const kept =
          seen?.isConnected && !seen.closest('[inert], [aria-hidden="true"]') && state(seen);
        if (kept) return kept;
        seen = find(what);
        const s = state(seen);
        if (!s) seen = undefined;
        return s;
      };
      // Read once the frame is laid out and the page's own work before paint is done (its
      // observers of layout run first: they set entrances' start times), so what it reads is
      // what that frame paints. Read in the frame's animation callbacks, before that work, it
      // took a page whose entrance was corrected there for not drawn yet, a frame late.
      const tick = () => {
        // Nothing to lay out before the document has its root.
        if (!document.documentElement) return void requestAnimationFrame(tick);
        const painted = new ResizeObserver(() => {
          painted.disconnect();
          check();
        });
        painted.observe(document.documentElement);
      };
      const check = () => {
        if (offerOpen()) return resolve({ offer: true });
        const s = locate();
        if (s && s.opacity >= 0.1 && !drawn) {
          drawn = -1;
          requestAnimationFrame(() => (drawn = performance.now()));
        }
        if (s && s.opacity >= 0.5 && !shown) {
          shown = -1;
          requestAnimationFrame(() => {
            shown = performance.now();
            tick();
          });
          return;
        }
        if (shown > 0 && s && s.whole && s.opacity > 0.99 && s.key === last) {
          resolve({ shown, drawn, settled: performance.now() });
          return;
        }
        last = s?.key ?? '';
        requestAnimationFrame(tick);
      };
      // Before the tap, and after it until the page changes (the tapped control's own press and
      // ripple aside), the probe asks for no frames: asked for in every frame, they were frames of
      // the probe alone, which held the render that React had scheduled after the tap behind them
      // (a phone without the probe draws no such frames).
      const afterChange = () => {
        const changes = new MutationObserver((records) => {
          if (records.every((r) => b.tapped instanceof Node && b.tapped.contains(r.target))) return;
          changes.disconnect();
          requestAnimationFrame(tick);
        });
        changes.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      };
      if (b.taps.length > afterTaps) tick();
      else addEventListener('pointerdown', afterChange, { capture: true, once: true });
    });
}

// ---------- what is measured ----------

const S = (sel, text, more = {}) => ({ sel, text, ...more });
const headings = 'h1,h2,h3,h4,h5,h6';
const home = S('h3', 'Food Junction');
const orders = S('span', 'Monte Carlo Cafe');
const tab = (name) => S('[role="tab"]', name);
// Each step: its name, what is tapped, what shows that the next page is there; `untimed` taps
// only change a choice on the page.
const journeys = [
  [
    'sign-in',
    [
      [
        'language → phone entry',
        S('button', 'Submit'),
        // Its heading: the whole page slides up into place, and its Continue button at the foot
        // is the last thing to come half inside the screen.
        S('h1', 'Continue using your phone number', { route: 'signIn/' }),
      ],
      [
        'phone entry → registration',
        S('button', 'Continue', { route: 'signIn/' }),
        S('button', 'Continue', { route: 'login/signUp' }),
      ],
      [
        'registration → verification',
        S('button', 'Continue', { route: 'login/signUp' }),
        S('button', 'Submit', { route: 'login/verification' }),
      ],
      ['verification → Home', S('button', 'Submit', { route: 'login/verification' }), home],
    ],
  ],
  [
    'tabs',
    [
      ['tab Order', tab('Order'), orders],
      ['tab Account', tab('Account'), S('h1', 'Account')],
      ['tab Home', tab('Home'), home],
    ],
  ],
  [
    'ordering',
    [
      ['Home → store menu', home, S('h1', 'Food Junction', { menu: true })],
      [
        'Add → cart bar',
        S('button', 'Add', { within: '[role="listitem"][aria-label="Veg Burger"]' }),
        S('button', 'View Cart'),
      ],
      [
        'View Cart → ordering method',
        S('button', 'View Cart'),
        S('[role="radio"]', 'Delivered', { within: '[role="dialog"]' }),
      ],
      ['Delivered', S('[role="radio"]', 'Delivered', { within: '[role="dialog"]' }), null],
      ['20 min', S('[role="radio"]', '20 min', { within: '[role="dialog"]' }), null],
      [
        'Continue → cart review',
        S('button', 'Continue', { within: '[role="dialog"]' }),
        S(headings, 'FOOD JUNCTION'),
      ],
      [
        'To Pay → payment',
        S('button', 'To Pay', { starts: true }),
        S(headings, 'Amount to Pay', { starts: true }),
      ],
      ['Credit Card', S('[role="radio"]', 'Credit Card'), null],
      ['Continue → order placed', S('button', 'Continue'), S('h1,h2,span,p', 'Order Placed')],
      ['My Orders → Orders tab', S('button', 'My Orders'), orders],
    ],
  ],
  [
    'booking',
    [
      ['tab Home (again)', tab('Home'), home],
      [
        'Book Table → stores',
        S('button', 'Book Table', { starts: true }),
        S(headings, 'Fast Food'),
      ],
      [
        'store → booking menu',
        S('button', 'Food Junction', { within: 'li', contains: true }),
        S('button', 'Book A Table'),
      ],
      [
        'Book A Table → booking sheet',
        S('button', 'Book A Table'),
        S('[role="radio"]', '04', { within: '[role="dialog"]' }),
      ],
      ['04', S('[role="radio"]', '04', { within: '[role="dialog"]' }), null],
      [
        'Book a Table → booked',
        S('button', 'Book a Table', { within: '[role="dialog"]' }),
        S(headings, 'Table Reserved!'),
      ],
      ['My Bookings → Orders tab', S('button', 'My Bookings'), orders],
    ],
  ],
];

const browser = await launch(found.path, [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--ignore-certificate-errors',
  // Outside hosts fail at once instead of waiting on the network.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
]);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One cold load of a page until `target` is on screen; then the first-screen figures. */
async function firstScreen(base, target, name) {
  const page = await newPage(browser);
  await page.send('Emulation.setDeviceMetricsOverride', { ...phone, mobile: true });
  await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  // The offline copy's download is not part of a first visit's screens: no service worker.
  await page.send('Page.addScriptToEvaluateOnNewDocument', {
    source: `(${probes})(); if (navigator.serviceWorker) navigator.serviceWorker.register = () => new Promise(() => {});`,
  });
  await page.goto(`${base}__blank`);
  await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // A fixed piece of work under the same slowdown: shared machines vary in speed from one
  // minute to the next, and this tells a slow machine from a slow app.
  const calibration = await page.evaluate(() => {
    const t = performance.now();
    let x = 0;
    for (let i = 0; i < 3e6; i++) x += i % 7;
    return x > 0 ? performance.now() - t : 0;
  });
  const tracing = traceDir && name ? await startTrace(page) : undefined;
  await page.goto(base);
  const shown = await page.evaluate((w) => window.__bench.whenShown(w), target);
  if (tracing) {
    const events = await tracing();
    writeFileSync(
      join(traceDir, `${stepFile(name)}.json`),
      JSON.stringify({ traceEvents: events }),
    );
  }
  // Late fonts and the tasks that follow the first screen: a second of quiet after it is at rest.
  await sleep(1000);
  const r = await page.evaluate((at) => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const nav = performance.getEntriesByType('navigation')[0];
    const res = performance.getEntriesByType('resource');
    const until = (t) => res.filter((e) => e.startTime < t);
    const size = (list) => list.reduce((n, e) => n + e.transferSize, 0);
    const fonts = res.filter((e) => /\.woff2?$/.test(new URL(e.name).pathname));
    const tbt = window.__bench.longTasks
      .filter((l) => l.start >= fcp)
      .reduce((n, l) => n + Math.max(0, l.duration - 50), 0);
    return {
      fcp,
      requests: 1 + until(at.shown).length,
      requested: until(at.shown).map((e) => new URL(e.name).pathname.split('/').pop()),
      bytes: nav.transferSize + size(until(at.settled + 1000)),
      fontBytes: size(fonts),
      fonts: fonts.map((e) => new URL(e.name).pathname.split('/').pop()),
      tbt,
      longest: Math.max(0, ...window.__bench.longTasks.map((l) => l.duration)),
    };
  }, shown);
  return {
    page,
    calibration,
    shown: shown.shown,
    drawn: shown.drawn,
    settled: shown.settled,
    ...r,
  };
}

/** Taps the element's centre with a touch, like a finger; resolves with the tap's page time. */
async function tap(page, what) {
  let at;
  // The target may come a little after what showed its page (a sheet's button, a late row).
  for (let tries = 0; !at && tries < 100; tries++) {
    await dismissOffer(page);
    at = await page.evaluate((w) => window.__bench.center(w), what);
    if (!at) await sleep(50);
  }
  if (!at) {
    const dialogs = await page.evaluate(() =>
      [...document.querySelectorAll('[role="dialog"]')].map((d) => d.textContent.slice(0, 80)),
    );
    throw new Error(`nothing to tap: ${JSON.stringify(what)}; dialogs: ${dialogs.join(' | ')}`);
  }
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

async function dismissOffer(page) {
  if (!(await page.evaluate(() => window.__bench.offerOpen()))) return;
  for (const type of ['keyDown', 'keyUp'])
    await page.send('Input.dispatchKeyEvent', {
      type,
      key: 'Escape',
      code: 'Escape',
      windowsVirtualKeyCode: 27,
    });
  for (let i = 0; i < 100 && (await page.evaluate(() => window.__bench.offerOpen())); i++)
    await sleep(50);
  await sleep(300);
}

/** A step's files: the round and the step's name. */
const stepFile = (name) => `${profileRound}-${name.replace(/[^a-z0-9]+/gi, '_')}`;

/** A tap and the time until `shown` is on screen, with the longest task meanwhile. */
async function step(page, tapped, shown, name) {
  if (profileDir && name) {
    await page.send('Profiler.enable');
    await page.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.send('Profiler.start');
  }
  const tracing = traceDir && name ? await startTrace(page) : undefined;
  // A mark ties the trace's clock to the page's.
  const markedAt = tracing && (await page.evaluate(() => performance.mark('bench-ref').startTime));
  // Watching from before the tap: the time the page needs, not the time this script needs.
  await page.evaluate((w) => {
    window.__bench.watching = window.__bench.whenShown(w, window.__bench.taps.length);
  }, shown);
  const t = await tap(page, tapped);
  const s = await page.evaluate(() => window.__bench.watching);
  if (profileDir && name) {
    const { profile } = await page.send('Profiler.stop');
    writeFileSync(join(profileDir, `${stepFile(name)}.cpuprofile`), JSON.stringify(profile));
  }
  if (tracing) {
    const events = await tracing();
    const file = join(traceDir, stepFile(name));
    writeFileSync(`${file}.json`, JSON.stringify({ traceEvents: events }));
    writeFileSync(`${file}.txt`, traceSummary(events, markedAt, t, s));
  }
  if (s.offer) {
    // The offer came over the page meanwhile: the sample is lost, the journey goes on.
    await dismissOffer(page);
    await page.evaluate((w) => window.__bench.whenShown(w), shown);
    return null;
  }
  const longest = await page.evaluate(
    ([from, to]) =>
      Math.max(
        0,
        ...window.__bench.longTasks
          .filter((l) => l.start < to && l.start + l.duration > from)
          .map((l) => l.duration),
      ),
    // Up to 100 ms after the page has come to rest.
    [t, s.settled + 100],
  );
  return { ms: s.shown - t, drawn: s.drawn - t, longest };
}

/** Starts a trace of the page; resolves with a function that ends it and returns its events. */
async function startTrace(page) {
  const events = [];
  let done;
  const finished = new Promise((resolve) => (done = resolve));
  const off = page.on(({ method, params }) => {
    if (method === 'Tracing.dataCollected') events.push(...params.value);
    if (method === 'Tracing.tracingComplete') done();
  });
  await page.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'v8.execute',
        'fonts',
        'disabled-by-default-fonts',
      ],
    },
  });
  return async () => {
    await page.send('Tracing.end');
    await finished;
    off();
    return events;
  };
}

/**
 * The main thread's work from the tap until the content was drawn: time per kind of event
 * (nested kinds are counted in each), and each style recalculation and layout with its size.
 */
function traceSummary(events, markedAt, tapAt, shown) {
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.ph === 'M',
  );
  const onMain = events.filter(
    (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur,
  );
  // Trace clocks are in microseconds from an origin of their own.
  const mark = events.find((e) => e.name === 'bench-ref');
  const origin = mark ? mark.ts - markedAt * 1000 : 0;
  const at = (e) => (e.ts - origin) / 1000;
  const from = tapAt;
  const to = shown.drawn;
  const inside = onMain.filter((e) => at(e) + e.dur / 1000 > from && at(e) < to);
  const totals = new Map();
  for (const e of inside) totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
  const lines = [`tap at ${from.toFixed(0)} ms, drawn ${(to - from).toFixed(0)} ms later`, ''];
  for (const [n, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 25))
    lines.push(`${ms.toFixed(1).padStart(8)} ms  ${n}`);
  lines.push('', 'style and layout, in order:');
  for (const e of inside.filter((x) => x.name === 'UpdateLayoutTree' || x.name === 'Layout')) {
    const size =
      e.name === 'Layout'
        ? `${e.args?.beginData?.dirtyObjects ?? '?'} of ${e.args?.beginData?.totalObjects ?? '?'} boxes`
        : `${e.args?.elementCount ?? '?'} elements`;
    lines.push(
      `${(at(e) - from).toFixed(0).padStart(6)} ms  ${e.name.padEnd(16)} ${(e.dur / 1000).toFixed(1).padStart(6)} ms  ${size}`,
    );
  }
  return `${lines.join('\n')}\n`;
}

async function floorLoad() {
  const r = await firstScreen(floor.url, S('li', 'Page 1 row 10'), 'first screen floor');
  await sleep(readMs);
  r.tap = await step(r.page, S('button', 'Next'), S('li', 'Page 2 row 10'));
  await r.page.close();
  return r;
}

async function appLoad(url = app.url) {
  profileRound++;
  const r = await firstScreen(url, S('[role="radio"]', 'English'), 'first screen');
  const { page } = r;
  r.steps = {};
  if (firstOnly) {
    await page.close();
    return r;
  }
  await sleep(readLanguageMs);
  await tap(page, S('[role="radio"]', 'English'));
  for (const [, steps] of journeys)
    for (const [name, tapped, shown] of steps) {
      await sleep(readMs);
      if (!shown) await tap(page, tapped);
      else {
        const t = await step(page, tapped, shown, name);
        if (t) r.steps[name] = t;
      }
      // Home's subscribe offer comes 4 s after Home is shown, over whatever is open by then: the
      // user closes it first, so that it does not spoil the ordering or booking steps (on a
      // quick machine it came over the cart review in every round).
      if (name === 'tab Home' || name === 'tab Home (again)') {
        for (let i = 0; i < 100 && !(await page.evaluate(() => window.__bench.offerOpen())); i++)
          await sleep(50);
        await dismissOffer(page);
      }
    }
  await page.close();
  return r;
}

// ---------- runs: the two pages in turn ----------

const floors = [];
const apps = [];
const others = [];
try {
  // One load of each first, not counted: the first loads after the start pay for the browser's
  // processes and caches warming up, which fell on whichever page came first (up to 400 ms).
  for (const [url, target] of [
    [floor.url, S('li', 'Page 1 row 10')],
    [app.url, S('[role="radio"]', 'English')],
    ...(against ? [[against.url, S('[role="radio"]', 'English')]] : []),
  ])
    await (await firstScreen(url, target)).page.close();
  const loads = [
    async () => floors.push(await floorLoad()),
    async () => apps.push(await appLoad()),
    ...(against ? [async () => others.push(await appLoad(against.url))] : []),
  ];
  for (let i = 0; i < runs; i++) {
    // Each round starts with another page, so none always meets the machine fresher.
    for (let k = 0; k < loads.length; k++) await loads[(i + k) % loads.length]();
    process.stdout.write(`round ${i + 1}/${runs} done\n`);
  }
} finally {
  await browser.close();
  app.server.close();
  floor.server.close();
  against?.server.close();
  rmSync(temp, { recursive: true, force: true });
}

// ---------- report ----------

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const range = (xs, d = 0) =>
  `${median(xs).toFixed(d)} (${Math.min(...xs).toFixed(d)}–${Math.max(...xs).toFixed(d)})`;
const verdict = (value, limit, unit = '') =>
  value <= limit ? `ok ≤ ${limit}${unit}` : `OVER ${limit}${unit}`;
const col = (s, n) => String(s).padEnd(n);
const row = (...cells) =>
  console.log(
    cells
      .map((c, i) => col(c, [34, 22, 22, 9, 35, 0][i] ?? 0))
      .join(' ')
      .trimEnd(),
  );

console.log(
  `\n${runs} cold loads of each page, alternating; ${phone.width}×${phone.height} ` +
    `@${phone.deviceScaleFactor}x touch, ${cpuSlowdown}× CPU slowdown, ${network.rtt} ms round ` +
    `trip, ${network.downKbit / 1000} Mbit/s down, brotli over HTTP/2. Median (min–max).\n`,
);
const machine = [...floors, ...apps].map((r) => r.calibration);
console.log(
  `machine: fixed work under the slowdown ${range(machine)} ms (about 24 on a quiet one)\n`,
);

row('first screen', 'floor', 'app', 'ratio', 'budget');
const pair = (label, pick, d, limit, unit) => {
  const f = floors.map(pick);
  const a = apps.map(pick);
  const ratio = median(a) / median(f);
  const judged = limit === 'ratio' ? ratio : median(a);
  const check =
    limit === undefined
      ? ''
      : limit === 'ratio'
        ? verdict(Number(ratio.toFixed(2)), budget.firstScreenRatio, ' ×')
        : verdict(judged, limit, unit);
  row(
    label,
    range(f, d),
    range(a, d),
    Number.isFinite(ratio) ? `${ratio.toFixed(2)} ×` : '–',
    check,
  );
};
pair('content drawn (ms)', (r) => r.drawn, 0, 'ratio');
pair('content half opaque (ms)', (r) => r.shown, 0);
pair('first contentful paint (ms)', (r) => r.fcp, 0);
pair('requests before it shows', (r) => r.requests, 0, budget.requests, '');
pair('bytes until at rest (kB)', (r) => r.bytes / 1000, 1);
pair('fonts (kB)', (r) => r.fontBytes / 1000, 1, budget.fontKB, ' kB');
pair('total blocking time (ms)', (r) => r.tbt, 0, budget.tbtMs, ' ms');
pair('longest task (ms)', (r) => r.longest, 0);
console.log(`${''.padEnd(34)} fonts: ${apps[0].fonts.join(', ') || 'none'}`);
console.log(`${''.padEnd(34)} requests after the page: ${apps[0].requested.join(', ')}`);

console.log('');
row('tap → next content drawn (ms)', 'ms', 'longest task', 'ratio', 'budget', 'half opaque (ms)');
const floorTap = median(floors.map((r) => r.tap.drawn));
row(
  'floor: Next → its second page',
  range(floors.map((r) => r.tap.drawn)),
  range(floors.map((r) => r.tap.longest)),
  '1 ×',
  '',
  range(floors.map((r) => r.tap.ms)),
);
for (const [journey, steps] of journeys) {
  console.log(`${journey}:`);
  for (const [name, , shown] of steps) {
    const samples = apps.flatMap((r) => (r.steps[name] ? [r.steps[name]] : []));
    if (!shown || !samples.length) continue;
    const ms = samples.map((t) => t.drawn);
    const long = samples.map((t) => t.longest);
    const ok = median(ms) <= budget.stepMs && Math.max(...long) <= budget.longTaskMs;
    row(
      `  ${name}`,
      range(ms),
      range(long),
      `${(median(ms) / floorTap).toFixed(1)} ×`,
      ok ? 'ok' : `OVER (${budget.stepMs} ms, task ${budget.longTaskMs} ms)`,
      range(samples.map((t) => t.ms)),
    );
  }
}
console.log(
  `\nDrawn: the frame after the first one that paints the content at least a tenth opaque (as the ` +
    `browser's largest-contentful-paint counts a fading element from its first painted frame). ` +
    `Half opaque: the same at half opacity; what lies between the two is the designed entrance fade ` +
    `(1 s, half opaque about 200 ms in), not work.\nSteps are judged by their median drawn time and ` +
    `their worst task; budgets: each step ≤ ${budget.stepMs} ms, no task over ${budget.longTaskMs} ms.`,
);

// ---------- against another build: the same rounds, load by load ----------

if (against) {
  console.log(`\nagainst ${againstDist} (its loads in the same rounds as the app's):\n`);
  row('', 'this build', 'that build', '', 'this − that, load by load');
  const compare = (label, pick) => {
    const pairs = apps.flatMap((a, i) => {
      const x = pick(a);
      const y = pick(others[i]);
      return x === undefined || y === undefined ? [] : [[x, y]];
    });
    if (!pairs.length) return;
    const d = pairs.map(([x, y]) => x - y);
    row(
      label,
      range(pairs.map(([x]) => x)),
      range(pairs.map(([, y]) => y)),
      '',
      `${median(d) > 0 ? '+' : ''}${range(d)}`,
    );
  };
  compare('first screen: content drawn', (r) => r.drawn);
  compare('first screen: blocking time', (r) => r.tbt);
  for (const [, steps] of journeys)
    for (const [name, , shown] of steps)
      if (shown) {
        compare(`  ${name}`, (r) => r.steps[name]?.drawn);
        compare(`    its longest task`, (r) => r.steps[name]?.longest);
      }
}
