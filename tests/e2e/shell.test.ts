/*
 * Drives the app in a real browser page to check how it records errors in local storage and how
 * the login screen runs an app update. One environment is started before the tests and shared by
 * them, while each test opens its own page with its own storage and closes it at the end. Time
 * inside the page moves when a test calls page.clock.runFor, so delays are checked to the
 * millisecond and timestamps can be compared exactly. Code passed to page.evaluate runs in the
 * browser and has to receive outside values as arguments.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { FAKE_WINDOWS_SHELL, fakeUpdater, type FakeUpdaterOptions } from "../support/fake-updater.ts";
import { clickAction, learner } from "../support/page-helpers.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  // When startTestEnv fails, env is still undefined here, and the optional call keeps a second
  // error from hiding the first.
  await env?.stop();
});

const CRASH_KEY = "lumenor:crash-log";
/**
 * The key is handed over as an argument because the callback runs in the page and cannot see
 * CRASH_KEY. The result is null when nothing is stored.
 */
const crashLog = (page: Page) => page.evaluate((key) => localStorage.getItem(key), CRASH_KEY);
/**
 * Reads the page's own clock, which the log lines are stamped with, not the clock of the test
 * process.
 */
const pageTime = (page: Page) => page.evaluate(() => new Date().toISOString());

