/*
 * Drives the Orders tab in a real browser and checks which cards its two lists show, in what
 * order, and that a tap leads to the tracking page and back. The first two tests sign in through
 * the app's own flow; the language and theme runs start from stored settings and push the main
 * shell's route directly. Each test opens its own phone and closes it last, after checking that no
 * errors were recorded. Screenshots are taken after `settle`, so that they show a page at rest.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openTab, signIn } from './flows';
import { expectNoErrors, openPhone, screenshot, systemBack } from './harness';
import { pushNamedRoute } from './openRoute';

// The route service stays unreachable here: these tests are about the lists.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The open list's cards in order, each one's button named first by its restaurant. */
async function expectCards(page: Page, titles: string[]) {
  // Role queries skip hidden elements, so cards in a panel that is kept but hidden are not
  // counted.
  const cards = page.getByRole('tabpanel').getByRole('listitem');
  // `count()` does not wait by itself. Polling it lets the list finish drawing before the single
  // reads below.
  await expect.poll(() => cards.count()).toBe(titles.length);
  for (const [i, title] of titles.entries()) {
    // `nth(i)` ties a title to its place: 'Hotel China Town' is looked for in the second card
    // only. The `^` makes the restaurant come first in the button's name, and a count of 1 rejects
    // both a missing button and a double match.
    const named = cards.nth(i).getByRole('button', { name: new RegExp(`^${escaped(title)}`) });
    expect(await named.count(), `card ${i + 1}: ${title}`).toBe(1);
  }
}

/**
 * Loaded fonts alone do not mean the page has stopped moving, hence the fixed pause after them.
 */
async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}

describe('orders history', () => {
  it('shows orders and bookings in their sections; a card opens the tracking page and back returns', async () => {
    const phone = await openPhone();
    const { page } = phone;
    await signIn(page);
    await openTab(page, 'Orders');
    await page.getByRole('tab', { name: 'My Orders', selected: true }).waitFor();
    // `allTextContents` reads once without waiting, so the selected tab is awaited first. Exact
    // equality also fixes the order of the sections.
    expect(await page.getByRole('tabpanel').getByRole('heading').allTextContents()).toEqual([
      'Order(s) in Process',
      'Past Orders',
    ]);
    await expectCards(page, ['Monte Carlo Cafe', 'Hotel China Town', 'Atlavista Café']);
    await settle(page);
    await screenshot(page, 'orders-en-light');

    // A tap on the summary, far from the name, opens the tracking page too.
    await page.getByText('#125448 • Delivery • $17.00').nth(1).click();
    await page.getByRole('heading', { name: 'Delivered | #125448' }).waitFor();
    await systemBack(page);
    await page.getByRole('tab', { name: 'My Orders', selected: true }).waitFor();

    await page.getByRole('tab', { name: 'My Bookings' }).click();
    await expectCards(page, [
      'Auli Restaurant',
      'Atlavista Café',
      'Happiness Cafe',
      'Monte Carlo Cafe',
    ]);
    await settle(page);
    await screenshot(page, 'bookings-en-light');
    // A click needs exactly one match. 'Happiness Cafe' is on the bookings list only, while 'Monte
    // Carlo Cafe' is on both.
    await page.getByText('Happiness Cafe').click();
    await page.getByRole('heading', { name: 'Delivered | #125448' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    // Back keeps the tab that was open.
    await page.getByRole('tab', { name: 'My Bookings', selected: true }).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  it('Rate Now opens the tracking page like the rest of its card', async () => {
    const phone = await openPhone();
    const { page } = phone;
    await signIn(page);
    await openTab(page, 'Orders');
    await page.getByText('Rate Now').click();
    // Only the order number is matched, so the status written before it may be anything.
    await page.getByRole('heading', { name: /#125448/ }).waitFor();
    await systemBack(page);
    await page.getByRole('tab', { name: 'My Orders', selected: true }).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  // English in the light theme is left out because the first test already takes those pictures.
  it.each([
    ['en', 'dark'],
    ['ar', 'light'],
    ['ar', 'dark'],
  ] as const)('looks right in %s, %s', async (lang, theme) => {
    const phone = await openPhone({
      storage: { currentLanguageKey: lang, currentThemeKey: `theme_${theme}` },
      colorScheme: theme,
    });
    const { page } = phone;
    await pushNamedRoute(page, 'home_order_account');
    // Names match by substring unless `exact` is set, so 'Order' would also find the 'My Orders'
    // tab.
    await page.getByRole('tab', { name: lang === 'ar' ? 'الطلب' : 'Order', exact: true }).click();
    const orders = lang === 'ar' ? 'طلباتي' : 'My Orders';
    await page.getByRole('tab', { name: orders, selected: true }).waitFor();
    await settle(page);
    await screenshot(page, `orders-${lang}-${theme}`);
    await page.getByRole('tab', { name: lang === 'ar' ? 'حجوزاتي' : 'My Bookings' }).click();
    await settle(page);
    await screenshot(page, `bookings-${lang}-${theme}`);
    await page.getByText('Auli Restaurant').click();
    const title = lang === 'ar' ? 'توصيل | #125448' : 'Delivered | #125448';
    await page.getByRole('heading', { name: title }).waitFor();
    await settle(page);
    await screenshot(page, `tracking-${lang}-${theme}`);
    expectNoErrors(phone);
    await phone.close();
  });
});
