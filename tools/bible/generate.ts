// Writes www/data/stories.js from the course plan in content/bible/ (`npm run gen:bible`).
// Same plan, same file, byte for byte.

import { pathToFileURL } from "node:url";
import { COURSE_PLAN } from "../../content/bible/index.ts";
import { buildRecords } from "./build.ts";
import type { PlanStory } from "./plan.ts";
import { renderStoriesFile, STORIES_FILE, writeStoriesFile } from "./stories-file.ts";

/** The text of the stories file that the plan makes. */
export function generateStoriesSource(plan: readonly PlanStory[] = COURSE_PLAN): string {
  return renderStoriesFile(buildRecords(plan));
}

function main(): void {
  const records = buildRecords(COURSE_PLAN);
  const source = writeStoriesFile(STORIES_FILE, records);
  const questions = records.reduce((sum, record) => sum + record.questions.length, 0);
  console.log(
    `Wrote ${STORIES_FILE}: ${records.length} stories, ${questions} questions, ${Buffer.byteLength(source)} bytes.`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  try {
    main();
  } catch (error) {
    console.error(`gen:bible failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
