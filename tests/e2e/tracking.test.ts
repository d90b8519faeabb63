/*
 * Checks the order tracking page end to end: its markers, the drawn route, the details sheet and
 * the map's colour scheme. Directions requests are intercepted in the browser, so a test chooses
 * the answer and can record the URLs asked for. The interception has to be in place before the
 * page opens, because opening it sends the request. Markers and route arrive some time later, so
 * tests poll for them before they compare positions.
 */
import { encode } from '@googlemaps/polyline-codec';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openTab, signIn } from './flows';
import { expectNoErrors, openPhone, screenshot, systemBack, type Phone } from './harness';
import { pushNamedRoute } from './openRoute';

/**
 * Matches the directions endpoint on any host, as only the path and the start of the query are
 * spelled out.
 */
const directions = '**/maps/api/directions/json?**';
/**
 * A page on another origin may read an answer only with this header. The error answers carry it
 * too, so they fail for their own reason and not for CORS.
 */
const cors = { 'access-control-allow-origin': '*' };
/**
 * The ends are the origin and destination the app asks for, rounded to the five decimals that
 * encode is told to keep: -122.085749655962 becomes -122.08575.
 */
const routeLine = encode(
  [
    [37.42796, -122.08575],
    [37.4265, -122.0843],
    [37.42496, -122.08174],
  ],
  5,
);
const okBody = JSON.stringify({
  status: 'OK',
  routes: [{ overview_polyline: { points: routeLine } }],
});

type Answer = (route: Route) => Promise<void> | void;
/**
 * The keys double as test names in the failure cases below. 'no answer' neither fulfils nor aborts
 * the request, which therefore stays pending.
 */
const answers: Record<string, Answer> = {
  ok: (r) =>
    r.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: okBody }),
  'server error': (r) => r.fulfill({ status: 500, headers: cors, body: 'Internal error' }),
  'no route found': (r) =>
    r.fulfill({
      status: 200,
      headers: cors,
      body: JSON.stringify({ status: 'ZERO_RESULTS', routes: [] }),
    }),
  'malformed body': (r) =>
    r.fulfill({ status: 200, headers: cors, body: '{"status":"OK","routes":[' }),
  'no answer': () => {},
};

// The browser itself reports a 500 answer in the console; that line is not the app's.
const appErrors = (phone: Phone) => phone.errors.filter((e) => !/status of 500/.test(e));

/**
 * Sets up the answer before signing in, so that the request cannot slip past it. A URL is added to
 * `seen` before it is answered, and a caller that passes its own array can count the requests.
 * Returns once the map container shows, when markers and route may still be missing.
 */
async function openTracking(phone: Phone, answer: Answer, seen: URL[] = []) {
  const { page } = phone;
  await page.route(directions, (route) => {
    seen.push(new URL(route.request().url()));
    return answer(route);
  });
  await signIn(page);
  await openTab(page, 'Orders');
  await page.getByText('Monte Carlo Cafe').click();
  await page.getByRole('heading', { name: 'Delivered | #125448' }).waitFor();
  await page.locator('.map-view.leaflet-container').waitFor();
}

const map = (page: Page) => page.getByRole('region', { name: 'Order route map' });
/**
 * Gives the ids in document order, so comparing with ['pickup', 'drop'] checks the order too. It
 * does not wait: with no markers the list is empty at once.
 */
const markerIds = (page: Page) =>
  map(page)
    .locator('[data-marker-id]')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.markerId));
/**
 * Leaflet writes an L command only when there is a line to draw, so an empty path counts as not
 * drawn. A path that is missing altogether gives false after 500 ms, short enough for use inside a
 * poll.
 */
const routeDrawn = async (page: Page) => {
  const d = await map(page)
    .locator('path.map-polyline-poly')
    .getAttribute('d', { timeout: 500 })
    .catch(() => null);
  return !!d && /L/.test(d);
};

/**
 * The painted pins (the top-left 70 × 77 of their 110 × 110 icons) and the route, as drawn, lie
 * in the part of the map that the details sheet leaves visible.
 */
