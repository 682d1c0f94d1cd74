// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import type { UserRecord } from "../../src/core/records.ts";
import { resetModuleState, state } from "../../src/core/state.ts";
import { defaultStore } from "../../src/core/store.ts";
import { appendDefaultLectiveSubject, readLectiveSubjectIndex } from "../../src/school/loading.ts";
import {
  completeLectiveClass,
  createElectiveMidCourseCertificate,
  electiveClassCompletionSummary,
  electiveClassProgressPercent,
  electiveSubjectResult,
  type LectiveCertificate,
} from "../../src/school/progress.ts";
import { electiveSessionTotals, type ElectiveStudySession } from "../../src/school/study.ts";
import { learner } from "../support/page-helpers.ts";

/**
 * Trying every pair up to this bound means 4,504,500 calls, which only the cheap figures can
 * afford. The slower ones take all pairs up to a smaller bound and then just the exact halves.
 */
const MOST_QUESTIONS = 3000;

/** Whole percent of right over asked, halves upward, in whole numbers only. */
const expected = (right: number, asked: number) =>
  asked > 0 ? Math.floor((200 * right + asked) / (2 * asked)) : 0;

/** Every fraction right/asked with 1 <= asked <= most; the figure under test gives its percent. */
function mismatches(most: number, percentFor: (right: number, asked: number) => number): string[] {
  const wrong: string[] = [];
  for (let asked = 1; asked <= most; asked += 1) {
    for (let right = 0; right <= asked; right += 1) {
      if (percentFor(right, asked) !== expected(right, asked)) wrong.push(`${right}/${asked}`);
    }
  }
  return wrong;
}

/**
 * The fractions up to `most` questions whose exact percent ends in one half. Only there can a
 * rounding go the wrong way: any other fraction lies at least 1/(2 × asked) of a percent from the
 * nearest half, far more than a floating-point error.
 */
function halves(most: number): Array<[number, number]> {
  const found: Array<[number, number]> = [];
  for (let asked = 1; asked <= most; asked += 1) {
    for (let right = 0; right <= asked; right += 1) {
      // Doubling the percent keeps the test in whole numbers: an exact half is an odd number of
      // half percents. For 23 of 40, 200 × 23 / 40 = 115, which is odd, so the percent is 57.5.
      if ((200 * right) % asked === 0 && ((200 * right) / asked) % 2 === 1) found.push([right, asked]);
    }
  }
  return found;
}

/** Every fraction up to `all` questions, and every half up to 3,000: the slower figures. */
function mismatchesOfSlowFigure(all: number, percentFor: (right: number, asked: number) => number): string[] {
  const wrong = mismatches(all, percentFor);
  for (const [right, asked] of halves(MOST_QUESTIONS)) {
    // Halves at or below the smaller bound were already tried in the full sweep, and would be
    // reported twice without the first condition.
    if (asked > all && percentFor(right, asked) !== expected(right, asked)) wrong.push(`${right}/${asked}`);
  }
  return wrong;
}

/**
 * The returned record is the one placed in the store, so tests can change its progress afterwards
 * and the code under test sees it through the active user.
 */
function signIn(): UserRecord {
  const user = learner("amina", "Amina", {
    createdAt: "",
    electiveProgress: { classes: {}, completedClasses: {}, currentClass: "P1" },
  }) as unknown as UserRecord;
  state.store.users = { amina: user };
  state.store.activeUser = "amina";
  return user;
}

/**
 * The given fields are spread last and replace the defaults, which describe an unfinished P1 Math
 * run with no answers.
 */
function run(fields: Partial<ElectiveStudySession>): ElectiveStudySession {
  return {
    key: "P1|Math",
    userId: "amina",
    level: "P1",
    subject: "Math",
    subjectOrder: ["Math"],
    subjectOffsets: {},
    subjectScores: {},
    subjectMaxScores: {},
    subjectCompleted: {},
    checkpointSize: 10,
    midCourseCertificates: [],
    storyIndex: 0,
    questionIndex: 0,
    flatIndex: 0,
    phase: "quiz",
    answers: [],
    score: 0,
    startedAt: "2027-01-05T08:00:00.000Z",
    completed: false,
    ...fields,
  };
}

// The subject index is emptied and read again, so that the question count set by the progress bar
// test does not carry over into another test.
beforeEach(() => {
  resetModuleState();
  (globalThis as Record<string, unknown>).LMN_LECTIVE_SUBJECT_INDEX = {};
  readLectiveSubjectIndex();
  state.store = defaultStore();
});

