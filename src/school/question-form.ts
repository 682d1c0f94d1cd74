// A learner's own questions: saving the question form into its folder, deleting a stored
// question, and reading a text document into the form. What was typed survives every redraw of
// the form (a failed save, a change of the class or subject lists) until it is saved.

import { ELECTIVE_OTHERS_LEVEL } from "../core/constants.ts";
import { render } from "../core/router.ts";
import { state } from "../core/state.ts";
import { saveStore } from "../core/store.ts";
import { cleanText, titleFromContent } from "../core/text.ts";
import { readFileText } from "../platform/files.ts";
import {
  lectiveFolderKey,
  lectiveFolderLabel,
  normalizeLectiveFolderKey,
  normalizeLectiveLevel,
  normalizeLectiveSubject,
} from "./catalogue.ts";
import {
  LECTIVE_COURSE,
  newLectiveStoryId,
  normalizeLectiveFolders,
  updateLectiveStoriesFromFolders,
  type LectiveStory,
} from "./folders.ts";

export const FILL_MESSAGE = "Fill the question, one correct answer, and two wrong answers.";
export const DELETED_MESSAGE = "LMN School question deleted from this device.";
export const IMPORTED_MESSAGE =
  "Document text added as a question. You can edit, paste, and correct spelling before saving.";
export const UNREADABLE_MESSAGE =
  "This document could not be read as text. Open it, copy the question, and paste it here.";
/**
 * The limit is 1,048,576 bytes; a file of exactly that size still passes, since the check uses a
 * strict greater-than.
 */
const DOCUMENT_MAX_BYTES = 1024 * 1024;

/**
 * These strings must equal the name attributes of the form controls, because both the capture and
 * the redraw look fields up by them. Class and subject are left out: the form draws those from
 * state.
 */
export const DRAFT_FIELDS = ["topic", "question", "rightAnswer", "wrongAnswer1", "wrongAnswer2"] as const;
export type QuestionDraft = Partial<Record<(typeof DRAFT_FIELDS)[number], string>>;

/**
 * Held in module memory only, so it outlives a redraw but not a page reload.
 */
let draft: QuestionDraft = {};

/**
 * Hands out the current object itself, not a copy. Captures replace that object instead of
 * changing it, so a caller should ask again at each draw rather than hold on to an old result.
 */
export function questionFormDraft(): QuestionDraft {
  return draft;
}

function questionForm(): HTMLFormElement | null {
  return document.querySelector<HTMLFormElement>("form[data-lective-form]");
}

/** Keeps what the question form on screen holds, for the next draw of the form. */
export function captureQuestionDraft(form: HTMLFormElement | null = questionForm()): void {
  // Without a form on screen the earlier draft stays as it was, rather than being emptied.
  if (!form) return;
  const next: QuestionDraft = {};
  for (const name of DRAFT_FIELDS) {
    const element = form.elements.namedItem(name);
    // namedItem can also give null or a group of controls, which have no single text value; such a
    // field is simply absent from the new draft and draws as blank.
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
      next[name] = element.value;
  }
  draft = next;
}

/**
 * FormData yields null for a missing field and a File for an upload; both become an empty string
 * here, so callers can chain fallbacks with the or operator.
 */
function text(data: FormData, name: string): string {
  const value = data.get(name);
  return typeof value === "string" ? value : "";
}

/**
 * Checks the form, puts the new story into its folder, then tries to write the store. The draft is
 * cleared only after a successful write; both failing paths capture the form before they redraw
 * it.
 */
