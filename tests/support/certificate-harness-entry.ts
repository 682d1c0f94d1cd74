// Runs in the harness page: publishes the drawing front ends with a fresh store.

import { renderCertificateJpeg, renderCompetitionCertificateJpeg } from "../../src/certificates/pictures.ts";
import { state } from "../../src/core/state.ts";
import { storeFromDocument } from "../../src/core/store.ts";
import { setSchoolNameSource } from "../../src/core/text.ts";

state.store = storeFromDocument({});

Object.assign(window, {
  certificateHarness: {
    renderCertificateJpeg,
    renderCompetitionCertificateJpeg,
    /** The school name and badge in use, as the school customisation keeps them. */
    setSchool(name: string, badgeDataUrl = "") {
      state.store.schoolCustomization = { name, badgeDataUrl };
      setSchoolNameSource(() => name);
    },
  },
});
