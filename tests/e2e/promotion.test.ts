/*
 * Tests the subscribe dialog, the buy page and the maker row, with expected texts taken from the
 * app's own language files. Requests to the subscribe service are answered inside the browser, so
 * each test decides what comes back and when. Outcomes are read from the toasts: `recordToasts`
 * leaves an observer in the page and returns a reader for the list it fills. `homeWithDialog`
 * signs in and waits for the dialog, and the account helper builds on it to reach the Account tab
 * with the dialog closed.
 */
import type { Page, Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../../src/promotion/l10n/ar.json';
import en from '../../src/promotion/l10n/en.json';
import { openTab, signIn, texts } from './flows';
import { expectNoErrors, openPhone, screenshot, type Phone } from './harness';

const subscribeUrl = '**/api/subscribe';
/**
 * The service is on another origin, so without these headers the browser would keep the answer
 * from the app. `content-type` has to be allowed because a JSON body triggers a preflight.
 */
const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type' };

// The toast host shows one toast after another, 2 s each.
const slow = { timeout: 20_000 };

/** Every toast the app shows, in order, read from the web toast host. */
async function recordToasts(page: Page) {
  // The list lives on the page's `window`, so recording has to start before the first toast of
  // interest, and a reload would lose it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toasts: string[] }).toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          // Each toast is a new node in the host's live region.
          const status = node.parentElement?.closest('[role="status"]');
          // The search starts at the parent, so adding the live region itself is not taken for a
          // toast.
          if (status && node.textContent) seen.push(node.textContent);
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Each call copies the whole list out of the page, which lets a test poll it.
  return () => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts);
}

/** Signs in and waits for the dialog the home page offers after 4 s. */
async function homeWithDialog(phone: Phone, language = 'en') {
  const { page } = phone;
  await signIn(page, language);
  // The clock starts when `signIn` returns, which need not be the moment the app starts its own
  // timer.
  const shownAt = Date.now();
  const title = language === 'ar' ? ar.stayInTouch : en.stayInTouch;
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor({ timeout: 8_000 });
  return { dialog, waited: Date.now() - shownAt };
}

/** Arabic already stored: the language page's labels follow the stored language. */
const arabic = (dark: boolean) => ({
  currentLanguageKey: 'ar',
  ...(dark ? { currentThemeKey: 'theme_dark' } : {}),
});

/** The browser's own line for an error status is not one of the app's errors. */
const appErrors = (phone: Phone) =>
  phone.errors.filter(
    (e) => !/Failed to load resource: the server responded with a status of 5/.test(e),
  );

