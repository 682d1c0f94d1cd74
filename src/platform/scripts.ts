// Runs a data script of the page once: a second request of the same path joins the first, and a
// path that failed stays failed until the page is loaded again. A file fails when it cannot be
// fetched, when it throws or cannot be parsed while it runs, when it does not answer within the
// time limit, or when the caller's check finds that it did not do its work.

const LOADED = "data-loaded";
const FAILED = "data-load-failed";
const PATH_ATTRIBUTE = "data-lmn-lazy-src";

/** How long a data file may take to arrive and run before it counts as failed. */
export const DATA_SCRIPT_TIME_LIMIT_MS = 20_000;

export interface DataScriptOptions {
  /** Whether the file did its work once it has run (registered its rows, say). */
  ranWell?: () => boolean;
}

/** Only relative same-origin paths under data/: no scheme, no "//", no "..". */
export function isSafeDataScriptPath(src: string): boolean {
  const path = src.split("?")[0] ?? "";
  if (!path.startsWith("data/")) return false;
  if (path.includes("//") || path.includes("\\") || path.includes(":")) return false;
  return !path.split("/").some((piece) => piece === ".." || piece === ".");
}

function loadError(pathKey: string): Error {
  return new Error(`Could not load ${pathKey}`);
}

/** Loads under way, by path, so that every request of a path shares one outcome. */
const pending = new Map<string, Promise<void>>();

function findEntry(pathKey: string): HTMLScriptElement | null {
  for (const script of Array.from(
    document.querySelectorAll<HTMLScriptElement>(`script[${PATH_ATTRIBUTE}]`),
  )) {
    if (script.getAttribute(PATH_ATTRIBUTE) === pathKey) return script;
  }
  return null;
}

function run(script: HTMLScriptElement, pathKey: string, options: DataScriptOptions): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let threw = false;
    // A file that throws or cannot be parsed still fires "load"; its error reaches the window
    // first, under the file's own address.
    const onError = (event: ErrorEvent) => {
      if (event.filename === script.src) threw = true;
    };
    const settle = (ok: boolean) => {
      window.clearTimeout(timer);
      window.removeEventListener("error", onError);
      pending.delete(pathKey);
      script.setAttribute(ok ? LOADED : FAILED, "true");
      if (ok) resolve();
      else reject(loadError(pathKey));
    };
    const timer = window.setTimeout(() => settle(false), DATA_SCRIPT_TIME_LIMIT_MS);
    window.addEventListener("error", onError);
    script.addEventListener(
      "load",
      () => {
        if (script.hasAttribute(FAILED)) return;
        let ranWell = !threw;
        try {
          if (ranWell && options.ranWell) ranWell = options.ranWell();
        } catch {
          ranWell = false;
        }
        settle(ranWell);
      },
      { once: true },
    );
    script.addEventListener(
      "error",
      () => {
        if (!script.hasAttribute(FAILED)) settle(false);
      },
      { once: true },
    );
  });
}

export function loadScriptOnce(src: string, options: DataScriptOptions = {}): Promise<void> {
  const pathKey = String(src).split("?")[0] ?? "";
  const joined = pending.get(pathKey);
  if (joined) return joined;
  const existing = findEntry(pathKey);
  if (existing) {
    if (existing.getAttribute(LOADED) === "true") return Promise.resolve();
    return Promise.reject(loadError(pathKey));
  }
  const script = document.createElement("script");
  script.setAttribute(PATH_ATTRIBUTE, pathKey);
  if (!isSafeDataScriptPath(src)) {
    script.setAttribute(FAILED, "true");
    document.head.appendChild(script);
    return Promise.reject(loadError(pathKey));
  }
  script.async = false;
  script.src = src;
  const done = run(script, pathKey, options);
  pending.set(pathKey, done);
  document.head.appendChild(script);
  return done;
}
