import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Dialog, Page } from "playwright-core";
import { openReady, START_TIME, startTestEnv, type TestEnv } from "../support/app.ts";
import { seriousAccessibilityIssues } from "../support/axe.ts";
import { clickAction, learner, storedStore, storeWith } from "../support/page-helpers.ts";
import { competitionHostShim } from "../support/competition-host-shim.ts";
import { fixtureStories } from "../fixtures/stories.ts";
import { startStandInHost, type StandInHost } from "../../server/competition/stand-in.ts";
import { competitionSessionKey } from "../../src/competition/coordinator.ts";
import { answerDialogs, KEEP, type DialogStep } from "../support/in-app-dialogs.ts";

let env: TestEnv;
let standIn: StandInHost;
/** The host device's one clock: the host page's controlled clock and the stand-in share it. */
let hostNow = START_TIME.getTime();

beforeAll(async () => {
  env = await startTestEnv();
  standIn = await startStandInHost({ now: () => hostNow });
});
afterAll(async () => {
  await standIn?.close();
  await env?.stop();
});

const SHOTS = process.env.LUMENOR_SHOTS_DIR ?? "";
/**
 * Does nothing unless a folder is set. The loader is hidden for the picture and given back
 * afterwards, so later steps meet the page unchanged. The viewport width goes into the file name:
 * a player page gives player-question-360.png.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.evaluate(() =>
    document.querySelector<HTMLElement>("[data-action-loader]")?.style.setProperty("display", "none"),
  );
  await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
  await page.evaluate(() =>
    document.querySelector<HTMLElement>("[data-action-loader]")?.style.removeProperty("display"),
  );
}

// Level 1 of these stories is stories 11 and 12: one round of two questions.
const STORIES = fixtureStories(12);
/**
 * The key covers mode, name, password and competition name. It has to be made from the same values
 * that openHost types, or the unlock form would not open the seeded record.
 */
const KEY = competitionSessionKey("online", "Teacher Ruth", "lamp-oil-7", "Net Quiz");

/**
 * Accepts native dialogs and keeps the alert texts. The long host test pops each alert it expects,
 * so an empty list at its end means that no other was raised.
 */
