// A seeded random user: taps, types, scrolls, drags and goes back, with the two outside services
// answering at random. Reproducible from its seed (up to the timing of the app's own timers).
import { encode } from '@googlemaps/polyline-codec';
import type { Page, Route } from 'playwright-core';
import { openPhone, type Phone } from './harness';

/** mulberry32: small, fast, good enough to pick taps. */
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rng = () => number;
const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)];

function weighted<T extends string>(rng: Rng, weights: Record<T, number>): T {
  const entries = Object.entries(weights) as [T, number][];
  let r = rng() * entries.reduce((sum, [, w]) => sum + w, 0);
  for (const [key, w] of entries) if ((r -= w) < 0) return key;
  return entries[entries.length - 1][0];
}

const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type' };
const routeBody = JSON.stringify({
  status: 'OK',
  routes: [
    {
      overview_polyline: {
        points: encode(
          [
            [37.42796, -122.08575],
            [37.4265, -122.0843],
          ],
          5,
        ),
      },
    },
  ],
});

type Answer = (route: Route) => Promise<void> | void;
const later =
  (ms: number, answer: Answer): Answer =>
  (route) =>
    new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() => answer(route));

// A body of some megabytes, still well-formed.
const hugeBody = JSON.stringify({ status: 'OK', routes: [], padding: 'x'.repeat(4_000_000) });

/** Every kind of answer, success and fault; the ones with status 200 are the successes. */
function answers(ok: Answer): Record<string, Answer> {
  return {
    ok,
    slowOk: later(1500, ok),
    created: (r) => r.fulfill({ status: 201, headers: cors, body: '{}' }),
    notFound: (r) => r.fulfill({ status: 404, headers: cors, body: 'Not found' }),
    tooMany: (r) =>
      r.fulfill({ status: 429, headers: { ...cors, 'retry-after': '60' }, body: 'Slow down' }),
    serverError: (r) => r.fulfill({ status: 500, headers: cors, body: 'Internal error' }),
    malformed: (r) => r.fulfill({ status: 200, headers: cors, body: '{"status":"OK","routes":[' }),
    huge: (r) =>
      r.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: hugeBody }),
    refused: (r) => r.abort('connectionrefused'),
    noAnswer: () => {},
  };
}
const statusOk = new Set(['ok', 'slowOk', 'malformed', 'huge']);

const directionsAnswers = answers((r) =>
  r.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: routeBody }),
);
const subscribeAnswers = answers((r) => r.fulfill({ status: 200, headers: cors, body: '{}' }));

/** The driving-route service answering with a short route, every time. */
export async function fakeRouteOk(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/maps/api/directions/json'),
    (route) => directionsAnswers.ok(route),
  );
}

/** How often each fake answered each way. */
export type AnswerCounts = Record<'directions' | 'subscribe', Record<string, number>>;

/**
 * The two services answering each request with the next kind of answer in turn, starting at a
 * seeded place, so that a walk meets every kind. The subscribe service's CORS preflight is
 * always let through, so that the request itself gets the answer.
 */
export async function fakeServices(page: Page, rng: Rng, counts: AnswerCounts): Promise<void> {
  const cycle = (service: keyof AnswerCounts, all: Record<string, Answer>) => {
    const names = Object.keys(all);
    let next = Math.floor(rng() * names.length);
    return (route: Route) => {
      if (route.request().method() === 'OPTIONS')
        return route.fulfill({ status: 204, headers: cors });
      const name = names[next++ % names.length];
      counts[service][name] = (counts[service][name] ?? 0) + 1;
      return all[name](route);
    };
  };
  await page.route(
    (url) => url.pathname.endsWith('/maps/api/directions/json'),
    cycle('directions', directionsAnswers),
  );
  await page.route(
    (url) => url.pathname.endsWith('/api/subscribe'),
    cycle('subscribe', subscribeAnswers),
  );
}

/** Successful subscribe answers so far: only these may be followed by a success toast. */
const successes = (counts: AnswerCounts) =>
  Object.entries(counts.subscribe)
    .filter(([name]) => statusOk.has(name))
    .reduce((sum, [, n]) => sum + n, 0);

interface Target {
  x: number;
  y: number;
  role: string;
  name: string;
  editable: boolean;
}

