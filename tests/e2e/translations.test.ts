// Walks the richest pages in the languages whose texts run longest or right to left, takes a
// screenshot of each for a person to look at, and fails on any text cut off or spilling out of
// its box.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../../src/locale/en.json';
import promoAr from '../../src/promotion/l10n/ar.json';
import promoDe from '../../src/promotion/l10n/de.json';
import promoTr from '../../src/promotion/l10n/tr.json';
import { signIn, texts, topRoute } from './flows';
import { expectNoErrors, openPhone, screenshot, type Phone } from './harness';
import { checkTextFit } from './textFit';

type Lang = 'ar' | 'tr' | 'de';
type Theme = 'light' | 'dark';
/**
 * Taken from the English table, so a walk that names a key missing there does not type-check.
 */
type Key = keyof typeof en;

/**
 * A phone together with the findings of one walk. Each `look` adds to the lists and they are
 * judged at the end, so one run reports the misfits of all the pages it looked at instead of
 * stopping at the first.
 */
interface Walk extends Phone {
  lang: Lang;
  /** The text of a key in the walk's language (English where its table lacks the key). */
  t: (key: Key) => string;
  /** Screenshot plus the fit check of what is shown now. */
  look: (name: string) => Promise<void>;
  /**
   * Misfits so far, each led by the name given to `look`, as in "cart: cut: ...".
   */
  faults: string[];
  /** Texts cut with an ellipsis where the layout allows it, listed for a look. */
  shortened: string[];
}

/**
 * The offer's title comes from the promotion's own tables, so `t` cannot supply it.
 */
const stayInTouch = { ar: promoAr, tr: promoTr, de: promoDe };
/**
 * Takes away the special meaning of pattern characters, so a text such as "Total (2)" is matched
 * literally.
 */
const escape = (s: string) => s.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Open at the end, because a control's accessible name may go on after the text, for example with
 * a count or a price.
 */
const startsWith = (s: string) => new RegExp(`^\\s*${escape(s)}`);

async function start(lang: Lang, theme: Theme): Promise<Walk> {
  const phone = await openPhone({
    storage: { currentLanguageKey: lang, currentThemeKey: `theme_${theme}` },
    colorScheme: theme,
    // The 4-second subscribe offers are brought forward instead of waited for.
    clock: true,
  });
  const faults: string[] = [];
  const shortened: string[] = [];
  // Shares its two arrays with `look`, which pushes into them; replacing one on the walk would
  // lose later findings.
  const walk: Walk = {
    ...phone,
    lang,
    faults,
    shortened,
    // Falls back for a missing key only; an empty translation stays empty.
    t: (key) => texts(lang)[key] ?? en[key],
    look: async (name) => {
      const { page } = phone;
      // Before the web fonts are in, texts would be measured in the widths of a fallback font. The
      // inner `then` drops the font set, which evaluate would otherwise try to send back.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForTimeout(150); // pictures decode
      // Language and theme are part of the name, so the runs do not overwrite each other's
      // pictures.
      await screenshot(page, `translations-${name}-${lang}-${theme}`);
      const fit = await checkTextFit(page);
      faults.push(...fit.faults.map((f) => `${name}: ${f}`));
      shortened.push(...fit.shortened.map((f) => `${name}: ${f}`));
    },
  };
  return walk;
}

/**
 * `first` avoids Playwright's strict mode error when several buttons begin alike, so the scope has
 * to be narrow enough for the first to be the right one.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name: startsWith(name) }).first();

/** Jumps over the 4 s of the home or account page and closes the offer it opens. */
async function passOffer({ page, lang }: Walk) {
  // Fires the timers that fall due within 4100 ms, just past the offer's 4 s. A timer not yet set
  // would not fire, so the page has to be open by now.
  await page.clock.fastForward(4100);
  const offer = page.getByRole('dialog', { name: stayInTouch[lang].stayInTouch });
  await offer.waitFor();
  await page.keyboard.press('Escape');
  // Later steps look for a dialog by role alone, so this one has to be gone from the document
  // first.
  await offer.waitFor({ state: 'detached' });
}

