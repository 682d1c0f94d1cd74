// The search fields of the store: the one-time registration, the remembered queries kept for the
// upload, and the times of the last upload attempt and success. Each normaliser runs at every
// read and save of the store and before use.

import { PASSWORD_HASH_PREFIX } from "../core/constants.ts";
import { uniqueStrings } from "../core/ids.ts";
import { localPasswordHash, normalizeUserId } from "../core/learners.ts";
import { isPlainRecord } from "../core/maps.ts";
import { state } from "../core/state.ts";
import { cleanText } from "../core/text.ts";
import { normalizeSearchScope, searchTerms, type SearchScope } from "./search.ts";

/** The registration before searching. The password hash is a label only: it is never checked. */
export interface SearchProfile {
  id: string;
  name: string;
  passwordHash: string;
  registeredAt: string;
}

export interface SearchQueryEntry {
  id: string;
  query: string;
  scope: SearchScope;
  terms: string[];
  resultCount: number;
  userId: string;
  userName: string;
  createdAt: string;
  uploadedAt: string;
}

export interface SearchUploadState {
  lastAttemptAt: number;
  lastSuccessAt: number;
}

export const SEARCH_QUERY_LIMIT = 500;

function randomBase36(length: number): string {
  let text = "";
  for (let i = 0; i < length; i += 1) text += Math.floor(Math.random() * 36).toString(36);
  return text;
}

/** "search-", epoch milliseconds, "-", five random lower-case base-36 characters. */
export function makeSearchQueryId(now = Date.now()): string {
  return `search-${now}-${randomBase36(5)}`;
}

/** A new installation id: "LMN-", six base-36 digits of the time, "-", six random characters. */
export function makeClientId(now = Date.now()): string {
  return `LMN-${now.toString(36).slice(-6).toUpperCase()}-${randomBase36(6).toUpperCase()}`;
}

function validHash(value: unknown): string {
  const hash = cleanText(value);
  return hash.startsWith(PASSWORD_HASH_PREFIX) ? hash : "";
}

/** Exactly the four fields, or null; an older plain password is hashed and never kept. */
export function normalizeSearchProfile(value: unknown): SearchProfile | null {
  if (!isPlainRecord(value)) return null;
  const name = cleanText(value.name);
  if (!name) return null;
  const id = cleanText(value.id) || normalizeUserId(name);
  let passwordHash = validHash(value.passwordHash);
  if (!passwordHash && typeof value.password === "string" && value.password !== "") {
    passwordHash = localPasswordHash(id, value.password);
  }
  if (!passwordHash) return null;
  const stored = typeof value.registeredAt === "string" ? value.registeredAt : "";
  return { id, name, passwordHash, registeredAt: stored || new Date().toISOString() };
}

function wholeNotBelowZero(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

function storedText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function normalizeQueryEntry(value: unknown): SearchQueryEntry | null {
  if (!isPlainRecord(value)) return null;
  const query = cleanText(value.query);
  if (!query) return null;
  return {
    id: cleanText(value.id) || makeSearchQueryId(),
    query,
    scope: normalizeSearchScope(value.scope),
    terms: Array.isArray(value.terms) ? uniqueStrings(value.terms) : searchTerms(query),
    resultCount: wholeNotBelowZero(value.resultCount),
    userId: cleanText(value.userId),
    userName: cleanText(value.userName),
    createdAt: storedText(value.createdAt) || new Date().toISOString(),
    uploadedAt: storedText(value.uploadedAt),
  };
}

/** The remembered queries, oldest first, at most the last 500. */
export function normalizeSearchQueries(value: unknown): SearchQueryEntry[] {
  const list = Array.isArray(value) ? value : [];
  const entries: SearchQueryEntry[] = [];
  for (const item of list) {
    const entry = normalizeQueryEntry(item);
    if (entry) entries.push(entry);
  }
  return entries.slice(-SEARCH_QUERY_LIMIT);
}

function epochMs(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

export function normalizeSearchUpload(value: unknown): SearchUploadState {
  const record = isPlainRecord(value) ? value : {};
  return { lastAttemptAt: epochMs(record.lastAttemptAt), lastSuccessAt: epochMs(record.lastSuccessAt) };
}

export function normalizeSearchLastQuery(value: unknown): string {
  return cleanText(value);
}

/** The live registration, repaired in place; null when there is no valid one. */
export function currentSearchProfile(): SearchProfile | null {
  const profile = normalizeSearchProfile(state.store.searchProfile);
  state.store.searchProfile = profile;
  return profile;
}

export function currentSearchQueries(): SearchQueryEntry[] {
  const queries = normalizeSearchQueries(state.store.searchQueries);
  state.store.searchQueries = queries;
  return queries;
}

/** Appends a finished search with the registration's labels; the oldest leave past 500. */
export function rememberSearchQuery(
  query: string,
  scope: SearchScope,
  resultCount: number,
): SearchQueryEntry {
  const profile = currentSearchProfile();
  const now = Date.now();
  const entry: SearchQueryEntry = {
    id: makeSearchQueryId(now),
    query,
    scope,
    terms: searchTerms(query),
    resultCount,
    userId: profile?.id ?? "",
    userName: profile?.name ?? "",
    createdAt: new Date(now).toISOString(),
    uploadedAt: "",
  };
  state.store.searchQueries = [...currentSearchQueries(), entry].slice(-SEARCH_QUERY_LIMIT);
  return entry;
}
