/*
 * Checks the search from registration to the upload of stored queries, by driving the app in a
 * browser page and comparing the screen, the data in localStorage and the requests sent. The tests
 * share one environment, but each opens its own page on a prepared store, often with PROFILE in it
 * so that no registration is needed. A Bible search answers directly, while a school search first
 * asks for confirmation and then loads the subject files. Searches that were carried out are added
 * to the stored queries, which are later posted to an endpoint in batches. Long waits are made by
 * moving the page's clock, while expect.poll repeats a check until the page has caught up.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import {
  START_TIME,
  openReady,
  startTestEnv,
  type OpenOptions,
  type OpenedApp,
  type TestEnv,
} from "../support/app.ts";
import { seriousAccessibilityIssues } from "../support/axe.ts";
import { startHttpSink } from "../support/http-sink.ts";
import { clickAction, routeOf, storeWith, storedStore } from "../support/page-helpers.ts";
import { countRequests, rows, schoolFiles } from "../fixtures/school.ts";
import { fixtureStories } from "../fixtures/stories.ts";

/**
 * Set in beforeAll, so helpers such as reopen may use it only while a test runs.
 */
let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

/**
 * Seven days: 7 x 24 x 3,600,000 milliseconds.
 */
const WEEK_MS = 604_800_000;
const HOUR_MS = 3_600_000;
/**
 * A finished registration; a store that holds it opens the search form directly, and the id and
 * name here return in the stored queries as userId and userName.
 */
const PROFILE = {
  id: "amina",
  name: "Amina",
  passwordHash: "lmn-local-v1:abc.def",
  registeredAt: "2027-02-01T08:00:00.000Z",
};

/**
 * Looks the element up again on each call, so polling follows a redraw. With no message on the
 * page textContent waits for one, so the tests check its absence with count() instead.
 */
const message = (page: Page) => page.locator(".search-message").textContent();

/** Opens the app anew on what the page stored, as after a restart, and closes the old page. */
async function reopen(page: Page, close: () => Promise<void>, options: OpenOptions = {}): Promise<OpenedApp> {
  // Has to be read before the page closes. Only this key is carried over, not the separate client
  // id.
  const stored = await page.evaluate(() => localStorage.getItem("lumenor:v1") ?? "");
  await close();
  // The stored text comes after the spread, so it wins over any storage given in options.
  return openReady(env, { ...options, storage: { "lumenor:v1": stored } });
}

/** One task more, so that the page has handled whatever came back (its timers are paused). */
async function nextTask(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        // A message is delivered as a task without using a timer, so it arrives even while the
        // page's clock stands still; a zero timeout would wait for that clock.
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      }),
  );
}

/**
 * Fills in and submits the form but does not wait for an answer, so callers poll for the message
 * or the results. Without a scope the one already selected stays in use.
 */
async function search(page: Page, query: string, scope?: "bible" | "school"): Promise<void> {
  await page.fill('[data-search-form] [name="query"]', query);
  if (scope) await page.click(`.search-scope-option:has(input[value="${scope}"])`);
  await page.click('[data-search-form] button[type="submit"]');
}

type StoredProfile = Record<string, unknown> | null;
const storedProfile = async (page: Page) => (await storedStore(page)).searchProfile as StoredProfile;
/**
 * Both times are 0 until an upload is tried; a failed try moves only lastAttemptAt.
 */
const storedUpload = async (page: Page) =>
  (await storedStore(page)).searchUpload as { lastAttemptAt: number; lastSuccessAt: number };
/**
 * New entries are added at the end, so at(-1) is the latest search.
 */
const storedQueries = async (page: Page) =>
  (await storedStore(page)).searchQueries as Array<Record<string, unknown>>;

