// Access to competitions: the saved-competition list with its unlock form (open, claim,
// upgrade and re-key), deleting by the coordinator's details or the owner credential, the
// fresh offline competition, the access key that keeps the current one open while the
// competition route is shown, and the redraw that keeps the scroll place.

import { forgetTypedFields, keepTypedFields, keptTypedField } from "../core/kept-fields.ts";
import { ownerCheckPasses } from "../core/owner-check.ts";
import { emptyMap, hasOwn, isPlainRecord } from "../core/maps.ts";
import { state } from "../core/state.ts";
import { emptyOfflineCompetition } from "../core/store.ts";
import { cleanText, cloneData, escapeHtml } from "../core/text.ts";
import { formatCount } from "../core/widgets.ts";
import { showAlert } from "../platform/dialogs.ts";
import { askInApp, confirmInApp } from "../platform/in-app-dialog.ts";
import {
  activeCompetitionRecord,
  archiveActiveCompetitionSession,
  competitionCoordinatorDraft,
  competitionRecordName,
  competitionSessionKey,
  competitionSessionKeysForCredentials,
  emptyCompetitionCoordinatorDraft,
  legacyCompetitionSessionKey,
  makeCoordinator,
  modeOf,
  normalizeCompetitionName,
  recordCoordinator,
  type CompetitionCoordinator,
  type CompetitionMode,
} from "./coordinator.ts";

/**
 * Collects the live and the saved competitions as uniform entries and decides who may open, claim
 * or delete them. An unlock picks an entry, compares session keys made from the typed details with
 * the entry's own, gets a coordinator by upgrade or claim, copies the record into the live slot of
 * its mode and stores the session key as the access key. Lock checks then compare that key with
 * the entry on view. Entries are rebuilt on each request and point at the stored records
 * themselves, so a change to an entry's record changes the store. Changes stay in memory until the
 * save hook runs.
 */
export interface CompetitionAccessRecord {
  id: string;
  mode: CompetitionMode;
  view: "online-host" | "offline";
  label: string;
  competitionName: string;
  record: Record<string, unknown>;
  coordinator: CompetitionCoordinator | null;
  /** The key of the saved map the entry came from ("" for a live record). */
  savedKey: string;
}

export const ACCESS_TEXTS = Object.freeze({
  unlockMissing: "Enter the coordinator name, password, and competition name first.",
  noneSaved: "No saved competition was found on this device.",
  refused: "Those coordinator details could not open the saved competition. Try again.",
  claimed: "Saved competition opened with the new coordinator credentials.",
  noSelection: "No saved competition was selected.",
  notDeleted:
    "Saved competition was not deleted. Enter the coordinator password that opened it, or use the admin account.",
  deleted: "Saved competition deleted.",
  freshOffline: "New offline competition ready. Enter coordinator name, password, and competition name.",
  deleteName: "Coordinator name to delete this saved competition",
  deletePassword: "Coordinator password",
});

/** The unlock form's kept fields after a refusal (never the password). */
const UNLOCK_FORM = "competition-unlock";

/** Steps owned elsewhere: saving, redrawing, and stopping the online host. */
export const accessHooks = {
  /** Saves the store; a failed write is shown. Answers whether it was written. */
  save: (): boolean => true,
  // This default does nothing, so state changes made here become visible only once the hook has
  // been filled.
  redraw: (): void => {},
  // Called when the live online competition is deleted, before its record is cleared.
  stopOnlineHost: (): void => {},
  /** The question to ask before the entry replaces what is not saved anywhere else ("" for none). */
  replacedSetupQuestion: (_entry: CompetitionAccessRecord): string => "",
};

function sessions(): Record<string, unknown> {
  // A missing or damaged map is replaced on the spot, so even a read can change the store. The
  // returned object is the stored map itself, and deleting a key from it takes effect directly.
  if (!isPlainRecord(state.store.competitionSessions)) state.store.competitionSessions = emptyMap();
  return state.store.competitionSessions;
}

function entryFor(
  mode: CompetitionMode,
  id: string,
  record: Record<string, unknown>,
  label: string,
  savedKey: string,
): CompetitionAccessRecord {
  return {
    id,
    mode,
    view: mode === "online" ? "online-host" : "offline",
    label,
    competitionName: competitionRecordName(record),
    record,
    coordinator: recordCoordinator(record),
    savedKey,
  };
}

