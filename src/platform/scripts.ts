// Runs a data script of the page once: a second request of the same path joins the first, and a
// path that failed stays failed until the page is loaded again.

const LOADED = "data-loaded";
const FAILED = "data-load-failed";
const PATH_ATTRIBUTE = "data-lmn-lazy-src";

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

function findEntry(pathKey: string): HTMLScriptElement | null {
  for (const script of Array.from(
    document.querySelectorAll<HTMLScriptElement>(`script[${PATH_ATTRIBUTE}]`),
  )) {
    if (script.getAttribute(PATH_ATTRIBUTE) === pathKey) return script;
  }
  return null;
}

function outcome(script: HTMLScriptElement, pathKey: string): Promise<void> {
  return new Promise((resolve, reject) => {
    script.addEventListener("load", () => resolve(), { once: true });
    script.addEventListener("error", () => reject(loadError(pathKey)), { once: true });
  });
}

export function loadScriptOnce(src: string): Promise<void> {
  const pathKey = String(src).split("?")[0] ?? "";
  const existing = findEntry(pathKey);
  if (existing) {
    if (existing.getAttribute(LOADED) === "true") return Promise.resolve();
    if (existing.getAttribute(FAILED) === "true") return Promise.reject(loadError(pathKey));
    return outcome(existing, pathKey);
  }
  const script = document.createElement("script");
  script.setAttribute(PATH_ATTRIBUTE, pathKey);
  if (!isSafeDataScriptPath(src)) {
    script.setAttribute(FAILED, "true");
    document.head.appendChild(script);
    return Promise.reject(loadError(pathKey));
  }
  const done = outcome(script, pathKey);
  script.addEventListener("load", () => script.setAttribute(LOADED, "true"), { once: true });
  script.addEventListener("error", () => script.setAttribute(FAILED, "true"), { once: true });
  script.async = false;
  script.src = src;
  document.head.appendChild(script);
  return done;
}
