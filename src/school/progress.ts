// Checkpoints, the class end and the learner's school progress: every checkpoint size questions
// of a subject (and at its end) a mid-course certificate and the turn to the next subject; when
// no subject has a question left, the class certificate, pass at 85 % and promotion.

import { ELECTIVE_OTHERS_LEVEL, ELECTIVE_PASS_PERCENT, POINTS_PER_QUESTION } from "../core/constants.ts";
import { makeCertificateId } from "../core/ids.ts";
import { activeUser, ensureUserDefaults } from "../core/learners.ts";
import { isPlainRecord } from "../core/maps.ts";
import type { UserRecord } from "../core/records.ts";
import { render } from "../core/router.ts";
import { state } from "../core/state.ts";
import { saveStore } from "../core/store.ts";
import { longLocalDate } from "../bible/session.ts";
import { roundedPercent } from "../core/text.ts";
import { formatCount } from "../core/widgets.ts";
import {
  electiveCheckpointSize,
  electiveClassLabel,
  lectiveFolderKey,
  lectiveSubjectsForLevel,
  normalizeLectiveLevel,
} from "./catalogue.ts";
import { lectiveQuestionList, lectiveStoryBank } from "./folders.ts";
import { availableElectiveSubjectsForClass } from "./loading.ts";
import { electiveOrderedSubjects } from "./registration.ts";
import {
  currentElectiveQuestion,
  electiveSessionTotals,
  lectiveClassTotalQuestions,
  nextElectiveSubjectAfter,
  normalizeElectiveStudySession,
  persistLectiveStudySession,
  asStudyRun,
  type CurrentElectiveQuestion,
  type ElectiveStudySession,
  type ElectiveTotals,
} from "./study.ts";

/**
 * Shape shared by both certificates: the mid-course one sets isMidCourse and continueElective, the
 * class one leaves them out. The pass mark is stored with the result, so an old certificate keeps
 * the mark it was judged by.
 */
export interface LectiveCertificate {
  certificateId: string;
  kind: "lective";
  isMidCourse?: boolean;
  continueElective?: boolean;
  levelId: number;
  score: number;
  maxScore: number;
  percent: number;
  passed: boolean;
  passPercent: number;
  courseTitle: string;
  completedLabel: string;
  lectiveLevel: string;
  lectiveSubject: string;
  starLine: string;
  /**
   * On a mid-course certificate this is the number of answers in the stretch; on a class
   * certificate it is the sum of the subjects' story counts.
   */
  storyCount: number;
  storyLine?: string;
  questionsAsked: number;
  questionsLine: string;
  promotionText: string;
  /**
   * Holds a subject name or the class label at mid-course; at the class end it is the next class
   * code, OTHERS or the current class label.
   */
  promotionLevel: string;
  adviceText: string;
  date: string;
}

/**
 * Written when a whole class ends, not at checkpoints, so during a first run the class entry has
 * no results yet. There questionsAsked is the size of the subject's question list.
 */
export interface ElectiveSubjectResult {
  score: number;
  maxScore: number;
  percent: number;
  passed: boolean;
  storyCount: number;
  questionsAsked: number;
  completedAt: string;
}

/**
 * One class's entry in the learner's progress, stored under its normalized class code.
 */
export interface ElectiveClassProgress {
  subjects: Record<string, ElectiveSubjectResult>;
  midCourseCertificates: Array<Record<string, unknown>>;
  /**
   * Tells whether the latest finished attempt passed. A failed attempt also sets completedAt, so
   * that date alone does not mean a pass.
   */
  completed: boolean;
  completedAt?: string;
  repeatedAt?: string;
}

/** Promotion order; OTHERS stands outside it. */
export const ELECTIVE_CLASS_ORDER = [
  "P1",
  "P2",
  "P3",
  "P4",
  "P5",
  "P6",
  "P7",
  "S1",
  "S2",
  "S3",
  "S4",
  "S5",
  "S6",
  "UNIVERSITY",
] as const;
/**
 * Counts mid-course and class certificates together; beyond it the oldest drop out.
 */
const HISTORY_LIMIT = 20;
const MID_COURSE_LIMIT = 100;