export function competitionAccessRecords(): CompetitionAccessRecord[] {
  const list: CompetitionAccessRecord[] = [];
  // Order matters: live online, live offline, then the saved map, and the first entry with an id
  // wins. A live competition with key K and its saved copy both get "online:K", so only the live
  // one is listed.
  const seen = new Set<string>();
  const add = (entry: CompetitionAccessRecord) => {
    if (seen.has(entry.id)) return;
    seen.add(entry.id);
    list.push(entry);
  };
  const online = state.store.onlineCompetition;
  if (isPlainRecord(online)) {
    const key = recordCoordinator(online)?.sessionKey;
    // An online record with no key, start, materials or phase is not listed. Any one of the four
    // is enough.
    if (key || online.startedAt || Array.isArray(online.materials) || online.phase) {
      // Without a key the id is built from the start: a startedAt of 5 gives
      // "online:active-online-5". deleteSavedCompetition builds the same string to recognise the
      // live record, so the two forms must be changed together.
      add(
        entryFor(
          "online",
          key ? `online:${key}` : `online:active-online-${String(online.startedAt ?? "")}`,
          online,
          "Online Host",
          "",
        ),
      );
    }
  }
  const offline = state.store.offlineCompetition;
  if (isPlainRecord(offline)) {
    const key = recordCoordinator(offline)?.sessionKey;
    // An offline record is listed once it is active, completed or owned; otherwise it is left out.
    if (offline.active || offline.status === "completed" || key) {
      add(
        entryFor(
          "offline",
          key ? `offline:${key}` : `offline:active-offline-${String(offline.startedAt ?? "")}`,
          offline,
          "Offline One Device",
          "",
        ),
      );
    }
  }
  const saved = sessions();
  for (const mapKey of Object.keys(saved)) {
    const entry = saved[mapKey];
    // Damaged entries and those of an unknown mode are skipped but stay in the map.
    if (!isPlainRecord(entry) || !isPlainRecord(entry.record)) continue;
    const mode = entry.mode === "online" || entry.mode === "offline" ? entry.mode : null;
    if (!mode) continue;
    const key = recordCoordinator(entry.record)?.sessionKey;
    const label = mode === "online" ? "Saved Online Host" : "Saved Offline One Device";
    // The id prefers the coordinator's key, while savedKey keeps the actual map key. The two can
    // differ, and removal needs the map key.
    add(entryFor(mode, `${mode}:${key || mapKey}`, entry.record, label, mapKey));
  }
  return list;
}

export function hasCompetitionAccess(entry: CompetitionAccessRecord | null | undefined): boolean {
  const key = entry?.coordinator?.sessionKey;
  // The first test matters because the locked state is an empty string: without it, an entry with
  // an empty key would count as opened.
  return Boolean(key) && key === state.competitionAccessKey;
}

export function lockCompetitionAccess(): void {
  // Locking only forgets the access key, the message and the typed fields. The competitions
  // themselves are untouched.
  state.competitionAccessKey = "";
  state.competitionUnlockMessage = "";
  forgetTypedFields(UNLOCK_FORM);
}

export function competitionLockRecord(): CompetitionAccessRecord | null {
  const entries = competitionAccessRecords();
  if (state.competitionView === "online-join" || !entries.length) return null;
  // For the host and offline views the first entry of that mode is returned even if it is already
  // open, so callers must test the access themselves, as lockedLiveEntry does.
  if (state.competitionView === "online-host" || state.competitionView === "online") {
    return entries.find((entry) => entry.mode === "online") ?? null;
  }
  if (state.competitionView === "offline") return entries.find((entry) => entry.mode === "offline") ?? null;
  // In other views one opened entry of either mode is enough to lift the lock; otherwise the first
  // in the list stands for all.
  return entries.some(hasCompetitionAccess) ? null : (entries[0] ?? null);
}