describe('promotion: subscribe dialog', () => {
  it('opens 4 s after the home page and reports each outcome in order', async () => {
    const phone = await openPhone();
    const { page } = phone;
    const answers: ((route: Route) => Promise<void>)[] = [
      (route) => route.fulfill({ status: 500, headers: cors, body: 'server error' }),
      (route) => route.fulfill({ status: 201, headers: cors, body: '{}' }),
      // Malformed, but the body is not read: status 200 alone means success.
      (route) => route.fulfill({ status: 200, headers: cors, body: '<<not json' }),
    ];
    const bodies: unknown[] = [];
    await page.route(subscribeUrl, async (route) => {
      if (route.request().method() === 'OPTIONS')
        return route.fulfill({ status: 204, headers: cors });
      // The preflight has already returned above, so it neither adds a body nor uses up an answer.
      bodies.push(route.request().postDataJSON());
      // Answers are used in order: 500, 201, then 200. A fourth request would find none and make
      // the handler throw.
      await answers.shift()!(route);
    });
    const toasts = await recordToasts(page);

    const { dialog, waited } = await homeWithDialog(phone);
    // The bounds are wide around 4 s because the measured start is only approximate.
    expect(waited).toBeGreaterThan(3_000);
    expect(waited).toBeLessThan(6_000);
    await screenshot(page, 'promotion-dialog-en-light');

    const submit = dialog.getByRole('button', { name: en.subscribeNow });
    await submit.click();
    // The empty field is submitted first: the progress toast appears even though the address is
    // then rejected.
    await expect.poll(toasts, slow).toEqual([en.subscribing, en.emailNotValid]);
    // The address check happens before sending, so no request went out.
    expect(bodies).toEqual([]);

    const field = dialog.getByRole('textbox', { name: en.enterYourEmailAddress });
    await field.pressSequentially('anna @mail.com');
    await expect.poll(() => field.inputValue()).toBe('anna@mail.com');
    await submit.click();
    // Every submit adds two toasts, progress and outcome: 2 from the empty field plus 2 for the
    // 500 answer make 4, and the 201 answer brings 6. Waiting for each total keeps one submit from
    // overlapping the next.
    await expect.poll(toasts, slow).toHaveLength(4);
    await submit.click();
    await expect.poll(toasts, slow).toHaveLength(6);
    // After a failure, and a 201 counts as one, the dialog stays open with the address kept for
    // another try.
    expect(await dialog.isVisible()).toBe(true);
    expect(await field.inputValue()).toBe('anna@mail.com');

    await submit.click();
    await dialog.waitFor({ state: 'detached' });
    await expect
      .poll(toasts, slow)
      .toEqual([
        en.subscribing,
        en.emailNotValid,
        en.subscribing,
        en.somethingWentWrong,
        en.subscribing,
        en.somethingWentWrong,
        en.subscribing,
        en.subscribed,
      ]);
    // Four submits but three bodies, since the empty one was never sent.
    expect(bodies).toEqual(
      Array(3).fill({ email: 'anna@mail.com', source: 'zelvik_subscribe_page' }),
    );
    // `expectNoErrors` is not used here because the browser logs the deliberate 500 answer itself.
    expect(appErrors(phone)).toEqual([]);
    await phone.close();
  });

  it('gives up on a server that never answers, and ignores an answer after closing', async () => {
    const phone = await openPhone({
      colorScheme: 'dark',
      storage: { currentThemeKey: 'theme_dark' },
    });
    const { page } = phone;
    // Requests put here stay pending until the test answers them.
    const held: Route[] = [];
    await page.route(subscribeUrl, async (route) => {
      if (route.request().method() === 'OPTIONS')
        return route.fulfill({ status: 204, headers: cors });
      held.push(route);
    });
    const toasts = await recordToasts(page);
    const { dialog } = await homeWithDialog(phone);
    await screenshot(page, 'promotion-dialog-en-dark');

    await dialog.getByRole('textbox').fill('anna@mail.com');
    await dialog.getByRole('button', { name: en.subscribeNow }).click();
    // The request's time limit is 10 s.
    await expect.poll(toasts, { timeout: 16_000 }).toEqual([en.subscribing, en.somethingWentWrong]);

    await dialog.getByRole('button', { name: en.subscribeNow }).click();
    // The second request must have reached the handler before the dialog closes, or `held[1]`
    // might not exist below.
    await expect.poll(() => held.length).toBe(2);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    // This answer would mean success, but it arrives when the dialog is already gone.
    await held[1].fulfill({ status: 200, headers: cors, body: '' });
    // Two toasts came from the timed-out try, and the third is the progress toast of the second
    // try.
    await expect.poll(toasts, slow).toHaveLength(3);
    // Another toast would follow once the third has had its 2 s.
    await page.waitForTimeout(2_500);
    expect(await toasts()).toEqual([en.subscribing, en.somethingWentWrong, en.subscribing]);
    expectNoErrors(phone);
    await phone.close();
  });

  it('shows the Arabic texts, right to left', async () => {
    // Language and theme are given as stored settings when a phone opens, so each theme needs a
    // new one.
    for (const dark of [false, true]) {
      const phone = await openPhone({ storage: arabic(dark) });
      const { page } = phone;
      const { dialog } = await homeWithDialog(phone, 'ar');
      await dialog.getByRole('button', { name: ar.subscribeNow }).waitFor();
      await screenshot(page, `promotion-dialog-ar-${dark ? 'dark' : 'light'}`);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expectNoErrors(phone);
      await phone.close();
    }
  });
});

