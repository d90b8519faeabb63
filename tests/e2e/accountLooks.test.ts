import { describe, expect, it } from 'vitest';
import { expectNoErrors, openPhone } from './harness';
import { pushNamedRoute } from './openRoute';

// Looks of the account pages that live in their CSS files, which the unit tests' jsdom ignores.
describe('account pages, as drawn', () => {
  it('favourites: the pictures follow the screen width and the location line is cut', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await pushNamedRoute(page, 'favourite');
      const picture = page.getByRole('listitem').first().locator('img');
      for (const [width, size] of [
        [375, 90],
        [750, 180],
      ]) {
        await page.setViewportSize({ width, height: 812 });
        await expect
          .poll(() => picture.evaluate((el) => el.getBoundingClientRect().width))
          .toBeCloseTo(size, 0);
        const box = await picture.evaluate((el) => el.getBoundingClientRect());
        expect(box.height).toBeCloseTo(size, 0);
      }
      await page.setViewportSize({ width: 375, height: 812 });
      // The place line stays on one line, ending in an ellipsis where it does not fit.
      const line = page.getByText('1.5 km • Central Park, Hemilton').first().locator('..');
      const cut = await line.evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          whiteSpace: s.whiteSpace,
          textOverflow: s.textOverflow,
          overflow: s.overflow,
        };
      });
      expect(cut).toEqual({ whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflow: 'hidden' });
      expectNoErrors(phone);
    } finally {
      await phone.close();
    }
  });

  it('terms: each section keeps the line breaks of its text', async () => {
    const phone = await openPhone();
    const { page } = phone;
    try {
      await pushNamedRoute(page, 'tnc_page');
      const sections = page.locator('h2');
      await expect.poll(() => sections.count()).toBe(2);
      for (const i of [0, 1]) {
        const body = sections.nth(i).locator('xpath=following-sibling::*[1]');
        expect(await body.textContent()).toContain('Lorem ipsum dolor sit amet');
        expect(await body.evaluate((el) => getComputedStyle(el).whiteSpace)).toBe('pre-line');
      }
      expectNoErrors(phone);
    } finally {
      await phone.close();
    }
  });
});
