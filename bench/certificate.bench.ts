// Measured in Chromium: drawing one certificate picture, from its record to the JPEG data
// address, for a Bible unit and for a competitor with a school badge.

import { startTestEnv } from "../tests/support/app.ts";
import { certificateHarnessFiles, HARNESS_PATH } from "../tests/support/certificate-harness.ts";
import { bibleCertificate, competitionCertificate } from "../tests/fixtures/certificates.ts";
import type { BenchResult } from "./measure.ts";

const RUNS = 9;

/**
 * The functions of the page's `certificateHarness` that are called here. Being a type, it is gone
 * at run time, so the callback that runs in the page can still name it.
 */
type Harness = {
  renderCertificateJpeg(user: unknown, cert: unknown): Promise<string>;
  renderCompetitionCertificateJpeg(certificate: unknown): Promise<string>;
  setSchool(name: string, badge?: string): void;
};

export default async function certificateBench(): Promise<BenchResult> {
  const env = await startTestEnv();
  try {
    const { page, close } = await env.open({ path: HARNESS_PATH, files: await certificateHarnessFiles() });
    // The harness has to be on `window` before the drawing callback reads it.
    await page.waitForFunction(() => "certificateHarness" in window);
    // tsx keeps function names through a `__name` helper that the page does not have.
    await page.evaluate("globalThis.__name = (target) => target");
    // Playwright sends this callback to the page as source text, so it cannot see `RUNS` or the
    // imported fixtures; they are passed in as serialisable arguments. The clock also runs in the
    // page, which keeps the round trips to this process out of the times.
    const times = await page.evaluate(
      async ({ runs, bible, competition }) => {
        const harness = (window as unknown as { certificateHarness: Harness }).certificateHarness;
        // Sorts a copy and takes the middle value: with 9 runs, index 4, the fifth smallest.
        const median = (values: number[]) =>
          [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
        // Each drawing is awaited before the next starts, so the runs never overlap and each time
        // covers one whole picture.
        const time = async (draw: () => Promise<string>) => {
          await draw(); // the first drawing also loads the template
          const spent: number[] = [];
          for (let i = 0; i < runs; i += 1) {
            const started = performance.now();
            await draw();
            spent.push(performance.now() - started);
          }
          return median(spent);
        };
        const course = await time(() =>
          harness.renderCertificateJpeg({ displayName: "Bench Learner" }, bible),
        );
        // The badge is drawn on the spot as a 400 × 400 JPEG data address, so no image file is
        // needed.
        const canvas = document.createElement("canvas");
        canvas.width = canvas.height = 400;
        canvas.getContext("2d")?.fillRect(0, 0, 200, 200);
        // Set only after the unit certificate has been timed, so that the badge counts in the
        // competition figure alone.
        harness.setSchool("Bench Academy", canvas.toDataURL("image/jpeg", 0.9));
        const badged = await time(() => harness.renderCompetitionCertificateJpeg(competition));
        return { course, badged };
      },
      { runs: RUNS, bible: bibleCertificate(), competition: competitionCertificate() },
    );
    await close();
    return {
      name: "Certificate pictures in Chromium (headless, this machine)",
      figures: {
        [`Bible unit certificate, record to JPEG (median of ${RUNS})`]: `${times.course.toFixed(1)} ms`,
        [`competition certificate with a school badge (median of ${RUNS})`]: `${times.badged.toFixed(1)} ms`,
      },
    };
  } finally {
    await env.stop();
  }
}
