// The local search over the shipped content (every Bible story, every school question file),
// side by side in the same run with MiniSearch indexing the same documents:
// the time to prepare the searchable items (our search has no index) or to build its index,
// and the median and 95th percentile time of each of 20 queries.

import { readFileSync, readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { performance } from "node:perf_hooks";
import vm from "node:vm";
import MiniSearch from "minisearch";
import { bankHooks, loadStoryBank } from "../src/bible/bank.ts";
import {
  searchContent,
  searchHooks,
  searchItemsOfScope,
  type SearchItem,
  type SearchScope,
} from "../src/bible/search.ts";
import { applyQuestionTextEdit, applyStoryTextEdit } from "../src/bible/text-edits.ts";
import { state } from "../src/core/state.ts";
import { refreshDefaultLectiveStories } from "../src/core/startup-data.ts";
import { defaultStore } from "../src/core/store.ts";
import { pageGlobals } from "../src/platform/globals.ts";
import { lectiveStoryBank } from "../src/school/folders.ts";
import { appendDefaultLectiveSubject } from "../src/school/loading.ts";
import { readStoriesFile } from "../tools/bible/stories-file.ts";
import { runScript } from "../tools/school/load.ts";
import { sortedTimesMs, type BenchResult } from "./measure.ts";

/**
 * Resolved from this module's own URL, so the benchmark finds the files whatever the working
 * directory is. The trailing slash survives the conversion to a path, and the loading loop needs
 * it: it joins the folder and a file name by plain string addition.
 */
const QUESTION_DIR = fileURLToPath(new URL("../www/data/lective-subjects/", import.meta.url));
/**
 * This file lies one level above the question folder, so the loop over that folder never meets it.
 * It is run separately and counted separately.
 */
const ONE_OFF_FILE = fileURLToPath(new URL("../www/data/lective-30th-may-2026.js", import.meta.url));

/**
 * The first ten queries are worded for Bible stories and the last ten for school subjects, yet
 * each one is run against both scopes, so queries with few or no hits are timed too. The query
 * text becomes part of a figure's key, so a repeated query with the same counts would overwrite
 * its earlier row. The summary label spells out the number 20, so it has to change together with
 * the length of this list.
 */
export const QUERIES: readonly string[] = [
  "Moses and the Red Sea",
  "Noah ark flood",
  "David and Goliath",
  "Jesus born in Bethlehem",
  "Daniel lions den",
  "Jonah and the big fish",
  "the good shepherd",
  "Paul letter to the church",
  "forgive seventy times seven",
  "Solomon temple",
  "fractions",
  "photosynthesis in plants",
  "water cycle rain",
  "add and subtract numbers",
  "capital city of Uganda",
  "nouns and verbs",
  "money at the market",
  "multiply 12",
  "healthy food and teeth",
  "Where is the river Nile?",
];

/**
 * An odd count gives a true middle value. With 21 sorted times the median is index ceil(10.5) - 1
 * = 10, the eleventh, and the 95th percentile is index ceil(19.95) - 1 = 19, the twentieth, so the
 * single slowest run does not show in either figure.
 */
const RUNS_PER_QUERY = 21;

/**
 * Registers the rows of every shipped question file as the page does when it loads them, and
 * adds the built-in stories of the one-off school stories file.
 */
function registerShippedSchoolFiles(): number {
  // The script gets this object as its global scope, so what it does to `window` lands here and
  // not on the globals of the benchmark process. The list starts as an empty array, so a script
  // that appends to it works as well as one that assigns a new list.
  const sandbox = { window: { LUMENOR_DEFAULT_LECTIVE_STORIES: [] as unknown[] } };
  // Passing the file name makes a syntax or runtime error in the script point at the data file
  // instead of an anonymous script.
  vm.runInNewContext(readFileSync(ONE_OFF_FILE, "utf8"), sandbox, { filename: ONE_OFF_FILE });
  const holder = pageGlobals();
  // Objects created inside the other context carry that context's prototypes, so a check such as
  // `instanceof Object` would fail on them here. Going through JSON rebuilds the list as ordinary
  // objects and arrays of this context.
  holder.LUMENOR_DEFAULT_LECTIVE_STORIES = JSON.parse(
    JSON.stringify(sandbox.window.LUMENOR_DEFAULT_LECTIVE_STORIES),
  );
  refreshDefaultLectiveStories();
  // Starts at one because the one-off stories file has already been run above. With 12 question
  // files in the folder the function returns 13.
  let files = 1;
  // The directory listing has no promised order, so the names are sorted to register the rows in
  // the same order on every machine. Files with another ending are passed over.
  for (const file of readdirSync(QUESTION_DIR)
    .filter((name) => name.endsWith(".js"))
    .sort()) {
    const run = runScript(readFileSync(QUESTION_DIR + file, "utf8"), file, true);
    // One file may yield several calls, and each is replayed in the order it was made. A file that
    // yields none still counts as a file.
    for (const [level, subject, rows] of run.calls) appendDefaultLectiveSubject(level, subject, rows);
    files += 1;
  }
  return files;
}

/**
 * Picks the nearest-rank percentile: the result is a value that really occurs in the list, with no
 * interpolation. The list must already be in ascending order, because nothing is sorted here. For
 * 20 values a share of 0.5 gives index ceil(10) - 1 = 9 and a share of 0.95 gives index ceil(19) -
 * 1 = 18. An empty list gives 0.
 */
function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return 0;
  // The upper bound only matters for a share above 1. A share of 0 would lead to index -1, which
  // holds nothing and so falls back to 0.
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

/**
 * Takes both figures from one set of runs, so they describe the same measurements. `sortedTimesMs`
 * returns the times shortest first, which is the order `percentile` relies on.
 */
function timings(work: () => void): { median: number; p95: number } {
  const times = sortedTimesMs(RUNS_PER_QUERY, work);
  return { median: percentile(times, 0.5), p95: percentile(times, 0.95) };
}

/**
 * Measures a single run and hands back what the work produced, so that an expensive result such as
 * a bank or an index can be used afterwards without being built again. There is no warm-up, so
 * first-run costs are included. The work has to be synchronous: for a promise, only the time to
 * create it would be counted.
 */
function timeOnce<T>(work: () => T): { ms: number; value: T } {
  const started = performance.now();
  const value = work();
  return { ms: performance.now() - started, value };
}

/**
 * Two decimals are kept, so anything under 0.005 ms is printed as 0.00 ms.
 */
const ms = (value: number) => `${value.toFixed(2)} ms`;

/**
 * Builds the comparison index from the very items our own search prepares, so both sides work on
 * the same text. MiniSearch identifies documents by their `id` field unless told otherwise and
 * throws on a duplicate, so the ids within a scope must be unique. The search options given here
 * become the defaults of later searches, which is why those pass only the query. Text in `content`
 * keeps the default weight of 1, against 4 for titles and references and 2 for question text.
 */
function buildReferenceIndex(items: readonly SearchItem[]): MiniSearch<SearchItem> {
  const index = new MiniSearch<SearchItem>({
    fields: ["title", "reference", "content", "questionsText"],
    storeFields: ["title"],
    searchOptions: { boost: { title: 4, reference: 4, questionsText: 2 } },
  });
  // `addAll` works synchronously, so the whole build falls inside the time measured by the caller.
  index.addAll(items);
  return index;
}

/**
 * Prepares the items of one scope once, builds the reference index over them, then times every
 * query on both sides. `bankMs` is time the caller has already spent on the scope's bank and is
 * added to the preparation: 30 ms for the bank and 5 ms for the items are reported as 35.00 ms.
 * The figures are printed in the order they are inserted, so the order of the assignments is the
 * order of the report.
 */
function scopeFigures(scope: SearchScope, label: string, bankMs: number): Record<string, string> {
  const prepared = timeOnce(() => searchItemsOfScope(scope));
  const items = prepared.value;
  // Timed apart from the preparation of the items, so the MiniSearch figure holds the index build
  // alone and not the work of producing its documents.
  const reference = timeOnce(() => buildReferenceIndex(items));
  const figures: Record<string, string> = {
    [`${label}: items`]: String(items.length),
    [`${label}: ours, bank and items prepared (no index)`]: ms(bankMs + prepared.ms),
    [`${label}: MiniSearch index build`]: ms(reference.ms),
  };
  const ours: number[] = [];
  const theirs: number[] = [];
  for (const query of QUERIES) {
    // `void` drops the result, so the measured function returns nothing, as `sortedTimesMs`
    // expects of its work.
    const own = timings(() => void searchContent(query, scope));
    // The cut to ten happens after MiniSearch has found and ranked every match, so the time covers
    // the full search and not a shortened one.
    const other = timings(() => void reference.value.search(query).slice(0, 10));
    ours.push(own.median);
    theirs.push(other.median);
    // The searches are repeated outside the timed runs only to learn how many results each side
    // gives.
    const hits = searchContent(query, scope).length;
    // Capped in the same way as the timed call: 37 matches are shown as 10, and 4 matches as 4.
    const otherHits = Math.min(10, reference.value.search(query).length);
    figures[`${label}: "${query}" (${hits} / ${otherHits} results)`] =
      `ours median ${ms(own.median)}, p95 ${ms(own.p95)}; MiniSearch median ${ms(other.median)}, p95 ${ms(other.p95)}`;
  }
  // The medians were collected in query order and `percentile` needs them ascending. The
  // comparator is required because the default sort compares numbers as text and would put 10
  // before 9.
  ours.sort((a, b) => a - b);
  theirs.sort((a, b) => a - b);
  // These are percentiles of the per-query medians, not of all single runs. With 20 queries the
  // p95 is the nineteenth median, that of the second slowest query.
  figures[`${label}: over the 20 query medians`] =
    `ours median ${ms(percentile(ours, 0.5))}, p95 ${ms(percentile(ours, 0.95))}; MiniSearch median ${ms(percentile(theirs, 0.5))}, p95 ${ms(percentile(theirs, 0.95))}`;
  return figures;
}

/**
 * Sets up the shared application state in the order the searches depend on: store, correction
 * hooks, Bible stories, school files, school bank, and only then the two scopes, Bible before
 * school. All of this is module-wide state that stays set after the function returns, so a
 * benchmark run later in the same process finds it.
 */
export default function searchBench(): BenchResult {
  state.store = defaultStore();
  // Both correction hooks are set before the bank is loaded, so the load already runs with them in
  // place and not with whatever the hooks held before.
  bankHooks.applyStoryCorrections = applyStoryTextEdit;
  bankHooks.applyQuestionCorrections = applyQuestionTextEdit;
  const shipped = readStoriesFile();
  // If the file holds no list of stories, an empty bank is loaded and the benchmark still runs. A
  // very low Bible item count in the figures is then the sign to look for.
  loadStoryBank(Array.isArray(shipped.loaded.stories) ? shipped.loaded.stories : []);
  // The school course keeps its bank until its stories change; the Bible items are made anew
  // at every search (their preparation is part of each query's time).
  const files = registerShippedSchoolFiles();
  searchHooks.schoolStoryBank = () => lectiveStoryBank();
  // Timed once the school files are registered, so the bank is asked for with their content in
  // place. Because the bank is kept afterwards, later searches do not show this cost, and it is
  // passed on as the school scope's `bankMs`. The Bible scope passes 0, having no such separate
  // step.
  const school = timeOnce(() => lectiveStoryBank());
  return {
    name: "Local search over the shipped content, beside MiniSearch over the same documents",
    figures: {
      "school data files (question files and the one-off stories file)": String(files),
      ...scopeFigures("bible", "Bible", 0),
      ...scopeFigures("school", "School", school.ms),
    },
  };
}
