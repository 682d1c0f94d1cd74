// The catalogue of classes and subjects of the school course.

import {
  DEFAULT_LECTIVE_LEVEL,
  DEFAULT_LECTIVE_SUBJECT,
  ELECTIVE_COMBINATION_LEVELS,
  ELECTIVE_MID_COURSE_AMOUNTS,
  LECTIVE_LEVELS,
  LECTIVE_SUBJECTS_BY_LEVEL,
} from "../core/constants.ts";
import { uniqueStrings } from "../core/ids.ts";
import { isPlainRecord } from "../core/maps.ts";
import { cleanText } from "../core/text.ts";

/** The class code trimmed and in upper case when it is one of the classes, else "P1". */
export function normalizeLectiveLevel(value: unknown): string {
  const code = String(value ?? "")
    .trim()
    .toUpperCase();
  return LECTIVE_LEVELS.includes(code) ? code : DEFAULT_LECTIVE_LEVEL;
}

export function subjectsOfLevel(level: unknown): readonly string[] {
  return LECTIVE_SUBJECTS_BY_LEVEL[normalizeLectiveLevel(level)] ?? LECTIVE_SUBJECTS_BY_LEVEL.P1 ?? [];
}

/** The subject of the class's list that equals the cleaned value ignoring case, else the first. */
export function normalizeLectiveSubject(value: unknown, level: unknown): string {
  const subjects = subjectsOfLevel(level);
  const wanted = cleanText(value).toLowerCase();
  return (
    subjects.find((subject) => subject.toLowerCase() === wanted) ?? subjects[0] ?? DEFAULT_LECTIVE_SUBJECT
  );
}

export function lectiveFolderKey(level: unknown, subject: unknown): string {
  const code = normalizeLectiveLevel(level);
  return `${code}|${normalizeLectiveSubject(subject, code)}`;
}

/** A learner's saved subjects of S5 or S6: distinct, each normalised for the class. */
export function electiveCombinationForUser(user: unknown, level: unknown): string[] {
  const code = normalizeLectiveLevel(level);
  if (!isPlainRecord(user) || !ELECTIVE_COMBINATION_LEVELS.includes(code)) return [];
  const combinations = user.electiveCombinations;
  const saved = isPlainRecord(combinations) ? combinations[code] : undefined;
  if (!Array.isArray(saved)) return [];
  return uniqueStrings(
    uniqueStrings(saved.map((subject) => cleanText(subject))).map((subject) =>
      normalizeLectiveSubject(subject, code),
    ),
  );
}

export const lectiveSubjectsForLevel = subjectsOfLevel;

/** The subject in lower case, every run of other characters one hyphen ("subject" if empty). */
export function lectiveSubjectSlug(subject: unknown): string {
  const slug = String(subject ?? "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
  return slug || "subject";
}

export function lectiveSubjectKey(level: unknown, subject: unknown): string {
  return normalizeLectiveFolderKey(lectiveFolderKey(level, subject));
}

/** A folder key from any text: class before the first bar, the rest the subject; else P1|Math. */
export function normalizeLectiveFolderKey(key: unknown): string {
  const pieces = String(key ?? "")
    .trim()
    .split("|");
  if (pieces.length < 2) return lectiveFolderKey(DEFAULT_LECTIVE_LEVEL, DEFAULT_LECTIVE_SUBJECT);
  return lectiveFolderKey(pieces[0], pieces.slice(1).join("|"));
}

/** Class and subject of a folder key. */
export function splitLectiveFolderKey(key: unknown): { level: string; subject: string } {
  const normal = normalizeLectiveFolderKey(key);
  const bar = normal.indexOf("|");
  return { level: normal.slice(0, bar), subject: normal.slice(bar + 1) };
}

export function lectiveFolderLabel(level: unknown, subject: unknown): string {
  const { level: code, subject: name } = splitLectiveFolderKey(lectiveFolderKey(level, subject));
  return `LMN School ${code} ${name}`;
}

export function lectiveFolderLabelFromKey(key: unknown): string {
  const { level, subject } = splitLectiveFolderKey(key);
  return lectiveFolderLabel(level, subject);
}

/** The 80 folder keys in catalogue order. */
export const LECTIVE_FOLDER_KEYS: readonly string[] = Object.freeze(
  LECTIVE_LEVELS.flatMap((level) => subjectsOfLevel(level).map((subject) => `${level}|${subject}`)),
);

export function emptyLectiveFolders<T = unknown>(): Record<string, T[]> {
  const folders: Record<string, T[]> = {};
  for (const key of LECTIVE_FOLDER_KEYS) folders[key] = [];
  return folders;
}

export function electiveClassLabel(level: unknown): string {
  return normalizeLectiveLevel(level);
}

export function isElectiveCombinationLevel(level: unknown): boolean {
  return ELECTIVE_COMBINATION_LEVELS.includes(normalizeLectiveLevel(level));
}

/** Questions between two checkpoints of a class. */
export function electiveCheckpointSize(level: unknown): number {
  return ELECTIVE_MID_COURSE_AMOUNTS[normalizeLectiveLevel(level)] ?? 20;
}

/** A learner's subjects of a class: the class's list, or in S5/S6 the saved combination. */
export function electiveSubjectsForUser(level: unknown, user: unknown): string[] {
  const code = normalizeLectiveLevel(level);
  const combination = electiveCombinationForUser(user, code);
  if (isElectiveCombinationLevel(code) && combination.length > 0) return combination;
  return [...subjectsOfLevel(code)];
}
