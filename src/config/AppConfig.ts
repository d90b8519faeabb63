import ar from '@/locale/ar.json';
import de from '@/locale/de.json';
import en from '@/locale/en.json';
import es from '@/locale/es.json';
import fr from '@/locale/fr.json';
import id from '@/locale/id.json';
import it from '@/locale/it.json';
import pt from '@/locale/pt.json';
import ro from '@/locale/ro.json';
import sw from '@/locale/sw.json';
import tr from '@/locale/tr.json';

export type TextKey = keyof typeof en;
export type TextTable = Partial<Record<TextKey, string>>;

export interface AppLanguage {
  readonly name: string;
  readonly values: TextTable;
}

// Registry order is the order of the language lists and of the supported locales.
const registry: ReadonlyArray<readonly [string, AppLanguage]> = [
  ['en', { name: 'English', values: en }],
  ['ar', { name: '\u0639\u0631\u0628\u0649', values: ar }],
  ['pt', { name: 'Portugal', values: pt }],
  ['fr', { name: 'Français', values: fr }],
  ['id', { name: 'Bahasa Indonesia', values: id }],
  ['es', { name: 'Español', values: es }],
  ['it', { name: 'italiano', values: it }],
  ['tr', { name: 'Türk', values: tr }],
  ['sw', { name: 'Kiswahili', values: sw }],
  ['de', { name: 'Deutsch', values: de }],
  ['ro', { name: 'Română', values: ro }],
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
