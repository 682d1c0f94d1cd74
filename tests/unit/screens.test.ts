// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadStoryBank } from "../../src/bible/bank.ts";
import { wireCourseFrame } from "../../src/bible/course-widgets.ts";
import { renderCertificate } from "../../src/bible/screens/certificate.ts";
import { renderHome } from "../../src/bible/screens/home.ts";
import { renderLogin } from "../../src/bible/screens/login.ts";
import { renderUnits } from "../../src/bible/screens/units.ts";
import type { UserRecord } from "../../src/core/records.ts";
import { registerScreen } from "../../src/core/registry.ts";
import { render } from "../../src/core/router.ts";
import { renderUsers } from "../../src/core/screens/users.ts";
import { dom, resetModuleState, state } from "../../src/core/state.ts";
import { formatCount, formatCountIn } from "../../src/core/widgets.ts";
import { defaultStore } from "../../src/core/store.ts";
import { fixtureStories } from "../fixtures/stories.ts";

// Both calls run once, when the module loads, so the tests in this file share one bank of 60
// stories. A test that loads another bank has to put this one back.
wireCourseFrame();
loadStoryBank(fixtureStories(60));

/**
 * Puts one learner in the store and returns that same object. The given fields are spread last and
 * so replace the defaults. The users map is replaced whole, which means a second call drops the
 * first learner. Call it before drawing, since the screens read the store as they draw.
 */
function signIn(fields: Partial<UserRecord> = {}): UserRecord {
  const user = {
    id: "amina",
    displayName: "Amina",
    preferredLevel: 1,
    createdAt: "",
    highestCompleted: 0,
    bestScores: {},
    history: [],
    activeSession: null,
    lastCertificate: null,
    readStoryIds: [],
    babyCompleted: false,
    ...fields,
  } as UserRecord;
  state.store.users = { amina: user };
  state.store.activeUser = "amina";
  return user;
}

/**
 * Looks up dom.app at the moment of the call, so it sees the latest drawing. The texts come
 * trimmed and in document order. No match gives an empty list, and so does a null dom.app.
 */
const texts = (selector: string) =>
  [...(dom.app?.querySelectorAll(selector) ?? [])].map((element) => element.textContent?.trim() ?? "");

// The new main element has to exist before dom.app can point to it. Each test thus draws into an
// empty container, with a fresh store that holds nobody from signIn.
beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
  dom.app = document.getElementById("app");
  resetModuleState();
  state.store = defaultStore();
});

describe("the certificate screen", () => {
  const school = { kind: "lective", lectiveLevel: "P4", percent: 60, passed: true, courseTitle: "P4 Math" };
  // Both rows hold the same passed certificate at 60 percent and differ just in isMidCourse, so
  // that flag alone decides whether the repeat button appears.
  it.each([
    ["a mid-course school certificate", { ...school, isMidCourse: true }, false],
    ["a school class end under 100%", school, true],
  ])("%s: repeat offered %s", (_label, certificate, repeat) => {
    signIn({ lastCertificate: certificate });
    state.route = "certificate";
    renderCertificate();
    // Comparing the count with exactly 1 also catches a button drawn twice.
    expect(dom.app?.querySelectorAll('[data-action="elective-repeat-class"]').length).toBe(repeat ? 1 : 0);
  });

  it("names the page and sets a failed unit's score beside the pass mark", () => {
    // 120 of 300 marks is the 40% shown, below the stored pass mark of 80, and the certificate
    // itself says passed: false.
    signIn({
      lastCertificate: { levelId: 2, score: 120, maxScore: 300, percent: 40, passed: false, passPercent: 80 },
    });
    state.route = "certificate";
    renderCertificate();
    expect(texts("h1")).toEqual(["Result: Level 2"]);
    expect(texts(".certificate-summary")).toEqual([
      "Level 2: 120/300 marks, 40% · Not passed yet · Pass mark 80%",
    ]);
    expect(texts("[data-primary-action]")).toEqual(["Repeat Level 2"]);
  });

  it("marks no main step on a passed certificate of the last unit", () => {
    // Level 5 is the last unit, so a pass leaves no next unit to lead to. The empty list checks
    // that no element at all carries data-primary-action.
    signIn({ lastCertificate: { levelId: 5, score: 90, maxScore: 100, percent: 90, passed: true } });
    state.route = "certificate";
    renderCertificate();
    expect(texts("[data-primary-action]")).toEqual([]);
  });
});

