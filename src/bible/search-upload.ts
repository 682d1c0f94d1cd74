// The weekly upload of remembered search queries to the endpoint the deployment names. It never
// reports a failure: the attempt time is stored before anything is sent, so a failed or
// unanswered upload waits seven days like a successful one.

import { config } from "../core/config.ts";
import { APP_BUILD, APP_VERSION, SEARCH_UPLOAD_INTERVAL_MS } from "../core/constants.ts";
import { state } from "../core/state.ts";
import { saveStore } from "../core/store.ts";
import { deviceReportsOffline, httpAvailable, isLoopbackHost, postJson } from "../platform/http.ts";
import { storageGet, storageSet } from "../platform/storage.ts";
import {
  currentSearchQueries,
  makeClientId,
  normalizeSearchUpload,
  type SearchQueryEntry,
} from "./search-records.ts";

/** The installation id lives apart from the store, which keeps only its own fields. */
export const CLIENT_ID_KEY = "lumenor:v1:client-id";
export const UNKNOWN_CLIENT_ID = "LMN-UNKNOWN";
export const SEARCH_UPLOAD_BATCH = 200;
/** The entries' userId and userName are the labels typed at registration, never verified. */
export const SEARCHER_LABELS = "typed-labels";

export interface SearchUploadPayload {
  clientId: string;
  appVersion: string;
  appBuild: number;
  sentAt: string;
  searcherIdentity: typeof SEARCHER_LABELS;
  searches: SearchQueryEntry[];
}

let warnedEndpoint = "";

function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The configured endpoint when it may be used: https, or any scheme of http on this machine.
 * Another address is left unused, with one warning per page.
 */
export function usableSearchEndpoint(): string {
  const endpoint = config().searchEndpoint;
  if (!endpoint) return "";
  const url = parsedUrl(endpoint);
  const allowed =
    url !== null && (url.protocol === "https:" || (url.protocol === "http:" && isLoopbackHost(url.hostname)));
  if (allowed) return endpoint;
  if (warnedEndpoint !== endpoint) {
    warnedEndpoint = endpoint;
    console.warn("The search upload address is neither https nor on this machine; nothing is sent.");
  }
  return "";
}

/** The stored installation id, made once; "LMN-UNKNOWN" when the device cannot keep one. */
export function installationId(): string {
  const stored = storageGet(CLIENT_ID_KEY);
  if (stored) return stored;
  const made = makeClientId();
  return storageSet(CLIENT_ID_KEY, made) && storageGet(CLIENT_ID_KEY) === made ? made : UNKNOWN_CLIENT_ID;
}

/** Due when never tried, tried at least seven days ago, or tried "later than now" (clock set back). */
export function uploadIsDue(lastAttemptAt: number, now: number): boolean {
  return lastAttemptAt === 0 || lastAttemptAt > now || now - lastAttemptAt >= SEARCH_UPLOAD_INTERVAL_MS;
}

async function uploadSearchQueries(): Promise<void> {
  const endpoint = usableSearchEndpoint();
  if (!endpoint || !httpAvailable()) return;
  if (deviceReportsOffline()) return;
  const now = Date.now();
  if (!uploadIsDue(normalizeSearchUpload(state.store.searchUpload).lastAttemptAt, now)) return;
  const pending = currentSearchQueries().filter((entry) => entry.uploadedAt === "");
  if (pending.length === 0) return;
  const previous = normalizeSearchUpload(state.store.searchUpload);
  state.store.searchUpload = { ...previous, lastAttemptAt: now };
  saveStore();
  const batch = pending.slice(0, SEARCH_UPLOAD_BATCH);
  const payload: SearchUploadPayload = {
    clientId: installationId(),
    appVersion: APP_VERSION,
    appBuild: APP_BUILD,
    sentAt: new Date(now).toISOString(),
    searcherIdentity: SEARCHER_LABELS,
    searches: batch,
  };
  const status = await postJson(endpoint, payload);
  if (status < 200 || status > 299) return;
  const sent = new Set(batch.map((entry) => entry.id));
  const uploadedAt = new Date().toISOString();
  // Only the entries that were sent: queries remembered meanwhile stay pending.
  state.store.searchQueries = currentSearchQueries().map((entry) =>
    sent.has(entry.id) && entry.uploadedAt === "" ? { ...entry, uploadedAt } : entry,
  );
  state.store.searchUpload = { lastAttemptAt: now, lastSuccessAt: now };
  saveStore();
}

/** Tries the upload; every refusal and failure ends quietly. */
export async function tryUploadSearchQueries(): Promise<void> {
  try {
    await uploadSearchQueries();
  } catch {
    // a network failure waits for the next attempt seven days on
  }
}
