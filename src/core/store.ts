// The persisted store: one JSON document under STORAGE_KEY, written whole after every change,
// and the backup file that carries it to another device.

import { APP_BUILD, APP_VERSION, CUSTOM_SCHOOL_NAME_DEFAULT, STORAGE_KEY } from "./constants.ts";
import {
  ensureUserDefaults,
  repairStoredUser,
  sanitizeCompetitionRecordForStorage,
  sanitizeCompetitionSessionsForStorage,
} from "./learners.ts";
import { emptyMap, hasOwn, isPlainRecord, MAX_STORED_DEPTH, nestedDeeperThan } from "./maps.ts";
import { STORE_FIELDS, type StoreRecord, type UserRecord } from "./records.ts";
import { fieldNormalizer } from "./registry.ts";
import { render } from "./router.ts";
import { state } from "./state.ts";
import { cleanText, cloneData } from "./text.ts";
import { storeDocumentText } from "./store-text.ts";
export { forgetLearnerTexts, markLearnerChanged } from "./store-text.ts";
import { noteSaveFailure } from "./toast.ts";
import { afterPressAndPaint, watchKeysDown } from "../platform/frames.ts";
import {
  storageGet,
  storageRemove,
  storageSet,
  storageWrite,
  type StorageWriteResult,
} from "../platform/storage.ts";

/** Where data that could not be read is kept, so no save destroys the only copy. */
export const UNREADABLE_STORAGE_KEY = `${STORAGE_KEY}:unreadable`;

/** Said once a save went through while a copy of unreadable data found no room or free key. */
export const UNREADABLE_HELD_NOTE =
  "Some saved data could not be read, and this device has no room to keep it apart. Open Settings to save it as a file before the app is closed.";

/** A failed save while the device's room is taken by the app's own copies of unreadable data. */
export const SAVE_FAILED_UNREADABLE_NOTE =
  "Progress could not be saved on this device. Free some space: Settings can save the data this app could not read as a file, then discard it.";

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

/** A value that reading could not keep, with where it was in the document. */
export interface DroppedEntry {
  at: Array<string | number>;
  value: unknown;
}

/**
 * The learners of a stored map, each repaired at the smallest unit. A record without a usable
 * id or name is dropped whole; every dropped value goes to `dropped`.
 */
function readUsers(value: unknown, dropped: DroppedEntry[]): Record<string, UserRecord> {
  const users = emptyMap<UserRecord>();
  if (!isPlainRecord(value)) return users;
  for (const key of Object.keys(value)) {
    const record = value[key];
    let repaired: UserRecord | null;
    try {
      repaired = repairStoredUser(record, (path, part) =>
        dropped.push({ at: ["users", key, ...path], value: part }),
      );
    } catch {
      repaired = null;
    }
    if (repaired) users[key] = repaired;
    else dropped.push({ at: ["users", key], value: record });
  }
  return users;
}

/**
 * The JSON text of any value read from a document. A value nested too deep for the runtime's
 * own writer (thousands of levels) is written without recursion, so nothing read is lost.
 */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? "null";
  } catch {
    return deepJsonText(value);
  }
}

interface OpenValue {
  value: Record<string, unknown> | unknown[];
  keys: string[] | null;
  next: number;
  wrote: boolean;
}

/** Values that JSON leaves out of a record (and writes as null in a list). */
function omittedInRecord(value: unknown): boolean {
  return value === undefined || typeof value === "function" || typeof value === "symbol";
}

function deepJsonText(root: unknown): string {
  const out: string[] = [];
  const open: OpenValue[] = [];
  const write = (value: unknown): void => {
    if (typeof value !== "object" || value === null) {
      out.push(JSON.stringify(value) ?? "null");
      return;
    }
    const list = Array.isArray(value);
    out.push(list ? "[" : "{");
    open.push({
      value: value as OpenValue["value"],
      keys: list ? null : Object.keys(value),
      next: 0,
      wrote: false,
    });
  };
  write(root);
  while (open.length) {
    const top = open[open.length - 1] as OpenValue;
    if (top.keys === null) {
      const list = top.value as unknown[];
      if (top.next >= list.length) {
        out.push("]");
        open.pop();
      } else {
        if (top.next) out.push(",");
        write(list[top.next++]);
      }
      continue;
    }
    const record = top.value as Record<string, unknown>;
    while (top.next < top.keys.length && omittedInRecord(record[top.keys[top.next] as string])) top.next += 1;
    if (top.next >= top.keys.length) {
      out.push("}");
      open.pop();
      continue;
    }
    const key = top.keys[top.next++] as string;
    out.push(`${top.wrote ? "," : ""}${JSON.stringify(key)}:`);
    top.wrote = true;
    write(record[key]);
  }
  return out.join("");
}

