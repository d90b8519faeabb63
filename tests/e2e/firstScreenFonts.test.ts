import { describe, expect, it } from 'vitest';
import { firstScreenButtonSizes, firstScreenFonts } from '../../src/app/firstScreenFonts';
import { expectNoErrors, openPhone } from './harness';

// The page asks for the first screen's fonts before its code has run (and loads their faces
// before the first layout): a style changed on that screen and not in that list would quietly
// bring the slow first layout back.
describe('first screen fonts', () => {
  it.each([
    ['theme_light', false],
    ['theme_dark', true],
  ])(
    '%s: every text style and button size on the language list is asked for ahead',
    async (theme, dark) => {
      const phone = await openPhone({ storage: { currentThemeKey: theme } });
      const { page } = phone;
      await page.getByRole('radio', { name: 'English' }).waitFor();
      const used = await page.evaluate(() => {
        const texts = new Set<string>();
        const buttons = new Set<string>();
        for (const el of document.querySelectorAll('#root *')) {
          const style = getComputedStyle(el);
          if (el.tagName === 'BUTTON') buttons.add(style.fontSize);
          else if (
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
          )
            texts.add(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`);
        }
        const plain = document.body.appendChild(document.createElement('button'));
        const ownSize = getComputedStyle(plain).fontSize;
        plain.remove();
        return { texts: [...texts], buttons: [...buttons], ownSize };
      });
      const known = firstScreenFonts(dark, '', '').map(([font]) => font.replaceAll("'", '"'));
      expect(used.texts.length).toBeGreaterThan(0);
      expect(known).toEqual(expect.arrayContaining(used.texts));
      const sizes = firstScreenButtonSizes.map((s) => s || used.ownSize);
      expect(sizes).toEqual(expect.arrayContaining(used.buttons));
      // The words laid out for it are gone again.
      expect(await page.locator('body > div[aria-hidden="true"]:not(#splash)').count()).toBe(0);
      expectNoErrors(phone);
      await phone.close();
    },
  );
});
