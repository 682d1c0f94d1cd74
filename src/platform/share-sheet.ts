// The page's own ways of handing a picture on: the platform's share sheet, the clipboard, a
// print window and the page's own print.

export interface SharePayload {
  title: string;
  text: string;
  files?: File[];
}

export function shareSheetAvailable(): boolean {
  try {
    return typeof navigator.share === "function";
  } catch {
    return false;
  }
}

/** Whether the sheet can take these files: true, false, or null when the platform cannot tell. */
export function shareSheetCanShare(files: File[]): boolean | null {
  try {
    if (typeof navigator.canShare !== "function") return null;
    return navigator.canShare({ files }) === true;
  } catch {
    return null;
  }
}

export function openShareSheet(payload: SharePayload): Promise<void> {
  try {
    return Promise.resolve(navigator.share(payload));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A share sheet that the learner closed without sharing. */
export function isShareCancelled(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as { name?: unknown }).name === "AbortError";
}

export function clipboardAvailable(): boolean {
  try {
    return typeof navigator.clipboard?.writeText === "function";
  } catch {
    return false;
  }
}

/** Writes a text to the clipboard; rejects when the platform refuses. */
export function writeClipboardText(text: string): Promise<void> {
  try {
    return Promise.resolve(navigator.clipboard.writeText(text));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A new blank window with the document written into it, or null when none opens. */
export function openDocumentWindow(html: string): Window | null {
  let opened: Window | null;
  try {
    opened = window.open("", "_blank");
  } catch {
    return null;
  }
  if (!opened) return null;
  opened.document.open();
  opened.document.write(html);
  opened.document.close();
  opened.focus();
  return opened;
}

export function printPage(): void {
  window.print();
}
