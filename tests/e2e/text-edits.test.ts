/*
 * Opens the text correction editor in a browser page, answers its chain of dialogs, and checks
 * what the screens and the stored data show afterwards. The tests share one environment, started
 * once, while each opens its own page with seeded storage and closes it at the end. Dialogs are
 * answered by position from a list of steps, so a list must follow the order in which the flow
 * asks. The call returns the dialogs it met as pairs of label and value, which the assertions read
 * by index.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { clickAction, learner, routeOf, storeWith, storedStore } from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";
import { answerDialogs } from "../support/in-app-dialogs.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  // If the start in beforeAll fails, env is still unset when this hook runs; the optional call
  // keeps a second error from covering the first.
  await env?.stop();
});

const signedIn = (extra: Record<string, unknown> = {}) =>
  storeWith({ activeUser: "amina", users: { amina: learner("amina", "Amina") }, ...extra });

/**
 * Level value 1 opens at story 11 of the fixture, which is why later checks name "story 11". The
 * route check stops a test here if the level did not open.
 */
async function openReading(page: Page): Promise<void> {
  await clickAction(page, "start-level", { "data-level": "1" });
  expect(await routeOf(page)).toBe("reading");
}

describe("text corrections", () => {
  it("shows a corrected question, answers and reading on the quiz and reading screens, also after a reload", async () => {
    const { page, close } = await openReady(env, { storage: signedIn(), stories: fixtureStories(25) });
    await openReading(page);
    await page.click('.reading-screen [data-action="edit-text"]');
    // Nine steps for nine dialogs. The name carries capitals and extra blanks and is still
    // accepted, the lower-case b counts as B, and the line break and run of blanks in the reading
    // text come out as single spaces.
    const seen = await answerDialogs(page, [
      " Test  Editor ",
      "4321",
      "Corrected question?",
      "New right",
      "",
      "Wrong B 11",
      "b",
      "Genesis 99:1",
      "Corrected\nreading   text.",
    ]);
    await page.waitForSelector(".app-toast");
    expect(seen.map(([label]) => label)).toEqual([
      "Admin name",
      "Admin password",
      "Question",
      "Answer A",
      "Answer B",
      "Answer C",
      "Correct answer letter: A, B, or C",
      "Scripture/reference/title",
      "Reading text",
    ]);
    expect(seen[2]?.[1]).toBe("Question 11: who is in story 11?");
    expect(await page.evaluate(() => document.querySelectorAll(".app-dialog[aria-labelledby]").length)).toBe(
      0,
    );
    await expect(page.locator(".app-toast").textContent()).resolves.toBe(
      "Text correction saved on this device.",
    );
    const checkReading = async () => {
      await expect(page.locator(".reading-passage").textContent()).resolves.toBe("Corrected reading text.");
      await expect(page.locator(".reading-card .kicker").textContent()).resolves.toBe("Genesis 99:1");
    };
    await checkReading();
    await page.reload();
    // The page runs on a controlled clock, so the start-up time after a reload has to be run
    // forward before resume-level is pressed.
    await page.clock.runFor(3_100);
    await clickAction(page, "resume-level");
    await checkReading();
    await page.click('[data-action="begin-quiz"]');
    await expect(page.locator(".quiz-question").textContent()).resolves.toBe("Corrected question?");
    // An empty typed answer leaves that answer as it was.
    expect(await page.locator(".answer-text").allTextContents()).toEqual([
      "New right",
      "Wrong A 11",
      "Wrong B 11",
    ]);
    // B still reads "Wrong A 11", but the correct letter was changed to b, so it is B that now
    // earns the good banner.
    await page.keyboard.press("b");
    expect(await page.locator(".result-banner.good").count()).toBe(1);
    await close();
  });

  // A null step cancels its dialog, and a final OK closes the refusal message. The cancelled cases
  // have no OK because no message follows, so their last label is the dialog that was cancelled.
  it.each([
    ["a wrong name", ["someone else", "OK"], "Text editing is for the authorised admin only."],
    ["a cancelled name, quietly", [null], "Admin name"],
    ["a wrong code", ["test editor", "1111", "OK"], "Wrong admin password. Text editing was not opened."],
    ["an empty code", ["test editor", "", "OK"], "Wrong admin password. Text editing was not opened."],
    [
      "a letter other than A, B or C",
      ["test editor", "4321", "", "", "", "", "D", "OK"],
      "Correction was not saved. The correct answer must be A, B, or C.",
    ],
    [
      "a cancelled reading text",
      ["test editor", "4321", "", "", "", "", "A", "Genesis 1", null],
      "Reading text",
    ],
  ])("refuses %s and changes nothing", async (_label, steps, last) => {
    const { page, close } = await openReady(env, { storage: signedIn(), stories: fixtureStories(25) });
    await openReading(page);
    await page.click('.reading-screen [data-action="edit-text"]');
    const seen = await answerDialogs(page, steps);
    expect(seen.at(-1)?.[0]).toBe(last);
    // Both maps stay empty even when the flow stops at its last dialog, so a correction is not
    // stored piece by piece.
    expect((await storedStore(page)).textEdits).toEqual({ questions: {}, stories: {} });
    await close();
  });

  it("lists the answers as the learner sees them and holds the question's clock meanwhile", async () => {
    const { page, close } = await openReady(env, { storage: signedIn(), stories: fixtureStories(25) });
    await clickAction(page, "start-level", { "data-level": "0" });
    // Little Angels shuffles the answers: go on to a question whose shown order is not the stored one.
    let shown: string[] = [];
    // Each round answers with A and goes on while the right answer stands first. With "Wrong B 3"
    // shown first in story 3, the loop would stop there, before that question is answered.
    for (let story = 1; story <= 10; story += 1) {
      await page.click('[data-action="begin-quiz"]');
      shown = await page.locator(".answer-text").allTextContents();
      if (shown[0] !== `Right ${story}`) break;
      await page.keyboard.press("a");
      await page.click('[data-action="next-question"]');
    }
    expect(shown[0]).not.toMatch(/^Right/);
    await page.clock.runFor(10_000);
    await page.click('.quiz-stage [data-action="edit-text"]');
    // The administrator takes a minute over each step but the last; the question waits.
    const steps = ["test editor", "4321", "", "", "", "", "C"];
    let done = 0;
    const seen = await answerDialogs(page, steps, async () => {
      done += 1;
      // done runs from 1 to 7, so six steps cost 6 × 60 s = 360 s. A minute after the last step
      // would fall on the running question, which has 20 s left.
      if (done < steps.length) await page.clock.runFor(60_000);
    });
    expect(seen.slice(3, 6).map(([, value]) => value)).toEqual(shown);
    expect(await routeOf(page)).toBe("quiz");
    expect(await page.locator(".result-banner").count()).toBe(0);
    await expect(page.locator(".timer-ring strong").textContent()).resolves.toBe("00:20");
    expect(await page.locator(".answer-text").allTextContents()).toEqual(shown);
    // C, as the administrator chose it, is now the right answer.
    await page.keyboard.press("c");
    expect(await page.locator(".result-banner.good").count()).toBe(1);
    await close();
  });

  it("keeps corrections closed to everyone while the deployment names no administrator", async () => {
    const { page, close } = await openReady(env, {
      storage: signedIn(),
      stories: fixtureStories(25),
      config: { LUMENOR_TEXT_ADMIN_NAME: "", LUMENOR_TEXT_ADMIN_CODE: "" },
    });
    await openReading(page);
    await page.click('.reading-screen [data-action="edit-text"]');
    const seen = await answerDialogs(page, ["", "OK"]);
    expect(seen.map(([label]) => label)).toEqual([
      "Admin name",
      "Text editing is for the authorised admin only.",
    ]);
    expect(await page.locator(".app-dialog").count()).toBe(0);
    await close();
  });

  it("keeps a correction stored under a missing id, harmlessly, also under keys like __proto__", async () => {
    // Parsed from text because JSON.parse makes "__proto__" an ordinary own key; in an object
    // literal it would set the prototype instead, and there would be no such entry to store.
    const textEdits = JSON.parse(
      '{"questions": {"999:0": {"question": "Gone?"}, "__proto__": {"question": "x"}, "constructor": {"answers": 5}},' +
        ' "stories": {"__proto__": {"content": "y"}, "toString": {"title": "z"}}}',
    );
    const { page, close } = await openReady(env, {
      storage: signedIn({ textEdits }),
      stories: fixtureStories(25),
    });
    await openReading(page);
    await page.click('[data-action="begin-quiz"]');
    await expect(page.locator(".quiz-question").textContent()).resolves.toBe(
      "Question 11: who is in story 11?",
    );
    await clickAction(page, "toggle-audio-muted");
    const text = (await page.evaluate(() => localStorage.getItem("lumenor:v1"))) ?? "";
    for (const kept of [
      '"999:0":{"question":"Gone?"}',
      '"__proto__":{"question":"x"}',
      '"toString":{"title":"z"}',
    ]) {
      expect(text).toContain(kept);
    }
    await close();
  });
});
