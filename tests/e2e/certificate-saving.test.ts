/*
 * Drives the app in a browser page and checks where a certificate's picture goes: the app's
 * database, a device bridge, or a download when no bridge has taken it. The usual path is to
 * install a recorder and a fake bridge as init scripts, play to the certificate, press a button,
 * then compare what the recorders hold. One test environment serves the whole run, while each test
 * opens its own pages and closes them at its end. Later tests cover overlapping saves and a change
 * of learner, where state left over from an earlier step could lead to a wrong result.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { bridgeCalls, fakeBridge } from "../support/bridges.ts";
import { CANVAS_RECORDER } from "../support/canvas-recorder.ts";
import {
  DOWNLOAD_RECORDER,
  ONE_QUESTION_STAR_1,
  databaseRecords,
  downloads,
  reachCertificate,
  recordDialogs,
} from "../support/certificate-flow.ts";
import { clickAction, learner, storedStore, storeWith } from "../support/page-helpers.ts";
import { bibleCertificate } from "../fixtures/certificates.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  // The optional call matters when startTestEnv fails: env is then still unassigned, and a plain
  // call would add a second error on top of the first.
  await env?.stop();
});

/**
 * The spread of extra comes last, so a key given there replaces the default. Passing initScripts
 * inside extra would drop the download recorder as well, which is why scripts have a parameter of
 * their own.
 */
const open = (initScripts: string[] = [], extra: Parameters<typeof openReady>[1] = {}) =>
  openReady(env, {
    stories: ONE_QUESTION_STAR_1,
    initScripts: [DOWNLOAD_RECORDER, ...initScripts],
    ...extra,
  });

/**
 * Reads the text of whichever note is on screen and waits up to five seconds for one to appear. It
 * does not wait for a particular wording, so tests that expect a later note poll this helper.
 */
const toast = (page: Page) => page.locator(".app-toast").textContent({ timeout: 5000 });

/** Presses "Save Again JPG" and waits until its note is on screen. */
async function saveAgain(page: Page): Promise<string | null> {
  await page.click('[data-action="save-certificate"]');
  return toast(page);
}

/**
 * The bridge log also holds requests for the certificate template. They are dropped here so that
 * tests can compare the complete list of saves, where one extra or missing call fails the test.
 */
const saveCalls = async (page: Page) =>
  (await bridgeCalls(page)).filter((call) => call.member !== "certificateTemplateDataUrl");

describe("automatic filing of a shown certificate", () => {
  it("files the certificate and sends one quiet copy per run, however often it is shown", async () => {
    const { page, close } = await open([fakeBridge("LumenorShare", { autoSaveJpeg: "saved" })]);
    const picture = await reachCertificate(page);
    // Filing and the quiet copy go on after the picture is visible, so the test waits for a bridge
    // call and then for the database record before it leaves the screen.
    await page.waitForFunction(
      () => (window as unknown as { __bridgeCalls: unknown[] }).__bridgeCalls.length > 0,
    );
    await expect.poll(() => databaseRecords(page).then((records) => records.length)).toBe(1);

    // Shown again: home, then back to the certificate.
    await page.click('[data-action="home"]');
    await page.evaluate(() => (window as unknown as { LMNGoBack(): string }).LMNGoBack());
    await page.waitForSelector("#certificateJpgPreview");
    // An identical source shows that the second showing has the same picture as the first, which
    // also lets the call list below be compared with that one value.
    expect(await page.$eval("#certificateJpgPreview", (image) => (image as HTMLImageElement).src)).toBe(
      picture,
    );

    // The list is compared whole after two showings, so a second quiet copy would make it two
    // entries long and fail here.
    expect(await saveCalls(page)).toEqual([
      { bridge: "LumenorShare", member: "autoSaveJpeg", args: ["lumenor-level-1.jpg", picture] },
    ]);
    const [record] = await databaseRecords(page);
    expect(record).toMatchObject({
      fileName: "lumenor-level-1.jpg",
      title: "Course Certificate",
      name: "Okello Peter",
      kind: "course",
      details: {
        renderer: "course",
        userName: "Okello Peter",
        cert: { levelId: 1, score: 10, maxScore: 10 },
      },
    });
    // The id has eight digits, then five characters from 0-9 and a-z, then one or more of the same
    // kind. For example, cert-lmn-20270301-a1b2c-9 would match.
    expect(String(record?.id)).toMatch(/^cert-lmn-\d{8}-[0-9a-z]{5}-[0-9a-z]+$/);
    // toMatchObject above lets extra fields pass, so the exact keys of details, in their order,
    // are pinned separately.
    expect(Object.keys(record?.details as object)).toEqual(["renderer", "userName", "cert"]);
    expect((record?.details as { cert: Record<string, unknown> }).cert).not.toHaveProperty("missedQuestions");
    expect(((await storedStore(page)).savedCertificates as unknown[]).length).toBe(1);
    // The quiet copy went to the bridge, so the browser must not have been given a download too.
    expect(await downloads(page)).toEqual([]);
    await close();
  });
});

