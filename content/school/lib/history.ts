// Rows of the History files: the topic spans as compact tuples, then the answer-key mark of
// every row. A row carries " [A]" on its right answer unless it is listed with another letter,
// or listed as one whose question carries the mark instead. Pins fix where a right answer
// stands; the generator places the others.
import type { AnswerPosition, SourceRow } from "../../../tools/school/source.ts";
import { spans, type Entry } from "./rows.ts";

export interface HistoryMarks {
  /** Rows (counted from 1) whose right answer ends " [B]". */
  b?: readonly number[];
  /** Rows whose question ends " [C]"; none of their answers carries a mark. */
  question?: readonly number[];
  /** Rows whose right answer stands at a fixed position. */
  pins?: Readonly<Record<number, AnswerPosition>>;
}

export function historyRows(
  byTopic: Readonly<Record<string, readonly Entry[]>>,
  marks: HistoryMarks = {},
): SourceRow[] {
  const b = new Set(marks.b ?? []);
  const question = new Set(marks.question ?? []);
  return spans(byTopic).map((row, i): SourceRow => {
    const n = i + 1;
    const pin = marks.pins?.[n];
    const mark: SourceRow["mark"] = question.has(n)
      ? { on: "question", letter: "C" }
      : { on: "answer", letter: b.has(n) ? "B" : "A" };
    return { ...row, mark, ...(pin === undefined ? {} : { pin }) };
  });
}
