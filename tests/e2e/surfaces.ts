// Every page, sheet and dialog of the app with the taps that reach it, in any language and theme.
// Shared by the accessibility check and the screenshot gallery.
import type { Locator, Page } from 'playwright-core';
import ar from '../../src/locale/ar.json';
import en from '../../src/locale/en.json';
import promoAr from '../../src/promotion/l10n/ar.json';
import promoEn from '../../src/promotion/l10n/en.json';
import { fastForwardUntil, openPhone, type Phone } from './harness';
import { pushNamedRoute } from './openRoute';
import { fakeRouteOk } from './randomUse';

export type Lang = 'en' | 'ar';
export type Theme = 'light' | 'dark';
type TextKey = keyof typeof en;
type PromoKey = keyof typeof promoEn;

const tables: Record<Lang, Partial<Record<TextKey, string>>> = { en, ar };
const promoTables: Record<Lang, Partial<Record<PromoKey, string>>> = { en: promoEn, ar: promoAr };

export interface App extends Phone {
  lang: Lang;
  theme: Theme;
  /** The app's text for a key in the app's language (English where the table lacks it). */
  t: (key: TextKey) => string;
  /** The promotion module's text for a key. */
  p: (key: PromoKey) => string;
}

/** A fresh app at the language page in the given language and theme, its timers under our clock. */
export async function openApp(lang: Lang, theme: Theme): Promise<App> {
  const phone = await openPhone({
    storage: {
      currentLanguageKey: lang,
      currentThemeKey: theme === 'dark' ? 'theme_dark' : 'theme_light',
    },
    colorScheme: theme,
    preparePage: fakeRouteOk,
    // The 4-second subscribe dialog is brought forward with clock.fastForward instead of waited for.
    clock: true,
  });
  await phone.page.locator('#splash').waitFor({ state: 'detached' });
  return {
    ...phone,
    lang,
    theme,
    t: (key) => tables[lang][key] ?? en[key],
    p: (key) => promoTables[lang][key] ?? promoEn[key],
  };
}

/**
 * Waits until the screen is still: fonts loaded, the routes' entrance frames run, tap ripples
 * gone (they tint what they cover) and pictures decoded.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    await frame();
    await frame();
  });
  await page.waitForFunction(
    () =>
      !document.querySelector('.MuiTouchRipple-child, [data-ripple] > *') &&
      [...document.images].every((i) => i.complete || i.loading === 'lazy'),
  );
}

/** The shown route of that name (covered routes are inert). */
export const route = (page: Page, name: string): Locator =>
  page.locator(`[data-route="${name}"]:not([inert])`);

/** The topmost modal (sheet or dialog) of that name. */
export const modal = (app: App, name: string): Locator =>
  app.page.getByRole('dialog', { name, exact: true });

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

const languageNames: Record<Lang, string> = { en: 'English', ar: '\u0639\u0631\u0628\u0649' };

/** Confirms the app's language on the language page (the list starts on English). */
export async function submitLanguage(app: App): Promise<void> {
  const { page, t } = app;
  await page.getByRole('heading', { name: t('language') }).waitFor();
  await page.getByRole('radio', { name: languageNames[app.lang] }).click();
  await button(page, t('submit')).click();
}

/** Language page → sign-in flow → main shell on Home, with its subscribe dialog already closed. */
export async function enter(app: App): Promise<void> {
  const { page, t } = app;
  await submitLanguage(app);
  await button(route(page, 'signIn/'), t('continueText')).click();
  await button(route(page, 'login/signUp'), t('continueText')).click();
  await button(route(page, 'login/verification'), t('submit')).click();
  await page.getByRole('tab', { name: t('homeText'), selected: true }).waitFor();
  await closeSubscribe(app);
}

/** Jumps over the 4 s after a home or account page appears and closes the dialog it opens. */
export async function closeSubscribe(app: App): Promise<void> {
  const dialog = modal(app, app.p('stayInTouch'));
  // A page that offers no dialog (a stand-in) leaves nothing to close.
  if (!(await fastForwardUntil(app.page, 4100, dialog))) return;
  await app.page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}

/** Leaves the home page's dialog open (for the dialog itself). */
export async function openSubscribe(app: App): Promise<void> {
  const dialog = modal(app, app.p('stayInTouch'));
  if (!(await fastForwardUntil(app.page, 4100, dialog))) await dialog.waitFor();
}

type Tab = 'homeText' | 'order' | 'account';

/** Opens a tab of the shell; Home and Account offer the subscribe dialog, closed here. */
export async function openTab(app: App, key: Tab, keepDialog = false): Promise<void> {
  const tab = app.page.getByRole('tab', { name: app.t(key), exact: true });
  await tab.click();
  await app.page.getByRole('tab', { name: app.t(key), exact: true, selected: true }).waitFor();
  if (key === 'order') return;
  if (keepDialog) await openSubscribe(app);
  else await closeSubscribe(app);
}

