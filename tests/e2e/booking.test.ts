/*
 * Walks the table booking pages in a browser, once along the user's path and otherwise by opening
 * a page directly. The first test goes from Home through openBookingSheet, books twice and checks
 * what lies beneath the confirmation page after each system back. The others seed language and
 * theme into storage, push the route by name and compare screenshots and texts. Each test opens
 * its own phone, checks it for errors at the end and closes it, so no state passes from one test
 * to the next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoErrors, openPhone, screenshot, systemBack } from './harness';
import { openHome } from './menuFlows';
import { pushNamedRoute } from './openRoute';

/**
 * From Home (its subscribe offer closed: it would open over a later step) → Book Table → first
 * store → "Book A Table": the booking sheet, open.
 */
async function openBookingSheet(page: Page) {
  await page.getByRole('button', { name: 'Book Table' }).click();
  await page.getByRole('heading', { name: 'Fast Food' }).waitFor();
  await page
    .getByRole('listitem')
    .getByRole('button', { name: /Food Junction/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Book A Table' }).click();
  // A locator is looked up afresh at each use, so the caller can go on using this one after pages
  // have opened over the sheet and closed again.
  return page.getByRole('dialog');
}

describe('table booked', () => {
  it('"My Bookings" shows the bookings of the Orders tab; back returns to the sheet with its choices', async () => {
    const phone = await openHome();
    const { page } = phone;
    const sheet = await openBookingSheet(page);
    // These two choices are what the later checks look for, so they must differ from an untouched
    // sheet.
    await sheet.getByRole('radio', { name: '04' }).click();
    await sheet.getByRole('textbox', { name: 'Add Note' }).fill('window seat');
    await sheet.getByRole('button', { name: 'Book a Table' }).click();
    const booked = page.getByRole('heading', { name: 'Table Reserved!' });
    await booked.waitFor();
    await screenshot(page, 'tablebooked-en-light');

    // System back on the confirmation page returns to the sheet as it was.
    await systemBack(page);
    // Reading the sheet before the confirmation page has gone could pass while the back step is
    // still under way.
    await booked.waitFor({ state: 'detached' });
    expect(await sheet.getByRole('radio', { name: '04' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await sheet.getByRole('textbox', { name: 'Add Note' }).inputValue()).toBe('window seat');

    // Books a second time, because the back step above closed the confirmation page that holds "My
    // Bookings".
    await sheet.getByRole('button', { name: 'Book a Table' }).click();
    await page.getByRole('button', { name: 'My Bookings' }).click();
    // Role names match by substring unless exact is set, so a plain 'Order' would also accept a
    // longer tab name that contains it.
    await page.getByRole('tab', { name: 'Order', exact: true, selected: true }).waitFor();
    // On the bookings, where the new booking would be listed.
    await page.getByRole('tab', { name: 'My Bookings', selected: true }).waitFor();
    await page.getByRole('heading', { name: 'Upcoming Bookings' }).waitFor();
    // The confirmation page must be gone from the stack, not just covered; otherwise the single
    // back below would land on it instead of the sheet.
    await booked.waitFor({ state: 'detached' });
    // Beneath the new shell lie the sheet, the menu, the stores list and the first shell.
    await systemBack(page);
    await sheet.waitFor();
    expect(await sheet.getByRole('radio', { name: '04' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expectNoErrors(phone);
    await phone.close();
  });

  it.each([
    ['en', 'theme_dark', 'Table Reserved!'],
    ['ar', 'theme_light', 'تم حجز الطاولة!'],
    ['ar', 'theme_dark', 'تم حجز الطاولة!'],
  ])('looks right in %s, %s', async (lang, theme, headline) => {
    const phone = await openPhone({
      storage: { currentLanguageKey: lang, currentThemeKey: theme },
    });
    await pushNamedRoute(phone.page, 'tablebooked');
    await phone.page.getByRole('heading', { name: headline }).waitFor();
    // slice(6) drops the "theme_" prefix, so 'ar' with 'theme_dark' gives tablebooked-ar-dark.
    // English in light is missing from the table because the test above takes that picture.
    await screenshot(phone.page, `tablebooked-${lang}-${theme.slice(6)}`);
    expectNoErrors(phone);
    await phone.close();
  });
});

describe('table booking list', () => {
  it.each([
    ['en', 'theme_light'],
    ['en', 'theme_dark'],
    ['ar', 'theme_light'],
    ['ar', 'theme_dark'],
  ])(
    '%s, %s: every tap on the list opens the tracking page, and back returns',
    async (lang, theme) => {
      const phone = await openPhone({
        storage: { currentLanguageKey: lang, currentThemeKey: theme },
      });
      const { page } = phone;
      await pushNamedRoute(page, 'tablebooking');
      // Scoped to the route's own element, since the list stays in the document under the tracking
      // page and its texts must not be mixed up with that page's.
      const list = page.locator('[data-route="tablebooking"]');
      await list.getByRole('heading', { level: 2 }).first().waitFor();
      await page.waitForTimeout(300); // pictures
      await screenshot(page, `tablebooking-${lang}-${theme.slice(6)}`);
      // In every language the dates and party sizes stay in English.
      await list.getByText('Booking for 19 Jun, 10:00 am').waitFor();
      // count() does not wait for anything, so it relies on the waitFor just before it to know the
      // list is drawn.
      expect(await list.getByText('3 Persons').count()).toBe(3);
      // The upcoming booking's date stands out from the rest of its line.
      const weights = await list
        .getByText('20 Jun, 11:30 am', { exact: true })
        .evaluate((el) => [el, el.parentElement!].map((e) => getComputedStyle(e).fontWeight));
      // Bold for the date itself, normal for the parent line around it.
      expect(weights).toEqual(['700', '400']);

      // Anchored at the order number, so the same pattern fits whatever heading text comes before
      // it in either language.
      const tracking = page.getByRole('heading', { name: /\| #125448$/ });
      // Three places to tap: a heading, a whole card found by its party size, and the Cancel label
      // inside a card, which opens the tracking page like the rest.
      const targets = [
        list.getByRole('heading', { level: 2 }).last(),
        list.getByRole('button').filter({ hasText: '4 Persons' }),
        list
          .getByRole('button')
          .filter({ hasText: 'Persons' })
          .first()
          .getByText(lang === 'ar' ? 'إلغاء' : 'Cancel'),
      ];
      for (const target of targets) {
        await target.click();
        await tracking.waitFor();
        // A bare inert attribute reads as an empty string and a missing one as null, so the check
        // is against null and not for a truthy value.
        expect(await list.getAttribute('inert')).not.toBeNull();
        await systemBack(page);
        // getAttribute does not wait for a value to change, so the tracking page must be gone
        // before inert is read again.
        await tracking.waitFor({ state: 'detached' });
        expect(await list.getAttribute('inert')).toBeNull();
      }
      expectNoErrors(phone);
      await phone.close();
    },
  );
});
