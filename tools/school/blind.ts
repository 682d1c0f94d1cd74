// Blind solving of a question file by a second reader. `export` writes a sheet of the file's
// questions with their answers as shown, in a shuffled order and without the key (the order
// hides the blocks of three, whose positions would give answers away); the reader writes one
// line per item: its number and a letter, "A/B" where two answers can be defended, "?" where
// none can. `compare` sets the reader's lines against the key and lists every disagreement.
//   node --import tsx tools/school/blind.ts export p7-science > /tmp/p7-sheet.txt
//   node --import tsx tools/school/blind.ts compare p7-science /tmp/p7-answers.txt
// A list of chosen rows from several files (lines "<stem> <row> <row> …", for example the rows a
// change rewrote) makes one sheet the same way, with `export-list` and `compare-list`.
//   node --import tsx tools/school/blind.ts export-list /tmp/changed.txt > /tmp/sheet.txt

import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { checkSubjectFile, DATA_DIR } from "./check.ts";
import type { ShippedRow } from "./fact-types.ts";
import { unmarked } from "./marks.ts";
import { letter } from "./placement.ts";

/** Sheet order: a seeded shuffle of the rows, the same for export and compare. */
export function sheetOrder(rows: readonly ShippedRow[], seed: string): ShippedRow[] {
  let state = 0;
  for (const ch of seed) state = (Math.imul(state, 31) + ch.charCodeAt(0)) >>> 0;
  const random = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 4294967296;
  };
  const order = [...rows];
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

export function renderSheet(rows: readonly ShippedRow[], seed: string): string {
  const lines = [
    "Answer each item with its number and one letter (A, B or C), one item a line: 12 B",
    'Write "12 A/B" when two answers can be defended, "12 ?" when none is right.',
    "",
  ];
  sheetOrder(rows, seed).forEach((row, i) => {
    // The answer-key marks of the History files are not shown to learners, nor to the reader.
    lines.push(`${i + 1}. ${unmarked(row.question)}`);
    row.answers.forEach((answer, position) => lines.push(`   ${letter(position)}. ${unmarked(answer)}`));
    lines.push("");
  });
  return lines.join("\n");
}

export interface Disagreement {
  item: number;
  row: ShippedRow;
  reader: string;
}

export interface Comparison {
  agreed: number;
  disagreements: Disagreement[];
  /** Items the reader marked with two letters or "?". */
  doubts: Disagreement[];
  unanswered: number[];
}

export function compareAnswers(rows: readonly ShippedRow[], seed: string, answers: string): Comparison {
  const order = sheetOrder(rows, seed);
  const given = new Map<number, string>();
  for (const line of answers.split(/\r?\n/)) {
    const match = /^\s*(\d+)\s*[.:)]?\s*([A-Ca-c](?:\s*\/\s*[A-Ca-c])*|\?)\s*$/.exec(line);
    if (match) given.set(Number(match[1]), match[2]!.toUpperCase().replace(/\s+/g, ""));
  }
  const result: Comparison = { agreed: 0, disagreements: [], doubts: [], unanswered: [] };
  order.forEach((row, i) => {
    const item = i + 1;
    const reader = given.get(item);
    if (reader === undefined) result.unanswered.push(item);
    else if (reader === "?" || reader.includes("/")) result.doubts.push({ item, row, reader });
    else if (reader === letter(row.correct)) result.agreed += 1;
    else result.disagreements.push({ item, row, reader });
  });
  return result;
}

/** A row of a sheet made from a list, with the file it comes from. */
interface ListedRow extends ShippedRow {
  stem: string;
}

function shippedRows(stem: string): ShippedRow[] {
  return checkSubjectFile(stem, readFileSync(path.join(DATA_DIR, `${stem}.js`), "utf8"), undefined, undefined)
    .rows;
}

/** The rows that a list names, one line "<stem> <row> <row> …" a file; unknown rows are an error. */
export function listedRows(list: string): ListedRow[] {
  const picked: ListedRow[] = [];
  for (const line of list.split(/\r?\n/)) {
    const [stem, ...numbers] = line.trim().split(/\s+/);
    if (!stem) continue;
    const rows = shippedRows(stem);
    for (const number of numbers) {
      const row = rows[Number(number) - 1];
      if (!row || row.n !== Number(number)) throw new Error(`${stem} has no row ${number}`);
      picked.push({ ...row, stem });
    }
  }
  return picked;
}

function describe({ item, row, reader }: Disagreement): string {
  const answers = row.answers.map((answer, i) => `${letter(i)}. ${answer}`).join(" | ");
  const where = "stem" in row ? `${(row as ListedRow).stem} row ${row.n}` : `row ${row.n}`;
  return `  item ${item} = ${where}: reader ${reader}, key ${letter(row.correct)}: ${row.question} ${answers}`;
}

const COMMANDS = ["export", "compare", "export-list", "compare-list"];

function main(): void {
  const [command, stem, answersPath] = process.argv.slice(2);
  const seedFlag = process.argv.indexOf("--seed");
  if (!command || !COMMANDS.includes(command) || !stem || (command.startsWith("compare") && !answersPath)) {
    console.error(
      "usage: blind.ts export <stem> [--seed s] | blind.ts compare <stem> <answers file> [--seed s]\n" +
        "       blind.ts export-list <list file> [--seed s] | blind.ts compare-list <list file> <answers file> [--seed s]",
    );
    process.exit(2);
  }
  const seed = seedFlag > 0 ? (process.argv[seedFlag + 1] ?? stem) : stem;
  const rows = command.endsWith("-list") ? listedRows(readFileSync(stem, "utf8")) : shippedRows(stem);
  if (command.endsWith("-list") && seedFlag < 0) {
    console.error("blind.ts: a list's sheet needs --seed (its file name would make the order)");
    process.exit(2);
  }
  if (command.startsWith("export")) {
    process.stdout.write(renderSheet(rows, seed));
    return;
  }
  const result = compareAnswers(rows, seed, readFileSync(answersPath!, "utf8"));
  console.log(
    `${stem}: ${rows.length} rows, ${result.agreed} agree with the key, ${result.disagreements.length} disagree, ${result.doubts.length} doubtful, ${result.unanswered.length} unanswered`,
  );
  if (result.disagreements.length > 0) console.log("disagreements:");
  result.disagreements.forEach((entry) => console.log(describe(entry)));
  if (result.doubts.length > 0) console.log("two defensible answers or none:");
  result.doubts.forEach((entry) => console.log(describe(entry)));
  if (result.unanswered.length > 0) console.log(`unanswered items: ${result.unanswered.join(", ")}`);
  if (result.disagreements.length > 0 || result.doubts.length > 0) process.exitCode = 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