/** Controls a person could tap now: shown, enabled, not covered, not under an inert route. */
function tappable(): Target[] {
  const selector = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'textarea',
    '[role=button]',
    '[role=tab]',
    '[role=radio]',
    '[role=checkbox]',
    '[role=switch]',
    '[role=link]',
    '[role=option]',
    '[role=menuitem]',
    '[role=slider]',
  ].join(',');
  const out: Target[] = [];
  for (const el of document.querySelectorAll<HTMLElement>(selector)) {
    if (el.closest('[inert],[aria-hidden="true"]')) continue;
    if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') continue;
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    if (right - left < 2 || bottom - top < 2) continue;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit))) continue;
    const editable = el.matches('input:not([type=radio],[type=checkbox],[type=range]),textarea');
    out.push({
      x,
      y,
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
      editable,
    });
  }
  return out;
}

/** Which routes are stacked and which modals are open: what system back would change. */
function stackPrint(): string {
  const routes = [...document.querySelectorAll('[data-route]')].map(
    (e) => `${e.getAttribute('data-route')}${e.hasAttribute('inert') ? '-' : '+'}`,
  );
  return `${routes.join(',')}|${document.querySelectorAll('[role=dialog]').length}`;
}

function topRoute(): string {
  const names = [...document.querySelectorAll('[data-route]:not([inert])')].map((e) =>
    e.getAttribute('data-route'),
  );
  const modal = document.querySelector('[role=dialog]:not([inert] *)');
  return modal
    ? `${names.join(' > ')} + ${modal.getAttribute('aria-label') ?? 'modal'}`
    : names.join(' > ');
}

/**
 * Whether the screen shows a way on or back without system back: a tab of the main shell, a back
 * or close control, or a Submit / Continue button (the forward steps of the sign-in flow and the
 * pages that end in one), all named in `exitNames`.
 */
function hasVisibleExit(exitNames: string[]): boolean {
  const names = new Set(exitNames.map((n) => n.toLowerCase()));
  for (const el of document.querySelectorAll<HTMLElement>(
    '[role=tab],button,[role=button],a[href]',
  )) {
    if (el.closest('[inert],[aria-hidden="true"]') || !el.checkVisibility()) continue;
    if ((el as HTMLButtonElement).disabled) continue;
    const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().toLowerCase();
    if (names.has(label)) return true;
  }
  return false;
}

const samples = [
  '',
  'a',
  'a@b',
  'someone@example.com',
  'not an address',
  '0123456789012',
  '+1 (555) 010-9999',
  'عربى نص',
  '😀🍕👩‍👩‍👧‍👦🇩🇪',
  '\u202Eevil.exe\u202C \u200F\u200Eمرحبا\u200E',
  '<img src=x onerror=alert(1)>',
  '"><svg onload=alert(1)><script>alert(2)</script>',
  'javascript:alert(1)',
  '   ',
  'x'.repeat(300),
];

/** Pasted whole, never typed key by key. */
const pastes = [
  'x'.repeat(100_000),
  'lorem ipsum dolor sit amet, مرحبا بالعالم 😀 '.repeat(2_300),
  '<b onmouseover=alert(1)>'.repeat(4_000),
];

// Stored settings a broken or tampered storage may hold.
const damagedStorage: Record<string, string>[] = [
  {},
  { currentLanguageKey: 'xx', currentThemeKey: 'theme_purple' },
  { currentLanguageKey: '', currentThemeKey: '' },
  { currentLanguageKey: '{"broken', currentThemeKey: 'null' },
  { currentLanguageKey: 'ar\u0000', currentThemeKey: 'theme_dark'.repeat(10_000) },
  { currentLanguageKey: '__proto__', currentThemeKey: 'constructor' },
];

// Lazily loaded pages, one of which fails its first download in each walk.
const pageChunks = [
  'LoginNavigator',
  'HomeOrderAccount',
  'HomePage',
  'ItemsPage',
  'OrderPage',
  'AccountPage',
  'OrderMapPage',
  'ViewCartPage',
  'SupportPage',
  'LocationPage',
];

