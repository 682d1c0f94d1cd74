/*
 * These end-to-end tests check how the app loads school question files, what it does when a file
 * fails, and how the built-in Others stories and the question form behave. Fixture files are
 * served to the page, a learner is registered for a class, and a subject is started through the
 * same actions the buttons use. The outcome is read from the route, the message line, the stored
 * data, the request counts and the crash log. Request counters and route handlers are attached
 * before the class is opened, so that no fetch is missed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { clickAction, learner, routeOf, storedStore, storeWith } from "../support/page-helpers.ts";
import {
  countRequests,
  crashLog,
  messageLine,
  othersStory,
  questionFile,
  registerFor,
  rows,
  schoolFiles,
  settle,
} from "../fixtures/school.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

/**
 * The first row has too few items and the last has a blank question, so both must be skipped.
 * Between them slice(1) leaves questions 2 and 3 of the generated three. Question 2 is thus the
 * second row of the file and the first usable one.
 */
const badRows = [["too short", "a", "b", "c"], ...rows("P5", "Math", 3).slice(1), ["   ", "a", "b", "c", 0]];
/**
 * An entry with null data is listed without rows being served: P4 SST points at a file that cannot
 * be fetched, while P5 Science, with noSrc, names no file at all. The tests expect a load failure
 * for the first and "coming soon" for the second.
 */
const FILES = schoolFiles(
  [
    { level: "P2", subject: "Math", data: rows("P2", "Math", 2) },
    { level: "P2", subject: "Science", data: rows("P2", "Science", 2) },
    { level: "P2", subject: "English", data: rows("P2", "English", 2) },
    { level: "P4", subject: "Math", data: rows("P4", "Math", 2) },
    { level: "P4", subject: "SST", data: null, count: 4 },
    { level: "P5", subject: "Math", data: badRows },
    { level: "P5", subject: "Science", data: null, noSrc: true, count: 5 },
    { level: "P3", subject: "Math", data: rows("P3", "Math", 3) },
  ],
  [othersStory("lmn-others-t1", ["First built-in?"]), othersStory("lmn-others-t2", ["Second?", "Third?"])],
);

/**
 * A folder that was never created counts as empty, so callers can compare with [] whether or not
 * the key exists.
 */
const storiesOf = (store: Record<string, unknown>, key: string) =>
  ((store.lectiveFolders as Record<string, Array<{ id: string }>>)[key] ?? []).map((story) => story.id);

/**
 * Waits for loading to settle after the press. A test that needs two presses during one load has
 * to call clickAction directly.
 */
async function startSubject(page: Page, subject: string): Promise<void> {
  await clickAction(page, "elective-start-subject", { "data-subject": subject });
  await settle(page);
}

