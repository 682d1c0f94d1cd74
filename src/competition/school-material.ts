// What competitions need of the school course: the question lists of a class's subject folders,
// whether a subject is available, and the loading of question files before a start. The school
// course's functions fill these hooks when competitions are wired in; tests may fill them too.

import type { BankQuestion } from "../bible/bank.ts";

/** One question of a folder's flat list, with the story that holds it. */
export interface SchoolPoolEntry {
  story: { title?: unknown; content?: unknown } | null;
  question: BankQuestion;
}

export const competitionSchoolHooks = {
  /** The folder's questions in story order (learner-made and built-in), corrections applied. */
  questionList: (_level: string, _subject: string): readonly SchoolPoolEntry[] => [],
  /** The folder has questions, or the subject index lists a question file for it. */
  subjectIsAvailable: (_level: string, _subject: string): boolean => false,
  /** At least one of the subjects still needs its question file. */
  subjectsNeedLoading: (_level: string, _subjects: readonly string[]): boolean => false,
  /** Loads the question file of one subject (at most once per run); fails when it cannot. */
  loadSubject: (_level: string, _subject: string): Promise<void> => Promise.resolve(),
};

/** The school name in use: the custom name, else the default brand. */
export { schoolDisplayName } from "../school/customization.ts";
