// Learner records of this device, their local password hashes, and the ranking.

import { config } from "./config.ts";
import { PASSWORD_HASH_PREFIX } from "./constants.ts";
import { distinctStrings, hash, uniqueStrings } from "./ids.ts";
import { emptyMap, hasOwn, isPlainRecord, MAX_STORED_DEPTH, nestedDeeperThan, toSafeMap } from "./maps.ts";
import type { UserRecord } from "./records.ts";
import { state } from "./state.ts";
import { cleanText } from "./text.ts";

/** Repairs of the fields other subsystems own in a learner record (school progress). */
const userFieldRepairs: Array<(user: UserRecord) => void> = [];

export function registerUserRepair(repair: (user: UserRecord) => void): void {
  userFieldRepairs.push(repair);
}

/** The signed-in learner's record, or null when nobody is signed in or the record is gone. */
export function activeUser(): UserRecord | null {
  const store = state.store;
  if (!store || !store.activeUser || !isPlainRecord(store.users)) return null;
  const id = String(store.activeUser);
  if (!hasOwn(store.users, id)) return null;
  const user = store.users[id];
  return isPlainRecord(user) ? (user as UserRecord) : null;
}

/** A learner id from a name: lower case, every run of other characters one hyphen. */
export function normalizeUserId(name: unknown): string {
  const id = cleanText(name)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-/, "")
    .replace(/-$/, "");
  return id || "guest";
}

export function localPasswordHash(id: unknown, password: string): string {
  const key = cleanText(id).toLowerCase();
  const { passwordSaltA, passwordSaltB } = config();
  const partA = hash(`${key}|${password}|${passwordSaltA}`).toString(36);
  const partB = hash(`${password}|${key}|${passwordSaltB}`).toString(36);
  return `${PASSWORD_HASH_PREFIX}${partA}.${partB}`;
}

export function hasLocalPasswordHash(record: unknown): boolean {
  if (!isPlainRecord(record)) return false;
  const stored = record.passwordHash;
  return typeof stored === "string" && stored.startsWith(PASSWORD_HASH_PREFIX);
}

export function setLocalPassword<T extends Record<string, unknown> | null | undefined>(
  record: T,
  id: string,
  password: string,
): T {
  if (!record) return record;
  record.passwordHash = localPasswordHash(id, password);
  delete record.password;
  return record;
}

export function migrateLocalPassword<T extends Record<string, unknown> | null | undefined>(
  record: T,
  id: string,
): T {
  if (!record) return record;
  if (!hasLocalPasswordHash(record)) {
    if (typeof record.password === "string" && record.password !== "")
      setLocalPassword(record, id, record.password);
  } else if ("password" in record) {
    delete record.password;
  }
  return record;
}

/**
 * True when the password opens the record. The Bible login trims the typed password while the
 * school and search registrations clean it, so a password set on one path is also accepted in
 * the form of the other path: pass the raw typed text as `typed` to allow that.
 */
export function verifyLocalPassword(
  record: Record<string, unknown> | null | undefined,
  id: string,
  password: string,
  typed?: string,
): boolean {
  if (!record) return false;
  migrateLocalPassword(record, id);
  if (!hasLocalPasswordHash(record)) {
    setLocalPassword(record, id, password);
    return true;
  }
  const candidates = uniqueStrings([
    password,
    cleanText(password),
    ...(typed === undefined ? [] : [typed.trim(), cleanText(typed)]),
  ]);
  return candidates.some((form) => record.passwordHash === localPasswordHash(id, form));
}

/** A stored id or name that can name a learner: non-empty text or a number. */
function usableText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? cleanText(value) : "";
}

/** True when a stored record can still be a learner: it has a usable id or a usable name. */
export function isRepairableUser(record: unknown): record is UserRecord {
  return isPlainRecord(record) && (usableText(record.id) !== "" || usableText(record.displayName) !== "");
}

