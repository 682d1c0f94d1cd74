// Question timers of competitions: the deadline fields a record carries for its current
// question, the remaining-time arithmetic (also on a host's clock), the countdown ring, and the
// one-second ticker that redraws it and closes an expired one-device question.

import { isPlainRecord } from "../core/maps.ts";
import { state } from "../core/state.ts";
import { saveStore } from "../core/store.ts";
import { formatClock } from "../core/text.ts";
import { clampCompetitionSeconds } from "./timer-setting.ts";

export { clampCompetitionSeconds };

/** The timer fields that competition records carry. */
export interface CompetitionTimerFields {
  timerSeconds?: number;
  questionDurationSeconds?: number;
  /**
   * Start and deadline are epoch milliseconds, while the durations above them are seconds. Null
   * means that no question is being timed.
   */
  questionStartedAt?: number | null;
  questionDeadlineAt?: number | null;
  /**
   * Names the question that the deadline belongs to. ensureOnlineQuestionTimer compares it with
   * the current indexes, so a deadline left from the previous question is replaced.
   */
  questionTimerKey?: string;
  /**
   * Time left when the host paused. The next start consumes and deletes it, and so does clearing
   * the timer.
   */
  pausedRemainingMs?: number;
  materialIndex?: number;
  questionIndex?: number;
  [field: string]: unknown;
}

/** A record or question drawn with a countdown. */
export interface CountdownTarget {
  durationSeconds?: unknown;
  questionDurationSeconds?: unknown;
  timerSeconds?: unknown;
  deadlineAt?: unknown;
  questionDeadlineAt?: unknown;
  /**
   * The host's clock reading, and below it this device's time when that reading arrived.
   * competitionTimerNow needs both.
   */
  serverNow?: unknown;
  receivedAt?: unknown;
}

export interface TimerData {
  duration: number;
  deadline: number;
  remaining: number;
  /**
   * Degrees of the ring still filled, from 0 to 360.
   */
  angle: number;
}

/** Steps of the competition screens that the ticker needs (filled by the wiring). */
export const countdownHooks = {
  hasActiveCountdown: (): boolean => false,
  /** The one-device question ran out: record "TIME" (saves and redraws). */
  expireOfflineQuestion: (): boolean => false,
  redraw: (): void => {},
};

export function competitionTimerDuration(): number {
  return clampCompetitionSeconds(state.store?.competitionTimerSeconds);
}

/**
 * Zero counts as set here but not in isSetNonZero. A deadline of 0 is therefore taken as it stands
 * (no deadline), while a duration of 0 is passed over for the next field.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";
const isSetNonZero = (value: unknown) => isSet(value) && Number(value) !== 0;

/**
 * Changes the stored setting and the unfinished competitions, but not the deadline of the question
 * being asked. The new length counts from the next question start, which reads timerSeconds.
 */
export function setCompetitionTimerSeconds(value: unknown): void {
  const seconds = clampCompetitionSeconds(value);
  state.store.competitionTimerSeconds = seconds;
  const online = state.store.onlineCompetition;
  if (isPlainRecord(online) && online.phase !== "completed") online.timerSeconds = seconds;
  const offline = state.store.offlineCompetition;
  if (isPlainRecord(offline) && offline.active && offline.status !== "completed")
    offline.timerSeconds = seconds;
  saveStore();
}

/**
 * Material 1 with question 2 gives "1:2". Missing or unreadable indexes count as 0, so a fresh
 * record gives "0:0".
 */
export function competitionQuestionTimerKey(record: CompetitionTimerFields): string {
  return `${Number(record.materialIndex) || 0}:${Number(record.questionIndex) || 0}`;
}

/**
 * Carries the host's clock forward by the time passed here, so that the two devices' clocks need
 * not agree. With serverNow 1000000, receivedAt 500000 and a local time of 502000 the result is
 * 1002000. If the local clock is set back, the result stays at serverNow.
 */
export function competitionTimerNow(target: CountdownTarget | null | undefined, now = Date.now()): number {
  const serverNow = Number(target?.serverNow);
  const receivedAt = Number(target?.receivedAt);
  if (serverNow && receivedAt) return serverNow + Math.max(0, now - receivedAt);
  return now;
}

/**
 * Without a deadline the full duration is shown. With a duration of 30 and a deadline 12.4 seconds
 * away, remaining is 13 and the angle is 13 / 30 * 360 = 156.
 */
export function competitionTimerData(
  target: CountdownTarget | null | undefined,
  now = Date.now(),
): TimerData {
  const durationSource = [
    target?.durationSeconds,
    target?.questionDurationSeconds,
    target?.timerSeconds,
  ].find(isSetNonZero);
  const duration =
    durationSource === undefined ? clampCompetitionSeconds(30) : clampCompetitionSeconds(durationSource);
  const deadlineSource = [target?.deadlineAt, target?.questionDeadlineAt].find(isSet);
  const deadline = deadlineSource === undefined ? 0 : Number(deadlineSource) || 0;
  // Rounding up keeps the last second visible until the deadline is reached, so 0 means that the
  // time is really over.
  const remaining = deadline
    ? Math.max(0, Math.ceil((deadline - competitionTimerNow(target, now)) / 1000))
    : duration;
  // A deadline further off than the duration still gives a full ring. The clamp keeps the duration
  // above zero, so the division always has a divisor.
  const angle = Math.min(360, Math.max(0, Math.round((Math.min(duration, remaining) / duration) * 360)));
  return { duration, deadline, remaining, angle };
}

