// The one-off school stories file (www/data/lective-30th-may-2026.js): the built-in Others
// questions, written from content/school-stories/ and checked on the shipped file itself.
// `node --import tsx tools/school/others-file.ts --write` writes it; without --write it checks.

import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import vm from "node:vm";

import {
  OTHERS_STORIES,
  type OthersStorySource,
} from "../../content/school-stories/lective-30th-may-2026.ts";
import { textProblems } from "./text.ts";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
export const OTHERS_FILE = path.join(ROOT, "www/data/lective-30th-may-2026.js");
export const OTHERS_GLOBAL = "LUMENOR_DEFAULT_LECTIVE_STORIES";
/** Their own prefix: no question-file id ("lective-<class>-") nor learner id ("lective-<time>") has it. */
export const OTHERS_ID = /^lmn-others-\d{3}$/;

/** The right answer's place of the n-th question overall: each block of three uses A, B and C once. */
const PLACES = [0, 2, 1, 1, 0, 2, 2, 1, 0];
export function rightPlace(n: number): number {
  return PLACES[n % PLACES.length]!;
}

export function buildOthersStories(sources: readonly OthersStorySource[]): unknown[] {
  let n = 0;
  return sources.map((source) => ({
    id: source.id,
    course: "LMN School",
    unit: "Others",
    level: "OTHERS",
    subject: "Others",
    title: source.title,
    reference: "LMN School Others",
    content: source.content,
    questions: source.questions.map((question) => {
      const place = rightPlace(n);
      n += 1;
      const texts = [...question.wrong];
      texts.splice(place, 0, question.right);
      return {
        question: question.question,
        answers: texts.map((text, at) => ({ text, correct: at === place })),
      };
    }),
  }));
}

export function renderOthersFile(sources: readonly OthersStorySource[]): string {
  const body = JSON.stringify(buildOthersStories(sources), null, 2);
  return `// Built-in Others questions of the school course. Written by tools/school/others-file.ts from
// content/school-stories/; do not edit.
(function () {
  var list = window.${OTHERS_GLOBAL};
  if (!Array.isArray(list)) list = window.${OTHERS_GLOBAL} = [];
  var stories = ${body.replace(/\n/g, "\n  ")};
  for (var i = 0; i < stories.length; i += 1) list.push(stories[i]);
})();
`;
}

function runFile(code: string, before: unknown): { list: unknown; error?: string } {
  const context = vm.createContext({});
  vm.runInContext("globalThis.window = globalThis;", context);
  if (before !== undefined) context[OTHERS_GLOBAL] = before;
  try {
    vm.runInContext(code, context, { filename: "lective-30th-may-2026.js", timeout: 5000 });
  } catch (error) {
    return { list: undefined, error: error instanceof Error ? error.message : String(error) };
  }
  return { list: JSON.parse(JSON.stringify(context[OTHERS_GLOBAL] ?? null)) };
}

/** Every broken rule of a shipped file; empty when it is sound. */
export function othersFileProblems(code: string, sources = OTHERS_STORIES): string[] {
  const problems: string[] = [];
  const fresh = runFile(code, undefined);
  if (fresh.error) return [`raises an error when run: ${fresh.error}`];
  const kept = runFile(code, [{ id: "kept" }]);
  if (!Array.isArray(kept.list) || (kept.list[0] as { id?: string })?.id !== "kept")
    problems.push("does not keep the stories already in the list");
  const list = fresh.list;
  if (!Array.isArray(list)) return [...problems, "does not create the stories list"];
  const ids = new Set<string>();
  const places: number[] = [];
  list.forEach((story: Record<string, unknown>, index: number) => {
    const where = `story ${index + 1}`;
    const id = String(story.id ?? "");
    if (!OTHERS_ID.test(id)) problems.push(`${where}: id "${id}" lacks the lmn-others-NNN form`);
    if (ids.has(id)) problems.push(`${where}: id "${id}" is used twice`);
    ids.add(id);
    if (story.level !== "OTHERS" || story.subject !== "Others")
      problems.push(`${where}: not in OTHERS|Others`);
    const questions = Array.isArray(story.questions) ? story.questions : [];
    if (questions.length === 0) problems.push(`${where}: has no question`);
    for (const [at, raw] of questions.entries()) {
      const question = raw as { question?: unknown; answers?: Array<{ text?: unknown; correct?: unknown }> };
      const label = `${where} question ${at + 1}`;
      for (const message of textProblems(question.question, "question"))
        problems.push(`${label}: ${message}`);
      const answers = Array.isArray(question.answers) ? question.answers : [];
      if (answers.length !== 3) problems.push(`${label}: has ${answers.length} answers, not 3`);
      for (const answer of answers)
        for (const message of textProblems(answer.text, "answer")) problems.push(`${label}: ${message}`);
      const right = answers.filter((answer) => answer.correct === true).length;
      if (right !== 1) problems.push(`${label}: has ${right} correct answers, not 1`);
      places.push(answers.findIndex((answer) => answer.correct === true));
    }
  });
  for (let start = 0; start + 3 <= places.length; start += 3) {
    if (new Set(places.slice(start, start + 3)).size !== 3)
      problems.push(`questions ${start + 1}-${start + 3}: the right answer stands twice at one place`);
  }
  if (code !== renderOthersFile(sources)) problems.push("is not the generator's output of its source");
  return problems;
}

async function main(): Promise<void> {
  if (process.argv.includes("--write")) {
    writeFileSync(OTHERS_FILE, renderOthersFile(OTHERS_STORIES));
    console.log(`wrote www/data/lective-30th-may-2026.js (${OTHERS_STORIES.length} stories)`);
  }
  const problems = othersFileProblems(readFileSync(OTHERS_FILE, "utf8"));
  for (const message of problems) console.error(`lective-30th-may-2026.js: ${message}`);
  if (problems.length > 0) process.exit(1);
  console.log("lective-30th-may-2026.js: sound");
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
