/*
 * Holds the palette to minimum contrast ratios, computed from the hex values without rendering.
 * The first two tests go through the tones of each theme against the grounds they appear on,
 * asking 4.5:1 of text and 3:1 of lines. The last is a table of fixed pairs, such as tags, chat
 * bubbles and map routes, each with its own minimum.
 */
import { describe, expect, it } from 'vitest';
import {
  darkShades,
  darkTones,
  kDarkCardColor,
  kMainFillColor,
  kRouteOnDarkMap,
  kTagAmber,
  kTagGreen,
  kTagGrey,
  kTagRed,
  lightShades,
  lightTones,
  type Tones,
} from './colors';

/** WCAG 2 contrast ratio of two opaque #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    // Offsets 1, 3 and 5 step over the "#" to the red, green and blue pairs; an rgba() string
    // would give NaN.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve, which is a straight line near black: 0x94 is 0.580 and becomes
      // about 0.296.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Lighter first, so the ratio is at least 1 whichever colour is passed as text.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// The light theme's pages and cards are white; the dark theme's pages black, its cards FF212321.
const grounds = { light: ['#FFFFFF'], dark: ['#000000', kDarkCardColor] };
/**
 * Not text, so the 4.5:1 test skips them; a tone missing from this list is tested as text.
 */
const marks: (keyof Tones)[] = ['band', 'divider', 'paleLine'];
const textTones = (t: Tones) =>
  Object.entries(t).filter(([k]) => !marks.includes(k as keyof Tones));
// Lines also sit on the reviews' grey heading strip (FF616161 at alpha 19 over the page).
const lineGrounds = { light: ['#FFFFFF', '#F3F3F3'], dark: ['#000000', kDarkCardColor, '#070707'] };

describe('colours', () => {
  it.each([
    ['light', lightTones, grounds.light],
    ['dark', darkTones, grounds.dark],
  ] as const)('every %s text tone reads 4.5:1 on the pages and cards', (_theme, tones, on) => {
    // Collects the failing pairs, so one run names every weak tone and its ground.
    const weak = textTones(tones).flatMap(([name, colour]) =>
      on.filter((g) => contrast(colour, g) < 4.5).map((g) => `${name} ${colour} on ${g}`),
    );
    expect(weak).toEqual([]);
  });

  it.each([
    ['light', lightTones, lineGrounds.light],
    ['dark', darkTones, lineGrounds.dark],
  ] as const)(
    '%s dividers, dashed lines and unselected stars stand 3:1 off their grounds',
    (_theme, tones, on) => {
      const weak = (['divider', 'paleLine'] as const).flatMap((name) =>
        on.filter((g) => contrast(tones[name], g) < 3).map((g) => `${name} ${tones[name]} on ${g}`),
      );
      expect(weak).toEqual([]);
    },
  );

  // The last column is the least ratio. The light band, #949494 on white, gives 1.05 / 0.346,
  // about 3.03, so it has almost no room to get lighter.
  it.each([
    ['white on the darker brand green', '#FFFFFF', kMainFillColor, 4.5],
    ['new order and accepted tags', kTagGreen, '#E8F7E3', 4.5],
    ['in process and pending tags', kTagAmber, '#FFF8E1', 4.5],
    ['rejected tag', kTagRed, '#FFEBEE', 4.5],
    ['completed tag', kTagGrey, '#F5F5F5', 4.5],
    ['light bands on white', lightTones.band, '#FFFFFF', 3],
    ['dark bands on black', darkTones.band, '#000000', 3],
    ['route on the dark map ground', kRouteOnDarkMap, '#1C1F1D', 3],
    ['route on the dark map highways', kRouteOnDarkMap, '#3B423D', 3],
    ['light own chat bubble text', lightShades.ownBubbleText, lightShades.ownBubble, 4.5],
    ['dark own chat bubble text', darkShades.ownBubbleText, darkShades.ownBubble, 4.5],
    ['light own chat bubble time', lightShades.ownBubbleTime, lightShades.ownBubble, 4.5],
    ['dark own chat bubble time', darkShades.ownBubbleTime, darkShades.ownBubble, 4.5],
  ])('%s', (_what, fg, bg, least) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(least);
  });
});
