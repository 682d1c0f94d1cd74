/*
 * Renders certificates to JPEG inside a browser page and checks the recorded canvas calls, which
 * give exact texts, positions and styles where pixels would not. Each case opens the harness page
 * with the recorder installed, sets the school if it needs one, and then draws; the school has to
 * be set first because the drawing reads it. A drawing returns its picture together with the calls
 * it caused, and some cases also decode the picture for its size and write it to the results
 * folder. The environment and the harness files are prepared once and shared.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import jpeg from "jpeg-js";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { encodePng } from "../../tools/assets/png.ts";
import { startTestEnv, type OpenedApp, type TestEnv } from "../support/app.ts";
import { fakeBridge, bridgeCalls } from "../support/bridges.ts";
import { CANVAS_RECORDER, type CanvasCall } from "../support/canvas-recorder.ts";
import { certificateHarnessFiles, HARNESS_PATH } from "../support/certificate-harness.ts";
import {
  bibleCertificate,
  competitionCertificate,
  schoolClassCertificate,
} from "../fixtures/certificates.ts";

let env: TestEnv;
let files: Record<string, string>;
beforeAll(async () => {
  env = await startTestEnv();
  files = await certificateHarnessFiles();
});
afterAll(async () => {
  await env?.stop();
});

/**
 * The trailing slash matters: without it, new URL(name, SHOTS) would replace the last part of the
 * path and put the pictures straight into test-results.
 */
const SHOTS = new URL("../../test-results/certificates/", import.meta.url);

async function openHarness(initScripts: string[] = []): Promise<OpenedApp> {
  // Init scripts run before the page's own scripts, so the recorder and any bridge are in place by
  // the time the harness code loads.
  const opened = await env.open({
    path: HARNESS_PATH,
    files,
    initScripts: [CANVAS_RECORDER, ...initScripts],
  });
  // The harness object appears only once its script has run; a drawing started earlier would find
  // it undefined.
  await opened.page.waitForFunction(() => "certificateHarness" in window);
  return opened;
}

type Harness = {
  renderCertificateJpeg(user: unknown, cert: unknown): Promise<string>;
  renderCompetitionCertificateJpeg(certificate: unknown): Promise<string>;
  setSchool(name: string, badge?: string): void;
};

/** Draws in the page and returns the picture with the canvas calls of that drawing. */
async function draw(
  page: Page,
  kind: "course" | "competition",
  record: unknown,
  user: unknown = { displayName: "Okello Peter" },
): Promise<{ dataUrl: string; calls: CanvasCall[] }> {
  // The callback runs in the page and cannot see the test's variables, so everything it uses is
  // passed in as one object and has to be serialisable.
  return page.evaluate(
    async ({ kind, record, user }) => {
      const w = window as unknown as { certificateHarness: Harness; __canvasCalls: CanvasCall[] };
      // Emptied in place, so that calls recorded earlier in the same page do not count towards
      // this drawing. Setting the length keeps the same array object instead of swapping in a new
      // one.
      w.__canvasCalls.length = 0;
      const dataUrl =
        kind === "course"
          ? await w.certificateHarness.renderCertificateJpeg(user, record)
          : await w.certificateHarness.renderCompetitionCertificateJpeg(record);
      // Removes and returns all the calls, leaving the list empty for the next drawing.
      return { dataUrl, calls: w.__canvasCalls.splice(0) };
    },
    { kind, record, user },
  );
}

/** The filled text lines: text, y, font, colour and maximum width. */
const lines = (calls: CanvasCall[]) =>
  calls
    .filter((c) => c.call === "fillText")
    .map((c) => [c.args[0], c.args[2], c.font, c.fillStyle, c.args[3]]);

/**
 * Fails on anything but a base64 JPEG data URL, then decodes what follows the first comma to get
 * the real picture size.
 */
