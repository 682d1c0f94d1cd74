// The saved-certificates folder's records and their three copies: the indexed database, the
// fallback list in the key-value store and the memory copy in the persisted store. Every read
// merges all three; a record holds what a redraw needs, never the picture.

import {
  SAVED_CERTIFICATE_DB,
  SAVED_CERTIFICATE_LIMIT,
  SAVED_CERTIFICATE_STORE,
  STORAGE_KEY,
} from "../core/constants.ts";
import { isPlainRecord } from "../core/maps.ts";
import { state } from "../core/state.ts";
import { saveStore } from "../core/store.ts";
import { cleanText, slugify } from "../core/text.ts";
import { inStoreTransaction, type DatabaseSpec } from "../platform/indexed-db.ts";
import { storageGet, storageSet } from "../platform/storage.ts";
import type {
  CertificateLike,
  CertificateSaveRequest,
  SavedCertificateDetails,
  SavedCertificateRecord,
} from "./types.ts";

/**
 * Keeps the copies of the folder in step while certificates are filed, read and deleted. Filing
 * slims the certificate, derives an id from its content, puts the record and then trims the
 * folder; reading first retries deletes that failed, then merges the copies. The key-value store
 * also holds a list of deleted ids, which the merge filters out. That list is rewritten whole, so
 * a step that follows an await reads it again before it writes. Changing the memory copy only
 * alters the state; saveStore is a separate call, which a plain read does not make.
 */
export const savedCertificateFallbackKey = `${STORAGE_KEY}:saved-certificates`;
/** Ids deleted while the database failed: kept out of every merge until their delete succeeds. */
export const deletedCertificateIdsKey = `${savedCertificateFallbackKey}:deleted`;

/**
 * IndexedDB allows new stores and indexes only during an upgrade, so a change to the layout needs
 * a higher version. With id as the key path, a put replaces the record that has the same id.
 */
const DATABASE: DatabaseSpec = {
  name: SAVED_CERTIFICATE_DB,
  version: 1,
  upgrade(database) {
    if (!database.objectStoreNames.contains(SAVED_CERTIFICATE_STORE)) {
      const store = database.createObjectStore(SAVED_CERTIFICATE_STORE, { keyPath: "id" });
      store.createIndex("savedAt", "savedAt", { unique: false });
    }
  },
};

/**
 * Fields left out here are lost to the folder, so a field that the course lines newly read has to
 * be added. The slim copy is also hashed into the record id, so changing the list can give the
 * same certificate a new id.
 */
const SLIM_COURSE_FIELDS = [
  "certificateId",
  "kind",
  "levelId",
  "score",
  "maxScore",
  "percent",
  "passed",
  "passPercent",
  "courseTitle",
  "storyCount",
  "questionsAsked",
  "date",
  "lectiveLevel",
  "lectiveSubject",
  "completedLabel",
  "starLine",
  "storyLine",
  "questionsLine",
  "promotionText",
  "promotionLevel",
  "adviceText",
] as const;

const SLIM_COMPETITION_FIELDS = [
  "certificateId",
  "name",
  "courseLabel",
  "score",
  "maxScore",
  "percent",
  "answered",
  "totalQuestions",
  "completionLabel",
  "schoolLevel",
  "levelId",
  "date",
] as const;

/** A plain deep copy through JSON; an empty record when that fails. */
export function clonePlain(value: unknown): Record<string, unknown> {
  try {
    // Null and undefined become an empty record. A cyclic value makes stringify throw and ends in
    // the catch.
    const copy: unknown = JSON.parse(JSON.stringify(value ?? {}));
    return isPlainRecord(copy) ? copy : {};
  } catch {
    return {};
  }
}

function slimCopy(value: unknown, fields: readonly string[]): CertificateLike {
  const plain = clonePlain(value);
  const slim: CertificateLike = {};
  // Only undefined is skipped: a score of 0, a passed of false and a null are copied.
  for (const field of fields) if (plain[field] !== undefined) slim[field] = plain[field];
  return slim;
}

export const slimCourseCertificate = (cert: unknown) => slimCopy(cert, SLIM_COURSE_FIELDS);
export const slimCompetitionCertificate = (certificate: unknown) =>
  slimCopy(certificate, SLIM_COMPETITION_FIELDS);

/** "cert-", the slug of the identity and a hash of the file name and details in base 36. */
export function savedCertificateId(identity: unknown, fileName: unknown, details: unknown): string {
  const base = slugify(cleanText(identity) || cleanText(fileName) || "certificate");
  // Only the first 600 characters of the details count, so a difference further on does not change
  // the id.
  const sample = `${String(fileName ?? "")}:${(JSON.stringify(details) ?? "").slice(0, 600)}`;
  let h = 0;
  // Math.imul and the final | 0 keep the hash a signed 32-bit integer. The sample "a:" gives 97,
  // then 97 * 31 + 58 = 3065, which is "2d5" in base 36.
  for (let i = 0; i < sample.length; i += 1) h = (Math.imul(h, 31) + sample.charCodeAt(i)) | 0;
  return `cert-${base}-${Math.abs(h).toString(36)}`;
}

