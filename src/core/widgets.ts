// Small markup builders shared by several screens.

import { escapeHtml } from "./text.ts";

export function backButtonHtml(label = "Back", extraClass = ""): string {
  const classes = ["ghost-button", "app-back-button", extraClass].filter(Boolean).join(" ");
  return `<button type="button" class="${classes}" data-action="app-back" aria-label="Go back one step"><span aria-hidden="true">‹</span> ${escapeHtml(label)}</button>`;
}

export function helpCard(title: string, text: string): string {
  return `<div class="help-card"><strong>${escapeHtml(title)}</strong><p>${escapeHtml(text)}</p></div>`;
}

/** Whole numbers in the device's digit grouping (1,250 in English). */
export function formatCount(value: number): string {
  try {
    return Math.round(value).toLocaleString();
  } catch {
    return String(Math.round(value));
  }
}

export function leaderCard(leader: { name: string; points: number }, index: number): string {
  return `<div class="leader-card"><span class="leader-rank">${index + 1}</span><span class="leader-body"><span class="leader-name">${escapeHtml(leader.name)}</span><span class="leader-points">★ ${formatCount(leader.points)}</span></span></div>`;
}
