/*
 * Checks the text lookup by language code, and the cubit that restores and stores the language in
 * force. The lookup cases ask the delegate directly; the cubit cases go through `localStorage`,
 * where the preference key stands behind a `CapacitorStorage.` prefix. Storage is cleared before
 * each cubit case, so none sees what another has stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsDelegate, getSupportedLocales } from './AppLocalizations';
import { LanguageCubit } from './LanguageCubit';

const texts = (code: string) => AppLocalizationsDelegate.load(code);

describe('text lookup', () => {
  it('lists the eleven languages in registry order', () => {
    expect(getSupportedLocales()).toEqual([
      'en',
      'ar',
      'pt',
      'fr',
      'id',
      'es',
      'it',
      'tr',
      'sw',
      'de',
      'ro',
    ]);
  });

  it.each([
    ['in', true],
    ['id', true],
    ['ja', false],
  ])('isSupported(%s) is %s', (code, expected) => {
    expect(AppLocalizationsDelegate.isSupported(code)).toBe(expected);
  });

  it.each([
    ['en', 'selectLanguage', 'Select Language'],
    ['tr', 'selectLanguage', 'Dil Seçin'],
    ['in', 'viewCart', 'Lihat Keranjang'],
    ['en', 'continueUsing', 'Continue using your phone number'],
    ['en', 'takeAway', 'Take Away'],
    ['sw', 'itemTotal', undefined],
    ['fr', 'openNow', undefined],
    ['sw', 'submit', 'Wasilisha'],
    // A code that cannot come from the registry reads as English instead of failing.
    ['zz', 'submit', 'Submit'],
  ] as const)('%s.%s', (code, getter, expected) => {
    expect(texts(code)[getter]).toBe(expected);
  });
});

describe('LanguageCubit', () => {
  beforeEach(() => localStorage.clear());

  // `in` is taken but comes back as `id`, the code the registry lists; an unknown or empty value
  // ends as `en`. With null nothing is stored, and that case also checks that falling back to
  // English writes nothing.
  it.each([
    [null, 'en'],
    ['de', 'de'],
    ['in', 'id'],
    ['not-a-language', 'en'],
    ['', 'en'],
  ])('stored %s restores %s', async (stored, expected) => {
    if (stored !== null) localStorage.setItem('CapacitorStorage.currentLanguageKey', stored);
    const c = new LanguageCubit();
    await c.getCurrentLanguage();
    expect(c.state).toBe(expected);
    if (stored === null)
      expect(localStorage.getItem('CapacitorStorage.currentLanguageKey')).toBeNull();
  });

  it('setCurrentLanguage stores the code and switches to it', async () => {
    const c = new LanguageCubit();
    await c.setCurrentLanguage('de');
    expect(c.state).toBe('de');
    // Polled, so the check does not depend on the write having landed by the time the call
    // resolves.
    await expect.poll(() => localStorage.getItem('CapacitorStorage.currentLanguageKey')).toBe('de');
  });
});
