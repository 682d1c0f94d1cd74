// Bundles the classic page scripts into www/ (each an IIFE with page globals).

import { build } from "esbuild";
import { fileURLToPath } from "node:url";
import path from "node:path";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** Oldest renderers we serve: the Chromium-based web views of Android TV sets and phones since 2017. */
export const PAGE_TARGET = ["chrome61"];

export const PAGE_ENTRIES: ReadonlyArray<{ entry: string; out: string }> = [
  { entry: "src/main.ts", out: "www/app.legacy.js" },
  { entry: "src/tv/navigation.ts", out: "www/tv-navigation.js" },
  { entry: "src/core/service-worker.ts", out: "www/service-worker.js" },
];

/**
 * Short local names and folded syntax: the page script is about a third smaller, which a slow TV
 * parses and compiles that much faster at every start. Line breaks stay, so that the line numbers
 * of the crash log still point at one statement.
 */
const COMPACT = { minifyIdentifiers: true, minifySyntax: true, minifyWhitespace: false } as const;

export async function buildPage(options: { minify?: boolean } = {}): Promise<void> {
  await Promise.all(
    PAGE_ENTRIES.map(({ entry, out }) =>
      build({
        entryPoints: [path.join(root, entry)],
        outfile: path.join(root, out),
        bundle: true,
        format: "iife",
        target: PAGE_TARGET,
        ...(options.minify ? { minify: true } : COMPACT),
        sourcemap: false,
        legalComments: "none",
        logLevel: "warning",
      }),
    ),
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildPage().then(
    () => console.log("Built the page scripts into www/."),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
