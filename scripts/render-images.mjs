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
import sharp from 'sharp';
import { expandEmoji } from './images/emoji.mjs';
import { readManifest, root, sourceOf } from './images/manifest.mjs';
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

/** The SVG drawn at the planned size, as a lossless PNG (straight alpha). */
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
  return img.asPng();
}

// Flat vector art packs far smaller as a palette PNG. libimagequant at quality 95 keeps every
// picture at 48 dB PSNR or better against its drawing; gradients need dither (the manifest's 0–1 level),
// or they show rings. The smaller of the two files is kept.
async function encodePng(png, entry) {
  const lossless = await sharp(png).png({ compressionLevel: 9, effort: 10 }).toBuffer();
  if (entry.lossless) return lossless;
  const indexed = await sharp(png)
    .png({ palette: true, quality: 95, dither: entry.dither ?? 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
  return indexed.length < lossless.length ? indexed : lossless;
}

// JPEG has no alpha: flattened on white.
function encodeJpeg(png, entry) {
  return sharp(png)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: entry.quality ?? 88, mozjpeg: true })
    .toBuffer();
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

async function build(path, entry) {
  const src = sourceOf(path, entry);
  const [width, height] = entry.pixels ?? [];
  if (path.endsWith('.txt')) {
    // Map styles: validated and written compactly.
    return Buffer.from(JSON.stringify(JSON.parse(readFileSync(join(root, src), 'utf8'))) + '\n');
  }
  if (path.endsWith('.svg')) return readFileSync(join(root, src));
  if (path.endsWith('.ico')) {
    return encodeIco(
      await Promise.all(
        entry.sizes.map(async (size) => ({
          size,
          png: await encodePng(rasterise(src, size, size), { lossless: true }),
        })),
      ),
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
  const bytes = await build(path, entry);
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
