/*
 * Checks the school screens in a browser page: choosing a class, registering a learner, picking S5
 * subjects, customising the school and accessibility. One environment is started for the whole
 * run, and every test opens its own app from it, so stored state does not pass from one test to
 * the next. Tests act through clicks and form input, pause with settle, and then compare the
 * message line, the page and the store read back through storedStore. Where a test needs a certain
 * state, it passes question files, configuration or a prepared store to openReady before the page
 * is used.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import { openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { seriousAccessibilityIssues } from "../support/axe.ts";
import { clickAction, learner, routeOf, storedStore, storeWith } from "../support/page-helpers.ts";
import { messageLine, registerFor, rows, schoolFiles, settle } from "../fixtures/school.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  // If the start failed, env is still undefined here. The optional call keeps the teardown from
  // adding a second error that would hide the first.
  await env?.stop();
});

/**
 * The order matters: the expected messages and stored lists below name the chosen subjects in this
 * sequence. Six entries are also one more than the five that an S5 combination may hold.
 */
const S5 = ["English", "Math", "Geography", "History", "Physics", "Chemistry"];
const FILES = schoolFiles(S5.map((subject) => ({ level: "S5", subject, data: rows("S5", subject, 3) })));

/**
 * Only ticks boxes and never clears one, so it depends on the form it finds. In the test that
 * calls it twice, the refused form must come back without the six earlier ticks, or the second
 * call could not save just four subjects.
 */
async function submitCombination(page: Page, subjects: string[]): Promise<void> {
  for (const subject of subjects) await page.check(`input[name="subjects"][value="${subject}"]`);
  await page.click('[data-elective-combination-form] button[type="submit"]');
  await settle(page, 300);
}

describe("class picker and registration", () => {
  // No files are passed to openReady here, so the figures come from the app's own question index.
  // Adding or removing shipped subjects changes the expected numbers.
  it("counts the ready subjects of each class from the shipped index", async () => {
    const app = await openReady(env);
    await clickAction(app.page, "lective-course");
    await settle(app.page, 300);
    const card = (level: string) => app.page.locator(`[data-level="${level}"] small`).textContent();
    expect(await card("P1")).toBe("2/4 subjects ready");
    expect(await card("P2")).toBe("3/4 subjects ready");
    for (const level of ["P3", "P4", "P5", "P6", "P7"]) expect(await card(level)).toBe("4/4 subjects ready");
    expect(await card("OTHERS")).toBe("Add your own questions and answers");
    expect(await app.page.locator(".elective-partition").count()).toBe(3);
    // Choosing this class only produces a message.
    await clickAction(app.page, "elective-select-class", { "data-level": "UNIVERSITY" });
    await settle(app.page, 300);
    expect(await messageLine(app.page)).toBe(
      "UNIVERSITY is coming soon. Add or bring the question database later.",
    );
    await app.close();
  });

  // The second attempt spells the name in lower case and still meets the first learner, because
  // both spellings lead to the one id, grace-akello. The password is then what decides.
  it("registers a new learner for P3 and refuses a known name with another password", async () => {
    const app = await openReady(env);
    await registerFor(app.page, "P3", "Grace Akello", "river7");
    expect(await messageLine(app.page)).toBe("Welcome. P3 is ready.");
    expect(await app.page.locator(".lective-class-head h2").textContent()).toBe("P3");
    const store = await storedStore(app.page);
    expect(store.activeUser).toBe("grace-akello");
    // Logging out first gives the later check its meaning: activeUser can be null after the
    // refusal only if the wrong password did not sign the learner in.
    await clickAction(app.page, "logout");
    await registerFor(app.page, "P3", "grace akello", "lake9");
    expect(await messageLine(app.page)).toBe(
      "This learner name is saved already. Enter the correct password to continue where that learner stopped.",
    );
    expect((await storedStore(app.page)).activeUser).toBeNull();
    // The form keeps the typed name; only the refused password is gone.
    const form = "[data-elective-register-form] ";
    expect(await app.page.inputValue(`${form}input[name="name"]`)).toBe("grace akello");
    expect(await app.page.inputValue(`${form}input[name="password"]`)).toBe("");
    await app.close();
  });
});

