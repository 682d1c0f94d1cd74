// The school customisation: the school name that replaces the default brand in every shown and
// drawn text, and the certificate badge. Only an owner who passed the owner check in this visit
// can change it.

import { confirmationMessageForAction } from "../core/confirm.ts";
import { CUSTOM_SCHOOL_NAME_DEFAULT } from "../core/constants.ts";
import { forgetTypedFields, keepTypedFields, redrawKeepingForm } from "../core/kept-fields.ts";
import { isPlainRecord } from "../core/maps.ts";
import { ownerCheckPasses } from "../core/owner-check.ts";
import { render } from "../core/router.ts";
import { state } from "../core/state.ts";
import { saveStore } from "../core/store.ts";
import { cleanText, escapeHtml } from "../core/text.ts";
import { confirmInApp } from "../platform/in-app-dialog.ts";
import { openPicture, readFileAsDataUrl, squareJpeg } from "../platform/pictures.ts";

export interface SchoolCustomization {
  name: string;
  badgeDataUrl: string;
}

const BADGE_ADDRESS = /^data:image\/jpe?g;base64,[A-Za-z0-9+/]+={0,2}$/i;
const BADGE_MAX_LENGTH = 2 * 1024 * 1024;
const BADGE_SIDE = 512;
const IMAGE_NAME = /\.(jpe?g|png|webp|gif|bmp)$/i;

export const NOT_OWNER = "Customize is for the authorized owner only.";
export const CHOOSE_IMAGE = "Choose an image file for the certificate badge.";
export const BADGE_NOT_PREPARED = "Badge could not be prepared. Choose a clear image and try again.";

/** A base64 JPEG data address of at most 2 MB, else "". */
export function cleanBadgeDataUrl(value: unknown): string {
  if (typeof value !== "string" || value.length > BADGE_MAX_LENGTH) return "";
  return BADGE_ADDRESS.test(value) ? value : "";
}

export function normalizeSchoolCustomization(value: unknown): SchoolCustomization {
  const record = isPlainRecord(value) ? value : {};
  return {
    name: cleanText(record.name).slice(0, 48) || CUSTOM_SCHOOL_NAME_DEFAULT,
    badgeDataUrl: cleanBadgeDataUrl(record.badgeDataUrl),
  };
}

export function schoolDisplayName(): string {
  return normalizeSchoolCustomization(state.store?.schoolCustomization).name;
}

/** The school name for a button label: escaped, every run of white space a line break. */
export function schoolDisplayNameButtonHtml(): string {
  return escapeHtml(schoolDisplayName()).replace(/\s+/g, "<br>");
}

// The open customisation of this visit.

let customizationOpen = false;

export function customizationIsOpen(): boolean {
  return customizationOpen;
}

export function closeCustomization(): void {
  customizationOpen = false;
}

function showView(view: string, message?: string): void {
  state.route = "lective";
  state.lectiveView = view;
  if (message !== undefined) state.competitionLectiveMessage = message;
  render();
}

/** The owner check's kept fields after a refusal (the name; never the code). */
export const OWNER_CHECK_FORM = "school-owner-check";

export function openCustomizeAuth(): void {
  forgetTypedFields(OWNER_CHECK_FORM);
  showView("customize-auth", "");
}

export function openCustomizeForm(): void {
  if (!customizationOpen) return openCustomizeAuth();
  showView("customize", "");
}

function field(form: HTMLFormElement, name: string): FormDataEntryValue | null {
  return new FormData(form).get(name);
}

export function authorizeSchoolCustomization(form: HTMLFormElement): void {
  const code = field(form, "password");
  const name = field(form, "name");
  if (!ownerCheckPasses(name, typeof code === "string" ? code : "", "exact")) {
    keepTypedFields(OWNER_CHECK_FORM, { name: typeof name === "string" ? name : "" });
    showView("customize-auth", NOT_OWNER);
    return;
  }
  forgetTypedFields(OWNER_CHECK_FORM);
  customizationOpen = true;
  showView("customize", "");
}

export async function prepareSchoolBadge(file: Blob): Promise<string> {
  let address: string;
  try {
    address = await readFileAsDataUrl(file);
  } catch {
    throw new Error("Badge could not be read.");
  }
  let image: HTMLImageElement;
  try {
    image = await openPicture(address);
  } catch {
    throw new Error("Badge image could not be opened.");
  }
  const width = image.naturalWidth || image.width;
  const height = image.naturalHeight || image.height;
  if (!width || !height) throw new Error("Badge image has no readable size.");
  return squareJpeg(image, BADGE_SIDE, "#050505", 0.9);
}

function isImageFile(file: File): boolean {
  return /^image\//i.test(file.type || "") || IMAGE_NAME.test(file.name || "");
}

export async function saveSchoolCustomization(form: HTMLFormElement): Promise<void> {
  if (!customizationOpen) return openCustomizeAuth();
  const stored = normalizeSchoolCustomization(state.store.schoolCustomization);
  const name = cleanText(field(form, "schoolName")).slice(0, 48) || CUSTOM_SCHOOL_NAME_DEFAULT;
  const file = field(form, "schoolBadge");
  let badge = stored.badgeDataUrl;
  try {
    if (file instanceof File && file.size > 0) {
      if (!isImageFile(file)) throw new Error(CHOOSE_IMAGE);
      badge = await prepareSchoolBadge(file);
    }
  } catch (error) {
    state.competitionLectiveMessage = (error instanceof Error && error.message) || BADGE_NOT_PREPARED;
    if (state.route === "lective") showView("customize");
    return;
  }
  state.store.schoolCustomization = normalizeSchoolCustomization({ name, badgeDataUrl: badge });
  if (!saveStore()) {
    // Not written: the form stays open with the name and badge as chosen, to save again.
    state.competitionLectiveMessage = "";
    if (state.route === "lective")
      redrawKeepingForm(form, "data-school-customize-form", () => showView("customize"));
    return;
  }
  customizationOpen = false;
  state.competitionLectiveMessage = `${schoolDisplayName()} is now saved for courses and certificates.`;
  if (state.route !== "lective") return;
  showView("classes");
}

/**
 * Back to the default brand, asked after the owner check. The question names the course's own
 * brand as it stands: the school name in use must not stand in for it.
 */
export async function resetSchoolCustomization(): Promise<void> {
  if (!customizationOpen) return openCustomizeAuth();
  const question = confirmationMessageForAction("school-customize-reset", null);
  if (!(await confirmInApp(question))) return;
  // The question may have been closed by a move elsewhere, which ends the customisation.
  if (!customizationOpen || state.route !== "lective") return;
  const before = state.store.schoolCustomization;
  state.store.schoolCustomization = normalizeSchoolCustomization(null);
  if (!saveStore()) {
    // Not written: the device keeps its school name; the form says nothing was returned.
    state.store.schoolCustomization = before;
    showView("customize", "");
    return;
  }
  customizationOpen = false;
  showView("classes", "School name and certificate badge returned to LMN SCHOOL.");
}