/** In the page from its start: the longest task since the walker last read it, and the toasts. */
export function watchPage() {
  const w = window as unknown as { longestTask: number; toasts: string[] };
  w.longestTask = 0;
  w.toasts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.longestTask = Math.max(w.longestTask, e.duration);
  }).observe({ type: 'longtask', buffered: true });
  // Every toast and snackbar as it appears (each is a new element).
  new MutationObserver((records) => {
    for (const r of records)
      for (const n of r.addedNodes)
        if (n instanceof HTMLElement)
          for (const el of [n, ...n.querySelectorAll<HTMLElement>('.MuiSnackbar-root')])
            if (el.classList.contains('MuiSnackbar-root')) w.toasts.push(el.textContent ?? '');
  }).observe(document, { childList: true, subtree: true });
}

/** Reads and resets the longest task; returns the toasts seen so far, and injected markup. */
export function readPage(): { longestTask: number; toasts: string[]; injected: string | null } {
  const w = window as unknown as { longestTask: number; toasts: string[] };
  const longestTask = w.longestTask ?? 0;
  w.longestTask = 0;
  // Elements and attributes the app never makes; typed markup must stay text.
  const foreign = document.querySelector(
    'iframe, object, embed, marquee, body script, svg script, img[src="x"], [onerror], [onload], [onmouseover], [onclick], a[href^="javascript:"]',
  );
  return {
    longestTask,
    toasts: w.toasts ?? [],
    injected: foreign ? foreign.outerHTML.slice(0, 120) : null,
  };
}

export interface RunOptions {
  seed: number;
  actions: number;
  /** The subscribe dialog's success text in every language. */
  successTexts: string[];
  /** Names of the controls that lead on or back (every language's Back, Close, Submit, …). */
  exitNames: string[];
  /** Called with a line every so many actions. */
  progress?: (line: string) => void;
}

export interface RunResult {
  actions: number;
  /** How often each fake service answered each way. */
  answers: AnswerCounts;
  log: string[];
  failure?: string;
  ms: number;
  /** The routes that were on top at some point (named ones; sheets and dialogs count as "modal"). */
  seen: string[];
}

const isBrowserNetworkLine = (e: string) =>
  /Failed to load resource|net::ERR_|status of \d{3}/.test(e) && !/pageerror/.test(e);

