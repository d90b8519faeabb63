import { describe, expect, it } from 'vitest';
import { appTheme, darkTheme } from './appTheme';
import { ThemeCubit } from './ThemeCubit';

const key = 'CapacitorStorage.currentThemeKey';

describe('ThemeCubit', () => {
  it.each([
    [null, false, 'theme_light'],
    ['theme_dark', true, 'theme_dark'],
    ['purple', false, 'theme_light'],
  ])('stored %s → dark %s, storage rewritten as %s', async (stored, dark, rewritten) => {
    if (stored) localStorage.setItem(key, stored);
    const c = new ThemeCubit();
    expect(c.isDark).toBe(false);
    await c.getCurrentTheme();
    expect(c.isDark).toBe(dark);
    expect(c.state).toBe(dark ? darkTheme() : appTheme);
    await expect.poll(() => localStorage.getItem(key)).toBe(rewritten);
  });

  it('dark pages are black with cards FF212321 and white headlines', () => {
    expect(darkTheme().palette.background.default).toBe('#000000');
    expect(darkTheme().palette.background.paper).toBe('#212321');
    expect(darkTheme().palette.secondaryHeader).toBe('#FFFFFF');
    expect(darkTheme().typography.headlineMedium.color).toBe('#FFFFFF');
    expect(appTheme.typography.headlineMedium).toMatchObject({ fontSize: 16.7, fontWeight: 700 });
  });
});
