// Row builders for the secondary question files. Most rows are written as compact tuples grouped
// under their topic, in teaching order; rows with a calculation are built by `calc`, which prints
// the worked-out answer and takes its wrong answers from named mistakes, so that a slip in the
// arithmetic of an author cannot reach the answer key.

import type { AnswerPosition, SourceRow } from "../../../tools/school/source.ts";
import { fmt, m, shs } from "./math.ts";

/** One hand-written row: the question, the right answer and the two wrong ones. */
export type Item = readonly [q: string, right: string, wrong1: string, wrong2: string];

/** A row that is either written out or already built (by `calc`). */
export type Entry = Item | SourceRow;

/** The rows of a file from its topic spans, in the order the spans and their entries stand. */
export function spans(byTopic: Readonly<Record<string, readonly Entry[]>>): SourceRow[] {
  return Object.entries(byTopic).flatMap(([topic, entries]) =>
    entries.map((entry): SourceRow => {
      if (!Array.isArray(entry)) return { ...(entry as SourceRow), topic };
      const [q, right, w1, w2] = entry as Item;
      return { q, right, wrong: [w1, w2], topic };
    }),
  );
}

/**
 * A number with its unit: "12 N", "25 °C"; "%" and "°" stand without a blank; money as
 * "Shs 7,500", or as "7,500 UGX" where a file writes the currency code after the amount.
 */
export function withUnit(value: number, unit: string): string {
  if (unit === "Shs") return shs(value);
  if (unit === "UGX") return `${m(value)} UGX`;
  const body = fmt(value);
  if (unit === "") return body;
  return /^[%°]$/.test(unit) ? `${body}${unit}` : `${body} ${unit}`;
}

/**
 * A computed row. `right` is worked out by the caller from the numbers in the question; the
 * wrong answers are the first two named mistakes whose values differ from the right answer and
 * from each other, so every distractor is a slip a learner really makes.
 */
export function calc(
  q: string,
  unit: string,
  right: number,
  mistakes: Readonly<Record<string, number>>,
  /** How a value prints; by default with `unit` after it. Money and big counts pass their own. */
  show: (value: number) => string = (value) => withUnit(value, unit),
): SourceRow {
  const rightText = show(right);
  // A recurring decimal printed to six places is a sign of a badly chosen slip or number.
  const ragged = (text: string) => /\.\d{5,}/.test(text);
  if (ragged(rightText)) throw new Error(`${q}: the answer ${rightText} does not come out exactly`);
  const seen = new Set([rightText]);
  const wrong: string[] = [];
  for (const [name, value] of Object.entries(mistakes)) {
    if (!Number.isFinite(value)) throw new Error(`${q}: mistake "${name}" is not a number`);
    const text = show(value);
    if (ragged(text)) throw new Error(`${q}: mistake "${name}" gives the ragged value ${text}`);
    if (seen.has(text)) continue;
    seen.add(text);
    wrong.push(text);
    if (wrong.length === 2) break;
  }
  if (wrong.length < 2) throw new Error(`${q}: fewer than two distinct mistakes`);
  return { q, right: rightText, wrong: [wrong[0]!, wrong[1]!], topic: "" };
}

/** Pins the right answer of the given rows (numbered from 1) to A (0), B (1) or C (2). */
export function pinRows(rows: SourceRow[], pins: Readonly<Record<number, AnswerPosition>>): SourceRow[] {
  return rows.map((row, i) => (pins[i + 1] === undefined ? row : { ...row, pin: pins[i + 1] }));
}
