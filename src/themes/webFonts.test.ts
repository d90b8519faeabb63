import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import names from './fonts/names.json';
import { latinRange } from './webFonts';

const inRange = (range: string) => {
  const spans = range.split(',').map((part) => {
    const [from, to = from] = part.replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
  return (code: number) => spans.some(([a, b]) => code >= a && code <= b);
};

describe('language name fonts', () => {
  it('cover every letter of every language name beyond basic Latin', () => {
    // A new or renamed language needs `node scripts/subset-fonts.mjs` run again.
    const covered = [latinRange, names.arabic, names.latinExt].map(inRange);
    const missing = [...AppConfig.languagesSupported.values()]
      .flatMap(({ name }) => [...name])
      .filter((ch) => !covered.some((has) => has(ch.codePointAt(0)!)));
    expect(missing).toEqual([]);
  });
});
