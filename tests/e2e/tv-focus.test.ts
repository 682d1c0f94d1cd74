// Where the remote's focus goes on the app's own screens, with the keyboard alone: dialogs that
// hold it, arrows that overshoot, screens that open at their top, the boot screen, Back that
// returns to the control it left from, and the control each screen lands on.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, START_TIME, startTestEnv, type TestEnv } from "../support/app.ts";
import { ONE_QUESTION_STAR_1, reachCertificate } from "../support/certificate-flow.ts";
import { clickAction, learner, routeOf, storeWith, storedStore } from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";
import { registerFor, rows, schoolFiles, settle } from "../fixtures/school.ts";

/**
 * Left empty when the variable is not set, and shot then returns at once, so a normal run writes
 * no pictures and spends no time on them.
 */
const SHOTS = process.env.LUMENOR_SHOTS_DIR ?? "";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

/** A screenshot for a person to look at, once the loading overlay has faded. */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Two kinds of time are needed here: runFor fires the page's own timers on the controlled clock,
  // while waitForTimeout lets real time pass for the fade that the browser itself draws.
  await page.clock.runFor(1000);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const signedIn = () => storeWith({ activeUser: "amina", users: { amina: learner("amina", "Amina Nakato") } });

/** The focused control: its text (or field name), and whether it lies inside a page dialog. */
async function focused(page: Page): Promise<{ text: string; inDialog: boolean; route: string }> {
  // Runs inside the page and returns plain values, since a DOM node cannot be handed back to the
  // test. The route is cut from the class of the app element: "app-shell-route-quiz" gives "quiz".
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    const route = /app-shell-route-([\w-]+)/.exec(document.getElementById("app")?.className ?? "")?.[1] ?? "";
    // The browser reports the body when no control has the focus, so an empty text stands for
    // "nothing focused" in the tests below.
    if (!node || node === document.body) return { text: "", inDialog: false, route };
    // An input has no text content, so its name attribute is used instead: the dialog's field
    // reads as "value", the sign-in field as "name". A button with an icon gives both run
    // together, as in "⌂Home".
    const text = (node.textContent ?? "").replace(/\s+/g, " ").trim() || node.getAttribute("name") || "";
    return { text, inDialog: Boolean(node.closest(".app-dialog")), route };
  });
}

/**
 * The 100 ms after each key let the page's timers finish a focus move before the next key is sent;
 * a list of keys therefore acts as separate presses, not as one burst.
 */
async function press(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.clock.runFor(100);
  }
}

/**
 * Calls the function the native shell uses instead of sending a key event. The result tells
 * whether the app took the key, which the Back checks rely on.
 */
async function tvKey(page: Page, key: string): Promise<boolean> {
  const handled = await page.evaluate(
    (name) => (window as unknown as { LMN_TV_KEY(key: string): boolean }).LMN_TV_KEY(name),
    key,
  );
  await page.clock.runFor(100);
  return handled;
}

/**
 * Null means that no dialog is open, and the tests use that as their proof of closing.
 */
const dialogTitle = (page: Page) =>
  page.evaluate(() => document.querySelector(".app-dialog-title")?.textContent ?? null);

/** The quiz of Level 2 on a TV, the remote on EDIT TEXT, and its first dialog opened with Enter. */
async function openCorrectionOnQuiz(page: Page): Promise<void> {
  await clickAction(page, "start-level", { "data-level": "2" });
  await clickAction(page, "begin-quiz");
  await page.clock.runFor(300);
  // The focus is set directly, so this helper does not depend on arrow navigation; the dialog
  // itself is still opened by a key press.
  await page.focus('[data-action="edit-text"]');
  await press(page, "Enter");
  expect(await dialogTitle(page)).toBe("Admin name");
}

