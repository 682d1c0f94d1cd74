// The shapes of the facts that the checker holds the described question rows to.

import type { AnswerPosition, SourceRow } from "./source.ts";
import type { AmericanForms } from "./wording.ts";

export interface ShippedRow {
  /** Position in the file, counted from 1. */
  n: number;
  question: string;
  answers: [string, string, string];
  correct: number;
}

export interface FactRow extends ShippedRow {
  /** The authored row behind it (its topic tag). */
  source: SourceRow;
}

/** A count over the described rows; a test gives true for one, or a number of things found. */
export interface CountFact {
  what: string;
  count: number;
  rows?: (row: FactRow) => boolean | number;
  answers?: (answer: string, row: FactRow) => boolean | number;
  /** Every text of a row: the question and its three answers. */
  texts?: (text: string, row: FactRow) => boolean | number;
}

export interface TopicSpan {
  from: number;
  to: number;
  /** Spans within the span that each keep one topic tag (the plural rules of P3 English). */
  parts?: { from: number; to: number }[];
  /** The rows after the described ones go on with this span's topic. */
  continues?: boolean;
}

/** A kind of question; every described question belongs to the first kind whose test it passes. */
export interface QuestionKind {
  what: string;
  count: number;
  test: (question: string) => boolean;
}

export interface FileFacts {
  describedRows: number;
  /** Rows of the whole file. */
  totalRows?: number;
  /**
   * The American spellings that this file is described with and keeps (every text is British
   * otherwise): all of them, or the -ize forms beside British -our.
   */
  americanForms?: AmericanForms;
  /** The characters beyond ASCII that this file uses; the empty string for plain ASCII. */
  chars: string;
  questionLength?: { min: number; max: number };
  answerLength?: { min: number; max: number };
  /** Every answer of the described rows passes this. */
  answerForm?: { what: string; test: (answer: string) => boolean };
  /** Topics in unbroken spans: every row of a span has one topic, no topic returns later. */
  topicSpans?: TopicSpan[];
  /**
   * Mixed review: rows per topic over the described rows; in the whole file neighbours differ
   * in topic, and every topic recurs in each third of the described rows.
   */
  topicTally?: Record<string, number>;
  questionKinds?: QuestionKind[];
  /** Rows asking the same fact in other words: both questions match `word`, and share a topic. */
  askedTwice?: { rows: [number, number]; word: RegExp }[];
  /** Rows whose answers are the same three texts, not always in the same order. */
  sameAnswers?: { from: number; to: number };
  /** Pairs of rows that ask one fact, in other words, with the same right answer (marks aside). */
  sameRight?: [number, number][];
  /** Rows whose right answer has a given ending (the plural rules). */
  rightEndings?: { from: number; to: number; ending: RegExp }[];
  /** How often each order ("ACB": right answers at A, C, B) stands in the complete described blocks. */
  blockOrders?: Record<string, number>;
  /** How often the right answer stands at A, B and C over the described rows. */
  positionTally?: [number, number, number];
  /** The most rows running with the right answer at one position, over the described rows. */
  maxRun?: number;
  /** Rows whose right answer stands at a fixed position (row number to 0, 1 or 2). */
  pins?: Record<number, AnswerPosition>;
  /**
   * Runs that repeat a cycle of kinds of question: row `from` asks the first kind, the next row
   * the second, and so on, starting again after the last kind; the run may end inside a cycle.
   */
  cycles?: { from: number; to: number; kinds: { what: string; test: (question: string) => boolean }[] }[];
  counts?: CountFact[];
  /** The answer-key marks of a History file over its described rows. */
  marks?: MarkFacts;
}

/** A row whose mark is on `on` with this letter, as the file's facts list them. */
export interface MarkRows {
  letter: string;
  on: "answer" | "question";
  /** Exactly these described rows carry this mark. */
  rows: number[];
}

export interface MarkFacts {
  rows?: MarkRows[];
  /** Marks per letter within a range of rows, on answers and questions together. */
  tallies?: { from: number; to: number; letters: Record<string, number> }[];
  /** For each letter on answers, how many of its marks stand on answers A, B and C. */
  positions: Record<string, [number, number, number]>;
  /** Where the right answer stands in the rows whose question carries the mark. */
  questionRowPositions?: [number, number, number];
}

/**
 * Questions that two files ask word for word with the same right answer (a History file's
 * answer-key mark aside): `pairs` holds, for each such question, its row in the first file and
 * its row in the second. The answers may stand in other positions. Every shared question of
 * every file is declared here once, for the pair of files that holds it.
 */
export interface SharedRows {
  files: [string, string];
  pairs: [number, number][];
}
