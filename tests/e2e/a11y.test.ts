import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoErrors } from './harness';
import { openApp, settle, surfaces, type Lang, type Theme } from './surfaces';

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