describe("Save Again JPG", () => {
  const failed = "Certificate kept in SAVED CERTIFICATES and opened as a device download fallback.";
  // Each row holds a title, the bridge scripts, the expected note and whether a download is
  // expected. A plain text answer such as "done" counts as success, while JSON text is read for
  // its ok and message, even with a space in front. With ok false, a rejection or a throw, the
  // bridge's own message is not shown: "Storage is full" gives way to the shared fallback note.
  it.each([
    ["no bridge", [] as string[], "Certificate saved. Also kept in SAVED CERTIFICATES.", true],
    [
      "a plain text answer",
      [fakeBridge("LumenorShare", { saveJpeg: "done" })],
      "Certificate saved. Also kept in SAVED CERTIFICATES.",
      false,
    ],
    [
      "ok true with a message, as JSON text",
      [
        fakeBridge("LumenorShare", {
          saveJpegToPictures: ' {"ok":true,"message":"Saved in Pictures/Lumenor."}',
        }),
      ],
      "Saved in Pictures/Lumenor. Also kept in SAVED CERTIFICATES.",
      false,
    ],
    [
      "ok false as JSON text",
      [fakeBridge("LumenorShare", { saveJpeg: '{"ok":false,"message":"Storage is full"}' })],
      failed,
      true,
    ],
    [
      "ok false as a record",
      [fakeBridge("LumenorShare", { saveJpeg: { ok: false, message: "Storage is full" } })],
      failed,
      true,
    ],
    [
      "a rejection",
      ["window.LumenorShare = { saveJpeg: () => Promise.reject(new Error('denied')) };"],
      failed,
      true,
    ],
    [
      "a throw",
      ["window.LumenorShare = { saveJpegToPictures() { throw new Error('denied'); } };"],
      failed,
      true,
    ],
  ])(
    "with %s shows the right note and downloads only as a fallback",
    async (_, scripts, note, downloaded) => {
      const { page, close } = await open(scripts);
      await reachCertificate(page);
      expect(await saveAgain(page)).toBe(note);
      // A bridge that reports success must leave this list empty, or the learner would get the
      // same picture twice. With no bridge the download is itself the save, so that row expects
      // one even though its note reports success.
      expect(await downloads(page)).toEqual(downloaded ? [{ name: "lumenor-level-1.jpg", jpeg: true }] : []);
      // The same certificate stays one record, filed again.
      expect(await databaseRecords(page)).toHaveLength(1);
      await close();
    },
  );

  it("passes the quiet flag only to the desktop bridge", async () => {
    // The order of the scripts matters: the second sets a flag on the object that the first one
    // creates.
    const { page, close } = await open([
      fakeBridge("LumenorShare", { saveJpegToPictures: { ok: true }, autoSaveJpeg: { ok: true } }),
      "window.LumenorShare.isLocalWindowsBridge = true;",
    ]);
    const picture = await reachCertificate(page);
    await saveAgain(page);
    // The first entry comes from showing the certificate and the second from the button. The
    // desktop bridge gets a third argument, false, for a save the learner asked for.
    expect((await saveCalls(page)).map((call) => [call.member, call.args])).toEqual([
      ["autoSaveJpeg", ["lumenor-level-1.jpg", picture]],
      ["saveJpegToPictures", ["lumenor-level-1.jpg", picture, false]],
    ]);
    await close();

    // This bridge offers saveJpeg alone, so both the quiet copy and the button's save go through
    // it. Each call has exactly two arguments, as a bridge without the desktop flag must not
    // receive the third.
    const phone = await open([fakeBridge("LumenorShare", { saveJpeg: "ok" })]);
    const phonePicture = await reachCertificate(phone.page);
    await saveAgain(phone.page);
    expect((await saveCalls(phone.page)).map((call) => [call.member, call.args])).toEqual([
      ["saveJpeg", ["lumenor-level-1.jpg", phonePicture]],
      ["saveJpeg", ["lumenor-level-1.jpg", phonePicture]],
    ]);
    await phone.close();
  });

  it("sends saves to the device one at a time, and a failed one never blocks the next", async () => {
    // Each save hands its resolve and reject to the page's __saves list and stays open until the
    // test settles it. The length of the list therefore tells how many saves have reached the
    // device. autoSaveJpeg answers at once, so the quiet copy does not hold up the queue.
    const slowBridge = `
      window.__saves = [];
      window.LumenorShare = {
        autoSaveJpeg: () => "ok",
        saveJpegToPictures: (name) => new Promise((resolve, reject) => window.__saves.push({ name, resolve, reject })),
      };
    `;
    const { page, close } = await open([slowBridge]);
    await reachCertificate(page);
    const pending = () => page.evaluate(() => (window as unknown as { __saves: unknown[] }).__saves.length);
    await page.click('[data-action="save-certificate"]');
    await page.click('[data-action="save-certificate"]');
    await expect.poll(pending).toBe(1);
    // The second waits until the first has answered, here with a failure.
    await page.evaluate(() =>
      (window as unknown as { __saves: Array<{ reject(e: Error): void }> }).__saves[0]!.reject(
        new Error("busy"),
      ),
    );
    // The second save arrives after the first was rejected, which shows that a failure releases
    // the queue.
    await expect.poll(pending).toBe(2);
    await expect
      .poll(() => toast(page))
      .toBe("Certificate kept in SAVED CERTIFICATES and opened as a device download fallback.");
    await page.evaluate(() =>
      (window as unknown as { __saves: Array<{ resolve(v: string): void }> }).__saves[1]!.resolve("ok"),
    );
    await expect.poll(() => toast(page)).toBe("Certificate saved. Also kept in SAVED CERTIFICATES.");
    await close();
  });
});

