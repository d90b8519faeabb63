import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import promoAr from '../../src/promotion/l10n/ar.json';
import promoDe from '../../src/promotion/l10n/de.json';
import promoEn from '../../src/promotion/l10n/en.json';
import { signIn, texts, topRoute } from './flows';
import { expectNoErrors, openPhone, screenshot, stored, systemBack } from './harness';

type Lang = 'en' | 'ar' | 'de';

/** A signed-in app on the Account tab; timers run under the test's clock. */
async function openAccount(lang: Lang = 'en', theme: 'light' | 'dark' = 'light') {
  const phone = await openPhone({
    storage: {
      currentThemeKey: theme === 'dark' ? 'theme_dark' : 'theme_light',
      currentLanguageKey: lang,
    },
    colorScheme: theme,
    clock: true,
  });
  const { page } = phone;
  await signIn(page, lang);
  await tab(page, lang, 'account');
  return phone;
}

const tab = async (page: Page, lang: Lang, key: 'account' | 'order' | 'homeText') => {
  const name = texts(lang)[key]!;
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
};

const subscribeDialog = (page: Page, lang: Lang = 'en') =>
  page.getByRole('dialog', { name: { en: promoEn, ar: promoAr, de: promoDe }[lang].stayInTouch });

/** Jumps over the account page's 4 s and closes the dialog it offers. */
async function passOffer(page: Page, lang: Lang = 'en') {
  await page.clock.fastForward(4100);
  await subscribeDialog(page, lang).waitFor();
  await page.keyboard.press('Escape');
  await subscribeDialog(page, lang).waitFor({ state: 'detached' });
}

/** Waits until the named page is on top and its (lazily loaded) content is drawn. */
const shown = async (page: Page, route: string) => {
  const top = topRoute(page, route);
  await top.locator('h1').waitFor();
  return top;
};

const back = (page: Page, route: string) =>
  topRoute(page, route).getByRole('button', { name: 'Back' }).click();

const accountTitle = (page: Page, lang: Lang = 'en') =>
  page.getByRole('heading', { name: texts(lang).account, exact: true });

