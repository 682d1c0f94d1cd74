// The blind review of the Bible answer keys. A second reader gets a sheet with every reading and
// its questions, without the key, answers each question from the reading alone, and the answers
// are then compared with the key of the shipped file.
//
//   node --import tsx tools/bible/blind.ts export [fromId] [toId] > sheet.txt
//   node --import tsx tools/bible/blind.ts compare answers.txt
//
// The answers file holds one "<questionId> <letter>" per line, e.g. "21:0 B"; blank lines and
// lines starting with "#" are skipped. `--file=<stories.js>` reads another stories file.

import { readFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { readStoriesFile, STORIES_FILE, type StoryFileRecord } from "./stories-file.ts";

const LETTERS = ["A", "B", "C"] as const;

function wrap(text: string, width = 96, indent = ""): string {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(indent + line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(indent + line);
  return lines.join("\n");
}

function inRange(record: StoryFileRecord, fromId?: number, toId?: number): boolean {
  return (fromId === undefined || record.id >= fromId) && (toId === undefined || record.id <= toId);
}

/** The sheet for the stories with ids from `fromId` to `toId` (both included). */
export function blindSheet(records: readonly StoryFileRecord[], fromId?: number, toId?: number): string {
  const out = [
    "Bible course: blind answer sheet",
    "",
    "Read each story and answer its questions from that reading alone. Write one line per",
    'question: its id and the letter you choose, for example "21:0 B". Note any question that',
    "has two defensible answers, or none, after its line with a # in front.",
    "",
  ];
  for (const record of records.filter((r) => inRange(r, fromId, toId))) {
    const heading =
      record.reference && record.reference !== record.title
        ? `${record.title} (${record.reference})`
        : record.title;
    out.push(`==== Story ${record.id}: ${heading}`, wrap(record.content), "");
    for (const [n, question] of record.questions.entries()) {
      out.push(`${record.id}:${n}  ${question.question}`);
      for (const [i, answer] of question.answers.entries())
        out.push(`      ${LETTERS[i] ?? "?"}. ${answer.text}`);
      out.push("");
    }
  }
  return out.join("\n");
}

export interface Comparison {
  agreed: number;
  disagreements: { id: string; given: string; key: string; question: string }[];
  /** Answer lines that are not "<questionId> <letter>". */
  malformed: string[];
  /** Question ids the file does not hold. */
  unknown: string[];
  /** Ids answered more than once. */
  repeated: string[];
  /** Questions without an answer, among the stories from the first to the last one answered. */
  unanswered: string[];
}

export function compareAnswers(records: readonly StoryFileRecord[], answersText: string): Comparison {
  const keys = new Map<string, { storyId: number; letter: string; question: string }>();
  for (const record of records) {
    for (const [n, question] of record.questions.entries()) {
      const place = question.answers.findIndex((a) => a.correct);
      keys.set(`${record.id}:${n}`, {
        storyId: record.id,
        letter: LETTERS[place] ?? "?",
        question: question.question,
      });
    }
  }
  const result: Comparison = {
    agreed: 0,
    disagreements: [],
    malformed: [],
    unknown: [],
    repeated: [],
    unanswered: [],
  };
  const answered = new Set<string>();
  for (const raw of answersText.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith("#")) continue;
    const match = /^(\d+:\d+)\s+([ABC])$/i.exec(line);
    if (!match) {
      result.malformed.push(line);
      continue;
    }
    const id = match[1]!;
    const given = match[2]!.toUpperCase();
    const key = keys.get(id);
    if (!key) {
      result.unknown.push(id);
      continue;
    }
    if (answered.has(id)) {
      result.repeated.push(id);
      continue;
    }
    answered.add(id);
    if (given === key.letter) result.agreed += 1;
    else result.disagreements.push({ id, given, key: key.letter, question: key.question });
  }
  const storyIds = [...answered].map((id) => keys.get(id)!.storyId);
  if (storyIds.length > 0) {
    const first = Math.min(...storyIds);
    const last = Math.max(...storyIds);
    for (const [id, key] of keys) {
      if (key.storyId >= first && key.storyId <= last && !answered.has(id)) result.unanswered.push(id);
    }
  }
  return result;
}

export function formatComparison(comparison: Comparison): string {
  const lines = [
    `${comparison.agreed} answers agree with the key, ${comparison.disagreements.length} disagree.`,
  ];
  for (const d of comparison.disagreements)
    lines.push(`  ${d.id}: reader ${d.given}, key ${d.key}: ${d.question}`);
  if (comparison.malformed.length)
    lines.push(`Lines not read: ${comparison.malformed.map((l) => JSON.stringify(l)).join(", ")}`);
  if (comparison.unknown.length) lines.push(`Unknown question ids: ${comparison.unknown.join(", ")}`);
  if (comparison.repeated.length)
    lines.push(`Answered twice (the first counts): ${comparison.repeated.join(", ")}`);
  if (comparison.unanswered.length) lines.push(`Not answered: ${comparison.unanswered.join(", ")}`);
  return lines.join("\n");
}

function main(argv: string[]): number {
  const fileArg = argv.find((arg) => arg.startsWith("--file="));
  const args = argv.filter((arg) => arg !== fileArg);
  const records = readStoriesFile(fileArg ? fileArg.slice("--file=".length) : STORIES_FILE).loaded
    .stories as StoryFileRecord[];
  const [command, first, second] = args;
  if (command === "export") {
    const id = (text: string | undefined): number | undefined =>
      text === undefined ? undefined : Number(text);
    process.stdout.write(`${blindSheet(records, id(first), id(second))}\n`);
    return 0;
  }
  if (command === "compare" && first !== undefined) {
    const comparison = compareAnswers(records, readFileSync(first, "utf8"));
    console.log(formatComparison(comparison));
    const clean =
      comparison.disagreements.length + comparison.malformed.length + comparison.unknown.length === 0;
    return clean ? 0 : 1;
  }
  console.error("usage: blind.ts export [fromId] [toId] | blind.ts compare answers.txt  [--file=stories.js]");
  return 2;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  process.exitCode = main(process.argv.slice(2));
}
