/*
 * Pastes a huge text into the app's text fields and checks two things: the field cuts it to its
 * limit, and no single task holds the page up for 200 ms. One phone serves the whole run, so the
 * order counts: the table's cases push a route over the language page and go back, and the
 * registration case then starts from that page.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { topRoute } from './flows';
import { openPhone, type Phone } from './harness';
import { pushNamedRoute } from './openRoute';

// A pasted 100,000-character text with no break in it: the hardest case for a wrapping field.
const paste = 'x'.repeat(100_000);

/** Pastes into the field and returns the longest task the page ran meanwhile, in ms. */
async function timedPaste(page: Page, field: ReturnType<Page['locator']>): Promise<number> {
  // insertText goes to whatever has the focus, so the field needs it first.
  await field.focus();
  await page.evaluate(() => {
    const w = window as unknown as { longest: number };
    // Back to zero for this paste, as the page is shared and still holds the last result. Browsers
    // report only tasks over 50 ms here, so 0 means there was none that long.
    w.longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longest = Math.max(w.longest, e.duration);
    }).observe({ type: 'longtask' });
  });
  await page.keyboard.insertText(paste);
  // Long tasks are reported after they end; a frame and 50 ms more give the observer time to hear
  // of them before the value is read.
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() => resolve((window as unknown as { longest: number }).longest), 50),
        ),
      ),
  );
}

// Route, field, the characters it keeps, whether it shows a count at its limit.
const fields: [string, string, number, boolean][] = [
  ['support_page', 'Phone Number', 20, true],
  ['support_page', 'Email Address', 254, true],
  ['support_page', 'Your Message', 2000, true],
  ['addToWallet', 'ENTER AMOUNT TO ADD', 12, true],
  ['addMoney_page', 'ACCOUNT HOLDER NAME', 100, true],
  ['addMoney_page', 'ENTER AMOUNT TO TRANSFER', 12, true],
  ['rateNow', 'Write your experience here', 2000, true],
  ['chat_page', 'Type your message', 2000, false],
  ['location_page', 'Search Location', 100, false],
];

describe('a 100,000-character paste', () => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone();
    await phone.page.getByRole('heading', { name: 'Select Language' }).waitFor();
  });
  afterAll(() => phone.close());

  it.each(fields)(
    '%s "%s": cut to %i characters, no task over 200 ms',
    async (route, name, max, counts) => {
      const { page } = phone;
      await pushNamedRoute(page, route);
      const top = topRoute(page, route);
      const field = top.getByRole('textbox', { name, exact: true });
      expect(await timedPaste(page, field)).toBeLessThan(200);
      expect((await field.inputValue()).length).toBe(max);
      // The count reads full at the limit, for instance "20/20" for the phone number.
      if (counts) await top.getByText(`${max}/${max}`, { exact: true }).waitFor();
      await page.evaluate(() => history.back());
      // The next case may push the same route, so this one has to be gone first.
      await top.waitFor({ state: 'detached' });
    },
  );

  it('registration: each field cut to its limit, the e-mail one without a stall', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: 'Submit' }).click();
    await topRoute(page, 'signIn/').getByRole('button', { name: 'Continue', exact: true }).click();
    const form = topRoute(page, 'login/signUp');
    for (const [name, max] of [
      ['Full Name', 100],
      ['Phone Number', 20],
      ['Email Address', 254],
    ] as const) {
      const field = form.getByRole('textbox', { name, exact: true });
      // The name labels a failure, as the three fields share one case.
      expect(await timedPaste(page, field), name).toBeLessThan(200);
      expect((await field.inputValue()).length, name).toBe(max);
    }
  });
});
