// The seconds per question of new competitions, kept in the store.

import {
  COMPETITION_TIMER_DEFAULT_SECONDS,
  COMPETITION_TIMER_MAX_SECONDS,
  COMPETITION_TIMER_MIN_SECONDS,
} from "../core/constants.ts";

/** Not a number gives 30; otherwise rounded and held in 10 to 60 (null counts as 0). */
export function clampCompetitionSeconds(value: unknown): number {
  const seconds = Number(value);
  if (Number.isNaN(seconds)) return COMPETITION_TIMER_DEFAULT_SECONDS;
  return Math.min(
    COMPETITION_TIMER_MAX_SECONDS,
    Math.max(COMPETITION_TIMER_MIN_SECONDS, Math.round(seconds)),
  );
}
