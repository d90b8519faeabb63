import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openTab, signIn, texts } from './flows';
import {
  expectNoErrors,
  fastForwardUntil,
  openPhone,
  screenshot,
  type PhoneOptions,
} from './harness';

/** Signed in, on Home, every timer under the test's clock and the clock stopped. */
async function onHome(lang = 'en', options: PhoneOptions = {}) {
  const phone = await openPhone({ ...options, clock: true });
  const { page } = phone;
  await signIn(page, lang);
  // Far enough ahead that a busy machine has not passed it before the call arrives, and well
  // before the subscribe offer (4 s after Home opened).
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  return phone;
}

const subscribeDialog = (page: Page) => page.getByRole('dialog');

/** The scroll position of the home page's list. */
const listScroll = (page: Page, value?: number) =>
  page.getByRole('heading', { name: 'Food near me' }).evaluate((el, v) => {
    let box: HTMLElement | null = el as HTMLElement;
    while (box && getComputedStyle(box).overflowY !== 'scroll') box = box.parentElement;
    if (v !== undefined) box!.scrollTop = v;
    return box!.scrollTop;
  }, value);

describe('home tab', () => {
  it.each([
    { tag: 'en-light', lang: 'en', dark: false },
    { tag: 'en-dark', lang: 'en', dark: true },
    { tag: 'ar-light', lang: 'ar', dark: false },
  ])('home and stores list look right: $tag', async ({ tag, lang, dark }) => {
    const phone = await onHome(lang, {
      colorScheme: dark ? 'dark' : 'light',
      storage: dark ? { currentThemeKey: 'theme_dark' } : {},
    });
    const { page } = phone;
    const t = texts(lang);
    const tabs = page.getByRole('tab');
    expect(await tabs.allTextContents()).toEqual([t.homeText, t.order, t.account]);
    expect(
      await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected'))),
    ).toEqual(['true', 'false', 'false']);
    // The category labels stay in English.
    await page.getByRole('button', { name: 'Hot Dogs' }).waitFor();
    await screenshot(page, `home-${tag}`);
    await page.getByRole('heading', { name: t.nearyou }).click();
    await page.getByRole('heading', { name: t.fast }).waitFor();
    await screenshot(page, `stores-${tag}`);
    expectNoErrors(phone);
    await phone.close();
  });

  it('Home → Order → Home starts a new 4-second wait, from the top of the page', async () => {
    const phone = await onHome();
    const { page } = phone;
    await listScroll(page, 300);
    await page.clock.runFor(2_000);
    await openTab(page, 'Order');
    await page.clock.runFor(3_000);
    expect(await subscribeDialog(page).count()).toBe(0);
    await openTab(page, 'Home');
    expect(await listScroll(page)).toBe(0);
    await page.clock.runFor(3_900);
    expect(await subscribeDialog(page).count()).toBe(0);
    await page.clock.runFor(200);
    await subscribeDialog(page).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  // They are held back, undrawn, while the page comes in: they must not stay so.
  it.each([
    ['once the page has come in', false],
    ['at once when the list is scrolled', true],
  ])('the cards below the screen are drawn %s', async (_, scroll) => {
    const phone = await onHome();
    const { page } = phone;
    // Home's cards after the first two: the rows that follow "Food near me".
    const cards = page.locator('button:has(> h2:text-is("Food near me")) ~ .lazy-row h3');
    expect(await cards.count()).toBe(7);
    if (scroll) await listScroll(page, 10_000);
    else await page.clock.runFor(2_000);
    await expect
      .poll(() => cards.evaluateAll((els) => els.map((el) => el.checkVisibility())))
      .toEqual(Array(7).fill(true));
    expectNoErrors(phone);
    await phone.close();
  });

  it('tapping Home while it is shown keeps its page and its timer', async () => {
    const phone = await onHome();
    const { page } = phone;
    await listScroll(page, 300);
    // Well inside the 4 s (a busy machine lets real time pass before the clock stops), and the
    // offer must still come well before 4 s after the tap, as the first timer was kept.
    await page.clock.runFor(2_000);
    await openTab(page, 'Home');
    expect(await listScroll(page)).toBe(300);
    await page.clock.runFor(2_100);
    await subscribeDialog(page).waitFor();
    await phone.close();
  });

  it('the subscribe offer opens over a store menu opened within the 4 seconds', async () => {
    const phone = await onHome();
    const { page } = phone;
    await page
      .getByRole('button', { name: /^Food Junction/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'Food Junction', level: 1 }).waitFor();
    await page.clock.runFor(4_100);
    await subscribeDialog(page).waitFor();
    await phone.close();
  });

  it('every way to the stores list hands its booking flag to the menus', async () => {
    const phone = await onHome();
    const { page } = phone;
    // The subscribe offer first: opening over a later step, it left that step's controls inert.
    const offer = subscribeDialog(page);
    expect(await fastForwardUntil(page, 4100, offer)).toBe(true);
    await page.keyboard.press('Escape');
    await offer.waitFor({ state: 'detached' });
    await page.clock.resume();
    const ways: [string, boolean][] = [
      ['Noodles', false],
      ['Food near me', false],
      ['Order Online', false],
      ['Book Table', true],
    ];
    for (const [control, booking] of ways) {
      await page.getByRole('button', { name: control, exact: true }).click();
      await page.getByRole('heading', { name: 'Fast Food' }).waitFor();
      await page.getByText('28 Restaurants Found').waitFor();
      const rows = page.getByRole('listitem').getByRole('button');
      expect(await rows.count()).toBe(9);
      await rows.nth(2).click();
      await page.getByRole('heading', { name: 'Fishchef', level: 1 }).waitFor();
      expect(await page.getByRole('button', { name: 'Book A Table' }).count()).toBe(
        booking ? 1 : 0,
      );
      await page.keyboard.press('Escape');
      await back(page);
      // The stores list is drawn under the menu all along: wait for the menu to be gone.
      await page.getByRole('heading', { name: 'Fishchef', level: 1 }).waitFor({ state: 'hidden' });
      await back(page);
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    }
    await phone.close();
  });

  it('long texts in the store rows are cut with an ellipsis, never past the screen', async () => {
    const phone = await onHome('sw');
    const { page } = phone;
    const t = texts('sw');
    await page.getByRole('heading', { name: t.nearyou }).click();
    await page.getByRole('heading', { name: t.fast }).waitFor();
    await screenshot(page, 'stores-sw-light');
    // The list lies above the home page, whose cards show the same texts.
    const cut = await page
      .getByText(t.type!)
      .last()
      .evaluate((el) => ({
        overflow: getComputedStyle(el).textOverflow,
        clipped: el.scrollWidth > el.clientWidth,
        right: el.getBoundingClientRect().right,
      }));
    expect(cut).toEqual({ overflow: 'ellipsis', clipped: true, right: expect.any(Number) });
    expect(cut.right).toBeLessThanOrEqual(412);
    const address = await page
      .getByText(t.storeAddress!)
      .last()
      .evaluate((el) => getComputedStyle(el).textOverflow);
    expect(address).toBe('ellipsis');
    expectNoErrors(phone);
    await phone.close();
  });
});

/** The back chevron of the page on top (pages below it are inert). */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).and(page.locator(':not([inert] *)')).first().click();