/**
 * A target without a deadline never expires, because its remaining time is only the duration.
 */
export function competitionQuestionExpired(
  target: CountdownTarget | null | undefined,
  now = Date.now(),
): boolean {
  const data = competitionTimerData(target, now);
  return data.deadline > 0 && data.remaining <= 0;
}

export function formatCompetitionClock(seconds: unknown): string {
  const value = Number(seconds);
  if (!Number.isFinite(value) || value < 0) return "00:00";
  return formatClock(value);
}

export function competitionCountdownHtml(target: CountdownTarget | null | undefined): string {
  const { duration, deadline, remaining, angle } = competitionTimerData(target);
  // The deadline test keeps a 10 second question that has not started from showing the warning.
  const warning = deadline > 0 && remaining <= 10;
  const note = warning ? "10 seconds remaining" : `${duration} second timer`;
  return `<div class="competition-countdown${warning ? " is-warning" : ""}" style="--timer-angle: ${angle}deg" role="timer"><div class="competition-countdown-ring"><strong>${formatCompetitionClock(remaining)}</strong></div><span class="competition-countdown-note">${note}</span></div>`;
}

/**
 * A record without its own length takes the stored setting and keeps it from then on. One reading
 * of the clock serves both times, so a 20 second question has its deadline exactly 20000 ms after
 * its start.
 */
export function startOfflineQuestionTimer(
  record: CompetitionTimerFields | null | undefined,
  now = Date.now(),
): void {
  if (!record) return;
  const seconds = isSetNonZero(record.timerSeconds)
    ? clampCompetitionSeconds(record.timerSeconds)
    : competitionTimerDuration();
  record.timerSeconds = seconds;
  record.questionDurationSeconds = seconds;
  record.questionStartedAt = now;
  record.questionDeadlineAt = now + seconds * 1000;
  record.questionTimerKey = competitionQuestionTimerKey(record);
}

/**
 * The two length fields stay, so the next question gets the same time.
 */
export function clearOfflineQuestionTimer(record: CompetitionTimerFields | null | undefined): void {
  if (!record) return;
  record.questionStartedAt = null;
  record.questionDeadlineAt = null;
  record.questionTimerKey = "";
}

export function startOnlineQuestionTimer(
  host: CompetitionTimerFields | null | undefined,
  remainingMs?: unknown,
  now = Date.now(),
): void {
  if (!host) return;
  startOfflineQuestionTimer(host, now);
  // Only the deadline is shortened; the duration stays whole. Resuming with 12000 ms of a 30
  // second question therefore draws the ring at 144 degrees, not full.
  if (typeof remainingMs === "number" && Number.isFinite(remainingMs)) {
    host.questionDeadlineAt = now + Math.max(0, remainingMs);
  }
  delete host.pausedRemainingMs;
}

/**
 * Calling this again during the same question changes nothing, so repeated calls give no extra
 * time. A new question key or a missing deadline starts a full timer.
 */
export function ensureOnlineQuestionTimer(
  host: (CompetitionTimerFields & { phase?: unknown }) | null | undefined,
): void {
  if (!host || host.phase !== "quiz") return;
  if (host.questionTimerKey !== competitionQuestionTimerKey(host) || !host.questionDeadlineAt) {
    startOnlineQuestionTimer(host);
  }
}

export function clearOnlineQuestionTimer(host: CompetitionTimerFields | null | undefined): void {
  if (!host) return;
  clearOfflineQuestionTimer(host);
  delete host.pausedRemainingMs;
}

export function pauseOnlineQuestionTimer(
  host: (CompetitionTimerFields & { phase?: unknown }) | null | undefined,
  now = Date.now(),
): void {
  // The phase must still be "quiz", so the time has to be taken before the phase changes to
  // paused. An overdue question keeps 0 ms, not a negative time.
  if (!host || host.phase !== "quiz" || !host.questionDeadlineAt) return;
  host.pausedRemainingMs = Math.max(0, Number(host.questionDeadlineAt) - now);
}

export function resumeOnlineQuestionTimer(
  host: (CompetitionTimerFields & { phase?: unknown }) | null | undefined,
): void {
  // The phase must already be back at "quiz". Testing the type, not the truth, of the kept time
  // lets 0 ms count as a real remainder instead of granting a full timer.
  if (!host || host.phase !== "quiz") return;
  if (typeof host.pausedRemainingMs === "number") startOnlineQuestionTimer(host, host.pausedRemainingMs);
  else ensureOnlineQuestionTimer(host);
}

// The ticker.

export function stopCompetitionCountdownTicker(): void {
  if (state.competitionCountdownId !== null) {
    window.clearInterval(state.competitionCountdownId);
    state.competitionCountdownId = null;
  }
}

function tick(): void {
  if (!countdownHooks.hasActiveCountdown()) {
    stopCompetitionCountdownTicker();
    return;
  }
  // An expired question has already been saved and redrawn by the hook, so a second draw is left
  // out.
  if (countdownHooks.expireOfflineQuestion()) return;
  if (state.route === "competition") countdownHooks.redraw();
}

export function startCompetitionCountdownTicker(): void {
  if (!countdownHooks.hasActiveCountdown()) {
    stopCompetitionCountdownTicker();
    return;
  }
  // One interval at most: a second one would overwrite the id of the first, which could then no
  // longer be stopped.
  if (state.competitionCountdownId !== null) return;
  state.competitionCountdownId = window.setInterval(tick, 1000);
}
