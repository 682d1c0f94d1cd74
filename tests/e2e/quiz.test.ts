/*
 * Plays quizzes through the real page and compares both the screen and the stored learner with the
 * expected result. Most tests use a small bank whose first level has four questions, one story
 * having two, so that reading between stories and going straight on within a story both occur.
 * Time is driven through the page's clock, which is how a question runs out without a real wait of
 * thirty seconds. Learners are made by signing in, except in the test of an outdated session,
 * which writes the store by hand. After a reload the clock must be moved past the boot screen
 * before anything is clicked.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { clickAction, drawnWholeAgain, routeOf, shownMarkup, storedStore } from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

/** 13 stories: Little Angels 1-10, then a short Star 1 of stories 11-13, story 12 with two questions. */
function shortBank() {
  const stories = fixtureStories(13);
  // Story 12 is at index 11. Its question is cloned deeply, so that the new texts leave the first
  // question as it was.
  const second = structuredClone(stories[11]!.questions[0]!);
  second.question = "Question 12.1: what happened next?";
  second.answers[0]!.text = "Right 12.1";
  stories[11]!.questions.push(second);
  return stories;
}

/**
 * Without a level the form keeps the one it has chosen itself. The test is against undefined
 * because 0 is a real level, Little Angels.
 */
async function signIn(page: Page, name: string, password: string, level?: number): Promise<void> {
  if (level !== undefined) await clickAction(page, "choose-login-level", { "data-level": String(level) });
  await page.fill(".login-name-input", name);
  await page.fill(".login-password-input", password);
  await page.click('[data-login-form] button[type="submit"]');
}

/**
 * Learners are stored under an id, here the name in lower case: "Amina" is found as "amina".
 */
const user = async (page: Page, id: string) =>
  ((await storedStore(page)).users as Record<string, Record<string, unknown>>)[id] as Record<string, unknown>;
const question = (page: Page) => page.locator(".quiz-question").textContent();

/**
 * Takes one entry for each question, and can start on the reading or on the quiz screen. The list
 * must be as long as the unit for the last click to finish it; a shorter one leaves the session
 * open.
 */
async function answerUnit(page: Page, letters: Array<"A" | "B" | "timeout">): Promise<void> {
  for (const letter of letters) {
    if ((await routeOf(page)) === "reading") await page.click('[data-action="begin-quiz"]');
    // Half a second more than the 30 seconds a question has.
    if (letter === "timeout") await page.clock.runFor(30_500);
    else await page.keyboard.press(letter.toLowerCase());
    // The next button comes with the answered state, so the banner is awaited first.
    await page.waitForSelector(".result-banner");
    await page.click('[data-action="next-question"]');
  }
}