describe("search registration", () => {
  it("registers once with a name and a hashed password, and registers again after confirming", async () => {
    // A record in an older shape, with a readable password and no id.
    const older = { name: "Old Name", password: "old-secret" };
    const { page, close } = await openReady(env, { storage: storeWith({ searchProfile: older }) });
    await page.click('.login-screen [data-action="search"]');
    expect(await routeOf(page)).toBe("search");
    await expect(page.locator(".search-profile-line strong").textContent()).resolves.toBe("Old Name");
    // Clearing the search also writes the store, so the stored profile is read after it.
    await clickAction(page, "search-clear");
    const migrated = await storedProfile(page);
    expect(migrated).toMatchObject({ id: "old-name", name: "Old Name", passwordHash: /^lmn-local-v1:/ });
    expect(migrated).not.toHaveProperty("password");

    const questions: string[] = [];
    // Registered with once, so that this handler answers only the first question with no and the
    // second click can be answered with yes.
    page.once("dialog", (dialog) => {
      questions.push(dialog.message());
      void dialog.dismiss();
    });
    await page.click('[data-action="search-reset-profile"]');
    expect(questions).toEqual(["Remove the search registration from this device?"]);
    // The search form is still there, so refusing the question kept the registration.
    expect(await page.locator("[data-search-form]").count()).toBe(1);
    page.once("dialog", (dialog) => void dialog.accept());
    await page.click('[data-action="search-reset-profile"]');
    await expect.poll(() => message(page)).toBe("Register again to search with another name.");
    expect(await storedProfile(page)).toBeNull();

    expect(await seriousAccessibilityIssues(page)).toEqual([]);
    // A name alone must be refused: the password is needed as well.
    await page.fill('[data-search-register-form] [name="name"]', "Amina");
    await page.click('[data-search-register-form] button[type="submit"]');
    await expect.poll(() => message(page)).toBe("Enter your name and password before searching.");
    // Outer and repeated spaces are there on purpose: the name is stored as "Amina Nakato" and the
    // id made from it is "amina-nakato".
    await page.fill('[data-search-register-form] [name="name"]', "  Amina   Nakato ");
    await page.fill('[data-search-register-form] [name="password"]', "my pass");
    await page.click('[data-search-register-form] button[type="submit"]');
    await expect.poll(() => message(page)).toBe("Registration saved. Type what you are searching about.");
    // The whole record is compared, so an extra field such as a readable password would fail here.
    // The time comes from the page's clock, and only its milliseconds are left open.
    expect(await storedProfile(page)).toEqual({
      id: "amina-nakato",
      name: "Amina Nakato",
      passwordHash: expect.stringMatching(/^lmn-local-v1:[0-9a-z]+\.[0-9a-z]+$/),
      registeredAt: expect.stringMatching(/^2027-03-01T08:00:03\.\d{3}Z$/),
    });

    // Opens a new page on the stored data alone, which shows that the registration outlasts a
    // restart.
    const again = await reopen(page, close);
    await clickAction(again.page, "search");
    await expect(again.page.locator(".search-profile-line strong").textContent()).resolves.toBe(
      "Amina Nakato",
    );
    await again.close();
  });
});

/**
 * Holds both words of the query "lions den", so it ranks above the next story with 2 matched
 * words.
 */
const lionsDen = {
  id: 1,
  title: "Daniel in the lions' den",
  reference: "Daniel 6:16-23",
  content: "The king commanded, and they brought Daniel and cast him into the den of lions.",
  questions: [
    {
      question: "Who shut the lions' mouths?",
      answers: [
        { text: "An angel", correct: true },
        { text: "The king", correct: false },
        { text: "Darius", correct: false },
      ],
    },
  ],
};
/**
 * Matches only "den". The test replaces its content by a text edit, so the snippet shows whether
 * the search uses the edited text.
 */
const denOfRobbers = {
  id: 2,
  title: "A den of robbers",
  reference: "Matthew 21:12-13",
  content: "Jesus said: you have made it a house of thieves.",
  questions: [{ question: "Where did Jesus go?", answers: [{ text: "The temple", correct: true }] }],
};
/**
 * Eleven equal matches, one more than a search shows. Character codes run from 75 down to 65, so
 * the titles go from K to A, against the order in which the results are expected.
 */
const rivers = Array.from({ length: 11 }, (_, i) => ({
  id: 10 + i,
  title: `River story ${String.fromCharCode(75 - i)}`,
  reference: "",
  content: "They came to the river.",
  questions: [{ question: "Where?", answers: [{ text: "By the water", correct: true }] }],
}));

