// The application script: wires the subsystems and runs the start-up sequence once, in order.

import { registerBibleActions } from "./bible/actions.ts";
import { bankHooks, loadStoryBank } from "./bible/bank.ts";
import { wireCourseFrame } from "./bible/course-widgets.ts";
import { renderCertificate } from "./bible/screens/certificate.ts";
import { renderHome } from "./bible/screens/home.ts";
import { loginExtras, renderLogin } from "./bible/screens/login.ts";
import { renderMarks } from "./bible/screens/marks.ts";
import { renderQuiz } from "./bible/screens/quiz.ts";
import { renderReading } from "./bible/screens/reading.ts";
import { renderRevision } from "./bible/screens/revision.ts";
import { renderUnits } from "./bible/screens/units.ts";
import { startSearchUploads, wireSearch } from "./bible/search-wire.ts";
import { sessionHooks, signIn, stopTimer, wireTextEditsToQuiz } from "./bible/session.ts";
import { quizHooks } from "./bible/screens/quiz.ts";
import {
  applyQuestionTextEdit,
  applyStoryTextEdit,
  editTextButtonHtml,
  editVisibleText,
  normalizeTextEdits,
} from "./bible/text-edits.ts";
import { wireCertificates } from "./certificates/wire.ts";
import { wireCompetition } from "./competition/wire.ts";
import { registerBackupActions } from "./core/backup.ts";
import { loadDeploymentConfig } from "./core/config.ts";
import { loadCompanyProfile } from "./core/company-profile.ts";
import { registerCoreActions } from "./core/core-actions.ts";
import { registerOfflineCache } from "./core/offline-cache.ts";
import {
  dispatchHooks,
  handleActionClick,
  handleFormSubmit,
  handleInputChange,
  handleLoginSubmit,
} from "./core/dispatcher.ts";
import {
  handleButtonClickFeedback,
  handleForgivingEdgeTap,
  handleInputSound,
  handlePointerSound,
} from "./core/input-feedback.ts";
import { handleApplicationKeyboard } from "./core/keyboard.ts";
import { registerUserRepair } from "./core/learners.ts";
import { registerAction, registerNormalizer, registerScreen } from "./core/registry.ts";
import { handleDeviceBack, render, routerHooks } from "./core/router.ts";
import { renderAbout } from "./core/screens/about.ts";
import { wireCompanyProfile } from "./core/screens/company-profile.ts";
import { renderHelp } from "./core/screens/help.ts";
import { renderSettings } from "./core/screens/settings.ts";
import { renderUsers } from "./core/screens/users.ts";
import { loadStartupData, startupData } from "./core/startup-data.ts";
import { dom, resetModuleState, state } from "./core/state.ts";
import { readStore, storeFromDocument } from "./core/store.ts";
import { installCrashLogger } from "./core/crash-log.ts";
import { installWindowsShareBridge } from "./core/desktop-bridge.ts";
import { deviceKind } from "./core/runtime.ts";
import { wireShellServices } from "./core/shell-wire.ts";
import { handlePhoneUpdateResult } from "./core/updates.ts";
import { afterNextPaint } from "./platform/frames.ts";
import { pageGlobal, pageGlobals, publishGlobal } from "./platform/globals.ts";
import { repairSchoolFields } from "./school/learner-fields.ts";
import { publishSchoolCallbacks, readSchoolStartupData, wireSchool } from "./school/wire.ts";

function wireSubsystems(): void {
  // App core.
  registerCoreActions();
  registerBackupActions();
  registerUserRepair(repairSchoolFields);
  registerScreen("settings", renderSettings);
  registerScreen("help", renderHelp);
  registerScreen("about", renderAbout);
  registerScreen("users", renderUsers);
  wireCompanyProfile((entry) => loginExtras.push(entry));
  wireShellServices();
  // Bible course.
  registerBibleActions();
  wireCourseFrame();
  registerScreen("login", renderLogin);
  registerScreen("home", renderHome);
  registerScreen("reading", renderReading);
  registerScreen("quiz", renderQuiz);
  registerScreen("certificate", renderCertificate);
  registerScreen("marks", renderMarks);
  registerScreen("units", renderUnits);
  registerScreen("revision", renderRevision);
  dispatchHooks.renderLogin = renderLogin;
  dispatchHooks.signIn = signIn;
  routerHooks.stopQuizTimer = stopTimer;
  sessionHooks.renderQuiz = renderQuiz;
  // Text corrections, laid over every read of the bank.
  registerNormalizer("textEdits", normalizeTextEdits);
  registerAction("edit-text", ({ element }) => editVisibleText(element));
  bankHooks.applyStoryCorrections = applyStoryTextEdit;
  bankHooks.applyQuestionCorrections = applyQuestionTextEdit;
  quizHooks.editTextButton = editTextButtonHtml;
  wireTextEditsToQuiz();
  // Certificates.
  wireCertificates();
  // Local search and the query upload.
  wireSearch();
  // School course.
  wireSchool();
  // Competitions.
  wireCompetition();
}

function registerDocumentListeners(): void {
  document.addEventListener("pointerdown", handlePointerSound, { passive: true });
  document.addEventListener("pointerup", handleForgivingEdgeTap, true);
  document.addEventListener("click", handleButtonClickFeedback, true);
  document.addEventListener("input", handleInputSound);
  document.addEventListener("change", handleInputSound);
  document.addEventListener("click", handleActionClick);
  document.addEventListener("keydown", handleApplicationKeyboard);
  document.addEventListener("change", handleInputChange);
  document.addEventListener("submit", handleFormSubmit);
  document.addEventListener("submit", handleLoginSubmit);
}

/** A start-up step that throws is logged and leaves its defaults; the app still comes up. */
function startupStep(name: string, step: () => void, fallback: () => void = () => {}): void {
  try {
    step();
  } catch (error) {
    console.error(`Lumenor start-up step failed: ${name}.`, error);
    fallback();
  }
}

function start(): void {
  wireSubsystems();
  // 1. Configuration and data globals.
  startupStep("configuration", () => loadDeploymentConfig(pageGlobals()));
  startupStep("company profile", () => loadCompanyProfile(pageGlobal("LMN_COMPANY_PROFILE")));
  // The device, decided once from the host shell's signals, before anything is drawn.
  startupStep("device", () => void deviceKind());
  // 2. The app container.
  dom.app = document.getElementById("app");
  // 3-4. Bible stories, built-in school stories and the story bank.
  startupStep(
    "stories",
    () => {
      loadStartupData();
      loadStoryBank(startupData.stories);
      readSchoolStartupData();
    },
    () => loadStoryBank([]),
  );
  // 5. The persisted store.
  startupStep(
    "store",
    () => void (state.store = readStore()),
    () => void (state.store = storeFromDocument({})),
  );
  // 6. Module state to its defaults; the boot-screen minimum counts from here.
  resetModuleState();
  // 7-8. The desktop share bridge (only when this machine serves the page), then the crash logger.
  installWindowsShareBridge();
  installCrashLogger();
  // 9. The first screen.
  render();
  // 10. The search-query upload, now and every hour.
  startSearchUploads();
  // 11. The offline cache, when a web host serves the page. Its registration and the download
  // of every listed file it starts wait until the first screen is on display.
  afterNextPaint(registerOfflineCache);
  // 12. Callbacks for the host shell.
  publishGlobal("LMNGoBack", handleDeviceBack);
  publishGlobal("LMNPhoneUpdateResult", handlePhoneUpdateResult);
  // 13. Document listeners, in their order.
  registerDocumentListeners();
  // 14. The school course's callbacks for question files and the host shell.
  publishSchoolCallbacks();
}

start();
