/*
 * Plays school classes through in a browser page and checks questions, certificates, the 90-second
 * timer, the change of class and the pass mark. Small helpers start a P1 Science run, answer, move
 * on and read the learner's record, so the tests read as a sequence of steps. Time is moved with
 * the page's own controlled clock, and therefore deadlines are compared with the time in the page.
 * Results are checked twice where it matters: on the screen and in the store, which holds the open
 * run, the last certificate and the progress between classes.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { RECORDING_AUDIO, recordedSounds } from "../support/fake-audio.ts";
import {
  clickAction,
  drawnWholeAgain,
  learner,
  routeOf,
  shownMarkup,
  storedStore,
  storeWith,
} from "../support/page-helpers.ts";
import { registerFor, rows, schoolFiles, settle } from "../fixtures/school.ts";
import { answerDialogs, KEEP, type DialogStep } from "../support/in-app-dialogs.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

// P1 studies Science (11 questions) and English (2 questions); checkpoints come every 10.
const FILES = schoolFiles([
  { level: "P1", subject: "Science", data: rows("P1", "Science", 11) },
  { level: "P1", subject: "English", data: rows("P1", "English", 2) },
]);

type Stored = Record<string, unknown>;
/**
 * Reads the store afresh on each call, so a result kept from before a click goes out of date. The
 * id is the registered name in lower case, such as ann for Ann.
 */
const userOf = async (page: Page, id: string) =>
  ((await storedStore(page)).users as Record<string, Stored>)[id]!;
const lastCertificate = async (page: Page, id: string) => (await userOf(page, id)).lastCertificate as Stored;
const question = (page: Page) => page.locator(".quiz-question").textContent();
const clock = (page: Page) => page.locator(".lective-timer-ring strong").textContent();
const nextLabel = (page: Page) => page.locator('[data-action="lective-study-next"]').textContent();

/**
 * Works only while the question on view is unanswered. Each right answer in these runs is worth 10
 * marks, which the totals further down rely on.
 */
async function answerRight(page: Page): Promise<void> {
  await page.click('.answer-button:has-text("Right")');
  await settle(page, 200);
}
async function next(page: Page): Promise<void> {
  await page.click('[data-action="lective-study-next"]');
  await settle(page, 300);
}
/**
 * The route is checked before the click, so a certificate that did not appear fails here and not
 * at some later question.
 */
async function continueAfterCertificate(page: Page): Promise<void> {
  expect(await routeOf(page)).toBe("certificate");
  await page.click('[data-action="continue-elective-study"]');
  await settle(page, 300);
}
/**
 * Leaves the page on the first Science question with its clock running. The name matters to
 * callers that later read the learner by id.
 */
async function startScience(page: Page, name = "Ann"): Promise<void> {
  await registerFor(page, "P1", name, "pw");
  await clickAction(page, "elective-start-subject", { "data-subject": "Science" });
  await settle(page);
}

describe("an answer drawn into the question on view", () => {
  it.each([
    ["a right answer", "Right"],
    ["a wrong answer", "Wrong"],
    ["a timed-out question", "timeout"],
  ])("shows %s as the whole screen drawn again shows it", async (_, press) => {
    const app = await openReady(env, { files: FILES });
    const { page } = app;
    await startScience(page);
    // 90.5 seconds go just past the limit of 90, so the question ends by itself without a button
    // being pressed.
    if (press === "timeout") await page.clock.runFor(90_500);
    else await page.click(`.answer-button:has-text("${press}")`);
    await settle(page, 200);
    // The markup must be taken before the redraw, because the point is to compare what the answer
    // put in place with what a full drawing produces.
    const drawn = await shownMarkup(page);
    // Guards the comparison below: two equal but unanswered screens would match as well, and the
    // next button shows that the answer was really drawn.
    expect(drawn).toContain('data-action="lective-study-next"');
    expect(await drawnWholeAgain(page)).toBe(drawn);
    await app.close();
  });
});

