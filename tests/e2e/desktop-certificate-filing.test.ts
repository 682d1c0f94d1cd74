/*
 * Checks that a desktop page files its certificate pictures in the downloads folder unasked, with
 * the same bytes as on screen. One test finishes a level; the other finishes a competition of two,
 * then reloads and unlocks it twice. Both compare a folder list taken at the start with later
 * ones, because the environment and its folders are shared. Filing is not finished when the
 * picture appears, so the folder is polled.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { ONE_QUESTION_STAR_1, reachCertificate, recordDialogs } from "../support/certificate-flow.ts";
import { setupCompetition } from "../support/competition-flow.ts";
import { clickAction } from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

/**
 * A folder that has not been made yet counts as empty, so the first list can be taken before
 * anything is filed.
 */
const filed = () => {
  try {
    return readdirSync(env.folders.downloadsDir).sort();
  } catch {
    return [];
  }
};
/**
 * Base64 is also what follows the comma in a picture's data URL, so file and picture compare as
 * plain strings.
 */
const bytesOf = (name: string) => readFileSync(path.join(env.folders.downloadsDir, name)).toString("base64");

async function competitionPictures(page: Page): Promise<string[]> {
  // An image element can be in the page before its picture is, so the wait asks for two images,
  // one per competitor, that both already hold JPEG data.
  await page.waitForFunction(() => {
    const images = [...document.querySelectorAll<HTMLImageElement>("[data-competition-certificate-index]")];
    return images.length === 2 && images.every((image) => image.src.startsWith("data:image/jpeg"));
  });
  return page.$$eval("[data-competition-certificate-index]", (images) =>
    images.map((image) => (image as HTMLImageElement).src),
  );
}

/** A finished one-device competition of two competitors with one question each. */
async function runCompetition(page: Page): Promise<void> {
  // With a target of 1 and one question per round, Ann answers once, the device passes to Ben, he
  // answers once, and the competition can be completed without a second round.
  await setupCompetition(page, { names: ["Ann", "Ben"], target: 1, perRound: 1, level: "P3" });
  await page.click('[data-action="start-offline-competition"]');
  await page.click('[data-action="offline-begin-answers"]');
  await page.keyboard.press("a");
  await page.click('[data-action="offline-answer-next"]');
  await page.click('[data-action="offline-next-competitor"]');
  await page.keyboard.press("a");
  await page.click('[data-action="offline-answer-next"]');
  await page.click('[data-action="offline-complete-competition"]');
}

/** Opens the saved competition again, as its coordinator does after a restart. */
async function unlock(page: Page): Promise<void> {
  await clickAction(page, "competition");
  await clickAction(page, "competition-open-saved");
  // The three values must agree with those the competition was set up with. runCompetition does
  // not pass them, so they depend on what setupCompetition fills in.
  await page.fill('[data-competition-unlock-form] [name="coordinatorName"]', "Teacher Ruth");
  await page.fill('[data-competition-unlock-form] [name="coordinatorPassword"]', "lamp-oil-7");
  await page.fill('[data-competition-unlock-form] [name="competitionName"]', "Sunday Quiz");
  await page.click('[data-competition-unlock-form] button[type="submit"]');
}

describe("automatic filing on the desktop", () => {
  it("files a level certificate through the same quiet save into the downloads folder, byte for byte", async () => {
    const before = filed();
    const { page, close } = await openReady(env, { mode: "desktop", stories: ONE_QUESTION_STAR_1 });
    const picture = await reachCertificate(page);
    await expect
      .poll(() => filed().filter((name) => !before.includes(name)))
      .toEqual(["lumenor-level-1.jpg"]);
    expect(bytesOf("lumenor-level-1.jpg")).toBe(picture.split(",")[1]);
    await close();
  });

  it("keeps one file per competition certificate however many runs show it", async () => {
    const before = filed();
    const { page, close } = await openReady(env, { mode: "desktop", stories: fixtureStories(20) });
    const dialogs = recordDialogs(page);
    await runCompetition(page);
    const pictures = await competitionPictures(page);
    const added = () => filed().filter((name) => !before.includes(name));
    await expect.poll(() => added().length).toBe(2);
    const names = added();
    // The part of the name that starts with lmn-comp- is replaced by ID, so the test does not
    // depend on its value.
    expect(names.map((name) => name.replace(/lmn-comp-[0-9a-z-]+/, "ID"))).toEqual([
      "lumenor-ann-ID.jpg",
      "lumenor-ben-ID.jpg",
    ]);
    // Files are listed by name and images by their place on the page, so both sides are sorted
    // before the contents are compared.
    expect(names.map(bytesOf).sort()).toEqual(pictures.map((src) => src.split(",")[1]).sort());
    // Two more runs of the app show the same completed competition: still the same two files.
    for (let run = 0; run < 2; run += 1) {
      // A new array for each run: the listener of the first run stays attached, but it adds to its
      // own array and cannot disturb the second count.
      const calls: string[] = [];
      page.on("request", (request) => {
        if (request.url().endsWith("/lmn-save-jpeg")) calls.push(request.url());
      });
      await page.reload();
      // The page's clock is under the test's control, so timers set while the app starts run only
      // when it is moved on.
      await page.clock.runFor(3100);
      await page.waitForSelector("body.app-ready", { state: "attached" });
      await unlock(page);
      expect(await competitionPictures(page)).toEqual(pictures);
      // Both pictures are sent again in each run. Once the network is quiet, the list must still
      // show the first two names, so a repeated save added no file.
      await expect.poll(() => calls.length).toBe(2);
      await page.waitForLoadState("networkidle");
      expect(added()).toEqual(names);
    }
    expect(dialogs).toEqual([]);
    await close();
  });
});
