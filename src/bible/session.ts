// The Bible course engine: sign-in into a course unit, the reading and quiz phases with the
// 30-second question timer, the marks, and the course certificate at the end of a unit.

import { PASSWORD_HASH_PREFIX, POINTS_PER_QUESTION, SECONDS_PER_QUESTION } from "../core/constants.ts";
import { makeCertificateId, seededShuffle, uniqueStrings } from "../core/ids.ts";
import {
  activeUser,
  createUserRecord,
  ensureUserDefaults,
  normalizeUserId,
  verifyLocalPassword,
} from "../core/learners.ts";
import { emptyMap, hasOwn, isPlainRecord } from "../core/maps.ts";
import type { UserRecord } from "../core/records.ts";
import { registerTimerHold } from "../core/registry.ts";
import { render } from "../core/router.ts";
import { playAppSound } from "../core/sounds.ts";
import { state } from "../core/state.ts";
import { saveStore, saveStoreAfterDraw } from "../core/store.ts";
import { cleanText, formatClock, roundedPercent } from "../core/text.ts";
import { setToast } from "../core/toast.ts";
import { showAlert } from "../platform/dialogs.ts";
import {
  bankHooks,
  bankQuestion,
  courseById,
  courseLabel,
  levelStoryCount,
  markStoriesRead,
  passPercentForLevel,
  questionsForLevel,
  storyIdsFromQuestionIds,
  type AnswerChoice,
  type BankQuestion,
} from "./bank.ts";
import { textEditHooks } from "./text-edits.ts";

/**
 * Indexes count in two orders: selectedIndex and correctIndex are positions among the choices as
 * shown, while the two Original fields are positions in the question's own answer list. A
 * timed-out answer has null selections and 0 marks.
 */
export interface QuizAnswer {
  questionId: string;
  index: number;
  selectedIndex: number | null;
  selectedOriginalIndex: number | null;
  correctIndex: number;
  correctOriginalIndex: number;
  correct: boolean;
  timedOut: boolean;
  marks: number;
  answeredAt: string;
}

/**
 * The progress of one run, kept in the learner's activeSession. The index points into questions,
 * which holds ids rather than texts, and score is the sum of the answers' marks. The deadline is
 * in epoch milliseconds, and null while no clock is running.
 */
export interface QuizSession {
  levelId: number;
  phase: "reading" | "quiz";
  index: number;
  score: number;
  questions: string[];
  storyIds: string[];
  storyCount: number;
  answers: QuizAnswer[];
  startedAt: string;
  completed: boolean;
  deadline: number | null;
}

export interface DisplayChoice extends AnswerChoice {
  originalIndex: number;
}

export interface MissedQuestion {
  questionId: string;
  question: string;
  reference: string;
  selectedText: string;
  correctText: string;
}

export interface CourseCertificate {
  certificateId: string;
  levelId: number;
  score: number;
  maxScore: number;
  percent: number;
  passed: boolean;
  passPercent: number;
  courseTitle: string;
  storyCount: number;
  questionsAsked: number;
  missedQuestions: MissedQuestion[];
  date: string;
}

export const WRONG_PASSWORD_MESSAGE = "This name is saved already. Enter the correct password to continue.";
export const ALL_UNITS_DONE = "This learner has completed all course units.";
export const NO_STORIES = "This course unit does not have stories yet.";
/**
 * The remaining time is worked out from the deadline and not by counting ticks, so a late or
 * dropped tick costs the learner nothing and only delays the display.
 */
const TIMER_TICK_MS = 250;
/** The last seconds of a question, shown in their own colour and with a word. */
export const LOW_TIME_SECONDS = 10;
const QUESTION_MS = SECONDS_PER_QUESTION * 1000;

/** The question timer's ring, once it is on screen (the quiz screen registers the redraw). */
export const sessionHooks = {
  renderQuiz: null as (() => void) | null,
};

/**
 * Accepts whole numbers from 0 to 5, also as text: "3" gives 3, while 6, 2.5 and undefined give 1.
 * Null and a blank string convert to 0 and so select level 0.
 */
function validLevel(value: unknown): number {
  const level = Number(value);
  return Number.isInteger(level) && level >= 0 && level <= 5 ? level : 1;
}

/** Whole percent of score over maximum, halves upward. */
export function percentOf(score: number, maxScore: number): number {
  return roundedPercent(score, maxScore);
}

