// Hashes, seeded shuffles and ids. Stored password hashes, session keys, certificate ids and
// Little Angels answer orders depend on these exact values.

import { cleanText } from "./text.ts";

/** 32-bit FNV-1a over the text's UTF-16 code units, unsigned. */
export function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

/** Fisher-Yates from the last position down, driven by a 32-bit LCG seeded with `hash(seedText)`. */
export function seededShuffle<T>(items: readonly T[], seedText: string): T[] {
  const list = items.slice();
  let seed = hash(seedText);
  for (let i = list.length - 1; i >= 1; i -= 1) {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    const j = seed % (i + 1);
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}

const ID_CHARACTERS = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/** "<prefix>-yyyymmdd-XXXXX" with the device's local date and five random characters. */
export function makeCertificateId(prefix: string, now: Date = new Date()): string {
  const date = [
    String(now.getFullYear()).padStart(4, "0"),
    String(now.getMonth() + 1).padStart(2, "0"),
    String(now.getDate()).padStart(2, "0"),
  ].join("");
  let random = "";
  for (let i = 0; i < 5; i += 1) random += ID_CHARACTERS.charAt(Math.floor(Math.random() * 36));
  return `${prefix}-${date}-${random}`;
}

/** The distinct values other than missing, null and "" as texts, in order of first appearance. */
export function uniqueStrings(values: readonly unknown[] | null | undefined): string[] {
  const seen = new Set<string>();
  for (const value of values ?? []) {
    if (value === undefined || value === null || value === "") continue;
    seen.add(String(value));
  }
  return [...seen];
}

/** Story ids are mostly whole numbers: those below this are marked in a bit field, unhashed. */
const MARKED_IDS = 1 << 16;
const markedIds = new Uint32Array(MARKED_IDS / 32);

/** The value of a text that is a whole number in canonical form below MARKED_IDS, else -1. */
function markableId(text: string): number {
  if (text.length > 5) return -1;
  let value = 0;
  for (let i = 0; i < text.length; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9 || (digit === 0 && i === 0 && text.length > 1)) return -1;
    value = value * 10 + digit;
  }
  return value < MARKED_IDS ? value : -1;
}

/**
 * The same list as `uniqueStrings` gives, but the very list passed when it already is that
 * (only non-empty texts, each once), so repairing a clean list copies nothing. Run over every
 * learner's read stories at each read, so the common whole-number ids are checked in a reused
 * bit field rather than hashed into a set.
 */
export function distinctStrings(values: readonly unknown[]): string[] {
  markedIds.fill(0);
  let others: Set<string> | null = null;
  for (let i = 0; i < values.length; i += 1) {
    const value = values[i];
    if (typeof value !== "string" || value === "") return uniqueStrings(values);
    const id = markableId(value);
    if (id >= 0) {
      const word = id >>> 5;
      const bit = 1 << (id & 31);
      if ((markedIds[word] as number) & bit) return uniqueStrings(values);
      markedIds[word] = (markedIds[word] as number) | bit;
    } else {
      others ??= new Set<string>();
      if (others.has(value)) return uniqueStrings(values);
      others.add(value);
    }
  }
  return values as string[];
}

/** Words of a text that is already repaired: the pieces between its single spaces. */
export function countCleanWords(cleaned: string): number {
  if (!cleaned) return 0;
  let words = 1;
  for (let at = cleaned.indexOf(" "); at >= 0; at = cleaned.indexOf(" ", at + 1)) words += 1;
  return words;
}

export function countWords(text: unknown): number {
  return countCleanWords(cleanText(text));
}
