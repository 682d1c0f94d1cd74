// A device whose storage is full: once `refuseSaves` is called, every write of the app's store
// throws as a full storage does, until `allowSaves`.

import type { Page } from "playwright-core";

/** An init script: the page's store writes fail while `window.__refuseSaves` is set. */
export const REFUSING_STORAGE = `
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (window.__refuseSaves && key === "lumenor:v1") {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    }
    return setItem.call(this, key, value);
  };`;

const setRefusal = (page: Page, refuse: boolean) =>
  page.evaluate((on) => ((window as unknown as { __refuseSaves: boolean }).__refuseSaves = on), refuse);

export const refuseSaves = (page: Page) => setRefusal(page, true);
export const allowSaves = (page: Page) => setRefusal(page, false);

/** Fills the origin's real storage with a filler so that at most `spare` more characters fit. */
export async function fillStorage(page: Page, spare = 0): Promise<void> {
  await page.evaluate((room) => {
    let fits = 0;
    let fails = 6_000_000;
    while (fails - fits > 1) {
      const size = Math.floor((fits + fails) / 2);
      try {
        localStorage.setItem("filler", "x".repeat(size));
        fits = size;
      } catch {
        fails = size;
      }
    }
    localStorage.setItem("filler", "x".repeat(Math.max(0, fits - room)));
  }, spare);
}
