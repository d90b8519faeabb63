import { AppConfig, registryCode } from '@/config/AppConfig';
import { preferences } from '@/platform/preferences';
import { Cubit } from '@/state/Cubit';
import { loadedRtlCache, loadRtlCache } from '@/themes/rtlStyles';
import { currentLanguageKey } from './keys';
import { loadedTextTable, loadTextTable } from './textTables';

export { currentLanguageKey };

/** Loads what a language needs before it is put in force: its texts and, right to left, its styles. */
export async function prepareLanguage(code: string): Promise<void> {
  await Promise.all([
    loadTextTable(code),
    AppConfig.rtlLanguages.has(code) ? loadRtlCache() : undefined,
  ]);
}

/**
 * The stored language (a registry code) with its texts loaded. The first screen is drawn without
 * the style engine, so a right-to-left language's styles are not waited for here.
 */
export async function restoreLanguage(): Promise<string> {
  const code = registryCode(await preferences.get(currentLanguageKey));
  try {
    await loadTextTable(code);
    return code;
  } catch {
    // Offline before the offline copy holds it: English, or at worst the screens' own literals,
    // rather than no first screen at all.
    await loadTextTable('en').catch(() => {});
    return 'en';
  }
}

/** The interface language (code only). */
export class LanguageCubit extends Cubit<string> {
  /** `initial` must be prepared (see prepareLanguage). */
  constructor(initial = 'en') {
    super(initial);
  }

  /** Puts the stored language in force; true if that was another one than the one in force. */
  async getCurrentLanguage(): Promise<boolean> {
    const before = this.state;
    const stored = await preferences.get(currentLanguageKey);
    // A damaged store must not break the lookup: anything outside the registry reads as "en".
    await this.put(registryCode(stored));
    return this.state !== before;
  }

  async setCurrentLanguage(code: string): Promise<void> {
    void preferences.set(currentLanguageKey, code);
    await this.put(registryCode(code));
  }

  /** Puts a language in force: at once when its texts are loaded, else once they are. */
  localeSelected(code: string): void {
    void this.put(registryCode(code));
  }

  private async put(code: string): Promise<void> {
    // A switch waits for the new direction's styles, so pages on screen never wait for them; the
    // language already in force (read again at start) needs only its texts.
    const rtl = AppConfig.rtlLanguages.has(code) && code !== this.state;
    if (!loadedTextTable(code) || (rtl && !loadedRtlCache())) {
      try {
        await prepareLanguage(code);
      } catch {
        // Offline before the offline copy holds it: the language in force stays.
        return;
      }
    }
    this.emit(code);
  }
}
