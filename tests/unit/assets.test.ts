/*
 * Checks audio and image files by reading header bytes at known offsets instead of decoding them.
 * The first group runs the WAV encoder on four samples in memory; the second reads the finished
 * files under www/assets from disk, so those must exist before the tests run.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { encodeWav } from "../../tools/assets/sounds.ts";

const asset = (path: string) => readFileSync(new URL(`../../www/assets/${path}`, import.meta.url));
const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

describe("encodeWav", () => {
  it("writes a 16-bit mono PCM RIFF file with clamped, rounded samples", () => {
    const bytes = encodeWav(new Float32Array([0, 0.5, -1, 2]), 8_000);
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    expect(bytes.length).toBe(44 + 8);
    expect([ascii(bytes, 0, 4), ascii(bytes, 8, 16), ascii(bytes, 36, 40)]).toEqual([
      "RIFF",
      "WAVEfmt ",
      "data",
    ]);
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect([view.getUint16(20, true), view.getUint16(22, true), view.getUint16(34, true)]).toEqual([
      1, 1, 16,
    ]);
    // Sample rate, bytes per second and data size: 8,000 samples of 2 bytes make 16,000 bytes a
    // second, and four samples make 8 bytes.
    expect([view.getUint32(24, true), view.getUint32(28, true), view.getUint32(40, true)]).toEqual([
      8_000, 16_000, 8,
    ]);
    // Full scale is 32,767: 0.5 gives 16,383.5, rounded to 16,384, and 2 is clamped to 1 first, as
    // it would overflow 16 bits.
    expect([0, 1, 2, 3].map((i) => view.getInt16(44 + i * 2, true))).toEqual([0, 16_384, -32_767, 32_767]);
  });
});

describe("generated assets", () => {
  it.each([
    ["audio/click.wav", 0.03, 0.06],
    ["audio/correct-answer.wav", 0.3, 0.4],
  ])("%s is mono 22,050 Hz PCM of the right length", (path, min, max) => {
    const bytes = asset(path);
    expect(ascii(bytes, 0, 4) + ascii(bytes, 8, 12)).toBe("RIFFWAVE");
    expect([bytes.readUInt16LE(22), bytes.readUInt32LE(24), bytes.readUInt16LE(34)]).toEqual([1, 22_050, 16]);
    // Data bytes over 2 bytes a sample over the rate give seconds; 13,230 bytes would be 0.3 s.
    const seconds = bytes.readUInt32LE(40) / 2 / 22_050;
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThanOrEqual(max);
  });

  it.each(["wrong-answer", "certificate-100", "certificate-less-than-100"])(
    "audio/%s.mp3 starts with an MPEG audio frame",
    (name) => {
      const bytes = asset(`audio/${name}.mp3`);
      expect(bytes[0]).toBe(0xff);
      // An MPEG frame starts with eleven set bits: the whole first byte and the top three of the
      // second. A file that opens with an ID3 tag fails here.
      expect((bytes[1] ?? 0) & 0xe0).toBe(0xe0);
      expect(bytes.length).toBeGreaterThan(1_000);
    },
  );

  it("icon.png is a 512×512 RGBA PNG", () => {
    const bytes = asset("icon.png");
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(ascii(bytes, 12, 16)).toBe("IHDR");
    // Width and height are big-endian in PNG; the last two bytes are bit depth 8 and colour type
    // 6, which is RGBA.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[24], bytes[25]]).toEqual([512, 512, 8, 6]);
  });

  it("certificate.png is an 863×1608 portrait PNG", () => {
    const bytes = asset("certificate.png");
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(ascii(bytes, 12, 16)).toBe("IHDR");
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([863, 1608]);
  });
});
