/*
 * Checks start-up to the millisecond by opening the page on a controlled clock and stepping it to
 * just before and exactly onto each limit. A normal start reveals the app at 3,000 ms, and a
 * broken one is revealed by the fail-safe at 18,000 ms.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { START_TIME, startTestEnv, type TestEnv } from "../support/app.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

/**
 * The class is set by a normal start and by the fail-safe alike, so only the fallback card tells
 * the two apart.
 */
const isReady = (page: import("playwright-core").Page) =>
  page.evaluate(() => document.body.classList.contains("app-ready"));

describe("boot screen", () => {
  it("shows the boot screen, then reveals the app 3,000 ms after start-up and clears the fail-safe", async () => {
    const { page, close } = await env.open({ clock: START_TIME });
    await expect(page.locator(".boot-screen strong").textContent()).resolves.toBe("Lumenor TV");
    await expect(page.locator(".boot-screen").textContent()).resolves.toContain(
      "Preparing your offline course...",
    );
    // A number here is the handle of the waiting timer; null after the reveal means it was
    // cleared.
    expect(
      await page.evaluate(
        () => typeof (window as unknown as { LMN_BOOT_FAILSAFE: unknown }).LMN_BOOT_FAILSAFE,
      ),
    ).toBe("number");
    await page.clock.runFor(2999);
    expect(await isReady(page)).toBe(false);
    await page.clock.runFor(1);
    expect(await isReady(page)).toBe(true);
    expect(
      await page.evaluate(() => (window as unknown as { LMN_BOOT_FAILSAFE: unknown }).LMN_BOOT_FAILSAFE),
    ).toBeNull();
    // The fail-safe never fires once cleared: no fallback card later.
    await page.clock.runFor(20_000);
    // The clock stands at 23,000 ms, past the 18,000 ms limit.
    expect(await page.locator(".boot-fallback-screen").count()).toBe(0);
    await close();
  });

  it("reveals the page with the fallback card at 18,000 ms when the application script fails", async () => {
    // The replaced script throws as it loads, so the reveal has to come from code outside it.
    const { page, close } = await env.open({
      clock: START_TIME,
      files: { "/app.legacy.js": "throw new Error('broken build');" },
    });
    await page.clock.runFor(17_999);
    expect(await isReady(page)).toBe(false);
    await page.clock.runFor(1);
    expect(await isReady(page)).toBe(true);
    await expect(
      page.locator(".boot-fallback-screen.screen .competition-card h1").textContent(),
    ).resolves.toBe("Lumenor needs one more step");
    await expect(page.locator(".boot-fallback-screen p").textContent()).resolves.toBe(
      "This TV is taking too long to prepare the offline course. Close Lumenor TV and open it again. " +
        "If this message returns, restart the TV once, then open Lumenor TV again.",
    );
    await close();
  });

  it("starts with built-in defaults when a data script is missing or not a list", async () => {
    // One of the data scripts assigns an object where a list is expected; the app must still be
    // ready at the usual 3,000 ms.
    const { page, close } = await env.open({
      clock: START_TIME,
      files: {
        "/data/stories.js": "window.LUMENOR_STORIES = { not: 'a list' };",
        "/data/company-profile.js": "",
      },
    });
    await page.clock.runFor(3000);
    expect(await isReady(page)).toBe(true);
    await close();
  });
});
