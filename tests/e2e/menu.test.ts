/*
 * Covers the store menu in its two modes: ordering, reached from the restaurant card on Home, and
 * table booking, reached through Book Table and the stores list. The ordering case fills a cart,
 * changes it on the review page and goes back to see that the menu kept its own amounts. The
 * booking cases go through firstStore and look at the booking sheet: what it keeps, how it closes
 * and how it looks. Absence is checked with count(), which does not wait, so a wait for something
 * visible or gone comes before it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { texts } from './flows';
import { expectNoErrors, screenshot, systemBack } from './harness';
import { cartBar, menuRow, openHome, openStoreMenu, variants } from './menuFlows';

describe('store menu', () => {
  it('comes back from the cart review unchanged, and a new visit starts empty', async () => {
    const phone = await openHome();
    const { page } = phone;
    // Drawn ahead, hidden, while Home is idle: this first visit shows that very page.
    await page
      .getByRole('heading', { name: 'Food Junction', level: 1, includeHidden: true })
      .waitFor({ state: 'attached' });
    await openStoreMenu(page);
    await menuRow(page, 'Veg Burger').getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('tab', { name: 'Starter' }).click();
    await menuRow(page, 'Veg Frankie').getByRole('button', { name: 'Add', exact: true }).click();
    // One burger at 7.00 and one Frankie at 4.00.
    expect(await cartBar(page).innerText()).toMatch(/2 Items\s+\$11\.00/);

    // Dismissing the method sheet leaves the menu as it was.
    await cartBar(page).getByRole('button', { name: 'View Cart' }).click();
    await page.getByRole('dialog', { name: 'Choose Ordering Method.' }).waitFor();
    await systemBack(page);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The exact match minds capitals, which tells the review's title from the menu's "Food
    // Junction".
    expect(await page.getByRole('heading', { name: 'FOOD JUNCTION', exact: true }).count()).toBe(0);

    await cartBar(page).getByRole('button', { name: 'View Cart' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'FOOD JUNCTION', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Add one Veg Frankie' }).click();
    // The review now holds two Frankies and no burger, unlike the menu beneath, so the checks
    // after going back can tell the two apart. Its total is 8.00 for the dishes and 3.50 on top.
    await page.getByRole('button', { name: 'Remove one Veg Burger' }).click();
    // Take Away, the sheet's first choice: 2 × 4.00 and the taxes, no delivery fee.
    await page.getByRole('button', { name: 'To Pay $11.50' }).waitFor();
    await systemBack(page);
    await page
      .getByRole('heading', { name: 'FOOD JUNCTION', exact: true })
      .waitFor({ state: 'detached' });
    // Still the amounts from before the review: its changes stay there. The Frankie row is found
    // without choosing Starter again, so the menu kept its tab as well.
    expect(await cartBar(page).innerText()).toMatch(/2 Items\s+\$11\.00/);
    expect(await menuRow(page, 'Veg Frankie').getByText('1', { exact: true }).isVisible()).toBe(
      true,
    );

    // This second Back leaves the menu itself; opening it again must give an empty cart, which
    // shows no bar at all.
    await systemBack(page);
    await openStoreMenu(page);
    expect(await cartBar(page).count()).toBe(0);
    expectNoErrors(phone);
    await phone.close();
  });

  it('booking mode: the sheet stays beneath "tablebooked" with its choices', async () => {
    const phone = await openHome();
    const { page } = phone;
    await page.getByRole('button', { name: 'Book Table' }).click();
    // firstStore waits for the list before it returns a locator, hence the inner await ahead of
    // the click.
    await (await firstStore(page, 'en')).click();
    await page.getByRole('button', { name: 'Book A Table' }).waitFor();
    expect(await page.getByRole('button', { name: 'Add', exact: true }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Customise' }).count()).toBe(0);
    expect(await cartBar(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Book A Table' }).click();
    const sheet = page.getByRole('dialog', { name: 'TABLE BOOKING' });
    await sheet.getByRole('radio', { name: '04' }).click();
    await sheet.getByRole('radio', { name: '26 Fri' }).click();
    await sheet.getByRole('textbox', { name: 'Add Note' }).fill('by the window');
    await sheet.getByRole('button', { name: 'Book a Table' }).click();
    // Hidden, not detached as for the closings below: the booked page covers the sheet, and Back
    // has to bring the same one up again.
    await sheet.waitFor({ state: 'hidden' });

    await systemBack(page);
    await sheet.waitFor();
    const chosen = sheet.locator('[role="radio"][aria-checked="true"]');
    // 04 and 26 Fri were picked above; 10:00 AM was not touched, so it is the time the sheet
    // selects by itself. The line breaks come from innerText, where the accessible name has a
    // space.
    expect(await chosen.allInnerTexts()).toEqual(['04', '26\nFri', '10:00\nAM']);
    expect(await sheet.getByRole('textbox', { name: 'Add Note' }).inputValue()).toBe(
      'by the window',
    );
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    // A tap on the dark layer above the card closes it too, opening nothing.
    await page.getByRole('button', { name: 'Book A Table' }).click();
    await sheet.waitFor();
    await page.touchscreen.tap(100, 60);
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Book A Table' }).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  // The sheet is found by its English name and button texts in Arabic too; only the Home button
  // and the list's title are looked up by language.
  it.each(variants)('booking mode looks right in $lang, $theme', async (v) => {
    const phone = await openHome(v);
    const { page } = phone;
    const name = `${v.lang}-${v.theme}`;
    await page.getByRole('button', { name: texts(v.lang).bookTable }).click();
    await (await firstStore(page, v.lang)).click();
    await page.getByRole('button', { name: 'Book A Table' }).click();
    await page.getByRole('dialog', { name: 'TABLE BOOKING' }).waitFor();
    await screenshot(page, `booking-sheet-${name}`);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await screenshot(page, `menu-booking-${name}`);
    expectNoErrors(phone);
    await phone.close();
  });
});

/**
 * The stores list's first row, once the list is shown: its code may still be loading after the tap,
 * and until then the first list item is a card on Home, which the list then covers.
 */
async function firstStore(page: Page, lang: string) {
  await page.getByRole('heading', { name: texts(lang).fast, level: 1, exact: true }).waitFor();
  // Leaves out list items inside an inert page, so a card on the covered Home is not taken for the
  // first store.
  return page
    .locator(':not([inert] *)')
    .and(page.getByRole('listitem'))
    .first()
    .getByRole('button');
}
