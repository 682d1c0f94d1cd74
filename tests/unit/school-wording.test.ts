/*
 * Tests the wording rules for question files, first one by one and then through the tools that
 * apply them. beginsWithVowelSound and questionArticle answer the two halves of the article
 * question, and articleProblems sets them against each other. checkSubjectFile turns article and
 * spelling findings into problems that name the row, while the count of absolute words goes into
 * the soft report. The functions are called on plain strings and rows, so the tests need no order.
 */
import { describe, expect, it } from "vitest";

import { buildSubjectFile } from "../../tools/school/build.ts";
import { checkSubjectFile } from "../../tools/school/check.ts";
import type { FileFacts } from "../../tools/school/fact-types.ts";
import { reportRows } from "../../tools/school/report.ts";
import { defineSubject, type SourceRow } from "../../tools/school/source.ts";
import {
  americanSpellings,
  articleProblems,
  beginsWithVowelSound,
  countAbsolutes,
  questionArticle,
} from "../../tools/school/wording.ts";

describe("the sound an answer begins with", () => {
  // Sound decides, not spelling. Capitals read letter by letter go by the letter's name (an NGO, a
  // DNA test), but those read as a word go by the word (a NATO member). Numbers go by how they are
  // spoken: 11,000 starts with "eleven", while 1100 and 1,800 start with "one" and -8 with
  // "minus".
  it.each([
    // words by their first letter, with the exceptions of sound
    ["apple", true],
    ["Egg", true],
    ["umbrella", true],
    ["unusual event", true],
    ["hour", true],
    ["honest trader", true],
    ["banana", false],
    ["unit", false],
    ["uniform", false],
    ["one-way street", false],
    ["European trader", false],
    ["Ugandan", false],
    ["urine sample", false],
    ["useful tool", false],
    ["house", false],
    ["year", false],
    // letters by their names
    ["S-bend", true],
    ["X-ray", true],
    ["x", true],
    ["U-tube", false],
    ["NGO", true],
    ["HIV test", true],
    ["MP", true],
    ["DNA test", false],
    ["UN agency", false],
    ["UNESCO site", false],
    ["NATO member", false],
    // numbers as they are read
    ["8", true],
    ["8.5 cm", true],
    ["80 km", true],
    ["800 g", true],
    ["11", true],
    ["18th-century fort", true],
    ["11,000 people", true],
    ["1", false],
    ["1100", false],
    ["110 m", false],
    ["1,800", false],
    ["-8", false],
    // marks and quotes before the word
    ["(anticodon)", true],
    ['"owl"', true],
  ])("%s: vowel sound %s", (text, vowel) => {
    expect(beginsWithVowelSound(text)).toBe(vowel);
  });
});

describe("article agreement between a question and its answers", () => {
  // An article counts when it stands right before the closing colon or before the blank. The
  // capital A in "zero order in A:" is a name and not an article, and a question without either
  // form gives undefined, which turns the check off.
  it.each([
    ["A poem of fourteen lines is a:", "a"],
    ["A story of a person's life written by that person is an:", "an"],
    ["We drink water from a ______.", "a"],
    ["An ______ has six legs.", "an"],
    ['"a ______ mango" (describing word)', "a"],
    ["The rate of a reaction that is zero order in A:", undefined],
    ["Which of these is an insect?", undefined],
    ["A polygon with eight sides is called:", undefined],
  ])("%s takes %s", (question, article) => {
    expect(questionArticle(question)).toBe(article);
  });

  // The letter in a message is the answer's place, so the second is B, and the brackets show the
  // form that would fit. "U-bend" fails after "an" where "S-bend" passes, because the letter names
  // sound different.
  it("names each answer that the article does not fit, and passes those it fits", () => {
    expect(
      articleProblems("A story of a person's life written by that person is an:", [
        "autobiography",
        "biography",
        "anthology",
      ]),
    ).toEqual(['answer B "biography" does not fit the question\'s "an" (a biography)']);
    expect(
      articleProblems("A polygon with eight sides is called a:", ["Hexagon", "Octagon", "Decagon"]),
    ).toEqual(['answer B "Octagon" does not fit the question\'s "a" (an Octagon)']);
    expect(articleProblems("A pipe bent to hold water is an:", ["S-bend", "U-bend", "elbow"])).toEqual([
      'answer B "U-bend" does not fit the question\'s "an" (a U-bend)',
    ]);
    expect(articleProblems("The agreement was signed by an:", ["NGO", "MP", "official [A]"])).toEqual([]);
    expect(
      articleProblems("A polygon with eight sides is called:", ["Hexagon", "Octagon", "Decagon"]),
    ).toEqual([]);
  });
});

