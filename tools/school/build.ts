// Turns an authored subject source into the text of its shipped question file, and the list of
// shipped files into the subject index. Shared by the generator and the checker, which rebuilds
// every file from its source to make sure the shipped file is the generator's own output.

import { existsSync, readdirSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";

import { folderKey, LECTIVE_SUBJECTS_BY_LEVEL, QUESTION_FILE_SLOTS, subjectStem } from "./catalogue.ts";
import { placeAnswers } from "./placement.ts";
import type { AnswerPosition, SourceRow, SubjectSource } from "./source.ts";

/** One row as shipped: the question, answers A, B and C as shown, and the right one's index. */
export type DataRow = [string, string, string, string, AnswerPosition];

/** Path of a question file as the page and the subject index name it. */
export function subjectFileSrc(stem: string): string {
  return `data/lective-subjects/${stem}.js`;
}

/** Which marks the History files of each class may carry. */
export const HISTORY_MARKS: Readonly<Record<string, { answer: string; question: string }>> = {
  S1: { answer: "AB", question: "C" },
  S2: { answer: "AB", question: "C" },
  S3: { answer: "AB", question: "" },
  S4: { answer: "AB", question: "" },
  S5: { answer: "A", question: "" },
  S6: { answer: "A", question: "" },
};

/** What is wrong with a source as a whole or with one of its rows, before anything is placed. */
export function sourceProblems(source: SubjectSource, stem: string): string[] {
  const problems: string[] = [];
  const subjects = LECTIVE_SUBJECTS_BY_LEVEL[source.level];
  if (!subjects) problems.push(`class "${source.level}" is not in the catalogue`);
  else if (!subjects.includes(source.subject))
    problems.push(`"${source.subject}" is not a subject of ${source.level}`);
  const expected = subjectStem(source.level, source.subject);
  if (expected !== stem)
    problems.push(`the source of ${source.level} ${source.subject} must be named ${expected}.ts`);
  if (!QUESTION_FILE_SLOTS.some((file) => file.stem === stem))
    problems.push(`${stem} has no question file in the catalogue`);
  if (!Array.isArray(source.rows) || source.rows.length === 0) problems.push("has no rows");
  const marks = source.subject === "History" ? HISTORY_MARKS[source.level] : undefined;
  (source.rows ?? []).forEach((row, i) => {
    const at = `row ${i + 1}`;
    if (typeof row.q !== "string" || typeof row.right !== "string")
      problems.push(`${at}: q and right must be texts`);
    if (!Array.isArray(row.wrong) || row.wrong.length !== 2 || !row.wrong.every((w) => typeof w === "string"))
      problems.push(`${at}: wrong must hold exactly two texts`);
    if (row.pin !== undefined && ![0, 1, 2].includes(row.pin)) problems.push(`${at}: pin must be 0, 1 or 2`);
    if (typeof row.topic !== "string" || row.topic.trim() === "") problems.push(`${at}: topic is missing`);
    if (row.mark && !marks) problems.push(`${at}: only History files carry answer-key marks`);
    if (
      row.mark &&
      marks &&
      !(row.mark.on === "answer" ? marks.answer : marks.question).includes(row.mark.letter)
    )
      problems.push(
        `${at}: ${source.level} History carries no " [${row.mark.letter}]" on the ${row.mark.on}`,
      );
    if (marks && !row.mark) problems.push(`${at}: every row of a History file carries a mark`);
  });
  return problems;
}

/** The shipped rows of a source: marks applied, right answers placed. */
export function buildRows(source: SubjectSource, stem: string): DataRow[] {
  const positions = placeAnswers(
    source.rows.map((row) => row.pin),
    stem,
  );
  return source.rows.map((row: SourceRow, i) => {
    const mark = row.mark ? ` [${row.mark.letter}]` : "";
    const question = row.mark?.on === "question" ? row.q + mark : row.q;
    const right = row.mark?.on === "answer" ? row.right + mark : row.right;
    const position = positions[i]!;
    const answers = [...row.wrong];
    answers.splice(position, 0, right);
    return [question, answers[0]!, answers[1]!, answers[2]!, position];
  });
}

export function renderSubjectFile(
  level: string,
  subject: string,
  stem: string,
  rows: readonly DataRow[],
): string {
  const lines = rows.map((row) => `    [${row.map((entry) => JSON.stringify(entry)).join(", ")}]`);
  return [
    `// ${level} ${subject}: ${rows.length} questions. Written by tools/school/generate.ts from content/school/${stem}.ts; do not edit.`,
    "(function () {",
    "  var rows = [",
    lines.join(",\n"),
    "  ];",
    `  if (typeof LMN_ADD_LECTIVE_SUBJECT === "function") {`,
    `    LMN_ADD_LECTIVE_SUBJECT(${JSON.stringify(level)}, ${JSON.stringify(subject)}, rows);`,
    "  }",
    "})();",
    "",
  ].join("\n");
}

export function buildSubjectFile(source: SubjectSource, stem: string): string {
  return renderSubjectFile(source.level, source.subject, stem, buildRows(source, stem));
}

export interface IndexEntry {
  stem: string;
  count: number;
}

/** The subject index for the given files, in catalogue order. */
export function renderIndex(entries: readonly IndexEntry[]): string {
  const byStem = new Map(entries.map((entry) => [entry.stem, entry.count]));
  const lines = QUESTION_FILE_SLOTS.filter((file) => byStem.has(file.stem)).map(
    (file) =>
      `  ${JSON.stringify(folderKey(file.level, file.subject))}: { src: ${JSON.stringify(subjectFileSrc(file.stem))}, count: ${byStem.get(file.stem)} }`,
  );
  return [
    "// Subject index of the school question files. Written by tools/school/generate.ts; do not edit.",
    "window.LMN_LECTIVE_SUBJECT_INDEX = {",
    lines.join(",\n"),
    "};",
    "",
  ].join("\n");
}

/** Stems of the authored sources in a content folder. */
export function sourceStems(contentDir: string): string[] {
  if (!existsSync(contentDir)) return [];
  return readdirSync(contentDir)
    .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts") && !name.startsWith("_"))
    .map((name) => name.slice(0, -3))
    .sort();
}

export async function loadSource(contentDir: string, stem: string): Promise<SubjectSource> {
  const module = (await import(pathToFileURL(path.resolve(contentDir, `${stem}.ts`)).href)) as {
    default?: SubjectSource;
  };
  if (!module.default || !Array.isArray(module.default.rows)) {
    throw new Error(`${stem}.ts does not export defineSubject({ level, subject, rows }) as its default`);
  }
  return module.default;
}
