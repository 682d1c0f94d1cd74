// Saving certificate pictures: the user's saves and the automatic filing of every shown
// certificate, the device saves through the share bridge one at a time, the download fallback,
// the file names and the picture of the learner's last certificate.

import { hash } from "../core/ids.ts";
import { activeUser } from "../core/learners.ts";
import { isPlainRecord } from "../core/maps.ts";
import type { UserRecord } from "../core/records.ts";
import { render } from "../core/router.ts";
import { state } from "../core/state.ts";
import { cleanText, cloneData, currentSchoolName, slugify } from "../core/text.ts";
import { setToast } from "../core/toast.ts";
import { showAlert } from "../platform/dialogs.ts";
import { downloadHref } from "../platform/files.ts";
import { bridgeOffers, callShareBridge, isLocalWindowsBridge } from "../platform/share-bridge.ts";
import { schoolBadgeDataUrl } from "./drawing.ts";
import { saveCertificateToAppFolder } from "./folder-store.ts";
import { certificateUnit, isLectiveCertificate } from "./labels.ts";
import { renderCertificateJpeg, renderCompetitionCertificateJpeg } from "./pictures.ts";
import type { CertificateLike, CertificateSaveRequest } from "./types.ts";

export const AUTO_CERTIFICATE_KEY_PREFIX = "lumenor:auto-certificate:";
const KEPT_NOTE = "Also kept in SAVED CERTIFICATES.";

/** Where the competition subsystem tells which certificates are on screen. */
export const competitionCertificateHooks = {
  currentCompetitionCertificates: null as (() => unknown[]) | null,
};

// File names ---------------------------------------------------------------------------------

export function certificateFileName(cert: CertificateLike): string {
  if (isLectiveCertificate(cert)) {
    const stage = cert.isMidCourse === true ? "mid-course" : "class";
    const id = cleanText(cert.certificateId);
    return `lumenor-lective-${stage}-${slugify(cleanText(cert.lectiveLevel) || "P1")}-${slugify(
      cleanText(cert.lectiveSubject) || "Math",
    )}${id ? `-${slugify(id)}` : ""}.jpg`;
  }
  const unit = certificateUnit(cert);
  // "angeles" is how the saved files have always been spelt.
  return unit === 0 ? "lumenor-little-angeles.jpg" : `lumenor-level-${unit}.jpg`;
}

export function competitionCertificateFileName(certificate: CertificateLike): string {
  const id = cleanText(certificate.certificateId);
  return `lumenor-${slugify(cleanText(certificate.name) || "competitor")}-${id ? slugify(id) : "competition"}.jpg`;
}

export function certificateIdentity(cert: CertificateLike): string {
  return cleanText(cert.certificateId) || `${cleanText(cert.kind) || "course"}-${cleanText(cert.date)}`;
}

export function competitionCertificateIdentity(certificate: CertificateLike, index: number): string {
  return cleanText(certificate.certificateId) || `competition-${index}-${cleanText(certificate.name)}`;
}

export function courseCertificateTitle(cert: CertificateLike): string {
  return isLectiveCertificate(cert) ? "ELECTIVE Course Certificate" : "Course Certificate";
}

/** The meta of a save of the learner's own certificate. */
export function courseSaveMeta(user: UserRecord, cert: CertificateLike): Partial<CertificateSaveRequest> {
  return {
    identity: certificateIdentity(cert),
    title: courseCertificateTitle(cert),
    name: cleanText(user.displayName),
    kind: cleanText(cert.kind) || "course",
    cert,
  };
}

export function competitionSaveMeta(
  certificate: CertificateLike,
  index: number,
): Partial<CertificateSaveRequest> {
  return {
    identity: competitionCertificateIdentity(certificate, index),
    title: "Competition Certificate",
    name: cleanText(certificate.name) || "Competitor",
    kind: "competition",
    certificate,
  };
}