describe("courses by their labels and counts with their nouns", () => {
  // Little Angels counts as one course on top of the numbered levels: babyCompleted with
  // highestCompleted 2 gives 1 + 2 = 3. The pill names just the furthest course, and one course
  // takes the singular noun.
  it.each([
    [{}, "No course completed yet", "0 courses completed"],
    [{ babyCompleted: true }, "Completed Little Angels", "1 course completed"],
    [{ babyCompleted: true, highestCompleted: 2 }, "Completed Level 2", "3 courses completed"],
  ])("a learner with %j", (fields, pill, summary) => {
    signIn(fields);
    state.route = "home";
    renderHome();
    expect(texts(".status-pill")[0]).toBe(pill);
    expect(texts(".learning-summary span")[0]).toBe(summary);
    // The users screen must word the count exactly as the home screen did. The pattern is anchored
    // at the start, so nothing may stand before the count.
    renderUsers();
    expect(texts(".learner-facts")[0]).toMatch(new RegExp(`^${summary} · best`));
  });

  it("names every unit once, and a unit of one story with the singular", () => {
    signIn({ bestScores: { 1: { score: 10, maxScore: 10, percent: 100, questionsAsked: 1 } } });
    renderUnits();
    // Row 0 is Little Angels and the numbered levels follow, so a row's index equals its level
    // number.
    const names = texts(".unit-row strong");
    expect(names[0]).toBe("Little Angels");
    expect(names[1]).toBe("Level 1 · Star 1");
    expect(names.join(" ")).not.toMatch(/Level 0|Little Angels · Little Angels/);
    // Star 5 takes the stories after the first 410.
    loadStoryBank(fixtureStories(411));
    renderUnits();
    // 411 stories less the first 410 leave one for Star 5, which stands at index 5. The screen had
    // to be drawn again to pick up the new bank.
    expect(texts(".unit-row .muted")[5]).toMatch(/^1 story · /);
    loadStoryBank(fixtureStories(60));
  });

  it("says on every home tile which unit must be repeated first", () => {
    // Little Angels and Level 1 are done and Level 2 was failed. The failed unit's own tile offers
    // the repeat, while the three units after it name Level 2 as the one to repeat first.
    signIn({ highestCompleted: 1, babyCompleted: true, lastCertificate: { levelId: 2, passed: false } });
    renderHome();
    expect(texts(".level-tile .score-line")).toEqual([
      "Completed",
      "Completed",
      "Repeat course",
      "Repeat Level 2 first",
      "Repeat Level 2 first",
      "Repeat Level 2 first",
    ]);
  });
});

describe("the login screen", () => {
  it("carries the Back control, and with a learner signed in its main step is Continue", () => {
    signIn();
    renderLogin();
    expect(dom.app?.querySelectorAll('[data-action="app-back"]').length).toBe(1);
    expect(texts("[data-primary-action]")).toEqual(["Continue"]);
  });

  it("keeps the typed name when it is drawn again with a message", () => {
    // The quotes and angle brackets would break the input's markup if they were written unescaped.
    // Reading the value back from the parsed element shows the name survived intact. Nobody is
    // signed in here, so the main step is Start and not Continue.
    state.loginName = 'Amina "A" <b>';
    state.loginError = "This name is saved already. Enter the correct password to continue.";
    renderLogin();
    expect(dom.app?.querySelector<HTMLInputElement>(".login-name-input")?.value).toBe('Amina "A" <b>');
    expect(texts("[data-primary-action]")).toEqual(["Start"]);
  });
});

