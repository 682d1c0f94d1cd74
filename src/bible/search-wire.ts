// Wires the local search into the app: its screen, forms, actions and store fields, the way in
// from the sign-in screen, and the upload tried at start-up and every hour.

import { SEARCH_UPLOAD_RETRY_MS } from "../core/constants.ts";
import { registerAction, registerFormHandler, registerNormalizer, registerScreen } from "../core/registry.ts";
import { loginExtras } from "./screens/login.ts";
import { renderSearch } from "./screens/search.ts";
import {
  cancelSchoolSearch,
  clearSearch,
  confirmSchoolSearch,
  performSearch,
  registerSearchProfile,
  resetSearchProfile,
  searchBackToLogin,
} from "./search-actions.ts";
import {
  normalizeSearchLastQuery,
  normalizeSearchProfile,
  normalizeSearchQueries,
  normalizeSearchUpload,
} from "./search-records.ts";
import { tryUploadSearchQueries } from "./search-upload.ts";
import { normalizeSearchScope } from "./search.ts";

function searchEntryHtml(): string {
  return `<div class="login-links"><button type="button" class="ghost-button" data-action="search">Search stories and questions</button></div>`;
}

export function wireSearch(): void {
  registerScreen("search", renderSearch);
  registerFormHandler("data-search-register-form", registerSearchProfile);
  registerFormHandler("data-search-form", performSearch);
  registerAction("confirm-school-search", () => confirmSchoolSearch());
  registerAction("cancel-school-search", cancelSchoolSearch);
  registerAction("search-clear", clearSearch);
  registerAction("search-reset-profile", resetSearchProfile);
  registerAction("search-back-login", searchBackToLogin);
  registerNormalizer("searchProfile", normalizeSearchProfile);
  registerNormalizer("searchLastQuery", normalizeSearchLastQuery);
  registerNormalizer("searchScope", normalizeSearchScope);
  registerNormalizer("searchQueries", normalizeSearchQueries);
  registerNormalizer("searchUpload", normalizeSearchUpload);
  loginExtras.push(searchEntryHtml);
}

/** Start-up: the upload is tried once at once, then every hour for the life of the page. */
export function startSearchUploads(): void {
  void tryUploadSearchQueries();
  window.setInterval(() => void tryUploadSearchQueries(), SEARCH_UPLOAD_RETRY_MS);
}
