// Where the right answer of each row stands. Rows fall into blocks of three from the first row;
// in every block the right answer stands once at A, once at B and once at C, the order varies
// over the file (the generator avoids repeating the block before), and all six orders occur. Pinned rows keep their
// position. The choice for a block depends only on the blocks before it, the pins inside it and
// the pins of the block after it, so appending rows without pins never moves the answers of a
// complete block.

import type { AnswerPosition } from "./source.ts";

export type BlockOrder = readonly [AnswerPosition, AnswerPosition, AnswerPosition];

export const BLOCK_ORDERS: readonly BlockOrder[] = [
  [0, 1, 2],
  [0, 2, 1],
  [1, 0, 2],
  [1, 2, 0],
  [2, 0, 1],
  [2, 1, 0],
];

/** Small deterministic generator (mulberry32), seeded from the file stem. */
function seeded(seedText: string): () => number {
  let seed = 2166136261;
  for (const ch of seedText) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The orders that keep the pins of one block (all six for a block without pins). */
function fitting(blockPins: readonly (AnswerPosition | undefined)[]): { order: BlockOrder; index: number }[] {
  return BLOCK_ORDERS.map((order, index) => ({ order, index })).filter(({ order }) =>
    blockPins.every((pin, i) => pin === undefined || order[i] === pin),
  );
}

/**
 * The right-answer position of each row. `pins[i]` is the pinned position of row i, if any.
 * Throws when the pins of one block cannot be met (two pins on the same place).
 */
export function placeAnswers(
  pins: readonly (AnswerPosition | undefined)[],
  seedText: string,
): AnswerPosition[] {
  const random = seeded(seedText);
  const used = BLOCK_ORDERS.map(() => 0);
  const positions: AnswerPosition[] = [];
  let previous = -1;
  for (let start = 0; start < pins.length; start += 3) {
    const blockPins = pins.slice(start, start + 3);
    const fits = fitting(blockPins);
    if (fits.length === 0) {
      throw new Error(
        `rows ${start + 1}-${start + blockPins.length}: pins ${JSON.stringify(blockPins)} cannot share a block`,
      );
    }
    // Prefer an order not used by the block before nor forced on the block after by its pins,
    // then the least used one, then chance.
    const forcedNext = fitting(pins.slice(start + 3, start + 6));
    const avoid = forcedNext.length === 1 ? forcedNext[0]!.index : -1;
    const fresh = fits.filter(({ index }) => index !== previous && index !== avoid);
    const candidates = fresh.length > 0 ? fresh : fits;
    const fewest = Math.min(...candidates.map(({ index }) => used[index]!));
    const least = candidates.filter(({ index }) => used[index] === fewest);
    const chosen = least[Math.floor(random() * least.length)]!;
    used[chosen.index]! += 1;
    previous = chosen.index;
    positions.push(...chosen.order.slice(0, blockPins.length));
  }
  return positions;
}

/** What breaks the placement rules in a list of right-answer positions (one entry per row). */
export function placementProblems(positions: readonly number[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (let start = 0; start < positions.length; start += 3) {
    const block = positions.slice(start, start + 3);
    const rows = `rows ${start + 1}-${start + block.length}`;
    if (new Set(block).size !== block.length) {
      problems.push(`${rows}: the right answer stands twice at one place (${block.map(letter).join("")})`);
      continue;
    }
    // The order varies over the file; a block may repeat the one before it (S2 Mathematics
    // opens with two blocks in one order).
    if (block.length === 3) seen.add(block.join(""));
  }
  const whole = Math.floor(positions.length / 3);
  if (whole >= BLOCK_ORDERS.length && seen.size < BLOCK_ORDERS.length) {
    const missing = BLOCK_ORDERS.map((o) => o.join("")).filter((o) => !seen.has(o));
    problems.push(
      `not all six orders occur (missing ${missing.map((o) => [...o].map(Number).map(letter).join("")).join(", ")})`,
    );
  }
  return problems;
}

export function letter(position: number): string {
  return "ABC"[position] ?? "?";
}
