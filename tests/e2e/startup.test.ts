import { describe, expect, it } from 'vitest';
import { expectNoErrors, openPhone, screenshot, stored } from './harness';

describe('start-up', () => {
  it('first start with empty storage: English, light, language page, theme stored', async () => {
    const phone = await openPhone();
    const { page } = phone;
    await page.getByRole('heading', { name: 'Select Language' }).waitFor();
    await expect.poll(() => stored(page, 'currentThemeKey')).toBe('theme_light');
    expect(await stored(page, 'currentLanguageKey')).toBeNull();
    expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    await expect.poll(() => page.locator('#splash').count()).toBe(0);
    await screenshot(page, 'language-en-light');
    expectNoErrors(phone);
    await phone.close();
  });

  it('restores a stored dark theme and Arabic, laid out right to left', async () => {
    const phone = await openPhone({
      storage: { currentThemeKey: 'theme_dark', currentLanguageKey: 'ar' },
    });
    const { page } = phone;
    await page.getByRole('heading', { name: 'اختر اللغة' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(0, 0, 0)');
    // Right to left: the back chevron sits at the right edge.
    const box = await page.getByRole('button', { name: 'Back' }).boundingBox();
    expect(box!.x).toBeGreaterThan(300);
    // The splash fades for a fifth of a second over the drawn list: the picture is taken after.
    await expect.poll(() => page.locator('#splash').count()).toBe(0);
    await screenshot(page, 'language-ar-dark');
    await page.reload();
    await page.getByRole('heading', { name: 'اختر اللغة' }).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  it('holds the splash until the stored dark theme and Arabic are in force', async () => {
    const phone = await openPhone({
      storage: { currentThemeKey: 'theme_dark', currentLanguageKey: 'ar' },
      reducedMotion: false,
    });
    const { page } = phone;
    // What the page under the splash looks like at the moment the splash starts to fade.
    await page.addInitScript(() => {
      const seen = window as unknown as { __splashSeen?: unknown };
      new MutationObserver((_, observer) => {
        const splash = document.getElementById('splash');
        if (!splash?.classList.contains('splash-hide')) return;
        observer.disconnect();
        seen.__splashSeen = {
          dir: document.documentElement.dir,
          background: getComputedStyle(document.body).backgroundColor,
          heading: document.querySelector('h1')?.textContent ?? null,
        };
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
    });
    await page.reload();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __splashSeen?: unknown }).__splashSeen),
      )
      .toEqual({ dir: 'rtl', background: 'rgb(0, 0, 0)', heading: 'اختر اللغة' });
    expectNoErrors(phone);
    await phone.close();
  });

  it('a damaged stored language reads as English and the app starts', async () => {
    const phone = await openPhone({ storage: { currentLanguageKey: 'xx-garbage' } });
    await phone.page.getByRole('heading', { name: 'Select Language' }).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });
});
