// Question data of the school course: the subject index, the registration callback that the
// question files call, and the loaders. Each data file is fetched at most once per run; a second
// request while it loads joins the first, and a failed file stays failed for the run. These
// loaders are the school course's public entry for the search and the competitions.

import { ELECTIVE_OTHERS_LEVEL, LECTIVE_DATA_SCRIPT_URLS } from "../core/constants.ts";
import { saveCrashLog } from "../core/crash-log.ts";
import { uniqueStrings } from "../core/ids.ts";
import { activeUser } from "../core/learners.ts";
import { hasOwn, isPlainRecord } from "../core/maps.ts";
import type { StoreRecord, UserRecord } from "../core/records.ts";
import {
  currentRouteSnapshot,
  render,
  routeSnapshotKey,
  routerHooks,
  setScreenHtml,
} from "../core/router.ts";
import { refreshDefaultLectiveStories, startupData } from "../core/startup-data.ts";
import { state } from "../core/state.ts";
import { saveStore } from "../core/store.ts";
import { cleanText, escapeHtml } from "../core/text.ts";
import { pageGlobal, pageGlobals } from "../platform/globals.ts";
import { loadScriptOnce } from "../platform/scripts.ts";
import {
  electiveClassLabel,
  electiveSubjectsForUser,
  lectiveFolderKey,
  lectiveSubjectSlug,
  normalizeLectiveLevel,
  normalizeLectiveSubject,
} from "./catalogue.ts";
import {
  defaultLectiveFolderStories,
  invalidateLectiveCaches,
  lectiveQuestionList,
  lectiveStoryBank,
  seedDefaultLectiveStories,
  type LectiveStory,
} from "./folders.ts";

export { loadScriptOnce };

export interface SubjectIndexEntry {
  src?: string;
  count?: number;
  [field: string]: unknown;
}

/** One question row of a question file: question, answers A, B, C, correct position. */
export type SubjectDataRow = [string, string, string, string, number, ...unknown[]];

/** Steps that belong to other parts of the app. */
export const schoolLoadingHooks = {
  /** Draws the school course in its current view. */
  renderLectiveCourse: (): void => render(),
};

let subjectIndex: Record<string, SubjectIndexEntry> = {};

/** Start-up: the subject index as the page's index file set it (an empty map when missing). */
export function readLectiveSubjectIndex(): void {
  const value = pageGlobal("LMN_LECTIVE_SUBJECT_INDEX");
  subjectIndex = isPlainRecord(value) ? (value as Record<string, SubjectIndexEntry>) : {};
}

export function lectiveSubjectIndex(): Readonly<Record<string, SubjectIndexEntry>> {
  return subjectIndex;
}

function crashLine(text: string): void {
  saveCrashLog(`${new Date().toISOString()} ${text}`);
}

function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

// Registration.

function builtInList(): unknown[] {
  const holder = pageGlobals();
  if (!Array.isArray(holder.LUMENOR_DEFAULT_LECTIVE_STORIES)) holder.LUMENOR_DEFAULT_LECTIVE_STORIES = [];
  return holder.LUMENOR_DEFAULT_LECTIVE_STORIES as unknown[];
}

function correctPosition(value: unknown): number {
  const number = value === "" || value === null || value === undefined ? 0 : Number(value);
  if (!Number.isFinite(number)) return 0;
  return Math.min(2, Math.max(0, Math.round(number)));
}

/** Turns a question file's rows into built-in stories; published as LMN_ADD_LECTIVE_SUBJECT. */
export function appendDefaultLectiveSubject(level: unknown, subject: unknown, rows: unknown): void {
  const code = normalizeLectiveLevel(level);
  const name = normalizeLectiveSubject(subject, code);
  const slug = lectiveSubjectSlug(name);
  const list = Array.isArray(rows) ? rows : [];
  const target = builtInList();
  list.forEach((row: unknown, index: number) => {
    const n = index + 1;
    if (!Array.isArray(row) || row.length < 5) return;
    const question = cleanText(row[0]);
    if (!question) return;
    const id = `lective-${code.toLowerCase()}-${slug}-q${String(n).padStart(4, "0")}`;
    if (startupData.defaultLectiveStoryIds.has(id)) return;
    const correct = correctPosition(row[4]);
    const story: LectiveStory = {
      id,
      course: "LMN School",
      unit: `${code} ${name}`,
      level: code,
      subject: name,
      title: `${code} ${name} - Question ${n}`,
      reference: `${code} ${name}`,
      content: "",
      questions: [
        {
          id: `${id}-q1`,
          question,
          answers: [1, 2, 3].map((at, position) => ({
            text: cleanText(row[at]),
            correct: position === correct,
          })),
        },
      ],
    };
    target.push(story);
    startupData.defaultLectiveStoryIds.add(id);
  });
  refreshDefaultLectiveStories();
  invalidateLectiveCaches();
  // A subject counts as loaded only when it holds rows: a file that hands none has failed.
  const key = lectiveFolderKey(code, name);
  if (defaultLectiveFolderStories(key).length > 0) state.defaultLectiveSubjectLoaded.add(key);
}

