// Checker of the shipped school question files and the subject index. It runs every file in a
// fresh vm context with and without the registration callback, holds every text to the text
// rules, checks the placement of the right answers, the marks of the History files, the facts
// of the described files and the index, and rebuilds each file from its source to be sure the
// shipped file is the generator's output. Exits non-zero on any problem.

import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import {
  buildSubjectFile,
  HISTORY_MARKS,
  loadSource,
  sourceProblems,
  sourceStems,
  subjectFileSrc,
} from "./build.ts";
import { folderKey, QUESTION_FILE_SLOTS, slotForStem } from "./catalogue.ts";
import { factProblems, sharedRowProblems } from "./fact-check.ts";
import type { FileFacts, ShippedRow } from "./fact-types.ts";
import { FILE_FACTS, SHARED_ROWS } from "./facts.ts";
import { MARK } from "./marks.ts";
import { formProblems, indexFormProblems, INDEX_GLOBAL, runScript } from "./load.ts";
import { letter, placementProblems } from "./placement.ts";
import type { SubjectSource } from "./source.ts";
import { cleanText, questionKey, textProblems } from "./text.ts";
import { americanSpellings, articleProblems } from "./wording.ts";

/**
 * Resolved from this module's own location, two folders up, so the checker finds the same files
 * whatever folder it is started from.
 */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
export const DATA_DIR = path.join(ROOT, "www/data/lective-subjects");
export const INDEX_PATH = path.join(ROOT, "www/data/lective-subject-manifest.js");
export const CONTENT_DIR = path.join(ROOT, "content/school");

/**
 * The result for one shipped file. The rows are handed on to the shared-row check and the index
 * check, so those two can only run once every file has been checked.
 */
export interface FileCheck {
  stem: string;
  problems: string[];
  /** The rows the file registered (empty when it registered none). */
  rows: ShippedRow[];
}

/** Reads the registered rows of a file, or says why they cannot be read. */
function registeredRows(stem: string, code: string, problems: string[]): unknown[] {
  // The assertion holds because checkSubjectFile returns early for a stem that has no slot in the
  // catalogue.
  const file = slotForStem(stem)!;
  // The two runs show different things: the first gives the rows, the second proves that the file
  // stays quiet and raises nothing when no callback is there. Problems go straight into the
  // caller's list.
  const withCallback = runScript(code, `${stem}.js`, true);
  const without = runScript(code, `${stem}.js`, false);
  if (withCallback.error) problems.push(`raises an error when run: ${withCallback.error}`);
  if (without.error)
    problems.push(`raises an error when run without the registration callback: ${without.error}`);
  for (const run of [withCallback, without]) {
    if (run.globalsAdded.length > 0) problems.push(`leaves globals behind: ${run.globalsAdded.join(", ")}`);
  }
  if (without.calls.length > 0) problems.push("registers without the callback");
  // Anything but one call leaves no single list to judge, so the row checks get an empty list. The
  // return also guards the read of the first call below.
  if (withCallback.calls.length !== 1) {
    problems.push(`calls the registration callback ${withCallback.calls.length} times, not once`);
    return [];
  }
  const args = withCallback.calls[0]!;
  if (args.length !== 3) problems.push(`hands the registration callback ${args.length} arguments, not 3`);
  // A wrong level or subject is reported, but the rows are still read, so one run shows the row
  // problems as well.
  const [level, subject, rows] = args;
  if (level !== file.level || subject !== file.subject) {
    problems.push(
      `registers as ${JSON.stringify(level)} ${JSON.stringify(subject)}, not "${file.level}" "${file.subject}"`,
    );
  }
  if (!Array.isArray(rows)) {
    problems.push("hands over rows that are not a list");
    return [];
  }
  return rows;
}

/**
 * Turns the raw entries into typed rows and collects every breach on the way. An entry too
 * malformed to read is reported and left out of the returned rows, while the others keep their
 * original row numbers.
 */
