// Every picture the code names must ship under public/, at the size and weight we planned for.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
const publicDir = join(root, 'public');

type Entry = {
  display: [number, number] | null;
  pixels: [number, number] | null;
  scale?: number;
  description: string;
};
const manifest: Record<string, Entry> = JSON.parse(
  readFileSync(join(root, 'art/assets.json'), 'utf8'),
).assets;

const KB = 1024;
const MAX_FILE = 120 * KB;
const MAX_TOTAL = 1.5 * KB * KB;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Asset paths written as whole string literals ("images/…", './images/…', `images/…`). */
function findImageLiterals(source: string): string[] {
  const found: string[] = [];
  const literal = /(["'`])((?:\.?\/)?images\/[^"'`\n]*?\.(?:png|jpe?g|webp|svg|txt))\1/g;
  for (const m of source.matchAll(literal)) {
    if (m[1] === '`' && m[2].includes('${')) continue;
    found.push(m[2].replace(/^\.?\//, ''));
  }
  return found;
}

/** Width and height from a PNG header or a JPEG frame header. */
function pixelSize(file: string): [number, number] {
  const b = readFileSync(file);
  if (b.readUInt32BE(0) === 0x89504e47) return [b.readUInt32BE(16), b.readUInt32BE(20)];
  if (b[0] === 0xff && b[1] === 0xd8) {
    for (let i = 2; i < b.length - 9;) {
      const marker = b[i + 1];
      if (marker >= 0xc0 && marker <= 0xc3) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
      i += 2 + b.readUInt16BE(i + 2);
    }
  }
  throw new Error(`${file}: not a PNG or baseline JPEG`);
}

describe('findImageLiterals', () => {
  it.each([
    ['"images/Food images/2.png"', ['images/Food images/2.png']],
    ["'./images/map_style.txt'", ['images/map_style.txt']],
    ['`/images/profile.jpg`', ['images/profile.jpg']],
    ['`images/Restaurants/R${n}.png`', []],
    [
      '"images/logo_light.png" + "images/RaysBG.png"',
      ['images/logo_light.png', 'images/RaysBG.png'],
    ],
    ['"images/readme.md"', []],
  ])('%s', (source, expected) => {
    expect(findImageLiterals(source)).toEqual(expected);
  });
});

describe('pictures', () => {
  const sources = walk(join(root, 'src')).filter(
    (f) => /\.(ts|tsx|js|jsx|json|css)$/.test(f) && !f.endsWith('assets.test.ts'),
  );

  it('has a file under public/ for every picture path in src/', () => {
    const missing = sources.flatMap((file) =>
      findImageLiterals(readFileSync(file, 'utf8'))
        .filter((path) => !existsSync(join(publicDir, path)))
        .map((path) => `${relative(root, file)}: ${path}`),
    );
    expect(missing).toEqual([]);
  });

  it('has every listed picture, and lists every picture it ships', () => {
    const listed = Object.keys(manifest);
    expect(listed.filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
    const shipped = walk(join(publicDir, 'images'))
      .map((f) => relative(publicDir, f).split('\\').join('/'))
      .filter((path) => !path.endsWith('LICENSES.md'));
    expect(shipped.filter((path) => !(path in manifest))).toEqual([]);
  });

  it('keeps each picture at its planned size, at most twice the size it is shown at', () => {
    const wrong: string[] = [];
    for (const [path, entry] of Object.entries(manifest)) {
      if (!/\.(png|jpe?g)$/.test(path) || !entry.pixels) continue;
      const [w, h] = pixelSize(join(publicDir, path));
      if (w !== entry.pixels[0] || h !== entry.pixels[1]) {
        wrong.push(`${path}: ${w}×${h}, planned ${entry.pixels.join('×')}`);
      }
      if (!entry.display) continue;
      const [dw, dh] = entry.display;
      if (entry.scale) {
        // Drawn at pixels / scale: the file's size fixes the size on screen.
        if (Math.abs(w / entry.scale - dw) > 1 || Math.abs(h / entry.scale - dh) > 1) {
          wrong.push(
            `${path}: shown at ${w / entry.scale}×${h / entry.scale}, planned ${dw}×${dh}`,
          );
        }
      } else if (w > 2 * dw + 1 || h > 2 * dh + 1) {
        wrong.push(`${path}: ${w}×${h} is more than twice ${dw}×${dh}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('stays within the weight budget', () => {
    const files = [...walk(join(publicDir, 'images')), ...walk(join(publicDir, 'icons'))];
    const heavy = files
      .filter((f) => statSync(f).size > MAX_FILE)
      .map((f) => `${relative(publicDir, f)}: ${(statSync(f).size / KB).toFixed(0)} KB`);
    expect(heavy).toEqual([]);
    const total = files.reduce((n, f) => n + statSync(f).size, 0);
    expect(total).toBeLessThanOrEqual(MAX_TOTAL);
  });

  it.each(['images/map_style.txt', 'images/map_style_dark.txt'])(
    '%s is a JSON map style',
    (path) => {
      const style = JSON.parse(readFileSync(join(publicDir, path), 'utf8'));
      expect(Array.isArray(style)).toBe(true);
      for (const rule of style) expect(Array.isArray(rule.stylers)).toBe(true);
    },
  );
});
