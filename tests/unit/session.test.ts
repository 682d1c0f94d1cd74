/*
 * Checks the pure rules behind a learning run: which level may start, how a score becomes a
 * percentage and a pass, and in what order answers appear. Inputs are small literals, and nothing
 * is shared or changed between tests, so they can run in any order. The shuffle is compared with
 * seededShuffle itself, which pins the seed text and not one particular order.
 */
import { describe, expect, it } from "vitest";
import type { BankQuestion } from "../../src/bible/bank.ts";
import {
  courseResult,
  displayAnswersForQuestion,
  percentOf,
  resolveStartLevelId,
} from "../../src/bible/session.ts";
import { seededShuffle } from "../../src/core/ids.ts";
import type { UserRecord } from "../../src/core/records.ts";

/**
 * The cast lets a row give just the fields that matter; the two defaults describe a learner who
 * has passed nothing.
 */
const user = (fields: Partial<UserRecord>) =>
  ({ highestCompleted: 0, babyCompleted: false, ...fields }) as UserRecord;
const failed = (levelId: number, kind?: string) => ({ levelId, passed: false, ...(kind ? { kind } : {}) });

describe("which level starts", () => {
  // An unpassed level may be chosen freely, as Star 3 is by a new learner. Asking for a passed
  // star leads to the one after the highest passed: with 2 passed, asking for 1 gives 3. After
  // Star 5 nothing is left, hence null. A failed certificate overrides the request unless it
  // carries the "lective" kind.
  it.each([
    ["a new learner asking for Little Angels", user({}), 0, 0],
    ["a new learner asking for Star 3", user({}), 3, 3],
    ["Little Angels passed, asking for it", user({ babyCompleted: true, highestCompleted: 2 }), 0, 1],
    ["Star 2 passed, asking for Star 1", user({ highestCompleted: 2 }), 1, 3],
    ["Star 5 passed", user({ highestCompleted: 5 }), 4, null],
    ["a failed Star 3 comes first", user({ highestCompleted: 4, lastCertificate: failed(3) }), 1, 3],
    ["a failed school certificate does not steer", user({ lastCertificate: failed(1, "lective") }), 4, 4],
    ["a value outside 0-5 counts as Star 1", user({}), 9, 1],
    ["a text level", user({}), "2", 2],
  ])("%s", (_label, learner, requested, expected) => {
    expect(resolveStartLevelId(learner, requested)).toBe(expected);
  });
});

describe("unit results", () => {
  // Levels 1 to 5 pass from 80 percent, but level 0 needs every answer right, so 9 of 10 fails
  // there. 1 of 8 is 12.5 and rounds to 13; a unit without questions gives 0 and no division
  // error.
  it.each([
    [8, 10, 2, 80, true],
    [79, 100, 3, 79, false],
    [80, 100, 5, 80, true],
    [10, 10, 0, 100, true],
    [9, 10, 0, 90, false],
    [2, 3, 1, 67, false],
    [1, 8, 1, 13, false],
    [0, 0, 1, 0, false],
  ])("%d of %d right on level %d: %d%%, passed %s", (right, questions, level, percent, passed) => {
    expect(courseResult(right * 10, questions, level)).toMatchObject({
      maxScore: questions * 10,
      percent,
      passed,
    });
  });
});

describe("percent of a unit", () => {
  it("rounds every fraction of up to 1,000 questions to the nearest whole, halves upward", () => {
    const wrong: string[] = [];
    for (let questions = 1; questions <= 1000; questions += 1) {
      for (let right = 0; right <= questions; right += 1) {
        // Exact in whole numbers: floor(right / questions * 100 + 1/2).
        const expected = Math.floor((200 * right + questions) / (2 * questions));
        // Misses are collected because an expect for each of about half a million fractions would
        // be slow, and the list names every wrong one.
        if (percentOf(right * 10, questions * 10) !== expected) wrong.push(`${right}/${questions}`);
      }
    }
    expect(wrong).toEqual([]);
    // 23 of 40 is exactly 57.5, so 58 is right. In floating point 0.575 * 100 comes out just below
    // 57.5, and plain rounding would give 57.
    expect(percentOf(230, 400)).toBe(58);
  });
});

describe("answer order", () => {
  const question: BankQuestion = {
    id: "3:0",
    storyId: 3,
    title: "",
    reference: "",
    content: "",
    question: "Who?",
    answers: [
      { text: "One", correct: false },
      { text: "Two", correct: true },
      { text: "Three", correct: false },
    ],
  };

  // originalIndex links a shown answer to its stored place, so it must be there even when the
  // order is unchanged. Without a run context the stored order is used too.
  it("keeps the stored order outside Little Angels, with each answer's stored position", () => {
    const shown = displayAnswersForQuestion(question, { levelId: 2, startedAt: "x" });
    expect(shown.map((choice) => [choice.text, choice.originalIndex])).toEqual([
      ["One", 0],
      ["Two", 1],
      ["Three", 2],
    ]);
    expect(displayAnswersForQuestion(question, null).map((choice) => choice.text)).toEqual([
      "One",
      "Two",
      "Three",
    ]);
  });

  it("shuffles Little Angels with the run's start time and the question id", () => {
    const context = { levelId: 0, startedAt: "2027-03-01T08:00:00.000Z" };
    const shown = displayAnswersForQuestion(question, context);
    // The index is attached before shuffling, so it travels with its answer. The seed joins the
    // start time, the question id "3:0" and a fixed ending; changing any part of it would reorder
    // the answers of a run already under way.
    const expected = seededShuffle(
      question.answers.map((answer, originalIndex) => ({ ...answer, originalIndex })),
      "2027-03-01T08:00:00.000Z:3:0:little-angeles",
    );
    expect(shown).toEqual(expected);
    // A fresh copy of the context gives the same order, so redrawing a question does not move its
    // answers.
    expect(displayAnswersForQuestion(question, { ...context })).toEqual(shown);
  });
});
