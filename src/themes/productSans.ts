import w400 from '@fontsource/outfit/files/outfit-latin-400-normal.woff2?url';
import w500 from '@fontsource/outfit/files/outfit-latin-500-normal.woff2?url';
import w600 from '@fontsource/outfit/files/outfit-latin-600-normal.woff2?url';
import w700 from '@fontsource/outfit/files/outfit-latin-700-normal.woff2?url';

// A free font served under the family name the light theme asks for.
export function registerProductSans(): void {
  if (typeof FontFace === 'undefined') return;
  const faces: Array<[string, string]> = [
    ['400', w400],
    ['500', w500],
    ['600', w600],
    ['700', w700],
  ];
  for (const [weight, url] of faces) {
    document.fonts.add(
      new FontFace('ProductSans', `url(${url}) format('woff2')`, { weight, display: 'swap' }),
    );
  }
}
