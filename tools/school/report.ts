// The soft report of one or more question files, read before a file ships: how often the right
// answer is the longest option, questions that are near-duplicates within the file and across
// the other shipped files, the spread of the right answers over A, B and C, and how often the
// absolutes ("only", "always", "never" ...) stand in right and in wrong answers.
//   node --import tsx tools/school/report.ts p7-science [more stems] [--rows]
//   node --import tsx tools/school/report.ts --all     (every shipped file)
// --rows also lists every row whose right answer is the longest, and every row whose absolutes
// stand only in its wrong answers.

import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { loadSource, sourceStems } from "./build.ts";
import { checkSubjectFile, CONTENT_DIR, DATA_DIR } from "./check.ts";
import type { ShippedRow } from "./fact-types.ts";
import { letter } from "./placement.ts";
import { questionKey } from "./text.ts";
import { ABSOLUTES, countAbsolutes, type AbsoluteCount } from "./wording.ts";

export interface FileReport {
  stem: string;
  rows: number;
  /** Rows whose right answer is strictly longer than both wrong ones. */
  longestRight: number[];
  /** Rows whose right answer is strictly shorter than both wrong ones. */
  shortestRight: number[];
  positions: [number, number, number];
  /** Pairs of rows (n, m) within the file whose questions are nearly the same. */
  nearDuplicates: [number, number, number][];
  /** Questions that stand, nearly the same, in another shipped file. */
  elsewhere: { n: number; stem: string; m: number; similarity: number }[];
  /** Right and wrong answers that hold an absolute. */
  absolutes: AbsoluteCount;
}

// Words that carry no content of a question: a question that differs from another only in them
// asks the same thing ("Which of these is a mammal?", "Which of these animals is a mammal?").
const STOP = new Set(
  (
    "the a an of is are to in which what these this and for on do does we it that with by from be at or as its " +
    "their animal animals thing things kind type one ones following called name"
  ).split(" "),
);

function tokens(text: string): Set<string> {
  return new Set(
    questionKey(text)
      .replace(/[^a-z0-9_ ]+/g, " ")
      .split(" ")
      .filter((word) => word && !STOP.has(word)),
  );
}

/** Jaccard similarity of the content words of two questions, from 0 to 1. */
export function similarity(a: string, b: string): number {
  const x = tokens(a);
  const y = tokens(b);
  if (x.size === 0 || y.size === 0) return questionKey(a) === questionKey(b) ? 1 : 0;
  let shared = 0;
  for (const word of x) if (y.has(word)) shared += 1;
  return shared / (x.size + y.size - shared);
}

export const NEAR = 0.75;

export function reportRows(
  stem: string,
  rows: readonly ShippedRow[],
  others: ReadonlyMap<string, readonly ShippedRow[]> = new Map(),
): FileReport {
  const report: FileReport = {
    stem,
    rows: rows.length,
    longestRight: [],
    shortestRight: [],
    positions: [0, 0, 0],
    nearDuplicates: [],
    elsewhere: [],
    absolutes: countAbsolutes(rows),
  };
  for (const row of rows) {
    // The answer-key mark of a History file is notation on the right answer, not part of its
    // length as a learner weighs the answers, so lengths are compared without it.
    const lengths = row.answers.map((answer) => [...answer.replace(/ \[[A-Z]\]$/, "")].length);
    const right = lengths[row.correct]!;
    const wrong = lengths.filter((_, i) => i !== row.correct);
    if (wrong.every((length) => right > length)) report.longestRight.push(row.n);
    if (wrong.every((length) => right < length)) report.shortestRight.push(row.n);
    report.positions[row.correct as 0 | 1 | 2] += 1;
  }
  for (let i = 0; i < rows.length; i += 1) {
    for (let j = i + 1; j < rows.length; j += 1) {
      const s = similarity(rows[i]!.question, rows[j]!.question);
      if (s >= NEAR) report.nearDuplicates.push([rows[i]!.n, rows[j]!.n, s]);
    }
  }
  for (const [other, otherRows] of others) {
    if (other === stem) continue;
    for (const row of rows) {
      for (const candidate of otherRows) {
        const s = similarity(row.question, candidate.question);
        if (s >= NEAR) report.elsewhere.push({ n: row.n, stem: other, m: candidate.n, similarity: s });
      }
    }
  }
  return report;
}

