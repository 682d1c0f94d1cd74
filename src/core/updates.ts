// App updates from the login screen: the native updater downloads and installs the package on
// phones and TVs; on the Windows desktop the download opens in a browser window.

import { config } from "./config.ts";
import { UPDATE_APK_NAME, UPDATE_INSTALL_READY_KEY } from "./constants.ts";
import { render } from "./router.ts";
import { isPcRuntime, isTvRuntime } from "./runtime.ts";
import { state } from "./state.ts";
import { escapeHtml } from "./text.ts";
import { storageRemove, storageSet } from "../platform/storage.ts";
import { openDetachedWindow, updaterOperation } from "../platform/updater.ts";

/** The Windows installer that the desktop download fetches from the update server. */
export const PC_UPDATE_PACKAGE_NAME = "lmnpc.exe";
export const UPDATE_STEP_DELAY_MS = 80;

interface UpdateResult {
  message: string;
  /** A package is downloaded and waits to be installed. */
  installReady?: boolean;
}

/**
 * Every report of an update step with the login screen's message. The first five come from the
 * app itself, the others from the native updater; any other code is shown as it came.
 */
export const UPDATE_RESULTS: Readonly<Record<string, UpdateResult>> = Object.freeze({
  "pc-download-opened": {
    message: `The download of ${PC_UPDATE_PACKAGE_NAME} opened in your browser. When it has finished, open Downloads and run ${PC_UPDATE_PACKAGE_NAME}.`,
    installReady: true,
  },
  "pc-open-downloads": { message: `Open Downloads and run ${PC_UPDATE_PACKAGE_NAME} to install.` },
  "native-missing": {
    message: "This device cannot update Lumenor from inside the app. Ask for the newest version.",
  },
  failed: { message: "The update could not start. Check the connection and try again." },
  "installer-unavailable": {
    message: `The installer could not open. Open Downloads and install ${UPDATE_APK_NAME} yourself.`,
  },
  downloaded: { message: `${UPDATE_APK_NAME} is downloaded and ready to install.`, installReady: true },
  "up-to-date": { message: "Lumenor is up to date." },
  "download-failed": { message: "The update could not be downloaded. Check the connection and try again." },
});

const UNKNOWN_CODE_LENGTH = 120;

function resultFor(code: string): UpdateResult {
  if (Object.prototype.hasOwnProperty.call(UPDATE_RESULTS, code)) return UPDATE_RESULTS[code] as UpdateResult;
  return { message: `Update: ${code.slice(0, UNKNOWN_CODE_LENGTH) || "no report"}` };
}

/** Only the login screen shows the update state; another screen on view is left as it is. */
function redrawLogin(): void {
  if (state.route === "login") render();
}

export function desktopDownloadUrl(): string {
  return `${config().updateBaseUrl.replace(/\/+$/, "")}/${PC_UPDATE_PACKAGE_NAME}`;
}

/** The end of an update step, published for the native updater as LMNPhoneUpdateResult. */
export function handlePhoneUpdateResult(code: unknown): void {
  const text =
    typeof code === "string" ? code.trim() : code === undefined || code === null ? "" : String(code);
  const result = resultFor(text);
  state.updateBusy = false;
  state.updateMessage = result.message;
  if (result.installReady) {
    state.updateInstallReady = true;
    storageSet(UPDATE_INSTALL_READY_KEY, "1");
  }
  redrawLogin();
}

/** Runs a native step; a throw or a rejected answer reports the failure code. */
function runNativeStep(step: () => unknown, failure: string): void {
  try {
    const answer = step();
    if (answer && typeof (answer as Promise<unknown>).then === "function") {
      (answer as Promise<unknown>).then(undefined, () => handlePhoneUpdateResult(failure));
    }
  } catch {
    handlePhoneUpdateResult(failure);
  }
}

export function startPhoneUpdate(): void {
  if (state.updateBusy) return;
  state.updateInstallReady = false;
  storageRemove(UPDATE_INSTALL_READY_KEY);
  state.updateBusy = true;
  const desktop = isPcRuntime();
  state.updateMessage = desktop
    ? `Opening ${PC_UPDATE_PACKAGE_NAME} download...`
    : `Downloading ${UPDATE_APK_NAME}...`;
  state.loginError = "";
  redrawLogin();
  window.setTimeout(() => {
    if (desktop) {
      try {
        openDetachedWindow(desktopDownloadUrl());
        handlePhoneUpdateResult("pc-download-opened");
      } catch {
        handlePhoneUpdateResult("failed");
      }
      return;
    }
    const update = updaterOperation("update");
    if (!update) handlePhoneUpdateResult("native-missing");
    else runNativeStep(() => update(config().updateBaseUrl), "failed");
  }, UPDATE_STEP_DELAY_MS);
}

export function startPhoneInstall(): void {
  const desktop = isPcRuntime();
  state.updateMessage = desktop
    ? `Open Downloads and run ${PC_UPDATE_PACKAGE_NAME} to install.`
    : `Opening installer for ${UPDATE_APK_NAME}.`;
  redrawLogin();
  window.setTimeout(() => {
    if (desktop) {
      handlePhoneUpdateResult("pc-open-downloads");
      return;
    }
    const open = updaterOperation("openDownloads") ?? updaterOperation("install");
    if (!open) handlePhoneUpdateResult("native-missing");
    else runNativeStep(open, "installer-unavailable");
  }, UPDATE_STEP_DELAY_MS);
}

/**
 * The login screen's update status: the message strip when a message is set, and the install
 * button while a download waits. The strip stays beside the button, so that an install step
 * that fails is never silent.
 */
export function loginUpdateStatusHtml(): string {
  const strip = state.updateMessage
    ? `<p class="login-message login-update-message" role="status">${escapeHtml(state.updateMessage)}</p>`
    : "";
  if (!state.updateInstallReady) return strip;
  const label = isPcRuntime()
    ? `OPEN DOWNLOADS AND RUN ${PC_UPDATE_PACKAGE_NAME}`
    : isTvRuntime()
      ? `INSTALL ${UPDATE_APK_NAME} ON TV`
      : `CLOSE, INSTALL ${UPDATE_APK_NAME} IN DOWNLOADS`;
  return `${strip}<button type="button" class="login-message login-update-install-button" data-action="phone-install">${escapeHtml(label)}</button>`;
}

/** The login screen's update block: the status and the button that starts an update. */
export function loginUpdateHtml(): string {
  return `<div class="login-update">${loginUpdateStatusHtml()}<button type="button" class="ghost-button login-update-button" data-action="phone-update">Update app</button></div>`;
}
