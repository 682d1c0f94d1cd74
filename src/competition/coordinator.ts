// The coordinator of a competition: the three details typed before a start, their drafts per
// mode (so no redraw loses typed text), the session key made from them, and the copying of
// running competitions into the saved map at every save.

import { hash } from "../core/ids.ts";
import { emptyMap, isPlainRecord } from "../core/maps.ts";
import type { StoreRecord } from "../core/records.ts";
import { state, type CoordinatorDraft } from "../core/state.ts";
import { cleanText, cloneData, escapeHtml } from "../core/text.ts";
import { showAlert } from "../platform/dialogs.ts";

/**
 * sessionKey is derived from the mode and the three details by competitionSessionKey. syncOne
 * files a record under the stored key and does not recompute it, so changing a detail later does
 * not move the record to another key.
 */
export interface CompetitionCoordinator {
  name: string;
  password?: string;
  passwordSet?: boolean;
  competitionName: string;
  sessionKey: string;
}

export type CompetitionMode = "online" | "offline";

export const COORDINATOR_MISSING =
  "Enter the coordinator name, password, and competition name first. Those three details keep this competition resumable.";

/**
 * Only the exact string "offline" selects offline; null, undefined and any other value count as
 * online. The result can therefore index the drafts directly.
 */
export function modeOf(mode: unknown): CompetitionMode {
  return mode === "offline" ? "offline" : "online";
}

export function normalizeCompetitionName(value: unknown): string {
  return cleanText(value) || "Competition";
}

/**
 * The record's own name wins, then the coordinator's, then "Competition", so the result is never
 * empty.
 */
export function competitionRecordName(record: unknown): string {
  if (!isPlainRecord(record)) return "Competition";
  const coordinator = isPlainRecord(record.coordinator) ? record.coordinator : {};
  return normalizeCompetitionName(
    cleanText(record.competitionName) || cleanText(coordinator.competitionName),
  );
}

export function competitionSessionKey(
  mode: unknown,
  name: unknown,
  password: unknown,
  competitionName: unknown,
): string {
  // Both names are lower-cased but the password is not: "Ann", "Pw1" and "Round" give
  // "ann|Pw1|round", and typing "ANN" resumes the same competition while "pw1" does not. Changing
  // this text in any way makes the keys already stored unreachable.
  const text = `${cleanText(name).toLowerCase()}|${cleanText(password)}|${normalizeCompetitionName(competitionName).toLowerCase()}`;
  // The mode prefix keeps the same three details apart when they are used both online and offline.
  return `${modeOf(mode)}:${hash(text).toString(36)}`;
}

/**
 * Leaves the competition name out, so one name and password give the same key for all their
 * competitions in a mode.
 */
export function legacyCompetitionSessionKey(mode: unknown, name: unknown, password: unknown): string {
  return `${modeOf(mode)}:${hash(`${cleanText(name).toLowerCase()}|${cleanText(password)}`).toString(36)}`;
}

export function competitionSessionKeysForCredentials(
  mode: unknown,
  name: unknown,
  password: unknown,
  competitionName: unknown,
): string[] {
  // The specific key comes first, so a lookup that takes the first hit prefers the exact
  // competition over the key shared by all names.
  return [
    competitionSessionKey(mode, name, password, competitionName),
    legacyCompetitionSessionKey(mode, name, password),
  ];
}

export function emptyCompetitionCoordinatorDraft(): CoordinatorDraft {
  return { name: "", password: "", competitionName: "" };
}

/**
 * Hands out the live draft held in state, not a copy: whatever a caller writes to it is what the
 * next drawing of the card shows. A missing or malformed draft is replaced by an empty one first.
 */
export function competitionCoordinatorDraft(mode: unknown): CoordinatorDraft {
  const key = modeOf(mode);
  const drafts = state.competitionCoordinatorDrafts;
  const draft = drafts[key];
  if (!isPlainRecord(draft)) drafts[key] = emptyCompetitionCoordinatorDraft();
  return drafts[key]!;
}

/**
 * Returns the text exactly as typed, without cleaning, and "" when the panel or the field is
 * absent. The name goes straight into the selector, so it must be a plain field name.
 */
