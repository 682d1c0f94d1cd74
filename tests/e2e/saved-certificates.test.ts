/*
 * These end-to-end tests drive the saved certificates folder in a browser page and compare what it
 * shows with what the app has stored. Certificates live in three copies: the app's store, a
 * localStorage list and an IndexedDB database. A test either seeds some of these copies or earns a
 * certificate through the app, then opens the folder and checks rows, messages and remaining data.
 * One environment is started for all the tests, while every test opens and closes its own page.
 * Seeds, init scripts and dialog recording have to be in place before the step that depends on
 * them.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { seriousAccessibilityIssues } from "../support/axe.ts";
import { CANVAS_RECORDER, type CanvasCall } from "../support/canvas-recorder.ts";
import {
  DOWNLOAD_RECORDER,
  ONE_QUESTION_STAR_1,
  databaseRecords,
  downloads,
  reachCertificate,
  recordDialogs,
} from "../support/certificate-flow.ts";
import { clickAction, routeOf, storedStore, storeWith } from "../support/page-helpers.ts";
import { platformFakes, platformRecords } from "../support/share-fakes.ts";
import { bibleCertificate, competitionCertificate } from "../fixtures/certificates.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  // The optional call matters when startTestEnv rejects: env is then still undefined, and a plain
  // call would add a second error on top of the real one.
  await env?.stop();
});

/**
 * This has to be the exact key the app reads, since tests seed and inspect localStorage through
 * it. The same key with ":deleted" appended holds the app's list of deleted records.
 */
const FALLBACK_KEY = "lumenor:v1:saved-certificates";

/**
 * The first test expects these values on screen and on the canvas: score and maxScore become "180
 * / 200 marks", and storyLine, questionsLine and adviceText are matched word for word. Change a
 * value here and its expectation together.
 */
const checkpoint = {
  certificateId: "LMN-MID-20270301-7QK2D",
  kind: "lective",
  levelId: 1,
  score: 180,
  maxScore: 200,
  percent: 90,
  passed: true,
  passPercent: 85,
  courseTitle: "P4 Science Mid Course",
  storyCount: 20,
  questionsAsked: 20,
  date: "March 1, 2027",
  lectiveLevel: "P4",
  lectiveSubject: "Science",
  completedLabel: "P4 Science",
  starLine: "MID COURSE 2",
  storyLine: "Questions 21-40 of 57",
  questionsLine: "Class total so far: 350 / 400 marks",
  promotionText: "NEXT SUBJECT",
  promotionLevel: "English",
  adviceText: "Pass mark is 85%. Repeat later for 100%.",
};

/**
 * Builds a record that the folder accepts. With savedAt undefined the key is left out entirely,
 * which gives an undated record. Since extra is spread last it overrides any default, so { name:
 * "Memory" } replaces "Okello Peter".
 */
function record(id: string, savedAt: number | undefined, extra: Record<string, unknown> = {}) {
  return {
    id,
    fileName: "lumenor-level-2.jpg",
    title: "Course Certificate",
    name: "Okello Peter",
    kind: "course",
    details: { renderer: "course", userName: "Okello Peter", cert: bibleCertificate() },
    ...(savedAt === undefined ? {} : { savedAt }),
    ...extra,
  };
}

/**
 * The adjacent-sibling selector takes just the span directly after the title, which holds the
 * learner's name, so the row's other spans stay out of the list.
 */
const listedNames = (page: Page) => page.locator(".saved-certificate-item strong + span").allTextContents();

/**
 * Waits for either a row or the empty state, so the helper also works on an empty folder, where
 * waiting for rows alone would time out.
 */
async function openFolder(page: Page): Promise<void> {
  await clickAction(page, "saved-certificates");
  await page.waitForSelector(".saved-certificate-item, .saved-certificates-screen .empty-state");
}

/**
 * The preview is not ready as soon as a row is chosen, so this polls for the exact status text.
 * The optional chaining lets polling begin before the status element exists.
 */
async function previewReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector(".saved-certificate-status")?.textContent === "Certificate ready.",
  );
}

/**
 * The callback runs inside the page and cannot see the test's variables, so the records are handed
 * over as an argument. Database name, version and key path must agree with the app's, or it would
 * not find the seeds.
 */
