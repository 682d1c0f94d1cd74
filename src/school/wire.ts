// Wires the school course into the app: its store fields, actions, forms, inputs, screens and
// the hooks it fills, and the start-up steps that are its own.

import { ELECTIVE_OTHERS_LEVEL, ELECTIVE_OTHERS_SUBJECT } from "../core/constants.ts";
import { argNumber, argText } from "../core/dispatcher.ts";
import { escapeHtml } from "../core/text.ts";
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
import { storeHooks } from "../core/store.ts";
import { setSchoolNameSource } from "../core/text.ts";
import { publishGlobal } from "../platform/globals.ts";
import { certificateHooks } from "../bible/screens/certificate.ts";
import { loginExtras } from "../bible/screens/login.ts";
import { searchHooks } from "../bible/search.ts";
import { textEditHooks } from "../bible/text-edits.ts";
import { electiveClassLabel, normalizeLectiveLevel, normalizeLectiveSubject } from "./catalogue.ts";
import {
  authorizeSchoolCustomization,
  closeCustomization,
  normalizeSchoolCustomization,
  openCustomizeAuth,
  openCustomizeForm,
  resetSchoolCustomization,
  saveSchoolCustomization,
  schoolDisplayName,
} from "./customization.ts";
import {
  lectiveStoryBank,
  ensureLectiveFoldersReady,
  findLectiveQuestion,
  flattenLectiveFolders,
  invalidateLectiveCaches,
  normalizeLectiveFolders,
  persistableLectiveData,
} from "./folders.ts";
import {
  appendDefaultLectiveSubject,
  ensureAllLmnSchoolSearchDataLoaded,
  lmnSchoolSearchNeedsLoading,
  openLectiveCourse,
  readLectiveSubjectIndex,
  renderLectiveDataLoading,
} from "./loading.ts";
import {
  advanceElectiveStudy,
  completeLectiveClass,
  continueElectiveStudyAfterCertificate,
  repeatElectiveClass,
} from "./progress.ts";
import {
  captureQuestionDraft,
  deleteLectiveStory,
  importLectiveDocument,
  saveLectiveStory,
} from "./question-form.ts";
import { saveElectiveCombination, selectElectiveClass, signInElectiveClass } from "./registration.ts";
import { renderLectiveCourse } from "./screens.ts";
import {
  beginLectiveStudyQuiz,
  holdLectiveQuestionTimer,
  nextLectiveStudyStep,
  selectLectiveStudyAnswer,
  startElectiveSubject,
  startLectiveStudy,
  stopLectiveTimer,
  studyHooks,
} from "./study.ts";
import { renderLectiveStudy } from "./study-screen.ts";
import { receiveVoiceError, receiveVoiceText, startLectiveVoiceTyping } from "./voice.ts";

/**
 * Connects the school course to the app's shared registries and hook objects, so that the router,
 * store, search, certificate and login code can reach it. wireSchool fills the hooks and registers
 * the screens, then calls the two register functions for actions and forms. Most handlers are
 * thin: they read an argument from the pressed element or changed input, then either hand it to a
 * course function or write the selection into state and render. The two start-up functions are
 * separate from wireSchool: one reads the subject index, the other publishes global callbacks.
 */
function showSchoolView(view: string): void {
  state.route = "lective";
  state.lectiveView = view;
  render();
}

/**
 * Action names are matched as strings against data-action in the markup, so a rename has to be
 * made in both places. Arguments are read from the element at the time of the press.
 */
