// Sharing and printing certificate pictures: the bridge first, then the page's own chain of
// share sheet, clipboard and download, or print window and page print; the share texts and
// the two print documents.

import { courseLabel, levelStoryCount, nextCourseAfter } from "../bible/bank.ts";
import { activeUser } from "../core/learners.ts";
import { isPlainRecord } from "../core/maps.ts";
import { cleanText, displayBrandText, escapeHtml } from "../core/text.ts";
import { setToast } from "../core/toast.ts";
import { formatCount } from "../core/widgets.ts";
import { showAlert } from "../platform/dialogs.ts";
import { lectiveFolderLabel } from "../school/catalogue.ts";
import { bridgeOffers, callShareBridge } from "../platform/share-bridge.ts";
import {
  clipboardAvailable,
  isShareCancelled,
  openDocumentWindow,
  openShareSheet,
  printPage,
  shareSheetAvailable,
  shareSheetCanShare,
  writeClipboardText,
} from "../platform/share-sheet.ts";
import {
  certificateUnit,
  competitionCertificateCourseLabel,
  isLectiveCertificate,
  questionsAskedOf,
} from "./labels.ts";
import { renderCompetitionCertificateJpeg } from "./pictures.ts";
import {
  certificateFileName,
  competitionCertificateAt,
  competitionCertificateFileName,
  competitionCertificateIndex,
  competitionSaveMeta,
  courseSaveMeta,
  currentCompetitionCertificates,
  downloadDataUrl,
  keepCompetitionCertificateInApp,
  lastCertificatePicture,
  saveCertificateImage,
} from "./saving.ts";
import type { CertificateLike, SavedCertificateRecord } from "./types.ts";

/**
 * The code turns a certificate into share text, a picture file or a print page, and passes it down
 * a chain of routes that ends once one of them has dealt with it. The text builders read loosely
 * typed records and put a zero or a default word where a field is missing. The share and print
 * actions get their pictures and file names from the drawing and saving modules, then fall through
 * to the next route when one is unavailable or fails. Competition actions await the in-app filing
 * before they share or print. No state is kept here between calls.
 */
const KEEP_SHINING = "Keep growing. Keep shining.";
const NOT_READY = "This competition certificate is not ready yet.";
const PRINT_FALLBACK_NOTE = "Print could not open directly, so the certificate preview is opening instead.";
const COPIED_AND_SAVED = "Certificate text copied and JPG saved. You can attach the saved JPG to share.";
const PRINT_DELAY_MS = 250;

/**
 * Missing and non-numeric values become 0, so a text never shows NaN: "12" gives 12, while
 * undefined and "abc" give 0.
 */
const number = (value: unknown) => Number(value) || 0;

/** The bytes after the first comma of a base64 data address, as a file. */
export function dataUrlToFile(dataUrl: string, fileName: string, mimeType: string): File {
  // The slice drops the header up to the comma, since atob accepts only the base64 part. Without a
  // comma, indexOf gives -1 and the whole string is decoded. Text that is not base64 makes atob
  // throw, and the error goes to the caller.
  const binary = atob(dataUrl.slice(dataUrl.indexOf(",") + 1));
  const bytes = new Uint8Array(binary.length);
  // atob returns one character per byte, with codes from 0 to 255, so copying the codes keeps the
  // bytes exactly. Giving the string itself to File would encode it as UTF-8 and change each byte
  // above 127.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], fileName, { type: mimeType });
}

// Share texts -----------------------------------------------------------------------------------

