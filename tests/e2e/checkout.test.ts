/*
 * Takes orders from a store's menu through the cart, ordering method and review to payment, and
 * checks the amount at each stage. fillCart puts together the same cart for the full journey and
 * for the screenshot runs; the other tests build smaller carts for one rule each, such as separate
 * lines per customisation or take-away without a fee. The sums agree across the tests because the
 * review adds the same taxes, and the same delivery fee when delivered, to whatever the cart
 * holds. Each test starts from openHome with a phone of its own.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { texts } from './flows';
import { expectNoErrors, screenshot, systemBack } from './harness';
import { cartBar, menuRow, openHome, openStoreMenu, variants } from './menuFlows';
import { routeNames } from './openRoute';

/** Two burgers with the stepper and a sandwich with cheese through the customisation sheet. */
async function fillCart(page: Page, lang: string, shoot?: string) {
  const t = texts(lang);
  const add = t.add!;
  // The exact name matters, because 'Add' alone would also match the stepper's "Add one …" button
  // by substring.
  await menuRow(page, t.burger!).getByRole('button', { name: add, exact: true }).click();
  // The stepper takes the place of a second tap on Add and brings the burger to two.
  await menuRow(page, t.burger!)
    .getByRole('button', { name: `Add one ${t.burger}` })
    .click();
  // For the sandwich Add opens the customisation sheet first; nothing is in the cart until the
  // sheet's own Add is tapped.
  await menuRow(page, t.sandwich!).getByRole('button', { name: add, exact: true }).click();
  const sheet = page.getByRole('dialog', { name: t.sandwich });
  await sheet.getByRole('checkbox', { name: new RegExp(t.cheese!) }).check();
  // Pictures are taken only when the caller passes a name, so the plain journey skips this.
  if (shoot) await screenshot(page, `customise-${shoot}`);
  await sheet.getByRole('button', { name: add, exact: true }).click();
  // The sheet has to be gone before a caller reads the cart bar or taps the menu beneath it.
  await sheet.waitFor({ state: 'detached' });
}

