/*
 * Drives the app's competition screens in a browser page and compares what they show with what
 * ends up in the "lumenor:v1" store. One test environment serves the whole run, while each test
 * seeds its own page with storage and closes it at the end. The seeds come from small record
 * builders, so a test changes just the fields it is about. On the page the order is fixed: the
 * competition screen, then the saved list, and from there either the unlock form or a deletion
 * answered through in-app dialogs. Results are read twice, from the screen and from the stored
 * JSON.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Dialog, Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { seriousAccessibilityIssues } from "../support/axe.ts";
import { clickAction, storedStore } from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";
import { refuseSaves, REFUSING_STORAGE } from "../support/refused-saves.ts";
import { competitionSessionKey, legacyCompetitionSessionKey } from "../../src/competition/coordinator.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  // The optional call matters when startTestEnv rejects: env is then still undefined, and a plain
  // call would add a second error that hides the first.
  await env?.stop();
});

const SECRET = "lamp-oil-7";
/**
 * Built from the capitalised name, while the tests type "teacher ruth". They pass only if the app
 * reaches the same key whatever the letter case of the name.
 */
const KEY = competitionSessionKey("offline", "Teacher Ruth", SECRET, "Sunday Quiz");
const coordinator = {
  name: "Teacher Ruth",
  passwordSet: true,
  competitionName: "Sunday Quiz",
  sessionKey: KEY,
};

/** Notes every alert; the delete confirmation is accepted. */
function alertsOf(page: Page): string[] {
  // Returned before a dialog has appeared and filled later by the listener, so callers keep this
  // one array and read it after their clicks.
  const alerts: string[] = [];
  // With a listener registered Playwright no longer dismisses dialogs itself. One left unhandled
  // would block the page, and the click that raised it would hang.
  page.on("dialog", (dialog: Dialog) => {
    if (dialog.type() === "alert") alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/**
 * The marks here are not tied to a competitor's score. Cat's four correct answers add up to 40
 * while the score is 10, and the ranking test expects 10 marks, so the figure shown must come from
 * the score field.
 */
const answered = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    materialId: "r1",
    questionId: `q${n}`,
    choice: "A",
    correct: true,
    marks: 10,
  }));
/**
 * Using the same count for planned and given answers makes each competitor finished, which lets
 * the completion go through without an alert.
 */
const competitor = (id: string, name: string, score: number, answers: number) => ({
  id,
  name,
  schoolLevel: "P3",
  score,
  plannedQuestions: answers,
  answers: answered(answers),
});
/** A competition whose every planned answer is in: Ann 30 marks of 3, Ben 30 of 4, Cat 10 of 4. */
const readyRecord = () => ({
  active: true,
  status: "ready-to-complete",
  source: "bible",
  schoolLevel: "P3",
  levelId: 1,
  coordinator,
  competitionName: "Sunday Quiz",
  materials: [
    {
      id: "r1",
      reference: "Competition Round 1",
      content: "",
      stories: [],
      questions: [],
      playerQuestions: {},
    },
  ],
  materialIndex: 0,
  playerIndex: 0,
  questionIndex: 0,
  totalQuestions: 4,
  players: [competitor("a", "Ann", 30, 3), competitor("b", "Ben", 30, 4), competitor("c", "Cat", 10, 4)],
  startedAt: "2027-03-01T07:00:00.000Z",
});
/**
 * The padding keeps the timestamp valid: 3 gives 08:00:03. A higher number is a later start, yet
 * the test expects Past 0 ahead of Past 1, so the card follows the stored order and does not sort
 * by date.
 */
const pastRun = (n: number) => ({
  id: `LMN-RUN-20270201-AAAA${n}`,
  mode: "offline",
  courseLabel: `Past ${n}`,
  startedAt: `2027-02-01T08:00:${String(n).padStart(2, "0")}.000Z`,
  players: [{ rank: 1, name: `Winner ${n}`, score: n }],
});

/**
 * Needs the saved list on screen, since it fills the form there. Whether the details were accepted
 * is left to the caller to check.
 */
async function unlock(page: Page, details: { name?: string; password?: string; competition?: string } = {}) {
  await page.fill('[data-competition-unlock-form] [name="coordinatorName"]', details.name ?? "teacher ruth");
  await page.fill('[data-competition-unlock-form] [name="coordinatorPassword"]', details.password ?? SECRET);
  await page.fill(
    '[data-competition-unlock-form] [name="competitionName"]',
    details.competition ?? "Sunday Quiz",
  );
  await page.click('[data-competition-unlock-form] button[type="submit"]');
}

/**
 * Takes one dialog per answer, in the order asked: fill waits for an input to appear, and
 * submitting brings up the next question or ends the exchange.
 */
