/*
 * Drives the page's window.LumenorShare object in a real browser and checks what a call leaves
 * behind: the reply, the toast and the file on disk. The first suite shares one environment,
 * started before the tests, and opens a new page per test; callBridge makes the call inside the
 * page and turns a throw into data, so replies and failures are compared alike. Where a test needs
 * a certain status or body, page.route answers in place of the local server. The last suite leaves
 * that environment aside and starts server/main.ts as a process of its own.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import jpeg from "jpeg-js";
import { chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { fakeBridge } from "../support/bridges.ts";
import { findChromium } from "../support/chromium-path.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  // env stays unset when startTestEnv rejects; the optional call keeps the teardown from raising a
  // second error over the first.
  await env?.stop();
});

/**
 * The listener has to be in place before the page's own scripts load, because a violation event is
 * not repeated for listeners that come late.
 */
const RECORD_VIOLATIONS = `
  window.__violations = [];
  document.addEventListener("securitypolicyviolation", (event) => {
    window.__violations.push(event.violatedDirective + " " + event.blockedURI);
  });
`;

type Outcome = { reply?: unknown; error?: string };

/** Calls a member of the page's LumenorShare with a JPEG the page draws itself. */
function callBridge(page: Page, member: string, args: unknown[]): Promise<Outcome> {
  // The callback runs in the browser and can use nothing from this module, so member and args
  // cross over as serialised data.
  return page.evaluate(
    async ({ member, args }) => {
      const canvas = document.createElement("canvas");
      canvas.width = 40;
      canvas.height = 30;
      const context = canvas.getContext("2d");
      if (context) {
        context.fillStyle = "#ffd86b";
        context.fillRect(0, 0, 40, 30);
      }
      const picture = canvas.toDataURL("image/jpeg", 0.9);
      const bridge = (window as unknown as { LumenorShare: Record<string, (...a: unknown[]) => unknown> })
        .LumenorShare;
      try {
        // "$JPEG" in an argument list is swapped for the picture here, which lets the test tables
        // be written before there is a page to draw it. Calling through bridge[member] keeps the
        // bridge as this; a member that does not exist gives an undefined reply, not an error.
        const reply = await bridge[member]?.(...args.map((arg) => (arg === "$JPEG" ? picture : arg)));
        return { reply };
      } catch (error) {
        return { error: error instanceof Error ? error.message : String(error) };
      }
    },
    { member, args },
  );
}

/**
 * Waits up to one second, and a timeout becomes null, so a test can also expect that no toast
 * came. Two toasts at once would give null as well, since textContent rejects when the locator
 * matches more than one element.
 */
const toast = (page: Page) =>
  page
    .locator(".app-toast")
    .textContent({ timeout: 1000 })
    .catch(() => null);
/**
 * A folder that does not exist yet reads as empty, so a list can be taken before the first save
 * into it.
 */
const files = (folder: string) => {
  try {
    return readdirSync(folder).sort();
  } catch {
    return [];
  }
};

