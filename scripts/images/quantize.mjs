// Reduces an RGBA picture to at most 256 colours: median cut over a 5-bit histogram, then a
// few k-means passes over the exact colours. Flat vector art keeps its look and packs far smaller.

export function unpremultiply(px) {
  // Starts zeroed, so clear pixels, skipped to avoid dividing by zero, end up as 0, 0, 0, 0. A
  // channel of 64 at alpha 128 becomes 128.
  const out = new Uint8Array(px.length);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0) continue;
    out[i] = Math.min(255, Math.round((px[i] * 255) / a));
    out[i + 1] = Math.min(255, Math.round((px[i + 1] * 255) / a));
    out[i + 2] = Math.min(255, Math.round((px[i + 2] * 255) / a));
    out[i + 3] = a;
  }
  return out;
}

function histogram(rgba) {
  const exact = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] === 0) continue;
    // Packed as RGBA, red on top; without the unsigned shift, reds from 128 up would give negative
    // keys. The final loop of quantize must pack the same way to find its colours.
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    exact.set(key, (exact.get(key) ?? 0) + 1);
  }
  return exact;
}

const ch = (key, c) => (key >>> (24 - 8 * c)) & 0xff;
// Alpha errors show as fringes on any background: weigh them more.
const W = [1, 1.2, 0.8, 1.6];

function distance(key, p) {
  let d = 0;
  for (let c = 0; c < 4; c++) {
    const e = ch(key, c) - p[c];
    d += W[c] * e * e;
  }
  return d;
}

/**
 * Takes [key, pixel count] pairs and splits boxes until there are max of them or none has any
 * spread left. Returns each box's weighted mean, unrounded.
 */
function medianCut(colours, max) {
  const boxes = [colours];
  const spread = (box) => {
    let best = { score: -1, c: 0 };
    for (let c = 0; c < 4; c++) {
      let lo = 255;
      let hi = 0;
      for (const [k] of box) {
        const v = ch(k, c);
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      const s = (hi - lo) * W[c];
      if (s > best.score) best = { score: s, c };
    }
    const weight = box.reduce((n, [, w]) => n + w, 0);
    // The pixel count enters as a square root, so common colours earn more splits without starving
    // rare but distinct ones.
    return { score: best.score * Math.sqrt(weight), c: best.c };
  };
  while (boxes.length < max) {
    let pick = -1;
    let pickInfo = null;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const info = spread(box);
      if (!pickInfo || info.score > pickInfo.score) {
        pick = i;
        pickInfo = info;
      }
    });
    if (pick < 0 || pickInfo.score <= 0) break;
    // Sorts in place; the first box is the array passed in, so the caller hands over a copy.
    const box = boxes[pick].sort((a, b) => ch(a[0], pickInfo.c) - ch(b[0], pickInfo.c));
    const total = box.reduce((n, [, w]) => n + w, 0);
    let acc = 0;
    // The cut stays between 1 and length - 1, so neither half is empty. Counts 6, 1, 1 split after
    // the first colour, 1, 1, 6 after the second.
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][1];
      if (acc >= total / 2) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const s = [0, 0, 0, 0];
    let n = 0;
    for (const [k, w] of box) {
      for (let c = 0; c < 4; c++) s[c] += ch(k, c) * w;
      n += w;
    }
    return s.map((v) => v / n);
  });
}

function nearest(palette, key) {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const d = distance(key, palette[i]);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

/**
 * A 4 × 4 threshold matrix centred on zero, from about -0.47 to +0.47; an amount of 8 thus shifts
 * a channel by at most 3.75.
 */
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map(
  (v) => (v + 0.5) / 16 - 0.5,
);

// Ordered dithering hides the steps of soft gradients and, unlike error diffusion, keeps a
// regular pattern that still compresses well.
function dithered(rgba, width, amount) {
  // Works on a copy, leaving the caller's pixels alone. Alpha is not dithered.
  const out = new Uint8Array(rgba);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p++) {
    if (rgba[i + 3] === 0) continue;
    const x = p % width;
    const y = (p / width) | 0;
    const d = BAYER[(y & 3) * 4 + (x & 3)] * amount;
    for (let c = 0; c < 3; c++)
      out[i + c] = Math.max(0, Math.min(255, Math.round(rgba[i + c] + d)));
  }
  return out;
}