describe("Bible search", () => {
  it("shows the best readings with the exact result markup, remembers the query and refuses unclear words", async () => {
    // Text edits are keyed by the story id as text, so "2" is denOfRobbers.
    const textEdits = { stories: { "2": { content: "Jesus said: you have made it a den of robbers." } } };
    // Declared with let because the reopening below puts a new page and a new close function in
    // their place.
    let { page, close } = await openReady(env, {
      stories: [lionsDen, denOfRobbers, ...rivers],
      storage: storeWith({ searchProfile: PROFILE, textEdits }),
    });
    await clickAction(page, "search");
    // The extra spaces must not survive: the query is stored as "lions den" and split into two
    // terms.
    await search(page, "  lions   den ");
    await expect.poll(() => message(page)).toBe("Showing the 2 most connected Bible readings.");
    // Compares the full markup, so a change to any tag, class or text in a result has to be made
    // here too. The wording also differs by number: "2 matched words" but "1 matched word".
    expect(await page.locator(".search-result-list").innerHTML()).toBe(
      [
        '<article class="search-result-item"><p class="kicker">Bible Course - Daniel 6:16-23</p>',
        "<h3>Daniel in the lions' den</h3>",
        '<p class="search-result-snippet">The king commanded, and they brought Daniel and cast him into the den of lions.</p>',
        '<p class="search-result-matches">2 matched words</p></article>',
        '<article class="search-result-item"><p class="kicker">Bible Course - Matthew 21:12-13</p>',
        "<h3>A den of robbers</h3>",
        '<p class="search-result-snippet">Jesus said: you have made it a den of robbers.</p>',
        '<p class="search-result-matches">1 matched word</p></article>',
      ].join(""),
    );
    expect(await seriousAccessibilityIssues(page)).toEqual([]);
    const stored = await storedStore(page);
    expect(stored.searchLastQuery).toBe("lions den");
    // The empty uploadedAt marks a query that has not been sent yet; the upload tests below depend
    // on this.
    expect(stored.searchQueries).toEqual([
      {
        id: expect.stringMatching(/^search-\d+-[0-9a-z]{5}$/),
        query: "lions den",
        scope: "bible",
        terms: ["lions", "den"],
        resultCount: 2,
        userId: "amina",
        userName: "Amina",
        createdAt: expect.stringMatching(/^2027-03-01T08:00:03\.\d{3}Z$/),
        uploadedAt: "",
      },
    ]);

    // The outer parentheses are needed, because a statement that begins with a brace would be read
    // as a block. The stories are passed again since reopen carries over only the store.
    ({ page, close } = await reopen(page, close, { stories: [lionsDen, denOfRobbers, ...rivers] }));
    await clickAction(page, "search");
    expect(await page.inputValue('[name="query"]')).toBe("lions den");
    expect(await page.locator(".search-scope-option.is-selected input").getAttribute("value")).toBe("bible");

    // Common words, single letters and bare signs each leave no term to search with.
    for (const unclear of ["what is the", "a b c", "¿¡ !!"]) {
      await search(page, unclear);
      await expect.poll(() => message(page)).toBe("Type at least one clear search word.");
      expect(await page.locator(".search-result-item").count()).toBe(0);
    }
    await search(page, "river");
    await expect.poll(() => message(page)).toBe("Showing the 10 most connected Bible readings.");
    // All eleven stories match equally well, so the title decides: A to J are shown and K is
    // dropped.
    const titles = await page.locator(".search-result-item h3").allTextContents();
    expect(titles).toEqual(
      rivers
        .map((story) => story.title)
        .reverse()
        .slice(0, 10),
    );
    await search(page, "pharaoh");
    await expect.poll(() => message(page)).toBe("No related Bible topic was found yet.");
    // A search without results is recorded with count 0, but the three unclear ones left no entry.
    expect((await storedQueries(page)).map((entry) => [entry.query, entry.resultCount])).toEqual([
      ["lions den", 2],
      ["river", 10],
      ["pharaoh", 0],
    ]);

    // Searches again first, so that there is a query, a message and results to clear.
    await search(page, "river");
    await page.click('[data-action="search-clear"]');
    await expect.poll(() => page.locator(".search-message").count()).toBe(0);
    expect(await page.inputValue('[name="query"]')).toBe("");
    expect(await page.locator(".search-result-item").count()).toBe(0);
    expect((await storedStore(page)).searchLastQuery).toBe("");

    await page.click('[data-action="search-back-login"]');
    expect(await routeOf(page)).toBe("login");
    await close();
  });
});

/**
 * Matches "leaf food" with two words: "food" stands in the question and "leaf" in the right
 * answer.
 */
