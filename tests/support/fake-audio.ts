// A recording audio layer for the page: every sound the app starts is noted with its volume
// in window.__sounds instead of being played.

import { settleAfterPaint } from "./page-helpers.ts";

export const RECORDING_AUDIO = `
  window.__sounds = [];
  window.Audio = class {
    constructor(src) { this.src = src; this.volume = 1; this.preload = ""; }
    play() {
      window.__sounds.push({ src: this.src, volume: this.volume });
      return Promise.resolve();
    }
  };
`;

/** The sounds started so far (a sound starts right after the frame that shows its press). */
export async function recordedSounds(
  page: import("playwright-core").Page,
): Promise<Array<{ src: string; volume: number }>> {
  await settleAfterPaint(page);
  return page.evaluate(
    () => (window as unknown as { __sounds: Array<{ src: string; volume: number }> }).__sounds,
  );
}

/** Forgets the sounds so far, those still waiting for their frame included. */
export async function clearSounds(page: import("playwright-core").Page): Promise<void> {
  await settleAfterPaint(page);
  await page.evaluate(() => ((window as unknown as { __sounds: unknown[] }).__sounds.length = 0));
}