describe("a page dialog holds the remote", () => {
  it("moves only among its controls, acts with Enter, and Back cancels it from inside its field", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(25), storage: signedIn() });
    await openCorrectionOnQuiz(page);
    expect(await focused(page)).toMatchObject({ text: "value", inDialog: true });
    await shot(page, "dialog-1280");

    // Every arrow and Tab stays inside the dialog; nothing behind it takes the focus.
    const visited = new Set<string>();
    // Six arrows among three controls push past the edges on purpose, ending with ArrowUp twice.
    // The key is passed to expect as the message, so a failure names the arrow that left the
    // dialog.
    for (const key of ["ArrowUp", "ArrowDown", "ArrowRight", "ArrowLeft", "ArrowUp", "ArrowUp"]) {
      await press(page, key);
      const now = await focused(page);
      expect(now.inDialog, key).toBe(true);
      visited.add(now.text);
    }
    // Four Tabs are more than the three controls can take in one round, so the focus has to wrap
    // instead of leaving; Shift+Tab then tries the other direction.
    for (const key of ["Tab", "Tab", "Tab", "Tab", "Shift+Tab"]) {
      await press(page, key);
      expect((await focused(page)).inDialog, key).toBe(true);
    }
    // Staying inside is not enough: the arrows must also have reached all three controls. The sort
    // is by character code, which puts the capitals of Cancel and OK before "value".
    expect([...visited].sort()).toEqual(["Cancel", "OK", "value"]);
    // A press of the page behind does nothing: the answers are out of reach.
    expect(await page.evaluate(() => document.getElementById("app")?.hasAttribute("inert"))).toBe(true);
    // On the open quiz this letter would choose answer A and bring up a result banner, so a count
    // of zero shows that the key did not get through.
    await page.keyboard.press("a");
    expect(await page.locator(".result-banner").count()).toBe(0);

    // Enter on the field sends it; the flow asks its next question.
    await page.fill(".app-dialog-input", "");
    // The field was emptied first, and the name is then typed with real key events, so the Enter
    // that follows is pressed in a field that holds the focus.
    await page.focus(".app-dialog-input");
    await page.keyboard.type("test editor");
    await press(page, "Enter");
    expect(await dialogTitle(page)).toBe("Admin password");
    // Back inside the field cancels the dialog as its Cancel does (the wrong-code message
    // follows), and Back on that message closes it too.
    expect(await focused(page)).toMatchObject({ text: "value", inDialog: true });
    await press(page, "Escape");
    expect(await dialogTitle(page)).toBe("Wrong admin password. Text editing was not opened.");
    expect(await tvKey(page, "BrowserBack")).toBe(true);
    expect(await dialogTitle(page)).toBeNull();

    // Nothing happened behind the dialogs: still the quiz, no answer recorded.
    expect(await routeOf(page)).toBe("quiz");
    const users = (await storedStore(page)).users as Record<
      string,
      { activeSession: { answers: unknown[] } }
    >;
    // With the learner missing from the store the left side would be undefined, which does not
    // equal an empty list, so the optional access cannot make this pass by accident.
    expect(users.amina?.activeSession.answers).toEqual([]);
    expect(await page.evaluate(() => document.getElementById("app")?.hasAttribute("inert"))).toBe(false);
    await close();
  });

  it("is cancelled by the shell's Back and by the remote's Back, not going a step back", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(25), storage: signedIn() });
    await openCorrectionOnQuiz(page);
    // The native shell's back key calls the app's back step directly.
    expect(await page.evaluate(() => (window as unknown as { LMNGoBack(): string }).LMNGoBack())).toBe(
      "handled",
    );
    // Title and route are compared together: a Back that closed the dialog and also went a step
    // back would give null but another route than "quiz".
    expect([await dialogTitle(page), await routeOf(page)]).toEqual([null, "quiz"]);
    await page.focus('[data-action="edit-text"]');
    await press(page, "Enter");
    expect(await tvKey(page, "BrowserBack")).toBe(true);
    expect([await dialogTitle(page), await routeOf(page)]).toEqual([null, "quiz"]);
    await close();
  });

  it("never outlives the screen that opened it: a change of place cancels it and its flow", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(25), storage: signedIn() });
    await openCorrectionOnQuiz(page);
    // Typed without focusing anything first, because the dialog puts the focus in its field when
    // it opens.
    await page.keyboard.type("test editor");
    await press(page, "Enter");
    expect(await dialogTitle(page)).toBe("Admin password");
    // Something else changes the place underneath (here a press outside the page's controls).
    await clickAction(page, "home");
    await page.clock.runFor(300);
    // The dialog went with its screen, and the waiting flow opened no message on the new one.
    expect([await dialogTitle(page), await routeOf(page)]).toEqual([null, "home"]);
    expect(await page.evaluate(() => document.getElementById("app")?.hasAttribute("inert"))).toBe(false);
    // The remote goes on from the new screen; dialogs open again at the next press.
    expect((await focused(page)).route).toBe("home");
    await clickAction(page, "resume-level");
    await clickAction(page, "begin-quiz");
    await page.clock.runFor(300);
    // Opening the editor once more shows that the cancelled flow left nothing behind that would
    // block a new one, and that it starts again from the name and not from the password.
    await page.focus('[data-action="edit-text"]');
    await press(page, "Enter");
    expect(await dialogTitle(page)).toBe("Admin name");
    await close();
  });
});