export function certificateShareText(name: string, cert: CertificateLike): string {
  // This flag picks the course name, the unit word and the set of result lines. An elective with a
  // blank title takes the label of its folder instead.
  const school = isLectiveCertificate(cert);
  const unit = certificateUnit(cert);
  const course = school
    ? cleanText(cert.courseTitle) || lectiveFolderLabel(cert.lectiveLevel, cert.lectiveSubject)
    : courseLabel(unit);
  // A stored count of 0 counts as missing here, so the level's own count is used for it too.
  const count = number(cert.storyCount) || levelStoryCount(cert.levelId);
  let result: string;
  if (school) {
    // The checkpoint test comes first, so a mid-course record shows the checkpoint line whether or
    // not it was passed. The flags are compared with true itself: a stored 1 or "true" counts as
    // not passed.
    result =
      cert.isMidCourse === true
        ? "Certificate: MID-COURSE CHECKPOINT"
        : cert.passed === true
          ? "Certificate: ELECTIVE COURSE COMPLETED"
          : "Certificate: REPEAT FOR BETTER PERFORMANCE";
  } else if (cert.passed === true) {
    // A passed course with no course after it gets the final-level line, because there is nothing
    // to be promoted to.
    result = nextCourseAfter(unit)
      ? "Promotion: PROMOTED TO THE NEXT LEVEL"
      : "Promotion: final level completed";
  } else {
    result = "Promotion: repeat for better performance";
  }
  // The empty strings become blank lines between the parts of the message, so this list must not
  // be filtered the way savedCertificateShareText filters its own.
  const lines = [
    "Lumenor Certificate of Achievement",
    "",
    `This certifies that ${name} has completed ${school ? displayBrandText(course) : course}.`,
    `Course unit: ${count} ${school ? "questions" : "stories"}`,
    `Score: ${number(cert.score)} marks out of ${number(cert.maxScore)} (${number(cert.percent)}%)`,
    `Questions asked: ${questionsAskedOf(cert)}`,
    result,
    `Date: ${cleanText(cert.date)}`,
    "",
    KEEP_SHINING,
  ];
  return lines.join("\n");
}

export function competitionCertificateShareText(certificate: CertificateLike): string {
  // The name falls back to "Competitor" and missing numbers to 0, so a partly filled record still
  // gives the full set of lines.
  return [
    "Lumenor Competition Certificate",
    "",
    `${cleanText(certificate.name) || "Competitor"} completed ${competitionCertificateCourseLabel(certificate.courseLabel)}.`,
    `Score: ${formatCount(number(certificate.score))} marks out of ${formatCount(number(certificate.maxScore))}`,
    `Answered: ${formatCount(number(certificate.answered))} of ${formatCount(number(certificate.totalQuestions))} questions`,
    `Date: ${cleanText(certificate.date)}`,
    "",
    KEEP_SHINING,
  ].join("\n");
}

/**
 * Number("") and Number(null) are both 0, so the finite test alone would take an empty field for a
 * score. A real 0 counts as present, "45" does too, and "abc" does not.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== "" && Number.isFinite(Number(value));

/** The certificate inside a folder record: its competition certificate, else its course one. */
export function savedRecordCertificate(record: SavedCertificateRecord): CertificateLike {
  // Records come from storage, so the declared shape is set aside and both fields are tested. A
  // record without details ends in an empty object, which lets callers read fields without a null
  // check. A certificate that is found is the record's own object, not a copy.
  const details = record.details as unknown as Record<string, unknown>;
  if (isPlainRecord(details?.certificate)) return details.certificate;
  return isPlainRecord(details?.cert) ? details.cert : {};
}

export function savedCertificateSummary(record: SavedCertificateRecord): string {
  const cert = savedRecordCertificate(record);
  // A competition record shows marks even when both numbers are missing, and they then count as 0.
  // Other kinds need at least one of the two numbers, or else the kind itself is shown.
  if (record.kind === "competition" || present(cert.score) || present(cert.maxScore)) {
    return `${formatCount(number(cert.score))} / ${formatCount(number(cert.maxScore))} marks`;
  }
  return cleanText(record.kind) || "Certificate record";
}

export function savedCertificateShareText(record: SavedCertificateRecord): string {
  const cert = savedRecordCertificate(record);
  // The maximum is added only when it is stored: a score of 45 without one gives "Score: 45 marks"
  // and no "out of" part.
  const score = present(cert.score)
    ? `Score: ${formatCount(number(cert.score))} marks${present(cert.maxScore) ? ` out of ${formatCount(number(cert.maxScore))}` : ""}`
    : "";
  const date = cleanText(cert.date);
  // A missing score or date is an empty string here, and the filter removes it so that no blank
  // line is left in the text.
  return [
    cleanText(record.title) || "Lumenor Certificate",
    cleanText(record.name) || "Reader",
    savedCertificateSummary(record),
    score,
    date ? `Date: ${date}` : "",
    "Saved from Lumenor.",
  ]
    .filter(Boolean)
    .join("\n");
}

