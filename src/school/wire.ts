// Wires the school course into the app: its store fields, actions, forms, inputs, screens and
// the hooks it fills, and the start-up steps that are its own.

import { registerNormalizer } from "../core/registry.ts";
import { storeHooks } from "../core/store.ts";
import { publishGlobal } from "../platform/globals.ts";
import { textEditHooks } from "../bible/text-edits.ts";
import {
  ensureLectiveFoldersReady,
  findLectiveQuestion,
  invalidateLectiveCaches,
  normalizeLectiveFolders,
  persistableLectiveData,
  flattenLectiveFolders,
} from "./folders.ts";
import { appendDefaultLectiveSubject, readLectiveSubjectIndex } from "./loading.ts";

export function wireSchool(): void {
  // The folder map is built from the stored map and the stored flat copy on every read.
  registerNormalizer("lectiveStories", (value, store) => {
    store.lectiveFolders = normalizeLectiveFolders(store.lectiveFolders, value);
    return flattenLectiveFolders(store.lectiveFolders);
  });
  storeHooks.ensureLectiveFoldersReady = ensureLectiveFoldersReady;
  storeHooks.persistableLectiveFolders = persistableLectiveData;
  storeHooks.afterStoreReplaced = () => invalidateLectiveCaches();
  textEditHooks.findQuestion.push(findLectiveQuestion);
  textEditHooks.afterCorrection = invalidateLectiveCaches;
}

/** Start-up: the subject index, read once. */
export function readSchoolStartupData(): void {
  readLectiveSubjectIndex();
}

/** Start-up: the callbacks that question files and the host shell call. */
export function publishSchoolCallbacks(): void {
  publishGlobal("LMN_ADD_LECTIVE_SUBJECT", appendDefaultLectiveSubject);
}
