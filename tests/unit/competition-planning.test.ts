/*
 * Checks how competition questions are planned and dealt out, from the setup values to judging one
 * offline answer. The planner combines the loaded Bible stories with school questions, gives each
 * competitor a queue starting at an own offset, and cuts the queues into rounds. School material
 * arrives through a shared hooks object that a helper here fills with made-up questions. Hooks and
 * module state are shared between tests, so both are put back after each one, while the story bank
 * is loaded once for the whole run.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadStoryBank, type BankQuestion } from "../../src/bible/bank.ts";
import { LECTIVE_SUBJECTS_BY_LEVEL } from "../../src/core/constants.ts";
import { defaultModuleState, state } from "../../src/core/state.ts";
import { defaultStore } from "../../src/core/store.ts";
import {
  bibleLevelForSchoolLevel,
  competitionMaterialLabel,
  competitionPlannedMaterials,
  competitionQuestionTarget,
  competitionQuestionsPerRound,
  takeRotatingQuestions,
} from "../../src/competition/planning.ts";
import { competitionSchoolHooks, type SchoolPoolEntry } from "../../src/competition/school-material.ts";
import { fixtureStories } from "../fixtures/stories.ts";

beforeAll(() => {
  state.store = defaultStore();
  // Little Angels 1-10, Level 1 11-20, Level 2 21-50, Level 3 51-60.
  loadStoryBank(fixtureStories(60));
});

/**
 * A copy taken before any test replaces a hook. Keeping just a reference would not help, because
 * the tests change the hooks object itself.
 */
const original = { ...competitionSchoolHooks };
afterEach(() => {
  Object.assign(competitionSchoolHooks, original);
  // The store is listed last so that it survives the reset to the defaults; only the selections
  // made by a test are undone.
  Object.assign(state, defaultModuleState(), { store: state.store });
});

/** School folders of a few classes, each subject with `count` questions named "<class> <subject> <n>". */
function schoolFolders(counts: Record<string, number>) {
  // A class missing from counts yields an empty list, so a test names only the classes it needs.
  // The number at the end of each question is its position in the pool, which lets a test read off
  // where a queue started.
  const list = (level: string, subject: string): SchoolPoolEntry[] =>
    Array.from({ length: counts[level] ?? 0 }, (_, n) => ({
      story: { title: `${subject} story`, content: "" },
      question: {
        id: `${level}-${subject}:${n}`,
        storyId: `${level}-${subject}`,
        title: "",
        reference: "",
        content: "",
        question: `${level} ${subject} ${n}`,
        answers: [{ text: "yes", correct: true }],
      },
    }));
  competitionSchoolHooks.questionList = list;
  // Availability depends on the class alone, so every subject of a listed class counts as having
  // material.
  competitionSchoolHooks.subjectIsAvailable = (level) => (counts[level] ?? 0) > 0;
}

const pool = (size: number): BankQuestion[] =>
  Array.from({ length: size }, (_, n) => ({
    id: `s:${n}`,
    storyId: "s",
    title: "t",
    reference: "r",
    content: "c",
    question: `q${n}`,
    answers: [{ text: "a", correct: true }],
  }));

