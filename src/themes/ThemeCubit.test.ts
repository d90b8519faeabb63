/*
 * Checks that a stored theme choice is restored and that the colours of both themes stay legible.
 * Each storage row seeds localStorage, reads it through restoreDarkTheme, then has a cubit that
 * started light load it, so the dark row is the one that must switch. The contrast tests work on
 * the plain theme data and render nothing.
 */
import { getContrastRatio, getLuminance } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appTheme, darkTheme } from './appTheme';
import { restoreDarkTheme, ThemeCubit } from './ThemeCubit';

const key = 'CapacitorStorage.currentThemeKey';

describe('ThemeCubit', () => {
  it.each([
    [null, false, 'theme_light'],
    ['theme_dark', true, 'theme_dark'],
    ['purple', false, 'theme_light'],
  ])('stored %s → dark %s, storage rewritten as %s', async (stored, dark, rewritten) => {
    // The null row must leave the key absent; setItem would store the text "null" instead.
    if (stored) localStorage.setItem(key, stored);
    expect(await restoreDarkTheme()).toBe(dark);
    expect(new ThemeCubit(dark).state).toBe(dark ? darkTheme() : appTheme);
    const c = new ThemeCubit();
    expect(c.isDark).toBe(false);
    await c.getCurrentTheme();
    expect(c.isDark).toBe(dark);
    expect(c.state).toBe(dark ? darkTheme() : appTheme);
    // setTheme does not wait for its write, so the stored value is polled for.
    await expect.poll(() => localStorage.getItem(key)).toBe(rewritten);
  });

  // Headlines are read on the page's ground and on its cards, in both themes.
  it.each([
    ['light', appTheme],
    ['dark', darkTheme()],
  ])('%s: headlines keep AA contrast on pages and cards', (_, theme) => {
    const { background, secondaryHeader } = theme.palette;
    const ink = [theme.typography.headlineMedium.color as string, secondaryHeader];
    for (const fg of ink)
      for (const bg of [background.default, background.paper])
        expect(getContrastRatio(fg, bg), `${fg} on ${bg}`).toBeGreaterThanOrEqual(4.5);
  });

  it('dark mode is a dark page with cards lighter than it', () => {
    const { background } = darkTheme().palette;
    expect(getLuminance(background.default)).toBeLessThan(getLuminance(background.paper));
    expect(getLuminance(background.paper)).toBeLessThan(0.05);
  });
});
