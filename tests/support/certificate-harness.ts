// A test page that runs the certificate drawing of the app on its own, on the app's origin so
// that the real template is loaded: the entry is bundled by esbuild for the browser tests, the
// benchmark and the screenshot tool.

import { build } from "esbuild";
import { fileURLToPath } from "node:url";

const entry = fileURLToPath(new URL("./certificate-harness-entry.ts", import.meta.url));

export const HARNESS_PATH = "/certificate-harness.html";

/** The files to serve for the harness page (see OpenOptions.files). */
export async function certificateHarnessFiles(): Promise<Record<string, string>> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: "iife",
    write: false,
    logLevel: "warning",
  });
  return {
    [HARNESS_PATH]:
      '<!doctype html><html><head><meta charset="utf-8"></head><body><script src="/certificate-harness.js"></script></body></html>',
    "/certificate-harness.js": result.outputFiles[0]?.text ?? "",
  };
}
