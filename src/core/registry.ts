// The three registries that keep the core independent of the subsystems built on it. The
// dispatcher, the router and the store only look things up here; each subsystem registers its
// own actions, screens and store-field normalisers when main.ts wires it in.

import type { StoreRecord } from "./records.ts";

/** What an action handler receives: the control that carried the action and its arguments. */
export interface ActionContext {
  action: string;
  element: HTMLElement;
  event: Event | null;
}
export type ActionHandler = (context: ActionContext) => void | Promise<void>;
export type ScreenRenderer = () => void;
/** Repairs one store field; returns the repaired value (which may be the same object). */
export type FieldNormalizer = (value: unknown, store: StoreRecord) => unknown;

const actions = new Map<string, ActionHandler>();
const screens = new Map<string, ScreenRenderer>();
const normalizers = new Map<keyof StoreRecord, FieldNormalizer>();

export function registerAction(name: string, handler: ActionHandler): void {
  actions.set(name, handler);
}
export function actionHandler(name: string): ActionHandler | undefined {
  return actions.get(name);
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
