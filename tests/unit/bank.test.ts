/*
 * Tests how raw story records become the story and question banks, and how levels, labels and read
 * marks are taken from them. The bank is module-wide state: loadStoryBank sets its source, and the
 * level and lookup functions then read from it, so a test loads its own records before it asks.
 * buildStoryBank is called directly where only the cleaning of records matters.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  bible,
  buildLevelOffsets,
  buildStoryBank,
  courseById,
  courseLabel,
  courseStoriesForLevel,
  levelStoryCount,
  levelStoryCountLabel,
  loadStoryBank,
  markStoriesRead,
  nextCourseAfter,
  passPercentForLevel,
  questionsForLevel,
  storyIdsFromQuestionIds,
} from "../../src/bible/bank.ts";
import type { UserRecord } from "../../src/core/records.ts";

const answers = [
  { text: "Right", correct: true },
  { text: "Wrong", correct: false },
];
/**
 * The extra fields come last in the spread, so they can replace any default, questions included.
 */
const story = (id: number | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  reference: "Genesis 1:1",
  content: "In the beginning",
  questions: [{ question: "Q?", answers }],
  ...extra,
});

/** A bank of `count` answered stories with ids 1..count. */
const bankOf = (count: number) => Array.from({ length: count }, (_, i) => story(i + 1));

// Empties the shared bank so that stories loaded by one test do not reach the next.
beforeEach(() => loadStoryBank([]));

describe("building the bank", () => {
  it("numbers missing ids by position among all raw records, dropped ones included", () => {
    const bank = buildStoryBank([
      story(undefined, { questions: [] }),
      story(0),
      story(undefined, { title: "" }),
    ]);
    // An id of 0 counts as missing. The first record is dropped for having no questions but still
    // uses up position 0, so the other two get ids 2 and 3, one above their index.
    expect(bank.map((s) => [s.id, s.title, s.originalIndex])).toEqual([
      [2, "Title 0", 1],
      [3, "Story 3", 2],
    ]);
  });

  it("skips answerless questions without giving them a number", () => {
    const [first] = buildStoryBank([
      story(7, { questions: [{ question: "No answers", answers: [] }, { question: "“Who?”", answers }, {}] }),
    ]);
    // The number in a question id counts kept questions only: the answerless one before it leaves
    // this one at 7:0. Curly quotes also come out straight.
    expect(first?.questions.map((q) => [q.id, q.question])).toEqual([["7:0", '"Who?"']]);
    expect(first?.questions[0]).toMatchObject({ storyId: 7, title: "Title 7", content: "In the beginning" });
  });

  it("cleans texts, marks the children's stories and counts words", () => {
    const [baby, byReference, odd] = buildStoryBank([
      story(1, { reference: "Baby Course", course: "baby course", title: " Baby  Moses " }),
      story(2, { reference: "BABY COURSE" }),
      story(3, { title: 12, questions: [{ answers: [{ text: null, correct: 1 }, {}] }] }),
    ]);
    expect(baby).toMatchObject({ reference: "Little Angels", title: "Baby Moses", wordCount: 7 });
    expect(byReference?.reference).toBe("Little Angels");
    expect(odd?.title).toBe("12");
    // Loose values are made usable: a missing question text gets a default, a null text becomes
    // empty, and the mark is read by truthiness, so 1 is true and an absent mark is false.
    expect(odd?.questions[0]).toMatchObject({
      question: "Question",
      answers: [
        { text: "", correct: true },
        { text: "", correct: false },
      ],
    });
  });

  it("reads a missing or malformed stories global as an empty bank", () => {
    for (const raw of [undefined, { stories: [] }, "text", [null, 5]]) {
      expect(buildStoryBank(raw)).toEqual([]);
    }
  });
});

