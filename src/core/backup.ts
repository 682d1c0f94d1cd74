// Exporting the store as a backup file and restoring one picked by the learner.

import { activeUser } from "./learners.ts";
import { registerAction, registerInputHandler } from "./registry.ts";
import { render } from "./router.ts";
import { state } from "./state.ts";
import {
  backupFileName,
  backupText,
  discardUnreadableData,
  replaceStore,
  restoredStoreFromBackup,
  saveStore,
  unreadableData,
  unreadableFileName,
  unreadableFileText,
  type RestoredStore,
} from "./store.ts";
import { setToast } from "./toast.ts";
import { countNoun } from "./widgets.ts";
import { askConfirmation } from "../platform/dialogs.ts";
import { canShareFile, copyText, downloadText, readFileText, shareFile } from "../platform/files.ts";

export const BACKUP_CREATED = "Backup created. Keep it private.";
export const BACKUP_RESTORED = "Backup restored. Progress is ready on this device.";
export const BACKUP_FAILED = "This backup could not be restored. Choose a valid Lumenor backup file.";
export const BACKUP_NO_SPACE = "There is not enough space on this device to restore this backup.";
export const UNREADABLE_SAVED = "Unreadable data file created.";
export const UNREADABLE_DISCARDED = "The unreadable data was discarded.";

/** The question asked before a restore replaces everything on the device. */
export function restoreQuestion(learners: number): string {
  return `This backup holds ${countNoun(learners, "learner")}. Restore it? It replaces every learner and all progress on this device.`;
}

/**
 * Goes by the error's name, since a dismissed share sheet rejects with an AbortError. Anything
 * thrown that is not an Error counts as a failure, not a cancel.
 */
function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/**
 * The last resort of exportBackup, used when the file cannot be shared or sharing fails. The
 * clipboard copy is not awaited, so the toast and redraw do not depend on it.
 */
function downloadBackup(text: string, fileName: string): void {
  downloadText(text, fileName, "application/json");
  void copyText(text);
  setToast(BACKUP_CREATED);
  render();
}

export async function exportBackup(): Promise<void> {
  // One moment feeds both the file name and the contents, so the two cannot disagree.
  const now = new Date();
  const fileName = backupFileName(now);
  const text = backupText(now);
  let file: File | null;
  try {
    // The File constructor may be missing or throw in some web views; null then skips sharing and
    // goes straight to the download.
    file = new File([text], fileName, { type: "application/json" });
  } catch {
    file = null;
  }
  if (file && canShareFile(file)) {
    try {
      await shareFile(file, "Lumenor Backup");
      // A completed share ends here, with no download and no BACKUP_CREATED toast.
      return;
    } catch (error) {
      // The learner's own cancel ends it; any other failure falls back to the download.
      if (isCancel(error)) return;
    }
  }
  downloadBackup(text, fileName);
}

export async function importBackup(file: Blob): Promise<void> {
  let text: string;
  try {
    text = await readFileText(file);
  } catch {
    // An unreadable file ends the import before the route, toast or store is touched.
    return;
  }
  const before = activeUser();
  // Captured before replaceStore runs, because afterwards the store holds the learners from the
  // backup. It is null when nobody is signed in.
  const signedIn = before ? { id: String(state.store.activeUser), passwordHash: before.passwordHash } : null;
  let restored: RestoredStore | null;
  try {
    restored = restoredStoreFromBackup(text, signedIn);
  } catch {
    // A throw and a null result are treated alike: both end in the BACKUP_FAILED toast below.
    restored = null;
  }
  // Set before the checks, so a bad file, a declined question and a finished restore all draw the
  // settings screen.
  state.route = "settings";
  if (!restored) {
    setToast(BACKUP_FAILED);
    render();
    return;
  }
  // The count comes from the parsed backup, not from the current store. Declining leaves the store
  // as it was.
  if (!askConfirmation(restoreQuestion(Object.keys(restored.store.users).length))) {
    render();
    return;
  }
  const result = replaceStore(restored);
  setToast(result === "ok" ? BACKUP_RESTORED : result === "full" ? BACKUP_NO_SPACE : BACKUP_FAILED);
  render();
}

/** Offers every copy of unreadable data as one file, through the same download as a backup. */
export function saveUnreadableData(): void {
  const texts = unreadableData();
  if (!texts.length) return;
  const now = new Date();
  downloadText(unreadableFileText(texts, now), unreadableFileName(now), "application/json");
  setToast(UNREADABLE_SAVED);
  render();
}

/** Removes every copy of unreadable data (asked first, as every destructive press) and saves again. */
export function discardUnreadable(): void {
  if (!unreadableData().length) return;
  discardUnreadableData();
  // The discard comes first so that the save follows it. The toast appears only when saveStore
  // reports success, while the redraw happens either way.
  if (saveStore()) setToast(UNREADABLE_DISCARDED);
  render();
}

export function registerBackupActions(): void {
  registerAction("export-backup", () => exportBackup());
  registerAction("save-unreadable-data", () => saveUnreadableData());
  registerAction("discard-unreadable-data", () => discardUnreadable());
  registerInputHandler("data-backup-file", (input) => {
    const file = (input as HTMLInputElement).files?.[0];
    if (!file) return;
    // Emptying the input lets the same file be picked again, as browsers fire no change event for
    // an unchanged choice. Using finally does this after a failed import too.
    void importBackup(file).finally(() => {
      (input as HTMLInputElement).value = "";
    });
  });
}