const plantStory = {
  id: "lective-1700000000000",
  course: "LMN School",
  level: "P3",
  subject: "Science",
  title: "Parts of a plant",
  reference: "LMN School P3 Science",
  content: "Which part of a plant makes food?",
  questions: [
    {
      question: "Which part of a plant makes food?",
      answers: [
        { text: "The leaf", correct: true },
        { text: "The root", correct: false },
        { text: "The stem", correct: false },
      ],
    },
  ],
};
/**
 * The first entry has the same id as plantStory, and the stored story must win, or its title would
 * show in the results. The second matches only "food", since "leaves" does not count as "leaf";
 * its content is empty, so its snippet is made from the question and the right answer.
 */
const builtInStories = [
  { ...plantStory, title: "A copy that loses to the stored story" },
  {
    id: "lective-p3-science-q0001",
    course: "LMN School",
    level: "P3",
    subject: "Science",
    title: "P3 Science - Question 1",
    reference: "P3 Science",
    content: "",
    questions: [
      {
        id: "lective-p3-science-q0001-q1",
        question: "Green leaves need ____ to make food.",
        answers: [
          { text: "moonlight", correct: false },
          { text: "sunlight", correct: true },
          { text: "sand", correct: false },
        ],
      },
    ],
  },
];

describe("school search", () => {
  it("asks first, can be cancelled, and searches the questions with their right answers only", async () => {
    const { page, close } = await openReady(env, {
      stories: [lionsDen],
      storage: storeWith({ searchProfile: PROFILE, lectiveFolders: { "P3|Science": [plantStory] } }),
      initScripts: [`window.LUMENOR_DEFAULT_LECTIVE_STORIES = ${JSON.stringify(builtInStories)};`],
      // No question files and no one-off stories: only the stories above are searched.
      files: schoolFiles([]),
    });
    await clickAction(page, "search");
    // Confirming before any query was typed must give the same refusal as a search without clear
    // words.
    await clickAction(page, "confirm-school-search");
    await expect.poll(() => message(page)).toBe("Type at least one clear search word.");

    // Puts one Bible result on the screen and one query in the store. The checks below then show
    // that the question card replaces the results and that asking alone records nothing.
    await search(page, "lions den");
    await expect.poll(() => page.locator(".search-result-item").count()).toBe(1);
    await search(page, "  leaf  food ", "school");
    await expect.poll(() => page.locator(".search-confirm-card").count()).toBe(1);
    expect(await page.locator(".search-confirm-query").textContent()).toBe("leaf food");
    expect(await seriousAccessibilityIssues(page)).toEqual([]);
    expect(await page.locator(".search-result-item").count()).toBe(0);
    expect(await page.locator(".search-message").count()).toBe(0);
    // Query and scope are stored before the learner confirms, while the list of queries still has
    // one entry.
    expect(await storedStore(page)).toMatchObject({ searchLastQuery: "leaf food", searchScope: "school" });
    expect(await storedQueries(page)).toHaveLength(1);
    await page.click('[data-action="cancel-school-search"]');
    await expect.poll(() => message(page)).toBe("LMN School search cancelled.");
    expect(await page.locator(".search-confirm-card").count()).toBe(0);
    expect(await page.locator(".search-scope-option.is-selected input").getAttribute("value")).toBe("school");

    // No scope is passed: school is still selected after the cancelling, so this asks for
    // confirmation again.
    await search(page, "leaf food");
    await page.click('[data-action="confirm-school-search"]');
    await expect.poll(() => message(page)).toBe("Showing the 2 most connected LMN School readings.");
    expect(await page.locator(".search-result-list").innerHTML()).toBe(
      [
        '<article class="search-result-item"><p class="kicker">LMN School - LMN School P3 Science</p>',
        "<h3>Parts of a plant</h3>",
        '<p class="search-result-snippet">Which part of a plant makes food?</p>',
        '<p class="search-result-matches">2 matched words</p></article>',
        '<article class="search-result-item"><p class="kicker">LMN School - P3 Science</p>',
        "<h3>P3 Science - Question 1</h3>",
        '<p class="search-result-snippet">Green leaves need ____ to make food. sunlight</p>',
        '<p class="search-result-matches">1 matched word</p></article>',
      ].join(""),
    );
    expect((await storedQueries(page)).at(-1)).toMatchObject({
      query: "leaf food",
      scope: "school",
      resultCount: 2,
    });

    // Wrong answers are not searched.
    await search(page, "moonlight");
    await page.click('[data-action="confirm-school-search"]');
    await expect.poll(() => message(page)).toBe("No related LMN School topic was found yet.");
    await close();
  });
});