describe("question data loading", () => {
  it("fetches each question file once, however often a class is started", async () => {
    const app = await openReady(env, { files: FILES });
    const requests = countRequests(app.page);
    await registerFor(app.page, "P2", "Ann", "pw");
    // Two presses while the files load join one load.
    await clickAction(app.page, "elective-start-subject", { "data-subject": "Math" });
    await clickAction(app.page, "elective-start-subject", { "data-subject": "Math" });
    await settle(app.page);
    expect(await routeOf(app.page)).toBe("lective-study");
    await clickAction(app.page, "elective-subjects");
    await startSubject(app.page, "Science");
    // English was never started, yet its file was fetched once: starting any subject loads the
    // files of the whole class.
    for (const subject of ["math", "science", "english"]) {
      expect(requests.get(`/data/lective-subjects/p2-${subject}.js`)).toBe(1);
    }
    await app.close();
  });

  it("reports a missing file once per request, fetches it once, and logs each failure", async () => {
    const app = await openReady(env, { files: FILES });
    const requests = countRequests(app.page);
    await registerFor(app.page, "P4", "Ben", "pw");
    // Math has a good file, but SST of the same class does not, and that is enough to keep the
    // learner on the subject list with a message naming SST.
    await startSubject(app.page, "Math");
    const message = "P4 SST could not load on this device. Restart the app and try again.";
    expect([await routeOf(app.page), await messageLine(app.page)]).toEqual(["lective", message]);
    await startSubject(app.page, "Math");
    expect(await messageLine(app.page)).toBe(message);
    // The second start repeats the message without asking for the file again, so the failure is
    // remembered. The log still gains a line for each start, which gives two lines for one
    // request.
    expect(requests.get("/data/lective-subjects/missing-p4-sst.js")).toBe(1);
    const lines = (await crashLog(app.page)).trim().split("\n");
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(
      /^\d{4}-\d\d-\d\dT.* Elective subject load failed \(P4\|SST\): Could not load data\/lective-subjects\/missing-p4-sst\.js$/,
    );
    await app.close();
  });

  it("does not wait on an entry without a file, and numbers rows past the skipped ones", async () => {
    const app = await openReady(env, { files: FILES });
    await registerFor(app.page, "P5", "Cai", "pw");
    // The 5 comes from the count in the listing, as there are no rows to count.
    expect(await app.page.locator('[data-subject="Science"] small').textContent()).toBe("0/5 questions");
    await startSubject(app.page, "Science");
    expect(await messageLine(app.page)).toBe(
      "P5 Science is coming soon. Add or bring the question database later.",
    );
    await startSubject(app.page, "Math");
    expect(await app.page.locator(".quiz-question").textContent()).toBe("P5 Math question 2?");
    // The key "b" picks the second answer, which is the correct one for this generated row.
    await app.page.keyboard.press("b");
    const run = (await storedStore(app.page)).lectiveStudy as {
      answers: Array<{ questionId: string; correct: boolean }>;
    };
    // The number in the id follows the row's position in the file, not its position among the
    // usable rows. The skipped first row still takes number 1, so the first question shown is
    // q0002. Ids would shift if skipped rows were not counted.
    expect(run.answers[0]).toMatchObject({ questionId: "lective-p5-math-q0002:0", correct: true });
    await app.close();
  });

  it("loads a subject's file although the learner keeps an own question in its folder", async () => {
    const own = {
      id: "lective-1700000000000-abcde",
      level: "P3",
      subject: "Math",
      title: "Mine",
      questions: [
        {
          question: "My own question?",
          answers: [
            { text: "Yes", correct: true },
            { text: "No", correct: false },
          ],
        },
      ],
    };
    const app = await openReady(env, {
      files: FILES,
      storage: storeWith({ users: { dan: learner("dan", "Dan") }, lectiveFolders: { "P3|Math": [own] } }),
    });
    const requests = countRequests(app.page);
    await registerFor(app.page, "P3", "Dan", "pw");
    await startSubject(app.page, "Math");
    // A folder that already has a question in it must not be taken as proof that the subject's
    // file was loaded.
    expect(requests.get("/data/lective-subjects/p3-math.js")).toBe(1);
    await clickAction(app.page, "elective-subjects");
    await settle(app.page, 300);
    // The total of 4 is the three rows from the file plus the learner's own question.
    expect(await app.page.locator('[data-subject="Math"] small').textContent()).toBe("0/4 questions");
    await app.close();
  });
});

/** Question files that arrive but do not register their rows: each a failed load. */
const BROKEN = {
  "a syntax error": 'LMN_ADD_LECTIVE_SUBJECT("P6", "Math", [[',
  "an error thrown while it runs": 'throw new Error("broken question file");',
  "no rows": 'LMN_ADD_LECTIVE_SUBJECT("P6", "Math", []);',
  "rows for another subject": `LMN_ADD_LECTIVE_SUBJECT("P6", "SST", ${JSON.stringify(rows("P6", "SST", 2))});`,
} as const;
/**
 * The P6 Math file here is a good one. Tests that need a broken or silent file replace it or
 * intercept its request.
 */
const P6_FILES = schoolFiles([
  { level: "P6", subject: "Math", data: rows("P6", "Math", 2) },
  { level: "P7", subject: "Math", data: rows("P7", "Math", 2) },
]);
const P6_FAILED = "P6 Math could not load on this device. Restart the app and try again.";

