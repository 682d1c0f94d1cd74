// Where an arrow key of the remote takes the focus: the nearest control in that direction.

/** A control's box centre is a candidate only when it lies this far in the direction (px). */
export const DIRECTION_THRESHOLD = 4;
/** Distance along the direction counts this much more than the distance across it. */
export const MOVE_SCORE_WEIGHT = 1000;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The four arrows as (dx, dy), in the order the arrow graph lists them: up, down, left, right. */
export const ARROWS: ReadonlyArray<readonly [number, number]> = [
  [0, -1],
  [0, 1],
  [-1, 0],
  [1, 0],
];

export interface MoveOptions {
  /**
   * Boxes that Down reaches only after every other box below (a fixed bottom bar, which sits
   * nearer on screen than the content below the fold).
   */
  deferred?: readonly boolean[];
}

function centreOf(box: Box): { x: number; y: number } {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** True when the two boxes share some of their extent across the direction (the same row or column). */
function inLine(from: Box, to: Box, horizontal: boolean): boolean {
  return horizontal
    ? Math.min(from.top + from.height, to.top + to.height) > Math.max(from.top, to.top)
    : Math.min(from.left + from.width, to.left + to.width) > Math.max(from.left, to.left);
}

interface Candidate {
  index: number;
  score: number;
  inLine: boolean;
}

/** Every box whose centre lies more than 4 px in the direction, with its score. */
function candidates(origin: Box, boxes: readonly Box[], dx: number, dy: number, skip = -1): Candidate[] {
  const from = centreOf(origin);
  const horizontal = dx !== 0;
  const found: Candidate[] = [];
  boxes.forEach((box, index) => {
    if (index === skip) return;
    const to = centreOf(box);
    const along = horizontal ? (to.x - from.x) * dx : (to.y - from.y) * dy;
    if (along <= DIRECTION_THRESHOLD) return;
    const across = horizontal ? Math.abs(to.y - from.y) : Math.abs(to.x - from.x);
    found.push({ index, score: along * MOVE_SCORE_WEIGHT + across, inLine: inLine(origin, box, horizontal) });
  });
  return found;
}

function lowest(pool: readonly Candidate[]): number {
  let best: Candidate | null = null;
  for (const candidate of pool) if (!best || candidate.score < best.score) best = candidate;
  return best ? best.index : -1;
}

/**
 * The index of the box that an arrow (dx, dy: -1, 0 or 1, one of them 0) reaches from the
 * origin box, or -1 when none lies in that direction (the focus then stays: no wrap-around).
 * A candidate's centre lies more than 4 px in the direction; its score is the distance along
 * the direction × 1000 + the distance across it, lowest wins, on equal scores the first in the
 * list (document order). Candidates in the same row (or column) as the origin are taken first,
 * so that Left along a row of buttons never drops to a field of the row below.
 */
export function pickDirectionalTarget(origin: Box, boxes: readonly Box[], dx: number, dy: number): number {
  const scored = candidates(origin, boxes, dx, dy);
  const lined = scored.filter((candidate) => candidate.inLine);
  return lowest(lined.length > 0 ? lined : scored);
}

/** The first choice of an arrow from one box of the set: the rule above, the deferred boxes last for Down. */
function firstChoice(
  boxes: readonly Box[],
  from: number,
  dx: number,
  dy: number,
  options: MoveOptions,
): number {
  const origin = boxes[from] as Box;
  let scored = candidates(origin, boxes, dx, dy, from);
  const deferred = options.deferred;
  if (deferred && dy === 1 && !deferred[from]) {
    const content = scored.filter((candidate) => !deferred[candidate.index]);
    if (content.length > 0) scored = content;
  }
  const lined = scored.filter((candidate) => candidate.inLine);
  return lowest(lined.length > 0 ? lined : scored);
}

/**
 * The arrow graph of a set of boxes: for each box, the box each of the four arrows (in the order
 * of ARROWS) reaches, or -1. It starts from the first choices; where those leave a box that the
 * arrows cannot reach from the root (the screen's landing control), one arrow is turned towards
 * it: the arrow of a reachable box whose plain score (without "same row first") picks it, else
 * the reachable box from which it lies nearest in some direction. An arrow once turned is not
 * turned again, so the repair ends.
 */
export function arrowGraph(boxes: readonly Box[], root: number, options: MoveOptions = {}): number[][] {
  const graph = boxes.map((_, from) => ARROWS.map(([dx, dy]) => firstChoice(boxes, from, dx, dy, options)));
  if (root < 0 || root >= boxes.length) return graph;
  const turned = new Set<number>();
  for (let round = 0; round < boxes.length * ARROWS.length; round += 1) {
    const reached = reachable(graph, root);
    const missing = boxes.findIndex((_, index) => !reached.has(index));
    if (missing < 0) break;
    let best: { from: number; arrow: number; rank: number } | null = null;
    for (const from of reached) {
      ARROWS.forEach(([dx, dy], arrow) => {
        if (turned.has(from * 4 + arrow)) return;
        const scored = candidates(boxes[from] as Box, boxes, dx, dy, from);
        const mine = scored.find((candidate) => candidate.index === missing);
        if (!mine) return;
        // The plain rule's own pick ranks first; then the nearest, by the same score.
        const rank = (lowest(scored) === missing ? 0 : 1e12) + mine.score;
        if (!best || rank < best.rank) best = { from, arrow, rank };
      });
    }
    if (!best) break;
    const { from, arrow } = best;
    (graph[from] as number[])[arrow] = missing;
    turned.add(from * 4 + arrow);
  }
  return graph;
}

/** The boxes that arrows reach from the root, the root included. */
export function reachable(graph: readonly (readonly number[])[], root: number): Set<number> {
  const seen = new Set<number>([root]);
  const queue = [root];
  while (queue.length > 0) {
    const from = queue.shift() as number;
    for (const to of graph[from] ?? []) {
      if (to >= 0 && !seen.has(to)) {
        seen.add(to);
        queue.push(to);
      }
    }
  }
  return seen;
}

/** The index in ARROWS of an arrow (dx, dy). */
export function arrowIndex(dx: number, dy: number): number {
  return ARROWS.findIndex(([x, y]) => x === dx && y === dy);
}

/** PageUp and PageDown scroll by this distance for a window of the given height. */
export function pageScrollDistance(windowHeight: number): number {
  return Math.max(240, 0.82 * windowHeight);
}
