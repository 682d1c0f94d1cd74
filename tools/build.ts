// Bundles the classic page scripts into www/ (each an IIFE with page globals).

import { build } from "esbuild";
import { fileURLToPath } from "node:url";
import path from "node:path";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** Oldest renderers we serve: the Chromium-based web views of Android TV sets and phones since 2017. */
export const PAGE_TARGET = ["chrome61"];

/**
 * Asks the script engine to compile every function of the application script on a thread of its
 * own while the file streams in, rather than each function on the page's thread at its first
 * call: the start-up calls so many of them that compiling them one by one took about half of the
 * script's run before the first screen. Renderers that do not know the comment skip it.
 */
const COMPILE_ALL_ON_LOAD = "//# allFunctionsCalledOnLoad";

export const PAGE_ENTRIES: ReadonlyArray<{ entry: string; out: string; banner?: string }> = [
  { entry: "src/main.ts", out: "www/app.legacy.js", banner: COMPILE_ALL_ON_LOAD },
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
    PAGE_ENTRIES.map(({ entry, out, banner }) =>
      build({
        entryPoints: [path.join(root, entry)],
        outfile: path.join(root, out),
        bundle: true,
        format: "iife",
        target: PAGE_TARGET,
        ...(options.minify ? { minify: true } : COMPACT),
        sourcemap: false,
        legalComments: "none",
        ...(banner ? { banner: { js: banner } } : {}),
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