function percent(part: number, whole: number): string {
  return whole === 0 ? "0%" : `${Math.round((part * 100) / whole)}%`;
}

/** "12-51, median 30" for the lengths of some texts. */
function spread(texts: readonly string[]): string {
  const lengths = texts.map((text) => [...text].length).sort((a, b) => a - b);
  if (lengths.length === 0) return "none";
  return `${lengths[0]}-${lengths.at(-1)}, median ${lengths[Math.floor((lengths.length - 1) / 2)]}`;
}

/** "topic 12, other 3" in order of first appearance, from the file's source. */
async function topicCounts(stem: string): Promise<string | undefined> {
  if (!sourceStems(CONTENT_DIR).includes(stem)) return undefined;
  const counts = new Map<string, number>();
  for (const row of (await loadSource(CONTENT_DIR, stem)).rows)
    counts.set(row.topic, (counts.get(row.topic) ?? 0) + 1);
  return [...counts].map(([topic, count]) => `${topic} ${count}`).join(", ");
}

function readRows(stem: string): ShippedRow[] {
  return checkSubjectFile(stem, readFileSync(path.join(DATA_DIR, `${stem}.js`), "utf8"), undefined, undefined)
    .rows;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const listRows = args.includes("--rows");
  const all = new Map(
    readdirSync(DATA_DIR)
      .filter((name) => name.endsWith(".js"))
      .map((name) => [name.slice(0, -3), readRows(name.slice(0, -3))] as const),
  );
  const stems = args.includes("--all") ? [...all.keys()] : args.filter((arg) => !arg.startsWith("--"));
  if (stems.length === 0) {
    console.error("usage: report.ts <stem> [more stems] [--rows] | --all [--rows]");
    process.exit(2);
  }
  for (const stem of stems) {
    const rows = all.get(stem);
    if (!rows) {
      console.error(`${stem}: no shipped file`);
      process.exitCode = 1;
      continue;
    }
    const report = reportRows(stem, rows, all);
    const byRow = new Map(rows.map((row) => [row.n, row]));
    console.log(`${stem}: ${report.rows} rows`);
    console.log(
      `  right answer longest: ${report.longestRight.length} (${percent(report.longestRight.length, report.rows)}; aim below 40%)`,
    );
    console.log(
      `  right answer shortest: ${report.shortestRight.length} (${percent(report.shortestRight.length, report.rows)})`,
    );
    console.log(`  right answers at A/B/C: ${report.positions.join(" / ")}`);
    const { absolutes: abs } = report;
    console.log(
      `  absolutes (${ABSOLUTES.join(", ")}): in ${abs.right} right answers (${percent(abs.right, abs.rights)}), in ${abs.wrong} wrong answers (${percent(abs.wrong, abs.wrongs)}); rows with them only in wrong answers: ${abs.onlyWrongRows.length}, only in the right one: ${abs.onlyRightRows.length}`,
    );
    const answers = rows.flatMap((row) => row.answers);
    console.log(
      `  characters: questions ${spread(rows.map((row) => row.question))}, answers ${spread(answers)}`,
    );
    const topics = await topicCounts(stem);
    console.log(`  rows per topic: ${topics ?? "(no source)"}`);
    console.log(`  near-duplicate questions in the file: ${report.nearDuplicates.length}`);
    for (const [n, m, s] of report.nearDuplicates) {
      console.log(
        `    rows ${n} and ${m} (${s.toFixed(2)}): ${byRow.get(n)!.question} | ${byRow.get(m)!.question}`,
      );
    }
    console.log(`  near-duplicates in other files: ${report.elsewhere.length}`);
    for (const { n, stem: other, m, similarity: s } of report.elsewhere) {
      console.log(`    row ${n} ~ ${other} row ${m} (${s.toFixed(2)}): ${byRow.get(n)!.question}`);
    }
    if (listRows) {
      for (const n of report.longestRight) {
        const row = byRow.get(n)!;
        console.log(
          `    longest right, row ${n}: ${row.question} [${letter(row.correct)}] ${row.answers.join(" | ")}`,
        );
      }
      for (const n of abs.onlyWrongRows) {
        const row = byRow.get(n)!;
        console.log(
          `    absolutes only in wrong answers, row ${n}: ${row.question} [${letter(row.correct)}] ${row.answers.join(" | ")}`,
        );
      }
    }
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