// The repairs in their order. Each runs on its own: a field it cannot repair takes its default
// and the rest of the record is kept.
const USER_REPAIRS: ReadonlyArray<[field: string, repair: (record: UserRecord) => void]> = [
  [
    "id",
    (record) => {
      const storedId = usableText(record.id);
      record.id = storedId || normalizeUserId(usableText(record.displayName) || "guest");
    },
  ],
  ["password", (record) => migrateLocalPassword(record, record.id)],
  [
    "bestScores",
    (record) => {
      if (!isPlainRecord(record.bestScores)) record.bestScores = emptyMap();
      else if (Object.getPrototypeOf(record.bestScores) !== null)
        record.bestScores = toSafeMap(record.bestScores);
    },
  ],
  ["history", (record) => void (Array.isArray(record.history) || (record.history = []))],
  ["activeSession", (record) => void (record.activeSession || (record.activeSession = null))],
  ["lastCertificate", (record) => void (record.lastCertificate || (record.lastCertificate = null))],
  [
    "readStoryIds",
    (record) => {
      record.readStoryIds = Array.isArray(record.readStoryIds) ? distinctStrings(record.readStoryIds) : [];
    },
  ],
  ["babyCompleted", (record) => void (record.babyCompleted = Boolean(record.babyCompleted))],
];

const USER_FIELD_DEFAULTS: Readonly<Record<string, () => unknown>> = {
  bestScores: () => emptyMap(),
  history: () => [],
  activeSession: () => null,
  lastCertificate: () => null,
  readStoryIds: () => [],
  babyCompleted: () => false,
};

function runRepair(record: UserRecord, field: string, repair: (record: UserRecord) => void): void {
  try {
    repair(record);
  } catch {
    const fallback = USER_FIELD_DEFAULTS[field];
    if (fallback) record[field] = fallback();
    else if (field === "id") record.id = "guest";
  }
}

/** Repairs a learner record in place; null stays null. */
export function ensureUserDefaults<T extends UserRecord | null | undefined>(user: T): T {
  if (!user) return user;
  const record = user as UserRecord;
  for (const [field, repair] of USER_REPAIRS) runRepair(record, field, repair);
  for (const repair of userFieldRepairs) runRepair(record, "", repair);
  return user;
}

/** Takes a value that a repair could not keep: its path inside the record, and the value. */
export type DroppedValue = (path: ReadonlyArray<string | number>, value: unknown) => void;

const dropNothing: DroppedValue = () => {};

/** A certificate or a class's progress: a record within the depth left for it. */
function readableEntry(value: unknown, depth: number): boolean {
  return isPlainRecord(value) && !nestedDeeperThan(value, depth);
}

/** A map of certificates or classes without its damaged entries (a map of its own). */
function readableEntries(
  map: Record<string, unknown>,
  path: readonly string[],
  depth: number,
  drop: DroppedValue,
): Record<string, unknown> {
  const kept = emptyMap<unknown>();
  for (const key of Object.keys(map)) {
    const entry = map[key];
    if (readableEntry(entry, depth)) kept[key] = entry;
    else drop([...path, key], entry);
  }
  return kept;
}

/** A list of certificates without its damaged entries; the same list when none is damaged. */
function readableList(
  list: unknown[],
  path: readonly string[],
  depth: number,
  drop: DroppedValue,
): unknown[] {
  let kept: unknown[] | null = null;
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i];
    if (readableEntry(entry, depth)) kept?.push(entry);
    else {
      kept ??= list.slice(0, i);
      drop([...path, i], entry);
    }
  }
  return kept ?? list;
}

/**
 * Repairs a learner read from storage or a backup, at the smallest unit: a damaged certificate
 * of `bestScores` or `history`, or a damaged class of `electiveProgress.classes`, is dropped
 * alone and its siblings stay; any other field nested deeper than a real record is dropped
 * whole. Each dropped value is handed to `drop`. Then the usual repair. Null when the record
 * has neither a usable id nor a usable name.
 */
export function repairStoredUser(record: unknown, drop: DroppedValue = dropNothing): UserRecord | null {
  if (!isRepairableUser(record)) return null;
  const fieldDepth = MAX_STORED_DEPTH - 1;
  for (const field of Object.keys(record)) {
    const value = record[field];
    if (field === "bestScores" && isPlainRecord(value)) {
      record.bestScores = readableEntries(value, [field], fieldDepth - 1, drop);
    } else if (field === "history" && Array.isArray(value)) {
      record.history = readableList(value, [field], fieldDepth - 1, drop);
    } else if (field === "electiveProgress" && isPlainRecord(value)) {
      for (const key of Object.keys(value)) {
        const part = value[key];
        if (key === "classes" && isPlainRecord(part)) {
          value.classes = readableEntries(part, [field, key], fieldDepth - 2, drop);
        } else if (nestedDeeperThan(part, fieldDepth - 1)) {
          drop([field, key], part);
          delete value[key];
        }
      }
    } else if (nestedDeeperThan(value, fieldDepth)) {
      drop([field], value);
      delete record[field];
    }
  }
  if (typeof record.displayName !== "string") {
    record.displayName = usableText(record.displayName) || usableText(record.id);
  }
  return ensureUserDefaults(record);
}

