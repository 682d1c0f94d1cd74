// The boot screen stays at least BOOT_SCREEN_MIN_MS from start-up; the first drawn frames ask
// for the reveal, which cancels the page's own fail-safe.

import { BOOT_SCREEN_MIN_MS } from "./constants.ts";
import { state } from "./state.ts";
import { pageGlobal, publishGlobal } from "../platform/globals.ts";

export function revealAppWhenBootReady(): void {
  const body = document.body;
  if (!body || body.classList.contains("app-ready") || state.appReadyScheduled) return;
  state.appReadyScheduled = true;
  const wait = Math.max(0, BOOT_SCREEN_MIN_MS - (Date.now() - state.appBootStartedAt));
  window.setTimeout(() => {
    const failsafe = pageGlobal("LMN_BOOT_FAILSAFE");
    if (failsafe !== undefined && failsafe !== null) {
      window.clearTimeout(failsafe as number);
      publishGlobal("LMN_BOOT_FAILSAFE", null);
    }
    document.body.classList.add("app-ready");
    state.appReadyScheduled = false;
  }, wait);
}
