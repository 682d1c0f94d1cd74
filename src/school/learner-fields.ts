// Repair of the school course's fields in a learner record.

import { ELECTIVE_COMBINATION_LEVELS } from "../core/constants.ts";
import { isPlainRecord, toSafeMap } from "../core/maps.ts";
import type { UserRecord } from "../core/records.ts";
import { electiveCombinationForUser, normalizeLectiveLevel } from "./catalogue.ts";

/**
 * Repairs the record in place: a usable progress object is kept and patched, so finished classes
 * survive, while an unusable one is replaced and starts at P1.
 */
export function repairSchoolFields(user: UserRecord): void {
  const progress = isPlainRecord(user.electiveProgress) ? user.electiveProgress : {};
  if (!isPlainRecord(progress.classes)) progress.classes = {};
  if (!isPlainRecord(progress.completedClasses)) progress.completedClasses = {};
  progress.currentClass = progress.currentClass ? normalizeLectiveLevel(progress.currentClass) : "P1";
  user.electiveProgress = progress;

  const combinations = toSafeMap<unknown>(user.electiveCombinations);
  // Every level in the list is recomputed from the map under repair, wrapped as a minimal user;
  // this loop leaves other keys alone.
  for (const level of ELECTIVE_COMBINATION_LEVELS) {
    combinations[level] = electiveCombinationForUser({ electiveCombinations: combinations }, level);
  }
  user.electiveCombinations = combinations;
  if (!user.electiveStudy) user.electiveStudy = null;
}
