// Measured in Chromium, once at the speed of this machine and once with the CPU slowed 6× through
// the DevTools protocol, as on a cheap TV: navigation start to the first drawn screen (with the
// shipped stories file and with a 1,000-story file), and the answer cycle from the press on an
// answer to the next painted frame: on the Bible quiz (with one learner and with 50 learners whose
// histories are full), in a school class's study and in a one-device competition.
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

/** Opens the page as a device's shell shows it, with the CPU slowed `rate` times. */
function openAsDevice(
  env: TestEnv,
  rate: number,
  options: Pick<OpenOptions, "storage" | "initScripts" | "path"> = {},
) {
  return env.open({ ...options, unrouted: true, serviceWorkers: true, beforeLoad: throttled(rate) });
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
  storage: Record<string, string> = {},
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < loads; i += 1) {
    // A stored store is put in place on another page of the origin first, so that the start-up
    // measured reads it from storage and loads everything else as cold as the other figures.
    const seeded = Object.keys(storage).length > 0;
    const opened = await openAsDevice(env, rate, {
      initScripts: [FIRST_DRAW_PROBE],
      storage,
      ...(seeded ? { path: "/manifest.json" } : {}),
    });
    if (seeded) await opened.page.goto(`${opened.origin}/`);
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
  /** Shown by the redraw that the press makes (checked right after the press). */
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
 * The press on an answer, to the frame painted after it (its layout done), `answers` times after
 * one press that warms the page up.
 */
async function answerCycles(page: Page, screen: AnswerScreen, answers: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < answers + 1; i += 1) {
    await screen.before?.();
    await page.waitForSelector(`${screen.answer}:not([disabled])`);
    // A learner reads the question before answering: what the last step left to do after its
    // painted frame (such as writing the store) is done by then.
    await page.waitForTimeout(300);
    const ms = await page.evaluate(
      ({ answer, redrawn }) =>
        new Promise<number>((resolve, reject) => {
          const button = document.querySelector<HTMLElement>(answer);
          const started = performance.now();
          button?.click();
          if (!document.querySelector(redrawn)) reject(new Error("the answer screen was not redrawn"));
          // The next frame: its callbacks run, then its style and layout (forced here, so that
          // they are counted), and then it is painted. Work the app put off until after the
          // paint (the write of the store) is not part of it.
          requestAnimationFrame(() => {
            void document.body.offsetHeight;
            resolve(performance.now() - started);
          });
        }),
      { answer: screen.answer, redrawn: screen.redrawn },
    );
    // The first answer also warms the page up; it is not counted.
    if (i > 0) times.push(ms);
    await press(page, screen.next);
  }
  return times;
}

const signIn = async (page: Page) => {
  await page.waitForSelector(".login-form");
  await page.fill(".login-name-input", "Bench Learner");
  await page.fill(".login-password-input", "pw");
  await press(page, '[data-login-form] button[type="submit"]');
};

/** The Bible quiz of a signed-in learner. */
async function bibleAnswers(env: TestEnv, storage: Record<string, string>, rate: number, answers: number) {
  const { page, close } = await openAsDevice(env, rate, { storage });
  await signIn(page);
  const times = await answerCycles(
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
  const { page, close } = await openAsDevice(env, rate, { storage });
  await page.waitForSelector('[data-action="lective-course"]');
  await press(page, '[data-action="lective-course"]');
  await page.waitForSelector('.elective-class-card[data-level="P1"]');
  await press(page, '.elective-class-card[data-level="P1"]');
  await page.fill('[data-elective-register-form] input[name="name"]', "Bench Learner");
  await page.fill('[data-elective-register-form] input[name="password"]', "pw");
  await press(page, '[data-elective-register-form] button[type="submit"]');
  await page.waitForSelector('.elective-subject-card[data-subject="Science"]');
  await press(page, '.elective-subject-card[data-subject="Science"]');
  const times = await answerCycles(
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
  const { page, close } = await openAsDevice(env, rate, { storage });
  await page.waitForSelector(".login-form");
  const names = ["Ann", "Ben"];
  await setupCompetition(page, { names, target: Math.ceil((answers + 1) / names.length) });
  // The setup is filled in with the pointer; it leaves the page before the competition starts.
  await page.mouse.move(-20, -20);
  await press(page, '[data-action="start-offline-competition"]');
  const times = await answerCycles(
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

/** The two pages a built folder is measured on: as shipped, and with a 1,000-story file. */
interface Served {
  shipped: TestEnv;
  thousand: TestEnv;
  thousandRoot: string;
}

type Figure = (served: Served, rate: number) => Promise<number[]>;

export default async function browserBench(): Promise<BenchResult> {
  const thousandStories = renderStoriesFile(makeStoriesFixture(1000));
  const served: Served[] = [];
  const figures: Record<string, string> = {};
  try {
    for (const root of ROOTS) {
      const thousandRoot = rootWithStories(root, thousandStories);
      served.push({
        shipped: await startTestEnv({ root }),
        thousand: await startTestEnv({ root: thousandRoot }),
        thousandRoot,
      });
    }
    const fifty = { "lumenor:v1": JSON.stringify(fiftyLearnerStore()) };
    const perRound = (count: number) => Math.max(1, Math.round(count / ROUNDS));
    const table: Array<[string, Figure]> = [
      ["fixed script workload (how slow this machine was)", (s, rate) => calibration(s.shipped, rate)],
      ["first drawn screen, shipped stories file", (s, rate) => firstDraws(s.shipped, rate, perRound(LOADS))],
      ["first drawn screen, 1,000-story file", (s, rate) => firstDraws(s.thousand, rate, perRound(LOADS))],
      [
        "first drawn screen, shipped stories file, 50 learners with full histories",
        (s, rate) => firstDraws(s.shipped, rate, perRound(LOADS), fifty),
      ],
      [
        "answer press to painted frame, 1 learner",
        (s, rate) => bibleAnswers(s.thousand, {}, rate, perRound(ANSWERS)),
      ],
      [
        "answer press to painted frame, 50 learners",
        (s, rate) => bibleAnswers(s.thousand, fifty, rate, perRound(ANSWERS)),
      ],
      [
        "answer press to painted frame, school study, 50 learners",
        (s, rate) => schoolAnswers(s.shipped, fifty, rate, perRound(ANSWERS)),
      ],
      [
        "answer press to painted frame, competition, 50 learners",
        (s, rate) => competitionAnswers(s.shipped, fifty, rate, perRound(ANSWERS)),
      ],
    ];
    for (const rate of RATES) {
      const cpu = rate === 1 ? "1×" : `${rate}× slower CPU`;
      for (const [name, figure] of table) {
        const samples = served.map((): number[] => []);
        for (let round = 0; round < ROUNDS; round += 1) {
          for (const [k, pages] of served.entries()) samples[k]!.push(...(await figure(pages, rate)));
        }
        figures[`${cpu}: ${name}`] =
          served.length === 1
            ? stats(samples[0]!)
            : ROOTS.map((root, k) => `${path.basename(root)}: ${stats(samples[k]!)}`).join("; ");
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
