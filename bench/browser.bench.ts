// Measured in Chromium, once at the speed of this machine and once with the CPU slowed 6× through
// the DevTools protocol, as on a cheap TV: navigation start to the first drawn screen (empty store,
// beside a bare page with the same markup and styles and no script; 50 learners with full
// histories; a 1,000-story file), and the remote's Enter on an answer to the next paint, as
// Event Timing reports it (the figure INP counts): on the Bible quiz (with one learner and with
// 50 learners whose histories are full), in a school class's study and in a one-device
// competition; and Enter on "Next" pressed 100 ms after the answer, while the answer is written.
//
// The page is served from its folder as a device's shell serves it: with the shipped settings, its
// offline cache registered, and without the test's request routing (a round trip to this process
// before every file; a blocked offline cache makes the test browser log a warning whose stack
// costs the page a second parse of its script). It is
// driven as a remote drives it, without a mouse pointer over the page: a pointer left over a
// redrawn screen makes the browser hit-test it again in the next frame, which no TV does.
// `BENCH_ROOT` measures another built page folder (an older build, say).

import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { BrowserContext, Page } from "playwright-core";
import { makeStoriesFixture } from "../tools/bible/fixture.ts";
import { renderStoriesFile } from "../tools/bible/stories-file.ts";
import { startTestEnv, type OpenOptions, type TestEnv } from "../tests/support/app.ts";
import { setupCompetition } from "../tests/support/competition-flow.ts";
import type { BenchResult } from "./measure.ts";
import { fiftyLearnerStore } from "./store.bench.ts";

// `BENCH_RATES=6` measures at one speed only.
const RATES = (process.env.BENCH_RATES ?? "1,6").split(",").map(Number);
const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const ANSWERS = Number(process.env.BENCH_ANSWERS ?? 21);
// `BENCH_ROOT=old,new` measures two built page folders side by side (an older build and this
// one, say), in turns of `BENCH_ROUNDS`, so that the machine's slower and faster moments fall on
// both alike.
const ROOTS = (process.env.BENCH_ROOT ?? fileURLToPath(new URL("../www", import.meta.url)))
  .split(",")
  .map((root) => path.resolve(root));
const ROUNDS = ROOTS.length > 1 ? Number(process.env.BENCH_ROUNDS ?? 3) : 1;

/** A copy of a page folder with another stories file. */
function rootWithStories(from: string, stories: string): string {
  const root = mkdtempSync(path.join(os.tmpdir(), "lumenor-bench-root-"));
  cpSync(from, root, { recursive: true });
  writeFileSync(path.join(root, "data", "stories.js"), stories);
  return root;
}

/**
 * Opens the page as a device's shell shows it, with the CPU slowed `rate` times. A stored store
 * is written in a first visit to another address of the page's origin, so that writing it is
 * not part of the page's own start.
 */
async function openAsDevice(
  env: TestEnv,
  rate: number,
  options: Pick<OpenOptions, "storage" | "initScripts" | "path"> = {},
) {
  const { storage, path: address, ...rest } = options;
  if (!storage) {
    return env.open({
      ...rest,
      path: address,
      unrouted: true,
      serviceWorkers: true,
      beforeLoad: throttled(rate),
    });
  }
  const opened = await env.open({
    ...rest,
    storage,
    path: "/manifest.json",
    unrouted: true,
    serviceWorkers: true,
    beforeLoad: throttled(rate),
  });
  await opened.page.goto(`${opened.origin}${address ?? "/"}`);
  return opened;
}

/** Presses a control as the remote's Enter does (a click on it), without moving a pointer. */
async function press(page: Page, selector: string): Promise<void> {
  await page
    .locator(selector)
    .first()
    .evaluate((control: HTMLElement) => control.click());
}

/** When the app container first holds a screen, and the frame painted after it. */
const FIRST_DRAW_PROBE = `
  window.__firstDraw = null;
  new MutationObserver((_, observer) => {
    const app = document.getElementById("app");
    if (!app || !app.children.length) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__firstDraw = performance.now(); }, 0));
  }).observe(document, { childList: true, subtree: true });
`;

function stats(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
  const digits = at(0.5) < 100 ? 1 : 0;
  return `median ${at(0.5).toFixed(digits)} ms, p95 ${at(0.95).toFixed(digits)} ms (n=${values.length})`;
}

function throttled(rate: number): OpenOptions["beforeLoad"] {
  return async (page: Page, context: BrowserContext) => {
    if (rate === 1) return;
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate });
  };
}

