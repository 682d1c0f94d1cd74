// Feedback between the raw input events and the dispatcher: the click sound of every press,
// the short shake of an activated button, the typing sound, and forgiving taps that land just
// outside a control.

import { EDGE_TAP_MAX_MOVE, EDGE_TAP_RADIUS } from "./constants.ts";
import { playAppSound } from "./sounds.ts";
import { state } from "./state.ts";

const PRESS_CONTROL = 'button, [data-action], input, textarea, select, label, a, [role="button"]';
const EDGE_CANDIDATE = 'button, [data-action], a[href], label, [role="button"]';
const SHAKABLE = 'button, [data-action], [role="button"]';
const SHAKE_MS = 360;

function elementOf(target: EventTarget | null): Element | null {
  if (target instanceof Element) return target;
  return target instanceof Node ? target.parentElement : null;
}

export function isDisabledInteractive(control: Element | null): boolean {
  if (!control || typeof control.closest !== "function") return true;
  return Boolean(control.closest('[disabled], [aria-disabled="true"]'));
}

export function isTypingTarget(target: EventTarget | null): boolean {
  const element = elementOf(target);
  if (!element) return false;
  return Boolean(element.closest('input, textarea, select, [contenteditable="true"], [contenteditable=""]'));
}

export function rememberPointerStart(event: PointerEvent): void {
  state.lastPointerStart = {
    x: Number(event.clientX) || 0,
    y: Number(event.clientY) || 0,
    pointerId: Number(event.pointerId) || 0,
  };
}

export function handlePointerSound(event: PointerEvent): void {
  rememberPointerStart(event);
  const control = elementOf(event.target)?.closest(PRESS_CONTROL);
  if (control && !isDisabledInteractive(control)) playAppSound("click");
}

const SHAKE_CLASS = "button-press-shake";

function startShake(control: HTMLElement): void {
  // A control that its own press took away or made unusable (an answer once chosen) stays still.
  if (!control.isConnected || isDisabledInteractive(control)) return;
  // A shake still running starts again on the next frame: no layout is forced for it.
  if (control.classList.contains(SHAKE_CLASS)) {
    control.classList.remove(SHAKE_CLASS);
    window.requestAnimationFrame(() => startShake(control));
    return;
  }
  control.classList.add(SHAKE_CLASS);
  window.setTimeout(() => control.classList.remove(SHAKE_CLASS), SHAKE_MS);
}

export function triggerButtonPressShake(element: Element | null): void {
  const control = element?.closest<HTMLElement>(SHAKABLE);
  if (!control || control.matches("input, textarea, select")) return;
  // The shake starts with the next frame. A press that draws another screen has taken the
  // control away by then, and a control given an animation right before it is taken away costs
  // the browser a style pass in the middle of the press (on a slow TV, about 10 ms before the
  // new screen is drawn), for a shake nobody would see.
  window.requestAnimationFrame(() => startShake(control));
}

export function handleButtonClickFeedback(event: MouseEvent): void {
  const control = elementOf(event.target)?.closest(SHAKABLE);
  if (control && !isDisabledInteractive(control)) triggerButtonPressShake(control);
}

export function handleInputSound(event: Event): void {
  const element = elementOf(event.target);
  if (element && (isTypingTarget(element) || element.matches("select"))) playAppSound("click");
}

/** The control nearest to a point within the edge radius: distance first, then the smaller area. */
export function nearestInteractiveControl(x: number, y: number): HTMLElement | null {
  let best: HTMLElement | null = null;
  let bestScore = Infinity;
  for (const candidate of document.querySelectorAll<HTMLElement>(EDGE_CANDIDATE)) {
    // Nothing behind an open dialog (the page there is inert) can be pressed.
    if (isDisabledInteractive(candidate) || candidate.closest("[inert]")) continue;
    const box = candidate.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) continue;
    const style = window.getComputedStyle(candidate);
    if (style.display === "none" || style.visibility === "hidden" || style.pointerEvents === "none") continue;
    if (
      x < box.left - EDGE_TAP_RADIUS ||
      x > box.right + EDGE_TAP_RADIUS ||
      y < box.top - EDGE_TAP_RADIUS ||
      y > box.bottom + EDGE_TAP_RADIUS
    ) {
      continue;
    }
    const dx = Math.max(box.left - x, 0, x - box.right);
    const dy = Math.max(box.top - y, 0, y - box.bottom);
    const score = Math.hypot(dx, dy) * 100_000 + box.width * box.height;
    if (score < bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  return best;
}

export function handleForgivingEdgeTap(event: PointerEvent): void {
  // While the boot screen covers the page, a tap must not reach a control hidden under it.
  if (!document.body.classList.contains("app-ready")) return;
  const target = elementOf(event.target);
  if (!target || (typeof event.button === "number" && event.button > 0)) return;
  if (target.closest(PRESS_CONTROL) || isTypingTarget(target)) return;
  const x = Number(event.clientX) || 0;
  const y = Number(event.clientY) || 0;
  if (x === 0 && y === 0) return;
  const start = state.lastPointerStart;
  if (start && start.pointerId === (Number(event.pointerId) || 0)) {
    if (Math.hypot(x - start.x, y - start.y) > EDGE_TAP_MAX_MOVE) return;
  }
  const control = nearestInteractiveControl(x, y);
  if (!control || isDisabledInteractive(control)) return;
  event.preventDefault();
  event.stopPropagation();
  triggerButtonPressShake(control);
  playAppSound("click");
  control.click();
}