/**
 * Only the ordering journey asks for the language page, which has to be captured before signIn
 * moves past it.
 */
async function enter(walk: Walk, look = false) {
  if (look) {
    await walk.page.getByRole('heading', { name: walk.t('language') }).waitFor();
    await walk.look('language');
  }
  await signIn(walk.page, walk.lang);
  await passOffer(walk);
}

async function tab(walk: Walk, key: 'homeText' | 'order' | 'account') {
  const name = walk.t(key);
  await walk.page.getByRole('tab', { name, exact: true }).click();
  await walk.page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
  // The account page brings up an offer of its own, which would otherwise cover what the walk
  // looks at next.
  if (key === 'account') await passOffer(walk);
}

/** Waits until the named page is on top with its (lazily loaded) content drawn. */
const shown = async (page: Page, route: string) => {
  const top = topRoute(page, route);
  await top.locator('h1').first().waitFor();
  // Lets callers search within this page alone, as pages beneath it may hold buttons of the same
  // name.
  return top;
};

/**
 * Tied to the named route, so it cannot press the button of another page. The name is English in
 * each language.
 */
const back = (page: Page, route: string) =>
  topRoute(page, route).getByRole('button', { name: 'Back' }).first().click();

/** A finger drag at x = 200 in small steps. */
async function drag(page: Page, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  // Leaving out `y` sends an empty list, meaning that no finger is left on the screen, as touchEnd
  // requires.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 200, y }],
    });
  await touch('touchStart', fromY);
  // A drag from 700 to 100 moves 60 pixels a step: 640, 580 and so on.
  for (let i = 1; i <= 10; i++) await touch('touchMove', fromY + ((toY - fromY) * i) / 10);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Skips buttons inside an inert part, which belong to covered pages, so `first` picks one that can
 * be clicked. The button already bears the store's name, so the wait is for the level 1 heading.
 */
async function storeMenu(walk: Walk) {
  await walk.page
    .getByRole('button', { name: startsWith(walk.t('store')) })
    .and(walk.page.locator(':not([inert] *)'))
    .first()
    .click();
  await walk.page.getByRole('heading', { name: walk.t('store'), level: 1 }).waitFor();
}

/**
 * Each journey gets a walk of its own and signs in itself, so none depends on another. Within a
 * journey the steps build on each other: each starts on the page where the last one ended.
 */
