import { mkdirSync } from 'node:fs';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, expect, inject } from 'vitest';
import { findBrowser } from '../../scripts/browser.mjs';

export const baseURL = (): string => inject('baseURL');

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  if (browser) return browser;
  const found = await findBrowser();
  try {
    browser = await chromium.launch({
      executablePath: found.path,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (e) {
    throw new Error(`Could not start ${found.label}`, { cause: e });
  }
  return browser;
}

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

export interface PhoneOptions {
  /** Values put under "CapacitorStorage.<key>" before the app starts. */
  storage?: Record<string, string>;
  /** Turns entrance effects and route transitions off (default on, so tests do not wait). */
  reducedMotion?: boolean;
  colorScheme?: 'light' | 'dark';
  offline?: boolean;
  /** Lets the app install its service worker (blocked by default, so tests see the network). */
  serviceWorkers?: boolean;
  /** Where the app is opened (the shared build's address unless told). */
  url?: string;
  /** Runs before the app is opened (request routes that must see its first requests). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /** Runs on the page before the app is opened in it (page routes). */
  preparePage?: (page: Page) => Promise<unknown>;
  /**
   * Puts the page's timers under the test's clock (page.clock) from the first load. Installed
   * before the app opens, not by a reload after it: one page load, so the app's history guard
   * and the entry below it come from the same document.
   */
  clock?: boolean;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  close: () => Promise<void>;
}

const isLocal = (url: string) => /^(https?:\/\/(127\.0\.0\.1|localhost)[:/]|data:|blob:)/.test(url);

/** A 412 × 915 touch phone with the app open; requests leaving this machine are refused. */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    reducedMotion: options.reducedMotion === false ? 'no-preference' : 'reduce',
    colorScheme: options.colorScheme ?? 'light',
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
  });
  const errors: string[] = [];
  // Outside hosts are unreachable here; tests fake the two services with page.route.
  await context.route(
    (url) => !isLocal(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  if (options.storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, options.storage);
  }
  // The app fills this in at start: see src/app/testHook.ts.
  await context.addInitScript(() => Object.assign(window, { __appTestHook: {} }));
  // Every report of the page's Content-Security-Policy counts as an error of the test.
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`CSP violation: ${e.effectiveDirective} blocked ${e.blockedURI || 'inline'}`),
    ),
  );
  await options.prepare?.(context);
  const page = await context.newPage();
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    // Refused outside requests (map tiles) are expected here.
    if (/ERR_BLOCKED_BY_CLIENT|net::ERR_FAILED/.test(text)) return;
    errors.push(text);
  });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await options.preparePage?.(page);
  if (options.clock) await page.clock.install();
  await page.goto(options.url ?? baseURL());
  return { context, page, errors, close: () => context.close() };
}

/** Reads what the app stored under a preferences key. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Saves a screenshot under screenshots/ (not committed) for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync('screenshots', { recursive: true });
  const path = `screenshots/${name}.png`;
  await page.screenshot({ path });
  return path;
}

export function expectNoErrors(phone: Phone): void {
  expect(phone.errors).toEqual([]);
}

/** Fires the browser's back, the way the system back reaches the app on the web. */
export async function systemBack(page: Page): Promise<void> {
  // Only once the app's guard entry is back in place, over an entry of the same page load:
  // a back fired before it would leave the page.
  await page.waitForFunction(() => {
    const { currentEntry } = navigation;
    const below = currentEntry && navigation.entries()[currentEntry.index - 1];
    return (
      !!(history.state as { gustoraBackGuard?: string } | null)?.gustoraBackGuard &&
      !!below?.sameDocument
    );
  });
  await page.evaluate(() => history.back());
}

/**
 * Moves the page's clock on by `ms` until `target` shows, at most twice: a page's effects, which
 * set its timers, may run a little after the page shows, and so after the first jump.
 */
export async function fastForwardUntil(page: Page, ms: number, target: Locator): Promise<boolean> {
  for (let jump = 0; jump < 2; jump++) {
    await page.clock.fastForward(ms);
    const shown = await target.waitFor({ timeout: 2000 }).then(
      () => true,
      () => false,
    );
    if (shown) return true;
  }
  return false;
}
