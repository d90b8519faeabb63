import outfit400 from '@fontsource/outfit/files/outfit-latin-400-normal.woff2?url';
import outfit500 from '@fontsource/outfit/files/outfit-latin-500-normal.woff2?url';
import outfit600 from '@fontsource/outfit/files/outfit-latin-600-normal.woff2?url';
import outfit700 from '@fontsource/outfit/files/outfit-latin-700-normal.woff2?url';
import outfitExt400 from '@fontsource/outfit/files/outfit-latin-ext-400-normal.woff2?url';
import outfitExt500 from '@fontsource/outfit/files/outfit-latin-ext-500-normal.woff2?url';
import outfitExt600 from '@fontsource/outfit/files/outfit-latin-ext-600-normal.woff2?url';
import outfitExt700 from '@fontsource/outfit/files/outfit-latin-ext-700-normal.woff2?url';
import openSans400 from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url';
import openSans600 from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2?url';
import openSans700 from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url';
import openSansExt400 from '@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2?url';
import openSansExt600 from '@fontsource/open-sans/files/open-sans-latin-ext-600-normal.woff2?url';
import openSansExt700 from '@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2?url';
import arabic400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import arabic700 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2?url';
import namesArabic from './fonts/names-arabic-700.woff2?url';
import namesOpenSansExt from './fonts/names-open-sans-ext-700.woff2?url';
import namesOutfitExt from './fonts/names-outfit-ext-700.woff2?url';
import namesRanges from './fonts/names.json';

// Each face covers a range of letters, and the browser fetches a face only when a page draws one
// of its letters: English pays for the basic Latin files alone, Romanian or Turkish text adds the
// Latin-extended ones, Arabic the Arabic ones.
export const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const latinExtRange =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
export const arabicRange =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,' +
  'U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';

type Face = [family: string, weight: string, url: string, range: string];

export const faces: Face[] = [
  // A free font served under the family name the light theme asks for.
  ['ProductSans', '400', outfit400, latinRange],
  ['ProductSans', '500', outfit500, latinRange],
  ['ProductSans', '600', outfit600, latinRange],
  ['ProductSans', '700', outfit700, latinRange],
  ['ProductSans', '400', outfitExt400, latinExtRange],
  ['ProductSans', '500', outfitExt500, latinExtRange],
  ['ProductSans', '600', outfitExt600, latinExtRange],
  ['ProductSans', '700', outfitExt700, latinExtRange],
  ['Open Sans', '400', openSans400, latinRange],
  ['Open Sans', '600', openSans600, latinRange],
  ['Open Sans', '700', openSans700, latinRange],
  ['Open Sans', '400', openSansExt400, latinExtRange],
  ['Open Sans', '600', openSansExt600, latinExtRange],
  ['Open Sans', '700', openSansExt700, latinExtRange],
  ['Noto Sans Arabic', '400', arabic400, arabicRange],
  ['Noto Sans Arabic', '700', arabic700, arabicRange],
  // The letters of the language names beyond basic Latin, cut from the faces above
  // (scripts/subset-fonts.mjs): the language list draws each of them once.
  ['ProductSans Names', '700', namesArabic, namesRanges.arabic],
  ['ProductSans Names', '700', namesOutfitExt, namesRanges.latinExt],
  ['Open Sans Names', '700', namesArabic, namesRanges.arabic],
  ['Open Sans Names', '700', namesOpenSansExt, namesRanges.latinExt],
];

const registered: [Face, FontFace][] = [];

/** Makes the app's fonts known to the browser; none is fetched before a page draws its letters. */
export function registerFonts(): void {
  if (typeof FontFace === 'undefined') return;
  for (const face of faces) {
    const [family, weight, url, unicodeRange] = face;
    const font = new FontFace(family, `url(${url}) format('woff2')`, {
      weight,
      unicodeRange,
      display: 'swap',
    });
    document.fonts.add(font);
    registered.push([face, font]);
  }
}

/** Whether a CSS unicode-range holds a letter (by code point). */
export const covers = (range: string, letter: number): boolean =>
  range.split(',').some((part) => {
    const [from, to = from] = part.trim().slice(2).split('-');
    return letter >= parseInt(from, 16) && letter <= parseInt(to, 16);
  });

/**
 * The registered faces a font (a CSS shorthand: weight, size, families) draws `text` with: for
 * each letter, the first of its families with a face for it, as the browser picks them.
 */
export function facesFor(font: string, text: string): FontFace[] {
  const [weight, , ...rest] = font.split(' ');
  const families = rest
    .join(' ')
    .split(',')
    .map((f) => f.trim().replace(/^['"]|['"]$/g, ''));
  const found = new Set<FontFace>();
  for (const letter of new Set(text.replace(/\s/g, ''))) {
    const code = letter.codePointAt(0)!;
    for (const family of families) {
      const hit = registered.find(
        ([[f, w, , range]]) => f === family && w === weight && covers(range, code),
      );
      if (hit) {
        found.add(hit[1]);
        break;
      }
    }
  }
  return [...found];
}

/**
 * Starts loading the faces each font draws its text with (index.html has fetched their files
 * already): the first layout then uses them, instead of laying out in a fallback font and again
 * once they have arrived.
 */
export function loadFaces(uses: readonly (readonly [font: string, text: string])[]): void {
  for (const [font, text] of uses)
    for (const face of facesFor(font, text)) face.load().catch(() => {});
}

/**
 * Starts loading the faces the pages draw a language's texts with in a font family, at every
 * weight they use: asked for once a language is picked on the first screen, so that the pages
 * after it are not laid out in a fallback font first, and again when the face arrives.
 */
export function loadTextFaces(family: string, texts: Partial<Record<string, string>>): void {
  const text = Object.values(texts).join('');
  loadFaces(['400', '500', '600', '700'].map((weight) => [`${weight} 16px ${family}`, text]));
}