/**
 * Returns the palette, one index per pixel, and whether every colour kept its own entry (counted
 * after dithering). The width only serves to place the dither pattern.
 */
export function quantize(source, maxColours = 256, { width = 0, dither = 0 } = {}) {
  const rgba = dither ? dithered(source, width, dither) : source;
  const exact = histogram(rgba);
  let hasClear = false;
  for (let i = 3; i < rgba.length && !hasClear; i += 4) hasClear = rgba[i] === 0;
  // Fully clear pixels share one reserved entry, since the histogram leaves them out.
  const room = maxColours - (hasClear ? 1 : 0);
  let palette;
  const lookup = new Map();
  if (exact.size <= room) {
    palette = [...exact.keys()].map((k) => [0, 1, 2, 3].map((c) => ch(k, c)));
    [...exact.keys()].forEach((k, i) => lookup.set(k, i));
  } else {
    // Median cut and k-means on 5-bit buckets (at their mean colour) keep large pictures cheap;
    // only the final mapping looks at every exact colour.
    const buckets = new Map();
    for (const [k, w] of exact) {
      // Keeps the top five bits of each channel, so 128 and 135 share a bucket. Each bucket holds
      // four weighted channel sums, then the pixel count.
      const b = (k & 0xf8f8f8f8) >>> 0;
      let s = buckets.get(b);
      if (!s) buckets.set(b, (s = [0, 0, 0, 0, 0]));
      for (let c = 0; c < 4; c++) s[c] += ch(k, c) * w;
      s[4] += w;
    }
    const means = [...buckets.values()].map((s) => {
      const m = s.slice(0, 4).map((v) => Math.round(v / s[4]));
      return [((m[0] << 24) | (m[1] << 16) | (m[2] << 8) | m[3]) >>> 0, s[4]];
    });
    palette = medianCut(
      means.map((m) => [...m]),
      room,
    );
    // Each pass assigns the bucket means to their nearest entry, then moves that entry to their
    // weighted mean. An entry that attracts nothing stays put, which avoids dividing by zero.
    for (let pass = 0; pass < 5; pass++) {
      const sums = palette.map(() => [0, 0, 0, 0, 0]);
      for (const [k, w] of means) {
        const s = sums[nearest(palette, k)];
        for (let c = 0; c < 4; c++) s[c] += ch(k, c) * w;
        s[4] += w;
      }
      palette = palette.map((p, i) =>
        sums[i][4] ? sums[i].slice(0, 4).map((v) => v / sums[i][4]) : p,
      );
    }
    // Rounded before the final mapping, so distances are measured to the colours actually
    // returned.
    palette = palette.map((p) => p.map((v) => Math.round(v)));
    for (const k of exact.keys()) lookup.set(k, nearest(palette, k));
  }
  // Translucent entries first, so the tRNS chunk stays short.
  const order = palette.map((p, i) => i).sort((a, b) => palette[a][3] - palette[b][3]);
  // Maps old palette positions to sorted ones, shifted by one for the clear entry. Alphas 255, 128
  // plus a clear entry send 0 to 2 and 1 to 1.
  const remap = new Map(order.map((old, neu) => [old, neu + (hasClear ? 1 : 0)]));
  const finalPalette = (hasClear ? [[0, 0, 0, 0]] : []).concat(order.map((i) => palette[i]));
  // Zero-filled, so skipped clear pixels already point at the clear entry.
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p++) {
    if (rgba[i + 3] === 0) continue;
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    indices[p] = remap.get(lookup.get(key));
  }
  return { palette: finalPalette, indices, exact: exact.size <= room };
}
