// The question folders of the school course: every school story lies in the folder of its class
// and subject. Built-in stories (question files, the one-off stories file) live in memory only;
// stored stories (a learner's own, moved older-course stories, copies of built-in Others
// stories) live in the store, in the folder map and its flat copy. Derived lists are cached
// until `invalidateLectiveCaches`.

import { ELECTIVE_OTHERS_LEVEL, ELECTIVE_OTHERS_SUBJECT } from "../core/constants.ts";
import { isPlainRecord } from "../core/maps.ts";
import type { StoreRecord } from "../core/records.ts";
import { startupData } from "../core/startup-data.ts";
import { state } from "../core/state.ts";
import { cleanText } from "../core/text.ts";
import { bankHooks, buildStoryBank, type BankQuestion, type BankStory } from "../bible/bank.ts";
import {
  emptyLectiveFolders,
  lectiveFolderKey,
  lectiveFolderLabel,
  LECTIVE_FOLDER_KEYS,
  normalizeLectiveFolderKey,
  normalizeLectiveLevel,
  normalizeLectiveSubject,
} from "./catalogue.ts";

export interface LectiveQuestionRecord {
  id?: string;
  question: string;
  answers: Array<{ text: string; correct: boolean }>;
}

export interface LectiveStory {
  id: string;
  course: string;
  unit?: string;
  level: string;
  subject: string;
  title: string;
  reference: string;
  content: string;
  questions: LectiveQuestionRecord[];
  [field: string]: unknown;
}

export type LectiveFolders = Record<string, LectiveStory[]>;

export interface LectiveQuestionEntry {
  story: BankStory;
  storyIndex: number;
  question: BankQuestion;
  questionIndex: number;
  flatIndex: number;
}

export const LECTIVE_COURSE = "LMN School";
const OTHERS_KEY = `${ELECTIVE_OTHERS_LEVEL}|${ELECTIVE_OTHERS_SUBJECT}`;

function idText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A fresh story id: the time in milliseconds and up to five random base-36 characters. */
export function newLectiveStoryId(now = Date.now()): string {
  return `lective-${now}-${Math.random().toString(36).slice(2, 7)}`;
}

/** A normalised copy of a story, or null for a value that is not a record. */
export function normalizeLectiveStory(
  story: unknown,
  fallbackLevel: unknown = "P1",
  fallbackSubject: unknown = "Math",
): LectiveStory | null {
  if (!isPlainRecord(story)) return null;
  const level = normalizeLectiveLevel(story.level || fallbackLevel);
  const subject = normalizeLectiveSubject(story.subject || fallbackSubject, level);
  // An id given here is written back, so every later copy of the same record keeps it.
  if (idText(story.id) === "") story.id = newLectiveStoryId();
  const reference = cleanText(story.reference);
  return {
    ...story,
    id: idText(story.id),
    course: cleanText(story.course) || LECTIVE_COURSE,
    title: cleanText(story.title) || reference || "LMN School Question",
    reference: reference || lectiveFolderLabel(level, subject),
    level,
    subject,
    content: cleanText(story.content),
    questions: Array.isArray(story.questions) ? (story.questions as LectiveQuestionRecord[]) : [],
  };
}

/** What an id-less story holds, to know it again in the flat copy. */
function contentSignature(story: Record<string, unknown>): string {
  return JSON.stringify([story.level, story.subject, story.title, story.content, story.questions]);
}

/** A new folder map with all 80 keys: every story in its own folder, ids unique, none empty. */
export function normalizeLectiveFolders(rawFolders: unknown, legacyStories: unknown = []): LectiveFolders {
  const folders = emptyLectiveFolders<LectiveStory>();
  const seen = new Set<string>();
  const idless = new Set<string>();
  const add = (raw: unknown, level: unknown, subject: unknown, fromLegacy: boolean) => {
    if (isPlainRecord(raw) && idText(raw.id) === "") {
      const signature = contentSignature(raw);
      if (fromLegacy && idless.has(signature)) return;
      if (!fromLegacy) idless.add(signature);
    }
    const story = normalizeLectiveStory(raw, level, subject);
    if (!story || story.questions.length === 0 || seen.has(story.id)) return;
    seen.add(story.id);
    folders[lectiveFolderKey(story.level, story.subject)]?.push(story);
  };
  if (isPlainRecord(rawFolders)) {
    for (const key of Object.keys(rawFolders)) {
      const list = rawFolders[key];
      if (!Array.isArray(list)) continue;
      const normal = normalizeLectiveFolderKey(key);
      const bar = normal.indexOf("|");
      for (const raw of list) add(raw, normal.slice(0, bar), normal.slice(bar + 1), false);
    }
  }
  if (Array.isArray(legacyStories)) {
    for (const raw of legacyStories) {
      const record = isPlainRecord(raw) ? raw : {};
      add(raw, record.level || "P1", record.subject || "Math", true);
    }
  }
  return folders;
}

