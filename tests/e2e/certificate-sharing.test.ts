/*
 * Checks how certificates are shared and printed as the device offers less and less: first a
 * bridge, then the browser's own share sheet, clipboard or print window, and at last a download or
 * a print of the page. Course certificates are reached by playing the app, while competition
 * certificates are handed straight to a harness page that exposes the actions. In both cases fakes
 * record the attempts, and the tests compare those records with the alerts, notes and downloads.
 * The environment and the harness files are prepared once and shared, but each scenario has its
 * own page.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { bridgeCalls, fakeBridge } from "../support/bridges.ts";
import {
  DOWNLOAD_RECORDER,
  ONE_QUESTION_STAR_1,
  databaseRecords,
  downloads,
  reachCertificate,
  recordDialogs,
} from "../support/certificate-flow.ts";
import { certificateHarnessFiles, HARNESS_PATH } from "../support/certificate-harness.ts";
import { platformFakes, platformRecords, type PlatformFakeOptions } from "../support/share-fakes.ts";
import { competitionCertificate } from "../fixtures/certificates.ts";

let env: TestEnv;
let files: Record<string, string>;
beforeAll(async () => {
  env = await startTestEnv();
  // The harness files are the same for every competition test, so they are produced once here and
  // passed to each page that competitionHarness opens.
  files = await certificateHarnessFiles();
});
afterAll(async () => {
  await env?.stop();
});

/**
 * The shared text, one entry per line, to be compared after splitting at line breaks. Ten marks
 * out of ten give the 100%. The date follows the day of the run, so its shape is matched, for
 * example "Date: March 1, 2027", and not its value.
 */
const COURSE_TEXT = [
  "Lumenor Certificate of Achievement",
  "",
  "This certifies that Okello Peter has completed Level 1.",
  "Course unit: 1 stories",
  "Score: 10 marks out of 10 (100%)",
  "Questions asked: 1",
  "Promotion: PROMOTED TO THE NEXT LEVEL",
  expect.stringMatching(/^Date: \w+ \d+, \d{4}$/),
  "",
  "Keep growing. Keep shining.",
];

/**
 * Opens the app with the given fakes and plays to the certificate. The result adds the shown
 * picture and a live list of dialogs, which starts only after the certificate is up, so it holds
 * what the tested action causes.
 */
async function onCertificate(scripts: string[]) {
  const opened = await openReady(env, {
    stories: ONE_QUESTION_STAR_1,
    initScripts: [DOWNLOAD_RECORDER, ...scripts],
  });
  const picture = await reachCertificate(opened.page);
  return { ...opened, picture, dialogs: recordDialogs(opened.page) };
}

/**
 * Reaching the certificate can already log bridge calls of other kinds, so tests look at one
 * member at a time.
 */
const memberCalls = async (page: Page, member: string) =>
  (await bridgeCalls(page)).filter((call) => call.member === member);