function rowProblems(
  stem: string,
  raw: unknown[],
  facts: FileFacts | undefined,
): { problems: string[]; rows: ShippedRow[] } {
  const file = slotForStem(stem)!;
  const problems: string[] = [];
  const rows: ShippedRow[] = [];
  // Stays undefined for a file without facts, which is different from the empty set that a file
  // described as plain ASCII gets.
  const chars = facts ? new Set(facts.chars) : undefined;
  const history = file.subject === "History" ? HISTORY_MARKS[file.level] : undefined;
  // Maps each question key to the first row that asks it. If rows 2, 5 and 9 ask the same
  // question, rows 5 and 9 are both reported against row 2.
  const questions = new Map<string, number>();

  raw.forEach((entry, i) => {
    const n = i + 1;
    const at = (message: string) => problems.push(`row ${n}: ${message}`);
    if (!Array.isArray(entry) || entry.length !== 5) {
      at("is not a list of exactly five entries");
      return;
    }
    const [question, a, b, c, correct] = entry as unknown[];
    if (typeof correct !== "number" || ![0, 1, 2].includes(correct))
      at(`correct index ${JSON.stringify(correct)} is not 0, 1 or 2`);
    const texts = [question, a, b, c];
    // Index 0 is the question and 1 to 3 are the answers, so the letter comes from t - 1: the text
    // at index 2 is answer B.
    texts.forEach((text, t) => {
      for (const message of textProblems(text, t === 0 ? "question" : "answer", { chars })) {
        at(t === 0 ? message : message.replace(/^answer/, `answer ${letter(t - 1)}`));
      }
      if (typeof text === "string") {
        for (const spelling of americanSpellings(text, facts?.americanForms))
          at(`${t === 0 ? "question" : `answer ${letter(t - 1)}`} holds the American spelling ${spelling}`);
        // A file whose facts allow the non-breaking hyphen is compared with plain hyphens in its
        // place, because the repaired text is expected to hold "-" there. Any other difference
        // means the text was not in its repaired form.
        const expected = chars?.has("\u2011") ? text.replaceAll("\u2011", "-") : text;
        if (cleanText(text) !== expected)
          at(`${t === 0 ? "question" : `answer ${letter(t - 1)}`} changes under the text repair`);
      }
    });
    // Only a text that is not a string or an index that is not a number stops the row here. A
    // number out of range was reported above, and the row still goes through the remaining checks.
    if (!texts.every((text) => typeof text === "string") || typeof correct !== "number") return;
    const row: ShippedRow = {
      n,
      question: question as string,
      answers: [a, b, c] as [string, string, string],
      correct,
    };
    rows.push(row);

    for (const message of articleProblems(row.question, row.answers)) at(message);

    // The key, not the raw text, decides what counts as the same question, and the map keeps the
    // earliest row because a repeat is never stored.
    const key = questionKey(row.question);
    const earlier = questions.get(key);
    if (earlier !== undefined) at(`asks the same question as row ${earlier}`);
    else questions.set(key, n);
    // Marks come off before the comparison, otherwise two equal answers would pass as different
    // just because one of them carries the mark.
    const unmarked = row.answers.map((answer) => cleanText(answer.replace(MARK, "")));
    if (new Set(unmarked).size !== 3) at("has two answers that are the same");

    row.answers.forEach((answer, position) => {
      // "A and B" is fine as answer C, but the same text as answer B would refer to itself: the
      // named letters are A and B, and position 1 is B.
      for (const named of answer.matchAll(/\b([A-C]) (?:and|or) ([A-C])\b/g)) {
        if (named.slice(1).includes(letter(position)))
          at(`answer ${letter(position)} names its own position in "${named[0]}"`);
      }
      // Only the last answer has all the others above it, so such a phrase is accepted at position
      // 2 alone.
      if (/\b(all|none|both|neither) of the above\b/i.test(answer) && position !== 2)
        at(`answer ${letter(position)} speaks of the answers "above" but is not the last answer`);
    });

    // Four places again: index 0 is the question's mark letter and 1 to 3 those of the answers,
    // undefined where a text has none.
    const marked = [row.question, ...row.answers].map((text) => MARK.exec(text)?.[1]);
    const markCount = marked.filter(Boolean).length;
    if (!history) {
      if (markCount > 0) at("carries an answer-key mark, which only History files carry");
    } else if (markCount !== 1) {
      at(`carries ${markCount} answer-key marks, not one`);
    } else if (marked[0]) {
      if (!history.question.includes(marked[0]))
        at(`question carries " [${marked[0]}]", not allowed in ${file.level} History`);
    } else {
      // Taking 1 off turns the index among four texts into an answer position. A mark found at
      // index 3 stands on answer C, position 2, and must match the correct index; adding 1 again
      // reads its letter.
      const on = marked.findIndex(Boolean) - 1;
      if (on !== row.correct) at(`the mark stands on answer ${letter(on)}, which is not the right answer`);
      else if (!history.answer.includes(marked[on + 1]!))
        at(`answer carries " [${marked[on + 1]}]", not allowed in ${file.level} History`);
    }
  });

  // Placement is judged over the readable rows, but the multiple-of-three rule counts the raw
  // entries, so a malformed row does not raise a second problem about the row total.
  problems.push(...placementProblems(rows.map((row) => row.correct)));
  if (raw.length % 3 !== 0) problems.push(`holds ${raw.length} rows, not a multiple of three`);
  return { problems, rows };
}

