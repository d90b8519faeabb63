/*
 * Walks the sign-in flow from the language page through phone entry, registration and verification
 * to Home, and checks the way back out of it. Steps inside the flow are looked up within the
 * topmost route, because pages share button names such as Continue. The countdown test takes over
 * the page's clock, so that twenty seconds pass at once and each reading is exact; the other tests
 * run on real time. Further runs photograph each page by language and theme, and one goes through
 * with motion switched on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signIn, texts, topRoute } from './flows';
import { expectNoErrors, openPhone, screenshot, systemBack } from './harness';

/**
 * Matches the English heading, so it serves only runs in which the app is still in English.
 */
const languagePage = (page: Page) => page.getByRole('heading', { name: 'Select Language' });

/** The app at the language page, its timers under the test's clock (running until paused). */
async function openWithClock() {
  const phone = await openPhone({ clock: true });
  await languagePage(phone.page).waitFor();
  return phone;
}

describe('sign-in', () => {
  it('language, phone entry, registration, verification with its countdown, then Home', async () => {
    const phone = await openWithClock();
    const { page } = phone;
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();

    const entry = topRoute(page, 'signIn/');
    const number = entry.getByRole('textbox', { name: 'Phone Number' });
    // Typed key by key, eleven digits in all; the field keeps the first ten and drops the final 1.
    await number.pressSequentially('98765432101');
    expect(await number.inputValue()).toBe('9876543210');
    await entry.getByRole('button', { name: 'Continue' }).click();

    const register = topRoute(page, 'login/signUp');
    await register.getByRole('heading', { name: 'Register Now' }).waitFor();
    expect(await register.getByLabel('Full Name').getAttribute('placeholder')).toBe('Lorna Vexley');
    // No field has been filled in: the name seen above is only a placeholder, and Continue leads
    // on regardless.
    await register.getByRole('button', { name: 'Continue' }).click();

    const verify = topRoute(page, 'login/verification');
    const count = verify.getByRole('timer');
    const resend = verify.getByRole('button', { name: 'RESEND' });
    // textContent is not trimmed, so the trailing space belongs to the expected text. This must be
    // read before the first tick.
    expect(await count.textContent()).toBe('00:20 ');
    // Stop the clock where it is, well before the first tick. On a busy machine the call may take
    // longer than that margin to get across, and lands in the past: then again from the new now.
    for (let tries = 1; ; tries++) {
      try {
        await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
        break;
      } catch (e) {
        // An error that is not about the past is a real failure and is thrown at once; so is the
        // fifth miss, which keeps the loop finite.
        if (tries >= 5 || !/past/.test(String(e))) throw e;
      }
    }
    expect(await resend.getAttribute('aria-disabled')).toBe('true');
    // Without force, Playwright would wait for the button to become enabled, which can't happen
    // while the clock stands still.
    await resend.click({ force: true }); // ignored while counting
    // The clock stopped short of the first tick, so 11 seconds bring eleven ticks: 20 - 11 = 9,
    // shown without a leading zero. The 9 seconds after that reach 0.
    await page.clock.runFor(11_000);
    expect(await count.textContent()).toBe('00:9 ');
    await page.clock.runFor(9_000);
    expect(await count.textContent()).toBe('00:0 ');
    expect(await resend.getAttribute('aria-disabled')).toBe('false');
    await resend.click();
    await expect.poll(() => count.textContent()).toBe('00:20 ');
    await page.clock.runFor(1_000);
    expect(await count.textContent()).toBe('00:19 ');

    // Timers have to run by themselves again before the flow moves on to Home.
    await page.clock.resume();
    await verify.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // The whole nested flow must be gone, not just covered, or system back would land in it.
    await expect.poll(() => page.locator('[data-route="login_navigator"]').count()).toBe(0);
    // The language page lies below the shell.
    await systemBack(page);
    await languagePage(page).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  it('system back: registration returns to phone entry, phone entry to the language page', async () => {
    const phone = await openPhone();
    const { page } = phone;
    await page.getByRole('button', { name: 'Submit' }).click();
    await topRoute(page, 'signIn/').getByRole('button', { name: 'Continue' }).click();
    await topRoute(page, 'login/signUp').waitFor();
    await systemBack(page);
    await topRoute(page, 'signIn/').getByRole('heading').waitFor();
    // Polled, because the page left behind may stay in the DOM for a moment after the one below is
    // shown.
    await expect.poll(() => page.locator('[data-route="login/signUp"]').count()).toBe(0);
    await systemBack(page);
    await languagePage(page).waitFor();
    await expect.poll(() => page.locator('[data-route="login_navigator"]').count()).toBe(0);
    // And the flow starts over at phone entry.
    await page.getByRole('button', { name: 'Submit' }).click();
    await topRoute(page, 'signIn/').waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  it.each([
    { tag: 'en-light', lang: 'en', dark: false },
    { tag: 'en-dark', lang: 'en', dark: true },
    { tag: 'ar-light', lang: 'ar', dark: false },
  ])('every page looks right: $tag', async ({ tag, lang, dark }) => {
    const phone = await openPhone({
      colorScheme: dark ? 'dark' : 'light',
      storage: dark ? { currentThemeKey: 'theme_dark' } : {},
    });
    const { page } = phone;
    const t = texts(lang);
    // Chosen by position, English first and Arabic second.
    await page
      .getByRole('radio')
      .nth(lang === 'ar' ? 1 : 0)
      .click();
    await page.getByRole('button', { name: 'Submit' }).click();
    const pages = [
      ['signIn/', 'phone', t.continueText],
      ['login/signUp', 'register', t.continueText],
      ['login/verification', 'verification', t.submit],
    ] as const;
    // The rows follow the order of the flow: each round waits for its page, takes the picture,
    // then presses the button that brings up the next row's page.
    for (const [route, name, next] of pages) {
      const top = topRoute(page, route);
      await top.getByRole('heading').first().waitFor();
      await screenshot(page, `signin-${name}-${tag}`);
      await top.getByRole('button', { name: next, exact: true }).click();
    }
    await page.getByRole('tab', { name: t.homeText, selected: true }).waitFor();
    if (lang === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expectNoErrors(phone);
    await phone.close();
  });

  it('signIn ends on Home with motion on, too', async () => {
    const phone = await openPhone({ reducedMotion: false });
    await signIn(phone.page);
    expect(await phone.page.getByRole('tab', { selected: true }).textContent()).toBe('Home');
    expectNoErrors(phone);
    await phone.close();
  });
});
