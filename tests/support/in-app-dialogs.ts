// Answering the page's own dialogs (the in-page ones of the text corrections and the like).

import type { Page } from "playwright-core";

/** A step that sends the dialog with the text its field already holds. */
export const KEEP: unique symbol = Symbol("keep the field's text");

/** How one dialog is answered (see `answerDialogs`). */
export type DialogStep = string | null | typeof KEEP;

/**
 * Answers the page's own dialogs one after another: a text is typed in place of the field's
 * text and sent with Enter (or OK for a field of several lines), KEEP sends the field as it is,
 * null presses Cancel, "OK" closes a message. Returns each dialog's label with the text its
 * field held when it opened.
 */
export async function answerDialogs(
  page: Page,
  steps: DialogStep[],
  afterEachStep: () => Promise<void> = async () => {},
): Promise<Array<[string, string]>> {
  const seen: Array<[string, string]> = [];
  for (const step of steps) {
    const dialog = page.locator(".app-dialog");
    await dialog.waitFor();
    const field = dialog.locator("input, textarea");
    const hasField = (await field.count()) > 0;
    const label = (await dialog.locator(".app-dialog-title").textContent()) ?? "";
    seen.push([label, hasField ? await field.inputValue() : ""]);
    if (step === null) await dialog.locator("button", { hasText: "Cancel" }).click();
    else if (!hasField || step === KEEP) await dialog.locator("button", { hasText: "OK" }).click();
    else {
      await field.fill(step);
      if ((await field.evaluate((element) => element.tagName)) === "TEXTAREA") {
        await dialog.locator("button", { hasText: "OK" }).click();
      } else await field.press("Enter");
    }
    await page.waitForFunction((count) => document.querySelectorAll(".app-dialog").length <= count, 1);
    await afterEachStep();
  }
  await page.waitForFunction(() => document.querySelectorAll(".app-dialog").length === 0);
  return seen;
}
