/*
 * Drives the page with raw mouse and key events and judges them by what they leave behind: the
 * stored state, the route and the sounds recorded. One environment is started before the first
 * test and shared; each test opens its own page from it and closes that page at the end. Sounds
 * can be read back only where RECORDING_AUDIO was passed as an init script, and the list grows
 * until clearSounds empties it, so that call marks where the counting starts.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { START_TIME, WITHOUT_TV_NAVIGATION, openReady, startTestEnv, type TestEnv } from "../support/app.ts";
import { RECORDING_AUDIO, clearSounds, recordedSounds } from "../support/fake-audio.ts";
import { clickAction, learner, routeOf, storeWith, storedStore } from "../support/page-helpers.ts";
import { fixtureStories } from "../fixtures/stories.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  // If the start itself failed, env is still unset; the optional call keeps a second error from
  // covering the first.
  await env?.stop();
});

/**
 * Works on a bare point of the window, because a locator click aims inside its element and could
 * not land just beside it.
 */
async function tap(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
}

async function soundToggleBox(page: Page) {
  const box = await page.locator(".login-screen .sound-toggle").boundingBox();
  // boundingBox gives null for an element that is not visible, and the taps need real coordinates.
  if (!box) throw new Error("no sound button");
  return box;
}

describe("forgiving edge taps", () => {
  it("a tap just beside a control reaches it once, with one click sound at release", async () => {
    const { page, close } = await openReady(env, { initScripts: [RECORDING_AUDIO] });
    const box = await soundToggleBox(page);
    await tap(page, box.x + box.width + 10, box.y + box.height / 2);
    // A tap handled twice would toggle twice and end at false, so true also shows that the control
    // was reached once.
    expect((await storedStore(page)).audioMuted).toBe(true);
    expect((await recordedSounds(page)).map((sound) => sound.src)).toEqual(["assets/audio/click.wav"]);
    // Three pixels farther out is beyond reach: a toggle here would turn the stored true back to
    // false.
    await tap(page, box.x + box.width + 13, box.y + box.height / 2);
    expect((await storedStore(page)).audioMuted).toBe(true);
    await close();
  });

  it("does nothing while the boot screen covers the page", async () => {
    // Opened without openReady and moved on by one second only, so that the boot screen is still
    // up.
    const { page, close } = await env.open({ clock: START_TIME });
    await page.clock.runFor(1000);
    const box = await soundToggleBox(page);
    // 6 px is nearer than the 10 px that work in the test above, so distance cannot be why nothing
    // happens.
    await tap(page, box.x + box.width + 6, box.y + box.height / 2);
    expect(await storedStore(page)).toBeNull();
    await close();
  });
});

// The application keyboard on its own: on the TV page the remote navigation sees these keys first.
describe("application keyboard", () => {
  const signedIn = storeWith({ activeUser: "amina", users: { amina: learner("amina", "Amina") } });
  const files = WITHOUT_TV_NAVIGATION;

  it("takes one back step with Escape and with ArrowLeft", async () => {
    const { page, close } = await openReady(env, { storage: signedIn, files });
    // Two screens deep, so that each of the two back keys has a step of its own to take.
    await clickAction(page, "settings");
    await clickAction(page, "help");
    await page.keyboard.press("Escape");
    expect(await routeOf(page)).toBe("settings");
    await page.keyboard.press("ArrowLeft");
    expect(await routeOf(page)).toBe("login");
    // On the login screen again, a further back press must pass without a toast.
    await page.keyboard.press("ArrowLeft");
    expect(await page.locator(".app-toast").count()).toBe(0);
    await close();
  });

  it("activates the focused control with Enter, and the primary button only without focus", async () => {
    const { page, close } = await openReady(env, { storage: signedIn, files });
    await page.focus('.login-screen [data-action="logout"]');
    await page.keyboard.press("Enter");
    expect((await storedStore(page)).activeUser).toBeNull();
    // With the focus gone, Enter falls to the form's main button, and the message shows that a
    // sign-in was tried.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press("Enter");
    await expect(page.locator(".login-message").textContent()).resolves.toBe(
      "Enter your name, password, and choose Little Angels or a star level.",
    );
    await close();
  });

  it("answers with A, B and C only while the answer buttons are usable", async () => {
    const { page, close } = await openReady(env, { storage: signedIn, stories: fixtureStories(20), files });
    await clickAction(page, "start-level", { "data-level": "1" });
    await page.click('[data-action="begin-quiz"]');
    await page.keyboard.press("c");
    await expect(page.locator(".answer-button.is-selected .answer-letter").textContent()).resolves.toBe("C.");
    // The question has its answer already; a second letter must not add another.
    await page.keyboard.press("a");
    const answers = (
      (await storedStore(page)).users as Record<string, { activeSession: { answers: unknown[] } }>
    ).amina?.activeSession.answers;
    expect(answers).toHaveLength(1);
    await close();
  });
});

describe("the sound switch", () => {
  it("plays one click per typed letter", async () => {
    const { page, close } = await openReady(env, { initScripts: [RECORDING_AUDIO] });
    await page.locator(".login-name-input").focus();
    await clearSounds(page);
    await page.keyboard.type("abc");
    expect((await recordedSounds(page)).map((sound) => sound.src)).toEqual(
      Array(3).fill("assets/audio/click.wav"),
    );
    await close();
  });

  it("plays the answer sounds at their volumes, and nothing once sound is off", async () => {
    const storage = storeWith({ activeUser: "amina", users: { amina: learner("amina", "Amina") } });
    const { page, close } = await openReady(env, {
      storage,
      stories: fixtureStories(20),
      initScripts: [RECORDING_AUDIO],
      // The click of a key that the application keyboard handles, without the remote navigation.
      files: WITHOUT_TV_NAVIGATION,
    });
    await clickAction(page, "start-level", { "data-level": "1" });
    await page.click('[data-action="begin-quiz"]');
    // Drops the sounds of starting the level, leaving those of the answer key alone.
    await clearSounds(page);
    await page.keyboard.press("a");
    expect(await recordedSounds(page)).toEqual([
      { src: "assets/audio/correct-answer.wav", volume: 0.95 },
      { src: "assets/audio/click.wav", volume: 0.45 },
    ]);
    await clickAction(page, "toggle-audio-muted");
    // Cleared after the switch, so that a sound made by switching off is not counted.
    await clearSounds(page);
    await page.click('[data-action="next-question"]');
    await page.click('[data-action="begin-quiz"]');
    await page.keyboard.press("b");
    await clickAction(page, "home");
    expect(await recordedSounds(page)).toEqual([]);
    await clickAction(page, "toggle-audio-muted");
    expect((await recordedSounds(page)).map((sound) => sound.src)).toEqual(["assets/audio/click.wav"]);
    await close();
  });
});