/** A new learner record for a name, with the local hash of the password. */
export function createUserRecord(name: string, password: string, preferredLevel: number): UserRecord {
  const id = normalizeUserId(name);
  const user: UserRecord = {
    id,
    displayName: cleanText(name),
    preferredLevel,
    createdAt: new Date().toISOString(),
    highestCompleted: 0,
    bestScores: emptyMap(),
    history: [],
    activeSession: null,
    lastCertificate: null,
    readStoryIds: [],
    babyCompleted: false,
  };
  setLocalPassword(user, id, password);
  return ensureUserDefaults(user);
}

// Competition records lose every password before they are written.

function withoutPasswords(entry: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...entry };
  const hadPassword =
    (typeof copy.password === "string" && copy.password !== "") ||
    (typeof copy.passwordHash === "string" && copy.passwordHash !== "");
  delete copy.password;
  delete copy.passwordHash;
  if (hadPassword || copy.passwordSet === true) copy.passwordSet = true;
  return copy;
}

export function sanitizeCoordinatorForStorage(coordinator: unknown): unknown {
  return isPlainRecord(coordinator) ? withoutPasswords(coordinator) : coordinator;
}

export function sanitizeCompetitionRecordForStorage(record: unknown): unknown {
  if (!isPlainRecord(record)) return record;
  const copy: Record<string, unknown> = { ...record };
  if ("coordinator" in copy) copy.coordinator = sanitizeCoordinatorForStorage(copy.coordinator);
  if (Array.isArray(copy.players)) {
    copy.players = copy.players.map((player) => (isPlainRecord(player) ? withoutPasswords(player) : player));
  }
  return copy;
}

export function sanitizeCompetitionSessionsForStorage(sessions: unknown): Record<string, unknown> {
  const result = emptyMap<unknown>();
  if (!isPlainRecord(sessions)) return result;
  for (const key of Object.keys(sessions)) {
    const entry = sessions[key];
    if (!isPlainRecord(entry)) {
      result[key] = entry;
      continue;
    }
    const copy = sanitizeCompetitionRecordForStorage(entry) as Record<string, unknown>;
    for (const field of ["record", "competition", "session"]) {
      if (isPlainRecord(copy[field])) copy[field] = sanitizeCompetitionRecordForStorage(copy[field]);
    }
    result[key] = copy;
  }
  return result;
}

// Totals and ranking.

export interface UserStats {
  completed: number;
  totalPoints: number;
  bestPercent: number;
}

export function userStats(user: UserRecord | null | undefined): UserStats {
  const scores = user && isPlainRecord(user.bestScores) ? Object.values(user.bestScores) : [];
  let totalPoints = 0;
  let bestPercent = 0;
  for (const entry of scores) {
    if (!isPlainRecord(entry)) continue;
    totalPoints += Number(entry.score) || 0;
    bestPercent = Math.max(bestPercent, Number(entry.percent) || 0);
  }
  return { completed: Number(user?.highestCompleted) || 0, totalPoints, bestPercent };
}

export interface LeaderEntry {
  name: string;
  points: number;
}

export const LEADER_BOARD_SIZE = 25;

/** Every learner with its totals, highest points first; ties keep the order of the store. */
export function rankedLearners(): Array<{ user: UserRecord; stats: UserStats }> {
  const users: Record<string, unknown> = isPlainRecord(state.store?.users) ? state.store.users : {};
  const ranked = Object.keys(users)
    .map((id) => users[id])
    .filter(isPlainRecord)
    .map((user) => ({ user: user as UserRecord, stats: userStats(user as UserRecord) }));
  // Array sort is stable: equal points keep the order of the learners in the store.
  return ranked.sort((a, b) => b.stats.totalPoints - a.stats.totalPoints);
}

export function leaderBoard(): LeaderEntry[] {
  return rankedLearners()
    .slice(0, LEADER_BOARD_SIZE)
    .map(({ user, stats }) => ({ name: cleanText(user.displayName), points: stats.totalPoints }));
}