describe("a screen that throws", () => {
  it.each([
    ["draws the login screen instead", "quiz", "login"],
    ["draws a plain screen with the way out when the login screen throws too", "login", "plain"],
  ])("%s", (_label, broken, shown) => {
    // Silences the expected error output and records it, so the test can also check that the
    // failure was logged.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Login is registered in both cases, so the outcome does not depend on which case ran before.
    registerScreen(
      "login",
      broken === "login"
        ? () => {
            throw new Error("login broke");
          }
        : renderLogin,
    );
    registerScreen("quiz", () => {
      throw new Error("quiz broke");
    });
    signIn();
    state.route = broken;
    render();
    expect(errors).toHaveBeenCalled();
    // The route ends at login in both cases, even when the login screen itself threw. What was
    // drawn tells the two apart: the real login screen, or the plain one with its logout button.
    expect(state.route).toBe("login");
    if (shown === "login") expect(dom.app?.querySelector(".login-screen")).not.toBeNull();
    else expect(dom.app?.querySelector('.draw-failed-screen [data-action="logout"]')).not.toBeNull();
    errors.mockRestore();
  });
});

describe("counts in the device's digit grouping", () => {
  // Values are rounded to whole numbers before grouping: 7.4 gives 7, and 1250.5 goes up to 1,251.
  it.each([
    [0, "0"],
    [7.4, "7"],
    [999, "999"],
    [1000, "1,000"],
    [1250.5, "1,251"],
    [-1500, "-1,500"],
  ])("formatCount(%d) is %s", (value, text) => {
    expect(formatCount(value)).toBe(text);
    expect(formatCount(value)).toBe(Math.round(value).toLocaleString("en-US"));
  });

  const LANGUAGES = ["en", "en-US", "en-GB", "en-UG", "en-KE", "en-TZ", "en-RW", "en-NG", "en-ZM", "en-CA"];
  const MORE_LANGUAGES = ["en-IE", "en-001", "sw", "sw-KE", "sw-TZ", "sw-UG", "lg", "lg-UG", "nyn", "teo-KE"];
  // The values sit around the points where a separator appears. 999 has none, while 999.5 rounds
  // to 1000 and gains one.
  const NUMBERS = [0, 5, 12, 999, 999.5, 1000, 1234, 9999, 12_345, 99_999, 123_456, 1_000_000, 1_234_567];
  const MORE_NUMBERS = [987_654_321, 2 ** 53 + 2, 1e20, -1, -999, -1000, -1_234_567, 1249.5, -0.4];

  it.each([...LANGUAGES, ...MORE_LANGUAGES])(
    "writes counts for a device in %s as its number formatter does",
    (language) => {
      const format = new Intl.NumberFormat(language);
      for (const value of [...NUMBERS, ...MORE_NUMBERS]) {
        // Math.round(-0.4) is negative zero, which Intl would write as "-0". The || 0 turns it
        // into plain zero.
        const whole = Math.round(value) || 0;
        // The value stands on both sides so that a failed comparison shows which number it was.
        expect([value, formatCountIn(value, language)]).toEqual([value, format.format(whole)]);
      }
    },
  );

  it("builds no number formatter for a device in those languages, and one for other languages", () => {
    // The spy still calls through to the real constructor, so it counts formatters without
    // changing the output.
    const made = vi.spyOn(Intl, "NumberFormat");
    try {
      for (const value of NUMBERS) formatCountIn(value, "en-UG");
      for (const value of NUMBERS) formatCount(value);
      expect(made).not.toHaveBeenCalled();
      // A language outside the list is written by the device's formatter, made once.
      formatCountIn(1234, "fr-FR");
      // The language differs from the call before, yet the count must stay at one: the formatter
      // is kept between calls and not made per language.
      formatCountIn(5678, "ar");
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave the spy on Intl for later
      // tests.
      made.mockRestore();
    }
  });
});
