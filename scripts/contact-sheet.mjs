#!/usr/bin/env node
// Writes art/contact-sheet.html: every picture of art/assets.json at the size a screen shows it,
// on light and dark backdrops, with its path, pixel size and weight.
// With --png [file] it also screenshots the page with headless Chromium (default /tmp/contact-sheet.png).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readManifest, root } from './images/manifest.mjs';

/**
 * A bare `--png`, or one followed by another flag, takes the default path; without the flag `png`
 * is null and the screenshot step at the end is skipped.
 */
const args = process.argv.slice(2);
const pngAt = args.indexOf('--png');
const png =
  pngAt >= 0
    ? args[pngAt + 1] && !args[pngAt + 1].startsWith('-')
      ? args[pngAt + 1]
      : '/tmp/contact-sheet.png'
    : null;
const heightAt = args.indexOf('--height');
const height = heightAt >= 0 ? Number(args[heightAt + 1]) : 4200;
const zoomAt = args.indexOf('--zoom');
const zoom = zoomAt >= 0 ? Number(args[zoomAt + 1]) : 1;
/**
 * What is left are path fragments that narrow the sheet: `--zoom 2 icons` leaves only `icons`.
 * Values are dropped by position, and the `< 0` guards matter because an absent flag has index -1,
 * so -1 + 1 would drop the first argument.
 */
const only = args.filter(
  (a, i) =>
    !a.startsWith('--') &&
    (pngAt < 0 || i !== pngAt + 1) &&
    (zoomAt < 0 || i !== zoomAt + 1) &&
    (heightAt < 0 || i !== heightAt + 1),
);

/**
 * The ampersand goes first; otherwise the `&` of a fresh `&lt;` would be escaped again.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
/**
 * Relative to art/, where the sheet is written. Segments are encoded one by one so that the
 * slashes between them survive.
 */
const url = (p) => '../public/' + p.split('/').map(encodeURIComponent).join('/');

/**
 * Reads width and height from the header bytes: a PNG holds them at offsets 16 and 20, anything
 * else is walked as a JPEG. Null sends the caller to the manifest's `pixels`.
 */
function pixelSize(file) {
  const b = readFileSync(file);
  if (b.readUInt32BE(0) === 0x89504e47) return [b.readUInt32BE(16), b.readUInt32BE(20)];
  // Starts after the two-byte start-of-image marker and hops from segment to segment until a frame
  // header. The stored length counts its own two bytes but not the marker, so a length of 16 at
  // offset 2 leads to offset 20.
  for (let i = 2; i < b.length - 9;) {
    const marker = b[i + 1];
    // A frame header stores height before width, hence +7 ahead of +5 to return width first.
    if (marker >= 0xc0 && marker <= 0xc3) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    i += 2 + b.readUInt16BE(i + 2);
  }
  return null;
}

let total = 0;
const cards = [];
for (const [path, entry] of Object.entries(readManifest())) {
  if (only.length && !only.some((f) => path.includes(f))) continue;
  const file = join(root, 'public', path);
  if (!existsSync(file)) {
    cards.push(
      `<figure class="missing"><figcaption><b>${esc(path)}</b><br>missing</figcaption></figure>`,
    );
    continue;
  }
  const bytes = statSync(file).size;
  // Missing files have already been skipped, so the heading's weight covers just the files read
  // from disk.
  total += bytes;
  const info = `${(bytes / 1024).toFixed(1)} KB`;
  if (path.endsWith('.txt')) {
    const style = JSON.parse(readFileSync(file, 'utf8'));
    cards.push(
      `<figure><div class="txt">${style.length} style rules</div><figcaption><b>${esc(path)}</b><br>${info}</figcaption></figure>`,
    );
    continue;
  }
  const px = pixelSize(file) ?? entry.pixels ?? [64, 64];
  const [dw, dh] = entry.display ?? [Math.min(px[0], 192), Math.min(px[1], 192)];
  // Full-width pictures at half size keep the sheet to one screenful.
  const k = dw > 220 ? 0.5 : 1;
  // A picture shown at 360 × 120 is drawn at 180 × 60, while its caption keeps the full 360 × 120.
  const [w, h] = [Math.round(dw * k), Math.round(dh * k)];
  // Pictures on these paths get a second copy drawn as a CSS mask: the file supplies the shape and
  // the `.mask` background the colour, green on the light side and white on the dark.
  const mono = /footermenu|account\/ic_menu|ic_promocode/.test(path);
  const img = `<img src="${url(path)}" width="${w}" height="${h}" alt="">`;
  const tint = mono
    ? `<span class="mask" style="width:${w}px;height:${h}px;-webkit-mask-image:url('${url(path)}')"></span>`
    : '';
  cards.push(
    `<figure><div class="pair"><div class="light">${img}${tint}</div><div class="dark">${img}${tint}</div></div>` +
      `<figcaption><b>${esc(path)}</b><br>${px.join(' × ')} px · shown ${dw} × ${dh}${k < 1 ? ' (here at half size)' : ''}${entry.scale ? ` (scale ${entry.scale})` : ''} · ${info}</figcaption></figure>`,
  );
}

const html = `<!doctype html>
<meta charset="utf-8">
<title>Gustora pictures</title>
<style>
  body { font: 12px/1.4 system-ui, sans-serif; margin: 16px; background: #f4f4f4; color: #222; zoom: ${zoom}; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  main { display: flex; flex-wrap: wrap; gap: 12px; align-items: flex-start; }
  figure { margin: 0; background: #fff; border-radius: 8px; padding: 8px; box-shadow: 0 1px 3px #0002; }
  .pair { display: flex; gap: 6px; }
  .light, .dark { padding: 6px; border-radius: 6px; display: flex; gap: 6px; align-items: center; }
  .light { background: repeating-conic-gradient(#fff 0 25%, #e9ecef 0 50%) 0 0 / 16px 16px; }
  .dark { background: #212321; }
  .mask { display: inline-block; background: #009d06; -webkit-mask-size: contain; -webkit-mask-repeat: no-repeat; }
  .dark .mask { background: #fff; }
  figcaption { margin-top: 6px; max-width: 880px; word-break: break-all; }
  .txt { padding: 20px; background: #e3fce8; border-radius: 6px; }
  .missing { background: #fdd; }
</style>
<h1>Gustora pictures — ${cards.length} files, ${(total / 1024).toFixed(0)} KB</h1>
<main>
${cards.join('\n')}
</main>
`;
const out = join(root, 'art/contact-sheet.html');
writeFileSync(out, html);
console.log(`wrote ${out}`);

// The browser loads the HTML from disk, so the sheet has to be written first. A failing exit makes
// `execFileSync` throw, and the last line is then not printed.
if (png) {
  execFileSync(
    'chromium',
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--hide-scrollbars',
      '--force-device-scale-factor=1',
      `--screenshot=${png}`,
      `--window-size=1200,${height}`,
      '--allow-file-access-from-files',
      pathToFileURL(out).href,
    ],
    { stdio: 'inherit' },
  );
  console.log(`wrote ${png}`);
}