describe("an arrow with nothing in its direction does nothing", () => {
  it.each([
    ["Right past A+ on the reading screen", "reading", '[data-action="zoom-reading-in"]', "ArrowRight"],
    [
      "Left past the top bar's Back of the settings",
      "settings",
      '.topbar [data-action="app-back"]',
      "ArrowLeft",
    ],
  ])("%s", async (_name, route, start, key) => {
    const { page, close } = await openReady(env, { stories: fixtureStories(25), storage: signedIn() });
    // Settings has an action named like its route, so the route can be clicked as it is. The
    // reading screen has to be entered by starting a level.
    if (route === "reading") await clickAction(page, "start-level", { "data-level": "2" });
    else await clickAction(page, route);
    await page.clock.runFor(300);
    await page.focus(start);
    const before = await focused(page);
    // Three presses, because a remote is easily pressed again when nothing moves; the focus must
    // still be on the same control after the last of them.
    await press(page, key, key, key);
    expect(await focused(page)).toEqual(before);
    expect(await routeOf(page)).toBe(route);
    await close();
  });

  it("Right past Print on a certificate does not start the next level", async () => {
    const { page, close } = await openReady(env, { stories: ONE_QUESTION_STAR_1 });
    await reachCertificate(page);
    await page.focus('[data-action="print-certificate"]');
    // Four presses in all. If one of them moved to the control for the next level and started it,
    // the route would no longer be "certificate".
    await press(page, "ArrowRight");
    await press(page, "ArrowRight", "ArrowRight", "ArrowRight");
    expect(await routeOf(page)).toBe("certificate");
    await close();
  });
});

