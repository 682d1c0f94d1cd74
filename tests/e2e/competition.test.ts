/*
 * Drives the one-device competition through its screens in a browser page and checks both what is
 * shown and what is stored. Tests share one environment, but each opens a page of its own with
 * fixture stories and closes it at the end. A run goes from setup to reading, answering, feedback
 * and handoff, round after round, until it is ready to complete and then completed. The page's
 * clock is paused and moved by the test, so countdown values can be compared exactly. The last
 * group skips the playing: it puts a half-finished record in storage and asks for completion
 * directly.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Dialog, Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { seriousAccessibilityIssues } from "../support/axe.ts";
import { clickAction, routeOf, storedStore } from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";
import { rows, schoolFiles, settle } from "../fixtures/school.ts";
import { setupCompetition } from "../support/competition-flow.ts";
import { answerDialogs, KEEP, type DialogStep } from "../support/in-app-dialogs.ts";

/**
 * Set once before the first test and handed to openReady in each one. Nothing a test does on its
 * page may be relied on by a later test.
 */
let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  // Vitest still runs this hook when startTestEnv has failed. The variable is then unset, and the
  // optional call avoids a second error that would hide the first.
  await env?.stop();
});

const SHOTS = process.env.LUMENOR_SHOTS_DIR ?? "";

/** Answers every dialog explicitly: alerts are noted, prompts get the queued answers in turn. */
function dialogs(page: Page) {
  // Both arrays are returned by reference and stay live. A test can read alerts after a later
  // click, and can push a prompt answer just before the click that needs it.
  const alerts: string[] = [];
  const prompts: Array<string | null> = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself. Each
  // branch must therefore accept or dismiss, or the page stays blocked. The listener belongs to
  // the Page object, so it goes on working after a reload.
  page.on("dialog", (dialog: Dialog) => {
    if (dialog.type() === "alert") {
      alerts.push(dialog.message());
      void dialog.accept();
    } else if (dialog.type() === "prompt") {
      // An empty queue gives undefined and is treated like a queued null: the prompt is cancelled.
      // A test that forgets to queue an answer thus sees a cancel, not a hang.
      const answer = prompts.shift();
      void (answer === null || answer === undefined ? dialog.dismiss() : dialog.accept(answer));
    } else void dialog.dismiss();
  });
  return { alerts, prompts };
}

/**
 * Waits until a matching element is attached, then reads the first match once. It does not wait
 * for the text to change, so an element that is already there is compared as it stands.
 */
const text = (page: Page, selector: string) => page.locator(selector).first().textContent();
/**
 * Holds just the parts of the stored record that these tests read. The type is applied by a cast,
 * so a field that is missing in storage is noticed only when an assertion uses it.
 */
interface StoredCompetition {
  status: string;
  materialIndex: number;
  totalQuestions: number;
  materials: Array<{
    id: string;
    reference: string;
    /**
     * Keyed by the competitor's id, not by position, because competitors in one round can be given
     * different questions.
     */
    playerQuestions: Record<string, Array<Record<string, unknown>>>;
  }>;
  players: Array<{
    id: string;
    score: number;
    partial: boolean;
    /**
     * Grows when questions are added during a run, so it can be larger than the target chosen at
     * setup.
     */
    plannedQuestions: number;
    answers: unknown[];
  }>;
}
/**
 * Reads the store anew at each call. After an action a test has to call it again, since a record
 * read earlier still shows the state before the action.
 */
const offline = async (page: Page) => (await storedStore(page)).offlineCompetition as StoredCompetition;