describe("S5 combination", () => {
  it("takes 4 subjects in form order and refuses 6", async () => {
    const app = await openReady(env, { files: FILES });
    await registerFor(app.page, "S5", "Hope", "pw");
    expect(await app.page.locator(".lective-form h2").textContent()).toBe("S5 Combination");
    // All six subjects are sent, one above the limit of five, and the refusal must leave the
    // learner free to try again on the same screen.
    await submitCombination(app.page, S5);
    expect(await messageLine(app.page)).toBe("Choose 4 or 5 available subjects for S5.");
    // The subjects are ticked in a mixed order on purpose. Physics, Math, Chemistry, English must
    // be reported and stored as English, Math, Physics, Chemistry, so the form order wins over the
    // click order.
    await submitCombination(app.page, ["Physics", "Math", "Chemistry", "English"]);
    expect(await messageLine(app.page)).toBe("S5 combination saved: English, Math, Physics, Chemistry.");
    const user = (await storedStore(app.page)).users as Record<string, { electiveCombinations: unknown }>;
    // toMatchObject ignores other properties of the learner, but an array inside it must agree in
    // length and order, so a fifth subject or a swapped pair would fail.
    expect(user.hope?.electiveCombinations).toMatchObject({
      S5: ["English", "Math", "Physics", "Chemistry"],
    });
    expect(await app.page.locator(".elective-subject-card strong").allTextContents()).toEqual([
      "English",
      "Math",
      "Physics",
      "Chemistry",
    ]);
    await app.close();
  });

  it("locks once the class run has an answer, also against a forged submission", async () => {
    // An unfinished S5 run with a single answer worth 10 marks. That one answer is what makes the
    // class count as started, and completed: false keeps it open.
    const run = {
      key: "S5|English",
      userId: "ivy",
      level: "S5",
      subject: "English",
      subjectOrder: ["English", "Math", "Physics", "Chemistry"],
      subjectOffsets: { English: 0 },
      answers: [{ level: "S5", subject: "English", flatIndex: 0, marks: 10, correct: true }],
      score: 10,
      completed: false,
    };
    // The saved combination and the run share one subjectOrder array, so the two agree at the
    // start and the last check can compare the stored combination with the same list.
    const ivy = learner("ivy", "Ivy", { electiveCombinations: { S5: run.subjectOrder }, electiveStudy: run });
    const app = await openReady(env, {
      files: FILES,
      storage: storeWith({ activeUser: "ivy", users: { ivy } }),
    });
    await clickAction(app.page, "elective-select-class", { "data-level": "S5" });
    await settle(app.page, 300);
    await clickAction(app.page, "elective-change-combination");
    await settle(app.page, 300);
    const boxes = app.page.locator('input[name="subjects"]');
    // Every subject box must be disabled, the unchosen ones as well as the four in the
    // combination.
    for (let i = 0; i < (await boxes.count()); i += 1) expect(await boxes.nth(i).isDisabled()).toBe(true);
    expect(
      await app.page.locator('[data-elective-combination-form] button[type="submit"]').isDisabled(),
    ).toBe(true);
    // Disabled controls hold back only ordinary use of the form, so the test enables them and
    // submits anyway to reach the check behind the form. Ticking all the boxes also breaks the
    // limit of five, yet the expected message is about the started class, so the lock is reported
    // ahead of the count.
    await app.page.evaluate(() => {
      const form = document.querySelector<HTMLFormElement>("[data-elective-combination-form]")!;
      for (const element of Array.from(form.querySelectorAll<HTMLInputElement>("input, button"))) {
        element.disabled = false;
        if (element.name === "subjects") element.checked = true;
      }
      // requestSubmit fires the submit event as a button press would. Calling submit() would
      // bypass that event and any handler attached to it.
      form.requestSubmit();
    });
    await settle(app.page, 300);
    const message = "This class has already started. Finish it or repeat it before changing the combination.";
    expect(await messageLine(app.page)).toBe(message);
    const users = (await storedStore(app.page)).users as Record<
      string,
      { electiveCombinations: { S5: string[] } }
    >;
    // The message alone would not prove that nothing was written, so the stored combination is
    // compared too.
    expect(users.ivy?.electiveCombinations.S5).toEqual(run.subjectOrder);
    await app.close();
  });
});