describe("a whole P1 class", () => {
  it("goes through its checkpoints, turns subjects, and promotes to P2 at the class end", async () => {
    const app = await openReady(env, { files: FILES });
    const { page } = app;
    await startScience(page);
    // Ten of the eleven Science questions fill the first checkpoint, so the button changes its
    // label only at k = 10.
    for (let k = 1; k <= 10; k += 1) {
      expect(await question(page)).toBe(`P1 Science question ${k}?`);
      await answerRight(page);
      expect(await nextLabel(page)).toBe(k === 10 ? "Mid-Course Certificate" : "Next Question");
      await next(page);
    }
    // On a checkpoint certificate, promotionLevel carries the next subject, not a class. The
    // percentage covers the ten questions answered so far: 100 of 100 marks.
    expect(await lastCertificate(page, "ann")).toMatchObject({
      isMidCourse: true,
      starLine: "MID COURSE 1",
      storyLine: "Questions 1-10 of 11",
      percent: 100,
      adviceText: "Excellent work. Continue strongly.",
      promotionText: "NEXT SUBJECT",
      promotionLevel: "English",
    });
    await continueAfterCertificate(page);
    // English has only two questions, fewer than a checkpoint needs, so its subject certificate
    // comes straight after the second.
    for (let k = 1; k <= 2; k += 1) {
      expect(await question(page)).toBe(`P1 English question ${k}?`);
      await answerRight(page);
      if (k === 2) expect(await nextLabel(page)).toBe("Subject Certificate");
      await next(page);
    }
    // Science is named as next because its eleventh question is still open; finishing English
    // alone does not finish the class.
    expect(await lastCertificate(page, "ann")).toMatchObject({
      starLine: "SUBJECT COMPLETED",
      promotionLevel: "Science",
    });
    await continueAfterCertificate(page);
    // Science resumes where it stopped, at question 11. With English already done, this last
    // answer ends the class, and the button says so.
    expect(await question(page)).toBe("P1 Science question 11?");
    await answerRight(page);
    expect(await nextLabel(page)).toBe("Finish Class");
    await next(page);
    // The range starts after the previous checkpoint, so this certificate covers question 11
    // alone.
    expect(await lastCertificate(page, "ann")).toMatchObject({
      starLine: "SUBJECT COMPLETED",
      storyLine: "Questions 11-11 of 11",
      promotionText: "READY TO COMPLETE CLASS",
      promotionLevel: "P1",
    });
    // Continuing from the last subject certificate leads to the class certificate. The route is
    // the same before and after, so only the stored record tells the two apart.
    await continueAfterCertificate(page);
    expect(await routeOf(page)).toBe("certificate");
    // 11 Science and 2 English questions at 10 marks each give 130.
    expect(await lastCertificate(page, "ann")).toMatchObject({
      courseTitle: "LMN School P1",
      starLine: "P1 COMPLETED",
      score: 130,
      maxScore: 130,
      percent: 100,
      passed: true,
      promotionText: "PROMOTED TO NEXT CLASS",
      promotionLevel: "P2",
      adviceText: "Perfect score. Excellent work.",
    });
    const ann = await userOf(page, "ann");
    expect(ann.electiveStudy).toBeNull();
    expect(ann.electiveProgress).toMatchObject({ currentClass: "P2", completedClasses: { P1: true } });
    // Four certificates were earned: the Science checkpoint, English, Science and the class.
    expect((ann.history as unknown[]).length).toBe(4);
    await app.close();
  });
});