/**
 * P7 gives S1. UNIVERSITY, being last, and OTHERS, being absent from the list, give an empty
 * string. The check on the index matters: without it a missing class at -1 would move on to index
 * 0 and be promoted to P1.
 */
export function nextElectiveClass(level: unknown): string {
  const at = (ELECTIVE_CLASS_ORDER as readonly string[]).indexOf(normalizeLectiveLevel(level));
  return at >= 0 ? (ELECTIVE_CLASS_ORDER[at + 1] ?? "") : "";
}

/**
 * The defaults are filled in first because the casts here and in the callers count on
 * electiveProgress holding its maps. The live object is returned, so writes to it change the
 * learner.
 */
function progressOf(user: UserRecord): Record<string, unknown> {
  ensureUserDefaults(user);
  return user.electiveProgress as Record<string, unknown>;
}

/**
 * Finds or creates the class entry. Even a plain read can add an empty entry to the learner, and
 * the result is the live object, so callers change it directly and save afterwards.
 */
export function electiveProgressForUser(
  user: UserRecord,
  level: unknown = state.selectedLectiveStudyLevel,
): ElectiveClassProgress {
  const progress = progressOf(user);
  const classes = progress.classes as Record<string, unknown>;
  const code = normalizeLectiveLevel(level);
  if (!isPlainRecord(classes[code]))
    classes[code] = { subjects: {}, midCourseCertificates: [], completed: false };
  const entry = classes[code] as unknown as ElectiveClassProgress;
  if (!isPlainRecord(entry.subjects)) entry.subjects = {};
  if (!Array.isArray(entry.midCourseCertificates)) entry.midCourseCertificates = [];
  return entry;
}

/**
 * Gives the learner's unfinished run if it belongs to this class, otherwise null. The level is
 * compared as it stands, so callers must pass an already normalized code.
 */
function openRun(user: UserRecord, level: string): ElectiveStudySession | null {
  const run = user.electiveStudy;
  if (!isPlainRecord(run) || run.completed === true || normalizeLectiveLevel(run.level) !== level)
    return null;
  return run as unknown as ElectiveStudySession;
}

/**
 * Prefers the open run's offset. While that is still 0, or with no open run, it falls back to the
 * count stored at the last class end, and to 0 when there is none.
 */
export function electiveSubjectAnsweredCount(user: UserRecord, level: unknown, subject: string): number {
  const code = normalizeLectiveLevel(level);
  const run = openRun(user, code);
  const offset = Number(run?.subjectOffsets?.[subject]) || 0;
  if (run && offset > 0) return offset;
  return Number(electiveProgressForUser(user, code).subjects[subject]?.questionsAsked) || 0;
}

/**
 * Measures two different things: with an open run, the share of questions passed through, whatever
 * their marks; otherwise the share of available subjects passed. For example, 2 passed of 8 gives
 * 25. The result is held at 1 or more, also for a class without available subjects.
 */
export function electiveClassProgressPercent(user: UserRecord, level: unknown): number {
  const code = normalizeLectiveLevel(level);
  const available = availableElectiveSubjectsForClass(code, user);
  if (available.length === 0) return 1;
  const run = openRun(user, code);
  const total = lectiveClassTotalQuestions(code);
  // An open run of a class without questions falls through to the stored results.
  if (run && total > 0) {
    const answered = available.reduce(
      (sum, subject) => sum + (Number(run.subjectOffsets?.[subject]) || 0),
      0,
    );
    return Math.max(1, roundedPercent(answered, total));
  }
  const entry = electiveProgressForUser(user, code);
  if (entry.completed) return 100;
  const passed = available.filter((subject) => entry.subjects[subject]?.passed === true).length;
  return Math.max(1, roundedPercent(passed, available.length));
}