/** A 900 × 600 picture: red left and right margins of 150 px around a green square. */
function widePicture(): Buffer {
  const png = new PNG({ width: 900, height: 600 });
  for (let y = 0; y < 600; y += 1) {
    for (let x = 0; x < 900; x += 1) {
      // Pixels lie row by row with four bytes each: red, green, blue, alpha. For x = 150 and y = 1
      // the offset is (900 + 150) * 4 = 4200.
      const at = (y * 900 + x) * 4;
      // The upper bound is exclusive, so columns 150 to 749 are green: 600 columns, equal to the
      // height. A centred square crop therefore holds green alone, while column 149 or 750 would
      // bring in red.
      const inside = x >= 150 && x < 750;
      png.data.set(inside ? [0, 200, 0, 255] : [220, 0, 0, 255], at);
    }
  }
  return PNG.sync.write(png);
}

/**
 * Opens the owner form, fills both fields and submits, but judges nothing: the caller checks
 * whether the refusal or the customise form follows. Callers go to the class picker first, where
 * the action is at hand.
 */
async function ownerCheck(page: Page, name: string, code: string): Promise<void> {
  await clickAction(page, "school-customize");
  await settle(page, 300);
  await page.fill('[data-school-customize-auth-form] input[name="name"]', name);
  await page.fill('[data-school-customize-auth-form] input[name="password"]', code);
  await page.click('[data-school-customize-auth-form] button[type="submit"]');
  await settle(page, 300);
}