// Availability and counts.

export function defaultLectiveSubjectMeta(level: unknown, subject: unknown): SubjectIndexEntry | null {
  const key = lectiveFolderKey(level, subject);
  if (!hasOwn(subjectIndex, key)) return null;
  const entry = subjectIndex[key];
  return isPlainRecord(entry) ? entry : {};
}

export function defaultLectiveSubjectAvailable(level: unknown, subject: unknown): boolean {
  return hasOwn(subjectIndex, lectiveFolderKey(level, subject));
}

/** Loaded: the file has run or rows were registered; a learner's own question never counts. */
export function defaultLectiveSubjectIsLoaded(level: unknown, subject: unknown): boolean {
  const key = lectiveFolderKey(level, subject);
  return state.defaultLectiveSubjectLoaded.has(key) || defaultLectiveFolderStories(key).length > 0;
}

function indexSource(level: unknown, subject: unknown): string {
  const src = defaultLectiveSubjectMeta(level, subject)?.src;
  return typeof src === "string" ? src.trim() : "";
}

/** Listed with a file to load, and not loaded yet. */
export function defaultLectiveSubjectNeedsLoading(level: unknown, subject: unknown): boolean {
  return indexSource(level, subject) !== "" && !defaultLectiveSubjectIsLoaded(level, subject);
}

export function defaultLectiveSubjectsNeedLoading(level: unknown, subjects: readonly unknown[]): boolean {
  return subjects.some((subject) => defaultLectiveSubjectNeedsLoading(level, subject));
}

export function lectiveSubjectIsAvailable(level: unknown, subject: unknown): boolean {
  return lectiveStoryBank(level, subject).length > 0 || defaultLectiveSubjectAvailable(level, subject);
}

export function availableElectiveSubjectsForClass(
  level: unknown,
  user: UserRecord | null = activeUser(),
): string[] {
  const code = normalizeLectiveLevel(level);
  return electiveSubjectsForUser(code, user).filter((subject) => lectiveSubjectIsAvailable(code, subject));
}

export const electiveSubjectsToLoad = availableElectiveSubjectsForClass;