describe("sharing the last certificate", () => {
  it("hands the picture and its text to the bridge", async () => {
    const { page, picture, close } = await onCertificate([fakeBridge("LumenorShare", { shareJpeg: "ok" })]);
    await page.click('[data-action="share-certificate"]');
    await expect.poll(() => memberCalls(page, "shareJpeg")).toHaveLength(1);
    const [call] = await memberCalls(page, "shareJpeg");
    // The four arguments are title, text, file name and picture. The text is taken out and checked
    // by lines because its date needs a pattern.
    expect(call?.args.slice(0, 1)).toEqual(["Lumenor Certificate"]);
    expect(String(call?.args[1]).split("\n")).toEqual(COURSE_TEXT);
    expect(call?.args.slice(2)).toEqual(["lumenor-level-1.jpg", picture]);
    await close();
  });

  it("saves the picture instead when the bridge share fails, and shows the save's note", async () => {
    // This bridge can share but has no member for saving. Once its share is rejected, the save
    // that follows ends as a browser download and shows the ordinary saved note.
    const { page, close } = await onCertificate([
      "window.LumenorShare = { shareJpeg: () => Promise.reject(new Error('no sheet')) };",
    ]);
    await page.click('[data-action="share-certificate"]');
    await expect(page.locator(".app-toast").textContent()).resolves.toBe(
      "Certificate saved. Also kept in SAVED CERTIFICATES.",
    );
    expect(await downloads(page)).toEqual([{ name: "lumenor-level-1.jpg", jpeg: true }]);
    await close();
  });

  it("shares the text alone through a bridge that has no picture share", async () => {
    // Both routes would work here. The platform sheet is set to succeed so that its empty record
    // further down shows it was passed over, not that it was unavailable.
    const { page, close } = await onCertificate([
      fakeBridge("LumenorShare", { share: true }),
      platformFakes({ share: ["ok"] }),
    ]);
    await page.click('[data-action="share-certificate"]');
    await expect.poll(() => memberCalls(page, "share")).toHaveLength(1);
    const [call] = await memberCalls(page, "share");
    // Two arguments, against four for shareJpeg, leave no room for a file name and picture.
    expect(call?.args).toHaveLength(2);
    expect((await platformRecords(page)).shares).toEqual([]);
    expect(await downloads(page)).toEqual([]);
    await close();
  });

  // The size depends on how the browser encodes the picture, so any number is accepted, while name
  // and type are exact.
  const jpegFile = [{ name: "lumenor-level-1.jpg", type: "image/jpeg", size: expect.any(Number) }];
  // Each row gives the platform's abilities, the files passed at each opening of the sheet, and
  // the alerts. [[]] means one opening without files, and [] means none at all. When the sheet
  // fails with the file, the expected [jpegFile, []] is a first try with the picture and a second
  // with text alone. A cancelled sheet stays at one opening, because cancelling is the learner's
  // choice and not a failure to work around.
  it.each<[string, PlatformFakeOptions, unknown[][], string[]]>([
    ["a sheet that takes the file", { share: ["ok"], canShare: true }, [jpegFile], []],
    ["a platform that cannot tell", { share: ["ok"], canShare: "missing" }, [jpegFile], []],
    ["a platform that refuses the file", { share: ["ok"], canShare: false }, [[]], []],
    ["a sheet that fails with the file", { share: ["fail", "fail"], canShare: true }, [jpegFile, []], []],
    ["a cancelled sheet", { share: ["abort"], canShare: true }, [jpegFile], []],
    [
      "no sheet but a clipboard",
      { clipboard: "ok" },
      [],
      ["Certificate text copied and JPG saved. You can attach the saved JPG to share."],
    ],
    [
      "a clipboard that refuses",
      { clipboard: "fail" },
      [],
      ["Certificate JPG saved. Attach it where you want to share."],
    ],
    ["neither sheet nor clipboard", {}, [], ["Certificate JPG saved. Attach it where you want to share."]],
  ])("without a bridge, with %s", async (_, options, sheets, alerts) => {
    const { page, dialogs, close } = await onCertificate([platformFakes(options)]);
    await page.click('[data-action="share-certificate"]');
    const sheetSeen = sheets.length ? sheets.length : 0;
    // The click returns before the share is finished. The test waits for the expected number of
    // sheets, or for the alert in rows where no sheet opens, before it reads any records.
    if (sheetSeen) await expect.poll(async () => (await platformRecords(page)).shares.length).toBe(sheetSeen);
    else await expect.poll(() => dialogs.length).toBe(1);
    const records = await platformRecords(page);
    expect(records.shares.map((share) => share.files)).toEqual(sheets);
    for (const share of records.shares) expect(share.title).toBe("Lumenor Certificate");
    expect(dialogs).toEqual(alerts);
    // Rows with an alert are the ones whose wording promises a saved JPG, so a download is
    // expected there and nowhere else.
    expect(await downloads(page)).toEqual(alerts.length ? [{ name: "lumenor-level-1.jpg", jpeg: true }] : []);
    // The fake records the attempt to copy even when it refuses, so "fail" counts one entry just
    // as "ok" does.
    expect(records.clipboard.length).toBe(options.clipboard ? 1 : 0);
    await close();
  });
});

describe("printing the last certificate", () => {
  it("prints through the bridge, else in a window 250 ms after writing it, else the page", async () => {
    const bridge = await onCertificate([fakeBridge("LumenorShare", { printJpeg: "ok" }), platformFakes()]);
    await bridge.page.click('[data-action="print-certificate"]');
    await expect.poll(() => memberCalls(bridge.page, "printJpeg")).toHaveLength(1);
    expect((await memberCalls(bridge.page, "printJpeg"))[0]?.args).toEqual([
      "lumenor-level-1.jpg",
      bridge.picture,
    ]);
    // A print taken by the bridge must not open a window as well, or the learner would be asked to
    // print twice.
    expect((await platformRecords(bridge.page)).windows).toEqual([]);
    await bridge.close();

    const failing = await onCertificate([
      "window.LumenorShare = { printJpeg() { throw new Error('no printer'); } };",
      platformFakes(),
    ]);
    await failing.page.click('[data-action="print-certificate"]');
    await expect.poll(async () => (await platformRecords(failing.page)).windows.length).toBe(1);
    const [written] = (await platformRecords(failing.page)).windows;
    expect(written).toMatchObject({ closed: true, focused: true });
    expect(written?.html).toContain("<title>Lumenor Certificate</title>");
    expect(written?.html).toContain(`<img src="${failing.picture}"`);
    expect((await platformRecords(failing.page)).printed).toEqual([]);
    // The page's clock is moved by hand. Nothing is printed after 249 ms and one more millisecond
    // triggers it, which pins the delay at exactly 250 ms without depending on the speed of the
    // machine.
    await failing.page.clock.runFor(249);
    expect((await platformRecords(failing.page)).printed).toEqual([]);
    await failing.page.clock.runFor(1);
    expect((await platformRecords(failing.page)).printed.map((entry) => entry.what)).toEqual(["window"]);
    // The bridge's failure is told on the next screen.
    await failing.page.click('[data-action="home"]');
    await expect(failing.page.locator(".app-toast").textContent()).resolves.toBe(
      "Print could not open directly, so the certificate preview is opening instead.",
    );
    await failing.close();

    // With no bridge and no print window to be had, the page itself is printed. The exact list
    // also rules out a second print.
    const blocked = await onCertificate([platformFakes({ printWindow: false })]);
    await blocked.page.click('[data-action="print-certificate"]');
    await expect.poll(async () => (await platformRecords(blocked.page)).printed).toEqual([{ what: "page" }]);
    await blocked.close();
  });
});