describe("question files that fail", () => {
  // Each entry of BROKEN becomes one test: its key fills the %s in the title and its value is
  // served as the file body.
  it.each(Object.entries(BROKEN))(
    "a file with %s is a failed load, never coming soon",
    async (_kind, body) => {
      // The broken body comes after the spread, so it replaces the good P6 Math file under the
      // same path.
      const app = await openReady(env, { files: { ...P6_FILES, "/data/lective-subjects/p6-math.js": body } });
      const requests = countRequests(app.page);
      await registerFor(app.page, "P6", "Eva", "pw");
      await startSubject(app.page, "Math");
      expect([await routeOf(app.page), await messageLine(app.page)]).toEqual(["lective", P6_FAILED]);
      // A second start fails at once with the same message, without fetching the file again.
      await startSubject(app.page, "Math");
      expect(await messageLine(app.page)).toBe(P6_FAILED);
      expect(requests.get("/data/lective-subjects/p6-math.js")).toBe(1);
      const failures = (await crashLog(app.page))
        .split("\n")
        .filter((line) => line.includes("Elective subject load failed"));
      // Two starts give two log lines, although the file was requested once.
      expect(failures).toHaveLength(2);
      expect(failures[0]).toMatch(
        /^\d{4}-\d\d-\d\dT.* Elective subject load failed \(P6\|Math\): Could not load data\/lective-subjects\/p6-math\.js$/,
      );
      await app.close();
    },
  );

  it("gives up on a file that never answers after 20 seconds, as on a failed fetch", async () => {
    // The route handler does nothing, so the request stays pending and neither succeeds nor fails.
    // Only the app's own time limit can end the wait.
    const app = await openReady(env, { files: P6_FILES });
    // The file is asked for and never answered.
    await app.page.route("**/data/lective-subjects/p6-math.js*", () => {});
    await registerFor(app.page, "P6", "Eva", "pw");
    await startSubject(app.page, "Math");
    // After 18 seconds the loading card must still be there. Another 2.5 seconds brings the total
    // to at least 20.5, just past the limit, so the two checks bracket the 20 seconds from both
    // sides.
    await settle(app.page, 18_000);
    expect(await app.page.locator(".lective-loading-card").textContent()).toBe("Loading P6 questions...");
    await settle(app.page, 2_500);
    expect([await routeOf(app.page), await messageLine(app.page)]).toEqual(["lective", P6_FAILED]);
    expect(await crashLog(app.page)).toContain(
      "Elective subject load failed (P6|Math): Could not load data/lective-subjects/p6-math.js",
    );
    await app.close();
  });

  it("leaves the learner where they went while a file was loading", async () => {
    const app = await openReady(env, { files: P6_FILES });
    // Holds the function that releases the delayed file. It is set when the request arrives, so it
    // may be called only after loading has begun, which the loading card shows.
    let answer: (() => Promise<void>) | null = null;
    await app.page.route("**/data/lective-subjects/p7-math.js*", (route) => {
      answer = () =>
        route.fulfill({
          contentType: "text/javascript",
          body: questionFile("P7", "Math", rows("P7", "Math", 2)),
        });
    });
    await registerFor(app.page, "P7", "Fay", "pw");
    await startSubject(app.page, "Math");
    expect(await app.page.locator(".lective-loading-card").count()).toBe(1);
    await clickAction(app.page, "elective-classes");
    await settle(app.page, 400);
    // The file arrives after the learner has gone back to the classes. The load may complete, but
    // it must not pull them into study.
    await answer!();
    await settle(app.page);
    expect(await routeOf(app.page)).toBe("lective");
    expect(await app.page.locator(".elective-partition").count()).toBeGreaterThan(0);
    // The file did arrive: starting again goes straight into study.
    await clickAction(app.page, "elective-subjects");
    await startSubject(app.page, "Math");
    expect(await routeOf(app.page)).toBe("lective-study");
    await app.close();
  });
});

