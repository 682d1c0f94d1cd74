// The quiz screen: the timer ring, the question, its three answers and, once answered, the
// result and the way on.

import { SECONDS_PER_QUESTION } from "../../core/constants.ts";
import { appFrame, drawnScreen, redrawDrawnScreen, type DrawnScreen } from "../../core/frame.ts";
import { setScreenHtml } from "../../core/router.ts";
import { escapeHtml, formatClock } from "../../core/text.ts";
import { answerButton, resultBanner } from "../../core/widgets.ts";
import {
  currentAnswer,
  currentQuestion,
  displayAnswersForQuestion,
  LOW_TIME_SECONDS,
  requireSession,
  startTimer,
  type DisplayChoice,
  type QuizAnswer,
  type QuizSession,
} from "../session.ts";

/** Hooks of later subsystems: the competition host's question, the correction button. */
export const quizHooks = {
  publishCompetitionQuestion: null as
    ((session: unknown, question: unknown, choices: unknown, correctIndex: number) => void) | null,
  editTextButton: null as ((kind: string, questionId: string) => string) | null,
};

/**
 * Turns a deadline into the seconds to show, rounded up so that a part of a second still counts:
 * 12,300 ms left shows 13. An answered question shows 0 whatever its deadline. The time can be
 * passed in as now, which keeps the result independent of the clock.
 */
export function shownSeconds(deadline: number | null, answered: boolean, now = Date.now()): number {
  if (answered) return 0;
  const seconds = Math.max(0, Math.ceil(((deadline ?? now) - now) / 1000));
  // A null deadline counts as now and gives 0, and 0 is shown as the full time, so a question
  // whose timer has not started yet opens with a full ring. The upper limit keeps a deadline
  // further away than one question's time from showing more than the full time.
  return seconds === 0 ? SECONDS_PER_QUESTION : Math.min(SECONDS_PER_QUESTION, seconds);
}

/** The timer ring and the line under it. */
function quizTimerHtml(seconds: number, answer: QuizAnswer | null): string {
  // An answered question arrives here with 0 seconds, which is under the limit, so without the
  // check on answer its ring would turn to the low-time look.
  const low = !answer && seconds <= LOW_TIME_SECONDS;
  // The share of time left as degrees of a full circle: half the time gives 180. The limits keep
  // the CSS value between 0 and 360.
  const angle = Math.min(360, Math.max(0, Math.round((seconds / SECONDS_PER_QUESTION) * 360)));
  const encouragement = !answer
    ? "Take your time, choose carefully, and keep growing."
    : answer.correct
      ? "Good work. Keep building your understanding."
      : "Keep going with courage. You are still growing.";
  return `<div class="timer-wrap">
    <div class="timer-ring${low ? " is-low" : ""}" style="--timer-angle: ${angle}deg" role="timer" aria-label="Time left"><strong>${formatClock(seconds)}</strong><span class="timer-word">Hurry</span></div>
    <p class="encouragement-line quiz-timer-encouragement">${encouragement}</p>
  </div>`;
}

/** The answers and, once answered, the result under them. */
function quizAnswersHtml(choices: DisplayChoice[], answer: QuizAnswer | null, correctIndex: number): string {
  // The index given to each button is its place in the displayed order, and correctIndex counts in
  // that same order. Both must come from the one choices array, or the wrong button would be
  // marked as right.
  return `<div class="answers">${choices.map((choice, index) => answerButton(choice, index, answer, correctIndex)).join("")}</div>
  ${resultBanner(answer, choices, correctIndex)}`;
}

/**
 * Builds the row under the answers. The way on exists only once there is an answer, so an open
 * question cannot be skipped from here.
 */
function quizActionsHtml(session: QuizSession, questionId: string, answer: QuizAnswer | null): string {
  // The index starts at 0: with three questions, index 2 gives 3 >= 3 and the button reads "Finish
  // Level". The action stays next-question in both cases, so its handler has to tell the end of
  // the unit by itself.
  const isLast = session.index + 1 >= session.questions.length;
  const next = answer
    ? `<button type="button" class="primary-button" data-action="next-question" data-primary-action>${isLast ? "Finish Level" : "Next Question"}</button>`
    : "";
  // The hook is null until another subsystem sets it, and the row is then drawn without an edit
  // button.
  const edit = quizHooks.editTextButton ? quizHooks.editTextButton("question", questionId) : "";
  return `<div class="quiz-actions"><button type="button" class="ghost-button saved-certificates-button" data-action="saved-certificates">SAVED CERTIFICATES</button>${edit}${next}</div>`;
}

/** The question on view, so that its answer can be drawn into the screen as it stands. */
let drawnQuestion: DrawnScreen | null = null;

/**
 * Draws the open question in one of two ways: a full screen, or, when the question already on view
 * has just been answered, a replacement of the three parts that changed. Without a session or a
 * current question it returns and draws nothing itself.
 */
export function renderQuiz(): void {
  const session = requireSession();
  if (!session) return;
  const question = currentQuestion(session);
  if (!question) return;
  const answer = currentAnswer(session);
  const choices = displayAnswersForQuestion(question, session);
  // Found in the displayed choices, not in the question's own data, so that it matches the
  // buttons. It is -1 when no choice is marked correct.
  const correctIndex = choices.findIndex((choice) => choice.correct);
  // Runs at each render that has a question, before the choice between the two ways of drawing, so
  // the hook is called again for the same question once it is answered.
  quizHooks.publishCompetitionQuestion?.(session, question, choices, correctIndex);
  const seconds = shownSeconds(session.deadline, Boolean(answer));
  const timer = quizTimerHtml(seconds, answer);
  const answers = quizAnswersHtml(choices, answer, correctIndex);
  const actions = quizActionsHtml(session, question.id, answer);
  // The answer to the question on view changes only the ring, the answers and the way on.
  const key = String(session.index);
  // Tried only with an answer. The session and key must belong to the question that was drawn, and
  // when the call reports failure the code goes on to the full draw below. The selectors have to
  // match the class names in the markup built above.
  if (
    answer &&
    redrawDrawnScreen(
      drawnQuestion,
      session,
      key,
      [
        [".quiz-stage .timer-wrap", timer],
        [".quiz-stage .answers", answers],
        [".quiz-stage .quiz-actions", actions],
      ],
      undefined,
      session,
    )
  ) {
    // The record served for this one change. Dropping it keeps a later render from patching a
    // screen that already shows the answer.
    drawnQuestion = null;
    return;
  }
  const content = `<section class="stage quiz-stage"><div class="stage-inner">
  ${timer}
  <h1 class="quiz-question">${escapeHtml(question.question)}</h1>
  ${answers}
  ${actions}
</div></section>`;
  setScreenHtml(appFrame(content, undefined, session));
  // Taken after setScreenHtml, because it refers to the elements of the screen just drawn. An
  // answered question leaves no record, as nothing further is to be changed in place.
  drawnQuestion = answer ? null : drawnScreen(session, key, ".quiz-stage .answers");
  // Reached by full draws only; an answered question must not start the countdown again.
  if (!answer) startTimer();
}
