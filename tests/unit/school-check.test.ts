/*
 * Tests the tools that build and check the school's question files. Sources pass through the
 * generator to script text, the checker runs that text and reads back the registered rows, and
 * separate steps compare these rows with described facts and with rows shared between files. Most
 * failure cases take a well-formed input and change one thing, then look for the message. Tests on
 * shipped files are mostly skipped while the file is absent, and fixtures cover the rules without
 * them. Several fixtures are built while the tests are being collected, so an error there stops
 * the file before a test runs.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import vm from "node:vm";
import { describe, expect, it } from "vitest";

import { buildSubjectFile, loadSource, renderIndex } from "../../tools/school/build.ts";
import { lectiveStoryId, subjectSlug, subjectStem } from "../../tools/school/catalogue.ts";
import {
  checkIndex,
  checkSchoolData,
  checkSubjectFile,
  CONTENT_DIR,
  DATA_DIR,
  ROOT,
} from "../../tools/school/check.ts";
import { factProblems, sharedRowProblems } from "../../tools/school/fact-check.ts";
import type { FileFacts, SharedRows, ShippedRow } from "../../tools/school/fact-types.ts";
import { FILE_FACTS, run, SHARED_ROWS } from "../../tools/school/facts.ts";
import { runScript } from "../../tools/school/load.ts";
import { BLOCK_ORDERS, placeAnswers, placementProblems } from "../../tools/school/placement.ts";
import { defineSubject, type AnswerPosition, type SourceRow } from "../../tools/school/source.ts";

const FIXTURES = path.join(ROOT, "tests/fixtures/school");
const fixture = (name: string) => readFileSync(path.join(FIXTURES, name), "utf8");
const GOOD = fixture("lective-subjects/p4-math.js");
/**
 * The stem tells the checker which class and subject to expect, so a changed fixture is still
 * judged as P4 Math unless another stem is given.
 */
const problemsOf = (code: string, stem = "p4-math") => checkSubjectFile(stem, code).problems;

describe("the shipped described files", () => {
  for (const stem of [
    "p3-english",
    "p7-science",
    "s2-math",
    "s3-math",
    "s4-math",
    "s1-history",
    "s2-history",
    "s3-history",
    "s4-history",
    "s5-history",
    "s6-history",
  ]) {
    const shipped = path.join(DATA_DIR, `${stem}.js`);
    // The file is looked up while tests are collected. A stem that has not been shipped shows as
    // skipped, not as failed.
    it.skipIf(!existsSync(shipped))(
      `${stem} passes every rule and fact and is the generator's output`,
      async () => {
        // Handing the source to the checker lets it compare the shipped text with what the
        // generator writes from it, so an edit made by hand in the shipped file fails.
        const source = await loadSource(CONTENT_DIR, stem);
        expect(checkSubjectFile(stem, readFileSync(shipped, "utf8"), source).problems).toEqual([]);
      },
    );
  }
});