/**
 * Writes a picture only when a folder is configured; otherwise it returns before touching the
 * page, so the assertions around it behave the same with or without pictures.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // The loading overlay fades on animation frames, which the paused clock holds back.
  await page.evaluate(() =>
    document.querySelector<HTMLElement>("[data-action-loader]")?.style.setProperty("display", "none"),
  );
  // The viewport width is part of the name, which keeps the two sizes of the same test apart:
  // setup-1280.png and setup-360.png. The same name at the same width overwrites the earlier
  // picture.
  await page.screenshot({
    path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`,
    fullPage: name === "setup",
  });
  // Removes the inline style again, so the app's own styles decide once more whether the overlay
  // shows. Leaving it would keep the overlay hidden for the rest of the test.
  await page.evaluate(() =>
    document.querySelector<HTMLElement>("[data-action-loader]")?.style.removeProperty("display"),
  );
}

describe("a competition on one device", () => {
  // Runs the whole flow twice, in a wide and in a narrow window, because the layout and
  // accessibility checks inside depend on the size.
  it.each([
    [1280, 720],
    [360, 740],
  ])("runs three competitors of one class from setup to completion at %ix%i", async (width, height) => {
    const { page, close } = await openReady(env, {
      stories: fixtureStories(20),
      viewport: { width, height },
    });
    const { alerts } = dialogs(page);
    // A target of 2 with 1 question per round gives two rounds. That is why two materials and a
    // plan of [2, 2, 2] are expected below.
    await setupCompetition(page, { names: ["Ann", "Ben", "Cat"], target: 2, perRound: 1, level: "P3" });
    // Typed coordinator details survived every redraw above.
    await expect(page.inputValue('[name="coordinatorName"]')).resolves.toBe("Teacher Ruth");
    await expect(page.inputValue('[name="coordinatorPassword"]')).resolves.toBe("lamp-oil-7");
    // The serialised page shows attributes, not the current value of an input. This therefore
    // fails if a redraw writes the typed password into the markup to keep it.
    expect(await page.content()).not.toContain("lamp-oil-7");
    await shot(page, "setup");
    expect(await seriousAccessibilityIssues(page)).toEqual([]);
    await page.click('[data-action="start-offline-competition"]');
    await expect(text(page, ".competition-full-note")).resolves.toBe(
      "Offline competition saved. Resume it with the same coordinator name, password, and competition name.",
    );
    const record = await offline(page);
    expect(record.status).toBe("reading");
    expect(record.materials).toHaveLength(2);
    expect(record.players.map((p) => p.plannedQuestions)).toEqual([2, 2, 2]);
    // Searches the whole store, not just the competition record, so a readable copy of the
    // password under another key would be found too.
    expect(JSON.stringify(await storedStore(page))).not.toContain("lamp-oil-7");

    // Round 1: Ann right, Ben wrong, Cat times out.
    await expect(text(page, ".competition-story-title")).resolves.toBe("Ann - Genesis 11:1-5");
    await page.click('[data-action="offline-begin-answers"]');
    // The full 30 seconds are still there because no clock time has been run since Start Answers.
    await expect(text(page, ".competition-countdown-ring")).resolves.toBe("00:30");
    await expect(text(page, ".competition-question")).resolves.toBe("Question 11: who is in story 11?");
    await shot(page, "question");
    // A second Start Answers while answering changes nothing.
    const before = await offline(page);
    await clickAction(page, "offline-begin-answers");
    expect(await offline(page)).toEqual(before);
    // Ann answers by keyboard and Ben, further down, by clicking, so both ways of answering are
    // covered.
    await page.keyboard.press("a");
    await expect(text(page, ".result-banner.good")).resolves.toBe("Correct answer captured. Keep going.");
    await shot(page, "feedback");
    await expect(text(page, '[data-action="offline-answer-next"]')).resolves.toBe("Start Ben");
    await page.click('[data-action="offline-answer-next"]');
    await expect(text(page, ".competition-handoff strong")).resolves.toBe("Ann has finished this round.");
    await shot(page, "handoff");
    expect(await seriousAccessibilityIssues(page)).toEqual([]);
    await page.click('[data-action="offline-next-competitor"]');
    // Ben's answer buttons are there right after the handoff. Start Answers is pressed once per
    // round, not once per competitor.
    await page.click('[data-action="offline-answer"][data-choice="B"]');
    await expect(text(page, ".result-banner.bad")).resolves.toBe(
      "Answer captured. Keep learning with courage.",
    );
    await expect(
      page.locator(".competition-answer-option.is-wrong").getAttribute("data-choice"),
    ).resolves.toBe("B");
    await page.click('[data-action="offline-answer-next"]');
    await page.click('[data-action="offline-next-competitor"]');
    // Cat's 30 seconds are used in two parts. After 20 the ring shows 10 and the note appears; the
    // next 11 bring the total to 31, just past the deadline, without any answer being given.
    await page.clock.runFor(20_000);
    await expect(text(page, ".competition-countdown-ring")).resolves.toBe("00:10");
    await expect(text(page, ".competition-countdown-note")).resolves.toBe("10 seconds remaining");
    await page.clock.runFor(11_000);
    await expect(text(page, ".result-banner.bad")).resolves.toBe("Time finished. Take courage and continue.");
    // Index 2 is Cat, the third name at setup. Running out of time is stored as an answer of its
    // own, so it counts towards the planned questions and the run can go on.
    expect((await offline(page)).players[2]!.answers[0]).toMatchObject({
      choice: "TIME",
      timedOut: true,
      marks: 0,
    });
    // Cat is last in the round, so the button leads to the next reading and no handoff screen
    // comes in between.
    await expect(text(page, '[data-action="offline-answer-next"]')).resolves.toBe("Next Reading");
    await page.click('[data-action="offline-answer-next"]');

    // Round 2: everyone right; the last Next finishes.
    await expect(text(page, ".competition-live-card .kicker")).resolves.toBe("Competition Round 2");
    await page.click('[data-action="offline-begin-answers"]');
    // Each label is what the button shows after the current competitor's answer: "Start Ben"
    // appears on Ann's turn. After Cat there is nobody to hand over to, which is why the handoff
    // click is skipped for the last label.
    for (const next of ["Start Ben", "Start Cat", "Finish Competition"]) {
      await page.keyboard.press("a");
      await expect(text(page, '[data-action="offline-answer-next"]')).resolves.toBe(next);
      await page.click('[data-action="offline-answer-next"]');
      if (next !== "Finish Competition") await page.click('[data-action="offline-next-competitor"]');
    }
    await expect(text(page, ".competition-card strong")).resolves.toBe("All answers are captured.");
    // Finishing the last answer does not complete the competition. Completion is a separate press,
    // and the status and history entry are checked after it.
    await page.click('[data-action="offline-complete-competition"]');
    expect(alerts).toEqual([]);
    const done = await offline(page);
    expect(done.status).toBe("completed");
    // A right answer gives 10 marks. Ann has two right, 20; Ben has one wrong and one right, 10;
    // Cat has one timeout and one right, 10.
    expect(done.players.map((p) => [p.score, p.partial])).toEqual([
      [20, false],
      [10, false],
      [10, false],
    ]);
    expect((await storedStore(page)).competitionHistory).toHaveLength(1);
    await expect(text(page, ".competition-status-card strong")).resolves.toBe("Competition completed");
    await shot(page, "certificates");
    expect(await seriousAccessibilityIssues(page)).toEqual([]);
    // Every card shows its drawn certificate.
    await page.waitForFunction(() => {
      const images = [...document.querySelectorAll<HTMLImageElement>("[data-competition-certificate-index]")];
      return images.length === 3 && images.every((image) => image.src.startsWith("data:image/jpeg"));
    });
    // Replaces the picture of the same name taken above, so the file that remains shows the drawn
    // certificates.
    await shot(page, "certificates");
    await close();
  });
});

/**
 * Opens the saved-competition form and sends it; what happens next is left to the caller, because
 * it may be a refusal, a question or the opened run. The name is typed in lower case although
 * setup used "Teacher Ruth", so a successful unlock also shows that case does not matter.
 */