export function electiveClassCompletionSummary(
  user: UserRecord,
  level: unknown,
  includeActive = true,
): ElectiveTotals {
  const code = normalizeLectiveLevel(level);
  // Passing false for includeActive skips the open run and reads the stored results, which is what
  // the class end needs for its final marks.
  const run = includeActive ? openRun(user, code) : null;
  if (run) return { ...electiveSessionTotals(run), storyCount: 0 };
  const entry = electiveProgressForUser(user, code);
  const available = availableElectiveSubjectsForClass(code, user);
  // When no subject is available, the subjects that already have stored results are summed
  // instead.
  const subjects = available.length > 0 ? available : Object.keys(entry.subjects);
  const totals = { score: 0, maxScore: 0, storyCount: 0, questionsAsked: 0, percent: 0 };
  for (const subject of subjects) {
    const result = entry.subjects[subject];
    if (!result) continue;
    totals.score += Number(result.score) || 0;
    totals.maxScore += Number(result.maxScore) || 0;
    totals.storyCount += Number(result.storyCount) || 0;
    totals.questionsAsked += Number(result.questionsAsked) || 0;
  }
  // The percentage comes from the summed marks, not from averaging the subjects, so bigger
  // subjects weigh more: 40 of 50 and 190 of 200 make 230 of 250, which is 92, where the average
  // of 80 and 95 would be 87.5.
  totals.percent = roundedPercent(totals.score, totals.maxScore);
  return totals;
}

// Certificates.

export function issueElectiveCertificate(
  certificate: LectiveCertificate,
  run: ElectiveStudySession,
  completedClass: boolean,
): void {
  // Files the certificate with the active learner as the latest one, at the head of the history
  // and in the class entry. Without a learner it does nothing. Saving is left to the caller.
  const user = activeUser();
  if (!user) return;
  const now = new Date().toISOString();
  user.lastCertificate = certificate;
  // The history gets a copy with its time added, newest first, so the cut removes the oldest
  // entries. A history that is not a list is started afresh.
  user.history = [
    { ...certificate, completedAt: now },
    ...(Array.isArray(user.history) ? user.history : []),
  ].slice(0, HISTORY_LIMIT);
  const entry = electiveProgressForUser(user, run.level);
  if (certificate.isMidCourse) {
    // The class entry keeps a short extract rather than the whole certificate, also newest first
    // and capped.
    entry.midCourseCertificates = [
      {
        certificateId: certificate.certificateId,
        subject: certificate.lectiveSubject,
        score: certificate.score,
        maxScore: certificate.maxScore,
        percent: certificate.percent,
        date: certificate.date,
      },
      ...entry.midCourseCertificates,
    ].slice(0, MID_COURSE_LIMIT);
  }
  if (completedClass) {
    entry.completed = certificate.passed;
    entry.completedAt = now;
  }
}

/**
 * Builds the certificate for the stretch of questions that just ended and notes it in the run;
 * issuing it is the caller's step. Returns null when the run holds no answers for that stretch.
 */
export function createElectiveMidCourseCertificate(
  run: ElectiveStudySession,
  subject: string,
  nextOffset: number,
  subjectDone: boolean,
  nextSubject: string,
): LectiveCertificate | null {
  const size = electiveCheckpointSize(run.level);
  // The start is a zero-based offset. With a checkpoint size of 50, reaching 100 starts the
  // stretch at 50; a subject that ends at 130 starts it at 100, so the short last stretch does not
  // count questions 81 to 100 again.
  const start =
    subjectDone && nextOffset % size !== 0
      ? Math.floor(nextOffset / size) * size
      : Math.max(0, nextOffset - size);
  // nextOffset is the number of questions passed, so it is an exclusive upper bound on the
  // zero-based flatIndex.
  const stretch = run.answers.filter(
    (answer) =>
      answer.subject === subject &&
      Number(answer.flatIndex) >= start &&
      Number(answer.flatIndex) < nextOffset,
  );
  if (stretch.length === 0) return null;
  const score = stretch.reduce((sum, answer) => sum + (Number(answer.marks) || 0), 0);
  // The maximum follows the answers found, not the width of the stretch, so a question without a
  // recorded answer lowers neither marks nor percentage.
  const maxScore = stretch.length * POINTS_PER_QUESTION;
  const percent = roundedPercent(score, maxScore);
  // With a size of 50, a start of 0 is checkpoint 1 and a start of 100 is checkpoint 3.
  const checkpoint = Math.floor(start / size) + 1;
  const totals = electiveSessionTotals(run);
  const label = electiveClassLabel(run.level);
  const certificate: LectiveCertificate = {
    certificateId: makeCertificateId("LMN-MID"),
    kind: "lective",
    isMidCourse: true,
    continueElective: true,
    levelId: 1,
    score,
    maxScore,
    percent,
    passed: percent >= ELECTIVE_PASS_PERCENT,
    passPercent: ELECTIVE_PASS_PERCENT,
    courseTitle: `${label} ${subject} Mid Course`,
    completedLabel: `${label} ${subject}`,
    lectiveLevel: run.level,
    lectiveSubject: subject,
    starLine: subjectDone ? "SUBJECT COMPLETED" : `MID COURSE ${checkpoint}`,
    storyCount: stretch.length,
    storyLine: `Questions ${start + 1}-${nextOffset} of ${lectiveQuestionList(run.level, subject).length}`,
    questionsAsked: stretch.length,
    questionsLine: `Class total so far: ${formatCount(totals.score)} / ${formatCount(totals.maxScore)} marks`,
    promotionText: nextSubject ? "NEXT SUBJECT" : "READY TO COMPLETE CLASS",
    promotionLevel: nextSubject || label,
    adviceText:
      percent === 100
        ? "Excellent work. Continue strongly."
        : `Pass mark is ${ELECTIVE_PASS_PERCENT}%. Repeat later for 100%.`,
    date: longLocalDate(new Date()),
  };
  // The run keeps its own record with one-based, inclusive question numbers: a start of 50 and a
  // nextOffset of 100 are noted as 51 to 100.
  run.midCourseCertificates.push({
    certificateId: certificate.certificateId,
    level: run.level,
    subject,
    checkpointNumber: checkpoint,
    fromQuestion: start + 1,
    toQuestion: nextOffset,
    score,
    maxScore,
    percent,
    completedAt: new Date().toISOString(),
  });
  return certificate;
}