/** The result of a unit: its percent, and whether it reaches the level's pass mark. */
export function courseResult(
  score: number,
  questionCount: number,
  levelId: number,
): { maxScore: number; percent: number; passPercent: number; passed: boolean } {
  const maxScore = questionCount * POINTS_PER_QUESTION;
  const percent = percentOf(score, maxScore);
  const passPercent = passPercentForLevel(levelId);
  // The rounded percent is compared, not the raw ratio, so the result agrees with the percent
  // printed on the certificate.
  return { maxScore, percent, passPercent, passed: percent >= passPercent };
}

/**
 * The undefined locale means the device's own. If formatting throws, the date falls back to the
 * fixed form of toDateString.
 */
export function longLocalDate(date: Date): string {
  try {
    return date.toLocaleDateString(undefined, { year: "numeric", month: "long", day: "numeric" });
  } catch {
    return date.toDateString();
  }
}

/**
 * Returns the learner's own session object and not a copy, so changes made to it by the functions
 * below are what the next save writes. Only its being a record is checked here; readers of
 * questions and answers test those arrays themselves.
 */
export function currentSession(): QuizSession | null {
  const user = activeUser();
  const session = user?.activeSession;
  return isPlainRecord(session) ? (session as unknown as QuizSession) : null;
}

function openSession(): QuizSession | null {
  const session = currentSession();
  return session && !session.completed ? session : null;
}

/**
 * For callers that cannot go on without an open session: it also sends the learner to the home
 * screen when there is none, so a caller getting null should simply return.
 */
export function requireSession(): QuizSession | null {
  const session = openSession();
  if (session) return session;
  state.route = "home";
  render();
  return null;
}

/**
 * Null covers a missing session, an index past the end and an id the bank cannot resolve.
 */
export function currentQuestion(session: QuizSession | null): BankQuestion | null {
  if (!session || !Array.isArray(session.questions)) return null;
  const id = session.questions[session.index];
  return id === undefined ? null : bankQuestion(id);
}

/**
 * Answers are matched by position in the run, not by question id. A non-null result means the
 * current question is closed: selectAnswer then refuses a second answer, tick stops the clock, and
 * nextQuestion may move on.
 */
export function currentAnswer(session: QuizSession | null): QuizAnswer | null {
  if (!session || !Array.isArray(session.answers)) return null;
  return session.answers.find((answer) => answer.index === session.index) ?? null;
}

/** The answers as shown: corrected, and for Little Angels shuffled reproducibly per run. */
export function displayAnswersForQuestion(
  question: BankQuestion,
  context: { levelId?: unknown; startedAt?: unknown } | null | undefined,
): DisplayChoice[] {
  const corrected = bankHooks.applyQuestionCorrections
    ? bankHooks.applyQuestionCorrections(question)
    : question;
  // The original place is attached before any shuffle, so a shown choice can still be traced back
  // to its place in the question.
  const choices = corrected.answers.map((answer, originalIndex) => ({ ...answer, originalIndex }));
  if (context && Number(context.levelId) === 0) {
    // The same run and question give the same seed, so each redraw and the later list of missed
    // questions see one order. Stored indexes depend on this: changing the seed text would make
    // saved answers point at other choices.
    const seed = `${context.startedAt === undefined || context.startedAt === null ? "" : String(context.startedAt)}:${question.id}:little-angeles`;
    return seededShuffle(choices, seed);
  }
  return choices;
}

/** The level a start request really opens, or null when every unit is done. */
export function resolveStartLevelId(user: UserRecord | null, requestedLevelId: unknown): number | null {
  const requested = validLevel(requestedLevelId);
  const last = user?.lastCertificate;
  // A failed last certificate overrides the request: after failing unit 3, asking for unit 5 opens
  // unit 3 again. Certificates of kind "lective" do not count here.
  if (isPlainRecord(last) && last.kind !== "lective" && last.passed === false) {
    const failed = Number(last.levelId);
    if (Number.isInteger(failed) && failed >= 0 && failed <= 5) return failed;
  }
  if (requested === 0) return user?.babyCompleted ? 1 : 0;
  const highest = Number(user?.highestCompleted) || 0;
  // With 3 as the highest completed unit, a request for 2 opens 4, and a request for 5 is granted
  // as asked. Once 5 is completed, a request from 1 to 5 gives null.
  if (highest >= requested) return highest >= 5 ? null : highest + 1;
  return requested;
}

/**
 * The zero timeout moves the alert to a later task, after the caller's render has returned.
 */
function alertAfterDraw(message: string): void {
  window.setTimeout(() => showAlert(message), 0);
}

function closeWithAlert(user: UserRecord, message: string): void {
  user.activeSession = null;
  saveStore();
  state.route = "home";
  render();
  alertAfterDraw(message);
}

