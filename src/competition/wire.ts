// Wires the competitions into the app: the screen, every action, input and form marker, the
// store-field normalisers, the hooks of the dispatcher, router and store.

import { COMPETITION_MATERIALS, COMPETITION_MAX_QUESTION_TARGET } from "../core/constants.ts";
import { argNumber, argText, dispatchHooks } from "../core/dispatcher.ts";
import { isPlainRecord } from "../core/maps.ts";
import {
  registerAction,
  registerFormHandler,
  registerInputHandler,
  registerNormalizer,
  registerScreen,
  registerTimerHold,
} from "../core/registry.ts";
import { render, routerHooks } from "../core/router.ts";
import { state } from "../core/state.ts";
import { saveStore, saveStoreAfterDraw, storeHooks } from "../core/store.ts";
import { noteSaveFailure } from "../core/toast.ts";
import { showAlert } from "../platform/dialogs.ts";
import { competitionHostMember } from "../platform/competition-host.ts";
import { confirmInApp } from "../platform/in-app-dialog.ts";
import { formatCount } from "../core/widgets.ts";
import { loginExtras } from "../bible/screens/login.ts";
import { editTextButtonHtml, textEditHooks } from "../bible/text-edits.ts";
import { normalizeLectiveLevel, normalizeLectiveSubject } from "../school/catalogue.ts";
import {
  accessHooks,
  deleteSavedCompetition,
  lockCompetitionAccess,
  openFreshOfflineCompetition,
  renderCompetitionKeepingPlace,
  savedCompetitionRecord,
  unlockCompetitionPage,
} from "./access.ts";
import { competitionCertificatesFromOffline, rememberCompetitionHistory } from "./certificates.ts";
import {
  captureCompetitionCoordinatorDraft,
  captureVisibleCompetitionCoordinatorDrafts,
  readCompetitionCoordinator,
  recordCoordinator,
  syncActiveCompetitionSessions,
} from "./coordinator.ts";
import {
  addMoreOfflineCompetitionQuestions,
  addOfflineCompetitor,
  addOfflineCompetitorFromPrompt,
  completeOfflineCompetition,
  expireOfflineQuestionIfDue,
  holdOfflineQuestionTimer,
  offlineAdvanceAfterAnswerFeedback,
  offlineAnswer,
  offlineBeginAnswers,
  offlineCurrentQuestion,
  offlineHooks,
  offlineNextReading,
  offlineRecord,
  offlineStartNextCompetitor,
  OFFLINE_TEXTS,
  requestOfflineStart,
  resetOfflineCompetition,
  startNewOfflineCompetition,
  startOfflineCompetition,
  ensureOfflineCompetitionDraft,
} from "./offline.ts";
import {
  bibleLevelForSchoolLevel,
  boundedCount,
  competitionAvailableSubjectsForLevel,
  competitionQuestionTarget,
  competitionUsesLmnSchool,
  normalizeCompetitionSchoolLevel,
} from "./planning.ts";
import { competitionSchoolHooks } from "./school-material.ts";
import { lectiveQuestionList } from "../school/folders.ts";
import {
  defaultLectiveSubjectsNeedLoading,
  ensureDefaultLectiveSubjectLoaded,
  lectiveSubjectIsAvailable,
} from "../school/loading.ts";
import {
  clearCompetitionSchoolLoadMessage,
  competitionLectiveLevelsToLoad,
  ensureLectiveDataForCompetition,
  ensureLectiveDataForRecord,
} from "./school-loading.ts";
import { hasActiveCompetitionCountdown, renderCompetition, screenHooks } from "./screens.ts";
import { clampCompetitionSeconds } from "./timer-setting.ts";
import { formFields, wireNetworkCompetition } from "./wire-network.ts";
import { countdownHooks, setCompetitionTimerSeconds, stopCompetitionCountdownTicker } from "./timers.ts";

