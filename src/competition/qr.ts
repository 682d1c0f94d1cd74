// The QR code of the join link: error correction level L, byte mode, one Reed-Solomon block and
// always mask pattern 000. A text of up to 53 bytes is drawn as version 3 (29 x 29 modules, 55
// data and 15 check codewords); a longer one takes the smallest of versions 4 (33 x 33, 80 + 20)
// and 5 (37 x 37, 108 + 26), so a link to a common LAN address with its port still fits. Drawn
// as a small SVG picture with a quiet zone of 4 modules.

export interface QrVersion {
  /**
   * Data and check codewords together fill the symbol: 70, 100 and 134 for the three versions. A
   * changed row must keep its numbers in step, as the drawing relies on them without checking.
   */
  version: number;
  /** Modules per side: 4 x version + 17. */
  size: number;
  dataCodewords: number;
  errorCodewords: number;
  /** Centre of the one alignment pattern (column and row alike). */
  alignment: number;
}

/** The versions drawn, smallest first; each has one block, one alignment pattern and no version information. */
export const QR_VERSIONS: readonly QrVersion[] = [
  { version: 3, size: 29, dataCodewords: 55, errorCodewords: 15, alignment: 22 },
  { version: 4, size: 33, dataCodewords: 80, errorCodewords: 20, alignment: 26 },
  { version: 5, size: 37, dataCodewords: 108, errorCodewords: 26, alignment: 30 },
];

/**
 * These three defaults repeat the version 3 row of the table and must agree with it.
 */
const SIZE = 29;
const DATA_CODEWORDS = 55;
const ERROR_CODEWORDS = 15;
const QUIET = 4;
/** Level L with mask 000, after its BCH code and XOR mask: 111011111000100. */
const FORMAT_L_MASK_0 = 0b111011111000100;

/**
 * Capacity is counted in bytes, not characters: "é" takes two.
 */
export function utf8Bytes(text: string): number[] {
  return Array.from(new TextEncoder().encode(text));
}

/**
 * Highest bit first: value 5 with length 4 adds 0, 1, 0, 1. A length of 0 adds nothing.
 */
export function appendBits(bits: number[], value: number, length: number): void {
  for (let i = length - 1; i >= 0; i -= 1) bits.push((value >>> i) & 1);
}

/**
 * Packs mode, byte count and text into codewords, then pads to capacity. "A" gives 0x40, 0x14,
 * 0x10 and then padding.
 */
export function qrDataCodewords(text: string, capacity = DATA_CODEWORDS): number[] {
  const bytes = utf8Bytes(text);
  const capacityBits = capacity * 8;
  const bits: number[] = [];
  appendBits(bits, 0b0100, 4);
  appendBits(bits, bytes.length, 8);
  for (const byte of bytes) appendBits(bits, byte, 8);
  // Checked before padding, since later steps only add bits. At 55 codewords, 53 bytes need 436 of
  // 440 bits and 54 would need 444; 255 is the most an 8-bit count can hold.
  if (bits.length > capacityBits || bytes.length > 255) throw new Error("QR text too long");
  appendBits(bits, 0, Math.min(4, capacityBits - bits.length));
  appendBits(bits, 0, (8 - (bits.length % 8)) % 8);
  const codewords: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    let byte = 0;
    for (let j = 0; j < 8; j += 1) byte = (byte << 1) | (bits[i + j] ?? 0);
    codewords.push(byte);
  }
  // The XOR switches between 0xec and 0x11, the two pad codewords that QR readers expect in turn.
  for (let pad = 0xec; codewords.length < capacity; pad ^= 0xec ^ 0x11) codewords.push(pad);
  return codewords;
}

/** The smallest version whose data codewords hold the text; fails with "QR text too long". */
export function qrVersionFor(text: string): QrVersion {
  // Mode and count take 12 bits, so the versions hold up to 53, 78 and 106 bytes.
  const bits = 4 + 8 + utf8Bytes(text).length * 8;
  const fitting = QR_VERSIONS.find((entry) => bits <= entry.dataCodewords * 8);
  if (!fitting) throw new Error("QR text too long");
  return fitting;
}