async function answerInApp(page: Page, ...answers: string[]) {
  for (const answer of answers) {
    await page.fill(".app-dialog-input", answer);
    await page.click('.app-dialog button[type="submit"]');
  }
}

/**
 * Ids come back in page order, so comparing two reads also catches cards that changed places.
 */
const ids = (page: Page) =>
  page
    .locator("[data-certificate-id]")
    .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-certificate-id")));

describe("completed competitions", () => {
  it("ranks, keeps certificate ids, caps the history and shows past competitions", async () => {
    // Two malformed entries, a null and one whose players field is a string, followed by Past 0 to
    // Past 22: 25 entries in all.
    const history = [
      null,
      { courseLabel: "Broken", players: "Ann" },
      ...Array.from({ length: 23 }, (_, n) => pastRun(n)),
    ];
    const { page, close } = await openReady(env, {
      stories: fixtureStories(20),
      storage: {
        "lumenor:v1": JSON.stringify({ offlineCompetition: readyRecord(), competitionHistory: history }),
      },
    });
    const alerts = alertsOf(page);
    await clickAction(page, "competition");
    // The history card copes with the entries of an older or damaged backup.
    await expect(
      page
        .locator(".competition-card:has(h2:text('Past Competitions')) .competition-player-row")
        .allInnerTexts(),
    ).resolves.toEqual([
      "Competition\nNo winner saved",
      "Broken\nNo winner saved",
      "Past 0\nWinner: Winner 0\n0 marks",
      "Past 1\nWinner: Winner 1\n1 marks",
      "Past 2\nWinner: Winner 2\n2 marks",
    ]);
    await clickAction(page, "competition-open-saved");
    await unlock(page);
    await page.click('[data-action="offline-complete-competition"]');
    expect(alerts).toEqual([]);
    // Ann and Ben tie on 30 marks. Ben, with four answers against three, must come first, and the
    // tie still gives two separate ranks.
    await expect(page.locator(".competition-player-row").allInnerTexts()).resolves.toEqual([
      "1. Ben\n30 marks\n4/4 answered",
      "2. Ann\n30 marks\n3/3 answered",
      "3. Cat\n10 marks\n4/4 answered",
    ]);
    const first = await ids(page);
    expect(first).toHaveLength(3);
    // Toggling the details changes the view. Ids made up while drawing would differ on the second
    // read, and a certificate would lose its identity.
    await clickAction(page, "competition-toggle-details");
    expect(await ids(page)).toEqual(first);
    const stored = (await storedStore(page)).competitionHistory as Array<{
      courseLabel: string;
      players: Array<{ name: string }>;
    }>;
    // The new result goes in front of the 25 seeded entries, making 26, and the cap drops the last
    // one, Past 22. Index 0 is the new run, 1 and 2 the malformed pair, 3 is Past 0, and so 24 is
    // Past 21.
    expect(stored).toHaveLength(25);
    expect(stored[0]!.courseLabel).toBe("Sunday Quiz - Level 1");
    // The history ranks by score alone: the tie keeps the competitor order.
    expect(stored[0]!.players.map((player) => player.name)).toEqual(["Ann", "Ben", "Cat"]);
    expect(stored[24]).toMatchObject({ courseLabel: "Past 21" });
    await close();
  });
});