describe("checker on fixture files", () => {
  it("passes a well-formed folder and its index", async () => {
    expect(problemsOf(GOOD)).toEqual([]);
    const result = await checkSchoolData(
      path.join(FIXTURES, "lective-subjects"),
      path.join(FIXTURES, "lective-subject-manifest.js"),
      null,
    );
    expect(result.problems).toEqual([]);
  });

  // One file may raise several problems. "missing-guard.js" stands here twice because it has to
  // raise both the error at run time and the message about the guard.
  it.each([
    ["broken-block.js", "rows 1-3: the right answer stands twice at one place"],
    ["curly-quote.js", "row 5: question holds a curly quote"],
    ["missing-guard.js", "raises an error when run without the registration callback"],
    ["missing-guard.js", 'guarded by `if (typeof LMN_ADD_LECTIVE_SUBJECT === "function")`'],
    ["stray-global.js", "leaves globals behind: rows"],
  ])("fails %s: %s", (name, message) => {
    expect(problemsOf(fixture(name)).join("\n")).toContain(message);
  });

  it("fails an index whose count differs from the rows of the file", async () => {
    const result = await checkSchoolData(
      path.join(FIXTURES, "lective-subjects"),
      path.join(FIXTURES, "manifest-count-differs.js"),
      null,
    );
    // The whole list is compared, so the wrong count must be the one problem found and the rest of
    // the folder has to pass.
    expect(result.problems.map((p) => p.message)).toEqual([
      "P4|Math: count 7, but the file registers 6 rows",
    ]);
  });

  // The map gives the number of rows for each file stem. The first case adds a file that the index
  // lacks, the second takes away the file that the index lists, so both directions are tested.
  it.each([
    [
      "an index entry for a file that does not exist",
      new Map([
        ["p4-math", 6],
        ["p5-math", 3],
      ]),
      "has no entry for P5|Math",
    ],
    [
      "an index listing a file that is not shipped",
      new Map<string, number>(),
      "lists P4|Math, which has no question file",
    ],
  ])("fails %s", (_what, counts, message) => {
    expect(checkIndex(fixture("lective-subject-manifest.js"), counts)).toContain(message);
  });

  // One rule broken per case, by changing the well-formed file in one place.
  const row5 = '["Which number is even?", "14", "9", "15", 0]';
  // `replace` returns the text unchanged when row 5 is not found letter for letter, so `row5` must
  // follow the fixture exactly.
  const withRow5 = (replacement: string) => GOOD.replace(row5, replacement);
  it.each([
    ["a tab", withRow5('["Which number\\tis even?", "14", "9", "15", 0]'), "line break, tab"],
    ["a line break", withRow5('["Which number\\nis even?", "14", "9", "15", 0]'), "line break, tab"],
    ["a double blank", withRow5('["Which number  is even?", "14", "9", "15", 0]'), "double blank"],
    ["an empty answer", withRow5('["Which number is even?", "", "9", "15", 0]'), "answer A is empty"],
    [
      "a padded answer",
      withRow5('["Which number is even?", "14 ", "9", "15", 0]'),
      "begins or ends with white space",
    ],
    ["markup", withRow5('["Which number is <b>even</b>?", "14", "9", "15", 0]'), "markup"],
    [
      "an entity",
      withRow5('["Which number is &quot;even&quot;?", "14", "9", "15", 0]'),
      "markup or a character entity",
    ],
    ["the brand", withRow5('["Which number does LMN school like?", "14", "9", "15", 0]'), '"LMN School"'],
    [
      "a five-underscore gap",
      withRow5('["Complete: 2, 4, _____.", "14", "9", "15", 0]'),
      'underscore run "_____"',
    ],
    [
      "the blank in an answer",
      withRow5('["Which number is even?", "______", "9", "15", 0]'),
      "answer A holds the blank",
    ],
    ["an en dash", withRow5('["Which number is even \u2013 or odd?", "14", "9", "15", 0]'), "U+2013"],
    [
      "a non-breaking space",
      withRow5('["Which number is\u00a0even?", "14", "9", "15", 0]'),
      "white space other than",
    ],
    [
      "a character beyond notation",
      withRow5('["Which number is even \u20ac?", "14", "9", "15", 0]'),
      "not a notation character",
    ],
    [
      "a duplicate question",
      withRow5('["What is 7 + 5?", "14", "9", "15", 0]'),
      "row 5: asks the same question as row 1",
    ],
    [
      "two equal answers",
      withRow5('["Which number is even?", "14", "9", "14", 0]'),
      "two answers that are the same",
    ],
    ["an answer label", withRow5('["Which number is even?", "A. 14", "9", "15", 0]'), "answer label"],
    [
      "a mark outside History",
      withRow5('["Which number is even?", "14 [A]", "9", "15", 0]'),
      "only History files",
    ],
    ["an index of 3", withRow5('["Which number is even?", "14", "9", "15", 3]'), "correct index 3"],
    [
      "four entries",
      withRow5('["Which number is even?", "14", "9", 0]'),
      "row 5: is not a list of exactly five entries",
    ],
    ["a subject spelt otherwise", GOOD.replace('"P4", "Math"', '"P4", "Maths"'), 'registers as "P4" "Maths"'],
    ["a lower-case class", GOOD.replace('"P4", "Math"', '"p4", "Math"'), 'registers as "p4" "Math"'],
    [
      "two registrations",
      GOOD.replace("  }\n})", '    LMN_ADD_LECTIVE_SUBJECT("P4", "Math", rows);\n  }\n})'),
      "2 times",
    ],
    [
      "rows built by code",
      GOOD.replace("var rows = [", "var rows = [].concat([").replace("  ];", "  ]);"),
      "`rows` must be written out as a list of literal rows",
    ],
    ["a file that does not parse", GOOD.replace("  ];", "  ;"), "does not parse"],
  ])("fails a file with %s", (_what, code, message) => {
    // Guards against a replacement that found nothing. Without it, a case whose search text has
    // gone out of date would be testing the good file.
    expect(code).not.toBe(GOOD);
    expect(problemsOf(code).join("\n")).toContain(message);
  });

  it("registers nothing, fails nothing and leaves nothing when the callback is missing", () => {
    // With `false` the script runs without the registration callback, so its own guard has to skip
    // the call. The local name hides the imported `run`, which makes row pairs.
    const run = runScript(GOOD, "p4-math.js", false);
    expect(run).toMatchObject({ calls: [], globalsAdded: [] });
    // Checked apart from the object above, because an error left out of that pattern would go
    // unnoticed.
    expect(run.error).toBeUndefined();
  });
});

