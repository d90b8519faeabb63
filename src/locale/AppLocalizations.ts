import { AppConfig, canonicalLanguageCode, type TextKey, type TextTable } from '@/config/AppConfig';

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

class Lookup {
  readonly locale: string;
  private readonly values: TextTable;

  constructor(locale: string) {
    this.locale = locale;
    const code = canonicalLanguageCode(locale);
    // A code outside the registry cannot come from the app; read it as English rather than fail.
    this.values = (
      AppConfig.languagesSupported.get(code) ?? AppConfig.languagesSupported.get('en')!
    ).values;
  }

  /** The text of a stored key, or undefined when this language's table lacks it. */
  text(key: TextKey): string | undefined {
    return this.values[key];
  }
}

export type AppLocalizations = Lookup & Getters;

const getterNames = (): GetterName[] => {
  const en = AppConfig.languagesSupported.get('en')!.values;
  const renamedKeys = new Set<string>(Object.values(renamed));
  return [
    ...(Object.keys(en) as TextKey[]).filter((k) => !renamedKeys.has(k)),
    ...(Object.keys(renamed) as (keyof typeof renamed)[]),
  ] as GetterName[];
};

for (const name of getterNames()) {
  const key = (renamed as Record<string, TextKey>)[name] ?? (name as TextKey);
  Object.defineProperty(Lookup.prototype, name, {
    get(this: Lookup) {
      return this.text(key);
    },
  });
}

export const AppLocalizationsFactory = {
  getSupportedLocales: (): string[] => [...AppConfig.languagesSupported.keys()],
};

export const AppLocalizationsDelegate = {
  isSupported: (locale: string): boolean =>
    AppConfig.languagesSupported.has(canonicalLanguageCode(locale)),
  load: (locale: string): AppLocalizations => new Lookup(locale) as AppLocalizations,
  shouldReload: (): boolean => false,
};

export const getSupportedLocales = AppLocalizationsFactory.getSupportedLocales;
