import { createContext, useContext } from 'react';
import ar from './ar.json';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import id from './id.json';
import it from './it.json';
import pt from './pt.json';
import ro from './ro.json';
import sw from './sw.json';
import tr from './tr.json';

export type PromotionTextKey = keyof typeof en;
type Table = Partial<Record<PromotionTextKey, string>>;

const tables: Record<string, Table> = { ar, de, en, es, fr, id, it, pt, ro, sw, tr };

/** "EN-us" and "en_US" both read as language "en", country "US". */
function splitLocale(locale: string): { language: string; country?: string } {
  const [language = '', country] = locale.trim().split(/[-_]/);
  return { language: language.toLowerCase(), country: country?.toUpperCase() || undefined };
}

/**
 * The module's texts for one locale. A getter falls back to English when the locale has no
 * table or its table lacks the key.
 */
export class S {
  /** The locale the last `load` made current ("ar", or "pt_BR" when a country is given). */
  private static currentLocale = 'en';

  readonly locale: string;
  private readonly table: Table;

  private constructor(locale: string) {
    this.locale = locale;
    this.table = tables[locale] ?? {};
  }

  static get current(): string {
    return S.currentLocale;
  }

  static isSupported(locale: string): boolean {
    return splitLocale(locale).language in tables;
  }

  /** Makes `locale` the module's current text locale and returns its texts at once. */
  static load(locale: string): S {
    const { language, country } = splitLocale(locale);
    S.currentLocale = country ? `${language}_${country}` : language;
    return new S(S.currentLocale);
  }

  static shouldReload(): boolean {
    return false;
  }

  private text(key: PromotionTextKey): string {
    return this.table[key] ?? en[key];
  }

  get buyThis() {
    return this.text('buyThis');
  }
  get buyThisApp() {
    return this.text('buyThisApp');
  }
  get developedBy() {
    return this.text('developedBy');
  }
  get messageOn() {
    return this.text('messageOn');
  }
  get stayInTouch() {
    return this.text('stayInTouch');
  }
  get stayConnectedForFuture() {
    return this.text('stayConnectedForFuture');
  }
  get updatesAndNewProducts() {
    return this.text('updatesAndNewProducts');
  }
  get enterYourEmailAddress() {
    return this.text('enterYourEmailAddress');
  }
  get subscribeNow() {
    return this.text('subscribeNow');
  }
  get subscribing() {
    return this.text('subscribing');
  }
  get subscribed() {
    return this.text('subscribed');
  }
  get emailNotValid() {
    return this.text('emailNotValid');
  }
  get somethingWentWrong() {
    return this.text('somethingWentWrong');
  }
}

export const SContext = createContext<S | null>(null);

/** The module's texts where the view stands; the app root must provide them. */
export function useS(): S {
  const s = useContext(SContext);
  if (!s) throw new Error('promotion texts are not provided above this view');
  return s;
}

/** The same, or null outside the provider. */
export function useMaybeS(): S | null {
  return useContext(SContext);
}