/** Cleans records, keeps one per id (the later of equal times) and sorts them newest first. */
export function normalizeSavedCertificateRecords(
  records: unknown,
  limit: number = SAVED_CERTIFICATE_LIMIT,
): SavedCertificateRecord[] {
  const list = Array.isArray(records) ? records : [];
  const now = Date.now();
  const kept = new Map<string, SavedCertificateRecord>();
  for (const entry of list) {
    if (!isPlainRecord(entry) || !entry.id || !entry.details) continue;
    // A time that is missing, zero or not a number is replaced by the moment of this call, so such
    // a record counts as just saved.
    const savedAt = Number(entry.savedAt);
    const record: SavedCertificateRecord = {
      id: String(entry.id),
      fileName: cleanText(entry.fileName) || "lumenor-certificate.jpg",
      title: cleanText(entry.title) || "Lumenor Certificate",
      name: cleanText(entry.name) || "Reader",
      kind: cleanText(entry.kind) || "certificate",
      details: clonePlain(entry.details) as unknown as SavedCertificateDetails,
      savedAt: Number.isFinite(savedAt) && savedAt ? savedAt : now,
    };
    const previous = kept.get(record.id);
    // Map keeps the position where the id first appeared.
    if (!previous || record.savedAt >= previous.savedAt) kept.set(record.id, record);
  }
  // The sort is stable, so records of equal time stay in the order in which their ids first
  // appeared. An infinite limit cuts nothing.
  return [...kept.values()].sort((a, b) => b.savedAt - a.savedAt).slice(0, limit);
}

