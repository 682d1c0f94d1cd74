// The loading overlay "Loading...": shown when an action starts, hidden two animation frames
// after the next draw or 900 ms after it appeared, and never before it was visible 260 ms.

import { state } from "./state.ts";

const SHOW_MAX_MS = 900;
const SHOW_MIN_MS = 260;

function isDisabled(control: Element): boolean {
  return Boolean(control.closest('[disabled], [aria-disabled="true"]'));
}

function overlay(create: boolean): HTMLElement | null {
  let element = document.querySelector<HTMLElement>("[data-action-loader]");
  if (!element && create && document.body) {
    element = document.createElement("div");
    element.className = "action-loader";
    element.setAttribute("data-action-loader", "");
    element.setAttribute("aria-live", "polite");
    element.innerHTML =
      '<span class="action-loader-ring" aria-hidden="true"></span><span data-action-loader-label>Loading...</span>';
    document.body.appendChild(element);
  }
  return element;
}

function scheduleHide(delay: number): void {
  if (state.actionLoaderTimer !== null) window.clearTimeout(state.actionLoaderTimer);
  state.actionLoaderTimer = window.setTimeout(() => {
    state.actionLoaderTimer = null;
    hideActionLoader();
  }, delay);
}

let showing = false;

/**
 * The overlay appears with the next frame, where it would first be seen anyway: a class
 * changed in the middle of a press would make the browser restyle the page when the press then
 * draws a screen.
 */
function showInNextFrame(element: HTMLElement): void {
  if (showing) return;
  showing = true;
  window.requestAnimationFrame(() => {
    showing = false;
    element.classList.add("is-visible");
  });
}

export function showActionLoader(control: Element | null): void {
  if (!control || isDisabled(control)) return;
  const element = overlay(true);
  if (!element) return;
  const label = element.querySelector("[data-action-loader-label]");
  if (label && label.textContent !== "Loading...") label.textContent = "Loading...";
  state.actionLoaderStartedAt = Date.now();
  showInNextFrame(element);
  scheduleHide(SHOW_MAX_MS);
}

export function hideActionLoader(): void {
  const element = overlay(false);
  if (!element) return;
  const shownFor = Date.now() - state.actionLoaderStartedAt;
  if (shownFor < SHOW_MIN_MS) {
    scheduleHide(SHOW_MIN_MS - shownFor);
    return;
  }
  element.classList.remove("is-visible");
}
