// Wires the certificates into the app: the certificate screen's drawing, the save, share and
// print actions, the saved-certificates folder screen and its store field.

import { certificateHooks } from "../bible/screens/certificate.ts";
import {
  competitionCertificateHooks as competitionPictureHooks,
  currentCompetitionCertificates,
} from "../competition/certificates.ts";
import { argNumber, argText } from "../core/dispatcher.ts";
import { actionHandler, registerAction, registerNormalizer, registerScreen } from "../core/registry.ts";
import { render } from "../core/router.ts";
import { state } from "../core/state.ts";
import {
  FOLDER_ROUTE,
  deleteSavedCertificateFromFolder,
  loadSavedCertificateList,
  openSavedCertificates,
  printSavedCertificate,
  renderSavedCertificates,
  saveSavedCertificate,
  shareSavedCertificate,
} from "./folder-screen.ts";
import { folderHooks, normalizeSavedCertificateRecords } from "./folder-store.ts";
import { renderCompetitionCertificateJpeg } from "./pictures.ts";
import {
  autoSaveCertificate,
  clearCurrentCertificatePicture,
  competitionCertificateFileName,
  competitionCertificateHooks,
  saveCertificate,
  saveCompetitionCertificate,
  showCertificatePicture,
} from "./saving.ts";
import {
  printCertificate,
  printCompetitionCertificate,
  printCompetitionCertificates,
  shareCertificate,
  shareCompetitionCertificate,
} from "./sharing.ts";

/**
 * Connects the certificate code to the rest of the app by filling hooks of other modules and
 * registering a normalizer, a screen and named actions. Running it draws, saves and shares
 * nothing; that work starts when a hook is called or an action is dispatched. Actions on one
 * certificate read its index or id from the element that triggered them, so one registration
 * serves a whole list. The logout handler is looked up once and wrapped, so a handler that should
 * still run must be registered beforehand.
 */
export function wireCertificates(): void {
  registerNormalizer("savedCertificates", (value) => normalizeSavedCertificateRecords(value));
  certificateHooks.drawCertificate = showCertificatePicture;
  registerScreen(FOLDER_ROUTE, renderSavedCertificates);
  folderHooks.afterFiling = () => {
    // Filing can end while another screen is shown, so the route is tested at that moment and only
    // an open folder is redrawn.
    if (state.route === FOLDER_ROUTE) render();
  };
  // The competition cards draw and file their pictures here; the actions find them there.
  competitionPictureHooks.renderJpeg = (certificate) => renderCompetitionCertificateJpeg({ ...certificate });
  competitionPictureHooks.autoSave = autoSaveCertificate;
  // The spread passes a shallow copy as a plain record, so a top-level field set on it would not
  // reach the competition's own certificate.
  competitionPictureHooks.fileName = (certificate) => competitionCertificateFileName({ ...certificate });
  competitionCertificateHooks.currentCompetitionCertificates = currentCompetitionCertificates;

  const index = (element: Element) => argNumber(element, "data-certificate-index");
  const id = (element: Element) => argText(element, "data-certificate-id");
  registerAction("save-certificate", () => saveCertificate());
  registerAction("share-certificate", () => shareCertificate());
  registerAction("print-certificate", () => printCertificate());
  registerAction("save-competition-certificate", ({ element }) => saveCompetitionCertificate(index(element)));
  registerAction("share-competition-certificate", ({ element }) =>
    shareCompetitionCertificate(index(element)),
  );
  registerAction("print-competition-certificate", ({ element }) =>
    printCompetitionCertificate(index(element)),
  );
  registerAction("print-competition-certificates", () => printCompetitionCertificates());

  registerAction("saved-certificates", () => openSavedCertificates());
  registerAction("refresh-saved-certificates", async () => {
    // The list is awaited before the route is tested, because the learner may have left the folder
    // while it loaded.
    await loadSavedCertificateList();
    if (state.route === FOLDER_ROUTE) render();
  });
  registerAction("open-saved-certificate", ({ element }) => {
    // The choice has to be in state before render runs, or the redraw would still work from the
    // earlier selection.
    state.selectedSavedCertificateId = id(element);
    render();
  });
  registerAction("share-saved-certificate", ({ element }) => shareSavedCertificate(id(element)));
  registerAction("save-saved-certificate", ({ element }) => saveSavedCertificate(id(element)));
  registerAction("print-saved-certificate", ({ element }) => printSavedCertificate(id(element)));
  registerAction("delete-saved-certificate", ({ element }) => deleteSavedCertificateFromFolder(id(element)));

  // A signed-out learner's picture never serves the next one.
  const logout = actionHandler("logout");
  registerAction("logout", (context) => {
    // Clearing comes first, so the picture is dropped even if the wrapped handler throws.
    clearCurrentCertificatePicture();
    // The earlier handler's result is returned, so a promise from it is not lost. If there was no
    // such handler, only the clearing happens.
    return logout?.(context);
  });
}
