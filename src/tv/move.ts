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

function centreOf(box: Box): { x: number; y: number } {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** True when the two boxes share some of their extent across the direction (the same row or column). */
function inLine(from: Box, to: Box, horizontal: boolean): boolean {
  return horizontal
    ? Math.min(from.top + from.height, to.top + to.height) > Math.max(from.top, to.top)
    : Math.min(from.left + from.width, to.left + to.width) > Math.max(from.left, to.left);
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
  const from = centreOf(origin);
  const horizontal = dx !== 0;
  const scored: Array<{ index: number; score: number; inLine: boolean }> = [];
  boxes.forEach((box, index) => {
    const to = centreOf(box);
    const along = horizontal ? (to.x - from.x) * dx : (to.y - from.y) * dy;
    if (along <= DIRECTION_THRESHOLD) return;
    const across = horizontal ? Math.abs(to.y - from.y) : Math.abs(to.x - from.x);
    scored.push({
      index,
      score: along * MOVE_SCORE_WEIGHT + across,
      inLine: inLine(origin, box, horizontal),
    });
  });
  const lined = scored.filter((candidate) => candidate.inLine);
  const pool = lined.length > 0 ? lined : scored;
  let best: { index: number; score: number } | null = null;
  for (const candidate of pool) if (!best || candidate.score < best.score) best = candidate;
  return best ? best.index : -1;
}

/** PageUp and PageDown scroll by this distance for a window of the given height. */
export function pageScrollDistance(windowHeight: number): number {
  return Math.max(240, 0.82 * windowHeight);
}
