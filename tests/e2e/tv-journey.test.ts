// A learner on a 1280 × 720 TV with a remote: arrows, Enter and Back only (the name and the
// password are typed, as with an on-screen keyboard). The same journey runs with real key events
// and with the key names that the native shell hands over through LMN_TV_KEY.

import { mkdirSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { clickAction, learner, routeOf, storeWith, storedStore } from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";
import { registerFor, rows, schoolFiles, settle } from "../fixtures/school.ts";
import { ONE_QUESTION_STAR_1, reachCertificate } from "../support/certificate-flow.ts";

const SHOTS = path.resolve("test-results/tv");

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
  // The recursive option also makes this succeed when the folder is already there from an earlier
  // run.
  mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  await env?.stop();
});

/**
 * The journey is written in these six names; each driver below turns them into the keys it really
 * sends, so both run the same steps.
 */
type Remote = "left" | "right" | "up" | "down" | "ok" | "back";

const DRIVERS: Array<{
  name: string;
  keys: Record<Remote, string>;
  send(page: Page, key: string): Promise<void>;
}> = [
  {
    name: "key events",
    keys: {
      left: "ArrowLeft",
      right: "ArrowRight",
      up: "ArrowUp",
      down: "ArrowDown",
      ok: "Enter",
      back: "Escape",
    },
    // A real key event reaches the page's listeners as well as the browser's own handling, such as
    // Enter on a button. It gives no answer, so the effect is judged by the focus check that
    // follows.
    send: (page, key) => page.keyboard.press(key),
  },
  {
    name: "shell key names",
    keys: {
      left: "DPAD_LEFT",
      right: "DPAD_RIGHT",
      up: "DPAD_UP",
      down: "DPAD_DOWN",
      ok: "DPAD_CENTER",
      back: "BrowserBack",
    },
    send: async (page, key) => {
      const handled = await page.evaluate(
        (name) => (window as unknown as { LMN_TV_KEY(key: string): boolean }).LMN_TV_KEY(name),
        key,
      );
      // Each key of the journey must be taken by the app. A key it declines fails here at once,
      // with its name as the message, and not later as a wrong focus.
      expect(handled, key).toBe(true);
    },
  },
];

interface Focus {
  route: string;
  text: string;
  /** The focused control carries the mark and a 3 px ring, and can be seen: in the window, not covered. */
  ringShown: boolean;
}

/**
 * Reads route, text and ring in one call inside the page, so that the three describe the same
 * moment.
 */
async function focus(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const route = /app-shell-route-([\w-]+)/.exec(document.getElementById("app")?.className ?? "")?.[1] ?? "";
    if (!element || element === document.body) return { route, text: "", ringShown: false };
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Asks what lies topmost at the middle of the control. Under an overlay or a fixed bar the
    // answer is another element, and outside the window it is null; both make ringShown false.
    const onTop = document.elementFromPoint(x, y);
    // The mark, the outline and the position must all hold. In a window 720 px high, a control
    // from 690 to 730 px fails on its lower edge even if its outline is right.
    const ringShown =
      element.classList.contains("lmn-tv-focused") &&
      style.outlineStyle === "solid" &&
      parseFloat(style.outlineWidth) >= 3 &&
      box.top >= 0 &&
      box.bottom <= window.innerHeight &&
      Boolean(onTop && element.contains(onTop));
    const text =
      (element.textContent ?? "").replace(/\s+/g, " ").trim() || element.getAttribute("name") || "";
    return { route, text, ringShown };
  });
}

