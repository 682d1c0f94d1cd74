/*
 * Measures in a real browser whether a person can get at the controls of each screen visited, at a
 * wide and at a narrow window size. A seeded store with a failed certificate, a history and
 * several learners gives the screens content to lay out. The measuring function runs inside the
 * page and returns a description of each control it could not reach, so an empty result is a pass.
 * The remaining tests look at the scroll position, after a change of screen and after the first
 * focus.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { clickAction, learner, routeOf, storeWith } from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

const SIZES = [
  { width: 1280, height: 720 },
  { width: 360, height: 740 },
];

/**
 * 100 of 300 is 33%, below the pass mark of 80. The same result serves as last certificate and as
 * history entry.
 */
const failed = { levelId: 2, score: 100, maxScore: 300, percent: 33, passed: false, passPercent: 80 };
const amina = learner("amina", "Amina Nakato", {
  highestCompleted: 1,
  babyCompleted: true,
  bestScores: { 1: { score: 100, maxScore: 110, percent: 91, questionsAsked: 11 } },
  lastCertificate: failed,
  history: [{ ...failed, missedQuestions: [], completedAt: "2027-03-01T08:00:00.000Z" }],
});
/**
 * Ids l0 to l7 with scores from 0 to 70; with amina the store holds nine learners.
 */
const others = Object.fromEntries(
  Array.from({ length: 8 }, (_, i) => [
    `l${i}`,
    learner(`l${i}`, `Learner ${i}`, { bestScores: { 1: { score: 10 * i, percent: 10 } } }),
  ]),
);

/**
 * Every control of the screen, scrolled into view as the remote's focus would scroll it: the
 * ones that are then not the topmost element at their centre (hidden under the bottom bar or
 * outside the window).
 */
async function unreachableControls(page: Page): Promise<string[]> {
  // The callback is sent to the browser as text, so it can use nothing from the scope outside it.
  return page.evaluate(() => {
    const hidden: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      "#app button:not([disabled]), #app a[href], #app input:not([type=file]), #app label.file-button",
    );
    for (const control of controls) {
      // Elements that are not rendered have no client rects and are passed over.
      if (!control.getClientRects().length) continue;
      // "nearest" scrolls as little as possible, which leaves a control at the window's edge, just
      // where a fixed bar could cover it.
      control.scrollIntoView({ block: "nearest" });
      const box = control.getBoundingClientRect();
      // A centre beyond the left or right edge is moved to the edge; above or below the window, no
      // element is looked up and the control counts as unreachable.
      const x = Math.min(window.innerWidth - 1, Math.max(0, box.left + box.width / 2));
      const y = box.top + box.height / 2;
      const top = y >= 0 && y < window.innerHeight ? document.elementFromPoint(x, y) : null;
      // A hit on an icon inside the control or on an element around it also counts; a bar from
      // another branch of the page matches none of the three.
      const reachable = top !== null && (control === top || control.contains(top) || top.contains(control));
      // One pixel is allowed for fractional layout. In a window 720 high, a control from 700 to
      // 730 fails although its centre at 715 can be seen.
      const inside = box.bottom <= window.innerHeight + 1 && box.top >= -1;
      if (!reachable || !inside) {
        hidden.push(
          `${control.getAttribute("data-action") ?? control.textContent?.trim()} at ${Math.round(box.top)}-${Math.round(box.bottom)}`,
        );
      }
    }
    return hidden;
  });
}

describe.each(SIZES)("at $width × $height", (viewport) => {
  it("every control of every screen can be scrolled into view and is not covered", async () => {
    const { page, close } = await openReady(env, {
      viewport,
      stories: fixtureStories(60),
      storage: storeWith({ activeUser: "amina", users: { amina, ...others } }),
    });
    // Collected by screen and compared once at the end, so that one run names all the failing
    // screens.
    const found: Record<string, string[]> = {};
    const look = async (name: string) => {
      await page.clock.runFor(400);
      const hidden = await unreachableControls(page);
      if (hidden.length) found[name] = hidden;
    };
    await look("login");
    for (const action of [
      "home",
      "marks",
      "course-units",
      "revision",
      "users",
      "settings",
      "help",
      "about",
    ]) {
      await clickAction(page, action);
      await look(action);
    }
    await clickAction(page, "start-level", { "data-level": "2" });
    expect(await routeOf(page)).toBe("reading");
    await look("reading");
    await clickAction(page, "begin-quiz");
    await look("quiz");
    await page.keyboard.press("b");
    await look("quiz answered");
    await clickAction(page, "logout");
    await look("login without a learner");
    expect(found).toEqual({});
    await close();
  });

  it("every control of the certificate screen, after a whole unit, can be reached", async () => {
    const { page, close } = await openReady(env, { viewport, stories: fixtureStories(25) });
    await page.fill(".login-name-input", "Joy");
    await page.fill(".login-password-input", "pw");
    await page.click('[data-login-form] button[type="submit"]');
    for (let i = 0; i < 11; i += 1) {
      if ((await routeOf(page)) === "reading") await page.click('[data-action="begin-quiz"]');
      // Position 1 is wrong in these stories, so the certificate is that of a run with eleven
      // misses.
      await page.click('.answer-button[data-answer="1"]');
      await page.click('[data-action="next-question"]');
    }
    expect(await routeOf(page)).toBe("certificate");
    await page.clock.runFor(400);
    expect(await unreachableControls(page)).toEqual([]);
    await close();
  });

  it("a new screen opens at its top", async () => {
    const { page, close } = await openReady(env, {
      viewport,
      stories: fixtureStories(60),
      storage: storeWith({ activeUser: "amina", users: { amina, ...others } }),
    });
    await clickAction(page, "home");
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // Without this the test would also pass on a home screen too short to scroll.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await clickAction(page, "marks");
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await close();
  });
});

describe("on a TV", () => {
  it("a screen without the bottom bar keeps its heading in view when the remote lands", async () => {
    const { page, close } = await openReady(env, { viewport: { width: 1280, height: 720 } });
    await page.clock.runFor(400);
    // The sign-in form is empty: the remote lands on its first field.
    const place = await page.evaluate(() => ({
      focused: document.activeElement?.getAttribute("name"),
      scrollY: window.scrollY,
    }));
    expect(place).toEqual({ focused: "name", scrollY: 0 });
    await close();
  });
});