describe("British spelling", () => {
  // Several cases hold words that must pass: "maize prizes by size" contains -ize without being
  // American, and "meter" is wrong as a unit after a number but right for an instrument. Names
  // such as Gray's and Pearl Harbor stay, yet a capital alone excuses nothing, as "Sulfur" and
  // "Hemoglobin" show.
  it.each([
    ["The colour of the flame", []],
    ["Forced labor on the roads", ['"labor" (British -our)']],
    ["Abolishing schools in favor of farm training", ['"favor" (British -our)']],
    ["The centre of the circle", []],
    ["The center of the circle", ['"center" (British -re)']],
    ["A centralized state", ['"centralized" (British -ise)']],
    ["The organisation of maize prizes by size", []],
    ["To analyze the data", ['"analyze" (British -yse)']],
    ["A 5 meter rope", ['"meter" (British -metre, -litre (a unit))']],
    ["An electricity meter", []],
    ["2 liters of water", ['"liters" (British -metre, -litre (a unit))']],
    ["A gray cloud", ['"gray" (British grey)']],
    ["Gray's Elegy", []],
    ["The attack on Pearl Harbor", []],
    ["Hemoglobin carries oxygen", ['"Hemoglobin" (British oe-, ae-)']],
    ["The traveled distance", ['"traveled" (British -lled, -lling)']],
    ["Sulfur burns with a blue flame", ['"Sulfur" (British sulph-)']],
  ])("%s", (text, found) => {
    expect(americanSpellings(text)).toEqual(found);
  });

  // With "-ize" only that group is let through, so "Decolonization" passes and "labor" is still
  // reported.
  it("lets a file described in American forms keep them, all or the -ize ones", () => {
    expect(americanSpellings("Decolonization and forced labor", "all")).toEqual([]);
    expect(americanSpellings("Decolonization and forced labor", "-ize")).toEqual(['"labor" (British -our)']);
  });
});

describe("the checker holds every row to the article and to British spelling", () => {
  // These plain rows raise no problem themselves, so whatever the checker reports comes from the
  // one row a test changes.
  const rows: SourceRow[] = Array.from({ length: 6 }, (_, i) => ({
    q: `Which is number ${i + 1}?`,
    right: `Right ${i + 1}`,
    wrong: [`Wrong ${i + 1}a`, `Wrong ${i + 1}b`],
    topic: "t",
  }));
  // Lays the changes over the first row, builds the file from the source and checks the two
  // together. Fields not given keep their plain values, so a test states only the wording it is
  // about.
  const code = (changed: Partial<SourceRow>, facts?: FileFacts) => {
    const source = defineSubject({
      level: "S5",
      subject: "Literature-English",
      rows: [{ ...rows[0]!, ...changed }, ...rows.slice(1)],
    });
    const stem = "s5-literature-english";
    return checkSubjectFile(stem, buildSubjectFile(source, stem), source, facts).problems;
  };

  it("fails a row whose answer does not fit the article, and passes it without the article", () => {
    const row = { q: "A story of a life written by its subject is an:", right: "autobiography" };
    // The builder decides where each answer stands, so the pattern allows B or C for the letter.
    expect(code({ ...row, wrong: ["biography", "anthology"] })).toEqual([
      expect.stringMatching(/^row 1: answer [BC] "biography" does not fit the question's "an"/),
    ]);
    expect(
      code({
        ...row,
        q: "What is a story of a life written by its subject called?",
        wrong: ["biography", "anthology"],
      }),
    ).toEqual([]);
  });

  it("fails an American spelling in a question or an answer, unless the file keeps them", () => {
    const row = {
      q: "Which colonial policy favored the chiefs?",
      wrong: ["Forced labor", "Assimilation"] as [string, string],
    };
    // One row can give several problems: the question and the wrong answer are each reported, the
    // question first.
    expect(code(row)).toEqual([
      'row 1: question holds the American spelling "favored" (British -our)',
      expect.stringMatching(/^row 1: answer [BC] holds the American spelling "labor" \(British -our\)$/),
    ]);
    expect(code(row, { describedRows: 0, chars: "", americanForms: "all" })).toEqual([]);
  });
});

describe("absolutes in right and wrong answers", () => {
  const row = (n: number, answers: [string, string, string], correct: number) => ({
    n,
    question: `Question ${n}?`,
    answers,
    correct,
  });
  // Row 1 has an absolute in both wrong answers and none in the right one, so it alone stands on
  // one side. Rows 2 and 3 have them on both sides, and row 4 has none. That makes 2 of 4 right
  // answers and 2 + 1 + 2 = 5 of 8 wrong ones.
  const rows = [
    row(1, ["Only chemical sprays", "Cultural, biological and chemical methods", "Only burning"], 1),
    row(2, ["It always floats", "It sinks", "It never melts"], 0),
    row(3, ["Every cell has a nucleus", "None of the cells divide", "All of them [A]"], 2),
    row(4, ["Sometimes", "Often", "Rarely"], 1),
  ];

  it("counts the right and the wrong answers holding one, and the rows where they stand on one side only", () => {
    const count = countAbsolutes(rows);
    expect(count).toEqual({
      right: 2,
      rights: 4,
      wrong: 5,
      wrongs: 8,
      onlyWrongRows: [1],
      onlyRightRows: [],
    });
  });

  // Each of these words contains "all" or "only" inside it, so a plain substring search would
  // count all three.
  it("reads the words whole, in any case: 'alloy', 'wall' and 'onlooker' are none", () => {
    const count = countAbsolutes([row(1, ["An alloy", "A wall", "An onlooker"], 0)]);
    expect([count.right, count.wrong]).toEqual([0, 0]);
  });

  // The same rows must give the same figures through reportRows, which shows that the count is
  // passed on unchanged.
  it("stands in the soft report", () => {
    const report = reportRows("p7-science", rows);
    expect([report.absolutes.right, report.absolutes.wrong]).toEqual([2, 5]);
  });
});