/** The visible controls that arrows cannot reach from the screen's first focus (explored in the page). */
async function unreachable(page: Page): Promise<string[]> {
  // Walks the screen breadth first: every control found is focused again and tried with all four
  // arrows, and each new target joins the queue. What is visible but was not found is returned, so
  // an empty list means that all of it can be reached.
  return page.evaluate(() => {
    const key = (window as unknown as { LMN_TV_KEY(key: string): boolean }).LMN_TV_KEY;
    const selector =
      'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [role="button"], [data-action], [tabindex]:not([tabindex="-1"])';
    const visible = (node: HTMLElement) => {
      // The selector leaves out disabled buttons by tag, but its [data-action] part would bring
      // them back, so they are dropped again here.
      if (node.matches(":disabled")) return false;
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      // The size limit of 2 px leaves out inputs that are shrunk to a dot and stand behind a
      // visible label.
      return box.width > 2 && box.height > 2 && style.visibility !== "hidden" && style.display !== "none";
    };
    const all = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(visible);
    const start = document.activeElement as HTMLElement;
    const seen = new Set<HTMLElement>([start]);
    const queue = [start];
    while (queue.length > 0) {
      const from = queue.shift() as HTMLElement;
      for (const arrow of ["ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight"]) {
        // The arrow before has moved the focus, so it is put back on the control being explored;
        // without this the arrows would be tried from different places.
        from.focus();
        key(arrow);
        // Read right after the call, with no clock run in between, so the walk counts on the key
        // function moving the focus before it returns. An arrow that moves nothing gives the same
        // control, which is already in seen.
        const to = document.activeElement as HTMLElement;
        if (!seen.has(to)) {
          seen.add(to);
          queue.push(to);
        }
      }
    }
    // Gives the focus back to where it was, so a test can go on pressing keys as if the walk had
    // not happened.
    start.focus();
    // Controls are named by their action, then by text, then by tag, so a failed comparison shows
    // which ones are cut off.
    return all
      .filter((node) => !seen.has(node))
      .map((node) => node.getAttribute("data-action") || node.textContent?.trim() || node.tagName);
  });
}

describe.each(DRIVERS)("a Star 1 unit by remote ($name)", (driver) => {
  it("signs in, reads, answers every question, reaches the certificate and goes home with Back", async () => {
    const { page, close } = await openReady(env, { stories: fixtureStories(25) });
    let step = 0;
    const shot = async (name: string) => {
      await page.clock.runFor(400);
      await page.waitForTimeout(300); // let the loading overlay fade out
      // The counter is shared by the whole journey, so the pictures sort in the order of the
      // steps, for example "shell-key-names-03-reading.png".
      const file = `${driver.name.replace(/\s+/g, "-")}-${String(step).padStart(2, "0")}-${name}.png`;
      step += 1;
      await page.screenshot({ path: path.join(SHOTS, file) });
    };
    const press = async (...keys: Remote[]) => {
      for (const key of keys) {
        await driver.send(page, driver.keys[key]);
        await page.clock.runFor(300);
      }
    };
    // A plain string is matched as a part of the focused text, a pattern as such. inView is
    // switched off for the reading screen, where the focused step stands below the fold and its
    // ring cannot be seen yet.
    const expectFocus = async (route: string, text: string | RegExp, inView = true) => {
      const now = await focus(page);
      expect(now.route).toBe(route);
      expect(now.text).toMatch(text);
      if (inView) expect(now.ringShown, `${route}: ${now.text}`).toBe(true);
    };

    // Sign-in: the form is empty, so the remote starts on its first field; Up and Right reach
    // the course choice.
    await expectFocus("login", "name");
    await shot("login");
    await press("up", "right");
    await expectFocus("login", "Star 1");
    // OK on a course marks it as chosen but leaves the focus where it is, which the next two
    // checks confirm by focus and by aria-pressed.
    await press("ok");
    await expectFocus("login", "Star 1");
    await expect(page.locator(".login-star-1").getAttribute("aria-pressed")).resolves.toBe("true");
    await shot("course-chosen");
    await press("down");
    await expectFocus("login", "name");
    await page.keyboard.type("Okello Peter");
    await press("right");
    await expectFocus("login", "password");
    await page.keyboard.type("pw");
    await shot("typed");
    await press("down");
    await expectFocus("login", "Start");
    await press("ok");

    // The eleven questions of Star 1 (story 14 has two). The remote lands on answer A; it moves to
    // B and back before choosing, and question 4 is answered with B (wrong) on purpose.
    for (let question = 0; question < 11; question += 1) {
      // Ten stories carry eleven questions, so the second question of story 14 follows without a
      // reading screen. The route is asked each time instead of assuming one story per round.
      if ((await routeOf(page)) === "reading") {
        // The remote stands on the main step below the story, and the story shows from its top.
        await expectFocus("reading", "Begin the questions", false);
        expect(await page.evaluate(() => window.scrollY)).toBe(0);
        if (question === 0) await shot("reading");
        await press("ok");
      }
      await expectFocus("quiz", /^A\. /);
      await press("down");
      await expectFocus("quiz", /^B\. /);
      if (question !== 3) await press("up");
      if (question === 0) {
        // Explored once, on the first question. The walk returns the focus to answer A, and the OK
        // below depends on that.
        expect(await unreachable(page)).toEqual([]);
        await shot("quiz");
      }
      await press("ok");
      expect(await page.locator(".result-banner").count()).toBe(1);
      // The focus moves by itself from the chosen answer to the next step, so a second OK is
      // enough to go on. Index 10 is the eleventh and last question.
      await expectFocus("quiz", question === 10 ? "Finish Level" : "Next Question");
      if (question === 0 || question === 3) await shot(`answered-${question + 1}`);
      await press("ok");
    }

    await expectFocus("certificate", "Start Level 2");
    // Eleven questions for 110 marks make 10 marks each, and the one wrong answer leaves 100.
    await expect(page.locator(".certificate-summary").textContent()).resolves.toContain("100/110 marks");
    expect(await unreachable(page)).toEqual([]);
    await shot("certificate");
    await press("back");
    // The pattern accepts any text that is not empty: what counts is that some control on the home
    // screen has the focus and shows its ring.
    await expectFocus("home", /./);
    await shot("home");
    await close();
  });
});