describe("course levels", () => {
  it("slices the bank at 0/10/20/50/140/410", () => {
    expect([...buildLevelOffsets()]).toEqual([
      [0, 0],
      [1, 10],
      [2, 20],
      [3, 50],
      [4, 140],
      [5, 410],
    ]);
    loadStoryBank(bankOf(600));
    expect(courseStoriesForLevel(0).map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Level 3 starts at offset 50, and ids count from 1, so its first story is 51.
    expect(courseStoriesForLevel(3)[0]?.id).toBe(51);
    // The last level has no upper bound and takes what is left: 600 - 410 = 190.
    expect(courseStoriesForLevel(5)).toHaveLength(190);
    expect(levelStoryCount(5)).toBe(190);
    expect(
      questionsForLevel("2")
        .map((q) => q.id)
        .slice(0, 2),
    ).toEqual(["21:0", "22:0"]);
  });

  it("reads the stories only when the bank is first used, and an unreadable list gives the empty bank", () => {
    let reads = 0;
    // Walking an array reads its length, so counting those reads shows whether loadStoryBank
    // touched the records or just kept them for later.
    const counted = new Proxy(bankOf(12), {
      get(target, key, receiver) {
        if (key === "length") reads += 1;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    loadStoryBank(counted);
    expect(reads).toBe(0);
    expect(courseStoriesForLevel(1).map((s) => s.id)).toEqual([11, 12]);
    expect(bible.questionById.get("12:0")?.storyId).toBe(12);
    // The getter throws during the build, which stands for a list that cannot be read.
    const broken = [
      {
        get title(): string {
          throw new Error("unreadable");
        },
      },
    ];
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    loadStoryBank(broken);
    // Three properties are read but one error is logged, so a failed build is kept as the empty
    // bank and not tried again on each read.
    expect([bible.storyBank.length, bible.questionBank.length, bible.questionById.size]).toEqual([0, 0, 0]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it("shifts every later slice when a story drops out", () => {
    const raw = bankOf(30);
    raw[4] = story(5, { questions: [] });
    loadStoryBank(raw);
    // Levels cut the bank by position, not by id. With story 5 gone, level 0 reaches on to story
    // 11 and level 1 begins at 12.
    expect(courseStoriesForLevel(0).map((s) => s.id)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 11]);
    expect(courseStoriesForLevel(1)[0]?.id).toBe(12);
  });

  it("keeps the fixed counts on a short bank while the slices end with it", () => {
    loadStoryBank(bankOf(300));
    // The slice runs from offset 140 to the end of the bank, 300 - 140 = 160, while the count
    // stays at the planned 410 - 140 = 270.
    expect(courseStoriesForLevel(4)).toHaveLength(160);
    expect(levelStoryCount(4)).toBe(270);
    expect(levelStoryCount(5)).toBe(0);
    loadStoryBank(undefined);
    // Level 5 is counted from the bank itself and stops at 0 instead of going negative; level 1
    // reports its planned 10 even with no stories loaded.
    expect([levelStoryCount(1), levelStoryCount(5), courseStoriesForLevel(1).length]).toEqual([10, 0, 0]);
    expect(levelStoryCount(9)).toBe(10);
    expect(levelStoryCountLabel(4)).toBe("270 stories");
  });

  // Level 0 alone needs 100 percent. Ids may be numeric strings, and one that is no number is
  // labelled Level 1 but has no next course, like level 5 and the unknown level 7.
  it.each([
    [0, "Little Angels", 100, 1],
    [3, "Level 3", 80, 4],
    ["2", "Level 2", 80, 3],
    [5, "Level 5", 80, null],
    [7, "Level 7", 80, null],
    ["x", "Level 1", 80, null],
  ])("level %j: label %j, pass %d, next %j", (id, label, pass, next) => {
    expect(courseLabel(id)).toBe(label);
    expect(passPercentForLevel(id)).toBe(pass);
    expect(nextCourseAfter(id)?.id ?? null).toBe(next);
  });

  it("finds levels by number", () => {
    expect(courseById("3")?.title).toBe("Star 3");
    expect(courseById(0)?.title).toBe("Little Angels");
    expect(courseById(6)).toBeNull();
  });
});

describe("read stories", () => {
  it("maps question ids to story ids and marks stories read once", () => {
    loadStoryBank(bankOf(20));
    // An unknown question id is left out, while repeats are kept; removing duplicates is left to
    // markStoriesRead.
    expect(storyIdsFromQuestionIds(["3:0", "nope", "3:0", "12:0"])).toEqual([3, 3, 12]);
    const user = { readStoryIds: ["3"] } as UserRecord;
    markStoriesRead(user, [3, 12, null, undefined, 12]);
    // Read ids are stored as strings, so the number 3 must match the stored "3". Null and
    // undefined add nothing, and the second 12 is ignored.
    expect(user.readStoryIds).toEqual(["3", "12"]);
    expect(bible.questionById.get("12:0")?.storyId).toBe(12);
  });
});