/** The live entry of the current view that is still locked, or null when the view is open. */
export function lockedLiveEntry(): CompetitionAccessRecord | null {
  const view = state.competitionView;
  if (view === "offline") {
    const offline = state.store.offlineCompetition;
    // An offline setup that has not started is not locked, and neither is a running one without a
    // coordinator key, since there are no details to ask for.
    if (!isPlainRecord(offline) || !(offline.active || offline.status === "completed")) return null;
    if (!recordCoordinator(offline)?.sessionKey) return null;
  } else if (view === "online-host") {
    if (!isPlainRecord(state.store.onlineCompetition)) return null;
    if (!recordCoordinator(state.store.onlineCompetition)?.sessionKey) return null;
  } else {
    return null;
  }
  const entry = competitionLockRecord();
  // A savedKey means the entry came from the saved map, so it is not the live record this function
  // reports on.
  if (!entry || entry.savedKey) return null;
  return hasCompetitionAccess(entry) ? null : entry;
}

export function isCompetitionAdminCredential(name: unknown, password: unknown): boolean {
  return ownerCheckPasses(name, password, "cleaned");
}

export function savedCompetitionCredentialMatches(
  entry: CompetitionAccessRecord,
  name: unknown,
  password: unknown,
): boolean {
  const coordinator = entry.coordinator;
  if (!coordinator) return false;
  // The name comes from the record because the delete prompts ask only for coordinator and
  // password, while the session keys also depend on the competition name.
  const competitionName = entry.record.competitionName || coordinator.competitionName;
  const keys = competitionSessionKeysForCredentials(entry.mode, name, password, competitionName);
  if (coordinator.sessionKey && keys.includes(coordinator.sessionKey)) return true;
  const typed = cleanText(password);
  // This second way in serves records that hold a password as text. The name is compared without
  // regard to case, the password with its case. Both passwords must be non-empty, or a blank
  // prompt would match a blank field.
  return (
    typeof coordinator.password === "string" &&
    coordinator.password !== "" &&
    typed !== "" &&
    cleanText(name).toLowerCase() === cleanText(coordinator.name).toLowerCase() &&
    typed === cleanText(coordinator.password)
  );
}

function removeSavedUnder(key: string | undefined): void {
  if (!key) return;
  const saved = sessions();
  // The own-key test ignores names that are merely inherited, and an absent key is no error.
  if (hasOwn(saved, key)) delete saved[key];
}

export function activateCompetitionRecord(
  entry: CompetitionAccessRecord,
  coordinator: CompetitionCoordinator,
): boolean {
  if (entry.mode !== "online" && entry.mode !== "offline") return false;
  // The record is cloned so that playing on in the live slot does not change the saved copy. The
  // slot's previous content is overwritten without a question, which is why unlockCompetitionPage
  // asks beforehand.
  const copy = cloneData(entry.record);
  copy.coordinator = coordinator;
  copy.competitionName = coordinator.competitionName;
  if (entry.mode === "offline") state.store.offlineCompetition = copy;
  else state.store.onlineCompetition = copy;
  return true;
}

function replaceCoordinator(
  entry: CompetitionAccessRecord,
  name: string,
  password: string,
  competitionName: string,
) {
  const previousKey = entry.coordinator?.sessionKey;
  const coordinator = makeCoordinator(entry.mode, name, password, competitionName);
  // Copies filed under the former key or another map key are removed, or the competition would be
  // listed again under its old owner. A copy already under the new key stays. The record is not
  // filed under the new key here; the caller puts it into the live slot.
  if (previousKey && previousKey !== coordinator.sessionKey) removeSavedUnder(previousKey);
  if (entry.savedKey && entry.savedKey !== coordinator.sessionKey) removeSavedUnder(entry.savedKey);
  return coordinator;
}

