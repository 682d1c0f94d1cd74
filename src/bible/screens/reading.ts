// The reading screen: the story of the open unit's current question, sized by the reading zoom.

import { readingEncouragement } from "../course-widgets.ts";
import { appFrame } from "../../core/frame.ts";
import { setScreenHtml } from "../../core/router.ts";
import { state } from "../../core/state.ts";
import { escapeHtml, formatPassage, roundedPercent } from "../../core/text.ts";
import { currentQuestion, currentSession } from "../session.ts";
import { quizHooks } from "./quiz.ts";

/**
 * Shows the story that belongs to the session's current question, or an empty state with a way
 * home. Reading and quiz take their question from the same session, so the story on view is the
 * one the next question asks about.
 */
export function renderReading(): void {
  const session = currentSession();
  // A completed session is treated like a missing one, so a finished unit leads to the empty state
  // and not to its last story.
  const open = session && !session.completed ? session : null;
  const question = currentQuestion(open);
  // Both are checked, since an open session may still have no current question.
  if (!open || !question) {
    setScreenHtml(
      appFrame(`<section class="screen reading-screen reading-empty">
  <h1>No reading open</h1>
  <p>Choose a course unit on the home screen to start reading.</p>
  <button type="button" class="primary-button" data-action="home" data-primary-action>Go to the course units</button>
</section>`),
    );
    // Past this point open and question are both non-null, which the rest of the method relies on.
    return;
  }
  // The one number feeds both the percentage in the toolbar and the --reading-zoom property on the
  // card, so the readout and the text size stay in step.
  const zoom = state.readingZoom;
  // A reference equal to the title is dropped, so the heading is not printed twice: title "Noah"
  // with reference "Noah" shows no small line above the heading.
  const reference = question.reference && question.reference !== question.title ? question.reference : "";
  // The same hook as on the quiz screen, told apart by its first argument: "reading" here,
  // "question" there.
  const edit = quizHooks.editTextButton ? quizHooks.editTextButton("reading", question.id) : "";
  // Title, reference and encouragement pass through escapeHtml, but the passage goes in as the
  // markup formatPassage returns, so the escaping of the story text rests with that function.
  const content = `<section class="screen reading-screen">
  <div class="reading-toolbar" role="group" aria-label="Text size">
    <button type="button" class="ghost-button zoom-button" data-action="zoom-reading-out" aria-label="A− smaller text">A−</button>
    <span class="zoom-value" aria-live="polite">${roundedPercent(zoom, 1)}%</span>
    <button type="button" class="ghost-button zoom-button" data-action="zoom-reading-reset" aria-label="Reset text size">Reset</button>
    <button type="button" class="ghost-button zoom-button" data-action="zoom-reading-in" aria-label="A+ larger text">A+</button>
  </div>
  <article class="reading-card" style="--reading-zoom: ${zoom}">
    ${reference ? `<p class="kicker">${escapeHtml(reference)}</p>` : ""}
    <h1 class="story-title">${escapeHtml(question.title)}</h1>
    <div class="reading-passage">${formatPassage(question.content)}</div>
  </article>
  <p class="encouragement-line">${escapeHtml(readingEncouragement(open))}</p>
  <div class="reading-actions-bottom">
    <button type="button" class="ghost-button saved-certificates-button" data-action="saved-certificates">SAVED CERTIFICATES</button>
    ${edit}
    <button type="button" class="primary-button" data-action="begin-quiz" data-primary-action>Begin the questions</button>
  </div>
</section>`;
  setScreenHtml(appFrame(content, undefined, open));
}