/** Checks one shipped question file; `source` is its authored source when there is one. */
export function checkSubjectFile(
  stem: string,
  code: string,
  source?: SubjectSource,
  facts: FileFacts | undefined = FILE_FACTS[stem],
): FileCheck {
  // Both helpers below look up the slot without a check of their own, so an unknown stem has to
  // end here.
  if (!slotForStem(stem))
    return { stem, problems: [`${stem} is no class and subject that has a question file`], rows: [] };
  const problems = formProblems(code, `${stem}.js`);
  const raw = registeredRows(stem, code, problems);
  const checked = rowProblems(stem, raw, facts);
  problems.push(...checked.problems);
  // Runs on the typed rows and needs the source for the topic tags. A caller that passes undefined
  // as the facts still gets the entry of the fact table, since the default applies then too.
  if (facts) problems.push(...factProblems(facts, checked.rows, source));
  if (source) {
    // The rebuild is only compared when the source itself has no problems. The match must be
    // exact, so even a hand edit of white space in the shipped file is reported.
    const authored = sourceProblems(source, stem);
    problems.push(...authored.map((message) => `source: ${message}`));
    if (authored.length === 0 && buildSubjectFile(source, stem) !== code)
      problems.push(
        `differs from what the generator writes from content/school/${stem}.ts (run npm run gen:school)`,
      );
  }
  return { stem, problems, rows: checked.rows };
}

/** Checks the subject index against the row counts of the shipped files. */
export function checkIndex(code: string, counts: ReadonlyMap<string, number>): string[] {
  // Form problems are kept and returned together with whatever the run shows, so an early return
  // below does not lose them.
  const problems = indexFormProblems(code, "lective-subject-manifest.js");
  const run = runScript(code, "lective-subject-manifest.js", false);
  if (run.error) return [...problems, `raises an error when run: ${run.error}`];
  // The index exists to set one global, so that name is taken out before anything else left behind
  // is reported.
  const stray = run.globalsAdded.filter((name) => name !== INDEX_GLOBAL);
  if (stray.length > 0) problems.push(`leaves globals behind: ${stray.join(", ")}`);
  const index = run.index;
  if (!index || typeof index !== "object" || Array.isArray(index))
    return [...problems, `does not set ${INDEX_GLOBAL} to a map`];
  const entries = index as Record<string, unknown>;
  for (const file of QUESTION_FILE_SLOTS) {
    const entry = entries[file.key] as { src?: unknown; count?: unknown } | undefined;
    const count = counts.get(file.stem);
    // Undefined means that no file was checked for this slot, and then an entry is wrong. A file
    // with no readable rows has the count 0, so it still needs its entry.
    if (count === undefined) {
      if (entry !== undefined) problems.push(`lists ${file.key}, which has no question file`);
      continue;
    }
    if (entry === undefined) {
      problems.push(`has no entry for ${file.key}`);
      continue;
    }
    if (entry.src !== subjectFileSrc(file.stem))
      problems.push(`${file.key}: src ${JSON.stringify(entry.src)}, not "${subjectFileSrc(file.stem)}"`);
    if (entry.count !== count)
      problems.push(
        `${file.key}: count ${JSON.stringify(entry.count)}, but the file registers ${count} rows`,
      );
    const extra = Object.keys(entry).filter((name) => name !== "src" && name !== "count");
    if (extra.length > 0) problems.push(`${file.key}: unknown fields ${extra.join(", ")}`);
  }
  // The loop above walks the catalogue and so cannot notice a key outside it. This second pass
  // over the index's own keys finds those.
  const known = new Set(QUESTION_FILE_SLOTS.map((file) => folderKey(file.level, file.subject)));
  for (const key of Object.keys(entries))
    if (!known.has(key)) problems.push(`lists "${key}", which is no class and subject with a question file`);
  return problems;
}

