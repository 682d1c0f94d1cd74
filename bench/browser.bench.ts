// Measured in Chromium, once at the speed of this machine and once with the CPU slowed 6× through
// the DevTools protocol, as on a cheap TV: navigation start to the first drawn screen (with the
// shipped stories file and with a 1,000-story file), and the answer cycle on the quiz, from the
// press on an answer to the next painted frame (with one learner and with 50 learners whose
// histories are full).

import type { BrowserContext, Page } from "playwright-core";
import { makeStoriesFixture } from "../tools/bible/fixture.ts";
import { renderStoriesFile } from "../tools/bible/stories-file.ts";
import { startTestEnv, type OpenOptions, type TestEnv } from "../tests/support/app.ts";
import type { BenchResult } from "./measure.ts";
import { fiftyLearnerStore } from "./store.bench.ts";

const RATES = [1, 6];
const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const ANSWERS = Number(process.env.BENCH_ANSWERS ?? 21);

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

async function firstDraws(env: TestEnv, stories: string | undefined, rate: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const opened = await env.open({
      ...(stories ? { stories } : {}),
      initScripts: [FIRST_DRAW_PROBE],
      beforeLoad: throttled(rate),
    });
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

/** Press on the first answer, to the frame painted after it (its layout done). */
async function answerCycles(env: TestEnv, stories: string, storage: Record<string, string>, rate: number) {
  const { page, close } = await env.open({ stories, storage, beforeLoad: throttled(rate) });
  await page.waitForSelector(".login-form");
  await page.fill(".login-name-input", "Bench Learner");
  await page.fill(".login-password-input", "pw");
  await page.click('[data-login-form] button[type="submit"]');
  const times: number[] = [];
  for (let i = 0; i < ANSWERS + 1; i += 1) {
    // At the end of a unit, the certificate's main step opens the next one (or the repeat).
    if (await page.locator(".certificate-screen").count()) await page.click("[data-primary-action]");
    if (await page.locator('[data-action="begin-quiz"]').count())
      await page.click('[data-action="begin-quiz"]');
    // A learner reads the question before answering: what the last step left to do after its
    // painted frame (such as writing the store) is done by then.
    await page.waitForTimeout(300);
    const ms = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const button = document.querySelector<HTMLElement>('.answer-button[data-answer="0"]');
          const started = performance.now();
          button?.click();
          if (!document.querySelector(".result-banner")) reject(new Error("the quiz was not redrawn"));
          // The next frame: its callbacks run, then its style and layout (forced here, so that
          // they are counted), and then it is painted. Work the app put off until after the
          // paint (the write of the store) is not part of it.
          requestAnimationFrame(() => {
            void document.body.offsetHeight;
            resolve(performance.now() - started);
          });
        }),
    );
    // The first answer also warms the page up; it is not counted.
    if (i > 0) times.push(ms);
    await page.click('[data-action="next-question"]');
  }
  await close();
  return times;
}

export default async function browserBench(): Promise<BenchResult> {
  const env = await startTestEnv();
  const figures: Record<string, string> = {};
  try {
    const thousand = renderStoriesFile(makeStoriesFixture(1000));
    const fifty = { "lumenor:v1": JSON.stringify(fiftyLearnerStore()) };
    for (const rate of RATES) {
      const cpu = rate === 1 ? "1×" : `${rate}× slower CPU`;
      figures[`${cpu}: first drawn screen, shipped stories file`] = stats(
        await firstDraws(env, undefined, rate),
      );
      figures[`${cpu}: first drawn screen, 1,000-story file`] = stats(await firstDraws(env, thousand, rate));
      figures[`${cpu}: answer press to painted frame, 1 learner`] = stats(
        await answerCycles(env, thousand, {}, rate),
      );
      figures[`${cpu}: answer press to painted frame, 50 learners`] = stats(
        await answerCycles(env, thousand, fifty, rate),
      );
    }
    return { name: "Page in Chromium (headless, this machine)", figures };
  } finally {
    await env.stop();
  }
}
