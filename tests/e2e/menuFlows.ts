import type { Page } from 'playwright-core';
import { signIn, texts } from './flows';
import { openPhone, type Phone } from './harness';

export type Variant = { lang: 'en' | 'ar'; theme: 'light' | 'dark' };

export const variants: Variant[] = [
  { lang: 'en', theme: 'light' },
  { lang: 'en', theme: 'dark' },
  { lang: 'ar', theme: 'light' },
  { lang: 'ar', theme: 'dark' },
];

/** A phone signed in on Home, with the subscribe offer (opened 4 s after Home) dismissed. */
export async function openHome({ lang, theme }: Variant = variants[0]): Promise<Phone> {
  // A stored language: the language page then already reads in it.
  const phone = await openPhone({
    storage: { currentThemeKey: `theme_${theme}`, currentLanguageKey: lang },
  });
  await signIn(phone.page, lang);
  const offer = phone.page.getByRole('dialog');
  await offer.waitFor({ timeout: 8_000 });
  await phone.page.keyboard.press('Escape');
  await offer.waitFor({ state: 'detached' });
  return phone;
}

/** Home's restaurant card opens "Food Junction" for ordering. */
export async function openStoreMenu(page: Page, lang = 'en'): Promise<void> {
  const store = texts(lang).store!;
  await page
    .getByRole('button', { name: new RegExp(store) })
    .first()
    .click();
  await page.getByRole('heading', { name: store, level: 1 }).waitFor();
}

/** The n-th menu row with this item name in the tab shown. */
export const menuRow = (page: Page, name: string, n = 0) =>
  page.getByRole('listitem', { name, exact: true }).nth(n);

export const cartBar = (page: Page) => page.getByRole('region', { name: 'Cart' });