function readJsonList(key: string): unknown[] {
  try {
    // A missing key is read as "null" and gives an empty list, as does text that is not valid
    // JSON.
    const value: unknown = JSON.parse(storageGet(key) ?? "null");
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

function writeFallbackList(records: SavedCertificateRecord[]): void {
  // The cut keeps the front of the list, so callers pass the records they most need to keep first.
  storageSet(savedCertificateFallbackKey, JSON.stringify(records.slice(0, SAVED_CERTIFICATE_LIMIT)));
}

function deletedIds(): Set<string> {
  return new Set(readJsonList(deletedCertificateIdsKey).map(String));
}

function writeDeletedIds(ids: Set<string>): void {
  storageSet(deletedCertificateIdsKey, JSON.stringify([...ids]));
}

function memoryCopy(): SavedCertificateRecord[] {
  return normalizeSavedCertificateRecords(state.store.savedCertificates);
}

function setMemoryCopy(records: SavedCertificateRecord[]): void {
  state.store.savedCertificates = records;
}

async function databaseRecords(): Promise<unknown[]> {
  try {
    const records = await inStoreTransaction<unknown[]>(
      DATABASE,
      SAVED_CERTIFICATE_STORE,
      "readonly",
      (store) => store.getAll(),
    );
    return Array.isArray(records) ? records : [];
  } catch {
    return [];
  }
}

function deleteFromDatabase(ids: readonly string[]): Promise<unknown> {
  return inStoreTransaction(DATABASE, SAVED_CERTIFICATE_STORE, "readwrite", (store) => {
    for (const id of ids) store.delete(id);
  });
}

/** Tries again the database deletes that failed before; each success leaves the list. */
async function retryPendingDeletes(): Promise<void> {
  const pending = deletedIds();
  if (!pending.size) return;
  try {
    await deleteFromDatabase([...pending]);
  } catch {
    return;
  }
  // Read again because another delete may have marked an id during the await. With a pending and b
  // added meanwhile, only a is removed and b stays marked.
  const now = deletedIds();
  for (const id of pending) now.delete(id);
  writeDeletedIds(now);
}

async function mergedCopies(limit: number): Promise<SavedCertificateRecord[]> {
  // The database is awaited first; the memory copy, fallback list and deleted ids are then read
  // without a pause, so they belong to the same moment.
  const database = await databaseRecords();
  const deleted = deletedIds();
  // The order settles ties: for one id with equal times the later entry wins, so the database
  // beats the fallback list, which beats the memory copy.
  const merged = normalizeSavedCertificateRecords(
    [...memoryCopy(), ...readJsonList(savedCertificateFallbackKey), ...database],
    limit,
  );
  return deleted.size ? merged.filter((record) => !deleted.has(record.id)) : merged;
}

/** The merged folder, newest first, at most 100; it becomes the memory copy. */
export async function readSavedCertificatesFromFolder(): Promise<SavedCertificateRecord[]> {
  await retryPendingDeletes();
  const records = await mergedCopies(SAVED_CERTIFICATE_LIMIT);
  // The state and the caller now share this array, so changing the result in place also changes
  // the memory copy.
  setMemoryCopy(records);
  return records;
}

export async function putSavedCertificateRecord(record: SavedCertificateRecord): Promise<void> {
  setMemoryCopy(normalizeSavedCertificateRecords([record, ...memoryCopy()]));
  const deleted = deletedIds();
  // Without this, a certificate filed again after a failed delete would stay hidden from merges,
  // and the next retry would delete it from the database.
  if (deleted.delete(record.id)) writeDeletedIds(deleted);
  saveStore();
  try {
    await inStoreTransaction(DATABASE, SAVED_CERTIFICATE_STORE, "readwrite", (store) => store.put(record));
  } catch {
    // A failed database write does not reject here; the fallback list takes the merged folder
    // instead, with the new record in front so that the cut cannot drop it.
    const read = await readSavedCertificatesFromFolder();
    writeFallbackList([record, ...read.filter((entry) => entry.id !== record.id)]);
  }
}

export async function deleteSavedCertificateRecord(id: string): Promise<void> {
  setMemoryCopy(memoryCopy().filter((record) => record.id !== id));
  saveStore();
  // Marked first, so that a reload in between cannot bring it back.
  const deleted = deletedIds();
  deleted.add(id);
  writeDeletedIds(deleted);
  try {
    await deleteFromDatabase([id]);
  } catch {
    const read = await readSavedCertificatesFromFolder();
    writeFallbackList(read.filter((record) => record.id !== id));
    return;
  }
  // The fallback list is cleaned before the id loses its mark, since a later merge would otherwise
  // bring the record back from there.
  const fallback = normalizeSavedCertificateRecords(readJsonList(savedCertificateFallbackKey));
  if (fallback.some((record) => record.id === id)) {
    writeFallbackList(fallback.filter((record) => record.id !== id));
  }
  const after = deletedIds();
  after.delete(id);
  writeDeletedIds(after);
}

/** Deletes every record past the newest 100 from all copies; resolves with the newest 100. */
export async function trimSavedCertificateFolder(): Promise<SavedCertificateRecord[]> {
  // Without a limit the merge also returns the surplus records, which the usual limit would cut
  // off unseen.
  const all = await mergedCopies(Number.POSITIVE_INFINITY);
  // One at a time, because each delete reads and rewrites the same shared lists. Of 103 records,
  // the three at indexes 100 to 102 go.
  for (const record of all.slice(SAVED_CERTIFICATE_LIMIT)) await deleteSavedCertificateRecord(record.id);
  const kept = normalizeSavedCertificateRecords(all.slice(0, SAVED_CERTIFICATE_LIMIT));
  setMemoryCopy(kept);
  saveStore();
  return kept;
}

/** Screens that show the folder redraw themselves after a filing (set by the folder screen). */
export const folderHooks = {
  afterFiling: null as (() => void) | null,
};

/** Files a certificate in the folder; rejects without a certificate record. */
export async function saveCertificateToAppFolder(
  request: Partial<CertificateSaveRequest>,
): Promise<SavedCertificateRecord> {
  const savedAt = Date.now();
  const fileName = cleanText(request.fileName) || "lumenor-certificate.jpg";
  let details: SavedCertificateDetails;
  // A competition certificate wins when both kinds are given. The renderer value records which
  // kind of details the record holds.
  if (isPlainRecord(request.certificate)) {
    details = { renderer: "competition", certificate: slimCompetitionCertificate(request.certificate) };
  } else if (isPlainRecord(request.cert)) {
    details = {
      renderer: "course",
      userName: cleanText(request.name) || "Reader",
      cert: slimCourseCertificate(request.cert),
    };
  } else {
    throw new Error("There is no certificate to keep.");
  }
  // The save time is not part of the id, so filing an unchanged certificate again under the same
  // identity and file name renews its record instead of adding one.
  const record: SavedCertificateRecord = {
    id: savedCertificateId(cleanText(request.identity) || fileName, fileName, details),
    fileName,
    title: cleanText(request.title) || "Lumenor Certificate",
    name: cleanText(request.name) || "Reader",
    kind: cleanText(request.kind) || "certificate",
    details,
    savedAt,
  };
  await putSavedCertificateRecord(record);
  const trimmed = await trimSavedCertificateFolder();
  // The state is set before the hook runs, so that a redraw finds the trimmed list and the new
  // selection.
  state.savedCertificateList = trimmed;
  state.savedCertificateLoaded = true;
  state.selectedSavedCertificateId = record.id;
  folderHooks.afterFiling?.();
  return record;
}
