// The persisted store: one JSON document under STORAGE_KEY, written whole after every change,
// and the backup file that carries it to another device.

import { APP_BUILD, APP_VERSION, CUSTOM_SCHOOL_NAME_DEFAULT, STORAGE_KEY } from "./constants.ts";
import {
  ensureUserDefaults,
  sanitizeCompetitionRecordForStorage,
  sanitizeCompetitionSessionsForStorage,
} from "./learners.ts";
import { emptyMap, hasOwn, isPlainRecord } from "./maps.ts";
import { STORE_FIELDS, type StoreRecord, type UserRecord } from "./records.ts";
import { fieldNormalizer } from "./registry.ts";
import { state } from "./state.ts";
import { cloneData } from "./text.ts";
import { storageGet, storageSet } from "../platform/storage.ts";

/** Where stored text that could not be read at all is kept, so no save destroys the only copy. */
export const UNREADABLE_STORAGE_KEY = `${STORAGE_KEY}:unreadable`;

/** Steps of the school and competition subsystems that reading and saving run. */
export const storeHooks = {
  /** Builds the folder map from the flat list when it is missing. */
  ensureLectiveFoldersReady: null as ((store: StoreRecord) => void) | null,
  /** The folders without built-in stories, and their flat list, for writing. */
  persistableLectiveFolders: null as
    ((store: StoreRecord) => { folders: StoreRecord["lectiveFolders"]; stories: unknown[] }) | null,
  /** Copies each running competition with a coordinator into the saved sessions. */
  syncActiveCompetitionSessions: null as ((store: StoreRecord) => void) | null,
  /** After a restore replaced the store: refresh derived school data and caches. */
  afterStoreReplaced: null as ((store: StoreRecord) => void) | null,
};

export function emptyOfflineCompetition(): Record<string, unknown> {
  return { active: false, players: [] };
}

export function defaultStore(): StoreRecord {
  return {
    activeUser: null,
    users: emptyMap<UserRecord>(),
    lectiveFolders: null,
    lectiveStories: [],
    lectiveStudy: null,
    onlineCompetition: null,
    offlineCompetition: emptyOfflineCompetition(),
    competitionSessions: emptyMap(),
    competitionHistory: [],
    searchProfile: null,
    searchLastQuery: "",
    searchScope: "bible",
    searchQueries: [],
    searchUpload: { lastAttemptAt: 0, lastSuccessAt: 0 },
    savedCertificates: [],
    textEdits: { questions: emptyMap(), stories: emptyMap() },
    schoolCustomization: { name: CUSTOM_SCHOOL_NAME_DEFAULT, badgeDataUrl: "" },
    competitionTimerSeconds: 30,
    audioMuted: false,
  };
}

function isTruthySetting(value: unknown): boolean {
  if (typeof value === "number") return value !== 0 && !Number.isNaN(value);
  if (typeof value === "string") return value !== "";
  return value === true;
}

/** The learners of a stored map, each repaired; a record that cannot be repaired is dropped alone. */
function readUsers(value: unknown): Record<string, UserRecord> {
  const users = emptyMap<UserRecord>();
  if (!isPlainRecord(value)) return users;
  for (const key of Object.keys(value)) {
    const record = value[key];
    if (!isPlainRecord(record)) continue;
    try {
      users[key] = ensureUserDefaults(record as UserRecord);
    } catch {
      // a damaged learner does not take the others with it
    }
  }
  return users;
}

/** Runs a field's registered normaliser; without one the value stands as it is. */
function normalizeField(field: keyof StoreRecord, value: unknown, store: StoreRecord): unknown {
  const normalizer = fieldNormalizer(field);
  return normalizer ? normalizer(value, store) : value;
}

/**
 * Builds a whole store from a parsed document: every field as stored or its default, repaired
 * and normalised; fields the document has beyond the 19 are dropped.
 */