describe("the question timer", () => {
  it("times a question out at 90 seconds with the wrong sound and the banner", async () => {
    const app = await openReady(env, { files: FILES, initScripts: [RECORDING_AUDIO] });
    const { page } = app;
    await startScience(page);
    expect(await clock(page)).toBe("01:30");
    // 89 seconds leave one on the clock; the further 1.5 seconds carry it past zero.
    await page.clock.runFor(89_000);
    expect(await clock(page)).toBe("00:01");
    await page.clock.runFor(1_500);
    await settle(page, 200);
    expect(await page.locator(".result-banner").textContent()).toBe(
      "Time finished. Keep calm and continue with courage.",
    );
    expect(await page.locator(".lective-correction-card").count()).toBe(1);
    expect((await recordedSounds(page)).map((sound) => sound.src)).toContain("assets/audio/wrong-answer.mp3");
    const run = (await storedStore(page)).lectiveStudy as { answers: Stored[] };
    // The list must hold exactly one entry. A timeout is kept as an answer with no selected choice
    // and no marks, not as a skipped question.
    expect(run.answers).toEqual([expect.objectContaining({ timedOut: true, selectedIndex: null, marks: 0 })]);
    await app.close();
  });

  it("holds the question's clock while a correction of its text is typed", async () => {
    const app = await openReady(env, { files: FILES });
    const { page } = app;
    await startScience(page);
    await page.clock.runFor(10_000);
    expect(await clock(page)).toBe("01:20");
    await page.click('[data-action="edit-text"]');
    // The administrator takes a minute over each step but the last; the question waits.
    const steps: DialogStep[] = ["test editor", "4321", KEEP, KEEP, KEEP, KEEP, KEEP];
    // Each step but the last moves the clock by 60 seconds, six minutes over seven steps, while
    // the question has 80 seconds left. A clock that ran on during the dialogs would have timed it
    // out. After the last step the question's time counts again, so none is added there.
    let done = 0;
    const seen = await answerDialogs(page, steps, async () => {
      done += 1;
      if (done < steps.length) await page.clock.runFor(60_000);
    });
    expect(seen.map(([label]) => label)).toContain("Correct answer letter: A, B, or C");
    await settle(page, 200);
    expect(await routeOf(page)).toBe("lective-study");
    expect(await page.locator(".result-banner").count()).toBe(0);
    expect(await clock(page)).toBe("01:20");
    const run = (await storedStore(page)).lectiveStudy as Stored;
    expect(run.answers).toEqual([]);
    // The time is read in the page, because the stored deadline follows the page's controlled
    // clock and the test process has a different one.
    const now = await page.evaluate(() => Date.now());
    // The deadline must have been moved forward by the time spent in the dialogs. 80 seconds were
    // left at the pause; the margin of two allows for the short waits around it.
    expect(Number(run.questionDeadline) - now).toBeGreaterThan(78_000);
    expect(Number(run.questionDeadline) - now).toBeLessThanOrEqual(80_000);
    // The clock runs on from there and the question still times out.
    await page.clock.runFor(81_000);
    await settle(page, 200);
    expect(await page.locator(".result-banner").textContent()).toBe(
      "Time finished. Keep calm and continue with courage.",
    );
    await app.close();
  });

  it("keeps a question's deadline across a reload", async () => {
    const app = await openReady(env, { files: FILES });
    const { page } = app;
    await startScience(page);
    await page.clock.runFor(30_000);
    expect(await clock(page)).toBe("01:00");
    // The deadline is stored as a point in time, not as seconds left, so it can be compared for
    // equality after the reload.
    const deadline = ((await storedStore(page)).lectiveStudy as Stored).questionDeadline;
    // The offline cache would serve the shipped files in place of this test's own after a reload.
    await page.evaluate(async () => {
      for (const registration of await navigator.serviceWorker.getRegistrations())
        await registration.unregister();
    });
    await page.reload();
    await settle(page, 3200);
    // The same name and password bring the learner back, and the open run comes up at once without
    // choosing the subject again.
    await registerFor(page, "P1", "Ann", "pw");
    await settle(page);
    expect(await routeOf(page)).toBe("lective-study");
    expect(await question(page)).toBe("P1 Science question 1?");
    expect(((await storedStore(page)).lectiveStudy as Stored).questionDeadline).toBe(deadline);
    // Takes the seconds after the colon. With 60 seconds left before the reload, the waits must
    // bring the value below 60 but not to 45 or less. A restarted clock near 01:30 would give
    // about 30 and fail.
    const left = Number((await clock(page))!.split(":")[1]);
    expect(left).toBeLessThan(60);
    expect(left).toBeGreaterThan(45);
    await app.close();
  });

  it("finds a question timed out after two minutes away, and never draws over the screen left for", async () => {
    const app = await openReady(env, { files: FILES });
    const { page } = app;
    await startScience(page);
    await page.click('[data-action="saved-certificates"]');
    await settle(page, 300);
    expect(await routeOf(page)).toBe("saved-certificates");
    // Two minutes exceed the 90-second limit while another screen is open. The route must stay,
    // and no answer may be recorded until the learner comes back.
    await page.clock.runFor(120_000);
    await settle(page, 300);
    expect(await routeOf(page)).toBe("saved-certificates");
    expect(await page.locator(".quiz-question").count()).toBe(0);
    expect(((await storedStore(page)).lectiveStudy as { answers: unknown[] }).answers).toHaveLength(0);
    await page.click('[data-action="app-back"]');
    await settle(page, 300);
    expect(await routeOf(page)).toBe("lective-study");
    expect(await page.locator(".result-banner").textContent()).toBe(
      "Time finished. Keep calm and continue with courage.",
    );
    await app.close();
  });
});

