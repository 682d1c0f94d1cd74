/*
 * Checks the QR encoder at three depths: raw codewords against known bytes and the Reed-Solomon
 * rule, whole codes painted from the SVG and decoded again by jsQR, and digests that pin the exact
 * SVG text. The first group stays within version 3, which holds 53 bytes; the second goes on to
 * versions 4 and 5 and the limit of 106 bytes. Sizes are counted in UTF-8 bytes throughout, so
 * texts outside ASCII reach a limit with fewer characters.
 */
import { createHash } from "node:crypto";
import jsQR from "jsqr";
import { describe, expect, it } from "vitest";
import {
  competitionQrHtml,
  qrDataCodewords,
  qrErrorCodewords,
  qrGaloisTables,
  qrMatrix,
  qrSvg,
} from "../../src/competition/qr.ts";
import { makeCompetitionLink } from "../../src/competition/online-link.ts";

/** Draws the SVG's squares into an RGBA picture, as a screen would, and reads it back with jsQR. */
function readBack(svg: string, scale = 6): string | null {
  // The \1 accepts only a square viewBox. The side counts the light margin as well as the modules.
  const side = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)?.[1]);
  const width = side * scale;
  // Filling with 255 starts from opaque white, so only the dark squares have to be painted.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  // Without the black group indexOf gives -1, the slice keeps one character, no square matches and
  // the picture stays white.
  const group = svg.slice(svg.indexOf('<g fill="#000">'));
  for (const match of group.matchAll(/<rect x="(\d+)" y="(\d+)" width="1" height="1"\/>/g)) {
    const [x, y] = [Number(match[1]), Number(match[2])];
    for (let dy = 0; dy < scale; dy += 1) {
      for (let dx = 0; dx < scale; dx += 1) {
        // Four bytes per pixel, row by row. With side 37 and scale 6 the width is 222, so square
        // (4, 4) starts at (24 * 222 + 24) * 4 = 21408.
        const at = ((y * scale + dy) * width + x * scale + dx) * 4;
        // The end index is exclusive: red, green and blue become 0 and alpha stays 255.
        pixels.fill(0, at, at + 3);
      }
    }
  }
  return jsQR(pixels, width, width)?.data ?? null;
}

describe("the QR code of the join link", () => {
  it("encodes abc as the golden data codewords, padded, with its check codewords", () => {
    const data = qrDataCodewords("abc");
    // Byte mode 4, the length 03 and the bytes 61 62 63 run together from the half byte: 40 36 16
    // 26 3, then the zero terminator completes 30. Padding begins at index 5.
    expect(data.slice(0, 7)).toEqual([0x40, 0x36, 0x16, 0x26, 0x30, 0xec, 0x11]);
    expect(data).toHaveLength(55);
    expect(data.slice(5).every((byte, n) => byte === (n % 2 ? 0x11 : 0xec))).toBe(true);
    // A correct block is a multiple of the generator: it vanishes at the generator's roots 2^0..2^14.
    const block = [...data, ...qrErrorCodewords(data)];
    const { exp, log } = qrGaloisTables();
    // Multiplies in GF(256) by adding logarithms. Zero has no logarithm, so it is handled apart,
    // and two logs can add up to more than 255, so the exp table has to go on past that index.
    const times = (a: number, b: number) => (a && b ? exp[log[a]! + log[b]!]! : 0);
    for (let i = 0; i < 15; i += 1) {
      // Horner's scheme: the running sum is multiplied by the root and the next codeword is added
      // by XOR, the first codeword being the highest power.
      expect(block.reduce((sum, codeword) => times(sum, exp[i]!) ^ codeword, 0)).toBe(0);
    }
    // 2^8 = 256 overflows a byte and is reduced by 0x11d to 29. The powers repeat after 255 steps,
    // hence exp[255] is 1 again.
    expect([exp[0], exp[8], exp[255], log[2]]).toEqual([1, 29, 1, 1]);
  });

  it("fills 53 bytes with the terminator alone and refuses 54", () => {
    // 4 mode bits, 8 length bits and 53 * 8 = 424 text bits make 436 of the 440 available, which
    // leaves exactly the 4 terminator bits and no padding.
    const data = qrDataCodewords("x".repeat(53));
    expect(data).toHaveLength(55);
    // The low half of the last "x" (0x78) moves up to give 0x80; the zero half below it is the
    // terminator.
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
    // 54 characters, but 108 bytes in UTF-8, which is over the 106 that the largest version takes.
    expect(competitionQrHtml("é".repeat(54))).toContain("QR could not be created. Use the join address.");
    const html = competitionQrHtml("abc");
    expect(html).toContain('class="competition-qr-wrap"');
    // 29 modules for version 3 plus a light margin of 4 on both sides give 37.
    expect(html).toContain('viewBox="0 0 37 37" role="img" aria-label="Competition join QR code"');
    expect(html).toContain("Scan to join");
  });
});