export function flattenLectiveFolders(folders: unknown): LectiveStory[] {
  const normal = normalizeLectiveFolders(folders);
  return LECTIVE_FOLDER_KEYS.flatMap((key) => normal[key] ?? []);
}

export function invalidateLectiveCaches(): void {
  state.lectiveFolderStoriesCache.clear();
  state.lectiveStoryBankCache.clear();
  state.lectiveQuestionListCache.clear();
  state.persistableLectiveFoldersCache = null;
  state.persistableLectiveStoriesCache = null;
  builtInByKey = null;
}

function liveFolders(): LectiveFolders {
  ensureLectiveFoldersReady();
  return state.store.lectiveFolders as LectiveFolders;
}

/** Builds the live folder map from the flat copy when the store has none. */
export function ensureLectiveFoldersReady(store: StoreRecord = state.store): void {
  if (!store || isPlainRecord(store.lectiveFolders)) return;
  store.lectiveFolders = normalizeLectiveFolders(null, store.lectiveStories);
  invalidateLectiveCaches();
}

/** The live flat copy rebuilt from the live folder map, in its key order. */
export function updateLectiveStoriesFromFolders(): void {
  const folders = liveFolders();
  state.store.lectiveStories = Object.keys(folders).flatMap((key) => folders[key] ?? []);
  invalidateLectiveCaches();
}

// Built-in stories.

let builtInByKey: { source: unknown[]; length: number; map: Map<string, LectiveStory[]> } | null = null;

function builtInStoriesByKey(): Map<string, LectiveStory[]> {
  const source = startupData.defaultLectiveStories as unknown[];
  if (builtInByKey && builtInByKey.source === source && builtInByKey.length === source.length) {
    return builtInByKey.map;
  }
  const map = new Map<string, LectiveStory[]>();
  for (const raw of source) {
    if (!isPlainRecord(raw)) continue;
    const key = lectiveFolderKey(raw.level, raw.subject);
    const list = map.get(key) ?? [];
    list.push(raw as LectiveStory);
    map.set(key, list);
  }
  builtInByKey = { source, length: source.length, map };
  return map;
}

/** The built-in stories of one folder, in the built-in list's order. */
export function defaultLectiveFolderStories(key: unknown): LectiveStory[] {
  return builtInStoriesByKey().get(normalizeLectiveFolderKey(key)) ?? [];
}

export function isBuiltInLectiveId(id: unknown): boolean {
  return startupData.defaultLectiveStoryIds.has(idText(id));
}

// Older course and seeding.

export function isOlderCourseStory(story: Record<string, unknown>): boolean {
  const id = idText(story.id);
  if (id.startsWith("lective-2026-05-30-") || id.startsWith("pc-star1-mission-")) return true;
  const unit = cleanText(story.unit) || cleanText(story.reference);
  return unit === "30TH MAY 2026" || unit === "Star 1 Mission Course";
}

export function migrateLectiveMissionCourseToOthers(store: StoreRecord): StoreRecord {
  const folders = normalizeLectiveFolders(store.lectiveFolders, store.lectiveStories);
  const moved: LectiveStory[] = [];
  for (const key of Object.keys(folders)) {
    const kept: LectiveStory[] = [];
    for (const story of folders[key] ?? []) {
      if (!isOlderCourseStory(story)) {
        kept.push(story);
        continue;
      }
      moved.push({
        ...story,
        course: LECTIVE_COURSE,
        unit: cleanText(story.unit) || "Mission And Unity Course",
        reference: "LMN School Others",
        level: ELECTIVE_OTHERS_LEVEL,
        subject: ELECTIVE_OTHERS_SUBJECT,
      });
    }
    folders[key] = kept;
  }
  const others = folders[OTHERS_KEY] ?? [];
  const held = new Set(others.map((story) => story.id));
  for (const story of moved) {
    if (held.has(story.id)) continue;
    held.add(story.id);
    others.push(story);
  }
  folders[OTHERS_KEY] = others;
  store.lectiveFolders = folders;
  store.lectiveStories = flattenLectiveFolders(folders);
  return store;
}

/** Migrates the older course and copies every built-in Others story that is missing. */
export function seedDefaultLectiveStories(store: StoreRecord): StoreRecord {
  store.lectiveFolders = normalizeLectiveFolders(store.lectiveFolders, store.lectiveStories);
  migrateLectiveMissionCourseToOthers(store);
  const builtIn = startupData.defaultLectiveStories;
  if (builtIn.length > 0) {
    const folders = store.lectiveFolders as LectiveFolders;
    const stored = new Set(Object.values(folders).flatMap((list) => list.map((story) => story.id)));
    for (const raw of builtIn) {
      if (!isPlainRecord(raw) || idText(raw.id) === "" || stored.has(idText(raw.id))) continue;
      if (normalizeLectiveLevel(raw.level) !== ELECTIVE_OTHERS_LEVEL) continue;
      const story = normalizeLectiveStory({ ...raw }, "P1", "Math");
      if (!story) continue;
      stored.add(story.id);
      folders[lectiveFolderKey(story.level, story.subject)]?.push(story);
    }
    store.lectiveStories = flattenLectiveFolders(folders);
  }
  if (store === state.store) invalidateLectiveCaches();
  return store;
}

