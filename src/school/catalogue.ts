// The catalogue of classes and subjects of the school course.

import {
  DEFAULT_LECTIVE_LEVEL,
  DEFAULT_LECTIVE_SUBJECT,
  ELECTIVE_COMBINATION_LEVELS,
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
