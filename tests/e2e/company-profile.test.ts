/*
 * Checks the company profile screen, which is reached from the login screen and filled from a data
 * script that sets a global on the page. Tests swap that script for their own profile, open the
 * screen and read its heading, member cards and funder boxes back as plain values. They cover the
 * built-in fallback, incomplete entries, the limit on funders, the photo paths that are accepted
 * and the ways back to login. Some also write screenshots to a results folder, which are kept for
 * viewing and not compared.
 */
import path from "node:path";
import { mkdirSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { seriousAccessibilityIssues } from "../support/axe.ts";
import { learner, routeOf, storeWith, storedStore } from "../support/page-helpers.ts";

const SHOTS = path.resolve("test-results/company-profile");

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
  // With recursive set, parent folders are created as needed and an existing folder from an
  // earlier run is no error.
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  await env?.stop();
});

/**
 * Starts from the login screen, since the selector looks for the button there. The page's clock is
 * moved 300 ms to let the change of screen finish, and the route check stops a test early if it
 * did not.
 */
async function openProfile(page: Page): Promise<void> {
  await page.click('.login-screen [data-action="company-profile"]');
  await page.clock.runFor(300);
  expect(await routeOf(page)).toBe("company-profile");
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300); // let the loading overlay fade out
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), fullPage: true });
}

/**
 * Date and note may be absent from the screen, so they become null, which the tests can expect by
 * name. The kicker and title have no such default, because they should be there.
 */
const heading = (page: Page) =>
  page.evaluate(() => ({
    kicker: document.querySelector(".company-profile-screen .kicker")?.textContent,
    title: document.querySelector(".company-profile-screen h1")?.textContent,
    date: document.querySelector(".company-profile-date")?.textContent ?? null,
    note: document.querySelector(".company-board-grid .empty-state")?.textContent ?? null,
  }));

/**
 * Turns each box into a flat row: whether it is filled, then the text of its children in order. An
 * empty first place reads [false, "1", "Funder Slot", "Coming soon"].
 */
const funderBoxes = (page: Page) =>
  page.$$eval(".company-funder-box", (boxes) =>
    boxes.map((box) => [
      box.classList.contains("is-filled"),
      ...Array.from(box.children, (c) => c.textContent),
    ]),
  );