/**
 * The outcome of the whole run. Only the problems make it fail; notices are printed for
 * information.
 */
export interface SchoolCheck {
  problems: { file: string; message: string }[];
  /** Described files whose facts could not be checked yet because they do not exist. */
  notices: string[];
  files: FileCheck[];
}

/** Checks every shipped question file of a folder, their sources and the subject index. */
export async function checkSchoolData(
  dataDir = DATA_DIR,
  indexPath = INDEX_PATH,
  contentDir: string | null = CONTENT_DIR,
): Promise<SchoolCheck> {
  const problems: SchoolCheck["problems"] = [];
  // A folder that does not exist counts as empty. Sorting keeps the report in the same order on
  // every system.
  const names = existsSync(dataDir)
    ? readdirSync(dataDir)
        .filter((name) => name.endsWith(".js"))
        .sort()
    : [];
  // Null switches the source comparison off: no file is then reported for lacking a source, though
  // a file with described facts still reports that it needs one.
  const sources = contentDir ? sourceStems(contentDir) : [];
  const files: FileCheck[] = [];
  for (const name of names) {
    const stem = name.slice(0, -3);
    let source: SubjectSource | undefined;
    if (contentDir && sources.includes(stem)) {
      // A source that fails to load becomes a problem of its own, and the shipped file is still
      // checked without it, so one broken source does not stop the run.
      try {
        source = await loadSource(contentDir, stem);
      } catch (error) {
        problems.push({ file: `content/school/${stem}.ts`, message: String(error) });
      }
    } else if (contentDir) {
      problems.push({ file: name, message: `has no source content/school/${stem}.ts` });
    }
    const check = checkSubjectFile(stem, readFileSync(path.join(dataDir, name), "utf8"), source);
    files.push(check);
    problems.push(...check.problems.map((message) => ({ file: name, message })));
  }
  // The other direction of the comparison: the loop above starts from shipped files and would not
  // see a source that was never generated.
  for (const stem of sources) {
    if (!names.includes(`${stem}.js`))
      problems.push({
        file: `content/school/${stem}.ts`,
        message: "has no generated file (run npm run gen:school)",
      });
  }
  const notices = Object.keys(FILE_FACTS)
    .filter((stem) => !names.includes(`${stem}.js`) && !sources.includes(stem))
    .map((stem) => `${stem} has no source and no shipped file yet; its described facts are not checked`);
  // Shared rows concern two files at once, so they wait until every file has been read.
  const shippedRows = new Map(files.map((file) => [file.stem, file.rows]));
  problems.push(
    ...sharedRowProblems(SHARED_ROWS, shippedRows).map((message) => ({ file: "shared rows", message })),
  );
  // Counts come from the readable rows. A file of 30 entries with one malformed row counts 29, so
  // an index entry of 30 is reported as well.
  const counts = new Map(files.map((file) => [file.stem, file.rows.length]));
  if (existsSync(indexPath)) {
    problems.push(
      ...checkIndex(readFileSync(indexPath, "utf8"), counts).map((message) => ({
        file: path.basename(indexPath),
        message,
      })),
    );
  } else if (names.length > 0) {
    // An absent index is only a problem when there are question files that it should list.
    problems.push({ file: path.basename(indexPath), message: "is missing" });
  }
  return { problems, notices, files };
}

async function main(): Promise<void> {
  // Notices go to standard output and problems to standard error. Any problem ends the process
  // with code 1, which lets a script or build step stop on it.
  const { problems, notices, files } = await checkSchoolData();
  for (const notice of notices) console.log(`notice: ${notice}`);
  for (const { file, message } of problems) console.error(`${file}: ${message}`);
  const rows = files.reduce((sum, file) => sum + file.rows.length, 0);
  if (problems.length > 0) {
    console.error(`school question files: ${problems.length} problems in ${files.length} files`);
    process.exit(1);
  }
  console.log(`school question files: ${files.length} files, ${rows} rows, every rule holds`);
}

// Runs the check only when this module is the script that was started, so importing its functions
// elsewhere neither prints nor exits.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
