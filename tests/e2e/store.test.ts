/*
 * Checks what the app keeps in local storage: how a stored store is repaired and written back, how
 * backups are exported and restored, and how unreadable data is set aside without blocking later
 * saves. A test usually seeds storage through openReady, makes the app save or restore, and then
 * compares the stored JSON or raw text. Stored data is written back in repaired form when the app
 * saves, so tests that compare before and after first call saveOnce to bring storage into that
 * form. The last test reads the ranking on the learners screen from seeded scores.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { clickAction, learner, storeWith, storedStore } from "../support/page-helpers.ts";
import { fillStorage } from "../support/refused-saves.ts";
import { fixtureStories } from "../fixtures/stories.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

/** Makes the app save its store once without changing it. */
async function saveOnce(page: Page): Promise<void> {
  // The first press flips the setting and the second flips it back, so the value ends where it
  // began while the whole store has been written out in its repaired form.
  await clickAction(page, "toggle-audio-muted");
  await clickAction(page, "toggle-audio-muted");
}

/**
 * Gives the raw text, or null when the key is absent. Comparing text shows even a change in key
 * order, which a comparison of parsed objects would miss.
 */
const storedText = (page: Page) => page.evaluate(() => localStorage.getItem("lumenor:v1"));

describe("reading and saving the store", () => {
  // Rows pair stored fields with the repaired result. The timer is rounded and held between 10 and
  // 60: "45.6" becomes 46, 500 becomes 60 and null ends at 10, while a row that leaves it out gets
  // 30. The mute setting follows truthiness, so "yes" is true and 0 is false.
  it.each([
    [{}, { activeUser: null, audioMuted: false, competitionTimerSeconds: 30, searchScope: "bible" }],
    [
      { competitionTimerSeconds: null, audioMuted: "yes", activeUser: "" },
      { competitionTimerSeconds: 10, audioMuted: true, activeUser: null },
    ],
    [
      { competitionTimerSeconds: "45.6", audioMuted: 0 },
      { competitionTimerSeconds: 46, audioMuted: false },
    ],
    [
      { competitionTimerSeconds: 500, users: "nobody" },
      { competitionTimerSeconds: 60, users: {} },
    ],
  ])("repairs %j to %j", async (stored, expected) => {
    const { page, close } = await openReady(env, { storage: storeWith({ ...stored, somethingElse: 1 }) });
    await saveOnce(page);
    const written = await storedStore(page);
    expect(written).toMatchObject(expected);
    // The match above looks at the listed fields alone. The exact count shows that missing fields
    // are filled in, and it has to change whenever the store gains or loses a field.
    expect(Object.keys(written)).toHaveLength(19);
    expect(written).not.toHaveProperty("somethingElse");
    await close();
  });

  it("drops a damaged learner record alone and migrates plain passwords", async () => {
    // Two entries are not records at all and must disappear. Okello's record is usable apart from
    // bestScores, so the record stays and that field is emptied.
    const users = {
      amina: learner("amina", "Amina", { password: "plain" }),
      broken: "not a record",
      gone: null,
      okello: learner("okello", "Okello", { bestScores: "oops" }),
    };
    const { page, close } = await openReady(env, { storage: storeWith({ users }) });
    await saveOnce(page);
    const written = (await storedStore(page)).users as Record<string, Record<string, unknown>>;
    expect(Object.keys(written)).toEqual(["amina", "okello"]);
    // The plain password is replaced by a hash with a recognisable prefix, and the old field must
    // not remain beside it.
    expect(written.amina?.passwordHash).toMatch(/^lmn-local-v1:/);
    expect(written.amina).not.toHaveProperty("password");
    expect(written.okello?.bestScores).toEqual({});
    await close();
  });

  it("keeps stored text that cannot be read under the copy key", async () => {
    // The JSON breaks off in the middle, so nothing can be parsed from it. The save replaces the
    // main key with a fresh store, which makes the copy key the one place where the old text
    // survives.
    const damaged = '{"users": {"amina": ';
    const { page, close } = await openReady(env, { storage: { "lumenor:v1": damaged } });
    await saveOnce(page);
    expect(await page.evaluate(() => localStorage.getItem("lumenor:v1:unreadable"))).toBe(damaged);
    expect((await storedStore(page)).users).toEqual({});
    await close();
  });

  it("writes an answer after the painted frame, and at once when the page is left", async () => {
    const { page, close } = await openReady(env, {
      storage: storeWith(devices),
      stories: fixtureStories(25),
    });
    await clickAction(page, "start-level", { "data-level": "1" });
    await page.click('[data-action="begin-quiz"]');
    await page.click('.answer-button[data-answer="0"]');
    // A missing store, learner or session reads as no answers, so the length check works at any
    // stage.
    const answers = (text: string | null) =>
      (JSON.parse(text ?? "{}").users?.amina?.activeSession?.answers ?? []) as unknown[];
    // The page's clock stands still, so the delayed write has not happened yet. This must be read
    // before the reload, since leaving the page is what forces the write.
    expect(answers(await storedText(page))).toHaveLength(0);
    await page.reload();
    await page.clock.runFor(3_100);
    // The answer was still unsaved before the reload, so finding it now proves that it was written
    // on the way out.
    expect(answers(await storedText(page))).toHaveLength(1);
    await close();
  });

  it("never writes competition passwords", async () => {
    // The shared "secret-" prefix lets one check find either password, wherever a coordinator or
    // player is stored: in the offline competition, the online one or a saved session.
    const coordinator = { name: "Ms Apio", password: "secret-1", competitionName: "Term 1" };
    const players = [{ name: "Okello", password: "secret-2" }];
    const storage = storeWith({
      offlineCompetition: { active: true, coordinator, players },
      onlineCompetition: { coordinator, players },
      competitionSessions: { key1: { record: { coordinator, players } } },
    });
    const { page, close } = await openReady(env, { storage });
    await saveOnce(page);
    const text = (await storedText(page)) ?? "";
    expect(text).not.toContain("secret-");
    // The closing quote matters: names such as "passwordSet" and "passwordHash" are allowed and do
    // not match.
    expect(text).not.toMatch(/"password"/);
    // The password is dropped, but the store still records that one had been set.
    expect(JSON.parse(text).offlineCompetition.coordinator.passwordSet).toBe(true);
    await close();
  });
});

