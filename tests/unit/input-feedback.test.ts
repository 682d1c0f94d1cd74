// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { triggerButtonPressShake } from "../../src/core/input-feedback.ts";

const SHAKE = "button-press-shake";

beforeEach(() => {
  // The faked calls move when a test advances the clock. A faked frame comes at the next 16 ms
  // mark, so a step of 17 ms passes one.
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
  document.body.innerHTML = `<div id="app"><button type="button" data-action="answer">A</button></div>`;
});

afterEach(() => {
  // Leftover timers run out on the fake clock, so no late class change reaches the next test.
  vi.runAllTimers();
  vi.useRealTimers();
});

const button = () => document.querySelector("button") as HTMLButtonElement;

describe("the shake of a pressed button", () => {
  it("starts with the next frame on a button that stays, and ends", () => {
    const pressed = button();
    triggerButtonPressShake(pressed);
    expect(pressed.classList.contains(SHAKE)).toBe(false);
    vi.advanceTimersByTime(17);
    expect(pressed.classList.contains(SHAKE)).toBe(true);
    vi.advanceTimersByTime(400);
    expect(pressed.classList.contains(SHAKE)).toBe(false);
  });

  it.each([
    ["took away", () => (document.getElementById("app")!.innerHTML = "<p>Next question</p>")],
    ["disabled (an answer once chosen)", () => button().setAttribute("disabled", "")],
  ])("is not given to a button that the press's redraw %s", (_, redraw) => {
    const pressed = button();
    triggerButtonPressShake(pressed);
    // The redraw falls between the press and its frame, so the button's state has to be looked at
    // when the frame comes.
    redraw();
    vi.advanceTimersByTime(400);
    expect(pressed.classList.contains(SHAKE)).toBe(false);
  });

  it("starts again on a button still shaking", () => {
    const pressed = button();
    triggerButtonPressShake(pressed);
    vi.advanceTimersByTime(17);
    triggerButtonPressShake(pressed);
    vi.advanceTimersByTime(17);
    // A restart takes two frames: the class is off for the first and back with the second, which
    // lets a CSS animation play from its start.
    expect(pressed.classList.contains(SHAKE)).toBe(false);
    vi.advanceTimersByTime(17);
    expect(pressed.classList.contains(SHAKE)).toBe(true);
  });
});