describe("Others stories and the question form", () => {
  it("lists every built-in Others story once and never stores a built-in id", async () => {
    const app = await openReady(env, { files: FILES });
    const requests = countRequests(app.page);
    await clickAction(app.page, "elective-select-class", { "data-level": "OTHERS" });
    await settle(app.page);
    await clickAction(app.page, "elective-others-add");
    await settle(app.page);
    expect(requests.get("/data/lective-30th-may-2026.js")).toBe(1);
    // A story is listed under its place in the list and its first question, so the one holding
    // "Second?" and "Third?" appears as "2. Second?" and is counted as 2 questions.
    const rowsShown = await app.page.locator(".lective-story-row strong").allTextContents();
    expect(rowsShown).toEqual(["1. First built-in?", "2. Second?"]);
    expect(await app.page.locator(".lective-story-row small").nth(3).textContent()).toBe("2 questions");
    expect(await app.page.locator('.lective-story-row [data-action="lective-delete-story"]').count()).toBe(0);
    const stored = await storedStore(app.page);
    // Searching the whole serialized store catches a built-in id wherever it might have been
    // written, not just in the Others folder.
    expect(JSON.stringify(stored)).not.toContain("lmn-others-t");
    expect(storiesOf(stored, "OTHERS|Others")).toEqual([]);
    await app.close();
  });

  it("keeps what was typed after a failed save, and imports a document into the form", async () => {
    const app = await openReady(env, { files: FILES });
    const { page } = app;
    await clickAction(page, "elective-others-add");
    await settle(page);
    const form = "[data-lective-form] ";
    // The second wrong answer is left out on purpose, so the save is refused and the form has to
    // keep the three values already typed.
    await page.fill(`${form}textarea[name="question"]`, "What do bees make?");
    await page.fill(`${form}input[name="rightAnswer"]`, "Honey");
    await page.fill(`${form}input[name="wrongAnswer1"]`, "Milk");
    await page.click(`${form}button[type="submit"]`);
    await settle(page, 300);
    expect(await messageLine(page)).toBe("Fill the question, one correct answer, and two wrong answers.");
    expect(await page.inputValue(`${form}textarea[name="question"]`)).toBe("What do bees make?");
    expect(await page.inputValue(`${form}input[name="wrongAnswer1"]`)).toBe("Milk");

    // The file name and text are chosen to show the clean-up. "exam_paper-1.txt" loses its
    // extension and its separators become spaces, giving the topic "exam paper 1". The double
    // space and the line break in the text each become one space, and the result goes below the
    // typed question after a blank line.
    await page.setInputFiles(`${form}[data-lective-file]`, {
      name: "exam_paper-1.txt",
      mimeType: "text/plain",
      buffer: Buffer.from("Name  two\nflowers."),
    });
    await settle(page, 300);
    expect(await page.inputValue(`${form}input[name="topic"]`)).toBe("exam paper 1");
    expect(await page.inputValue(`${form}textarea[name="question"]`)).toBe(
      "What do bees make?\n\nName two flowers.",
    );
    expect(await messageLine(page)).toBe(
      "Document text added as a question. You can edit, paste, and correct spelling before saving.",
    );

    // This fills the one field that was missing. The other answers still come from the first
    // attempt, so the save succeeds only if they were really kept.
    await page.fill(`${form}input[name="wrongAnswer2"]`, "Water");
    await page.click(`${form}button[type="submit"]`);
    await settle(page, 300);
    expect(await messageLine(page)).toBe("LMN School question saved in LMN School OTHERS Others.");
    const stored = storiesOf(await storedStore(page), "OTHERS|Others");
    expect(stored).toHaveLength(1);
    // A saved question gets an id of its own, made of "lective-", digits and a lowercase suffix,
    // unlike the built-in ids that must stay out of the store.
    expect(stored[0]).toMatch(/^lective-\d+-[a-z0-9]+$/);
    await app.close();
  });
});
