import { AppConfig, canonicalLanguageCode, type TextKey, type TextTable } from '@/config/AppConfig';
import { loadedTextTable } from './textTables';

// Four getters read a key of another name.
const renamed = {
  continueUsing: 'ContinueUsing',
  notReg: 'numberNotRegistered',
  selectLanguage: 'language',
  takeAway: 'takeaway',
} as const satisfies Record<string, TextKey>;

type RenamedKey = (typeof renamed)[keyof typeof renamed];
export type GetterName = Exclude<TextKey, RenamedKey> | keyof typeof renamed;
type Getters = { readonly [K in GetterName]: string | undefined };

const renamedKeys = new Set<string>(Object.values(renamed));

class Lookup {
  readonly locale: string;
  private readonly values: TextTable;

  constructor(locale: string) {
    this.locale = locale;
    const code = canonicalLanguageCode(locale);
    // A code outside the registry cannot come from the app; read it as English rather than fail.
    // The table is loaded before the language is put in force (LanguageCubit).
    this.values =
      (AppConfig.languagesSupported.has(code) ? loadedTextTable(code) : loadedTextTable('en')) ??
      {};
  }

  /** The text of a stored key, or undefined when this language's table lacks it. */
  text(key: TextKey): string | undefined {
    return this.values[key];
  }
}

export type AppLocalizations = Lookup & Getters;

// One getter per key, read through a proxy: the key list lives in the tables, and only the table
// of the language in force is loaded.
const getters: ProxyHandler<Lookup> = {
  get(target, name, receiver) {
    if (typeof name !== 'string' || name in target) return Reflect.get(target, name, receiver);
    if (renamedKeys.has(name)) return undefined;
    return target.text(((renamed as Record<string, TextKey>)[name] ?? name) as TextKey);
  },
};

export const AppLocalizationsFactory = {
  getSupportedLocales: (): string[] => [...AppConfig.languagesSupported.keys()],
};

export const AppLocalizationsDelegate = {
  isSupported: (locale: string): boolean =>
    AppConfig.languagesSupported.has(canonicalLanguageCode(locale)),
  load: (locale: string): AppLocalizations =>
    new Proxy(new Lookup(locale), getters) as AppLocalizations,
  shouldReload: (): boolean => false,
};

export const getSupportedLocales = AppLocalizationsFactory.getSupportedLocales;
