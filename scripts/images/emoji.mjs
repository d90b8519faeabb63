// Expands <emoji name="…" x y size [rotate] [flip] [opacity]/> placeholders in our SVG sources
// into the MIT-licensed Fluent Emoji Flat artwork (32 × 32 units), so the sources stay short.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const set = require('@iconify-json/fluent-emoji-flat/icons.json');

let instance = 0;

function attrs(tag) {
  const out = {};
  for (const m of tag.matchAll(/([\w-]+)="([^"]*)"/g)) out[m[1]] = m[2];
  return out;
}

export function emojiBody(name) {
  const icon = set.icons[name];
  if (!icon) throw new Error(`unknown emoji "${name}"`);
  return {
    body: icon.body,
    width: icon.width ?? set.width ?? 32,
    height: icon.height ?? set.height ?? 32,
  };
}

export function expandEmoji(svg, used) {
  return svg.replace(/<emoji\b[^>]*\/>/g, (tag) => {
    const a = attrs(tag);
    const { body, width } = emojiBody(a.name);
    used?.add(a.name);
    // Ids inside the artwork must stay unique when one picture holds several emoji.
    const p = `e${++instance}_`;
    const scoped = body
      .replace(/\bid="([^"]+)"/g, `id="${p}$1"`)
      .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
      .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
    const size = Number(a.size ?? width);
    const k = size / width;
    const x = Number(a.x ?? 0);
    const y = Number(a.y ?? 0);
    const t = [`translate(${x} ${y})`];
    if (a.rotate) t.push(`rotate(${a.rotate} ${size / 2} ${size / 2})`);
    if (a.flip === 'x') t.push(`translate(${size} 0) scale(-1 1)`);
    t.push(`scale(${k})`);
    const extra = a.opacity ? ` opacity="${a.opacity}"` : '';
    const group = `<g transform="${t.join(' ')}"${extra}>${scoped}</g>`;
    // A filter on the outer group works in the picture's units, not the artwork's.
    return a.filter ? `<g filter="${a.filter}">${group}</g>` : group;
  });
}
