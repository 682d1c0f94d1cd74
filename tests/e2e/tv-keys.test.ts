// The television navigation script on a small page of its own, where every control stands at a
// known place: the key table, key events and the application keyboard behind them, text fields,
// scrolling, the back chain and focus recovery after a redraw.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { START_TIME, startTestEnv, type OpenedApp, type TestEnv } from "../support/app.ts";

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(async () => {
  await env?.stop();
});

// Four buttons in a square, a field row below them, a tall page. The listener after the script
// stands for the application keyboard: it records every key press that reaches it.
const FIXTURE = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><title>tv</title><style>
  body { margin: 0; height: 3000px; }
  .at { position: absolute; width: 80px; height: 40px; margin: 0; padding: 0; }
</style></head><body>
<main id="app" class="app screen-one">
  <button class="at" id="a" style="left:40px;top:40px" data-action="one">A. one</button>
  <button class="at" id="b" style="left:240px;top:40px" data-action="two">B. two</button>
  <div class="at" id="c" style="left:40px;top:240px" data-action="three">three</div>
  <button class="at" id="d" style="left:240px;top:240px" data-primary-action data-action="go">Go</button>
  <input class="at" id="field" style="left:40px;top:440px;width:160px" value="" />
  <textarea class="at" id="notes" style="left:240px;top:440px;height:80px"></textarea>
  <button class="at" id="off" style="left:440px;top:40px" disabled>off</button>
  <button class="at" id="hidden" style="left:440px;top:240px;visibility:hidden">hidden</button>
</main>
<script>
  window.__reached = [];
  window.__clicks = [];
  window.__back = 0;
  window.__backAnswer = "handled";
  window.LMNGoBack = function () { window.__back += 1; return window.__backAnswer; };
  document.addEventListener("keydown", function (event) {
    window.__reached.push(event.key + (event.defaultPrevented ? " (cancelled)" : ""));
  });
  document.addEventListener("click", function (event) {
    var control = event.target.closest("[id]");
    if (control) window.__clicks.push(control.id);
  });