describe("the picture that the actions use", () => {
  it("is never another learner's: a new learner's save draws that learner's certificate", async () => {
    // Amina starts with a stored level 3 certificate and nobody signed in. Okello's level 1
    // picture is then the one drawn in this run, so a mix-up would show in both the file name and
    // the drawn name.
    const amina = learner("amina", "Amina", { lastCertificate: bibleCertificate({ levelId: 3 }) });
    const { page, close } = await open([CANVAS_RECORDER], {
      storage: storeWith({ users: { amina }, activeUser: null }),
    });
    await reachCertificate(page, "Okello Peter");
    await page.click('[data-action="home"]');
    await clickAction(page, "logout");
    // Amina signs in on her own; her certificate was never drawn in this run.
    await page.evaluate(() => ((window as unknown as { __canvasCalls: unknown[] }).__canvasCalls.length = 0));
    await page.fill(".login-name-input", "Amina");
    await page.fill(".login-password-input", "pw");
    await page.click('[data-login-form] button[type="submit"]');
    await clickAction(page, "save-certificate");
    await expect
      .poll(() => downloads(page).then((list) => list.map((entry) => entry.name)))
      .toContain("lumenor-level-3.jpg");
    // The arguments of fillText are text, x and y, so args[2] === 471 keeps the text drawn at that
    // one height. A single "Amina" means one drawing, with no trace of Okello's name.
    const names = await page.evaluate(() =>
      (window as unknown as { __canvasCalls: Array<{ call: string; args: unknown[] }> }).__canvasCalls
        .filter((call) => call.call === "fillText" && call.args[2] === 471)
        .map((call) => call.args[0]),
    );
    expect(names).toEqual(["Amina"]);
    await close();
  });

  it("a competition certificate that is not on screen gives an alert", async () => {
    const { page, close } = await open();
    // The recorder is attached before the click so that it is listening when the alert opens. The
    // returned array fills as dialogs arrive, hence the poll on it.
    const dialogs = recordDialogs(page);
    await clickAction(page, "save-competition-certificate", { "data-certificate-index": "x" });
    await expect.poll(() => dialogs).toEqual(["This competition certificate is not ready yet."]);
    await close();
  });
});