const journeys: Record<string, (walk: Walk) => Promise<void>> = {
  async ordering(walk) {
    const { page, t, look } = walk;
    await enter(walk, true);
    await look('home');
    await button(page, t('nearyou')).click();
    await page.getByText(t('storeFound')).first().waitFor();
    await look('stores');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await storeMenu(walk);
    await look('store-menu');
    // Adding an item that can be customised opens the sheet to be looked at; the item added
    // afterwards is one without that button.
    const withOptions = page
      .getByRole('listitem')
      .filter({ hasText: t('customize') })
      .first();
    await withOptions.getByRole('button', { name: t('add'), exact: true }).click();
    // A locator is resolved anew at each use, so this one also serves for the method sheet further
    // down.
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await look('customise-sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page
      .getByRole('listitem')
      .filter({ hasNot: page.getByRole('button', { name: t('customize') }) })
      .first()
      .getByRole('button', { name: t('add'), exact: true })
      .click();
    await button(page, t('viewCart')).click();
    await sheet.waitFor();
    await look('method-sheet');
    await sheet.getByRole('button', { name: t('continueText'), exact: true }).click();
    // Recognised by the price that ends its name, such as "$12.50" or "$ 12.50", and so
    // independent of the language.
    const pay = page.getByRole('button', { name: /\$\s?\d+\.\d\d$/ }).last();
    await pay.waitFor();
    await look('cart');
    await pay.click();
    await shown(page, 'payment_method');
    await look('payment');
    await page.getByRole('radio', { name: startsWith(t('cod')) }).click();
    await page.getByRole('button', { name: t('continueText'), exact: true }).click();
    await shown(page, 'order_placed');
    await look('order-placed');
  },

  async orders(walk) {
    const { page, t, look } = walk;
    await enter(walk);
    await tab(walk, 'order');
    await look('orders');
    await page.getByRole('tab', { name: startsWith(t('orderTextt')) }).click();
    await look('bookings');
    await page.getByRole('tab').first().click();
    await button(page, 'Monte Carlo Cafe').click();
    await page.locator('.map-view').waitFor();
    await look('tracking');
    // Pulls the details sheet up, so that texts below its first edge are checked as well.
    await drag(page, 700, 100);
    await page.waitForTimeout(300);
    await look('tracking-details');
    await page
      .getByRole('button', { name: /^Message / })
      .first()
      .click();
    await shown(page, 'chat_page');
    await look('chat');
  },

  async account(walk) {
    const { page, t, look } = walk;
    await enter(walk);
    await tab(walk, 'account');
    await look('account');
    await button(page, t('wallet')).click();
    const wallet = await shown(page, 'wallet_page');
    await look('wallet');
    await button(wallet, t('addMoney')).click();
    const add = await shown(page, 'addToWallet');
    await look('add-to-wallet');
    // Choosing the radio opens the next page by itself, with no button to press.
    await add.getByRole('radio', { name: t('paypal') }).click();
    await shown(page, 'addMoney_page');
    await look('send-to-bank');
    // The three pages lie on top of each other and have to be closed from the top down.
    await back(page, 'addMoney_page');
    await back(page, 'addToWallet');
    await back(page, 'wallet_page');
    await button(page, t('settings')).click();
    await shown(page, 'settings_page');
    await look('settings');
    await back(page, 'settings_page');
    await button(page, t('support')).click();
    await shown(page, 'support_page');
    await look('support');
    await back(page, 'support_page');
    await button(page, t('saved')).click();
    const saved = await shown(page, 'saved_addresses_page');
    await look('saved-addresses');
    await button(saved, t('addNew')).click();
    const location = await shown(page, 'location_page');
    await location.getByRole('region', { name: 'Map' }).waitFor();
    await look('location');
    await location.getByRole('button', { name: t('continueText'), exact: true }).click();
    // The card opens within the location page, so a radio is awaited here and not a new route.
    await location.getByRole('radio').first().waitFor();
    await look('location-card');
  },

  async booking(walk) {
    const { page, t, look } = walk;
    await enter(walk);
    await button(page, t('bookTable')).click();
    // The stores list's code may still be loading; until it is shown, the first store button is
    // Home's card, which the list then covers.
    await page.getByRole('heading', { name: t('fast'), level: 1, exact: true }).waitFor();
    await storeMenu(walk);
    await page.getByRole('button', { name: /book a table/i }).click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await look('booking-sheet');
    // Searched within the sheet, because the button that opened it matches the same pattern.
    await sheet.getByRole('button', { name: /book a table/i }).click();
    await shown(page, 'tablebooked');
    await look('table-booked');
  },
};

/**
 * Every pair goes through all the journeys: 5 pairs × 4 journeys make 20 walks.
 */
const runs: [Lang, Theme][] = [
  ['ar', 'light'],
  ['tr', 'light'],
  ['de', 'light'],
  ['de', 'dark'],
  ['ar', 'dark'],
];

describe.each(runs)('texts fit in %s, %s', (lang, theme) => {
  it.concurrent.each(Object.keys(journeys))('%s', async (name) => {
    const walk = await start(lang, theme);
    try {
      await journeys[name](walk);
      // Shortened texts are only printed for a look; they never fail the walk.
      if (walk.shortened.length)
        console.info(`${lang} ${theme} ${name}, ellipsis:\n  ${walk.shortened.join('\n  ')}`);
      // Comparing with an empty list prints every misfit when it fails, where a count would not.
      expect(walk.faults).toEqual([]);
      expectNoErrors(walk);
    } finally {
      // Runs after a failed step as well, so a broken walk does not leave its phone open.
      await walk.close();
    }
  });
});
