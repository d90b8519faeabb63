#!/usr/bin/env node
// Draws the Android launcher icons and the pre-Android-12 splash pictures from the SVG sources in
// art/, so the Android app shows the same emblem as the web app. Usage: node scripts/android-resources.mjs
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { woffToSfnt } from './images/woff.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android/app/src/main/res');

// The splash wordmark is set in the app's heading font (Outfit).
const fontDir = mkdtempSync(join(tmpdir(), 'gustora-android-fonts-'));
const fontFile = join(fontDir, 'outfit-700.ttf');
writeFileSync(
  fontFile,
  woffToSfnt(
    readFileSync(join(root, 'node_modules/@fontsource/outfit/files/outfit-latin-700-normal.woff')),
  ),
);

const source = (name) =>
  readFileSync(join(root, 'art', name), 'utf8').replace(/<\?xml[^>]*>\s*/, '');

/** Places an SVG document at (x, y) with the given size inside a width × height picture. */
function place(svg, x, y, size) {
  return svg.replace('<svg ', `<svg x="${x}" y="${y}" width="${size}" height="${size}" `);
}

function write(path, width, height, body, background = '') {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '') +
    body +
    '</svg>';
  const png = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false, fontFiles: [fontFile], defaultFontFamily: 'Outfit' },
  })
    .render()
    .asPng();
  const file = join(res, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

const icon = source('icons/app-icon.svg');
const maskable = source('icons/app-icon-maskable.svg');
const splash = source('images/splash.svg');

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [name, scale] of Object.entries(densities)) {
  const s = 48 * scale;
  write(`mipmap-${name}/ic_launcher.png`, s, s, place(icon, 0, 0, s));
  write(
    `mipmap-${name}/ic_launcher_round.png`,
    s,
    s,
    `<clipPath id="round"><circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}"/></clipPath>` +
      `<g clip-path="url(#round)">${place(maskable, 0, 0, s)}</g>`,
  );
  // Adaptive icons: a 108 dp layer of which the launcher shows the central 72 dp.
  const f = 108 * scale;
  write(`mipmap-${name}/ic_launcher_foreground.png`, f, f, place(maskable, 0, 0, f));
}

// Before Android 12 the launch window shows this picture, stretched to the screen: white with the
// emblem and wordmark in the middle.
const screens = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
const splashPicture = (path, w, h) => {
  const size = Math.round(Math.min(w, h) * 0.5);
  write(path, w, h, place(splash, (w - size) / 2, (h - size) / 2, size), '#FFFFFF');
};
for (const [name, [w, h]] of Object.entries(screens)) {
  splashPicture(`drawable-port-${name}/splash.png`, w, h);
  splashPicture(`drawable-land-${name}/splash.png`, h, w);
}
splashPicture('drawable/splash.png', 480, 320);
console.log('android resources written');
