// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterPressAndPaint, watchKeysDown } from "../../src/platform/frames.ts";

// The page's own key handling, which stops the keys it takes, listens from the page's start.
let stopKeys = false;
// Added when the module loads, before watchKeysDown runs, and in the capture phase. A watcher
// added later on the document itself would therefore miss every key stopped here.
document.addEventListener("keydown", (event) => void (stopKeys && event.stopImmediatePropagation()), true);

const key = (type: "keydown" | "keyup", code = "Enter") =>
  document.body.dispatchEvent(new KeyboardEvent(type, { key: code, code, bubbles: true }));

beforeEach(() => {
  // Only these two are faked. A faked frame comes within 16 ms, so advancing by 20 covers one
  // paint.
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
  watchKeysDown();
});

afterEach(() => {
  // Releases the keys and runs what is still waiting, so that no held key or unfinished step
  // reaches the next test.
  key("keyup");
  key("keyup", "ArrowDown");
  vi.runAllTimers();
  vi.useRealTimers();
});

describe("work put off until a press is over", () => {
  it("runs after the next paint when no key is down", () => {
    const step = vi.fn();
    afterPressAndPaint(step);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it("waits for the remote's key to come up, then for the next paint", () => {
    const step = vi.fn();
    key("keydown");
    afterPressAndPaint(step);
    vi.advanceTimersByTime(100);
    expect(step).not.toHaveBeenCalled();
    key("keyup");
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(step).toHaveBeenCalledTimes(1);
    // Goes past the half-second limit to show that it does not run the step a second time.
    vi.advanceTimersByTime(1000);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it("sees the key even when the page's own key handling stops it", () => {
    stopKeys = true;
    try {
      const step = vi.fn();
      key("keydown");
      afterPressAndPaint(step);
      vi.advanceTimersByTime(100);
      expect(step).not.toHaveBeenCalled();
    } finally {
      stopKeys = false;
    }
  });

  it("waits for every key that is down, and at most half a second for a key held down", () => {
    const step = vi.fn();
    key("keydown");
    key("keydown", "ArrowDown");
    afterPressAndPaint(step);
    key("keyup");
    vi.advanceTimersByTime(100);
    expect(step).not.toHaveBeenCalled();
    // ArrowDown is still held. 100 + 450 = 550 ms passes the 500 ms limit with room for one more
    // frame.
    vi.advanceTimersByTime(450);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
