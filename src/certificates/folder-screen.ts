// The saved-certificates folder screen: the list of kept certificates, newest first, with a
// preview of the selected one redrawn from its record, and its share, save, print and delete.

import { appFrame } from "../core/frame.ts";
import { activeUser } from "../core/learners.ts";
import { render, setScreenHtml } from "../core/router.ts";
import { SAVED_CERTIFICATE_LIMIT } from "../core/constants.ts";
import { state } from "../core/state.ts";
import { cleanText, escapeHtml } from "../core/text.ts";
import { formatCount } from "../core/widgets.ts";
import { bridgeOffers, callShareBridge } from "../platform/share-bridge.ts";
import { CERTIFICATE_TEMPLATE } from "./drawing.ts";
import { deleteSavedCertificateRecord, readSavedCertificatesFromFolder } from "./folder-store.ts";
import { renderCertificateJpeg, renderCompetitionCertificateJpeg } from "./pictures.ts";
import { downloadDataUrl, queueCertificateSave, saveJpegThroughBridge } from "./saving.ts";
import {
  printInWindow,
  savedCertificateShareText,
  savedCertificateSummary,
  shareSavedPicture,
  singleCertificatePrintHtml,
} from "./sharing.ts";
import type { SavedCertificateRecord } from "./types.ts";

export const FOLDER_ROUTE = "saved-certificates";
const NOT_FOUND = "That saved certificate could not be found.";

/**
 * The cast checks nothing at run time; it relies on loadSavedCertificateList() having filled the
 * list.
 */
const folderList = () => state.savedCertificateList as SavedCertificateRecord[];
const onFolder = () => state.route === FOLDER_ROUTE;

/**
 * Reading, saving and sharing can finish after the user has moved on, so the redraw is skipped
 * unless the folder is still the current route.
 */
function redrawFolder(): void {
  if (onFolder()) render();
}

/**
 * Reading clears the message, so it appears in one drawing of the folder and is gone from the
 * next.
 */
export function consumeSavedCertificateMessage(): string {
  const message = state.savedCertificateMessage;
  state.savedCertificateMessage = "";
  return message;
}

export async function loadSavedCertificateList(): Promise<SavedCertificateRecord[]> {
  // Set before the first await, so a drawing that follows the call at once already sees the read
  // as running.
  state.savedCertificateLoading = true;
  try {
    const records = (await readSavedCertificatesFromFolder()).slice(0, SAVED_CERTIFICATE_LIMIT);
    state.savedCertificateList = records;
    // The selection survives a reload if its record is still there. Otherwise it moves to the
    // first record, or to "" for an empty folder, for example after the selected certificate is
    // deleted.
    if (!records.length) state.selectedSavedCertificateId = "";
    else if (!records.some((record) => record.id === state.selectedSavedCertificateId)) {
      state.selectedSavedCertificateId = records[0]?.id ?? "";
    }
    state.savedCertificateLoaded = true;
  } catch {
    // A failed read does not reject: it leaves this message and the previous list, and callers get
    // that list back.
    state.savedCertificateMessage = "Saved certificates could not be opened on this device.";
  } finally {
    state.savedCertificateLoading = false;
  }
  return folderList();
}

export async function savedCertificateById(id: string): Promise<SavedCertificateRecord | null> {
  const listed = folderList().find((record) => record.id === id);
  if (listed) return listed;
  // The list in memory may not be loaded yet and is cut to the limit, so an id missing there is
  // looked up in the folder itself. A read error here reaches the caller.
  const read = await readSavedCertificatesFromFolder();
  return read.find((record) => record.id === id) ?? null;
}

/**
 * Records hold the details of a certificate, and the picture is drawn anew from them for preview,
 * share, save and print. Problems come back as a rejected promise, not a direct throw, so callers
 * handle them in one way.
 */
export function renderSavedCertificateDataUrl(record: SavedCertificateRecord | null): Promise<string> {
  if (!record) return Promise.reject(new Error("Saved certificate was not found."));
  const details = record.details as unknown as Record<string, unknown>;
  // The truthiness test before typeof is needed because typeof null is also "object".
  if (details?.renderer === "competition" && details.certificate && typeof details.certificate === "object") {
    return renderCompetitionCertificateJpeg(details.certificate as Record<string, unknown>);
  }
  if (details?.renderer === "course" && details.cert && typeof details.cert === "object") {
    // The name stored with the details wins, then the record's name, then "Reader"; a name that is
    // blank after cleaning counts as missing.
    const displayName = cleanText(details.userName) || cleanText(record.name) || "Reader";
    return renderCertificateJpeg({ displayName }, details.cert as Record<string, unknown>);
  }
  return Promise.reject(new Error("Saved certificate details are incomplete."));
}

