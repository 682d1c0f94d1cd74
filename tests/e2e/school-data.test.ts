import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { setupCompetition } from "../support/competition-flow.ts";
import { fixtureStories } from "../fixtures/stories.ts";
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

const badRows = [["too short", "a", "b", "c"], ...rows("P5", "Math", 3).slice(1), ["   ", "a", "b", "c", 0]];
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

const storiesOf = (store: Record<string, unknown>, key: string) =>
  ((store.lectiveFolders as Record<string, Array<{ id: string }>>)[key] ?? []).map((story) => story.id);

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
    for (const subject of ["math", "science", "english"]) {
      expect(requests.get(`/data/lective-subjects/p2-${subject}.js`)).toBe(1);
    }
    await app.close();
  });

  it("reports a missing file once per request, fetches it once, and logs each failure", async () => {
    const app = await openReady(env, { files: FILES });
    const requests = countRequests(app.page);
    await registerFor(app.page, "P4", "Ben", "pw");
    await startSubject(app.page, "Math");
    const message = "P4 SST could not load on this device. Restart the app and try again.";
    expect([await routeOf(app.page), await messageLine(app.page)]).toEqual(["lective", message]);
    await startSubject(app.page, "Math");
    expect(await messageLine(app.page)).toBe(message);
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
    expect(await app.page.locator('[data-subject="Science"] small').textContent()).toBe("0/5 questions");
    await startSubject(app.page, "Science");
    expect(await messageLine(app.page)).toBe(
      "P5 Science is coming soon. Add or bring the question database later.",
    );
    await startSubject(app.page, "Math");
    expect(await app.page.locator(".quiz-question").textContent()).toBe("P5 Math question 2?");
    await app.page.keyboard.press("b");
    const run = (await storedStore(app.page)).lectiveStudy as {
      answers: Array<{ questionId: string; correct: boolean }>;
    };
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
    expect(requests.get("/data/lective-subjects/p3-math.js")).toBe(1);
    await clickAction(app.page, "elective-subjects");
    await settle(app.page, 300);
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
const P6_FILES = schoolFiles([
  { level: "P6", subject: "Math", data: rows("P6", "Math", 2) },
  { level: "P7", subject: "Math", data: rows("P7", "Math", 2) },
]);
const P6_FAILED = "P6 Math could not load on this device. Restart the app and try again.";

describe("question files that fail", () => {
  it.each(Object.entries(BROKEN))(
    "a file with %s is a failed load, never coming soon",
    async (_kind, body) => {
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
      expect(failures).toHaveLength(2);
      expect(failures[0]).toMatch(
        /^\d{4}-\d\d-\d\dT.* Elective subject load failed \(P6\|Math\): Could not load data\/lective-subjects\/p6-math\.js$/,
      );
      await app.close();
    },
  );

  it("gives up on a file that never answers after 20 seconds, as on a failed fetch", async () => {
    const app = await openReady(env, { files: P6_FILES });
    // The file is asked for and never answered.
    await app.page.route("**/data/lective-subjects/p6-math.js*", () => {});
    await registerFor(app.page, "P6", "Eva", "pw");
    await startSubject(app.page, "Math");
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
    const rowsShown = await app.page.locator(".lective-story-row strong").allTextContents();
    expect(rowsShown).toEqual(["1. First built-in?", "2. Second?"]);
    expect(await app.page.locator(".lective-story-row small").nth(3).textContent()).toBe("2 questions");
    expect(await app.page.locator('.lective-story-row [data-action="lective-delete-story"]').count()).toBe(0);
    const stored = await storedStore(app.page);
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
    await page.fill(`${form}textarea[name="question"]`, "What do bees make?");
    await page.fill(`${form}input[name="rightAnswer"]`, "Honey");
    await page.fill(`${form}input[name="wrongAnswer1"]`, "Milk");
    await page.click(`${form}button[type="submit"]`);
    await settle(page, 300);
    expect(await messageLine(page)).toBe("Fill the question, one correct answer, and two wrong answers.");
    expect(await page.inputValue(`${form}textarea[name="question"]`)).toBe("What do bees make?");
    expect(await page.inputValue(`${form}input[name="wrongAnswer1"]`)).toBe("Milk");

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

    await page.fill(`${form}input[name="wrongAnswer2"]`, "Water");
    await page.click(`${form}button[type="submit"]`);
    await settle(page, 300);
    expect(await messageLine(page)).toBe("LMN School question saved in LMN School OTHERS Others.");
    const stored = storiesOf(await storedStore(page), "OTHERS|Others");
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatch(/^lective-\d+-[a-z0-9]+$/);
    await app.close();
  });
});

describe("answer-key marks of the History files", () => {
  const MARK = / \[[A-Z]\]/;
  const HISTORY_ROWS = [
    ["Rulers of Bunyoro-Kitara after the Bachwezi:", "Babiito [A]", "Batembuzi", "Bahima", 0],
    ["Who founded the Buganda kingdom? [C]", "Kato Kimera", "Kintu", "Isingoma", 1],
    ["The chief minister of the Kabaka was the:", "Omukama", "Omugabe", "Katikkiro [B]", 2],
  ];
  // Not a History file: a text ending in a bracketed letter is chemistry, and stays.
  const CHEMISTRY_ROWS = [
    ["For a first-order reaction the rate is:", "Rate proportional to [A]", "k[H+]", "Zero", 0],
  ];
  const MARKED_FILES = schoolFiles([
    { level: "S1", subject: "History", data: HISTORY_ROWS },
    { level: "S1", subject: "Chemistry", data: CHEMISTRY_ROWS },
  ]);
  const shown = (page: Page, selector: string) =>
    page
      .locator(selector)
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim()));

  it("shows a History row on the study screen without its mark, and a learner's own text as typed", async () => {
    const own = {
      id: "lective-1700000000000-mine1",
      level: "S1",
      subject: "History",
      title: "Mine",
      questions: [
        {
          question: "My own question? [B]",
          answers: [
            { text: "My answer [A]", correct: true },
            { text: "Another", correct: false },
          ],
        },
      ],
    };
    const app = await openReady(env, {
      files: MARKED_FILES,
      storage: storeWith({ lectiveFolders: { "S1|History": [own] } }),
    });
    await registerFor(app.page, "S1", "Ann", "pw");
    await startSubject(app.page, "History");
    expect(await shown(app.page, ".quiz-question")).toEqual(["My own question? [B]"]);
    expect((await shown(app.page, ".answer-button")).join(" ")).toContain("My answer [A]");
    await app.page.keyboard.press("a");
    await settle(app.page, 300);
    const seen: string[] = [];
    for (const question of [
      "Rulers of Bunyoro-Kitara after the Bachwezi:",
      "Who founded the Buganda kingdom?",
    ]) {
      await app.page.click('[data-action="lective-study-next"]');
      await settle(app.page, 300);
      expect(await shown(app.page, ".quiz-question")).toEqual([question]);
      seen.push(...(await shown(app.page, ".answer-button")));
      // After the answer, the feedback names the right answer too.
      await app.page.keyboard.press("a");
      await settle(app.page, 300);
      seen.push(await app.page.locator(".lective-content-pane").innerText());
    }
    expect(seen.join(" ")).toContain("Babiito");
    expect(seen.filter((text) => MARK.test(text))).toEqual([]);
    const run = (await storedStore(app.page)).lectiveStudy as { answers: Array<{ questionId: string }> };
    expect(run.answers.map((answer) => answer.questionId).slice(1)).toEqual([
      "lective-s1-history-q0001:0",
      "lective-s1-history-q0002:0",
    ]);
    await app.close();
  });

  it("plans and shows a competition turn with History texts free of marks and chemistry as it stands", async () => {
    const app = await openReady(env, { stories: fixtureStories(20), files: MARKED_FILES });
    app.page.on("dialog", (dialog) => void dialog.accept());
    await setupCompetition(app.page, { names: ["Pat"], level: "S1", source: "lective", target: 3 });
    await app.page.click('[data-action="start-offline-competition"]');
    await settle(app.page, 400);
    const record = (await storedStore(app.page)).offlineCompetition as {
      materials: Array<{
        playerQuestions: Record<string, Array<{ question: string; answers: Array<{ text: string }> }>>;
      }>;
    };
    const copies = record.materials.flatMap((round) => Object.values(round.playerQuestions).flat());
    const texts = copies.flatMap((copy) => [copy.question, ...copy.answers.map((answer) => answer.text)]);
    expect(texts).toEqual(
      expect.arrayContaining([
        "Babiito",
        "Who founded the Buganda kingdom?",
        "Katikkiro",
        "Rate proportional to [A]",
        "k[H+]",
      ]),
    );
    expect([...new Set(texts.filter((text) => MARK.test(text)))]).toEqual(["Rate proportional to [A]"]);
    await app.page.click('[data-action="offline-begin-answers"]');
    const turn = [
      ...(await shown(app.page, ".competition-question")),
      ...(await shown(app.page, ".competition-answer-list")),
    ];
    // The first turn is the first History row: its question and answers as the learner sees them.
    expect(turn[0]).toBe("Rulers of Bunyoro-Kitara after the Bachwezi:");
    expect(turn[1]!.split("\n")).toEqual(["A.", "Babiito", "B.", "Batembuzi", "C.", "Bahima"]);
    await app.close();
  });

  it("finds a History row in the school search and shows it without its mark", async () => {
    const profile = {
      id: "amina",
      name: "Amina",
      passwordHash: "lmn-local-v1:abc.def",
      registeredAt: "2027-02-01T08:00:00.000Z",
    };
    const app = await openReady(env, { files: MARKED_FILES, storage: storeWith({ searchProfile: profile }) });
    await clickAction(app.page, "search");
    await app.page.fill('[data-search-form] [name="query"]', "Babiito Katikkiro Buganda");
    await app.page.click('.search-scope-option:has(input[value="school"])');
    await app.page.click('[data-search-form] button[type="submit"]');
    await app.page.click('[data-action="confirm-school-search"]');
    await expect.poll(() => app.page.locator(".search-result-item").count()).toBe(3);
    const snippets = await shown(app.page, ".search-result-snippet");
    expect(snippets).toEqual(
      expect.arrayContaining([
        "Rulers of Bunyoro-Kitara after the Bachwezi: Babiito",
        "Who founded the Buganda kingdom? Kintu",
        "The chief minister of the Kabaka was the: Katikkiro",
      ]),
    );
    expect(await app.page.locator(".search-result-list").innerText()).not.toMatch(MARK);
    await app.close();
  });
});
