/*
 * Holds the offline cache to what the page really loads. The page and its manifest are read from
 * disk as text, the local addresses in them are picked out by pattern, and these are compared with
 * the cache list together with the sounds and question scripts named in the constants. A separate
 * table tests when caching is wanted at all.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AUDIO_ASSETS, LECTIVE_DATA_SCRIPT_URLS } from "../../src/core/constants.ts";
import { wantsOfflineCache } from "../../src/core/offline-cache.ts";
import { CACHE_NAME, OFFLINE_CACHE_ENTRIES } from "../../src/core/offline-files.ts";

const page = readFileSync(new URL("../../www/index.html", import.meta.url), "utf8");
const manifest = JSON.parse(readFileSync(new URL("../../www/manifest.json", import.meta.url), "utf8")) as {
  icons: Array<{ src: string }>;
};
/** Every local file the page itself asks for, with its query, as written in the page. */
const requested = [...page.matchAll(/(?:src|href)="([^"#:]+)"/g)].map((match) => match[1] ?? "");

describe("offline cache registration", () => {
  // Local host names are refused in any letter case, even where cache scripts are offered. The
  // last row shows that https alone is not enough.
  it.each([
    ["https:", "lumenor.example", true, true],
    ["http:", "school.lan", true, true],
    ["http:", "localhost", true, false],
    ["http:", "LocalHost", true, false],
    ["http:", "127.0.0.1", true, false],
    ["file:", "", true, false],
    ["https:", "lumenor.example", false, false],
  ])("%s//%s with cache scripts %s: %s", (protocol, hostname, offered, wanted) => {
    expect(wantsOfflineCache({ protocol, hostname }, offered)).toBe(wanted);
  });
});

describe("offline cache list", () => {
  it("names 26 entries under a name of its own", () => {
    expect(CACHE_NAME).toBe("lumenor-v153-tv");
    expect(OFFLINE_CACHE_ENTRIES).toHaveLength(26);
    expect(new Set(OFFLINE_CACHE_ENTRIES).size).toBe(26);
  });

  it("holds each file the page loads by itself, with the query the page asks for it with", () => {
    const stored = new Set(OFFLINE_CACHE_ENTRIES);
    // Not stored: the television style sheet and script (the page runs without them offline).
    const notStored = ["tv.css?v=5", "tv-navigation.js?v=5"];
    // Proves that the page still asks for both exceptions under these exact queries, so a changed
    // version number fails here.
    expect(requested.filter((entry) => notStored.includes(entry)).sort()).toEqual([...notStored].sort());
    const appFiles = [
      ...requested.filter((entry) => !notStored.includes(entry)),
      ...manifest.icons.map((icon) => icon.src),
      ...Object.values(AUDIO_ASSETS),
      ...LECTIVE_DATA_SCRIPT_URLS,
    ];
    // Comparing the filtered list with an empty one makes a failure name the missing files.
    expect(appFiles.filter((entry) => !stored.has(entry))).toEqual([]);
    expect(notStored.filter((entry) => stored.has(entry))).toEqual([]);
  });
});
