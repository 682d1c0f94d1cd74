// What the search screen's forms and actions do: the one-time registration, a search of either
// scope, the confirmation and loading of the school scope, and the small actions around them.

import { localPasswordHash, normalizeUserId } from "../core/learners.ts";
import { render } from "../core/router.ts";
import { state } from "../core/state.ts";
import { redrawKeepingForm } from "../core/kept-fields.ts";
import { saveStore } from "../core/store.ts";
import { cleanText } from "../core/text.ts";
import { formatCount } from "../core/widgets.ts";
import { currentSearchProfile, rememberSearchQuery } from "./search-records.ts";
import { tryUploadSearchQueries } from "./search-upload.ts";
import {
  normalizeSearchScope,
  searchContent,
  searchHooks,
  searchScopeLabel,
  searchTerms,
  type SearchResult,
  type SearchScope,
} from "./search.ts";

/**
 * The fixed messages, mostly shown through state.searchMessage. The count and failure sentences
 * are not here because finishSearch builds them from numbers.
 */
export const SEARCH_TEXTS = {
  registerMissing: "Enter your name and password before searching.",
  registered: "Registration saved. Type what you are searching about.",
  registerFirst: "Register with name and password first.",
  noTerms: "Type at least one clear search word.",
  schoolCancelled: "LMN School search cancelled.",
  registerAgain: "Register again to search with another name.",
  schoolLoading: "Loading all LMN School subjects for search...",
  schoolLoadFailed:
    "LMN School search could not load every subject on this device. Restart the app and try again.",
} as const;

/**
 * A school search that waits for a yes or no. It is held in state and not in state.store, and
 * confirming, cancelling, clearing, registering again or going back to the sign-in screen removes
 * it.
 */
export interface PendingSchoolSearch {
  query: string;
  scope: "school";
}

/**
 * The cast only gives the type; nothing is checked, so whatever writes state.searchResults must
 * put real results there.
 */
export function searchResults(): SearchResult[] {
  return state.searchResults as SearchResult[];
}

export function pendingSchoolSearch(): PendingSchoolSearch | null {
  return state.pendingSchoolSearch as PendingSchoolSearch | null;
}

/**
 * FormData gives null for a field that is absent and a File for a file input; both become an empty
 * string here, so callers need only test for empty text.
 */
function formText(form: HTMLFormElement, name: string): string {
  const value = new FormData(form).get(name);
  return typeof value === "string" ? value : "";
}

/**
 * Sets the message before drawing, since the screen reads it from state. It does not save the
 * store.
 */
function showMessage(message: string): void {
  state.searchMessage = message;
  render();
}

/**
 * Stores the one-time registration and reports the outcome. The new profile has to be in
 * state.store before saveStore can write it, so the former value is kept and put back if the write
 * fails.
 */
export function registerSearchProfile(form: HTMLFormElement): void {
  const name = cleanText(formText(form, "name"));
  const password = cleanText(formText(form, "password"));
  if (!name || !password) {
    showMessage(SEARCH_TEXTS.registerMissing);
    return;
  }
  // The id is made from the name and also goes into the password hash, so the same name and
  // password lead to the same id.
  const id = normalizeUserId(name);
  const before = state.store.searchProfile;
  state.store.searchProfile = {
    id,
    name,
    passwordHash: localPasswordHash(id, password),
    registeredAt: new Date().toISOString(),
  };
  if (!saveStore()) {
    // Not written: no registration, and the form keeps what was typed to try again.
    state.store.searchProfile = before;
    // The message is emptied so that an earlier one does not stand beside a form that was not
    // saved.
    state.searchMessage = "";
    redrawKeepingForm(form, "data-search-register-form", render);
    return;
  }
  state.searchMessage = SEARCH_TEXTS.registered;
  render();
}

/** The note that ends a school search's message when some subject files failed to load. */
function failureNote(scope: SearchScope): string {
  // Only the school scope loads subject files, so a bible search never carries the note. A missing
  // or non-numeric count is taken as 0.
  const failures = scope === "school" ? Number(state.schoolSearchLoadFailures) || 0 : 0;
  if (failures <= 0) return "";
  // Begins with a space because it is joined straight onto the message: one failure adds " 1
  // subject file could not load."
  return ` ${formatCount(failures)}${failures === 1 ? " subject file could not load." : " subject files could not load."}`;
}

/**
 * The common end of both scopes: searches, records the query, sets the message, saves and draws.
 * The query is remembered before saveStore, or its entry would be missing from what is saved.
 */
