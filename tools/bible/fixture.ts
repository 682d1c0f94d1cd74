// Synthetic stories files of any size, for tests and the story bank benchmark. The first ten are
// children's stories; the Star stories take consecutive WEB verses book after book (about
// `verseChars` characters each, within one chapter), so a fixture passes the checker like the
// shipped file. Its questions ask for the book and the chapter of the reading.
//
//   node --import tsx tools/bible/fixture.ts <count> <out.js>

import { pathToFileURL } from "node:url";
import { buildRecords } from "./build.ts";
import type { PlanStory } from "./plan.ts";
import { CHILDREN_STORY_COUNT, writeStoriesFile, type StoryFileRecord } from "./stories-file.ts";
import { BOOKS, loadBook } from "./web.ts";

export interface FixtureOptions {
  /** Least length of a Star story's verses; the shipped average is about 1,400. */
  verseChars?: number;
  /** Every n-th Star story has a second question (0: none). */
  twoQuestionsEvery?: number;
  /** Every n-th Star story has the "Story <id>" form (0: none). */
  storyFormEvery?: number;
}

interface Passage {
  book: string;
  chapter: number;
  from: number;
  to: number;
}

/** Consecutive passages through the whole Bible, starting again at Genesis after Revelation. */
function* passages(verseChars: number): Generator<Passage> {
  for (;;) {
    for (const book of BOOKS) {
      const chapters = [...loadBook(book)].sort(([a], [b]) => a - b);
      for (const [chapter, verses] of chapters) {
        let from = 1;
        let length = 0;
        for (let verse = 1; verse <= verses.size; verse += 1) {
          length += (verses.get(verse)?.length ?? 0) + 1;
          if (length >= verseChars || verse === verses.size) {
            yield { book, chapter, from, to: verse };
            from = verse + 1;
            length = 0;
          }
        }
      }
    }
  }
}

/** The plan of a synthetic course of `count` stories. */
export function makeFixturePlan(count: number, options: FixtureOptions = {}): PlanStory[] {
  const { verseChars = 1400, twoQuestionsEvery = 5, storyFormEvery = 4 } = options;
  const plan: PlanStory[] = [];
  for (let id = 1; id <= Math.min(count, CHILDREN_STORY_COUNT); id += 1) {
    plan.push({
      id,
      form: "baby",
      title: `Little Story ${id}`,
      reading: `Little story ${id}: God loves every child, by day and by night. “Be kind,” said the teacher, and all the children smiled.`,
      questions: [{ q: "Who loves every child?", right: "God", wrong: ["The king", "A lion"] }],
    });
  }
  const source = passages(verseChars);
  for (let id = CHILDREN_STORY_COUNT + 1; id <= count; id += 1) {
    const { book, chapter, from, to } = source.next().value as Passage;
    const ref = from === to ? `${book} ${chapter}:${from}` : `${book} ${chapter}:${from}-${to}`;
    const index = BOOKS.indexOf(book);
    const star = id - CHILDREN_STORY_COUNT;
    const questions = [
      {
        q: "Which book is this reading from?",
        right: book,
        wrong: [BOOKS[(index + 1) % BOOKS.length]!, BOOKS[(index + 2) % BOOKS.length]!] as [string, string],
      },
    ];
    if (twoQuestionsEvery > 0 && star % twoQuestionsEvery === 0) {
      questions.push({
        q: "Which chapter is this reading from?",
        right: `Chapter ${chapter}`,
        wrong: [`Chapter ${chapter + 1}`, `Chapter ${chapter + 2}`],
      });
    }
    plan.push({
      id,
      form: storyFormEvery > 0 && star % storyFormEvery === 0 ? "story" : "ref",
      ref,
      questions,
    });
  }
  return plan;
}

/** A synthetic list of `count` story records, as the stories file holds them. */
export function makeStoriesFixture(count: number, options: FixtureOptions = {}): StoryFileRecord[] {
  return buildRecords(makeFixturePlan(count, options));
}

/** Writes a synthetic stories file; returns its text. */
export function writeStoriesFixture(path: string, count: number, options: FixtureOptions = {}): string {
  return writeStoriesFile(path, makeStoriesFixture(count, options));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const [countText, out] = process.argv.slice(2);
  const count = Number(countText);
  if (!Number.isInteger(count) || count < 0 || !out) {
    console.error("usage: fixture.ts <count> <out.js>");
    process.exit(2);
  }
  const source = writeStoriesFixture(out, count);
  console.log(`Wrote ${out}: ${count} stories, ${Buffer.byteLength(source)} bytes.`);
}