/**
 * Shown when hosting is chosen on a device without a competition host.
 */
export const NETWORK_REMOVED =
  "Online competition has been removed from this version. Use same-level or different-level competition on this device.";
export const SAVE_FAILED =
  "Progress could not be saved on this device. Free some space, or save a backup and remove old saved competitions.";

/** The network side's steps (filled when it is wired in). */
export const networkHooks = {
  // A working default until wireNetworkCompetition puts the host module's own step here. Clearing
  // the id as well marks the polling as stopped.
  stopPolling: (): void => {
    if (state.competitionTimerId !== null) {
      window.clearInterval(state.competitionTimerId);
      state.competitionTimerId = null;
    }
  },
  stopHost: (): void => {},
  /** A fresh host record on the host screen, as New Named Competition opens it. */
  openFreshHost: async (): Promise<void> => {},
};

/** The shell (or the stand-in host) can serve a network competition from this device. */
function hostBridgePresent(): boolean {
  return competitionHostMember("startHost") !== null;
}

/** Competitors of a one-device setup not started yet: they are lost when it is replaced. */
function draftCompetitorCount(): number {
  const record = offlineRecord();
  if (!record || record.active || record.status === "completed") return 0;
  return Array.isArray(record.players) ? record.players.length : 0;
}

/** What replacing a one-device setup with competitors loses. */
function setupLossText(competitors: number): string {
  // The singular has its own sentence; other counts are formatted into the plural.
  return competitors === 1
    ? "The competitor added to this setup is removed."
    : `The ${formatCount(competitors)} competitors added to this setup are removed.`;
}

export const NEW_OFFLINE_QUESTION = (competitors: number) =>
  `Start a new named competition? ${setupLossText(competitors)}`;
export const OPEN_SAVED_QUESTION = (competitors: number) =>
  `Open this saved competition? ${setupLossText(competitors)}`;

/** Saves the store; a write that failed is shown on the next draw. */
export function saveCompetitionStore(): boolean {
  const saved = saveStore();
  if (!saved) noteSaveFailure(SAVE_FAILED);
  return saved;
}

/**
 * View and route are both set before drawing, so the router draws the wanted view even when the
 * press came from another screen.
 */
function openView(view: string): void {
  state.competitionView = view;
  state.route = "competition";
  render();
}

export function startCompetitionSetup(): void {
  openView("setup");
}

/** The offline run's handlers act only once the running competition was opened by its coordinator. */
function offlineUnlocked(): boolean {
  const key = recordCoordinator(offlineRecord())?.sessionKey;
  // Unlike the host's check, a record that is not active is open whatever its key, so the lock
  // covers only a running competition.
  const open = !key || key === state.competitionAccessKey || !offlineRecord()?.active;
  if (!open) renderCompetition();
  return open;
}

/**
 * A refused press runs nothing beyond the redraw in offlineUnlocked. No draw follows the step
 * here, so each step has to redraw for itself.
 */
function guarded(step: () => void): () => void {
  return () => {
    if (offlineUnlocked()) step();
  };
}

/**
 * Keeps three selections in step: the school level, the Bible level derived from it and the class
 * for school questions. Without a value the present school level is normalised and applied again.
 */
function chooseSchoolLevel(value: unknown, hasValue: boolean): void {
  const level = hasValue
    ? normalizeCompetitionSchoolLevel(value)
    : normalizeCompetitionSchoolLevel(state.selectedCompetitionSchoolLevel);
  state.selectedCompetitionSchoolLevel = level;
  state.selectedCompetitionLevel = bibleLevelForSchoolLevel(level);
  state.selectedCompetitionLectiveLevel = level;
}

