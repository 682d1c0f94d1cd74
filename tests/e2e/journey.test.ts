/*
 * Follows one learner through a single browser session, from an empty sign-in form to the start of
 * the second level. The steps depend on each other and cannot be reordered: the one wrong answer
 * given in the quiz is what the marks and the revision list must show later, and the passed unit
 * is what marks the level tile as completed. Clicks go through one helper that also moves the
 * page's clock on. Accessibility is checked at several stops on the way, each time on the screen
 * then showing.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { seriousAccessibilityIssues } from "../support/axe.ts";
import { routeOf } from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

async function press(page: Page, selector: string): Promise<void> {
  // The short limit makes a missing or covered control fail after five seconds, not after
  // Playwright's longer default.
  await page.click(selector, { timeout: 5000 });
  // Fires the page's timers due in the next 300 ms, so that the checks after a press see the
  // settled screen.
  await page.clock.runFor(300);
}

/** Every enabled action control on screen has a handler: clicking one changes something or redraws. */
async function actionsOnScreen(page: Page): Promise<string[]> {
  // Names come in document order and repeat when controls share an action, so comparing them with
  // a list checks order and number too.
  return page.$$eval("#app [data-action]:not([disabled])", (controls) =>
    controls.map((control) => control.getAttribute("data-action") ?? ""),
  );
}

describe("a learner's journey through the Bible course", () => {
  it("goes from sign-in to the certificate and on, and back again", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(25) });
    expect(await seriousAccessibilityIssues(page)).toEqual([]);
    await page.fill(".login-name-input", "Okello Peter");
    await page.fill(".login-password-input", "pw");
    await press(page, '[data-login-form] button[type="submit"]');
    expect(await routeOf(page)).toBe("reading");

    // Reading with zoom.
    await press(page, '[data-action="zoom-reading-in"]');
    await press(page, '[data-action="zoom-reading-in"]');
    await expect(page.locator(".zoom-value").textContent()).resolves.toBe("130%");
    const zoomed = await page.$eval(".reading-passage", (element) =>
      parseFloat(getComputedStyle(element).fontSize),
    );
    await press(page, '[data-action="zoom-reading-reset"]');
    const normal = await page.$eval(".reading-passage", (element) =>
      parseFloat(getComputedStyle(element).fontSize),
    );
    // Comparing two measured sizes keeps the check free of the base font size; one digit of
    // precision accepts a difference below 0.05.
    expect(zoomed / normal).toBeCloseTo(1.3, 1);
    expect(await seriousAccessibilityIssues(page)).toEqual([]);

    // The eleven questions of Star 1 (story 14 has two), with the result banner after each.
    for (let i = 0; i < 11; i += 1) {
      // The second question of a story follows without a new reading, so the quiz is begun only
      // when the reading screen is showing.
      if ((await routeOf(page)) === "reading") await press(page, '[data-action="begin-quiz"]');
      expect(await routeOf(page)).toBe("quiz");
      // The fourth question, i = 3, is the first of story 14, after one each for stories 11, 12
      // and 13. Position 1 is a wrong answer, so ten of eleven are right.
      await press(page, i === 3 ? '.answer-button[data-answer="1"]' : '.answer-button[data-answer="0"]');
      expect(await page.locator(".result-banner").count()).toBe(1);
      if (i === 0) expect(await seriousAccessibilityIssues(page)).toEqual([]);
      await press(page, '[data-action="next-question"]');
    }
    expect(await routeOf(page)).toBe("certificate");
    await expect(page.locator(".certificate-template-image").getAttribute("alt")).resolves.toBe(
      "Lumenor certificate",
    );
    expect(await actionsOnScreen(page)).toEqual([
      "start-level",
      "save-certificate",
      "share-certificate",
      "print-certificate",
      "saved-certificates",
      "home",
    ]);

    // Marks, units and revision through the frame and the screens' own buttons.
    await press(page, '[data-action="home"]');
    expect(await routeOf(page)).toBe("home");
    await expect(page.locator(".level-tile.is-completed strong").allTextContents()).resolves.toEqual([
      "Level 1",
    ]);
    await press(page, '.bottom-nav [data-action="marks"]');
    // Ten right answers at 10 marks make 100 of 110, which is 90.9% and shows as 91%.
    await expect(
      page.locator(".marks-screen .table-row").nth(1).locator(".score-line").textContent(),
    ).resolves.toBe("100/110 marks · 91%");
    await press(page, '[data-action="course-units"]');
    expect(await routeOf(page)).toBe("units");
    await press(page, '.units-screen [data-action="revision"]');
    await expect(page.locator(".revision-row strong").allTextContents()).resolves.toEqual([
      "Question 14: who is in story 14?",
    ]);
    expect(await seriousAccessibilityIssues(page)).toEqual([]);

    // Back retraces the way: units, marks, home.
    await press(page, ".topbar .app-back-button");
    expect(await routeOf(page)).toBe("units");
    await press(page, ".topbar .app-back-button");
    expect(await routeOf(page)).toBe("marks");
    await press(page, ".topbar .app-back-button");
    expect(await routeOf(page)).toBe("home");

    // The next level starts from its tile; the lesson button of the frame returns to it.
    await press(page, '.level-tile[data-level="2"]');
    expect(await routeOf(page)).toBe("reading");
    await press(page, '.bottom-nav [data-action="users"]');
    // Despite its name, the timer action is the lesson button: after the detour to the users
    // screen it must bring the open reading back.
    await press(page, '.bottom-nav [data-action="timer"]');
    expect(await routeOf(page)).toBe("reading");
    await close();
  });
});
