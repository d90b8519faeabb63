import { registryCode } from '@/config/AppConfig';
import { preferences } from '@/platform/preferences';
import { Cubit } from '@/state/Cubit';

export const currentLanguageKey = 'currentLanguageKey';

/** The interface language (code only). */
export class LanguageCubit extends Cubit<string> {
  constructor() {
    super('en');
  }

  async getCurrentLanguage(): Promise<void> {
    const stored = await preferences.get(currentLanguageKey);
    // A damaged store must not break the lookup: anything outside the registry reads as "en".
    this.localeSelected(registryCode(stored));
  }

  async setCurrentLanguage(code: string): Promise<void> {
    void preferences.set(currentLanguageKey, code);
    this.localeSelected(code);
  }

  localeSelected(code: string): void {
    this.emit(registryCode(code));
  }
}