async function unlock(page: Page, password = "lamp-oil-7") {
  await clickAction(page, "competition");
  await clickAction(page, "competition-open-saved");
  await page.fill('[data-competition-unlock-form] [name="coordinatorName"]', "teacher ruth");
  await page.fill('[data-competition-unlock-form] [name="coordinatorPassword"]', password);
  await page.fill('[data-competition-unlock-form] [name="competitionName"]', "Sunday Quiz");
  await page.click('[data-competition-unlock-form] button[type="submit"]');
}

describe("one-device competition steps", () => {
  it("plans each competitor from its own class in different-level mode", async () => {
    // Thirty stories are needed here: Sam's first question comes from story 22, which a set of 20
    // would not contain.
    const { page, close } = await openReady(env, { stories: fixtureStories(30) });
    dialogs(page);
    await setupCompetition(page, { names: ["Pat", "Sam"], levels: ["P1", "P5"], target: 1 });
    // Each row has two spans, the school class and the Bible level it leads to, so two competitors
    // give four texts in row order.
    await expect(page.locator(".competition-player-row span").allTextContents()).resolves.toEqual([
      "P1",
      "Little Angels",
      "P5",
      "Level 2",
    ]);
    await page.click('[data-action="start-offline-competition"]');
    const record = await offline(page);
    // Looks in the first round by competitor id. If the plan has no entry for that id, this throws
    // and the test fails there.
    const firstQuestion = (id: string) => record.materials[0]!.playerQuestions[id]![0];
    expect(firstQuestion(record.players[0]!.id)).toMatchObject({
      levelId: 0,
      schoolLevel: "P1",
      originalQuestionId: "1:0",
    });
    // The second competitor starts its own pool one target further on.
    expect(firstQuestion(record.players[1]!.id)).toMatchObject({
      levelId: 2,
      schoolLevel: "P5",
      originalQuestionId: "22:0",
    });
    await close();
  });

  it("loads each competitor's school question files before the start and plans from them", async () => {
    // Two rows per file are the least that works: Sam, the second competitor, starts at question 2
    // of the English file.
    const files = schoolFiles([
      { level: "P3", subject: "Math", data: rows("P3", "Math", 2) },
      { level: "P4", subject: "English", data: rows("P4", "English", 2) },
    ]);
    const { page, close } = await openReady(env, { stories: fixtureStories(20), files });
    const { alerts } = dialogs(page);
    // With both sources, a target of 1 means one question from each. Every competitor therefore
    // gets two questions, spread over two rounds.
    await setupCompetition(page, { names: ["Pat", "Sam"], levels: ["P3", "P4"], source: "both", target: 1 });
    await page.click('[data-action="start-offline-competition"]');
    // Starting waits for the school files, so the record is read only after this pause. No alert
    // by then means that the start was not refused.
    await settle(page, 400);
    expect(alerts).toEqual([]);
    const record = await offline(page);
    // Flattens the rounds into one list in playing order. A round without questions for this
    // competitor adds nothing.
    const asked = (id: string) =>
      record.materials.flatMap((round) =>
        (round.playerQuestions[id] ?? []).map((question) => question.question),
      );
    // The Bible question comes first and the school question second. Pat, the first competitor,
    // starts both pools at their beginning.
    expect(asked(record.players[0]!.id)).toEqual(["Question 11: who is in story 11?", "P3 Math question 1?"]);
    // The second competitor starts every pool one target on, its own class's too.
    expect(asked(record.players[1]!.id)).toEqual([
      "Question 12: who is in story 12?",
      "P4 English question 2?",
    ]);
    await expect(text(page, ".competition-story-title")).resolves.toBe("Pat - Genesis 11:1-5");
    await page.click('[data-action="offline-begin-answers"]');
    await page.keyboard.press("a");
    await page.click('[data-action="offline-answer-next"]');
    await page.click('[data-action="offline-next-competitor"]');
    await page.keyboard.press("a");
    await page.click('[data-action="offline-answer-next"]');
    // The second round has school questions only.
    await expect(text(page, ".competition-story-title")).resolves.toBe("LMN School Round");
    await page.click('[data-action="offline-begin-answers"]');
    await expect(text(page, ".competition-question")).resolves.toBe("P3 Math question 1?");
    await close();
  });

  it("resumes after a reload in the middle of a question with the time that was left", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(20) });
    dialogs(page);
    await setupCompetition(page, { names: ["Ann"], level: "P3" });
    await page.click('[data-action="start-offline-competition"]');
    await page.click('[data-action="offline-begin-answers"]');
    await page.clock.runFor(10_000);
    await expect(text(page, ".competition-countdown-ring")).resolves.toBe("00:20");
    await page.reload();
    // The clock is paused again after the reload, so start-up time has to be run by hand. These
    // 3.1 seconds also count against the question that is still open.
    await page.clock.runFor(3100);
    await page.waitForSelector("body.app-ready", { state: "attached" });
    // The running competition stays closed until its coordinator's details open it again.
    await clickAction(page, "competition");
    await unlock(page, "wrong");
    await expect(text(page, ".competition-full-note")).resolves.toBe(
      "Those coordinator details could not open the saved competition. Try again.",
    );
    // The form keeps what was typed; only the refused password is gone.
    const form = "[data-competition-unlock-form] ";
    // The name comes back in the lower case in which it was typed, not in the form saved at setup.
    await expect(page.inputValue(`${form}[name="coordinatorName"]`)).resolves.toBe("teacher ruth");
    await expect(page.inputValue(`${form}[name="competitionName"]`)).resolves.toBe("Sunday Quiz");
    await expect(page.inputValue(`${form}[name="coordinatorPassword"]`)).resolves.toBe("");
    await unlock(page);
    // 30 seconds minus 10 before the reload and 3.1 during start-up leaves 16.9, shown as 17. The
    // deadline went on through the reload and the refused unlock and was not set anew.
    await expect(text(page, ".competition-countdown-ring")).resolves.toBe("00:17");
    // 18 seconds are more than the 16.9 left, so the timer that was picked up after the reload
    // must end the turn itself.
    await page.clock.runFor(18_000);
    await expect(text(page, ".result-banner.bad")).resolves.toBe("Time finished. Take courage and continue.");
    expect((await offline(page)).players[0]!.answers).toMatchObject([{ choice: "TIME", correct: false }]);
    await close();
  });

  it("holds a competitor's clock while a correction of the question is typed", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(20) });
    dialogs(page);
    await setupCompetition(page, { names: ["Ann"], level: "P3" });
    await page.click('[data-action="start-offline-competition"]');
    await page.click('[data-action="offline-begin-answers"]');
    await page.clock.runFor(5_000);
    await expect(text(page, ".competition-countdown-ring")).resolves.toBe("00:25");
    await page.click('.competition-actions [data-action="edit-text"]');
    // The coordinator takes a minute over each step but the last; the competitor's turn waits.
    const steps: DialogStep[] = ["test editor", "4321", KEEP, KEEP, KEEP, KEEP, KEEP];
    let done = 0;
    // Six of the seven steps take a minute, 360 seconds in all, while the competitor has 25 left.
    // If the turn were not held, it would end long before the last step.
    await answerDialogs(page, steps, async () => {
      done += 1;
      if (done < steps.length) await page.clock.runFor(60_000);
    });
    await page.clock.runFor(1_000);
    // One second after the dialogs close, 25 has become 24: the turn goes on from where it was
    // held. The empty answer list below shows that no timeout was stored meanwhile.
    await expect(text(page, ".competition-countdown-ring")).resolves.toBe("00:24");
    expect((await offline(page)).players[0]!.answers).toEqual([]);
    // 25 seconds pass the 24 that are left, which shows that the deadline works again after the
    // hold.
    await page.clock.runFor(25_000);
    await expect(text(page, ".result-banner.bad")).resolves.toBe("Time finished. Take courage and continue.");
    await close();
  });

  it("shows a save that the device refused, and no saved message", async () => {
    // Replaces the browser's storage method before the app runs. It throws only for the main
    // store's key and only while the flag is set; other writes reach the real method with their
    // own receiver.
    const refuse = `
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (window.__refuseSaves && key === "lumenor:v1") throw new Error("quota");
        return setItem.call(this, key, value);
      };`;
    const { page, close } = await openReady(env, { stories: fixtureStories(20), initScripts: [refuse] });
    dialogs(page);
    await setupCompetition(page, { names: ["Ann"], level: "P3" });
    // Set after setup, so the saves made there succeed and the start of the competition is the
    // first one to be refused.
    await page.evaluate(() => ((window as unknown as { __refuseSaves: boolean }).__refuseSaves = true));
    await page.click('[data-action="start-offline-competition"]');
    await expect(text(page, ".app-toast")).resolves.toBe(
      "Progress could not be saved on this device. Free some space, or save a backup and remove old saved competitions.",
    );
    // The toast alone is not enough: the note that says the competition was saved must be absent
    // as well.
    expect(await page.locator(".competition-full-note").count()).toBe(0);
    await close();
  });

  it("adds more questions only when every planned question is answered", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(20) });
    const { alerts, prompts } = dialogs(page);
    await setupCompetition(page, { names: ["Ann", "Ben"], level: "P3" });
    await page.click('[data-action="start-offline-competition"]');
    await clickAction(page, "offline-add-more-questions");
    expect(alerts).toEqual([
      "More questions can be added only after the current planned questions are all answered.",
    ]);
    // Plays one round for exactly two competitors with one question each, starting from the
    // reading screen. The second has no handoff after the answer, so the last click ends the
    // round.
    const answerRound = async () => {
      await page.click('[data-action="offline-begin-answers"]');
      await page.keyboard.press("a");
      await page.click('[data-action="offline-answer-next"]');
      await page.click('[data-action="offline-next-competitor"]');
      await page.keyboard.press("a");
      await page.click('[data-action="offline-answer-next"]');
    };
    await answerRound();
    // A cancelled prompt must leave the run as it was, ready to complete and without a new round.
    prompts.push(null);
    await page.click('[data-action="offline-add-more-questions"]');
    expect((await offline(page)).status).toBe("ready-to-complete");
    // Text that is not a number still adds one question: the total goes from 1 to 2, and the
    // material index moves to 1, the new round, which opens for reading.
    prompts.push("abc");
    await page.click('[data-action="offline-add-more-questions"]');
    let record = await offline(page);
    expect([record.status, record.materials.length, record.materialIndex, record.totalQuestions]).toEqual([
      "reading",
      2,
      1,
      2,
    ]);
    expect(record.materials[1]).toMatchObject({ reference: "Competition Round 2" });
    expect(record.materials[1]!.id).toMatch(/^offline-extra-\d+-1$/);
    // Ann's pool goes on at position 1 and Ben's at 1 + 1 x 1 = 2 (Level 1 starts at story 11).
    expect(record.materials[1]!.playerQuestions[record.players[0]!.id]![0]!.originalQuestionId).toBe("12:0");
    expect(record.materials[1]!.playerQuestions[record.players[1]!.id]![0]!.originalQuestionId).toBe("13:0");
    await answerRound();
    // At most 200 questions are added at a time. The 2 already planned plus 200 of the requested
    // 500 make 202, and with one question per round there are 202 rounds too.
    prompts.push("500");
    await page.click('[data-action="offline-add-more-questions"]');
    record = await offline(page);
    expect(record.players.map((player) => player.plannedQuestions)).toEqual([202, 202]);
    expect(record.materials).toHaveLength(202);
    await close();
  });
});

