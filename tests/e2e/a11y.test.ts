import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoErrors } from './harness';
import { openApp, settle, surfaces, type Lang, type Theme } from './surfaces';

const tags = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/**
 * Text whose colours the design fixes and that fails the 4.5:1 contrast, exempt for the
 * color-contrast rule only: matched on the colours axe measured (foreground, and the background
 * where the foreground alone would say too little). Everything else is held to AA.
 */
const designColours: { fg: string[]; bg?: string[]; what: string }[] = [
  {
    fg: ['#ffffff'],
    bg: ['#009d06'],
    what: 'white on the brand green: bottom bars, rating pills, own chat bubbles in dark',
  },
  {
    fg: ['#009d06'],
    what: 'brand green text: selected tabs and radios, prices, links, "Rate Now", status words',
  },
  {
    fg: ['#6a6c74', '#8a8c92', '#53555b', '#5a5c62'],
    what: 'FF6A6C74 light text and hints, also at alpha 200',
  },
  {
    fg: ['#616161', '#a2a2a2', '#393939', '#535453'],
    what: 'FF616161 disabled grey: radio labels, subtitles, tabs, review dates (alpha 150)',
  },
  { fg: ['#757575'], what: 'grey 600: chat times, order dates, phone label' },
  {
    fg: ['#4caf50', '#ffb300', '#f44336', '#9e9e9e'],
    what: 'status tags (new, in process, pending, accepted, rejected, completed) and the buy page tag line',
  },
  { fg: ['#d32f2f', '#e53935'], what: 'red 700 "Cancel" and the red "Delete Account"' },
  { fg: ['#c1c1c1', '#99a596'], what: 'table booking list dates, party sizes and section headers' },
  {
    fg: ['#9a9a9a', '#838383', '#888888', '#7ac81e'],
    what: 'account e-mail line, rating heading and cuisines, wallet "-$100.00"',
  },
  {
    fg: ['#bfe7c1', '#b3e2b4'],
    bg: ['#009d06'],
    what: 'white at alpha on the brand green: wallet band label, chat times in dark',
  },
];

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function designFixed(rule: string, node: NodeResult): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as ContrastData | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return designColours.some((d) => d.fg.includes(fg ?? '') && (!d.bg || d.bg.includes(bg ?? '')));
}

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
    v.nodes
      .filter((n) => !designFixed(v.id, n))
      .map((n) => ({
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