describe('promotion: buy page and maker row', () => {
  /** Addresses the app tried to open outside; the harness refuses them, so nothing leaves. */
  function openedAddresses(phone: Phone) {
    const seen: string[] = [];
    const host = /zelvik\.example/;
    // Listening on the context also covers windows that a link opens. Only `document` requests
    // count, so a picture or script from the same host is not taken for an opened page.
    phone.context.on('request', (r: Request) => {
      if (host.test(r.url()) && r.resourceType() === 'document') seen.push(r.url());
    });
    // The array keeps growing after it is returned, so tests poll its length.
    return seen;
  }

  async function accountWithoutDialog(phone: Phone, language = 'en') {
    await homeWithDialog(phone, language);
    await phone.page.keyboard.press('Escape');
    // `openTab` is used for English; in other languages the tab is found by its translated label.
    if (language === 'en') await openTab(phone.page, 'Account');
    else await phone.page.getByRole('tab', { name: texts(language).account }).click();
    // The account page offers the dialog too.
    const dialog = phone.page.getByRole('dialog');
    // Waiting for this second dialog and closing it here keeps it from opening over the page in
    // the middle of a test.
    await dialog.waitFor({ timeout: 8_000 });
    await phone.page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  }

  it('opens the buy page, its two links and the maker site', async () => {
    const phone = await openPhone();
    const { page } = phone;
    const opened = openedAddresses(phone);
    await accountWithoutDialog(phone);
    const row = page.getByRole('button', { name: `${en.developedBy} zelvik` });
    await row.scrollIntoViewIfNeeded();
    await screenshot(page, 'promotion-account-en-light');
    await row.click();
    // Waiting for the maker site alone fixes it as the first entry, which the destructuring below
    // relies on.
    await expect.poll(() => opened.length).toBe(1);

    await page.getByRole('button', { name: en.buyThisApp }).click();
    await page.getByRole('button', { name: 'Get it on Tradeloft' }).waitFor();
    await screenshot(page, 'promotion-buy-page-en');
    await page.getByRole('button', { name: 'Get it on Tradeloft' }).click();
    await page.getByRole('button', { name: 'Message on WhatsApp' }).click();
    await expect.poll(() => opened.length).toBe(3);
    const [site, buy, whatsapp] = opened.map((u) => new URL(u));
    expect(site.protocol).toBe('https:');
    expect(buy.searchParams.get('project_slug')).toBe('gustora');
    expect(whatsapp.pathname).toBe('/whatsapp.php');
    // Pairs are compared in order, so an extra or missing parameter fails. The source is compared
    // with itself: its value is left open, and only its presence, its place and, below, its not
    // being empty are checked.
    expect([...whatsapp.searchParams]).toEqual([
      ['product_name', 'gustora'],
      ['source', whatsapp.searchParams.get('source')],
      ['redirect', '1'],
    ]);
    expect(whatsapp.searchParams.get('source')).not.toBe('');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: en.buyThisApp }).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  it('looks right in Arabic and in the dark theme', async () => {
    const phone = await openPhone({ storage: arabic(true) });
    const { page } = phone;
    await accountWithoutDialog(phone, 'ar');
    const row = page.getByRole('button', { name: `${ar.developedBy} zelvik` });
    await row.scrollIntoViewIfNeeded();
    // `getAttribute` returns the path as written, not a full address, so the check does not depend
    // on the server. The dark theme must pick the white logo.
    expect(await row.locator('img').getAttribute('src')).toBe('images/logo_zelvik_white.png');
    await screenshot(page, 'promotion-account-ar-dark');
    await page.getByRole('button', { name: ar.buyThisApp }).click();
    await page.getByRole('button', { name: `${ar.messageOn} WhatsApp` }).waitFor();
    await screenshot(page, 'promotion-buy-page-ar');
    expectNoErrors(phone);
    await phone.close();
  });
});
