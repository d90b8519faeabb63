import type { Page } from 'playwright-core';
import ar from '../../src/locale/ar.json';
import de from '../../src/locale/de.json';
import en from '../../src/locale/en.json';
import es from '../../src/locale/es.json';
import fr from '../../src/locale/fr.json';
import id from '../../src/locale/id.json';
import it from '../../src/locale/it.json';
import pt from '../../src/locale/pt.json';
import ro from '../../src/locale/ro.json';
import sw from '../../src/locale/sw.json';
import tr from '../../src/locale/tr.json';

type Table = Partial<Record<keyof typeof en, string>>;

// Each language as its radio on the language page reads, with its texts.
const languages: Record<string, { name: string; texts: Table }> = {
  en: { name: 'English', texts: en },
  ar: { name: '\u0639\u0631\u0628\u0649', texts: ar },
  pt: { name: 'Portugal', texts: pt },
  fr: { name: 'Français', texts: fr },
  id: { name: 'Bahasa Indonesia', texts: id },
  es: { name: 'Español', texts: es },
  it: { name: 'italiano', texts: it },
  tr: { name: 'Türk', texts: tr },
  sw: { name: 'Kiswahili', texts: sw },
  de: { name: 'Deutsch', texts: de },
  ro: { name: 'Română', texts: ro },
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const anySubmit = new RegExp(
  `^(${Object.values(languages)
    .map((l) => escape(l.texts.submit ?? 'Submit'))
    .join('|')})$`,
);

/** A language's texts (English unless told), for tests that find things by their label. */
export const texts = (code = 'en'): Table => languages[code].texts;

/** The page a navigator shows on top, by its route name (the sign-in pages have one). */
export const topRoute = (page: Page, name: string) =>
  page.locator(`[data-route="${name}"]:not([inert])`);

/**
 * Signs in the way a user does: the language (English unless told) on the language page, Submit,
 * then Continue on phone entry and registration and Submit on verification. Resolves once the
 * Home tab is shown.
 */
export async function signIn(page: Page, language = 'en'): Promise<void> {
  const { name, texts: t } = languages[language];
  const submit = t.submit ?? 'Submit';
  const next = t.continueText ?? 'Continue';
  await page.getByRole('radio', { name, exact: true }).click();
  // The language page still speaks the stored language (English when none), not the chosen one.
  await page.getByRole('button', { name: anySubmit }).click();
  await topRoute(page, 'signIn/').getByRole('button', { name: next, exact: true }).click();
  await topRoute(page, 'login/signUp').getByRole('button', { name: next, exact: true }).click();
  await topRoute(page, 'login/verification')
    .getByRole('button', { name: submit, exact: true })
    .click();
  await page.getByRole('tab', { name: t.homeText, exact: true, selected: true }).waitFor();
}

export type TabName = 'Home' | 'Order' | 'Account';

/** Taps a tab of the main shell by its English label and waits until it is selected. */
export async function openTab(page: Page, tab: TabName | 'Orders'): Promise<void> {
  const name = tab === 'Orders' ? 'Order' : tab;
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}