export function startLevel(levelId: unknown): void {
  const user = activeUser();
  if (!user) return;
  const resolved = resolveStartLevelId(user, levelId);
  if (resolved === null) {
    closeWithAlert(user, ALL_UNITS_DONE);
    return;
  }
  const level = courseById(resolved) ?? courseById(1);
  const levelIdToStart = level?.id ?? 1;
  const questions = questionsForLevel(levelIdToStart);
  if (questions.length === 0) {
    closeWithAlert(user, NO_STORIES);
    return;
  }
  // Several questions can belong to one story, so the ids are made unique before they are counted.
  const storyIds = uniqueStrings(questions.map((question) => question.storyId));
  const session: QuizSession = {
    levelId: levelIdToStart,
    phase: "reading",
    index: 0,
    score: 0,
    questions: questions.map((question) => question.id),
    storyIds,
    storyCount: storyIds.length,
    answers: [],
    startedAt: new Date().toISOString(),
    completed: false,
    deadline: null,
  };
  // Replaces whatever session the learner had; progress in an unfinished one is lost from here on.
  user.activeSession = session;
  user.preferredLevel = levelIdToStart;
  saveStore();
  state.route = "reading";
  render();
}

/**
 * False tells signIn to start a unit instead. A session that is finished or has no questions is
 * left as it is, while one whose position or current question cannot be used is cleared and saved.
 */
export function resumeSavedSession(user: UserRecord): boolean {
  const session = isPlainRecord(user.activeSession) ? (user.activeSession as unknown as QuizSession) : null;
  if (!session || session.completed || !Array.isArray(session.questions) || session.questions.length === 0) {
    return false;
  }
  const index = Number(session.index);
  if (
    !Number.isInteger(index) ||
    index < 0 ||
    index >= session.questions.length ||
    !currentQuestion(session)
  ) {
    user.activeSession = null;
    saveStore();
    return false;
  }
  session.phase = session.phase === "quiz" ? "quiz" : "reading";
  // startTimer keeps a deadline that still lies ahead, so clearing it gives the resumed question
  // its full time.
  session.deadline = null;
  saveStore();
  state.route = session.phase;
  render();
  return true;
}

/**
 * Registration and sign-in are one path: an id not yet in the store gets a new record with this
 * password, and a known id must pass the password check. A failed check returns before activeUser
 * is changed.
 */
export function signIn(name: string, password: string, levelId: unknown): void {
  const displayName = cleanText(name);
  const id = normalizeUserId(displayName);
  const store = state.store;
  if (!isPlainRecord(store.users)) store.users = emptyMap<UserRecord>();
  const level = validLevel(levelId);
  // The own-key test keeps a name such as "constructor" from matching something inherited by the
  // map object.
  let user = hasOwn(store.users, id) ? store.users[id] : undefined;
  if (!user || !isPlainRecord(user)) {
    user = createUserRecord(displayName, password, level);
    store.users[id] = user;
  } else {
    ensureUserDefaults(user);
    if (!verifyLocalPassword(user, id, password)) {
      state.loginError = WRONG_PASSWORD_MESSAGE;
      state.route = "login";
      render();
      return;
    }
    user.displayName = displayName;
    user.preferredLevel = level;
    if (typeof user.passwordHash !== "string" || !user.passwordHash.startsWith(PASSWORD_HASH_PREFIX)) {
      verifyLocalPassword(user, id, password);
    }
  }
  store.activeUser = id;
  ensureUserDefaults(user);
  state.selectedLoginLevel = 1;
  state.loginError = "";
  state.loginName = "";
  saveStore();
  const resumable =
    isPlainRecord(user.activeSession) && !(user.activeSession as { completed?: boolean }).completed;
  setToast(resumable ? "Welcome back. Continuing where you stopped." : "Welcome. Your course is ready.");
  // A saved session wins over the level chosen at sign-in. If it turns out to be unusable, the
  // welcome-back message is replaced and the chosen level is started.
  if (resumable && resumeSavedSession(user)) return;
  setToast("Welcome. Your course is ready.");
  startLevel(level);
}

// The question timer.

export function stopTimer(): void {
  if (state.timerId !== null) {
    window.clearInterval(state.timerId);
    state.timerId = null;
  }
}

function remainingSeconds(session: QuizSession, now = Date.now()): number {
  // Rounding up shows 29.2 seconds as 30 and 0.1 as 1, so zero appears only once the deadline is
  // reached. A null deadline also reads as zero, which tick would treat as time finished; the
  // interval must therefore be stopped wherever the deadline is cleared during an open question.
  return Math.ceil(((session.deadline ?? now) - now) / 1000);
}