/** Runs a field's registered normaliser; without one the value stands as it is. */
function normalizeField(field: keyof StoreRecord, value: unknown, store: StoreRecord): unknown {
  const normalizer = fieldNormalizer(field);
  return normalizer ? normalizer(value, store) : value;
}

/**
 * Fields that hold many records of their own (past competitions, saved certificates, the
 * learners' own questions): a damaged record among them is dropped alone. "entries" are the
 * records of the list or map itself; "collections" is a map of such lists or maps.
 */
const STORED_COLLECTIONS: Partial<Record<keyof StoreRecord, "entries" | "collections">> = {
  lectiveFolders: "collections",
  lectiveStories: "entries",
  competitionSessions: "entries",
  competitionHistory: "entries",
  searchQueries: "entries",
  savedCertificates: "entries",
  textEdits: "collections",
};

/** A list or map without its entries nested deeper than `depth`, each dropped one kept aside. */
function readableCollection(
  value: unknown,
  path: Array<string | number>,
  kind: "entries" | "collections",
  depth: number,
  dropped: DroppedEntry[],
): unknown {
  const keep = (entry: unknown, at: string | number): boolean => {
    if (!nestedDeeperThan(entry, depth)) return true;
    if (kind === "collections" && typeof entry === "object" && entry !== null) return true;
    dropped.push({ at: [...path, at], value: entry });
    return false;
  };
  const inner = (entry: unknown, at: string | number): unknown =>
    kind === "collections" && nestedDeeperThan(entry, depth)
      ? readableCollection(entry, [...path, at], "entries", depth - 1, dropped)
      : entry;
  if (Array.isArray(value)) {
    const kept: unknown[] = [];
    value.forEach((entry, index) => keep(entry, index) && kept.push(inner(entry, index)));
    return kept;
  }
  if (!isPlainRecord(value)) return value;
  const kept = emptyMap<unknown>();
  for (const key of Object.keys(value)) if (keep(value[key], key)) kept[key] = inner(value[key], key);
  return kept;
}

/**
 * Builds a whole store from a parsed document: every field as stored or its default, repaired
 * and normalised; fields the document has beyond the 19 are dropped. A field nested deeper than
 * any real record counts as damaged and takes its default, except that a field of many records
 * loses only its damaged records. What the repair could not keep (a field, a record, a learner,
 * one certificate of a learner) is added to `dropped`.
 */