/**
 * Amina is signed in and Okello is a second learner. Tests further up use this constant too, which
 * works because their bodies run after the module has loaded; reading it directly in an earlier
 * describe body or case table would throw.
 */
const devices = {
  activeUser: "amina",
  users: { amina: learner("amina", "Amina", { password: "pw" }), okello: learner("okello", "Okello") },
};

/**
 * Picks a backup file on the settings screen and answers the question before the restore as
 * told; returns the questions asked.
 */
async function restoreFile(
  page: Page,
  name: string,
  text: string,
  answer: "accept" | "dismiss" = "accept",
): Promise<string[]> {
  const asked: string[] = [];
  // Records the question before answering it, so an empty result means that the app refused the
  // file without asking.
  const onDialog = (dialog: import("playwright-core").Dialog) => {
    asked.push(dialog.message());
    void (answer === "accept" ? dialog.accept() : dialog.dismiss());
  };
  page.on("dialog", onDialog);
  await clickAction(page, "settings");
  // Old toasts are removed so that the wait below, and the caller's checks, see the toast of this
  // restore and not an earlier one.
  await page.evaluate(() => document.querySelectorAll(".app-toast").forEach((toast) => toast.remove()));
  // Hands the content to the file input directly from memory, so no file on disk and no file
  // chooser is involved.
  await page.setInputFiles("[data-backup-file]", {
    name,
    mimeType: "application/json",
    buffer: Buffer.from(text),
  });
  // A refused file and a finished restore both end with a toast. A declined restore shows none, so
  // there the wait is for the file input to lose focus.
  if (answer === "accept") await page.waitForSelector(".app-toast");
  else await page.waitForFunction(() => !document.querySelector("[data-backup-file]")?.matches(":focus"));
  // Without this, a second restore on the same page would have two handlers answering one dialog.
  page.off("dialog", onDialog);
  return asked;
}

