// The one place where actions that destroy something the learner cannot get back ask first.

import { displayBrandText } from "./text.ts";
import { askConfirmation } from "../platform/dialogs.ts";

const QUESTIONS: Readonly<Record<string, string>> = {
  "delete-saved-certificate": "Delete this certificate from SAVED CERTIFICATES?",
  "lective-delete-story": "Delete this question of yours? It cannot be brought back.",
  "competition-delete-saved": "Delete this saved competition and its results? It cannot be brought back.",
  "offline-reset-competition": "Clear this competition and all its answers? It cannot be brought back.",
  "school-customize-reset":
    "Remove the school name and badge from this device and return to LMN SCHOOL? It cannot be undone.",
  "search-reset-profile": "Remove the search registration from this device?",
  "clear-crash-log": "Clear the diagnostic log? It cannot be brought back.",
  "discard-unreadable-data":
    "Discard the data this app could not read? It cannot be brought back unless you saved it as a file.",
  "elective-repeat-class": "Repeat this class from the start? Your answers in this class will be cleared.",
};

/**
 * Actions whose own handler asks the question, in the page, once its checks have passed (the
 * owner check comes before the question of the reset).
 */
const ASKED_BY_HANDLER: ReadonlySet<string> = new Set(["school-customize-reset"]);

/** The confirmation question for an action, or "" when it needs none. */
export function confirmationMessageForAction(action: string, _control: Element | null): string {
  return Object.prototype.hasOwnProperty.call(QUESTIONS, action) ? (QUESTIONS[action] ?? "") : "";
}

export function confirmSensitiveAction(action: string, control: Element | null): boolean {
  const question = confirmationMessageForAction(action, control);
  if (!question || ASKED_BY_HANDLER.has(action)) return true;
  return askConfirmation(displayBrandText(question));
}
