// Helpers of the certificate browser tests: reaching the certificate screen, recording
// downloads, and reading the saved-certificates database.

import type { Page } from "playwright-core";
import { fixtureStories } from "../fixtures/stories.ts";

/** Little Angels and a Star 1 of a single story: one question leads to a certificate. */
export const ONE_QUESTION_STAR_1 = fixtureStories(11);

/** Records the file names of downloads started through a link instead of downloading. */
export const DOWNLOAD_RECORDER = `
  window.__downloads = [];
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.hasAttribute("download")) {
      window.__downloads.push({ name: this.download, jpeg: this.href.startsWith("data:image/jpeg;base64,") });
      return;
    }
    return click.call(this);
  };
`;

export async function downloads(page: Page): Promise<Array<{ name: string; jpeg: boolean }>> {
  return page.evaluate(
    () => (window as unknown as { __downloads: Array<{ name: string; jpeg: boolean }> }).__downloads,
  );
}

/** Signs in on Star 1, answers its one question and waits for the drawn certificate. */
export async function reachCertificate(page: Page, name = "Okello Peter"): Promise<string> {
  await page.click('[data-action="choose-login-level"][data-level="1"]');
  await page.fill(".login-name-input", name);
  await page.fill(".login-password-input", "pw");
  await page.click('[data-login-form] button[type="submit"]');
  await page.click('[data-action="begin-quiz"]');
  await page.click('.answer-button[data-answer="0"]');
  await page.click('[data-action="next-question"]');
  await page.waitForFunction(() =>
    document.querySelector<HTMLImageElement>("#certificateJpgPreview")?.src.startsWith("data:image/jpeg"),
  );
  return page.$eval("#certificateJpgPreview", (image) => (image as HTMLImageElement).src);
}

/** Every record of the saved-certificates database (empty when it does not exist). */
export async function databaseRecords(page: Page): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(
    () =>
      new Promise<Array<Record<string, unknown>>>((resolve, reject) => {
        const request = indexedDB.open("lumenor-saved-certificates", 1);
        request.onupgradeneeded = () =>
          request.result
            .createObjectStore("certificates", { keyPath: "id" })
            .createIndex("savedAt", "savedAt");
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const all = request.result.transaction("certificates").objectStore("certificates").getAll();
          all.onsuccess = () => {
            request.result.close();
            resolve(all.result as Array<Record<string, unknown>>);
          };
        };
      }),
  );
}

/** Answers the page's dialogs (alert and confirm accepted) and records their messages. */
export function recordDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on("dialog", (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}