describe("school customisation", () => {
  it("refuses a wrong code and empty settings, and makes a 512 × 512 badge of a wide picture", async () => {
    // A separate app is needed because the owner list is part of the configuration given at
    // opening. With nobody on the list, a form sent with blank fields must be refused.
    const closed = await openReady(env, {
      config: { LUMENOR_SCHOOL_ADMINS: [], LUMENOR_SCHOOL_ADMIN_CODE: "" },
    });
    await clickAction(closed.page, "lective-course");
    await ownerCheck(closed.page, "", "");
    expect(await messageLine(closed.page)).toBe("Customize is for the authorized owner only.");
    await closed.close();

    const app = await openReady(env);
    const { page } = app;
    await clickAction(page, "lective-course");
    // The code differs from the accepted one only by a space at its end and is refused, so it is
    // compared as typed.
    await ownerCheck(page, "Test Owner", "123456 ");
    expect(await messageLine(page)).toBe("Customize is for the authorized owner only.");
    // The form keeps the typed name; only the refused code is gone.
    const auth = "[data-school-customize-auth-form] ";
    expect(await page.inputValue(`${auth}input[name="name"]`)).toBe("Test Owner");
    expect(await page.inputValue(`${auth}input[name="password"]`)).toBe("");
    // The name is matched more loosely than the code: outer spaces and letter case make no
    // difference.
    await ownerCheck(page, "  Test OWNER ", "123456");
    expect(await page.locator("[data-school-customize-form]").count()).toBe(1);
    await page.fill('input[name="schoolName"]', "Hill View Academy");
    // The picture is handed over from memory, so no image file has to exist on disk.
    await page.setInputFiles('input[name="schoolBadge"]', {
      name: "badge.png",
      mimeType: "image/png",
      buffer: widePicture(),
    });
    await page.click('[data-school-customize-form] button[type="submit"]');
    // Waits for the class view itself instead of a fixed pause, since the save is finished when
    // that view appears, however long the picture takes.
    await page.waitForSelector(".lective-view-classes");
    expect(await messageLine(page)).toBe("Hill View Academy is now saved for courses and certificates.");
    const custom = (await storedStore(page)).schoolCustomization as { name: string; badgeDataUrl: string };
    expect(custom.name).toBe("Hill View Academy");
    expect(custom.badgeDataUrl).toMatch(/^data:image\/jpeg;base64,/);
    // The part after the comma is the base64 body. Decoding it tests the real pixels and size; the
    // prefix alone would show only that the PNG was stored as a JPEG.
    const picture = jpeg.decode(Buffer.from(custom.badgeDataUrl.split(",")[1]!, "base64"));
    expect([picture.width, picture.height]).toEqual([512, 512]);
    // Two points near opposite corners and the centre tell a crop from other ways of fitting the
    // picture. Squeezing all 900 columns into 512 would leave red margins about 85 pixels wide,
    // and (2, 2) would land in one. Bars above and below would not be green there either.
    for (const [x, y] of [
      [2, 2],
      [256, 256],
      [509, 509],
    ]) {
      const at = (y! * 512 + x!) * 4;
      // Green was drawn as 200 and red as 0 inside the square. The wide limits allow for JPEG loss
      // but still reject a margin pixel, whose red is 220.
      expect(picture.data[at + 1]).toBeGreaterThan(150);
      expect(picture.data[at]).toBeLessThan(60);
    }
    // The next save needs the check again.
    await clickAction(page, "school-customize-form");
    await settle(page, 300);
    expect(await page.locator("[data-school-customize-auth-form]").count()).toBe(1);
    await app.close();
  });

  it("asks for the owner first, then asks the reset question in the course's own name", async () => {
    const brand = "Hope Academy of the Nile Valley";
    const app = await openReady(env, {
      viewport: { width: 1280, height: 720 },
      storage: { "lumenor:v1": JSON.stringify({ schoolCustomization: { name: brand } }) },
    });
    const { page } = app;
    const pageDialogs: string[] = [];
    // Collects the browser's own dialogs, which should not appear here. Each is dismissed because
    // Playwright leaves the page waiting on a dialog that a listener does not answer.
    page.on("dialog", (dialog) => {
      pageDialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await clickAction(page, "lective-course");
    await settle(page, 300);
    // Without the owner check the reset asks nothing and leads to the check.
    await clickAction(page, "school-customize-reset");
    await settle(page, 300);
    expect(await page.locator("[data-school-customize-auth-form]").count()).toBe(1);
    expect(await page.locator(".app-dialog").count()).toBe(0);
    await ownerCheck(page, "test owner", "123456");
    await page.click('[data-action="school-customize-reset"]');
    const dialog = page.locator(".app-dialog");
    await dialog.waitFor();
    // The question names the school that the reset returns to, not the long custom name that is in
    // use at that moment.
    expect(await dialog.locator(".app-dialog-title").textContent()).toBe(
      "Remove the school name and badge from this device and return to LMN SCHOOL? It cannot be undone.",
    );
    // Takes a picture only when the environment names a folder. The loader is hidden beforehand so
    // that it cannot cover the dialog in the image.
    if (process.env.LUMENOR_SHOTS_DIR) {
      await page.evaluate(() =>
        document.querySelector<HTMLElement>("[data-action-loader]")?.style.setProperty("display", "none"),
      );
      await page.screenshot({ path: `${process.env.LUMENOR_SHOTS_DIR}/school-reset-question.png` });
    }
    // The first round proves that Cancel keeps the custom name; the second, with OK, goes through
    // with the reset.
    await dialog.locator("button", { hasText: "Cancel" }).click();
    await settle(page, 300);
    expect(((await storedStore(page)).schoolCustomization as { name: string }).name).toBe(brand);
    // The dialog locator from the first round still works, because a locator looks the element up
    // anew on each use and the click waits for it to appear.
    await page.click('[data-action="school-customize-reset"]');
    await dialog.locator("button", { hasText: "OK" }).click();
    await settle(page, 300);
    expect(((await storedStore(page)).schoolCustomization as { name: string }).name).toBe("LMN SCHOOL");
    expect(await messageLine(page)).toBe("School name and certificate badge returned to LMN SCHOOL.");
    expect(pageDialogs).toEqual([]);
    await app.close();
  });

  it("drops a badge address with a payload from a restored backup and takes its school name", async () => {
    const app = await openReady(env, {
      storage: storeWith({ activeUser: "kim", users: { kim: learner("kim", "Kim") } }),
    });
    const { page } = app;
    await clickAction(page, "settings");
    await settle(page, 300);
    // The badge value starts like a real JPEG address, but the quote after it would end an HTML
    // attribute and begin an onerror handler that sets window.__hit. The name beside it is
    // ordinary, so the test can see whether the two values are judged separately.
    const backup = {
      app: "Lumenor",
      version: "1",
      build: 1,
      exportedAt: "2027-01-01T00:00:00.000Z",
      store: {
        users: { kim: learner("kim", "Kim") },
        schoolCustomization: {
          name: "Lake School",
          badgeDataUrl: 'data:image/jpeg;base64,AAAA" onerror="window.__hit=1',
        },
      },
    };
    // The listener must be in place before the file is chosen, since the restore asks its question
    // after that. It answers a single dialog.
    page.once("dialog", (dialog) => void dialog.accept());
    await page.setInputFiles("[data-backup-file]", {
      name: "backup.json",
      mimeType: "application/json",
      buffer: Buffer.from(JSON.stringify(backup)),
    });
    await settle(page, 500);
    expect((await storedStore(page)).schoolCustomization).toEqual({ name: "Lake School", badgeDataUrl: "" });
    // Logging out leads to the login screen, which shows the restored school name. That screen is
    // where the name can be seen in use and __hit is checked.
    await clickAction(page, "logout");
    await settle(page, 300);
    expect(await page.locator(".login-school-card button").textContent()).toBe("Open Lake School");
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    expect(await routeOf(page)).toBe("login");
    await app.close();
  });
});

describe("accessibility of the school screens", () => {
  it("finds no serious issue on the class picker, subjects, combination, Others form and study screen", async () => {
    // P3 with Math leads to the subject and study screens, while S5 with all six subjects is
    // needed for the combination form.
    const files = schoolFiles([
      ...S5.map((subject) => ({ level: "S5", subject, data: rows("S5", subject, 3) })),
      { level: "P3", subject: "Math", data: rows("P3", "Math", 3) },
    ]);
    const app = await openReady(env, { files });
    const { page } = app;
    const found: Record<string, string[]> = {};
    // Stores the issues under the screen's name instead of asserting at once, so one failing
    // comparison at the end shows the findings of all the screens together.
    const audit = async (name: string) => {
      found[name] = await seriousAccessibilityIssues(page);
    };
    await clickAction(page, "lective-course");
    await settle(page, 300);
    await audit("classes");
    await registerFor(page, "P3", "Lia", "pw");
    await audit("subjects");
    await clickAction(page, "elective-start-subject", { "data-subject": "Math" });
    await settle(page);
    await audit("study");
    // The question is answered from the keyboard, so that the audit also covers the screen as it
    // looks after an answer.
    await page.keyboard.press("c");
    await settle(page, 300);
    await audit("study answered");
    // The same learner moves on to S5, where no combination is saved yet, so registration ends at
    // the combination form.
    await registerFor(page, "S5", "Lia", "pw");
    await audit("combination");
    await clickAction(page, "elective-others-add");
    await settle(page);
    await audit("others");
    // An exact comparison: a newly audited screen needs its own entry here, or the test fails.
    expect(found).toEqual({
      classes: [],
      subjects: [],
      study: [],
      "study answered": [],
      combination: [],
      others: [],
    });
    await app.close();
  });
});
