/*
 * Runs the app with storage that is full, damaged or oddly shaped, and checks both what it tells
 * the learner and what ends up stored. The full-storage tests bring the app to a chosen point,
 * fill the storage, act, read the warning, then free the room and see that the next save writes
 * what was held in memory. The damaged stores are in place when the app starts and are judged by
 * the keys left after a save. Backups go in through the settings screen. Answers are written after
 * the painted frame, so settleAfterPaint stands between an answer and the check on its save.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Dialog, Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import {
  clickAction,
  learner,
  routeOf,
  settleAfterPaint,
  storeWith,
  storedStore,
} from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";
import { setupCompetition } from "../support/competition-flow.ts";
import { fillStorage } from "../support/refused-saves.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

const SAVE_FAILED = "Progress could not be saved on this device. Free some space, or save a backup.";
/**
 * The same failure has three wordings: the plain one, this one while unreadable data waits for its
 * copy, and the competition's. The tests compare whole texts, so they also check which one was
 * chosen.
 */
const SAVE_FAILED_UNREADABLE =
  "Progress could not be saved on this device. Free some space: Settings can save the data this app could not read as a file, then discard it.";
const COMPETITION_SAVE_FAILED =
  "Progress could not be saved on this device. Free some space, or save a backup and remove old saved competitions.";
/**
 * Returns the raw text and not a parsed value, so damaged content can be compared character by
 * character.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

const freeStorage = (page: Page) =>
  page.evaluate(() => {
    // Object.keys takes its list before the loop starts, so removing entries on the way skips
    // none. Only keys that start with "filler" go; the app's own entries stay.
    for (const key of Object.keys(localStorage)) if (key.startsWith("filler")) localStorage.removeItem(key);
  });

/** The signed-in learner on the last question of Star 1, with nine wrong answers. */
function lastQuestionOfUnit(): Record<string, string> {
  // The ids run from "1:0" to "10:0" and are moved on by ten for the session, to "11:0" up to
  // "20:0". The answers get the same shift through i + 11, so answer 0 still belongs to question
  // 0.
  const questions = Array.from({ length: 10 }, (_, i) => `${i + 1}:0`);
  const answers = questions.slice(0, 9).map((questionId, index) => ({
    questionId,
    index,
    selectedIndex: 1,
    correct: false,
    timedOut: false,
    marks: 0,
  }));
  // index counts from zero, so 9 is the tenth question; with nine answers recorded, one more ends
  // the unit.
  const activeSession = {
    levelId: 1,
    phase: "quiz",
    index: 9,
    score: 0,
    questions: questions.map((id) => `${Number(id.split(":")[0]) + 10}:0`),
    storyIds: [],
    storyCount: 10,
    answers: answers.map((answer, i) => ({ ...answer, questionId: `${i + 11}:0` })),
    startedAt: "2027-03-01T07:00:00.000Z",
    completed: false,
    deadline: null,
  };
  return storeWith({
    activeUser: "amina",
    users: { amina: learner("amina", "Amina", { password: "pw", activeSession }) },
  });
}

async function restoreBackup(page: Page, text: string): Promise<string[]> {
  const asked: string[] = [];
  // Kept under a name so that page.off can remove this same function; a listener left behind would
  // try to answer later dialogs too.
  const answer = (dialog: Dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  };
  page.on("dialog", answer);
  await clickAction(page, "settings");
  await page.setInputFiles("[data-backup-file]", {
    name: "b.json",
    mimeType: "application/json",
    buffer: Buffer.from(text),
  });
  // The toast is the sign that the restore has ended, well or badly, so the stored data is read
  // only after it.
  await page.waitForSelector(".app-toast");
  page.off("dialog", answer);
  return asked;
}

