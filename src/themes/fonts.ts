export const productSans = `ProductSans, 'Open Sans', 'Noto Sans Arabic', system-ui, sans-serif`;
export const openSans = `'Open Sans', 'Noto Sans Arabic', system-ui, sans-serif`;

/** The family for language names: their few letters beyond basic Latin come from a small cut. */
export const namesFontFamily = (fontFamily: string): string =>
  `'${fontFamily === openSans ? 'Open Sans Names' : 'ProductSans Names'}', ${fontFamily}`;
