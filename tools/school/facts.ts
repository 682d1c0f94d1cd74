// Facts of the question files whose first rows are described row by row: what the checker
// holds those rows to, beyond the rules that every file follows. Counts are over the described
// rows only; the rows after them continue the subject under the file's general rules.

import { DESCRIBED_FACTS } from "./facts-described.ts";
import type { AnswerPosition, SourceRow } from "./source.ts";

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
  /** Rows whose right answer has a given ending (the plural rules). */
  rightEndings?: { from: number; to: number; ending: RegExp }[];
  /** Rows whose right answer stands at a fixed position (row number to 0, 1 or 2). */
  pins?: Record<number, AnswerPosition>;
  counts?: CountFact[];
  /** Questions this file shares word for word with another file: this file's row to that one's. */
  sharedRows?: { with: string; rows: Readonly<Record<number, number>> };
}

const BLANK = "______";
const hasBlank = (text: string) => text.includes(BLANK);
const words = (text: string) => text.split(" ").length;
const bracket = /\([^()]+\)/;
const occurrences = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;
const inRows = (row: FactRow, from: number, to: number) => row.n >= from && row.n <= to;

export const FILE_FACTS: Readonly<Record<string, FileFacts>> = {
  ...DESCRIBED_FACTS,
  "p3-english": {
    describedRows: 398,
    totalRows: 420,
    chars: "",
    questionLength: { min: 11, max: 51 },
    answerLength: { min: 1, max: 21 },
    answerForm: {
      what: "an answer whose first letter, if it begins with one, is a capital",
      test: (a) => !/^[a-z]/.test(a),
    },
    topicSpans: [
      { from: 1, to: 45 },
      { from: 46, to: 84 },
      { from: 85, to: 110 },
      { from: 111, to: 146 },
      {
        from: 147,
        to: 196,
        parts: [
          { from: 147, to: 169 },
          { from: 170, to: 177 },
          { from: 178, to: 182 },
          { from: 183, to: 189 },
          { from: 190, to: 196 },
        ],
      },
      { from: 197, to: 246 },
      { from: 247, to: 296 },
      { from: 297, to: 338 },
      { from: 339, to: 366 },
      { from: 367, to: 396 },
      { from: 397, to: 398, continues: true },
    ],
    rightEndings: [
      { from: 147, to: 169, ending: /s$/i },
      { from: 170, to: 177, ending: /es$/i },
      { from: 178, to: 182, ending: /ies$/i },
      { from: 190, to: 196, ending: /ves$/i },
    ],
    sameAnswers: { from: 367, to: 396 },
    questionKinds: [
      { what: 'direct questions ending with "?"', count: 78, test: (q) => q.endsWith("?") },
      { what: 'statements ending with ":"', count: 75, test: (q) => q.endsWith(":") },
      {
        what: "quoted sentences or phrases with the blank and a bracketed hint",
        count: 45,
        test: (q) => hasBlank(q) && q.startsWith('"') && /\)$/.test(q) && bracket.test(q),
      },
      {
        what: "sentences with the blank and a bracketed hint before the full stop",
        count: 27,
        test: (q) => hasBlank(q) && /\([^()]+\)\.$/.test(q),
      },
      {
        what: "sentences with the blank ending with a full stop",
        count: 173,
        test: (q) => hasBlank(q) && q.endsWith(".") && !q.includes("("),
      },
    ],
    counts: [
      { what: "rows with the blank", count: 245, rows: (r) => hasBlank(r.question) },
      { what: "answers that are a single capital letter", count: 51, answers: (a) => /^[A-Z]$/.test(a) },
      {
        what: "single capital letters in the letter rows 1-45",
        count: 51,
        answers: (a, r) => inRows(r, 1, 45) && /^[A-Z]$/.test(a),
      },
      {
        what: "answers that are a single punctuation mark",
        count: 6,
        answers: (a) => /^[^A-Za-z0-9 ]$/.test(a),
      },
      {
        what: "single punctuation marks in the punctuation rows 397-398",
        count: 6,
        answers: (a, r) => inRows(r, 397, 398) && /^[^A-Za-z0-9 ]$/.test(a),
      },
      { what: "answers of two words", count: 45, answers: (a) => words(a) === 2 },
      { what: "answers of three words", count: 1, answers: (a) => words(a) === 3 },
      { what: "answers of more than three words", count: 0, answers: (a) => words(a) > 3 },
      { what: "answers with a bracketed note", count: 12, answers: (a) => bracket.test(a) },
      {
        what: "irregular past forms with their note in the past rows 297-338",
        count: 12,
        answers: (a, r) => inRows(r, 297, 338) && /\(irregular\)/i.test(a),
      },
      { what: "texts with double quotes", count: 163, texts: (t) => t.includes('"') },
      { what: "apostrophes", count: 1, texts: (t) => occurrences(t, /'/g) },
    ],
  },
  "p7-science": {
    describedRows: 195,
    totalRows: 210,
    chars: "\u00b0\u2192\u2011",
    questionLength: { min: 23, max: 118 },
    answerLength: { min: 3, max: 61 },
    answerForm: {
      what: "a phrase of 1 to 12 words with a capital first letter",
      test: (a) => /^[A-Z]/.test(a) && words(a) <= 12,
    },
    topicTally: {
      body: 30,
      matter: 24,
      farming: 23,
      health: 20,
      animals: 18,
      plants: 16,
      forces: 16,
      electricity: 14,
      energy: 11,
      earth: 11,
      "heat-light-sound": 9,
      instruments: 3,
    },
    questionKinds: [
      { what: "situations (when or if something happens)", count: 26, test: (q) => /^(When|If) /.test(q) },
      { what: "why-questions", count: 29, test: (q) => /^Why /.test(q) },
      { what: "which of three things has a property", count: 72, test: (q) => /^Which of these /.test(q) },
      { what: "other which-questions", count: 20, test: (q) => /^Which /.test(q) },
      {
        what: "the main job of a part or organ",
        count: 26,
        test: (q) => /^What is the main job of /.test(q),
      },
      { what: "the main cause of something", count: 10, test: (q) => /^What is the main cause of /.test(q) },
      { what: "other what-questions", count: 12, test: (q) => /^What /.test(q) },
    ],
    askedTwice: [
      { rows: [51, 186], word: /malaria/i },
      { rows: [55, 133], word: /ozone/i },
      { rows: [149, 182], word: /villi/i },
    ],
    counts: [
      { what: 'questions ending with "?"', count: 173, rows: (r) => r.question.endsWith("?") },
      { what: 'questions ending with ":"', count: 22, rows: (r) => r.question.endsWith(":") },
      {
        what: "questions with a gloss or example in brackets",
        count: 57,
        rows: (r) => bracket.test(r.question),
      },
      { what: "answers with a bracket", count: 60, answers: (a) => bracket.test(a) },
      {
        what: "rows with a bracketed answer",
        count: 43,
        rows: (r) => r.answers.some((a) => bracket.test(a)),
      },
      { what: "texts with a degree sign", count: 3, texts: (t) => t.includes("\u00b0") },
      {
        what: "rows whose three answers are temperatures written like 37\u00b0C",
        count: 1,
        rows: (r) => r.answers.every((a) => /\d\u00b0[CF]\b/.test(a)),
      },
      { what: "arrows", count: 1, texts: (t) => occurrences(t, /[\u2190-\u21ff]/g) },
      { what: "questions with an arrow", count: 1, rows: (r) => /[\u2190-\u21ff]/.test(r.question) },
      { what: "texts with a non-breaking hyphen", count: 5, texts: (t) => t.includes("\u2011") },
      { what: "texts with an apostrophe", count: 6, texts: (t) => t.includes("'") },
      { what: "texts with double quotes", count: 1, texts: (t) => t.includes('"') },
      {
        what: "questions with a quoted nickname (two double quotes)",
        count: 1,
        rows: (r) => (r.question.match(/"/g) ?? []).length === 2,
      },
      { what: "questions naming Uganda", count: 6, rows: (r) => /\bUganda\b/.test(r.question) },
      { what: "texts naming Uganda", count: 6, texts: (t) => /\bUganda\b/.test(t) },
    ],
  },
};
