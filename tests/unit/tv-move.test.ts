import { describe, expect, it } from "vitest";
import {
  ARROWS,
  arrowGraph,
  arrowIndex,
  pageScrollDistance,
  pickDirectionalTarget,
  reachable,
  type Box,
} from "../../src/tv/move.ts";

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

/** The arrow that goes from one box to another in a graph, by name. */
function arrowsOf(graph: number[][], from: number): Record<string, number> {
  const names = ["up", "down", "left", "right"];
  return Object.fromEntries(ARROWS.map((_, arrow) => [names[arrow], graph[from]?.[arrow] ?? -1]));
}

describe("the arrow graph of a screen", () => {
  it("keeps the same row first where every box stays reachable (20 px-high controls)", () => {
    // The origin; A 100 px to the right on its row; B 50 px to the right and 30 px lower.
    const boxes = [at(0, 0, 40, 20), at(100, 0, 40, 20), at(50, 30, 40, 20)];
    const graph = arrowGraph(boxes, 0);
    expect(arrowsOf(graph, 0)).toEqual({ up: -1, down: 2, left: -1, right: 1 });
    expect(reachable(graph, 0).size).toBe(3);
  });

  it("Up goes to the control straight above rather than one far across, which Right reaches", () => {
    // From (300, 300): X 200 px straight up; Y 50 px up and 500 px across.
    const boxes = [at(300, 300, 120, 40), at(300, 100, 120, 40), at(800, 250, 120, 40)];
    const graph = arrowGraph(boxes, 0);
    expect(arrowsOf(graph, 0)).toMatchObject({ up: 1, right: 2 });
    expect(reachable(graph, 0).size).toBe(3);
  });

  it("turns one arrow towards a control that 'same row first' would leave unreachable", () => {
    // Four corners of a square and a small control in its middle, in line with none of them:
    // from every corner a box of its own row or column comes first.
    const boxes = [at(0, 0), at(200, 0), at(0, 200), at(200, 200), at(100, 100, 20, 20)];
    // Without a root the graph is the first choices alone.
    const plain = arrowGraph(boxes, -1);
    expect(reachable(plain, 0).has(4)).toBe(false);
    const graph = arrowGraph(boxes, 0);
    expect(reachable(graph, 0).size).toBe(5);
    // One arrow of the top left corner (Down, the first with the lowest plain score) now goes to
    // the middle; every other arrow stays as the plain rule has it.
    expect(graph[0]?.[arrowIndex(0, 1)]).toBe(4);
    expect(graph.slice(1)).toEqual(plain.slice(1));
    expect(graph[0]?.[arrowIndex(1, 0)]).toBe(plain[0]?.[arrowIndex(1, 0)]);
  });

  it("reaches the bottom bar with Down only after the content below", () => {
    // A control, content 400 px below (off screen), and a fixed bar 200 px below.
    const boxes = [at(0, 0), at(0, 400), at(0, 200, 600, 40)];
    const graph = arrowGraph(boxes, 0, { deferred: [false, false, true] });
    expect(graph[0]?.[arrowIndex(0, 1)]).toBe(1);
    expect(graph[1]?.[arrowIndex(0, 1)]).toBe(-1);
    expect(reachable(graph, 0).size).toBe(3);
  });
});
