// Browser test fixture: serves the built page and drives Debian's Chromium through Playwright.
//
// Two ways of opening the app:
// - "phone": under a made-up host name mapped to 127.0.0.1 and treated as a secure origin,
//   as the page is served on phones and TVs (no desktop bridge; the offline cache works);
// - "desktop": the real local shell on 127.0.0.1.

import { mkdtempSync } from "node:fs";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import type http from "node:http";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { createShellServer, listen } from "../../server/app.ts";
import { findChromium } from "./chromium-path.ts";

export const PHONE_HOST = "lumenor.test";

/** Deployment settings that every test page runs with. */
export const TEST_CONFIG: Readonly<Record<string, unknown>> = Object.freeze({
  LUMENOR_SEARCH_ENDPOINT: "",
  LUMENOR_UPDATE_BASE_URL: "https://updates.example.test",
  LUMENOR_PASSWORD_SALT_A: "test-salt-alpha-abcdefgh",
  LUMENOR_PASSWORD_SALT_B: "test-salt-bravo-ijklmnop",
  LUMENOR_SCHOOL_ADMINS: ["test owner"],
  LUMENOR_SCHOOL_ADMIN_CODE: "123456",
  LUMENOR_TEXT_ADMIN_NAME: "test editor",
  LUMENOR_TEXT_ADMIN_CODE: "4321",
});

export interface OpenOptions {
  mode?: "phone" | "desktop";
  /**
   * Let the page register its offline cache. Off by default: a cached copy of the real files
   * would stand in for the files a test replaces.
   */
  serviceWorkers?: boolean;
  /** Settings that replace or add to TEST_CONFIG for this page. */
  config?: Record<string, unknown>;
  /** Replaces data/stories.js: the stories list, or a whole script text. */
  stories?: unknown[] | string;
  /** Replaces other served files: request path (e.g. "/data/company-profile.js") to body. */
  files?: Record<string, string>;
  /** Key-value store contents before the page loads. */
  storage?: Record<string, string>;
  /** Scripts run before the page's own (fake native bridges and the like). */
  initScripts?: string[];
  /** Install the controlled clock, paused at this time, before the page loads. */
  clock?: Date | false;
  viewport?: { width: number; height: number };
  /** A touch screen as the primary pointer, as on a phone. */
  touch?: boolean;
  /** Do not wait for the app script; for tests that break it on purpose. */
  path?: string;
  /** Runs after the page is set up and before it is loaded (a slowed CPU, say). */
  beforeLoad?: (page: Page, context: BrowserContext) => Promise<void>;
  /**
   * Serve the root's files as they are: no test settings, no replaced file, and no request
   * routing, which puts a round trip to the test process before every file the page loads.
   */
  unrouted?: boolean;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  origin: string;
  close(): Promise<void>;
}

export interface TestEnv {
  open(options?: OpenOptions): Promise<OpenedApp>;
  stop(): Promise<void>;
  /** Stops only the server (the network goes away); the browser stays. */
  stopServer(): Promise<void>;
  port: number;
  /** The folders where the local shell puts saved, shared and printed files in this run. */
  folders: { picturesDir: string; downloadsDir: string; outboxDir: string };
}

/** Served files for a page without the television navigation (as when its script fails to load). */
export const WITHOUT_TV_NAVIGATION: Readonly<Record<string, string>> = Object.freeze({
  "/tv-navigation.js": "",
});

export const START_TIME = new Date("2027-03-01T08:00:00.000Z");

function configScript(config: Record<string, unknown>): string {
  return Object.entries(config)
    .map(([name, value]) => `window.${name} = ${JSON.stringify(value)};`)
    .join("\n");
}

export async function startTestEnv(options: { root?: string } = {}): Promise<TestEnv> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH.");
  const home = mkdtempSync(path.join(os.tmpdir(), "lumenor-e2e-home-"));
  const folders = {
    picturesDir: path.join(home, "Pictures"),
    downloadsDir: path.join(home, "Downloads"),
    outboxDir: path.join(home, "Outbox"),
  };
  const server: http.Server = createShellServer({ allowedHosts: [PHONE_HOST], folders, root: options.root });
  const port = await listen(server, 0, "127.0.0.1");
  const browser: Browser = await chromium.launch({
    executablePath,
    args: [
      `--host-resolver-rules=MAP ${PHONE_HOST} 127.0.0.1`,
      `--unsafely-treat-insecure-origin-as-secure=http://${PHONE_HOST}:${port}`,
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--disable-quic",
      "--no-first-run",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });

  let serverStopped: Promise<void> | null = null;
  function stopServer(): Promise<void> {
    serverStopped ??= new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
    return serverStopped;
  }

  async function open(options: OpenOptions = {}): Promise<OpenedApp> {
    const mode = options.mode ?? "phone";
    const origin = mode === "phone" ? `http://${PHONE_HOST}:${port}` : `http://127.0.0.1:${port}`;
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 1280, height: 720 },
      ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
      serviceWorkers: options.serviceWorkers ? "allow" : "block",
    });
    const page = await context.newPage();
    const files: Record<string, string> = {
      "/endpoint-config.js": configScript({ ...TEST_CONFIG, ...(options.config ?? {}) }),
      ...(options.files ?? {}),
    };
    if (options.stories !== undefined) {
      files["/data/stories.js"] =
        typeof options.stories === "string"
          ? options.stories
          : `window.LUMENOR_STORIES = ${JSON.stringify(options.stories)};`;
    }
    if (options.unrouted && (options.stories !== undefined || options.files || options.config)) {
      throw new Error("An unrouted page is served as it is: replace files in its root instead.");
    }
    if (!options.unrouted)
      await page.route(`${origin}/**`, async (route) => {
        const url = new URL(route.request().url());
        const body = files[url.pathname];
        if (body === undefined) return route.continue();
        const type = url.pathname.endsWith(".js")
          ? "text/javascript"
          : url.pathname.endsWith(".html")
            ? "text/html"
            : "text/plain";
        return route.fulfill({ status: 200, contentType: type, body });
      });
    if (options.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        // Only on the first load of the page: a reload must see what the app saved.
        if (sessionStorage.getItem("lumenor-test-seeded")) return;
        sessionStorage.setItem("lumenor-test-seeded", "1");
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, options.storage);
    }
    for (const script of options.initScripts ?? []) await context.addInitScript(script);
    if (options.clock) {
      // Installed a little earlier: real time runs on until the pause, and a pause cannot go back.
      await page.clock.install({ time: options.clock.getTime() - 60_000 });
      await page.clock.pauseAt(options.clock);
    }
    await options.beforeLoad?.(page, context);
    await page.goto(`${origin}${options.path ?? "/"}`);
    return { page, context, origin, close: () => context.close() };
  }

  return {
    open,
    folders,
    port: (server.address() as AddressInfo).port,
    async stop() {
      await browser.close();
      await stopServer();
    },
    stopServer,
  };
}

/** Opens the app and lets the boot screen go (for tests that start on a ready page). */
export async function openReady(env: TestEnv, options: OpenOptions = {}): Promise<OpenedApp> {
  const opened = await env.open({ ...options, clock: options.clock ?? START_TIME });
  await opened.page.clock.runFor(3100);
  await opened.page.waitForSelector("body.app-ready", { state: "attached" });
  return opened;
}
