// The registries that keep the core independent of the subsystems built on it. The
// dispatchers, the router and the store only look things up here; each subsystem registers its
// own actions, input and form handlers, screens and store-field normalisers when main.ts wires
// it in.

import type { StoreRecord } from "./records.ts";
import type { ActionName, FormMarker, InputMarker } from "./vocabulary.ts";

/** What an action handler receives: the control that carried the action. */
export interface ActionContext {
  action: ActionName;
  element: HTMLElement;
  event: Event | null;
}
export type ActionHandler = (context: ActionContext) => void | Promise<void>;
export type InputHandler = (input: HTMLInputElement | HTMLSelectElement, event: Event) => void;
export type FormHandler = (form: HTMLFormElement, event: Event) => void | Promise<void>;
export type ScreenRenderer = () => void;
/** Repairs one store field; returns the repaired value (which may be the same object). */
export type FieldNormalizer = (value: unknown, store: StoreRecord) => unknown;
/** Holds the question clock of a timed screen; returns the step that lets it run on. */
export type TimerHold = () => () => void;

const actions = new Map<ActionName, ActionHandler>();
const inputs = new Map<InputMarker, InputHandler>();
const forms = new Map<FormMarker, FormHandler>();
const screens = new Map<string, ScreenRenderer>();
const normalizers = new Map<keyof StoreRecord, FieldNormalizer>();
const timerHolds = new Map<string, TimerHold[]>();

export function registerAction(name: ActionName, handler: ActionHandler): void {
  actions.set(name, handler);
}
export function actionHandler(name: string): ActionHandler | undefined {
  return actions.get(name as ActionName);
}

export function registerInputHandler(marker: InputMarker, handler: InputHandler): void {
  inputs.set(marker, handler);
}
export function inputHandler(marker: InputMarker): InputHandler | undefined {
  return inputs.get(marker);
}

export function registerFormHandler(marker: FormMarker, handler: FormHandler): void {
  forms.set(marker, handler);
}
export function formHandler(marker: FormMarker): FormHandler | undefined {
  return forms.get(marker);
}

export function registerScreen(route: string, renderer: ScreenRenderer): void {
  screens.set(route, renderer);
}
export function screenRenderer(route: string): ScreenRenderer | undefined {
  return screens.get(route);
}

export function registerNormalizer(field: keyof StoreRecord, normalizer: FieldNormalizer): void {
  normalizers.set(field, normalizer);
}
export function fieldNormalizer(field: keyof StoreRecord): FieldNormalizer | undefined {
  return normalizers.get(field);
}

/** A timed screen's way of holding its clock while a dialog covers it. */
export function registerTimerHold(route: string, hold: TimerHold): void {
  timerHolds.set(route, [...(timerHolds.get(route) ?? []), hold]);
}

/**
 * Holds every question clock of the screen on `route` (each hold does nothing when its own
 * clock is not running); the returned step lets them run on with the time that was left.
 */
export function holdScreenTimers(route: string): () => void {
  const resumes = (timerHolds.get(route) ?? []).map((hold) => hold());
  return () => {
    for (const resume of resumes) resume();
  };
}