async function framedAboveSheet(page: Page, withRoute: boolean) {
  // Boxes are measured from the viewport's corner, so those of map, sheet and pins compare
  // directly.
  const area = (await map(page).boundingBox())!;
  const sheet = (await page.getByRole('region', { name: 'Order details' }).boundingBox())!;
  const drawn: Record<string, { x: number; y: number; width: number; height: number }> = {};
  for (const id of ['pickup', 'drop']) {
    const icon = (await map(page).locator(`[data-marker-id="${id}"]`).boundingBox())!;
    // Keeps the icon's corner but not its size, so the unpainted rest of the picture may lie
    // beyond an edge.
    drawn[id] = { ...icon, width: 70, height: 77 };
  }
  if (withRoute) drawn.route = (await map(page).locator('path.map-polyline-poly').boundingBox())!;
  // The lower bound is the sheet's top, not the map's bottom, since the sheet covers the map. With
  // the sheet at y = 400, a pin starting at y = 330 ends at 407 and is reported by name.
  const outside = Object.entries(drawn)
    .filter(
      ([, b]) =>
        b.x < area.x ||
        b.x + b.width > area.x + area.width ||
        b.y < area.y ||
        b.y + b.height > sheet.y,
    )
    .map(([name]) => name);
  expect(outside).toEqual([]);
  // Framed, not shrunk to a dot: the route's ends are well apart.
  const gap = Math.hypot(drawn.drop.x - drawn.pickup.x, drawn.drop.y - drawn.pickup.y);
  // Measured between top-left corners: pins 36 apart across and 48 down are exactly 60 apart,
  // which still fails.
  expect(gap).toBeGreaterThan(60);
}