async function firstDraws(
  env: TestEnv,
  rate: number,
  loads: number,
  options: Pick<OpenOptions, "storage" | "path"> = {},
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < loads; i += 1) {
    const opened = await openAsDevice(env, rate, { ...options, initScripts: [FIRST_DRAW_PROBE] });
    await opened.page.waitForFunction(
      () => (window as unknown as { __firstDraw: number | null }).__firstDraw !== null,
      undefined,
      { timeout: 60_000 },
    );
    times.push(await opened.page.evaluate(() => (window as unknown as { __firstDraw: number }).__firstDraw));
    await opened.close();
  }
  return times;
}

/**
 * The first drawn screen of a build as a page of its own: the same markup (boot screen, app
 * container and screen, with their classes) and style sheets, without any script.
 */
async function barePage(env: TestEnv): Promise<string> {
  const opened = await openAsDevice(env, 1, { initScripts: [FIRST_DRAW_PROBE] });
  await opened.page.waitForFunction(
    () => (window as unknown as { __firstDraw: number | null }).__firstDraw !== null,
  );
  const html = await opened.page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const script of copy.querySelectorAll("script")) script.remove();
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  await opened.close();
  return html;
}

/**
 * How slow the page's thread is at this rate right now: a fixed piece of script, run in a page
 * without the app. This machine's speed moves from minute to minute, and the slowed CPU with it;
 * the figure says what the other figures of the rate were measured under.
 */
async function calibration(env: TestEnv, rate: number): Promise<number[]> {
  const { page, close } = await env.open({
    unrouted: true,
    path: "/manifest.json",
    beforeLoad: throttled(rate),
  });
  const times: number[] = [];
  for (let i = 0; i < 6; i += 1) {
    times.push(
      await page.evaluate(() => {
        const started = performance.now();
        let sum = 0;
        for (let n = 0; n < 3_000_000; n += 1) sum += Math.sqrt(n);
        return sum > 0 ? performance.now() - started : 0;
      }),
    );
  }
  await close();
  return times.slice(1);
}

/** The steps of one answer screen: what to press, what its redraw shows, and the ways around it. */
interface AnswerScreen {
  /** The answer control that is pressed. */
  answer: string;
  /** Shown by the redraw that the press makes. */
  redrawn: string;
  /** Whatever stands between the last answer's next step and the next question. */
  before?: () => Promise<void>;
  /** The step from the answered question onwards. */
  next: string;
}

/** Clicks the control when the screen shows it. */
async function clickIfShown(page: Page, selector: string): Promise<void> {
  if (await page.locator(selector).count()) await press(page, selector);
}

/**
 * Event Timing in the page: every entry of an interaction (the keydown and keyup of one press)
 * that took 16 ms or more, the least the browser reports. And the remote's landing on the next
 * step after an answer: `__landAfterPaint` names a control that the press's key focuses right
 * after the frame painted after it, before the work the app put off until then, as the remote's
 * focus is on "Next" when a learner presses it again.
 */
const EVENT_TIMING_PROBE = `
  window.__interactions = [];
  window.__landAfterPaint = "";
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__interactions.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  addEventListener("keydown", () => {
    const selector = window.__landAfterPaint;
    if (!selector) return;
    requestAnimationFrame(() => setTimeout(() => { document.querySelector(selector)?.focus(); }, 0));
  }, true);
`;

interface EventTimingWindow {
  __interactions: Array<{ id: number; start: number; duration: number }>;
  __landAfterPaint: string;
}

/** Below the 16 ms that Event Timing reports at least; counted as 16 ms. */
const UNREPORTED_MS = 16;

/**
 * The duration of the press whose key went down between the page times `from` and `to`, as INP
 * counts it: the longest of its events, each from its time stamp to the next paint after its
 * handlers ran.
 */
