import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { bridgeCalls, fakeBridge } from "../support/bridges.ts";
import { clickAction } from "../support/page-helpers.ts";
import { schoolFiles, settle } from "../fixtures/school.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

const FILES = schoolFiles([]);
/**
 * Both names are cleared because a browser may offer recognition under either one.
 */
const NO_RECOGNISER = "window.SpeechRecognition = undefined; window.webkitSpeechRecognition = undefined;";
/** A recogniser that records each instance; a stop reports "aborted" and its end a little later. */
const FAKE_RECOGNISER = `
  window.__recognitions = [];
  window.webkitSpeechRecognition = undefined;
  window.SpeechRecognition = class {
    constructor() { window.__recognitions.push(this); }
    start() {}
    stop() {
      setTimeout(() => { this.onerror && this.onerror({ error: "aborted" }); this.onend && this.onend(); }, 100);
    }
  };
`;

async function openForm(page: Page): Promise<void> {
  await clickAction(page, "elective-others-add");
  await settle(page);
}
const status = (page: Page) => page.locator("[data-lective-voice-status]").textContent();
const field = (page: Page, name: string) => page.inputValue(`[data-lective-form] [name="${name}"]`);
const speak = (page: Page, target: string) =>
  page.click(`[data-action="voice-type"][data-voice-target="${target}"]`);
/**
 * Returns the target of each marked button, so one comparison shows both which field is listening
 * and that no second one is; an empty list means none.
 */
const listening = (page: Page) =>
  page
    .locator(".lective-voice-button.is-listening")
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("data-voice-target")));

describe("voice typing", () => {
  it("puts the native bridge's words into the field, and says when the field is gone", async () => {
    const app = await openReady(env, {
      files: FILES,
      initScripts: [fakeBridge("LumenorSpeech", { start: true })],
    });
    const { page } = app;
    await openForm(page);
    // Existing text shows that spoken words are appended, not put in its place. " twelve " is
    // trimmed and joined with one space, giving "The sum is twelve".
    await page.fill('[data-lective-form] [name="question"]', "The sum is");
    await speak(page, "question");
    expect(await status(page)).toBe("Microphone is listening for Question. Speak now.");
    expect(await listening(page)).toEqual(["question"]);
    expect((await bridgeCalls(page))[0]).toMatchObject({
      member: "start",
      args: ["question", expect.any(String)],
    });
    // An answer without a field name goes to the field that is listening.
    await page.evaluate(() =>
      (window as unknown as { LMNReceiveVoiceText: (a: string, b: string) => void }).LMNReceiveVoiceText(
        "",
        " twelve ",
      ),
    );
    expect(await field(page, "question")).toBe("The sum is twelve");
    expect(await status(page)).toBe("Spoken words added to Question.");
    expect(await listening(page)).toEqual([]);
    // These words name a field that the open form does not have and arrive after listening has
    // ended, so they are reported instead of being written elsewhere.
    await page.evaluate(() =>
      (window as unknown as { LMNReceiveVoiceText: (a: string, b: string) => void }).LMNReceiveVoiceText(
        "content",
        "late words",
      ),
    );
    expect(await status(page)).toBe("The spoken words were received, but the field is no longer open.");
    await page.evaluate(() =>
      (window as unknown as { LMNVoiceError: (a: string, b: string) => void }).LMNVoiceError("topic", ""),
    );
    expect(await status(page)).toBe("Microphone typing stopped. Check internet and microphone permission.");
    await app.close();
  });

  it("ignores a replaced platform recognition and fills the new field", async () => {
    const app = await openReady(env, { files: FILES, initScripts: [FAKE_RECOGNISER] });
    const { page } = app;
    await openForm(page);
    await speak(page, "topic");
    // Starting a second field while the first is listening replaces the first recogniser.
    await speak(page, "rightAnswer");
    // 400 ms outlast the 100 ms delay of the fake stop, so the old recogniser's error and end have
    // arrived by now. They must change neither the status nor the marked button of the new field.
    await settle(page, 400);
    expect(await status(page)).toBe("Microphone is listening for A. Right answer. Speak now.");
    expect(await listening(page)).toEqual(["rightAnswer"]);
    // The handlers are called by hand in the order that could go wrong: first a late result from
    // the replaced recogniser, then the real one and its end. Only the second may fill a field.
    await page.evaluate(() => {
      const [first, second] = (
        window as unknown as { __recognitions: Array<{ onresult: (e: unknown) => void; onend: () => void }> }
      ).__recognitions;
      first!.onresult({ results: [[{ transcript: "stale words" }]] });
      second!.onresult({ results: [[{ transcript: "Kampala" }]] });
      second!.onend();
    });
    expect(await field(page, "topic")).toBe("");
    expect(await field(page, "rightAnswer")).toBe("Kampala");
    expect(await status(page)).toBe("Spoken words added to A. Right answer.");
    expect(await listening(page)).toEqual([]);
    await app.close();
  });

  it("tells the learner to use the keyboard microphone when nothing can listen", async () => {
    const app = await openReady(env, { files: FILES, initScripts: [NO_RECOGNISER] });
    const { page } = app;
    await openForm(page);
    const text =
      "Microphone typing is not available here. Use Chrome, Edge, or your device keyboard microphone.";
    // The wait begins before the press so that the dialog cannot be missed.
    const dialog = page.waitForEvent("dialog");
    // The press is not awaited yet, since an open dialog can hold the click back. Awaiting it
    // first could leave the test stuck, so the dialog is accepted before the press is awaited.
    const press = speak(page, "topic");
    const shown = await dialog;
    expect(shown.message()).toBe(text);
    await shown.accept();
    await press;
    // The advice stays in the status line after the dialog is closed, and no button remains marked
    // as listening.
    expect(await status(page)).toBe(text);
    expect(await listening(page)).toEqual([]);
    await app.close();
  });
});
