// The frame around the signed-in learning screens: top bar, one-shot note, the progress of an
// open course unit, the screen's content and the bottom navigation. The course fills its
// status pills and progress panel through frameHooks.

import { patchElementAs, patchNodesBefore } from "../platform/dom-patch.ts";
import { activeUser } from "./learners.ts";
import { redrawScreenParts } from "./router.ts";
import type { UserRecord } from "./records.ts";
import { state } from "./state.ts";
import { escapeHtml, initials } from "./text.ts";
import { toastHtml } from "./toast.ts";
import { backButtonHtml } from "./widgets.ts";

/**
 * What a course adds to the frame. `context` is what the screen handed to appFrame (its open
 * unit, say), or undefined when the screen left it to the course to find.
 */
export const frameHooks = {
  /** Texts of the status pills after the learner's name. */
  statusPills: null as ((learner: UserRecord | null, context: unknown) => string[]) | null,
  /** Markup of the progress panel under the top bar ("" for none). */
  progressPanel: null as ((learner: UserRecord | null, context: unknown) => string) | null,
};

/**
 * The five places of the bottom navigation. Together with the screens' own buttons they reach
 * every route a signed-in learner can use: home, the open unit (reading or quiz), marks (and
 * from there the course units and revision), the learners' ranking, and settings (with help
 * and about).
 */
export const BOTTOM_NAV: ReadonlyArray<{ action: string; label: string; icon: string }> = [
  { action: "home", label: "Home", icon: "⌂" },
  { action: "timer", label: "Lesson", icon: "▶" },
  { action: "marks", label: "Marks", icon: "★" },
  { action: "users", label: "Learners", icon: "♛" },
  { action: "settings", label: "Settings", icon: "⚙" },
];

export function bottomNav(): string {
  const items = BOTTOM_NAV.map(
    ({ action, label, icon }) =>
      `<button type="button" class="nav-button" data-action="${action}"><span class="nav-icon" aria-hidden="true">${icon}</span><span class="nav-label">${label}</span></button>`,
  ).join("");
  return `<nav class="bottom-nav" aria-label="Main">${items}</nav>`;
}

function frameRouteClass(route: string): string {
  return `app-route-${(route || "login").toLowerCase().replace(/[^a-z0-9-]/g, "-")}`;
}

/** The top of the frame: the top bar, the one-shot note and the course's progress panel. */
export interface FrameHead {
  topbar: string;
  toast: string;
  progress: string;
}

function frameHead(learner: UserRecord | null, context: unknown): FrameHead {
  const name = learner ? learner.displayName : "Learner";
  const pills = (frameHooks.statusPills?.(learner, context) ?? [])
    .map((pill) => `<span class="status-pill">${escapeHtml(pill)}</span>`)
    .join("");
  return {
    topbar: `<header class="topbar">${backButtonHtml("Back", "topbar-back")}<div class="user-chip"><span class="avatar" aria-hidden="true">${escapeHtml(initials(learner ? learner.displayName : "LMN"))}</span><span class="user-name">${escapeHtml(name)}</span></div>${pills}</header>`,
    toast: toastHtml(),
    progress: frameHooks.progressPanel?.(learner, context) ?? "",
  };
}

function headHtml(head: FrameHead): string {
  return `${head.topbar}\n${head.toast}\n${head.progress}`;
}

/** The top of the frame as appFrame last put it together. */
let lastHead: FrameHead = { topbar: "", toast: "", progress: "" };

export function appFrame(content: string, user?: UserRecord | null, context?: unknown): string {
  const learner = user === undefined ? activeUser() : user;
  lastHead = frameHead(learner, context);
  return `<div class="app-frame ${frameRouteClass(state.route)}">
${headHtml(lastHead)}
<div class="frame-content">${content}</div>
${bottomNav()}
</div>`;
}

/**
 * Draws the top of the frame on view again, as appFrame draws it, for a screen that redraws
 * only its changed parts; `shown` is the top it was drawn with, and only what differs from it
 * is drawn (most often the progress panel's counts alone). False when no frame is on view.
 */
function redrawFrameHead(shown: Readonly<FrameHead>, user?: UserRecord | null, context?: unknown): boolean {
  const frame = document.querySelector("#app > .app-frame");
  const content = frame?.querySelector(":scope > .frame-content");
  if (!frame || !content) return false;
  const learner = user === undefined ? activeUser() : user;
  const head = frameHead(learner, context);
  if (head.topbar === shown.topbar && head.toast === shown.toast) {
    if (head.progress === shown.progress) return true;
    const panel = content.previousElementSibling;
    if (shown.progress && panel?.matches(".course-progress-panel") && patchElementAs(panel, head.progress)) {
      return true;
    }
  }
  patchNodesBefore(frame, content, `\n${headHtml(head)}\n`);
  return true;
}

/** A learner's screen drawn by appFrame for one state of `owner` (a question of its run, say). */
export interface DrawnScreen {
  owner: object;
  key: string;
  /** An element of the screen that stays while the screen is on view. */
  marker: Element | null;
  head: Readonly<FrameHead>;
}

/** Remembers the screen that was just drawn, so that a later press can draw into it. */
export function drawnScreen(owner: object, key: string, markerSelector: string): DrawnScreen {
  return { owner, key, marker: document.querySelector(`#app ${markerSelector}`), head: lastHead };
}

/**
 * Draws the parts of a press into the screen as it stands, with the frame's top as appFrame
 * would draw it now, when `drawn` is still on view for `owner` and `key`. False when it is not
 * (the caller then draws the whole screen).
 */
export function redrawDrawnScreen(
  drawn: DrawnScreen | null,
  owner: object,
  key: string,
  parts: ReadonlyArray<readonly [selector: string, html: string]>,
  user?: UserRecord | null,
  context?: unknown,
): boolean {
  if (!drawn || drawn.owner !== owner || drawn.key !== key || !drawn.marker?.isConnected) return false;
  return redrawScreenParts(parts) && redrawFrameHead(drawn.head, user, context);
}
