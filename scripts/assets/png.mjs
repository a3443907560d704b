// A small lossless PNG writer: picks the leanest colour type the pixels allow (palette, RGB or
// RGBA), then tries each row filter and deflate strategy and keeps the smallest result.
import { constants, deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Filters every row five ways and keeps the one with the smallest sum of magnitudes; with `only`,
// every row takes that one filter.
function filterRows(raw, height, stride, bpp, only) {
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = row - stride;
    let bestScore = Number.POSITIVE_INFINITY;
    let bestType = 0;
    for (let type = only ?? 0; type < (only === undefined ? 5 : only + 1); type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const x = raw[row + i];
        const a = i >= bpp ? raw[row + i - bpp] : 0;
        const b = y > 0 ? raw[prev + i] : 0;
        const c = y > 0 && i >= bpp ? raw[prev + i - bpp] : 0;
        const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const v = (x - predicted) & 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** PNG bytes for straight (not premultiplied) RGBA pixels. */
export function encodePng(width, height, rgba) {
  const count = width * height;
  let opaque = true;
  const colors = new Map();
  for (let p = 0; p < count; p++) {
    const o = p * 4;
    if (rgba[o + 3] !== 255) opaque = false;
    if (colors.size <= 256) {
      const key = rgba.readUInt32BE(o);
      if (!colors.has(key)) colors.set(key, colors.size);
    }
  }

  let colorType;
  let bpp;
  let raw;
  const extra = [];
  if (colors.size <= 256) {
    colorType = 3;
    bpp = 1;
    raw = Buffer.alloc(count);
    for (let p = 0; p < count; p++) raw[p] = colors.get(rgba.readUInt32BE(p * 4));
    const plte = Buffer.alloc(colors.size * 3);
    const trns = Buffer.alloc(colors.size);
    for (const [key, index] of colors) {
      plte[index * 3] = key >>> 24;
      plte[index * 3 + 1] = (key >>> 16) & 0xff;
      plte[index * 3 + 2] = (key >>> 8) & 0xff;
      trns[index] = key & 0xff;
    }
    extra.push(chunk('PLTE', plte));
    if (!opaque) extra.push(chunk('tRNS', trns));
  } else if (opaque) {
    colorType = 2;
    bpp = 3;
    raw = Buffer.alloc(count * 3);
    for (let p = 0; p < count; p++) rgba.copy(raw, p * 3, p * 4, p * 4 + 3);
  } else {
    colorType = 6;
    bpp = 4;
    raw = Buffer.from(rgba);
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  // Palette images keep filter 0: prediction across palette indices only adds noise.
  const filterings =
    colorType === 3
      ? [unfiltered(raw, height, width)]
      : [undefined, 0, 1, 2, 3, 4].map((only) => filterRows(raw, height, width * bpp, bpp, only));
  let idat = null;
  for (const data of filterings) {
    for (const strategy of STRATEGIES) {
      const packed = deflateSync(data, { level: 9, memLevel: 9, strategy });
      if (!idat || packed.length < idat.length) idat = packed;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const STRATEGIES = [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED, constants.Z_RLE];

function unfiltered(raw, height, stride) {
  const out = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) raw.copy(out, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return out;
}

/** Straight RGBA from premultiplied RGBA (what resvg renders). */
export function unpremultiply(pixels) {
  const out = Buffer.from(pixels);
  for (let o = 0; o < out.length; o += 4) {
    const a = out[o + 3];
    if (a === 0 || a === 255) continue;
    for (let i = 0; i < 3; i++) out[o + i] = Math.min(255, Math.round((out[o + i] * 255) / a));
  }
  return out;
}
