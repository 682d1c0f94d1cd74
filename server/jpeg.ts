// Reads the pictures the page sends: only JPEG data addresses, and only bytes that are a JPEG.

export const JPEG_DATA_PREFIX = "data:image/jpeg;base64,";

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Start-of-frame markers of every JPEG coding (not DHT C4, JPG C8, DAC CC). */
function isFrameMarker(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/**
 * Whether the bytes are a whole JPEG picture: start marker, well-formed segments up to the scan,
 * a frame of a positive width before it, and the end marker last.
 */
export function isJpeg(bytes: Uint8Array): boolean {
  if (bytes.length < 8 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return false;
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9) return false;
  let position = 2;
  let sawFrame = false;
  while (position + 4 <= bytes.length) {
    if (bytes[position] !== 0xff) return false;
    let marker = bytes[position + 1] ?? 0;
    while (marker === 0xff && position + 2 < bytes.length) {
      position += 1;
      marker = bytes[position + 1] ?? 0;
    }
    if (marker === 0xda) return sawFrame;
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      position += 2;
      continue;
    }
    if (marker === 0xd8 || marker === 0xd9 || marker === 0x00) return false;
    const length = ((bytes[position + 2] ?? 0) << 8) | (bytes[position + 3] ?? 0);
    if (length < 2 || position + 2 + length > bytes.length) return false;
    if (isFrameMarker(marker)) {
      if (length < 8) return false;
      const width = ((bytes[position + 7] ?? 0) << 8) | (bytes[position + 8] ?? 0);
      if (width === 0) return false;
      sawFrame = true;
    }
    position += 2 + length;
  }
  return false;
}

/** The picture's bytes, or null when the text is not a Base64 JPEG data address of a real JPEG. */
export function decodeJpegDataUrl(value: unknown): Buffer | null {
  if (typeof value !== "string" || !value.startsWith(JPEG_DATA_PREFIX)) return null;
  const payload = value.slice(JPEG_DATA_PREFIX.length);
  if (payload.length % 4 !== 0 || !BASE64.test(payload)) return null;
  const bytes = Buffer.from(payload, "base64");
  return isJpeg(bytes) ? bytes : null;
}
