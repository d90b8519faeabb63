// Small PNG writer: truecolour-with-alpha or palette (with a tRNS chunk), best filter per file.
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 remainder of every byte value, so crc32 needs one lookup per byte instead of eight
 * shifts.
 */
const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

function crc32(buf) {
  let c = -1;
  for (let i = 0; i < buf.length; i++) c = CRC[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data but not the length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Picks the neighbour closest to a + b - c. Ties must go to a, then b, as PNG decoders do, or
 * pixels decode wrongly. With a 10, b 20, c 10 the estimate is 20, so b wins.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Filters every row with each of the five filters and keeps the one with the smallest
// sum of absolute values (the usual heuristic), or uses filter 0 throughout.
function filterRows(data, width, height, bpp, adaptive) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? data.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    if (adaptive) {
      let bestSum = Infinity;
      for (let f = 0; f < 5; f++) {
        const c = cand[f];
        let sum = 0;
        for (let i = 0; i < stride; i++) {
          // Left, above and above-left, bpp bytes apart so that like channels are compared;
          // neighbours outside the picture count as 0.
          const a = i >= bpp ? row[i - bpp] : 0;
          const b = prev ? prev[i] : 0;
          const d = prev && i >= bpp ? prev[i - bpp] : 0;
          const v =
            [row[i], row[i] - a, row[i] - b, row[i] - ((a + b) >> 1), row[i] - paeth(a, b, d)][f] &
            0xff;
          c[i] = v;
          // Residuals count as signed distances: 255 stands for -1 and adds 1.
          sum += v < 128 ? v : 256 - v;
        }
        if (sum < bestSum) {
          bestSum = sum;
          best = f;
        }
      }
    } else {
      row.copy(cand[0]);
    }
    // Each row is led by its filter number, hence the stride + 1.
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function assemble(width, height, colourType, raw, bpp, extra) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  // Both variants are deflated and the shorter kept, since the row heuristic only estimates what
  // deflate will do.
  let best = null;
  for (const adaptive of [false, true]) {
    const idat = deflateSync(filterRows(raw, width, height, bpp, adaptive), {
      level: 9,
      memLevel: 9,
    });
    if (!best || idat.length < best.length) best = idat;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', best),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function encodeRgba(width, height, rgba) {
  // A view on the same bytes; the offset matters when rgba is itself part of a larger buffer.
  return assemble(width, height, 6, Buffer.from(rgba.buffer, rgba.byteOffset, rgba.length), 4, []);
}

/** palette: array of [r, g, b, a]; indices: one byte per pixel. */
export function encodeIndexed(width, height, palette, indices) {
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach(([r, g, b], i) => plte.set([r, g, b], i * 3));
  // Entries past the end of tRNS are opaque, so it stops at the last translucent one: alphas 0,
  // 128, 255, 255 need two bytes.
  let lastAlpha = -1;
  palette.forEach(([, , , a], i) => {
    if (a < 255) lastAlpha = i;
  });
  const extra = [chunk('PLTE', plte)];
  if (lastAlpha >= 0)
    extra.push(chunk('tRNS', Buffer.from(palette.slice(0, lastAlpha + 1).map((p) => p[3]))));
  return assemble(width, height, 3, Buffer.from(indices), 1, extra);
}
