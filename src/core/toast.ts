// The one-shot note that the next drawn screen shows once, and the note that progress could not
// be saved, which the next drawn screen shows before it.

import { escapeHtml } from "./text.ts";
import { state } from "./state.ts";

export const SAVE_FAILED_NOTE =
  "Progress could not be saved on this device. Free some space, or save a backup.";

// Kept outside the module state: a failure found while the store is read at start-up must
// survive the reset of the module state that follows it.
let saveFailureNote = "";

/**
 * A save could not be written: the next drawn screen says so, once. A subsystem may name its
 * own wording (it replaces the general one for that draw).
 */
export function noteSaveFailure(note: string = SAVE_FAILED_NOTE): void {
  saveFailureNote = note;
}

export function consumeToast(): string {
  const note = state.toastMessage;
  state.toastMessage = "";
  return note;
}

/** The pending notes as markup (empty when there is none); taking them clears them. */
export function toastHtml(): string {
  const note = consumeToast();
  const failure = saveFailureNote
    ? `<div class="app-toast app-toast-warning" role="alert">${escapeHtml(saveFailureNote)}</div>`
    : "";
  saveFailureNote = "";
  return failure + (note ? `<div class="app-toast" role="status">${escapeHtml(note)}</div>` : "");
}

export function setToast(note: string): void {
  state.toastMessage = note;
}
