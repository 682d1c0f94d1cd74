/*
 * Presses controls in a browser page and checks what follows: the route, the stored state, the
 * loading overlay, browser dialogs and the way back. One environment is started for the whole run
 * and shared, while each case opens its own page with its own starting storage and closes it
 * again. The overlay cases move time by hand through page.clock, and their millisecond figures
 * count from the press.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { clickAction, learner, routeOf, storeWith, storedStore } from "../support/page-helpers.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

/**
 * Builds a new storage object at each call. The activeUser value must also be a key of users: the
 * ghost case further down shows that a name without a record ends at the login screen.
 */
const signedIn = () => storeWith({ activeUser: "amina", users: { amina: learner("amina", "Amina") } });

const overlayVisible = (page: import("playwright-core").Page) =>
  page.evaluate(() => Boolean(document.querySelector("[data-action-loader].is-visible")));

describe("action dispatcher", () => {
  it("runs a dispatched action once and redraws", async () => {
    const { page, close } = await openReady(env, { storage: signedIn() });
    await clickAction(page, "settings");
    expect(await routeOf(page)).toBe("settings");
    // A press handled twice would flip the flag back again, so the true after the first press also
    // proves that the action ran once.
    await page.click('.settings-screen [data-action="toggle-audio-muted"]');
    expect((await storedStore(page)).audioMuted).toBe(true);
    await expect(page.locator(".settings-screen").textContent()).resolves.toContain("Off");
    await page.click('.settings-screen [data-action="toggle-audio-muted"]');
    expect((await storedStore(page)).audioMuted).toBe(false);
    // A click on the glyph inside a control acts for the control.
    await page.click(".topbar .app-back-button span");
    expect(await routeOf(page)).toBe("login");
    await close();
  });

  it("shows the overlay outside the app with the next frame and keeps it at least 260 ms", async () => {
    const { page, close } = await openReady(env, { storage: signedIn() });
    await clickAction(page, "help");
    // Put on with the press's own frame: nothing is restyled in the middle of the press.
    expect(await overlayVisible(page)).toBe(false);
    await page.clock.runFor(20);
    expect(await overlayVisible(page)).toBe(true);
    // A missing overlay would make outsideApp true, since contains(null) is false, but label and
    // classes would then be undefined and fail the comparison.
    const overlay = await page.evaluate(() => {
      const element = document.querySelector("[data-action-loader]");
      return {
        outsideApp: !document.getElementById("app")?.contains(element),
        label: element?.querySelector("[data-action-loader-label]")?.textContent,
        classes: element?.className,
      };
    });
    expect(overlay).toEqual({ outsideApp: true, label: "Loading...", classes: "action-loader is-visible" });
    // 20 + 180 puts the page at 200 ms, inside the 260 ms minimum; the following 70 makes 270 ms,
    // just past it.
    await page.clock.runFor(180);
    expect(await overlayVisible(page)).toBe(true);
    await page.clock.runFor(70);
    expect(await overlayVisible(page)).toBe(false);
    await close();
  });

  it("shows the overlay under a dialog that the press opens", async () => {
    const { page, close } = await openReady(env, { storage: signedIn() });
    await clickAction(page, "edit-text", { "data-edit-kind": "question", "data-question-id": "11:0" });
    await page.clock.runFor(20);
    expect(await overlayVisible(page)).toBe(true);
    // Both layers can be visible at once, so the stacking is found by asking which element is
    // topmost at the overlay's centre and climbing from it to the layer that holds it.
    const onTop = await page.evaluate(() => {
      const box = document.querySelector("[data-action-loader]")!.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top?.closest(".app-dialog-backdrop, [data-action-loader]")?.className;
    });
    expect(onTop).toBe("app-dialog-backdrop");
    await close();
  });

  it("hides the overlay after 900 ms when no draw follows, and shows none for a disabled control", async () => {
    const { page, close } = await openReady(env, {});
    await clickAction(page, "no-such-action");
    // This action brings no redraw, so only the time limit can hide the overlay. It is checked on
    // both sides of 900 ms, at 890 and at 910.
    await page.clock.runFor(890);
    expect(await overlayVisible(page)).toBe(true);
    await page.clock.runFor(20);
    expect(await overlayVisible(page)).toBe(false);
    await clickAction(page, "help", { "aria-disabled": "true" });
    expect(await overlayVisible(page)).toBe(false);
    await close();
  });

  it("shows the login message when the name or password is missing", async () => {
    const { page, close } = await openReady(env, {});
    await page.fill(".login-name-input", "   ");
    await page.fill(".login-password-input", "secret");
    await page.click('[data-login-form] button[type="submit"]');
    await expect(page.locator(".login-message").textContent()).resolves.toBe(
      "Enter your name, password, and choose Little Angels or a star level.",
    );
    // No store at all and a store without users both count as nothing saved.
    expect((await storedStore(page))?.users ?? {}).toEqual({});
    await close();
  });

  // An absent or non-numeric data-level falls back to course 1, while "4" is taken as it stands.
  it.each([
    [{ "data-level": "" }, 0],
    [{}, 1],
    [{ "data-level": "4" }, 4],
    [{ "data-level": "x" }, 1],
  ])("choose-login-level %j marks course %d", async (attributes, level) => {
    const { page, close } = await openReady(env, {});
    await clickAction(page, "choose-login-level", attributes);
    const selector = level === 0 ? ".login-baby-course-button" : `.login-star-${level}`;
    await expect(page.locator(`${selector}.is-selected`).count()).resolves.toBe(1);
    await expect(page.locator(".is-selected").count()).resolves.toBe(1);
    await close();
  });
});