export function readCompetitionDraftField(panel: ParentNode | null | undefined, name: string): string {
  const field = panel?.querySelector<HTMLInputElement>(`[name="${name}"]`);
  return field ? String(field.value ?? "") : "";
}

function coordinatorCard(mode: CompetitionMode): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-coordinator-mode="${mode}"]`);
}

export function captureCompetitionCoordinatorDraft(
  mode: unknown,
  panel?: ParentNode | null,
): CoordinatorDraft {
  const key = modeOf(mode);
  const draft = competitionCoordinatorDraft(key);
  // An omitted panel means "find the card in the page", while an explicit null means there is no
  // card and leaves the draft as it was.
  const card = panel === undefined ? coordinatorCard(key) : panel;
  // A card that shows a stored coordinator is read-only and is not a draft.
  if (!card || (card instanceof HTMLElement && card.hasAttribute("data-coordinator-locked"))) return draft;
  draft.name = readCompetitionDraftField(card, "coordinatorName");
  draft.password = readCompetitionDraftField(card, "coordinatorPassword");
  draft.competitionName = readCompetitionDraftField(card, "competitionName");
  return draft;
}

/**
 * Reads the live fields, so it has to run before a redraw replaces the cards; afterwards the typed
 * text is gone.
 */
export function captureVisibleCompetitionCoordinatorDrafts(): void {
  for (const card of document.querySelectorAll<HTMLElement>("[data-coordinator-mode]")) {
    captureCompetitionCoordinatorDraft(card.getAttribute("data-coordinator-mode"), card);
  }
}

/**
 * Overwrites all three details: one that is absent from the given object becomes "" and does not
 * keep its earlier draft text.
 */
export function rememberCompetitionCoordinator(
  mode: unknown,
  coordinator: Partial<CompetitionCoordinator>,
): void {
  const draft = competitionCoordinatorDraft(mode);
  draft.name = String(coordinator.name ?? "");
  draft.password = String(coordinator.password ?? "");
  draft.competitionName = String(coordinator.competitionName ?? "");
}

/**
 * Cleans the details before building the key, so the stored details and the hashed ones agree. The
 * stored names keep their capitals; only the key ignores them.
 */
export function makeCoordinator(
  mode: unknown,
  name: unknown,
  password: unknown,
  competitionName: unknown,
): CompetitionCoordinator {
  const cleanName = cleanText(name);
  const cleanPassword = cleanText(password);
  const cleanCompetition = normalizeCompetitionName(competitionName);
  return {
    name: cleanName,
    password: cleanPassword,
    competitionName: cleanCompetition,
    sessionKey: competitionSessionKey(mode, cleanName, cleanPassword, cleanCompetition),
  };
}

export function activeCompetitionRecord(mode: unknown): Record<string, unknown> | null {
  const record = modeOf(mode) === "offline" ? state.store.offlineCompetition : state.store.onlineCompetition;
  return isPlainRecord(record) ? record : null;
}

/**
 * Checks only that the coordinator is a plain record, not its fields, which is why
 * readCompetitionCoordinator and syncOne test sessionKey themselves.
 */
export function recordCoordinator(record: unknown): CompetitionCoordinator | null {
  if (!isPlainRecord(record) || !isPlainRecord(record.coordinator)) return null;
  return record.coordinator as unknown as CompetitionCoordinator;
}

export function readCompetitionCoordinator(mode: unknown): CompetitionCoordinator | null {
  const key = modeOf(mode);
  const existing = recordCoordinator(activeCompetitionRecord(key));
  // A stored coordinator that has a key wins over anything typed; one without a key falls through
  // to the draft.
  if (existing && existing.sessionKey) return existing;
  const draft = captureCompetitionCoordinatorDraft(key);
  const name = cleanText(draft.name);
  const password = cleanText(draft.password);
  const competitionName = cleanText(draft.competitionName);
  // The competition name is tested before makeCoordinator sees it, because that would turn an
  // empty name into "Competition" and hide the omission.
  if (!name || !password || !competitionName) {
    showAlert(COORDINATOR_MISSING);
    return null;
  }
  const coordinator = makeCoordinator(key, name, password, competitionName);
  // The cleaned details go back into the draft, so a start that fails later still redraws the card
  // filled in.
  rememberCompetitionCoordinator(key, coordinator);
  return coordinator;
}

function syncOne(store: StoreRecord, mode: CompetitionMode, record: unknown): void {
  const coordinator = recordCoordinator(record);
  // A competition that has not been started with a coordinator has no key to be filed under and is
  // skipped.
  if (!isPlainRecord(record) || !coordinator || !coordinator.sessionKey) return;
  const name = competitionRecordName(record);
  // Both places that hold the name are made equal before the record is cloned, so the saved entry
  // carries the same name in each.
  record.competitionName = name;
  coordinator.competitionName = name;
  // Each save replaces the whole entry under the key, with a new savedAt.
  store.competitionSessions[coordinator.sessionKey] = {
    mode,
    savedAt: new Date().toISOString(),
    record: cloneData(record),
  };
}

/** Runs on every save, before the store is written. */
export function syncActiveCompetitionSessions(store: StoreRecord = state.store): void {
  // The map is created first because syncOne writes into it without checking.
  if (!isPlainRecord(store.competitionSessions)) store.competitionSessions = emptyMap();
  syncOne(store, "online", store.onlineCompetition);
  syncOne(store, "offline", store.offlineCompetition);
}

/**
 * Files one mode only, and always in state.store, whereas the sync on every save takes both modes
 * and can be given another store.
 */
export function archiveActiveCompetitionSession(mode: unknown): void {
  const key = modeOf(mode);
  if (!isPlainRecord(state.store.competitionSessions)) state.store.competitionSessions = emptyMap();
  syncOne(state.store, key, activeCompetitionRecord(key));
}

/** A mask that stands for a stored password; it is never a value of any field. */
export const PASSWORD_MASK_PLACEHOLDER = "••••••••";

export function competitionCoordinatorHtml(mode: CompetitionMode, record: unknown): string {
  const coordinator = recordCoordinator(record);
  const message = state.competitionCoordinatorMessage
    ? `<p class="competition-full-note" role="status">${escapeHtml(state.competitionCoordinatorMessage)}</p>`
    : "";
  // Only the placeholder and the value are escaped; label, name and type enter the markup as they
  // are and must stay fixed text.
  const field = (
    label: string,
    name: string,
    type: string,
    placeholder: string,
    value: string,
    locked: boolean,
  ) =>
    `<label>${label}<input type="${type}" name="${name}" placeholder="${escapeHtml(placeholder)}" value="${escapeHtml(value)}" autocomplete="off" required${locked ? " readonly" : ""}></label>`;
  // A stored coordinator gives the read-only card. Its data-coordinator-locked attribute keeps the
  // capture functions from copying the card, with its empty password field, over the draft.
  if (coordinator) {
    const who = cleanText(coordinator.name) || "Coordinator";
    const what = cleanText(coordinator.competitionName) || competitionRecordName(record);
    // The password is never written into the page: the read-only field shows only a mask.
    return `<section class="competition-card form-grid competition-coordinator-card" data-coordinator-mode="${mode}" data-coordinator-locked>
<p class="kicker">Resume key active for ${escapeHtml(who)} - ${escapeHtml(what)}</p><h2>Coordinator</h2>
${field("Coordinator name", "coordinatorName", "text", "Coordinator name", coordinator.name, true)}
${field("Coordinator password", "coordinatorPassword", "password", PASSWORD_MASK_PLACEHOLDER, "", true)}
${field("Competition name", "competitionName", "text", "Example: Sunday School Round 1", what, true)}
${message}</section>`;
  }
  // The typed password is put back into its field after drawing, never into the markup.
  const draft = competitionCoordinatorDraft(mode);
  // This card has no lock attribute, which is what lets its fields be captured as the draft.
  return `<section class="competition-card form-grid competition-coordinator-card" data-coordinator-mode="${mode}">
<p class="kicker">Name, password, and competition name save this competition</p><h2>Coordinator</h2>
${field("Coordinator name", "coordinatorName", "text", "Coordinator name", draft.name, false)}
${field("Coordinator password", "coordinatorPassword", "password", "Different password can control another competition", "", false)}
${field("Competition name", "competitionName", "text", "Example: Sunday School Round 1", draft.competitionName, false)}
${message}</section>`;
}
