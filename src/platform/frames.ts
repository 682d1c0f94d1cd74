// Work that can wait until the screen just drawn is on display: the browser paints the frame
// first, then the step runs in a task of its own.

/** Runs `step` right after the next painted frame. */
export function afterNextPaint(step: () => void): void {
  window.requestAnimationFrame(() => window.setTimeout(step, 0));
}

// A press of the remote ends when its key comes up, and the browser times the release with the
// press: a long step that runs between the paint and the release holds the release, and the
// press counts as slow. Steps that wait for a press to be over wait for its key to come up.

const keysDown = new Set<string>();
let onRelease: Array<() => void> = [];
let watching = false;
/** The longest a step waits for a key that does not come up (held down, or released elsewhere). */
const RELEASE_WAIT_MS = 500;

function released(): void {
  const waiting = onRelease;
  onRelease = [];
  for (const step of waiting) step();
}

/** Follows which keys are down, from now on. */
export function watchKeysDown(): void {
  if (watching || typeof window === "undefined") return;
  watching = true;
  const name = (event: KeyboardEvent) => event.code || event.key;
  // On the window, ahead of the page's own key handling (which may stop a key from going on).
  window.addEventListener("keydown", (event) => keysDown.add(name(event)), true);
  window.addEventListener(
    "keyup",
    (event) => {
      keysDown.delete(name(event));
      if (keysDown.size === 0) released();
    },
    true,
  );
  window.addEventListener("blur", () => {
    keysDown.clear();
    released();
  });
}

/**
 * Runs `step` after the next painted frame; when a key is down then, after that key has come
 * up and the frame after it has been painted.
 */
export function afterPressAndPaint(step: () => void): void {
  afterNextPaint(() => {
    if (keysDown.size === 0) {
      step();
      return;
    }
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      afterNextPaint(step);
    };
    onRelease.push(run);
    window.setTimeout(run, RELEASE_WAIT_MS);
  });
}