describe("planning", () => {
  it("rotates through a pool from each competitor's offset", () => {
    const first = takeRotatingQuestions(pool(5), 3, 0, "p0-bible", {});
    const second = takeRotatingQuestions(pool(5), 3, 3, "p1-bible", {});
    expect(first.map((q) => q.question)).toEqual(["q0", "q1", "q2"]);
    // The new id adds the queue's key, the place in the queue and the position in the pool.
    // Starting at 3 in a pool of 5, three questions take positions 3, 4 and then 0 again. The
    // suffix keeps ids apart when a question is dealt more than once, and originalQuestionId still
    // points to the source.
    expect(second.map((q) => q.id)).toEqual(["s:3:p1-bible-0-3", "s:4:p1-bible-1-4", "s:0:p1-bible-2-0"]);
    expect(second[0]!.originalQuestionId).toBe("s:3");
    expect(takeRotatingQuestions([], 3, 0, "x", {})).toEqual([]);
  });

  it("gives competitors of one class different stretches of the Bible pool, in rounds", () => {
    // The planner is given no source in its options here, so it falls back on this selection.
    state.selectedCompetitionSource = "bible";
    const players = [
      { id: "a", name: "Ann" },
      { id: "b", name: "Ben" },
    ];
    // P3 plays Level 1: stories 11-20, eleven questions (story 14 has two).
    const rounds = competitionPlannedMaterials(players, {
      schoolLevel: "P3",
      questionTarget: 3,
      questionsPerRound: 2,
    });
    expect(rounds.map((round) => round.reference)).toEqual(["Competition Round 1", "Competition Round 2"]);
    const asked = (id: string) =>
      rounds.flatMap((round) => round.playerQuestions?.[id] ?? []).map((q) => q.question);
    expect(asked("a")).toEqual([
      "Question 11: who is in story 11?",
      "Question 12: who is in story 12?",
      "Question 13: who is in story 13?",
    ]);
    // Ben is second and the target is 3, so he starts at pool position 1 x 3 = 3. Positions 0 to 2
    // hold stories 11 to 13, which puts him on the first question of story 14.
    expect(asked("b")[0]).toBe("Question 14: who is in story 14?");
    // The planner writes the planned count and the class onto the player objects it is handed, so
    // callers see their own objects change.
    expect(players.map((p: Record<string, unknown>) => [p.plannedQuestions, p.schoolLevel])).toEqual([
      [3, "P3"],
      [3, "P3"],
    ]);
    // The first round takes two questions from each queue. Both of Ben's come from story 14, so
    // its title appears twice: stories are listed per question and not merged.
    expect(rounds[0]!.stories.map((story) => story.title)).toEqual([
      "Ann - Genesis 11:1-5",
      "Ann - Genesis 12:1-5",
      "Ben - Genesis 14:1-5",
      "Ben - Genesis 14:1-5",
    ]);
    // This checks identity, not just equal content: the round's general question list is the first
    // competitor's own array.
    expect(rounds[0]!.questions).toBe(rounds[0]!.playerQuestions?.a);
  });

  it("plans Bible and each school subject on P3, in the subject order, into rounds", () => {
    schoolFolders({ P3: 4 });
    const rounds = competitionPlannedMaterials([{ id: "a" }], {
      source: "both",
      schoolLevel: "P3",
      questionTarget: 3,
      questionsPerRound: 2,
    });
    const queue = rounds.flatMap((round) => round.playerQuestions?.a ?? []).map((q) => q.question);
    // Three Bible questions and three from each of four subjects make 15. After the first three
    // are cut off, every third entry is the first question of a subject, which shows the subject
    // order.
    expect(queue).toHaveLength(15);
    expect(queue.slice(3).filter((_, n) => n % 3 === 0)).toEqual([
      "P3 Math 0",
      "P3 SST 0",
      "P3 Science 0",
      "P3 English 0",
    ]);
    // Fifteen questions at two per round fill seven rounds and leave one question for the eighth.
    // That last round holds school material only, so it gets a fixed text and a single stand-alone
    // story entry.
    expect(rounds).toHaveLength(8);
    expect(rounds[7]!.playerQuestions?.a).toHaveLength(1);
    expect(rounds[7]!.content).toBe(
      "LMN School question round. Press Start Answers when competitors are ready.",
    );
    expect(rounds[7]!.stories).toEqual([
      { title: "LMN School Round", content: "This round has question-and-answer material only." },
    ]);
    expect(rounds[7]!.playerQuestions?.a?.[0]).toMatchObject({
      competitionSource: "lective",
      competitionSubject: "English",
      reference: "P3 English",
      schoolLevel: "P3",
    });
  });

  it("plans each competitor from its own class in different-level mode", () => {
    schoolFolders({ P1: 2, S1: 2 });
    const players = [
      { id: "p", name: "Pat", schoolLevel: "P1" },
      { id: "s", name: "Sam", schoolLevel: "S1" },
    ];
    const rounds = competitionPlannedMaterials(players, {
      source: "both",
      levelMode: "different",
      schoolLevel: "P5",
      questionTarget: 1,
      questionsPerRound: 1,
    });
    // With a target of 1, each competitor gets one Bible question plus one for each subject of the
    // own class. The expected numbers are taken from the subject table, so they follow it when it
    // changes.
    expect(players.map((p: Record<string, unknown>) => p.plannedQuestions)).toEqual([
      1 + LECTIVE_SUBJECTS_BY_LEVEL.P1!.length,
      1 + LECTIVE_SUBJECTS_BY_LEVEL.S1!.length,
    ]);
    // There are as many rounds as the longest queue needs, here Sam's with 8 questions. Pat's
    // queue is shorter, so Pat has no questions from the sixth round on while Sam continues.
    expect(rounds).toHaveLength(8);
    expect(rounds.slice(5).every((round) => !round.playerQuestions?.p && round.playerQuestions?.s)).toBe(
      true,
    );
    // The Bible level follows each competitor's class, P1 to 0 and S1 to 3, although the
    // competition itself is set to P5.
    expect(rounds[0]!.playerQuestions?.p?.[0]).toMatchObject({ levelId: 0, schoolLevel: "P1" });
    expect(rounds[0]!.playerQuestions?.s?.[0]).toMatchObject({ levelId: 3, schoolLevel: "S1" });
  });

  it("continues each competitor's pools after what was planned when questions are added", () => {
    state.selectedCompetitionSource = "bible";
    const players = [{ id: "a" }, { id: "b" }];
    const rounds = competitionPlannedMaterials(players, {
      schoolLevel: "P3",
      questionTarget: 2,
      questionsPerRound: 2,
      startOffsets: { a: 4, b: 4 },
      basePlanned: { a: 4, b: 4 },
    });
    // Pool positions: a from 4 (+0 x 2), b from 4 + 1 x 2 = 6.
    expect(rounds[0]!.playerQuestions?.a?.map((q) => q.id.split("-").pop())).toEqual(["4", "5"]);
    expect(rounds[0]!.playerQuestions?.b?.map((q) => q.id.split("-").pop())).toEqual(["6", "7"]);
    // The planned count is a running total: 4 from before plus the 2 added now.
    expect(players.map((p: Record<string, unknown>) => p.plannedQuestions)).toEqual([6, 6]);
  });

  it("finds no rounds without material", () => {
    // The hooks are back to their originals by now, so P3 has no school questions. No material and
    // no competitors both give an empty list rather than empty rounds.
    expect(competitionPlannedMaterials([{ id: "a" }], { source: "lective", schoolLevel: "P3" })).toEqual([]);
    expect(competitionPlannedMaterials([], { source: "bible", schoolLevel: "P3" })).toEqual([]);
  });
});

