/*
 * Walks from the saved-address list to the map page and back, first checking behaviour and then
 * taking screenshots by language and theme. openSavedAddresses signs in and stops on the list;
 * openLocation goes on from there, so the list has to be the top page when it is called. On the
 * map page one Continue brings up the address card and a second one leaves for Home.
 * groundUnderPin turns the map tiles into coordinates, so that the spot under the pin can be
 * compared before and after the card takes its room.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import promoAr from '../../src/promotion/l10n/ar.json';
import promoEn from '../../src/promotion/l10n/en.json';
import { signIn, texts, topRoute } from './flows';
import { expectNoErrors, openPhone, screenshot, systemBack } from './harness';

type Lang = 'en' | 'ar';

/** Signed in, on the saved-address page reached from the Account tab. */
async function openSavedAddresses(lang: Lang = 'en', theme: 'light' | 'dark' = 'light') {
  const phone = await openPhone({
    storage: {
      currentThemeKey: theme === 'dark' ? 'theme_dark' : 'theme_light',
      currentLanguageKey: lang,
    },
    colorScheme: theme,
    clock: true,
  });
  const { page } = phone;
  const t = texts(lang);
  await signIn(page, lang);
  await page.getByRole('tab', { name: t.account, exact: true }).click();
  // The account page's subscribe offer, brought forward and closed.
  await page.clock.fastForward(4100);
  const offer = page.getByRole('dialog', { name: (lang === 'ar' ? promoAr : promoEn).stayInTouch });
  // Escape is pressed only once the offer is there; pressed sooner it would close nothing, and the
  // offer could still open over the clicks that follow.
  await offer.waitFor();
  await page.keyboard.press('Escape');
  await offer.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: t.saved }).click();
  await shown(page, 'saved_addresses_page');
  return phone;
}

/**
 * Waits for the route's title and hands back the route's own locator, so that callers search
 * inside that page and not the whole document.
 */
const shown = async (page: Page, route: string) => {
  const top = topRoute(page, route);
  await top.locator('h1').waitFor();
  return top;
};

/**
 * The label is the English one in either language: the Arabic screenshots wait for this same
 * field.
 */
const details = (page: Page) =>
  topRoute(page, 'location_page').getByLabel('Flat/House No., Floor, Building Name');

async function openLocation(page: Page, lang: Lang = 'en') {
  await topRoute(page, 'saved_addresses_page')
    .getByRole('button', { name: texts(lang).addNew })
    .click();
  const location = await shown(page, 'location_page');
  await location.getByRole('region', { name: 'Map' }).waitFor();
  return location;
}

/**
 * The ground under the pin's tip (the centre of the map area), in world pixels at zoom 14, read
 * from the position and address of the map tile beneath it.
 */
const groundUnderPin = (location: Locator) =>
  location.getByRole('region', { name: 'Map' }).evaluate(async (region) => {
    // Two frames, one inside the other: the second callback runs after a whole frame has passed,
    // so a layout change still pending has been applied before anything is measured.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const area = region.getBoundingClientRect();
    const [px, py] = [area.left + area.width / 2, area.top + area.height / 2];
    for (const img of region.querySelectorAll<HTMLImageElement>('img.leaflet-tile')) {
      const b = img.getBoundingClientRect();
      // Left and top edges count as inside, right and bottom as outside, so a point on the seam of
      // two tiles belongs to one of them only.
      if (px < b.left || px >= b.right || py < b.top || py >= b.bottom) continue;
      const [z, x, y] = /\/(\d+)\/(\d+)\/(\d+)\.png/.exec(img.src)!.slice(1).map(Number);
      // Undoes any scaling of the tile on screen: drawn 512 px wide it gives 0.5, so a point 100
      // px in counts as 50 tile pixels.
      const perPixel = 256 / b.width;
      // Brings zoom levels to one scale: a position of 2610 at zoom 15 is halved to 1305, one at
      // zoom 13 is doubled.
      const toZoom14 = 2 ** (14 - z);
      return [
        (x * 256 + (px - b.left) * perPixel) * toZoom14,
        (y * 256 + (py - b.top) * perPixel) * toZoom14,
      ];
    }
    // No tile lies under the pin, for instance because none has been added yet.
    return null;
  });