describe("hostile conditions", () => {
  it("a full storage at the end of a unit: the certificate says so, and the learner is kept once room is freed", async () => {
    const { page, close } = await openReady(env, {
      storage: lastQuestionOfUnit(),
      stories: fixtureStories(25),
    });
    await clickAction(page, "resume-level");
    // The question's clock is written after the painted frame; the storage fills after that.
    await settleAfterPaint(page);
    await fillStorage(page);
    // Choice 1 is wrong here, like the nine seeded answers, which is why the certificate is
    // expected with score 0 and not passed.
    await page.click('.answer-button[data-answer="1"]');
    // The answer is drawn first and written after the painted frame; its failure is drawn then.
    expect(await page.locator(".app-toast-warning").count()).toBe(0);
    await settleAfterPaint(page);
    await expect(page.locator(".app-toast-warning").textContent()).resolves.toBe(SAVE_FAILED);
    // The certificate, with its ten missed questions, needs more room than the open unit did.
    await fillStorage(page);
    await page.click('[data-action="next-question"]');
    expect(await routeOf(page)).toBe("certificate");
    await expect(page.locator(".app-toast-warning").textContent()).resolves.toBe(SAVE_FAILED);
    // The certificate is filed in the folder in the background, and that save fails too: wait
    // for it, and let one redraw show its note.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // Never open the database before the app has made it: that would make it empty.
          const names = (await indexedDB.databases()).map((entry) => entry.name);
          if (!names.includes("lumenor-saved-certificates")) return 0;
          return new Promise<number>((resolve) => {
            const open = indexedDB.open("lumenor-saved-certificates");
            // The poll waits for exactly 1, so -1 for a failed read and 0 for nothing filed yet
            // both make it ask again.
            open.onerror = () => resolve(-1);
            open.onsuccess = () => {
              const db = open.result;
              if (!db.objectStoreNames.contains("certificates")) {
                db.close();
                return resolve(0);
              }
              const count = db.transaction("certificates").objectStore("certificates").count();
              count.onsuccess = () => {
                // An open connection can hold back a later version change of the database, so the
                // check closes its own before it answers.
                db.close();
                resolve(count.result);
              };
              count.onerror = () => resolve(-1);
            };
          });
        }),
      )
      .toBe(1);
    await settleAfterPaint(page);
    await clickAction(page, "zoom-reading-reset");
    // Once per failing action, not on every redraw.
    await clickAction(page, "zoom-reading-reset");
    expect(await page.locator(".app-toast-warning").count()).toBe(0);
    await freeStorage(page);
    // The next save writes everything the app kept in memory.
    await clickAction(page, "toggle-audio-muted");
    expect(await page.locator(".app-toast-warning").count()).toBe(0);
    // The reload drops the app's memory, so what is read afterwards must have come through the
    // storage.
    await page.reload();
    await page.clock.runFor(3_100);
    const user = ((await storedStore(page)).users as Record<string, Record<string, unknown>>).amina;
    expect(user?.activeSession).toBeNull();
    expect(user?.lastCertificate).toMatchObject({ levelId: 1, score: 0, passed: false });
    expect((user?.history as unknown[]).length).toBe(1);
    await close();
  });

  it("a full storage while a one-device competition is answered: the answer is drawn first, then the competition's note", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(25) });
    await setupCompetition(page, { names: ["Ann", "Ben"], target: 2 });
    await page.click('[data-action="start-offline-competition"]');
    await page.click('[data-action="offline-begin-answers"]');
    // The first question's clock is written after the painted frame; the storage fills after that.
    await settleAfterPaint(page);
    await fillStorage(page);
    await page.click('[data-action="offline-answer"][data-choice="A"]');
    expect(await page.locator(".result-banner").count()).toBe(1);
    expect(await page.locator(".app-toast-warning").count()).toBe(0);
    await settleAfterPaint(page);
    // The warning is the competition's own wording, which also mentions old saved competitions,
    // and not the plain SAVE_FAILED.
    await expect(page.locator(".app-toast-warning").textContent()).resolves.toBe(COMPETITION_SAVE_FAILED);
    await freeStorage(page);
    // Moving on causes the next write, now that there is room. It must carry the answer whose own
    // write failed, so Ann's stored list has one entry.
    await page.click('[data-action="offline-answer-next"]');
    await settleAfterPaint(page);
    const written = (await storedStore(page)).offlineCompetition as {
      players: Array<{ answers: unknown[] }>;
    };
    expect(written.players[0]!.answers).toHaveLength(1);
    await close();
  });

  it("an unreadable store with no room for its copy: the copy waits in memory, and is written once room is freed", async () => {
    // The text breaks off inside the object, so it cannot be parsed. The thousand letters give it
    // a size, so that a copy needs real room.
    const damaged = `{"users":{"amina":${"x".repeat(1000)}`;
    const { page, close } = await openReady(env);
    // The app has to meet both conditions when it starts, so the damaged text is set and the
    // storage filled on a running page, and the reload follows.
    await page.evaluate((text) => localStorage.setItem("lumenor:v1", text), damaged);
    await fillStorage(page);
    await page.reload();
    await page.clock.runFor(3_100);
    // Starting up alone shows no warning; it comes with the first save that fails, which here is
    // the login.
    expect(await page.locator(".app-toast-warning").count()).toBe(0);
    await page.fill(".login-name-input", "Joy");
    await page.fill(".login-password-input", "pw");
    await page.click('[data-login-form] button[type="submit"]');
    await expect(page.locator(".app-toast-warning").textContent()).resolves.toBe(SAVE_FAILED_UNREADABLE);
    expect(await stored(page, "lumenor:v1:unreadable")).toBeNull();
    await freeStorage(page);
    await clickAction(page, "toggle-audio-muted");
    // The copy must equal the damaged text exactly, while the main key now holds a new store with
    // Joy as its one learner.
    expect(await stored(page, "lumenor:v1:unreadable")).toBe(damaged);
    expect(Object.keys((await storedStore(page)).users as object)).toEqual(["joy"]);
    await close();
  });

  it("a second unreadable store never overwrites the copy kept earlier", async () => {
    const { page, close } = await openReady(env, {
      storage: { "lumenor:v1": "{second", "lumenor:v1:unreadable": "{first" },
    });
    // Any setting that is saved would do: the point is to cause a write, which replaces the
    // unreadable text under the main key.
    await clickAction(page, "toggle-audio-muted");
    expect(await stored(page, "lumenor:v1:unreadable")).toBe("{first");
    expect(await stored(page, "lumenor:v1:unreadable:2")).toBe("{second");
    expect((await storedStore(page)).audioMuted).toBe(true);
    await close();
  });

  it("a learner with a field 10,000 levels deep is repaired and drawn", async () => {
    // Valid JSON, but nested so deeply that code calling itself once per level could run out of
    // call stack. It goes in as text, so the test does not have to serialise such a value.
    const deep = `${"[".repeat(10_000)}${"]".repeat(10_000)}`;
    // This depends on learner giving an empty history, written exactly this way; with any other
    // text the replacement would change nothing.
    const amina = JSON.stringify(learner("amina", "Amina", { highestCompleted: 2 })).replace(
      '"history":[]',
      `"history":${deep}`,
    );
    const { page, close } = await openReady(env, {
      storage: { "lumenor:v1": `{"activeUser":"amina","users":{"amina":${amina}}}` },
    });
    await clickAction(page, "home");
    expect(await routeOf(page)).toBe("home");
    // The pill follows highestCompleted: 2, so the learner's other fields outlived the repair, and
    // only the deep history comes back as an empty list.
    await expect(page.locator(".status-pill").first().textContent()).resolves.toBe("Completed Level 2");
    await clickAction(page, "toggle-audio-muted");
    const user = ((await storedStore(page)).users as Record<string, Record<string, unknown>>).amina;
    expect(user?.history).toEqual([]);
    await close();
  });

  // The last value is the number of learners the question must name. Users given as a list count
  // as 0, although the list has one entry.
  it.each([
    ["an empty store", { app: "Lumenor", store: {} }, 0],
    ["learners that are no map", { app: "Lumenor", store: { users: ["amina"] } }, 0],
    ["two learners", { app: "Lumenor", store: { users: { a: learner("a", "A"), b: learner("b", "B") } } }, 2],
  ])(
    "a backup of %s says how many learners it holds before it replaces them",
    async (_label, backup, count) => {
      const { page, close } = await openReady(env, {
        storage: storeWith({ activeUser: "amina", users: { amina: learner("amina", "Amina") } }),
      });
      expect(await restoreBackup(page, JSON.stringify(backup))).toEqual([
        `This backup holds ${count} learner${count === 1 ? "" : "s"}. Restore it? It replaces every learner and all progress on this device.`,
      ]);
      await expect(page.locator(".app-toast").textContent()).resolves.toBe(
        "Backup restored. Progress is ready on this device.",
      );
      // Amina was stored before the restore and is in none of these backups, so a count of 0 or 2
      // also shows that learners are replaced and not merged.
      expect(Object.keys((await storedStore(page)).users as object)).toHaveLength(count);
      await close();
    },
  );

  it("a restore that does not fit says there is no room and changes nothing", async () => {
    const { page, close } = await openReady(env, {
      storage: storeWith({ activeUser: "amina", users: { amina: learner("amina", "Amina") } }),
    });
    // Makes the app write the store once itself, so the text kept in before is the app's own and
    // not the seeded one.
    await clickAction(page, "toggle-audio-muted");
    const before = await stored(page, "lumenor:v1");
    await fillStorage(page);
    // Five hundred story ids make this store much larger than the present one, so it cannot fit in
    // its place once the storage is full.
    const big = { a: learner("a", "A", { readStoryIds: Array.from({ length: 500 }, (_, i) => String(i)) }) };
    await restoreBackup(page, JSON.stringify({ app: "Lumenor", store: { users: big } }));
    await expect(page.locator(".app-toast").textContent()).resolves.toBe(
      "There is not enough space on this device to restore this backup.",
    );
    // Compares the whole text, so even a partial restore or a rewrite in another form would fail.
    expect(await stored(page, "lumenor:v1")).toBe(before);
    await close();
  });
});
