// Wires the local search into the app: its screen, forms, actions and store fields, the way in
// from the sign-in screen, and the upload tried at start-up and every hour.

import { SEARCH_UPLOAD_RETRY_MS } from "../core/constants.ts";
import { isPlainRecord } from "../core/maps.ts";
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
import { refreshDefaultLectiveStories, startupData } from "../core/startup-data.ts";
import { state } from "../core/state.ts";
import { normalizeSearchScope, schoolStoryBankOf, searchHooks } from "./search.ts";

/** Until the school course lends its bank: the stored folders' stories, then the built-in ones. */
function storedAndBuiltInSchoolStories(): unknown[] {
  refreshDefaultLectiveStories();
  const folders = state.store.lectiveFolders;
  const stored = isPlainRecord(folders)
    ? Object.keys(folders).flatMap((key) => {
        const list = folders[key];
        return Array.isArray(list) ? list : [];
      })
    : state.store.lectiveStories;
  return [...(Array.isArray(stored) ? stored : []), ...startupData.defaultLectiveStories];
}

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
  searchHooks.schoolStoryBank = () => schoolStoryBankOf(storedAndBuiltInSchoolStories());
}

/** Start-up: the upload is tried once at once, then every hour for the life of the page. */
export function startSearchUploads(): void {
  void tryUploadSearchQueries();
  window.setInterval(() => void tryUploadSearchQueries(), SEARCH_UPLOAD_RETRY_MS);
}
