/*
 * Tests the tools that turn a plan of Bible stories into the shipped script and check the result.
 * References are parsed and resolved to verse text, buildRecords makes records from plan stories
 * and places the right answers, renderStoriesFile writes them out, and the check functions report
 * problems by rule. The checker tests start from a small valid fixture and break one thing at a
 * time. The last group covers the sheet of questions without answers and the comparison of
 * filled-in answers with the key.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { blindSheet, compareAnswers } from "../../tools/bible/blind.ts";
import { buildRecords, placeRightAnswers, type AnswerPlace } from "../../tools/bible/build.ts";
import {
  checkGenerated,
  checkShippedFile,
  checkSource,
  checkStories,
  type Problem,
  type Rule,
} from "../../tools/bible/check.ts";
import { makeStoriesFixture } from "../../tools/bible/fixture.ts";
import { generateStoriesSource } from "../../tools/bible/generate.ts";
import type { PlanStory } from "../../tools/bible/plan.ts";
import { renderStoriesFile, STORIES_FILE, type StoryFileRecord } from "../../tools/bible/stories-file.ts";
import { BOOKS, parseReference, resolveReference } from "../../tools/bible/web.ts";

/**
 * One broken record can give several problems of the same rule, so rules are reduced to a sorted
 * list without repeats before they are compared.
 */
const rulesOf = (problems: readonly Problem[]): Rule[] => [...new Set(problems.map((p) => p.rule))].sort();

/**
 * Ten children's stories and four Star stories: ids 11 and 13 in the reference form, 12 and 14
 * in the "Story <id>" form; story 13 has two questions (15 questions in all).
 */
function smallFile(): StoryFileRecord[] {
  return makeStoriesFixture(14, { verseChars: 200, storyFormEvery: 2, twoQuestionsEvery: 3 });
}

/** Moves the correct answer of every question to the given places, in file order. */
function setPlaces(records: StoryFileRecord[], places: readonly number[]): void {
  // Takes the right answer out and puts it back at the wanted index among the wrong ones: place 2
  // gives wrong, wrong, right. The places need one entry for each of the 15 questions, as splice
  // reads an undefined index as 0.
  const questions = records.flatMap((r) => r.questions);
  questions.forEach((q, i) => {
    const right = q.answers.find((a) => a.correct)!;
    const wrong = q.answers.filter((a) => !a.correct);
    wrong.splice(places[i]!, 0, right);
    q.answers = wrong;
  });
}

