// Work that can wait until the screen just drawn is on display: the browser paints the frame
// first, then the step runs in a task of its own.

/** Runs `step` right after the next painted frame. */
export function afterNextPaint(step: () => void): void {
  window.requestAnimationFrame(() => window.setTimeout(step, 0));
}
