// The school catalogue as the content tools need it: class codes, each class's subject list,
// the slug and stem of a question file, the folder key and the id of a built-in question.

import { LECTIVE_LEVELS, LECTIVE_SUBJECTS_BY_LEVEL } from "../../src/core/constants.ts";

// One catalogue for the app and the tools.
export { LECTIVE_LEVELS, LECTIVE_SUBJECTS_BY_LEVEL };

/** Catalogue subjects that ship without a question file (folder keys). */
export const NO_QUESTION_FILE: ReadonlySet<string> = new Set(["P1|Math", "P1|SST", "P2|SST"]);
/** Classes whose subjects never have a question file. */
const LEVELS_WITHOUT_FILES: ReadonlySet<string> = new Set(["UNIVERSITY", "OTHERS"]);

export function subjectSlug(subject: string): string {
  const slug = subject
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
  return slug || "subject";
}

export function folderKey(level: string, subject: string): string {
  return `${level}|${subject}`;
}

/** File name of a question file without its extension: "p3-english", "s5-literature-english". */
export function subjectStem(level: string, subject: string): string {
  return `${level.toLowerCase()}-${subjectSlug(subject)}`;
}

/** Id of the built-in question made from row `n` (counted from 1) of a question file. */
export function lectiveStoryId(level: string, subject: string, n: number): string {
  return `lective-${subjectStem(level, subject)}-q${String(n).padStart(4, "0")}`;
}

export interface QuestionFileSlot {
  level: string;
  subject: string;
  key: string;
  stem: string;
}

/** Every class and subject that may have a question file, in catalogue order. */
export const QUESTION_FILE_SLOTS: readonly QuestionFileSlot[] = LECTIVE_LEVELS.filter(
  (level) => !LEVELS_WITHOUT_FILES.has(level),
).flatMap((level) =>
  (LECTIVE_SUBJECTS_BY_LEVEL[level] ?? [])
    .filter((subject) => !NO_QUESTION_FILE.has(folderKey(level, subject)))
    .map((subject) => ({
      level,
      subject,
      key: folderKey(level, subject),
      stem: subjectStem(level, subject),
    })),
);

export function slotForStem(stem: string): QuestionFileSlot | undefined {
  return QUESTION_FILE_SLOTS.find((slot) => slot.stem === stem);
}

/** Position of a slot in catalogue order, for sorting the index. */
export function slotOrder(stem: string): number {
  return QUESTION_FILE_SLOTS.findIndex((slot) => slot.stem === stem);
}