function registerSetup(): void {
  registerAction("competition", startCompetitionSetup);
  registerAction("competition-setup", () => openView("setup"));
  registerAction("competition-online", () => openView("online"));
  // Hosting needs the shell's competition host; joining needs only the network.
  registerAction("competition-online-host", async () => {
    // With a host available, openFreshHost asks about a running competition before replacing it.
    // Without one, polling is stopped and a message is shown; the view stays as it was.
    if (hostBridgePresent()) {
      await networkHooks.openFreshHost();
      return;
    }
    networkHooks.stopPolling();
    showAlert(NETWORK_REMOVED);
  });
  registerAction("competition-online-join", () => {
    networkHooks.stopPolling();
    openView("online-join");
  });
  registerAction("choose-competition-source", ({ element }) => {
    const value = argText(element, "data-source");
    // A source that is not in the list becomes "both", so the state never holds an unknown source
    // from this action.
    state.selectedCompetitionSource = COMPETITION_MATERIALS.includes(value) ? value : "both";
    if (competitionUsesLmnSchool(state.selectedCompetitionSource)) {
      // The empty callback means that choosing a source only loads the question files; it starts
      // nothing.
      ensureLectiveDataForCompetition(() => {}, renderCompetition);
    } else {
      // Drops the message of an earlier school load, which would otherwise stay on screen for a
      // source that needs no school files.
      clearCompetitionSchoolLoadMessage();
      renderCompetition();
    }
  });
  registerAction("choose-competition-level-mode", ({ element }) => {
    // Only the exact text "different" selects that mode; a missing or unknown value gives "same".
    state.selectedCompetitionLevelMode = argText(element, "data-mode") === "different" ? "different" : "same";
    renderCompetition();
  });
  registerAction("choose-competition-school-level", ({ element }) => {
    // The second argument tells a missing attribute from an empty one: missing keeps the present
    // level, while an empty text is normalised as a value.
    chooseSchoolLevel(element.getAttribute("data-school-level"), element.hasAttribute("data-school-level"));
    renderCompetition();
  });
  registerAction("choose-competition-level", ({ element }) => {
    const level = argNumber(element, "data-level");
    // Only a value that is not a number becomes level 1. Testing for NaN, not for falsehood,
    // leaves a 0 as it is.
    state.selectedCompetitionLevel = Number.isNaN(level) ? 1 : level;
    renderCompetition();
  });
  registerAction("choose-competition-lective-scope", ({ element }) => {
    state.selectedCompetitionLectiveScope = argText(element, "data-scope") === "class" ? "class" : "subject";
    renderCompetition();
  });
  registerAction("competition-toggle-details", () => {
    state.competitionDetailsOpen = !state.competitionDetailsOpen;
    renderCompetition();
  });
  registerInputHandler("data-competition-school-level", (input) => {
    // Takes in the coordinator's typed text before the redraw, which would otherwise build the
    // form without it. The other setup inputs below do the same first.
    captureVisibleCompetitionCoordinatorDrafts();
    chooseSchoolLevel(input.value, true);
    // The subject is normalised against the class, so this must come after chooseSchoolLevel has
    // set the new class.
    state.selectedCompetitionLectiveSubject = normalizeLectiveSubject(
      state.selectedCompetitionLectiveSubject,
      state.selectedCompetitionLectiveLevel,
    );
    renderCompetition();
  });
  registerInputHandler("data-competition-question-target", (input) => {
    captureVisibleCompetitionCoordinatorDrafts();
    state.selectedCompetitionQuestionTarget = boundedCount(input.value, COMPETITION_MAX_QUESTION_TARGET);
    // A round cannot hold more questions than the whole target. Lowering the target to 10 with 15
    // per round also lowers the round to 10.
    if (Number(state.selectedCompetitionQuestionsPerRound) > state.selectedCompetitionQuestionTarget) {
      state.selectedCompetitionQuestionsPerRound = state.selectedCompetitionQuestionTarget;
    }
    renderCompetition();
  });
  registerInputHandler("data-competition-questions-per-round", (input) => {
    captureVisibleCompetitionCoordinatorDrafts();
    // Held within the rounded target that the readers use.
    state.selectedCompetitionQuestionsPerRound = boundedCount(input.value, competitionQuestionTarget());
    renderCompetition();
  });
  registerInputHandler("data-competition-lective-level", (input) => {
    captureVisibleCompetitionCoordinatorDrafts();
    // Changes only the class for school questions; the school level and the Bible level stay. The
    // subject is then normalised for the new class.
    state.selectedCompetitionLectiveLevel = normalizeLectiveLevel(input.value);
    state.selectedCompetitionLectiveSubject = normalizeLectiveSubject(
      state.selectedCompetitionLectiveSubject,
      state.selectedCompetitionLectiveLevel,
    );
    renderCompetition();
  });
  registerInputHandler("data-competition-lective-subject", (input) => {
    captureVisibleCompetitionCoordinatorDrafts();
    // The class stays, and the chosen subject is normalised against it.
    state.selectedCompetitionLectiveSubject = normalizeLectiveSubject(
      input.value,
      state.selectedCompetitionLectiveLevel,
    );
    renderCompetition();
  });
  registerInputHandler("data-competition-timer", (input) => {
    captureVisibleCompetitionCoordinatorDrafts();
    // This call limits the value, copies it to unfinished competitions and saves the store, so
    // only the redraw is left to do.
    setCompetitionTimerSeconds(input.value);
    renderCompetition();
  });
}