// Bridge answers and the save queue ----------------------------------------------------------

export class BridgeSaveError extends Error {}

/** The value a bridge save carries, or a throw when the answer says it failed. */
export function requireBridgeSaveSuccess(result: unknown): unknown {
  let value = result;
  if (typeof result === "string") {
    const trimmed = result.trim();
    if (trimmed.startsWith("{") || trimmed.startsWith("[")) {
      try {
        value = JSON.parse(trimmed);
      } catch {
        return result;
      }
    }
  }
  if (isPlainRecord(value) && value.ok === false)
    throw new BridgeSaveError("The device did not save the picture.");
  return value;
}

/** The message a successful bridge answer carries for the learner, or "". */
export function bridgeSaveMessage(value: unknown): string {
  return isPlainRecord(value) && typeof value.message === "string" ? cleanText(value.message) : "";
}

export interface SaveHandlers {
  onSuccess?(value: unknown): void;
  onFailure?(error: unknown): void;
}

/** Chains a device save behind the previous one; a failed step never blocks the next. */
export function queueCertificateSave(saveTask: () => unknown, handlers: SaveHandlers = {}): Promise<void> {
  const step = state.certificateSaveQueue
    .then(async () => {
      let value: unknown;
      try {
        value = requireBridgeSaveSuccess(await saveTask());
      } catch (error) {
        handlers.onFailure?.(error);
        return;
      }
      handlers.onSuccess?.(value);
    })
    .catch((error: unknown) => console.warn("A certificate save step failed.", error));
  state.certificateSaveQueue = step;
  return step;
}

/** Sends a picture to the device by destination; undefined when the bridge cannot save. */
export function saveJpegThroughBridge(
  fileName: string,
  dataUrl: string,
  quietOrMessage: unknown,
  destination: "downloads" | "pictures",
): Promise<unknown> | undefined {
  const desktop = isLocalWindowsBridge();
  if (destination === "downloads" && bridgeOffers("autoSaveJpeg")) {
    return callShareBridge("autoSaveJpeg", fileName, dataUrl);
  }
  if (destination === "pictures" && bridgeOffers("saveJpegToPictures")) {
    return desktop
      ? callShareBridge("saveJpegToPictures", fileName, dataUrl, quietOrMessage === true)
      : callShareBridge("saveJpegToPictures", fileName, dataUrl);
  }
  if (!bridgeOffers("saveJpeg")) return undefined;
  return desktop
    ? callShareBridge("saveJpeg", fileName, dataUrl, quietOrMessage, destination)
    : callShareBridge("saveJpeg", fileName, dataUrl);
}

export function downloadDataUrl(fileName: string, dataUrl: string): void {
  downloadHref(dataUrl, fileName || "lumenor-certificate.jpg");
}

/** Shows a closing note on the screen drawn next (the folder's own line on the folder). */
export function refreshAfterCertificateAction(message: string): void {
  if (state.route === "saved-certificates") state.savedCertificateMessage = message;
  else setToast(message);
  render();
}

// The picture of the learner's last certificate ------------------------------------------------

let currentCertificateKey = "";

/** What the current picture was drawn for: the learner, the certificate and the school look. */
export function certificatePictureKey(user: UserRecord | null, cert: unknown): string {
  if (!user || !isPlainRecord(cert)) return "";
  const badge = schoolBadgeDataUrl();
  return JSON.stringify([
    user.id,
    certificateIdentity(cert),
    hash(JSON.stringify(cert)),
    currentSchoolName(),
    badge.length,
    badge ? hash(badge) : 0,
  ]);
}

export function clearCurrentCertificatePicture(): void {
  state.currentCertificateJpeg = "";
  currentCertificateKey = "";
}

function keepCurrentPicture(key: string, picture: string): boolean {
  const user = activeUser();
  if (!key || certificatePictureKey(user, user?.lastCertificate) !== key) return false;
  state.currentCertificateJpeg = picture;
  currentCertificateKey = key;
  return true;
}

