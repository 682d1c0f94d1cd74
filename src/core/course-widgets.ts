// Builders of the Bible course's shared pieces: level tiles, marks rows, the learning summary,
// the course progress panel and the reading encouragement.

import { BABY_COURSE, LEVELS, POINTS_PER_QUESTION, type CourseLevel } from "./constants.ts";
import { isPlainRecord } from "./maps.ts";
import type { UserRecord } from "./records.ts";
import { escapeHtml } from "./text.ts";
import { boundedPercent, formatCount } from "./widgets.ts";
import { courseLabel, levelStoryCountLabel } from "../bible/bank.ts";
import { resolveStartLevelId, type QuizSession } from "../bible/session.ts";

/**
 * Little Angels, with id 0, gives an empty string. The lower bound matters because repeat throws
 * on a negative count.
 */
const stars = (count: number) => "★".repeat(Math.max(0, count));

/**
 * Saved data is not trusted to have the right shape: a missing map, an inherited key or an entry
 * that is not a plain record all give null, which callers show as not tried. Level ids are looked
 * up as strings.
 */
function bestScore(user: UserRecord | null, levelId: number): Record<string, unknown> | null {
  const scores = user?.bestScores;
  if (!isPlainRecord(scores) || !Object.prototype.hasOwnProperty.call(scores, String(levelId))) return null;
  const best = scores[String(levelId)];
  return isPlainRecord(best) ? best : null;
}

export function levelIsCompleted(level: CourseLevel, user: UserRecord | null): boolean {
  if (!user) return false;
  // Little Angels needs its own flag, since with id 0 the comparison below would hold for every
  // learner. For the stars, a highestCompleted of 3 completes Star 1, 2 and 3, and a missing or
  // non-numeric value counts as 0.
  if (level.id === BABY_COURSE.id) return Boolean(user.babyCompleted);
  return (Number(user.highestCompleted) || 0) >= level.id;
}

export function levelTile(level: CourseLevel, user: UserRecord | null): string {
  const best = bestScore(user, level.id);
  const completed = levelIsCompleted(level, user);
  const last = user?.lastCertificate;
  // Only the latest certificate is examined, so a failure stops showing once another certificate
  // takes its place. Certificates of kind lective are ignored, and passed must be exactly false,
  // so a record without that field is no failure.
  const failedHere =
    isPlainRecord(last) &&
    last.kind !== "lective" &&
    Number(last.levelId) === level.id &&
    last.passed === false;
  const classes = ["level-tile", best ? "is-current" : "", completed ? "is-completed" : ""]
    .filter(Boolean)
    .join(" ");
  // The order decides: completed wins over a failed last attempt, which wins over a best score. A
  // learner with a best of 70% whose last certificate here failed sees "Repeat course", not the
  // 70%.
  const scoreLine = completed
    ? "Completed"
    : failedHere
      ? "Repeat course"
      : best
        ? `Best ${formatCount(Number(best.percent) || 0)}%`
        : "Start course";
  // A completed tile is disabled and also carries no data-action, so it offers no way to start the
  // level again.
  const action = completed ? " disabled" : ` data-action="start-level" data-level="${level.id}"`;
  return `<button type="button" class="${classes}"${action}><span class="stars-line" aria-hidden="true">${stars(level.id)}</span><strong>${escapeHtml(courseLabel(level.id))}</strong><small>${escapeHtml(levelStoryCountLabel(level.id))}</small><span class="score-line">${escapeHtml(scoreLine)}</span></button>`;
}

/**
 * Prefers the stored question count and otherwise works it out from the marks: maxScore 300 at 10
 * points each gives 30. With neither value the result is 0.
 */
function questionsOfBest(best: Record<string, unknown>): number {
  const asked = Number(best.questionsAsked) || 0;
  return asked > 0 ? asked : Math.round((Number(best.maxScore) || 0) / POINTS_PER_QUESTION);
}