/** The start: school question files first when a needed class still lacks some. */
function startWithSchoolData(): void {
  // Sources without school questions need no files and start directly.
  if (!competitionUsesLmnSchool(state.selectedCompetitionSource)) {
    startOfflineCompetition();
    return;
  }
  // The classes are read from the setup record, which is created first if there is none, because
  // its competitors can decide which classes are needed.
  const levels = competitionLectiveLevelsToLoad(ensureOfflineCompetitionDraft());
  // One class with one unloaded subject is enough to take the longer way through
  // requestOfflineStart. An empty list of classes counts as nothing missing and starts at once.
  const missing = levels.some((level) =>
    competitionSchoolHooks.subjectsNeedLoading(level, competitionAvailableSubjectsForLevel(level)),
  );
  if (!missing) startOfflineCompetition();
  else requestOfflineStart();
}

/**
 * Gives the one-device run its ways to save, redraw, load and read the form through offlineHooks,
 * then registers its actions. Steps on a running competition go through the coordinator check;
 * adding competitors and starting do not.
 */
function registerOffline(): void {
  offlineHooks.save = saveCompetitionStore;
  // Saving is left until after the draw, and the failure text goes along because the result is not
  // known here.
  offlineHooks.saveAfterDraw = () => saveStoreAfterDraw(SAVE_FAILED);
  offlineHooks.redraw = renderCompetition;
  offlineHooks.redrawKeepingPlace = (anchor) => renderCompetitionKeepingPlace(anchor, renderCompetition);
  // Loads for the current selections, while the hook below loads for the record it is given.
  offlineHooks.ensureSchoolData = (callback) => ensureLectiveDataForCompetition(callback, renderCompetition);
  offlineHooks.ensureRecordSchoolData = (record, callback) =>
    ensureLectiveDataForRecord(record, callback, renderCompetition);
  offlineHooks.readCoordinator = () => readCompetitionCoordinator("offline");
  offlineHooks.savedRecord = savedCompetitionRecord;
  offlineHooks.openFresh = openFreshOfflineCompetition;
  // The certificates are worked out from the record first and stored in the history together with
  // it.
  offlineHooks.rememberHistory = (record) =>
    rememberCompetitionHistory("offline", competitionCertificatesFromOffline(record), record);
  offlineHooks.afterStart = (coordinator, saved) => {
    // Opens the new competition for the person who just started it. Without this key the guarded
    // actions would refuse the first press of the run.
    state.competitionAccessKey = coordinator.sessionKey;
    // The started message appears only if the record was really saved.
    state.competitionCoordinatorMessage = saved ? OFFLINE_TEXTS.started : "";
  };
  registerFormHandler("data-offline-competitor-form", (form) => {
    // Keeps what is typed in the coordinator's fields before the competitor is added and the
    // screen changes.
    captureCompetitionCoordinatorDraft("offline");
    const fields = formFields(form);
    addOfflineCompetitor({ name: fields.name, schoolLevel: fields.schoolLevel });
  });
  registerAction("add-offline-competitor", addOfflineCompetitorFromPrompt);
  registerAction("start-offline-competition", startWithSchoolData);
  registerAction("offline-begin-answers", guarded(offlineBeginAnswers));
  registerAction("offline-answer", ({ element }) => {
    // The lock is checked inline because guarded passes no arguments, and this step needs the
    // chosen letter.
    if (offlineUnlocked()) offlineAnswer(argText(element, "data-choice"));
  });
  registerAction("offline-answer-next", guarded(offlineAdvanceAfterAnswerFeedback));
  registerAction("offline-next-competitor", guarded(offlineStartNextCompetitor));
  registerAction("offline-next-reading", guarded(offlineNextReading));
  registerAction(
    "offline-complete-competition",
    guarded(() => completeOfflineCompetition()),
  );
  registerAction("offline-add-more-questions", guarded(addMoreOfflineCompetitionQuestions));
  registerAction("offline-reset-competition", guarded(resetOfflineCompetition));
  registerAction("new-offline-competition", async () => {
    const competitors = draftCompetitorCount();
    // An empty setup is replaced without a question. With competitors, a no leaves the setup
    // untouched.
    if (competitors && !(await confirmInApp(NEW_OFFLINE_QUESTION(competitors)))) return;
    startNewOfflineCompetition();
  });
  // A setup with competitors is opened as it is; New Named Competition there replaces it.
  registerAction("competition-offline", () => {
    // Both ways end on the one-device screen, but only an absent, running, completed or empty
    // record goes to openFreshOfflineCompetition.
    if (draftCompetitorCount()) openView("offline");
    else openFreshOfflineCompetition();
  });
  // Text corrections made on the competition screen find the competitor's copy.
  textEditHooks.findQuestion.push((questionId) => {
    const question = offlineCurrentQuestion(offlineRecord());
    // Answers only for the question now being asked, and null says that this finder has no match.
    // The question object itself is returned, not a copy.
    return question && question.id === questionId ? question : null;
  });
  screenHooks.editTextButton = editTextButtonHtml;
}