function updateTimerRing(remaining: number): void {
  const ring = document.querySelector<HTMLElement>(".timer-ring");
  if (!ring) return;
  ring.style.setProperty("--timer-angle", `${Math.round((remaining / SECONDS_PER_QUESTION) * 360)}deg`);
  const clock = ring.querySelector("strong");
  if (clock) clock.textContent = formatClock(remaining);
  ring.classList.toggle("is-low", remaining <= LOW_TIME_SECONDS);
}

function tick(): void {
  const session = openSession();
  // The interval ends itself when the session is gone, the learner is back at reading, or the
  // question has been answered.
  if (!session || session.phase !== "quiz" || currentAnswer(session)) {
    stopTimer();
    return;
  }
  const remaining = remainingSeconds(session);
  if (remaining <= 0) {
    selectAnswer(null, true);
    return;
  }
  updateTimerRing(remaining);
}

export function startTimer(): void {
  const session = openSession();
  if (!session) return;
  // A deadline still ahead is kept, so drawing the quiz again does not give extra time. Only a
  // missing or past one is renewed.
  if (!session.deadline || session.deadline <= Date.now()) {
    session.deadline = Date.now() + QUESTION_MS;
    saveStoreAfterDraw();
  }
  // Clearing the old interval first keeps a single one running, as timerId can remember only one.
  stopTimer();
  state.timerId = window.setInterval(tick, TIMER_TICK_MS);
}

/**
 * Stops the running question's clock (while an administrator corrects its text, say) and
 * returns the step that starts it again with the time that was left.
 */
export function pauseQuestionTimer(): () => void {
  const session = openSession();
  // With no running question there is nothing to hold, and the caller still gets a function it can
  // call.
  if (!session || session.phase !== "quiz" || currentAnswer(session) || !session.deadline) return () => {};
  const left = Math.max(0, session.deadline - Date.now());
  stopTimer();
  session.deadline = null;
  return () => {
    // The pause may outlast the question: if the session was replaced or the question answered
    // meanwhile, the old time must not be put back.
    if (openSession() !== session || currentAnswer(session)) return;
    // At least one second is given back. With 0 left, the deadline would already be past when
    // startTimer looks at it, and the question would get its full time anew.
    session.deadline = Date.now() + Math.max(1000, left);
    if (state.route !== "quiz") return;
    startTimer();
    updateTimerRing(remainingSeconds(session));
  };
}

/** The corrections see the answers in the quiz's order and hold its clock while they are typed. */
export function wireTextEditsToQuiz(): void {
  registerTimerHold("quiz", pauseQuestionTimer);
  textEditHooks.shownAnswerOrder = (question) => {
    const session = openSession();
    // The run's order is used only for the question now on screen; any other gets a null context
    // and so its unshuffled order.
    const shown = session && currentQuestion(session)?.id === question.id ? session : null;
    return displayAnswersForQuestion(question, shown).map((choice) => choice.originalIndex);
  };
}

// Answers and moving on.

function drawQuiz(): void {
  if (sessionHooks.renderQuiz && state.route === "quiz") sessionHooks.renderQuiz();
  else render();
}

export function selectAnswer(selectedIndex: number | null, timedOut = false): void {
  const session = openSession();
  // The first answer closes the question, so a second click, or a tick arriving after a click,
  // cannot add marks or another record.
  if (!session || currentAnswer(session)) return;
  const question = currentQuestion(session);
  if (!question) return;
  const choices = displayAnswersForQuestion(question, session);
  // Takes the first choice marked correct, in shown order; -1 is stored when none is.
  const correctIndex = choices.findIndex((choice) => choice.correct);
  // A timeout discards any selection passed with it.
  const chosen = selectedIndex === null || timedOut ? null : selectedIndex;
  const chosenChoice = chosen === null ? undefined : choices[chosen];
  const correct = chosen !== null && chosen === correctIndex;
  session.answers.push({
    questionId: question.id,
    index: session.index,
    selectedIndex: chosen,
    selectedOriginalIndex: chosenChoice ? chosenChoice.originalIndex : null,
    correctIndex,
    correctOriginalIndex: correctIndex >= 0 ? (choices[correctIndex]?.originalIndex ?? -1) : -1,
    correct,
    timedOut,
    marks: correct ? POINTS_PER_QUESTION : 0,
    answeredAt: new Date().toISOString(),
  });
  if (correct) session.score += POINTS_PER_QUESTION;
  playAppSound(correct ? "correct" : "wrong");
  session.deadline = null;
  stopTimer();
  saveStoreAfterDraw();
  drawQuiz();
}

