// Builders of the Bible course's shared pieces: level tiles, marks rows, the learning summary,
// the course progress panel and status pills of the frame, and the reading encouragement.

import { BABY_COURSE, LEVELS, POINTS_PER_QUESTION, type CourseLevel } from "../core/constants.ts";
import { frameHooks } from "../core/frame.ts";
import { isPlainRecord } from "../core/maps.ts";
import type { UserRecord } from "../core/records.ts";
import { escapeHtml } from "../core/text.ts";
import { boundedPercent, countNoun, formatCount } from "../core/widgets.ts";
import { courseLabel, levelStoryCountLabel } from "./bank.ts";
import { currentSession, resolveStartLevelId, type QuizSession } from "./session.ts";

/**
 * String.repeat throws on a negative count, hence the floor at 0. Level 0 gives an empty string,
 * so Little Angels shows no stars.
 */
const stars = (count: number) => "★".repeat(Math.max(0, count));

/**
 * The stored result for one level, or null when the learner, the scores or the entry is missing or
 * not a plain record. Callers take null as "never tried". Keys are level numbers as text, and only
 * the record's own keys count.
 */
function bestScore(user: UserRecord | null, levelId: number): Record<string, unknown> | null {
  const scores = user?.bestScores;
  if (!isPlainRecord(scores) || !Object.prototype.hasOwnProperty.call(scores, String(levelId))) return null;
  const best = scores[String(levelId)];
  return isPlainRecord(best) ? best : null;
}

/**
 * highestCompleted is a high-water mark: 3 completes levels 1 to 3 and leaves 4 and 5 open. Little
 * Angels needs its own flag, because level 0 would pass this comparison for every new learner
 * whose mark is still 0.
 */
export function levelIsCompleted(level: CourseLevel, user: UserRecord | null): boolean {
  if (!user) return false;
  if (level.id === BABY_COURSE.id) return Boolean(user.babyCompleted);
  return (Number(user.highestCompleted) || 0) >= level.id;
}

/** The course unit that must be repeated before any other, or null. */
export function failedLevelId(user: UserRecord | null): number | null {
  // Only an explicit passed of false blocks the learner. A certificate without that field does
  // not, and neither does a school ("lective") certificate, whose result has no bearing on the
  // Bible units.
  const last = user?.lastCertificate;
  if (!isPlainRecord(last) || last.kind === "lective" || last.passed !== false) return null;
  const levelId = Number(last.levelId);
  // Whole numbers from 0 to 5 are accepted; 7, 2.5 or unreadable text gives null, so a damaged
  // certificate cannot point the learner at a unit that does not exist.
  return Number.isInteger(levelId) && levelId >= 0 && levelId <= 5 ? levelId : null;
}

export function levelTile(level: CourseLevel, user: UserRecord | null): string {
  const best = bestScore(user, level.id);
  const completed = levelIsCompleted(level, user);
  const failed = failedLevelId(user);
  const failedHere = failed === level.id;
  const classes = ["level-tile", best ? "is-current" : "", completed ? "is-completed" : ""]
    .filter(Boolean)
    .join(" ");
  // The order decides which line wins. With level 2 failed, a completed level 1 still says
  // "Completed", level 2 says "Repeat course", and level 3 says "Repeat Level 2 first" even if it
  // has a best score. The best percent shows only when nothing is failed.
  const scoreLine = completed
    ? "Completed"
    : failedHere
      ? "Repeat course"
      : failed !== null
        ? `Repeat ${courseLabel(failed)} first`
        : best
          ? `Best ${formatCount(Number(best.percent) || 0)}%`
          : "Start course";
  // A completed tile is disabled and also carries no action. Every other tile sends its own level
  // number, including one whose score line asks for another unit first.
  const action = completed ? " disabled" : ` data-action="start-level" data-level="${level.id}"`;
  return `<button type="button" class="${classes}"${action}><span class="stars-line" aria-hidden="true">${stars(level.id)}</span><strong>${escapeHtml(courseLabel(level.id))}</strong><small>${escapeHtml(levelStoryCountLabel(level.id))}</small><span class="score-line">${escapeHtml(scoreLine)}</span></button>`;
}

/**
 * Falls back to the marks when a result has no question count: a maxScore of 20 times
 * POINTS_PER_QUESTION gives 20 questions. Rounding keeps the count whole if the marks do not
 * divide evenly.
 */
function questionsOfBest(best: Record<string, unknown>): number {
  const asked = Number(best.questionsAsked) || 0;
  return asked > 0 ? asked : Math.round((Number(best.maxScore) || 0) / POINTS_PER_QUESTION);
}

/** One row of the marks table; `separator` joins marks and percent. */
export function scoreRow(level: CourseLevel, user: UserRecord | null, separator = " - "): string {
  const best = bestScore(user, level.id);
  const label = `${courseLabel(level.id)} ${stars(level.id)}`;
  // Without a result there are no asked questions to count, so the middle column shows the size of
  // the level in stories instead.
  const count = best ? countNoun(questionsOfBest(best), "question") : levelStoryCountLabel(level.id);
  const score = best
    ? `${formatCount(Number(best.score) || 0)}/${formatCount(Number(best.maxScore) || 0)} marks${separator}${formatCount(Number(best.percent) || 0)}%`
    : "Not tried";
  return `<div class="table-row"><strong>${escapeHtml(label)}</strong><span>${escapeHtml(count)}</span><span class="score-line">${escapeHtml(score)}</span></div>`;
}

