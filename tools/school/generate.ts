// Writes the shipped question files from the authored sources under content/school/ and then
// the subject index from the shipped files, so that its counts are the rows they register.
// `npm run gen:school` writes every source; `npm run gen:school -- p7-science` writes only the
// named ones (the index always covers every shipped file). Each written file is then held to
// the checker's rules, and every problem is listed; the exit code is 1 when there is one.

import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import { buildSubjectFile, loadSource, renderIndex, sourceProblems, sourceStems } from "./build.ts";
import { checkSubjectFile, CONTENT_DIR, DATA_DIR, INDEX_PATH } from "./check.ts";
import { runScript } from "./load.ts";
import type { SubjectSource } from "./source.ts";

async function main(): Promise<void> {
  const known = sourceStems(CONTENT_DIR);
  const asked = process.argv.slice(2).filter((arg) => arg !== "--");
  const unknown = asked.filter((stem) => !known.includes(stem));
  for (const stem of unknown) console.error(`content/school/${stem}.ts: no such source`);
  let failed = unknown.length > 0;
  const stems = asked.length > 0 ? asked.filter((stem) => known.includes(stem)) : known;
  mkdirSync(DATA_DIR, { recursive: true });

  for (const stem of stems) {
    const where = `content/school/${stem}.ts`;
    let source: SubjectSource;
    try {
      source = await loadSource(CONTENT_DIR, stem);
    } catch (error) {
      console.error(
        `${where}: could not be imported: ${error instanceof Error ? error.message : String(error)}`,
      );
      failed = true;
      continue;
    }
    const problems = sourceProblems(source, stem);
    let code = "";
    if (problems.length === 0) {
      try {
        code = buildSubjectFile(source, stem);
      } catch (error) {
        problems.push(error instanceof Error ? error.message : String(error));
      }
    }
    if (problems.length > 0) {
      failed = true;
      for (const message of problems) console.error(`${where}: ${message}`);
      continue;
    }
    writeFileSync(path.join(DATA_DIR, `${stem}.js`), code);
    const check = checkSubjectFile(stem, code, source);
    console.log(`wrote www/data/lective-subjects/${stem}.js (${source.rows.length} rows)`);
    if (check.problems.length > 0) failed = true;
    for (const message of check.problems) console.error(`  ${stem}: ${message}`);
  }

  const entries = readdirSync(DATA_DIR)
    .filter((name) => name.endsWith(".js"))
    .map((name) => {
      const run = runScript(readFileSync(path.join(DATA_DIR, name), "utf8"), name, true);
      const rows = run.calls[0]?.[2];
      return { stem: name.slice(0, -3), count: Array.isArray(rows) ? rows.length : 0 };
    });
  writeFileSync(INDEX_PATH, renderIndex(entries));
  console.log(`wrote www/data/lective-subject-manifest.js (${entries.length} files)`);
  if (failed) process.exit(1);
}

await main();