</script>
<script src="tv-navigation.js?v=5"></script>
</body></html>`;

async function openFixture(viewport = { width: 1280, height: 720 }): Promise<OpenedApp> {
  const opened = await env.open({
    path: "/tv-fixture.html",
    files: { "/tv-fixture.html": FIXTURE },
    clock: START_TIME,
    viewport,
  });
  await opened.page.clock.runFor(250);
  return opened;
}

async function focusedId(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.id || document.activeElement?.tagName || "");
}

async function tvKey(page: Page, key: string): Promise<boolean> {
  return page.evaluate(
    (name) => (window as unknown as { LMN_TV_KEY(key: string): boolean }).LMN_TV_KEY(name),
    key,
  );
}

async function fixtureLog(page: Page): Promise<{ reached: string[]; clicks: string[]; back: number }> {
  return page.evaluate(() => {
    const log = window as unknown as { __reached: string[]; __clicks: string[]; __back: number };
    return { reached: log.__reached, clicks: log.__clicks, back: log.__back };
  });
}

describe("television navigation script", () => {
  it("announces itself, marks the body and lands on the main step 200 ms after start", async () => {
    const { page, close } = await env.open({
      path: "/tv-fixture.html",
      files: { "/tv-fixture.html": FIXTURE },
      clock: START_TIME,
    });
    const start = await page.evaluate(() => ({
      build: (window as unknown as { LMN_TV_BUILD?: boolean }).LMN_TV_BUILD,
      key: typeof (window as unknown as { LMN_TV_KEY?: unknown }).LMN_TV_KEY,
      mode: document.body.classList.contains("lmn-tv-mode"),
    }));
    expect(start).toEqual({ build: true, key: "function", mode: true });
    await page.clock.runFor(150);
    expect(await focusedId(page)).toBe("BODY");
    await page.clock.runFor(100);
    expect(await focusedId(page)).toBe("d");
    // Controls that could not take the focus got a place in the focus order.
    await expect(page.getAttribute("#c", "tabindex")).resolves.toBe("0");
    expect(await page.$eval("#d", (element) => element.classList.contains("lmn-tv-focused"))).toBe(true);
    await close();
  });

  it("handles the key names of the key table", async () => {
    const { page, close } = await openFixture();
    const cases: Array<[string, string, boolean, string]> = [
      // key, start at, handled, focus after
      ["ArrowRight", "a", true, "b"],
      ["Right", "a", true, "b"],
      ["DPAD_RIGHT", "a", true, "b"],
      ["ArrowDown", "a", true, "c"],
      ["Down", "a", true, "c"],
      ["DPAD_DOWN", "a", true, "c"],
      ["ArrowLeft", "b", true, "a"],
      ["Left", "b", true, "a"],
      ["DPAD_LEFT", "b", true, "a"],
      ["ArrowUp", "d", true, "b"],
      ["Up", "d", true, "b"],
      ["DPAD_UP", "d", true, "b"],
      // No wrap-around: the disabled and the hidden buttons are not in the way, nothing is. An
      // arrow with nothing in its direction is taken and does nothing: the focus stays.
      ["ArrowRight", "b", true, "b"],
      ["ArrowUp", "a", true, "a"],
      ["ArrowLeft", "a", true, "a"],
      ["F1", "a", false, "a"],
    ];
    for (const [key, from, handled, to] of cases) {
      await page.focus(`#${from}`);
      expect([key, from, await tvKey(page, key), await focusedId(page)]).toEqual([key, from, handled, to]);
    }
    // Enter, blank, Space and the centre key click the control the remote stands on.
    await page.focus("#c");
    for (const key of ["Enter", " ", "Space", "DPAD_CENTER"]) expect(await tvKey(page, key)).toBe(true);
    expect((await fixtureLog(page)).clicks).toEqual(["c", "c", "c", "c"]);
    // Letters pick the control whose text begins with the letter and a point.
    expect(await tvKey(page, "b")).toBe(true);
    expect(await tvKey(page, "C")).toBe(false);
    expect(await focusedId(page)).toBe("b");
    expect((await fixtureLog(page)).clicks).toEqual(["c", "c", "c", "c", "b"]);
    // The back keys ask the app's back step first.
    for (const key of ["Backspace", "Escape", "BrowserBack"]) expect(await tvKey(page, key)).toBe(true);
    expect((await fixtureLog(page)).back).toBe(3);
    await close();
  });

  it("keeps handled key presses from the application keyboard and lets the others through", async () => {
    const { page, close } = await openFixture();
    await page.focus("#a");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("a");
    await page.keyboard.press("Enter");
    // At the left edge the arrow is taken too: the application keyboard (where Left is Back)
    // never sees an arrow while the remote stands on a control. A key the remote has no use
    // for travels on.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("F2");
    const log = await fixtureLog(page);
    expect(log.reached).toEqual(["F2"]);
    // One click each for the letter and for Enter: nothing clicked a second time.
    expect(log.clicks).toEqual(["a", "a"]);
    expect(await focusedId(page)).toBe("a");
    // Where nothing can be focused, the arrows stay the application keyboard's.
    await page.evaluate(() => {
      (document.getElementById("app") as HTMLElement).innerHTML = "<p>Nothing to press.</p>";
    });
    await page.clock.runFor(70);
    await page.keyboard.press("ArrowRight");
    expect((await fixtureLog(page)).reached).toEqual(["F2", "ArrowRight"]);
    await close();
  });

  it("leaves typing and the text cursor keys to a text field, and leaves it from its ends", async () => {
    const { page, close } = await openFixture();
    await page.focus("#field");
    await page.keyboard.type("abc");
    await page.keyboard.press("Backspace");
    await page.keyboard.press("Home");
    const caret = () => page.$eval("#field", (input) => (input as HTMLInputElement).selectionStart);
    expect([await page.inputValue("#field"), await caret()]).toEqual(["ab", 0]);
    await page.keyboard.press("End");
    await page.keyboard.press("PageDown");
    await page.keyboard.press("ArrowLeft");
    expect([await caret(), await focusedId(page)]).toEqual([1, "field"]);
    const log = await fixtureLog(page);
    // Every key went on to the page untouched (the application keyboard ignores fields itself).
    expect(log.reached).toEqual(["a", "b", "c", "Backspace", "Home", "End", "PageDown", "ArrowLeft"]);
    expect(log.clicks).toEqual([]);
    expect(log.back).toBe(0);
    // Left goes to the start of the text, and from there out of the field.
    await page.keyboard.press("ArrowLeft");
    expect(await focusedId(page)).toBe("field");
    await page.keyboard.press("ArrowLeft");
    expect(await focusedId(page)).toBe("c");
    // Right from the end of the text leaves the field; a single-line field is left by Up at once.
    await page.focus("#field");
    await page.keyboard.press("End");
    await page.keyboard.press("ArrowRight");
    expect(await focusedId(page)).toBe("notes");
    await page.keyboard.type("one\ntwo");
    await page.keyboard.press("ArrowUp");
    expect(await focusedId(page)).toBe("notes");
    await page.focus("#field");
    await page.keyboard.press("ArrowUp");
    expect(await focusedId(page)).toBe("c");
    // Escape only takes the focus away from a field; the remote goes on from there.
    await page.focus("#field");
    await page.keyboard.press("Escape");
    expect([await focusedId(page), (await fixtureLog(page)).back]).toEqual(["BODY", 0]);
    await page.keyboard.press("ArrowUp");
    expect(await focusedId(page)).toBe("c");
    // A second Back after leaving a field is a step back, not the field left again.
    await page.focus("#field");
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    expect([await focusedId(page), (await fixtureLog(page)).back]).toEqual(["BODY", 1]);
    await close();
  });

  it("scrolls by 0.82 of the window, at least 240 px, and to the ends of the page", async () => {
    const sizes: Array<[number, number]> = [
      [250, 240],
      [1000, 820],
    ];
    for (const [height, step] of sizes) {
      const { page, close } = await openFixture({ width: 800, height });
      expect(await page.evaluate(() => window.innerHeight)).toBe(height);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const scrolled = async (key: string) => {
        expect(await tvKey(page, key)).toBe(true);
        return page.evaluate(() => Math.round(window.scrollY));
      };
      expect(await scrolled("Home")).toBe(0);
      expect(await scrolled("PageDown")).toBe(step);
      expect(await scrolled("PageDown")).toBe(2 * step);
      expect(await scrolled("PageUp")).toBe(step);
      expect(await scrolled("End")).toBe(3000 - height);
      expect(await scrolled("Home")).toBe(0);
      await close();
    }
  });

  it("goes back in the page history when the app has no step back, and not at all without history", async () => {
    const { page, close } = await openFixture();
    await page.evaluate(() => {
      (window as unknown as { __backAnswer: string }).__backAnswer = "exit";
      window.history.pushState({}, "", "#second");
    });
    await page.focus("#a");
    const popped = page.evaluate(
      () => new Promise((resolve) => window.addEventListener("popstate", resolve)),
    );
    expect(await tvKey(page, "Backspace")).toBe(true);
    await popped;
    expect(await page.evaluate(() => location.hash)).toBe("");
    await close();

    // A page opened as the first entry of its tab: nothing to go back to.
    const context = await env.open({ path: "/tv-fixture.html", files: { "/tv-fixture.html": FIXTURE } });
    const fresh = await context.context.newPage();
    await fresh.route("**/tv-fixture.html", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: FIXTURE }),
    );
    await fresh.evaluate((url) => window.location.replace(url), `${context.origin}/tv-fixture.html`);
    await fresh.waitForFunction(
      () => typeof (window as unknown as { LMN_TV_KEY?: unknown }).LMN_TV_KEY === "function",
    );
    await fresh.evaluate(() => ((window as unknown as { __backAnswer: string }).__backAnswer = "exit"));
    expect(await fresh.evaluate(() => window.history.length)).toBe(1);
    expect(await tvKey(fresh, "Escape")).toBe(false);
    await context.close();
  });

  it("finds the focus again after a redraw: the same control on the same screen, else the screen's first", async () => {
    const { page, close } = await openFixture();
    await page.focus("#b");
    const redraw = (screen: string, html: string) =>
      page.evaluate(
        ({ screen, html }) => {
          const app = document.getElementById("app") as HTMLElement;
          app.className = screen;
          app.innerHTML = html;
        },
        { screen, html },
      );
    const buttons = (extra = "") =>
      `<button class="at" id="a" style="left:40px;top:40px" data-action="one">one</button><button class="at" id="b" style="left:240px;top:40px" data-action="two">two</button>${extra}`;
    // The page body never counts as the focus: the check after the change finds none.
    await redraw("app screen-one", buttons());
    expect(await focusedId(page)).toBe("BODY");
    await page.clock.runFor(70);
    expect(await focusedId(page)).toBe("b");
    // Another screen opens on its first useful control: an answer, else the main step, else a field.
    const answers = `<button class="at answer-button" style="left:40px;top:300px" data-action="answer" data-answer="0">A. yes</button>`;
    await redraw("app screen-two", buttons(answers));
    await page.clock.runFor(70);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("A. yes");
    await redraw(
      "app screen-three",
      `<header><button class="at" style="left:600px;top:0">top</button></header>${buttons()}`,
    );
    await page.clock.runFor(70);
    expect(await focusedId(page)).toBe("a");
    await close();
  });
});
