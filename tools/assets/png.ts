// A small PNG writer for 8-bit RGBA pixels. The browser's own encoder favours speed; here every
// filter type is tried for the whole image and the smallest maximum-compression result is kept.

import { deflateSync } from "node:zlib";

/**
 * Entry n is the CRC remainder of the single byte n, found by eight shifts with the low bit first.
 * For n = 128 seven shifts leave 1, so the eighth gives 0xedb88320. The final >>> 0 turns the
 * signed result of the XOR back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  // Twelve bytes surround the data: length, type and CRC, four each, big-endian as DataView writes
  // by default. The length counts the data alone, while the CRC covers type and data.
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to a, then b, then c. A decoder repeats this choice, so another order would corrupt
  // the pixels. With a = 100, b = 110, c = 100, p is 110 and b wins.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Scanlines of the image, all with the same filter type (0 none … 4 Paeth). */
function filtered(width: number, height: number, rgba: Uint8Array, type: number): Uint8Array {
  const stride = width * 4;
  const out = new Uint8Array(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const at = y * (stride + 1);
    out[at] = type;
    for (let i = 0; i < stride; i++) {
      const x = rgba[row + i] ?? 0;
      // Neighbours come from the unfiltered pixels, four bytes back for the same channel. Outside
      // the image they count as 0.
      const a = i >= 4 ? (rgba[row + i - 4] ?? 0) : 0;
      const b = y > 0 ? (rgba[row - stride + i] ?? 0) : 0;
      const c = i >= 4 && y > 0 ? (rgba[row - stride + i - 4] ?? 0) : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type] ?? 0;
      // The difference wraps modulo 256: 5 predicted as 250 is stored as 11, and 250 + 11 wraps
      // back to 5.
      out[at + 1 + i] = (x - predicted) & 0xff;
    }
  }
  return out;
}

export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  if (rgba.length !== width * height * 4) throw new Error("pixel buffer does not match the size");
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit, RGBA, deflate, standard filters, not interlaced
  let best: Uint8Array | undefined;
  for (let type = 0; type <= 4; type++) {
    const data = deflateSync(filtered(width, height, rgba, type), { level: 9, memLevel: 9 });
    if (!best || data.length < best.length) best = data;
  }
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", best ?? new Uint8Array()),
    chunk("IEND", new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