describe("backups", () => {
  it("downloads the backup file in its exact form, with the toast", async () => {
    const { page, close } = await openReady(env, { storage: storeWith(devices) });
    // Brings storage into the form the app writes, so that the exported store can be compared with
    // it character by character.
    await saveOnce(page);
    await clickAction(page, "settings");
    // The wait starts before the click so that a quick download is not missed.
    const downloadPromise = page.waitForEvent("download");
    await page.click('[data-action="export-backup"]');
    const download = await downloadPromise;
    // The page's clock has not moved since the export, so this is the very time written into the
    // file. Its first ten characters are the date in the file name.
    const exportedAt = await page.evaluate(() => new Date().toISOString());
    expect(download.suggestedFilename()).toBe(`lumenor-backup-${exportedAt.slice(0, 10)}.json`);
    // The download is a data URL, so the file's content can be decoded from the address itself.
    const text = decodeURIComponent(download.url().replace(/^data:application\/json;charset=utf-8,/, ""));
    const stored = JSON.parse((await storedText(page)) ?? "{}");
    // Comparing text fixes the key order and the two-space indentation as well as the values.
    // Version and build are part of it, so a change to either in the app needs the same change
    // here.
    expect(text).toBe(
      JSON.stringify(
        { app: "Lumenor", version: "1.0.48-tv", build: 153, exportedAt, store: stored },
        null,
        2,
      ),
    );
    await expect(page.locator(".app-toast").textContent()).resolves.toBe("Backup created. Keep it private.");
    await close();
  });

  // AbortError is what browsers report when the person closes the share sheet, so no file is
  // forced on them. Another failure falls back to a download with its toast.
  it.each([
    ["AbortError", false],
    ["NotAllowedError", true],
  ])("when sharing fails with %s, downloads: %s", async (errorName, downloads) => {
    // canShare answers true so that the app takes the sharing path. JSON.stringify puts the error
    // name into the script as a quoted string.
    const fakeShare = `
      navigator.canShare = () => true;
      navigator.share = () => Promise.reject(new DOMException("no", ${JSON.stringify(errorName)}));`;
    const { page, close } = await openReady(env, { storage: storeWith(devices), initScripts: [fakeShare] });
    await clickAction(page, "settings");
    let downloaded = false;
    page.on("download", () => (downloaded = true));
    await page.click('[data-action="export-backup"]');
    // This waits in real time, not page time: the absence of a download cannot be awaited, so a
    // wrong one gets 300 ms to show up.
    await page.waitForTimeout(300);
    expect(downloaded).toBe(downloads);
    expect(await page.locator(".app-toast").count()).toBe(downloads ? 1 : 0);
    await close();
  });

  // The file must be JSON, name this app and hold a store that is an object; an array in its place
  // is refused as well.
  it.each([
    ["another app's backup", JSON.stringify({ app: "Other", store: {} })],
    ["a backup without a store", JSON.stringify({ app: "Lumenor", store: [] })],
    ["text that is not JSON", "hello"],
    ["an empty file", ""],
  ])("refuses %s and leaves the store as it was", async (_label, text) => {
    const { page, close } = await openReady(env, { storage: storeWith(devices) });
    await saveOnce(page);
    const before = await storedText(page);
    // No question may be asked: the file is judged before the person is asked to confirm.
    expect(await restoreFile(page, "backup.json", text)).toEqual([]);
    expect(await storedText(page)).toBe(before);
    await expect(page.locator(".app-toast").textContent()).resolves.toBe(
      "This backup could not be restored. Choose a valid Lumenor backup file.",
    );
    await close();
  });

  it("restores a valid backup, normalised, keeping the same learner signed in", async () => {
    // The backup names okello as signed in but does not hold him, and it contains one entry that
    // is no record. Amina has the same password as on the device, which is what lets her stay
    // signed in.
    const backup = {
      app: "Lumenor",
      store: {
        activeUser: "okello",
        users: { amina: learner("amina", "Amina", { password: "pw", highestCompleted: 2 }), bad: 7 },
        competitionTimerSeconds: 3,
        offlineCompetition: { players: [{ name: "A", password: "p" }] },
      },
    };
    const { page, close } = await openReady(env, { storage: storeWith(devices) });
    // The question counts learners after the repair, so the entry holding 7 is left out and the
    // number is 1.
    expect(await restoreFile(page, "b.json", JSON.stringify(backup))).toEqual([
      "This backup holds 1 learner. Restore it? It replaces every learner and all progress on this device.",
    ]);
    await expect(page.locator(".app-route-settings .app-toast").textContent()).resolves.toBe(
      "Backup restored. Progress is ready on this device.",
    );
    const written = await storedStore(page);
    expect(written.activeUser).toBe("amina");
    expect(Object.keys(written.users as object)).toEqual(["amina"]);
    // This value comes from the backup, which proves that Amina's record was replaced and not just
    // kept.
    expect((written.users as Record<string, Record<string, unknown>>).amina?.highestCompleted).toBe(2);
    // The timer of 3 from the backup is raised to the lower limit of 10, just as for a store read
    // at start-up.
    expect(written.competitionTimerSeconds).toBe(10);
    expect(JSON.stringify(written)).not.toMatch(/"password"/);
    await close();
  });

  // Staying signed in takes more than a matching key. In the second row amina exists in the backup
  // with a different password, so she counts as somebody else.
  it.each([
    ["the backup does not hold the learner signed in before", { okello: learner("okello", "Okello") }],
    [
      "another person has that learner's key in the backup",
      { amina: learner("amina", "Amina", { password: "other" }) },
    ],
  ])("signs nobody in when %s", async (_label, users) => {
    const backup = { app: "Lumenor", store: { activeUser: "okello", users } };
    const { page, close } = await openReady(env, { storage: storeWith(devices) });
    await restoreFile(page, "b.json", JSON.stringify(backup));
    // The backup's own activeUser is not taken over either: the first row does hold okello, and
    // still nobody is signed in.
    expect((await storedStore(page)).activeUser).toBeNull();
    await expect(page.locator(".login-screen .app-toast").textContent()).resolves.toBe(
      "Backup restored. Progress is ready on this device.",
    );
    await close();
  });

  it("changes nothing when the question before the restore is declined", async () => {
    const { page, close } = await openReady(env, { storage: storeWith(devices) });
    await saveOnce(page);
    const before = await storedText(page);
    // An empty set of learners is a valid backup, so the question is asked once and declining it
    // is what prevents the change.
    const backup = { app: "Lumenor", store: { users: {} } };
    expect(await restoreFile(page, "b.json", JSON.stringify(backup), "dismiss")).toHaveLength(1);
    expect(await storedText(page)).toBe(before);
    expect(await page.locator(".app-toast").count()).toBe(0);
    await close();
  });
});

