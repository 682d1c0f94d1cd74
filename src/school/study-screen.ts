// The study screen "lective-study": one question of the open run with its 90-second ring, the
// three answers, the feedback after an answer, the Next button that says where it leads, and a
// side column with the class marks and the ways out.

import { appFrame, drawnScreen, redrawDrawnScreen, type DrawnScreen } from "../core/frame.ts";
import { activeUser } from "../core/learners.ts";
import type { UserRecord } from "../core/records.ts";
import { setScreenHtml, trackRoute } from "../core/router.ts";
import { escapeHtml, formatClock, roundedPercent } from "../core/text.ts";
import { formatCount, lectiveStudyAnswerButton, resultBanner } from "../core/widgets.ts";
import { displayAnswersForQuestion, type DisplayChoice } from "../bible/session.ts";
import type { BankQuestion } from "../bible/bank.ts";
import { editTextButtonHtml } from "../bible/text-edits.ts";
import { electiveClassLabel } from "./catalogue.ts";
import { checkpointAfter } from "./progress.ts";
import {
  currentElectiveQuestion,
  currentLectiveAnswer,
  electiveFailureMessage,
  electiveQuestionRemainingSeconds,
  lectiveClassTotalQuestions,
  lectiveQuestionExpired,
  nextElectiveSubjectAfter,
  ringAngle,
  selectLectiveStudyAnswer,
  startLectiveTimer,
  stopLectiveTimer,
  studyHooks,
  validLectiveStudySession,
  type ElectiveStudyAnswer,
  type ElectiveStudySession,
} from "./study.ts";

/**
 * Works out where Next would lead without moving the run: it reads the checkpoint for the current
 * subject and changes copies, never the stored run. With no current question left, the label is
 * the one for the end of the course.
 */
export function electiveNextButtonLabel(run: ElectiveStudySession): string {
  const current = currentElectiveQuestion(run);
  if (!current) return "Finish ELECTIVE Course";
  const { nextOffset, done, due } = checkpointAfter(run, current.subject);
  if (!due) return "Next Question";
  // Judged as if the subject had already moved past this question.
  const ahead: ElectiveStudySession = {
    ...run,
    subjectOffsets: { ...run.subjectOffsets, [current.subject]: nextOffset },
    subjectCompleted: done ? { ...run.subjectCompleted, [current.subject]: true } : run.subjectCompleted,
  };
  // The search starts after the current subject and comes back to it last. The advanced offset in
  // the copy is what keeps a subject whose last question was just answered from being found again.
  const next = nextElectiveSubjectAfter(ahead, current.subject);
  // Due and done with no subject left ends the class; due and done with another subject waiting
  // gives the subject certificate; due but not done gives the mid-course one.
  if (done && !next) return "Finish Class";
  return done ? "Subject Certificate" : "Mid-Course Certificate";
}

/**
 * Shows the message stored with the answer, or builds it again when the stored text is empty. The
 * text contains the learner's name, so it is escaped here. If no choice is marked correct,
 * correctIndex is -1 and the message is built without a correct answer.
 */
export function lectiveCorrectionHtml(
  answer: ElectiveStudyAnswer,
  question: BankQuestion,
  choices: DisplayChoice[],
  correctIndex: number,
  user: UserRecord | null,
): string {
  const text = answer.inspiration || electiveFailureMessage(user, question, choices[correctIndex]);
  return `<div class="lective-correction-card is-encouragement-only"><p>${escapeHtml(text)}</p></div>`;
}

/** The question on view, so that its answer can be drawn into the screen as it stands. */
let drawnQuestion: DrawnScreen | null = null;

/**
 * Draws the current question in one of two states, waiting or answered, depending on whether the
 * run already holds an answer for it. Recording an answer does not move the offset, so the same
 * question is drawn a second time with its feedback.
 */
