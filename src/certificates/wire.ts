// Wires the certificates into the app: the certificate screen's drawing, the save actions and
// the store field of the saved-certificates folder.

import { certificateHooks } from "../bible/screens/certificate.ts";
import { argNumber } from "../core/dispatcher.ts";
import { actionHandler, registerAction, registerNormalizer } from "../core/registry.ts";
import { normalizeSavedCertificateRecords } from "./folder-store.ts";
import {
  clearCurrentCertificatePicture,
  saveCertificate,
  saveCompetitionCertificate,
  showCertificatePicture,
} from "./saving.ts";

export function wireCertificates(): void {
  registerNormalizer("savedCertificates", (value) => normalizeSavedCertificateRecords(value));
  certificateHooks.drawCertificate = showCertificatePicture;
  registerAction("save-certificate", () => saveCertificate());
  registerAction("save-competition-certificate", ({ element }) =>
    saveCompetitionCertificate(argNumber(element, "data-certificate-index")),
  );
  // A signed-out learner's picture never serves the next one.
  const logout = actionHandler("logout");
  registerAction("logout", (context) => {
    clearCurrentCertificatePicture();
    return logout?.(context);
  });
}
