// Writes the small fonts that draw the language names on the first screen: the letters of the
// names outside the basic Latin subset (the Arabic name, the "ă" of "Română"), cut from the faces
// the app uses for them, so the first screen does not fetch a whole Arabic or Latin-extended font
// for a word or a letter. Run after changing a language's name: node scripts/subset-fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const out = 'src/themes/fonts';
const registry = readFileSync('src/config/AppConfig.ts', 'utf8');
const names = [...registry.matchAll(/\{ name: '((?:[^'\\]|\\.)*)' \}/g)].map((m) =>
  JSON.parse(`"${m[1]}"`),
);
if (names.length < 2) throw new Error('no language names found in src/config/AppConfig.ts');

// The basic Latin subset every page fetches anyway (the range of the fonts' "latin" files).
const latin = (c) => c <= 0xff || [0x131, 0x152, 0x153, 0x2c6, 0x2da, 0x2dc].includes(c);
const arabic = (c) => c >= 0x600 && c <= 0x6ff;
const letters = [...new Set(names.join(''))].map((ch) => ch.codePointAt(0)).sort((a, b) => a - b);
const groups = {
  arabic: letters.filter(arabic),
  latinExt: letters.filter((c) => !latin(c) && !arabic(c)),
};

const file = (pkg, name) => readFileSync(`node_modules/@fontsource/${pkg}/files/${name}`);
const cuts = [
  [
    'names-arabic-700.woff2',
    file('noto-sans-arabic', 'noto-sans-arabic-arabic-700-normal.woff2'),
    groups.arabic,
  ],
  [
    'names-outfit-ext-700.woff2',
    file('outfit', 'outfit-latin-ext-700-normal.woff2'),
    groups.latinExt,
  ],
  [
    'names-open-sans-ext-700.woff2',
    file('open-sans', 'open-sans-latin-ext-700-normal.woff2'),
    groups.latinExt,
  ],
];
for (const [name, font, codes] of cuts) {
  const text = String.fromCodePoint(...codes);
  const cut = await subsetFont(font, text, { targetFormat: 'woff2' });
  writeFileSync(`${out}/${name}`, cut);
  console.log(`${name}: ${cut.length} bytes for "${text}"`);
}
const range = (codes) =>
  codes.map((c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`).join(',');
writeFileSync(
  `${out}/names.json`,
  `${JSON.stringify({ arabic: range(groups.arabic), latinExt: range(groups.latinExt) }, null, 2)}\n`,
);
