import { describe, expect, it } from 'vitest';
import { expectNoErrors } from './harness';
import { pushNamedRoute } from './openRoute';
import { enter, openApp, openTab, type App, type Lang } from './surfaces';
import { touchDrag } from './touch';

// The page's own tab row comes before the shell's bottom bar.
const selectedTab = (app: App) =>
  app.page.getByRole('tablist').first().getByRole('tab', { selected: true }).textContent();

describe('gestures', () => {
  // Left to right the next tab lies to the right, so the finger pushes leftwards; mirrored in Arabic.
  it.each([
    ['en', 320, 60],
    ['ar', 60, 320],
  ] as [Lang, number, number][])(
    'in %s a sideways swipe over the orders moves to the bookings and back',
    async (lang, fromX, toX) => {
      const app = await openApp(lang, 'light');
      try {
        await enter(app);
        await openTab(app, 'order');
        const panel = app.page.getByRole('tabpanel');
        await expect.poll(() => selectedTab(app)).toBe(app.t('orderText'));
        // A vertical drag scrolls and stays on the tab.
        await touchDrag(app.page, { x: 200, y: 700 }, { x: 210, y: 400 });
        await expect.poll(() => selectedTab(app)).toBe(app.t('orderText'));
        await touchDrag(app.page, { x: fromX, y: 500 }, { x: toX, y: 510 });
        await expect.poll(() => selectedTab(app)).toBe(app.t('orderTextt'));
        await expect(panel.textContent()).resolves.toContain(app.t('upcomming'));
        // Nothing lies beyond the last tab: the same swipe springs back.
        await touchDrag(app.page, { x: fromX, y: 500 }, { x: toX, y: 510 });
        await expect.poll(() => selectedTab(app)).toBe(app.t('orderTextt'));
        await touchDrag(app.page, { x: toX, y: 500 }, { x: fromX, y: 510 });
        await expect.poll(() => selectedTab(app)).toBe(app.t('orderText'));
        expectNoErrors(app);
      } finally {
        await app.close();
      }
    },
  );

  it('a swipe over the menu moves to the next course', async () => {
    const app = await openApp('en', 'light');
    try {
      await enter(app);
      await app.page
        .getByRole('button', { name: new RegExp(`^\\s*${app.t('store')}`) })
        .first()
        .click();
      await app.page.getByRole('heading', { name: app.t('store'), level: 1 }).waitFor();
      await expect.poll(() => selectedTab(app)).toBe(app.t('fast'));
      await touchDrag(app.page, { x: 320, y: 700 }, { x: 60, y: 705 });
      await expect.poll(() => selectedTab(app)).toBe(app.t('stater'));
      expectNoErrors(app);
    } finally {
      await app.close();
    }
  });

  it('the tracking sheet flings to its nearest rest size and a slow nudge springs back', async () => {
    const app = await openApp('en', 'light');
    const { page } = app;
    try {
      await page.getByRole('heading', { name: app.t('language') }).waitFor();
      await pushNamedRoute(page, 'order_map_page');
      const sheet = page.getByRole('region', { name: 'Order details' });
      await sheet.waitFor();
      const size = () => sheet.evaluate((el) => el.clientHeight / window.innerHeight);
      expect(await size()).toBeCloseTo(0.55, 2);
      // Slowly up by 30: nearer the initial size than the largest, so back there.
      await touchDrag(page, { x: 200, y: 600 }, { x: 200, y: 570 }, { steps: 6, pauseMs: 60 });
      await expect.poll(size).toBeCloseTo(0.55, 2);
      // A quick flick of 120 down: left where the finger lifts the sheet would be nearer its
      // initial size, but its speed carries it on to the smallest.
      await touchDrag(page, { x: 200, y: 600 }, { x: 200, y: 720 }, { steps: 3 });
      await expect.poll(size).toBeCloseTo(0.15, 2);
      expectNoErrors(app);
    } finally {
      await app.close();
    }
  });
});
