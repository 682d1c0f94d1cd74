// The administrator's corrections of question and reading texts: a layer kept in the store and
// laid over every story and question each time one is read. The bank itself never changes.

import { config } from "../core/config.ts";
import { holdScreenTimers } from "../core/registry.ts";
import { emptyMap, hasOwn, isPlainRecord, toSafeMap } from "../core/maps.ts";
import { render } from "../core/router.ts";
import { state } from "../core/state.ts";
import { saveStore } from "../core/store.ts";
import { cleanText, escapeHtml } from "../core/text.ts";
import { setToast } from "../core/toast.ts";
import { askInApp, tellInApp } from "../platform/in-app-dialog.ts";
import { bible, type AnswerChoice, type BankQuestion, type BankStory } from "./bank.ts";

/**
 * Answers are matched by stored position, not by the letter shown on screen. Both fields are
 * optional, and whatever is absent here falls back to the bank's own value.
 */
export interface QuestionTextEdit {
  question?: string;
  answers?: Array<Partial<AnswerChoice>>;
}

/**
 * Presence matters here: a field that exists replaces the story's text even when it is empty,
 * while an absent field leaves it alone.
 */
export interface StoryTextEdit {
  title?: string;
  reference?: string;
  content?: string;
}

/**
 * Stories have a map of their own because several questions can carry the same story id, so one
 * story correction reaches them all.
 */
export interface TextEdits {
  questions: Record<string, QuestionTextEdit>;
  stories: Record<string, StoryTextEdit>;
}

export const NOT_AUTHORISED = "Text editing is for the authorised admin only.";
export const WRONG_CODE = "Wrong admin password. Text editing was not opened.";
export const NOT_EDITABLE = "This text cannot be edited from this screen yet.";
export const BAD_LETTER = "Correction was not saved. The correct answer must be A, B, or C.";
export const SAVED = "Text correction saved on this device.";

/** Where else questions are looked up (school folders, competition copies), and what to refresh. */
export const textEditHooks = {
  findQuestion: [] as Array<(questionId: string) => BankQuestion | null>,
  afterCorrection: null as (() => void) | null,
  /** Stored positions of a question's answers in the order they are shown now. */
  shownAnswerOrder: null as ((question: BankQuestion) => number[]) | null,
};

/** A prototype-free copy, so ids from data and backups such as "__proto__" are plain keys. */
export function normalizeTextEdits(value: unknown): TextEdits {
  // Each half is checked separately, so a damaged stories map does not cost the question
  // corrections. Single entries are not checked here; entry() does that on reading.
  if (!isPlainRecord(value)) return { questions: emptyMap(), stories: emptyMap() };
  return {
    questions: isPlainRecord(value.questions) ? toSafeMap<QuestionTextEdit>(value.questions) : emptyMap(),
    stories: isPlainRecord(value.stories) ? toSafeMap<StoryTextEdit>(value.stories) : emptyMap(),
  };
}

/**
 * Turns ids into map keys, so the number 7 and the text "7" meet in the same entry. A missing id
 * becomes the empty key.
 */
