import type en from '@/locale/en.json';

export type TextKey = keyof typeof en;
export type TextTable = Partial<Record<TextKey, string>>;

export interface AppLanguage {
  readonly name: string;
}

// Registry order is the order of the language lists and of the supported locales.
const registry: ReadonlyArray<readonly [string, AppLanguage]> = [
  ['en', { name: 'English' }],
  ['ar', { name: '\u0639\u0631\u0628\u0649' }],
  ['pt', { name: 'Portugal' }],
  ['fr', { name: 'Français' }],
  ['id', { name: 'Bahasa Indonesia' }],
  ['es', { name: 'Español' }],
  ['it', { name: 'italiano' }],
  ['tr', { name: 'Türk' }],
  ['sw', { name: 'Kiswahili' }],
  ['de', { name: 'Deutsch' }],
  ['ro', { name: 'Română' }],
];

export const AppConfig = {
  languagesSupported: new Map<string, AppLanguage>(registry),
  rtlLanguages: new Set(['ar']),
} as const;

/** The platform's canonical language code ("in" → "id", "iw" → "he", "mo" → "ro"). */
export function canonicalLanguageCode(code: string): string {
  try {
    const [tag] = Intl.getCanonicalLocales(code);
    return (tag ?? code).split('-')[0].toLowerCase();
  } catch {
    return code.toLowerCase();
  }
}

/** A registry code for any input: unknown or malformed codes read as English. */
export function registryCode(code: string | null | undefined): string {
  if (!code) return 'en';
  const canonical = canonicalLanguageCode(code);
  return AppConfig.languagesSupported.has(canonical) ? canonical : 'en';
}

export const languageCodes = (): string[] => [...AppConfig.languagesSupported.keys()];