describe("a whole course unit", () => {
  it("signs in, reads, answers right, wrong and timed out, and records the certificate", async () => {
    const { page, close } = await openReady(env, { stories: shortBank() });
    await signIn(page, "Amina", "sun rise");
    await expect(page.locator(".app-toast").textContent()).resolves.toBe("Welcome. Your course is ready.");
    expect(await routeOf(page)).toBe("reading");
    await expect(page.locator(".story-title").textContent()).resolves.toBe("Genesis 11:1-5");

    await page.click('[data-action="begin-quiz"]');
    await page.keyboard.press("a");
    await expect(page.locator(".result-banner.good").textContent()).resolves.toBe(
      "Correct. You earned 10 marks. Keep going.",
    );
    await page.click('[data-action="next-question"]');
    expect(await routeOf(page)).toBe("reading"); // a new story is read first
    await page.click('[data-action="begin-quiz"]');
    await page.keyboard.press("b");
    await expect(page.locator(".result-banner.bad").textContent()).resolves.toBe(
      "Keep going. Every attempt is helping you grow.",
    );
    await page.click('[data-action="next-question"]');
    expect(await routeOf(page)).toBe("quiz"); // the same story goes straight on
    await expect(question(page)).resolves.toBe("Question 12.1: what happened next?");
    // At 29 seconds the question must still be open; the next step takes it to 30.5, past the
    // limit. The two checks together hold the limit between those values.
    await page.clock.runFor(29_000);
    expect(await page.locator(".result-banner").count()).toBe(0);
    await page.clock.runFor(1_500);
    await expect(page.locator(".result-banner.bad").textContent()).resolves.toBe(
      "Time finished. Keep calm and continue with courage.",
    );
    await page.click('[data-action="next-question"]');
    await page.click('[data-action="begin-quiz"]');
    await page.keyboard.press("a");
    await expect(page.locator('[data-action="next-question"]').textContent()).resolves.toBe("Finish Level");
    await page.click('[data-action="next-question"]');

    expect(await routeOf(page)).toBe("certificate");
    // The run was right, wrong, timed out, right: two times 10 marks out of 40 is 50%, under the
    // pass mark of 80.
    const amina = await user(page, "amina");
    expect(amina.lastCertificate).toMatchObject({
      levelId: 1,
      score: 20,
      maxScore: 40,
      percent: 50,
      passed: false,
      passPercent: 80,
      courseTitle: "Level 1",
      storyCount: 3,
      questionsAsked: 4,
    });
    expect((amina.lastCertificate as { certificateId: string }).certificateId).toMatch(
      /^LMN-\d{8}-[0-9A-Z]{5}$/,
    );
    // The wrong answer and the timeout are both kept, in the order asked. The id joins story and
    // position, so 12:1 is the second question of story 12; a timeout has no chosen answer and
    // stores a fixed text in its place.
    expect((amina.lastCertificate as { missedQuestions: unknown[] }).missedQuestions).toEqual([
      {
        questionId: "12:0",
        question: "Question 12: who is in story 12?",
        reference: "Genesis 12:1-5",
        selectedText: "Wrong A 12",
        correctText: "Right 12",
      },
      {
        questionId: "12:1",
        question: "Question 12.1: what happened next?",
        reference: "Genesis 12:1-5",
        selectedText: "Time finished",
        correctText: "Right 12.1",
      },
    ]);
    // The finished session is removed, and a failed unit does not raise the highest completed
    // level.
    expect(amina).toMatchObject({ activeSession: null, highestCompleted: 0 });
    expect(await page.locator(".certificate-actions button").allTextContents()).toEqual([
      "Save Again JPG",
      "Share JPG",
      "Print JPG",
      "SAVED CERTIFICATES",
      "Repeat Level 1",
      "Home",
    ]);

    // A second, better run: promotion, best score and history.
    await page.click('[data-action="retry-level"]');
    // Four right answers give 40 of 40, which passes.
    await answerUnit(page, ["A", "A", "A", "A"]);
    const after = await user(page, "amina");
    expect(after.highestCompleted).toBe(1);
    expect((after.bestScores as Record<string, { score: number }>)["1"]?.score).toBe(40);
    // The newest run comes first, and the failed one stays in the history.
    expect((after.history as Array<{ score: number }>).map((entry) => entry.score)).toEqual([40, 20]);
    // Both runs read the same three stories, yet each id is stored once.
    expect(after.readStoryIds).toEqual(["11", "12", "13"]);
    // After the failed run the first button was for saving; a pass puts the next level there.
    await expect(page.locator(".certificate-actions button").first().textContent()).resolves.toBe(
      "Start Level 2",
    );
    await close();
  });

  it("refuses a wrong password for a known name", async () => {
    const { page, close } = await openReady(env, { stories: shortBank() });
    await signIn(page, "Amina", "right one");
    await clickAction(page, "logout");
    // The capitals are deliberate: the name must lead to the learner saved as "Amina", or this
    // would simply sign up a new one.
    await signIn(page, "AMINA", "wrong one");
    await expect(page.locator(".login-message").textContent()).resolves.toBe(
      "This name is saved already. Enter the correct password to continue.",
    );
    // The refusal must leave nobody signed in.
    expect((await storedStore(page)).activeUser).toBeNull();
    await close();
  });

  it("takes up the same question with the time that was left after a reload", async () => {
    const { page, close } = await openReady(env, { stories: shortBank() });
    await signIn(page, "Amina", "pw");
    await page.click('[data-action="begin-quiz"]');
    await page.clock.runFor(10_000);
    await page.reload();
    // The countdown goes on during the boot screen: 10 seconds before the reload and 3.1 after it
    // leave 16.9 of 30, shown as 00:17, or 00:16 if a little more time has passed.
    await page.clock.runFor(3_100);
    await page.click('[data-action="resume-level"]');
    expect(await routeOf(page)).toBe("quiz");
    await expect(question(page)).resolves.toBe("Question 11: who is in story 11?");
    const shown = await page.locator(".timer-ring strong").textContent();
    expect(["00:17", "00:16"]).toContain(shown);
    // Signing in again instead gives the question its full 30 seconds.
    await clickAction(page, "logout");
    await signIn(page, "Amina", "pw");
    await expect(page.locator(".app-toast").textContent()).resolves.toBe(
      "Welcome back. Continuing where you stopped.",
    );
    await expect(page.locator(".timer-ring strong").textContent()).resolves.toBe("00:30");
    await close();
  });
});

