// The offline cache in a real browser: the page served under a made-up host name treated as a
// secure origin (as a web host would serve it), from a copy of www/ so that a file can go missing
// and the server can stop.

import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { WWW_ROOT } from "../../server/app.ts";
import { CACHE_NAME, OFFLINE_CACHE_ENTRIES } from "../../src/core/offline-files.ts";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { routeOf } from "../support/page-helpers.ts";

/**
 * Listed files that other work in progress makes (the certificate template, the one-off school
 * stories). While one is absent from www/, the copy gets a small stand-in so that the cache can
 * still be tested; any other absent file fails the test.
 */
const MADE_ELSEWHERE = new Set(["assets/certificate.png", "data/lective-30th-may-2026.js"]);

const filePath = (entry: string) => entry.replace(/\?.*$/, "");
const listedFiles = OFFLINE_CACHE_ENTRIES.filter((entry) => entry !== "./").map(filePath);

let env: TestEnv | null = null;
let root = "";
afterEach(async () => {
  await env?.stop();
  env = null;
  if (root) rmSync(root, { recursive: true, force: true });
});

/** A copy of www/ to serve, less the files named. */
async function serveCopy(without: string[] = []): Promise<TestEnv> {
  root = mkdtempSync(path.join(os.tmpdir(), "lumenor-offline-"));
  cpSync(WWW_ROOT, root, { recursive: true });
  const standIns = listedFiles.filter((file) => !existsSync(path.join(WWW_ROOT, file)));
  expect(standIns.filter((file) => !MADE_ELSEWHERE.has(file))).toEqual([]);
  for (const file of standIns) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), "");
  }
  for (const file of without) rmSync(path.join(root, file));
  env = await startTestEnv({ root });
  return env;
}

/** What becomes of the registered cache script: "activated", or "failed" (its installation failed). */
async function settledWorker(page: Page): Promise<string> {
  await page.waitForFunction(() => navigator.serviceWorker.getRegistration().then(Boolean), undefined, {
    polling: 100,
  });
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const worker = registration?.installing ?? registration?.waiting ?? registration?.active;
    // A worker whose installation failed has already left the registration.
    if (!worker || worker.state === "redundant") return "failed";
    if (worker.state === "activated") return "activated";
    return new Promise<string>((resolve) => {
      worker.addEventListener("statechange", () => {
        if (worker.state === "activated") resolve("activated");
        if (worker.state === "redundant") resolve("failed");
      });
    });
  });
}

async function storedEntries(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const result: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      result[name] = (await cache.keys()).map((request) => request.url.replace(`${location.origin}/`, "./"));
    }
    return result;
  });
}

describe("offline cache", () => {
  it("stores exactly the listed files, then runs the Bible course with the server gone", async () => {
    const served = await serveCopy();
    // A cache of an older release, which the activation deletes.
    const oldCache = `caches.open("lumenor-v152-tv").then((cache) => cache.put("old", new Response("old")));`;
    const { page } = await openReady(served, { initScripts: [oldCache], serviceWorkers: true });
    expect(await settledWorker(page)).toBe("activated");
    const expected = OFFLINE_CACHE_ENTRIES.map((entry) => (entry === "./" ? "./" : `./${entry}`));
    expect(await storedEntries(page)).toEqual({ [CACHE_NAME]: expected });
    // The page that registered stays uncontrolled: no taking over of open pages.
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe("activated");
    // A POST goes to the network untouched: the server answers it, not the cache.
    expect(
      await page.evaluate(() => fetch("index.html", { method: "POST" }).then((reply) => reply.status)),
    ).not.toBe(200);

    await served.stopServer();
    await page.reload();
    await page.clock.runFor(3100);
    // The television script is not stored: offline the page runs without it.
    expect(
      await page.evaluate(() => (window as unknown as { LMN_TV_BUILD?: boolean }).LMN_TV_BUILD),
    ).toBeUndefined();
    expect(
      await page.evaluate(() =>
        fetch("index.html", { method: "POST" }).then(
          () => "reply",
          () => "failed",
        ),
      ),
    ).toBe("failed");
    await page.fill(".login-name-input", "Okello Peter");
    await page.fill(".login-password-input", "pw");
    await page.click('[data-login-form] button[type="submit"]');
    await page.clock.runFor(300);
    expect(await routeOf(page)).toBe("reading");
    await expect(page.locator(".story-title").textContent()).resolves.not.toBe("");
    await page.click('[data-action="begin-quiz"]');
    await page.click('.answer-button[data-answer="0"]');
    await page.clock.runFor(300);
    expect(await page.locator(".result-banner").count()).toBe(1);
  });

  it("fails the whole installation when one listed file cannot be fetched", async () => {
    const served = await serveCopy(["assets/mic.jpg"]);
    const { page } = await openReady(served, { serviceWorkers: true });
    expect(await settledWorker(page)).toBe("failed");
    const stored = await storedEntries(page);
    expect(Object.values(stored).flat()).toEqual([]);
    expect(
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.active ?? null)),
    ).toBeNull();
  });

  it("registers nothing when the local machine serves the page", async () => {
    const served = await serveCopy();
    const { page } = await openReady(served, { mode: "desktop", serviceWorkers: true });
    await page.waitForTimeout(1000); // time for a registration to show, were there one
    expect(
      await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((list) => list.length)),
    ).toBe(0);
  });
});
