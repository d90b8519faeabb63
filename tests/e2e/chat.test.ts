/*
 * Tests the two chats that open from the order tracking page, one with the delivery partner and
 * one with the store. The first test plays a whole conversation and measures bubble positions to
 * tell who sent what: one side of the screen is the other party's, the opposite side the user's
 * own. The second group takes pictures in both languages and themes. bubbles finds the messages of
 * a chat by the list's name, and box measures a single bubble, which the position checks build on.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openTab, signIn } from './flows';
import { expectNoErrors, openPhone, screenshot, systemBack } from './harness';
import { pushNamedRoute } from './openRoute';

const bubbles = (page: Page, chat: string) =>
  page.getByRole('list', { name: chat }).getByRole('listitem');

/** The bubble's own box (the row spans the list's width). */
const box = async (row: Locator) => (await row.locator('> div').boundingBox())!;

describe('chats from the tracking page', () => {
  it('partner and store chats: sides, wrapping, send, and back to the map', async () => {
    const phone = await openPhone();
    const { page } = phone;
    await signIn(page);
    await openTab(page, 'Orders');
    await page
      .getByRole('button', { name: /Monte Carlo Cafe/ })
      .first()
      .click();
    const mapTitle = page.getByRole('heading', { name: /\| #125448$/ });
    await mapTitle.waitFor();

    await page.getByRole('button', { name: 'Message Dorian Pelk' }).click();
    await page.getByRole('heading', { name: 'Lorna Vexley' }).waitFor();
    const partner = bubbles(page, 'Lorna Vexley');
    expect(await partner.count()).toBe(4);
    // Rows 0 and 1 come from different senders, so between them they show both sides.
    const [first, second] = [await box(partner.nth(0)), await box(partner.nth(1))];
    expect(first.x).toBeLessThan(20);
    // The screen is 412 wide, so 392 leaves the same 20 pixel margin at the right as the check
    // above does at the left.
    expect(second.x + second.width).toBeGreaterThan(392);
    // The longest message wraps inside 75 % of the screen width.
    const long = await box(partner.nth(3));
    // 412 * 0.75 is 309 pixels. The height check that follows shows the text really wrapped and
    // was not just short.
    expect(long.width).toBeLessThanOrEqual(412 * 0.75);
    expect(long.height).toBeGreaterThan(60);

    const field = page.getByRole('textbox', { name: 'Type your message' });
    await field.fill('Please ring the bell twice, the door bell is broken.');
    await page.getByRole('button', { name: 'Send' }).click();
    expect(await field.inputValue()).toBe('');
    // Polled because focus may return to the field a moment after the tap on Send, which had taken
    // it away.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    // The message joins the conversation at its end, on the own side, scrolled into view.
    expect(await partner.count()).toBe(5);
    const sent = partner.nth(4);
    // The bubble's text is followed by its time: short month, two-digit day, year, then hours and
    // minutes with AM or PM.
    expect(await sent.innerText()).toMatch(
      /^Please ring the bell twice, the door bell is broken\.\s+[A-Z][a-z]{2} \d{2}, \d{4}, \d{2}:\d{2} [AP]M$/,
    );
    const mine = await box(sent);
    expect(mine.x + mine.width).toBeGreaterThan(392);
    // More than fit: the list scrolls to the newest.
    for (let i = 1; i <= 8; i++) {
      await field.fill(`Message ${i}`);
      // Enter sends just as the button does; the count below proves that each of the eight went
      // out.
      await page.keyboard.press('Enter');
    }
    // 4 messages at the start, 1 sent with the button and 8 with Enter make 13, so the newest is
    // at index 12.
    expect(await partner.count()).toBe(13);
    // Compares top and bottom edges with the list's own box. The one pixel of slack absorbs
    // fractional layout positions.
    const inView = (item: Locator) =>
      item.evaluate((el) => {
        const list = el.parentElement!.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return box.top >= list.top - 1 && box.bottom <= list.bottom + 1;
      });
    await expect.poll(() => inView(partner.nth(12))).toBe(true);
    expect(await partner.nth(12).innerText()).toMatch(/^Message 8/);
    // With the newest in view the oldest must have left it, which shows that the list scrolled and
    // did not simply grow.
    expect(await inView(partner.nth(0))).toBe(false);
    await screenshot(page, 'chat-sent-en-light');
    // Blank text sends nothing.
    await field.fill('   ');
    await page.getByRole('button', { name: 'Send' }).click();
    expect(await partner.count()).toBe(13);
    // This chat is left by its Close button and the store chat below by system back; both must
    // uncover the same map.
    await page.getByRole('button', { name: 'Close' }).click();
    await mapTitle.waitFor();

    await page.getByRole('button', { name: 'Message Monte Carlo Cafe' }).click();
    await page.getByRole('heading', { name: 'Food Junction' }).waitFor();
    const store = bubbles(page, 'Food Junction');
    // In the store chat the order of senders is the reverse: the user's own message comes first.
    const own = await box(store.nth(0));
    expect(own.x + own.width).toBeGreaterThan(392);
    expect((await box(store.nth(1))).x).toBeLessThan(20);
    await systemBack(page);
    await page.getByRole('heading', { name: 'Food Junction' }).waitFor({ state: 'detached' });
    await mapTitle.waitFor();
    expectNoErrors(phone);
    await phone.close();
  });
});

describe.each([
  ['en', 'theme_light'],
  ['en', 'theme_dark'],
  ['ar', 'theme_light'],
  ['ar', 'theme_dark'],
])('chat screens in %s, %s', (lang, theme) => {
  // For example name('chat-store') in Arabic and dark gives chat-store-ar-dark.
  const name = (chat: string) => `${chat}-${lang}-${theme.slice(6)}`;
  const open = () => openPhone({ storage: { currentLanguageKey: lang, currentThemeKey: theme } });

  it('partner chat', async () => {
    const phone = await open();
    await pushNamedRoute(phone.page, 'chat_page');
    await phone.page.getByRole('heading', { name: 'Lorna Vexley' }).waitFor();
    if (lang === 'ar') {
      // Right to left, the user's own messages sit at the left.
      const mine = await box(bubbles(phone.page, 'Lorna Vexley').nth(1));
      expect(mine.x).toBeLessThan(20);
    }
    await screenshot(phone.page, name('chat'));
    expectNoErrors(phone);
    await phone.close();
  });

  it('store chat', async () => {
    const phone = await open();
    const { page } = phone;
    // The partner chat above is pushed by its route name, while this one is reached by a tap on
    // the map page.
    await pushNamedRoute(page, 'order_map_page');
    await page.getByRole('button', { name: 'Message Monte Carlo Cafe' }).click();
    await page.getByRole('heading', { name: 'Food Junction' }).waitFor();
    await screenshot(page, name('chat-store'));
    expectNoErrors(phone);
    await phone.close();
  });
});