async function seedDatabase(page: Page, records: unknown[]): Promise<void> {
  await page.evaluate(
    (records) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open("lumenor-saved-certificates", 1);
        // This event fires just when the database is new or has a lower version. If version 1
        // already exists, the step is skipped and the existing object store is used.
        request.onupgradeneeded = () =>
          request.result
            .createObjectStore("certificates", { keyPath: "id" })
            .createIndex("savedAt", "savedAt");
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction("certificates", "readwrite");
          // put overwrites by id, so seeding an id that is already there replaces it instead of
          // failing as add would.
          for (const entry of records) transaction.objectStore("certificates").put(entry);
          // Resolving on the transaction's completion, not on a single put, means all records are
          // committed before the test goes on. Closing the connection keeps it from blocking a
          // later upgrade or deletion of the database.
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
        };
      }),
    records,
  );
}

describe("the saved-certificates folder", () => {
  it("lists every kind newest first and redraws the selected one from its record", async () => {
    const records = [
      record("cert-course", 3000),
      record("cert-checkpoint", 2000, {
        title: "ELECTIVE Course Certificate",
        kind: "lective",
        details: { renderer: "course", userName: "Amina", cert: checkpoint },
      }),
      record("cert-competition", 1000, {
        title: "Competition Certificate",
        name: "Nakato Grace",
        kind: "competition",
        details: { renderer: "competition", certificate: competitionCertificate() },
      }),
    ];
    // The canvas recorder has to be an init script, because it must be in place before the app
    // draws its first certificate.
    const { page, close } = await openReady(env, {
      initScripts: [CANVAS_RECORDER],
      storage: storeWith({ savedCertificates: records }),
    });
    await openFolder(page);
    expect(await routeOf(page)).toBe("saved-certificates");
    await expect(page.locator(".saved-certificates-screen h1").textContent()).resolves.toBe(
      "SAVED CERTIFICATES",
    );
    await expect(page.locator(".saved-certificates-screen .muted").first().textContent()).resolves.toBe(
      "This folder keeps up to 100 certificates inside the app. When it reaches 100, the oldest certificate is removed automatically.",
    );
    expect(await page.locator(".saved-certificate-item strong").allTextContents()).toEqual([
      "Course Certificate",
      "ELECTIVE Course Certificate",
      "Competition Certificate",
    ]);
    expect(await page.locator(".saved-certificate-item .muted:nth-child(3)").allTextContents()).toEqual([
      "270 / 300 marks",
      "180 / 200 marks",
      "70 / 100 marks",
    ]);
    // Nothing has been clicked yet, so this shows that the newest record is selected when the
    // folder opens.
    await expect(page.locator(".saved-certificate-item.is-selected strong").textContent()).resolves.toBe(
      "Course Certificate",
    );
    await previewReady(page);
    expect(
      await page.$eval("[data-saved-certificate-preview]", (image) => (image as HTMLImageElement).src),
    ).toMatch(/^data:image\/jpeg;base64,/);
    expect(await seriousAccessibilityIssues(page)).toEqual([]);

    // Returns the text drawn for one certificate. Setting length to 0 empties the recorded calls
    // without replacing the array, so text from the previous preview cannot satisfy the next
    // check. The arguments of fillText are text, x, y, so "471 Amina" means that Amina was drawn
    // at y = 471.
    const drawnLines = async (id: string) => {
      await page.evaluate(
        () => ((window as unknown as { __canvasCalls: unknown[] }).__canvasCalls.length = 0),
      );
      await page.click(`[data-action="open-saved-certificate"][data-certificate-id="${id}"]`);
      await previewReady(page);
      return page.evaluate(() =>
        (window as unknown as { __canvasCalls: CanvasCall[] }).__canvasCalls
          .filter((call) => call.call === "fillText")
          .map((call) => `${String(call.args[2])} ${String(call.args[0])}`),
      );
    };
    // arrayContaining checks that these lines are present at these heights. Other text on the
    // certificate may change without failing the test.
    expect(await drawnLines("cert-checkpoint")).toEqual(
      expect.arrayContaining([
        "471 Amina",
        "731 Questions 21-40 of 57",
        "900 Class total so far: 350 / 400 marks",
        "1352 Pass mark is 85%. Repeat later for 100%.",
        "1384 Keep learning, correcting, and growing.",
      ]),
    );
    expect(await drawnLines("cert-competition")).toEqual(expect.arrayContaining(["711 Level: S2"]));
    await expect(page.locator(".saved-certificate-item.is-selected strong").textContent()).resolves.toBe(
      "Competition Certificate",
    );

    // Back returns to where the folder was opened from.
    await page.click(".topbar .app-back-button");
    expect(await routeOf(page)).toBe("login");
    await close();
  });

  it("merges the three copies: one record per id, the later copy on a tie, broken records left out", async () => {
    // The id "x" is in all three copies with the same savedAt of 500 and a different name in each,
    // so the name on screen tells which copy won.
    const { page, close } = await openReady(env, {
      storage: {
        ...storeWith({
          savedCertificates: [record("x", 500, { name: "Memory" }), record("a", 100, { name: "A" })],
        }),
        [FALLBACK_KEY]: JSON.stringify([
          record("x", 500, { name: "Fallback" }),
          record("b", 300, { name: "B" }),
          record("z", undefined, { name: "Undated" }),
          { id: "no-details", savedAt: 900 },
          { details: {}, savedAt: 901 },
        ]),
      },
    });
    // IndexedDB belongs to the page's origin, so it can be seeded only once the page is open, and
    // it must be done before the folder reads it.
    await seedDatabase(page, [record("x", 500, { name: "Database" }), record("c", 200, { name: "C" })]);
    await openFolder(page);
    // The undated record sorts first, then Database (500), B (300), C (200) and A (100). On the
    // tie at 500 the database copy wins. The entries dated 900 and 901 would have come before
    // Database, but one has no details and the other no id, so neither is listed.
    expect(await listedNames(page)).toEqual(["Undated", "Database", "B", "C", "A"]);
    await close();
  });

  it("keeps the newest 100: the 101st filing removes the oldest from every copy", async () => {
    // The dates run from 1000 to 1099, which makes cert-old-0 the oldest and the one that must go
    // when another certificate is filed.
    const old = Array.from({ length: 100 }, (_, i) =>
      record(`cert-old-${i}`, 1000 + i, { name: `Old ${i}` }),
    );
    const { page, close } = await openReady(env, {
      stories: ONE_QUESTION_STAR_1,
      storage: { [FALLBACK_KEY]: JSON.stringify(old) },
    });
    await reachCertificate(page);
    // Filing finishes some time after the certificate screen appears, hence the poll. The 100
    // entries are the new certificate and the 99 newest seeded ones.
    await expect
      .poll(async () => ((await storedStore(page)).savedCertificates as unknown[]).length)
      .toBe(100);
    const memory = (await storedStore(page)).savedCertificates as Array<{ id: string; name: string }>;
    expect(memory[0]?.name).toBe("Okello Peter");
    expect(memory.some((entry) => entry.id === "cert-old-0")).toBe(false);
    const fallback = await page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? "[]"),
      FALLBACK_KEY,
    );
    expect(fallback.map((entry: { id: string }) => entry.id)).not.toContain("cert-old-0");
    // The 100 seeded entries less cert-old-0 leave 99. The new certificate adds no entry to this
    // list, although it is in the store.
    expect(fallback).toHaveLength(99);
    await page.click('[data-action="saved-certificates"]');
    await page.waitForSelector(".saved-certificate-item");
    expect(await page.locator(".saved-certificate-item").count()).toBe(100);
    await expect(
      page.locator(".saved-certificate-item.is-selected span span").first().textContent(),
    ).resolves.toBe("Okello Peter");
    await close();
  });

  it("carries on with the fallback list when the database cannot open, and a deleted record stays deleted", async () => {
    // Playwright runs init scripts again on each navigation, so the database is still unavailable
    // after the reload further down.
    const { page, close } = await openReady(env, {
      stories: ONE_QUESTION_STAR_1,
      initScripts: ["indexedDB.open = () => { throw new Error('no database here'); };"],
    });
    // Deleting asks for confirmation, so the recorder must be attached before the delete button is
    // pressed.
    const dialogs = recordDialogs(page);
    await reachCertificate(page);
    await page.click('[data-action="saved-certificates"]');
    await page.waitForSelector(".saved-certificate-item");
    expect(await listedNames(page)).toEqual(["Okello Peter"]);
    await page.click('[data-action="delete-saved-certificate"]');
    await expect(page.locator(".saved-certificate-message").textContent()).resolves.toBe(
      "Certificate deleted from SAVED CERTIFICATES.",
    );
    expect(dialogs).toEqual(["Delete this certificate from SAVED CERTIFICATES?"]);
    await expect(page.locator(".saved-certificates-screen .empty-state").textContent()).resolves.toBe(
      "No saved certificates yet. New course and competition certificates will appear here automatically.",
    );
    // The reload discards what the page held in memory, so an empty folder afterwards proves that
    // the deletion itself was stored. runFor then fires the timers due in the next 3.1 seconds
    // without waiting in real time.
    await page.reload();
    await page.clock.runFor(3100);
    await openFolder(page);
    expect(await page.locator(".saved-certificate-item").count()).toBe(0);
    await close();
  });

  it("does not bring back a record whose database delete failed, and deletes it there on a later open", async () => {
    // Wraps the native delete so that it throws while a localStorage flag is set. The flag
    // survives a reload and can be switched from the test, so failure can be turned on and off
    // without opening a new page.
    const failingDeletes = `
      const remove = IDBObjectStore.prototype.delete;
      IDBObjectStore.prototype.delete = function (...args) {
        if (localStorage.getItem("test:fail-deletes")) throw new DOMException("refused", "UnknownError");
        return remove.apply(this, args);
      };
    `;
    const { page, close } = await openReady(env, {
      stories: ONE_QUESTION_STAR_1,
      initScripts: [failingDeletes],
    });
    recordDialogs(page);
    await reachCertificate(page);
    // The record must have reached the database before deletes start to fail, or there would be
    // nothing left behind to come back.
    await expect.poll(() => databaseRecords(page).then((records) => records.length)).toBe(1);
    await page.evaluate(() => localStorage.setItem("test:fail-deletes", "1"));
    await page.click('[data-action="saved-certificates"]');
    await page.waitForSelector(".saved-certificate-item");
    await page.click('[data-action="delete-saved-certificate"]');
    await page.waitForSelector(".saved-certificates-screen .empty-state");
    // The folder already looks empty, yet the database still holds the record, which is the state
    // the rest of the test depends on.
    expect(await databaseRecords(page)).toHaveLength(1);

    await page.reload();
    await page.clock.runFor(3100);
    await openFolder(page);
    expect(await page.locator(".saved-certificate-item").count()).toBe(0);

    // With deletes working again, a refresh of the folder is enough to remove the leftover record.
    // The list of pending deletions is then emptied to "[]".
    await page.evaluate(() => localStorage.removeItem("test:fail-deletes"));
    await clickAction(page, "refresh-saved-certificates");
    await expect.poll(() => databaseRecords(page).then((records) => records.length)).toBe(0);
    expect(await page.evaluate((key) => localStorage.getItem(`${key}:deleted`), FALLBACK_KEY)).toBe("[]");
    expect(await page.locator(".saved-certificate-item").count()).toBe(0);
    await close();
  });

  it("shares, saves and prints a kept record down its fallbacks, with its texts escaped", async () => {
    const kept = record("cert-markup", 1000, {
      title: "<b>Bold</b> certificate",
      fileName: "lumenor-level-2.jpg",
    });
    // The two fakes fail in different ways: shareJpeg rejects its promise, while saveJpeg returns
    // normally with a JSON string saying ok is false. Both have to end in a device download.
    const { page, close } = await openReady(env, {
      initScripts: [
        DOWNLOAD_RECORDER,
        platformFakes(),
        "window.LumenorShare = { shareJpeg: () => Promise.reject(new Error('x')), saveJpeg: () => '{\"ok\":false}' };",
      ],
      storage: storeWith({ savedCertificates: [kept] }),
    });
    const dialogs = recordDialogs(page);
    await openFolder(page);
    await previewReady(page);
    const message = () => page.locator(".saved-certificate-message").textContent();

    await page.click('[data-action="share-saved-certificate"]');
    await expect
      .poll(message)
      .toBe("Share could not open, so the certificate was opened as a device download fallback.");
    expect(dialogs).toEqual(["Certificate JPG opened for saving. You can attach it to share."]);

    await page.click('[data-action="save-saved-certificate"]');
    await expect
      .poll(message)
      .toBe("The app kept the certificate here and opened a device download fallback.");
    // One download comes from the share attempt and one from the save attempt, both under the file
    // name kept in the record.
    expect(await downloads(page)).toEqual([
      { name: "lumenor-level-2.jpg", jpeg: true },
      { name: "lumenor-level-2.jpg", jpeg: true },
    ]);

    await page.click('[data-action="print-saved-certificate"]');
    await expect.poll(async () => (await platformRecords(page)).windows.length).toBe(1);
    const [written] = (await platformRecords(page)).windows;
    expect(written?.html).toContain("<title>&lt;b&gt;Bold&lt;/b&gt; certificate</title>");
    expect(written?.html).not.toContain("<b>");
    // The print call is checked only after 250 ms of page time, because it follows the writing of
    // the window on a timer.
    await page.clock.runFor(250);
    expect((await platformRecords(page)).printed.map((entry) => entry.what)).toEqual(["window"]);

    // No record has the id "gone", so the action must answer with a message and not fail silently.
    await clickAction(page, "print-saved-certificate", { "data-certificate-id": "gone" });
    await expect.poll(message).toBe("That saved certificate could not be found.");
    await close();
  });
});