export function lectiveQuestionCount(level: unknown, subject: unknown): number {
  const list = lectiveQuestionList(level, subject);
  if (list.length > 0) return list.length;
  const count = Number(defaultLectiveSubjectMeta(level, subject)?.count);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

// Loaders.

export function ensureDefaultLectiveSubjectLoaded(level: unknown, subject: unknown): Promise<StoreRecord> {
  const code = normalizeLectiveLevel(level);
  const name = normalizeLectiveSubject(subject, code);
  const key = lectiveFolderKey(code, name);
  if (defaultLectiveSubjectIsLoaded(code, name)) {
    state.defaultLectiveSubjectLoaded.add(key);
    return Promise.resolve(state.store);
  }
  const src = indexSource(code, name);
  if (!src) return Promise.resolve(state.store);
  const pending = state.defaultLectiveSubjectLoading.get(key) as Promise<StoreRecord> | undefined;
  if (pending) return pending;
  // The file has done its work only when its rows are there.
  const ranWell = () => defaultLectiveFolderStories(key).length > 0;
  const load = loadScriptOnce(src, { ranWell }).then(
    () => {
      state.defaultLectiveSubjectLoading.delete(key);
      state.defaultLectiveSubjectLoaded.add(key);
      refreshDefaultLectiveStories();
      invalidateLectiveCaches();
      return state.store;
    },
    (error: unknown) => {
      state.defaultLectiveSubjectLoading.delete(key);
      state.competitionLectiveMessage = `${electiveClassLabel(code)} ${name} could not load on this device. Restart the app and try again.`;
      crashLine(`Elective subject load failed (${key}): ${errorText(error)}`);
      throw error;
    },
  );
  state.defaultLectiveSubjectLoading.set(key, load);
  return load;
}

export async function ensureDefaultLectiveSubjectsLoaded(
  level: unknown,
  subjects: readonly unknown[],
): Promise<StoreRecord> {
  const code = normalizeLectiveLevel(level);
  const names = uniqueStrings(subjects)
    .map((subject) => normalizeLectiveSubject(subject, code))
    .filter((subject) => lectiveSubjectIsAvailable(code, subject));
  for (const name of names) await ensureDefaultLectiveSubjectLoaded(code, name);
  return state.store;
}

/** The one-off school stories file; after it (and on every later request) the store is seeded. */
export function ensureDefaultLectiveDataLoaded(): Promise<StoreRecord> {
  refreshDefaultLectiveStories();
  if (state.defaultLectiveDataLoaded) {
    seedDefaultLectiveStories(state.store);
    return Promise.resolve(state.store);
  }
  if (state.defaultLectiveDataLoading) return state.defaultLectiveDataLoading as Promise<StoreRecord>;
  const load = (async () => {
    try {
      for (const src of LECTIVE_DATA_SCRIPT_URLS) await loadScriptOnce(src);
      refreshDefaultLectiveStories();
      seedDefaultLectiveStories(state.store);
      state.defaultLectiveDataLoaded = true;
      invalidateLectiveCaches();
      saveStore();
      return state.store;
    } catch (error) {
      state.competitionLectiveMessage =
        "The LMN School database could not load on this device. Restart the app and try again.";
      crashLine(`Elective data load failed: ${errorText(error)}`);
      throw error;
    } finally {
      state.defaultLectiveDataLoading = null;
    }
  })();
  state.defaultLectiveDataLoading = load;
  return load;
}

export interface SchoolSubjectPair {
  level: string;
  subject: string;
}

export function lmnSchoolSearchSubjectPairs(): SchoolSubjectPair[] {
  const pairs: SchoolSubjectPair[] = [];
  const seen = new Set<string>();
  for (const key of Object.keys(subjectIndex)) {
    const pieces = key.split("|");
    const level = normalizeLectiveLevel(pieces[0] || "P1");
    const subject = normalizeLectiveSubject(pieces.slice(1).join("|") || "Math", level);
    const id = `${level}|${subject}`;
    if (seen.has(id)) continue;
    seen.add(id);
    pairs.push({ level, subject });
  }
  return pairs;
}

export function lmnSchoolSearchNeedsLoading(): boolean {
  if (state.schoolSearchDataLoaded) return false;
  if (!state.defaultLectiveDataLoaded) return true;
  return lmnSchoolSearchSubjectPairs().some((pair) =>
    defaultLectiveSubjectNeedsLoading(pair.level, pair.subject),
  );
}

/** Every indexed subject and the one-off file, for the school search; failures are counted. */
export function ensureAllLmnSchoolSearchDataLoaded(): Promise<StoreRecord> {
  refreshDefaultLectiveStories();
  if (state.schoolSearchDataLoaded) return Promise.resolve(state.store);
  if (state.schoolSearchDataLoading) return state.schoolSearchDataLoading as Promise<StoreRecord>;
  const load = (async () => {
    try {
      const pairs = lmnSchoolSearchSubjectPairs();
      let failures = 0;
      await ensureDefaultLectiveDataLoaded();
      for (const { level, subject } of pairs) {
        try {
          await ensureDefaultLectiveSubjectLoaded(level, subject);
        } catch (error) {
          failures += 1;
          crashLine(`LMN School search subject load failed (${level}|${subject}): ${errorText(error)}`);
        }
      }
      refreshDefaultLectiveStories();
      invalidateLectiveCaches();
      state.schoolSearchDataLoaded = true;
      state.schoolSearchLoadFailures = failures;
      return state.store;
    } finally {
      state.schoolSearchDataLoading = null;
    }
  })();
  state.schoolSearchDataLoading = load;
  return load;
}

// The school course route.

function currentPlace(): string {
  return routeSnapshotKey(currentRouteSnapshot());
}

/**
 * Goes on after a load only while the learner is still where it began (same route, view and
 * selections): a late answer never pulls the learner away from another screen.
 */
export function continueWhereLoadBegan<T>(load: Promise<T>, done: () => void, failed: () => void): void {
  const place = currentPlace();
  load.then(
    () => {
      if (currentPlace() === place) done();
    },
    () => {
      if (currentPlace() === place) failed();
    },
  );
}

/** The school loading card; the caller has set the route and view and draws what follows. */
export function renderLectiveDataLoading(message: string): void {
  setScreenHtml(`<section class="screen lective-screen lective-loading-screen">
<div class="lective-loading-card" role="status"><span class="action-loader-ring" aria-hidden="true"></span><p>${escapeHtml(message)}</p></div>
</section>`);
}

export function openLectiveCourse(view = "classes"): void {
  routerHooks.stopQuizTimer?.();
  state.route = "lective";
  state.lectiveView = view;
  render();
  if (view !== "others" && view !== "others-add") return;
  const redraw = () => schoolLoadingHooks.renderLectiveCourse();
  continueWhereLoadBegan(ensureDefaultLectiveDataLoaded(), redraw, redraw);
}

/** Whether a class is one the school course can study (a class code other than OTHERS too). */
export function isOthersLevel(level: unknown): boolean {
  return normalizeLectiveLevel(level) === ELECTIVE_OTHERS_LEVEL;
}