/** A finger drag from one height to another, in small steps, at x = 200. */
async function drag(page: Page, fromY: number, toY: number) {
  // Goes through DevTools because Playwright's own touchscreen offers taps but no drags.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 200, y: fromY }],
  });
  for (let i = 1; i <= 10; i++) {
    // A drag from 500 to 910 moves 41 pixels a step: 541, 582 and so on up to 910.
    const y = fromY + ((toY - fromY) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('order tracking map', () => {
  it('draws both markers and the route from the service, and asks for it once, as specified', async () => {
    const phone = await openPhone();
    const seen: URL[] = [];
    await openTracking(phone, answers.ok, seen);
    const { page } = phone;
    await expect.poll(() => markerIds(page)).toEqual(['pickup', 'drop']);
    await expect.poll(() => routeDrawn(page)).toBe(true);
    // Icons are the 110 × 110 renders of the pin pictures.
    const size = await map(page)
      .locator('[data-marker-id="pickup"]')
      .evaluate((img) => {
        // The natural size is that of the picture itself, whatever size CSS shows it at.
        const i = img as HTMLImageElement;
        return [i.naturalWidth, i.naturalHeight, i.src.startsWith('data:image/png')];
      });
    expect(size).toEqual([110, 110, true]);
    // Both pins and the whole route show above the sheet as the page opens.
    await framedAboveSheet(page, true);
    // Counted only after the route is drawn, so a repeated request made up to then is caught as
    // well.
    expect(seen).toHaveLength(1);
    expect(seen[0].pathname).toBe('/maps/api/directions/json');
    // Compares names and their order, so an added, missing or moved parameter fails.
    expect([...seen[0].searchParams.keys()]).toEqual([
      'origin',
      'destination',
      'mode',
      'avoidHighways',
      'avoidFerries',
      'avoidTolls',
      'alternatives',
      'key',
    ]);
    expect(seen[0].searchParams.get('origin')).toBe('37.42796133580664,-122.085749655962');
    expect(seen[0].searchParams.get('destination')).toBe('37.42496133180663,-122.08174365596');
    await page.waitForTimeout(300);
    await screenshot(page, 'tracking-en-light');
    // With the sheet pulled down the route shows.
    await drag(page, 500, 910);
    await page.waitForTimeout(200);
    await screenshot(page, 'tracking-route-en-light');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'My Orders', selected: true }).waitFor();
    expectNoErrors(phone);
    await phone.close();
  });

  it('a double click on an order card opens one tracking page and asks for one route', async () => {
    const phone = await openPhone();
    const { page } = phone;
    const seen: URL[] = [];
    // Set up here and not through openTracking, which clicks the card only once.
    await page.route(directions, (route) => {
      seen.push(new URL(route.request().url()));
      return answers.ok(route);
    });
    await signIn(page);
    await openTab(page, 'Orders');
    await page.getByText('Monte Carlo Cafe').dblclick();
    // includeHidden also finds the heading of a covered page, so a second copy lying under the
    // first would be counted.
    const title = page.getByRole('heading', { name: 'Delivered | #125448', includeHidden: true });
    await title.first().waitFor();
    await expect.poll(() => routeDrawn(page)).toBe(true);
    // Gives a second page or request time to turn up; counted at once, a late one would be missed.
    await page.waitForTimeout(500);
    expect(await title.count()).toBe(1);
    expect(seen).toHaveLength(1);
    // One back returns to the orders.
    await systemBack(page);
    await page.getByRole('tab', { name: 'My Orders', selected: true }).waitFor();
    // The heading has to leave the document, not just be hidden, so a page left behind fails here.
    await title.first().waitFor({ state: 'detached' });
    expectNoErrors(phone);
    await phone.close();
  });

  it('a server error shows the markers without a route', async () => {
    const phone = await openPhone();
    await openTracking(phone, answers['server error']);
    await expect.poll(() => markerIds(phone.page)).toEqual(['pickup', 'drop']);
    // Read once, without polling: markers come only after an answer, as the 'no answer' case below
    // shows, so by now the failure has been handled.
    expect(await routeDrawn(phone.page)).toBe(false);
    await framedAboveSheet(phone.page, false);
    expect(appErrors(phone)).toEqual([]);
    await phone.close();
  });

  it.each(['no route found', 'malformed body', 'no answer'])(
    '%s: no markers, no route, and the page still works',
    async (name) => {
      const phone = await openPhone();
      const { page } = phone;
      // Checked once the answer is in (or, with none coming, once the request is out) and the
      // page has drawn twice since: a success would have shown the markers and route by then.
      let asked!: () => void;
      // The resolver is taken out so that the route handler can call it. A promise runs its
      // executor at once, so `asked` is set before any request can arrive; the `!` on its
      // declaration only tells TypeScript so.
      const requested = new Promise<void>((resolve) => (asked = resolve));
      // Has to start before the page opens, because waitForEvent sees only later events and a
      // quick answer would be missed. Without an answer the request never finishes, so the
      // handler's own signal stands in.
      const answered =
        name === 'no answer'
          ? requested
          : page.waitForEvent('requestfinished', (r) => r.url().includes('/directions/json'));
      await openTracking(phone, async (route) => {
        await answers[name](route);
        asked();
      });
      await answered;
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(await markerIds(page)).toEqual([]);
      expect(await routeDrawn(page)).toBe(false);
      // The chats open and back returns to the map page.
      await page.getByRole('button', { name: 'Message Dorian Pelk' }).click();
      // 'hidden' holds whether the map page is covered by the chat or removed from the document.
      await page.getByRole('heading', { name: 'Delivered | #125448' }).waitFor({ state: 'hidden' });
      await systemBack(page);
      await page.getByRole('heading', { name: 'Delivered | #125448' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('tab', { name: 'My Orders', selected: true }).waitFor();
      expectNoErrors(phone);
      await phone.close();
    },
  );

  it('the details sheet drags between its minimum and its measured maximum', async () => {
    const phone = await openPhone();
    const { page } = phone;
    await page.route(directions, answers.ok);
    // Opens the page by its route name, without signing in or going through the orders list.
    await pushNamedRoute(page, 'order_map_page');
    const sheet = page.getByRole('region', { name: 'Order details' });
    await sheet.waitFor();
    // `size` is the sheet's height as a share of the window, while `content` is the height of its
    // first child in pixels.
    const sizes = () =>
      sheet.evaluate((el) => ({
        size: el.clientHeight / window.innerHeight,
        content: (el.firstElementChild as HTMLElement).offsetHeight,
        scrollTop: el.scrollTop,
      }));
    // Two digits allow a difference below 0.005, about 4.5 pixels in a window 915 high.
    expect((await sizes()).size).toBeCloseTo(0.55, 2);
    await drag(page, 700, 100);
    const up = await sizes();
    // The content plus 20 pixels, as a share of the window, held between 0.15 and 0.9. Content of
    // 500 gives 520 / 915 = 0.568; content of 900 gives 1.005 and is cut to 0.9. The 915 has to
    // match the window height that `size` is divided by.
    const max = Math.min(0.9, Math.max(0.15, (up.content + 20) / 915));
    expect(up.size).toBeCloseTo(max, 2);
    await drag(page, 400, 910);
    await expect.poll(async () => (await sizes()).size).toBeCloseTo(0.15, 2);
    // The page above still works.
    await page.getByRole('button', { name: 'Back' }).click();
    expectNoErrors(phone);
    await phone.close();
  });

  it('follows the system colour scheme while open, not the app theme', async () => {
    // The app in dark mode on a light system: the map keeps its light style.
    const phone = await openPhone({
      storage: { currentThemeKey: 'theme_dark' },
      colorScheme: 'light',
    });
    const { page } = phone;
    await page.route(directions, answers.ok);
    await pushNamedRoute(page, 'order_map_page');
    await expect.poll(() => map(page).getAttribute('data-map-style')).toBe('light');
    // Changes the colour scheme in the running page without a reload, so the map has to notice the
    // change by itself.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => map(page).getAttribute('data-map-style')).toBe('dark');
    await expect.poll(() => markerIds(page)).toEqual(['pickup', 'drop']);
    await page.waitForTimeout(300);
    await drag(page, 500, 910);
    await page.waitForTimeout(200);
    await screenshot(page, 'tracking-route-en-dark');
    // Switching back shows that the map follows every change and not just the first.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => map(page).getAttribute('data-map-style')).toBe('light');
    expectNoErrors(phone);
    await phone.close();
  });
});