describe("school material and places of a competition", () => {
  it("shows a school file that failed on the competition screens and does not count it as ready", async () => {
    // A file with null data stands for one that fails to load. Of the three P1 subjects Math
    // fails, which leaves the 2 ready subjects expected below.
    const files = schoolFiles([
      { level: "P1", subject: "Math", data: null },
      { level: "P1", subject: "SST", data: rows("P1", "SST", 2) },
      { level: "P1", subject: "English", data: rows("P1", "English", 2) },
    ]);
    const { page, close } = await openReady(env, { stories: fixtureStories(20), files });
    dialogs(page);
    await clickAction(page, "competition");
    await clickAction(page, "choose-competition-source", { "data-source": "lective" });
    await settle(page, 400);
    const failed = "P1 Math could not load on this device. Restart the app and try again.";
    await expect(text(page, ".competition-screen .lective-message")).resolves.toBe(failed);
    await expect(text(page, ".competition-source-picker")).resolves.toContain(
      "LMN SCHOOL has 2 ready subject(s) for this class.",
    );
    // The failure has to be shown on the one-device screen as well, not only where the source was
    // chosen.
    await page.click('[data-action="competition-offline"]');
    await expect(text(page, ".competition-screen .lective-message")).resolves.toBe(failed);
    // A Bible competition needs no school file: the line goes.
    await page.click('[data-action="choose-competition-source"][data-source="bible"]');
    expect(await page.locator(".lective-message").count()).toBe(0);
    await close();
  });

  it("loads the school files again before adding more questions after a reload", async () => {
    const files = schoolFiles([{ level: "P3", subject: "Math", data: rows("P3", "Math", 4) }]);
    const { page, close } = await openReady(env, { stories: fixtureStories(20), files });
    const { alerts, prompts } = dialogs(page);
    await setupCompetition(page, { names: ["Ann"], level: "P3", source: "lective" });
    await page.click('[data-action="start-offline-competition"]');
    await settle(page, 400);
    await page.click('[data-action="offline-begin-answers"]');
    await page.keyboard.press("a");
    await page.click('[data-action="offline-answer-next"]');
    expect((await offline(page)).status).toBe("ready-to-complete");
    // The reload drops the school questions held by the page, while the stored run remains. The
    // four rows leave enough questions for the extra round.
    await page.reload();
    await page.clock.runFor(3100);
    await page.waitForSelector("body.app-ready", { state: "attached" });
    await unlock(page);
    prompts.push("1");
    await page.click('[data-action="offline-add-more-questions"]');
    // Adding questions has to load the Math file first, so the record is checked after this pause.
    // Reading it at once could still find the finished round only.
    await settle(page, 400);
    expect(alerts).toEqual([]);
    const record = await offline(page);
    expect([record.status, record.materials.length]).toEqual(["reading", 2]);
    const asked = record.materials[1]!.playerQuestions[record.players[0]!.id]!;
    // The pool goes on at question 2. Question 1 was used before the reload and must not be asked
    // again.
    expect(asked.map((question) => question.question)).toEqual(["P3 Math question 2?"]);
    await close();
  });

  it("comes back from SAVED CERTIFICATES to the running question with its deadline", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(20) });
    dialogs(page);
    await setupCompetition(page, { names: ["Ann", "Ben"], level: "P3" });
    await page.click('[data-action="start-offline-competition"]');
    await page.click('[data-action="offline-begin-answers"]');
    await page.clock.runFor(5000);
    // An absolute time, kept to compare after the detour. Comparing the ring alone could miss a
    // deadline that had been moved slightly.
    const deadline = ((await storedStore(page)).offlineCompetition as { questionDeadlineAt: number })
      .questionDeadlineAt;
    await page.click('.competition-screen [data-action="saved-certificates"]');
    await expect(routeOf(page)).resolves.toBe("saved-certificates");
    await page.clock.runFor(3000);
    await page.click('[data-action="app-back"]');
    await expect(text(page, "h1")).resolves.toBe("Competition");
    // 5 seconds before leaving and 3 on the other screen make 8, so 22 of 30 remain. Looking at
    // saved certificates does not hold the clock, unlike typing a correction.
    await expect(text(page, ".competition-countdown-ring")).resolves.toBe("00:22");
    expect(await page.locator('[data-action="offline-answer"]').count()).toBe(3);
    expect(
      ((await storedStore(page)).offlineCompetition as { questionDeadlineAt: number }).questionDeadlineAt,
    ).toBe(deadline);
    // The run's screens are places of their own: Back from it goes to the setup.
    await page.click('[data-action="app-back"]');
    await expect(text(page, "h1")).resolves.toBe("Competition Setup");
    await close();
  });

  it("asks before opening a saved one-device competition replaces a setup with competitors", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(20) });
    dialogs(page);
    await setupCompetition(page, { names: ["Ann"], level: "P3" });
    await page.click('[data-action="start-offline-competition"]');
    // A new setup beside the saved run: the run is filed, the setup gets two competitors.
    await page.click('[data-action="competition-setup"]');
    await page.click('[data-action="competition-offline"]');
    for (const name of ["Cat", "Dan"]) {
      await page.fill('[data-offline-competitor-form] [name="name"]', name);
      await page.click('[data-offline-competitor-form] button[type="submit"]');
    }
    await unlock(page);
    // This question is drawn inside the page, not by the browser, so the dialog listener does not
    // see it and the test has to press its buttons.
    await expect(text(page, "[data-app-dialog] .app-dialog-title")).resolves.toBe(
      "Open this saved competition? The 2 competitors added to this setup are removed.",
    );
    // The ghost button declines. The two competitors of the setup must still be in the store, and
    // the form has to be sent again to get a second question.
    await page.click("[data-app-dialog] button.ghost-button");
    expect((await offline(page)).players.map((player) => player.id)).toHaveLength(2);
    await unlock(page);
    await page.click('[data-app-dialog] button[type="submit"]');
    await expect(text(page, ".competition-story-title")).resolves.toBe("Ann - Genesis 11:1-5");
    await close();
  });

  it("asks before New Named Competition clears a setup with competitors, and keeps the setup on the way back in", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(20) });
    dialogs(page);
    await setupCompetition(page, { names: ["Ann", "Ben"], level: "P3" });
    // Reads the rows afresh at each call, with the position in front of the name, so a change of
    // order would be noticed too.
    const names = () => page.locator(".competition-player-row strong").allTextContents();
    await page.click('[data-action="new-offline-competition"]');
    await expect(text(page, "[data-app-dialog] .app-dialog-title")).resolves.toBe(
      "Start a new named competition? The 2 competitors added to this setup are removed.",
    );
    await page.click("[data-app-dialog] button.ghost-button");
    await expect(names()).resolves.toEqual(["1. Ann", "2. Ben"]);
    // Setup and back into the one-device competition: the competitors are still there.
    await page.click('[data-action="competition-setup"]');
    await page.click('[data-action="competition-offline"]');
    await expect(names()).resolves.toEqual(["1. Ann", "2. Ben"]);
    await page.click('[data-action="new-offline-competition"]');
    await page.click('[data-app-dialog] button[type="submit"]');
    // Matches either the list or the empty notice. If a competitor row were left, the list's text
    // would be read instead and the comparison would fail.
    await expect(text(page, ".competition-player-list, .empty-state")).resolves.toBe(
      "No competitors added yet.",
    );
    // An empty setup is replaced without a question.
    await page.click('[data-action="new-offline-competition"]');
    expect(await page.locator("[data-app-dialog]").count()).toBe(0);
    // With a single competitor the question changes its wording from "The 2 competitors ... are
    // removed" to "The competitor ... is removed".
    await page.fill('[data-offline-competitor-form] [name="name"]', "Cat");
    await page.click('[data-offline-competitor-form] button[type="submit"]');
    await page.click('[data-action="new-offline-competition"]');
    await expect(text(page, "[data-app-dialog] .app-dialog-title")).resolves.toBe(
      "Start a new named competition? The competitor added to this setup is removed.",
    );
    await close();
  });
});

