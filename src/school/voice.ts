// Voice typing into the question form: the native speech bridge when the shell has one, else the
// platform's recognition, else a note to use the keyboard's microphone. Fields are found by
// their name inside the question form at the moment an answer arrives.

import { cleanText } from "../core/text.ts";
import { state } from "../core/state.ts";
import { showAlert } from "../platform/dialogs.ts";
import {
  createPlatformRecognition,
  deviceLanguage,
  nativeSpeechBridge,
  type PlatformRecognition,
} from "../platform/speech.ts";

/**
 * Turns speech into text in a named field of the question form. startLectiveVoiceTyping is the
 * entry: it drops any earlier recognition, marks the field's button and offers the job to the
 * native bridge, then to the platform. A bridge answers later through receiveVoiceText or
 * receiveVoiceError, while a platform recognition answers through the handlers set on it; both
 * routes end in insertVoiceText. state.activeVoiceTarget holds the name of the field being
 * listened for, and state.activeVoiceRecognition the platform object, which stays null while a
 * bridge listens.
 */
type TextField = HTMLInputElement | HTMLTextAreaElement;

export const NOT_AVAILABLE =
  "Microphone typing is not available here. Use Chrome, Edge, or your device keyboard microphone.";
export const FIELD_GONE = "The spoken words were received, but the field is no longer open.";

const LABELS: Readonly<Record<string, string>> = {
  topic: "Topic",
  content: "Question",
  question: "Question",
  rightAnswer: "A. Right answer",
  wrongAnswer1: "B. Wrong answer",
  wrongAnswer2: "C. Wrong answer",
};

export function fieldLabelFromName(name: string): string {
  // The own-property test keeps inherited names out: "toString" gives "this field", not a function
  // of Object.prototype.
  return Object.prototype.hasOwnProperty.call(LABELS, name) ? (LABELS[name] as string) : "this field";
}

export function findLectiveField(name: string): TextField | null {
  const form = document.querySelector("form[data-lective-form]");
  // An empty name must stop here, because controls without a name attribute report "" and the
  // first of them would match.
  if (!form || !name) return null;
  for (const element of Array.from(form.querySelectorAll<TextField>("input, textarea"))) {
    // Names are compared as strings rather than put into a selector, so a name with quotes or
    // brackets needs no escaping.
    if (element.name === name) return element;
  }
  return null;
}

export function lectiveVoiceButton(name: string): HTMLElement | null {
  for (const button of Array.from(document.querySelectorAll<HTMLElement>("[data-voice-target]"))) {
    if (button.getAttribute("data-voice-target") === name) return button;
  }
  return null;
}

export function clearLectiveVoiceButtons(): void {
  // The whole document is searched, so a mark is removed even when its button no longer belongs to
  // the active target.
  for (const button of Array.from(document.querySelectorAll(".is-listening")))
    button.classList.remove("is-listening");
}

export function updateLectiveVoiceStatus(message: string): void {
  const line = document.querySelector("[data-lective-voice-status]");
  if (line) line.textContent = message;
}

export function insertVoiceText(field: TextField, transcript: string): void {
  const text = cleanText(transcript);
  // Text that is empty after cleaning must not go on, or a selected passage would be replaced by
  // nothing.
  if (!text) return;
  const value = field.value;
  const start = field.selectionStart ?? value.length;
  const end = field.selectionEnd ?? value.length;
  const before = value.slice(0, start);
  const after = value.slice(end);
  // The text replaces the selection, with a space added only where it would touch a neighbouring
  // word. With the cursor at the end of "Name", "two" becomes " two", giving "Name two" and cursor
  // 4 + 4 = 8. With "cat" selected in "The cat sat", "dog" needs no space and the cursor lands at
  // 7.
  const padded = `${before && !/\s$/.test(before) ? " " : ""}${text}${after && !/^\s/.test(after) ? " " : ""}`;
  field.value = before + padded + after;
  const cursor = before.length + padded.length;
  field.setSelectionRange(cursor, cursor);
  // Setting value from script fires no input event, so one is sent by hand; it bubbles to reach
  // listeners on ancestors as well.
  field.dispatchEvent(new Event("input", { bubbles: true }));
  field.focus();
}

/**
 * Leaves state.activeVoiceRecognition alone; callers that hold a platform recognition clear it
 * themselves.
 */
function forgetTarget(): void {
  clearLectiveVoiceButtons();
  state.activeVoiceTarget = "";
}

function listening(): PlatformRecognition | null {
  return state.activeVoiceRecognition as PlatformRecognition | null;
}

