// Exporting the store as a backup file and restoring one picked by the learner.

import { activeUser } from "./learners.ts";
import type { StoreRecord } from "./records.ts";
import { registerAction, registerInputHandler } from "./registry.ts";
import { render } from "./router.ts";
import { state } from "./state.ts";
import { backupFileName, backupText, replaceStore, restoredStoreFromBackup } from "./store.ts";
import { setToast } from "./toast.ts";
import { countNoun } from "./widgets.ts";
import { askConfirmation } from "../platform/dialogs.ts";
import { canShareFile, copyText, downloadText, readFileText, shareFile } from "../platform/files.ts";

export const BACKUP_CREATED = "Backup created. Keep it private.";
export const BACKUP_RESTORED = "Backup restored. Progress is ready on this device.";
export const BACKUP_FAILED = "This backup could not be restored. Choose a valid Lumenor backup file.";
export const BACKUP_NO_SPACE = "There is not enough space on this device to restore this backup.";

/** The question asked before a restore replaces everything on the device. */
export function restoreQuestion(learners: number): string {
  return `This backup holds ${countNoun(learners, "learner")}. Restore it? It replaces every learner and all progress on this device.`;
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

function downloadBackup(text: string, fileName: string): void {
  downloadText(text, fileName, "application/json");
  void copyText(text);
  setToast(BACKUP_CREATED);
  render();
}

export async function exportBackup(): Promise<void> {
  const now = new Date();
  const fileName = backupFileName(now);
  const text = backupText(now);
  let file: File | null;
  try {
    file = new File([text], fileName, { type: "application/json" });
  } catch {
    file = null;
  }
  if (file && canShareFile(file)) {
    try {
      await shareFile(file, "Lumenor Backup");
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
    return;
  }
  const before = activeUser();
  const signedIn = before ? { id: String(state.store.activeUser), passwordHash: before.passwordHash } : null;
  let restored: StoreRecord | null;
  try {
    restored = restoredStoreFromBackup(text, signedIn);
  } catch {
    restored = null;
  }
  state.route = "settings";
  if (!restored) {
    setToast(BACKUP_FAILED);
    render();
    return;
  }
  if (!askConfirmation(restoreQuestion(Object.keys(restored.users).length))) {
    render();
    return;
  }
  const result = replaceStore(restored);
  setToast(result === "ok" ? BACKUP_RESTORED : result === "full" ? BACKUP_NO_SPACE : BACKUP_FAILED);
  render();
}

export function registerBackupActions(): void {
  registerAction("export-backup", () => exportBackup());
  registerInputHandler("data-backup-file", (input) => {
    const file = (input as HTMLInputElement).files?.[0];
    if (!file) return;
    void importBackup(file).finally(() => {
      (input as HTMLInputElement).value = "";
    });
  });
}