async function interactionBetween(page: Page, from: number, to: number): Promise<number> {
  const deadline = Date.now() + 1500;
  for (;;) {
    const found = await page.evaluate(
      ({ from, to }) => {
        const entries = (window as unknown as EventTimingWindow).__interactions;
        const first = entries.find((entry) => entry.start >= from && entry.start < to);
        if (!first) return null;
        return Math.max(...entries.filter((entry) => entry.id === first.id).map((entry) => entry.duration));
      },
      { from, to },
    );
    if (found !== null) return found;
    if (Date.now() > deadline) return UNREPORTED_MS;
    await page.waitForTimeout(50);
  }
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

/**
 * The remote's Enter on an answer, and Enter on "Next" 100 ms after it, `answers` times after
 * one round that warms the page up. Before each answer the page is left 300 ms, as a learner
 * reads the question: what the last step put off until after its paint is done by then.
 */
async function answerPresses(
  page: Page,
  screen: AnswerScreen,
  answers: number,
): Promise<{ answer: number[]; quickNext: number[] }> {
  const answer: number[] = [];
  const quickNext: number[] = [];
  for (let i = 0; i < answers + 1; i += 1) {
    await screen.before?.();
    await page.waitForSelector(`${screen.answer}:not([disabled])`);
    await page.waitForTimeout(300);
    await page.evaluate(
      ({ control, next }) => {
        (window as unknown as EventTimingWindow).__landAfterPaint = next;
        document.querySelector<HTMLElement>(control)?.focus();
      },
      { control: screen.answer, next: screen.next },
    );
    const answeredAt = await pageNow(page);
    const pressed = Date.now();
    await page.keyboard.press("Enter");
    await page.waitForTimeout(Math.max(0, 100 - (Date.now() - pressed)));
    const nextAt = answeredAt + (Date.now() - pressed);
    await page.keyboard.press("Enter");
    // A press that came before the remote's focus reached "Next" lands the focus there and does
    // nothing else, as on a TV; the round is then taken on by a press and not counted.
    const movedOn = await page
      .waitForSelector(screen.redrawn, { state: "detached", timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!movedOn) {
      await press(page, screen.next);
      await page.waitForSelector(screen.redrawn, { state: "detached" });
    }
    // The first round also warms the page up; it is not counted.
    const answerMs = await interactionBetween(page, answeredAt, nextAt - 1);
    const nextMs = await interactionBetween(page, nextAt - 1, Number.POSITIVE_INFINITY);
    if (i > 0 && movedOn) {
      answer.push(answerMs);
      quickNext.push(nextMs);
    }
    await page.evaluate(() => {
      (window as unknown as EventTimingWindow).__landAfterPaint = "";
    });
  }
  return { answer, quickNext };
}

const signIn = async (page: Page) => {
  await page.waitForSelector(".login-form");
  await page.fill(".login-name-input", "Bench Learner");
  await page.fill(".login-password-input", "pw");
  await press(page, '[data-login-form] button[type="submit"]');
};

/** The Bible quiz of a signed-in learner. */
async function bibleAnswers(env: TestEnv, storage: Record<string, string>, rate: number, answers: number) {
  const { page, close } = await openAsDevice(env, rate, { storage, initScripts: [EVENT_TIMING_PROBE] });
  await signIn(page);
  const times = await answerPresses(
    page,
    {
      answer: '.answer-button[data-answer="0"]',
      redrawn: ".result-banner",
      // At the end of a unit, the certificate's main step opens the next one (or the repeat).
      before: async () => {
        if (await page.locator(".certificate-screen").count()) await press(page, "[data-primary-action]");
        await clickIfShown(page, '[data-action="begin-quiz"]');
      },
      next: '[data-action="next-question"]',
    },
    answers,
  );
  await close();
  return times;
}

/** The shipped P1 questions, studied by a learner registered for the class. */
async function schoolAnswers(env: TestEnv, storage: Record<string, string>, rate: number, answers: number) {
  const { page, close } = await openAsDevice(env, rate, { storage, initScripts: [EVENT_TIMING_PROBE] });
  await page.waitForSelector('[data-action="lective-course"]');
  await press(page, '[data-action="lective-course"]');
  await page.waitForSelector('.elective-class-card[data-level="P1"]');
  await press(page, '.elective-class-card[data-level="P1"]');
  await page.fill('[data-elective-register-form] input[name="name"]', "Bench Learner");
  await page.fill('[data-elective-register-form] input[name="password"]', "pw");
  await press(page, '[data-elective-register-form] button[type="submit"]');
  await page.waitForSelector('.elective-subject-card[data-subject="Science"]');
  await press(page, '.elective-subject-card[data-subject="Science"]');
  const times = await answerPresses(
    page,
    {
      answer: '.answer-button[data-answer="0"]',
      redrawn: ".result-banner",
      // Every checkpoint shows its certificate before the study goes on.
      before: () => clickIfShown(page, '[data-action="continue-elective-study"]'),
      next: '[data-action="lective-study-next"]',
    },
    answers,
  );
  await close();
  return times;
}

/** A one-device competition of two competitors on the shipped stories, taking turns. */
async function competitionAnswers(
  env: TestEnv,
  storage: Record<string, string>,
  rate: number,
  answers: number,
) {
  const { page, close } = await openAsDevice(env, rate, { storage, initScripts: [EVENT_TIMING_PROBE] });
  await page.waitForSelector(".login-form");
  const names = ["Ann", "Ben"];
  await setupCompetition(page, { names, target: Math.ceil((answers + 1) / names.length) });
  // The setup is filled in with the pointer; it leaves the page before the competition starts.
  await page.mouse.move(-20, -20);
  await press(page, '[data-action="start-offline-competition"]');
  const times = await answerPresses(
    page,
    {
      answer: '[data-action="offline-answer"][data-choice="A"]',
      redrawn: ".result-banner",
      // Each round opens on its reading; between turns, the next competitor is called.
      before: async () => {
        await clickIfShown(page, '[data-action="offline-begin-answers"]');
        await clickIfShown(page, '[data-action="offline-next-competitor"]');
      },
      next: '[data-action="offline-answer-next"]',
    },
    answers,
  );
  await close();
  return times;
}

/** The pages a built folder is measured on: as shipped, and a copy with a 1,000-story file. */
interface Served {
  shipped: TestEnv;
  thousand: TestEnv;
  /** The copy, which also holds the build's first screen as a bare page. */
  thousandRoot: string;
}

/** One measurement of a build: samples of one or more rows. */
type Figure = (served: Served, rate: number) => Promise<Record<string, number[]>>;

const BARE_PAGE = "/bare-first-screen.html";

/** The rows of the answer loops: the answer, and "Next" pressed 100 ms after it. */
function pressRows(
  label: string,
  presses: { answer: number[]; quickNext: number[] },
): Record<string, number[]> {
  return {
    [`Enter on an answer to the next paint (Event Timing), ${label}`]: presses.answer,
    [`Enter on "Next" 100 ms after the answer to the next paint (Event Timing), ${label}`]: presses.quickNext,
  };
}

export default async function browserBench(): Promise<BenchResult> {
  const thousandStories = renderStoriesFile(makeStoriesFixture(1000));
  const served: Served[] = [];
  const figures: Record<string, string> = {};
  try {
    for (const root of ROOTS) {
      const thousandRoot = rootWithStories(root, thousandStories);
      const pages: Served = {
        shipped: await startTestEnv({ root }),
        thousand: await startTestEnv({ root: thousandRoot }),
        thousandRoot,
      };
      writeFileSync(path.join(thousandRoot, BARE_PAGE), await barePage(pages.shipped));
      served.push(pages);
    }
    const fifty = { "lumenor:v1": JSON.stringify(fiftyLearnerStore()) };
    const perRound = (count: number) => Math.max(1, Math.round(count / ROUNDS));
    const one = (name: string, figure: (s: Served, rate: number) => Promise<number[]>): Figure => {
      return async (s, rate) => ({ [name]: await figure(s, rate) });
    };
    const table: Figure[] = [
      one("fixed script workload (how slow this machine was)", (s, rate) => calibration(s.shipped, rate)),
      one("first drawn screen, empty store, shipped stories file", (s, rate) =>
        firstDraws(s.shipped, rate, perRound(LOADS)),
      ),
      one("first drawn screen, a bare page of the same markup and styles (no script)", (s, rate) =>
        firstDraws(s.thousand, rate, perRound(LOADS), { path: BARE_PAGE }),
      ),
      one("first drawn screen, 50 learners with full histories, shipped stories file", (s, rate) =>
        firstDraws(s.shipped, rate, perRound(LOADS), { storage: fifty }),
      ),
      one("first drawn screen, empty store, 1,000-story file", (s, rate) =>
        firstDraws(s.thousand, rate, perRound(LOADS)),
      ),
      async (s, rate) =>
        pressRows("Bible quiz, 1 learner", await bibleAnswers(s.thousand, {}, rate, perRound(ANSWERS))),
      async (s, rate) =>
        pressRows("Bible quiz, 50 learners", await bibleAnswers(s.thousand, fifty, rate, perRound(ANSWERS))),
      async (s, rate) =>
        pressRows(
          "school study, 50 learners",
          await schoolAnswers(s.shipped, fifty, rate, perRound(ANSWERS)),
        ),
      async (s, rate) =>
        pressRows(
          "competition, 50 learners",
          await competitionAnswers(s.shipped, fifty, rate, perRound(ANSWERS)),
        ),
    ];
    for (const rate of RATES) {
      const cpu = rate === 1 ? "1×" : `${rate}× slower CPU`;
      for (const figure of table) {
        const samples = served.map((): Record<string, number[]> => ({}));
        for (let round = 0; round < ROUNDS; round += 1) {
          for (const [k, pages] of served.entries()) {
            for (const [name, values] of Object.entries(await figure(pages, rate))) {
              (samples[k]![name] ??= []).push(...values);
            }
          }
        }
        for (const name of Object.keys(samples[0]!)) {
          figures[`${cpu}: ${name}`] =
            served.length === 1
              ? stats(samples[0]![name]!)
              : ROOTS.map((root, k) => `${path.basename(root)}: ${stats(samples[k]![name] ?? [])}`).join(
                  "; ",
                );
        }
      }
    }
    return { name: "Page in Chromium (headless, this machine)", figures };
  } finally {
    for (const pages of served) {
      await pages.shipped.stop();
      await pages.thousand.stop();
      rmSync(pages.thousandRoot, { recursive: true, force: true });
    }
  }
}
