// Runs the accessibility audit in the page and returns the serious and critical findings.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

/** The audit waits on page timers, so under the controlled clock time is moved on meanwhile. */
export async function seriousAccessibilityIssues(page: Page): Promise<string[]> {
  // Audit the screen at rest: a fade that is still running shows colours half way.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => !(animation instanceof CSSTransition) || animation.playState !== "running"),
  );
  // Run through the debugging protocol: the page's policy allows no inline script tags.
  await page.evaluate(AXE_SOURCE);
  let done = false;
  const audit = page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: unknown,
            options: unknown,
          ) => Promise<{
            violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }>;
          }>;
        };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ["violations"] });
    return result.violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
      );
  });
  void audit.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) {
    await page.clock.runFor(50).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return audit;
}
