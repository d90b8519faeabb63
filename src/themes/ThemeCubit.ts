import type { Theme } from '@mui/material/styles';
import { preferences } from '@/platform/preferences';
import { Cubit } from '@/state/Cubit';
import { appTheme, darkTheme } from './appTheme';

export const currentThemeKey = 'currentThemeKey';

/** The theme in force; `isDark` picks dark-mode pictures and colours. */
export class ThemeCubit extends Cubit<Theme> {
  constructor() {
    super(appTheme);
  }

  get isDark(): boolean {
    return this.state.palette.mode === 'dark';
  }

  async getCurrentTheme(): Promise<void> {
    const stored = await preferences.get(currentThemeKey);
    // Anything but "theme_dark" means light and is rewritten as "theme_light".
    await this.setTheme(stored === 'theme_dark');
  }

  async setTheme(isDark: boolean): Promise<void> {
    void preferences.set(currentThemeKey, isDark ? 'theme_dark' : 'theme_light');
    this.emit(isDark ? darkTheme() : appTheme);
  }
}