describe("company profile", () => {
  it("without a data file: the built-in profile and twenty empty funder places", async () => {
    const { page, close } = await openReady(env, { files: { "/data/company-profile.js": "" } });
    await openProfile(page);
    expect(await heading(page)).toEqual({
      kicker: "Board of Directors and Funders",
      title: "Lumenor Company Profile",
      date: null,
      note: "Company profile details are ready for loading.",
    });
    expect(await funderBoxes(page)).toEqual(
      Array.from({ length: 20 }, (_, i) => [false, String(i + 1), "Funder Slot", "Coming soon"]),
    );
    await close();
  });

  it("shows the shipped data file's heading and date", async () => {
    // Both a wide and a narrow window are opened, and the width in the picture's name keeps the
    // second from overwriting the first.
    for (const viewport of [
      { width: 1280, height: 720 },
      { width: 360, height: 740 },
    ]) {
      const { page, close } = await openReady(env, { viewport });
      await openProfile(page);
      expect(await heading(page)).toMatchObject({
        kicker: "Board Members and Funders",
        title: "Lumenor Company Profile",
        date: "January 2027",
      });
      await shot(page, `shipped-${viewport.width}`);
      await close();
    }
  });

  it("draws member cards with photo or initials and the first twenty named funders", async () => {
    // Each entry tests one gap: no photo, no name, or not a record at all. The funders hold 25
    // named entries and a nameless one in second place, which is enough to show both the filter
    // and the limit of twenty.
    const profile = {
      title: "Our <Board>",
      members: [
        { name: "Ann Okot", role: "Chair", photo: "assets/board/member-1.jpg" },
        { name: "Peter Mukasa Obbo", role: "" },
        { role: "Treasurer" },
        "not a member",
      ],
      funders: [
        { name: "Funder 1", role: "Books" },
        { role: "no name" },
        ...Array.from({ length: 24 }, (_, i) => ({ name: `Funder ${i + 2}` })),
      ],
    };
    const { page, close } = await openReady(env, {
      files: { "/data/company-profile.js": `window.LMN_COMPANY_PROFILE = ${JSON.stringify(profile)};` },
    });
    await openProfile(page);
    await expect(page.locator(".company-profile-screen h1").textContent()).resolves.toBe("Our <Board>");
    const cards = await page.$$eval(".company-member-card", (list) =>
      list.map((card) => ({
        photo: card.querySelector("img")?.getAttribute("src") ?? null,
        alt: card.querySelector("img")?.getAttribute("alt") ?? null,
        initials: card.querySelector(".company-member-initials")?.textContent ?? null,
        name: card.querySelector("strong")?.textContent,
        role: card.querySelector("span")?.textContent,
      })),
    );
    // Four entries give three cards, as the plain string is dropped. Initials come from the first
    // two words, so "Peter Mukasa Obbo" gives PM. A missing name or an empty role is replaced by a
    // general wording.
    expect(cards).toEqual([
      {
        photo: "assets/board/member-1.jpg",
        alt: "Ann Okot",
        initials: null,
        name: "Ann Okot",
        role: "Chair",
      },
      { photo: null, alt: null, initials: "PM", name: "Peter Mukasa Obbo", role: "Lumenor Leadership" },
      { photo: null, alt: null, initials: "L", name: "Board Member", role: "Treasurer" },
    ]);
    // An image that fails to load has a natural width of 0, so 480 shows that the file was really
    // fetched and decoded and not merely named in the tag.
    expect(
      await page.$eval(".company-member-card img", (img) => (img as HTMLImageElement).naturalWidth),
    ).toBe(480);
    const boxes = await funderBoxes(page);
    expect(boxes).toHaveLength(20);
    expect(boxes[0]).toEqual([true, "1", "Funder 1", "Books"]);
    // The nameless funder is removed before the places are numbered. Funder 2 therefore stands in
    // place 2, and place 20 holds Funder 20 while five more are left out.
    expect(boxes[1]).toEqual([true, "2", "Funder 2", ""]);
    expect(boxes[19]).toEqual([true, "20", "Funder 20", ""]);
    expect(await seriousAccessibilityIssues(page)).toEqual([]);
    await shot(page, "filled-1280");
    await close();
  });

  it("shows the initials for a photo that is not a path inside the page folder", async () => {
    // Four addresses that must be turned down, by scheme, by host or by leaving the folder, and a
    // valid one last to show that the check does not reject everything.
    const photos = [
      "javascript:alert(1)",
      "https://tracker.example/ann.jpg",
      "//tracker.example/ann.jpg",
      "../outside.jpg",
      "assets/board/member-1.jpg",
    ];
    const profile = { members: photos.map((photo, i) => ({ name: `Member ${i + 1}`, photo })) };
    const { page, close } = await openReady(env, {
      files: { "/data/company-profile.js": `window.LMN_COMPANY_PROFILE = ${JSON.stringify(profile)};` },
    });
    // The listener is attached before the profile opens, so requests made while the cards are
    // drawn are caught.
    const requested: string[] = [];
    page.on("request", (request) => requested.push(request.url()));
    await openProfile(page);
    const cards = await page.$$eval(".company-member-card", (list) =>
      list.map(
        (card) =>
          card.querySelector("img")?.getAttribute("src") ??
          card.querySelector(".company-member-initials")?.textContent,
      ),
    );
    expect(cards).toEqual(["M1", "M2", "M3", "M4", "assets/board/member-1.jpg"]);
    // Showing initials is not enough on its own: the page must not have contacted another host,
    // which would tell it that the profile was viewed.
    expect(requested.filter((url) => !url.startsWith(new URL(page.url()).origin))).toEqual([]);
    await close();
  });

  it("opens without a learner; its Login button signs the learner out", async () => {
    const { page, close } = await openReady(env, {
      storage: storeWith({ activeUser: "amina", users: { amina: learner("amina", "Amina") } }),
    });
    // A learner is stored as active, yet the helper finds the button on the login screen, so the
    // profile opens before anyone has entered the app.
    await openProfile(page);
    await page.click('.company-profile-screen [data-action="logout"]');
    await page.clock.runFor(300);
    expect(await routeOf(page)).toBe("login");
    // The route alone would not prove a sign-out, as the login screen was also the starting point.
    // The stored active learner has to be cleared.
    expect((await storedStore(page)).activeUser).toBeNull();
    // The second visit happens with nobody signed in, and there the back button has to lead to
    // login as well.
    await openProfile(page);
    await page.click('.company-profile-screen [data-action="app-back"]');
    await page.clock.runFor(300);
    expect(await routeOf(page)).toBe("login");
    await close();
  });
});