export function upgradeCompetitionCoordinator(
  entry: CompetitionAccessRecord,
  name: string,
  password: string,
  competitionName: string,
): CompetitionCoordinator | null {
  const current = entry.coordinator;
  // An entry without a key has no owner to check against; that case belongs to
  // claimCompetitionWithCoordinator.
  if (!current?.sessionKey) return null;
  // Keys for both modes are tried, so an entry also opens when its stored key was made for the
  // other mode.
  const keys = [
    ...competitionSessionKeysForCredentials("online", name, password, competitionName),
    ...competitionSessionKeysForCredentials("offline", name, password, competitionName),
  ];
  if (!keys.includes(current.sessionKey)) return null;
  const currentKey = competitionSessionKey(entry.mode, name, password, competitionName);
  // If key and name are already current, nothing needs to be filed anew. The result is a copy with
  // the typed password, and the entry's own coordinator is left as it was.
  if (
    current.sessionKey === currentKey &&
    current.competitionName === normalizeCompetitionName(competitionName)
  ) {
    return { ...current, password: cleanText(password) };
  }
  // The details matched through another accepted key or a differently written name, so the entry
  // moves to the current key.
  return replaceCoordinator(entry, name, password, competitionName);
}

export function claimCompetitionWithCoordinator(
  entry: CompetitionAccessRecord,
  name: string,
  password: string,
  competitionName: string,
): CompetitionCoordinator | null {
  // An owned entry cannot be claimed, whatever details are typed; it has to pass the key check of
  // the upgrade.
  if (entry.coordinator?.sessionKey) return null;
  // replaceCoordinator keeps a saved copy whose map key equals the new session key, so the removal
  // after it is still needed in that case.
  const coordinator = replaceCoordinator(entry, name, password, competitionName || entry.competitionName);
  // The unowned copy is not left behind for anyone to claim again.
  removeSavedUnder(entry.savedKey);
  return coordinator;
}

export async function unlockCompetitionPage(fields: Record<string, unknown>): Promise<void> {
  const name = cleanText(fields.coordinatorName);
  const password = cleanText(fields.coordinatorPassword);
  const rawCompetition = cleanText(fields.competitionName);
  // The id sent with the form goes before the one in state. An id that is no longer listed leads
  // to no selection, and the search below takes over.
  const selectedId = cleanText(fields.savedCompetitionId) || state.selectedSavedCompetitionId;
  // A refusal keeps what was typed for the form drawn again, except the password.
  const finish = (message: string) => {
    keepTypedFields(UNLOCK_FORM, {
      savedCompetitionId: cleanText(fields.savedCompetitionId),
      coordinatorName: String(fields.coordinatorName ?? ""),
      competitionName: String(fields.competitionName ?? ""),
    });
    state.competitionUnlockMessage = message;
    accessHooks.redraw();
  };
  if (!name || !password || !rawCompetition) return finish(ACCESS_TEXTS.unlockMissing);
  const competitionName = normalizeCompetitionName(rawCompetition);
  const typedKeys = [
    ...competitionSessionKeysForCredentials("online", name, password, competitionName),
    ...competitionSessionKeysForCredentials("offline", name, password, competitionName),
  ];
  const entries = competitionAccessRecords();
  if (!entries.length) return finish(ACCESS_TEXTS.noneSaved);
  const selected = selectedId ? entries.find((entry) => entry.id === selectedId) : undefined;
  // Without a selection, the details are matched by key, then by competition name, then the first
  // entry is taken. The last two cannot open anything: an owned entry has already failed the key
  // match, and an unowned one needs a selection. They end in the refusal text. The list is not
  // empty at this point, so entries[0] exists.
  const target =
    selected ??
    entries.find(
      (entry) => entry.coordinator?.sessionKey && typedKeys.includes(entry.coordinator.sessionKey),
    ) ??
    entries.find((entry) => entry.competitionName.toLowerCase() === competitionName.toLowerCase()) ??
    entries[0]!;
  // Opening replaces the active record of its mode: a setup that is saved nowhere else is asked for.
  const opens = target.coordinator?.sessionKey
    ? typedKeys.includes(target.coordinator.sessionKey)
    : Boolean(selected);
  // The outcome is worked out before anything changes, because upgrading and claiming can remove
  // saved copies at once. Asking after them would be too late for a refusal.
  const question = opens ? accessHooks.replacedSetupQuestion(target) : "";
  // Declining leaves the competitions as they were; the form is redrawn with the typed fields and
  // no message.
  if (question && !(await confirmInApp(question))) return finish("");
  let coordinator: CompetitionCoordinator | null = null;
  if (target.coordinator?.sessionKey) {
    coordinator = typedKeys.includes(target.coordinator.sessionKey)
      ? upgradeCompetitionCoordinator(target, name, password, competitionName)
      : null;
  } else if (selected) {
    // Only an entry chosen explicitly can be claimed.
    coordinator = claimCompetitionWithCoordinator(target, name, password, competitionName);
    if (coordinator) state.competitionCoordinatorMessage = ACCESS_TEXTS.claimed;
  }
  if (!coordinator || !activateCompetitionRecord(target, coordinator)) return finish(ACCESS_TEXTS.refused);
  // The key is set only after the record is in its slot. View and route follow, and the redraw
  // comes last so that it sees the finished state.
  state.competitionAccessKey = coordinator.sessionKey;
  state.competitionUnlockMessage = "";
  forgetTypedFields(UNLOCK_FORM);
  accessHooks.save();
  state.competitionView = target.view;
  state.route = "competition";
  accessHooks.redraw();
}