describe("crash log", () => {
  // Each row holds a name, a trigger that runs in the page, and a function that builds the
  // expected line in the test process. A trigger must stay self-contained, since it is sent to the
  // browser as source text.
  it.each([
    [
      "an error event with message, file and line",
      () =>
        window.dispatchEvent(
          new ErrorEvent("error", { message: "Broken step", filename: "http://x/app.legacy.js", lineno: 42 }),
        ),
      (time: string) => `${time} Broken step at http://x/app.legacy.js:42`,
    ],
    [
      "an error event without message, file or line",
      () => window.dispatchEvent(new ErrorEvent("error")),
      (time: string) => `${time} App error at app:0`,
    ],
    [
      "an error thrown by a page script",
      () => {
        // The script has to come from the page's own origin: browsers reduce errors from other
        // origins to a bare "Script error." without file or line.
        const script = document.createElement("script");
        script.src = "/test-throws.js";
        document.body.appendChild(script);
      },
      (time: string, origin: string) => `${time} Uncaught Error: Script broke at ${origin}/test-throws.js:2`,
    ],
    [
      "a rejected promise nobody handles",
      () => {
        // Leaving the rejection unhandled is the point of this case; void merely marks that as
        // intended.
        void Promise.reject(new Error("Load went wrong"));
      },
      (time: string) => `${time} Load went wrong`,
    ],
    [
      "a rejection without a message",
      () => {
        // A string has no message property, so the fixed text is logged and the string itself does
        // not appear.
        void Promise.reject("just text");
      },
      (time: string) => `${time} Promise error`,
    ],
  ])("writes one line for %s", async (_case, trigger, expected) => {
    // The leading comment in the served script pushes the throw to its second line, so the
    // expected ":2" cannot be confused with the fallback line number 0.
    const { page, origin, close } = await openReady(env, {
      files: { "/test-throws.js": '// a broken page script\nthrow new Error("Script broke");' },
    });
    await page.evaluate(trigger);
    // Polling is needed because the script loads, and a rejection is reported, after the trigger
    // has already returned.
    await expect.poll(() => crashLog(page)).not.toBeNull();
    // The page's clock stands still, so this is the time the line was written.
    const time = await pageTime(page);
    // A single entry ending in a newline splits into the entry and an empty string, so two parts
    // prove that exactly one line was written and that it was closed.
    const lines = ((await crashLog(page)) ?? "").split("\n");
    expect(lines).toHaveLength(2);
    expect(lines[1]).toBe("");
    expect(lines[0]).toBe(expected(time, origin));
    await close();
  });

  it("keeps at most 2,400 characters, newest first, cutting the oldest text", async () => {
    // 24 lines of 100 characters each fill the log to exactly 2,400, so whatever is added must
    // push old text out.
    const old = `${"x".repeat(99)}\n`.repeat(24);
    const { page, close } = await openReady(env, { storage: { [CRASH_KEY]: old } });
    const time = await pageTime(page);
    // dispatchEvent runs its listeners before it returns, so the log can be read straight
    // afterwards without polling.
    await page.evaluate(() => window.dispatchEvent(new ErrorEvent("error", { message: "Newest" })));
    const log = (await crashLog(page)) ?? "";
    const line = `${time} Newest at app:0\n`;
    expect(log.length).toBe(2400);
    // The new line has 41 characters: 24 for the time and 17 for the rest with its newline. The
    // last 41 characters of the old text go, so its final line shrinks to 59 x's without a
    // newline. The cut goes by characters, not by whole lines.
    expect(log).toBe((line + old).slice(0, 2400));
    await close();
  });

  it("never throws when the storage refuses the write", async () => {
    const { page, close } = await openReady(env);
    const pageErrors: string[] = [];
    // The listener has to be attached before the errors are raised. An exception escaping from the
    // logger would show up here as an extra entry.
    page.on("pageerror", (error) => pageErrors.push(error.message));
    await page.evaluate(() => {
      // Replacing the method on the prototype makes writes to localStorage fail inside this page;
      // reading still works, which the last check relies on.
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
      window.dispatchEvent(new ErrorEvent("error", { message: "While full" }));
      void Promise.reject(new Error("Also while full"));
    });
    await page.clock.runFor(10);
    // Only the rejection itself reaches the page's error reporting; the logger adds nothing.
    expect(pageErrors).toEqual(["Also while full"]);
    expect(await crashLog(page)).toBeNull();
    await close();
  });

  it("shows the log on the settings screen as text, and clears it", async () => {
    // The first entry carries markup that would create an image and set __hit if the log were
    // inserted as HTML. The checks below look for the literal text, for no img element and for an
    // unset __hit.
    const log = `2027-03-01T07:59:00.000Z <img src=x onerror="window.__hit=1"> at app:0\n2027-03-01T07:58:00.000Z Promise error\n`;
    const { page, close } = await openReady(env, {
      storage: {
        [CRASH_KEY]: log,
        "lumenor:v1": JSON.stringify({ activeUser: "ann", users: { ann: learner("ann", "Ann") } }),
      },
    });
    await clickAction(page, "settings");
    const box = page.locator(".settings-screen .diagnostic-box");
    // The newline that closes the last entry is not shown on the screen.
    expect(await box.textContent()).toBe(log.trimEnd());
    expect(await box.locator("img").count()).toBe(0);
    const questions: string[] = [];
    // The handler must be in place before the click, because the question blocks the page until it
    // is answered. The first press is declined and must leave the log untouched; the second is
    // accepted.
    page.once("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await page.click('[data-action="clear-crash-log"]');
    expect(await crashLog(page)).toBe(log);
    page.once("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await page.click('[data-action="clear-crash-log"]');
    expect(questions).toEqual(Array(2).fill("Clear the diagnostic log? It cannot be brought back."));
    await expect(page.locator(".app-toast").textContent()).resolves.toBe("Diagnostic log cleared.");
    expect(await crashLog(page)).toBeNull();
    expect(await box.textContent()).toBe("Nothing has been logged.");
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await close();
  });
});

/**
 * Gives null when the message does not appear within two seconds, so a missing message fails as a
 * plain comparison and not as a locator timeout.
 */
const statusText = (page: Page) =>
  page
    .locator(".login-update-message")
    .textContent({ timeout: 2000 })
    .catch(() => null);
/**
 * A page without recorded calls reads as an empty list, so tests can compare against [] directly.
 */
const updaterCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __updaterCalls?: Array<{ name: string; args: unknown[] }> }).__updaterCalls ??
      [],
  );
/**
 * Calls the global function through which a result reaches the app. The code is typed unknown so
 * that tests can also send null or arbitrary text.
 */
const report = (page: Page, code: unknown) =>
  page.evaluate(
    (value) =>
      (window as unknown as { LMNPhoneUpdateResult: (c: unknown) => void }).LMNPhoneUpdateResult(value),
    code,
  );