const question = (id: string) => ({
  id,
  question: `Question ${id}`,
  answers: [{ text: "yes", correct: true }],
});
/**
 * The keys a and b must equal the ids of the players used in the records below, as questions are
 * looked up by competitor id.
 */
const round = {
  id: "r1",
  reference: "Competition Round 1",
  content: "",
  stories: [],
  questions: [],
  playerQuestions: { a: [question("q1")], b: [question("q2")] },
};
/**
 * Builds a competitor with one planned question and the given number of captured answers. The
 * blocker compares these two counts: 0 answers is reported as "Ann (0/1)", and 1 answer leaves
 * nothing open.
 */
const player = (id: string, name: string, answers: number) => ({
  id,
  name,
  schoolLevel: "P3",
  score: 0,
  plannedQuestions: 1,
  answers: Array.from({ length: answers }, () => ({
    materialId: "r1",
    questionId: "q",
    choice: "A",
    correct: true,
    marks: 10,
  })),
});
/**
 * A running competition in its only round. Player index 0 makes Ann the current competitor, which
 * is why the messages name her. By default nobody has answered yet.
 */
const started = (status: string, players = [player("a", "Ann", 0), player("b", "Ben", 0)]) => ({
  active: true,
  status,
  source: "bible",
  levelId: 1,
  materials: [round],
  materialIndex: 0,
  playerIndex: 0,
  questionIndex: 0,
  totalQuestions: 1,
  players,
  startedAt: "2027-03-01T07:00:00.000Z",
});