export function storeFromDocument(document: Record<string, unknown>): StoreRecord {
  const defaults = defaultStore();
  const store = defaultStore();
  const raw = (field: keyof StoreRecord): unknown =>
    hasOwn(document, field) ? document[field] : defaults[field];
  const target = store as unknown as Record<string, unknown>;
  for (const field of STORE_FIELDS) {
    switch (field) {
      case "activeUser": {
        const value = raw(field);
        store.activeUser = value === null || value === undefined || value === "" ? null : String(value);
        break;
      }
      case "users":
        store.users = readUsers(raw(field));
        break;
      case "onlineCompetition":
        store.onlineCompetition = sanitizeCompetitionRecordForStorage(raw(field) ?? null) ?? null;
        break;
      case "offlineCompetition":
        store.offlineCompetition = sanitizeCompetitionRecordForStorage(
          raw(field) ?? emptyOfflineCompetition(),
        );
        break;
      case "competitionSessions":
        store.competitionSessions = sanitizeCompetitionSessionsForStorage(raw(field));
        break;
      case "audioMuted":
        store.audioMuted = isTruthySetting(raw(field));
        break;
      default:
        target[field] = raw(field);
    }
    target[field] = normalizeField(field, target[field], store);
  }
  return store;
}

/** Reads the store from storage; never fails. */
export function readStore(): StoreRecord {
  const text = storageGet(STORAGE_KEY);
  if (text === null) return storeFromDocument({});
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!isPlainRecord(parsed)) {
    // Keep the only copy of what could not be read before the defaults take over.
    if (storageGet(UNREADABLE_STORAGE_KEY) !== text) storageSet(UNREADABLE_STORAGE_KEY, text);
    return storeFromDocument({});
  }
  try {
    return storeFromDocument(parsed);
  } catch {
    if (storageGet(UNREADABLE_STORAGE_KEY) !== text) storageSet(UNREADABLE_STORAGE_KEY, text);
    return storeFromDocument({});
  }
}

const SNAPSHOT_NORMALISED: ReadonlyArray<keyof StoreRecord> = [
  "searchProfile",
  "searchScope",
  "savedCertificates",
  "textEdits",
  "schoolCustomization",
];

/** The document that saving writes for a store: no built-in school stories, no passwords. */
export function persistentStoreSnapshot(nextStore: StoreRecord): StoreRecord {
  const snapshot = { ...nextStore };
  const persistable = storeHooks.persistableLectiveFolders?.(nextStore);
  if (persistable) {
    snapshot.lectiveFolders = persistable.folders;
    snapshot.lectiveStories = persistable.stories;
  }
  const users = emptyMap<UserRecord>();
  const liveUsers = isPlainRecord(nextStore.users) ? nextStore.users : {};
  for (const key of Object.keys(liveUsers)) {
    const copy = cloneData(liveUsers[key]);
    if (isPlainRecord(copy)) users[key] = ensureUserDefaults(copy as UserRecord);
  }
  snapshot.users = users;
  snapshot.onlineCompetition = sanitizeCompetitionRecordForStorage(nextStore.onlineCompetition);
  snapshot.offlineCompetition = sanitizeCompetitionRecordForStorage(nextStore.offlineCompetition);
  snapshot.competitionSessions = sanitizeCompetitionSessionsForStorage(nextStore.competitionSessions);
  const target = snapshot as unknown as Record<string, unknown>;
  for (const field of SNAPSHOT_NORMALISED) {
    target[field] = normalizeField(field, cloneData(nextStore[field]), snapshot);
  }
  const ordered: Record<string, unknown> = {};
  for (const field of STORE_FIELDS) ordered[field] = target[field] === undefined ? null : target[field];
  return ordered as unknown as StoreRecord;
}

const SAVE_NORMALISED: ReadonlyArray<keyof StoreRecord> = [
  "searchProfile",
  "searchLastQuery",
  "searchScope",
  "searchQueries",
  "searchUpload",
  "savedCertificates",
  "textEdits",
  "schoolCustomization",
];

