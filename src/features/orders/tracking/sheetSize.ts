export const initialSheetSize = 0.55;
export const minSheetSize = 0.15;
export const defaultMaxSheetSize = 0.9;

/**
 * The largest size of the details sheet, as a fraction of the screen height: just above its
 * content's full height, never below the minimum nor above 90 %. Unmeasured content keeps 0.9.
 */
export function maxSheetSize(contentHeight: number | null, screenHeight: number): number {
  if (contentHeight === null || !(screenHeight > 0)) return defaultMaxSheetSize;
  const size = (contentHeight + 20) / screenHeight;
  return Math.min(defaultMaxSheetSize, Math.max(minSheetSize, size));
}