describe("damaged data never stops a save", () => {
  // Takes in all keys, not just the store, so a copy of damaged data written too early would be
  // noticed as well.
  const allItems = (page: Page) =>
    page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
    );

  // Used here with a name the device does not know, which creates the learner; Joy is then stored
  // under the key "joy".
  async function signIn(page: Page, name: string): Promise<void> {
    await page.fill(".login-name-input", name);
    await page.fill(".login-password-input", "pw");
    await page.click('[data-login-form] button[type="submit"]');
  }

  it("with 21 damaged learner entries, a new learner is saved through three start-ups", async () => {
    const users: Record<string, unknown> = { amina: learner("amina", "Amina") };
    // Counting from 0 to 20 inclusive gives 21 damaged entries, x0 to x20.
    for (let i = 0; i <= 20; i += 1) users[`x${i}`] = null;
    const { page, close } = await openReady(env, { storage: storeWith({ users }) });
    await signIn(page, "Joy");
    expect(await page.locator(".app-toast-warning").count()).toBe(0);
    // Repeated start-ups would reveal a copy that grows each time or damaged entries that come
    // back. Page time is moved on after each reload before storage is read.
    for (let start = 0; start < 3; start += 1) {
      await page.reload();
      await page.clock.runFor(3_100);
      expect(Object.keys((await storedStore(page)).users as object), `start-up ${start}`).toEqual([
        "amina",
        "joy",
      ]);
    }
    const copy = JSON.parse(
      (await page.evaluate(() => localStorage.getItem("lumenor:v1:unreadable"))) ?? "[]",
    );
    // There is one item for each damaged entry, still 21 after three starts, and no second copy
    // key has been opened.
    expect(copy).toHaveLength(21);
    expect(await page.evaluate(() => localStorage.getItem("lumenor:v1:unreadable:2"))).toBeNull();
    await close();
  });

  it("a cancelled restore of a damaged backup writes nothing", async () => {
    const users: Record<string, unknown> = { amina: learner("amina", "Amina") };
    for (let i = 0; i <= 20; i += 1) users[`x${i}`] = null;
    // The "__proto__" entry is spliced into the text because writing it in an object literal would
    // set the prototype, and JSON.stringify would then leave it out. With a string pattern,
    // replace changes the first brace alone, so the entry is added once at the top level of users.
    const text = `{"app":"Lumenor","store":{"users":${JSON.stringify(users).replace("{", '{"__proto__":{"id":[]},')}}}`;
    const { page, close } = await openReady(env, { storage: storeWith(devices) });
    await saveOnce(page);
    const before = await allItems(page);
    expect(await restoreFile(page, "b.json", text, "dismiss")).toHaveLength(1);
    expect(await allItems(page)).toEqual(before);
    // The same file is now accepted on the same page, which shows that declining it earlier was
    // the reason nothing had been written.
    expect(await restoreFile(page, "b.json", text, "accept")).toHaveLength(1);
    expect(Object.keys((await storedStore(page)).users as object)).toEqual(["amina"]);
    const copy = JSON.parse(
      (await page.evaluate(() => localStorage.getItem("lumenor:v1:unreadable"))) ?? "[]",
    );
    // The 21 null entries and the "__proto__" entry make 22.
    expect(copy).toHaveLength(22);
    await close();
  });

  it("a big unreadable store is offered as a file from Settings, then discarded, and saving works again", async () => {
    // The text is deliberately large: kept under the copy key, it uses up most of the room a
    // browser usually grants to one origin.
    const damaged = `{"users":${"x".repeat(4_800_000)}`;
    const { page, close } = await openReady(env, { storage: { "lumenor:v1": damaged } });
    await saveOnce(page);
    // The length is taken inside the page, so the large text itself does not have to be sent to
    // the test.
    expect(await page.evaluate(() => localStorage.getItem("lumenor:v1:unreadable")?.length)).toBe(
      damaged.length,
    );
    // The app's own copy takes the room: a learner's progress no longer fits.
    await fillStorage(page, 200);
    // Signing in creates a learner and so triggers a save, which no longer fits and brings up the
    // warning.
    await signIn(page, "Joy");
    await expect(page.locator(".app-toast-warning").textContent()).resolves.toBe(
      "Progress could not be saved on this device. Free some space: Settings can save the data this app could not read as a file, then discard it.",
    );
    await clickAction(page, "settings");
    const card = page.locator('[aria-labelledby="unreadable-title"]');
    // The text has 4,800,009 characters; divided by 1,048,576 that is about 4.58, shown as 4.6 MB.
    await expect(card.locator("p").textContent()).resolves.toContain("4.6 MB");
    const downloadPromise = page.waitForEvent("download");
    await card.locator('[data-action="save-unreadable-data"]').click();
    const download = await downloadPromise;
    expect(download.suggestedFilename()).toMatch(/^lumenor-unreadable-data-\d{4}-\d{2}-\d{2}\.json$/);
    const file = JSON.parse(
      decodeURIComponent(download.url().replace(/^data:application\/json;charset=utf-8,/, "")),
    );
    // The unreadable text is kept as a string inside a valid JSON file, so nothing of it is lost
    // or altered.
    expect(file).toMatchObject({ app: "Lumenor", unreadable: [damaged] });
    const asked: string[] = [];
    page.once("dialog", (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await card.locator('[data-action="discard-unreadable-data"]').click();
    expect(asked).toEqual([
      "Discard the data this app could not read? It cannot be brought back unless you saved it as a file.",
    ]);
    // The selector leaves out warnings, so an earlier one still on the screen cannot be mistaken
    // for this message.
    await expect(page.locator(".app-toast:not(.app-toast-warning)").textContent()).resolves.toBe(
      "The unreadable data was discarded.",
    );
    expect(await card.count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem("lumenor:v1:unreadable"))).toBeNull();
    // Joy could not be saved before. Finding her in storage proves that discarding the copy made
    // room and that the pending progress was written.
    expect(Object.keys((await storedStore(page)).users as object)).toEqual(["joy"]);
    await close();
  });
});

describe("learners screen", () => {
  it("ranks the learners by points", async () => {
    // Gives a learner one result on level 1. The percentage is the same for everyone, so the
    // points alone decide the order.
    const score = (points: number) => ({ 1: { score: points, percent: 50 } });
    const users = {
      amina: learner("amina", "Amina", { bestScores: score(20) }),
      okello: learner("okello", "Okello", { bestScores: score(90) }),
      joy: learner("joy", "Joy", { bestScores: score(20) }),
    };
    const { page, close } = await openReady(env, { storage: storeWith({ activeUser: "amina", users }) });
    await clickAction(page, "users");
    // Okello leads with 90 points although he is stored second. Amina and Joy tie at 20, and Amina
    // is expected first, as she is in storage.
    expect(await page.locator(".users-screen .leader-name").allTextContents()).toEqual([
      "Okello",
      "Amina",
      "Joy",
    ]);
    expect(await page.locator(".users-screen .leader-points").first().textContent()).toBe("★ 90");
    await close();
  });
});
