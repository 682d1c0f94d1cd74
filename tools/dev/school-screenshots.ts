// Screenshots of the school screens at TV and phone sizes, on small fixture data:
//   node --import tsx tools/dev/school-screenshots.ts [outDir]

import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { openReady, startTestEnv } from "../../tests/support/app.ts";
import { clickAction } from "../../tests/support/page-helpers.ts";
import { othersStory, registerFor, rows, schoolFiles, settle } from "../../tests/fixtures/school.ts";

/**
 * The folder comes from the first command-line argument, resolved against the working directory.
 * Without an argument the pictures go to the /tmp folder.
 */
const outDir = path.resolve(process.argv[2] ?? "/tmp/lumenor-school-shots");
mkdirSync(outDir, { recursive: true });

const S5 = ["English", "Math", "Geography", "History", "Physics", "Chemistry"];
/**
 * P1 Science gets just 2 rows, where the other P3 and S5 subjects get 40 or 30, so that the two
 * answers given near the end of each pass are enough to reach the certificate screens. Raising
 * that number means raising the number of letters in that loop too.
 */
const files = schoolFiles(
  [
    ...["Math", "SST", "Science", "English"].map((subject) => ({
      level: "P3",
      subject,
      data: rows("P3", subject, 40),
    })),
    ...S5.map((subject) => ({ level: "S5", subject, data: rows("S5", subject, 30) })),
    { level: "P1", subject: "Science", data: rows("P1", "Science", 2) },
  ],
  [othersStory("lmn-others-s1", ["Which planet is the third from the sun?"])],
);

const env = await startTestEnv();
/**
 * The size leads the file name, as in "tv-classes.png", so both passes share one folder, and a
 * later run replaces pictures of the same name.
 */
const shoot = (page: Page, size: string, name: string) =>
  page.screenshot({ path: path.join(outDir, `${size}-${name}.png`) });
for (const size of [
  { name: "tv", width: 1280, height: 720 },
  { name: "phone", width: 360, height: 740 },
]) {
  const app = await openReady(env, { files, viewport: size });
  const { page } = app;
  // Playwright dismisses dialogs by itself while no listener is set. This one must be in place
  // before the first click, so that a confirmation question is answered with yes and the flow goes
  // on.
  page.on("dialog", (dialog) => void dialog.accept());
  await clickAction(page, "lective-course");
  await settle(page);
  await shoot(page, size.name, "classes");
  await registerFor(page, "P3", "Amina Nakato", "pw");
  await shoot(page, size.name, "subjects");
  await clickAction(page, "elective-start-subject", { "data-subject": "Math" });
  await settle(page);
  // Moves the page's own clock on by 12 seconds, firing the timers due in that span without a real
  // wait of that length.
  await page.clock.runFor(12_000);
  await shoot(page, size.name, "study");
  await page.keyboard.press("c");
  await settle(page, 300);
  await shoot(page, size.name, "study-answered");
  await clickAction(page, "lective-study-next");
  await settle(page, 300);
  await page.keyboard.press("b");
  await settle(page, 300);
  await shoot(page, size.name, "study-answered-2");
  await registerFor(page, "S5", "Amina Nakato", "pw");
  await shoot(page, size.name, "combination");
  await clickAction(page, "elective-others-add");
  await settle(page);
  await shoot(page, size.name, "others");
  await registerFor(page, "P1", "Amina Nakato", "pw");
  await clickAction(page, "elective-start-subject", { "data-subject": "Science" });
  await settle(page);
  // One pass per P1 Science row: answer by key, let the page settle, go to the next.
  for (const letter of ["a", "b"]) {
    await page.keyboard.press(letter);
    await settle(page, 300);
    await clickAction(page, "lective-study-next");
    await settle(page, 1500);
  }
  await shoot(page, size.name, "certificate-mid-course");
  await clickAction(page, "continue-elective-study");
  await settle(page, 1500);
  await shoot(page, size.name, "certificate-class");
  await app.close();
}
await env.stop();
console.log(`screenshots in ${outDir}`);