describe("confirmations", () => {
  it("changes nothing when the question is dismissed, and acts when it is accepted", async () => {
    const storage = { ...signedIn(), "lumenor:crash-log": "2027-03-01T08:00:00.000Z Something failed" };
    const { page, close } = await openReady(env, { storage });
    await clickAction(page, "settings");
    const questions: string[] = [];
    // The handler must be in place before the press, because Playwright dismisses a dialog itself
    // when nobody listens, and the question text would be lost. Registered with once, it is gone
    // by the second press, which gets its own accepting handler.
    page.once("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await clickAction(page, "clear-crash-log");
    expect(await page.evaluate(() => localStorage.getItem("lumenor:crash-log"))).not.toBeNull();
    expect(questions[0]).toContain("Clear the diagnostic log?");
    page.once("dialog", (dialog) => void dialog.accept());
    await clickAction(page, "clear-crash-log");
    expect(await page.evaluate(() => localStorage.getItem("lumenor:crash-log"))).toBeNull();
    await expect(page.locator(".app-route-settings .app-toast").textContent()).resolves.toBe(
      "Diagnostic log cleared.",
    );
    await close();
  });
});

describe("router and back navigation", () => {
  it("keeps 40 places: 41 changes then 41 back steps end at home", async () => {
    const { page, close } = await openReady(env, { storage: signedIn() });
    const routes = ["help", "settings"];
    // Ends on help, as i = 40 is even. Of the 41 places left behind, the starting one is dropped,
    // which leaves help, settings and so on up to the settings of i = 39. Forty steps back
    // therefore reach the first help, and the 41st finds no stored place and goes home.
    for (let i = 0; i < 41; i += 1) await clickAction(page, routes[i % 2] as string);
    const stackSize = await page.evaluate(() => {
      const seen: string[] = [];
      // The limit of 60 only stops a loop that never gets home; it lies above 41 so that a longer
      // history would show in the length.
      for (let i = 0; i < 60; i += 1) {
        const answer = (window as unknown as { LMNGoBack: () => string }).LMNGoBack();
        seen.push(
          `${answer}:${/app-shell-route-([\w-]+)/.exec(document.getElementById("app")?.className ?? "")?.[1]}`,
        );
        if (seen.at(-1)?.endsWith("home")) break;
      }
      return seen;
    });
    // 40 stored places: help/settings alternating back to the first change (help), then home.
    expect(stackSize).toHaveLength(41);
    expect(stackSize[39]).toBe("handled:help");
    expect(stackSize[40]).toBe("handled:home");
    await close();
  });

  it("answers exit on the login screen with an empty stack, and app-back shows its toast", async () => {
    const { page, close } = await openReady(env, {});
    expect(await page.evaluate(() => (window as unknown as { LMNGoBack: () => string }).LMNGoBack())).toBe(
      "exit",
    );
    await clickAction(page, "app-back");
    await expect(page.locator(".login-screen .app-toast").textContent()).resolves.toBe(
      "You are already at the first screen.",
    );
    await clickAction(page, "choose-login-level", { "data-level": "2" });
    expect(await page.locator(".app-toast").count()).toBe(0);
    await close();
  });

  it("draws the login screen for a learner-only route without a learner", async () => {
    // The active name has no record in users. The loop pairs this with undefined, which opens the
    // page without any storage.
    const gone = storeWith({ activeUser: "ghost", users: {} });
    for (const storage of [undefined, gone]) {
      const { page, close } = await openReady(env, storage ? { storage } : {});
      await clickAction(page, "settings");
      expect(await routeOf(page)).toBe("login");
      expect(await page.locator(".login-screen").count()).toBe(1);
      await close();
    }
  });
});
