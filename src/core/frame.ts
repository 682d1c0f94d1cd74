// The frame around the signed-in learning screens: top bar, one-shot note, the progress of an
// open course unit, the screen's content and the bottom navigation.

import { courseProgress } from "./course-widgets.ts";
import { activeUser } from "./learners.ts";
import type { UserRecord } from "./records.ts";
import { state } from "./state.ts";
import { escapeHtml, initials } from "./text.ts";
import { toastHtml } from "./toast.ts";
import { backButtonHtml, formatCount } from "./widgets.ts";
import { courseLabel } from "../bible/bank.ts";
import { currentSession, type QuizSession } from "../bible/session.ts";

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

export function appFrame(content: string, user?: UserRecord | null, session?: QuizSession | null): string {
  const learner = user === undefined ? activeUser() : user;
  const run = session === undefined ? currentSession() : session;
  const highest = Number(learner?.highestCompleted) || 0;
  const name = learner ? learner.displayName : "Learner";
  const levelPill = run
    ? `${courseLabel(run.levelId)} · ${formatCount((Number(run.index) || 0) + 1)}/${formatCount(run.questions?.length ?? 0)}`
    : `Level ${Math.max(1, highest + 1)} · Ready`;
  return `<div class="app-frame ${frameRouteClass(state.route)}">
<header class="topbar">${backButtonHtml("Back", "topbar-back")}<div class="user-chip"><span class="avatar" aria-hidden="true">${escapeHtml(initials(learner ? learner.displayName : "LMN"))}</span><span class="user-name">${escapeHtml(name)}</span></div><span class="status-pill">Completed Level ${highest}</span><span class="status-pill">${escapeHtml(levelPill)}</span></header>
${toastHtml()}
${run ? courseProgress(run) : ""}
<div class="frame-content">${content}</div>
${bottomNav()}
</div>`;
}