/** One row of the marks table; `separator` joins marks and percent. */
export function scoreRow(level: CourseLevel, user: UserRecord | null, separator = " - "): string {
  const best = bestScore(user, level.id);
  const label = `${courseLabel(level.id)} ${stars(level.id)}`;
  // A level that was tried shows the questions asked in its best result; an untried one shows the
  // size of the course.
  const count = best ? `${formatCount(questionsOfBest(best))} questions` : levelStoryCountLabel(level.id);
  const score = best
    ? `${formatCount(Number(best.score) || 0)}/${formatCount(Number(best.maxScore) || 0)} marks${separator}${formatCount(Number(best.percent) || 0)}%`
    : "Not tried";
  return `<div class="table-row"><strong>${escapeHtml(label)}</strong><span>${escapeHtml(count)}</span><span class="score-line">${escapeHtml(score)}</span></div>`;
}

export function learningProgressSummary(user: UserRecord | null): string {
  // Relies on star ids counting up from 1: Little Angels done and highestCompleted 3 gives 1 + 3 =
  // 4 courses.
  const completed = (user?.babyCompleted ? 1 : 0) + (Number(user?.highestCompleted) || 0);
  let answered = 0;
  if (user && isPlainRecord(user.bestScores)) {
    for (const best of Object.values(user.bestScores)) {
      // Adds up the best result of each level, not every attempt, so repeating a course does not
      // add its questions twice. A result without questionsAsked adds 0.
      if (isPlainRecord(best)) answered += Number(best.questionsAsked) || 0;
    }
  }
  const preferred = user?.preferredLevel ?? 1;
  const goal = resolveStartLevelId(user, preferred === undefined || preferred === null ? 1 : preferred);
  // A null goal means no level is left to start. The test is against null because 0 is a valid
  // goal, Little Angels.
  const goalLabel = goal === null ? "Done" : courseLabel(goal);
  return `<div class="learning-summary"><span><strong>${formatCount(completed)}</strong> courses completed</span><span><strong>${formatCount(answered)}</strong> questions answered</span><span><strong>${escapeHtml(goalLabel)}</strong> next goal</span></div>`;
}

export function courseProgress(session: QuizSession): string {
  // An empty or missing question list counts as 1, which keeps the percentages from dividing by
  // zero.
  const total = session.questions?.length || 1;
  // The index starts at 0, so index 4 of 10 shows 5/10. The cap keeps the panel at 10/10 if the
  // index moves past the last question.
  const current = Math.min(total, (Number(session.index) || 0) + 1);
  const answered = Math.min(total, session.answers?.length ?? 0);
  const maximum = total * POINTS_PER_QUESTION;
  const marks = Number(session.score) || 0;
  const reached = boundedPercent(current, total);
  const answeredPercent = boundedPercent(answered, total);
  const cell = (caption: string, value: string) => `<span>${caption} <strong>${value}</strong></span>`;
  // Both fills share one track: one for the question reached, one for the answers given, which can
  // lag behind while a question is open. Screen readers are told only the reached value.
  return `<section class="course-progress-panel" aria-label="Current course progress"><div class="course-progress-row">${cell("Marks Achieved", `${formatCount(marks)}/${formatCount(maximum)}`)}${cell("Reached", `${formatCount(current)}/${formatCount(total)}`)}${cell("Answered", `${formatCount(answered)}/${formatCount(total)}`)}</div><div class="course-progress-track" role="progressbar" aria-label="Course unit progress" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${reached}"><span class="course-progress-fill" style="width: ${reached}%"></span><span class="course-progress-answer-fill" style="width: ${answeredPercent}%"></span></div></section>`;
}

export function readingEncouragement(session: QuizSession | null): string {
  // Without a session both numbers are 1, which selects the opening message. The first check also
  // wins for a course of one question; with 10 questions, index 9 gives 10 and the closing
  // message.
  const total = session ? session.questions?.length || 1 : 1;
  const current = session ? (Number(session.index) || 0) + 1 : 1;
  if (current <= 1) return "Read with attention. Every story is building your faith and memory.";
  if (current >= total) return "You are close to finishing this course unit. Finish strong.";
  return "You are making progress. Read, understand, and answer with confidence.";
}

/** Little Angels and the five stars, in course order. */
export const ALL_LEVELS: readonly CourseLevel[] = [BABY_COURSE, ...LEVELS];
