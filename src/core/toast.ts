// The one-shot note that the next drawn screen shows once.

import { escapeHtml } from "./text.ts";
import { state } from "./state.ts";

export function consumeToast(): string {
  const note = state.toastMessage;
  state.toastMessage = "";
  return note;
}

/** The pending note as markup (empty when there is none); taking it clears it. */
export function toastHtml(): string {
  const note = consumeToast();
  return note ? `<div class="app-toast" role="status">${escapeHtml(note)}</div>` : "";
}

export function setToast(note: string): void {
  state.toastMessage = note;
}