function decode(dataUrl: string): { width: number; height: number } {
  expect(dataUrl.startsWith("data:image/jpeg;base64,")).toBe(true);
  return jpeg.decode(Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64"));
}

/**
 * Creates the folder if needed and overwrites a picture left by an earlier run.
 */
function keep(name: string, dataUrl: string): void {
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(new URL(name, SHOTS), Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64"));
}

/**
 * The four rows at the foot of the certificate, in the shape that lines returns: text, y, font,
 * colour, maximum width. The Bible and competition cases use all four; the school case puts its
 * advice in place of the first two and keeps the rest through slice(2).
 */
const CLOSING = [
  ["Your passion for spiritual growth", 1352, "italic 24px Georgia", "#ffffff", 560],
  [
    "and dedication to learning more about God inspires greatness.",
    1384,
    "italic 22px Georgia",
    "#ffffff",
    590,
  ],
  ["KEEP GROWING. KEEP SHINING.", 1424, "bold 25px Georgia", "#ffd86b", 460],
  ["March 1, 2027", 1533, "28px Arial", "#ffffff", 320],
];

describe("certificate pictures", () => {
  it("draws a Bible unit certificate: the template, nine covers and seventeen outlined lines", async () => {
    const { page, close } = await openHarness();
    const { dataUrl, calls } = await draw(page, "course", bibleCertificate());
    keep("bible-level-2.jpg", dataUrl);
    expect(decode(dataUrl)).toMatchObject({ width: 863, height: 1608 });

    // The template has to be the first call, because it fills the whole picture and would paint
    // over whatever was drawn before it.
    const [template] = calls;
    expect(template).toMatchObject({
      call: "drawImage",
      args: ["image:/assets/certificate.png", 0, 0, 863, 1608],
    });
    const covers = calls.filter((c) => c.call === "fill");
    // Three covers with their own opacity and six equal ones make nine, which at four corners each
    // gives the 36 curves counted below.
    expect(covers.map((c) => c.fillStyle)).toEqual([
      "rgba(3, 3, 3, 0.96)",
      "rgba(3, 3, 3, 0.94)",
      "rgba(3, 3, 3, 0.96)",
      ...Array(6).fill("rgba(3, 3, 3, 0.98)"),
    ]);
    // Each cover has four rounded corners.
    expect(calls.filter((c) => c.call === "quadraticCurveTo")).toHaveLength(36);

    // Thirteen rows here and four in CLOSING make the seventeen lines. The level appears three
    // times: as its name, as two stars for level 2, and as Level 3 in the promotion row.
    expect(lines(calls)).toEqual([
      ["This is to certify that", 409, "26px Arial", "#ffffff", 360],
      ["Okello Peter", 471, "italic 58px Georgia", "#ffd86b", 590],
      ["has completed", 548, "26px Arial", "#ffffff", 300],
      ["Level 2", 609, "bold 54px Georgia", "#ffd86b", 420],
      ["★★", 663, "bold 42px Georgia", "#ffd86b", 520],
      ["of our Lumenor app", 704, "bold 28px Arial", "#fff4cf", 520],
      ["30 stories completed", 731, "bold 25px Arial", "#ffffff", 520],
      ["with a score of", 767, "26px Arial", "#ffffff", 330],
      ["270", 815, "bold 74px Arial", "#ffd86b", 260],
      ["marks out of 300", 867, "30px Arial", "#ffffff", 360],
      ["30 questions asked", 900, "24px Arial", "#fff4cf", 480],
      ["PROMOTED TO THE NEXT LEVEL", 939, "bold 25px Arial", "#ffffff", 560],
      ["Level 3", 984, "bold 50px Georgia", "#ffd86b", 430],
      ...CLOSING,
    ]);
    // Every line is outlined first, centred, shadowed.
    const strokes = calls.filter((c) => c.call === "strokeText");
    // Comparing the texts in order shows that each filled line has exactly one outline and that no
    // outline is left over.
    expect(strokes.map((c) => c.args[0])).toEqual(lines(calls).map((line) => line[0]));
    for (const stroke of strokes) {
      expect(stroke).toMatchObject({
        strokeStyle: "rgba(0, 0, 0, 0.94)",
        lineWidth: 4,
        shadowColor: "rgba(0, 0, 0, 0.9)",
        shadowBlur: 8,
        textAlign: "center",
        textBaseline: "middle",
      });
      // All lines share one centre: half of the 863 px width, rounded up to 432.
      expect(stroke.args[1]).toBe(432);
    }
    // No badge: no circle and no ring.
    expect(calls.filter((c) => c.call === "arc" || c.call === "clip")).toEqual([]);
    await close();
  });

  it("draws a school class certificate with the custom school name and its advice lines", async () => {
    const { page, close } = await openHarness();
    await page.evaluate(() =>
      (window as unknown as { certificateHarness: Harness }).certificateHarness.setSchool("Sunrise Academy"),
    );
    const { dataUrl, calls } = await draw(page, "course", schoolClassCertificate(), {
      displayName: "Amina Nansubuga",
    });
    keep("school-p4.jpg", dataUrl);
    expect(decode(dataUrl)).toMatchObject({ width: 863, height: 1608 });
    // The school name fills two rows, at y 609 and 704. With 1180 of 1250 marks the learner has
    // passed but is short of 100%, and the advice speaks of that. Its two lines take over the
    // positions and fonts of the first two CLOSING rows, so the total stays at seventeen.
    expect(lines(calls)).toEqual([
      ["This is to certify that", 409, "26px Arial", "#ffffff", 360],
      ["Amina Nansubuga", 471, "italic 58px Georgia", "#ffd86b", 590],
      ["has completed", 548, "26px Arial", "#ffffff", 300],
      ["Sunrise Academy", 609, "bold 54px Georgia", "#ffd86b", 420],
      ["P4 COMPLETED", 663, "bold 42px Georgia", "#ffd86b", 520],
      ["of Sunrise Academy", 704, "bold 28px Arial", "#fff4cf", 520],
      ["125 questions completed", 731, "bold 25px Arial", "#ffffff", 520],
      ["with a score of", 767, "26px Arial", "#ffffff", 330],
      ["1180", 815, "bold 74px Arial", "#ffd86b", 260],
      ["marks out of 1250", 867, "30px Arial", "#ffffff", 360],
      ["125 questions answered in P4 only", 900, "24px Arial", "#fff4cf", 480],
      ["PROMOTED TO", 939, "bold 25px Arial", "#ffffff", 560],
      ["P5", 984, "bold 50px Georgia", "#ffd86b", 430],
      ["You passed. Repeat is available if you want 100%.", 1352, "italic 24px Georgia", "#ffffff", 560],
      ["Keep learning, correcting, and growing.", 1384, "italic 22px Georgia", "#ffffff", 590],
      ...CLOSING.slice(2),
    ]);
    await close();
  });

  it("draws a competitor in the compact layout, with the badge clipped to its circle and ringed", async () => {
    const { page, close } = await openHarness();
    // The badge is made in the page as a JPEG data URL. Its data:image/jpeg prefix is what later
    // picks its drawImage call out from the template's.
    const badge = await page.evaluate(() => {
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = 64;
      const ctx = canvas.getContext("2d")!;
      ctx.fillStyle = "#1f4fa8";
      ctx.fillRect(0, 0, 64, 64);
      ctx.fillStyle = "#ffffff";
      ctx.fillRect(16, 16, 32, 32);
      return canvas.toDataURL("image/jpeg", 0.9);
    });
    await page.evaluate(
      (badge) =>
        (window as unknown as { certificateHarness: Harness }).certificateHarness.setSchool(
          "LMN SCHOOL",
          badge,
        ),
      badge,
    );
    const { dataUrl, calls } = await draw(page, "competition", competitionCertificate());
    keep("competition-partial.jpg", dataUrl);
    expect(decode(dataUrl)).toMatchObject({ width: 863, height: 1608 });
    // Compared with a course certificate, the title is set at 42px with a width of 620 instead of
    // 54px and 420, one level row at y 711 replaces the rows at 704 and 731, and there is no row
    // at 984. That leaves eleven rows before CLOSING.
    expect(lines(calls)).toEqual([
      ["This is to certify that", 409, "26px Arial", "#ffffff", 360],
      ["Nakato Grace", 471, "italic 58px Georgia", "#ffd86b", 590],
      ["has completed", 548, "26px Arial", "#ffffff", 300],
      ["Sunday Quiz - Level 2 + LMN SCHOOL", 609, "bold 42px Georgia", "#ffd86b", 620],
      ["PARTIAL COMPETITION", 663, "bold 42px Georgia", "#ffd86b", 520],
      ["Level: S2", 711, "bold 25px Arial", "#ffffff", 520],
      ["with a score of", 767, "26px Arial", "#ffffff", 330],
      ["70", 815, "bold 74px Arial", "#ffd86b", 260],
      ["marks out of 100", 867, "30px Arial", "#ffffff", 360],
      ["7 / 10 questions answered", 900, "24px Arial", "#fff4cf", 480],
      ["PARTIAL COMPETITION COMPLETED", 939, "bold 25px Arial", "#ffffff", 560],
      ...CLOSING,
    ]);
    // The badge: clipped to the circle of the 266 px square at y 1008, then a gold ring 2 px out.
    const badgeAt = calls.findIndex(
      (c) => c.call === "drawImage" && String(c.args[0]).startsWith("image:data:image/jpeg"),
    );
    // Takes the two calls before the badge and the two after it, so the order is checked too: the
    // clip must precede the image, or its square corners would show. The numbers follow from the
    // 266 px square: the radius is 133, the centre is 299 + 133 = 432 across and 1008 + 133 = 1141
    // down, and the ring's radius is 133 + 2 = 135. If no badge were drawn, the index of -1 would
    // give an empty slice and fail here.
    expect(calls.slice(badgeAt - 2, badgeAt + 3).map((c) => [c.call, ...c.args.slice(0, 3)])).toEqual([
      ["arc", 432, 1141, 133],
      ["clip"],
      ["drawImage", expect.stringMatching(/^image:data:image\/jpeg/), 299, 1008],
      ["arc", 432, 1141, 135],
      ["stroke"],
    ]);
    expect(calls[badgeAt]?.args.slice(3)).toEqual([266, 266]);
    // Compared loosely because the canvas may not hand back exactly 0.94. The ring two calls later
    // must be at full opacity again.
    expect(calls[badgeAt]?.globalAlpha).toBeCloseTo(0.94);
    expect(calls[badgeAt + 2]).toMatchObject({ strokeStyle: "#ffd86b", lineWidth: 4, globalAlpha: 1 });
    // The badge comes before the first text line.
    expect(calls.findIndex((c) => c.call === "fillText")).toBeGreaterThan(badgeAt);
    await close();
  });

  it("takes the shell's template once per run and keeps the layout at its fixed positions", async () => {
    // A plain picture with four bytes for each pixel. Its 43 by 80 size differs clearly from 863
    // by 1608, so the first drawImage call shows that the template is drawn at its own size while
    // the text rows keep their places.
    const small = encodePng(43, 80, new Uint8Array(43 * 80 * 4).fill(200));
    const template = `data:image/png;base64,${Buffer.from(small).toString("base64")}`;
    const { page, close } = await openHarness([
      fakeBridge("LumenorShare", { certificateTemplateDataUrl: template }),
    ]);
    const first = await draw(page, "course", bibleCertificate());
    // Drawn in the same page as the first, so that a second request to the bridge would be
    // counted. Level 0 that was not passed gives Little Angels with one star, and the promotion
    // row names Little Angels again instead of a next level.
    const second = await draw(page, "course", bibleCertificate({ levelId: 0, passed: false }));
    expect(first.calls[0]).toMatchObject({
      call: "drawImage",
      args: [expect.stringMatching(/^image:data:image\/png/), 0, 0, 43, 80],
    });
    expect(second.calls[0]?.args[0]).toBe(first.calls[0]?.args[0]);
    expect(lines(second.calls).slice(3, 5)).toEqual([
      ["Little Angels", 609, "bold 54px Georgia", "#ffd86b", 420],
      ["★", 663, "bold 42px Georgia", "#ffd86b", 520],
    ]);
    // Index 12 is the thirteenth row, the one that reads Level 3 in the first case.
    expect(lines(second.calls)[12]).toEqual(["Little Angels", 984, "bold 50px Georgia", "#ffd86b", 430]);
    // One request for two drawings: the answer to the first is kept and used again.
    expect((await bridgeCalls(page)).filter((c) => c.member === "certificateTemplateDataUrl")).toHaveLength(
      1,
    );
    await close();
  });

  it("falls back to the packaged template when the shell's template call throws or answers something else", async () => {
    // The first bridge throws, the second answers with a plain path instead of a data URL. Each
    // gets a page of its own, since a template is taken only once per run.
    for (const script of [
      "window.LumenorShare = { certificateTemplateDataUrl() { throw new Error('no template'); } };",
      "window.LumenorShare = { certificateTemplateDataUrl: () => 'assets/other.png' };",
    ]) {
      const { page, close } = await openHarness([script]);
      const warnings: string[] = [];
      // Attached before the drawing, because the template is asked for during it and a warning
      // sent earlier would be missed.
      page.on("console", (message) => {
        if (message.type() === "warning") warnings.push(message.text());
      });
      const { calls } = await draw(page, "course", bibleCertificate());
      expect(calls[0]?.args[0]).toBe("image:/assets/certificate.png");
      // Only the throwing bridge leaves a warning; an unusable answer is passed over silently.
      expect(warnings).toEqual(
        script.includes("throw") ? ["Could not load native certificate template."] : [],
      );
      await close();
    }
  });
});
