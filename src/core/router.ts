// Draws the screen of the current route, and keeps the back stack of the last 40 places.

import { revealAppWhenBootReady } from "./boot.ts";
import { activeUser } from "./learners.ts";
import { hideActionLoader } from "./loader.ts";
import { screenRenderer } from "./registry.ts";
import { isPhoneRuntime } from "./runtime.ts";
import { dom, state, type RouteSnapshot } from "./state.ts";
import { controlSignature } from "../platform/control-signature.ts";
import { parseMarkup, patchElement } from "../platform/dom-patch.ts";
import { backOutOfInAppDialog, inAppDialogOpen, inAppDialogScreenDrawn } from "../platform/in-app-dialog.ts";

export const ROUTE_STACK_LIMIT = 40;

/** Class of the page root while the screen shows the bottom bar. */
export const BOTTOM_BAR_MARK = "with-bottom-nav";

/** Routes drawn without a signed-in learner; every other route falls back to "login". */
export const OPEN_ROUTES: ReadonlySet<string> = new Set([
  "login",
  "competition",
  "lective",
  "search",
  "saved-certificates",
  "company-profile",
]);

/** Steps of other subsystems that every draw runs when their screen is not the one drawn. */
export const routerHooks = {
  lockCompetitionAccess: null as (() => void) | null,
  stopQuizTimer: null as (() => void) | null,
  stopLectiveTimer: null as (() => void) | null,
  stopCompetitionCountdown: null as (() => void) | null,
};

const SNAPSHOT_FIELDS = [
  "competitionView",
  "lectiveView",
  "selectedLectiveStudyLevel",
  "selectedLectiveStudySubject",
  "selectedLectiveLevel",
  "selectedLectiveSubject",
] as const;

export function currentRouteSnapshot(): RouteSnapshot {
  return {
    route: String(state.route ?? ""),
    competitionView: String(state.competitionView ?? ""),
    lectiveView: String(state.lectiveView ?? ""),
    selectedLectiveStudyLevel: String(state.selectedLectiveStudyLevel ?? ""),
    selectedLectiveStudySubject: String(state.selectedLectiveStudySubject ?? ""),
    selectedLectiveLevel: String(state.selectedLectiveLevel ?? ""),
    selectedLectiveSubject: String(state.selectedLectiveSubject ?? ""),
  };
}

export function routeSnapshotKey(snapshot: RouteSnapshot | null): string {
  if (!snapshot) return "";
  const field = (name: string) => String(snapshot[name] ?? "");
  if (snapshot.route === "competition") return `competition:${field("competitionView")}`;
  if (snapshot.route === "lective") {
    return ["lective", ...SNAPSHOT_FIELDS.slice(1).map(field)].join(":");
  }
  return `${snapshot.route}:`;
}

export function restoreRouteSnapshot(snapshot: RouteSnapshot): void {
  state.route = snapshot.route || "login";
  const target = state as unknown as Record<string, unknown>;
  for (const name of SNAPSHOT_FIELDS) {
    const value = snapshot[name];
    if (typeof value === "string" && value) target[name] = value;
  }
}

/** The control of the place being left, kept with its snapshot so that Back returns to it. */
function rememberFocus(snapshot: RouteSnapshot): void {
  const focused = document.activeElement;
  if (!dom.app || !focused || focused === document.body || !dom.app.contains(focused)) {
    delete snapshot.focus;
    return;
  }
  const key = controlSignature(focused);
  const same = Array.from(dom.app.querySelectorAll(focused.tagName)).filter(
    (node) => controlSignature(node) === key,
  );
  snapshot.focus = { key, ordinal: Math.max(0, same.indexOf(focused)) };
}