describe('set location', () => {
  it('Continue shows the card; type and text survive a reopen; the second Continue opens a new shell on Home', async () => {
    const phone = await openSavedAddresses();
    const { page } = phone;
    // The Office address's postal code starts a line of its own.
    const [street, code] = await page.getByText(/^9922 West Linda/).evaluate((el) => {
      const text = el.firstChild!;
      // Measures a run of characters inside the text node, as the postal code has no element of
      // its own to ask for a box.
      const box = (from: number, length: number) => {
        const r = document.createRange();
        r.setStart(text, from);
        r.setEnd(text, from + length);
        return r.getBoundingClientRect();
      };
      return [box(0, 4), box(text.textContent!.indexOf('14609'), 5)].map((b) => [b.left, b.top]);
    });
    // Same left edge to within half a pixel, and a lower top: together they mean the code begins a
    // new line.
    expect(code[0]).toBeCloseTo(street[0], 0);
    expect(code[1]).toBeGreaterThan(street[1]);
    let location = await openLocation(page);
    expect(await details(page).count()).toBe(0);
    const mapBox = await location.getByRole('region', { name: 'Map' }).boundingBox();
    const ground = await groundUnderPin(location);
    await location.getByRole('button', { name: 'Continue' }).click();
    await details(page).waitFor();
    // The map follows its smaller box and keeps the same spot under the pin.
    const groundAfter = await groundUnderPin(location);
    expect(ground).not.toBeNull();
    // Straight-line distance in zoom 14 pixels, which leaves room for rounding: a shift of 1 and 1
    // gives 1.41 and passes, 1 and 1.2 gives 1.56 and fails.
    expect(Math.hypot(groundAfter![0] - ground![0], groundAfter![1] - ground![1])).toBeLessThan(
      1.5,
    );
    // The card takes its room from the map.
    const smaller = await location.getByRole('region', { name: 'Map' }).boundingBox();
    expect(smaller!.height).toBeLessThan(mapBox!.height - 100);
    expect(smaller!.y).toBe(mapBox!.y);
    // The first opening of the run starts with Other.
    expect(await location.getByRole('radio', { checked: true }).textContent()).toBe('Other');
    await details(page).fill('Flat 12, 3rd floor, Rose Court');
    await location.getByRole('radio', { name: 'Office' }).click();
    // The light style, whatever the theme.
    expect(await location.locator('[data-map-style]').getAttribute('data-map-style')).toBe('light');
    await location.getByRole('button', { name: 'Back' }).click();
    await shown(page, 'saved_addresses_page');

    location = await openLocation(page);
    // A reopened page hides the card again, although its text and type are kept; they show after
    // Continue.
    expect(await details(page).count()).toBe(0);
    await location.getByRole('button', { name: 'Continue' }).click();
    expect(await details(page).inputValue()).toBe('Flat 12, 3rd floor, Rose Court');
    expect(await location.getByRole('radio', { name: 'Office' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await location.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
    // The saved-address page lies beneath the new shell.
    await systemBack(page);
    await shown(page, 'saved_addresses_page');
    expectNoErrors(phone);
    await phone.close();
  });
});

describe('location screenshots', () => {
  const looks: [Lang, 'light' | 'dark'][] = [
    ['en', 'light'],
    ['en', 'dark'],
    ['ar', 'light'],
    ['ar', 'dark'],
  ];
  it.each(looks)('saved addresses and set location in %s, %s', async (lang, theme) => {
    const phone = await openSavedAddresses(lang, theme);
    const { page } = phone;
    // Language and theme are part of the name, as in "location-map-ar-dark", so the four looks
    // don't overwrite one another.
    const shot = (name: string) => screenshot(page, `location-${name}-${lang}-${theme}`);
    await page.waitForTimeout(100);
    await shot('saved');
    const location = await openLocation(page, lang);
    await page.waitForTimeout(300);
    await shot('map');
    await location.getByRole('button', { name: texts(lang).continueText }).click();
    await details(page).waitFor();
    await shot('card');
    expectNoErrors(phone);
    await phone.close();
  });
});