/** Opens a saved competition by the coordinator's key (or the older key of name and password). */
export function resumeCompetitionSession(mode: unknown, coordinator: CompetitionCoordinator): boolean {
  const key = modeOf(mode);
  const saved = sessions();
  // The current key is looked up first, and the older one counts only when nothing is filed under
  // the current key.
  const legacy = legacyCompetitionSessionKey(key, coordinator.name, coordinator.password);
  const foundKey = hasOwn(saved, coordinator.sessionKey)
    ? coordinator.sessionKey
    : hasOwn(saved, legacy)
      ? legacy
      : "";
  const entry = foundKey ? saved[foundKey] : null;
  // The stored mode must equal the wanted one, so an offline record cannot land in the online
  // slot.
  if (!isPlainRecord(entry) || entry.mode !== key || !isPlainRecord(entry.record)) return false;
  // Finished competitions are not resumed, whether the end is marked in status or in phase.
  if (entry.record.status === "completed" || entry.record.phase === "completed") return false;
  const copy = cloneData(entry.record);
  copy.coordinator = coordinator;
  // A coordinator without a competition name must not wipe the name that the record already
  // carries.
  copy.competitionName = coordinator.competitionName || copy.competitionName;
  if (key === "offline") state.store.offlineCompetition = copy;
  else state.store.onlineCompetition = copy;
  // A copy found under the older key is dropped once its record is live; one under the current key
  // stays filed. Nothing is written to storage here and no access key is set, so both are left to
  // the caller.
  if (foundKey === legacy) delete saved[legacy];
  return true;
}

export async function deleteSavedCompetition(id: string): Promise<void> {
  const entries = competitionAccessRecords();
  const wanted = id || state.selectedSavedCompetitionId;
  // A given id that is not found deletes nothing. Without an id the selected entry is used, and
  // failing that the first in the list.
  const entry = entries.find((item) => item.id === wanted) ?? (id ? null : (entries[0] ?? null));
  if (!entry || (!wanted && !entries.length)) {
    showAlert(ACCESS_TEXTS.noSelection);
    return;
  }
  // A prompt that answers null counts as an empty string, and the password prompt follows even
  // then.
  const name = (await askInApp(ACCESS_TEXTS.deleteName)) ?? "";
  const password = (await askInApp(ACCESS_TEXTS.deletePassword, { masked: true })) ?? "";
  if (
    !isCompetitionAdminCredential(name, password) &&
    !savedCompetitionCredentialMatches(entry, name, password)
  ) {
    showAlert(ACCESS_TEXTS.notDeleted);
    return;
  }
  const saved = sessions();
  removeSavedUnder(entry.coordinator?.sessionKey);
  // The list is read again after the first removal, because a copy that had been hidden as a
  // duplicate of the same id can now appear in it.
  for (const other of competitionAccessRecords()) {
    if (other.id === entry.id && other.savedKey) removeSavedUnder(other.savedKey);
  }
  // The list shows one entry per id, so further copies under other map keys could still be there
  // and would turn up after the deletion. This pass works on the map itself and removes each
  // record whose mode and key give the same id.
  for (const key of Object.keys(saved)) {
    const value = saved[key];
    if (!isPlainRecord(value) || !isPlainRecord(value.record)) continue;
    const ownKey = recordCoordinator(value.record)?.sessionKey;
    if (`${String(value.mode)}:${ownKey || key}` === entry.id) delete saved[key];
  }
  const live = activeCompetitionRecord(entry.mode);
  const liveKey = recordCoordinator(live)?.sessionKey;
  const liveId = live
    ? `${entry.mode}:${liveKey || `active-${entry.mode}-${String(live.startedAt ?? "")}`}`
    : "";
  // The live slot is emptied only when it holds the deleted competition. Another live one of the
  // same mode goes on.
  if (live && liveId === entry.id) {
    if (entry.mode === "offline") {
      state.store.offlineCompetition = emptyOfflineCompetition();
      state.competitionCoordinatorDrafts.offline = emptyCompetitionCoordinatorDraft();
    } else {
      // The host is stopped while the record is still in the store, and only then is the slot set
      // to null.
      accessHooks.stopOnlineHost();
      state.store.onlineCompetition = null;
      state.competitionCoordinatorDrafts.online = emptyCompetitionCoordinatorDraft();
    }
  }
  state.selectedSavedCompetitionId = "";
  // The success text appears only if the write succeeded; after a failed one the save hook has
  // already shown its own notice.
  state.competitionUnlockMessage = accessHooks.save() ? ACCESS_TEXTS.deleted : "";
  state.competitionView = "saved";
  accessHooks.redraw();
}