/** Little Angels and the star levels the learner has passed. */
export function completedCourseCount(user: UserRecord | null): number {
  // Uses the highest level as a count, which holds as long as the star levels are passed in order:
  // Little Angels plus a highest level of 3 gives 4.
  return (user?.babyCompleted ? 1 : 0) + (Number(user?.highestCompleted) || 0);
}

/**
 * Splits at the first space to make only the number bold, so countNoun must put the number first
 * with no space inside it. The words are not escaped; both calls pass a fixed noun.
 */
function countHtml(count: number, noun: string): string {
  const words = countNoun(count, noun);
  const space = words.indexOf(" ");
  return `<strong>${words.slice(0, space)}</strong>${words.slice(space)}`;
}

/** The unit the learner's next start opens, or null when every unit is done. */
function nextGoalLevel(user: UserRecord | null): number | null {
  return resolveStartLevelId(user, user?.preferredLevel ?? 1);
}

export function learningProgressSummary(user: UserRecord | null): string {
  const completed = completedCourseCount(user);
  let answered = 0;
  if (user && isPlainRecord(user.bestScores)) {
    for (const best of Object.values(user.bestScores)) {
      // Adds one stored result per level, not every attempt. Unlike questionsOfBest, there is no
      // fallback to the marks, so a result without a question count adds 0.
      if (isPlainRecord(best)) answered += Number(best.questionsAsked) || 0;
    }
  }
  const goal = nextGoalLevel(user);
  const goalLabel = goal === null ? "Done" : courseLabel(goal);
  return `<div class="learning-summary"><span>${countHtml(completed, "course")} completed</span><span>${countHtml(answered, "question")} answered</span><span><strong>${escapeHtml(goalLabel)}</strong> next goal</span></div>`;
}

export function courseProgress(session: QuizSession): string {
  // An empty or missing question list counts as 1, so the percentages below never divide by zero.
  const total = session.questions?.length || 1;
  // The index starts at 0, so with 10 questions, index 3 and 3 answers the panel shows 4/10
  // reached and 3/10 answered. The cap holds the figure at 10/10 if the index moves past the last
  // question.
  const current = Math.min(total, (Number(session.index) || 0) + 1);
  const answered = Math.min(total, session.answers?.length ?? 0);
  const maximum = total * POINTS_PER_QUESTION;
  const marks = Number(session.score) || 0;
  const reached = boundedPercent(current, total);
  const answeredPercent = boundedPercent(answered, total);
  const cell = (caption: string, value: string) => `<span>${caption} <strong>${value}</strong></span>`;
  // Two fills share one track: the position reached and the questions answered. Only the position
  // is reported to assistive technology as the progress value.
  return `<section class="course-progress-panel" aria-label="Current course progress"><div class="course-progress-row">${cell("Marks Achieved", `${formatCount(marks)}/${formatCount(maximum)}`)}${cell("Reached", `${formatCount(current)}/${formatCount(total)}`)}${cell("Answered", `${formatCount(answered)}/${formatCount(total)}`)}</div><div class="course-progress-track" role="progressbar" aria-label="Course unit progress" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${reached}"><span class="course-progress-fill" style="width: ${reached}%"></span><span class="course-progress-answer-fill" style="width: ${answeredPercent}%"></span></div></section>`;
}

export function readingEncouragement(session: QuizSession | null): string {
  const total = session ? session.questions?.length || 1 : 1;
  const current = session ? (Number(session.index) || 0) + 1 : 1;
  // Tested before the end of the unit, so a session with a single question, or no session at all,
  // gets the opening line and not the closing one.
  if (current <= 1) return "Read with attention. Every story is building your faith and memory.";
  if (current >= total) return "You are close to finishing this course unit. Finish strong.";
  return "You are making progress. Read, understand, and answer with confidence.";
}

/** Little Angels and the five stars, in course order. */
export const ALL_LEVELS: readonly CourseLevel[] = [BABY_COURSE, ...LEVELS];

/** The highest course the learner has passed, by its label. */
export function completedCourseText(user: UserRecord | null): string {
  // A star level outranks Little Angels: with both passed, only the star level is named. Level 0
  // never shows through the first branch, which is why Little Angels is tested on its own.
  const highest = Number(user?.highestCompleted) || 0;
  if (highest >= 1) return `Completed ${courseLabel(highest)}`;
  return user?.babyCompleted ? `Completed ${courseLabel(0)}` : "No course completed yet";
}

/** The frame's pills: what the learner has completed, and the open unit or the next one. */
export function courseStatusPills(user: UserRecord | null, context: unknown): string[] {
  // Undefined and null differ here. Undefined means the caller gave no context, so the current
  // session is used; null states that there is no run, and the pill then names the next goal.
  const run = context === undefined ? currentSession() : (context as QuizSession | null);
  let level: string;
  if (run) {
    level = `${courseLabel(run.levelId)} · ${formatCount((Number(run.index) || 0) + 1)}/${formatCount(run.questions?.length ?? 0)}`;
  } else {
    const goal = nextGoalLevel(user);
    level = goal === null ? "All courses completed" : `${courseLabel(goal)} · Ready`;
  }
  return [completedCourseText(user), level];
}

/**
 * Follows the same undefined and null rule as courseStatusPills, so the panel and the pills
 * describe the same run. Without a run the panel is empty.
 */
function frameProgress(_user: UserRecord | null, context: unknown): string {
  const run = context === undefined ? currentSession() : (context as QuizSession | null);
  return run ? courseProgress(run) : "";
}

/** The Bible course's parts of the app frame. */
export function wireCourseFrame(): void {
  // Plain assignments: calling this again changes nothing, while a later assignment to the same
  // hooks would replace the course's parts.
  frameHooks.statusPills = courseStatusPills;
  frameHooks.progressPanel = frameProgress;
}