function registerSchoolActions(): void {
  registerAction("lective-course", () => openLectiveCourse("classes"));
  registerAction("elective-classes", () => openLectiveCourse("classes"));
  registerAction("elective-select-class", ({ element }) =>
    selectElectiveClass(argText(element, "data-level")),
  );
  // The Others level has a view of its own. The stored level is normalised before the comparison,
  // so a differently written or unset value is judged by its normal form.
  registerAction("elective-subjects", () =>
    showSchoolView(
      normalizeLectiveLevel(state.selectedLectiveStudyLevel) === ELECTIVE_OTHERS_LEVEL
        ? "others"
        : "subjects",
    ),
  );
  registerAction("elective-change-combination", () => showSchoolView("combination"));
  registerAction("elective-start-subject", ({ element }) =>
    startElectiveSubject(state.selectedLectiveStudyLevel, argText(element, "data-subject")),
  );
  // Level and subject are written before the course opens, so that openLectiveCourse and the
  // render after it find the Others pair already in state.
  registerAction("elective-others-add", () => {
    state.selectedLectiveLevel = ELECTIVE_OTHERS_LEVEL;
    state.selectedLectiveSubject = ELECTIVE_OTHERS_SUBJECT;
    openLectiveCourse("others-add");
  });
  // Passes the Others pair directly, without touching the level and subject selected for the
  // question form.
  registerAction("elective-others-start", () =>
    startElectiveSubject(ELECTIVE_OTHERS_LEVEL, ELECTIVE_OTHERS_SUBJECT),
  );
  registerAction("school-customize", openCustomizeAuth);
  registerAction("school-customize-form", openCustomizeForm);
  registerAction("school-customize-reset", resetSchoolCustomization);
  registerAction("lective-delete-story", ({ element }) =>
    deleteLectiveStory(argText(element, "data-lective-key"), argText(element, "data-lective-id")),
  );
  registerAction("lective-study-begin-quiz", beginLectiveStudyQuiz);
  registerAction("lective-study-answer", ({ element }) =>
    selectLectiveStudyAnswer(argNumber(element, "data-answer")),
  );
  registerAction("lective-study-next", nextLectiveStudyStep);
  registerAction("continue-elective-study", continueElectiveStudyAfterCertificate);
  registerAction("elective-repeat-class", ({ element }) =>
    repeatElectiveClass(argText(element, "data-level")),
  );
  // data-voice-target holds the name of a form field. lectiveVoiceButton searches for the same
  // attribute to mark the pressed button, so the two must stay equal.
  registerAction("voice-type", ({ element }) =>
    startLectiveVoiceTyping(argText(element, "data-voice-target")),
  );
}

/**
 * Handlers are keyed by a data attribute of the form or input. data-lective-form is also what
 * findLectiveField looks for, so changing it here alone would break voice typing.
 */
function registerSchoolForms(): void {
  registerFormHandler("data-elective-register-form", signInElectiveClass);
  registerFormHandler("data-elective-combination-form", saveElectiveCombination);
  registerFormHandler("data-school-customize-auth-form", authorizeSchoolCustomization);
  registerFormHandler("data-school-customize-form", saveSchoolCustomization);
  registerFormHandler("data-lective-study-form", startLectiveStudy);
  registerFormHandler("data-lective-form", saveLectiveStory);
  registerInputHandler("data-lective-level", (input) => {
    // The draft is captured first, while the form still shows what was typed and state still holds
    // the old level; render() comes last because it redraws from the new selection.
    captureQuestionDraft();
    state.selectedLectiveLevel = normalizeLectiveLevel(input.value);
    // The subject is checked against the level just stored. In the reverse order it would be
    // checked against the old level and could be left not belonging to the new one.
    state.selectedLectiveSubject = normalizeLectiveSubject(
      state.selectedLectiveSubject,
      state.selectedLectiveLevel,
    );
    render();
  });
  registerInputHandler("data-lective-subject", (input) => {
    captureQuestionDraft();
    state.selectedLectiveSubject = normalizeLectiveSubject(input.value, state.selectedLectiveLevel);
    render();
  });
  // The study selection has its own pair of state fields, so choosing what to study leaves the
  // question form's level and subject as they are, and no draft is captured.
  registerInputHandler("data-lective-study-level", (input) => {
    state.selectedLectiveStudyLevel = normalizeLectiveLevel(input.value);
    state.selectedLectiveStudySubject = normalizeLectiveSubject(
      state.selectedLectiveStudySubject,
      state.selectedLectiveStudyLevel,
    );
    render();
  });
  registerInputHandler("data-lective-study-subject", (input) => {
    state.selectedLectiveStudySubject = normalizeLectiveSubject(input.value, state.selectedLectiveStudyLevel);
    render();
  });
  registerInputHandler("data-lective-file", (input) => {
    // files is empty when the picker was closed without a choice; the importer then receives
    // undefined.
    const file = input instanceof HTMLInputElement ? input.files?.[0] : undefined;
    void importLectiveDocument(file).finally(() => {
      // A file input reports no change when the same file is picked twice, so its value is emptied
      // after success and failure alike. An input that a redraw has removed from the page is
      // skipped.
      if (input instanceof HTMLInputElement && input.isConnected) input.value = "";
    });
  });
}