function registerAccess(): void {
  accessHooks.save = saveCompetitionStore;
  accessHooks.redraw = renderCompetition;
  accessHooks.replacedSetupQuestion = (entry) => {
    // Opening a saved network competition does not replace a one-device setup, so only offline
    // entries count competitors. Empty text means that there is nothing to ask.
    const competitors = entry.mode === "offline" ? draftCompetitorCount() : 0;
    return competitors ? OPEN_SAVED_QUESTION(competitors) : "";
  };
  // Looks the steps up on networkHooks at the moment of the call. It is registered before
  // wireNetworkCompetition fills them in, so copying the functions here would keep the defaults.
  accessHooks.stopOnlineHost = () => {
    networkHooks.stopPolling();
    networkHooks.stopHost();
  };
  registerAction("competition-open-saved", ({ element }) => {
    networkHooks.stopPolling();
    const id = argText(element, "data-saved-competition-id");
    // A button without an id opens the list with the earlier selection kept, whereas the select
    // action below always replaces it.
    if (id) state.selectedSavedCompetitionId = id;
    openView("saved");
  });
  registerAction("competition-select-saved", ({ element }) => {
    state.selectedSavedCompetitionId = argText(element, "data-saved-competition-id");
    openView("saved");
  });
  registerAction("competition-delete-saved", ({ element }) =>
    deleteSavedCompetition(argText(element, "data-saved-competition-id")),
  );
  registerFormHandler("data-competition-unlock-form", (form) => unlockCompetitionPage(formFields(form)));
}