/**
 * Power and logarithm tables of the field with 256 elements, which turn a multiplication into an
 * addition of logarithms. log[0] is only a filler, as zero has no logarithm.
 */
export function qrGaloisTables(): { exp: number[]; log: number[] } {
  const exp = new Array<number>(512).fill(0);
  const log = new Array<number>(256).fill(0);
  let value = 1;
  for (let i = 0; i < 255; i += 1) {
    exp[i] = value;
    log[value] = i;
    value <<= 1;
    // Brings the value back under 256: 128 doubled is 256, which becomes 29.
    if (value & 0x100) value ^= 0x11d;
  }
  // The powers are repeated so that a sum of two logarithms, at most 508, needs no reduction by
  // 255.
  for (let i = 255; i < 512; i += 1) exp[i] = exp[i - 255]!;
  return { exp, log };
}

/**
 * The check codewords are the remainder of dividing the data polynomial by the generator.
 */
export function qrErrorCodewords(data: readonly number[], degree = ERROR_CODEWORDS): number[] {
  const { exp, log } = qrGaloisTables();
  const multiply = (a: number, b: number) => (a === 0 || b === 0 ? 0 : exp[log[a]! + log[b]!]!);
  // The generator: the product of (x - 2^i) for i = 0 to degree - 1, highest degree first.
  let generator = [1];
  // Each turn multiplies by one more factor: [1] becomes [1, 1], then [1, 3, 2]. Subtraction is
  // XOR in this field.
  for (let i = 0; i < degree; i += 1) {
    const next = new Array<number>(generator.length + 1).fill(0);
    generator.forEach((coefficient, j) => {
      next[j] = next[j]! ^ coefficient;
      next[j + 1] = next[j + 1]! ^ multiply(coefficient, exp[i]!);
    });
    generator = next;
  }
  const remainder = new Array<number>(degree).fill(0);
  for (const codeword of data) {
    // Read before the shift, which drops this leading term; the generator's leading 1 cancels it,
    // so the loop starts at generator[j + 1].
    const factor = codeword ^ remainder[0]!;
    remainder.shift();
    remainder.push(0);
    for (let j = 0; j < degree; j += 1) remainder[j] = remainder[j]! ^ multiply(generator[j + 1]!, factor);
  }
  return remainder;
}

/**
 * Lists the 15 format bits twice as column, row and darkness, so a reader can use either copy.
 */
export function qrFormat(
  errorLevelBits: number,
  mask: number,
  size = SIZE,
): Array<[number, number, boolean]> {
  if (errorLevelBits !== 1 || mask !== 0) throw new Error("Only level L with mask 000 is drawn");
  const bits = FORMAT_L_MASK_0;
  const bit = (i: number) => ((bits >>> i) & 1) === 1;
  const modules: Array<[number, number, boolean]> = [];
  for (let i = 0; i <= 5; i += 1) modules.push([8, i, bit(i)]);
  // Steps over row 6 and column 6, which belong to the timing lines.
  modules.push([8, 7, bit(6)], [8, 8, bit(7)], [7, 8, bit(8)]);
  for (let i = 9; i <= 14; i += 1) modules.push([14 - i, 8, bit(i)]);
  for (let i = 0; i <= 7; i += 1) modules.push([size - 1 - i, 8, bit(i)]);
  // Starts at row size - 7, leaving row size - 8 to the module that is always dark.
  for (let i = 8; i <= 14; i += 1) modules.push([8, size - 15 + i, bit(i)]);
  return modules;
}

/**
 * Fixed patterns come first, data fills what remains, and the mask is applied last. The order
 * matters because data and mask both skip the modules marked in fixed.
 */