describe("the Bible stories checker", () => {
  it("passes the shipped file, which is exactly what the generator makes from the plan", () => {
    expect(checkShippedFile()).toEqual([]);
    // The shipped file can equal the generator's output only if that output is the same on each
    // run, so two runs are compared.
    expect(generateStoriesSource()).toBe(generateStoriesSource());
  });

  it("passes the small fixture and a 1,500-story fixture", () => {
    // Makes sure the fixture holds both Star forms, since the cases below break story 12 as the
    // "Story" form and 11 and 13 as the reference form.
    expect(smallFile().map((r) => [r.id, r.title])).toEqual(
      expect.arrayContaining([
        [12, "Story 12"],
        [13, expect.stringMatching(/^Genesis 1:/)],
      ]),
    );
    expect(checkStories(smallFile())).toEqual([]);
    expect(checkStories(makeStoriesFixture(1500))).toEqual([]);
  });

  // Finds a story by its id. The cases that use r[n] go by position instead, where r[n] is the
  // story with id n + 1.
  const star = (records: StoryFileRecord[], id: number): StoryFileRecord => records.find((r) => r.id === id)!;

  // Each case names the damage, does it, and gives the one rule that must report it. A case
  // changes the records in place or returns a value to check instead. Assignments are wrapped in
  // void because they would otherwise return the assigned value, and that would be checked in
  // place of the records.
  const cases: [string, (records: StoryFileRecord[]) => unknown, Rule][] = [
    ["a value that is not a list", () => ({ stories: [] }), "file"],
    ["a missing title", (r) => void delete (r[3] as Partial<StoryFileRecord>).title, "fields"],
    [
      "fields out of order",
      (r) => {
        // Rebuilds story 12 with the same values but reference ahead of title, so nothing except
        // the key order is wrong.
        const { id, reference, title, content, questions } = r[11]!;
        r[11] = { id, reference, title, content, questions };
      },
      "fields",
    ],
    [
      "an answer whose correct mark is not true or false",
      (r) => void ((r[4]!.questions[0]!.answers[0] as { correct: unknown }).correct = "yes"),
      "fields",
    ],
    ["a repeated id", (r) => void (star(r, 13).id = 12), "ids"],
    ["an id that falls", (r) => void (star(r, 13).id = 7), "ids"],
    [
      "a Star story among the first ten",
      (r) => {
        // Title, reference and verses all agree, which makes this a valid Star story. Its position
        // among the first ten is then the only thing to report.
        const { id, questions } = r[9]!;
        r[9] = {
          id,
          title: "Genesis 1:1",
          reference: "Genesis 1:1",
          content: resolveReference("Genesis 1:1").text,
          questions,
        };
      },
      "children",
    ],
    [
      "a children's story after the first ten",
      (r) => void (star(r, 11).reference = "Baby Course"),
      "children",
    ],
    [
      "a children's reading far longer than 120 characters",
      (r) => void (r[2]!.content += " And then".repeat(10)),
      "children",
    ],
    [
      "a children's story with two questions",
      (r) => void r[0]!.questions.push({ ...r[0]!.questions[0]!, question: "Who loves us?" }),
      "children",
    ],
    ["fewer than ten stories", (r) => r.slice(0, 8), "children"],
    [
      "a reference form whose title is not its reference",
      (r) => void (star(r, 11).title = "The beginning"),
      "forms",
    ],
    ["a Story form with a reference", (r) => void (star(r, 12).reference = "Genesis 1:1"), "forms"],
    [
      "a Story form without (WEB)",
      (r) => void (star(r, 12).content = star(r, 12).content.replace(" (WEB)", "")),
      "forms",
    ],
    [
      "an unknown book",
      (r) => void (star(r, 11).title = star(r, 11).reference = "Hezekiah 1:1"),
      "references",
    ],
    [
      "a chapter out of range in a Story form",
      (r) => void (star(r, 12).content = star(r, 12).content.replace(/^[^(]+ \(WEB\)/, "Genesis 51:1 (WEB)")),
      "references",
    ],
    [
      "a verse out of range",
      (r) => void (star(r, 13).title = star(r, 13).reference = "Genesis 1:32"),
      "references",
    ],
    ["verses edited by hand", (r) => void (star(r, 11).content += " Amen."), "verses"],
    ["a story without questions", (r) => void (star(r, 11).questions = []), "questions"],
    ["an empty question", (r) => void (star(r, 13).questions[1]!.question = " "), "questions"],
    [
      "a question asked twice in a story",
      (r) => void (star(r, 13).questions[1]!.question = star(r, 13).questions[0]!.question),
      "questions",
    ],
    [
      "two answers",
      (r) =>
        void r[5]!.questions[0]!.answers.splice(
          r[5]!.questions[0]!.answers.findIndex((a) => !a.correct),
          1,
        ),
      "answers",
    ],
    [
      "two correct answers",
      (r) => void r[6]!.questions[0]!.answers.forEach((a) => (a.correct = true)),
      "answers",
    ],
    [
      "no correct answer",
      (r) => void r[6]!.questions[0]!.answers.forEach((a) => (a.correct = false)),
      "answers",
    ],
    [
      "an answer given twice",
      (r) => void (r[7]!.questions[0]!.answers[2]!.text = r[7]!.questions[0]!.answers[0]!.text),
      "answers",
    ],
    ["every correct answer at A", (r) => setPlaces(r, Array(15).fill(0)), "spread"],
    [
      "five correct answers in a row at A",
      (r) => setPlaces(r, [0, 0, 0, 0, 0, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2]),
      "spread",
    ],
    [
      "a mis-decoded character",
      (r) => void (r[8]!.questions[0]!.question = "Who lovesÂ every child?"),
      "characters",
    ],
    ["the school brand", (r) => void (r[8]!.questions[0]!.answers[1]!.text = "lmn  school"), "characters"],
  ];

  it.each(cases)("fails on %s", (_name, breakIt, rule) => {
    const records = smallFile();
    const replaced = breakIt(records);
    // The match is exact: a case that also trips a second rule fails. This is why each one keeps
    // the rest of its record valid. The two spread cases differ in kind: one puts all 15 answers
    // at A, the other has five at each place but the first five in a row.
    expect(rulesOf(checkStories(replaced === undefined ? records : replaced))).toEqual([rule]);
  });

  it("accepts four correct answers in a row at one place", () => {
    const records = smallFile();
    // Still five answers at each place, so the run of four at the start is the only thing under
    // test. Together with the case of five in a row this marks the exact limit.
    setPlaces(records, [0, 0, 0, 0, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2, 0]);
    expect(checkStories(records)).toEqual([]);
  });

  // These faults lie in the script around the records: no global is set, a second one is set
  // beside valid stories, or the text does not parse.
  it.each([
    ["sets no stories global", "window.STORIES = [];", /does not set LUMENOR_STORIES/],
    ["sets another global too", `${renderStoriesFile(smallFile())}\nwindow.EXTRA = 1;`, /also sets EXTRA/],
    ["throws", "window.LUMENOR_STORIES = [;", /the script fails/],
  ])("fails on a script that %s", (_name, source, message) => {
    const problems = checkSource(source);
    expect(rulesOf(problems)).toEqual(["file"]);
    expect(problems.map((p) => p.message).join("\n")).toMatch(message);
  });

  it("fails on a shipped file that differs from the plan's output", () => {
    const shipped = readFileSync(STORIES_FILE, "utf8");
    expect(checkGenerated(shipped)).toEqual([]);
    // A string pattern replaces the first match only. The added space leaves the data as it was,
    // so checkSource still passes and just the comparison of the text can notice it.
    const edited = shipped.replace('"correct":true', '"correct":true ');
    expect(checkSource(edited)).toEqual([]);
    expect(checkGenerated(edited)).toEqual([
      expect.objectContaining({ rule: "generated", message: expect.stringMatching(/line 4/) }),
    ]);
  });

  it("exits with a failure and names the problems on a broken file", () => {
    const records = smallFile();
    // All three answers of question 11:0 become correct, which is the count the message below must
    // give.
    star(records, 11).questions[0]!.answers.forEach((a) => (a.correct = true));
    // Each run gets a new temporary folder, so runs at the same time do not overwrite each other's
    // file.
    const path = join(mkdtempSync(join(tmpdir(), "lumenor-bible-")), "stories.js");
    writeFileSync(path, renderStoriesFile(records));
    let output = "";
    let status = 0;
    try {
      // Runs the checker as a real command to test its exit status. The script path is relative,
      // so the tests must be started from the project root.
      execFileSync(process.execPath, ["--import", "tsx", "tools/bible/check.ts", path], {
        encoding: "utf8",
        stdio: "pipe",
      });
    } catch (error) {
      // execFileSync throws on a non-zero exit, and the error carries the status and stderr. If
      // the command succeeds, status stays 0 and the test fails below. The outer parentheses are
      // needed, as a line that starts with a brace would be read as a block.
      ({ status, stderr: output } = error as { status: number; stderr: string });
    }
    expect(status).toBe(1);
    expect(output).toContain("question 11:0: [answers] has 3 correct answers, not 1");
  });
});

describe("Bible references", () => {
  // After a hyphen, a bare number is a verse if the start named one ("1:1-5") and a chapter if not
  // ("1-2"). A whole chapter runs from verse 1 to its last verse, so "Jonah 2" ends at 10 and
  // "Genesis 1-2" at 2:25. "Psalm" is accepted and stored as "Psalms".
  it.each([
    ["Genesis 1:1-5", "Genesis", 1, 1, 1, 5],
    ["1 Samuel 17:40-50", "1 Samuel", 17, 40, 17, 50],
    ["Ruth 1:16-2:3", "Ruth", 1, 16, 2, 3],
    ["Jonah 2", "Jonah", 2, 1, 2, 10],
    ["Genesis 1-2", "Genesis", 1, 1, 2, 25],
    ["Genesis 1:31", "Genesis", 1, 31, 1, 31],
    ["Song of Solomon 2:1-3", "Song of Solomon", 2, 1, 2, 3],
    ["Psalm 23", "Psalms", 23, 1, 23, 6],
    ["3 John 1:14", "3 John", 1, 14, 1, 14],
  ])("reads %s", (reference, book, fromChapter, fromVerse, toChapter, toVerse) => {
    expect(parseReference(reference)).toEqual({ book, fromChapter, fromVerse, toChapter, toVerse });
  });

  // The form is strict: the book's capital letter counts, and a leading zero, an open range or an
  // en dash is refused. Well-formed references must then exist in the text and end after they
  // start, so a range from a chapter to itself fails. A range that starts with a whole chapter may
  // not end at a verse.
  it.each([
    ["Hezekiah 1:1", /unknown book "Hezekiah"/],
    ["genesis 1:1", /expected "Book/],
    ["Genesis 01:1", /expected "Book/],
    ["Genesis 1:1-", /expected "Book/],
    ["Genesis 1:1–5", /expected "Book/],
    ["Genesis 51", /Genesis has no chapter 51 \(it has 50\)/],
    ["Genesis 1:32", /Genesis 1 has no verse 32 \(it has 31\)/],
    ["Genesis 1:31-2:26", /Genesis 2 has no verse 26/],
    ["Genesis 1:5-3", /must end after it starts/],
    ["Genesis 2:3-1:5", /must end after it starts/],
    ["Genesis 2-2", /must end after it starts/],
    ["Genesis 1-2:3", /cannot end at a verse/],
  ])("refuses %s", (reference, message) => {
    expect(() => parseReference(reference)).toThrow(message);
  });

  it("finds every book of the Bible in the WEB data", () => {
    expect(BOOKS).toHaveLength(66);
    // The name must come back unchanged, so books with a number or several words in their name are
    // covered too.
    for (const book of BOOKS) expect(parseReference(`${book} 1:1`).book).toBe(book);
  });

  it("joins a verse split over several entries, and verses, with single spaces", () => {
    expect(resolveReference("Jonah 2:2").text).toBe(
      "He said, “I called because of my affliction to Yahweh. He answered me. Out of the belly of Sheol I cried. You heard my voice.",
    );
    const { text, verseCount } = resolveReference("1 Kings 1:47-48");
    expect(verseCount).toBe(2);
    expect(text).toMatch(/^\S.*\S$/);
    // A single no-break space needs its own alternative, because the first one only finds two
    // whitespace characters together.
    expect(text).not.toMatch(/\s\s|\u00a0/);
    // The first part of the pattern spans the join between verses 47 and 48, where one space must
    // stand.
    expect(text).toMatch(/on the bed\. Also thus said the king, .* seeing it\.’ ”$/);
  });
});

describe("the Bible stories generator", () => {
  // One story of each form. A pin gives the index at which the right answer must stand; the first
  // question has none and leaves the choice to the generator.
  const plan: PlanStory[] = [
    {
      id: 1,
      form: "baby",
      title: "Little",
      reading: "A reading.",
      questions: [{ q: "Q1?", right: "R", wrong: ["W1", "W2"] }],
    },
    {
      id: 2,
      form: "ref",
      ref: "Genesis 1:1",
      questions: [{ q: "Q2?", right: "R", wrong: ["W1", "W2"], pin: 2 }],
    },
    {
      id: 3,
      form: "story",
      ref: "Genesis 1:1-2",
      questions: [{ q: "Q3?", right: "R", wrong: ["W1", "W2"], pin: 0 }],
    },
  ];

  it("writes the three record forms", () => {
    const [baby, ref, story] = buildRecords(plan);
    const genesis = resolveReference("Genesis 1:1").text;
    expect(baby).toMatchObject({
      id: 1,
      title: "Little",
      reference: "Baby Course",
      content: "A reading.",
      course: "baby course",
    });
    expect(ref).toMatchObject({ id: 2, title: "Genesis 1:1", reference: "Genesis 1:1", content: genesis });
    expect(story).toMatchObject({ id: 3, title: "Story 3", reference: "" });
    expect(story!.content).toBe(`Genesis 1:1-2 (WEB) ${resolveReference("Genesis 1:1-2").text}`);
    // The space after verse 1 shows that verse 2 follows it with a single separator, behind the
    // reference and the (WEB) mark.
    expect(story!.content.startsWith(`Genesis 1:1-2 (WEB) ${genesis} `)).toBe(true);
    // The pin of 2 puts the right answer last; the wrong ones keep the order of the plan.
    expect(ref!.questions[0]!.answers).toEqual([
      { text: "W1", correct: false },
      { text: "W2", correct: false },
      { text: "R", correct: true },
    ]);
    expect(story!.questions[0]!.answers.map((a) => a.text)).toEqual(["R", "W1", "W2"]);
  });

  it("names the story of a reference that does not resolve", () => {
    // The added story borrows valid questions, so its chapter number is the only thing that can
    // fail, and the message must lead with its id.
    const bad: PlanStory[] = [
      ...plan,
      { id: 4, form: "ref", ref: "Genesis 51:1", questions: plan[0]!.questions },
    ];
    expect(() => buildRecords(bad)).toThrow(
      /story 4: Bible reference "Genesis 51:1": Genesis has no chapter 51/,
    );
  });

  it("uses every place once in each block of three, whatever the length", () => {
    // 301 is 100 full blocks and one question over. The loop stops at the last full block, so the
    // leftover place is not checked.
    const places = placeRightAnswers(Array(301).fill(undefined));
    const orders = new Set<string>();
    for (let start = 0; start + 3 <= places.length; start += 3) {
      const block = places.slice(start, start + 3);
      // Sorts a copy, because the order within the block is still needed for the set of orders on
      // the next line.
      expect([...block].sort()).toEqual([0, 1, 2]);
      orders.add(block.join(""));
    }
    // Three places have 3 × 2 × 1 = 6 orders. Seeing all of them rules out one pattern repeated
    // through the file.
    expect(orders.size).toBe(6);
    // The first 150 places do not depend on the length, so adding stories at the end leaves
    // earlier answers where they were.
    expect(placeRightAnswers(Array(150).fill(undefined))).toEqual(places.slice(0, 150));
  });

  it("keeps pins and refuses two pins on one place in a block", () => {
    // In blocks of three: 2, open, 0; then open, 1, open; then a short block with 1 twice. The
    // first six can be met, while the last two clash, and questions are counted from 1 in the
    // message.
    const pins: (AnswerPlace | undefined)[] = [2, undefined, 0, undefined, 1, undefined, 1, 1];
    const places = placeRightAnswers(pins.slice(0, 6));
    expect([places[0], places[2], places[4]]).toEqual([2, 0, 1]);
    expect([...places.slice(0, 3)].sort()).toEqual([0, 1, 2]);
    expect(() => placeRightAnswers(pins)).toThrow(/questions 7-8 .* want the same place twice/);
  });
});

describe("the blind review sheet", () => {
  const records = smallFile();

  it("shows every reading, question and answer without the key", () => {
    // Both bounds are story ids and are included: stories 12 and 13 appear and 11 does not.
    const sheet = blindSheet(records, 12, 13);
    expect(sheet).toContain(records[11]!.content.slice(0, 40));
    expect(sheet).toMatch(/^12:0 {2}Which book is this reading from\?$/m);
    expect(sheet).toMatch(/^13:1 {2}Which chapter/m);
    expect(sheet).not.toMatch(/^11:0/m);
    // Neither word may occur anywhere, in any case, so the fixture's own texts must not contain
    // them either.
    expect(sheet).not.toMatch(/correct|true/i);
    // Letters follow the stored order of the answers, which is what lets a letter be compared with
    // the key later.
    const answers = records[11]!.questions[0]!.answers.map((a, i) => `      ${"ABC"[i]}. ${a.text}`).join(
      "\n",
    );
    expect(sheet).toContain(answers);
  });

  it("lists the disagreements with the key and the lines it cannot read", () => {
    // Turns the index of the right answer into its letter. It uses star, declared two lines below,
    // which works because key is first called after that.
    const key = (id: number, n = 0): string =>
      "ABC"[star(id).questions[n]!.answers.findIndex((a) => a.correct)]!;
    const other = (letter: string): string => (letter === "A" ? "B" : "A");
    const star = (id: number): StoryFileRecord => records.find((r) => r.id === id)!;
    // Two right answers, one wrong in lower case, a note and an empty line to skip, a line without
    // a letter, and an id that does not exist.
    const answers = [
      `11:0 ${key(11)}`,
      `12:0 ${other(key(12)).toLowerCase()}`,
      "# a note",
      "",
      "13:0",
      "99:0 A",
      `13:1 ${key(13, 1)}`,
    ].join("\n");
    const result = compareAnswers(records, answers);
    expect(result.agreed).toBe(2);
    // The lower-case letter is reported in upper case, so case does not count as a difference.
    expect(result.disagreements).toEqual([
      { id: "12:0", given: other(key(12)), key: key(12), question: "Which book is this reading from?" },
    ]);
    expect(result.malformed).toEqual(["13:0"]);
    expect(result.unknown).toEqual(["99:0"]);
    // The line without a letter is both malformed and unanswered. Stories 1 to 10 and 14, which no
    // line mentions, are not listed here.
    expect(result.unanswered).toEqual(["13:0"]);
  });
});