describe("saved competitions", () => {
  it("claims an unowned saved competition once, and never writes the coordinator password into the page", async () => {
    // JSON.stringify leaves out undefined properties, so the stored record has no coordinator
    // field at all, which is what makes it unowned.
    const unowned = { ...readyRecord(), coordinator: undefined, competitionName: "Old Quiz" };
    const { page, close } = await openReady(env, {
      stories: fixtureStories(20),
      storage: {
        "lumenor:v1": JSON.stringify({
          competitionSessions: {
            "offline:unowned-1": { mode: "offline", savedAt: "2027-02-01T08:00:00.000Z", record: unowned },
          },
        }),
      },
    });
    // Called for its listener alone; the returned list is not needed here.
    alertsOf(page);
    await clickAction(page, "competition");
    await clickAction(page, "competition-open-saved");
    if (process.env.LUMENOR_SHOTS_DIR) {
      await page.screenshot({ path: `${process.env.LUMENOR_SHOTS_DIR}/saved-1280.png`, fullPage: true });
    }
    expect(await seriousAccessibilityIssues(page)).toEqual([]);
    // Without choosing the entry, typed details claim nothing.
    await unlock(page, { competition: "Old Quiz" });
    await expect(page.locator(".competition-full-note").textContent()).resolves.toBe(
      "Those coordinator details could not open the saved competition. Try again.",
    );
    // Choosing the entry is the one step that differs from the refused attempt above; the typed
    // details are the same.
    await page.click('[data-action="competition-select-saved"]');
    await unlock(page, { competition: "Old Quiz" });
    await expect(page.locator(".competition-full-note").first().textContent()).resolves.toBe(
      "Saved competition opened with the new coordinator credentials.",
    );
    const sessions = (await storedStore(page)).competitionSessions as Record<string, unknown>;
    // The exact list shows that the record moved to the key of its new owner. A copy left under
    // the old id could be claimed a second time.
    expect(Object.keys(sessions)).toEqual([
      competitionSessionKey("offline", "Teacher Ruth", SECRET, "Old Quiz"),
    ]);
    // The content is the serialised markup, which does not include text typed into a field. A
    // match would mean that the app itself had rendered the password.
    expect(await page.content()).not.toContain(SECRET);
    expect(JSON.stringify(await storedStore(page))).not.toContain(SECRET);
    await close();
  });

  it("deletes a saved competition with the coordinator's details or the owner's, and refuses others", async () => {
    // Same competition name but another coordinator, stored under the legacy kind of key, which is
    // made without the competition name. The two list entries therefore differ by owner.
    const other = {
      ...readyRecord(),
      competitionName: "Sunday Quiz",
      coordinator: {
        ...coordinator,
        name: "Mark",
        sessionKey: legacyCompetitionSessionKey("offline", "Mark", "m"),
      },
    };
    const { page, close } = await openReady(env, {
      stories: fixtureStories(20),
      storage: {
        "lumenor:v1": JSON.stringify({
          offlineCompetition: readyRecord(),
          competitionSessions: {
            [other.coordinator.sessionKey]: {
              mode: "offline",
              savedAt: "2027-02-01T08:00:00.000Z",
              record: other,
            },
          },
        }),
      },
    });
    const alerts = alertsOf(page);
    await clickAction(page, "competition");
    await clickAction(page, "competition-open-saved");
    // One row comes from the current offlineCompetition record, the other from
    // competitionSessions.
    await expect(page.locator(".competition-player-row").count()).resolves.toBe(2);
    const ruthId = `offline:${KEY}`;
    const remove = (id: string) =>
      clickAction(page, "competition-delete-saved", { "data-saved-competition-id": id });

    await remove(ruthId);
    await answerInApp(page, "Teacher Ruth", "");
    // The second attempt uses details that are valid for the other saved competition. They must
    // not open this one, and the refusal reads the same as the first.
    await remove(ruthId);
    await answerInApp(page, "Mark", "m");
    expect(alerts).toEqual([
      "Saved competition was not deleted. Enter the coordinator password that opened it, or use the admin account.",
      "Saved competition was not deleted. Enter the coordinator password that opened it, or use the admin account.",
    ]);
    await remove(ruthId);
    await answerInApp(page, "teacher ruth", SECRET);
    await expect(page.locator(".competition-full-note").textContent()).resolves.toBe(
      "Saved competition deleted.",
    );
    let store = await storedStore(page);
    // Deleting the current record leaves an inactive one without players in its place, and the
    // other coordinator's session must survive.
    expect(store.offlineCompetition).toEqual({ active: false, players: [] });
    expect(Object.keys(store.competitionSessions as object)).toEqual([other.coordinator.sessionKey]);

    // This time the details belong to the owner account and not to the coordinator of the entry,
    // which is the second permitted way to delete.
    await remove(`offline:${other.coordinator.sessionKey}`);
    await answerInApp(page, "Test Owner", "123456");
    store = await storedStore(page);
    expect(store.competitionSessions).toEqual({});
    await expect(page.locator(".empty-state").textContent()).resolves.toBe(
      "No saved competitions yet. Start Online Host or Offline One Device to create one.",
    );
    // Still the two refusals from before: neither successful deletion raised an alert.
    expect(alerts).toHaveLength(2);
    await close();
  });

  it("says nothing was deleted when the device cannot write the deletion", async () => {
    const { page, close } = await openReady(env, {
      stories: fixtureStories(20),
      initScripts: [REFUSING_STORAGE],
      storage: { "lumenor:v1": JSON.stringify({ offlineCompetition: readyRecord() }) },
    });
    alertsOf(page);
    await clickAction(page, "competition");
    await clickAction(page, "competition-open-saved");
    // Saves are refused from here on, after the list has opened, so that the deletion is the step
    // that meets the failure.
    await refuseSaves(page);
    await clickAction(page, "competition-delete-saved", { "data-saved-competition-id": `offline:${KEY}` });
    await answerInApp(page, "teacher ruth", SECRET);
    await expect(page.locator(".app-toast-warning").textContent()).resolves.toBe(
      "Progress could not be saved on this device. Free some space, or save a backup and remove old saved competitions.",
    );
    // allTextContents does not wait and gives an empty list when no note exists, so the check
    // holds with or without another note on screen.
    expect(await page.locator(".competition-full-note").allTextContents()).not.toContain(
      "Saved competition deleted.",
    );
    await close();
  });
});