// Print documents -------------------------------------------------------------------------------

// Only a picture of ours goes into a print document.
const JPEG_DATA_URL = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;

/**
 * The pattern is anchored at both ends and allows no quote or angle bracket, which is why the
 * address can stand unescaped in src. The alt text can hold a person's name and has to be escaped.
 * Anything that does not match gives an empty string, so the page stays in the document without a
 * picture.
 */
function pictureHtml(dataUrl: unknown, alt: string): string {
  return typeof dataUrl === "string" && JPEG_DATA_URL.test(dataUrl)
    ? `<img src="${dataUrl}" alt="${escapeHtml(alt)}" />`
    : "";
}

/**
 * The title is escaped here but the body is inserted as it is, so callers must pass markup whose
 * variable parts are already escaped.
 */
function printDocument(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><title>${escapeHtml(title)}</title>
<style>
@page { margin: 8mm; }
html, body { margin: 0; background: #ffffff; }
.page { display: flex; align-items: center; justify-content: center; height: 100vh; break-after: page; page-break-after: always; }
.page:last-child { break-after: auto; page-break-after: auto; }
img { display: block; max-width: 100%; max-height: 100%; object-fit: contain; }
</style></head>
<body>${body}</body></html>`;
}

export function singleCertificatePrintHtml(title: string, dataUrl: string): string {
  return printDocument(title, `<section class="page">${pictureHtml(dataUrl, title)}</section>`);
}

export function competitionCertificatesPrintHtml(certificates: unknown[], images: unknown[]): string {
  // Pictures are matched by position: images[2] belongs to certificates[2]. A missing picture
  // leaves its own page empty and does not shift the later ones.
  const pages = certificates.map((certificate, index) => {
    const name = isPlainRecord(certificate) ? cleanText(certificate.name) || "Competitor" : "Competitor";
    return `<section class="page">${pictureHtml(images[index], `Competition certificate of ${name}`)}</section>`;
  });
  return printDocument("Lumenor Competition Certificates", pages.join(""));
}

/** Writes the document into a new window and prints it (after a delay, or at once). */
export function printInWindow(html: string, delayMs: number): void {
  const opened = openDocumentWindow(html);
  // When no window could be opened, the current page is printed instead of the prepared document.
  if (!opened) {
    printPage();
    return;
  }
  // With a delay this function returns before anything is printed, and the timer of the current
  // window triggers the print later.
  if (delayMs > 0) window.setTimeout(() => opened.print(), delayMs);
  else opened.print();
}

// Share chains ----------------------------------------------------------------------------------

/**
 * The share sheet with the picture: text alone when the platform says it cannot take the file
 * or the sheet with the file fails. A sheet the learner cancelled ends the share. Answers false
 * when the platform said no and `textAloneOnRefusal` is off, so the caller goes on.
 */
async function shareThroughSheet(
  title: string,
  text: string,
  picture: string,
  fileName: string,
  textAloneOnRefusal: boolean,
): Promise<boolean> {
  const file = dataUrlToFile(picture, fileName, "image/jpeg");
  const can = shareSheetCanShare([file]);
  // Only an explicit false counts as a refusal; any other answer lets the file be tried.
  if (can === false && !textAloneOnRefusal) return false;
  if (can !== false) {
    try {
      await openShareSheet({ title, text, files: [file] });
      return true;
    } catch (error) {
      // A cancelled sheet counts as handled, otherwise the learner would get a second sheet
      // straight after closing the first. Other errors fall through to the text alone.
      if (isShareCancelled(error)) return true;
    }
  }
  try {
    await openShareSheet({ title, text });
  } catch {
    // the text-alone sheet is a last try
  }
  // True tells the caller to stop, not that something was shared: it is also the answer when the
  // text-alone sheet failed or was cancelled.
  return true;
}

/** Share sheet, else clipboard and download, else download; used when the bridge cannot share. */
async function shareInPage(
  title: string,
  text: string,
  picture: string,
  fileName: string,
  options: { textAloneOnRefusal: boolean; savedAlert: string },
): Promise<void> {
  // The sheet is tried only where it exists, and the later routes run only when shareThroughSheet
  // answers false.
  if (
    shareSheetAvailable() &&
    (await shareThroughSheet(title, text, picture, fileName, options.textAloneOnRefusal))
  ) {
    return;
  }
  if (clipboardAvailable()) {
    // A failed copy does not stop the download. The flag only chooses the message, so the learner
    // is not told that the text was copied when it was not.
    let copied = true;
    try {
      await writeClipboardText(text);
    } catch {
      copied = false;
    }
    downloadDataUrl(fileName, picture);
    showAlert(copied ? COPIED_AND_SAVED : options.savedAlert);
    return;
  }
  downloadDataUrl(fileName, picture);
  showAlert(options.savedAlert);
}

/** "share-certificate": the learner's last certificate. */
export async function shareCertificate(): Promise<void> {
  const user = activeUser();
  const cert = user?.lastCertificate;
  // Without a learner or a certificate the action ends silently.
  if (!user || !isPlainRecord(cert)) return;
  const title = "Lumenor Certificate";
  const text = certificateShareText(cleanText(user.displayName), cert);
  const picture = await lastCertificatePicture(user, cert);
  const fileName = certificateFileName(cert);
  // Once this bridge call is offered, the page's own chain is not used: a failure leads to saving
  // the JPG, and the return below ends the action either way.
  if (bridgeOffers("shareJpeg")) {
    try {
      await callShareBridge("shareJpeg", title, text, fileName, picture);
    } catch {
      setToast("Share could not open, so the certificate will be saved as a JPG instead.");
      await saveCertificateImage(fileName, picture, "Certificate saved.", courseSaveMeta(user, cert));
    }
    return;
  }
  // This bridge call carries only title and text, so the picture is not sent. A failure is
  // swallowed and no other route is tried.
  if (bridgeOffers("share")) {
    await callShareBridge("share", title, text).catch(() => undefined);
    return;
  }
  // With textAloneOnRefusal on, a platform that refuses the file gets the text alone, and the
  // clipboard and download steps are not reached.
  await shareInPage(title, text, picture, fileName, {
    textAloneOnRefusal: true,
    savedAlert: "Certificate JPG saved. Attach it where you want to share.",
  });
}

/** "share-competition-certificate": one competitor's certificate, drawn afresh. */
export async function shareCompetitionCertificate(index: unknown): Promise<void> {
  const certificate = competitionCertificateAt(index);
  if (!certificate) {
    showAlert(NOT_READY);
    return;
  }
  // The filing and the save details below both use this position, so they refer to the same
  // competitor.
  const position = competitionCertificateIndex(index);
  const title = "Lumenor Competition Certificate";
  const picture = await renderCompetitionCertificateJpeg(certificate);
  const text = competitionCertificateShareText(certificate);
  const fileName = competitionCertificateFileName(certificate);
  // Filing comes before the share routes, so the certificate has been handed to the folder even if
  // the learner then cancels the sheet.
  await keepCompetitionCertificateInApp(certificate, position, fileName);
  if (bridgeOffers("shareJpeg")) {
    try {
      await callShareBridge("shareJpeg", title, text, fileName, picture);
    } catch {
      setToast("Share could not open, so the competition certificate will be saved as a JPG instead.");
      await saveCertificateImage(
        fileName,
        picture,
        "Competition certificate saved.",
        competitionSaveMeta(certificate, position),
      );
    }
    return;
  }
  // Here a refused file makes shareThroughSheet answer false, so the share goes on to the
  // clipboard and the download, unlike the course certificate's share.
  await shareInPage(title, text, picture, fileName, {
    textAloneOnRefusal: false,
    savedAlert: "Competition certificate JPG saved. Attach it where you want to share.",
  });
}

/** The share of a folder record, after its bridge step: share sheet, else a download. */
export async function shareSavedPicture(record: SavedCertificateRecord, picture: string): Promise<void> {
  const title = cleanText(record.title) || "Lumenor Certificate";
  const text = savedCertificateShareText(record);
  if (shareSheetAvailable()) {
    // The answer can be ignored: with the last argument true, shareThroughSheet has no path that
    // returns false.
    await shareThroughSheet(title, text, picture, record.fileName, true);
    return;
  }
  downloadDataUrl(record.fileName, picture);
  showAlert("Certificate JPG opened for saving. You can attach it to share.");
}

// Print chains ----------------------------------------------------------------------------------

/** "print-certificate": the learner's last certificate; the page itself when that fails. */
export async function printCertificate(): Promise<void> {
  const user = activeUser();
  const cert = user?.lastCertificate;
  // With no certificate to print, the page on screen is printed, so the print action still does
  // something.
  if (!user || !isPlainRecord(cert)) {
    printPage();
    return;
  }
  let picture: string;
  try {
    picture = await lastCertificatePicture(user, cert);
  } catch {
    printPage();
    return;
  }
  // On a failed bridge print the toast is set first, and then the window below opens as the
  // fallback.
  if (await printThroughBridge(certificateFileName(cert), picture, PRINT_FALLBACK_NOTE)) return;
  printInWindow(singleCertificatePrintHtml("Lumenor Certificate", picture), PRINT_DELAY_MS);
}

/** The bridge's picture print; true when it printed, else the note is left for the next screen. */
export async function printThroughBridge(
  fileName: string,
  picture: string,
  failureNote: string,
): Promise<boolean> {
  // A bridge without picture print answers false with no note; the note is left only when an
  // offered call fails.
  if (!bridgeOffers("printJpeg")) return false;
  try {
    await callShareBridge("printJpeg", fileName, picture);
    return true;
  } catch {
    setToast(failureNote);
    return false;
  }
}

/** "print-competition-certificate": one competitor's certificate. */
export async function printCompetitionCertificate(index: unknown): Promise<void> {
  const certificate = competitionCertificateAt(index);
  if (!certificate) {
    showAlert(NOT_READY);
    return;
  }
  const picture = await renderCompetitionCertificateJpeg(certificate);
  const fileName = competitionCertificateFileName(certificate);
  await keepCompetitionCertificateInApp(certificate, competitionCertificateIndex(index), fileName);
  if (await printThroughBridge(fileName, picture, PRINT_FALLBACK_NOTE)) return;
  // The file name serves as document title and alt text, and the delay of 0 prints as soon as the
  // window is open.
  printInWindow(singleCertificatePrintHtml(fileName, picture), 0);
}

/** "print-competition-certificates": every certificate of the competition on screen. */
export async function printCompetitionCertificates(): Promise<void> {
  // Drawing, filing and page building all use this filtered list, so their indexes agree with each
  // other.
  const certificates = currentCompetitionCertificates().filter(isPlainRecord);
  if (!certificates.length) {
    showAlert("No competition certificates are ready yet.");
    return;
  }
  // Promise.all keeps the input order whichever drawing finishes first, which the matching by
  // position in competitionCertificatesPrintHtml relies on. One failed drawing rejects the whole
  // action before anything is filed.
  const images = await Promise.all(
    certificates.map((certificate) => renderCompetitionCertificateJpeg(certificate)),
  );
  await Promise.all(
    certificates.map((certificate, index) =>
      keepCompetitionCertificateInApp(certificate, index, competitionCertificateFileName(certificate)),
    ),
  );
  // The bridge and the fallback window get the same document, so it is built once before either is
  // tried.
  const html = competitionCertificatesPrintHtml(certificates, images);
  if (bridgeOffers("printHtml")) {
    try {
      await callShareBridge("printHtml", "lumenor-competition-certificates", html);
      return;
    } catch {
      setToast("Print all could not open directly, so the certificate pages are opening instead.");
    }
  }
  printInWindow(html, 0);
}