/** Back lands on the control the place was left from, when the redrawn place still has it. */
function restoreFocus(snapshot: RouteSnapshot): void {
  const memory = snapshot.focus as { key?: unknown; ordinal?: unknown } | undefined;
  if (!dom.app || !memory || typeof memory.key !== "string") return;
  const tag = memory.key.split("|")[0] ?? "";
  if (!tag) return;
  const same = Array.from(dom.app.querySelectorAll<HTMLElement>(tag)).filter(
    (node) => controlSignature(node) === memory.key,
  );
  const control = same[Math.min(Number(memory.ordinal) || 0, same.length - 1)];
  if (!control || control.matches(":disabled")) return;
  // A phone's keyboard does not open by itself.
  if (isPhoneRuntime() && control.matches("input, textarea, select")) return;
  try {
    control.focus({ preventScroll: true });
    if (!isPhoneRuntime()) control.scrollIntoView({ block: "nearest" });
  } catch {
    // The screen's own landing stands.
  }
}

/** Records a change of place on the back stack; true when the place changed. */
export function trackRoute(): boolean {
  const snapshot = currentRouteSnapshot();
  if (!state.lastRouteSnapshot) {
    state.lastRouteSnapshot = snapshot;
    return true;
  }
  if (routeSnapshotKey(snapshot) === routeSnapshotKey(state.lastRouteSnapshot)) return false;
  if (!state.handlingBack) {
    rememberFocus(state.lastRouteSnapshot);
    state.routeStack.push(state.lastRouteSnapshot);
    if (state.routeStack.length > ROUTE_STACK_LIMIT) {
      state.routeStack.splice(0, state.routeStack.length - ROUTE_STACK_LIMIT);
    }
  }
  state.lastRouteSnapshot = snapshot;
  return true;
}

/** A new place opens at its top; a note drawn on a redraw of the same place is brought into view. */
function settleScroll(changedPlace: boolean): void {
  if (changedPlace) {
    window.scrollTo(0, 0);
    return;
  }
  const toast = dom.app?.querySelector<HTMLElement>(".app-toast");
  if (toast && typeof toast.scrollIntoView === "function") toast.scrollIntoView({ block: "nearest" });
}

function routeClass(route: string): string {
  return `app app-shell-route-${(route || "login").toLowerCase().replace(/[^a-z0-9_-]/g, "-")}`;
}

export function render(): void {
  hideLoaderAfterDraw();
  if (!activeUser() && !OPEN_ROUTES.has(state.route)) state.route = "login";
  if (state.route !== "competition") routerHooks.lockCompetitionAccess?.();
  if (state.route !== "quiz") routerHooks.stopQuizTimer?.();
  if (state.route !== "lective-study") routerHooks.stopLectiveTimer?.();
  if (state.route !== "competition") routerHooks.stopCompetitionCountdown?.();
  const changedPlace = trackRoute();
  if (dom.app) dom.app.className = routeClass(state.route);
  drawScreen();
  settleScroll(changedPlace);
  revealAppWhenBootReady();
}

const DRAW_FAILED_HTML = `<section class="screen draw-failed-screen"><h1>Lumenor could not show this screen</h1><p>Your progress on this device is kept. Sign out and sign in again, or close Lumenor and open it again.</p><div class="button-row"><button type="button" class="primary-button" data-action="logout" data-primary-action>Sign out</button></div></section>`;

/**
 * Draws the current route's screen. A screen that throws is logged and the login screen is drawn
 * instead; when that throws too, a plain screen with the way out.
 */
function drawScreen(): void {
  try {
    screenRenderer(state.route)?.();
    return;
  } catch (error) {
    console.error(`Lumenor could not draw the screen "${state.route}".`, error);
  }
  try {
    if (state.route !== "login") {
      state.route = "login";
      if (dom.app) dom.app.className = routeClass(state.route);
      trackRoute();
      screenRenderer("login")?.();
      return;
    }
  } catch (error) {
    console.error("Lumenor could not draw the login screen.", error);
  }
  setScreenHtml(DRAW_FAILED_HTML);
}

/**
 * One back step; "exit" when there is nothing to go back to. Published as LMNGoBack. An open
 * dialog of the page is the step: Back cancels it, as its Cancel would.
 */
export function handleDeviceBack(): "handled" | "exit" {
  if (inAppDialogOpen()) {
    backOutOfInAppDialog();
    return "handled";
  }
  const previous = state.routeStack.pop();
  if (previous) {
    state.handlingBack = true;
    try {
      restoreRouteSnapshot(previous);
      render();
    } finally {
      state.handlingBack = false;
    }
    restoreFocus(previous);
    return "handled";
  }
  if (state.route !== "login") {
    state.handlingBack = true;
    try {
      state.route = activeUser() ? "home" : "login";
      state.competitionView = "setup";
      render();
    } finally {
      state.handlingBack = false;
    }
    return "handled";
  }
  return "exit";
}