describe("generator", () => {
  // Thirty rows make ten blocks of three, enough for the rule that a file of six blocks or more
  // shows all six orders. The quotes in each question test the escaping.
  const rows: SourceRow[] = Array.from({ length: 30 }, (_, i) => ({
    q: `Which is number ${i + 1} with "quotes"?`,
    right: `Right ${i + 1}`,
    wrong: [`Wrong ${i + 1}a`, `Wrong ${i + 1}b`],
    topic: "t",
  }));
  const source = defineSubject({ level: "S5", subject: "Literature-English", rows });

  it("writes a file the checker accepts, with escaped quotes, the same on every run", () => {
    const code = buildSubjectFile(source, "s5-literature-english");
    // A deep copy of the source must give the same text, so the output may depend on the content
    // but not on object identity, chance or an earlier run.
    expect(code).toBe(buildSubjectFile(structuredClone(source), "s5-literature-english"));
    // The pattern stands for a backslash and a quote in the written file, the form in which a
    // quote can stand inside a script string.
    expect(code).toContain('["Which is number 1 with \\"quotes\\"?", ');
    expect(code).toContain('LMN_ADD_LECTIVE_SUBJECT("S5", "Literature-English", rows);');
    expect(checkSubjectFile("s5-literature-english", code).problems).toEqual([]);
  });

  it("places the right answer where the key says and keeps the wrong ones in order", () => {
    // With `true` the script gets a callback that records its arguments. The rows are the third
    // argument of the first call, after class and subject.
    const run = runScript(buildSubjectFile(source, "s5-literature-english"), "f.js", true);
    const shipped = run.calls[0]![2] as [string, string, string, string, number][];
    shipped.forEach((row, i) => {
      const answers = row.slice(1, 4);
      // The last entry of a row is the index of the right answer among the three before it. With
      // index 1, row 1 reads "Wrong 1a", "Right 1", "Wrong 1b", and taking out the right one
      // leaves the wrong ones in source order.
      expect(answers[row[4]]).toBe(`Right ${i + 1}`);
      expect(answers.filter((a) => a !== `Right ${i + 1}`)).toEqual([`Wrong ${i + 1}a`, `Wrong ${i + 1}b`]);
    });
  });

  it("writes the index in catalogue order from the counts", () => {
    // S1 is given before P3, so the order expected below has to come from the catalogue. Object
    // keys of this form keep the order in which they were written.
    const code = renderIndex([
      { stem: "s1-history", count: 120 },
      { stem: "p3-english", count: 420 },
    ]);
    const index = runScript(code, "index.js", false).index as Record<string, unknown>;
    expect(Object.keys(index)).toEqual(["P3|English", "S1|History"]);
    expect(index["P3|English"]).toEqual({ src: "data/lective-subjects/p3-english.js", count: 420 });
  });
});