describe('checkout', () => {
  it('home → menu → cart → method → review → payment → placed → My Orders, back to payment', async () => {
    const phone = await openHome();
    const { page } = phone;
    await openStoreMenu(page);
    // An empty cart shows no bar at all, rather than one with zero items.
    expect(await cartBar(page).count()).toBe(0);
    await fillCart(page, 'en');
    // 2 × 7.00 + 1 × (5.00 + 3.00 cheese)
    expect(await cartBar(page).innerText()).toMatch(/3 Items\s+\$22\.00/);

    await cartBar(page).getByRole('button', { name: 'View Cart' }).click();
    const method = page.getByRole('dialog', { name: 'Choose Ordering Method.' });
    await method.getByRole('radio', { name: 'Delivered' }).click();
    await method.getByRole('radio', { name: '20 min' }).click();
    await method.getByRole('button', { name: 'Continue' }).click();

    const review = page.getByRole('heading', { name: 'FOOD JUNCTION', exact: true });
    await review.waitFor();
    const cheese = page.getByRole('listitem', { name: 'Veg Sandwich, Extra Cheese' });
    expect(await cheese.innerText()).toMatch(/Extra Cheese\s+\$3\.00/);
    // The menu's cart bar stays mounted beneath, hidden.
    await page.getByText('$22.00', { exact: true }).filter({ visible: true }).waitFor();
    // 22.00 for the items, 3.50 delivery fee and 3.50 taxes make 29.00.
    const pay = page.getByRole('button', { name: 'To Pay $29.00' });
    await pay.click();

    // The amount the review asked for.
    const amount = page.getByRole('heading', { name: 'Amount to Pay $29.00' });
    await amount.waitFor();
    // Without a method Continue stays put: a push would be on the stack as the tap returns.
    const before = await routeNames(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    // Comparing the whole stack catches a page pushed by mistake even if it is not visible yet.
    expect(await routeNames(page)).toEqual(before);
    // (The confirmation is drawn ahead, hidden, for the tap that opens it.)
    expect(await page.getByText('Order Placed').filter({ visible: true }).count()).toBe(0);
    await page.getByRole('radio', { name: 'Credit Card' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Order Placed').waitFor();

    await page.getByRole('button', { name: 'My Orders' }).click();
    await page.getByRole('tab', { name: 'Order', exact: true, selected: true }).waitFor();
    // One back from My Orders must land on payment, so the confirmation page may not remain in
    // between.
    await systemBack(page);
    await amount.waitFor();
    // The chosen method is still marked, which shows that the payment page was kept and not opened
    // anew.
    expect(
      await page.getByRole('radio', { name: 'Credit Card' }).getAttribute('aria-checked'),
    ).toBe('true');
    expectNoErrors(phone);
    await phone.close();
  });

  it('one sandwich with cheese and one plain are two lines, up to the payment', async () => {
    const phone = await openHome();
    const { page } = phone;
    await openStoreMenu(page);
    const row = menuRow(page, 'Veg Sandwich');
    // setChecked brings the box to the wanted state whatever it was before, so the second call
    // gives a plain sandwich even if the sheet opens with cheese ticked.
    const addWith = async (cheese: boolean) => {
      await row.getByRole('button', { name: 'Customise' }).click();
      const sheet = page.getByRole('dialog', { name: 'Veg Sandwich' });
      await sheet.getByRole('checkbox', { name: /Extra Cheese/ }).setChecked(cheese);
      await sheet.getByRole('button', { name: 'Add', exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
    };
    await addWith(true);
    await addWith(false);
    // 8.00 with cheese and 5.00 plain make 13.00.
    expect(await cartBar(page).innerText()).toMatch(/2 Items\s+\$13\.00/);
    // The menu has one row for the sandwich, and its number adds up both cart lines.
    expect(await row.getByText('2', { exact: true }).isVisible()).toBe(true);
    // The row's stepper acts on the plain one, added last.
    await row.getByRole('button', { name: 'Add one Veg Sandwich' }).click();
    // 13.00 + 5.00 is 18.00, so the plain line grew; one more with cheese would have made 21.00.
    expect(await cartBar(page).innerText()).toMatch(/3 Items\s+\$18\.00/);
    await row.getByRole('button', { name: 'Remove one Veg Sandwich' }).click();
    expect(await cartBar(page).innerText()).toMatch(/2 Items\s+\$13\.00/);

    await cartBar(page).getByRole('button', { name: 'View Cart' }).click();
    const method = page.getByRole('dialog', { name: 'Choose Ordering Method.' });
    await method.getByRole('radio', { name: 'Delivered' }).click();
    await method.getByRole('button', { name: 'Continue' }).click();
    const cheese = page.getByRole('listitem', { name: 'Veg Sandwich, Extra Cheese' });
    // Exact, since the name of the cheese line begins with the same words and would match as well.
    const plain = page.getByRole('listitem', { name: 'Veg Sandwich', exact: true });
    await cheese.waitFor();
    expect(await plain.innerText()).not.toMatch(/Extra Cheese/);
    await plain.getByRole('button', { name: 'Add one Veg Sandwich' }).click();
    // On the review the stepper belongs to its own line: the plain one goes to 2 while the cheese
    // one stays at 1.
    expect(await plain.getByText('2', { exact: true }).isVisible()).toBe(true);
    expect(await cheese.getByText('1', { exact: true }).isVisible()).toBe(true);
    // 8.00 + 2 × 5.00, the delivery fee and the taxes.
    await page.getByRole('button', { name: 'To Pay $25.00' }).click();
    await page.getByRole('heading', { name: 'Amount to Pay $25.00' }).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  it('the customisation sheet shows the item tapped: its mark, picture and text', async () => {
    const phone = await openHome();
    const { page } = phone;
    await openStoreMenu(page);
    // The two items differ in mark, picture and description, so a sheet that kept the content of
    // the item opened before would fail on the second turn.
    const cases = [
      { name: 'Fried Chicken', mark: 'ic_nonveg', photo: '4.png', text: false },
      { name: 'Veg Sandwich', mark: 'ic_veg', photo: '2.png', text: true },
    ];
    for (const { name, mark, photo, text } of cases) {
      await menuRow(page, name).getByRole('button', { name: 'Customise' }).click();
      const sheet = page.getByRole('dialog', { name });
      await sheet.waitFor();
      const pictures = await sheet
        .locator('img')
        .evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((i) => i.getAttribute('src')));
      // getAttribute gives the path as written in the page, not the resolved address. The
      // comparison also fixes the order, photo before mark, and rules out further pictures.
      expect(pictures).toEqual([`images/Food images/large/${photo}`, `images/${mark}.png`]);
      const big = sheet.locator('img').first();
      // naturalWidth is 0 until the file has loaded, hence the poll. A path that leads nowhere
      // would never reach 880.
      await expect.poll(() => big.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(880);
      expect(await sheet.getByText(/A crispy, toasted sandwich/).count()).toBe(text ? 1 : 0);
      await screenshot(page, `customise-${photo.replace('.png', '')}`);
      await sheet.getByRole('button', { name: 'Close' }).click();
      await sheet.waitFor({ state: 'detached' });
    }
    expectNoErrors(phone);
    await phone.close();
  });

  it('take-away from another store: its name on the review, no delivery fee, its amount paid', async () => {
    const phone = await openHome();
    const { page } = phone;
    // Starts from a food category instead of "Book Table" or the default store, so the store's
    // name has to travel all the way to the review.
    await page.getByRole('button', { name: 'Burgers' }).click();
    await page.getByRole('heading', { name: 'Fast Food' }).waitFor();
    await page
      .getByRole('listitem')
      .getByRole('button', { name: /Ember Spot/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'Ember Spot', level: 1 }).waitFor();
    await menuRow(page, 'Veg Burger').getByRole('button', { name: 'Add', exact: true }).click();
    await cartBar(page).getByRole('button', { name: 'View Cart' }).click();
    const method = page.getByRole('dialog', { name: 'Choose Ordering Method.' });
    // Take Away is preselected; the test leaves it so and picks just the time.
    expect(
      await method.getByRole('radio', { name: 'Take Away' }).getAttribute('aria-checked'),
    ).toBe('true');
    await method.getByRole('radio', { name: '30 min' }).click();
    await method.getByRole('button', { name: 'Continue' }).click();

    await page.getByRole('heading', { name: 'EMBER SPOT', exact: true }).waitFor();
    // Read after the heading has appeared, because count() would also give 0 on a page not drawn
    // yet.
    expect(await page.getByText('Delivery Fee').count()).toBe(0);
    await page.getByText('Pick up at Ember Spot in 30 min').waitFor();
    expect(await page.getByText(/Deliver to/).count()).toBe(0);
    await screenshot(page, 'cart-review-take-away');
    // 7.00 and the taxes.
    await page.getByRole('button', { name: 'To Pay $10.50' }).click();
    await page.getByRole('heading', { name: 'Amount to Pay $10.50' }).waitFor();

    // Delivered instead: the fee and the home address are back.
    await systemBack(page);
    // The first back leaves payment for the review, the second leaves the review for the menu.
    await systemBack(page);
    await page
      .getByRole('heading', { name: 'EMBER SPOT', exact: true })
      .waitFor({ state: 'detached' });
    // The burger is still in the cart, so the same order can go through the method sheet again.
    await cartBar(page).getByRole('button', { name: 'View Cart' }).click();
    await method.getByRole('radio', { name: 'Delivered' }).click();
    await method.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Deliver to Home').waitFor();
    // The 10.50 from before plus the delivery fee of 3.50.
    await page.getByRole('button', { name: 'To Pay $14.00' }).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  it('offers: a tap on a code copies it and says so', async () => {
    const phone = await openHome();
    const { page, context } = phone;
    // Reading the clipboard back from the page needs this permission; without it readText would be
    // refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openStoreMenu(page);
    await menuRow(page, 'Veg Burger').getByRole('button', { name: 'Add', exact: true }).click();
    await cartBar(page).getByRole('button', { name: 'View Cart' }).click();
    // No method or time is picked here, as the sheet's preselected choice is enough to go on.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'View Offers' }).click();
    await page.getByRole('button', { name: 'PIZZA30' }).click();
    await page.getByText('PIZZA30 Copied to Clipboard').waitFor();
    // The message alone would not prove the copy, so the clipboard itself is read.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PIZZA30');
    // The message has to vanish by itself, within three seconds of this line.
    await page
      .getByText('PIZZA30 Copied to Clipboard')
      .waitFor({ state: 'detached', timeout: 3000 });
    await systemBack(page);
    await page.getByRole('heading', { name: 'FOOD JUNCTION', exact: true }).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  // The same journey in each variant, with labels taken from texts(lang) and a picture at each
  // stage. Sums are left out here because the English journey above covers them.
  it.each(variants)('looks right in $lang, $theme', async (v) => {
    const phone = await openHome(v);
    const { page } = phone;
    const t = texts(v.lang);
    const name = `${v.lang}-${v.theme}`;
    await openStoreMenu(page, v.lang);
    await fillCart(page, v.lang, name);
    await screenshot(page, `menu-${name}`);
    await cartBar(page).getByRole('button', { name: t.viewCart }).click();
    const method = page.getByRole('dialog', { name: t.choose });
    await method.getByRole('radio', { name: '20 min' }).click();
    await screenshot(page, `method-sheet-${name}`);
    await method.getByRole('button', { name: t.continueText }).click();
    // The review shows the store's name in capitals, so the expected text is raised by the rules
    // of the same language.
    await page
      .getByRole('heading', { name: t.store!.toLocaleUpperCase(v.lang), exact: true })
      .waitFor();
    await screenshot(page, `cart-review-${name}`);
    await page.getByRole('button', { name: t.viewOffers }).click();
    await page.getByRole('heading', { name: t.offer }).waitFor();
    await screenshot(page, `offers-${name}`);
    await systemBack(page);
    // Matches the label and the dollar sign but no amount. The doubled backslash leaves one in the
    // pattern, so the dollar is a character and not the end of the text.
    await page.getByRole('button', { name: new RegExp(`^${t.toPay} \\$`) }).click();
    await page.getByRole('radio', { name: t.cod }).click();
    await screenshot(page, `payment-${name}`);
    await page.getByRole('button', { name: t.continueText }).click();
    await page.getByText(t.placed!).waitFor();
    await screenshot(page, `order-placed-${name}`);
    expectNoErrors(phone);
    await phone.close();
  });
});
