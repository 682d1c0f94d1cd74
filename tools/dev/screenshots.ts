// Takes screenshots of the app's screens at TV and phone sizes into a folder, for looking at
// them as a learner would:  node --import tsx tools/dev/screenshots.ts [outDir]

import { mkdirSync } from "node:fs";
import path from "node:path";
import { openReady, startTestEnv } from "../../tests/support/app.ts";
import { clickAction, learner, storeWith } from "../../tests/support/page-helpers.ts";
import { fixtureStories } from "../../tests/fixtures/stories.ts";

const outDir = path.resolve(process.argv[2] ?? "/tmp/lumenor-shots");
// With `recursive`, missing parent folders are made and a folder that already exists is no error.
mkdirSync(outDir, { recursive: true });

const SIZES = [
  { name: "tv", width: 1280, height: 720 },
  { name: "phone", width: 360, height: 740 },
];

/**
 * The numbers agree with each other: 240 of 300 is 80 percent, exactly the pass mark, so `passed`
 * is true at its lowest value. Keep them in step when changing one.
 */
const certificate = {
  certificateId: "LMN-20270301-ABCDE",
  levelId: 2,
  score: 240,
  maxScore: 300,
  percent: 80,
  passed: true,
  passPercent: 80,
  courseTitle: "Level 2",
  storyCount: 30,
  questionsAsked: 30,
  missedQuestions: [
    {
      questionId: "21:0",
      question: "Who went with Abram?",
      reference: "Genesis 12:1-8",
      selectedText: "Isaac",
      correctText: "Lot",
    },
  ],
  date: "March 1, 2027",
};
/**
 * The same certificate serves as best score, history entry and last certificate. The keys of
 * `bestScores` are level ids, so the entry under 0 overrides `levelId` along with its marks.
 * `highestCompleted: 2` goes with the later start of level 3.
 */
const amina = learner("amina", "Amina Nakato", {
  highestCompleted: 2,
  babyCompleted: true,
  bestScores: { 0: { ...certificate, levelId: 0, score: 100, maxScore: 100, percent: 100 }, 2: certificate },
  history: [{ ...certificate, completedAt: "2027-03-01T08:00:00.000Z" }],
  lastCertificate: certificate,
});
/**
 * These two carry only a score and a percent, enough to put other learners with different results
 * beside Amina.
 */
const others = {
  okello: learner("okello", "Okello Peter", { bestScores: { 1: { score: 90, percent: 90 } } }),
  joy: learner("joy", "Joy Achieng", { bestScores: { 1: { score: 70, percent: 70 } } }),
};

async function main(): Promise<void> {
  const env = await startTestEnv();
  // The `finally` stops the test environment even when a step fails midway. The error still
  // travels on, so the closing message is printed only after a full run.
  try {
    for (const size of SIZES) {
      const viewport = { width: size.width, height: size.height };
      // Two waits are needed because there are two clocks: `runFor` fires the page's timers on its
      // controlled clock, while CSS transitions go by real time, which only `waitForTimeout` lets
      // pass.
      const shot = async (page: import("playwright-core").Page, name: string) => {
        await page.clock.runFor(400);
        await page.waitForTimeout(350); // let the fades end
        await page.screenshot({ path: path.join(outDir, `${size.name}-${name}.png`), fullPage: false });
      };
      // No storage is passed here, so the login screen appears without the learners that the next
      // app is opened with.
      const fresh = await openReady(env, { viewport, stories: fixtureStories() });
      await shot(fresh.page, "login-empty");
      await fresh.close();
      const app = await openReady(env, {
        viewport,
        stories: fixtureStories(60),
        storage: storeWith({ activeUser: "amina", users: { amina, ...others } }),
      });
      const { page } = app;
      await shot(page, "login");
      // Each name is both the action to press and the picture's name, so "marks" at TV size gives
      // "tv-marks.png".
      for (const action of [
        "home",
        "marks",
        "course-units",
        "revision",
        "users",
        "settings",
        "help",
        "about",
      ]) {
        await clickAction(page, action);
        await page.clock.runFor(400);
        await shot(page, action);
      }
      await clickAction(page, "start-level", { "data-level": "3" });
      await page.clock.runFor(400);
      await shot(page, "reading");
      await clickAction(page, "begin-quiz");
      await page.clock.runFor(3000);
      await shot(page, "quiz");
      await page.keyboard.press("b");
      await page.clock.runFor(400);
      await shot(page, "quiz-answered");
      await app.close();
      // A fresh learner through a whole unit to the certificate screen.
      const run = await openReady(env, { viewport, stories: fixtureStories(25) });
      await run.page.fill(".login-name-input", "Joy Achieng");
      await run.page.fill(".login-password-input", "pw");
      await run.page.click('[data-login-form] button[type="submit"]');
      // Each round answers one question. `count()` returns at once without waiting, so a round
      // with no begin button on the page gives 0 and goes straight to the answer, while the clicks
      // themselves wait for their button to appear. The first answer is taken whatever the
      // question is.
      for (let i = 0; i < 11; i += 1) {
        if (await run.page.locator('[data-action="begin-quiz"]').count())
          await run.page.click('[data-action="begin-quiz"]');
        await run.page.click('.answer-button[data-answer="0"]');
        await run.page.click('[data-action="next-question"]');
      }
      await shot(run.page, "certificate");
      await run.close();
      // The search: registration, results of a Bible search, the school confirmation card.
      const finder = await openReady(env, { viewport });
      await clickAction(finder.page, "search");
      await finder.page.clock.runFor(400);
      await shot(finder.page, "search-register");
      await finder.page.fill('[data-search-register-form] [name="name"]', "Amina Nakato");
      await finder.page.fill('[data-search-register-form] [name="password"]', "pw");
      await finder.page.click('[data-search-register-form] button[type="submit"]');
      await finder.page.fill('[data-search-form] [name="query"]', "Moses and the Red Sea");
      await finder.page.click('[data-search-form] button[type="submit"]');
      await finder.page.clock.runFor(400);
      await shot(finder.page, "search-results");
      // The `:has()` selector clicks the option element around the "school" input instead of the
      // input itself. The query isn't typed again: the form is sent a second time with only the
      // scope changed.
      await finder.page.click('.search-scope-option:has(input[value="school"])');
      await finder.page.click('[data-search-form] button[type="submit"]');
      await finder.page.clock.runFor(400);
      await shot(finder.page, "search-school-confirm");
      await finder.close();
    }
  } finally {
    await env.stop();
  }
  console.log(`Screenshots in ${outDir}`);
}

await main();
