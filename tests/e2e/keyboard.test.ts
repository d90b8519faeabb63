// The two main journeys walked with the keyboard alone, finding every control by its accessible
// name: focus must always show, and each new page must put it on its title.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { topRoute } from './flows';
import { expectNoErrors } from './harness';
import { closeSubscribe, openApp, type App } from './surfaces';

/** Presses Tab until the control has the focus, checking on the way that focus always shows. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  const handle = await target.first().elementHandle();
  if (!handle) throw new Error(`not found: ${target}`);
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const state = await page.evaluate((el) => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body) return { reached: false, shown: true, what: 'body' };
      const style = getComputedStyle(active);
      const ring =
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== 'none';
      return {
        reached: active === el || el.contains(active),
        shown: active.matches(':focus-visible') && ring,
        what: active.getAttribute('aria-label') ?? active.textContent?.slice(0, 40) ?? '',
      };
    }, handle);
    expect(state.shown, `focus not visible on "${state.what}"`).toBe(true);
    if (state.reached) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/** After a page change: focus sits on that page's title. */
async function expectFocusOnTitle(page: Page, title: string | RegExp): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const a = document.activeElement;
        // Anything but a heading reads as empty, which no title matches.
        return a?.tagName === 'H1' ? (a.textContent ?? '') : '';
      }),
    )
    .toMatch(typeof title === 'string' ? new RegExp(`^\\s*${title}`) : title);
}

const button = (scope: Page | Locator, name: string | RegExp) =>
  scope
    .getByRole('button', { name, exact: typeof name === 'string' })
    .and(('page' in scope ? scope.page() : scope).locator(':not([inert] *)'));

async function activate(page: Page, target: Locator, key: 'Enter' | 'Space' = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

async function signInByKeyboard(app: App) {
  const { page, t } = app;
  // The app's first page leaves focus where the browser puts it; every later page takes it.
  await page.getByRole('heading', { name: t('language') }).waitFor();
  await activate(page, page.getByRole('radio', { name: 'English' }), 'Space');
  await activate(page, button(page, t('submit')));
  await expectFocusOnTitle(page, /.+/);
  await activate(page, button(page, t('continueText')));
  await expectFocusOnTitle(page, /.+/);
  await activate(page, button(page, t('continueText')));
  await expectFocusOnTitle(page, /.+/);
  await activate(page, button(page, t('submit')));
  await page.getByRole('tab', { name: t('homeText'), selected: true }).waitFor();
  await closeSubscribe(app);
}

describe('keyboard only', () => {
  it('orders a meal: language, sign-in, Home, menu, options, cart, payment', async () => {
    const app = await openApp('en', 'light');
    const { page, t } = app;
    try {
      await signInByKeyboard(app);
      await activate(page, button(page, new RegExp(`^${t('store')}`)));
      await expectFocusOnTitle(page, t('store'));
      // An item with options: its Add opens the customisation sheet, which takes the focus.
      const row = page
        .getByRole('listitem')
        .filter({ hasText: t('customize') })
        .first();
      await activate(page, row.getByRole('button', { name: t('add'), exact: true }));
      const sheet = page.getByRole('dialog');
      await sheet.waitFor();
      await activate(page, sheet.getByRole('checkbox').first(), 'Space');
      await expect.poll(() => sheet.getByRole('checkbox').first().isChecked()).toBe(true);
      await activate(page, sheet.getByRole('button', { name: new RegExp(t('add'), 'i') }).last());
      await sheet.waitFor({ state: 'detached' });
      await activate(page, button(page, new RegExp(t('viewCart'))));
      const method = page.getByRole('dialog', { name: t('choose') });
      await method.waitFor();
      await activate(page, method.getByRole('button', { name: t('continueText'), exact: true }));
      await expectFocusOnTitle(page, /.+/);
      await activate(page, button(page, new RegExp(t('toPay'))));
      await expectFocusOnTitle(page, /.+/);
      await activate(page, page.getByRole('radio', { name: new RegExp(t('cod')) }), 'Space');
      await activate(page, button(page, t('continueText')));
      await page.locator('[data-route="order_placed"]').waitFor();
      await expectFocusOnTitle(page, /.+/);
      expectNoErrors(app);
    } finally {
      await app.close();
    }
  });

  it('books a table and backs out of a sheet with Escape', async () => {
    const app = await openApp('en', 'light');
    const { page, t } = app;
    try {
      await signInByKeyboard(app);
      await activate(page, button(page, new RegExp(`^${t('bookTable')}`)));
      await expectFocusOnTitle(page, t('fast'));
      await activate(page, button(page, new RegExp(`^${t('store')}`)));
      await expectFocusOnTitle(page, t('store'));
      const open = button(page, /book a table/i);
      await activate(page, open);
      const sheet = page.getByRole('dialog', { name: 'TABLE BOOKING' });
      await sheet.waitFor();
      // Escape closes the sheet and gives focus back to the bar that opened it.
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => open.evaluate((el) => el === document.activeElement)).toBe(true);
      await page.keyboard.press('Enter');
      await sheet.waitFor();
      await activate(page, sheet.getByRole('button', { name: 'Book a Table', exact: true }));
      await page.locator('[data-route="tablebooked"]').waitFor();
      await expectFocusOnTitle(page, /.+/);
      expectNoErrors(app);
    } finally {
      await app.close();
    }
  });
});

describe('announcements', () => {
  it('the verification countdown speaks through a live region', async () => {
    const app = await openApp('en', 'light');
    const { page, t } = app;
    try {
      await page.getByRole('radio', { name: 'English' }).click();
      await button(page, t('submit')).click();
      // Each Continue on its own page: the page just left holds one too until it turns inert.
      const next = { name: t('continueText'), exact: true };
      await topRoute(page, 'signIn/').getByRole('button', next).click();
      await topRoute(page, 'login/signUp').getByRole('button', next).click();
      const timer = page.getByRole('timer');
      await expect.poll(() => timer.getAttribute('aria-live')).toBe('polite');
      const before = await timer.textContent();
      // The count starts with the page's effects, which may run a little after it shows.
      await expect
        .poll(async () => {
          await page.clock.fastForward(1000);
          return timer.textContent();
        })
        .not.toBe(before);
    } finally {
      await app.close();
    }
  });
});