/** The kept picture when it was drawn for this very certificate, else "". */
export function currentPictureFor(user: UserRecord | null, cert: unknown): string {
  const key = certificatePictureKey(user, cert);
  if (key && key === currentCertificateKey && state.currentCertificateJpeg)
    return state.currentCertificateJpeg;
  if (currentCertificateKey && key !== currentCertificateKey) clearCurrentCertificatePicture();
  return "";
}

/** The picture of the learner's last certificate: the kept one, or a fresh drawing. */
export async function lastCertificatePicture(user: UserRecord, cert: CertificateLike): Promise<string> {
  const kept = currentPictureFor(user, cert);
  if (kept) return kept;
  const key = certificatePictureKey(user, cert);
  const picture = await renderCertificateJpeg(user, cert);
  keepCurrentPicture(key, picture);
  return picture;
}

/**
 * The certificate screen's drawing: fills the preview and files the certificate once the
 * picture is ready. A drawing that ends after the learner or the certificate changed is dropped.
 */
export function showCertificatePicture(cert: CertificateLike): void {
  const user = activeUser();
  if (!user) return;
  const fill = (picture: string) => {
    const image = document.getElementById("certificateJpgPreview");
    if (image instanceof HTMLImageElement) image.src = picture;
    autoSaveCertificate(certificateFileName(cert), picture, certificateIdentity(cert), {
      title: courseCertificateTitle(cert),
      name: cleanText(user.displayName),
      kind: cleanText(cert.kind) || "course",
      cert,
    });
  };
  const kept = currentPictureFor(user, cert);
  if (kept) {
    fill(kept);
    return;
  }
  const key = certificatePictureKey(user, cert);
  renderCertificateJpeg(user, cert).then(
    (picture) => {
      if (keepCurrentPicture(key, picture)) fill(picture);
    },
    // The template stays on screen; the buttons draw again when pressed.
    (error: unknown) => console.warn("Could not prepare the certificate picture.", error),
  );
}

// Saves ----------------------------------------------------------------------------------------

function saveRequest(
  fileName: string,
  dataUrl: string | undefined,
  meta: Partial<CertificateSaveRequest>,
  defaultTitle: string,
): CertificateSaveRequest {
  const request: CertificateSaveRequest = {
    fileName,
    identity: cleanText(meta.identity) || fileName,
    title: cleanText(meta.title) || defaultTitle,
    name: cleanText(meta.name) || cleanText(activeUser()?.displayName) || "Reader",
    kind: cleanText(meta.kind) || "certificate",
    cert: isPlainRecord(meta.cert) ? meta.cert : null,
    certificate: isPlainRecord(meta.certificate) ? meta.certificate : null,
  };
  if (dataUrl) request.dataUrl = dataUrl;
  return request;
}

/** The user's save of one picture: filed in the folder, then to the device or a download. */
export async function saveCertificateImage(
  fileName: string,
  dataUrl: string,
  successMessage = "Certificate saved.",
  meta: Partial<CertificateSaveRequest> = {},
): Promise<void> {
  let kept = false;
  try {
    await saveCertificateToAppFolder(saveRequest(fileName, dataUrl, meta, successMessage));
    kept = true;
  } catch {
    console.warn("Could not keep certificate in app folder.");
  }
  if (bridgeOffers("saveJpegToPictures") || bridgeOffers("saveJpeg")) {
    void queueCertificateSave(() => saveJpegThroughBridge(fileName, dataUrl, false, "pictures"), {
      onSuccess: (value) =>
        refreshAfterCertificateAction(
          `${bridgeSaveMessage(value) || successMessage} ${
            kept
              ? KEPT_NOTE
              : "The device copy was created, but the in-app certificate list could not be updated."
          }`,
        ),
      onFailure: () => {
        downloadDataUrl(fileName, dataUrl);
        refreshAfterCertificateAction(
          kept
            ? "Certificate kept in SAVED CERTIFICATES and opened as a device download fallback."
            : "Certificate opened as a device download fallback.",
        );
      },
    });
    return;
  }
  downloadDataUrl(fileName, dataUrl);
  refreshAfterCertificateAction(
    `${successMessage} ${kept ? KEPT_NOTE : "Opened as a device download fallback."}`,
  );
}