/** Runs the random user on a fresh app from the language page. */
export async function randomUse(options: RunOptions): Promise<RunResult> {
  const rng = prng(options.seed);
  const started = Date.now();
  const log: string[] = [];
  const counts: AnswerCounts = { directions: {}, subscribe: {} };
  const storage = pick(rng, damagedStorage);
  const failChunk = pick(rng, pageChunks);
  let chunkFailed = false;
  const phone: Phone = await openPhone({
    storage,
    prepare: async (context) => {
      await context.addInitScript(watchPage);
      await context.route(new RegExp(`/assets/${failChunk}-[^/]*\\.js$`), (route) => {
        if (chunkFailed) return route.fallback();
        chunkFailed = true;
        return route.abort('connectionreset');
      });
    },
  });
  log.push(`start from ${JSON.stringify(storage).slice(0, 80)}; ${failChunk} fails once`);
  const { page, context } = phone;
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(`${d.type()} "${d.message()}"`);
    void d.dismiss().catch(() => {});
  });
  // Outside links open new windows; a person would come back from them.
  context.on('page', (p) => void p.close());
  await fakeServices(page, rng, counts);
  const origin = new URL(page.url()).origin;
  const appErrors = () => phone.errors.filter((e) => !isBrowserNetworkLine(e));
  let failure: string | undefined;
  let done = 0;
  let offline = false;
  // Success answers given before the page was last loaded: their toasts went with it.
  let successesBefore = 0;
  const seen = new Set<string>();
  try {
    await page.getByRole('radiogroup').waitFor();
    for (; done < options.actions && !failure; done++) {
      const targets = await page.evaluate(tappable);
      const fields = targets.filter((t) => t.editable);
      const subscribeField = page.locator('form input[autocomplete="email"]:not([inert] *)');
      // A well-formed address sent now and then, so that the subscribe fake meets every answer.
      const canSubscribe = (await subscribeField.count()) === 1;
      const kind = weighted(rng, {
        subscribe: canSubscribe ? 60 : 0,
        tap: targets.length ? 60 : 0,
        type: fields.length ? 10 : 0,
        paste: fields.length ? 3 : 0,
        back: 8,
        scroll: 10,
        drag: 4,
        escape: 2,
        wait: 4,
        network: 1.5,
        reload: offline ? 0 : 0.5,
      });
      let line: string = kind;
      if (kind === 'tap') {
        const t = pick(rng, targets);
        line = `tap ${t.role} "${t.name}"`;
        await page.touchscreen.tap(t.x, t.y);
      } else if (kind === 'type' || kind === 'paste') {
        const t = pick(rng, fields);
        const text = pick(rng, kind === 'type' ? samples : pastes);
        line = `${kind} ${JSON.stringify(text.slice(0, 20))} (${text.length}) into "${t.name}"`;
        await page.touchscreen.tap(t.x, t.y);
        if (rng() < 0.3) await page.keyboard.press('Control+A');
        if (kind === 'type') await page.keyboard.type(text, { delay: 0 });
        else await page.keyboard.insertText(text);
        if (rng() < 0.2) await page.keyboard.press('Enter');
      } else if (kind === 'subscribe') {
        const address = pick(rng, ['someone@example.com', 'a.b+c@example.org']);
        line = `subscribe ${address}`;
        await subscribeField.fill(address, { timeout: 2000 });
        await subscribeField.press('Enter');
      } else if (kind === 'back') {
        await page.evaluate(() => history.back());
      } else if (kind === 'scroll') {
        const x = 20 + rng() * 372;
        const y = 80 + rng() * 760;
        const dy = (rng() - 0.4) * 1200;
        line = `scroll ${Math.round(dy)} at ${Math.round(x)},${Math.round(y)}`;
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, dy);
      } else if (kind === 'drag') {
        const x = 40 + rng() * 332;
        const y = 200 + rng() * 500;
        const dy = (rng() - 0.3) * 600;
        line = `drag ${Math.round(dy)} from ${Math.round(x)},${Math.round(y)}`;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x, y + dy, { steps: 5 });
        await page.mouse.up();
      } else if (kind === 'escape') {
        await page.keyboard.press('Escape');
      } else if (kind === 'network') {
        offline = !offline;
        line = offline ? 'go offline' : 'back online';
        await context.setOffline(offline);
      } else if (kind === 'reload') {
        successesBefore = successes(counts);
        await page.reload();
        await page.getByRole('radiogroup').waitFor();
      } else {
        const ms = Math.round(300 + rng() * 2500);
        line = `wait ${ms} ms`;
        await page.waitForTimeout(ms);
      }
      log.push(line);
      await page.waitForTimeout(40);
      seen.add(await page.evaluate(topRoute));

      const state = await page.evaluate(readPage);
      const shownSuccesses = state.toasts.filter((t) =>
        options.successTexts.some((s) => t.includes(s)),
      ).length;
      if (new URL(page.url()).origin !== origin) failure = `left the app for ${page.url()}`;
      else if (appErrors().length) failure = appErrors().join('\n');
      else if (state.longestTask > 1000)
        failure = `froze: a task of ${Math.round(state.longestTask)} ms`;
      else if (dialogs.length) failure = `injected markup ran: ${dialogs.join(', ')}`;
      else if (state.injected) failure = `injected markup in the page: ${state.injected}`;
      else if (shownSuccesses > successes(counts) - successesBefore)
        failure = `a failure shown as success: ${shownSuccesses} success toasts for ${successes(counts) - successesBefore} successful answers (${JSON.stringify(counts.subscribe)})`;
      else if (!(await page.evaluate(hasVisibleExit, options.exitNames))) {
        // No control leads anywhere: system back must.
        const before = await page.evaluate(stackPrint);
        await page.evaluate(() => history.back());
        await page.waitForTimeout(300);
        if ((await page.evaluate(stackPrint)) === before)
          failure = `no way back from ${before}: no tab bar, back, close, Submit or Continue, and system back changes nothing`;
        else log.push('back (no control on screen)');
      }
      if (done % 500 === 499)
        options.progress?.(`${done + 1} actions, ${Math.round((Date.now() - started) / 1000)} s`);
    }
  } catch (e) {
    failure = `driver stopped: ${e instanceof Error ? e.message : String(e)}`;
  }
  if (failure) {
    await page.screenshot({ path: `screenshots/robustness-${options.seed}.png` }).catch(() => {});
  }
  await phone.close();
  return {
    actions: done,
    answers: counts,
    log,
    failure,
    ms: Date.now() - started,
    seen: [...seen].sort(),
  };
}
