// Measured in Chromium: the time from loading the page to its first drawn screen, with a
// 1,500-story stories file and with the shipped one, and the action cycle from a press on an
// answer to the redrawn quiz screen.

import { renderStoriesFile } from "../tools/bible/stories-file.ts";
import { makeStoriesFixture } from "../tools/bible/fixture.ts";
import { startTestEnv, type TestEnv } from "../tests/support/app.ts";
import type { BenchResult } from "./measure.ts";

const FIRST_DRAW_PROBE = `
  window.__firstDraw = null;
  new MutationObserver((_, observer) => {
    const app = document.getElementById("app");
    if (app && app.children.length) { window.__firstDraw = performance.now(); observer.disconnect(); }
  }).observe(document, { childList: true, subtree: true });
`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function firstDrawMs(env: TestEnv, stories: string | undefined, runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const opened = await env.open({ ...(stories ? { stories } : {}), initScripts: [FIRST_DRAW_PROBE] });
    await opened.page.waitForFunction(
      () => (window as unknown as { __firstDraw: number | null }).__firstDraw !== null,
    );
    times.push(await opened.page.evaluate(() => (window as unknown as { __firstDraw: number }).__firstDraw));
    await opened.close();
  }
  return median(times);
}

async function actionCycleMs(env: TestEnv, stories: string): Promise<number> {
  const { page, close } = await env.open({ stories });
  await page.waitForSelector(".login-form");
  await page.fill(".login-name-input", "Bench Learner");
  await page.fill(".login-password-input", "pw");
  await page.click('[data-login-form] button[type="submit"]');
  await page.click('[data-action="begin-quiz"]');
  const times: number[] = [];
  for (let i = 0; i < 9; i += 1) {
    if (await page.locator('[data-action="begin-quiz"]').count())
      await page.click('[data-action="begin-quiz"]');
    times.push(
      await page.evaluate(() => {
        const button = document.querySelector<HTMLElement>('.answer-button[data-answer="0"]');
        const started = performance.now();
        button?.click();
        if (!document.querySelector(".result-banner")) throw new Error("the quiz was not redrawn");
        return performance.now() - started;
      }),
    );
    await page.click('[data-action="next-question"]');
  }
  await close();
  return median(times);
}

export default async function browserBench(): Promise<BenchResult> {
  const env = await startTestEnv();
  try {
    const large = renderStoriesFile(makeStoriesFixture(1500));
    const largeMs = await firstDrawMs(env, large, 5);
    const shippedMs = await firstDrawMs(env, undefined, 5);
    const cycleMs = await actionCycleMs(env, large);
    return {
      name: "Page in Chromium (headless, this machine)",
      figures: {
        "load to first drawn screen, 1,500-story file (median of 5)": `${largeMs.toFixed(0)} ms`,
        "load to first drawn screen, shipped stories file (median of 5)": `${shippedMs.toFixed(0)} ms`,
        "answer press to redrawn quiz screen (median of 9)": `${cycleMs.toFixed(2)} ms`,
      },
    };
  } finally {
    await env.stop();
  }
}
