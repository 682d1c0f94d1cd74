// Checks the shipped Bible stories file (run by `npm test`). It loads www/data/stories.js in a
// fresh `vm` context, as the page runs it, and fails on any broken rule of the course content.
// `node --import tsx tools/bible/check.ts` checks the shipped file and that it is exactly what
// the generator makes from the plan; `... check.ts <file>` checks the rules on another file.

import { existsSync, readFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { generateStoriesSource } from "./generate.ts";
import type { PlanStory } from "./plan.ts";
import {
  BABY_COURSE,
  BABY_REFERENCE,
  CHILDREN_STORY_COUNT,
  runStoriesSource,
  STORIES_FILE,
  STORIES_GLOBAL,
  type LoadedStories,
  type StoryFileRecord,
} from "./stories-file.ts";
import { BibleReferenceError, resolveReference, TRANSLATION } from "./web.ts";

/**
 * The name of the rule group a problem belongs to. `main` prints it in square brackets after
 * `where`, so one line of output shows both the place and the kind of fault.
 */
export type Rule =
  | "file"
  | "fields"
  | "ids"
  | "children"
  | "forms"
  | "references"
  | "verses"
  | "questions"
  | "answers"
  | "spread"
  | "characters"
  | "generated";

/**
 * One finding. The checks collect these in arrays instead of throwing, so a single run can report
 * faults from many stories at once, and an empty array means a pass.
 */
export interface Problem {
  rule: Rule;
  /** "story 12", "question 12:0" or "file". */
  where: string;
  message: string;
}

/** The children's readings are "about 120 characters": between these bounds. */
export const READING_MIN = 90;
/**
 * Both bounds are allowed values: `checkChildren` trims the reading and reports a length below
 * `READING_MIN` or above this one, so 90 and 160 pass while 89 and 161 fail.
 */
export const READING_MAX = 160;

/**
 * Even spread of the correct places: over the file each place holds a third of the correct
 * answers, give or take 3.5 % of all questions (but at least one question), which for a large file
 * is between 29.8 % and 36.8 %; and no more than `MAX_RUN` questions in a row have their correct
 * answer in the same place.
 */
export const SPREAD_TOLERANCE = 0.035;
/**
 * A run of exactly this length still passes; `checkSpread` reports at the next equal place, which
 * is the fifth.
 */
export const MAX_RUN = 4;

/** Marks of text decoded with the wrong character set, and the school brand, which the app rewrites. */
const FORBIDDEN_TEXT: readonly { pattern: RegExp; label: string }[] = [
  { pattern: /Â/, label: '"Â"' },
  { pattern: /Ã|â€|\uFFFD/, label: "mis-decoded characters" },
  { pattern: /LMN\s+School/i, label: '"LMN School"' },
];

/**
 * The order of the names in these four lists matters, because `sameKeys` compares them position by
 * position with the keys of the loaded object. A new field in the stories file must be added here
 * at the same position, or each record carrying it is rejected.
 */
const STAR_FIELDS = ["id", "title", "reference", "content", "questions"];
const CHILD_FIELDS = ["id", "title", "reference", "content", "course", "questions"];
const QUESTION_FIELDS = ["question", "answers"];
const ANSWER_FIELDS = ["text", "correct"];

const PLACE_LETTERS = ["A", "B", "C"] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * True when the object has exactly these keys in exactly this order. `Object.keys` gives names
 * such as these in insertion order, so `{ correct, text }` fails against `ANSWER_FIELDS` even
 * though nothing is missing.
 */
function sameKeys(value: Record<string, unknown>, keys: readonly string[]): boolean {
  const actual = Object.keys(value);
  return actual.length === keys.length && actual.every((key, i) => key === keys[i]);
}

/** Checks the form of one record; returns the record when it can be read as a `StoryFileRecord`. */
function readRecord(raw: unknown, where: string, problems: Problem[]): StoryFileRecord | undefined {
  // Records the problem and gives back undefined, so `return fail(...)` both reports and rejects
  // the record. A record therefore gets at most one "fields" problem: the first one met.
  const fail = (message: string): undefined => {
    problems.push({ rule: "fields", where, message });
    return undefined;
  };
  if (!isObject(raw)) return fail("is not an object");
  // Either list is accepted here whatever the story's position. Whether `course` belongs on this
  // record is decided later by `checkChildren` and `checkStar`.
  if (!sameKeys(raw, STAR_FIELDS) && !sameKeys(raw, CHILD_FIELDS)) {
    return fail(
      `has the fields ${Object.keys(raw).join(", ")}; expected ${STAR_FIELDS.join(", ")} (course before questions on children's stories)`,
    );
  }
  if (typeof raw.id !== "number" || !Number.isInteger(raw.id) || raw.id < 1) {
    return fail(`id ${JSON.stringify(raw.id)} is not a whole number above 0`);
  }
  // The `in` test is there for `course`, which Star records do not have. The other three keys are
  // certain to be present after the key check above.
  for (const key of ["title", "reference", "content", "course"]) {
    if (key in raw && typeof raw[key] !== "string") return fail(`${key} is not text`);
  }
  if (!Array.isArray(raw.questions)) return fail("questions is not a list");
  for (const [n, question] of raw.questions.entries()) {
    if (!isObject(question) || !sameKeys(question, QUESTION_FIELDS)) {
      return fail(`question ${n} does not have exactly the fields ${QUESTION_FIELDS.join(", ")}`);
    }
    if (typeof question.question !== "string") return fail(`question ${n} has no question text`);
    if (!Array.isArray(question.answers)) return fail(`question ${n}: answers is not a list`);
    for (const answer of question.answers) {
      if (!isObject(answer) || !sameKeys(answer, ANSWER_FIELDS)) {
        return fail(`question ${n}: an answer does not have exactly the fields ${ANSWER_FIELDS.join(", ")}`);
      }
      if (typeof answer.text !== "string" || typeof answer.correct !== "boolean") {
        return fail(`question ${n}: an answer needs text and a true or false "correct"`);
      }
    }
  }
  // The cast rests on the checks above. They cover types and field names but not amounts:
  // `questions` and `answers` may still be empty or too long, which `checkQuestions` reports.
  return raw as unknown as StoryFileRecord;
}

/** Splits the content of a "Story <id>" record into its reference and its verses. */
export function splitStoryContent(content: string): { reference: string; verses: string } | undefined {
  const marker = ` (${TRANSLATION}) `;
  const at = content.indexOf(marker);
  // -1 means the marker is missing and 0 means nothing stands before it; neither gives a
  // reference. Otherwise the first marker splits the text: with a translation named X, "Ruth 1:1
  // (X) Now" has its marker at 8, so the reference is the first 8 characters and the verses start
  // at 13.
  if (at <= 0) return undefined;
  return { reference: content.slice(0, at), verses: content.slice(at + marker.length) };
}

/**
 * `position` counts from 0, so the children's stories must have the ids 1, 2, 3 and so on without
 * gaps. The tests are independent of each other, and one story can raise several problems.
 */
function checkChildren(record: StoryFileRecord, position: number, where: string, problems: Problem[]): void {
  const fail = (message: string): void => void problems.push({ rule: "children", where, message });
  if (record.id !== position + 1)
    fail(`children's story at position ${position + 1} has the id ${record.id}`);
  if (record.course !== BABY_COURSE) fail(`course is ${JSON.stringify(record.course)}, not "${BABY_COURSE}"`);
  if (record.reference !== BABY_REFERENCE)
    fail(`reference is ${JSON.stringify(record.reference)}, not "${BABY_REFERENCE}"`);
  if (!record.title.trim() || record.title === `Story ${record.id}`) fail("needs a title of its own");
  const length = record.content.trim().length;
  if (length < READING_MIN || length > READING_MAX) {
    fail(`reading has ${length} characters; a children's reading has ${READING_MIN} to ${READING_MAX}`);
  }
  if (record.questions.length !== 1)
    fail(`has ${record.questions.length} questions; a children's story has one`);
}

/**
 * Works out which of the two Star forms the record has, takes the reference and verses from it,
 * and compares the verses with the WEB text. Each failed step returns, because the later steps
 * need its result.
 */
function checkStar(record: StoryFileRecord, where: string, problems: Problem[]): void {
  if (record.course !== undefined || record.reference.toLowerCase() === BABY_REFERENCE.toLowerCase()) {
    problems.push({ rule: "children", where, message: "a children's story after the first ten" });
    return;
  }
  let reference: string;
  let verses: string;
  // The title alone selects the form. With "Story <id>" the reference is read out of the content
  // and the `reference` field must be empty; with any other title, title and `reference` must be
  // the same text.
  if (record.title === `Story ${record.id}`) {
    const parts = splitStoryContent(record.content);
    if (record.reference !== "" || !parts) {
      problems.push({
        rule: "forms",
        where,
        message: `a "Story <id>" record has an empty reference and content starting "<reference> (${TRANSLATION}) "`,
      });
      return;
    }
    // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
    // not as an assignment to the two variables declared above.
    ({ reference, verses } = parts);
  } else {
    if (!record.reference || record.title !== record.reference) {
      problems.push({
        rule: "forms",
        where,
        message: `title ${JSON.stringify(record.title)} is neither "Story ${record.id}" nor the reference ${JSON.stringify(record.reference)}`,
      });
      return;
    }
    reference = record.reference;
    verses = record.content;
  }
  let expected: string;
  try {
    expected = resolveReference(reference).text;
  } catch (error) {
    // A reference that cannot be resolved is a fault of the content and becomes a problem. Any
    // other error is passed on, so that a failure of the tool itself is not reported as a bad
    // reference.
    if (!(error instanceof BibleReferenceError)) throw error;
    problems.push({ rule: "references", where, message: error.message });
    return;
  }
  // The comparison is exact, so a changed space or quotation mark counts as a difference. It holds
  // for built records because `buildRecords` takes its verses from the same `resolveReference`.
  if (verses !== expected) {
    problems.push({
      rule: "verses",
      where,
      message: `the verses are not the ${TRANSLATION} text of ${reference}`,
    });
  }
}

function checkQuestions(record: StoryFileRecord, where: string, problems: Problem[]): void {
  if (record.questions.length === 0) problems.push({ rule: "questions", where, message: "has no question" });
  // Question texts are compared trimmed and in lower case, within this story only; the same
  // question may be asked again in another story.
  const seen = new Set<string>();
  for (const [n, question] of record.questions.entries()) {
    const at = `question ${record.id}:${n}`;
    const text = question.question.trim();
    if (!text) problems.push({ rule: "questions", where: at, message: "has no question text" });
    if (seen.has(text.toLowerCase()))
      problems.push({ rule: "questions", where: at, message: "repeats a question of its story" });
    seen.add(text.toLowerCase());

    const answers = question.answers;
    if (answers.length !== 3)
      problems.push({ rule: "answers", where: at, message: `has ${answers.length} answers, not 3` });
    const correct = answers.filter((a) => a.correct).length;
    if (correct !== 1)
      problems.push({ rule: "answers", where: at, message: `has ${correct} correct answers, not 1` });
    if (answers.some((a) => !a.text.trim()))
      problems.push({ rule: "answers", where: at, message: "has an empty answer" });
    // Answers that differ just in case or outer spaces count as the same: "God", "god " and "A
    // lion" leave 2 distinct texts for 3 answers, which is reported.
    const distinct = new Set(answers.map((a) => a.text.trim().toLowerCase()));
    if (distinct.size !== answers.length)
      problems.push({ rule: "answers", where: at, message: "repeats an answer" });
  }
}

function checkCharacters(record: StoryFileRecord, where: string, problems: Problem[]): void {
  const texts = [record.title, record.reference, record.content, record.course ?? ""];
  for (const question of record.questions)
    texts.push(question.question, ...question.answers.map((a) => a.text));
  for (const { pattern, label } of FORBIDDEN_TEXT) {
    // Stops at the first text that matches, so a record gets at most one problem per pattern. The
    // patterns have no `g` flag, so `test` keeps no position between calls.
    const found = texts.find((text) => pattern.test(text));
    if (found !== undefined) {
      problems.push({
        rule: "characters",
        where,
        message: `holds ${label}: ${JSON.stringify(found.slice(0, 80))}`,
      });
    }
  }
}

/** The 0-based place of the correct answer of every well-formed question, in file order. */
export function correctPlaces(records: readonly StoryFileRecord[]): number[] {
  // Questions without exactly three answers and one correct one are left out, since they have no
  // single place to count; `checkQuestions` reports them separately.
  return records.flatMap((record) =>
    record.questions
      .filter((q) => q.answers.length === 3 && q.answers.filter((a) => a.correct).length === 1)
      .map((q) => q.answers.findIndex((a) => a.correct)),
  );
}

export function checkSpread(places: readonly number[]): Problem[] {
  const problems: Problem[] = [];
  if (places.length === 0) return problems;
  // The share takes over from 29 questions on; below that the floor of one question applies. With
  // 300 questions the tolerance is 10.5 around a third of 100, so a count of 90 passes and 89 is
  // reported.
  const tolerance = Math.max(1, SPREAD_TOLERANCE * places.length);
  for (const [place, letter] of PLACE_LETTERS.entries()) {
    const count = places.filter((p) => p === place).length;
    if (Math.abs(count - places.length / 3) > tolerance) {
      const share = ((100 * count) / places.length).toFixed(1);
      problems.push({
        rule: "spread",
        where: "file",
        message: `${count} of ${places.length} correct answers (${share} %) stand at ${letter}; each place needs a third, give or take ${tolerance.toFixed(1)}`,
      });
    }
  }
  let run = 0;
  for (const [i, place] of places.entries()) {
    run = i > 0 && places[i - 1] === place ? run + 1 : 1;
    // Testing for equality reports a long run once, not again at each further question. Six equal
    // places from the start are reported at i = 4 as questions 1 to 5, and the sixth adds nothing.
    if (run === MAX_RUN + 1) {
      problems.push({
        rule: "spread",
        where: "file",
        message: `questions ${i - MAX_RUN + 1} to ${i + 1} of the file all have their correct answer at ${PLACE_LETTERS[place]}`,
      });
    }
  }
  return problems;
}

/** Every rule of the course content, on the value of `LUMENOR_STORIES`. */
export function checkStories(stories: unknown): Problem[] {
  const problems: Problem[] = [];
  if (!Array.isArray(stories)) {
    return [{ rule: "file", where: "file", message: `${STORIES_GLOBAL} is not a list` }];
  }
  const records: StoryFileRecord[] = [];
  // Ids are at least 1 once `readRecord` has accepted them, so the first readable record cannot
  // fail the rising test.
  let previousId = 0;
  for (const [position, raw] of (stories as unknown[]).entries()) {
    // The id is read before the record is checked, so that even a malformed record can be named by
    // it. Without a numeric id the label falls back to the position, counted from 1.
    const id = isObject(raw) ? raw.id : undefined;
    const where = `story ${typeof id === "number" ? id : `at position ${position + 1}`}`;
    const record = readRecord(raw, where, problems);
    // A record that cannot be read is left out of the remaining checks and of the spread, but it
    // still takes up its position, so the stories after it are judged by the same rules as before.
    if (!record) continue;
    records.push(record);
    if (record.id <= previousId) {
      problems.push({ rule: "ids", where, message: `id ${record.id} does not rise after ${previousId}` });
    }
    // Keeps the highest id so far, not the last one. With ids 1, 5, 3, 4 both 3 and 4 are reported
    // against 5.
    previousId = Math.max(previousId, record.id);
    // The position in the list, not the id, decides which rules apply.
    if (position < CHILDREN_STORY_COUNT) checkChildren(record, position, where, problems);
    else checkStar(record, where, problems);
    checkQuestions(record, where, problems);
    checkCharacters(record, where, problems);
  }
  if (stories.length < CHILDREN_STORY_COUNT) {
    problems.push({
      rule: "children",
      where: "file",
      message: `${stories.length} stories; the file begins with ${CHILDREN_STORY_COUNT} children's stories`,
    });
  }
  problems.push(...checkSpread(correctPlaces(records)));
  return problems;
}

/** The script sets `LUMENOR_STORIES` and nothing else. */
export function checkLoaded(loaded: LoadedStories): Problem[] {
  const problems: Problem[] = [];
  const others = loaded.globals.filter((name) => name !== STORIES_GLOBAL);
  if (others.length > 0) {
    problems.push({ rule: "file", where: "file", message: `the script also sets ${others.join(", ")}` });
  }
  // Without a value there is nothing to check, so this returns early; going on would add the less
  // exact message that the value is not a list.
  if (loaded.stories === undefined) {
    return [
      ...problems,
      { rule: "file", where: "file", message: `the script does not set ${STORIES_GLOBAL}` },
    ];
  }
  return [...problems, ...checkStories(loaded.stories)];
}

export function checkSource(source: string, fileName = "stories.js"): Problem[] {
  let loaded: LoadedStories;
  try {
    loaded = runStoriesSource(source, fileName);
  } catch (error) {
    return [
      {
        rule: "file",
        where: "file",
        message: `the script fails: ${error instanceof Error ? error.message : String(error)}`,
      },
    ];
  }
  return checkLoaded(loaded);
}

/** The file is exactly what the generator makes from the plan: nobody edits it by hand. */
export function checkGenerated(source: string, plan?: readonly PlanStory[]): Problem[] {
  let expected: string;
  try {
    expected = generateStoriesSource(plan);
  } catch (error) {
    // A plan that does not build is returned as a problem, not thrown, so `checkShippedFile` can
    // still show what `checkSource` found.
    return [
      {
        rule: "generated",
        where: "file",
        message: `the plan does not build: ${error instanceof Error ? error.message : String(error)}`,
      },
    ];
  }
  if (source === expected) return [];
  const actualLines = source.split("\n");
  const expectedLines = expected.split("\n");
  // Past the end of the expected text `expectedLines[i]` is undefined, so a surplus line in the
  // file counts as the first difference.
  const line = actualLines.findIndex((text, i) => text !== expectedLines[i]);
  const at = line === -1 ? expectedLines.length : line + 1;
  return [
    {
      rule: "generated",
      where: "file",
      message: `differs from what the plan makes (first at line ${at}); run npm run gen:bible`,
    },
  ];
}

/** The shipped file: every rule, and equal to the generator's output. */
export function checkShippedFile(path: string = STORIES_FILE): Problem[] {
  if (!existsSync(path))
    return [{ rule: "file", where: "file", message: `${path} is missing; run npm run gen:bible` }];
  const source = readFileSync(path, "utf8");
  // Both checks get the same text from one read. The rules can fail although the file equals the
  // generator's output, namely when the plan itself breaks one.
  return [...checkSource(source, path), ...checkGenerated(source)];
}

function listIds(ids: readonly string[], limit = 30): string {
  if (ids.length === 0) return "none";
  const shown = ids.slice(0, limit).join(", ");
  return ids.length > limit ? `${shown} and ${ids.length - limit} more` : shown;
}

/** Figures for the reviewer; they do not fail the check. */
export function softReport(records: readonly StoryFileRecord[]): string[] {
  const questions = records.flatMap((record) =>
    record.questions.map((q, n) => ({ record, q, id: `${record.id}:${n}` })),
  );
  const places = correctPlaces(records);
  const counts = PLACE_LETTERS.map(
    (letter, place) => `${letter} ${places.filter((p) => p === place).length}`,
  );
  // Counts the questions whose right answer beats each other answer in the given comparison. Both
  // callers compare strictly, so a tie counts for neither: lengths 5 (right), 5 and 3 make the
  // right answer neither longest nor shortest.
  const rightIs = (compare: (right: number, other: number) => boolean) =>
    questions.filter(({ q }) => {
      const right = q.answers.find((a) => a.correct);
      return (
        right !== undefined &&
        q.answers.every((a) => a === right || compare(right.text.length, a.text.length))
      );
    }).length;
  // An empty file has no questions; the test avoids dividing by zero, which would print NaN.
  const percent = (count: number): number =>
    questions.length ? Math.round((100 * count) / questions.length) : 0;
  const longest = rightIs((right, other) => right > other);
  const shortest = rightIs((right, other) => right < other);
  // Ignores case and turns curly single quotes into straight ones, so an answer typed with a plain
  // apostrophe is still found in a reading that has the typographic one.
  const plain = (text: string): string => text.toLowerCase().replace(/[’‘]/g, "'");
  const notInReading = questions.filter(({ record, q }) => {
    const right = q.answers.find((a) => a.correct)?.text ?? "";
    return !plain(record.content).includes(plain(right));
  });
  return [
    `${records.length} stories, ${questions.length} questions; correct places ${counts.join(", ")}.`,
    `The correct answer is the longest in ${longest} questions (${percent(longest)} %; aim below 40 %), the shortest in ${shortest} (${percent(shortest)} %).`,
    `Correct answers not found word for word in their reading (read these closely): ${listIds(notInReading.map(({ id }) => id))}.`,
  ];
}

function main(): void {
  const path = process.argv[2];
  // Without an argument the shipped file is also compared with the generator's output. A file
  // given by name, such as a fixture, is held to the content rules alone.
  const problems = path === undefined ? checkShippedFile() : checkSource(readFileSync(path, "utf8"), path);
  const file = path ?? STORIES_FILE;
  if (problems.length > 0) {
    for (const problem of problems) console.error(`${problem.where}: [${problem.rule}] ${problem.message}`);
    console.error(`${file}: ${problems.length} problem(s).`);
    process.exit(1);
  }
  // Reached only when no problem was found, so the cast to records holds for the text just
  // checked. The script is run again because the checks return problems, not the loaded stories.
  const stories = runStoriesSource(readFileSync(file, "utf8"), file).stories as StoryFileRecord[];
  console.log(`${file}: the Bible stories pass every check.`);
  for (const line of softReport(stories)) console.log(`  ${line}`);
}

// Runs the check just when this module is the script Node was started with, so importing its
// functions does not read files or end the process.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  main();
}
