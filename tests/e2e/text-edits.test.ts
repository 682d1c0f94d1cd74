import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { clickAction, learner, routeOf, storeWith, storedStore } from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

const signedIn = (extra: Record<string, unknown> = {}) =>
  storeWith({ activeUser: "amina", users: { amina: learner("amina", "Amina") }, ...extra });

/** Answers the page's input dialogs in order and records every dialog's message. */
function answerDialogs(page: Page, answers: Array<string | null>): string[] {
  const seen: string[] = [];
  page.on("dialog", (dialog) => {
    seen.push(dialog.message());
    if (dialog.type() !== "prompt") return void dialog.accept();
    const answer = answers.shift();
    return void (answer === null || answer === undefined ? dialog.dismiss() : dialog.accept(answer));
  });
  return seen;
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.waitForSelector(".app-dialog input[type=password]");
  await page.fill(".app-dialog input", code);
  await page.press(".app-dialog input", "Enter");
}

async function openReading(page: Page): Promise<void> {
  await clickAction(page, "start-level", { "data-level": "1" });
  expect(await routeOf(page)).toBe("reading");
}

describe("text corrections", () => {
  it("shows a corrected question, answers and reading on the quiz and reading screens, also after a reload", async () => {
    const { page, close } = await openReady(env, { storage: signedIn(), stories: fixtureStories(25) });
    await openReading(page);
    const seen = answerDialogs(page, [
      " Test  Editor ",
      "Corrected question?",
      "New right",
      "",
      "Wrong B 11",
      "b",
      "Genesis 99:1",
      "Corrected reading text.",
    ]);
    await page.click('.reading-screen [data-action="edit-text"]');
    await typeCode(page, "4321");
    await page.waitForSelector(".app-toast");
    expect(seen).toEqual([
      "Admin name",
      "Question",
      "Answer A",
      "Answer B",
      "Answer C",
      "Correct answer letter: A, B, or C",
      "Scripture/reference/title",
      "Reading text",
    ]);
    await expect(page.locator(".app-toast").textContent()).resolves.toBe(
      "Text correction saved on this device.",
    );
    const checkReading = async () => {
      await expect(page.locator(".reading-passage").textContent()).resolves.toBe("Corrected reading text.");
      await expect(page.locator(".reading-card .kicker").textContent()).resolves.toBe("Genesis 99:1");
    };
    await checkReading();
    await page.reload();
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
    await page.keyboard.press("b");
    expect(await page.locator(".result-banner.good").count()).toBe(1);
    await close();
  });

  it.each([
    ["a wrong name", ["someone else"], null, "Text editing is for the authorised admin only."],
    ["a cancelled name", [null], null, "Text editing is for the authorised admin only."],
    ["a wrong code", ["test editor"], "1111", "Wrong admin password. Text editing was not opened."],
    ["an empty code", ["test editor"], "", "Wrong admin password. Text editing was not opened."],
  ])("refuses %s and changes nothing", async (_label, names, code, message) => {
    const { page, close } = await openReady(env, { storage: signedIn(), stories: fixtureStories(25) });
    await openReading(page);
    const seen = answerDialogs(page, [...names]);
    await page.click('.reading-screen [data-action="edit-text"]');
    if (code !== null) await typeCode(page, code);
    await page.waitForFunction((count) => document.querySelectorAll(".app-dialog").length === count, 0);
    await expect.poll(() => seen.at(-1)).toBe(message);
    expect((await storedStore(page)).textEdits).toEqual({ questions: {}, stories: {} });
    await close();
  });

  it("keeps corrections closed to everyone while the deployment names no administrator", async () => {
    const { page, close } = await openReady(env, {
      storage: signedIn(),
      stories: fixtureStories(25),
      config: { LUMENOR_TEXT_ADMIN_NAME: "", LUMENOR_TEXT_ADMIN_CODE: "" },
    });
    await openReading(page);
    const seen = answerDialogs(page, [""]);
    await page.click('.reading-screen [data-action="edit-text"]');
    await expect.poll(() => seen).toEqual(["Admin name", "Text editing is for the authorised admin only."]);
    expect(await page.locator(".app-dialog").count()).toBe(0);
    await close();
  });

  it("keeps a correction stored under a missing id, harmlessly, also under keys like __proto__", async () => {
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