describe("placement of the right answers", () => {
  // `undefined` means that a row has no pin and the placement is free to choose.
  const none = (n: number) => Array.from({ length: n }, () => undefined);
  // Blocks count from 0 here, so block 1 covers indexes 3 to 5. Positions 2, 0, 1 become the
  // string "201", which a set can compare.
  const orderOf = (positions: number[], block: number) => positions.slice(block * 3, block * 3 + 3).join("");

  // 18 rows are exactly six blocks, the fewest that can show the six orders. 421 rows leave one
  // row over after 140 full blocks and so test a short last block.
  it.each([18, 60, 210, 421])("fills %i rows by the block rules", (n) => {
    const positions = placeAnswers(none(n), "p7-science");
    expect(positions).toHaveLength(n);
    expect(placementProblems(positions)).toEqual([]);
    // Rounding down leaves a short last block out, since one or two positions are not a full
    // order.
    const orders = new Set(Array.from({ length: Math.floor(n / 3) }, (_, b) => orderOf(positions, b)));
    expect(orders.size).toBe(BLOCK_ORDERS.length);
  });

  it("keeps pins, and the answers of earlier blocks when rows are appended", () => {
    const pins: (AnswerPosition | undefined)[] = none(30);
    pins[0] = 2;
    pins[4] = 0;
    pins[5] = 1;
    // Indexes 4 and 5 are rows 5 and 6, pinned to 0 and 1, so row 4 in the same block can only
    // take position 2. The pin on row 1 leaves 0 and 1 to rows 2 and 3.
    const positions = placeAnswers(pins, "x");
    expect([positions[0], positions[4], positions[5]]).toEqual([2, 0, 1]);
    expect(placementProblems(positions)).toEqual([]);
    // Nine rows added at the end must not move an earlier answer. If the choice for a block hung
    // on the length of the file, appending questions would reshuffle rows that are already
    // shipped.
    expect(placeAnswers([...pins, ...none(9)], "x").slice(0, 30)).toEqual(positions);
  });

  it("names the rows whose pins cannot share a block", () => {
    const pins: (AnswerPosition | undefined)[] = none(9);
    pins[3] = 1;
    pins[5] = 1;
    // Indexes 3 and 5 are rows 4 and 6 of the second block. Both want position 1, which a block
    // may hold once, so no order fits and the placement throws instead of dropping a pin.
    expect(() => placeAnswers(pins, "x")).toThrow(/rows 4-6/);
  });

  // The third case reads 012, 021, 102 and then the same three again. Each block is sound by
  // itself, but 120, 201 and 210 never come. The second case shows that two rows left over must
  // still differ.
  it.each([
    ["a block with a position twice", [0, 1, 1, 2, 0, 1], "rows 1-3"],
    ["a short last block with a position twice", [0, 1, 2, 2, 2], "rows 4-5"],
    [
      "six blocks missing an order",
      [0, 1, 2, 0, 2, 1, 1, 0, 2, 0, 1, 2, 0, 2, 1, 1, 0, 2],
      "not all six orders",
    ],
  ])("finds %s", (_what, positions, message) => {
    expect(placementProblems(positions).join("\n")).toContain(message);
  });

  it("lets a block repeat the order of the one before, as long as the file varies its orders", () => {
    // Two blocks cannot show six orders, so that rule does not apply to a file this short.
    expect(placementProblems([2, 0, 1, 2, 0, 1])).toEqual([]);
  });
});

describe("facts of described files", () => {
  // The right answer moves through 0, 1, 2 with the row number: row 4 has (4 - 1) % 3 = 0. Blocks
  // therefore hold each position once.
  const row = (n: number, question: string, topic: string): ShippedRow & { topic: string } => ({
    n,
    question,
    answers: ["One", "Two", "Three"],
    correct: (n - 1) % 3,
    topic,
  });
  // Topics are not part of a shipped row, so a source with the same questions is built beside the
  // rows to carry them. Its answers are fillers that do not match the rows, and the facts tested
  // here do not look at them.
  const check = (facts: FileFacts, rows: ReturnType<typeof row>[]) =>
    factProblems(
      facts,
      rows,
      defineSubject({
        level: "P7",
        subject: "Science",
        rows: rows.map((r) => ({ q: r.question, right: "x", wrong: ["y", "z"], topic: r.topic })),
      }),
    );
  const spans: FileFacts = {
    describedRows: 5,
    chars: "",
    topicSpans: [
      { from: 1, to: 3 },
      { from: 4, to: 5 },
    ],
  };
  // With six described rows, the thirds in which a topic has to recur are rows 1-2, 3-4 and 5-6.
  const mixed: FileFacts = { describedRows: 6, chars: "", topicTally: { a: 3, b: 3 } };
  // The counts add up to the described rows, so a question that fits no kind also leaves one of
  // the counts short.
  const kinds: FileFacts = {
    describedRows: 3,
    chars: "",
    questionKinds: [
      { what: "why", count: 2, test: (q) => q.startsWith("Why ") },
      { what: "what", count: 1, test: (q) => q.startsWith("What ") },
    ],
  };
  // Each letter is the topic of one row: "aaabb" gives topic a to rows 1-3 and b to rows 4-5. The
  // question text can be set by row number for the tests of kinds.
  const tagged = (topics: string, question = (n: number) => `Why ${n}?`) =>
    [...topics].map((topic, i) => row(i + 1, question(i + 1), topic));

  // In "aabbb" row 3 breaks the first span and also brings b into both spans, so one wrong tag
  // gives two messages. In "aaabba" row 6 lies past the five described rows and is still reported.
  // In "babaca" b is missing from the last third and c from the first two. The cycle alternates
  // why and what, so row 4 should ask a what.
  it.each([
    ["topic spans as described", spans, tagged("aaabb"), []],
    [
      "a span with two topics",
      spans,
      tagged("aabbb"),
      [
        "rows 1-3 must share one topic tag, not a, b",
        'topic "b" stands in more than one span: rows 1-3, rows 4-5',
      ],
    ],
    [
      "a topic coming back after its span",
      spans,
      tagged("aaabba"),
      ['topic "a" stands in more than one span: rows 1-3, rows 6-6'],
    ],
    ["a mixed review as described", mixed, tagged("ababab"), []],
    [
      "a mixed review asking a topic twice running",
      mixed,
      tagged("abbaab"),
      [
        'rows 2-3: the mixed review asks the topic "b" twice in a row',
        'rows 4-5: the mixed review asks the topic "a" twice in a row',
      ],
    ],
    [
      "topics missing from thirds of the file",
      { ...mixed, topicTally: { a: 3, b: 2, c: 1 } },
      tagged("babaca"),
      [
        'topic "b" does not recur in rows 5-6',
        'topic "c" does not recur in rows 1-2',
        'topic "c" does not recur in rows 3-4',
      ],
    ],
    ["question kinds as described", kinds, tagged("aaa", (n) => (n === 3 ? "What 3?" : `Why ${n}?`)), []],
    [
      "a question of no kind",
      kinds,
      tagged("aaa", (n) => (n === 3 ? "How 3?" : `Why ${n}?`)),
      ["row 3: the question is of none of the file's kinds: How 3?", "what: 0 in the described rows, not 1"],
    ],
    [
      "a cycle of kinds broken in its second round",
      {
        describedRows: 5,
        chars: "",
        cycles: [
          {
            from: 1,
            to: 5,
            kinds: [
              { what: "a why", test: (q: string) => q.startsWith("Why ") },
              { what: "a what", test: (q: string) => q.startsWith("What ") },
            ],
          },
        ],
      },
      tagged("aaaaa", (n) => (n === 4 ? `Why ${n}?` : n % 2 ? `Why ${n}?` : `What ${n}?`)),
      ["row 4: the cycle of rows 1-5 asks a what here, not: Why 4?"],
    ],
  ])("%s", (_what, facts, rows, expected) => {
    // The full list is compared in order, so an extra or repeated message fails as well as a
    // missing one.
    expect(check(facts, rows)).toEqual(expected);
  });
});