/** Whether Next after the current question closes a checkpoint, and the subject state it leaves. */
export function checkpointAfter(
  run: ElectiveStudySession,
  subject: string,
): { total: number; nextOffset: number; done: boolean; due: boolean } {
  const total = lectiveQuestionList(run.level, subject).length;
  // Works out the new offset without storing it, and caps it at the subject's length, so a
  // repeated call at the end cannot run past the last question.
  const nextOffset = Math.min(total, (Number(run.subjectOffsets[subject]) || 0) + 1);
  const done = total > 0 && nextOffset >= total;
  const size = electiveCheckpointSize(run.level);
  // The subject's end is due even off the grid: with a size of 50 and 130 questions, checkpoints
  // fall at 50, 100 and 130. The test for an offset above 0 keeps an empty subject from being due,
  // since 0 divides evenly by any size.
  const due = done || (size > 0 && nextOffset > 0 && nextOffset % size === 0);
  return { total, nextOffset, done, due };
}

/**
 * Moves the run past the current question and tells the caller what follows: "certificate" when
 * that screen has already been drawn, "complete" when no subject is left, "continue" for another
 * question. In the last two cases persisting and drawing are left to the caller.
 */
export function advanceElectiveStudy(run: ElectiveStudySession, current: CurrentElectiveQuestion): string {
  const subject = current.subject;
  const { nextOffset, done, due } = checkpointAfter(run, subject);
  // The offset and the completed flag are stored first, so the choice of the next subject and the
  // class totals below work on a run that already counts this question.
  run.subjectOffsets[subject] = nextOffset;
  if (done) run.subjectCompleted[subject] = true;
  if (due) {
    const nextSubject = nextElectiveSubjectAfter(run, subject);
    const certificate = createElectiveMidCourseCertificate(run, subject, nextOffset, done, nextSubject);
    if (certificate) {
      issueElectiveCertificate(certificate, run, false);
      // A checkpoint turns to the next subject even if this one has questions left. The switch
      // comes before the run is persisted, so that study resumes in the new subject after the
      // certificate.
      if (nextSubject) {
        run.subject = nextSubject;
        run.key = lectiveFolderKey(run.level, nextSubject);
      }
      persistLectiveStudySession(run);
      state.route = "certificate";
      render();
      return "certificate";
    }
  }
  // Reached when no checkpoint was due or no certificate could be made; the run then stays in its
  // subject until that is done.
  const next = done ? nextElectiveSubjectAfter(run, subject) : subject;
  if (!next) return "complete";
  run.subject = next;
  run.key = lectiveFolderKey(run.level, next);
  const upcoming = currentElectiveQuestion(run);
  // The position fields move only when a question is found; otherwise they keep their former
  // values.
  if (upcoming) {
    run.storyIndex = upcoming.storyIndex;
    run.questionIndex = upcoming.questionIndex;
    run.flatIndex = upcoming.flatIndex;
  }
  return "continue";
}

