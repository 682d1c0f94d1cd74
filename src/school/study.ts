// The school study run: one learner through one class, subject after subject in its study
// order, each question under a 90-second deadline kept in the stored run, 10 marks for a right
// answer. Checkpoints, the class end and progress are in progress.ts; the screen in
// study-screen.ts.

import {
  ELECTIVE_FAILURE_MESSAGES,
  ELECTIVE_OTHERS_LEVEL,
  ELECTIVE_SECONDS_PER_QUESTION,
  POINTS_PER_QUESTION,
} from "../core/constants.ts";
import { hash } from "../core/ids.ts";
import { activeUser } from "../core/learners.ts";
import { isPlainRecord } from "../core/maps.ts";
import type { UserRecord } from "../core/records.ts";
import { render } from "../core/router.ts";
import { playAppSound } from "../core/sounds.ts";
import { state } from "../core/state.ts";
import { saveStore, saveStoreAfterDraw } from "../core/store.ts";
import { clampNumber, cleanText, formatClock, roundedPercent } from "../core/text.ts";
import { askConfirmation } from "../platform/dialogs.ts";
import { displayAnswersForQuestion } from "../bible/session.ts";
import type { AnswerChoice, BankQuestion } from "../bible/bank.ts";
import {
  electiveCheckpointSize,
  electiveClassLabel,
  lectiveFolderKey,
  normalizeLectiveLevel,
  normalizeLectiveSubject,
} from "./catalogue.ts";
import { lectiveQuestionList, lectiveStoryBank, type LectiveQuestionEntry } from "./folders.ts";
import {
  availableElectiveSubjectsForClass,
  defaultLectiveSubjectsNeedLoading,
  continueWhereLoadBegan,
  ensureDefaultLectiveDataLoaded,
  ensureDefaultLectiveSubjectsLoaded,
  lectiveQuestionCount,
  renderLectiveDataLoading,
} from "./loading.ts";
import { electiveOrderedSubjects } from "./registration.ts";

/**
 * One answered or timed-out question. The pair of subject and flatIndex is how
 * currentLectiveAnswer finds it again; the question and answer texts are copied in beside the
 * indexes.
 */
export interface ElectiveStudyAnswer {
  level: string;
  subject: string;
  storyIndex: number;
  questionIndex: number;
  flatIndex: number;
  questionId: string;
  questionText: string;
  /**
   * Position among the choices as displayed, or null when the time ran out. The original indexes
   * come from the choice's own originalIndex and so do not depend on the displayed order.
   */
  selectedIndex: number | null;
  selectedOriginalIndex: number | null;
  correctIndex: number;
  correctOriginalIndex: number;
  correctText: string;
  correct: boolean;
  timedOut: boolean;
  marks: number;
  /**
   * Empty for a right answer; otherwise the failure message chosen when the answer was recorded.
   */
  inspiration: string;
  answeredAt: string;
}

/**
 * The stored state of one learner's way through one class. The position is given by subject
 * together with subjectOffsets; storyIndex, questionIndex and flatIndex are copies of the current
 * question's place, refreshed by the repair and when an answer is recorded.
 */
export interface ElectiveStudySession {
  key: string;
  userId: string;
  level: string;
  subject: string;
  subjectOrder: string[];
  /**
   * For each subject, the index of its current question. An offset equal to the length of the
   * question list means that the subject is finished.
   */
  subjectOffsets: Record<string, number>;
  subjectScores: Record<string, number>;
  subjectMaxScores: Record<string, number>;
  subjectCompleted: Record<string, true>;
  checkpointSize: number;
  midCourseCertificates: Array<Record<string, unknown>>;
  storyIndex: number;
  questionIndex: number;
  flatIndex: number;
  phase: string;
  answers: ElectiveStudyAnswer[];
  score: number;
  startedAt: string;
  completed: boolean;
  /**
   * Ties questionDeadline to one question. A deadline whose key does not match the current
   * question is ignored and replaced.
   */
  questionTimerKey?: string;
  /**
   * Milliseconds since the epoch, as from Date.now(). Null, zero or missing means that no clock is
   * set for the question.
   */
  questionDeadline?: number | null;
  completedAt?: string;
}

/**
 * Totals over the questions asked so far, so percent measures the marks earned on those and not
 * progress through the class.
 */
export interface ElectiveTotals {
  score: number;
  maxScore: number;
  questionsAsked: number;
  percent: number;
  storyCount?: number;
}