describe("school percentages round halves upward", () => {
  it("in the run totals, for every fraction up to 3,000 questions", () => {
    const answers = new Array(MOST_QUESTIONS);
    const totals = run({});
    const wrong = mismatches(MOST_QUESTIONS, (right, asked) => {
      // Only the number of answers matters to these totals, so one array of empty slots is resized
      // in place instead of building a new one for millions of pairs.
      answers.length = asked;
      totals.answers = answers;
      totals.score = right * 10;
      return electiveSessionTotals(totals).percent;
    });
    expect(wrong).toEqual([]);
    totals.answers = new Array(40);
    totals.score = 230;
    // 40 answers at 10 marks make 400, and 230 of 400 is exactly 57.5 %. In floating point 0.575 *
    // 100 comes out just under 57.5, so rounding that product would give 57 instead of 58.
    expect(electiveSessionTotals(totals)).toMatchObject({ score: 230, maxScore: 400, percent: 58 });
  });

  it("in the subject results, for every fraction up to 3,000 questions", () => {
    const wrong = mismatches(MOST_QUESTIONS, (right, asked) => {
      const result = electiveSubjectResult(right * 10, asked * 10, asked, asked, "");
      // The comparison with 85 binds tighter than ===, so this asks whether the passed flag agrees
      // with the rounded percent. If not, -1 is returned, which matches no expected percent and so
      // lists the fraction as wrong.
      return result.passed === result.percent >= 85 ? result.percent : -1;
    });
    expect(wrong).toEqual([]);
  });

  it("in the class totals behind the class certificate, every half up to 3,000 questions", () => {
    const user = signIn();
    const entry = { subjects: {} as Record<string, unknown>, midCourseCertificates: [], completed: false };
    user.electiveProgress = { classes: { S1: entry }, completedClasses: {}, currentClass: "S1" };
    // Makes sure the list of halves holds a known one; if it came out empty, the sweep above 300
    // questions would prove nothing.
    expect(halves(40)).toContainEqual([23, 40]);
    const wrong = mismatchesOfSlowFigure(300, (right, asked) => {
      // Two subjects, so that the sum of the stored results is what is rounded.
      const first = Math.floor(asked / 2);
      // The right answers fill English first and the rest go to Math. For 23 of 40 that gives
      // 200/200 and 30/200, together 230/400. With one question asked, English gets 0 of 0, so a
      // subject without marks must not upset the sum.
      entry.subjects = {
        English: { score: Math.min(right, first) * 10, maxScore: first * 10 },
        Math: { score: Math.max(0, right - first) * 10, maxScore: (asked - first) * 10 },
      };
      return electiveClassCompletionSummary(user, "S1", false).percent;
    });
    expect(wrong).toEqual([]);
  });

  it("on every mid-course certificate a checkpoint can hold (up to the 70 questions of P7)", () => {
    const wrong = mismatches(70, (right, asked) => {
      // The first answers are the right ones, at 10 marks each, and their sum equals the run's
      // score. Flat indexes run from 0 to asked - 1, so all of them lie before the checkpoint's
      // end.
      const answers = Array.from({ length: asked }, (_, flatIndex) => ({
        subject: "Math",
        flatIndex,
        marks: flatIndex < right ? 10 : 0,
      }));
      const certificate = createElectiveMidCourseCertificate(
        run({ level: "P7", answers: answers as never, score: right * 10 }),
        "Math",
        asked,
        true,
        "",
      ) as LectiveCertificate;
      return certificate.percent;
    });
    expect(wrong).toEqual([]);
  });

  it("on the class progress bar, every half up to 3,000 questions", () => {
    const user = signIn();
    const index: Record<string, { count: number }> = { "P1|Math": { count: 1 } };
    (globalThis as Record<string, unknown>).LMN_LECTIVE_SUBJECT_INDEX = index;
    readLectiveSubjectIndex();
    const open = run({});
    user.electiveStudy = open;
    // The bound of 200 fits the bar's minimum of 1 %. One right of 200 is 0.5 %, which rounds up
    // to 1 anyway, so up to there the minimum shows only when nothing is right. At 1 of 201 the
    // rounded figure would be 0 and the bar would differ from it.
    const wrong = mismatchesOfSlowFigure(200, (right, asked) => {
      // The count is changed in place without reading the index again, so this works only while
      // the loading module keeps this very object and not a copy.
      index["P1|Math"]!.count = asked;
      open.subjectOffsets = { Math: right };
      // The bar never shows less than 1 %.
      const percent = electiveClassProgressPercent(user, "P1");
      return right === 0 ? (percent === 1 ? 0 : -1) : percent;
    });
    expect(wrong).toEqual([]);
  });

  // Passing is judged on the rounded percent: 169 of 200 is 84.5 %, becomes 85 and passes, while
  // 167 of 200 is 83.5 %, becomes 84 and fails.
  it.each([
    // The two classes that were seen at 57 %.
    [23, 40, 58, false],
    [69, 120, 58, false],
    [169, 200, 85, true],
    [17, 20, 85, true],
    [167, 200, 84, false],
  ])("%d of %d right closes the class at %d percent, passed: %s", (right, asked, percent, passed) => {
    const user = signIn();
    // Gives P1 one registered Math question, which the run's offset of 1 marks as done. The marks
    // are set separately, so the totals under test need no matching number of registered
    // questions.
    appendDefaultLectiveSubject("P1", "Math", [["How many?", "1", "2", "3", 0]]);
    completeLectiveClass(
      run({
        subjectOffsets: { Math: 1 },
        subjectScores: { Math: right * 10 },
        subjectMaxScores: { Math: asked * 10 },
        answers: new Array(asked),
        score: right * 10,
      }),
    );
    const certificate = user.lastCertificate as unknown as LectiveCertificate;
    // An undefined isMidCourse tells the class certificate from a checkpoint's. The stored Math
    // result is checked as well, since both figures must round alike.
    expect([certificate.percent, certificate.passed, certificate.isMidCourse]).toEqual([
      percent,
      passed,
      undefined,
    ]);
    const result = (
      user.electiveProgress as { classes: Record<string, { subjects: Record<string, unknown> }> }
    ).classes.P1!.subjects.Math;
    expect(result).toMatchObject({ score: right * 10, maxScore: asked * 10, percent, passed });
  });
});