describe("another class", () => {
  // Registering for P2 does not ask anything in this test; the question comes when a P2 subject is
  // started, since that is the step that would replace the run.
  it("asks before a new class replaces an open run with answers", async () => {
    const files = schoolFiles([
      { level: "P1", subject: "Science", data: rows("P1", "Science", 3) },
      { level: "P2", subject: "Math", data: rows("P2", "Math", 3) },
    ]);
    const app = await openReady(env, { files });
    const { page } = app;
    await startScience(page, "Joy");
    await answerRight(page);
    await registerFor(page, "P2", "Joy", "pw");
    const asked: string[] = [];
    // Set before the click so that the dialog finds an answer. The first one is dismissed, which
    // must keep the P1 run and the class screen.
    page.once("dialog", (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await clickAction(page, "elective-start-subject", { "data-subject": "Math" });
    await settle(page);
    expect(asked).toEqual(["Start P2? The unfinished answers of P1 will be lost."]);
    expect(await routeOf(page)).toBe("lective");
    expect(((await userOf(page, "joy")).electiveStudy as Stored).level).toBe("P1");
    // The earlier listener was used up by the first dialog, so accepting the second needs a new
    // one.
    page.once("dialog", (dialog) => void dialog.accept());
    await clickAction(page, "elective-start-subject", { "data-subject": "Math" });
    await settle(page);
    expect(await question(page)).toBe("P2 Math question 1?");
    expect(((await userOf(page, "joy")).electiveStudy as Stored).level).toBe("P2");
    await app.close();
  });
});

describe("the class pass mark", () => {
  // A finished run of 200 questions whose marks decide the class result at its end.
  const science = rows("P1", "Science", 200);
  const files = schoolFiles([{ level: "P1", subject: "Science", data: science }]);
  // The offset of 200 equals the number of Science rows, so no question is left, yet completed is
  // still false. Opening the class therefore goes straight to working out its result. The maximum
  // is 200 questions at 10 marks, 2,000 in all.
  const finished = (score: number) => ({
    key: "P1|Science",
    userId: "eve",
    level: "P1",
    subject: "Science",
    subjectOrder: ["Science"],
    subjectOffsets: { Science: 200 },
    subjectScores: { Science: score },
    subjectMaxScores: { Science: 2000 },
    answers: [],
    score,
    startedAt: "2027-03-01T07:00:00.000Z",
    completed: false,
  });

  // 1,690 of 2,000 is 84.5 percent, shown as 85 and passed; 1,680 is exactly 84 and fails. The
  // pass is thus decided on the rounded percentage, with the limit between these two values.
  it.each([
    [1690, 85, true, "PROMOTED TO NEXT CLASS"],
    [1680, 84, false, "REPEAT CLASS FOR BETTER PERFORMANCE"],
  ])("%i of 2,000 marks round to %i percent; passed %s", async (score, percent, passed, promotion) => {
    const eve = learner("eve", "Eve", { electiveStudy: finished(score) });
    const app = await openReady(env, { files, storage: storeWith({ users: { eve } }) });
    await registerFor(app.page, "P1", "Eve", "pw");
    expect(await routeOf(app.page)).toBe("certificate");
    expect(await lastCertificate(app.page, "eve")).toMatchObject({
      score,
      maxScore: 2000,
      percent,
      passed,
      promotionText: promotion,
    });
    // Promotion changes the current class only after a pass; a failed learner stays in P1.
    expect(((await userOf(app.page, "eve")).electiveProgress as Stored).currentClass).toBe(
      passed ? "P2" : "P1",
    );
    await app.close();
  });
});