/**
 * Each row is a question, three answers and the position of the right one counted from 0, so the 1
 * in the first row means "leaf". The query "plants food" finds the first row but not the second,
 * which has only "plant".
 */
const PLANT_ROWS = [
  ["Plants make food in the ____.", "root", "leaf", "stem", 1],
  ["Which part holds the plant in the soil?", "root", "flower", "fruit", 0],
];
const BIOLOGY_ROWS = [["Green plants make food by ____.", "photosynthesis", "digestion", "breathing", 0]];
/**
 * Each missing level adds a subject with null data, which the tests use as a file that cannot
 * load. The 12 Math rows are more than the ten readings a search shows.
 */
const schoolData = (missing: string[]) =>
  schoolFiles([
    { level: "P3", subject: "Science", data: PLANT_ROWS },
    { level: "P4", subject: "Math", data: rows("P4", "Math", 12) },
    { level: "S1", subject: "Biology", data: BIOLOGY_ROWS },
    ...missing.map((level) => ({ level, subject: "SST", data: null })),
  ]);

/** Holds back every request of a path until the returned release is called. */
async function holdBack(page: Page, path: string): Promise<() => void> {
  // The empty function gives release a value from the start; the promise runs its callback at
  // once, so the real one is in place before the function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The closing star also matches a query string after the path. Every matching request waits on
  // the same gate, and fallback then hands it to the handlers registered earlier.
  await page.route(`**${path}*`, async (route) => {
    await gate;
    await route.fallback();
  });
  return release;
}

/**
 * The click waits for the confirm button to appear, so no other wait is needed between the two
 * steps.
 */
async function confirmSchoolSearch(page: Page, query: string): Promise<void> {
  await search(page, query, "school");
  await page.click('[data-action="confirm-school-search"]');
}

describe("school search loading", () => {
  it("loads every school subject once, shows the loading card meanwhile, then searches them", async () => {
    // The school's own name must take the place of "LMN School" in the loading text, the message
    // and the result labels.
    const schoolCustomization = { name: "Hill Top School", badgeDataUrl: "" };
    const { page, close } = await openReady(env, {
      files: schoolData([]),
      storage: storeWith({ searchProfile: PROFILE, schoolCustomization }),
    });
    // Counting starts before the first school search, so a subject file fetched twice would show
    // as 2.
    const requests = countRequests(page);
    // One file held back keeps the loading card on the screen long enough to be read.
    const release = await holdBack(page, "/data/lective-subjects/s1-biology.js");
    await clickAction(page, "search");
    await confirmSchoolSearch(page, "plants food");
    await expect
      .poll(() => page.locator(".lective-loading-card").textContent())
      .toBe("Loading all Hill Top School subjects for search...");
    expect(await routeOf(page)).toBe("search");
    release();
    await expect.poll(() => message(page)).toBe("Showing the 2 most connected Hill Top School readings.");
    expect(await page.locator(".search-result-item h3").allTextContents()).toEqual([
      "P3 Science - Question 1",
      "S1 Biology - Question 1",
    ]);
    expect(await page.locator(".search-result-item .kicker").first().textContent()).toBe(
      "Hill Top School - P3 Science",
    );

    // A second search over the same subjects: the counts below must stay at 1, so it has to use
    // what is already loaded. Twelve rows match and ten are shown.
    await confirmSchoolSearch(page, "P4 Math question");
    await expect.poll(() => message(page)).toBe("Showing the 10 most connected Hill Top School readings.");
    for (const file of ["p3-science", "p4-math", "s1-biology"]) {
      expect(requests.get(`/data/lective-subjects/${file}.js`)).toBe(1);
    }
    await close();
  });

  // Each case gives a label, the levels whose file fails, a path to cut off and the expected
  // message. Failed subject files are only counted in the message, with its wording fitted to one
  // or more, but without the school stories file the whole search is refused.
  it.each([
    [
      "two subject files",
      ["P5", "P6"],
      "",
      "Showing the 2 most connected LMN School readings. 2 subject files could not load.",
    ],
    [
      "one subject file",
      ["P5"],
      "",
      "Showing the 2 most connected LMN School readings. 1 subject file could not load.",
    ],
    [
      "the school stories file",
      [],
      "/data/lective-30th-may-2026.js",
      "LMN School search could not load every subject on this device. Restart the app and try again.",
    ],
  ])("says so when %s could not load", async (_label, missing, aborted, expected) => {
    const { page, close } = await openReady(env, {
      files: schoolData(missing),
      storage: storeWith({ searchProfile: PROFILE }),
    });
    if (aborted) await page.route(`**${aborted}*`, (route) => route.abort());
    await clickAction(page, "search");
    await confirmSchoolSearch(page, "plants food");
    await expect.poll(() => message(page)).toBe(expected);
    // The files that did load still give their 2 results; when the stories file is cut off there
    // are none.
    expect(await page.locator(".search-result-item").count()).toBe(aborted ? 0 : 2);
    await close();
  });

  it("does nothing more when the learner left the search while the subjects loaded", async () => {
    const { page, close } = await openReady(env, {
      files: schoolData([]),
      storage: storeWith({ searchProfile: PROFILE }),
    });
    // Keeps the loading unfinished until the learner has left the search.
    const release = await holdBack(page, "/data/lective-subjects/s1-biology.js");
    await clickAction(page, "search");
    await confirmSchoolSearch(page, "plants food");
    await page.waitForSelector(".lective-loading-card");
    await page.evaluate(() => (window as unknown as { LMNGoBack: () => string }).LMNGoBack());
    expect(await routeOf(page)).toBe("login");
    release();
    // A story of level S1 in the list shows that the held-back file has arrived and run. Checking
    // earlier would prove nothing, as the app would have had no chance to act on it.
    await page.waitForFunction(() =>
      (
        (window as unknown as { LUMENOR_DEFAULT_LECTIVE_STORIES?: Array<{ level?: string }> })
          .LUMENOR_DEFAULT_LECTIVE_STORIES ?? []
      ).some((story) => story.level === "S1"),
    );
    // Gives the app a further task in which a wrong return to the search could still happen.
    await nextTask(page);
    expect(await routeOf(page)).toBe("login");
    expect(await page.locator(".login-screen").count()).toBe(1);
    // The abandoned search must not be recorded either.
    expect(await storedQueries(page)).toEqual([]);
    await close();
  });
});