export function openFreshOfflineCompetition(): void {
  // The running competition is archived first, since the next line overwrites its slot.
  archiveActiveCompetitionSession("offline");
  state.store.offlineCompetition = emptyOfflineCompetition();
  const draft = competitionCoordinatorDraft("offline");
  // The draft object is refilled in place, so code that already holds it sees the cleared fields
  // too.
  Object.assign(draft, emptyCompetitionCoordinatorDraft());
  state.competitionCoordinatorMessage = ACCESS_TEXTS.freshOffline;
  // Dropping the key locks whichever competition was open before, so its coordinator must enter
  // the details again.
  state.competitionAccessKey = "";
  accessHooks.save();
  state.competitionView = "offline";
  state.route = "competition";
  accessHooks.redraw();
}

/** The saved record filed under a session key, or null. */
export function savedCompetitionRecord(sessionKey: string): unknown {
  const saved = sessions();
  // Session keys are looked up as own keys only. The record is returned as stored, not cloned, so
  // changing it changes the saved copy.
  const entry = hasOwn(saved, sessionKey) ? saved[sessionKey] : null;
  return isPlainRecord(entry) ? entry.record : null;
}

// Markup.

/** A field of the unlock form as it was typed when this same form was refused; else undefined. */
function keptUnlockField(formId: string, field: string): string | undefined {
  // Kept values belong to one form. If entry A was refused and B is now shown, the ids differ and
  // B starts with its own defaults. A form without a chosen entry uses the empty id.
  if (keptTypedField(UNLOCK_FORM, "savedCompetitionId") !== formId) return undefined;
  return keptTypedField(UNLOCK_FORM, field);
}

export function competitionUnlockHtml(entry: CompetitionAccessRecord | null, chosen = true): string {
  const message = state.competitionUnlockMessage
    ? `<p class="competition-full-note" role="status">${escapeHtml(state.competitionUnlockMessage)}</p>`
    : "";
  const title = entry
    ? `Open ${escapeHtml(entry.competitionName || "Saved Competition")}`
    : "Open a saved competition";
  const id = entry ? escapeHtml(entry.id) : "";
  // This must equal the hidden savedCompetitionId below, because unlockCompetitionPage keeps that
  // posted value and keptUnlockField compares against it.
  const formId = chosen && entry ? entry.id : "";
  // Delete carries the id of the entry on show even when it was not chosen, unlike the hidden
  // field of the form.
  const remove = entry
    ? `<button type="button" class="ghost-button" data-action="competition-delete-saved" data-saved-competition-id="${id}">Delete</button>`
    : "";
  return `<form class="competition-card form-grid competition-unlock-form" data-competition-unlock-form>
<p class="kicker">${entry ? escapeHtml(entry.label) : "Coordinator details"}</p><h2>${title}</h2>
<label>Coordinator name<input type="text" name="coordinatorName" placeholder="Coordinator name" value="${escapeHtml(keptUnlockField(formId, "coordinatorName") ?? "")}" autocomplete="off" required></label>
<label>Coordinator password<input type="password" name="coordinatorPassword" placeholder="Coordinator password" autocomplete="off" required></label>
<label>Competition name<input type="text" name="competitionName" placeholder="Competition name" value="${escapeHtml(keptUnlockField(formId, "competitionName") ?? (entry ? entry.competitionName : ""))}" autocomplete="off" required></label>
<input type="hidden" name="savedCompetitionId" value="${chosen ? id : ""}">
${message}
<div class="competition-back-actions"><button type="submit" class="primary-button">Open Competition</button>${remove}</div>
</form>`;
}