export interface Surface {
  /** File-name friendly name: screenshots/<name>-<lang>-<theme>.png. */
  name: string;
  /** From a fresh app at the language page, the taps to this surface; resolves once it is shown. */
  reach: (app: App) => Promise<void>;
}

/**
 * Taps the first control of that role whose name starts with the text, on no covered page: a page
 * being covered is inert at once but still drawn until the one above has slid in, and a control
 * picked there would never become visible again.
 */
const tap = async (
  scope: Page | Locator,
  text: string,
  role: 'button' | 'tab' | 'radio' = 'button',
) =>
  scope
    .getByRole(role, { name: new RegExp(`^\\s*${escape(text)}`) })
    .and(('page' in scope ? scope.page() : scope).locator(':not([inert] *)'))
    .first()
    .click();
const escape = (text: string) => text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const shown = (page: Page, name: string) => route(page, name).waitFor();

/** Steps that start from the shell on Home: `enter` first, then these. */
const fromHome = (name: string, steps: (app: App) => Promise<void>): Surface => ({
  name,
  reach: async (app) => {
    await enter(app);
    await steps(app);
  },
});

/** An account-menu row's page (the row's name starts with its text). */
const fromAccount = (name: string, key: TextKey, routeName: string): Surface =>
  fromHome(name, async (app) => {
    await openTab(app, 'account');
    await tap(app.page, app.t(key));
    await shown(app.page, routeName);
  });

async function storeMenu(app: App) {
  await tap(app.page, app.t('store'));
  await app.page.getByRole('heading', { name: app.t('store'), level: 1 }).waitFor();
}

/** The first item with options: its add button opens the customisation sheet. */
async function customise(app: App) {
  await storeMenu(app);
  const row = app.page
    .getByRole('listitem')
    .filter({ hasText: app.t('customize') })
    .first();
  await row
    .getByRole('button', { name: new RegExp(app.t('add'), 'i') })
    .first()
    .click();
}

async function methodSheet(app: App) {
  await storeMenu(app);
  // An item without options goes straight into the cart.
  const { page, t } = app;
  await page
    .getByRole('listitem')
    .filter({ hasNot: button(page, t('customize')) })
    .first()
    .getByRole('button', { name: t('add'), exact: true })
    .click();
  await page.getByRole('button', { name: new RegExp(escape(t('viewCart'))) }).click();
  await modal(app, app.t('choose')).waitFor();
}

async function cart(app: App) {
  await methodSheet(app);
  await button(modal(app, app.t('choose')), app.t('continueText')).click();
  await app.page.getByRole('button', { name: new RegExp(escape(app.t('toPay'))) }).waitFor();
}

async function payment(app: App) {
  await cart(app);
  await app.page.getByRole('button', { name: new RegExp(escape(app.t('toPay'))) }).click();
  await shown(app.page, 'payment_method');
}

/** Home's "Book Table" opens the stores list (its code may still be loading), then a store. */
async function bookingMenu(app: App) {
  await tap(app.page, app.t('bookTable'));
  await app.page.getByRole('heading', { name: app.t('fast'), level: 1, exact: true }).waitFor();
  await tap(app.page, app.t('store'));
  await app.page.getByRole('heading', { name: app.t('store'), level: 1 }).waitFor();
}

async function bookingSheet(app: App) {
  await bookingMenu(app);
  await app.page.getByRole('button', { name: /book a table/i }).click();
  await modal(app, 'TABLE BOOKING').waitFor();
}

async function tracking(app: App) {
  await openTab(app, 'order');
  await app.page.getByRole('button', { name: /^Monte Carlo Cafe/ }).click();
  await app.page.locator('.map-view').waitFor();
  // Markers and route come with the (faked) route answer.
  await app.page.locator('.map-view [data-marker-id]').first().waitFor();
}

async function settings(app: App) {
  await openTab(app, 'account');
  await tap(app.page, app.t('settings'));
  await shown(app.page, 'settings_page');
}

