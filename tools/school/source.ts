// The authored form of a school question file. One module per class and subject under
// content/school/<class>-<slug>.ts exports `defineSubject({...})`; the generator turns it into
// www/data/lective-subjects/<class>-<slug>.js and places the right answers.

export type AnswerPosition = 0 | 1 | 2;

/** An answer-key mark of the History files: " [A]" etc. at the end of one text of the row. */
export interface RowMark {
  /** "answer": the right answer carries the mark; "question": the question carries it. */
  on: "answer" | "question";
  letter: "A" | "B" | "C";
}

export interface SourceRow {
  /** The question text, plain, one line; a gap to fill is exactly six underscores. */
  q: string;
  /** The right answer. */
  right: string;
  /** The two wrong answers, in the order they are shown after placement. */
  wrong: [string, string];
  /** Pins the right answer to A (0), B (1) or C (2); otherwise the generator places it. */
  pin?: AnswerPosition;
  /** History files only. */
  mark?: RowMark;
  /** Short topic tag, used by the checker's fact table and the review reports. */
  topic: string;
  /**
   * Short tag of the question's form or kind, for the authors' own overview; the checker counts
   * the forms of the described files from the texts themselves.
   */
  form?: string;
}

export interface SubjectSource {
  /** Class code as the catalogue spells it: "P3", "S5". */
  level: string;
  /** Subject as the catalogue spells it for that class: "Math", "SST", "Literature-English". */
  subject: string;
  rows: SourceRow[];
}

export function defineSubject(source: SubjectSource): SubjectSource {
  return source;
}