export function startLectiveVoiceTyping(targetName: string): void {
  const field = findLectiveField(targetName);
  if (!field) {
    updateLectiveVoiceStatus("Select an Elective Course field first.");
    return;
  }
  const previous = listening();
  // Cleared before stop(), so that events the old recognition still sends fail its current() test
  // and cannot touch the new session.
  state.activeVoiceRecognition = null;
  try {
    previous?.stop();
  } catch {
    // a recognition that cannot stop is simply forgotten
  }
  clearLectiveVoiceButtons();
  state.activeVoiceTarget = targetName;
  field.focus();
  lectiveVoiceButton(targetName)?.classList.add("is-listening");
  const label = fieldLabelFromName(targetName);
  updateLectiveVoiceStatus(`Microphone is listening for ${label}. Speak now.`);
  const language = deviceLanguage();
  const bridge = nativeSpeechBridge();
  if (bridge) {
    try {
      // Success leaves the target and the button mark in place; receiveVoiceText or
      // receiveVoiceError clears them later.
      bridge.start(targetName, language);
      return;
    } catch {
      // A bridge that throws is not the end: control falls through to the platform recognition
      // below.
      forgetTarget();
    }
  }
  const recognition = createPlatformRecognition();
  if (!recognition) {
    forgetTarget();
    updateLectiveVoiceStatus(NOT_AVAILABLE);
    showAlert(NOT_AVAILABLE);
    return;
  }
  // The platform path listens for this field again, also after the native bridge refused.
  state.activeVoiceTarget = targetName;
  lectiveVoiceButton(targetName)?.classList.add("is-listening");
  // Stored before start(), because each handler ignores its event unless this object is the one in
  // state.
  state.activeVoiceRecognition = recognition;
  recognition.lang = language;
  recognition.continuous = false;
  recognition.interimResults = false;
  recognition.maxAlternatives = 1;
  // A recognition that was replaced by a newer one reports nothing any more.
  const current = () => listening() === recognition;
  recognition.onresult = (event) => {
    if (!current()) return;
    // Takes the first alternative of each result: "two plus" and "two" become "two plus two".
    const transcript = Array.from(event.results)
      .map((result) => result[0]?.transcript ?? "")
      .join(" ")
      .trim();
    if (!transcript) return;
    // A form redrawn meanwhile holds a new field of the same name.
    const target = field.isConnected ? field : findLectiveField(targetName);
    if (!target) {
      updateLectiveVoiceStatus(FIELD_GONE);
      return;
    }
    insertVoiceText(target, transcript);
    updateLectiveVoiceStatus(`Spoken words added to ${label}.`);
  };
  recognition.onerror = (event) => {
    // Only the message is set here; the button and state are reset by onend, which leaves the
    // status line alone so the error stays readable.
    if (!current()) return;
    updateLectiveVoiceStatus(
      `Microphone stopped: ${event?.error || "not available"}. Check internet and microphone permission.`,
    );
  };
  recognition.onend = () => {
    if (!current()) return;
    lectiveVoiceButton(targetName)?.classList.remove("is-listening");
    state.activeVoiceRecognition = null;
    if (state.activeVoiceTarget === targetName) state.activeVoiceTarget = "";
  };
  try {
    recognition.start();
  } catch {
    // A start that threw brings no end event, so the cleanup of onend is done here.
    lectiveVoiceButton(targetName)?.classList.remove("is-listening");
    state.activeVoiceRecognition = null;
    state.activeVoiceTarget = "";
    updateLectiveVoiceStatus("Microphone could not start. Check internet and microphone permission.");
  }
}

/** The native bridge's recognised text for a field (published as LMNReceiveVoiceText). */
export function receiveVoiceText(targetName: unknown, transcript: unknown): void {
  // A missing, empty or non-string name falls back to the field being listened for. This must be
  // read before forgetTarget empties it.
  const target = (typeof targetName === "string" && targetName) || state.activeVoiceTarget;
  const field = findLectiveField(target);
  forgetTarget();
  if (!field) {
    updateLectiveVoiceStatus(FIELD_GONE);
    return;
  }
  const text = cleanText(transcript);
  if (!text) {
    updateLectiveVoiceStatus("No clear words were heard. Tap the microphone and try again.");
    return;
  }
  insertVoiceText(field, text);
  updateLectiveVoiceStatus(`Spoken words added to ${fieldLabelFromName(target)}.`);
}

/** The native bridge stopped listening (published as LMNVoiceError). */
export function receiveVoiceError(_targetName: unknown, message: unknown): void {
  // The name sent with the error is ignored: whatever target is active gets cleared.
  forgetTarget();
  const text = typeof message === "string" ? cleanText(message) : "";
  updateLectiveVoiceStatus(text || "Microphone typing stopped. Check internet and microphone permission.");
}
