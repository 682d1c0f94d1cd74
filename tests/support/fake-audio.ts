// A recording audio layer for the page: every sound the app starts is noted with its volume
// in window.__sounds instead of being played.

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

export async function recordedSounds(
  page: import("playwright-core").Page,
): Promise<Array<{ src: string; volume: number }>> {
  return page.evaluate(
    () => (window as unknown as { __sounds: Array<{ src: string; volume: number }> }).__sounds,
  );
}

export async function clearSounds(page: import("playwright-core").Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __sounds: unknown[] }).__sounds.length = 0));
}