describe("an answer drawn into the question on view", () => {
  // The first item of a row only completes the title; the second is the key to press, or "timeout"
  // to let the clock run out.
  it.each([
    ["a right answer", "a"],
    ["a wrong answer", "b"],
    ["a timed-out question", "timeout"],
  ])("shows %s as the whole screen drawn again shows it", async (_, press) => {
    const { page, close } = await openReady(env, { stories: shortBank() });
    await signIn(page, "Amina", "pw");
    await page.click('[data-action="begin-quiz"]');
    if (press === "timeout") await page.clock.runFor(30_500);
    else await page.keyboard.press(press);
    await page.waitForSelector(".result-banner");
    // Must be taken before the redraw, which replaces the markup it is compared with.
    const drawn = await shownMarkup(page);
    // Makes sure that the answered state is being compared, since two unanswered screens would be
    // equal as well.
    expect(drawn).toContain('data-action="next-question"');
    expect(await drawnWholeAgain(page)).toBe(drawn);
    await close();
  });
});

describe("a session whose stories file changed", () => {
  it("passes over questions that are no longer in the bank and completes the unit", async () => {
    // Question 11:0 is answered already, and stories 404 and 405 are not in the bank of 13. With
    // its answer given, the question has no deadline running.
    const session = {
      levelId: 1,
      phase: "quiz",
      index: 0,
      score: 10,
      questions: ["11:0", "404:0", "405:0"],
      storyIds: ["11", "404", "405"],
      storyCount: 3,
      answers: [
        { questionId: "11:0", index: 0, selectedIndex: 0, correct: true, timedOut: false, marks: 10 },
      ],
      startedAt: "2027-03-01T07:00:00.000Z",
      completed: false,
      deadline: null,
    };
    const storage = {
      "lumenor:v1": JSON.stringify({
        activeUser: "amina",
        users: { amina: { id: "amina", displayName: "Amina", activeSession: session } },
      }),
    };
    const { page, close } = await openReady(env, { storage, stories: shortBank() });
    await clickAction(page, "resume-level");
    // One click has to pass over both absent questions and end the unit.
    await page.click('[data-action="next-question"]');
    expect(await routeOf(page)).toBe("certificate");
    // The absent questions count neither as misses nor towards the maximum: 10 of 10, not 10 of
    // 30.
    expect((await user(page, "amina")).lastCertificate).toMatchObject({
      score: 10,
      maxScore: 10,
      percent: 100,
    });
    await close();
  });
});

describe("Little Angels", () => {
  it("shows the same shuffled order on every draw of the run and stores positions among the stored answers", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(20) });
    await signIn(page, "Joy", "pw", 0);
    await page.click('[data-action="begin-quiz"]');
    const texts = () => page.locator(".answer-button .answer-text").allTextContents();
    const order = await texts();
    // The shuffled order is not known beforehand, so a sorted copy checks the texts alone and
    // leaves order as it was drawn.
    expect([...order].sort()).toEqual(["Right 1", "Wrong A 1", "Wrong B 1"]);
    await page.reload();
    await page.clock.runFor(3_100);
    await page.click('[data-action="resume-level"]');
    // The order must survive the reload too, or a stored position would point at another answer.
    expect(await texts()).toEqual(order);
    const wrongAt = order.findIndex((text) => text === "Wrong B 1");
    // Keys go by the position on screen: a wrong answer drawn second is chosen with "b".
    await page.keyboard.press("abc"[wrongAt] as string);
    const answer = ((await user(page, "joy")).activeSession as { answers: Array<Record<string, unknown>> })
      .answers[0];
    // Both positions are stored. Drawn as Wrong B, Right, Wrong A, the key is "a": the selected
    // index is 0 and its original 2, while the right answer has index 1 and original 0.
    expect(answer).toMatchObject({
      selectedIndex: wrongAt,
      selectedOriginalIndex: 2,
      correctIndex: order.indexOf("Right 1"),
      correctOriginalIndex: 0,
      correct: false,
    });
    await close();
  });
});
