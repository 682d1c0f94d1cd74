// Building the Bible story bank at start-up, from a 1,500-story file and from the shipped one.

import { buildStoryBank } from "../src/bible/bank.ts";
import { makeStoriesFixture } from "../tools/bible/fixture.ts";
import { readStoriesFile, renderStoriesFile } from "../tools/bible/stories-file.ts";
import { medianMs, type BenchResult } from "./measure.ts";

/**
 * Rounds to whole KiB of 1,024 bytes: 10,000 bytes is 9.77 and reads "10 KiB".
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

export default function bankBench(): BenchResult {
  const fixture = makeStoriesFixture(1500);
  // The fixture is rendered to text only for its size in UTF-8 bytes. The timed runs take the
  // story array itself, so neither rendering nor reading a file counts in the milliseconds.
  const fixtureBytes = Buffer.byteLength(renderStoriesFile(fixture));
  const fixtureMs = medianMs(15, () => void buildStoryBank(fixture));
  const shipped = readStoriesFile();
  // If the loaded `stories` is not an array, the bank is built from an empty list and the figures
  // say 0 stories.
  const shippedStories = Array.isArray(shipped.loaded.stories) ? shipped.loaded.stories : [];
  const shippedMs = medianMs(15, () => void buildStoryBank(shippedStories));
  return {
    name: "Bible story bank",
    figures: {
      "1,500-story file": kib(fixtureBytes),
      "buildStoryBank of 1,500 stories, median": `${fixtureMs.toFixed(1)} ms`,
      "shipped stories file": `${shippedStories.length} stories, ${kib(Buffer.byteLength(shipped.source))}`,
      "buildStoryBank of the shipped file, median": `${shippedMs.toFixed(1)} ms`,
    },
  };
}
