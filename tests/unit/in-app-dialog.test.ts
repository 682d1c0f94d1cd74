// @vitest-environment happy-dom
// The page's own dialogs belong to the screen that opened them: a redraw of another place, or of
// the same place without the control that opened them, cancels them as their Cancel would.

import { beforeEach, describe, expect, it } from "vitest";
import {
  askInApp,
  cancelInAppDialogs,
  confirmInApp,
  inAppDialogOpen,
  inAppDialogScreenDrawn,
  tellInApp,
} from "../../src/platform/in-app-dialog.ts";

const EDIT = (question: string) =>
  `<button type="button" data-action="edit-text" data-question-id="${question}">EDIT TEXT</button>`;

let root: HTMLElement;

/** Draws a screen into the container, as the router does, and tells the dialogs about it. */
function draw(place: string, html: string): void {
  root.innerHTML = html;
  inAppDialogScreenDrawn(place, root);
}

/** Opens a question from the screen's EDIT TEXT control, as a press of it does. */
function askFromEdit(label: string): Promise<string | null> {
  root.querySelector<HTMLElement>('[data-action="edit-text"]')?.focus();
  return askInApp(label);
}

/** A user's press: dialogs refused after leaving a screen open again from here on. */
function userPress(): void {
  window.dispatchEvent(new Event("pointerdown"));
}

beforeEach(() => {
  cancelInAppDialogs();
  userPress();
  document.body.innerHTML = `<main id="app"></main>`;
  root = document.getElementById("app") as HTMLElement;
});

describe("a page dialog and the screen under it", () => {
  it.each([
    ["a redraw of the same place with the same control", "quiz:", EDIT("q1"), "open"],
    [
      "a redraw of the same question moved to another place in the page",
      "quiz:",
      `<p>x</p>${EDIT("q1")}`,
      "open",
    ],
    ["a change of place", "home:", EDIT("q1"), "cancelled"],
    ["a redraw whose question moved on", "quiz:", EDIT("q2"), "cancelled"],
    ["a redraw without the control", "quiz:", "<p>Answered.</p>", "cancelled"],
  ])("%s", async (_name, place, html, outcome) => {
    draw("quiz:", EDIT("q1"));
    let answer: string | null | undefined;
    void askFromEdit("Admin name").then((value) => (answer = value));
    expect(inAppDialogOpen()).toBe(true);
    // The page behind the dialog is out of reach while it is open.
    expect(root.hasAttribute("inert")).toBe(true);
    draw(place, html);
    await Promise.resolve();
    if (outcome === "open") {
      expect([inAppDialogOpen(), answer]).toEqual([true, undefined]);
    } else {
      expect([inAppDialogOpen(), answer, document.querySelector(".app-dialog")]).toEqual([false, null, null]);
      expect(root.hasAttribute("inert")).toBe(false);
    }
  });

  it("refuses the next dialog of a flow cut off by leaving, until the user presses again", async () => {
    draw("quiz:", EDIT("q1"));
    const flow = (async () => {
      const name = await askFromEdit("Admin name");
      // The flow goes on to a message, as a wrong name would.
      await tellInApp(`after ${String(name)}`);
      return "done";
    })();
    draw("home:", "<p>Home</p>");
    await expect(flow).resolves.toBe("done");
    expect(document.querySelector(".app-dialog")).toBeNull();
    userPress();
    const next = tellInApp("a new message");
    expect(document.querySelector(".app-dialog-title")?.textContent).toBe("a new message");
    cancelInAppDialogs();
    await expect(next).resolves.toBeUndefined();
  });

  it("closes a message as its OK and a question as its Cancel when its screen goes", async () => {
    draw("quiz:", EDIT("q1"));
    const message = tellInApp("Saved.");
    draw("home:", "");
    await expect(message).resolves.toBeUndefined();
    userPress();
    draw("quiz:", EDIT("q1"));
    const question = askFromEdit("Question");
    cancelInAppDialogs();
    await expect(question).resolves.toBeNull();
  });

  it("lands a question on Cancel, so that a second Enter does not take its destructive step", async () => {
    draw("host:", "<p>Host</p>");
    const question = confirmInApp("Restart the host?");
    expect(document.activeElement?.textContent).toBe("Cancel");
    (document.activeElement as HTMLButtonElement).click();
    await expect(question).resolves.toBe(false);
    const message = tellInApp("Saved.");
    expect(document.activeElement?.textContent).toBe("OK");
    cancelInAppDialogs();
    await message;
  });
});