export function textEditKey(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/**
 * The writing path: the normalised copy is put back into the store, so a caller can change the
 * returned maps and then save. Without a store the result is a detached copy.
 */
export function ensureTextEditStore(): TextEdits {
  const edits = normalizeTextEdits(state.store?.textEdits);
  if (state.store) state.store.textEdits = edits;
  return edits;
}

/**
 * The reading path, run for every question overlaid. A well-formed layer is used directly without
 * copying, and a malformed one is normalised for this call without being written back.
 */
function currentEdits(): TextEdits {
  const stored = state.store?.textEdits;
  return isPlainRecord(stored) && isPlainRecord(stored.questions) && isPlainRecord(stored.stories)
    ? (stored as unknown as TextEdits)
    : normalizeTextEdits(stored);
}

/** The corrections as text: the same text as long as no correction changed. */
export function textEditsKey(): string {
  return JSON.stringify(currentEdits());
}

/**
 * currentEdits() may hand over an ordinary object, so the own-key test keeps an id such as
 * "constructor" from finding an inherited member. An entry that is not a record counts as no
 * correction.
 */
function entry<T>(map: Record<string, T>, key: string): T | null {
  if (!hasOwn(map, key)) return null;
  const value = map[key];
  return isPlainRecord(value) ? value : null;
}

/**
 * Writes into target itself, so callers must pass a copy; both overlay functions below do, which
 * keeps the bank unchanged.
 */
function overlayStory<T extends { title: string; reference: string; content: string }>(
  target: T,
  edit: StoryTextEdit | null,
): T {
  if (!edit) return target;
  if ("title" in edit) target.title = cleanText(edit.title);
  if ("reference" in edit) target.reference = cleanText(edit.reference);
  if ("content" in edit) target.content = cleanText(edit.content);
  return target;
}

export function applyQuestionTextEdit<T extends BankQuestion | null | undefined>(question: T): T {
  if (!question) return question;
  const edits = currentEdits();
  // The answers are nested objects and need copying one by one; a plain spread would still share
  // them with the bank.
  const copy = { ...question, answers: question.answers.map((answer) => ({ ...answer })) };
  // A question carries its story's title, reference and content, so the story correction has to be
  // laid here too, for questions reached without their story.
  overlayStory(copy, entry(edits.stories, textEditKey(question.storyId)));
  const edit = entry(edits.questions, textEditKey(question.id));
  if (edit) {
    // Unlike a story field, an empty corrected question is ignored and the bank's wording stays.
    if ("question" in edit && cleanText(edit.question)) copy.question = cleanText(edit.question);
    if (Array.isArray(edit.answers)) {
      // The loop runs over the question's own answers, so a correction cannot add any: three
      // corrected entries on a two-answer question still give two.
      copy.answers = copy.answers.map((answer, index) => {
        const corrected = edit.answers?.[index];
        if (!isPlainRecord(corrected)) return { ...answer, text: cleanText(answer.text) };
        const text = cleanText(corrected.text);
        // Text and correctness fall back independently. An entry of { correct: false } keeps the
        // existing wording but marks the answer wrong.
        return {
          text: text || cleanText(answer.text),
          correct: "correct" in corrected ? Boolean(corrected.correct) : answer.correct,
        };
      });
    }
  }
  return copy as T;
}

export function applyStoryTextEdit<T extends BankStory | null | undefined>(story: T): T {
  if (!story) return story;
  const copy = overlayStory({ ...story }, entry(currentEdits().stories, textEditKey(story.id)));
  // Each question gets its own overlay, including the story correction found through its storyId,
  // so story and questions show the same reading.
  copy.questions = story.questions.map((question) => applyQuestionTextEdit(question));
  return copy as T;
}

export function editTextButtonHtml(kind: string, questionId: unknown): string {
  const id = textEditKey(questionId);
  // Without an id there would be nothing for correctText() to look up, so no button is offered.
  if (!id) return "";
  return `<button type="button" class="ghost-button edit-text-button" data-action="edit-text" data-edit-kind="${escapeHtml(kind)}" data-question-id="${escapeHtml(id)}" title="Edit this text with admin password">EDIT TEXT</button>`;
}

/** The administrator check. Corrections stay closed while the deployment names no admin. */
export async function authorizeTextEdit(): Promise<boolean> {
  const { textAdminName, textAdminCode } = config();
  const typed = await askInApp("Admin name");
  // Cancelling the first step closes the correction quietly.
  if (typed === null) return false;
  const name = cleanText(typed).toLowerCase();
  // The typed name is in lower case by now and is compared with the configured one as it stands,
  // so textAdminName must be lower case to match. A missing setting gives the same refusal as a
  // wrong name.
  if (!textAdminName || !textAdminCode || !name || name !== textAdminName) {
    await tellInApp(NOT_AUTHORISED);
    return false;
  }
  // Cancelling here becomes an empty code and ends with the wrong-password message, unlike
  // cancelling the name. Letter case counts.
  const code = cleanText((await askInApp("Admin password", { masked: true })) ?? "");
  if (!code || code !== textAdminCode) {
    await tellInApp(WRONG_CODE);
    return false;
  }
  return true;
}

/**
 * The bank is asked first, then the hooks in their listed order, and the first hit wins.
 * Corrections are already laid over the result, so the prompts start from the current wording.
 */
export function findEditableQuestionById(questionId: string): BankQuestion | null {
  const bibleQuestion = bible.questionById.get(questionId);
  if (bibleQuestion) return applyQuestionTextEdit(bibleQuestion);
  for (const find of textEditHooks.findQuestion) {
    const found = find(questionId);
    if (found) return applyQuestionTextEdit(found);
  }
  return null;
}

/** An input dialog prefilled with the cleaned current value; null when cancelled. */
export async function promptForText(
  label: string,
  currentValue: unknown,
  multiline = false,
): Promise<string | null> {
  const answer = await askInApp(label, { value: cleanText(currentValue), multiline });
  // Null means cancelled and "" means confirmed blank; correctText() stops on the first and
  // carries on with the second.
  return answer === null ? null : cleanText(answer);
}

const LETTERS = ["A", "B", "C"];

/**
 * Stored positions of the answers in the order the learner sees them (shuffled for Little
 * Angels), padded with the stored order up to three.
 */
function shownOrder(question: BankQuestion): number[] {
  const shown = textEditHooks.shownAnswerOrder?.(question) ?? [];
  // Filtering also makes a new array, so the padding below does not touch the hook's own list.
  const order = shown.filter((position) => position >= 0 && position < question.answers.length);
  // With three answers, a shown order of [2, 0] becomes [2, 0, 1]. With two answers, [1, 0]
  // becomes [1, 0, 2], so a position may have no stored answer and callers must allow for that.
  for (let position = 0; order.length < 3; position += 1) if (!order.includes(position)) order.push(position);
  return order;
}

export async function editVisibleText(control: Element): Promise<void> {
  // The question clock of the screen stands still while the correction is typed.
  const resumeTimer = holdScreenTimers(state.route);
  // The finally block restarts the clock after a save, a cancelled prompt, a refusal or an error
  // alike.
  try {
    await correctText(control);
  } finally {
    resumeTimer();
  }
}

async function correctText(control: Element): Promise<void> {
  const kind = control.getAttribute("data-edit-kind") || "question";
  const questionId = control.getAttribute("data-question-id") ?? "";
  if (!(await authorizeTextEdit())) return;
  const question = findEditableQuestionById(questionId);
  if (!question) {
    await tellInApp(NOT_EDITABLE);
    return;
  }
  const text = await promptForText("Question", question.question);
  if (text === null) return;
  const order = shownOrder(question).slice(0, 3);
  // Keyed by stored position, because the letters follow the shown order. Nothing reaches the
  // store until every prompt is answered, so cancelling midway leaves the corrections as they
  // were.
  const typedAnswers = new Map<number, string>();
  for (let index = 0; index < 3; index += 1) {
    const position = order[index] as number;
    const answer = await promptForText(`Answer ${LETTERS[index]}`, question.answers[position]?.text ?? "");
    if (answer === null) return;
    typedAnswers.set(position, answer);
  }
  // With order [2, 0, 1] and stored answer 0 correct, the index is 1 and the prompt offers "B". If
  // none of the three is correct, -1 finds no letter and "A" is offered.
  const firstCorrect = order.findIndex((position) => question.answers[position]?.correct);
  const letter = await promptForText("Correct answer letter: A, B, or C", LETTERS[firstCorrect] ?? "A");
  if (letter === null) return;
  const chosen = LETTERS.indexOf(letter.toUpperCase());
  if (chosen < 0) {
    await tellInApp(BAD_LETTER);
    return;
  }
  // Turns the letter back into a stored position: with order [2, 0, 1], "B" means stored answer 0.
  const chosenPosition = order[chosen] as number;
  let storyEdit: StoryTextEdit | null = null;
  if (kind === "reading") {
    const reference = await promptForText(
      "Scripture/reference/title",
      question.reference || question.title || "",
    );
    if (reference === null) return;
    const content = await promptForText("Reading text", question.content, true);
    if (content === null) return;
    // An empty typed text leaves that text as it was.
    storyEdit = { title: question.title || reference || "Reading" };
    if (reference) storyEdit.reference = reference;
    if (content) storyEdit.content = content;
  }
  // Covers stored answers beyond the three prompted. With four answers, the unprompted one keeps
  // its current text and is marked wrong, so exactly one entry ends up correct.
  const length = Math.max(3, question.answers.length);
  const answers: Array<Partial<AnswerChoice>> = [];
  for (let position = 0; position < length; position += 1) {
    const typed = typedAnswers.has(position)
      ? typedAnswers.get(position)
      : cleanText(question.answers[position]?.text);
    // A blank text is left out so that the overlay falls back to the bank's answer, while correct
    // is written every time to override the bank's flag.
    answers.push({ ...(typed ? { text: typed } : {}), correct: position === chosenPosition });
  }
  const edits = ensureTextEditStore();
  // Replaces any earlier correction of this question as a whole. A blank question text is left
  // out, which brings back the bank's wording.
  edits.questions[questionId] = { ...(text ? { question: text } : {}), answers };
  if (storyEdit) edits.stories[textEditKey(question.storyId)] = storyEdit;
  textEditHooks.afterCorrection?.();
  const saved = saveStore();
  // Success is announced only if saveStore() reports it, but the screen is redrawn either way.
  if (saved) setToast(SAVED);
  render();
}
