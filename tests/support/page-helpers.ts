// Small helpers for driving the served page in browser tests.

import type { Page } from "playwright-core";

/** Clicks a throwaway control carrying an action (placed outside the app container). */
export async function clickAction(
  page: Page,
  action: string,
  attributes: Record<string, string> = {},
): Promise<void> {
  await page.evaluate(
    ({ action, attributes }) => {
      const button = document.createElement("button");
      button.type = "button";
      button.setAttribute("data-action", action);
      for (const [name, value] of Object.entries(attributes)) button.setAttribute(name, value);
      button.className = "test-action";
      document.body.appendChild(button);
      button.click();
      button.remove();
    },
    { action, attributes },
  );
}

/** The route class the router puts on the app container. */
export async function routeOf(page: Page): Promise<string> {
  const className = (await page.getAttribute("#app", "class")) ?? "";
  return /app-shell-route-([\w-]+)/.exec(className)?.[1] ?? "";
}

/**
 * Lets what the app put off until after the next painted frame happen (a save, a sound): moves
 * the controlled clock past a frame when the page runs one, else waits for a frame.
 */
export async function settleAfterPaint(page: Page): Promise<void> {
  try {
    await page.clock.runFor(50);
  } catch {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  }
}

export async function storedStore(page: Page): Promise<Record<string, unknown>> {
  await settleAfterPaint(page);
  return page.evaluate(() => JSON.parse(localStorage.getItem("lumenor:v1") ?? "null"));
}

/** A minimal stored learner record for preloaded stores. */
export function learner(
  id: string,
  displayName: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    displayName,
    preferredLevel: 1,
    createdAt: "2027-01-01T08:00:00.000Z",
    highestCompleted: 0,
    bestScores: {},
    history: [],
    activeSession: null,
    lastCertificate: null,
    readStoryIds: [],
    babyCompleted: false,
    ...extra,
  };
}

export function storeWith(fields: Record<string, unknown>): Record<string, string> {
  return { "lumenor:v1": JSON.stringify(fields) };
}

/**
 * The app's markup as a reader sees it: without the marks the remote and the press feedback add
 * to controls and without the layout-free white space between tags.
 */
export function shownMarkup(page: Page): Promise<string> {
  return page.evaluate(() =>
    (document.getElementById("app")?.innerHTML ?? "")
      .replace(/ tabindex="0"/g, "")
      .replace(/ (lmn-tv-focused|button-press-shake)/g, "")
      .replace(/>\s+</g, "><"),
  );
}

/** Leaves the screen for the saved certificates and comes back, so that it is drawn whole. */
export async function drawnWholeAgain(page: Page): Promise<string> {
  await page.click('[data-action="saved-certificates"]');
  await settleAfterPaint(page);
  await page.click('[data-action="app-back"]');
  await settleAfterPaint(page);
  return shownMarkup(page);
}