/** The JSON text saving writes for a store, after repairing it in place. */
function repairAndSerialize(store: StoreRecord): string {
  if (!store.lectiveFolders) storeHooks.ensureLectiveFoldersReady?.(store);
  const users = isPlainRecord(store.users) ? store.users : (store.users = emptyMap<UserRecord>());
  for (const key of Object.keys(users)) ensureUserDefaults(users[key]);
  if (!isPlainRecord(store.competitionSessions)) store.competitionSessions = emptyMap();
  const target = store as unknown as Record<string, unknown>;
  for (const field of SAVE_NORMALISED) target[field] = normalizeField(field, target[field], store);
  storeHooks.syncActiveCompetitionSessions?.(store);
  return JSON.stringify(persistentStoreSnapshot(store));
}

/**
 * Writes the live store; a failed write is logged and the app goes on in memory. Answers
 * whether the write succeeded, for callers that must show a failure.
 */
export function saveStore(): boolean {
  try {
    const text = repairAndSerialize(state.store);
    if (!storageSet(STORAGE_KEY, text)) throw new Error("storage refused the write");
    return true;
  } catch (error) {
    console.warn("Could not save Lumenor progress.", error);
    return false;
  }
}

// Backups.

export const BACKUP_APP_NAME = "Lumenor";

export interface BackupFile {
  app: string;
  version: string;
  build: number;
  exportedAt: string;
  store: StoreRecord;
}

export function backupFileName(now: Date): string {
  return `lumenor-backup-${now.toISOString().slice(0, 10)}.json`;
}

export function backupText(now: Date): string {
  const file: BackupFile = {
    app: BACKUP_APP_NAME,
    version: APP_VERSION,
    build: APP_BUILD,
    exportedAt: now.toISOString(),
    store: persistentStoreSnapshot(state.store),
  };
  return JSON.stringify(file, null, 2);
}

/** Fields that a restore takes from the backup, or their defaults when the backup lacks them. */
const RESTORE_FROM_BACKUP_ONLY: ReadonlyArray<keyof StoreRecord> = [
  "users",
  "lectiveStories",
  "onlineCompetition",
  "offlineCompetition",
  "competitionSessions",
  "searchProfile",
  "competitionHistory",
  "competitionTimerSeconds",
  "schoolCustomization",
];

/**
 * The store a backup text restores, built apart from the live one and normalised as a read,
 * or null when the text is not a valid backup. The learner signed in before stays signed in
 * only when the backup holds the same learner; the backup's own sign-in is never taken.
 */
export function restoredStoreFromBackup(text: string, signedInBefore: string | null): StoreRecord | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.trim() === "" ? "{}" : text);
  } catch {
    return null;
  }
  if (!isPlainRecord(parsed) || parsed.app !== BACKUP_APP_NAME || !isPlainRecord(parsed.store)) return null;
  const backup = parsed.store;
  const device = readStore() as unknown as Record<string, unknown>;
  const merged: Record<string, unknown> = {};
  const defaults = defaultStore() as unknown as Record<string, unknown>;
  for (const field of STORE_FIELDS) {
    if (hasOwn(backup, field)) merged[field] = backup[field];
    else merged[field] = RESTORE_FROM_BACKUP_ONLY.includes(field) ? defaults[field] : device[field];
  }
  if (!Array.isArray(merged.lectiveStories)) merged.lectiveStories = [];
  if (!Array.isArray(merged.competitionHistory)) merged.competitionHistory = [];
  if (!hasOwn(backup, "lectiveFolders")) merged.lectiveFolders = device.lectiveFolders;
  merged.activeUser = null;
  const restored = storeFromDocument(cloneData(merged));
  if (signedInBefore && hasOwn(restored.users, signedInBefore)) restored.activeUser = signedInBefore;
  return restored;
}

/**
 * Replaces the live store by a restored one, all or nothing: the live store changes only when
 * the restored one was written.
 */
export function replaceStore(next: StoreRecord): boolean {
  let text: string;
  try {
    text = repairAndSerialize(next);
  } catch {
    return false;
  }
  if (!storageSet(STORAGE_KEY, text)) return false;
  state.store = next;
  storeHooks.afterStoreReplaced?.(next);
  return true;
}
