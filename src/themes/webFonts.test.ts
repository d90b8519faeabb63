import { beforeAll, describe, expect, it, vi } from 'vitest';
import { firstScreenFonts } from '@/app/firstScreenFonts';
import { AppConfig } from '@/config/AppConfig';
import names from './fonts/names.json';
import ar from '@/locale/ar.json';
import en from '@/locale/en.json';
import ro from '@/locale/ro.json';
import { openSans, productSans } from './fonts';
import { covers, facesFor, latinRange, loadTextFaces, registerFonts } from './webFonts';

const inRange = (range: string) => (code: number) => covers(range, code);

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

const loaded: string[] = [];

beforeAll(() => {
  // jsdom has no FontFace: a stand-in named after its file.
  class FakeFace {
    readonly file: string;
    load = () => {
      loaded.push(this.file);
      return Promise.resolve(this);
    };
    constructor(_family: string, source: string) {
      this.file = /([\w-]+?)(-normal)?(-\w{8})?\.woff2/.exec(source)?.[1] ?? source;
    }
  }
  vi.stubGlobal('FontFace', FakeFace);
  Object.defineProperty(document, 'fonts', { value: { add: () => {} }, configurable: true });
  registerFonts();
});

describe('the faces a font draws a text with', () => {
  const files = (font: string, text: string) =>
    facesFor(font, text)
      .map((f) => (f as unknown as { file: string }).file)
      .sort();
  const [, lightTitle, lightNames] = firstScreenFonts(false, '', '');
  const [, darkTitle, darkNames] = firstScreenFonts(true, '', '');

  // Per letter, the first family with a face for it: the names' own cut before the typeface's
  // Latin-extended or Arabic faces, and no face of a later family for letters an earlier covers.
  it.each([
    ['English title', lightTitle[0], 'Select Language', ['outfit-latin-700']],
    [
      'Romanian title',
      lightTitle[0],
      'Selectați limba',
      ['outfit-latin-700', 'outfit-latin-ext-700'],
    ],
    ['Arabic title', lightTitle[0], 'اختر اللغة', ['noto-sans-arabic-arabic-700']],
    [
      'names, light',
      lightNames[0],
      lightNames[1],
      ['names-arabic-700', 'names-outfit-ext-700', 'outfit-latin-700'],
    ],
    [
      'names, dark',
      darkNames[0],
      darkNames[1],
      ['names-arabic-700', 'names-open-sans-ext-700', 'open-sans-latin-700'],
    ],
    ['dark title', darkTitle[0], 'Select Language', ['open-sans-latin-700']],
    ['a weight with no face', '300 16px ProductSans, sans-serif', 'Gustora', []],
  ])('%s', (_, font, text, expected) => {
    expect(files(font, text)).toEqual(expected);
  });
});

describe('the faces loaded once a language is picked', () => {
  // Every weight of the theme's family the language's letters need, and no other script's.
  it.each([
    [
      'English, light',
      productSans,
      en,
      ['outfit-latin-400', 'outfit-latin-500', 'outfit-latin-600', 'outfit-latin-700'],
    ],
    [
      'Romanian, dark',
      openSans,
      ro,
      [
        'open-sans-latin-400',
        'open-sans-latin-600',
        'open-sans-latin-700',
        'open-sans-latin-ext-400',
        'open-sans-latin-ext-600',
        'open-sans-latin-ext-700',
      ],
    ],
    [
      'Arabic, light',
      productSans,
      ar,
      [
        'noto-sans-arabic-arabic-400',
        'noto-sans-arabic-arabic-700',
        'outfit-latin-400',
        'outfit-latin-500',
        'outfit-latin-600',
        'outfit-latin-700',
      ],
    ],
  ])('%s', (_, family, texts, expected) => {
    loaded.length = 0;
    loadTextFaces(family, texts);
    expect([...new Set(loaded)].sort()).toEqual(expected);
  });
});