function registerStore(): void {
  // Stored values can be missing or of the wrong kind, so each normaliser turns what it gets into
  // something the screens can use. The timer shares its limits with the setting.
  registerNormalizer("competitionTimerSeconds", clampCompetitionSeconds);
  registerNormalizer("competitionHistory", (value) => (Array.isArray(value) ? value : []));
  registerNormalizer("offlineCompetition", (value) => {
    // Anything but a plain record becomes an empty, inactive setup. A record that only lacks its
    // list of players is repaired in place and keeps its other fields.
    if (!isPlainRecord(value)) return { active: false, players: [] };
    if (!Array.isArray(value.players)) value.players = [];
    return value;
  });
  storeHooks.syncActiveCompetitionSessions = syncActiveCompetitionSessions;
}

/** SAVED CERTIFICATES opened from a competition's screen: the folder is shown over it. */
let folderOverCompetition = false;

/**
 * Leaving the competition closes it again, except for the certificate folder opened from one of
 * its screens: Back from the folder returns to the competition still open, its deadline as it was.
 */
function lockUnlessVisitingFolder(): void {
  // The second test keeps the visit going when the folder is drawn again and the last snapshot no
  // longer names the competition. Going from the competition to the folder sets the flag; going on
  // from there to another route clears it and locks.
  const fromCompetition = state.lastRouteSnapshot?.route === "competition" || folderOverCompetition;
  folderOverCompetition = state.route === "saved-certificates" && fromCompetition;
  if (!folderOverCompetition) lockCompetitionAccess();
}

/**
 * Connects the competitions to the app's registries and hooks. Actions, screens and countdown rely
 * on it: before it runs, the countdown hooks report nothing active and the ticker does not start.
 */
export function wireCompetition(): void {
  registerScreen("competition", renderCompetition);
  // School material: the folders' question lists and the question files, loaded on demand.
  competitionSchoolHooks.questionList = lectiveQuestionList;
  competitionSchoolHooks.subjectIsAvailable = lectiveSubjectIsAvailable;
  competitionSchoolHooks.subjectsNeedLoading = defaultLectiveSubjectsNeedLoading;
  // Waits for the load but drops its result, so callers learn only that it has ended or failed.
  competitionSchoolHooks.loadSubject = async (level, subject) => {
    await ensureDefaultLectiveSubjectLoaded(level, subject);
  };
  loginExtras.push(
    () =>
      `<div class="login-competition"><h2>Competitions</h2><button type="button" class="ghost-button" data-action="competition">Open Competitions</button></div>`,
  );
  registerSetup();
  registerOffline();
  registerAccess();
  registerStore();
  // Hands over the same networkHooks object that the actions above use, so the steps filled in
  // here take effect for them too.
  wireNetworkCompetition(saveCompetitionStore, networkHooks);
  dispatchHooks.captureCompetitionDrafts = captureVisibleCompetitionCoordinatorDrafts;
  // The router gets the variant that spares the certificate folder, not lockCompetitionAccess
  // itself, which would close the competition on that visit.
  routerHooks.lockCompetitionAccess = lockUnlessVisitingFolder;
  routerHooks.stopCompetitionCountdown = stopCompetitionCountdownTicker;
  // These three replace the idle defaults in the timers module. The ticker asks the first before
  // each step, lets the second close a question that ran out, and otherwise redraws with the
  // third.
  countdownHooks.hasActiveCountdown = hasActiveCompetitionCountdown;
  countdownHooks.expireOfflineQuestion = expireOfflineQuestionIfDue;
  countdownHooks.redraw = renderCompetition;
  registerTimerHold("competition", holdOfflineQuestionTimer);
}