describe("screens open at their top and the remote waits for the boot screen", () => {
  it("takes no key under the boot screen and lands the first focus after it", async () => {
    // Opened through env.open and not openReady, so the boot screen is still up when the keys are
    // pressed.
    const { page, close } = await env.open({ clock: START_TIME, storage: signedIn() });
    await page.clock.runFor(700);
    // Right is the application keyboard's next step and Enter its main step: both do nothing.
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    await page.keyboard.press("Escape");
    await page.clock.runFor(300);
    // 700 + 300 = 1000 ms have passed. The login route is already set underneath, yet the empty
    // text shows that no control has been given the focus.
    expect([await routeOf(page), (await focused(page)).text]).toEqual(["login", ""]);
    await page.clock.runFor(2100);
    // Only the class on the body matters here, so the wait asks for "attached" and does not depend
    // on whether the browser counts the body as visible.
    await page.waitForSelector("body.app-ready", { state: "attached" });
    await page.clock.runFor(100);
    expect(await routeOf(page)).toBe("login");
    expect((await focused(page)).text).not.toBe("");
    await close();
  });

  it("opens the reading screen at its top on a TV, with the remote on its main step below the fold", async () => {
    // Stories long enough that the main step stands below the fold at 720 px.
    const long = fixtureStories(25).map((story) =>
      story.id > 10 ? { ...story, content: Array(14).fill(story.content).join("\n\n") } : story,
    );
    // Stories 1 to 10 keep their length, while each later one repeats its text 14 times with blank
    // lines between.
    const { page, close } = await openReady(env, { stories: long, storage: signedIn() });
    await clickAction(page, "home");
    await page.clock.runFor(300);
    await page.focus('[data-action="start-level"][data-level="2"]');
    await press(page, "Enter");
    await page.clock.runFor(300);
    expect(await routeOf(page)).toBe("reading");
    expect((await focused(page)).text).toBe("Begin the questions");
    // Focusing an element normally makes the browser scroll it into view. A scroll position of 0
    // together with a focused control below the window's lower edge means the page was kept at its
    // top in spite of the focus.
    const place = await page.evaluate(() => ({
      scrolled: window.scrollY,
      belowFold: document.activeElement!.getBoundingClientRect().bottom > window.innerHeight,
    }));
    expect(place).toEqual({ scrolled: 0, belowFold: true });
    await shot(page, "reading-1280");
    // The reader's own Down brings the page down to the focus.
    await press(page, "ArrowDown");
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await close();
  });
});

describe("Back returns to the control it left from", () => {
  it("Settings, Help, Back: the remote stands on Help again", async () => {
    const { page, close } = await openReady(env, { storage: signedIn() });
    await clickAction(page, "settings");
    await page.clock.runFor(300);
    // Help is not where the settings screen puts the focus by itself, so finding it focused after
    // Back shows that the place was remembered.
    await page.focus('[data-action="help"]');
    await press(page, "Enter");
    expect(await routeOf(page)).toBe("help");
    await press(page, "Escape");
    await page.clock.runFor(100);
    expect(await focused(page)).toMatchObject({ route: "settings", text: "Help" });
    // The place opens at its top again only as far as the control needs: it is in view.
    const inView = await page.evaluate(() => {
      const box = document.activeElement!.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });
    expect(inView).toBe(true);
    await close();
  });
});