describe("search with the remote alone", () => {
  it("types a query, chooses the school scope, confirms and goes back with arrows, Enter and Back", async () => {
    const { page, close } = await openReady(env, {
      files: schoolFiles([{ level: "P3", subject: "Science", data: PLANT_ROWS }]),
      storage: storeWith({ searchProfile: PROFILE }),
    });
    await clickAction(page, "search");
    // The page's timers stand still until the clock is moved, so some time is run before asking
    // where the focus is; press does the same after each key.
    await page.clock.runFor(400);
    // Names the focused element by its value attribute, then its name, then its text. Typed text
    // does not change the attribute, so the query field is still reported as "query".
    const focused = () =>
      page.evaluate(() => {
        const node = document.activeElement as HTMLElement;
        return node.getAttribute("value") ?? node.getAttribute("name") ?? node.textContent ?? "";
      });
    const press = async (...keys: string[]) => {
      for (const key of keys) {
        await page.keyboard.press(key);
        await page.clock.runFor(250);
      }
    };
    // The query is empty: the remote lands in its field.
    expect(await focused()).toBe("query");
    // Enter opens the field for typing.
    await press("Enter");
    await page.keyboard.type("plants food");
    // Here Escape only ends the typing; the arrows then lead to the school scope and Enter selects
    // it. The Escape at the end of the test, pressed outside the field, leaves the screen.
    await press("Escape", "ArrowDown", "ArrowRight", "Enter");
    expect(await focused()).toBe("school");
    // Search stands below both scopes: one Down reaches it.
    await press("ArrowDown");
    expect(await focused()).toBe("Search");
    await press("Enter");
    expect(await page.locator(".search-confirm-query").textContent()).toBe("plants food");
    // The focus is already on the confirm button, so the next Enter is enough to go on.
    expect(await focused()).toBe("Load and search");
    await press("Enter");
    await expect.poll(() => message(page)).toBe("Showing the 1 most connected LMN School readings.");
    await press("Escape");
    expect(await routeOf(page)).toBe("login");
    await close();
  });
});

/**
 * Makes stored queries that are pending by default; a time in uploadedAt makes them already sent.
 * The ids differ as well, for example search-old-0 and search-new-0, so both kinds can stand in
 * one list.
 */