/** The symbol version of a matrix: its side is 4 x version + 17. */
const versionOf = (text: string) => (qrMatrix(text).length - 17) / 4;
const bytesOf = (text: string) => new TextEncoder().encode(text).length;

describe("the QR code of a longer join link", () => {
  // Links to addresses that routers and hotspots hand out, with the host's usual ports, and the
  // version each link takes as a local and as an online link (one byte longer).
  const ADDRESSES: Array<[string, number, number]> = [
    ["http://192.168.1.23:8080", 4, 4],
    ["http://192.168.0.101:8787", 4, 4],
    ["http://192.168.43.1:49152", 4, 4],
    ["http://192.168.100.254:8080", 4, 4],
    ["http://192.168.8.100:49152", 4, 4],
    ["http://10.0.0.2:8787", 3, 3],
    ["http://10.0.0.15:8080", 3, 3],
    ["http://10.42.0.1:49152", 3, 3],
    ["http://10.10.10.10:8787", 3, 4],
    ["http://10.200.100.250:49152", 4, 4],
  ];

  it.each(ADDRESSES)(
    "reads back the competition links to %s (versions %d and %d)",
    (address, localVersion, onlineVersion) => {
      const local = makeCompetitionLink(address);
      const online = local.replace("|local|", "|online|");
      for (const [link, version] of [
        [local, localVersion],
        [online, onlineVersion],
      ] as const) {
        const svg = qrSvg(link);
        const side = 4 * version + 17 + 8;
        expect(versionOf(link)).toBe(version);
        expect(svg).toContain(`viewBox="0 0 ${side} ${side}"`);
        expect(svg).toContain(`<rect width="${side}" height="${side}" fill="#fff"/>`);
        expect(readBack(svg)).toBe(link);
      }
    },
  );

  // The sizes sit on both sides of each step. Mode, length and terminator take 2 codewords, so 55,
  // 80 and 108 data codewords hold 53, 78 and 106 bytes.
  it.each([
    [53, 3],
    [54, 4],
    [78, 4],
    [79, 5],
    [106, 5],
  ])("takes the smallest version for %d bytes (version %d) and reads back", (bytes, version) => {
    // The prefix up to the second bar is 22 bytes long, so the nines fill the text to the wanted
    // size.
    const text = `LMN-COMPETITION|local|${"9".repeat(bytes - 22)}`;
    expect(versionOf(text)).toBe(version);
    expect(readBack(qrSvg(text))).toBe(text);
  });

  it("reads back a longer text outside ASCII by its bytes, and refuses 107 bytes", () => {
    const text = `Ünïcødé – ${"名".repeat(28)}`; // 16 + 84 = 100 bytes
    expect(bytesOf(text)).toBe(100);
    // The text has only 38 characters; a version chosen by characters would be 3 and too small for
    // its 100 bytes.
    expect(versionOf(text)).toBe(5);
    expect(readBack(qrSvg(text))).toBe(text);
    expect(() => qrMatrix("x".repeat(107))).toThrow("QR text too long");
    expect(competitionQrHtml("x".repeat(107))).toBe(
      '<div class="competition-qr-empty">QR could not be created. Use the join address.</div>',
    );
    expect(competitionQrHtml("x".repeat(106))).toContain('viewBox="0 0 45 45"');
  });

  it("draws texts of up to 53 bytes exactly as version 3 always drew them", () => {
    // The digest covers the whole SVG text, so a change that still scans, such as another mask or
    // attribute order, fails here too.
    const digest = (text: string) => createHash("sha256").update(qrSvg(text)).digest("hex");
    expect(["abc", "LMN-COMPETITION|local|http%3A%2F%2F10.0.0.2%3A8765", "h".repeat(53)].map(digest)).toEqual(
      [
        "8429907891ab13be13d65144d2023468346f6b0a5cbd0f1cac17c13d43686fcb",
        "013384e2863d94983ca2ce1c1654276347220c53a8aea67e32a6a5eb98e53aa1",
        "6b129dee9e1a6a7496c584bd00c17b1b21f24f7aebf42113813a036d9ef5a548",
      ],
    );
  });
});
