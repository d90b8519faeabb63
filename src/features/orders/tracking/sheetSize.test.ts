/*
 * Checks maxSheetSize against a table of content heights, screen heights and expected fractions.
 */
import { describe, expect, it } from 'vitest';
import { maxSheetSize } from './sheetSize';

describe('details sheet maximum', () => {
  // For instance, 40 px of content gives 60 / 915, about 0.066, which is raised to 0.15.
  it.each([
    ['content of half the screen', 437.5, 915, (437.5 + 20) / 915],
    ['content taller than 90 % of the screen', 1200, 915, 0.9],
    ['content exactly at the limit', 0.9 * 915 - 20, 915, 0.9],
    ['very short content', 40, 915, 0.15],
    ['empty content', 0, 915, 0.15],
    ['content not laid out', null, 915, 0.9],
    ['no screen height yet', 500, 0, 0.9],
  ])('%s', (_, h, screen, want) => {
    expect(maxSheetSize(h, screen)).toBeCloseTo(want, 10);
  });
});