/**
 * The part of the harness page's global object that the tests call. The share and print actions
 * return promises, so a test that awaits them can read the records straight afterwards without
 * polling.
 */
type Harness = {
  rememberVisibleCompetitionCertificates(list: unknown[]): void;
  shareCompetitionCertificate(index: unknown): Promise<void>;
  printCompetitionCertificate(index: unknown): Promise<void>;
  printCompetitionCertificates(): Promise<void>;
  toast(): string;
};

async function competitionHarness(scripts: string[], certificates: unknown[]) {
  const opened = await env.open({ path: HARNESS_PATH, files, initScripts: [DOWNLOAD_RECORDER, ...scripts] });
  // The global appears once the page's script has run, and the call below would fail if it came
  // earlier.
  await opened.page.waitForFunction(() => "certificateHarness" in window);
  // The share and print actions take an index into this remembered list, so it has to be filled
  // before run is used.
  await opened.page.evaluate(
    (list) =>
      (
        window as unknown as { certificateHarness: Harness }
      ).certificateHarness.rememberVisibleCompetitionCertificates(list),
    certificates,
  );
  // The index defaults to the first certificate and has no effect for "printAll". Both values
  // travel as an argument because the inner function runs inside the page, where variables of the
  // test do not exist.
  const run = (action: "share" | "print" | "printAll", index = 0) =>
    opened.page.evaluate(
      ({ action, index }) => {
        const harness = (window as unknown as { certificateHarness: Harness }).certificateHarness;
        if (action === "share") return harness.shareCompetitionCertificate(index);
        if (action === "print") return harness.printCompetitionCertificate(index);
        return harness.printCompetitionCertificates();
      },
      { action, index },
    );
  return { ...opened, run, dialogs: recordDialogs(opened.page) };
}

/**
 * A name full of markup characters, used to check that a learner's name reaches the print document
 * as text, in its title as well as in the image description.
 */
const nasty = competitionCertificate({ name: 'Ann <img src=x onerror="alert(1)">', certificateId: "" });