export function saveLectiveStory(form: HTMLFormElement): void {
  const data = new FormData(form);
  const level = normalizeLectiveLevel(text(data, "level") || state.selectedLectiveLevel);
  // The subject is normalised against the level just worked out, so the level has to come first.
  const subject = normalizeLectiveSubject(text(data, "subject") || state.selectedLectiveSubject, level);
  const question = cleanText(text(data, "question") || text(data, "content"));
  // A blank topic is no reason to refuse: the title is then taken from the question text.
  const topic = cleanText(text(data, "topic")) || titleFromContent(question, "Elective Question");
  const right = cleanText(text(data, "rightAnswer"));
  const wrong1 = cleanText(text(data, "wrongAnswer1"));
  const wrong2 = cleanText(text(data, "wrongAnswer2"));
  if (!question || !right || !wrong1 || !wrong2) {
    // Must run before render, which rebuilds the form from the draft; otherwise the typed fields
    // would come back with older text.
    captureQuestionDraft(form);
    state.competitionLectiveMessage = FILL_MESSAGE;
    render();
    return;
  }
  const folders = normalizeLectiveFolders(state.store.lectiveFolders);
  const label = lectiveFolderLabel(level, subject);
  const story: LectiveStory = {
    id: newLectiveStoryId(),
    course: LECTIVE_COURSE,
    title: topic,
    reference: label,
    level,
    subject,
    content: question,
    questions: [
      {
        question,
        answers: [
          { text: right, correct: true },
          { text: wrong1, correct: false },
          { text: wrong2, correct: false },
        ],
      },
    ],
  };
  const folder = folders[lectiveFolderKey(level, subject)];
  folder?.push(story);
  // The list that received the story belongs to this same object, so taking the story out again
  // after a failed write also takes it out of the store.
  state.store.lectiveFolders = folders;
  state.selectedLectiveLevel = level;
  state.selectedLectiveSubject = subject;
  // Called after each change of the folders, here and in the rollback, so what is built from them
  // does not fall behind.
  updateLectiveStoriesFromFolders();
  if (!saveStore()) {
    // Not written: the question leaves the folder again and stays in the form, to save later.
    folder?.splice(folder.indexOf(story), 1);
    updateLectiveStoriesFromFolders();
    captureQuestionDraft(form);
    state.competitionLectiveMessage = "";
    render();
    return;
  }
  state.competitionLectiveMessage = `LMN School question saved in ${label}.`;
  // Cleared before render so that a form drawn next starts empty.
  draft = {};
  state.route = "lective";
  state.lectiveView = level === ELECTIVE_OTHERS_LEVEL ? "others" : "subjects";
  render();
}

/**
 * Finds the story by id within one folder. A missing id or an unknown story ends quietly, with no
 * write and no redraw.
 */
export function deleteLectiveStory(key: unknown, id: unknown): void {
  const folderKey = normalizeLectiveFolderKey(key);
  const storyId = id === undefined || id === null ? "" : String(id);
  if (!storyId) return;
  const folders = normalizeLectiveFolders(state.store.lectiveFolders);
  const list = folders[folderKey] ?? [];
  const at = list.findIndex((story) => story.id === storyId);
  if (at < 0) return;
  list.splice(at, 1);
  state.store.lectiveFolders = folders;
  updateLectiveStoriesFromFolders();
  // The success text appears only when saveStore reports that the write went through.
  state.competitionLectiveMessage = saveStore() ? DELETED_MESSAGE : "";
  render();
}

/**
 * Drops only the last extension and turns runs of underscores and hyphens into one space:
 * "past_paper--2.final.txt" becomes "past paper 2.final".
 */
function fileTopic(name: string): string {
  const stem = name.includes(".") ? name.slice(0, name.lastIndexOf(".")) : name;
  return stem.replace(/[_-]+/g, " ").trim();
}

/**
 * Success writes straight into the live fields without a redraw, while failure captures the form
 * and redraws it with a message.
 */
export async function importLectiveDocument(file: File | null | undefined): Promise<void> {
  if (!file) return;
  let content: string;
  try {
    // Thrown inside the try so that an oversized file gets the same handling as one that cannot be
    // read, and is refused before any reading.
    if (file.size > DOCUMENT_MAX_BYTES) throw new Error("too large");
    content = await readFileText(file);
  } catch {
    captureQuestionDraft();
    state.competitionLectiveMessage = UNREADABLE_MESSAGE;
    render();
    return;
  }
  const cleaned = cleanText(content);
  // Looked up only after the wait, since the form may have been redrawn while the file was being
  // read.
  const form = questionForm();
  const topic = form?.elements.namedItem("topic");
  // A topic the learner has already typed is kept; the file name only fills a blank one.
  if (topic instanceof HTMLInputElement && topic.value.trim() === "") topic.value = fileTopic(file.name);
  const question = form?.elements.namedItem("question");
  if (question instanceof HTMLTextAreaElement || question instanceof HTMLInputElement) {
    const held = question.value.trim();
    // Imported text goes after what is already there, with an empty line between, so an import
    // does not wipe out typing.
    question.value = held ? `${held}\n\n${cleaned}` : cleaned;
    question.focus();
  }
  state.competitionLectiveMessage = IMPORTED_MESSAGE;
  const line = document.querySelector(".competition-full-note");
  if (line) line.textContent = IMPORTED_MESSAGE;
}