describe("questions shared word for word by two files", () => {
  // The right answer overwrites one of three fillers. Correct index 2 with answer "2" gives "w1",
  // "w2", "2", so a moved answer also changes the fillers around it.
  const shipped = (n: number, question: string, right: string, correct: number): ShippedRow => {
    const answers: [string, string, string] = ["w1", "w2", "w3"];
    answers[correct] = right;
    return { n, question, answers, correct };
  };
  const hub = [shipped(1, "Q1?", "1", 0), shipped(2, "Q2?", "2", 1), shipped(3, "Q3?", "3", 2)];
  // `run(2, 3, 5)` pairs rows 2 to 3 of the first file with rows from 5 on in the second, which
  // gives 2 with 5 and 3 with 6.
  const map: SharedRows[] = [{ files: ["hub", "copy"], pairs: run(2, 3, 5) }];
  // Four rows of its own come first in the copy, so the shared ones start at row 5 and a mix-up of
  // the two numberings would show.
  const copy = (rows: ShippedRow[]) =>
    new Map([
      ["hub", hub],
      [
        "copy",
        [
          shipped(1, "A?", "a", 0),
          shipped(2, "B?", "b", 1),
          shipped(3, "C?", "c", 2),
          shipped(4, "D?", "d", 0),
          ...rows,
        ],
      ],
    ]);

  // Questions are compared letter for letter: the blank in "Q3 ?" is enough to fail. Right answers
  // are compared by text, so another position is allowed.
  it.each([
    [
      "the same questions and right answers in other positions",
      [shipped(5, "Q2?", "2", 2), shipped(6, "Q3?", "3", 0)],
      [],
    ],
    [
      "a shared question reworded",
      [shipped(5, "Q2?", "2", 1), shipped(6, "Q3 ?", "3", 2)],
      ["hub row 3 and copy row 6 must ask the same question"],
    ],
    [
      "a shared question with another right answer",
      [shipped(5, "Q2?", "two", 1), shipped(6, "Q3?", "3", 2)],
      ["hub row 2 and copy row 5 must have the same right answer"],
    ],
    [
      "a shared row missing from the copy",
      [shipped(5, "Q2?", "2", 1)],
      ["hub row 3 and copy row 6: the row is missing"],
    ],
  ])("%s", (_what, rows, expected) => {
    expect(sharedRowProblems(map, copy(rows))).toEqual(expected);
  });

  it("leaves a map alone while one of its files is not shipped", () => {
    expect(sharedRowProblems(map, new Map([["hub", hub]]))).toEqual([]);
  });

  it("maps every shared question of the Mathematics files once, with the counts they share", () => {
    // The order of the two names matters: an entry is found under "s3-math,s2-math" and not the
    // other way round. A missing entry gives `undefined` and fails the comparison.
    const count = (a: string, b: string) =>
      SHARED_ROWS.find((m) => m.files.join() === `${a},${b}`)?.pairs.length;
    expect([count("s3-math", "s2-math"), count("s3-math", "s4-math"), count("s2-math", "s4-math")]).toEqual([
      108, 62, 31,
    ]);
    // A row may stand once on each side of an entry. A row listed twice makes the set smaller than
    // the list of pairs.
    for (const { pairs } of SHARED_ROWS) {
      expect(new Set(pairs.map(([n]) => n)).size).toBe(pairs.length);
      expect(new Set(pairs.map(([, m]) => m)).size).toBe(pairs.length);
    }
  });
});

