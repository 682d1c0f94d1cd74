/*
 * Drives the app in a browser page and checks what a learner sees and can do on several screens:
 * Settings, login, the phone layout, the quiz timer and the text correction dialog. One
 * environment, held in env, is started before the tests and stopped after them. Each test opens
 * its own page on a signed-in store, acts through clicks and keys, reads the result from the page
 * and then closes it. Time in the page moves through its clock, so delayed effects are brought on
 * by running that clock.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { seriousAccessibilityIssues } from "../support/axe.ts";
import { clickAction, learner, routeOf, storeWith } from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";

/**
 * Set in beforeAll, so it may be read inside tests but not directly in a describe body, which runs
 * earlier, while tests are collected.
 */
let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  // If startTestEnv failed, env is still undefined; the optional call keeps a second error from
  // hiding the first.
  await env?.stop();
});

/**
 * A function, so each test starts from a newly built store.
 */
const signedIn = () =>
  storeWith({ activeUser: "amina", users: { amina: learner("amina", "Amina", { password: "pw" }) } });

describe("the keyboard's main step", () => {
  it.each(["End", "ArrowRight", "Enter"])("%s on Settings starts no download", async (key) => {
    const { page, close } = await openReady(env, { storage: signedIn() });
    await clickAction(page, "settings");
    // A focused button would take Enter itself, so the focus is dropped and the key reaches the
    // page as a whole.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    let downloads = 0;
    page.on("download", () => (downloads += 1));
    await page.keyboard.press(key);
    // Fires the timers due within half a second, so that a delayed download or toast would show
    // before the checks.
    await page.clock.runFor(500);
    expect(downloads).toBe(0);
    expect(await routeOf(page)).toBe("settings");
    expect(await page.locator(".app-toast").count()).toBe(0);
    await close();
  });

  it("with a learner still signed in, Enter on the login screen continues", async () => {
    const { page, close } = await openReady(env, { storage: signedIn() });
    expect(await routeOf(page)).toBe("login");
    await page.keyboard.press("Enter");
    expect(await routeOf(page)).toBe("home");
    await close();
  });
});

describe("the login screen", () => {
  it("has a Back control that says there is no earlier screen, and keeps a name whose password was wrong", async () => {
    const { page, close } = await openReady(env, { storage: signedIn() });
    await clickAction(page, "logout");
    await page.click('.login-screen [data-action="app-back"]');
    await expect(page.locator(".app-toast").textContent()).resolves.toBe(
      "You are already at the first screen.",
    );
    // This name is saved with the password "pw", so the text below must lead to the wrong-password
    // message.
    await page.fill(".login-name-input", "Amina");
    await page.fill(".login-password-input", "not the password");
    await page.click('[data-login-form] button[type="submit"]');
    await expect(page.locator(".login-message").textContent()).resolves.toBe(
      "This name is saved already. Enter the correct password to continue.",
    );
    expect(await page.inputValue(".login-name-input")).toBe("Amina");
    await close();
  });
});

describe("on a phone", () => {
  it("the bottom bar's five columns are equal", async () => {
    const { page, close } = await openReady(env, {
      storage: signedIn(),
      viewport: { width: 360, height: 740 },
    });
    await clickAction(page, "home");
    // Widths are rounded, so differences below a pixel do not count.
    const widths = await page.$$eval(".bottom-nav .nav-button", (buttons) =>
      buttons.map((button) => Math.round(button.getBoundingClientRect().width)),
    );
    // The number is checked too, because a single button would also give just one distinct width.
    expect(widths).toHaveLength(5);
    expect(new Set(widths).size).toBe(1);
    await close();
  });

  it("the note of a redraw is brought into view", async () => {
    const { page, close } = await openReady(env, {
      storage: signedIn(),
      viewport: { width: 360, height: 740 },
    });
    await clickAction(page, "settings");
    // Starts from the bottom of the page, where a note placed at its top would be out of sight.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    const asked: string[] = [];
    // Must be registered before the click: the dialog stops the page until it is answered.
    page.once("dialog", (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await clickAction(page, "clear-crash-log");
    expect(asked).toEqual(["Clear the diagnostic log? It cannot be brought back."]);
    const box = await page.locator(".app-toast").boundingBox();
    // The box is measured from the visible area, 740 pixels high: a note at 650 with height 60
    // ends at 710 and passes, one at 700 ends at 760 and fails. A missing box gives null, which is
    // not true either.
    expect(box && box.y >= 0 && box.y + box.height <= 740).toBe(true);
    await close();
  });
});

describe("the quiz timer on a TV", () => {
  it("is as large as the answers and marks its last ten seconds with colour and a word", async () => {
    const { page, close } = await openReady(env, { storage: signedIn(), stories: fixtureStories(25) });
    await clickAction(page, "start-level", { "data-level": "1" });
    await page.click('[data-action="begin-quiz"]');
    // Computed sizes are texts such as "48px"; parseFloat keeps the number, so the two can be
    // compared.
    const sizes = await page.evaluate(() => ({
      digits: parseFloat(getComputedStyle(document.querySelector(".timer-ring strong")!).fontSize),
      answer: parseFloat(getComputedStyle(document.querySelector(".answer-text")!).fontSize),
    }));
    expect(sizes.digits).toBeGreaterThanOrEqual(sizes.answer);
    expect(await page.locator(".timer-ring.is-low").count()).toBe(0);
    expect(await page.locator(".timer-word").isVisible()).toBe(false);
    // After 21 seconds the timer reads 00:09, which is inside the last ten; the checks above show
    // neither mark at the start.
    await page.clock.runFor(21_000);
    expect(await page.locator(".timer-ring.is-low").count()).toBe(1);
    await expect(page.locator(".timer-ring strong").textContent()).resolves.toBe("00:09");
    expect(await page.locator(".timer-word").isVisible()).toBe(true);
    await close();
  });
});

describe("the text correction dialog", () => {
  it("has an accessible name", async () => {
    const { page, close } = await openReady(env, { storage: signedIn(), stories: fixtureStories(25) });
    await clickAction(page, "start-level", { "data-level": "1" });
    await page.click('.reading-screen [data-action="edit-text"]');
    await page.waitForSelector(".app-dialog");
    await expect(page.getByRole("dialog", { name: "Admin name" }).count()).resolves.toBe(1);
    expect(await seriousAccessibilityIssues(page)).toEqual([]);
    await page.fill(".app-dialog input", "test editor");
    await page.press(".app-dialog input", "Enter");
    await expect(page.getByRole("dialog", { name: "Admin password" }).count()).resolves.toBe(1);
    await page.click(".app-dialog button:has-text('Cancel')");
    await page.click(".app-dialog button:has-text('OK')");
    await close();
  });
});
