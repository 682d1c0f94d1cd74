// The key-value store of the page. Every access is guarded: a renderer without storage, or one
// that refuses it, reads nothing and saves nothing instead of failing.

export function storageGet(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** What a write came to: written, refused for want of room, or refused for another reason. */
export type StorageWriteResult = "ok" | "full" | "refused";

function isQuotaError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, code } = error as { name?: string; code?: number };
  return name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED" || code === 22;
}

export function storageWrite(key: string, value: string): StorageWriteResult {
  try {
    window.localStorage.setItem(key, value);
    return "ok";
  } catch (error) {
    return isQuotaError(error) ? "full" : "refused";
  }
}

/** Writes a value; false when the renderer refused it (full, private mode, no storage). */
export function storageSet(key: string, value: string): boolean {
  return storageWrite(key, value) === "ok";
}

export function storageRemove(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch {
    // nothing to remove
  }
}