/** "save-certificate": the learner's last certificate. */
export async function saveCertificate(): Promise<void> {
  const user = activeUser();
  const cert = user?.lastCertificate;
  if (!user || !isPlainRecord(cert)) return;
  try {
    const picture = await lastCertificatePicture(user, cert);
    await saveCertificateImage(
      certificateFileName(cert),
      picture,
      "Certificate saved.",
      courseSaveMeta(user, cert),
    );
  } catch {
    setToast("Certificate could not be prepared. Open the certificate again and try Save.");
    render();
  }
}

export function currentCompetitionCertificates(): unknown[] {
  const current = competitionCertificateHooks.currentCompetitionCertificates?.();
  return Array.isArray(current) ? current : state.lastCompetitionCertificates;
}

export function rememberVisibleCompetitionCertificates(certificates: unknown): void {
  if (Array.isArray(certificates) && certificates.length) {
    state.lastCompetitionCertificates = cloneData(certificates);
  }
}

/** The index read from an attribute: rounded down, at least 0, 0 when not a finite number. */
export function competitionCertificateIndex(index: unknown): number {
  const value = Number(index);
  return Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

export function competitionCertificateAt(index: unknown): CertificateLike | null {
  const certificate = currentCompetitionCertificates()[competitionCertificateIndex(index)];
  return isPlainRecord(certificate) ? certificate : null;
}

/** "save-competition-certificate": one competitor's certificate, drawn afresh. */
export async function saveCompetitionCertificate(index: unknown): Promise<void> {
  const certificate = competitionCertificateAt(index);
  if (!certificate) {
    showAlert("This competition certificate is not ready yet.");
    return;
  }
  try {
    const picture = await renderCompetitionCertificateJpeg(certificate);
    await saveCertificateImage(
      competitionCertificateFileName(certificate),
      picture,
      "Competition certificate saved.",
      competitionSaveMeta(certificate, competitionCertificateIndex(index)),
    );
  } catch {
    setToast("Competition certificate could not be prepared. Stay on this page and try again.");
    render();
  }
}

/** Files a shown certificate once per run and sends a quiet copy to the device. */
export function autoSaveCertificate(
  fileName: string,
  dataUrl: string,
  identity: string,
  meta: Partial<CertificateSaveRequest> = {},
): void {
  if (!dataUrl) return;
  const key =
    AUTO_CERTIFICATE_KEY_PREFIX + slugify(cleanText(identity) || cleanText(fileName) || "certificate");
  if (state.autoSavedCertificates.has(key)) return;
  state.autoSavedCertificates.add(key);
  saveCertificateToAppFolder(
    saveRequest(fileName, dataUrl, { ...meta, identity }, "Lumenor Certificate"),
  ).catch(() => state.autoSavedCertificates.delete(key));
  if (bridgeOffers("autoSaveJpeg") || bridgeOffers("saveJpeg")) {
    void queueCertificateSave(() => saveJpegThroughBridge(fileName, dataUrl, true, "downloads"));
  }
}

/** Files a competition certificate before a share or print; a failure is only logged. */
export async function keepCompetitionCertificateInApp(
  certificate: CertificateLike,
  index: number,
  fileName: string,
): Promise<void> {
  try {
    await saveCertificateToAppFolder(
      saveRequest(fileName, undefined, competitionSaveMeta(certificate, index), ""),
    );
  } catch {
    console.warn("Could not keep competition certificate in app folder.");
  }
}