export type CurrentElectiveQuestion = LectiveQuestionEntry & { subject: string };

const QUESTION_MS = ELECTIVE_SECONDS_PER_QUESTION * 1000;
/**
 * The clock shows whole seconds, so four ticks a second keep it close to the real deadline.
 */
const TICK_MS = 250;
export const REGISTER_FIRST = "Register with name and password before starting this Elective Course.";

/** Steps of the class end and the screen that the run hands over to (filled by progress and the screen). */
export const studyHooks = {
  advance: null as ((run: ElectiveStudySession, current: CurrentElectiveQuestion) => string) | null,
  completeClass: null as ((run: ElectiveStudySession) => void) | null,
  renderStudy: null as (() => void) | null,
};

/** A stored run as a run record, or null when the value is not a record. */
export function asStudyRun(value: unknown): ElectiveStudySession | null {
  // The fields are not checked here, and the result is the same object, not a copy. Changes made
  // by normalizeElectiveStudySession therefore reach the stored run.
  return isPlainRecord(value) ? (value as unknown as ElectiveStudySession) : null;
}

/**
 * A missing or non-numeric offset counts as 0, so a subject that was never opened starts at its
 * first question.
 */
function offsetOf(run: ElectiveStudySession, subject: string): number {
  const value = Number(run.subjectOffsets?.[subject]);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A subject with an empty question list never counts as having questions left, so both searches
 * below pass over it.
 */
function subjectHasQuestionsLeft(run: ElectiveStudySession, subject: string): boolean {
  const length = lectiveQuestionList(run.level, subject).length;
  return length > 0 && offsetOf(run, subject) < length;
}

function searchOrder(run: ElectiveStudySession, from: string): string[] {
  if (Array.isArray(run.subjectOrder) && run.subjectOrder.length > 0) return run.subjectOrder;
  return electiveOrderedSubjects(run.level, from);
}

/**
 * Finds a subject to study, beginning with the given one itself and wrapping round once. In an
 * order of three, starting at the second, it tries the second, third and first. A subject that is
 * not in the order starts the search at the top, and an empty string means that nothing is left.
 */
export function nextElectiveSubjectFromOrder(run: ElectiveStudySession, afterSubject = ""): string {
  const order = searchOrder(run, afterSubject);
  if (order.length === 0) return "";
  const from = normalizeLectiveSubject(afterSubject || order[0], run.level);
  const start = Math.max(0, order.indexOf(from));
  for (let step = 0; step < order.length; step += 1) {
    const subject = order[(start + step) % order.length] as string;
    if (subjectHasQuestionsLeft(run, subject)) return subject;
  }
  return "";
}

/**
 * Like the search above, but it begins one place later, so the current subject is tried last. With
 * the last of three as current, begin is 3 and the remainders give places 0, 1 and 2. The current
 * subject can still be returned when it alone has questions left.
 */
export function nextElectiveSubjectAfter(run: ElectiveStudySession, currentSubject = run.subject): string {
  const order = searchOrder(run, currentSubject);
  if (order.length === 0) return "";
  const start = Math.max(0, order.indexOf(currentSubject));
  const begin = order.includes(currentSubject) ? start + 1 : 0;
  for (let step = 0; step < order.length; step += 1) {
    const subject = order[(begin + step) % order.length] as string;
    if (subjectHasQuestionsLeft(run, subject)) return subject;
  }
  return "";
}

/**
 * The question at the offset of the run's subject. The offset is clamped to 0 up to the list
 * length; at the length itself there is no entry, so a finished subject gives null. The result is
 * a new object whose flatIndex is the offset, and the bank's entry keeps its own.
 */
export function currentElectiveQuestion(run: ElectiveStudySession | null): CurrentElectiveQuestion | null {
  if (!run) return null;
  const subject = normalizeLectiveSubject(run.subject, run.level);
  const list = lectiveQuestionList(run.level, subject);
  const offset = clampNumber(run.subjectOffsets?.[subject], 0, list.length);
  const entry = list[offset];
  return entry ? { ...entry, subject, flatIndex: offset } : null;
}

/**
 * Finds the answer to the question the run stands on. Answering leaves the offset alone, so a
 * non-null result means "answered, waiting for Next"; the drawing, the timer and the guard against
 * double answers all depend on this.
 */
export function currentLectiveAnswer(run: ElectiveStudySession | null): ElectiveStudyAnswer | null {
  const current = currentElectiveQuestion(run);
  if (!run || !current || !Array.isArray(run.answers)) return null;
  return (
    run.answers.find(
      (answer) => answer.subject === current.subject && Number(answer.flatIndex) === current.flatIndex,
    ) ?? null
  );
}

/**
 * The maximum grows with each answer: 4 questions asked with 3 right give 30 of 40. A missing
 * answer list or score counts as 0.
 */
export function electiveSessionTotals(run: ElectiveStudySession): ElectiveTotals {
  const questionsAsked = Array.isArray(run.answers) ? run.answers.length : 0;
  const score = Number(run.score) || 0;
  const maxScore = questionsAsked * POINTS_PER_QUESTION;
  return { score, maxScore, questionsAsked, percent: roundedPercent(score, maxScore) };
}

export function lectiveClassTotalQuestions(level: unknown): number {
  const code = normalizeLectiveLevel(level);
  return availableElectiveSubjectsForClass(code).reduce(
    (sum, subject) => sum + lectiveQuestionCount(code, subject),
    0,
  );
}

/**
 * Builds a fresh run but saves nothing; the caller must put it into the learner's record and the
 * store.
 */
export function createElectiveStudySession(
  user: UserRecord,
  level: unknown,
  startSubject: unknown,
): ElectiveStudySession {
  const code = normalizeLectiveLevel(level);
  const order = electiveOrderedSubjects(code, startSubject);
  const run: ElectiveStudySession = {
    key: "",
    userId: user.id,
    level: code,
    subject: "",
    subjectOrder: order,
    subjectOffsets: {},
    subjectScores: {},
    subjectMaxScores: {},
    subjectCompleted: {},
    checkpointSize: electiveCheckpointSize(code),
    midCourseCertificates: [],
    storyIndex: 0,
    questionIndex: 0,
    flatIndex: 0,
    phase: "quiz",
    answers: [],
    score: 0,
    startedAt: new Date().toISOString(),
    completed: false,
  };
  // Needs the order and the empty offsets to be in place already, since the search reads both. It
  // prefers the chosen subject, then the next one with questions, then the first in the order even
  // if it has none. The key follows, because it is made from the subject found.
  run.subject =
    nextElectiveSubjectFromOrder(run, cleanText(startSubject)) ||
    order[0] ||
    normalizeLectiveSubject(startSubject, code);
  run.key = lectiveFolderKey(code, run.subject);
  return run;
}

/** Repairs a stored run in place. */
export function normalizeElectiveStudySession(
  run: unknown,
  preferredSubject = "",
): ElectiveStudySession | null {
  // Every repair below changes the given object, and that same object is returned, so a caller
  // holding the stored run sees the repaired fields without copying them back.
  if (!isPlainRecord(run)) return null;
  const record = run as unknown as ElectiveStudySession;
  const level = normalizeLectiveLevel(record.level);
  record.level = level;
  record.subject = normalizeLectiveSubject(record.subject || preferredSubject, level);
  const available = availableElectiveSubjectsForClass(level);
  let order: string[];
  // Rebuilds a stored order under normalized names, dropping repeats and subjects that are no
  // longer available. The sequence of those that remain is kept.
  if (Array.isArray(record.subjectOrder) && record.subjectOrder.length > 0) {
    order = [];
    for (const entry of record.subjectOrder) {
      const subject = normalizeLectiveSubject(entry, level);
      if (available.includes(subject) && !order.includes(subject)) order.push(subject);
    }
  } else {
    order = electiveOrderedSubjects(level, preferredSubject || record.subject);
  }
  // Available subjects missing from the stored order go to the end, so they join an open run
  // without shifting the ones already planned.
  for (const subject of available) if (!order.includes(subject)) order.push(subject);
  record.subjectOrder = order;
  for (const field of ["subjectOffsets", "subjectScores", "subjectMaxScores", "subjectCompleted"] as const) {
    if (!isPlainRecord(record[field])) (record as unknown as Record<string, unknown>)[field] = {};
  }
  if (!Array.isArray(record.midCourseCertificates)) record.midCourseCertificates = [];
  if (!Array.isArray(record.answers)) record.answers = [];
  record.checkpointSize = electiveCheckpointSize(level);
  record.score = Number(record.score) || 0;
  // Rebuilds the offsets from the answers when none are stored. Answers with flatIndex 0, 1 and 2
  // give offset 3; an answer without a numeric flatIndex moves its subject on by one. Taking the
  // maximum keeps answers stored out of order from lowering the offset.
  if (Object.keys(record.subjectOffsets).length === 0 && record.answers.length > 0) {
    for (const answer of record.answers) {
      const subject = normalizeLectiveSubject((answer && answer.subject) || record.subject, level);
      const flat = Number(answer?.flatIndex);
      const soFar = Number(record.subjectOffsets[subject]) || 0;
      const index =
        answer && typeof answer.flatIndex === "number" && Number.isFinite(flat) ? flat + 1 : soFar + 1;
      record.subjectOffsets[subject] = Math.max(soFar, index);
    }
  }
  // Brings the offsets within each list and turns missing scores into 0. A subject whose offset
  // reaches the end of a non-empty list is marked completed; an empty list is never marked.
  for (const subject of order) {
    const length = lectiveQuestionList(level, subject).length;
    record.subjectOffsets[subject] = clampNumber(record.subjectOffsets[subject], 0, length);
    record.subjectScores[subject] = Number(record.subjectScores[subject]) || 0;
    record.subjectMaxScores[subject] = Number(record.subjectMaxScores[subject]) || 0;
    if (length > 0 && record.subjectOffsets[subject] >= length) record.subjectCompleted[subject] = true;
  }
  // Runs after the offsets are repaired, because the search depends on them. The run keeps its
  // subject while that has questions left and otherwise moves to the next that does; with none
  // left it falls back to the first in the order.
  record.subject =
    nextElectiveSubjectFromOrder(record, record.subject) ||
    nextElectiveSubjectFromOrder(record, preferredSubject) ||
    order[0] ||
    record.subject;
  record.key = lectiveFolderKey(level, record.subject);
  const current = currentElectiveQuestion(record);
  for (const field of ["storyIndex", "questionIndex", "flatIndex"] as const) {
    // With no current question the old indexes are kept, but made numeric and not negative.
    record[field] = current ? current[field] : Math.max(0, Number(record[field]) || 0);
  }
  record.phase = "quiz";
  return record;
}

/**
 * Without a view, the school course opens on whichever view was last set in the state.
 */
function drawSchoolCourse(view?: string): void {
  state.route = "lective";
  if (view) state.lectiveView = view;
  render();
}

/** The run to show for the signed-in learner, repaired; null after drawing the school course. */
export function validLectiveStudySession(): ElectiveStudySession | null {
  const user = activeUser();
  let run = asStudyRun(state.store.lectiveStudy);
  if (user) {
    const own = asStudyRun(user.electiveStudy);
    // The learner's own open run takes over when the store's run is missing, completed or another
    // learner's. The store is then pointed at that same object, so later steps work on one run.
    if ((!run || run.completed === true || run.userId !== user.id) && own && own.completed !== true) {
      run = own;
      state.store.lectiveStudy = own;
    }
  }
  if (!run || run.completed === true) {
    drawSchoolCourse();
    return null;
  }
  // A run that belongs to someone else is not shown; the register view is drawn instead. A run
  // without a userId passes this test and is given to the signed-in learner just below.
  if (user && run.userId && run.userId !== user.id) {
    drawSchoolCourse("register");
    return null;
  }
  if (user) run.userId = user.id;
  return normalizeElectiveStudySession(run, run.subject);
}

/**
 * Keeps the run in the learner's record and the store, and saves. `afterDraw` for the steps of
 * answering: they draw first and save right after the paint, since on a TV with many learners
 * the write of the store takes longer than a frame.
 */
export function persistLectiveStudySession(run: ElectiveStudySession | null, afterDraw = false): void {
  // The learner's record gets a copy with its own maps and lists, while the store keeps the live
  // object. Later changes to the live run therefore reach the record with the next call, so each
  // step that changes the run has to end here.
  if (!run) return;
  const user = activeUser();
  if (user) {
    run.userId = user.id;
    user.electiveStudy = {
      ...run,
      subjectOffsets: { ...run.subjectOffsets },
      subjectScores: { ...run.subjectScores },
      subjectMaxScores: { ...run.subjectMaxScores },
      subjectCompleted: { ...run.subjectCompleted },
      subjectOrder: [...run.subjectOrder],
      answers: [...run.answers],
      midCourseCertificates: [...run.midCourseCertificates],
    };
  }
  state.store.lectiveStudy = run;
  if (afterDraw) saveStoreAfterDraw();
  else saveStore();
}

export function beginLectiveStudyQuiz(): void {
  const run = validLectiveStudySession();
  if (!run) return;
  run.phase = "quiz";
  persistLectiveStudySession(run, true);
  state.route = "lective-study";
  render();
}

// Starting and resuming.

function comingSoon(level: string, subject: string): void {
  state.competitionLectiveMessage = `${electiveClassLabel(level)} ${subject} is coming soon. Add or bring the question database later.`;
  drawSchoolCourse(level === ELECTIVE_OTHERS_LEVEL ? "others" : "subjects");
}

/**
 * Returns true after drawing the register view, and the caller must then stop. The chosen class
 * and subject are stored first, so a later start without arguments can use them.
 */
function needsRegistration(level: string, subject: string): boolean {
  if (activeUser()) return false;
  state.selectedLectiveStudyLevel = level;
  state.selectedLectiveStudySubject = subject;
  state.competitionLectiveMessage = REGISTER_FIRST;
  drawSchoolCourse("register");
  return true;
}

/** Loads what the class still needs; true when a load was started (the start runs again after it). */
function loadThenRestart(level: string, subject: string, restarted: boolean, again: () => void): boolean {
  const subjects = electiveOrderedSubjects(level, subject);
  // The restarted flag allows one load per start. Without it, a subject that still counts as not
  // loaded after the load would start the same load again and again.
  if (restarted || !defaultLectiveSubjectsNeedLoading(level, subjects)) return false;
  state.route = "lective";
  state.lectiveView = "subjects";
  renderLectiveDataLoading(`Loading ${electiveClassLabel(level)} questions...`);
  continueWhereLoadBegan(ensureDefaultLectiveSubjectsLoaded(level, subjects), again, render);
  return true;
}

/**
 * Empty arguments fall back to the class and subject last selected. The steps run in a fixed
 * order: registration, loading, the check for an empty bank, then the run itself.
 */
export function startElectiveSubject(level?: unknown, subject?: unknown, restarted = false): void {
  const code = normalizeLectiveLevel(level || state.selectedLectiveStudyLevel);
  const name = normalizeLectiveSubject(subject || state.selectedLectiveStudySubject, code);
  state.selectedLectiveStudyLevel = code;
  state.selectedLectiveStudySubject = name;
  if (needsRegistration(code, name)) return;
  // The Others class waits for the default data as a whole before the loading by subject is
  // considered. The repeated start carries the restarted flag, so it goes past both loads.
  if (code === ELECTIVE_OTHERS_LEVEL && !state.defaultLectiveDataLoaded && !restarted) {
    state.route = "lective";
    state.lectiveView = "others";
    renderLectiveDataLoading("Loading Others questions...");
    continueWhereLoadBegan(
      ensureDefaultLectiveDataLoaded(),
      () => startElectiveSubject(code, name, true),
      render,
    );
    return;
  }
  if (loadThenRestart(code, name, restarted, () => startElectiveSubject(code, name, true))) return;
  if (lectiveStoryBank(code, name).length === 0) return comingSoon(code, name);
  // Passes true because the loading has been dealt with above; the next function then goes
  // straight to its own check for questions.
  startLectiveStudyFromValues(code, name, true);
}

/**
 * Resumes the learner's open run when it is of the same class, and otherwise creates a new one.
 * Both ways put the run into the learner's record and the store, save, and only then draw the
 * study screen.
 */
export function startLectiveStudyFromValues(level: unknown, subject: unknown, restarted = false): void {
  const code = normalizeLectiveLevel(level);
  const name = normalizeLectiveSubject(subject, code);
  if (needsRegistration(code, name)) return;
  // The cast holds because needsRegistration returned false, which it does only with a signed-in
  // learner.
  const user = activeUser() as UserRecord;
  if (loadThenRestart(code, name, restarted, () => startLectiveStudyFromValues(code, name, true))) return;
  if (lectiveQuestionList(code, name).length === 0) return comingSoon(code, name);
  state.selectedLectiveStudyLevel = code;
  state.selectedLectiveStudySubject = name;
  const own = asStudyRun(user.electiveStudy);
  // The learner's own open run comes first and the store's run is the substitute. Either one must
  // still pass the tests below for being open, the same learner and the same class.
  const candidate = own && own.completed !== true ? own : asStudyRun(state.store.lectiveStudy);
  if (
    candidate &&
    candidate.completed !== true &&
    candidate.userId === user.id &&
    normalizeLectiveLevel(candidate.level) === code
  ) {
    candidate.level = code;
    candidate.userId = user.id;
    candidate.phase = "quiz";
    normalizeElectiveStudySession(candidate, name);
    user.electiveStudy = candidate;
    state.store.lectiveStudy = candidate;
    saveStore();
    state.route = "lective-study";
    render();
    return;
  }
  // A new run replaces the learner's open run of another class: ask while it holds answers.
  if (own && own.completed !== true && Array.isArray(own.answers) && own.answers.length > 0) {
    const open = electiveClassLabel(own.level);
    if (
      !askConfirmation(`Start ${electiveClassLabel(code)}? The unfinished answers of ${open} will be lost.`)
    ) {
      drawSchoolCourse();
      return;
    }
  }
  const run = createElectiveStudySession(user, code, name);
  user.electiveStudy = run;
  state.store.lectiveStudy = run;
  saveStore();
  state.route = "lective-study";
  render();
}

/**
 * A form value can be a string, a file or null, hence the type tests. An empty or absent field
 * falls back to the current selection.
 */
export function startLectiveStudy(form: HTMLFormElement): void {
  const data = new FormData(form);
  const levelValue = data.get("studyLevel");
  const code = normalizeLectiveLevel(
    (typeof levelValue === "string" && levelValue) || state.selectedLectiveStudyLevel,
  );
  const subjectValue = data.get("studySubject");
  const name = normalizeLectiveSubject(
    (typeof subjectValue === "string" && subjectValue) || state.selectedLectiveStudySubject,
    code,
  );
  startLectiveStudyFromValues(code, name);
}

// Deadline and timer.

export function lectiveQuestionTimerKey(run: ElectiveStudySession | null): string {
  const current = currentElectiveQuestion(run);
  if (!run || !current) return "";
  const id = current.question.id || current.question.question;
  return [run.level, current.subject, current.flatIndex, id].join(":");
}

/**
 * Returns the deadline, setting it the first time a question is met. A question first met at time
 * t gets t + 90000 ms, and later calls with the same key return that same value, so redrawing or
 * reopening gives no extra time. Returns 0 when there is nothing to time.
 */
export function ensureLectiveQuestionDeadline(run: ElectiveStudySession | null): number {
  if (!run || run.phase !== "quiz" || currentLectiveAnswer(run)) return 0;
  const key = lectiveQuestionTimerKey(run);
  if (!key) return 0;
  if (run.questionTimerKey !== key || !run.questionDeadline) {
    run.questionTimerKey = key;
    run.questionDeadline = Date.now() + QUESTION_MS;
    persistLectiveStudySession(run, true);
  }
  return Number(run.questionDeadline);
}

/**
 * Unlike ensureLectiveQuestionDeadline, this sets nothing. The key must match, so a deadline left
 * from another question cannot end this one, and a question whose clock has not started is not
 * expired.
 */
export function lectiveQuestionExpired(run: ElectiveStudySession | null): boolean {
  if (!run || currentLectiveAnswer(run)) return false;
  const key = lectiveQuestionTimerKey(run);
  const deadline = run.questionDeadline;
  return (
    key !== "" &&
    run.questionTimerKey === key &&
    typeof deadline === "number" &&
    deadline !== 0 &&
    deadline <= Date.now()
  );
}

export function markExpiredLectiveQuestionIfNeeded(run: ElectiveStudySession | null): boolean {
  if (!lectiveQuestionExpired(run)) return false;
  selectLectiveStudyAnswer(null, true);
  return true;
}

/**
 * Rounds up, so 100 ms left still counts as 1 second and 0 is reached only at the deadline itself.
 */
function secondsLeft(deadline: number): number {
  return Math.ceil((deadline - Date.now()) / 1000);
}

/**
 * Without a running deadline the full time is shown. The upper bound keeps the display within the
 * allowed time if the device clock is set back after the deadline was stored.
 */
export function electiveQuestionRemainingSeconds(run: ElectiveStudySession | null): number {
  const deadline = ensureLectiveQuestionDeadline(run);
  if (!deadline) return ELECTIVE_SECONDS_PER_QUESTION;
  return Math.min(ELECTIVE_SECONDS_PER_QUESTION, Math.max(0, secondsLeft(deadline)));
}

/**
 * Converts seconds to degrees of the ring: 90 gives 360, 45 gives 180 and 10 gives 40. Values
 * outside the range are held at 0 or 360.
 */
export function ringAngle(seconds: number): number {
  return Math.min(360, Math.max(0, Math.round((seconds / ELECTIVE_SECONDS_PER_QUESTION) * 360)));
}

export function stopLectiveTimer(): void {
  if (state.lectiveTimerId !== null) window.clearInterval(state.lectiveTimerId);
  state.lectiveTimerId = null;
}

/**
 * The run if its question is still open, otherwise null. It goes through validLectiveStudySession,
 * so it can also repair the run or draw the school course.
 */
function timedRun(): ElectiveStudySession | null {
  const run = validLectiveStudySession();
  return run && run.phase === "quiz" && !currentLectiveAnswer(run) ? run : null;
}

/**
 * Checks the stored deadline on each tick instead of counting down, so late or skipped ticks do
 * not lengthen the time. It stops itself once the study screen is left or the question is
 * answered.
 */
function tick(): void {
  if (state.route !== "lective-study") return stopLectiveTimer();
  const run = timedRun();
  if (!run) return stopLectiveTimer();
  const remaining = secondsLeft(ensureLectiveQuestionDeadline(run));
  if (remaining <= 0) {
    // The interval is cleared before the timeout is recorded, so that no further tick can follow
    // for this question.
    stopLectiveTimer();
    selectLectiveStudyAnswer(null, true);
    return;
  }
  // The ring is looked up on each tick because a redraw may have replaced it. The expiry test
  // comes earlier, so the deadline still counts when the ring is missing.
  const ring = document.querySelector<HTMLElement>(".lective-timer-ring");
  if (!ring) return;
  ring.style.setProperty("--timer-angle", `${ringAngle(remaining)}deg`);
  ring.classList.toggle("is-low", remaining <= 10);
  const clock = ring.querySelector("strong");
  if (clock) clock.textContent = formatClock(remaining);
}

export function startLectiveTimer(): void {
  const run = timedRun();
  if (!run) return;
  ensureLectiveQuestionDeadline(run);
  // Clears an earlier interval first; otherwise its id would be overwritten and it could no longer
  // be stopped.
  stopLectiveTimer();
  state.lectiveTimerId = window.setInterval(tick, TICK_MS);
}

/**
 * Holds the clock of the question on screen (while a correction of its text is typed, say) and
 * returns the step that lets it run on with the time that was left.
 */
export function holdLectiveQuestionTimer(): () => void {
  // Reads the stored run directly, so holding the clock neither repairs the run nor draws another
  // screen. When there is no running clock, a function that does nothing is returned, and the
  // caller can call the result in either case.
  const run = asStudyRun(state.store.lectiveStudy);
  if (state.route !== "lective-study" || !run || run.completed === true || currentLectiveAnswer(run)) {
    return () => {};
  }
  const key = lectiveQuestionTimerKey(run);
  const deadline = Number(run.questionDeadline);
  if (!key || run.questionTimerKey !== key || !deadline) return () => {};
  // Keeps the time left instead of the deadline, because the deadline would go on passing during
  // the hold. With 37 seconds left, a hold of five minutes still resumes with 37 seconds.
  const left = Math.max(0, deadline - Date.now());
  stopLectiveTimer();
  run.questionDeadline = null;
  return () => {
    // The clock resumes only for the same run object, still unanswered and on the same question;
    // otherwise the saved time would be given to a different question.
    if (asStudyRun(state.store.lectiveStudy) !== run || currentLectiveAnswer(run)) return;
    if (lectiveQuestionTimerKey(run) !== key) return;
    run.questionTimerKey = key;
    // At least one second is given back, so a question held at the very last moment does not
    // expire in the same instant.
    run.questionDeadline = Date.now() + Math.max(1000, left);
    persistLectiveStudySession(run, true);
    if (state.route !== "lective-study") return;
    startLectiveTimer();
    // Updates the ring at once instead of waiting for the first interval.
    tick();
  };
}

// Answers and Next.

export function electiveFailureMessage(
  user: UserRecord | null,
  question: Pick<BankQuestion, "id" | "question"> | null,
  correctChoice: Pick<AnswerChoice, "text"> | null | undefined,
): string {
  // The name, question and correct answer together choose the template through the hash, so the
  // same mistake gives the same message when it is built again. That lets the screen rebuild a
  // message that was not stored.
  const name = cleanText(user?.displayName) || "Learner";
  const key = `${name}:${question?.id || question?.question || ""}:${correctChoice?.text || ""}`;
  const template = ELECTIVE_FAILURE_MESSAGES[hash(key) % ELECTIVE_FAILURE_MESSAGES.length] ?? "";
  // Splitting and joining replaces each {name} and inserts the name literally, so a dollar sign in
  // it has no special meaning, as it would in a replacement string.
  return template.split("{name}").join(name);
}

/**
 * Records the result of the current question once: a repeated press or a late tick finds the
 * stored answer and returns. The offset is left for Next to move, which is what keeps the question
 * and its feedback on screen.
 */
export function selectLectiveStudyAnswer(selectedIndex: number | null, timedOut = false): void {
  const run = validLectiveStudySession();
  if (!run || run.phase !== "quiz") return;
  const current = currentElectiveQuestion(run);
  if (!current || currentLectiveAnswer(run)) return;
  // A choice pressed after the deadline, but before the timer noticed it, is recorded as a
  // timeout. The second call has timedOut set, so it does not come back here.
  if (!timedOut && lectiveQuestionExpired(run)) return selectLectiveStudyAnswer(null, true);
  const choices = displayAnswersForQuestion(current.question, { levelId: -1, startedAt: run.startedAt });
  const correctIndex = choices.findIndex((choice) => choice.correct);
  const selected = selectedIndex === null ? undefined : choices[selectedIndex];
  const correctChoice = choices[correctIndex];
  // A timeout passes null as the index and is wrong in any case, because timedOut is tested first.
  const correct = !timedOut && selectedIndex === correctIndex;
  run.answers.push({
    level: run.level,
    subject: current.subject,
    storyIndex: current.storyIndex,
    questionIndex: current.questionIndex,
    flatIndex: current.flatIndex,
    questionId: current.question.id,
    questionText: current.question.question,
    selectedIndex,
    selectedOriginalIndex: selected ? selected.originalIndex : selectedIndex,
    correctIndex,
    correctOriginalIndex: correctChoice ? correctChoice.originalIndex : correctIndex,
    correctText: correctChoice ? correctChoice.text : "",
    correct,
    timedOut,
    marks: correct ? POINTS_PER_QUESTION : 0,
    inspiration: correct ? "" : electiveFailureMessage(activeUser(), current.question, correctChoice),
    answeredAt: new Date().toISOString(),
  });
  if (correct) run.score += POINTS_PER_QUESTION;
  const subject = current.subject;
  // The subject's score and maximum are kept beside the run's total. The maximum grows by 10 for
  // wrong and timed-out answers too, so 2 right of 3 gives 20 of 30.
  run.subjectScores[subject] =
    (Number(run.subjectScores[subject]) || 0) + (correct ? POINTS_PER_QUESTION : 0);
  run.subjectMaxScores[subject] = (Number(run.subjectMaxScores[subject]) || 0) + POINTS_PER_QUESTION;
  run.storyIndex = current.storyIndex;
  run.questionIndex = current.questionIndex;
  run.flatIndex = current.flatIndex;
  playAppSound(correct ? "correct" : "wrong");
  // Clears the deadline before saving, so the stored run does not hold a running clock for an
  // answered question.
  run.questionDeadline = null;
  persistLectiveStudySession(run, true);
  stopLectiveTimer();
  // Away from the study screen the answer is recorded; the screen shows it on return.
  if (state.route === "lective-study") studyHooks.renderStudy?.();
}

/**
 * Leaves an answered question. The advance hook receives the run and the question and decides the
 * outcome; this function then ends the class, stops, or saves and draws.
 */
export function nextLectiveStudyStep(): void {
  const run = validLectiveStudySession();
  if (!run) return;
  const current = currentElectiveQuestion(run);
  if (!current) {
    studyHooks.completeClass?.(run);
    return;
  }
  // Next has no effect until the question is answered or timed out, so a question cannot be
  // skipped.
  if (!currentLectiveAnswer(run)) return;
  // Both timer fields are cleared, so the next question gets its own full time when it is first
  // drawn.
  run.questionDeadline = null;
  run.questionTimerKey = "";
  // Without a hook the outcome counts as "continue". On "certificate" this function neither saves
  // nor draws anything, so that step is left to the hook.
  const outcome = studyHooks.advance?.(run, current) ?? "continue";
  if (outcome === "certificate") return;
  if (outcome === "complete") {
    studyHooks.completeClass?.(run);
    return;
  }
  persistLectiveStudySession(run, true);
  state.route = "lective-study";
  render();
}