/** A subject's stored result at the class end: its marks against the pass mark. */
export function electiveSubjectResult(
  score: number,
  maxScore: number,
  storyCount: number,
  questionsAsked: number,
  completedAt: string,
): ElectiveSubjectResult {
  // The pass is judged on the same percentage that is stored. A subject with a maximum of 0 cannot
  // pass.
  const percent = roundedPercent(score, maxScore);
  return {
    score,
    maxScore,
    percent,
    passed: maxScore > 0 && percent >= ELECTIVE_PASS_PERCENT,
    storyCount,
    questionsAsked,
    completedAt,
  };
}

/**
 * Ends the class if every available subject is through, otherwise sends the learner back to study.
 * The order matters: subject results are stored, the run is closed, the totals are read from those
 * results, and the pass, promotion and certificate follow from the totals.
 */
export function completeLectiveClass(input: ElectiveStudySession): void {
  const user = activeUser();
  if (!user || !input) {
    state.route = "login";
    render();
    return;
  }
  const run = normalizeElectiveStudySession(input, input.subject) as ElectiveStudySession;
  const level = run.level;
  const label = electiveClassLabel(level);
  const entry = electiveProgressForUser(user, level);
  // A subject without questions does not hold the class up, as its offset of 0 is not below a
  // length of 0.
  const unfinished = availableElectiveSubjectsForClass(level, user).filter(
    (subject) => (Number(run.subjectOffsets[subject]) || 0) < lectiveQuestionList(level, subject).length,
  );
  if (unfinished.length > 0) {
    // The first unfinished subject is the fallback when the run yields no next one, so the learner
    // still lands on a subject with questions left.
    run.subject = nextElectiveSubjectAfter(run, run.subject) || (unfinished[0] as string);
    run.key = lectiveFolderKey(level, run.subject);
    state.competitionLectiveMessage = `Continue ${label}. Remaining subjects: ${unfinished.join(", ")}.`;
    persistLectiveStudySession(run);
    state.route = "lective-study";
    render();
    return;
  }
  const now = new Date().toISOString();
  for (const subject of run.subjectOrder) {
    const count = lectiveQuestionList(level, subject).length;
    // A subject with no questions is skipped, so it adds nothing to the class totals through a new
    // result.
    if (count === 0) continue;
    // If the run recorded no maximum for the subject, the full marks for its question list are
    // used, so the subject counts as 0 out of that maximum instead of dropping out of the class
    // percentage.
    entry.subjects[subject] = electiveSubjectResult(
      Number(run.subjectScores[subject]) || 0,
      Number(run.subjectMaxScores[subject]) || count * POINTS_PER_QUESTION,
      lectiveStoryBank(level, subject).length,
      count,
      now,
    );
  }
  // The open run is ended first, so the class totals come from the stored results alone.
  state.store.lectiveStudy = { ...run, completed: true, completedAt: now };
  // The store keeps a copy marked completed, so continuing after the class certificate finds no
  // open run and leads to the subject list.
  user.electiveStudy = null;
  const summary = electiveClassCompletionSummary(user, level, false);
  const passed = summary.percent >= ELECTIVE_PASS_PERCENT;
  const next = nextElectiveClass(level);
  const progress = progressOf(user);
  // Set on a pass and left alone on a failure; repeatElectiveClass is what removes it.
  if (passed) (progress.completedClasses as Record<string, unknown>)[level] = true;
  entry.completed = passed;
  entry.completedAt = now;
  // Passing P7 makes S1 the current class, failing it keeps P7. UNIVERSITY and OTHERS have no next
  // class, so they stay current even after a pass.
  progress.currentClass = passed && next ? next : level;
  const others = level === ELECTIVE_OTHERS_LEVEL;
  let promotionText = "REPEAT CLASS FOR BETTER PERFORMANCE";
  let promotionLevel = label;
  if (passed) {
    promotionText = others || !next ? "ELECTIVE COURSE COMPLETED" : "PROMOTED TO NEXT CLASS";
    promotionLevel = others ? "OTHERS" : next || label;
  }
  const certificate: LectiveCertificate = {
    certificateId: makeCertificateId("LMN-LECT"),
    kind: "lective",
    levelId: 1,
    score: summary.score,
    maxScore: summary.maxScore,
    percent: summary.percent,
    passed,
    passPercent: ELECTIVE_PASS_PERCENT,
    courseTitle: others ? "LMN School Others" : `LMN School ${label}`,
    completedLabel: "LMN School",
    lectiveLevel: level,
    lectiveSubject: others ? "Others" : "All Available Subjects",
    starLine: others ? "OTHERS" : `${label} COMPLETED`,
    storyCount: summary.storyCount ?? 0,
    questionsAsked: summary.questionsAsked,
    questionsLine: `${formatCount(summary.questionsAsked)} questions answered in ${label} only`,
    promotionText,
    promotionLevel,
    adviceText:
      summary.percent === 100
        ? "Perfect score. Excellent work."
        : passed
          ? "You passed. Repeat is available if you want 100%."
          : `Pass mark is ${ELECTIVE_PASS_PERCENT}%. Repeat this class and grow stronger.`,
    date: longLocalDate(new Date()),
  };
  // Issued before the save so that the certificate, the history and the class entry are stored
  // together with the results.
  issueElectiveCertificate(certificate, run, true);
  saveStore();
  state.route = "certificate";
  render();
}

