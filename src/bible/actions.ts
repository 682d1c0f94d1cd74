// The Bible course's actions.

import { argNumber } from "../core/dispatcher.ts";
import { registerAction } from "../core/registry.ts";
import { render } from "../core/router.ts";
import { state } from "../core/state.ts";
import { saveStoreAfterDraw } from "../core/store.ts";
import {
  currentSession,
  nextQuestion,
  selectAnswer,
  startLevel,
  stopTimer,
  type QuizSession,
} from "./session.ts";

/**
 * Both bounds are reachable zoom values: zoomBy clamps to them, so a step past either end stops
 * exactly on the bound.
 */
export const READING_ZOOM_MIN = 0.85;
export const READING_ZOOM_MAX = 1.8;
const ZOOM_STEP = 0.15;

/**
 * An unreadable data-level falls back to level 1. Only NaN is replaced, so 0 passes through and
 * still opens Little Angels.
 */
function levelArgument(element: Element): number {
  const level = argNumber(element, "data-level");
  return Number.isNaN(level) ? 1 : level;
}

/**
 * A completed session counts as none here, so resuming, showing the reading or beginning the quiz
 * does nothing once a unit is finished.
 */
function openSession(): QuizSession | null {
  const session = currentSession();
  return session && !session.completed ? session : null;
}

function showPhase(session: QuizSession): void {
  state.route = session.phase === "quiz" ? "quiz" : "reading";
  render();
}

function zoomBy(step: number): void {
  // Rounding to two decimals stops repeated steps from piling up floating-point error. From 1.75 a
  // step up gives 1.9, which the clamp cuts to 1.8; the next step down then gives 1.65.
  const next = Math.round((state.readingZoom + step) * 100) / 100;
  state.readingZoom = Math.min(READING_ZOOM_MAX, Math.max(READING_ZOOM_MIN, next));
  render();
}

export function registerBibleActions(): void {
  registerAction("start-level", ({ element }) => startLevel(levelArgument(element)));
  registerAction("retry-level", ({ element }) => startLevel(levelArgument(element)));
  registerAction("resume-level", () => {
    const session = openSession();
    if (session) showPhase(session);
  });
  registerAction("show-reading", () => {
    // Stops before the session check, so the timer ends even when no session is open.
    stopTimer();
    const session = openSession();
    if (session) showPhase(session);
  });
  registerAction("begin-quiz", () => {
    const session = openSession();
    if (!session) return;
    // showPhase picks its route from this field, so a later resume returns to the quiz instead of
    // the reading.
    session.phase = "quiz";
    saveStoreAfterDraw();
    state.route = "quiz";
    render();
  });
  registerAction("answer", ({ element }) => selectAnswer(argNumber(element, "data-answer")));
  registerAction("next-question", () => nextQuestion());
  registerAction("timer", () => {
    const session = openSession();
    if (session) showPhase(session);
    else {
      state.route = "home";
      render();
    }
  });
  registerAction("zoom-reading-in", () => zoomBy(ZOOM_STEP));
  registerAction("zoom-reading-out", () => zoomBy(-ZOOM_STEP));
  registerAction("zoom-reading-reset", () => {
    state.readingZoom = 1;
    render();
  });
}
