// Typed access to the native updater of the phone and TV shell (`LumenorUpdater`), and the
// browser window that takes the desktop download. Each operation is looked up when it is used.

import { pageGlobal } from "./globals.ts";

export type UpdaterOperation = "update" | "openDownloads" | "install";

/** The operation bound to the updater, or null when the shell offers no such operation. */
export function updaterOperation(name: UpdaterOperation): ((...args: unknown[]) => unknown) | null {
  const updater = pageGlobal("LumenorUpdater") as Record<string, unknown> | null | undefined;
  if (!updater || (typeof updater !== "object" && typeof updater !== "function")) return null;
  const operation = updater[name];
  return typeof operation === "function" ? (...args: unknown[]) => operation.apply(updater, args) : null;
}

/** Opens an address in a new browser window that has no way back to the app. */
export function openDetachedWindow(url: string): void {
  window.open(url, "_blank", "noopener,noreferrer");
}