export function storeFromDocument(
  document: Record<string, unknown>,
  dropped: DroppedEntry[] = [],
): StoreRecord {
  const defaults = defaultStore();
  const store = defaultStore();
  const raw = (field: keyof StoreRecord): unknown => {
    if (!hasOwn(document, field)) return defaults[field];
    const value = document[field];
    if (field === "users" || !nestedDeeperThan(value)) return value;
    const collection = STORED_COLLECTIONS[field];
    if (collection) return readableCollection(value, [field], collection, MAX_STORED_DEPTH - 1, dropped);
    dropped.push({ at: [field], value });
    return defaults[field];
  };
  const target = store as unknown as Record<string, unknown>;
  for (const field of STORE_FIELDS) {
    switch (field) {
      case "activeUser": {
        const value = raw(field);
        store.activeUser = value === null || value === undefined || value === "" ? null : String(value);
        break;
      }
      case "users":
        store.users = readUsers(raw(field), dropped);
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
      case "competitionHistory": {
        const value = raw(field);
        store.competitionHistory = Array.isArray(value) ? value : [];
        break;
      }
      case "searchLastQuery":
        store.searchLastQuery = cleanText(raw(field));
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

// Data that could not be read is kept aside, so that no save destroys the only copy: a stored
// text that is no document at all, or the values one read dropped, together as one list. Each
// copy goes under a key of its own; a copy that finds no free key or no room is held in memory
// (offered as a file on the settings screen) and tried again at every save. It never holds a
// save of the store back.

const UNREADABLE_SLOTS = 20;
const pendingAside: string[] = [];

function unreadableSlotKey(slot: number): string {
  return slot === 1 ? UNREADABLE_STORAGE_KEY : `${UNREADABLE_STORAGE_KEY}:${slot}`;
}

/** True when the text is kept aside now (written, or kept earlier); a kept copy is never replaced. */
function writeAside(text: string): boolean {
  for (let slot = 1; slot <= UNREADABLE_SLOTS; slot += 1) {
    const key = unreadableSlotKey(slot);
    const held = storageGet(key);
    if (held === text) return true;
    if (held === null) return storageSet(key, text);
  }
  return false;
}

function keepAside(text: string): void {
  if (!writeAside(text) && !pendingAside.includes(text)) pendingAside.push(text);
}

/** Writes the copies held in memory that now find a key and room; the rest stay held. */
function flushPendingAside(): void {
  for (let i = 0; i < pendingAside.length;) {
    if (writeAside(pendingAside[i] as string)) pendingAside.splice(i, 1);
    else i += 1;
  }
}

/** How many copies held in memory the learner has been told of. */
let heldCopiesNoted = 0;

/**
 * Once a save has gone through while copies are still held in memory only, the next drawn
 * screen says so: they are lost when the app is closed unless they are saved as a file.
 */
function noteCopiesHeldInMemory(): void {
  if (pendingAside.length > heldCopiesNoted) noteSaveFailure(UNREADABLE_HELD_NOTE);
  heldCopiesNoted = pendingAside.length;
}

/** Every copy of unreadable data: those kept in storage, then those held in memory. */
export function unreadableData(): string[] {
  const texts: string[] = [];
  for (let slot = 1; slot <= UNREADABLE_SLOTS; slot += 1) {
    const held = storageGet(unreadableSlotKey(slot));
    if (held !== null) texts.push(held);
  }
  return [...texts, ...pendingAside.filter((text) => !texts.includes(text))];
}

/** Removes every copy of unreadable data, in storage and in memory. */
export function discardUnreadableData(): void {
  pendingAside.length = 0;
  heldCopiesNoted = 0;
  for (let slot = 1; slot <= UNREADABLE_SLOTS; slot += 1) storageRemove(unreadableSlotKey(slot));
}

/** The text of one read's dropped values, or none when the read dropped nothing. */
function droppedText(dropped: readonly DroppedEntry[]): string[] {
  return dropped.length ? [jsonText(dropped)] : [];
}

/** A store read from storage, and the copies of what it could not read; writes nothing. */
interface StoreRead {
  store: StoreRecord;
  unreadable: string[];
}

function readStoredStore(): StoreRead {
  flushScheduledSave();
  const text = storageGet(STORAGE_KEY);
  if (text === null) return { store: storeFromDocument({}), unreadable: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (isPlainRecord(parsed)) {
    try {
      const dropped: DroppedEntry[] = [];
      const store = storeFromDocument(parsed, dropped);
      return { store, unreadable: droppedText(dropped) };
    } catch {
      // A repair that fails outright: the whole text is kept aside below.
    }
  }
  return { store: storeFromDocument({}), unreadable: [text] };
}

/** Reads the store from storage, keeping aside what it could not read; never fails. */
export function readStore(): StoreRecord {
  const { store, unreadable } = readStoredStore();
  for (const text of unreadable) keepAside(text);
  return store;
}

const SNAPSHOT_NORMALISED: ReadonlyArray<keyof StoreRecord> = [
  "searchProfile",
  "searchScope",
  "savedCertificates",
  "textEdits",
  "schoolCustomization",
];

/** A learner as written: a repaired deep copy, or null when the entry is no record. */
function learnerCopy(user: unknown): UserRecord | null {
  const copy = cloneData(user);
  return isPlainRecord(copy) ? ensureUserDefaults(copy as UserRecord) : null;
}

/**
 * Every field of the written document except the learners, in the order they are written. Its
 * `users` is the live map, which the caller replaces by what is written.
 */
function snapshotFields(nextStore: StoreRecord): Record<string, unknown> {
  const snapshot = { ...nextStore };
  const persistable = storeHooks.persistableLectiveFolders?.(nextStore);
  if (persistable) {
    snapshot.lectiveFolders = persistable.folders;
    snapshot.lectiveStories = persistable.stories;
  }
  snapshot.onlineCompetition = sanitizeCompetitionRecordForStorage(nextStore.onlineCompetition);
  snapshot.offlineCompetition = sanitizeCompetitionRecordForStorage(nextStore.offlineCompetition);
  snapshot.competitionSessions = sanitizeCompetitionSessionsForStorage(nextStore.competitionSessions);
  const target = snapshot as unknown as Record<string, unknown>;
  for (const field of SNAPSHOT_NORMALISED) {
    target[field] = normalizeField(field, cloneData(nextStore[field]), snapshot);
  }
  const ordered: Record<string, unknown> = {};
  for (const field of STORE_FIELDS) ordered[field] = target[field] === undefined ? null : target[field];
  return ordered;
}

/** The document that saving writes for a store: no built-in school stories, no passwords. */
export function persistentStoreSnapshot(nextStore: StoreRecord): StoreRecord {
  const users = emptyMap<UserRecord>();
  const liveUsers = isPlainRecord(nextStore.users) ? nextStore.users : {};
  for (const key of Object.keys(liveUsers)) {
    const copy = learnerCopy(liveUsers[key]);
    if (copy) users[key] = copy;
  }
  const ordered = snapshotFields(nextStore);
  ordered.users = users;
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
  if (!isPlainRecord(store.users)) store.users = emptyMap<UserRecord>();
  if (!isPlainRecord(store.competitionSessions)) store.competitionSessions = emptyMap();
  store.searchLastQuery = cleanText(store.searchLastQuery);
  const target = store as unknown as Record<string, unknown>;
  for (const field of SAVE_NORMALISED) target[field] = normalizeField(field, target[field], store);
  storeHooks.syncActiveCompetitionSessions?.(store);
  const active = store.activeUser === null ? null : String(store.activeUser);
  return storeDocumentText(snapshotFields(store), store.users, active, writtenLearner);
}

/** A learner about to be written out: repaired in place, then copied as written. */
function writtenLearner(user: UserRecord): UserRecord | null {
  ensureUserDefaults(user);
  return learnerCopy(user);
}

// Saves after the next painted frame. Writing a store of many learners takes tens of
// milliseconds in the page's storage, on a cheap TV more than a frame, so the steps of the quiz
// draw first and write right after; several changes of one step are written once. A press of
// the remote is written when its key has come up, as the browser times the release with the
// press. Leaving the page, a save that cannot wait, reading the store and the next press or
// input write a scheduled save at once.

let saveScheduled = false;
let flushOnLeave = false;
/** The subsystem's own wording of a failed scheduled save, when it has one. */
let scheduledFailureNote: string | undefined;

/** Writes a scheduled save now (nothing when none is scheduled); false when that write failed. */
function writeScheduledSave(): boolean {
  if (!saveScheduled) return true;
  const note = scheduledFailureNote;
  if (saveStore()) return true;
  if (note !== undefined) noteSaveFailure(note);
  return false;
}

/** Writes a scheduled save now, and draws the screen again with its note when it failed. */
export function flushScheduledSave(): void {
  if (!writeScheduledSave()) render();
}

/**
 * Before the app takes the next press or input: the change before it is written first, so that
 * no change is taken while the one before is not yet stored. The step taken next draws the note
 * of a failed write.
 */
export function saveBeforeNextInput(): void {
  writeScheduledSave();
}

/**
 * Saves the live store once the screen drawn next has been painted; `failureNote` words the
 * note shown when that write fails.
 */
export function saveStoreAfterDraw(failureNote?: string): void {
  if (failureNote !== undefined) scheduledFailureNote = failureNote;
  if (!flushOnLeave) {
    flushOnLeave = true;
    watchKeysDown();
    window.addEventListener("pagehide", flushScheduledSave);
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") flushScheduledSave();
    });
  }
  if (saveScheduled) return;
  saveScheduled = true;
  afterPressAndPaint(flushScheduledSave);
}

/**
 * Writes the live store; true when it was written. A failed write is logged, the app goes on in
 * memory, and the next drawn screen says that progress could not be saved.
 */
export function saveStore(): boolean {
  saveScheduled = false;
  scheduledFailureNote = undefined;
  let result: StorageWriteResult = "refused";
  try {
    // Copies held in memory are tried before the write and again after it, which may have
    // freed room; they never hold the store back.
    flushPendingAside();
    const text = repairAndSerialize(state.store);
    result = storageWrite(STORAGE_KEY, text);
    if (result !== "ok") throw new Error(`storage refused the write (${result})`);
    flushPendingAside();
    noteCopiesHeldInMemory();
    return true;
  } catch (error) {
    console.warn("Could not save Lumenor progress.", error);
    noteSaveFailure(result === "full" && unreadableData().length ? SAVE_FAILED_UNREADABLE_NOTE : undefined);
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

/** The file of every copy of unreadable data: each copy as the exact text it was kept as. */
export function unreadableFileText(texts: readonly string[], now: Date): string {
  const file = {
    app: BACKUP_APP_NAME,
    version: APP_VERSION,
    build: APP_BUILD,
    exportedAt: now.toISOString(),
    unreadable: texts,
  };
  return JSON.stringify(file, null, 2);
}

export function unreadableFileName(now: Date): string {
  return `lumenor-unreadable-data-${now.toISOString().slice(0, 10)}.json`;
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

/** The `store` of a valid backup text (an object whose `app` is "Lumenor"), or null. */
export function backupStoreOf(text: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.trim() === "" ? "{}" : text);
  } catch {
    return null;
  }
  if (!isPlainRecord(parsed) || parsed.app !== BACKUP_APP_NAME || !isPlainRecord(parsed.store)) return null;
  return parsed.store;
}

/** The learner signed in before a restore: the key and the password hash of the record. */
export interface SignedInLearner {
  id: string;
  passwordHash: unknown;
}

/** A store a backup restores, built in memory, and the copies of what it could not read. */
export interface RestoredStore {
  store: StoreRecord;
  unreadable: string[];
}

/**
 * The store a backup text restores, built apart from the live one and normalised as a read,
 * or null when the text is not a valid backup. Nothing is written: the copies of what could not
 * be read are kept aside only when the restore is confirmed (`replaceStore`). The learner
 * signed in before stays signed in only when the backup's record under that key is the same
 * person (the same password hash); the backup's own sign-in is never taken.
 */
export function restoredStoreFromBackup(
  text: string,
  signedInBefore: SignedInLearner | null,
): RestoredStore | null {
  const backup = backupStoreOf(text);
  if (!backup) return null;
  const deviceRead = readStoredStore();
  const device = deviceRead.store as unknown as Record<string, unknown>;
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
  const dropped: DroppedEntry[] = [];
  const restored = storeFromDocument(cloneData(merged), dropped);
  const id = signedInBefore?.id;
  if (id && hasOwn(restored.users, id)) {
    const record = restored.users[id];
    const hash = signedInBefore.passwordHash;
    if (typeof hash === "string" && hash !== "" && record?.passwordHash === hash) restored.activeUser = id;
  }
  return { store: restored, unreadable: [...deviceRead.unreadable, ...droppedText(dropped)] };
}

/**
 * Replaces the live store by a restored one, all or nothing: the live store changes, and the
 * copies of what the restore could not read are kept aside, only when the restored store was
 * written. "full" when the device had no room for it.
 */
export function replaceStore(restored: RestoredStore): StorageWriteResult {
  const next = restored.store;
  let text: string;
  try {
    text = repairAndSerialize(next);
  } catch {
    return "refused";
  }
  const result = storageWrite(STORAGE_KEY, text);
  if (result !== "ok") return result;
  state.store = next;
  for (const copy of restored.unreadable) keepAside(copy);
  storeHooks.afterStoreReplaced?.(next);
  return "ok";
}