async function openLogin(initScripts: string[], storage?: Record<string, string>) {
  const opened = await openReady(env, { initScripts, storage });
  return opened;
}

describe("app updates from the login screen", () => {
  // The expected message depends on whether update exists and how it fails. An updater that has
  // just install counts as unable to update, and a synchronous throw ends in the same message as a
  // rejected promise.
  it.each([
    ["no updater", {}, "This device cannot update Lumenor from inside the app. Ask for the newest version."],
    [
      "an updater without update",
      { install: "answer" },
      "This device cannot update Lumenor from inside the app. Ask for the newest version.",
    ],
    [
      "an update that throws",
      { update: "throw" },
      "The update could not start. Check the connection and try again.",
    ],
    [
      "an update that rejects",
      { update: "reject" },
      "The update could not start. Check the connection and try again.",
    ],
  ] as Array<[string, FakeUpdaterOptions, string]>)(
    "reports the start with %s",
    async (_case, updater, message) => {
      const { page, close } = await openLogin([fakeUpdater(updater)]);
      await page.click(".login-update-button");
      expect(await statusText(page)).toBe("Downloading lmntv.apk...");
      // The updater is started 80 ms after the press: at 79 ms the first message still stands, and
      // one more millisecond brings the outcome. The outcome is polled because a rejection settles
      // asynchronously.
      await page.clock.runFor(79);
      expect(await statusText(page)).toBe("Downloading lmntv.apk...");
      await page.clock.runFor(1);
      await expect.poll(() => statusText(page)).toBe(message);
      await close();
    },
  );

  it("downloads through the updater once, then installs through the downloads", async () => {
    const { page, close } = await openLogin([
      fakeUpdater({ update: "answer", openDownloads: "answer", install: "answer" }),
    ]);
    await page.click(".login-update-button");
    // The page's clock has not moved since the first press, so this one falls within the 80 ms
    // delay and must not lead to a second call.
    await page.click(".login-update-button");
    await page.clock.runFor(200);
    expect(await updaterCalls(page)).toEqual([{ name: "update", args: ["https://updates.example.test"] }]);
    expect(await statusText(page)).toBe("Downloading lmntv.apk...");

    // The report ends the download step: the install button appears and the stored flag lets the
    // waiting download survive a restart.
    await report(page, "downloaded");
    const install = page.locator(".login-update-install-button");
    // The television script loads on every page, so later draws use the television wording.
    expect(await install.textContent()).toBe("INSTALL lmntv.apk ON TV");
    expect(await page.evaluate(() => localStorage.getItem("lumenor-tv-update-install-ready"))).toBe("1");
    await install.click();
    await page.clock.runFor(80);
    // When the updater offers both openDownloads and install, openDownloads is used and install is
    // not called.
    expect((await updaterCalls(page)).map((call) => call.name)).toEqual(["update", "openDownloads"]);

    // A new update clears the waiting download.
    await page.click(".login-update-button");
    // The flag is gone right after the press, before the 80 ms delay has run.
    expect(await page.evaluate(() => localStorage.getItem("lumenor-tv-update-install-ready"))).toBeNull();
    expect(await install.count()).toBe(0);
    await close();
  });

  // Rows give the updater's abilities, the calls expected and the message. In the third row
  // openDownloads rejects, and install is not tried as a fallback even though it exists.
  it.each([
    [{ install: "answer" }, ["install"], "Opening installer for lmntv.apk."],
    [
      { install: "throw" },
      ["install"],
      "The installer could not open. Open Downloads and install lmntv.apk yourself.",
    ],
    [
      { openDownloads: "reject", install: "answer" },
      ["openDownloads"],
      "The installer could not open. Open Downloads and install lmntv.apk yourself.",
    ],
    [{}, [], "This device cannot update Lumenor from inside the app. Ask for the newest version."],
  ] as Array<[FakeUpdaterOptions, string[], string]>)(
    "installs a waiting download with %j",
    async (updater, calls, message) => {
      // Storing the flag beforehand makes the install button appear without a download in this
      // session.
      const { page, close } = await openLogin([fakeUpdater(updater)], {
        "lumenor-tv-update-install-ready": "1",
      });
      // The first frame comes before the television script: the phone wording.
      await page.click(".login-update-install-button");
      await page.clock.runFor(80);
      expect((await updaterCalls(page)).map((call) => call.name)).toEqual(calls);
      // The download still waits: the install button stays, with the step's message beside it.
      expect(await page.locator(".login-update-install-button").count()).toBe(1);
      expect(await statusText(page)).toBe(message);
      await close();
    },
  );

  it.each([
    ["a phone (touch screen)", true, "CLOSE, INSTALL lmntv.apk IN DOWNLOADS"],
    ["a TV (no touch screen)", false, "INSTALL lmntv.apk ON TV"],
  ])(
    "words a waiting download for %s from the first frame on, across redraws and a restart",
    async (_device, touch, wording) => {
      const { page, close } = await openReady(env, {
        touch,
        storage: { "lumenor-tv-update-install-ready": "1" },
      });
      const install = page.locator(".login-update-install-button");
      // Collects the wording at four moments: at first, after a redraw, right after a restart, and
      // after a later redraw once 3.1 seconds of page time have passed.
      const seen: Array<string | null> = [await install.textContent()];
      // A redraw of the login screen (a course chosen), then a restart of the app.
      await page.locator(".login-star-2").dispatchEvent("click");
      seen.push(await install.textContent());
      await page.reload();
      seen.push(await install.textContent());
      await page.clock.runFor(3100);
      await page.locator(".login-star-3").dispatchEvent("click");
      seen.push(await install.textContent());
      expect(seen).toEqual([wording, wording, wording, wording]);
      await close();
    },
  );

  it("opens the desktop download in a detached window and offers the installer", async () => {
    // The fake updater could answer, yet the desktop path must win: the download goes through a
    // new window and the list of updater calls stays empty.
    const { page, close } = await openLogin([FAKE_WINDOWS_SHELL, fakeUpdater({ update: "answer" })]);
    await page.click(".login-update-button");
    expect(await statusText(page)).toBe("Opening lmnpc.exe download...");
    await page.clock.runFor(80);
    expect(
      await page.evaluate(() => (window as unknown as { __openedWindows: unknown[] }).__openedWindows),
    ).toEqual([
      { url: "https://updates.example.test/lmnpc.exe", target: "_blank", features: "noopener,noreferrer" },
    ]);
    expect(await updaterCalls(page)).toEqual([]);
    const install = page.locator(".login-update-install-button");
    expect(await install.textContent()).toBe("OPEN DOWNLOADS AND RUN lmnpc.exe");
    expect(await statusText(page)).toBe(
      "The download of lmnpc.exe opened in your browser. When it has finished, open Downloads and run lmnpc.exe.",
    );
    // On the desktop this press starts no installer; the button stays and the message tells the
    // person what to run.
    await install.click();
    await page.clock.runFor(80);
    expect(await install.count()).toBe(1);
    expect(await statusText(page)).toBe("Open Downloads and run lmnpc.exe to install.");
    await close();
  });

  // Known codes have their own sentence, an unknown code is shown after "Update: ", and null
  // becomes "no report". The markup row must come out as literal text.
  it.each([
    ["up-to-date", "Lumenor is up to date."],
    ["download-failed", "The update could not be downloaded. Check the connection and try again."],
    ['<img src=x onerror="window.__hit=1">', 'Update: <img src=x onerror="window.__hit=1">'],
    [null, "Update: no report"],
  ])("shows the native report %j as text", async (code, message) => {
    const { page, close } = await openLogin([fakeUpdater({ update: "answer" })]);
    await page.click(".login-update-button");
    // Lets the delayed call to the updater happen before the report arrives, so that the count
    // below covers both downloads.
    await page.clock.runFor(80);
    await report(page, code);
    expect(await statusText(page)).toBe(message);
    expect(await page.locator(".login-update img").count()).toBe(0);
    // The update is no longer busy: the next press starts another download.
    await page.click(".login-update-button");
    await page.clock.runFor(80);
    expect((await updaterCalls(page)).length).toBe(2);
    await close();
  });
});