// What is written.

export function persistableLectiveFolders(folders: unknown): LectiveFolders {
  const live = state.store && folders === state.store.lectiveFolders;
  if (live && state.persistableLectiveFoldersCache) {
    return state.persistableLectiveFoldersCache as LectiveFolders;
  }
  const normal = normalizeLectiveFolders(folders);
  for (const key of Object.keys(normal)) {
    normal[key] = (normal[key] ?? []).filter((story) => !isBuiltInLectiveId(story.id));
  }
  if (live) {
    state.persistableLectiveFoldersCache = normal;
    state.persistableLectiveStoriesCache = LECTIVE_FOLDER_KEYS.flatMap((key) => normal[key] ?? []);
  }
  return normal;
}

/** The folder map and its flat copy as the store document holds them. */
export function persistableLectiveData(store: StoreRecord): {
  folders: LectiveFolders;
  stories: LectiveStory[];
} {
  ensureLectiveFoldersReady(store);
  const folders = persistableLectiveFolders(store.lectiveFolders);
  const stories =
    store === state.store && state.persistableLectiveStoriesCache
      ? (state.persistableLectiveStoriesCache as LectiveStory[])
      : LECTIVE_FOLDER_KEYS.flatMap((key) => folders[key] ?? []);
  return { folders, stories };
}

// Stories, banks and question lists.

export function lectiveFolderStories(key?: unknown): LectiveStory[] {
  const normal = normalizeLectiveFolderKey(key ?? "P1|Math");
  const cached = state.lectiveFolderStoriesCache.get(normal) as LectiveStory[] | undefined;
  if (cached) return cached;
  const stored = liveFolders()[normal] ?? [];
  const ids = new Set(stored.map((story) => story.id));
  const list = [
    ...stored,
    ...defaultLectiveFolderStories(normal).filter((story) => !ids.has(idText(story.id))),
  ];
  state.lectiveFolderStoriesCache.set(normal, list);
  return list;
}

function correctedBank(source: unknown[]): BankStory[] {
  const bank = buildStoryBank(source);
  const correct = bankHooks.applyStoryCorrections;
  return correct ? bank.map((story) => correct(story)) : bank;
}

const ALL_FOLDERS = "*";

/** The story bank of one folder, or of every folder when the class or subject is missing. */
export function lectiveStoryBank(level?: unknown, subject?: unknown): BankStory[] {
  const whole = !level || !subject;
  const key = whole ? ALL_FOLDERS : lectiveFolderKey(level, subject);
  const cached = state.lectiveStoryBankCache.get(key) as BankStory[] | undefined;
  if (cached) return cached;
  const bank = correctedBank(whole ? allLectiveStories() : lectiveFolderStories(key));
  state.lectiveStoryBankCache.set(key, bank);
  return bank;
}

/** Every question of a folder in story order, numbered from 0. */
export function lectiveQuestionList(level: unknown, subject: unknown): LectiveQuestionEntry[] {
  const key = lectiveFolderKey(level, subject);
  const cached = state.lectiveQuestionListCache.get(key) as LectiveQuestionEntry[] | undefined;
  if (cached) return cached;
  const list: LectiveQuestionEntry[] = [];
  lectiveStoryBank(level, subject).forEach((story, storyIndex) => {
    story.questions.forEach((question, questionIndex) => {
      if (question.answers.length === 0) return;
      list.push({ story, storyIndex, question, questionIndex, flatIndex: list.length });
    });
  });
  state.lectiveQuestionListCache.set(key, list);
  return list;
}

/** A school question by its bank id, for the text corrections. */
export function findLectiveQuestion(questionId: string): BankQuestion | null {
  for (const story of lectiveStoryBank()) {
    const found = story.questions.find((question) => question.id === questionId);
    if (found) return found;
  }
  return null;
}

/** Every stored story in folder order, then every built-in story that is not stored. */
export function allLectiveStories(): LectiveStory[] {
  const folders = liveFolders();
  const stored = LECTIVE_FOLDER_KEYS.flatMap((key) => folders[key] ?? []);
  const ids = new Set(stored.map((story) => story.id));
  const builtIn = (startupData.defaultLectiveStories as unknown[]).filter(
    (story): story is LectiveStory => isPlainRecord(story) && !ids.has(idText(story.id)),
  );
  return [...stored, ...builtIn];
}