function pendingQueries(count: number, uploadedAt = ""): Array<Record<string, unknown>> {
  return Array.from({ length: count }, (_, i) => ({
    id: `search-${uploadedAt ? "old" : "new"}-${i}`,
    query: `query ${i}`,
    scope: "bible",
    terms: ["query"],
    resultCount: 1,
    userId: "amina",
    userName: "Amina",
    createdAt: "2027-02-01T08:00:00.000Z",
    uploadedAt,
  }));
}

describe("query upload", () => {
  it("sends the first 200 pending queries at start-up, marks them, and sends the rest seven days later", async () => {
    const sink = await startHttpSink(200);
    // Two entries already sent stand before the 250 pending ones, so the batch must be chosen by
    // uploadedAt and not by position alone.
    const uploaded = pendingQueries(2, "2027-02-02T08:00:00.000Z");
    const pending = pendingQueries(250);
    const { page, close } = await openReady(env, {
      stories: fixtureStories(12),
      config: { LUMENOR_SEARCH_ENDPOINT: sink.url },
      storage: storeWith({ searchProfile: PROFILE, searchQueries: [...uploaded, ...pending] }),
    });
    await expect.poll(() => sink.posts().length).toBe(1);
    const post = sink.requests.find((request) => request.method === "POST");
    expect(post?.headers["content-type"]).toBe("application/json");
    // The client id is kept under a key of its own, outside the store, and the second post must
    // carry the same one.
    const clientId = await page.evaluate(() => localStorage.getItem("lumenor:v1:client-id"));
    expect(clientId).toMatch(/^LMN-[0-9A-Z]{6}-[0-9A-Z]{6}$/);
    expect(sink.posts()[0]).toEqual({
      clientId,
      appVersion: "1.0.48-tv",
      appBuild: 153,
      sentAt: START_TIME.toISOString(),
      searcherIdentity: "typed-labels",
      searches: pending.slice(0, 200),
    });
    // 2 sent earlier plus the 200 of this batch; the other 50 stay pending.
    await expect
      .poll(async () => (await storedQueries(page)).filter((entry) => entry.uploadedAt !== "").length)
      .toBe(202);
    const marked = await storedQueries(page);
    // Entries sent earlier keep their old upload time.
    expect(marked.slice(0, 2)).toEqual(uploaded);
    // Positions 2 to 201 are the batch just sent, and all of it shares one upload time.
    const times = new Set(marked.slice(2, 202).map((entry) => entry.uploadedAt));
    expect(times.size).toBe(1);
    expect([...times][0]).toMatch(/^2027-03-01T08:00:0\d\.\d{3}Z$/);
    expect(await storedUpload(page)).toEqual({
      lastAttemptAt: START_TIME.getTime(),
      lastSuccessAt: START_TIME.getTime(),
    });

    // The hourly try and a new search both find the last attempt too recent.
    await page.clock.runFor(HOUR_MS);
    await clickAction(page, "search");
    await search(page, "story");
    await expect.poll(() => message(page)).toMatch(/^Showing the/);
    expect((await storedUpload(page)).lastAttemptAt).toBe(START_TIME.getTime());

    // fastForward jumps ahead and fires a due timer at most once, whereas running the clock
    // through a week would fire an hourly timer 168 times.
    await page.clock.fastForward(WEEK_MS);
    await expect.poll(() => sink.posts().length).toBe(2);
    const second = sink.posts()[1] as { searches: Array<{ id: string; query: string }>; clientId: string };
    expect(second.clientId).toBe(clientId);
    // The 50 left over and the new search make 51, which fits into one post, oldest first.
    expect(second.searches.map((entry) => entry.id)).toEqual([
      ...pending.slice(200).map((entry) => entry.id),
      expect.stringMatching(/^search-\d+-/),
    ]);
    expect(second.searches.at(-1)?.query).toBe("story");
    await close();
    await sink.stop();
  });

  it.each([
    ["an error status", 500 as const],
    ["no answer", "hang" as const],
    ["a refused connection", "refused" as const],
  ])("after %s marks nothing and waits seven days before trying again", async (_label, reply) => {
    const sink = await startHttpSink(reply === "refused" ? 200 : reply);
    // The sink was started only to obtain an address; once it is stopped, nothing answers there.
    if (reply === "refused") await sink.stop();
    // No queries are stored at the start, so the first search brings about the first attempt.
    const { page, close } = await openReady(env, {
      stories: fixtureStories(12),
      config: { LUMENOR_SEARCH_ENDPOINT: sink.url },
      storage: storeWith({ searchProfile: PROFILE }),
    });
    await clickAction(page, "search");
    // The wait has to be set up before the search, or the event could pass unseen. A request
    // without an answer gives no such event, so that case has null here and counts the posts at
    // the sink instead.
    const settled =
      reply === 500
        ? page.waitForResponse((response) => response.request().method() === "POST")
        : reply === "refused"
          ? page.waitForEvent("requestfailed")
          : null;
    await search(page, "story");
    await settled;
    if (reply === "hang") await expect.poll(() => sink.posts().length).toBe(1);
    const attemptAt = (await storedUpload(page)).lastAttemptAt;
    expect(attemptAt).toBeGreaterThanOrEqual(START_TIME.getTime());
    // Lets the page deal with the failed reply before the store is checked for wrong marks.
    await nextTask(page);
    expect(await storedUpload(page)).toEqual({ lastAttemptAt: attemptAt, lastSuccessAt: 0 });
    expect((await storedQueries(page)).map((entry) => entry.uploadedAt)).toEqual([""]);

    await page.clock.runFor(HOUR_MS);
    // An hour later a new search is recorded, but the time of the last attempt must not move.
    await search(page, "story again");
    await expect.poll(async () => (await storedQueries(page)).length).toBe(2);
    expect((await storedUpload(page)).lastAttemptAt).toBe(attemptAt);

    await page.clock.fastForward(WEEK_MS);
    // With a refused connection nothing reaches the sink, so the newer attempt time is the proof
    // that the app tried again.
    await expect.poll(async () => (await storedUpload(page)).lastAttemptAt).toBeGreaterThan(attemptAt);
    // The attempt is stored before the request reaches the sink.
    if (reply !== "refused") await expect.poll(() => sink.posts().length).toBe(2);
    await close();
    if (reply !== "refused") await sink.stop();
  });

  // Script text that runs inside the page. It collects each warning as one string and still passes
  // it on to the console.
  const recordWarnings = `window.seenWarnings = [];
    const warn = console.warn.bind(console);
    console.warn = (...parts) => { window.seenWarnings.push(parts.join(" ")); warn(...parts); };`;

  // The number is how many upload warnings are expected: leaving the endpoint empty is a normal
  // setting and gives none, while an unusable one gives a single warning.
  it.each([
    ["no endpoint", "", 0],
    ["a plain http endpoint elsewhere", "http://example.test/searches", 1],
    ["an endpoint that is no address", "not an address", 1],
  ])("sends nothing with %s, warning at most once", async (_label, endpoint, warnings) => {
    const { page, close } = await openReady(env, {
      stories: fixtureStories(12),
      config: { LUMENOR_SEARCH_ENDPOINT: endpoint },
      storage: storeWith({ searchProfile: PROFILE, searchQueries: pendingQueries(3) }),
      initScripts: [recordWarnings],
    });
    await clickAction(page, "search");
    await search(page, "story");
    // A second search gives the app another occasion to warn, so a warning repeated for each
    // search would be counted.
    await search(page, "story again");
    await expect.poll(async () => (await storedQueries(page)).length).toBe(5);
    // No attempt is recorded here, unlike after a request that was sent and failed.
    expect(await storedUpload(page)).toEqual({ lastAttemptAt: 0, lastSuccessAt: 0 });
    const seen = await page.evaluate(() => (window as unknown as { seenWarnings: string[] }).seenWarnings);
    // Other warnings of the page are left out of the count.
    expect(seen.filter((text) => text.includes("search upload"))).toHaveLength(warnings);
    await close();
  });

  it("sends nothing while the device reports that it is offline", async () => {
    const sink = await startHttpSink(200);
    const { page, context, close } = await openReady(env, {
      stories: fixtureStories(12),
      config: { LUMENOR_SEARCH_ENDPOINT: sink.url },
      storage: storeWith({ searchProfile: PROFILE }),
    });
    await context.setOffline(true);
    await clickAction(page, "search");
    await search(page, "story");
    await expect.poll(async () => (await storedQueries(page)).length).toBe(1);
    // Being offline does not count as an attempt, so the seven days do not begin and the next
    // search after reconnecting can send at once.
    expect(await storedUpload(page)).toEqual({ lastAttemptAt: 0, lastSuccessAt: 0 });
    await context.setOffline(false);
    await search(page, "story");
    await expect.poll(() => sink.posts().length).toBe(1);
    await close();
    await sink.stop();
  });
});
