/*
 * Tests two aids for judging question files: a soft report that points out telling patterns in the
 * rows, and a blind sheet that a reader answers without seeing the key. The sheet's order is
 * worked out from the rows and the file stem, so compareAnswers can rebuild it and trace a
 * reader's item number back to its row. Most tests share one small set of rows; the last reads
 * shipped files.
 */
import { describe, expect, it } from "vitest";

import { compareAnswers, listedRows, renderSheet, sheetOrder } from "../../tools/school/blind.ts";
import type { ShippedRow } from "../../tools/school/fact-types.ts";
import { reportRows, similarity } from "../../tools/school/report.ts";

const row = (
  n: number,
  question: string,
  answers: [string, string, string],
  correct: number,
): ShippedRow => ({
  n,
  question,
  answers,
  correct,
});

/**
 * The lengths, key positions and wording are chosen for the expected results, so changing a row
 * can break several tests. Rows 1 and 4 have a right answer that ties with another for the
 * shortest and must not be counted. Each key position occurs twice.
 */
const ROWS: ShippedRow[] = [
  row(1, "Which of these is a mammal?", ["A bat", "A hen", "A lizard"], 0),
  row(2, "Which gas do green plants give off?", ["Carbon dioxide", "Oxygen", "Nitrogen"], 1),
  row(
    3,
    "What is the main job of the kidneys?",
    ["To pump blood", "To digest food", "To remove urea and extra water"],
    2,
  ),
  row(4, "Which of these animals is a mammal?", ["A hen", "A cow", "A frog"], 1),
  row(5, "Which force pulls objects down?", ["Gravity", "Friction", "Magnetism"], 0),
  row(6, "Which of these is a fossil fuel?", ["Firewood", "Biogas", "Natural gas"], 2),
];

describe("soft report", () => {
  it("counts rows whose right answer is strictly the longest or the shortest, and the spread", () => {
    const report = reportRows("p7-science", ROWS);
    expect(report.longestRight).toEqual([3, 6]);
    expect(report.shortestRight).toEqual([2, 5]);
    expect(report.positions).toEqual([2, 2, 2]);
  });

  it.each([
    ["Which of these is a mammal?", "Which of these animals is a mammal?", true],
    ["Which of these is an insect?", "Which of these is an insect?", true],
    ["Which of these is a mammal?", "Which gas do green plants give off?", false],
    ["What is the main job of the kidneys?", "What is the main job of the lungs?", false],
  ])("near-duplicate: %s ~ %s -> %s", (a, b, near) => {
    expect(similarity(a, b) >= 0.75).toBe(near);
  });

  // The map includes p7-science itself, which must be skipped by its stem, or every row would
  // match itself. Row 5 scores 1 against row 9 although their answers differ, so only the
  // questions are compared. A pair within the file is listed once, lower number first.
  it("lists near-duplicates within the file and in other files, never a file against itself", () => {
    const other: ShippedRow[] = [
      row(9, "Which force pulls objects down?", ["Gravity", "Upthrust", "Friction"], 0),
    ];
    const report = reportRows(
      "p7-science",
      ROWS,
      new Map([
        ["p7-science", ROWS],
        ["p5-science", other],
      ]),
    );
    expect(report.nearDuplicates.map(([n, m]) => [n, m])).toEqual([[1, 4]]);
    expect(report.elsewhere).toEqual([{ n: 5, stem: "p5-science", m: 9, similarity: 1 }]);
  });
});

describe("blind sheet", () => {
  const sheet = renderSheet(ROWS, "p7-science");

  it("shows every question with its answers as shown, in a shuffled order, without the key", () => {
    const order = sheetOrder(ROWS, "p7-science");
    expect(order.map((r) => r.n).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(order.map((r) => r.n)).not.toEqual([1, 2, 3, 4, 5, 6]);
    // The shuffle must repeat exactly: a new order on each call would set the reader's answers
    // against the wrong rows.
    expect(sheetOrder(ROWS, "p7-science")).toEqual(order);
    order.forEach((r, i) => {
      expect(sheet).toContain(
        `${i + 1}. ${r.question}\n   A. ${r.answers[0]}\n   B. ${r.answers[1]}\n   C. ${r.answers[2]}\n`,
      );
    });
    expect(sheet).not.toMatch(/key|correct|right answer/i);
  });

  it("sets the reader's answers against the key: agreements, disagreements, doubts, gaps", () => {
    const order = sheetOrder(ROWS, "p7-science");
    const keyOf = (i: number) => "ABC"[order[i]!.correct]!;
    // Takes the letter after the right one and wraps round, so a key of C gives A.
    const wrongOf = (i: number) => "ABC"[(order[i]!.correct + 1) % 3]!;
    // The numbers are places on the sheet, not row numbers. A point, a colon or nothing may follow
    // them, and small letters count. Item 6 has no line and must be reported as unanswered, while
    // the line without a number is passed over.
    const lines = [
      `1 ${keyOf(0)}`,
      `2: ${keyOf(1).toLowerCase()}`,
      `3. ${wrongOf(2)}`,
      "4 A/B",
      "5 ?",
      "notes are ignored",
    ];
    const result = compareAnswers(ROWS, "p7-science", lines.join("\n"));
    expect(result.agreed).toBe(2);
    expect(result.disagreements.map((d) => [d.item, d.row.n, d.reader])).toEqual([
      [3, order[2]!.n, wrongOf(2)],
    ]);
    expect(result.doubts.map((d) => [d.item, d.reader])).toEqual([
      [4, "A/B"],
      [5, "?"],
    ]);
    expect(result.unanswered).toEqual([6]);
  });

  it("leaves out the History files' answer-key marks, as the screens do", () => {
    const marked = [
      {
        n: 1,
        question: "Who ruled Kitara? [C]",
        answers: ["Babiito [A]", "Arabs", "Portuguese"] as [string, string, string],
        correct: 0,
      },
    ];
    expect(renderSheet(marked, "s")).toContain("1. Who ruled Kitara?\n   A. Babiito\n   B. Arabs\n");
  });

  // The blank line between the two entries is skipped, and rows come back in the order asked for.
  it("takes a list of chosen rows from several shipped files, and refuses a row a file lacks", () => {
    const rows = listedRows("p1-science 1 3\n\np2-math 2\n");
    expect(rows.map((r) => [r.stem, r.n])).toEqual([
      ["p1-science", 1],
      ["p1-science", 3],
      ["p2-math", 2],
    ]);
    expect(rows.every((r) => r.answers.length === 3 && r.question.length > 0)).toBe(true);
    expect(() => listedRows("p1-science 9999")).toThrow("p1-science has no row 9999");
  });
});