/**
 * Meant to run once: most hooks are single slots that a second call would just overwrite, but
 * findQuestion and loginExtras are lists, which would get a second entry.
 */
export function wireSchool(): void {
  // The folder map is built from the stored map and the stored flat copy on every read.
  registerNormalizer("lectiveStories", (value, store) => {
    // The normaliser also writes to the store: it rebuilds lectiveFolders, then returns the flat
    // list made from that result, so the map and the flat copy agree after each read.
    store.lectiveFolders = normalizeLectiveFolders(store.lectiveFolders, value);
    return flattenLectiveFolders(store.lectiveFolders);
  });
  registerNormalizer("schoolCustomization", normalizeSchoolCustomization);
  storeHooks.ensureLectiveFoldersReady = ensureLectiveFoldersReady;
  storeHooks.persistableLectiveFolders = persistableLectiveData;
  storeHooks.afterStoreReplaced = () => invalidateLectiveCaches();
  textEditHooks.findQuestion.push(findLectiveQuestion);
  textEditHooks.afterCorrection = invalidateLectiveCaches;
  // The stored school name stands in for the default brand in every shown and drawn text.
  setSchoolNameSource(schoolDisplayName);
  certificateHooks.classLabel = electiveClassLabel;
  searchHooks.schoolStoryBank = () => lectiveStoryBank();
  searchHooks.schoolSearchNeedsLoading = lmnSchoolSearchNeedsLoading;
  searchHooks.loadAllSchoolSubjects = ensureAllLmnSchoolSearchDataLoaded;
  searchHooks.renderSchoolLoading = renderLectiveDataLoading;
  // Besides stopping the timer, this closes the customization when the route is anything but
  // "lective". The test is exact, so moving to "lective-study" closes it too.
  routerHooks.stopLectiveTimer = () => {
    stopLectiveTimer();
    if (state.route !== "lective") closeCustomization();
  };
  studyHooks.advance = advanceElectiveStudy;
  studyHooks.completeClass = completeLectiveClass;
  // The same function is registered below as the "lective-study" screen, so a redraw through the
  // hook and one through the router give the same view.
  studyHooks.renderStudy = renderLectiveStudy;
  registerScreen("lective", renderLectiveCourse);
  registerScreen("lective-study", renderLectiveStudy);
  // The hold is keyed by the route name, which must match the study screen's registration above.
  registerTimerHold("lective-study", holdLectiveQuestionTimer);
  registerSchoolActions();
  registerSchoolForms();
  // A function is pushed rather than finished markup, so the card is built when it is called. Its
  // button carries the "lective-course" action registered in registerSchoolActions.
  loginExtras.push(
    () =>
      `<div class="login-school-card"><h2>School course</h2><p class="muted">P1 to University, plus your own questions.</p><button type="button" class="ghost-button" data-action="lective-course">Open ${escapeHtml("LMN School")}</button></div>`,
  );
}

/** Start-up: the subject index, read once. */
export function readSchoolStartupData(): void {
  readLectiveSubjectIndex();
}

/** Start-up: the callbacks that question files and the host shell call. */
export function publishSchoolCallbacks(): void {
  // These global names are what outside callers use, so they must stay as they are even if the
  // functions behind them are renamed.
  publishGlobal("LMN_ADD_LECTIVE_SUBJECT", appendDefaultLectiveSubject);
  // The two voice callbacks take values from outside the typed code, which is why their parameters
  // are unknown and are checked inside.
  publishGlobal("LMNReceiveVoiceText", receiveVoiceText);
  publishGlobal("LMNVoiceError", receiveVoiceError);
}
