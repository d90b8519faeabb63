import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoErrors, systemBack } from './harness';
import { enter, openApp, openTab, settle, surfaces, type Lang, type Theme } from './surfaces';

const tags = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

interface Found {
  rule: string;
  impact: string;
  help: string;
  target: string;
  summary: string;
}

async function audit(page: Page): Promise<Found[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(tags).analyze();
  return violations.flatMap((v) =>
    v.nodes.map((n) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      target: n.target.join(' '),
      summary: n.failureSummary ?? '',
    })),
  );
}

const combos: [Lang, Theme][] = [
  ['en', 'light'],
  ['en', 'dark'],
  ['ar', 'light'],
  ['ar', 'dark'],
];

describe.each(combos)('accessibility in %s, %s', (lang, theme) => {
  it.concurrent.each(surfaces.map((s) => [s.name, s] as const))('%s', async (_name, surface) => {
    const app = await openApp(lang, theme);
    try {
      await surface.reach(app);
      await settle(app.page);
      const found = await audit(app.page);
      const report = found.map((f) => `${f.rule} (${f.impact}) ${f.target}\n    ${f.summary}`);
      expect(report).toEqual([]);
      expectNoErrors(app);
    } finally {
      await app.close();
    }
  });
});

describe.each(['en', 'ar'] as const)('what screen readers hear in %s', (lang) => {
  it('a menu row names its veg mark and the store its rating; an order card its status', async () => {
    const app = await openApp(lang, 'light');
    const { page, t } = app;
    try {
      await enter(app);
      await page
        .getByRole('button', { name: new RegExp(`^\\s*${t('store')}`) })
        .first()
        .click();
      await page.getByRole('heading', { name: t('store'), level: 1 }).waitFor();
      const row = page.getByRole('listitem').first();
      expect(await row.ariaSnapshot()).toMatch(
        new RegExp(`img "(${t('markVeg')}|${t('markNonVeg')})"`),
      );
      await expect
        .poll(() => page.getByRole('img', { name: `${t('ratingLabel')} 5.0` }).count())
        .toBeGreaterThan(0);
      await systemBack(page);
      await openTab(app, 'order');
      // The card's button reads the restaurant, its date, its status and the ordered items.
      await page
        .getByRole('button', {
          name: new RegExp(`^Monte Carlo Cafe.*${t('newOrder')}.*Veg Cheese Sandwich x 1`),
        })
        .waitFor();
      expectNoErrors(app);
    } finally {
      await app.close();
    }
  });
});
