/*
 * Checks that stored corrections are laid over bank stories and questions while the originals stay
 * as they were. The correction cases normalise raw edits, put them in the shared store and then
 * call the apply functions, which get no edits as an argument and find them through that store. An
 * edit must therefore be stored before the apply call, and each case starts from a fresh store.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BankQuestion, BankStory } from "../../src/bible/bank.ts";
import {
  applyQuestionTextEdit,
  applyStoryTextEdit,
  editTextButtonHtml,
  normalizeTextEdits,
} from "../../src/bible/text-edits.ts";
import { state } from "../../src/core/state.ts";
import { defaultStore } from "../../src/core/store.ts";

/**
 * Shared between cases and not rebuilt, so an apply call that wrote into it would spoil later
 * ones. Its storyId 7 ties it to the edits under stories[7].
 */
const question: BankQuestion = {
  id: "7:0",
  storyId: 7,
  title: "Genesis 7:1-5",
  reference: "Genesis 7:1-5",
  content: "Old reading",
  question: "Old question?",
  answers: [
    { text: "One", correct: true },
    { text: "Two", correct: false },
    { text: "Three", correct: false },
    { text: "Four", correct: false },
  ],
};

beforeEach(() => {
  state.store = defaultStore();
});

describe("corrections laid over the bank", () => {
  it("moves the right answer and rewrites texts position by position, never changing the input", () => {
    // Answers pair up by index: the empty text at index 1 keeps "Two" but still makes it the right
    // answer, and the fifth entry has no counterpart, so it is dropped.
    state.store.textEdits = normalizeTextEdits({
      questions: {
        "7:0": {
          question: "New question?",
          answers: [
            { text: "Uno", correct: false },
            { text: "", correct: true },
            { correct: false },
            { correct: false },
            { text: "Extra" },
          ],
        },
      },
      stories: { 7: { reference: "Genesis 7:1-9", content: "New  reading" } },
    });
    const corrected = applyQuestionTextEdit(question);
    expect(corrected).toMatchObject({
      question: "New question?",
      reference: "Genesis 7:1-9",
      content: "New reading",
    });
    expect(corrected.answers).toEqual([
      { text: "Uno", correct: false },
      { text: "Two", correct: true },
      { text: "Three", correct: false },
      { text: "Four", correct: false },
    ]);
    expect(question.question).toBe("Old question?");
    expect(question.answers[0]?.correct).toBe(true);
  });

  it("applies a story's correction to the story and to all its questions", () => {
    state.store.textEdits = normalizeTextEdits({ stories: { 7: { title: "Renamed" } } });
    const story = {
      id: 7,
      title: "T",
      reference: "R",
      content: "C",
      questions: [question],
      wordCount: 3,
      originalIndex: 0,
    } as BankStory;
    const corrected = applyStoryTextEdit(story);
    expect([corrected.title, corrected.questions[0]?.title]).toEqual(["Renamed", "Renamed"]);
    expect(story.title).toBe("T");
  });

  // A null, array or string where a map belongs gives an empty map, yet the entry a: 1 passes
  // through unchecked.
  it.each([
    [null, { questions: {}, stories: {} }],
    [
      { questions: [], stories: "x" },
      { questions: {}, stories: {} },
    ],
    [{ questions: { a: 1 } }, { questions: { a: 1 }, stories: {} }],
  ])("normalises %j", (value, expected) => {
    expect(JSON.parse(JSON.stringify(normalizeTextEdits(value)))).toEqual(expected);
  });

  it("offers the button only for a question id, with its attributes escaped", () => {
    expect(editTextButtonHtml("reading", "")).toBe("");
    expect(editTextButtonHtml("question", 'x"y')).toContain('data-question-id="x&quot;y"');
  });
});