export function finishSearch(query: string, scope: SearchScope): void {
  const results = searchContent(query, scope);
  rememberSearchQuery(query, scope, results.length);
  state.searchResults = results;
  const label = searchScopeLabel(scope);
  const message = results.length
    ? `Showing the ${formatCount(results.length)} most connected ${label} readings.`
    : `No related ${label} topic was found yet.`;
  state.searchMessage = message + failureNote(scope);
  saveStore();
  // Not awaited, so the results are drawn without waiting for the network.
  void tryUploadSearchQueries();
  render();
}

/**
 * Handles the submitted form. A bible search finishes at once, while a school search is only noted
 * and waits for the confirmation card.
 */
export function performSearch(form: HTMLFormElement): void {
  if (!currentSearchProfile()) {
    showMessage(SEARCH_TEXTS.registerFirst);
    return;
  }
  const query = cleanText(formText(form, "query"));
  const field = cleanText(formText(form, "scope"));
  // The form's choice comes first, then the stored scope, then "bible".
  const scope = normalizeSearchScope(field || state.store.searchScope || "bible");
  // Stored before the query is checked, because the redrawn textarea is filled from
  // searchLastQuery; a query that is refused thus stays in the form to be corrected.
  state.store.searchLastQuery = query;
  state.store.searchScope = scope;
  if (searchTerms(query).length === 0) {
    state.searchResults = [];
    state.searchMessage = SEARCH_TEXTS.noTerms;
    saveStore();
    render();
    return;
  }
  // Nothing is searched or loaded yet. The old results go, so that they do not stand under the
  // card as if they answered the new query.
  if (scope === "school") {
    state.searchResults = [];
    state.searchMessage = "";
    state.pendingSchoolSearch = { query, scope: "school" } satisfies PendingSchoolSearch;
    saveStore();
    render();
    return;
  }
  finishSearch(query, scope);
}

/** The school search once confirmed: every school subject is loaded first when needed. */
export async function runConfirmedSchoolSearch(query: string): Promise<void> {
  state.store.searchLastQuery = query;
  state.store.searchScope = "school";
  // Searches at once when nothing needs loading, and also when the hooks have not been set, since
  // a missing schoolSearchNeedsLoading yields undefined.
  if (!searchHooks.schoolSearchNeedsLoading?.() || !searchHooks.loadAllSchoolSubjects) {
    finishSearch(query, "school");
    return;
  }
  // Set before the await, so the loading message is on view while the subjects are being read.
  state.searchResults = [];
  state.searchMessage = SEARCH_TEXTS.schoolLoading;
  saveStore();
  if (searchHooks.renderSchoolLoading) searchHooks.renderSchoolLoading(SEARCH_TEXTS.schoolLoading);
  else render();
  try {
    await searchHooks.loadAllSchoolSubjects();
  } catch {
    // The learner may have left during the load. A late failure must not then draw over another
    // screen or leave its message behind.
    if (state.route !== "search") return;
    state.searchResults = [];
    state.searchMessage = SEARCH_TEXTS.schoolLoadFailed;
    saveStore();
    render();
    return;
  }
  // The same check on success: after leaving, the search is dropped and the query is not
  // remembered, though the loaded subjects need not be fetched by this call again.
  if (state.route === "search") finishSearch(query, "school");
}

/**
 * Takes the waiting search out of state before the long load begins, so a second press finds
 * nothing waiting and cannot start another load.
 */
export async function confirmSchoolSearch(): Promise<void> {
  const pending = pendingSchoolSearch();
  state.pendingSchoolSearch = null;
  if (!pending || searchTerms(pending.query).length === 0) {
    showMessage(SEARCH_TEXTS.noTerms);
    return;
  }
  await runConfirmedSchoolSearch(pending.query);
}

/**
 * The query and scope stay in the store, so the form still shows them and the search can be sent
 * again.
 */
export function cancelSchoolSearch(): void {
  state.pendingSchoolSearch = null;
  state.searchResults = [];
  showMessage(SEARCH_TEXTS.schoolCancelled);
}

/**
 * Empties the query, results, message and waiting search, but leaves the registration and the
 * chosen scope.
 */
export function clearSearch(): void {
  state.store.searchLastQuery = "";
  state.searchResults = [];
  state.searchMessage = "";
  state.pendingSchoolSearch = null;
  saveStore();
  render();
}

/**
 * Setting the profile to null is what brings the register form back at the next draw. The
 * remembered queries are not touched and keep the name they were made under.
 */
export function resetSearchProfile(): void {
  state.store.searchProfile = null;
  state.pendingSchoolSearch = null;
  state.searchMessage = SEARCH_TEXTS.registerAgain;
  saveStore();
  render();
}

/**
 * The route has to change before render for the sign-in screen to be drawn. The waiting search is
 * dropped, so its card does not reappear on return.
 */
export function searchBackToLogin(): void {
  state.pendingSchoolSearch = null;
  state.route = "login";
  render();
}