describe("completion blockers", () => {
  // Each row gives a label, the stored record and the expected alert; null means that completion
  // goes through. The three ready-to-complete rows differ only in the answers: none at all, Ann's
  // missing, or both present.
  it.each([
    [
      "no competitor",
      { active: false, players: [] },
      "Competition cannot be completed because no competitors are registered. Add competitors first, then start the competition.",
    ],
    [
      "answering",
      started("answering"),
      "Competition cannot be completed because Ann is still answering this round. Finish the current competitor's questions first, then press Competition Completed again.",
    ],
    [
      "feedback",
      started("answer-feedback"),
      "Competition cannot be completed because the captured answer is still being reviewed. Press Next first, then complete the competition when all answers are balanced.",
    ],
    [
      "reading",
      started("reading"),
      "Competition cannot be completed yet because the current round has not been answered. Press Start Answers, finish the planned questions, then complete.",
    ],
    [
      "handoff",
      started("handoff"),
      "Competition cannot be completed because Ann has not started this round. Press the next competitor button and finish the round first.",
    ],
    [
      "an unknown status",
      started("paused"),
      "Competition cannot be completed yet because the planned competition questions are still in progress.",
    ],
    [
      "no answer yet",
      started("ready-to-complete"),
      "Competition cannot be completed because no competitor has answered any question yet. Press Start Answers and capture answers first.",
    ],
    [
      "a competitor short",
      started("ready-to-complete", [player("a", "Ann", 0), player("b", "Ben", 1)]),
      "Competition cannot be completed because planned questions are not finished. These competitors still need answers: Ann (0/1). Continue the competition, then press Competition Completed again.",
    ],
    [
      "everything answered",
      started("ready-to-complete", [player("a", "Ann", 1), player("b", "Ben", 1)]),
      null,
    ],
  ])("%s", async (_label, record, blocker) => {
    // The record is placed in storage before the app opens, so states such as the unknown status
    // "paused" can be tested without playing up to them.
    const { page, close } = await openReady(env, {
      stories: fixtureStories(20),
      storage: { "lumenor:v1": JSON.stringify({ offlineCompetition: record }) },
    });
    const { alerts } = dialogs(page);
    await clickAction(page, "competition");
    await clickAction(page, "offline-complete-competition");
    // Compares the whole list, so a second alert would fail the test just as a missing one would.
    expect(alerts).toEqual(blocker ? [blocker] : []);
    // A refused completion must leave the stored status alone. The record without competitors has
    // no status, so undefined is expected there.
    expect((await offline(page)).status).toBe(blocker ? (record as { status?: string }).status : "completed");
    await close();
  });
});
