import { crossFade } from '@/platform/crossFade';
import { preferences } from '@/platform/preferences';
import { Cubit } from '@/state/Cubit';
import { appTheme, darkTheme, type ThemeData } from './appTheme';

export const currentThemeKey = 'currentThemeKey';

/** Whether the stored theme is the dark one (anything else reads as light). */
export async function restoreDarkTheme(): Promise<boolean> {
  return (await preferences.get(currentThemeKey)) === 'theme_dark';
}

/** The theme in force; `isDark` picks dark-mode pictures and colours. */
export class ThemeCubit extends Cubit<ThemeData> {
  /** `dark`: the theme to start with (the stored one, read before the first screen). */
  constructor(dark = false) {
    super(dark ? darkTheme() : appTheme);
  }

  get isDark(): boolean {
    return this.state.palette.mode === 'dark';
  }

  /** Puts the stored theme in force; true if that was another one than the one in force. */
  async getCurrentTheme(): Promise<boolean> {
    const before = this.state;
    // Anything but "theme_dark" means light and is rewritten as "theme_light".
    await this.setTheme(await restoreDarkTheme(), false);
    return this.state !== before;
  }

  /** Switches and stores the theme; a switch the user makes cross-fades the colours. */
  async setTheme(isDark: boolean, fade = true): Promise<void> {
    void preferences.set(currentThemeKey, isDark ? 'theme_dark' : 'theme_light');
    const next = isDark ? darkTheme() : appTheme;
    if (next === this.state) return;
    if (fade) crossFade(() => this.emit(next));
    else this.emit(next);
  }
}