describe("sharing and printing competition certificates", () => {
  it("shares through the clipboard and a download when the sheet refuses the file, and files the certificate", async () => {
    const { page, run, dialogs, close } = await competitionHarness(
      [platformFakes({ share: ["ok"], canShare: false, clipboard: "ok" })],
      [competitionCertificate()],
    );
    await run("share");
    const records = await platformRecords(page);
    // Unlike the course share, a refused file does not lead to a sheet with text alone. The flow
    // goes on to the clipboard and the download.
    expect(records.shares).toEqual([]);
    expect(records.clipboard).toEqual([
      [
        "Lumenor Competition Certificate",
        "",
        "Nakato Grace completed Sunday Quiz - Level 2 + LMN SCHOOL.",
        "Score: 70 marks out of 100",
        "Answered: 7 of 10 questions",
        "Date: March 1, 2027",
        "",
        "Keep growing. Keep shining.",
      ].join("\n"),
    ]);
    expect(dialogs).toEqual([
      "Certificate text copied and JPG saved. You can attach the saved JPG to share.",
    ]);
    // The name is built from the learner's name and the certificate id in lower case, with hyphens
    // between the parts, so two learners' files can be told apart.
    expect(await downloads(page)).toEqual([
      { name: "lumenor-nakato-grace-lmn-comp-14f8k4p.jpg", jpeg: true },
    ]);
    // Sharing files the certificate too: the harness started from the list alone, and one
    // competition record exists afterwards.
    expect((await databaseRecords(page)).map((record) => [record.title, record.kind])).toEqual([
      ["Competition Certificate", "competition"],
    ]);
    await close();
  });

  it("ends the share when the learner cancels the sheet", async () => {
    const { page, run, dialogs, close } = await competitionHarness(
      [platformFakes({ share: ["abort"], canShare: true, clipboard: "ok" })],
      [competitionCertificate()],
    );
    await run("share");
    const records = await platformRecords(page);
    expect(records.shares.map((share) => share.files.length)).toEqual([1]);
    // A clipboard was available, yet cancelling leaves it unused, with no alert and no download.
    expect([records.clipboard, dialogs, await downloads(page)]).toEqual([[], [], []]);
    await close();
  });

  it("prints one certificate once: the bridge's print, or else a window printed at once", async () => {
    const bridge = await competitionHarness(
      [fakeBridge("LumenorShare", { printJpeg: "ok" }), platformFakes()],
      [competitionCertificate()],
    );
    await bridge.run("print");
    expect((await memberCalls(bridge.page, "printJpeg")).map((call) => call.args[0])).toEqual([
      "lumenor-nakato-grace-lmn-comp-14f8k4p.jpg",
    ]);
    expect(await platformRecords(bridge.page)).toMatchObject({ windows: [], printed: [] });
    await bridge.close();

    const failing = await competitionHarness(
      ["window.LumenorShare = { printJpeg: () => Promise.reject(new Error('offline')) };", platformFakes()],
      [nasty],
    );
    await failing.run("print");
    // The records are read as soon as the action settles, with no step of the clock. The course
    // print needs its 250 ms, whereas this window has already been printed.
    const { printed } = await platformRecords(failing.page);
    expect(printed).toHaveLength(1);
    // Each run of spaces, quotes and brackets in the name became a single hyphen, so no markup is
    // left in the title.
    expect(printed[0]?.html).toContain(
      "<title>lumenor-ann-img-src-x-onerror-alert-1-competition.jpg</title>",
    );
    expect(printed[0]?.html).not.toContain("<img src=x");
    // One image tag is the certificate's picture. A second would mean that the name had been read
    // as markup.
    expect((printed[0]?.html ?? "").match(/<img /g)).toHaveLength(1);
    expect(
      await failing.page.evaluate(() =>
        (window as unknown as { certificateHarness: Harness }).certificateHarness.toast(),
      ),
    ).toBe("Print could not open directly, so the certificate preview is opening instead.");
    await failing.close();
  });

  it("prints all certificates as one document, through the bridge or a window", async () => {
    const two = [
      competitionCertificate(),
      competitionCertificate({ name: "Okot", certificateId: "LMN-COMP-2" }),
    ];
    const bridge = await competitionHarness(
      [fakeBridge("LumenorShare", { printHtml: "ok" }), platformFakes()],
      two,
    );
    await bridge.run("printAll");
    // printHtml takes a document name and the finished HTML, with both pictures embedded as data,
    // so the bridge need not fetch them.
    const [call] = await memberCalls(bridge.page, "printHtml");
    expect(call?.args[0]).toBe("lumenor-competition-certificates");
    expect(String(call?.args[1]).match(/<img src="data:image\/jpeg;base64,/g)).toHaveLength(2);
    expect(await platformRecords(bridge.page)).toMatchObject({ windows: [], printed: [] });
    // Printing them together files each one as its own record.
    expect(await databaseRecords(bridge.page)).toHaveLength(2);
    await bridge.close();

    const page = await competitionHarness([platformFakes()], [nasty, two[1]]);
    await page.run("printAll");
    const { printed } = await platformRecords(page.page);
    // One number per printed document, counting its pages. [2] means a single document with two
    // pages, where two separate prints would give [1, 1].
    expect(
      printed.map(
        (entry) =>
          (entry.html ?? "").match(/<section class="page"><img src="data:image\/jpeg;base64,/g)?.length,
      ),
    ).toEqual([2]);
    // The name is readable in the description but stands there with its brackets and quotes
    // escaped, so it cannot close the attribute or start a tag.
    expect(printed[0]?.html).toContain(
      'alt="Competition certificate of Ann &lt;img src=x onerror=&quot;alert(1)&quot;&gt;"',
    );
    await page.close();

    // An empty list and an index beyond its end both end in an alert. The two messages come in the
    // order of the calls, and the singular one belongs to index 3.
    const none = await competitionHarness([platformFakes()], []);
    await none.run("printAll");
    await none.run("print", 3);
    expect(none.dialogs).toEqual([
      "No competition certificates are ready yet.",
      "This competition certificate is not ready yet.",
    ]);
    await none.close();
  });
});
