#!/usr/bin/env node
// Renders the app's pictures from the SVG sources in art/ into public/, as listed in
// art/assets.json. Usage: node scripts/render-images.mjs [substring-of-path …]
import {
  existsSync,
  mkdirSync,
  readFileSync,
  writeFileSync,
  mkdtempSync,
  readdirSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { expandEmoji } from './images/emoji.mjs';
import { readManifest, root, sourceOf } from './images/manifest.mjs';
import { encodeIndexed, encodeRgba } from './images/png.mjs';
import { quantize, unpremultiply } from './images/quantize.mjs';
import { woffToSfnt } from './images/woff.mjs';

const manifest = readManifest();
const filters = process.argv.slice(2);

// The logo and labels use the app's own heading font (Outfit, served as ProductSans).
const fontDir = mkdtempSync(join(tmpdir(), 'gustora-fonts-'));
const fontFiles = [500, 600, 700, 800].map((w) => {
  const woff = readFileSync(
    join(root, `node_modules/@fontsource/outfit/files/outfit-latin-${w}-normal.woff`),
  );
  const file = join(fontDir, `outfit-${w}.ttf`);
  writeFileSync(file, woffToSfnt(woff));
  return file;
});

function rasterise(svgPath, width, height) {
  const svg = expandEmoji(readFileSync(join(root, svgPath), 'utf8'));
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Outfit' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const img = resvg.render();
  if (img.width !== width || Math.abs(img.height - height) > 1) {
    throw new Error(`${svgPath}: renders ${img.width}×${img.height}, expected ${width}×${height}`);
  }
  return { width: img.width, height: img.height, rgba: unpremultiply(img.pixels) };
}

function encodePng({ width, height, rgba }, entry) {
  const lossless = encodeRgba(width, height, rgba);
  if (entry.lossless) return lossless;
  const q = quantize(rgba, entry.colours ?? 256, { width, dither: entry.dither ?? 0 });
  const indexed = encodeIndexed(width, height, q.palette, q.indices);
  return indexed.length < lossless.length ? indexed : lossless;
}

function encodeJpeg({ width, height, rgba }, entry) {
  // JPEG has no alpha: flatten on white.
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c++) data[i + c] = Math.round(rgba[i + c] * a + 255 * (1 - a));
    data[i + 3] = 255;
  }
  return jpeg.encode({ data, width, height }, entry.quality ?? 88).data;
}

// An .ico holding PNG images (accepted by every current browser).
function encodeIco(images) {
  const head = Buffer.alloc(6 + images.length * 16);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(images.length, 4);
  let offset = head.length;
  images.forEach(({ size, png }, i) => {
    const o = 6 + i * 16;
    head[o] = size >= 256 ? 0 : size;
    head[o + 1] = size >= 256 ? 0 : size;
    head.writeUInt16LE(1, o + 4);
    head.writeUInt16LE(32, o + 6);
    head.writeUInt32LE(png.length, o + 8);
    head.writeUInt32LE(offset, o + 12);
    offset += png.length;
  });
  return Buffer.concat([head, ...images.map((i) => i.png)]);
}

function build(path, entry) {
  const src = sourceOf(path, entry);
  const [width, height] = entry.pixels ?? [];
  if (path.endsWith('.txt')) {
    // Map styles: validated and written compactly.
    return Buffer.from(JSON.stringify(JSON.parse(readFileSync(join(root, src), 'utf8'))) + '\n');
  }
  if (path.endsWith('.svg')) return readFileSync(join(root, src));
  if (path.endsWith('.ico')) {
    return encodeIco(
      entry.sizes.map((size) => ({
        size,
        png: encodePng(rasterise(src, size, size), { lossless: true }),
      })),
    );
  }
  const img = rasterise(src, width, height);
  return /\.jpe?g$/.test(path) ? encodeJpeg(img, entry) : encodePng(img, entry);
}

let total = 0;
const missing = [];
for (const [path, entry] of Object.entries(manifest)) {
  if (filters.length && !filters.some((f) => path.includes(f))) continue;
  if (!existsSync(join(root, sourceOf(path, entry)))) {
    missing.push(sourceOf(path, entry));
    continue;
  }
  const out = join(root, 'public', path);
  mkdirSync(dirname(out), { recursive: true });
  const bytes = build(path, entry);
  writeFileSync(out, bytes);
  total += bytes.length;
  console.log(`${(bytes.length / 1024).toFixed(1).padStart(7)} KB  ${path}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  total written`);

// Whole-folder total, including files not rendered in this run.
const sum = (dir) =>
  readdirSync(dir).reduce((n, f) => {
    const p = join(dir, f);
    return n + (statSync(p).isDirectory() ? sum(p) : statSync(p).size);
  }, 0);
if (!filters.length)
  console.log(
    `${(sum(join(root, 'public/images')) / 1024).toFixed(1).padStart(7)} KB  public/images`,
  );
if (missing.length) {
  console.error(`missing sources:\n  ${missing.join('\n  ')}`);
  process.exitCode = 1;
}