describe("desktop share bridge", () => {
  it("is installed when this machine serves the page, with no policy violation", async () => {
    const { page, close } = await openReady(env, { mode: "desktop", initScripts: [RECORD_VIOLATIONS] });
    const bridge = await page.evaluate(() => {
      const share = (window as unknown as { LumenorShare?: Record<string, unknown> }).LumenorShare;
      return share ? Object.keys(share).sort() : null;
    });
    // Both sides are sorted, so the order of the members is free, but a member added, removed or
    // renamed fails here.
    expect(bridge).toEqual([
      "autoSaveJpeg",
      "isLocalWindowsBridge",
      "printHtml",
      "printJpeg",
      "saveJpeg",
      "saveJpegToPictures",
      "share",
      "shareJpeg",
    ]);
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
      [],
    );
    await close();
  });

  it.each([
    ["a page served under another host name", { mode: "phone" as const }, false],
    [
      "an existing share bridge",
      { mode: "desktop" as const, initScripts: [fakeBridge("LumenorShare", { shareJpeg: true })] },
      true,
    ],
  ])("is not installed for %s", async (_case, options, keepsOwn) => {
    const { page, close } = await openReady(env, options);
    const share = await page.evaluate(() => {
      const bridge = (window as unknown as { LumenorShare?: Record<string, unknown> }).LumenorShare;
      return bridge ? { local: bridge.isLocalWindowsBridge === true, members: Object.keys(bridge) } : null;
    });
    // The member list shows that nothing was merged into an object that was there first: it still
    // holds shareJpeg alone.
    expect(share).toEqual(keepsOwn ? { local: false, members: ["shareJpeg"] } : null);
    await close();
  });

  it("saves a picture through the local shell, as a JPEG in the pictures folder, and says so", async () => {
    const { page, close } = await openReady(env, { mode: "desktop" });
    const outcome = await callBridge(page, "saveJpeg", ["Ann Star 1.jpg", "$JPEG"]);
    // The message names the full folder path, and the same text must come back in the reply and
    // appear in the toast.
    const message = `Saved Ann Star 1.jpg in ${env.folders.picturesDir}.`;
    expect(outcome).toEqual({ reply: { ok: true, message } });
    expect(await toast(page)).toBe(message);
    // Decoding shows that the file holds JPEG bytes and not the data URL's text; 40 by 30 is the
    // size of the canvas in callBridge.
    const picture = jpeg.decode(readFileSync(path.join(env.folders.picturesDir, "Ann Star 1.jpg")));
    expect([picture.width, picture.height]).toEqual([40, 30]);
    await close();
  });

  // Each row gives the member, its arguments, the expected folder and file, and whether a toast
  // appears. For saveJpeg, true as third argument means no toast and the downloads folder, unless
  // "pictures" follows as the fourth. The file of printHtml takes its name from the first argument
  // plus ".html".
  it.each([
    ["saveJpeg", ["quiet.jpg", "$JPEG", true], "downloadsDir", "quiet.jpg", false],
    ["saveJpeg", ["both.jpg", "$JPEG", true, "pictures"], "picturesDir", "both.jpg", false],
    ["autoSaveJpeg", ["auto.jpg", "$JPEG"], "downloadsDir", "auto.jpg", false],
    ["saveJpegToPictures", ["pics.jpg", "$JPEG", "Saved"], "picturesDir", "pics.jpg", true],
    ["shareJpeg", ["Certificate", "Well done", "share.jpg", "$JPEG"], "outboxDir", "share.jpg", true],
    ["printJpeg", ["print.jpg", "$JPEG"], "outboxDir", "print.jpg", true],
    [
      "printHtml",
      ["lumenor-competition-certificates", "<!doctype html><p>x</p>"],
      "outboxDir",
      "lumenor-competition-certificates.html",
      true,
    ],
  ] as const)("%s(%j) writes into its folder", async (member, args, folder, file, noted) => {
    const { page, close } = await openReady(env, { mode: "desktop" });
    // Tests in this file share the folders and earlier files stay in them, so only names added by
    // this call are compared. A new row therefore needs a file name not yet used in its folder.
    const before = files(env.folders[folder]);
    const outcome = await callBridge(page, member, [...args]);
    expect((outcome.reply as { ok?: boolean } | undefined)?.ok).toBe(true);
    expect(files(env.folders[folder]).filter((name) => !before.includes(name))).toEqual([file]);
    expect(await toast(page)).toBe(noted ? (outcome.reply as { message: string }).message : null);
    await close();
  });

  // The body's ok decides before the status does: 500 with ok true is a reply, 200 with ok false
  // is an error. Without ok the status decides, so an empty object is a reply under 200, while a
  // message alone is an error under 500. The error text is the body's message, or the general
  // sentence when there is none.
  it.each([
    ["2xx with an empty object", 200, "{}", { reply: {} }, null],
    ["ok false without a message", 200, '{"ok":false}', { error: "Windows action failed" }, null],
    ["ok false with a message", 200, '{"ok":false,"message":"Disk full"}', { error: "Disk full" }, null],
    ["a non-2xx status with a message", 500, '{"message":"No folder"}', { error: "No folder" }, null],
    [
      "a non-2xx status saying ok",
      500,
      '{"ok":true,"message":"Kept"}',
      { reply: { ok: true, message: "Kept" } },
      "Kept",
    ],
    ["a non-2xx status that is not JSON", 404, "Not found", { error: "Windows action failed" }, null],
    ["a reply of null", 200, "null", { error: "Windows action failed" }, null],
  ])("reads %s", async (_case, status, body, expected, note) => {
    const { page, close } = await openReady(env, { mode: "desktop" });
    // The request is answered inside the browser and never reaches the local server, so these rows
    // write no file.
    await page.route("**/lmn-save-jpeg", (route) =>
      route.fulfill({ status, body, contentType: "application/json" }),
    );
    expect(await callBridge(page, "saveJpeg", ["x.jpg", "$JPEG"])).toEqual(expected);
    expect(await toast(page)).toBe(note);
    await close();
  });

  it("fails with the reading or transfer error when there is no JSON or no server", async () => {
    const { page, close } = await openReady(env, { mode: "desktop" });
    // Unlike the 404 with plain text above, a 200 whose body does not parse passes on the parser's
    // own error. Only the word JSON is matched, because the rest of that wording belongs to the
    // browser.
    await page.route("**/lmn-print-jpeg", (route) => route.fulfill({ status: 200, body: "<html>" }));
    await page.route("**/lmn-share-jpeg", (route) => route.abort("connectionrefused"));
    expect((await callBridge(page, "printJpeg", ["x.jpg", "$JPEG"])).error).toMatch(/JSON/);
    expect((await callBridge(page, "shareJpeg", ["s", "t", "x.jpg", "$JPEG"])).error).toBe("Failed to fetch");
    await close();
  });

  it("shares a text alone through an alert", async () => {
    const { page, close } = await openReady(env, { mode: "desktop" });
    const alerts: string[] = [];
    // An open alert blocks the page's script, and once a listener is set Playwright leaves the
    // answer to it; without accept the calls below would not return.
    page.on("dialog", (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await callBridge(page, "share", ["My certificate", "I passed Star 1"]);
    await callBridge(page, "share", []);
    // With no arguments the title falls back to "Lumenor" and the text to nothing, but the blank
    // line between them stays.
    expect(alerts).toEqual(["My certificate\n\nI passed Star 1", "Lumenor\n\n"]);
    await close();
  });
});

describe("the shell that npm start runs", () => {
  it("prints its address and settings, and saves a picture from the page into the named folder", async () => {
    const home = mkdtempSync(path.join(os.tmpdir(), "lumenor-start-"));
    // Only the parent folder exists at this point; the three below it are named here but not
    // created by the test.
    const folders = {
      LUMENOR_PICTURES_DIR: path.join(home, "pics"),
      LUMENOR_DOWNLOADS_DIR: path.join(home, "downloads"),
      LUMENOR_OUTBOX_DIR: path.join(home, "outbox"),
    };
    const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");
    // Port 0 lets the system pick a free port, which is why the address is read from the output.
    // The folders are spread last, so they win over variables of the same names in the test's own
    // environment.
    const shell = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
      cwd: root,
      env: { ...process.env, PORT: "0", LUMENOR_HOST: "", ...folders },
      stdio: ["ignore", "pipe", "inherit"],
    });
    const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
    try {
      let printed = "";
      const address = await new Promise<string>((resolve, reject) => {
        shell.stdout.on("data", (chunk: Buffer) => {
          // Output can arrive cut at any point, so the chunks are joined and searched as one text.
          // The address alone is not enough: the settings are checked in the same text afterwards.
          printed += chunk.toString();
          const found = /running at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(printed);
          if (found && printed.includes("LUMENOR_OUTBOX_DIR")) resolve(found[1] ?? "");
        });
        // An early exit fails at once and shows the output so far, where the promise would
        // otherwise wait for the test's time limit. The exit caused by kill below comes after the
        // promise has settled and changes nothing.
        shell.once("exit", () => reject(new Error(`the shell stopped: ${printed}`)));
      });
      for (const [name, value] of Object.entries(folders)) expect(printed).toContain(`${name} = ${value}`);
      const page = await browser.newPage();
      page.on("dialog", (dialog) => void dialog.dismiss());
      await page.goto(address);
      const outcome = await callBridge(page, "saveJpeg", ["Certificate.jpg", "$JPEG"]);
      expect((outcome.reply as { ok?: boolean }).ok).toBe(true);
      const picture = jpeg.decode(readFileSync(path.join(folders.LUMENOR_PICTURES_DIR, "Certificate.jpg")));
      expect([picture.width, picture.height]).toEqual([40, 30]);
    } finally {
      // Runs after a failed expectation too; otherwise the browser and the child process would
      // outlive the test.
      await browser.close();
      shell.kill();
    }
  });
});
