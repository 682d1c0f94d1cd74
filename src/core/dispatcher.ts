// The document dispatchers: clicks on action controls, changes of marked inputs, submissions of
// marked forms, and the login form.

import { confirmSensitiveAction } from "./confirm.ts";
import { showActionLoader } from "./loader.ts";
import { actionHandler, formHandler, inputHandler } from "./registry.ts";
import { state } from "./state.ts";
import { saveBeforeNextInput } from "./store.ts";
import { FORM_MARKERS, INPUT_MARKERS, type ActionName } from "./vocabulary.ts";

/** An argument attribute as text ("" when missing). */
export function argText(element: Element, name: string): string {
  return element.getAttribute(name) ?? "";
}

/** An argument attribute as a number: a missing attribute gives NaN, an empty one 0. */
export function argNumber(element: Element, name: string): number {
  const value = element.getAttribute(name);
  return value === null ? Number.NaN : Number(value);
}

/** Hooks for steps that belong to later subsystems. */
export const dispatchHooks = {
  /** Before every action and competition input on the competition route: keep typed fields. */
  captureCompetitionDrafts: null as (() => void) | null,
  /** Signs in from the login form with the trimmed name and password and the chosen course. */
  signIn: null as ((name: string, password: string, levelId: number) => void) | null,
  /** Draws the login screen again after its message changed. */
  renderLogin: null as (() => void) | null,
};

function targetElement(event: Event): Element | null {
  const target = event.target;
  if (target instanceof Element) return target;
  return target instanceof Node ? target.parentElement : null;
}

export function handleActionClick(event: MouseEvent): void {
  const control = targetElement(event)?.closest<HTMLElement>("[data-action]");
  if (!control) return;
  saveBeforeNextInput();
  const action = control.getAttribute("data-action") ?? "";
  if (!confirmSensitiveAction(action, control)) return;
  showActionLoader(control);
  if (state.route === "competition") dispatchHooks.captureCompetitionDrafts?.();
  const handler = actionHandler(action);
  if (!handler) return;
  const result = handler({ action: action as ActionName, element: control, event });
  if (result instanceof Promise) {
    // A rejected step reaches the crash log through the page's unhandled-rejection listener.
    void result;
  }
}

export function handleInputChange(event: Event): void {
  const target = targetElement(event);
  if (!target) return;
  for (const marker of INPUT_MARKERS) {
    const input = target.closest(`[${marker}]`);
    if (!input) continue;
    saveBeforeNextInput();
    inputHandler(marker)?.(input as HTMLInputElement, event);
    return;
  }
}

export function handleFormSubmit(event: SubmitEvent): void {
  const target = targetElement(event);
  if (!target) return;
  const anyMarker = FORM_MARKERS.map((marker) => `[${marker}]`).join(",");
  const marked = target.closest(anyMarker);
  if (!marked) return;
  saveBeforeNextInput();
  showActionLoader(marked);
  for (const marker of FORM_MARKERS) {
    const form = target.closest<HTMLFormElement>(`[${marker}]`);
    if (!form) continue;
    event.preventDefault();
    void formHandler(marker)?.(form, event);
    return;
  }
}

export const LOGIN_MISSING_MESSAGE = "Enter your name, password, and choose Little Angels or a star level.";

function fieldValue(form: Element, name: string): string {
  const field = form.querySelector<HTMLInputElement>(`[name="${name}"]`);
  return field ? field.value : "";
}

export function handleLoginSubmit(event: SubmitEvent): void {
  const form = targetElement(event)?.closest<HTMLElement>("[data-login-form]");
  if (!form) return;
  saveBeforeNextInput();
  showActionLoader(form);
  event.preventDefault();
  const name = fieldValue(form, "name").trim();
  const password = fieldValue(form, "password").trim();
  state.loginName = name;
  if (!name || !password) {
    state.loginError = LOGIN_MISSING_MESSAGE;
    dispatchHooks.renderLogin?.();
    return;
  }
  dispatchHooks.signIn?.(name, password, state.selectedLoginLevel);
}