describe("the control each screen lands on", () => {
  // Three subjects with three rows each, and SST without data and with a count of 0, which is the
  // subject with no questions used below.
  const P4 = schoolFiles([
    { level: "P4", subject: "Math", data: rows("P4", "Math", 3) },
    { level: "P4", subject: "English", data: rows("P4", "English", 3) },
    { level: "P4", subject: "Science", data: rows("P4", "Science", 3) },
    { level: "P4", subject: "SST", data: null, noSrc: true, count: 0 },
  ]);

  it.each([
    ["sign-in with its fields empty", false, [], "login", "name"],
    ["the search registration with its fields empty", false, [["search"]], "search", "name"],
    [
      "Register for P4",
      false,
      [["lective-course"], ["elective-select-class", { "data-level": "P4" }]],
      "lective",
      "name",
    ],
    ["the school-owner check", false, [["lective-course"], ["school-customize"]], "lective", "name"],
    ["Users", true, [["users"]], "users", "⌂Home"],
    ["Help", true, [["help"]], "help", "⌂Home"],
    ["About", true, [["about"]], "about", "⌂Home"],
  ] as Array<[string, boolean, Array<[string, Record<string, string>?]>, string, string]>)(
    "%s",
    async (_name, signed, actions, route, landing) => {
      const { page, close } = await openReady(env, { storage: signed ? signedIn() : undefined, files: P4 });
      for (const [action, attributes] of actions) {
        // The actions depend on each other: a class can be chosen after the class list is drawn,
        // so every click is followed by a wait before the next.
        await clickAction(page, action, attributes ?? {});
        await settle(page, 400);
      }
      expect(await focused(page)).toMatchObject({ route, text: landing });
      await close();
    },
  );

  it("Class Subjects lands on its first subject, and a subject with no questions is no stop", async () => {
    const { page, close } = await openReady(env, { files: P4 });
    await clickAction(page, "lective-course");
    await settle(page, 300);
    await registerFor(page, "P4", "Grace Akello", "river7");
    await page.clock.runFor(100);
    // Matched at the start only, because the card's text may go on after the subject's name.
    expect((await focused(page)).text).toMatch(/^Math/);
    // Gives one entry per card, such as "Math:true". A negative tabIndex takes an element out of
    // the tab order, which is how a card that is no stop is recognised.
    const stops = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>(".elective-subject-card")).map(
        (card) => `${card.querySelector("strong")?.textContent}:${card.tabIndex >= 0}`,
      ),
    );
    expect(stops).toContain("SST:false");
    await close();
  });

  it("Down from the search scope reaches Search, not Clear", async () => {
    const { page, close } = await openReady(env, {
      storage: storeWith({ searchProfile: { name: "Amina", password: "x" } }),
    });
    await clickAction(page, "search");
    await page.clock.runFor(300);
    // Both options are tried because they stand at different places, and Down from each must find
    // the same button.
    for (const scope of ["bible", "school"]) {
      await page.focus(`.search-scope-option input[value="${scope}"]`);
      await press(page, "ArrowDown");
      expect((await focused(page)).text, scope).toBe("Search");
    }
    await close();
  });
});

describe("a phone left alone", () => {
  it.each([
    ["a TV lands in the first empty field", false, true],
    ["a phone keeps its keyboard closed", true, false],
  ])("%s", async (_name, touch, inField) => {
    // Both rows use the same small window, so touch alone decides the outcome and not the width of
    // the screen.
    const { page, close } = await openReady(env, { touch, viewport: { width: 360, height: 740 } });
    await clickAction(page, "search");
    await settle(page, 400);
    await page.evaluate(() => window.scrollTo(0, 120));
    // The browser limits scrolling to the length of the page, so the position really reached is
    // read back instead of assuming 120.
    const scrolled = await page.evaluate(() => window.scrollY);
    // A redraw of the same screen: the focus comes back without moving the page.
    await clickAction(page, "search");
    await settle(page, 400);
    const now = await page.evaluate(() => ({
      inField: Boolean(document.activeElement?.matches("input, textarea")),
      scrolled: window.scrollY,
    }));
    expect(now.inField).toBe(inField);
    // Checked for touch alone: without touch the focus goes into a field, and that may move the
    // page.
    if (touch) expect(now.scrolled).toBe(scrolled);
    await close();
  });
});

describe("the certificate on a TV", () => {
  it("fills the height the 1280 × 720 screen gives it beside its buttons", async () => {
    const { page, close } = await openReady(env, { stories: ONE_QUESTION_STAR_1 });
    await reachCertificate(page);
    const layout = await page.evaluate(() => {
      const picture = document.getElementById("certificateJpgPreview")!.getBoundingClientRect();
      const buttons = document.querySelector(".certificate-actions")!.getBoundingClientRect();
      // With 720 px of window height, a picture of at least 620 px leaves at most 100 px above and
      // below it. Buttons that start at or after its right edge cannot be taking height from it.
      return {
        height: Math.round(picture.height),
        beside: buttons.left >= picture.right,
        inWindow: picture.top >= 0 && picture.bottom <= window.innerHeight,
      };
    });
    expect(layout.height).toBeGreaterThanOrEqual(620);
    expect(layout).toMatchObject({ beside: true, inWindow: true });
    await close();
  });
});
