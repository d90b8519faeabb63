/** One rule of a JSON map style, the format both engines take. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers?: Record<string, unknown>[];
}

/** Parses a JSON map style; the empty text is the default look, anything unreadable is null. */
export function parseMapStyle(text: string): MapStyleRule[] | null {
  if (text.trim() === '') return [];
  try {
    const rules: unknown = JSON.parse(text);
    if (!Array.isArray(rules)) return null;
    return rules.filter((r): r is MapStyleRule => typeof r === 'object' && r !== null);
  } catch {
    return null;
  }
}

const hex = /^#([0-9a-f]{6})$/i;

function colourOf(rule: MapStyleRule): string | undefined {
  for (const s of rule.stylers ?? []) {
    if (typeof s.color === 'string' && hex.test(s.color)) return s.color;
  }
  return undefined;
}

/**
 * What a raster-tile engine can take from a style: the ground colour (shown where tiles are
 * missing) and whether the style is a dark one (tiles are then darkened to match).
 */
export function styleLook(rules: readonly MapStyleRule[]): { background?: string; dark: boolean } {
  const ground =
    rules.find((r) => !r.featureType && (r.elementType ?? 'all') === 'geometry') ??
    rules.find((r) => r.featureType === 'landscape' && (r.elementType ?? 'all') !== 'labels') ??
    rules.find((r) => !r.featureType && !r.elementType);
  const background = ground && colourOf(ground);
  if (!background) return { dark: false };
  const n = parseInt(background.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  const luminance = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  return { background, dark: luminance < 0.4 };
}