/** The platform's identifier escaping where offered, else a backslash before each quote. */
function cssEscape(value: string): string {
  // The id is placed inside a quoted attribute selector, where a bare quote would end the value
  // early and make the query fail.
  try {
    if (typeof CSS !== "undefined" && typeof CSS.escape === "function") return CSS.escape(value);
  } catch {
    // fall through
  }
  return value.replace(/"/g, '\\"');
}

export async function hydrateSavedCertificatePreview(): Promise<void> {
  const image = document.querySelector<HTMLImageElement>("[data-saved-certificate-preview]");
  if (!image) return;
  const id = image.getAttribute("data-saved-certificate-preview") ?? "";
  const record = folderList().find((entry) => entry.id === id);
  if (!record) return;
  // Looked up again after the drawing, because a redraw may have replaced the image element
  // meanwhile. Searching by id also keeps a slow picture from landing on another certificate
  // selected since.
  const onScreen = () =>
    document.querySelector<HTMLImageElement>(`[data-saved-certificate-preview="${cssEscape(id)}"]`);
  const status = (target: HTMLImageElement, text: string) => {
    const line = target.parentElement?.querySelector(".saved-certificate-status");
    if (line) line.textContent = text;
  };
  try {
    const picture = await renderSavedCertificateDataUrl(record);
    const target = onScreen();
    // No matching element means the user has moved to another certificate or screen, so the
    // finished picture is dropped.
    if (!target) return;
    target.src = picture;
    status(target, "Certificate ready.");
  } catch {
    const target = onScreen();
    // On failure the blank template stays in the frame and the status line tells why.
    if (target) status(target, "Certificate preview could not be prepared.");
  }
}

function savedTime(savedAt: number): string {
  // A missing or zero time gives no text; otherwise 0 would be shown as a date around the start of
  // 1970.
  if (!savedAt) return "";
  try {
    return new Date(savedAt).toLocaleString();
  } catch {
    return "";
  }
}

/**
 * The image starts as the empty template and carries the record id in its data attribute;
 * hydrateSavedCertificatePreview() reads that id and swaps in the drawn picture.
 */
function savedCertificatePreviewHtml(record: SavedCertificateRecord): string {
  const id = escapeHtml(record.id);
  // Action, label and kind go into the markup unescaped, so they must stay fixed texts as in the
  // calls below. Only the id comes from data, and it is escaped above.
  const button = (action: string, label: string, kind = "primary") =>
    `<button type="button" class="${kind}-button" data-action="${action}" data-certificate-id="${id}">${label}</button>`;
  return `<div class="saved-certificate-preview-card">
  <div class="saved-certificate-preview-frame">
    <img class="saved-certificate-preview" src="${CERTIFICATE_TEMPLATE}" alt="${escapeHtml(record.title)} of ${escapeHtml(record.name)}" data-saved-certificate-preview="${id}" />
    <p class="saved-certificate-status muted" role="status">Preparing the certificate...</p>
  </div>
  <div class="button-row saved-certificate-actions">${button("share-saved-certificate", "Share")}${button("save-saved-certificate", "Save JPG")}${button("print-saved-certificate", "Print")}${button("delete-saved-certificate", "Delete", "ghost")}</div>
</div>`;
}

function folderViewHtml(records: SavedCertificateRecord[]): string {
  // A selection that no longer matches falls back to the first record, and the next lines write it
  // to the state so that list mark, preview and later drawings agree.
  const selected = records.find((record) => record.id === state.selectedSavedCertificateId) ?? records[0];
  if (!selected) return "";
  state.selectedSavedCertificateId = selected.id;
  const items = records.map((record, index) => {
    const mark = record.id === selected.id ? " is-selected" : "";
    // The remote lands on the certificate on view, not on Refresh.
    const landing = record.id === selected.id ? " data-landing" : "";
    return `<li><button type="button" class="saved-certificate-item${mark}" data-action="open-saved-certificate" data-certificate-id="${escapeHtml(record.id)}" aria-pressed="${record.id === selected.id}"${landing}>
  <span class="saved-certificate-position">${formatCount(index + 1)}</span>
  <span class="saved-certificate-text"><strong>${escapeHtml(record.title || "Lumenor Certificate")}</strong><span>${escapeHtml(record.name || "Reader")}</span><span class="muted">${escapeHtml(savedCertificateSummary(record))}</span><span class="muted">${escapeHtml(savedTime(record.savedAt))}</span></span>
</button></li>`;
  });
  return `<div class="saved-certificate-folder"><ol class="saved-certificate-list">${items.join("")}</ol>${savedCertificatePreviewHtml(selected)}</div>`;
}

export function renderSavedCertificates(): void {
  // Starts a read only if none has succeeded and none is running. It is not awaited: the screen is
  // drawn at once with the opening text, and redrawn when the read ends.
  if (!state.savedCertificateLoaded && !state.savedCertificateLoading) {
    void loadSavedCertificateList().then(redrawFolder);
  }
  const message = consumeSavedCertificateMessage();
  const records = folderList();
  let body: string;
  if (state.savedCertificateLoading) body = `<p class="empty-state">Opening saved certificates...</p>`;
  else if (!records.length) {
    body = `<p class="empty-state">No saved certificates yet. New course and competition certificates will appear here automatically.</p>`;
  } else body = "";
  // Appended to the body, not put in its place, so during a refresh the known certificates stay
  // visible under the opening text.
  if (records.length) body += folderViewHtml(records);
  const limit = formatCount(SAVED_CERTIFICATE_LIMIT);
  setScreenHtml(
    appFrame(
      `<section class="shell panel saved-certificates-screen">
  <div class="section-head"><div><p class="kicker">In-App Folder</p><h1>SAVED CERTIFICATES</h1></div><button type="button" class="ghost-button" data-action="refresh-saved-certificates">Refresh</button></div>
  ${message ? `<p class="saved-certificate-message result-banner good" role="status">${escapeHtml(message)}</p>` : ""}
  <p class="muted">This folder keeps up to ${limit} certificates inside the app. When it reaches ${limit}, the oldest certificate is removed automatically.</p>
  ${body}
</section>`,
      activeUser(),
      null,
    ),
  );
  // Has to follow setScreenHtml(), since it searches the document for the preview image just
  // placed there.
  void hydrateSavedCertificatePreview();
}

export async function openSavedCertificates(): Promise<void> {
  state.route = FOLDER_ROUTE;
  // Cleared before the read starts, so a message from a failed read is not wiped.
  state.savedCertificateMessage = "";
  // The read begins before render() so that the loading flag is already set; otherwise the drawing
  // would start a second read of its own.
  const loading = loadSavedCertificateList();
  render();
  window.scrollTo(0, 0);
  await loading;
  // Shows the loaded list, unless the user has left the folder during the wait.
  redrawFolder();
}

/** The record for an action, or the not-found message on a redrawn folder. */
async function recordForAction(id: string): Promise<SavedCertificateRecord | null> {
  // Shared by share, save and print, which stop quietly on null because the message has already
  // been shown here.
  const record = await savedCertificateById(id);
  if (!record) {
    state.savedCertificateMessage = NOT_FOUND;
    render();
  }
  return record;
}

export async function shareSavedCertificate(id: string): Promise<void> {
  const record = await recordForAction(id);
  if (!record) return;
  const picture = await renderSavedCertificateDataUrl(record);
  // The app's own share sheet comes first and ends the action when it succeeds. If it is not
  // offered or throws, the same picture goes on to shareSavedPicture().
  if (bridgeOffers("shareJpeg")) {
    try {
      await callShareBridge(
        "shareJpeg",
        cleanText(record.title) || "Lumenor Certificate",
        savedCertificateShareText(record),
        record.fileName,
        picture,
      );
      return;
    } catch {
      state.savedCertificateMessage =
        "Share could not open, so the certificate was opened as a device download fallback.";
    }
  }
  await shareSavedPicture(record, picture);
  // Redraws only when there is something to tell, which spares the preview from being drawn again
  // after a plain share.
  if (state.savedCertificateMessage) redrawFolder();
}

export async function saveSavedCertificate(id: string): Promise<void> {
  const record = await recordForAction(id);
  if (!record) return;
  const picture = await renderSavedCertificateDataUrl(record);
  if (bridgeOffers("saveJpegToPictures") || bridgeOffers("saveJpeg")) {
    // The save is queued and not awaited, so this function returns before the outcome is known;
    // the two callbacks report it. They use redrawFolder() because the user may have left by then.
    void queueCertificateSave(() => saveJpegThroughBridge(record.fileName, picture, false, "pictures"), {
      onSuccess: () => {
        state.savedCertificateMessage = "A copy was sent to the device Pictures folder.";
        redrawFolder();
      },
      onFailure: () => {
        // If the bridge save fails, the picture already in hand is offered as a download, so it
        // need not be drawn again.
        downloadDataUrl(record.fileName, picture);
        state.savedCertificateMessage =
          "The app kept the certificate here and opened a device download fallback.";
        redrawFolder();
      },
    });
    return;
  }
  downloadDataUrl(record.fileName, picture);
  state.savedCertificateMessage = "The certificate was opened as a device download.";
  redrawFolder();
}

export async function printSavedCertificate(id: string): Promise<void> {
  const record = await recordForAction(id);
  if (!record) return;
  const picture = await renderSavedCertificateDataUrl(record);
  const note = "Print could not open directly, so the certificate preview is opening instead.";
  if (bridgeOffers("printJpeg")) {
    try {
      await callShareBridge("printJpeg", record.fileName, picture);
      // A print that the bridge accepts ends here; on a failure or without the bridge, a window
      // with the single certificate is opened instead.
      return;
    } catch {
      state.savedCertificateMessage = note;
    }
  }
  printInWindow(singleCertificatePrintHtml(cleanText(record.title) || "Lumenor Certificate", picture), 250);
}

export async function deleteSavedCertificateFromFolder(id: string): Promise<void> {
  // An empty id is ignored before anything is deleted or read.
  if (!id) return;
  await deleteSavedCertificateRecord(id);
  // Reading again after the deletion refreshes the list and moves the selection off the deleted
  // record. If the deletion itself throws, neither the reload nor the success message is reached.
  await loadSavedCertificateList();
  state.savedCertificateMessage = "Certificate deleted from SAVED CERTIFICATES.";
  render();
}