/**
 * Writes a screen's whole markup into the app container. Every drawn screen, also one that a
 * handler draws directly, lets the loading overlay go two animation frames later.
 */
export function setScreenHtml(html: string): void {
  if (!dom.app) {
    hideLoaderAfterDraw();
    return;
  }
  drawInto(dom.app, html);
  markBottomBar(dom.app);
  screenDrawn(dom.app);
}

function hideLoaderAfterDraw(): void {
  window.requestAnimationFrame(() => window.requestAnimationFrame(() => hideActionLoader()));
}

/** What follows every draw of the screen, whole or in part. */
function screenDrawn(app: HTMLElement): void {
  hideLoaderAfterDraw();
  // A dialog does not outlive the screen that opened it.
  inAppDialogScreenDrawn(routeSnapshotKey(currentRouteSnapshot()), app);
}

/** Lets the focus in the app go, as a whole redraw would, before the screen is changed in place. */
function releaseFocusIn(app: HTMLElement): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && app.contains(focused)) focused.blur();
}

const FRAME_CLASS = "app-frame";
const FRAME_CONTENT_CLASS = "frame-content";

/**
 * Puts a screen's markup in the app. A screen drawn again over itself (its outer element has the
 * same tag and classes: a competition step after the one before, a form redrawn with its
 * message) is changed only where it differs; a learner's screen drawn over another one keeps
 * the frame around it (the top bar, its counts and the bottom bar, changed only where they
 * differ) and puts in the new content. On a slow TV, laying out a whole screen again for a few
 * changed parts costs the better part of a frame. The page is the same as a whole redraw's.
 */
function drawInto(app: HTMLElement, html: string): void {
  const shown = app.firstElementChild;
  if (!shown || app.childNodes.length !== 1) {
    app.innerHTML = html;
    return;
  }
  const { nodes, only: drawn } = parseMarkup(document, html);
  const one = drawn !== null && drawn.tagName === shown.tagName;
  const frames = one && shown.classList.contains(FRAME_CLASS) && drawn.classList.contains(FRAME_CLASS);
  if (!drawn || !(frames || (one && shown.getAttribute("class") === drawn.getAttribute("class")))) {
    app.replaceChildren(nodes);
    return;
  }
  releaseFocusIn(app);
  if (frames) patchElement(shown, drawn, (element) => element.classList.contains(FRAME_CONTENT_CLASS));
  else patchElement(shown, drawn);
}

/**
 * Redraws parts of the screen on view in place: the element each selector finds in the app is
 * replaced by its markup. For a press that changes a few parts of a screen (an answered
 * question), so that a slow TV restyles, lays out and paints only those. Changes nothing and
 * returns false when a part is not on view; the caller then draws the whole screen.
 */
export function redrawScreenParts(parts: ReadonlyArray<readonly [selector: string, html: string]>): boolean {
  const app = dom.app;
  if (!app) return false;
  const found = parts.map(([selector]) => app.querySelector(selector));
  if (found.some((element) => element === null)) return false;
  // A whole redraw drops the focus and the remote lands it again; a partial one lets it go
  // first (before anything changes, so that the browser has nothing to restyle for it).
  releaseFocusIn(app);
  found.forEach((element, index) => {
    (element as Element).outerHTML = parts[index]?.[1] ?? "";
  });
  screenDrawn(app);
  return true;
}

/** Tells the stylesheet whether the screen has the bottom bar (it keeps scroll room for it). */
function markBottomBar(app: HTMLElement): void {
  const root = document.documentElement;
  const shown = app.querySelector(".bottom-nav") !== null;
  // Changed only when it changes: a class change on the root restyles the whole page.
  if (root.classList.contains(BOTTOM_BAR_MARK) !== shown) root.classList.toggle(BOTTOM_BAR_MARK, shown);
}