export function qrMatrix(text: string): boolean[][] {
  const { size, dataCodewords, errorCodewords, alignment } = qrVersionFor(text);
  const data = qrDataCodewords(text, dataCodewords);
  const codewords = [...data, ...qrErrorCodewords(data, errorCodewords)];
  const dark = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const fixed = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const set = (x: number, y: number, value: boolean) => {
    dark[y]![x] = value;
    fixed[y]![x] = true;
  };
  for (const [left, top] of [
    [0, 0],
    [size - 7, 0],
    [0, size - 7],
  ] as const) {
    // Runs one module beyond the 7 x 7 finder so that its light border is reserved as well.
    for (let dy = -1; dy <= 7; dy += 1) {
      for (let dx = -1; dx <= 7; dx += 1) {
        const x = left + dx;
        const y = top + dy;
        if (x < 0 || y < 0 || x >= size || y >= size) continue;
        const inside = dx >= 0 && dx <= 6 && dy >= 0 && dy <= 6;
        const ring = dx === 0 || dx === 6 || dy === 0 || dy === 6;
        const centre = dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4;
        set(x, y, inside && (ring || centre));
      }
    }
  }
  // The alternating lines between the finders, dark at even positions.
  for (let i = 8; i <= size - 9; i += 1) {
    set(i, 6, i % 2 === 0);
    set(6, i, i % 2 === 0);
  }
  for (let dy = -2; dy <= 2; dy += 1) {
    for (let dx = -2; dx <= 2; dx += 1)
      set(alignment + dx, alignment + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
  }
  set(8, size - 8, true);
  for (const [x, y, value] of qrFormat(1, 0, size)) set(x, y, value);
  let bit = 0;
  const totalBits = codewords.length * 8;
  // Fills pairs of columns from the right, alternately upward and downward. Column 6 is the timing
  // line, so the pairs after it shift to 5 and 4, 3 and 2, 1 and 0.
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    // For size 29 the pair at 28 runs upward and the one at 26 downward; the test works because
    // each size is one more than a multiple of 4.
    const upward = ((right + 1) & 2) === 0;
    for (let step = 0; step < size; step += 1) {
      const y = upward ? size - 1 - step : step;
      for (let j = 0; j < 2; j += 1) {
        const x = right - j;
        if (fixed[y]![x]) continue;
        // Modules left after the last codeword count as 0 and are still masked below.
        dark[y]![x] = bit < totalBits ? ((codewords[bit >>> 3]! >>> (7 - (bit & 7))) & 1) === 1 : false;
        bit += 1;
      }
    }
  }
  for (let y = 0; y < size; y += 1) {
    // Mask 000 flips data modules where column plus row is even; flipping a fixed one would spoil
    // the patterns readers search for.
    for (let x = 0; x < size; x += 1) if (!fixed[y]![x] && (x + y) % 2 === 0) dark[y]![x] = !dark[y]![x];
  }
  return dark;
}

export function qrSvg(text: string): string {
  const matrix = qrMatrix(text);
  const squares: string[] = [];
  matrix.forEach((row, y) =>
    row.forEach((isDark, x) => {
      if (isDark) squares.push(`<rect x="${x + QUIET}" y="${y + QUIET}" width="1" height="1"/>`);
    }),
  );
  // Taken from the matrix, since the size varies: 29 modules give a side of 37.
  const side = matrix.length + 2 * QUIET;
  return `<svg class="competition-qr" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" role="img" aria-label="Competition join QR code" shape-rendering="crispEdges"><rect width="${side}" height="${side}" fill="#fff"/><g fill="#000">${squares.join("")}</g></svg>`;
}

/**
 * Returns a notice for an empty address, and another when the text is over 106 bytes and the
 * drawing throws, so the page around it is still drawn.
 */
export function competitionQrHtml(joinUrl: string): string {
  if (!joinUrl) return `<div class="competition-qr-empty">QR code appears after Start Host.</div>`;
  try {
    return `<div class="competition-qr-wrap">${qrSvg(joinUrl)}<p>Scan to join</p></div>`;
  } catch {
    return `<div class="competition-qr-empty">QR could not be created. Use the join address.</div>`;
  }
}