/** Drops the questions ahead that are no longer in the bank, so the unit never gets stuck. */
function skipMissingQuestionsAfter(session: QuizSession, position: number): void {
  // Splicing only from beyond the current index leaves the positions of given answers intact. With
  // questions A, B, C, the learner on A and B gone from the bank, the list becomes A, C and index
  // 1 is C. The shorter list also lowers the maximum score in completeLevel.
  while (position < session.questions.length && !bankQuestion(session.questions[position])) {
    session.questions.splice(position, 1);
  }
}

export function nextQuestion(): void {
  const session = openSession();
  if (!session || !currentAnswer(session)) return;
  session.deadline = null;
  skipMissingQuestionsAfter(session, session.index + 1);
  if (session.index + 1 >= session.questions.length) {
    completeLevel(session);
    return;
  }
  const previous = currentQuestion(session);
  session.index += 1;
  const next = currentQuestion(session);
  // A further question on the same story follows directly in the quiz; a new story is read first.
  // The comparison needs the question before the index moves, hence previous is fetched ahead of
  // the increment.
  session.phase = previous && next && String(previous.storyId) === String(next.storyId) ? "quiz" : "reading";
  saveStoreAfterDraw();
  state.route = session.phase;
  render();
}

export function missedQuestionsForSession(session: QuizSession): MissedQuestion[] {
  const missed: MissedQuestion[] = [];
  for (const answer of session.answers ?? []) {
    if (answer.correct) continue;
    const question = bankQuestion(answer.questionId);
    // A question no longer in the bank has no text to show, so it is left out of the list though
    // its lost marks still count.
    if (!question) continue;
    const choices = displayAnswersForQuestion(question, session);
    const selected = answer.selectedIndex === null ? undefined : choices[answer.selectedIndex];
    // When the stored index finds no choice, as with -1, the choice now marked correct is used.
    const correctChoice = choices[answer.correctIndex] ?? choices.find((choice) => choice.correct);
    missed.push({
      questionId: question.id,
      question: question.question,
      reference: question.reference,
      selectedText: answer.timedOut ? "Time finished" : selected ? selected.text : "No answer",
      correctText: correctChoice ? correctChoice.text : "",
    });
  }
  return missed;
}

export function completeLevel(session: QuizSession): void {
  const user = activeUser();
  if (!user) return;
  const level = courseById(session.levelId) ?? courseById(1);
  const levelId = level?.id ?? 1;
  const { maxScore, percent, passPercent, passed } = courseResult(
    session.score,
    session.questions.length,
    levelId,
  );
  // A session without story ids gets them from its questions; if that yields none either, the
  // count comes from the level.
  const storyIds = session.storyIds?.length ? session.storyIds : storyIdsFromQuestionIds(session.questions);
  const storyCount = uniqueStrings(storyIds).length || levelStoryCount(levelId);
  const missedQuestions = missedQuestionsForSession(session);
  if (passed) markStoriesRead(user, storyIds);
  const certificate: CourseCertificate = {
    certificateId: makeCertificateId("LMN"),
    levelId,
    score: session.score,
    maxScore,
    percent,
    passed,
    passPercent,
    courseTitle: courseLabel(levelId),
    storyCount,
    questionsAsked: session.questions.length,
    missedQuestions,
    date: longLocalDate(new Date()),
  };
  const key = String(levelId);
  const best = hasOwn(user.bestScores, key) ? user.bestScores[key] : undefined;
  // Only a strictly higher score replaces the best, so a tie keeps the earlier certificate. The
  // first result is stored even when it is 0 or a fail.
  if (!isPlainRecord(best) || certificate.score > (Number(best.score) || 0))
    user.bestScores[key] = certificate;
  if (passed) {
    // Unit 0 has its own flag, and highestCompleted only rises, so repeating a lower unit does not
    // take progress back.
    if (levelId === 0) user.babyCompleted = true;
    else if ((Number(user.highestCompleted) || 0) < levelId) user.highestCompleted = levelId;
  }
  // Newest first; the twenty-first entry drops off the end.
  user.history = [{ ...certificate, completedAt: new Date().toISOString() }, ...user.history].slice(0, 20);
  // resolveStartLevelId reads this on the next start: a fail leads back to this unit, and a later
  // pass lifts that.
  user.lastCertificate = certificate;
  user.activeSession = null;
  saveStore();
  state.route = "certificate";
  render();
}
