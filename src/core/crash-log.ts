// The diagnostic log: uncaught errors and unhandled rejections as dated lines, newest first, in
// a short text of the key-value store that the settings screen shows.

import { CRASH_STORAGE_KEY } from "./constants.ts";
import { escapeHtml } from "./text.ts";
import { storageGet, storageSet } from "../platform/storage.ts";

export const CRASH_LOG_LIMIT = 2400;

export function readCrashLog(): string {
  return storageGet(CRASH_STORAGE_KEY) ?? "";
}

/** Puts a line at the head of the log. Never throws: it runs inside the page's error reporting. */
export function saveCrashLog(line: string): void {
  try {
    const oneLine = String(line).replace(/[\r\n]+/g, " ");
    storageSet(CRASH_STORAGE_KEY, `${oneLine}\n${readCrashLog()}`.slice(0, CRASH_LOG_LIMIT));
  } catch {
    // A log that cannot be written is lost; the page goes on.
  }
}

function messageOf(value: unknown): string {
  try {
    const message = (value as { message?: unknown } | null)?.message;
    return typeof message === "string" ? message : "";
  } catch {
    return "";
  }
}

export function errorLine(event: ErrorEvent, now: Date): string {
  return `${now.toISOString()} ${event.message || "App error"} at ${event.filename || "app"}:${event.lineno || 0}`;
}

export function rejectionLine(event: PromiseRejectionEvent, now: Date): string {
  return `${now.toISOString()} ${messageOf(event.reason) || "Promise error"}`;
}

let installed = false;

export function installCrashLogger(): void {
  if (installed) return;
  installed = true;
  window.addEventListener("error", (event: ErrorEvent) => {
    try {
      saveCrashLog(errorLine(event, new Date()));
    } catch {
      // nothing may escape the error handler
    }
  });
  window.addEventListener("unhandledrejection", (event: PromiseRejectionEvent) => {
    try {
      saveCrashLog(rejectionLine(event, new Date()));
    } catch {
      // nothing may escape the error handler
    }
  });
}

/** The settings screen's block: the log as text in a scrollable box, and the way to clear it. */
export function crashLogSectionHtml(): string {
  const log = readCrashLog().replace(/\n+$/, "");
  const text = log
    ? log
        .split("\n")
        .map((line) => escapeHtml(line))
        .join("\n")
    : "Nothing has been logged.";
  return `<section class="settings-card" aria-labelledby="diagnostic-title">
    <h2 id="diagnostic-title">Diagnostic log</h2>
    <pre class="diagnostic-box" tabindex="0" aria-labelledby="diagnostic-title">${text}</pre>
    <div class="button-row"><button type="button" class="ghost-button" data-action="clear-crash-log">Clear diagnostic log</button></div>
  </section>`;
}