describe('account', () => {
  it('every menu entry opens its page and back returns to the account page', async () => {
    const phone = await openAccount();
    const { page } = phone;
    await passOffer(page);
    const entries: [string, string][] = [
      ['Wallet', 'wallet_page'],
      ['Saved Addresses', 'saved_addresses_page'],
      ['Favourites', 'favourite'],
      ['Terms & Conditions', 'tnc_page'],
      ['Cancellation Policy', 'tnc_page'],
      ['Support', 'support_page'],
      ['Settings', 'settings_page'],
    ];
    for (const [name, route] of entries) {
      await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
      const top = await shown(page, route);
      if (route === 'tnc_page') {
        // Both terms entries open the page at its top, terms of use first.
        const headings = await top.getByRole('heading').allTextContents();
        expect(headings.slice(0, 2)).toEqual(['Terms & Conditions', 'Terms of Use']);
        const scrolled = await top.evaluate((el) =>
          [...el.querySelectorAll('*')].some((n) => n.scrollTop > 0),
        );
        expect(scrolled).toBe(false);
      }
      await back(page, route);
      await accountTitle(page).waitFor();
    }
    expectNoErrors(phone);
    await phone.close();
  });

  it('the subscribe offer opens over a page opened from the account page, not after leaving the tab', async () => {
    const phone = await openAccount();
    const { page } = phone;
    await page.getByRole('button', { name: 'Support' }).click();
    await shown(page, 'support_page');
    await page.clock.fastForward(4100);
    await subscribeDialog(page).waitFor();
    expect(await topRoute(page, 'support_page').count()).toBe(0); // covered by the dialog
    await page.keyboard.press('Escape');
    await back(page, 'support_page');
    await accountTitle(page).waitFor();

    // Returning from a page does not schedule it again.
    await page.clock.fastForward(5000);
    expect(await subscribeDialog(page).count()).toBe(0);

    // Entering the tab schedules it; leaving within 4 s cancels it.
    await tab(page, 'en', 'order');
    await tab(page, 'en', 'account');
    await page.clock.fastForward(2000);
    await tab(page, 'en', 'order');
    await page.clock.fastForward(5000);
    expect(await subscribeDialog(page).count()).toBe(0);
    await tab(page, 'en', 'account');
    await passOffer(page);
    expectNoErrors(phone);
    await phone.close();
  });

  it('logout: a tap outside and "No" keep the page; "Yes" restarts on the language page with the stored settings', async () => {
    const phone = await openAccount('de', 'dark');
    const { page } = phone;
    const de = texts('de');
    await passOffer(page, 'de');
    await page.getByRole('button', { name: de.logout }).click();
    const dialog = page.getByRole('dialog', { name: de.loggingOut });
    await dialog.waitFor();
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(200);
    expect(await dialog.isVisible()).toBe(true);
    await screenshot(page, 'account-logout-de-dark');
    await dialog.getByRole('button', { name: de.no }).click();
    await dialog.waitFor({ state: 'detached' });
    await accountTitle(page, 'de').waitFor();

    await page.getByRole('button', { name: de.logout }).click();
    await dialog.getByRole('button', { name: de.yes }).click();
    const languagePage = page.getByRole('heading', { name: de.language });
    await languagePage.waitFor();
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(0, 0, 0)');
    expect(await stored(page, 'currentLanguageKey')).toBe('de');
    expect(await stored(page, 'currentThemeKey')).toBe('theme_dark');
    // Nothing of the earlier run is left: no shell, and back does not return to it.
    expect(await page.getByRole('tab').count()).toBe(0);
    await systemBack(page);
    await page.waitForTimeout(300);
    expect(await languagePage.isVisible()).toBe(true);
    expect(await page.getByRole('tab').count()).toBe(0);
    expectNoErrors(phone);
    await phone.close();
  });

  it('wallet flow: add money, pick PayPal, send to bank and back with PayPal still marked', async () => {
    const phone = await openAccount();
    const { page } = phone;
    await passOffer(page);
    await page.getByRole('button', { name: /^Wallet/ }).click();
    await (await shown(page, 'wallet_page')).getByRole('button', { name: 'Add Money' }).click();
    const add = await shown(page, 'addToWallet');
    expect(await add.getByRole('radio', { checked: true }).count()).toBe(0);
    await add.getByLabel('ENTER AMOUNT TO ADD').fill('75');
    await add.getByRole('radio', { name: 'PayPal' }).click();
    const bank = await shown(page, 'addMoney_page');
    await bank.getByLabel('ENTER AMOUNT TO TRANSFER').fill('500');
    expect(await bank.getByText('$ 258.50').isVisible()).toBe(true);
    await bank.getByRole('button', { name: 'Send to Bank' }).click();
    await add.waitFor();
    expect(await add.getByRole('radio', { name: 'PayPal' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await back(page, 'addToWallet');
    await back(page, 'wallet_page');
    await accountTitle(page).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });
});

describe('account screenshots', () => {
  const looks: [Lang, 'light' | 'dark'][] = [
    ['en', 'light'],
    ['en', 'dark'],
    ['ar', 'light'],
    ['ar', 'dark'],
  ];
  it.each(looks)('every account page in %s, %s', async (lang, theme) => {
    const phone = await openAccount(lang, theme);
    const { page } = phone;
    const t = texts(lang);
    const shot = (name: string) => screenshot(page, `account-${name}-${lang}-${theme}`);
    await passOffer(page, lang);
    await shot('page');
    await page.getByRole('heading', { name: t.account, exact: true }).evaluate((h) => {
      h.parentElement!.scrollTop = h.parentElement!.scrollHeight;
    });
    await shot('page-bottom');
    await page.getByRole('heading', { name: t.account, exact: true }).evaluate((h) => {
      h.parentElement!.scrollTop = 0;
    });

    const open = async (name: string, route: string, file: string) => {
      await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
      await shown(page, route);
      await page.waitForTimeout(150); // pictures decode
      await shot(file);
    };
    await open(t.wallet!, 'wallet_page', 'wallet');
    await topRoute(page, 'wallet_page').getByRole('button', { name: t.addMoney }).click();
    await shown(page, 'addToWallet');
    await shot('add-to-wallet');
    await topRoute(page, 'addToWallet').getByRole('radio', { name: t.paypal }).click();
    await shown(page, 'addMoney_page');
    await shot('send-to-bank');
    await back(page, 'addMoney_page');
    await back(page, 'addToWallet');
    await back(page, 'wallet_page');
    for (const [key, route] of [
      ['fav', 'favourite'],
      ['tnc', 'tnc_page'],
      ['support', 'support_page'],
    ] as const) {
      await open(t[key]!, route, route);
      await back(page, route);
    }
    await page.getByRole('button', { name: t.logout }).click();
    await page.getByRole('dialog', { name: t.loggingOut }).waitFor();
    await shot('logout');
    expectNoErrors(phone);
    await phone.close();
  });
});
