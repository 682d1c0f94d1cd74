/*
 * Checks what the app does when the browser's storage refuses a write: the storage warning
 * appears, the success message does not, and typed values stay in the form. FLOWS describes each
 * form as data and small functions, and one shared test takes a flow through fill, refused submit,
 * comparison, allowed submit and a second comparison. Each flow reads its own value from the
 * store, so the test needs no knowledge of the form. Deleting a question has a test of its own,
 * since nothing is typed there.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { clickAction, learner, storedStore } from "../support/page-helpers.ts";
import { allowSaves, refuseSaves, REFUSING_STORAGE } from "../support/refused-saves.ts";
import { registerFor, rows, schoolFiles, settle } from "../fixtures/school.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

const SAVE_FAILED = "Progress could not be saved on this device. Free some space, or save a backup.";
const S5 = ["English", "Math", "Geography", "History", "Physics"];
/**
 * Three rows for each of the five subjects. Geography has to be among them, because the
 * combination flow checks that its box stays unticked.
 */
const FILES = schoolFiles(S5.map((subject) => ({ level: "S5", subject, data: rows("S5", subject, 3) })));

/** The notes on screen: the school or search message line and the toasts. */
const notes = (page: Page) =>
  page.locator(".lective-message, .search-message, .app-toast, .competition-full-note").allTextContents();
const field = (page: Page, selector: string) => page.inputValue(selector);
/** The stored store; an empty one before the first write. */
const stored = async (page: Page) => ((await storedStore(page)) ?? {}) as Record<string, unknown>;

/**
 * The customisation form is reached only through this owner form, so both school flows begin here.
 * settle runs after the opening clicks and again after the submit, before the next form is
 * touched.
 */
async function ownerCheck(page: Page): Promise<void> {
  await clickAction(page, "lective-course");
  await clickAction(page, "school-customize");
  await settle(page, 300);
  await page.fill('[data-school-customize-auth-form] input[name="name"]', "test owner");
  await page.fill('[data-school-customize-auth-form] input[name="password"]', "123456");
  await page.click('[data-school-customize-auth-form] button[type="submit"]');
  await settle(page, 300);
}

/**
 * One form's part in the shared test. fill runs once but submit runs twice, so submit must work
 * from whatever the refused attempt left on screen. stored may return undefined when nothing has
 * been written yet.
 */
interface Flow {
  name: string;
  storage?: Record<string, unknown>;
  /** Brings the form on screen and types into it. */
  fill(page: Page): Promise<void>;
  submit(page: Page): Promise<void>;
  /** The message a written save shows. */
  saved: string;
  /** What the form holds after a failed write: selector to value (true/false for a tick box). */
  kept: Record<string, string | boolean>;
  /** The stored value the flow writes. */
  stored(store: Record<string, unknown>): unknown;
}

/**
 * The prefixes end in a space, so a field selector joined to one matches only inside that form.
 */
const question = "[data-lective-form] ";
const custom = "[data-school-customize-form] ";
const search = "[data-search-register-form] ";
const combination = "[data-elective-combination-form] ";
const FLOWS: Flow[] = [
  {
    name: "the custom question form",
    async fill(page) {
      await clickAction(page, "elective-others-add");
      await settle(page);
      await page.fill(`${question}textarea[name="question"]`, "What do bees make?");
      await page.fill(`${question}input[name="rightAnswer"]`, "Honey");
      await page.fill(`${question}input[name="wrongAnswer1"]`, "Milk");
      await page.fill(`${question}input[name="wrongAnswer2"]`, "Water");
    },
    submit: (page) => page.click(`${question}button[type="submit"]`),
    saved: "LMN School question saved in LMN School OTHERS Others.",
    kept: {
      [`${question}textarea[name="question"]`]: "What do bees make?",
      [`${question}input[name="wrongAnswer2"]`]: "Water",
    },
    // The key joins class and subject with a bar. It gives undefined before the first question is
    // saved and a list of one afterwards.
    stored: (store) => (store.lectiveFolders as Record<string, unknown[]> | undefined)?.["OTHERS|Others"],
  },
  {
    name: "the school customisation",
    async fill(page) {
      await ownerCheck(page);
      await page.fill(`${custom}input[name="schoolName"]`, "HILL SCHOOL");
    },
    submit: (page) => page.click(`${custom}button[type="submit"]`),
    saved: "HILL SCHOOL is now saved for courses and certificates.",
    kept: { [`${custom}input[name="schoolName"]`]: "HILL SCHOOL" },
    stored: (store) => (store.schoolCustomization as { name?: string } | undefined)?.name,
  },
  {
    name: "the school reset",
    storage: { schoolCustomization: { name: "HILL SCHOOL" } },
    async fill(page) {
      await ownerCheck(page);
    },
    async submit(page) {
      await page.click('[data-action="school-customize-reset"]');
      // The question is asked in the app's own dialog, which is part of the page, so its button is
      // clicked like any element; a listener for browser dialogs would not see it.
      await page.locator(".app-dialog button", { hasText: "OK" }).click();
    },
    saved: "School name and certificate badge returned to LMN SCHOOL.",
    kept: { [`${custom}input[name="schoolName"]`]: "HILL SCHOOL" },
    // This flow starts with a stored name, so the reset has something to change: HILL SCHOOL must
    // survive the refused attempt and be different after the allowed one.
    stored: (store) => (store.schoolCustomization as { name?: string } | undefined)?.name,
  },
  {
    name: "the search registration",
    async fill(page) {
      await clickAction(page, "search");
      await page.fill(`${search}[name="name"]`, "Amina Nakato");
      // The shared test searches the page's markup for this exact text. No other flow types it, so
      // changing it here alone would empty that check.
      await page.fill(`${search}[name="password"]`, "my pass");
    },
    submit: (page) => page.click(`${search}button[type="submit"]`),
    saved: "Registration saved. Type what you are searching about.",
    kept: { [`${search}[name="name"]`]: "Amina Nakato", [`${search}[name="password"]`]: "my pass" },
    stored: (store) => store.searchProfile,
  },
  {
    name: "the S5 combination",
    async fill(page) {
      await registerFor(page, "S5", "Hope", "pw");
      // Ticked as Physics, Math, History, English, yet the expected message reads English, Math,
      // History, Physics: the order of the S5 list above, not that of the clicks.
      for (const subject of ["Physics", "Math", "History", "English"])
        await page.check(`${combination}input[name="subjects"][value="${subject}"]`);
    },
    submit: (page) => page.click(`${combination}button[type="submit"]`),
    saved: "S5 combination saved: English, Math, History, Physics.",
    kept: {
      [`${combination}input[value="Physics"]`]: true,
      [`${combination}input[value="Geography"]`]: false,
    },
    // The learner registered as Hope is looked up under the lower-case key hope.
    stored: (store) =>
      (store.users as Record<string, { electiveCombinations?: { S5?: string[] } }>).hope?.electiveCombinations
        ?.S5,
  },
];