export function competitionSavedHtml(): string {
  const entries = competitionAccessRecords();
  // The first entry is shown as selected; only an entry the coordinator chose travels with the
  // form, since only such an entry may be claimed.
  const chosen = entries.find((entry) => entry.id === state.selectedSavedCompetitionId) ?? null;
  // When the selected id is no longer listed, the first entry is shown, and an empty list leaves
  // the general form without a Delete button.
  const selected = chosen ?? entries[0] ?? null;
  // The name button only selects, while the last button opens. Both carry the entry id, escaped
  // because it can contain text from the record.
  const rows = entries.map((entry) => {
    const isSelected = selected?.id === entry.id;
    const id = escapeHtml(entry.id);
    return `<div class="competition-player-row${isSelected ? " is-selected" : ""}"><button type="button" class="ghost-button competition-saved-select" data-action="competition-select-saved" data-saved-competition-id="${id}"><strong>${escapeHtml(entry.competitionName || "Saved Competition")}</strong></button><span>${escapeHtml(entry.label)}</span><span>${escapeHtml(entry.coordinator?.name || "No coordinator")}</span><button type="button" class="${isSelected ? "primary-button" : "ghost-button"}" data-action="competition-open-saved" data-saved-competition-id="${id}">${isSelected ? "Open Selected" : "Open"}</button></div>`;
  });
  const list = entries.length
    ? `<div class="competition-player-list">${rows.join("")}</div>`
    : `<p class="empty-state">No saved competitions yet. Start Online Host or Offline One Device to create one.</p>`;
  return `${competitionUnlockHtml(selected, chosen !== null)}
<section class="competition-card"><p class="kicker">${formatCount(entries.length)} saved</p><h2>Saved Competition List</h2>${list}</section>`;
}

// Redraw keeping the place.

export function renderCompetitionKeepingPlace(anchorSelector: string, redraw: () => void): void {
  const anchor = anchorSelector ? document.querySelector(anchorSelector) : null;
  // The distance from the top of the viewport is measured before the redraw, since afterwards the
  // element may be gone or moved.
  const distance = anchor ? anchor.getBoundingClientRect().top : 0;
  const scrollX = window.scrollX;
  const scrollY = window.scrollY;
  (document.activeElement as HTMLElement | null)?.blur?.();
  redraw();
  const restore = () => {
    // The anchor is searched for again because a redraw can replace the element. If it was missing
    // before or is missing now, the old scroll position is used.
    const again = anchor && anchorSelector ? document.querySelector(anchorSelector) : null;
    if (again) {
      // The top in the viewport plus the scroll offset gives the place on the page. With a
      // distance of 120 before, a new top of 300 and a scrollY of 500, the place is 800 and the
      // page scrolls to 680. Negative results are cut to 0.
      const top = again.getBoundingClientRect().top + window.scrollY;
      window.scrollTo(scrollX, Math.max(0, Math.round(top - distance)));
    } else {
      window.scrollTo(scrollX, scrollY);
    }
  };
  // The position is set three times, because the layout can still shift after the first frames.
  // Repeating does no harm while the page stands still, as the target is computed afresh each
  // time. A scroll by the reader within the first 220 ms is overridden.
  window.requestAnimationFrame(() => window.requestAnimationFrame(restore));
  window.setTimeout(restore, 80);
  window.setTimeout(restore, 220);
}
