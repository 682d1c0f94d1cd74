// The certificate screen: the learner's last certificate as a picture, with the buttons that
// lead on.

import { activeUser } from "../../core/learners.ts";
import { isPlainRecord } from "../../core/maps.ts";
import { render, setScreenHtml } from "../../core/router.ts";
import { playCertificateSoundOnce } from "../../core/sounds.ts";
import { state } from "../../core/state.ts";
import { escapeHtml } from "../../core/text.ts";
import { toastHtml } from "../../core/toast.ts";
import { formatCount } from "../../core/widgets.ts";
import { courseLabel, nextCourseAfter, passPercentForLevel } from "../bank.ts";

/** Drawing and filing of the picture, and the class label of school certificates. */
export const certificateHooks = {
  drawCertificate: null as ((certificate: Record<string, unknown>) => void) | null,
  // Until a class label function is put here, the level shows as its plain text, and a missing
  // level as an empty string.
  classLabel: (level: unknown) => String(level ?? ""),
};

/**
 * The label is escaped but extra goes in as raw attribute text, so callers must escape any stored
 * value they put there, as the class repeat button does with its level.
 */
const button = (kind: "primary" | "ghost", action: string, label: string, extra = "") =>
  `<button type="button" class="${kind}-button" data-action="${action}"${extra}>${escapeHtml(label)}</button>`;

export function renderCertificate(): void {
  const user = activeUser();
  const certificate = user?.lastCertificate;
  if (!user || !isPlainRecord(certificate)) {
    // The route must change before render is called, since this screen has nothing to draw without
    // a certificate. The return keeps the rest from running after home is drawn.
    state.route = "home";
    render();
    return;
  }
  const school = certificate.kind === "lective";
  const levelId = Number(certificate.levelId) || 0;
  // A pass mark stored in the certificate wins over the level's present one, so changing the
  // course's pass mark does not alter the verdict on an earlier result.
  const passPercent =
    typeof certificate.passPercent === "number" ? certificate.passPercent : passPercentForLevel(levelId);
  // A school certificate is judged by its stored flag alone, and anything but true is a fail. A
  // Bible result is worked out from the percent, where meeting the mark exactly is a pass.
  const passed = school ? certificate.passed === true : (Number(certificate.percent) || 0) >= passPercent;
  const next = nextCourseAfter(levelId);
  const buttons: string[] = [];
  if (school && certificate.continueElective === true) {
    buttons.push(button("primary", "continue-elective-study", "Continue Elective Course"));
  }
  // Passing is not asked for: a school learner with 99 percent can still repeat the class, while
  // 100 percent or a mid-course certificate leaves the button out.
  if (
    school &&
    certificate.isMidCourse !== true &&
    certificate.lectiveLevel &&
    (Number(certificate.percent) || 0) < 100
  ) {
    const level = String(certificate.lectiveLevel);
    buttons.push(
      button(
        "ghost",
        "elective-repeat-class",
        `Repeat ${certificateHooks.classLabel(level)} For 100%`,
        ` data-level="${escapeHtml(level)}"`,
      ),
    );
  }
  // After the last unit nextCourseAfter gives null, so no start button appears. This and the
  // repeat button below exclude each other, so at most one button is marked as the primary action.
  if (!school && passed && next) {
    buttons.push(
      button(
        "primary",
        "start-level",
        `Start ${courseLabel(next.id)}`,
        ` data-level="${next.id}" data-primary-action`,
      ),
    );
  }
  buttons.push(button("primary", "save-certificate", "Save Again JPG"));
  buttons.push(button("primary", "share-certificate", "Share JPG"));
  buttons.push(button("primary", "print-certificate", "Print JPG"));
  buttons.push(
    `<button type="button" class="ghost-button saved-certificates-button" data-action="saved-certificates">SAVED CERTIFICATES</button>`,
  );
  if (!school && !passed) {
    buttons.push(
      button(
        "primary",
        "retry-level",
        `Repeat ${courseLabel(levelId)}`,
        ` data-level="${levelId}" data-primary-action`,
      ),
    );
  }
  buttons.push(button("ghost", "home", "Home"));
  const title =
    typeof certificate.courseTitle === "string" && certificate.courseTitle
      ? certificate.courseTitle
      : courseLabel(levelId);
  // Marks appear only when both numbers are stored; otherwise the summary goes straight to the
  // percent.
  const marks =
    typeof certificate.score === "number" && typeof certificate.maxScore === "number"
      ? `${formatCount(certificate.score)}/${formatCount(certificate.maxScore)} marks, `
      : "";
  const outcome = passed ? "Passed" : `Not passed yet · Pass mark ${formatCount(passPercent)}%`;
  const summary = `<p class="certificate-summary">${escapeHtml(school ? title : courseLabel(levelId))}: ${marks}${formatCount(Number(certificate.percent) || 0)}% · ${outcome}</p>`;
  setScreenHtml(`<section class="screen certificate-screen" aria-labelledby="certificate-title">
  ${toastHtml()}
  <h1 id="certificate-title" class="certificate-title">${passed ? "Certificate" : "Result"}: ${escapeHtml(title)}</h1>
  <div class="certificate-template-shell">
    <img id="certificateJpgPreview" class="certificate-template-image" src="assets/certificate.png" alt="Lumenor certificate" />
  </div>
  ${summary}
  <div class="certificate-actions certificate-template-actions">${buttons.join("")}</div>
</section>`);
  // Runs after the screen is set, so the preview image is already in the page when the drawing
  // hook is called. With no hook wired, the stock picture stays.
  playCertificateSoundOnce(certificate);
  certificateHooks.drawCertificate?.(certificate);
}
