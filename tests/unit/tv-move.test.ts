import { describe, expect, it } from "vitest";
import { pageScrollDistance, pickDirectionalTarget, type Box } from "../../src/tv/move.ts";

/** A 40 × 40 box around the centre (x, y). */
const at = (x: number, y: number, width = 40, height = 40): Box => ({
  left: x - width / 2,
  top: y - height / 2,
  width,
  height,
});
const origin = at(0, 0);

describe("directional moves of the remote", () => {
  it.each([
    {
      name: "the lower control wins when its score is lower (100,000 against 50,030)",
      boxes: [at(100, 0), at(50, 30)],
      dx: 1,
      dy: 0,
      want: 1,
    },
    { name: "a control 3 px to the right is not to the right", boxes: [at(3, 0)], dx: 1, dy: 0, want: -1 },
    { name: "5 px is", boxes: [at(5, 0)], dx: 1, dy: 0, want: 0 },
    { name: "no wrap-around at the edge", boxes: [at(-100, 0), at(0, 100)], dx: 1, dy: 0, want: -1 },
    {
      name: "equal scores go to the first in document order",
      boxes: [at(-60, 80), at(60, 80)],
      dx: 0,
      dy: 1,
      want: 0,
    },
    { name: "up takes the nearer row", boxes: [at(0, -300), at(30, -100)], dx: 0, dy: -1, want: 1 },
    {
      // Left along a row of buttons stays in the row even when a field below sits nearer to the left.
      name: "the same row comes before a nearer control of another row",
      boxes: [at(-88, 0), at(-23, 200, 290, 56)],
      dx: -1,
      dy: 0,
      want: 0,
    },
    {
      name: "without a control in line, the best of the others",
      boxes: [at(-23, 200), at(-300, -200)],
      dx: -1,
      dy: 0,
      want: 0,
    },
  ])("$name", ({ boxes, dx, dy, want }) => {
    expect(pickDirectionalTarget(origin, boxes, dx, dy)).toBe(want);
  });

  it("pages by 0.82 of the window, never less than 240 px", () => {
    expect([200, 1000].map(pageScrollDistance)).toEqual([240, 820]);
  });
});