describe("every control of the learner's other screens by remote", () => {
  // The figures fit together: 100 of 110 is 90.9, rounded to 91 percent, which is above the pass
  // mark of 80.
  const certificate = {
    certificateId: "LMN-20270301-ABCDE",
    levelId: 1,
    score: 100,
    maxScore: 110,
    percent: 91,
    passed: true,
    passPercent: 80,
    courseTitle: "Level 1",
    storyCount: 10,
    questionsAsked: 11,
    missedQuestions: [],
    date: "March 1, 2027",
  };
  // Best score, history and last certificate are built from the same object, so the screens that
  // read them cannot disagree. The history entry adds the time of completion.
  const amina = learner("amina", "Amina Nakato", {
    highestCompleted: 1,
    bestScores: { 1: certificate },
    history: [{ ...certificate, completedAt: "2027-03-01T08:00:00.000Z" }],
    lastCertificate: certificate,
  });

  it("chooses a quiz answer by its letter once, without the application keyboard clicking again", async () => {
    const { page, close } = await openReady(env, {
      stories: fixtureStories(25),
      storage: storeWith({ activeUser: "amina", users: { amina } }),
    });
    await clickAction(page, "start-level", { "data-level": "2" });
    await clickAction(page, "begin-quiz");
    await page.clock.runFor(300);
    await page.keyboard.press("b");
    await page.clock.runFor(300);
    await expect(page.locator(".answer-button.is-selected .answer-letter").textContent()).resolves.toBe("B.");
    const users = (await storedStore(page)).users as Record<
      string,
      { activeSession: { answers: unknown[] } }
    >;
    // Counted in the store because the screen looks the same whether the answer was recorded once
    // or twice.
    expect(users.amina?.activeSession.answers).toHaveLength(1);
    await close();
  });

  it("opens the backup file picker of the settings with Enter", async () => {
    const { page, close } = await openReady(env, {
      storage: storeWith({ activeUser: "amina", users: { amina } }),
    });
    // The wait is set up before the key that opens the picker, since an event that came before
    // anyone listened would be missed. It is awaited only after Enter.
    const chooser = page.waitForEvent("filechooser", { timeout: 5000 });
    await clickAction(page, "settings");
    await page.clock.runFor(300);
    await expect(focus(page)).resolves.toMatchObject({ route: "settings", text: "Turn sound off" });
    for (const key of ["ArrowDown", "ArrowRight"]) {
      await page.keyboard.press(key);
      await page.clock.runFor(100);
    }
    // The focus may be on the input inside the button or on the button itself, so the text is
    // taken from the enclosing element.
    expect(await page.evaluate(() => document.activeElement?.closest(".file-button")?.textContent)).toBe(
      "Restore backup",
    );
    await page.keyboard.press("Enter");
    await chooser;
    await close();
  });

  it("goes Down through a phone screen's one column below the fold before the bottom bar", async () => {
    const { page, close } = await openReady(env, {
      viewport: { width: 360, height: 740 },
      storage: storeWith({ activeUser: "amina", users: { amina } }),
    });
    await clickAction(page, "settings");
    await page.clock.runFor(300);
    // Collects the texts of the settings in document order. Elements inside a file button are
    // dropped and the file button itself is kept, so it counts once and not twice.
    const content = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>('.settings-screen :is(button, .file-button, [tabindex="0"])'),
      )
        .filter((node) => !node.closest(".file-button") || node.matches(".file-button"))
        .map((node) => node.textContent?.trim() ?? ""),
    );
    const visited: string[] = [];
    // Two rounds more than there are controls: the walk ends even if Down gets stuck, and the
    // repeated entry then shows up in the comparison. With 5 controls there are at most 7 rounds.
    for (let step = 0; step < content.length + 2; step += 1) {
      const place = await page.evaluate(() => {
        const node = document.activeElement as HTMLElement;
        return {
          text: node.closest(".file-button")?.textContent?.trim() ?? node.textContent?.trim() ?? "",
          inBar: Boolean(node.closest(".bottom-nav")),
        };
      });
      if (place.inBar) break;
      visited.push(place.text);
      await page.keyboard.press("ArrowDown");
      await page.clock.runFor(100);
    }
    // Equal lists mean that Down skipped nothing, repeated nothing and kept the order of the page
    // before it came to the bottom bar.
    expect(visited).toEqual(content);
    await close();
  });

  type Step = [string, Record<string, string>?];
  const P4 = schoolFiles([
    { level: "P4", subject: "Math", data: rows("P4", "Math", 3) },
    { level: "P4", subject: "English", data: rows("P4", "English", 3) },
    { level: "P4", subject: "Science", data: rows("P4", "Science", 3) },
    { level: "P4", subject: "SST", data: null, noSrc: true, count: 0 },
  ]);
  // Each entry is a name for the report, the expected route and the clicks that lead there. Name
  // and route are kept apart because several screens share a route, as the five competition ones
  // do. Login needs no clicks, even with an active user in the store.
  const screens: Array<[string, string, Step[]]> = [
    ["login", "login", []],
    ["home", "home", [["home"]]],
    ["reading", "reading", [["start-level", { "data-level": "2" }]]],
    ["quiz", "quiz", [["start-level", { "data-level": "2" }], ["begin-quiz"]]],
    ["settings", "settings", [["settings"]]],
    ["help", "help", [["help"]]],
    ["about", "about", [["about"]]],
    ["users", "users", [["users"]]],
    ["company profile", "company-profile", [["company-profile"]]],
    ["marks", "marks", [["marks"]]],
    ["units", "units", [["course-units"]]],
    ["revision", "revision", [["revision"]]],
    ["saved certificates", "saved-certificates", [["saved-certificates"]]],
    ["search", "search", [["search"]]],
    ["competition setup", "competition", [["competition"]]],
    ["one-device competition", "competition", [["competition"], ["competition-offline"]]],
    ["saved competitions", "competition", [["competition"], ["competition-open-saved"]]],
    ["network competition", "competition", [["competition"], ["competition-online"]]],
    ["joining a network competition", "competition", [["competition"], ["competition-online-join"]]],
    ["school classes", "lective", [["lective-course"]]],
    [
      "school registration",
      "lective",
      [["lective-course"], ["elective-select-class", { "data-level": "P4" }]],
    ],
    ["school owner check", "lective", [["lective-course"], ["school-customize"]]],
    ["school others", "lective", [["lective-course"], ["elective-select-class", { "data-level": "OTHERS" }]]],
  ];

  it.each(screens)("reaches every control of %s", async (name, route, steps) => {
    // The arrows go by what is on the screen, and the two sizes lay it out differently, so a
    // control within reach on the TV may be cut off on the phone. Each size gets a page of its
    // own.
    for (const viewport of [
      { width: 1280, height: 720 },
      { width: 360, height: 740 },
    ]) {
      const { page, close } = await openReady(env, {
        viewport,
        stories: fixtureStories(25),
        storage: storeWith({ activeUser: "amina", users: { amina } }),
        files: P4,
      });
      for (const [action, attributes] of steps) {
        await clickAction(page, action, attributes ?? {});
        await settle(page, 400);
      }
      // Checked before the walk, which would otherwise pass on a wrong screen whose controls
      // happen to be reachable.
      expect(await routeOf(page)).toBe(route);
      expect(await unreachable(page), `${name} at ${viewport.width}`).toEqual([]);
      await close();
    }
  });

  // These screens need more than a list of clicks, such as a registration or a changed store, so
  // each brings a function that leads there.
  const setups: Array<[string, string, (page: Page) => Promise<void>]> = [
    ["a certificate", "certificate", async (page) => void (await reachCertificate(page))],
    [
      "the school subjects of a class",
      "lective",
      async (page) => {
        await clickAction(page, "lective-course");
        await settle(page, 300);
        await registerFor(page, "P4", "Grace Akello", "river7");
      },
    ],
    [
      "a school study question",
      "lective-study",
      async (page) => {
        await clickAction(page, "lective-course");
        await settle(page, 300);
        await registerFor(page, "P4", "Grace Akello", "river7");
        await clickAction(page, "elective-start-subject", { "data-subject": "Math" });
        await settle(page, 600);
      },
    ],
    [
      "the search form",
      "search",
      async (page) => {
        // Adds a search profile to the store and keeps the rest of it. Without one, the search
        // action leads to the registration form and not to the search itself.
        await page.evaluate(() => {
          const store = JSON.parse(localStorage.getItem("lumenor:v1") ?? "{}");
          localStorage.setItem(
            "lumenor:v1",
            JSON.stringify({ ...store, searchProfile: { name: "Amina", password: "x" } }),
          );
        });
        // The reload makes the app start from the changed store; the clock is then run past the
        // boot screen before the first click.
        await page.reload();
        await page.clock.runFor(3100);
        await clickAction(page, "search");
        await settle(page, 300);
      },
    ],
  ];

  it.each(setups)("reaches every control of %s", async (name, route, setup) => {
    for (const viewport of [
      { width: 1280, height: 720 },
      { width: 360, height: 740 },
    ]) {
      // No storage is passed, so nobody is signed in at the start and each setup has to register
      // or sign in by itself.
      const { page, close } = await openReady(env, { viewport, stories: ONE_QUESTION_STAR_1, files: P4 });
      await setup(page);
      await page.clock.runFor(300);
      expect(await routeOf(page)).toBe(route);
      expect(await unreachable(page), `${name} at ${viewport.width}`).toEqual([]);
      await close();
    }
  });
});
