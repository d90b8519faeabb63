import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoErrors, screenshot } from './harness';
import { modal, openApp, route, settle, surfaces, type App } from './surfaces';

const reach = (app: App, name: string) => surfaces.find((s) => s.name === name)!.reach(app);

/** What a phone reports for its status bar (top) and gesture bar (bottom). */
async function setInsets(page: Page, top: number, bottom: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top, bottom } });
  await cdp.detach();
  await settle(page);
}

type Edge = 'top' | 'bottom';
const edge = async (el: Locator, side: Edge) => {
  const box = (await el.boundingBox())!;
  return side === 'top' ? box.y : box.y + box.height;
};

const payButton = (app: App) => app.page.getByRole('button', { name: /^To Pay.* \$/ });
// The cart review is pushed without a route name: its header is the one nearest the button.
const cartHeader = (app: App) =>
  payButton(app).locator('xpath=ancestor::div[.//header][1]//header');

// With a 24 px status bar and a 16 px gesture bar, each control moves by its inset once: not at
// all for a picture meant to run under the transparent bar, never twice.
const insetCases: [string, [string, (app: App) => Locator, Edge, number][]][] = [
  [
    'home',
    [
      ['location row', (a) => a.page.getByRole('button', { name: 'Home', exact: true }), 'top', 24],
      ['header picture', (a) => a.page.locator('img[src="images/HomeImage.png"]'), 'top', 0],
      ['tab bar', (a) => a.page.getByRole('tablist'), 'bottom', -16],
    ],
  ],
  ['language', [['app bar', (a) => a.page.locator('header').first(), 'top', 24]]],
  [
    'chat',
    [
      ['title', (a) => route(a.page, 'chat_page').locator('h1'), 'top', 24],
      ['message field', (a) => route(a.page, 'chat_page').getByRole('textbox'), 'bottom', -16],
    ],
  ],
  // The page layout: a bottom bar laid over the body, and one below it.
  [
    'settings',
    [
      ['app bar', (a) => route(a.page, 'settings_page').locator('header'), 'top', 24],
      [
        'submit bar',
        (a) => route(a.page, 'settings_page').getByRole('button', { name: 'Submit' }),
        'bottom',
        -16,
      ],
    ],
  ],
  [
    'cart',
    [
      ['app bar', cartHeader, 'top', 24],
      ['pay button', payButton, 'bottom', -16],
    ],
  ],
  [
    'order-placed',
    [
      [
        'my orders',
        (a) => route(a.page, 'order_placed').getByRole('button', { name: 'My Orders' }),
        'bottom',
        -16,
      ],
    ],
  ],
  [
    'booking-sheet',
    [
      [
        'close button',
        (a) => modal(a, 'TABLE BOOKING').getByRole('button', { name: 'Close' }),
        'top',
        24,
      ],
    ],
  ],
  [
    'customise-sheet',
    [
      [
        'close button',
        (a) => a.page.getByRole('dialog').getByRole('button', { name: 'Close' }),
        'top',
        24,
      ],
    ],
  ],
];

describe('safe areas', () => {
  it.each(insetCases)('%s counts each inset once', async (surface, checks) => {
    const app = await openApp('en', 'light');
    await reach(app, surface);
    await settle(app.page);
    const before = await Promise.all(checks.map(([, el, side]) => edge(el(app), side)));
    await setInsets(app.page, 24, 16);
    const after = await Promise.all(checks.map(([, el, side]) => edge(el(app), side)));
    const moved = Object.fromEntries(
      checks.map(([name], i) => [name, Math.round(after[i] - before[i])]),
    );
    expect(moved).toEqual(Object.fromEntries(checks.map(([name, , , by]) => [name, by])));
    if (surface === 'home') await screenshot(app.page, 'insets-home-en-light');
    expectNoErrors(app);
    await app.close();
  });
});

/** The control is on screen, inside the page's visible area, after scrolling it into view. */
async function reachable(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box.height).toBeGreaterThan(40);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  // Nothing else lies over its middle.
  const hit = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!top && el.contains(top);
  });
  expect(hit).toBe(true);
}

// A small phone (360 × 640), and the same phone with the keyboard up (370 high).
const smallCases: [string, number, string, (app: App) => Locator, boolean][] = [
  [
    'method-sheet',
    640,
    'Continue',
    (a) => modal(a, a.t('choose')).getByRole('button', { name: 'Continue', exact: true }),
    false,
  ],
  [
    'phone',
    640,
    'Continue',
    (a) => route(a.page, 'signIn/').getByRole('button', { name: 'Continue', exact: true }),
    false,
  ],
  [
    'phone',
    370,
    'Continue',
    (a) => route(a.page, 'signIn/').getByRole('button', { name: 'Continue', exact: true }),
    true,
  ],
  [
    'location',
    370,
    'Continue',
    (a) => route(a.page, 'location_page').getByRole('button', { name: 'Continue', exact: true }),
    false,
  ],
  [
    'booking-sheet',
    640,
    'Book a Table',
    (a) => modal(a, 'TABLE BOOKING').getByRole('button', { name: 'Book a Table', exact: true }),
    false,
  ],
];

describe('small screens and the keyboard', () => {
  it.each(smallCases)(
    '%s at 360 × %i keeps %s reachable',
    async (surface, height, _, control, typing) => {
      const app = await openApp('en', 'light');
      await app.page.setViewportSize({ width: 360, height: 640 });
      await reach(app, surface);
      if (typing) await route(app.page, 'signIn/').getByRole('textbox').focus();
      // The keyboard takes the lower part of the screen; the page is resized to what is left.
      await app.page.setViewportSize({ width: 360, height });
      await settle(app.page);
      await reachable(app.page, control(app));
      await screenshot(app.page, `small-${surface}-${height}`);
      await control(app).click();
      expectNoErrors(app);
      await app.close();
    },
  );
});