describe("a write that fails", () => {
  it.each(FLOWS.map((flow) => [flow.name, flow] as const))(
    "%s says nothing is saved and keeps what was typed",
    async (_name, flow) => {
      const { page, close } = await openReady(env, {
        files: FILES,
        initScripts: [REFUSING_STORAGE],
        ...(flow.storage ? { storage: { "lumenor:v1": JSON.stringify(flow.storage) } } : {}),
      });
      await flow.fill(page);
      // Read after fill, because filling may itself write, as registering the learner in the
      // combination flow does. Saves are refused only from the next line on for the same reason,
      // so the comparison shows the effect of submit alone.
      const before = flow.stored(await stored(page));
      await refuseSaves(page);
      await flow.submit(page);
      await settle(page, 400);
      const shown = await notes(page);
      expect(shown).toContain(SAVE_FAILED);
      expect(shown).not.toContain(flow.saved);
      for (const [selector, value] of Object.entries(flow.kept)) {
        // inputValue on a tick box gives its value attribute, ticked or not, so boxes are read
        // with isChecked.
        if (typeof value === "boolean") await expect(page.isChecked(selector)).resolves.toBe(value);
        else await expect(field(page, selector)).resolves.toBe(value);
      }
      expect(flow.stored(await stored(page))).toEqual(before);
      // A password goes back into its field, never into the page's markup.
      expect(await page.content()).not.toContain("my pass");
      // Once there is room, the same form saves, once.
      await allowSaves(page);
      // The form is not filled again, so this succeeds only if the refused attempt really left the
      // values in it.
      await flow.submit(page);
      await settle(page, 400);
      expect(await notes(page)).toContain(flow.saved);
      expect(flow.stored(await stored(page))).not.toEqual(before);
      if (flow.name === "the custom question form") {
        // A question kept in memory by the refused attempt would be written along with this one
        // and make the list two long.
        expect(flow.stored(await stored(page))).toHaveLength(1);
      }
      await close();
    },
  );

  it("deleting an own question says nothing was deleted", async () => {
    const own = {
      id: "lective-1700000000000-abcde",
      level: "OTHERS",
      subject: "Others",
      title: "Mine",
      questions: [{ question: "Mine?", answers: [{ text: "Yes", correct: true }] }],
    };
    const { page, close } = await openReady(env, {
      files: FILES,
      initScripts: [REFUSING_STORAGE],
      storage: {
        "lumenor:v1": JSON.stringify({
          users: { kim: learner("kim", "Kim") },
          lectiveFolders: { "OTHERS|Others": [own] },
        }),
      },
    });
    // With no listener Playwright dismisses browser dialogs, which would answer a confirmation
    // with no and stop the deletion before it reached the storage.
    page.on("dialog", (dialog) => void dialog.accept());
    await clickAction(page, "elective-select-class", { "data-level": "OTHERS" });
    await settle(page);
    await refuseSaves(page);
    await page.click('[data-action="lective-delete-story"]');
    await settle(page, 300);
    const shown = await notes(page);
    expect(shown).toContain(SAVE_FAILED);
    expect(shown).not.toContain("LMN School question deleted from this device.");
    await close();
  });
});