export function renderLectiveStudy(): void {
  trackRoute();
  const user = activeUser();
  const run = validLectiveStudySession();
  // When no usable run exists, validLectiveStudySession has already drawn the school course, so
  // nothing may be drawn over it here.
  if (!user || !run) return;
  const current = currentElectiveQuestion(run);
  if (!current) {
    studyHooks.completeClass?.(run);
    return;
  }
  run.phase = "quiz";
  const answer = currentLectiveAnswer(run);
  // The deadline may have passed while this screen was not showing. Recording the timeout calls
  // the study hook to draw again, and that pass finds an answer, so this one must stop.
  if (!answer && lectiveQuestionExpired(run)) {
    selectLectiveStudyAnswer(null, true);
    return;
  }
  const total = lectiveClassTotalQuestions(run.level);
  const answered = run.answers.length;
  const progress = roundedPercent(answered, total);
  // For a question seen for the first time this call also sets and saves its deadline, so drawing
  // the question is what starts its clock.
  const remaining = answer ? 0 : electiveQuestionRemainingSeconds(run);
  const angle = ringAngle(remaining);
  // The arguments must match those in selectLectiveStudyAnswer: the stored selectedIndex and
  // correctIndex are positions in this displayed list.
  const choices = displayAnswersForQuestion(current.question, { levelId: -1, startedAt: run.startedAt });
  const correctIndex = choices.findIndex((choice) => choice.correct);
  const paneState = answer ? `is-answered ${answer.correct ? "is-correct" : "is-wrong"}` : "is-waiting";
  let feedback = `<p class="encouragement-line">Choose the best answer and keep going.</p>`;
  if (answer) {
    feedback = resultBanner(answer, choices, correctIndex);
    feedback += answer.correct
      ? `<p class="encouragement-line">Good work, ${escapeHtml(user.displayName)}. Keep building toward 100%.</p>`
      : lectiveCorrectionHtml(answer, current.question, choices, correctIndex, user);
  }
  const next = answer
    ? `<button type="button" class="primary-button" data-action="lective-study-next" data-primary-action>${escapeHtml(electiveNextButtonLabel(run))}</button>`
    : "";
  const label = electiveClassLabel(run.level);
  // An answered question has remaining set to 0, so the answer is tested first to keep the
  // low-time style off it. The limit of 10 seconds is the same as in the timer's tick.
  const low = !answer && remaining <= 10 ? " is-low" : "";
  const timer = `<div class="timer-wrap lective-timer-wrap"><div class="timer-ring lective-timer-ring${low}" style="--timer-angle: ${angle}deg" role="timer" aria-label="Elective question timer"><strong>${formatClock(remaining)}</strong><span class="timer-word">Hurry</span></div><p class="lective-timer-caption">${escapeHtml(label)} ${escapeHtml(current.subject)}</p></div>`;
  const answers = `<div class="answers">${choices.map((choice, index) => lectiveStudyAnswerButton(choice, index, answer, correctIndex)).join("")}</div>`;
  const feedbackPart = `<div class="lective-feedback">${feedback}</div>`;
  const actions = `<div class="lective-flow-actions">${next}</div>`;
  const paneClass = `lective-content-pane ${paneState}`;
  const pane = `<div class="${paneClass}">
<h1 class="quiz-question">${escapeHtml(current.question.question)}</h1>
${answers}
${feedbackPart}
${actions}
</div>`;
  // Marks are shown against the whole class, not just the questions asked: with 30 questions the
  // maximum is 300, and 12 answered fill 40% of the bar. The bar keeps a width of at least 1%, so
  // it is visible before the first answer.
  const marks = `<div class="course-progress-panel lective-progress-panel"><div class="course-progress-row"><span>${escapeHtml(label)} Marks <strong>${formatCount(run.score)}/${formatCount(total * 10)}</strong></span><span>Subject <strong>${escapeHtml(current.subject)}</strong></span><span>Answered <strong>${formatCount(answered)}/${formatCount(total)}</strong></span></div><div class="course-progress-track"><div class="course-progress-fill" style="width: ${Math.max(1, progress)}%"></div></div></div>`;
  // The answer to the question on view changes only the ring, the answers, the feedback, the way
  // on and the marks: the question and the rest of the screen stay as they are.
  const key = `${current.subject}|${current.flatIndex}`;
  // An answered question is first tried as a partial redraw. If that does not succeed, control
  // falls through to the full draw below, which can show the answered state as well.
  if (
    answer &&
    redrawDrawnScreen(
      drawnQuestion,
      run,
      key,
      [
        [".lective-study-stage .lective-timer-wrap", timer],
        [".lective-content-pane > .answers", answers],
        [".lective-content-pane > .lective-feedback", feedbackPart],
        [".lective-content-pane > .lective-flow-actions", actions],
        [".lective-study-stage .lective-progress-panel", marks],
      ],
      user,
      null,
    )
  ) {
    // The partial redraw replaces the parts inside the pane but not the pane itself, so its class
    // is switched from waiting to answered separately. The remembered screen is then dropped, as
    // this question has no further state to draw into it.
    drawnQuestion?.marker?.setAttribute("class", paneClass);
    drawnQuestion = null;
    stopLectiveTimer();
    return;
  }
  const content = `<section class="stage quiz-stage lective-study-stage"><div class="lective-main-grid">
${timer}
${pane}
<div class="quiz-actions lective-side-buttons">
<button type="button" class="ghost-button saved-certificates-button" data-action="saved-certificates">SAVED CERTIFICATES</button>
${editTextButtonHtml("elective-question", current.question.id)}
${marks}
<button type="button" class="ghost-button lective-back-button" data-action="elective-subjects">Back To ELECTIVE</button>
</div>
</div></section>`;
  setScreenHtml(appFrame(content, user, null));
  // Taken after the new HTML is in place, and kept just for a waiting question, since that is the
  // one whose answer can still be drawn into the screen.
  drawnQuestion = answer ? null : drawnScreen(run, key, ".lective-study-stage .lective-content-pane");
  if (answer) stopLectiveTimer();
  else startLectiveTimer();
}
