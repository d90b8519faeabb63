/*
 * Drives the rate-now form and the reviews list in a browser page with phone input and checks what
 * a user would see there. One test walks to the reviews from Home through the store menu and back
 * again; the others push the page by its route name. Star ratings are read back through one helper
 * that turns the radio group into a number, and finger drags go to the browser as raw touch
 * events. The language and theme runs put both settings into storage when the phone opens, so the
 * page must already show them on its first wait, and each leaves a screenshot.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoErrors, openPhone, screenshot, systemBack } from './harness';
import { openHome } from './menuFlows';
import { pushNamedRoute } from './openRoute';

/**
 * Gives the rating as a number: findIndex counts from 0 and yields -1 when no radio is checked, so
 * adding 1 makes 0 mean "none chosen" and 3 the third star in DOM order.
 */
const chosen = (page: Page) =>
  page
    .getByRole('radiogroup')
    .evaluate(
      (g) =>
        [...g.querySelectorAll('[role="radio"]')].findIndex((r) => r.ariaChecked === 'true') + 1,
    );

/** A finger drag, the way a phone sends it (touch events, not a mouse). */
async function touchDrag(page: Page, from: { x: number; y: number }, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  // The protocol expects an empty touchPoints list on touchEnd, since no finger is left on the
  // screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: from.y }],
    });
  await touch('touchStart', from.x);
  // Steps are 20 px at most and the last is shorter, so x meets toX and the loop ends. From 300 to
  // 385 it sends 300, 320, 340, 360 and 380; the move to 385 itself comes from the line after the
  // loop.
  for (let x = from.x; x !== toX; x += Math.sign(toX - from.x) * Math.min(20, Math.abs(toX - x)))
    await touch('touchMove', x);
  await touch('touchMove', toX);
  await touch('touchEnd', toX);
  await cdp.detach();
}

describe('rate now', () => {
  it('a tap chooses whole stars, a finger drag to the far left leaves one, Submit closes', async () => {
    const phone = await openPhone();
    const { page } = phone;
    await pushNamedRoute(page, 'rateNow');
    const title = page.getByRole('heading', { name: 'Rate Now' });
    await title.waitFor();
    expect(await chosen(page)).toBe(0);
    const third = (await page.getByRole('radio', { name: '3 stars' }).boundingBox())!;
    await page.touchscreen.tap(third.x + 30, third.y + 20);
    expect(await chosen(page)).toBe(3);

    const y = third.y + 20;
    await touchDrag(page, { x: third.x + 20, y }, 385);
    expect(await chosen(page)).toBe(5);
    const fifth = (await page.getByRole('radio', { name: '5 stars' }).boundingBox())!;
    // Ending at x = 2 still leaves one star: a drag lowers the rating to 1, not back to the 0 of
    // an untouched form.
    await touchDrag(page, { x: fifth.x + 20, y }, 2);
    expect(await chosen(page)).toBe(1);

    await page.getByRole('textbox', { name: 'Write your experience here' }).fill('Lovely');
    await page.getByRole('button', { name: 'Submit Feedback' }).click();
    await title.waitFor({ state: 'detached' });
    expectNoErrors(phone);
    await phone.close();
  });

  it.each([
    ['en', 'theme_light', 'Rate Now'],
    ['en', 'theme_dark', 'Rate Now'],
    ['ar', 'theme_light', 'قيّم الآن'],
    ['ar', 'theme_dark', 'قيّم الآن'],
  ])('%s, %s', async (lang, theme, heading) => {
    const phone = await openPhone({
      storage: { currentLanguageKey: lang, currentThemeKey: theme },
    });
    const { page } = phone;
    await pushNamedRoute(page, 'rateNow');
    await page.getByRole('heading', { name: heading }).waitFor();
    // Right to left the first star is the rightmost one.
    const first = (await page.getByRole('radio', { name: '1 star' }).boundingBox())!;
    // The stars are looked up by their English labels in the Arabic runs too.
    const last = (await page.getByRole('radio', { name: '5 stars' }).boundingBox())!;
    expect(first.x < last.x).toBe(lang !== 'ar');
    await page.getByRole('radio', { name: '4 stars' }).click();
    // innerText gives the text as rendered, capitals from CSS included, where textContent would
    // give it as written in the DOM.
    if (lang === 'en')
      expect(await page.getByRole('heading', { level: 3 }).innerText()).toBe('ADD YOUR REVIEW');
    await screenshot(page, `ratenow-${lang}-${theme.slice(6)}`);
    expectNoErrors(phone);
    await phone.close();
  });
});

describe('reviews', () => {
  it('opens from the store menu with five reviews; back returns to the menu', async () => {
    // Home's subscribe offer closed first: it would open over the menu or the reviews.
    const phone = await openHome();
    const { page } = phone;
    await page.getByRole('button', { name: 'Book Table' }).click();
    await page.getByRole('heading', { name: 'Fast Food' }).waitFor();
    await page
      .getByRole('listitem')
      .getByRole('button', { name: /Food Junction/ })
      .first()
      .click();
    await page.getByRole('button', { name: /5\.0/ }).click();
    const header = page.getByRole('heading', { name: 'Monte Carlo Restaurant' });
    await header.waitFor();
    // Picked by a reviewer's name, so that items of any other list in the DOM stay out of the
    // count.
    const list = page.getByRole('list').filter({ hasText: 'Ilsa Brenning' });
    expect(await list.getByRole('listitem').count()).toBe(5);
    await systemBack(page);
    await header.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Book A Table' }).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  it.each([
    ['en', 'theme_light'],
    ['en', 'theme_dark'],
    ['ar', 'theme_light'],
    ['ar', 'theme_dark'],
  ])('%s, %s', async (lang, theme) => {
    const phone = await openPhone({
      storage: { currentLanguageKey: lang, currentThemeKey: theme },
    });
    await pushNamedRoute(phone.page, 'reviews');
    await phone.page.getByRole('heading', { name: 'Monte Carlo Restaurant' }).waitFor();
    // The comments stay legible on either theme: the text colour at 179/255.
    const comment = phone.page.getByText(/^The pasta was perfectly cooked/).first();
    // 179 / 255 is about 0.702, which the browser writes as 0.7 because two decimals are enough to
    // get back to 179. The string must match exactly, spaces included.
    expect(await comment.evaluate((el) => getComputedStyle(el).color)).toBe(
      theme === 'theme_dark' ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.7)',
    );
    await screenshot(phone.page, `reviews-${lang}-${theme.slice(6)}`);
    expectNoErrors(phone);
    await phone.close();
  });
});