// The fixtures build on each other in order: source, generated code, checked rows, and then facts
// counted from those rows. A change to the source moves through all of them.
describe("answer-key marks and shared rows of the History files", () => {
  // Two blocks of a small S3 History file: " [A]" on every right answer but row 2's " [B]".
  const source = defineSubject({
    level: "S3",
    subject: "History",
    rows: ["One", "Two", "Three", "Four", "Five", "Six"].map((word, i) => ({
      q: `Question ${word}:`,
      right: `Right ${word}`,
      wrong: [`Wrong ${word} one`, `Wrong ${word} two`] as [string, string],
      topic: "t",
      mark: { on: "answer" as const, letter: i === 1 ? ("B" as const) : ("A" as const) },
    })),
  });
  // The marks are not part of `right` in the source. The generator adds them from `mark`, so the
  // code holds "Right Two [B]".
  const code = buildSubjectFile(source, "s3-history");
  // Facts that ask nothing, in place of the shipped file's own.
  const none: FileFacts = { describedRows: 0, chars: "" };
  const shipped = checkSubjectFile("s3-history", code, source, none);
  // The positions are counted from the generated rows because the generator chooses them. Two full
  // blocks use each position twice, so if B stands at 1, A has the counts 2, 1, 2 and B has 0, 1,
  // 0. The test then checks how the facts are compared, not one fixed placement.
  const facts: FileFacts = {
    describedRows: 6,
    chars: "",
    marks: {
      rows: [{ letter: "B", on: "answer", rows: [2] }],
      tallies: [{ from: 1, to: 6, letters: { A: 5, B: 1 } }],
      positions: {
        A: [0, 1, 2].map((p) => shipped.rows.filter((r, i) => i !== 1 && r.correct === p).length) as [
          number,
          number,
          number,
        ],
        B: [0, 1, 2].map((p) => (shipped.rows[1]!.correct === p ? 1 : 0)) as [number, number, number],
      },
    },
  };

  it("passes a file whose marks are as described", () => {
    expect(shipped.problems).toEqual([]);
    expect(factProblems(facts, shipped.rows, source)).toEqual([]);
  });

  it("fails a file with a stripped mark, and the facts name the missing mark", () => {
    // Row 2 has the one " [B]" in the file, so replacing the first match is enough. The source is
    // left out of the next call because the changed text is no longer what the generator writes.
    const stripped = code.replace(/ \[B\]"/, '"');
    const check = checkSubjectFile("s3-history", stripped, undefined, none);
    expect(check.problems).toContain("row 2: carries 0 answer-key marks, not one");
    const facts2 = factProblems(facts, check.rows, source);
    // One stripped mark shows up in both facts: the list for B becomes empty, and the tally finds
    // a row whose letter is "none".
    expect(facts2).toContain('" [B]" on the answer of rows none, not 2');
    expect(facts2).toContain('rows 1-6: 1 marks " [none]", not 0');
  });

  it("fails a mark on a wrong answer, and a letter the class does not use", () => {
    const rows = shipped.rows;
    // Steps to the next answer and wraps round: a right answer at 2 gives 0, which is always a
    // wrong one.
    const wrongAt = (rows[0]!.correct + 1) % 3;
    // A string pattern replaces the first match, here the mark on row 1. The second step puts it
    // on a wrong answer, so the row still has exactly one mark.
    const moved = code
      .replace(` [A]"`, '"')
      .replace(`"${rows[0]!.answers[wrongAt]}"`, `"${rows[0]!.answers[wrongAt]} [A]"`);
    expect(checkSubjectFile("s3-history", moved, undefined, none).problems).toContain(
      `row 1: the mark stands on answer ${"ABC"[wrongAt]}, which is not the right answer`,
    );
    // Class and stem change together, so the registration still fits the file name and the letter
    // itself is what gets reported.
    const asS5 = code.replace('"S3", "History"', '"S5", "History"');
    expect(checkSubjectFile("s5-history", asS5, undefined, none).problems).toContain(
      'row 2: answer carries " [B]", not allowed in S5 History',
    );
  });

  it("holds shared rows to the same question and the same right answer, marks aside", () => {
    // Row 1 is "Same [B]" here and "Same [A]" in the other file. They count as equal because the
    // mark is taken off before the answers are compared.
    const mine: ShippedRow[] = [
      { n: 1, question: "Shared question:", answers: ["x", "Same [B]", "y"], correct: 1 },
      { n: 2, question: "Other shared question:", answers: ["Right [A]", "p", "q"], correct: 0 },
    ];
    const theirs = (right: string): ShippedRow[] => [
      { n: 1, question: "Filler:", answers: ["a [A]", "b", "c"], correct: 0 },
      { n: 2, question: "Shared question:", answers: ["y", "x", "Same [A]"], correct: 2 },
      { n: 3, question: "Other shared question:", answers: ["p", right, "q"], correct: 1 },
    ];
    // The filler at the top of the second file shifts its rows by one, so each pair joins two
    // different row numbers.
    const map: SharedRows[] = [
      {
        files: ["s3-history", "s5-history"],
        pairs: [
          [1, 2],
          [2, 3],
        ],
      },
    ];
    const both = (rows: ShippedRow[]) =>
      new Map([
        ["s3-history", mine],
        ["s5-history", rows],
      ]);
    expect(sharedRowProblems(map, both(theirs("Right [A]")))).toEqual([]);
    expect(sharedRowProblems(map, both(theirs("Wrong [A]")))).toEqual([
      "s3-history row 2 and s5-history row 3 must have the same right answer",
    ]);
    const reworded = theirs("Right [A]").map((r) =>
      r.n === 2 ? { ...r, question: "Shared question, reworded:" } : r,
    );
    expect(sharedRowProblems(map, both(reworded))).toEqual([
      "s3-history row 1 and s5-history row 2 must ask the same question",
    ]);
    // A file that is not shipped yet is checked once it ships.
    expect(sharedRowProblems(map, new Map([["s3-history", mine]]))).toEqual([]);
  });
});

describe("question ids", () => {
  // Numbers are filled up to four digits and not cut beyond that: 7 gives "q0007" and 12345 stays
  // whole.
  it.each([
    ["P3", "English", 1, "lective-p3-english-q0001"],
    ["P3", "English", 398, "lective-p3-english-q0398"],
    ["S5", "Literature-English", 12345, "lective-s5-literature-english-q12345"],
    ["S6", "GP", 7, "lective-s6-gp-q0007"],
  ])("row of %s %s number %i is %s", (level, subject, n, id) => {
    expect(lectiveStoryId(level, subject, n)).toBe(id);
  });

  // A name with no usable character falls back to "subject", so an id or file stem never ends in
  // an empty part.
  it.each([
    ["Literature-English", "literature-english"],
    ["  GP  ", "gp"],
    ["!!", "subject"],
  ])("slug of %j is %j", (subject, slug) => {
    expect(subjectSlug(subject)).toBe(slug);
    expect(subjectStem("S5", subject)).toBe(`s5-${slug}`);
  });

  const p3 = path.join(DATA_DIR, "p3-english.js");
  it.skipIf(!existsSync(p3))(
    "derives lective-p3-english-q0001 from the first shipped row of P3 English",
    () => {
      const { rows } = checkSubjectFile("p3-english", readFileSync(p3, "utf8"));
      expect(lectiveStoryId("P3", "English", rows[0]!.n)).toBe("lective-p3-english-q0001");
    },
  );

  // Once the school course publishes its registration, the shipped file goes through it.
  const registration = findRegistration();
  // `findRegistration` is a function declaration further down and is hoisted, so it can be called
  // while these tests are collected. The test is skipped unless both the module and the question
  // file exist.
  it.skipIf(!registration || !existsSync(p3))(
    "registers the first row of P3 English as lective-p3-english-q0001",
    async () => {
      // The path is known only at run time, so the module is loaded by dynamic import. A file URL
      // is needed because an absolute Windows path is not a valid import name.
      const module = (await import(pathToFileURL(registration!).href)) as {
        appendDefaultLectiveSubject: (level: unknown, subject: unknown, rows: unknown) => void;
      };
      const page = globalThis as { LUMENOR_DEFAULT_LECTIVE_STORIES?: { id: string; title: string }[] };
      // Emptied first, so that index 0 below is the first row of this file.
      page.LUMENOR_DEFAULT_LECTIVE_STORIES = [];
      // The script sees its callback as a global of the new context, but the function still
      // belongs to this realm. It therefore writes to the `globalThis` of the test, where the list
      // is read afterwards.
      const context = vm.createContext({ LMN_ADD_LECTIVE_SUBJECT: module.appendDefaultLectiveSubject });
      vm.runInContext(readFileSync(p3, "utf8"), context);
      expect(page.LUMENOR_DEFAULT_LECTIVE_STORIES[0]).toMatchObject({
        id: "lective-p3-english-q0001",
        title: "P3 English - Question 1",
      });
    },
  );
});

/** The module of the school course that exports the registration, once there is one. */
function findRegistration(): string | undefined {
  // The source text is searched instead of importing each module, so looking for the function runs
  // none of them. Names from the recursive listing are relative to `dir` and have to be joined to
  // it again. The result is `undefined` when the folder or a match is missing, and the test above
  // then skips.
  const dir = path.join(ROOT, "src/school");
  if (!existsSync(dir)) return undefined;
  const files = readdirSync(dir, { recursive: true, encoding: "utf8" }).filter((name) =>
    name.endsWith(".ts"),
  );
  return files
    .map((name) => path.join(dir, name))
    .find((file) => /export function appendDefaultLectiveSubject\b/.test(readFileSync(file, "utf8")));
}

describe("described secondary files and their shared questions", () => {
  for (const stem of ["s5-gp", "s6-gp", "s5-agriculture", "s6-economics", "s6-agriculture", "s3-chemistry"]) {
    const shipped = path.join(DATA_DIR, `${stem}.js`);
    it.skipIf(!existsSync(shipped))(`${stem} passes every rule and fact`, async () => {
      const source = await loadSource(CONTENT_DIR, stem);
      expect(checkSubjectFile(stem, readFileSync(shipped, "utf8"), source).problems).toEqual([]);
    });
  }

  it("pins S3 Chemistry's first block at A, B, C and row 217 at A, so rows 218 and 219 take B and C", () => {
    // Pins are keyed by row number from 1, and their values are positions from 0. Row 217 is 72 *
    // 3 + 1 and so opens block 73, which leaves positions 1 and 2 to rows 218 and 219.
    expect(FILE_FACTS["s3-chemistry"]!.pins).toEqual({ 1: 0, 2: 1, 3: 2, 217: 0 });
    // There is no skip on this test, so the shipped file has to be present.
    const code = readFileSync(path.join(DATA_DIR, "s3-chemistry.js"), "utf8");
    const rows = checkSubjectFile("s3-chemistry", code, undefined, undefined).rows;
    expect(rows.slice(0, 3).map((r) => r.correct)).toEqual([0, 1, 2]);
    expect(rows[216]!.correct).toBe(0);
    // Sorted because the pin does not settle which of the two rows takes B and which takes C.
    expect(
      rows
        .slice(217, 219)
        .map((r) => r.correct)
        .sort(),
    ).toEqual([1, 2]);
  });

  const row = (n: number, question: string, right = "Yes"): ShippedRow => ({
    n,
    question,
    answers: [right, "No", "Maybe"],
    correct: 0,
  });
  // Row 2 is deliberately in no pair of the map below, so a copy of it in the other file is a
  // shared question that the map does not know.
  const mine = [row(1, "Shared one:"), row(2, "Own question:"), row(3, "Shared two:")];
  const map: SharedRows[] = [
    {
      files: ["a", "b"],
      pairs: [
        [1, 2],
        [3, 3],
      ],
    },
  ];
  // The fourth case keeps both mapped pairs right and adds "Own question:" to the second file. It
  // shows that the check also looks for shared questions outside the map, not just at the pairs
  // listed in it.
  it.each([
    ["a faithful copy", [row(1, "Other:"), row(2, "Shared one:"), row(3, "Shared two:")], []],
    [
      "a reworded copy",
      [row(1, "Other:"), row(2, "Shared one, reworded:"), row(3, "Shared two:")],
      ["a row 1 and b row 2 must ask the same question"],
    ],
    [
      "another right answer",
      [row(1, "Other:"), row(2, "Shared one:", "No way"), row(3, "Shared two:")],
      ["a row 1 and b row 2 must have the same right answer"],
    ],
    [
      "a copy left out of the map",
      [row(1, "Own question:"), row(2, "Shared one:"), row(3, "Shared two:")],
      ["a row 2 also stands in b (row 1) but not in the table of shared rows"],
    ],
    ["a missing row", [row(1, "Other:"), row(2, "Shared one:")], ["a row 3 and b row 3: the row is missing"]],
  ])("holds the shared map against %s", (_name, theirs, expected) => {
    expect(
      sharedRowProblems(
        map,
        new Map([
          ["a", mine],
          ["b", theirs],
        ]),
      ),
    ).toEqual(expected);
  });
});