function alertsOf(page: Page): string[] {
  const alerts: string[] = [];
  page.on("dialog", (dialog: Dialog) => {
    if (dialog.type() === "alert") alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

async function advanceHost(page: Page, ms: number) {
  hostNow += ms;
  await page.clock.runFor(ms);
}

/**
 * Unlocks a saved online record first and then starts a new named competition from it, so the
 * caller gets a page whose host is started and whose details are open.
 */
async function openHost(): Promise<{ page: Page; alerts: string[]; close: () => Promise<void> }> {
  const saved = {
    source: "bible",
    levelId: 1,
    coordinator: { name: "Teacher Ruth", passwordSet: true, competitionName: "Net Quiz", sessionKey: KEY },
    competitionName: "Net Quiz",
    materials: [],
    materialIndex: 0,
    questionIndex: 0,
    phase: "ready",
    startedAt: "2027-02-01T08:00:00.000Z",
  };
  const { page, close } = await openReady(env, {
    stories: STORIES,
    initScripts: [competitionHostShim(standIn.controlUrl)],
    storage: { "lumenor:v1": JSON.stringify({ onlineCompetition: saved }) },
  });
  const alerts = alertsOf(page);
  hostNow = await page.evaluate(() => Date.now());
  await clickAction(page, "competition");
  await clickAction(page, "competition-open-saved");
  await page.fill('[data-competition-unlock-form] [name="coordinatorName"]', "Teacher Ruth");
  await page.fill('[data-competition-unlock-form] [name="coordinatorPassword"]', "lamp-oil-7");
  await page.fill('[data-competition-unlock-form] [name="competitionName"]', "Net Quiz");
  await page.click('[data-competition-unlock-form] button[type="submit"]');
  // A fresh named competition on the host screen, started by its coordinator.
  await clickAction(page, "competition-toggle-details");
  // The click has to go through without a question. That holds because no host is running here;
  // one left over from an earlier test could bring up the confirmation dialog and stop this
  // sequence.
  await page.click('[data-action="new-online-competition"]');
  await page.fill('[data-coordinator-mode="online"] [name="coordinatorName"]', "Teacher Ruth");
  await page.fill('[data-coordinator-mode="online"] [name="coordinatorPassword"]', "lamp-oil-7");
  await page.fill('[data-coordinator-mode="online"] [name="competitionName"]', "Net Quiz");
  await page.click('[data-action="choose-competition-source"][data-source="bible"]');
  await page.click('[data-action="start-online-competition"]');
  return { page, alerts, close };
}

/**
 * Returns once the player has joined, so players opened one after another join in that order. The
 * clock given here belongs to this page alone and may differ from the host's on purpose.
 */
async function openPlayer(
  link: string,
  name: string,
  clock: Date,
  touch = false,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, close } = await openReady(env, {
    stories: STORIES,
    clock,
    viewport: { width: 360, height: 740 },
    touch,
  });
  alertsOf(page);
  await clickAction(page, "competition");
  await page.click('[data-action="competition-online"]');
  await page.click('[data-action="competition-join"]');
  await page.fill('[data-online-join-form] [name="link"]', link);
  await page.fill('[data-online-join-form] [name="name"]', name);
  await page.fill('[data-online-join-form] [name="password"]', `${name}-pw`);
  await page.click('[data-online-join-form] button[type="submit"]');
  // This element shows that the join has settled; without the wait a first poll could run before
  // the host knows the player.
  await page.locator(".competition-focus-name").waitFor();
  return { page, close };
}

/** One poll of a player's page: its clock moves on by one poll and the state reply is drawn. */
async function poll(page: Page, expectedPrompt: string) {
  // Moves this player's clock only. The host's time stands still, so polling three players in turn
  // uses up none of the question's seconds.
  await page.clock.runFor(1400);
  // The reply travels over the real network, which the page's controlled clock does not drive, so
  // the text is retried until it arrives.
  await expect.poll(() => page.locator(".competition-question").textContent()).toBe(expectedPrompt);
}

/**
 * Takes the first match because textContent throws when a locator matches several elements. It
 * also waits for the element to be there.
 */
const text = (page: Page, selector: string) => page.locator(selector).first().textContent();
/** Waits for a text that an answer's or a join's request puts on screen when it settles. */
const settles = (page: Page, selector: string, value: string) =>
  expect.poll(() => text(page, selector)).toBe(value);

describe("a network competition with a stand-in host", () => {
  it("runs a host and three players from join to certificates", async () => {
    const host = await openHost();
    const link = (await text(host.page, ".competition-link-box strong")) ?? "";
    // Three parts divided by bars. The address is percent-encoded, so a colon becomes %3A and a
    // slash %2F.
    expect(link).toBe(`LMN-COMPETITION|local|${encodeURIComponent(standIn.playerUrl)}`);
    expect(await host.page.locator(".competition-qr-wrap svg.competition-qr").count()).toBe(1);
    await shot(host.page, "host-ready");
    expect(await seriousAccessibilityIssues(host.page)).toEqual([]);
    // The audit moved the page's clock on; the stand-in follows it.
    hostNow = await host.page.evaluate(() => Date.now());

    const ann = await openPlayer(link, "Ann", START_TIME);
    const ben = await openPlayer(link, "Ben", START_TIME);
    // Cat's clock is five minutes behind the host's.
    const cat = await openPlayer(link, "Cat", new Date(START_TIME.getTime() - 5 * 60_000));
    // The host's "ready" notice reads as a reading in progress.
    await expect(text(ann.page, ".competition-question")).resolves.toBe(
      "The host is reading. Wait for the questions.",
    );
    // A refresh fetches the list at once. Waiting for a poll would mean moving the host's clock.
    await host.page.click('[data-action="refresh-competition"]');
    await expect(text(host.page, ".competition-card h2:text-matches('Competitors')")).resolves.toBe(
      "Competitors (3/200)",
    );

    // A reading, then the first question.
    await host.page.click('[data-action="online-host-start-reading"]');
    await expect(text(host.page, ".competition-story-title")).resolves.toBe("Genesis 11:1-5");
    await host.page.click('[data-action="online-host-begin-questions"]');
    await expect(text(host.page, ".competition-countdown-ring")).resolves.toBe("00:30");
    await shot(host.page, "host-question");
    for (const player of [ann, ben, cat]) await poll(player.page, "Question 11: who is in story 11?");
    // Cat's own clock is five minutes behind, so a countdown worked out from it would be minutes
    // off. The full 30 seconds show that the page counts by the host's time.
    await expect(text(cat.page, ".competition-countdown-ring")).resolves.toBe("00:30");
    await shot(cat.page, "player-question");

    await ann.page.click('[data-action="online-join-answer"][data-choice="A"]');
    await settles(ann.page, ".small-note", "Answer sent: A");
    // Ben answers by keyboard where Ann clicked, and both ways must send a choice. B is wrong, so
    // his page marks A as correct and B as his mistake.
    await ben.page.keyboard.press("b");
    await settles(ben.page, ".small-note", "Answer sent: B");
    await expect(
      ben.page.locator(".competition-answer-option.is-correct").getAttribute("data-choice"),
    ).resolves.toBe("A");
    await expect(
      ben.page.locator(".competition-answer-option.is-wrong").getAttribute("data-choice"),
    ).resolves.toBe("B");
    await shot(ben.page, "player-answered");
    expect(await seriousAccessibilityIssues(ben.page)).toEqual([]);

    // Forged, duplicate and late answers are refused by the host.
    const send = (page: Page, body: Record<string, string>) =>
      page.evaluate(
        async ({ url, body }) =>
          (
            await fetch(`${url}/answer`, {
              method: "POST",
              headers: { "Content-Type": "application/json" },
              body: JSON.stringify(body),
            })
          ).json(),
        { url: standIn.playerUrl, body },
      );
    // The ids are taken from the host's own state, which lets the later calls use a real player id
    // and fail for the intended reason alone.
    const ids = standIn.core.hostState(true, "").players as Array<{ id: string; name: string }>;
    const idOf = (name: string) => ids.find((player) => player.name === name)!.id;
    await expect(
      send(ann.page, { playerId: "forged-id", questionId: "11:0", choice: "A" }),
    ).resolves.toMatchObject({ ok: false });
    // Ann has already sent A. The second answer must not replace it, and the host's list further
    // down still shows her with A.
    await expect(
      send(ann.page, { playerId: idOf("Ann"), questionId: "11:0", choice: "B" }),
    ).resolves.toMatchObject({ ok: false });

    // Pause with 20 seconds left and resume: the question goes on with those 20 seconds.
    await advanceHost(host.page, 10_000);
    await host.page.click('[data-action="online-host-pause"]');
    await poll(cat.page, "Competition paused by the host.");
    // These 15 seconds fall within the pause. If they counted, the ring would show 30 - 10 - 15 =
    // 5 seconds and not 20.
    await advanceHost(host.page, 15_000);
    await host.page.click('[data-action="online-host-resume"]');
    await expect(text(host.page, ".competition-countdown-ring")).resolves.toBe("00:20");
    // One second more than the 20 that were left, so the deadline has passed for certain.
    await advanceHost(host.page, 21_000);
    await poll(cat.page, "Question 11: who is in story 11?");
    // On the host's clock the time is up: the buttons are closed and the host refuses a late answer.
    await expect(text(cat.page, ".small-note")).resolves.toBe(
      "Time finished for this question. Wait for the host to continue.",
    );
    expect(await cat.page.locator(".competition-answer-option:disabled").count()).toBe(3);
    await expect(
      send(cat.page, { playerId: idOf("Cat"), questionId: "11:0", choice: "A" }),
    ).resolves.toMatchObject({ ok: false });

    await host.page.click('[data-action="refresh-competition"]');
    // The second figure counts answers given, not questions asked: Ben's wrong answer makes 0/1,
    // while Cat, who sent none, stays at 0/0.
    await expect(
      host.page.locator("[data-competition-live] .competition-player-row").allInnerTexts(),
    ).resolves.toEqual([
      "1. Ann\nAnswered A\n1/1 correct · Partial",
      "2. Ben\nAnswered B\n0/1 correct · Partial",
      "3. Cat\nWaiting\n0/0 correct · Partial",
    ]);
    // Completion is refused while somebody owes an answer. The alert names Cat alone, and counts
    // answers against the questions asked so far: 0/1.
    await host.page.click('[data-action="online-host-complete"]');
    expect(host.alerts.pop()).toContain("These competitors still need to answer: Cat (0/1).");

    // The second and last question: everyone answers; Next at the end completes.
    await host.page.click('[data-action="online-host-next-question"]');
    for (const player of [ann, ben, cat]) {
      await poll(player.page, "Question 12: who is in story 12?");
      await player.page.click('[data-action="online-join-answer"][data-choice="A"]');
      await settles(player.page, ".small-note", "Answer sent: A");
    }
    // Cat answered the second question but can no longer make up the first, so Complete is still
    // refused, now with 1/2.
    await host.page.click('[data-action="online-host-complete"]');
    expect(host.alerts.pop()).toContain("Cat (1/2)");
    await host.page.click('[data-action="online-host-next-question"]');
    // Each correct answer brings 10 marks: Ann has two, Ben and Cat one each. Ben stands before
    // Cat on equal marks, with two answers given against one.
    await expect(
      host.page.locator(".competition-player-row:has-text('marks')").allInnerTexts(),
    ).resolves.toEqual([
      "1. Ann\n20 marks\n2/2 answered",
      "2. Ben\n10 marks\n2/2 answered",
      "3. Cat\n10 marks\n1/2 answered",
    ]);
    expect(await host.page.locator(".competition-certificate-card").count()).toBe(3);
    await shot(host.page, "host-completed");
    await poll(ann.page, "Competition completed by the host.");
    const history = (await storedStore(host.page)).competitionHistory as Array<{
      mode: string;
      courseLabel: string;
    }>;
    expect(history).toMatchObject([{ mode: "online", courseLabel: "Net Quiz - Level 1" }]);
    // The two refusals were popped where they were expected, so the host page raised nothing else
    // during the whole run.
    expect(host.alerts).toEqual([]);
    // The host stops by itself: the next poll takes the link and its code off the screen.
    await fetch(`${standIn.controlUrl}/stop`, { method: "POST" });
    await advanceHost(host.page, 1400);
    await expect(text(host.page, ".competition-link-box strong")).resolves.toBe(
      "Start host to create address",
    );
    await expect(text(host.page, ".competition-link-box .competition-qr-empty")).resolves.toBe(
      "QR code appears after Start Host.",
    );
    for (const opened of [host, ann, ben, cat]) await opened.close();
  });
  it("pauses the question for everyone while the host corrects its text", async () => {
    const host = await openHost();
    // The steps after the first alignment in openHost may have moved the page's clock, so the time
    // is taken over again. The 20 seconds expected below depend on it.
    hostNow = await host.page.evaluate(() => Date.now());
    const link = (await text(host.page, ".competition-link-box strong")) ?? "";
    const ann = await openPlayer(link, "Ann", START_TIME);
    await host.page.click('[data-action="online-host-start-reading"]');
    await host.page.click('[data-action="online-host-begin-questions"]');
    await poll(ann.page, "Question 11: who is in story 11?");
    await advanceHost(host.page, 10_000);
    // Opening the text correction has to pause the competition by itself, because the test never
    // presses Pause. Ten of the 30 seconds are used by now.
    await host.page.click('.competition-actions [data-action="edit-text"]');
    // The coordinator takes a minute over each step but the last; the players wait.
    const steps: DialogStep[] = ["test editor", "4321", KEEP, KEEP, KEEP, KEEP, KEEP];
    let done = 0;
    await answerDialogs(host.page, steps, async () => {
      done += 1;
      if (done === 1) await poll(ann.page, "Competition paused by the host.");
      // Six of the seven steps add a minute, six minutes in all, and the ring must still show 20
      // seconds. The last step adds none, since the question goes on after it and a minute would
      // use up what is left.
      if (done < steps.length) await advanceHost(host.page, 60_000);
    });
    await expect(text(host.page, ".competition-countdown-ring")).resolves.toBe("00:20");
    await poll(ann.page, "Question 11: who is in story 11?");
    await ann.page.click('[data-action="online-join-answer"][data-choice="A"]');
    await settles(ann.page, ".small-note", "Answer sent: A");
    await fetch(`${standIn.controlUrl}/stop`, { method: "POST" });
    for (const opened of [host, ann]) await opened.close();
  });
});

/** A host page on a fresh store: Network Mode, then "Start Online Host". */
async function openFreshHost(storage: Record<string, string> = {}) {
  // A new device: no host of an earlier test runs.
  await fetch(`${standIn.controlUrl}/stop`, { method: "POST" });
  const { page, close } = await openReady(env, {
    stories: STORIES,
    initScripts: [competitionHostShim(standIn.controlUrl)],
    storage,
  });
  const alerts = alertsOf(page);
  hostNow = await page.evaluate(() => Date.now());
  await clickAction(page, "competition");
  await page.click('[data-action="competition-online"]');
  await page.click('[data-action="competition-online-host"]');
  return { page, alerts, close };
}

/**
 * Expects the setup form that openFreshHost leaves on screen, with no host running, since a
 * running one would bring up a confirmation first.
 */
async function startHost(page: Page) {
  await page.fill('[data-coordinator-mode="online"] [name="coordinatorName"]', "Teacher Ruth");
  await page.fill('[data-coordinator-mode="online"] [name="coordinatorPassword"]', "lamp-oil-7");
  await page.fill('[data-coordinator-mode="online"] [name="competitionName"]', "Net Quiz");
  await page.click('[data-action="choose-competition-source"][data-source="bible"]');
  await page.click('[data-action="start-online-competition"]');
  await clickAction(page, "competition-toggle-details");
}

const dialogTitle = (page: Page) => page.locator("[data-app-dialog] .app-dialog-title").textContent();
/**
 * Confirming submits the dialog and declining presses its ghost button. The click fails by timeout
 * if no dialog opens, so a call also proves that a question was asked.
 */
const answerDialog = (page: Page, ok: boolean) =>
  page.click(`[data-app-dialog] ${ok ? 'button[type="submit"]' : "button.ghost-button"}`);

describe("the network cards on a fresh store", () => {
  it("opens the host view with a fresh record where a host bridge is present, and the join view always", async () => {
    const host = await openFreshHost();
    await expect(text(host.page, "h1")).resolves.toBe("Competition Setup");
    expect(await host.page.locator('[data-coordinator-mode="online"]').count()).toBe(1);
    await startHost(host.page);
    await expect(text(host.page, ".competition-status-card")).resolves.toContain("Host is live");
    expect(await host.page.locator(".competition-link-box strong").textContent()).toBe(
      `LMN-COMPETITION|local|${encodeURIComponent(standIn.playerUrl)}`,
    );
    expect((await storedStore(host.page)).onlineCompetition).toMatchObject({ phase: "ready" });
    expect(host.alerts).toEqual([]);
    await host.close();

    // Without a host bridge: the host card keeps its alert, the player card opens the join form.
    const { page, close } = await openReady(env, { stories: STORIES });
    const alerts = alertsOf(page);
    await clickAction(page, "competition");
    await page.click('[data-action="competition-online"]');
    await page.click('[data-action="competition-online-host"]');
    expect(alerts).toEqual([
      "Online competition has been removed from this version. Use same-level or different-level competition on this device.",
    ]);
    expect(await page.locator("[data-online-join-form]").count()).toBe(0);
    await page.click('[data-action="competition-online-join"]');
    expect(await page.locator("[data-online-join-form]").count()).toBe(1);
    // Still the single alert from the host card; opening the join form added none.
    expect(alerts).toHaveLength(1);
    await close();
  });

  it("asks before Restart Host, Stop and New Named Competition end a running host with its players", async () => {
    const host = await openFreshHost();
    await startHost(host.page);
    for (const name of ["Ann", "Ben", "Cat"]) standIn.core.join({ name, password: `${name}-pw` });
    const questions: Array<[string, string]> = [
      ["start-online-competition", "Restart the host? The running competition and its 3 players are ended."],
      ["stop-competition-host", "Stop the host? The running competition and its 3 players are ended."],
      [
        "new-online-competition",
        "Start a new named competition? The running competition and its 3 players are ended.",
      ],
    ];
    // The start time serves as the mark of the record: a competition started anew would store
    // another one, so an equal value shows that the record was kept.
    const startedAt = ((await storedStore(host.page)).onlineCompetition as { startedAt: string }).startedAt;
    // All three actions are declined in turn against the same host, so one that ended it in spite
    // of the answer would also break the rounds after it.
    for (const [action, question] of questions) {
      await host.page.click(`[data-action="${action}"]`);
      await expect(dialogTitle(host.page)).resolves.toBe(question);
      if (action === "start-online-competition" && SHOTS) {
        await host.page.evaluate(() =>
          document.querySelector<HTMLElement>("[data-action-loader]")?.style.setProperty("display", "none"),
        );
        await host.page.screenshot({ path: `${SHOTS}/restart-host-question.png` });
      }
      await answerDialog(host.page, false);
      // Cancelled: the host runs on with every player and the same record.
      expect(standIn.running()).toBe(true);
      expect(standIn.core.hostState(true, "").playerCount).toBe(3);
      expect(((await storedStore(host.page)).onlineCompetition as { startedAt: string }).startedAt).toBe(
        startedAt,
      );
    }
    // Confirmed this time: the host starts again and its three players are gone.
    await host.page.click('[data-action="start-online-competition"]');
    await answerDialog(host.page, true);
    expect(standIn.core.hostState(true, "").playerCount).toBe(0);
    // Stopped, nothing more is lost: Start Host asks nothing.
    await host.page.click('[data-action="stop-competition-host"]');
    // Stop asks even though nobody has joined since the restart; the running host alone is enough
    // for the question.
    await answerDialog(host.page, true);
    expect(standIn.running()).toBe(false);
    await host.page.click('[data-action="start-online-competition"]');
    expect(await host.page.locator("[data-app-dialog]").count()).toBe(0);
    expect(standIn.running()).toBe(true);
    // The questions were in-app dialogs, which do not reach the listener for native alerts.
    expect(host.alerts).toEqual([]);
    await host.close();
  });

  it("keeps the status card on the same poll as the dashboard", async () => {
    const host = await openFreshHost();
    await startHost(host.page);
    await expect(text(host.page, ".competition-status-card")).resolves.toContain("0/200 joined.");
    for (const name of ["Ann", "Ben", "Cat"]) standIn.core.join({ name, password: `${name}-pw` });
    // A single poll has to change both places. A status card fed from elsewhere would still say
    // 0/200 while the dashboard says 3/200.
    await advanceHost(host.page, 1400);
    await expect(text(host.page, "[data-competition-live] h2")).resolves.toBe("Competitors (3/200)");
    await expect(text(host.page, ".competition-status-card")).resolves.toContain("3/200 joined.");
    await host.close();
  });

  it.each([
    ["quiz", { phase: "quiz", questionId: "11:0", question: "Question 11: who is in story 11?" }],
    ["reading", { phase: "reading", questionId: "reading-1-0", question: "" }],
  ])(
    "publishes the signed-in learner's current question in the %s phase when the host starts",
    async (phase, published) => {
      // An unfinished session at index 0, the same for both cases except for the phase. In the
      // quiz phase the published id must be 11:0, the first entry of its questions.
      const activeSession = {
        levelId: 1,
        phase,
        index: 0,
        score: 0,
        questions: ["11:0", "12:0"],
        storyIds: ["11", "12"],
        storyCount: 2,
        answers: [],
        startedAt: "2027-03-01T07:00:00.000Z",
        completed: false,
        deadline: null,
      };
      // The session hangs on the learner, and activeUser signs that learner in. Both are needed
      // for the host page to find a current question.
      const host = await openFreshHost(
        storeWith({
          activeUser: "amina",
          users: { amina: learner("amina", "Amina", { password: "pw", activeSession }) },
        }),
      );
      // Only the native host is started: the learner's question is what the players get.
      await clickAction(host.page, "start-competition-host");
      // toMatchObject compares just the fields listed in the table, so the published question may
      // carry others.
      expect(standIn.core.hostState(true, "").question).toMatchObject(published);
      await host.close();
    },
  );

  it("leaves a phone player's page where the player put it, across the polls", async () => {
    const host = await openFreshHost();
    await startHost(host.page);
    const link = (await text(host.page, ".competition-link-box strong")) ?? "";
    const dan = await openPlayer(link, "Dan", START_TIME, true);
    await host.page.click('[data-action="online-host-start-reading"]');
    await host.page.click('[data-action="online-host-begin-questions"]');
    await poll(dan.page, "Question 11: who is in story 11?");
    // Once joined, the question and its answers stand above the join form.
    const liveFirst = await dan.page.evaluate(() => {
      const live = document.querySelector(".competition-live-card");
      const form = document.querySelector("[data-online-join-form]");
      return Boolean(live && form && live.compareDocumentPosition(form) & Node.DOCUMENT_POSITION_FOLLOWING);
    });
    expect(liveFirst).toBe(true);
    // The player scrolls down the page, past the answers, as far as it goes.
    await dan.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // Records how far the page is scrolled and whether a form field has the focus, the two things
    // a redraw could disturb. Rounding removes fractions of a pixel that would upset the
    // comparison.
    const place = () =>
      dan.page.evaluate(() => ({
        scrolled: Math.round(window.scrollY),
        inField: Boolean(document.activeElement?.matches("input, textarea, select")),
      }));
    const before = await place();
    const seen = [];
    for (let round = 0; round < 3; round += 1) {
      await poll(dan.page, "Question 11: who is in story 11?");
      // A little more time after the poll lets short timers set by a redraw run before the
      // position is read, so a late jump would be caught too.
      await dan.page.clock.runFor(100);
      seen.push(await place());
    }
    // Guards the comparison below: on a page too short to scroll, the position would be 0 before
    // and after, and equality would prove nothing.
    expect(before.scrolled).toBeGreaterThan(0);
    expect(seen).toEqual([before, before, before]);
    // With the equality above this covers the polls as well: none of them put the focus into a
    // field, which on a phone would bring up the keyboard.
    expect(before.inField).toBe(false);
    await dan.close();
    await host.close();
  });
});