/**
 * Resumes the open run after a mid-course certificate; with no open run left, as after a class
 * certificate, it shows the subject list instead.
 */
export function continueElectiveStudyAfterCertificate(): void {
  const user = activeUser();
  if (!user) {
    state.route = "login";
    render();
    return;
  }
  const own = asStudyRun(user.electiveStudy);
  const stored = asStudyRun(state.store.lectiveStudy);
  // The store's run counts only when it is this learner's own.
  const run = own && own.completed !== true ? own : stored && stored.userId === user.id ? stored : null;
  // The second test is still needed because the run taken from the store may be a finished one.
  if (!run || run.completed === true) {
    state.route = "lective";
    state.lectiveView = "subjects";
    render();
    return;
  }
  normalizeElectiveStudySession(run, run.subject);
  // Learner and store are pointed at the same run object, so both hold the resumed state.
  user.electiveStudy = run;
  state.store.lectiveStudy = run;
  saveStore();
  state.route = "lective-study";
  render();
}

/**
 * Clears one class for a new attempt. The current class, the certificate history and the latest
 * certificate are left as they are.
 */
export function repeatElectiveClass(levelValue: unknown): void {
  const user = activeUser();
  if (!user) return;
  const level = normalizeLectiveLevel(levelValue || state.selectedLectiveStudyLevel);
  const progress = progressOf(user);
  // A fresh entry replaces the old one, which drops the subject results and the mid-course
  // extracts together.
  (progress.classes as Record<string, unknown>)[level] = {
    subjects: {},
    midCourseCertificates: [],
    completed: false,
    repeatedAt: new Date().toISOString(),
  };
  delete (progress.completedClasses as Record<string, unknown>)[level];
  // An open run is dropped only if it belongs to this class; a run in another class goes on.
  if (openRun(user, level)) user.electiveStudy = null;
  const stored = state.store.lectiveStudy;
  // The store's run must match both class and learner, so another learner's run is not wiped. A
  // finished run is cleared too.
  if (isPlainRecord(stored) && normalizeLectiveLevel(stored.level) === level && stored.userId === user.id) {
    state.store.lectiveStudy = null;
  }
  state.selectedLectiveStudyLevel = level;
  state.selectedLectiveStudySubject =
    electiveOrderedSubjects(level)[0] ?? lectiveSubjectsForLevel(level)[0] ?? "Math";
  state.competitionLectiveMessage = `${electiveClassLabel(level)} has been reset for a fresh attempt. Aim for 100%.`;
  saveStore();
  state.route = "lective";
  state.lectiveView = level === ELECTIVE_OTHERS_LEVEL ? "others" : "subjects";
  render();
}
