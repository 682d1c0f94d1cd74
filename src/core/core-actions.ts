// The app core's own actions: navigation between the core screens, sign-out, sound switch,
// login course choice and the diagnostic log.

import { CRASH_STORAGE_KEY } from "./constants.ts";
import { argNumber, dispatchHooks } from "./dispatcher.ts";
import { registerAction } from "./registry.ts";
import { handleDeviceBack, render, routerHooks } from "./router.ts";
import { playAppSound } from "./sounds.ts";
import { state } from "./state.ts";
import { saveStore } from "./store.ts";
import { setToast } from "./toast.ts";
import type { ActionName } from "./vocabulary.ts";
import { storageRemove } from "../platform/storage.ts";

/**
 * The timer is reached through a hook on the router; when none has been set, the optional call
 * does nothing.
 */
function stopQuizTimer(): void {
  routerHooks.stopQuizTimer?.();
}

/**
 * The timer stops before the route changes, so a running countdown is not left behind on the next
 * screen.
 */
function openRoute(route: string): void {
  stopQuizTimer();
  state.route = route;
  render();
}

/**
 * Pairs of action name and route. They match except for course-units, which opens the route units.
 */
const SIMPLE_ROUTES: ReadonlyArray<[ActionName, string]> = [
  ["settings", "settings"],
  ["help", "help"],
  ["about", "about"],
  ["company-profile", "company-profile"],
  ["home", "home"],
  ["marks", "marks"],
  ["users", "users"],
  ["course-units", "units"],
  ["revision", "revision"],
];

export function registerCoreActions(): void {
  registerAction("app-back", () => {
    // On "exit" there is no screen to go back to, so the learner gets a message and the app stays
    // open.
    if (handleDeviceBack() === "exit") {
      setToast("You are already at the first screen.");
      render();
    }
  });

  registerAction("toggle-audio-muted", () => {
    state.store.audioMuted = !state.store.audioMuted;
    saveStore();
    if (state.route === "login" && dispatchHooks.renderLogin) dispatchHooks.renderLogin();
    else render();
    // Read after the flip, so the click is heard when sound is switched on and not when it is
    // switched off.
    if (!state.store.audioMuted) playAppSound("click");
  });

  registerAction("choose-login-level", ({ element }) => {
    const level = argNumber(element, "data-level");
    // Tests for NaN instead of falsiness because 0 is a real choice, Little Angels; only a missing
    // or non-numeric value becomes 1.
    state.selectedLoginLevel = Number.isNaN(level) ? 1 : level;
    state.loginError = "";
    if (dispatchHooks.renderLogin) dispatchHooks.renderLogin();
    else render();
  });

  registerAction("logout", () => {
    stopQuizTimer();
    // Saved straight away so the sign-out is kept in the store. The course choice and error are
    // then reset, so the next learner does not inherit them.
    state.store.activeUser = null;
    saveStore();
    state.route = "login";
    state.selectedLoginLevel = 1;
    state.loginError = "";
    render();
  });

  // Kept out of SIMPLE_ROUTES because it also has to clear the message left by an earlier search.
  registerAction("search", () => {
    stopQuizTimer();
    state.searchMessage = "";
    state.route = "search";
    render();
  });

  registerAction("clear-crash-log", () => {
    storageRemove(CRASH_STORAGE_KEY);
    setToast("Diagnostic log cleared.");
    render();
  });

  for (const [action, route] of SIMPLE_ROUTES) registerAction(action, () => openRoute(route));
}
