import jsQR from "jsqr";
import { describe, expect, it } from "vitest";
import {
  competitionQrHtml,
  qrDataCodewords,
  qrErrorCodewords,
  qrGaloisTables,
  qrSvg,
} from "../../src/competition/qr.ts";

/** Draws the SVG's squares into an RGBA picture, as a screen would, and reads it back with jsQR. */
function readBack(svg: string, scale = 6): string | null {
  const side = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)?.[1]);
  const width = side * scale;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  const group = svg.slice(svg.indexOf('<g fill="#000">'));
  for (const match of group.matchAll(/<rect x="(\d+)" y="(\d+)" width="1" height="1"\/>/g)) {
    const [x, y] = [Number(match[1]), Number(match[2])];
    for (let dy = 0; dy < scale; dy += 1) {
      for (let dx = 0; dx < scale; dx += 1) {
        const at = ((y * scale + dy) * width + x * scale + dx) * 4;
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return jsQR(pixels, width, width)?.data ?? null;
}

describe("the QR code of the join link", () => {
  it("encodes abc as the golden data codewords, padded, with its check codewords", () => {
    const data = qrDataCodewords("abc");
    expect(data.slice(0, 7)).toEqual([0x40, 0x36, 0x16, 0x26, 0x30, 0xec, 0x11]);
    expect(data).toHaveLength(55);
    expect(data.slice(5).every((byte, n) => byte === (n % 2 ? 0x11 : 0xec))).toBe(true);
    // A correct block is a multiple of the generator: it vanishes at the generator's roots 2^0..2^14.
    const block = [...data, ...qrErrorCodewords(data)];
    const { exp, log } = qrGaloisTables();
    const times = (a: number, b: number) => (a && b ? exp[log[a]! + log[b]!]! : 0);
    for (let i = 0; i < 15; i += 1) {
      expect(block.reduce((sum, codeword) => times(sum, exp[i]!) ^ codeword, 0)).toBe(0);
    }
    expect([exp[0], exp[8], exp[255], log[2]]).toEqual([1, 29, 1, 1]);
  });

  it("fills 53 bytes with the terminator alone and refuses 54", () => {
    const data = qrDataCodewords("x".repeat(53));
    expect(data).toHaveLength(55);
    expect(data[54]).toBe((0x78 << 4) & 0xff);
    expect(() => qrDataCodewords("x".repeat(54))).toThrow("QR text too long");
  });

  it.each([
    ["a", "a"],
    ["a local link", "LMN-COMPETITION|local|http%3A%2F%2F10.0.0.2%3A8765"],
    ["an online link", "LMN-COMPETITION|online|http%3A%2F%2F10.0.0.7%3A8080"],
    ["a non-ASCII text", "Ünïcødé – joinable ✓ 名前"],
    ["53 bytes", "h".repeat(53)],
  ])("reads back %s exactly", (_label, text) => {
    expect(readBack(qrSvg(text))).toBe(text);
  });

  it("shows its empty and error states", () => {
    expect(competitionQrHtml("")).toBe(
      '<div class="competition-qr-empty">QR code appears after Start Host.</div>',
    );
    expect(competitionQrHtml("é".repeat(27))).toContain("QR could not be created. Use the join address.");
    const html = competitionQrHtml("abc");
    expect(html).toContain('class="competition-qr-wrap"');
    expect(html).toContain('viewBox="0 0 37 37" role="img" aria-label="Competition join QR code"');
    expect(html).toContain("Scan to join");
  });
});
