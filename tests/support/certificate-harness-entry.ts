// Runs in the harness page: publishes the drawing front ends and the competition certificate
// actions with a fresh store, for certificates that no screen of this page shows.

import { renderCertificateJpeg, renderCompetitionCertificateJpeg } from "../../src/certificates/pictures.ts";
import { rememberVisibleCompetitionCertificates } from "../../src/certificates/saving.ts";
import {
  printCompetitionCertificate,
  printCompetitionCertificates,
  shareCompetitionCertificate,
} from "../../src/certificates/sharing.ts";
import { state } from "../../src/core/state.ts";
import { storeFromDocument } from "../../src/core/store.ts";
import { setSchoolNameSource } from "../../src/core/text.ts";

state.store = storeFromDocument({});

Object.assign(window, {
  certificateHarness: {
    renderCertificateJpeg,
    renderCompetitionCertificateJpeg,
    rememberVisibleCompetitionCertificates,
    shareCompetitionCertificate,
    printCompetitionCertificate,
    printCompetitionCertificates,
    /** The note left for the next screen. */
    toast: () => state.toastMessage,
    /** The school name and badge in use, as the school customisation keeps them. */
    setSchool(name: string, badgeDataUrl = "") {
      state.store.schoolCustomization = { name, badgeDataUrl };
      setSchoolNameSource(() => name);
    },
  },
});