export const surfaces: Surface[] = [
  {
    name: 'language',
    reach: async ({ page, t }) => {
      await page.getByRole('heading', { name: t('language') }).waitFor();
    },
  },
  {
    name: 'phone',
    reach: async (app) => {
      await submitLanguage(app);
      await shown(app.page, 'signIn/');
    },
  },
  {
    name: 'signUp',
    reach: async (app) => {
      await submitLanguage(app);
      await button(route(app.page, 'signIn/'), app.t('continueText')).click();
      await shown(app.page, 'login/signUp');
    },
  },
  {
    name: 'verification',
    reach: async (app) => {
      const { page, t } = app;
      await submitLanguage(app);
      await button(route(page, 'signIn/'), t('continueText')).click();
      await button(route(page, 'login/signUp'), t('continueText')).click();
      await shown(page, 'login/verification');
    },
  },
  { name: 'home', reach: enter },
  {
    name: 'subscribe-dialog',
    reach: async (app) => {
      await enter(app);
      await openTab(app, 'account', true);
    },
  },
  fromHome('stores', async (app) => {
    await tap(app.page, app.t('nearyou'));
    await app.page.getByText(app.t('storeFound')).first().waitFor();
  }),
  fromHome('store-menu', storeMenu),
  fromHome('customise-sheet', async (app) => {
    await customise(app);
    await app.page.getByRole('dialog').waitFor();
  }),
  fromHome('method-sheet', methodSheet),
  fromHome('cart', cart),
  fromHome('offers', async (app) => {
    await cart(app);
    await tap(app.page, app.t('viewOffers'));
    await shown(app.page, 'offers');
  }),
  fromHome('payment', payment),
  fromHome('order-placed', async (app) => {
    await payment(app);
    await tap(app.page, app.t('cod'), 'radio');
    await button(app.page, app.t('continueText')).click();
    await shown(app.page, 'order_placed');
  }),
  fromHome('reviews', async (app) => {
    await storeMenu(app);
    await app.page
      .getByRole('button', { name: /Ratings/ })
      .first()
      .click();
    await shown(app.page, 'reviews');
  }),
  fromHome('booking-menu', bookingMenu),
  fromHome('booking-sheet', bookingSheet),
  fromHome('table-booked', async (app) => {
    await bookingSheet(app);
    await button(modal(app, 'TABLE BOOKING'), 'Book a Table').click();
    await shown(app.page, 'tablebooked');
  }),
  fromHome('location', async (app) => {
    await tap(app.page, app.t('homeText'));
    await shown(app.page, 'location_page');
  }),
  fromHome('orders', async (app) => {
    await openTab(app, 'order');
  }),
  fromHome('bookings', async (app) => {
    await openTab(app, 'order');
    await tap(app.page, app.t('orderTextt'), 'tab');
  }),
  fromHome('tracking', tracking),
  fromHome('chat', async (app) => {
    await tracking(app);
    await app.page
      .getByRole('button', { name: /^Message / })
      .first()
      .click();
    await shown(app.page, 'chat_page');
  }),
  fromHome('chat-store', async (app) => {
    await tracking(app);
    await app.page
      .getByRole('button', { name: /^Message / })
      .last()
      .click();
    await app.page.getByRole('textbox').last().waitFor();
  }),
  // No screen opens these two: pushed by name over the language page, as a screen's pushNamed would.
  ...['rateNow', 'tablebooking'].map((name) => ({
    name: name === 'rateNow' ? 'rate-now' : name,
    reach: async (app: App) => {
      await app.page.getByRole('heading', { name: app.t('language') }).waitFor();
      await pushNamedRoute(app.page, name);
      // Their code loads on the push: the route is there before its page is.
      await route(app.page, name).locator('h1').first().waitFor();
    },
  })),
  fromHome('account', async (app) => {
    await openTab(app, 'account');
  }),
  fromAccount('wallet', 'wallet', 'wallet_page'),
  fromHome('add-to-wallet', async (app) => {
    await openTab(app, 'account');
    await tap(app.page, app.t('wallet'));
    await button(route(app.page, 'wallet_page'), app.t('addMoney')).click();
    await shown(app.page, 'addToWallet');
  }),
  fromHome('add-money', async (app) => {
    await openTab(app, 'account');
    await tap(app.page, app.t('wallet'));
    await button(route(app.page, 'wallet_page'), app.t('addMoney')).click();
    await tap(route(app.page, 'addToWallet'), app.t('paypal'), 'radio');
    await shown(app.page, 'addMoney_page');
  }),
  fromAccount('saved-addresses', 'saved', 'saved_addresses_page'),
  fromAccount('favourites', 'fav', 'favourite'),
  fromAccount('terms', 'tnc', 'tnc_page'),
  fromAccount('cancellation-policy', 'companyPolicy', 'tnc_page'),
  fromAccount('support', 'support', 'support_page'),
  fromHome('settings', settings),
  fromHome('settings-theme-sheet', async (app) => {
    await settings(app);
    await tap(app.page, 'Display Setting');
    await modal(app, 'Display Setting').waitFor();
  }),
  fromHome('settings-language-sheet', async (app) => {
    await settings(app);
    await tap(app.page, 'Language:');
    await modal(app, 'Language').waitFor();
  }),
  fromHome('logout-dialog', async (app) => {
    await openTab(app, 'account');
    await tap(app.page, app.t('logout'));
    await modal(app, app.t('loggingOut')).waitFor();
  }),
  fromHome('buy-this-app', async (app) => {
    await openTab(app, 'account');
    await tap(app.page, app.p('buyThisApp'));
    await app.page
      .getByRole('heading', { name: new RegExp(escape(app.p('buyThis'))) })
      .first()
      .waitFor();
  }),
];