describe("setup values", () => {
  it.each([
    ["OTHERS", 0],
    ["p2", 0],
    [" s1 ", 3],
    ["S3", 4],
    ["UNIVERSITY", 5],
    [undefined, 0],
  ])("class %s maps to Bible level %i", (level, expected) => {
    // Case and outer spaces do not matter, and a missing class falls to level 0, as "OTHERS" does.
    expect(bibleLevelForSchoolLevel(level)).toBe(expected);
  });

  it.each([
    ["both", "P7", "Level 3 + LMN SCHOOL P7"],
    ["both", "P2", "LMN SCHOOL P2"],
    ["lective", "S4", "LMN SCHOOL S4"],
    ["level", "S4", "Level 5"],
    ["bible", "P1", "Little Angels"],
  ])("material %s on %s reads %s", (source, level, label) => {
    // P2 with both sources leaves out the Bible part of the label, while P7 shows both parts. The
    // sources "level" and "bible" both read as the Bible level alone.
    expect(competitionMaterialLabel(source, level)).toBe(label);
  });

  it.each([
    [2.5, 1, 3, 1],
    [250, 7, 200, 7],
    [4, 9, 4, 4],
    ["x", "y", 1, 1],
    [3, 2.6, 3, 3],
  ])("target %s and per round %s read as %i and %i", (target, perRound, readTarget, readPerRound) => {
    // The casts let rows put values in the state that its types would refuse. A target of 2.5
    // reads as 1 and is not rounded, 250 is cut to 200, and 9 per round with a target of 4 comes
    // down to 4, since a round cannot hold more than the target.
    state.selectedCompetitionQuestionTarget = target as number;
    state.selectedCompetitionQuestionsPerRound = perRound as number;
    expect([competitionQuestionTarget(), competitionQuestionsPerRound()]).toEqual([readTarget, readPerRound]);
  });
});

describe("a competition on Little Angels", () => {
  it("shows every question's answers in the seeded order and judges the letter in that order", async () => {
    const { offlineAnswer, offlineShownAnswers } = await import("../../src/competition/offline.ts");
    const { seededShuffle } = await import("../../src/core/ids.ts");
    state.store.audioMuted = true;
    // The pool's questions have a single answer, so three are put in to make the order matter. The
    // question still goes through the rotation first, because its rotated id is part of the
    // shuffle seed.
    const question = {
      ...takeRotatingQuestions(pool(1), 1, 0, "a-bible", {})[0]!,
      answers: [
        { text: "right", correct: true },
        { text: "wrong 1", correct: false },
        { text: "wrong 2", correct: false },
      ],
    };
    // All three indexes are 0 and point to Ann's only question, the one that is shown and then
    // answered.
    const record = {
      active: true,
      status: "answering",
      levelId: 0,
      startedAt: "2027-03-01T08:00:00.000Z",
      materials: [
        {
          id: "r",
          reference: "",
          content: "",
          stories: [],
          questions: [],
          playerQuestions: { a: [question] },
        },
      ],
      materialIndex: 0,
      playerIndex: 0,
      questionIndex: 0,
      players: [{ id: "a", name: "Ann", schoolLevel: "P1", score: 0, answers: [], joinedAt: "" }],
    };
    const shown = offlineShownAnswers(record as never, question).map((answer) => answer.text);
    // The expected order is rebuilt from the start time and the question id. Changing either part
    // of the seed would reorder the answers of a competition that is already running.
    const seeded = seededShuffle(
      question.answers.map((answer, originalIndex) => ({ ...answer, originalIndex })),
      `${record.startedAt}:${question.id}:little-angeles`,
    ).map((answer) => answer.text);
    expect(shown).toEqual(seeded);
    // Asking a second time has to give the same order, or the letter a competitor picks could
    // stand for another answer when it is judged.
    expect(offlineShownAnswers(record as never, question).map((answer) => answer.text)).toEqual(shown);
    // The answer call takes only a letter and finds the competition in the store, so the record
    // must be placed there first. The result is then read from this same object.
    state.store.offlineCompetition = record;
    // The letter is worked out from the shown order: if "right" stands second, its index is 1 and
    // the letter is B. Judging by the stored order instead would mark some of these letters wrong.
    offlineAnswer("ABC"[shown.indexOf("right")]);
    expect(record.players[0]!.answers[0]).toMatchObject({ correct: true, marks: 10 });
  });
});
