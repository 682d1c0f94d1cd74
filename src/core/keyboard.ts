// The application keyboard: A, B and C answer the question on screen; a few keys go home, go
// back, take the screen's main next step or scroll.

import { isDisabledInteractive, isTypingTarget } from "./input-feedback.ts";
import { activeUser } from "./learners.ts";
import { handleDeviceBack, render, routerHooks } from "./router.ts";
import { playAppSound } from "./sounds.ts";
import { state } from "./state.ts";

const PAGE_SCROLL = 0.78;
const ARROW_SCROLL = 0.35;

function isRendered(element: HTMLElement): boolean {
  return element.getClientRects().length > 0;
}

export function firstUsableAnswerButton(selectors: readonly string[]): HTMLElement | null {
  for (const selector of selectors) {
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (!isDisabledInteractive(element) && isRendered(element)) return element;
    }
  }
  return null;
}

/**
 * The control of the screen's main next step, which a screen marks with data-primary-action.
 * A screen without one has none: a primary-looking button (a download, a save) is not a step.
 */
export function keyboardPrimaryButton(): HTMLElement | null {
  return firstUsableAnswerButton(["#app [data-primary-action]"]);
}

export function keyboardGoHome(): void {
  const home = firstUsableAnswerButton(['[data-action="home"]']);
  if (home) {
    home.click();
    return;
  }
  routerHooks.stopQuizTimer?.();
  state.route = activeUser() ? "home" : "login";
  state.competitionView = "setup";
  render();
}

export function keyboardNextAction(): void {
  keyboardPrimaryButton()?.click();
}

export function keyboardPageScroll(direction: number, share = 1): void {
  const distance = Math.round(window.innerHeight * PAGE_SCROLL * share * direction);
  const scroller = document.scrollingElement;
  if (scroller && typeof scroller.scrollBy === "function")
    scroller.scrollBy({ top: distance, behavior: "smooth" });
  else window.scrollBy(0, distance);
}

function answerSelectors(index: number, letter: string): string[] {
  return [
    `.answer-button[data-action="answer"][data-answer="${index}"]`,
    `.answer-button[data-action="lective-study-answer"][data-answer="${index}"]`,
    `[data-action="offline-answer"][data-choice="${letter}"]`,
    `[data-action="online-join-answer"][data-choice="${letter}"]`,
    `.competition-answer-option[data-choice="${letter}"]`,
  ];
}

export function handleAnswerKeyboard(event: KeyboardEvent): boolean {
  const letter = String(event.key ?? "")
    .trim()
    .toUpperCase();
  const index = ["A", "B", "C"].indexOf(letter);
  if (index < 0) return false;
  const target = firstUsableAnswerButton(answerSelectors(index, letter));
  if (!target) return false;
  event.preventDefault();
  target.click();
  return true;
}

const FOCUSED_CONTROL = 'button, a[href], [data-action], [role="button"]';
const BACK_KEYS = new Set(["ArrowLeft", "Escape", "Esc", "GoBack", "BrowserBack"]);

/** Enter on a focused control activates that control; otherwise the screen's main step. */
function handleEnter(event: KeyboardEvent): boolean {
  const focused = document.activeElement;
  const control = focused && focused !== document.body ? focused.closest<HTMLElement>(FOCUSED_CONTROL) : null;
  if (control) {
    // Buttons and links activate themselves on Enter; other action controls are clicked here.
    if (control.matches("button, a[href]")) return false;
    if (isDisabledInteractive(control)) return false;
    event.preventDefault();
    control.click();
    return true;
  }
  const primary = keyboardPrimaryButton();
  if (!primary) return false;
  event.preventDefault();
  primary.click();
  return true;
}

export function handleNavigationKeyboard(event: KeyboardEvent): boolean {
  const key = event.key;
  if (key === "Enter") return handleEnter(event);
  if (BACK_KEYS.has(key)) {
    event.preventDefault();
    handleDeviceBack();
    return true;
  }
  const actions: Record<string, () => void> = {
    Home: keyboardGoHome,
    End: keyboardNextAction,
    ArrowRight: keyboardNextAction,
    PageUp: () => keyboardPageScroll(-1),
    PageDown: () => keyboardPageScroll(1),
    ArrowUp: () => keyboardPageScroll(-1, ARROW_SCROLL),
    ArrowDown: () => keyboardPageScroll(1, ARROW_SCROLL),
  };
  const action = Object.prototype.hasOwnProperty.call(actions, key) ? actions[key] : undefined;
  if (!action) return false;
  event.preventDefault();
  action();
  return true;
}

export function handleApplicationKeyboard(event: KeyboardEvent): void {
  // Under the boot screen keys do nothing: the screen behind it is not shown yet.
  if (!document.body.classList.contains("app-ready")) return;
  if (event.defaultPrevented || event.repeat || isTypingTarget(event.target)) return;
  if (handleAnswerKeyboard(event) || handleNavigationKeyboard(event)) playAppSound("click");
}
