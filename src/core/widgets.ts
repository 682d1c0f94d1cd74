// Small markup builders shared by several screens.

import { escapeHtml } from "./text.ts";

export function backButtonHtml(label = "Back", extraClass = ""): string {
  const classes = ["ghost-button", "app-back-button", extraClass].filter(Boolean).join(" ");
  return `<button type="button" class="${classes}" data-action="app-back" aria-label="Go back one step"><span aria-hidden="true">‹</span> ${escapeHtml(label)}</button>`;
}

export function helpCard(title: string, text: string): string {
  return `<div class="help-card"><strong>${escapeHtml(title)}</strong><p>${escapeHtml(text)}</p></div>`;
}
