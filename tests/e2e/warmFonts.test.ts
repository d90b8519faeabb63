import { expect, it } from 'vitest';
import { topRoute } from './flows';
import { expectNoErrors, openPhone } from './harness';

declare global {
  interface Window {
    __laidOut: string[];
  }
}

// Home is drawn ahead (hidden, so not laid out) while the verification page is shown. A text
// style it draws and the words laid out for it miss asks the system for a font in the frame
// that shows Home.
it('lays out every text style of Home while the verification page is shown, and leaves nothing', async () => {
  const phone = await openPhone({
    prepare: (context) =>
      context.addInitScript(() => {
        window.__laidOut = [];
        const measure = Element.prototype.getBoundingClientRect;
        Element.prototype.getBoundingClientRect = function (this: HTMLElement) {
          if (this.parentElement === document.body && this.style.visibility === 'hidden')
            for (const span of this.children) {
              const s = getComputedStyle(span);
              window.__laidOut.push(`${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`);
            }
          return measure.call(this);
        };
      }),
  });
  const { page } = phone;
  await page.getByRole('radio', { name: 'English', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await topRoute(page, 'signIn/').getByRole('button', { name: 'Continue', exact: true }).click();
  await topRoute(page, 'login/signUp')
    .getByRole('button', { name: 'Continue', exact: true })
    .click();
  // The card's title: one of the last styles of Home's tab, whichever order they come in.
  await page.waitForFunction(() => window.__laidOut.some((f) => f.includes('19.776px')), null, {
    timeout: 10_000,
  });
  await page.waitForTimeout(1000);
  await topRoute(page, 'login/verification')
    .getByRole('button', { name: 'Submit', exact: true })
    .click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

  const { drawn, laidOut, left } = await page.evaluate(() => {
    const styles = new Set<string>();
    for (const el of document.querySelectorAll('[data-route="home_order_account"] *')) {
      if (!(el as HTMLElement).checkVisibility()) continue;
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
        continue;
      const s = getComputedStyle(el);
      styles.add(`${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`);
    }
    const leftOver = [...document.body.children].filter(
      (e) => e.getAttribute('aria-hidden') === 'true' && e.id !== 'splash',
    ).length;
    return { drawn: [...styles], laidOut: window.__laidOut, left: leftOver };
  });
  expect(drawn.length).toBeGreaterThan(5);
  expect(laidOut).toEqual(expect.arrayContaining(drawn));
  expect(left).toBe(0);
  expectNoErrors(phone);
  await phone.close();
});
