// Helpers of the competition browser tests and benchmarks: setting up a one-device competition
// through its own screens.

import type { Page } from "playwright-core";
import { settle } from "../fixtures/school.ts";
import { clickAction } from "./page-helpers.ts";

/** Opens a one-device competition and fills in its coordinator, settings and competitors. */
export async function setupCompetition(
  page: Page,
  options: {
    names: string[];
    target?: number;
    perRound?: number;
    level?: string;
    levels?: string[];
    source?: string;
  },
) {
  await clickAction(page, "competition");
  await clickAction(page, "choose-competition-source", { "data-source": options.source ?? "bible" });
  // A source with school questions loads their files first and comes back.
  if (options.source && options.source !== "bible") await settle(page, 400);
  if (options.levels)
    await page.click('[data-action="choose-competition-level-mode"][data-mode="different"]');
  await page.click('[data-action="competition-offline"]');
  await page.fill('[name="coordinatorName"]', "Teacher Ruth");
  await page.fill('[name="coordinatorPassword"]', "lamp-oil-7");
  await page.fill('[name="competitionName"]', "Sunday Quiz");
  if (options.level) await page.selectOption("[data-competition-school-level]", options.level);
  if (options.target) {
    await page.fill("[data-competition-question-target]", String(options.target));
    await page.dispatchEvent("[data-competition-question-target]", "change");
  }
  if (options.perRound) {
    await page.fill("[data-competition-questions-per-round]", String(options.perRound));
    await page.dispatchEvent("[data-competition-questions-per-round]", "change");
  }
  for (const [index, name] of options.names.entries()) {
    await page.fill('[data-offline-competitor-form] [name="name"]', name);
    if (options.levels)
      await page.selectOption('[data-offline-competitor-form] [name="schoolLevel"]', options.levels[index]!);
    await page.click('[data-offline-competitor-form] button[type="submit"]');
    await page.waitForSelector(`.competition-player-row:nth-child(${index + 1})`);
  }
}
