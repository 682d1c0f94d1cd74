// The search screen, open without signing in: the one-time registration, then the search form
// with its two scopes, the confirmation card of a school search and the ten best results.

import { setScreenHtml } from "../../core/router.ts";
import { state } from "../../core/state.ts";
import { escapeHtml } from "../../core/text.ts";
import { toastHtml } from "../../core/toast.ts";
import { backButtonHtml } from "../../core/widgets.ts";
import { pendingSchoolSearch, searchResults } from "../search-actions.ts";
import { currentSearchProfile } from "../search-records.ts";
import { normalizeSearchScope, searchResultHtml, searchScopeLabel, type SearchScope } from "../search.ts";

/**
 * Both forms place this line, but only one form is drawn at a time, so the message appears once.
 */
function messageLine(): string {
  const message = state.searchMessage;
  return message ? `<p class="search-message" role="status">${escapeHtml(message)}</p>` : "";
}

/**
 * Shown while there is no registration. The field names are the ones registerSearchProfile reads,
 * and data-search-register-form is the attribute it uses to find the form again after a failed
 * save; change them together. The fields have no value, so a plain redraw empties them.
 */
function registerForm(): string {
  return `<div class="search-panel">
    <h2>Register once to search</h2>
    <p class="muted">Type your name and a password. Your searches are kept under this name on this device.</p>
    <form class="search-register-form" data-search-register-form autocomplete="off">
      <label>Your name<input name="name" type="text" maxlength="60" autocomplete="off" autocapitalize="words" /></label>
      <label>Password<input name="password" type="password" maxlength="60" autocomplete="off" /></label>
      ${messageLine()}
      <button type="submit" class="primary-button" data-primary-action>Save and search</button>
    </form>
  </div>`;
}

/**
 * The two radio buttons share the name "scope", so the browser lets one be chosen, and its value
 * is what performSearch reads from the form.
 */
function scopeOption(scope: SearchScope, chosen: SearchScope): string {
  const selected = scope === chosen;
  return `<label class="search-scope-option${selected ? " is-selected" : ""}"><input type="radio" name="scope" value="${scope}"${selected ? " checked" : ""} /><span>${escapeHtml(searchScopeLabel(scope))}</span></label>`;
}

/**
 * Draws the form for a registered name; waiting is true while a school search is still to be
 * confirmed.
 */
function searchForm(name: string, waiting: boolean): string {
  // Normalised before the comparison, so that an unknown stored value still leaves one of the
  // options checked.
  const chosen = normalizeSearchScope(state.store.searchScope);
  // While the confirmation card is open its "Load and search" button is the primary action, so the
  // Search button gives the mark up.
  const primary = waiting ? "" : " data-primary-action";
  return `<div class="search-panel">
    <div class="search-profile-line"><p>Searching as <strong>${escapeHtml(name)}</strong></p><button type="button" class="ghost-button" data-action="search-reset-profile">Not you? Register again</button></div>
    <form class="search-form" data-search-form autocomplete="off">
      <label>What are you searching about?<textarea name="query" rows="2" maxlength="300" placeholder="For example: Noah ark flood">${escapeHtml(state.store.searchLastQuery)}</textarea></label>
      <fieldset class="search-scope-options"><legend>Search in</legend>${scopeOption("bible", chosen)}${scopeOption("school", chosen)}</fieldset>
      ${messageLine()}
      <div class="button-row"><button type="submit" class="primary-button"${primary}>Search</button><button type="button" class="ghost-button" data-action="search-clear">Clear</button></div>
    </form>
  </div>`;
}

/**
 * Shows the query that was held back for confirmation, not what the form may contain by now, since
 * that is the text which will be searched.
 */
function confirmCard(query: string): string {
  return `<div class="search-confirm-card" role="group" aria-labelledby="search-confirm-title">
    <h2 id="search-confirm-title">Search every LMN School subject?</h2>
    <p>Every school subject is loaded on this device first. This can take a moment.</p>
    <p class="search-confirm-query">${escapeHtml(query)}</p>
    <div class="button-row"><button type="button" class="primary-button" data-action="confirm-school-search" data-primary-action>Load and search</button><button type="button" class="ghost-button" data-action="cancel-school-search">Cancel</button></div>
  </div>`;
}

/**
 * Decides by the registration: without one the register form stands alone, with one come the
 * search form, the card of a waiting school search and the results.
 */
export function renderSearch(): void {
  // This call also writes the repaired registration back to the store, so an invalid one becomes
  // null and the register form appears.
  const profile = currentSearchProfile();
  // A waiting search and old results are hidden from somebody without a registration, even if
  // state still holds them.
  const pending = profile ? pendingSchoolSearch() : null;
  const results = profile ? searchResults() : [];
  const list = results.length
    ? `<div class="search-result-list">${results.map(searchResultHtml).join("")}</div>`
    : "";
  setScreenHtml(`<section class="screen search-screen">
  ${toastHtml()}
  <header class="screen-head">${backButtonHtml("Back")}<div class="search-title"><p class="kicker">Offline search</p><h1>Search stories and questions</h1></div><button type="button" class="ghost-button" data-action="search-back-login">Sign-in screen</button></header>
  ${pending ? confirmCard(pending.query) : ""}
  ${profile ? searchForm(profile.name, Boolean(pending)) : registerForm()}
  ${list}
</section>`);
}
