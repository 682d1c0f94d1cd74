// Facts of the question files whose first rows are described row by row: what the checker
// holds those rows to, beyond the rules that every file follows. Counts are over the described
// rows only; the rows after them continue the subject under the file's general rules.

import type { FactRow, FileFacts, SharedRows, ShippedRow } from "./fact-types.ts";
import { DESCRIBED_FACTS, DESCRIBED_SHARED_ROWS } from "./facts-described.ts";
import { unmarked } from "./marks.ts";

/**
 * Six underscores. The search is for the run anywhere in a text, so a longer run counts as well
 * and one of five does not.
 */
const BLANK = "______";
/**
 * Used both to demand the blank, as in P3 English, and to rule it out with a count of 0, as in the
 * Mathematics files.
 */
const hasBlank = (text: string) => text.includes(BLANK);
/**
 * Splits at single spaces and does not remove an answer mark; the History files use wordsOf for
 * that reason. The result is at least 1, even for an empty text.
 */
const words = (text: string) => text.split(" ").length;
/**
 * A pair of parentheses with something inside and no further parentheses within. The pattern has
 * no g flag, so this one object can be shared by many test() calls without remembering a position.
 */
const bracket = /\([^()]+\)/;
/**
 * Counts hits, not texts, and so needs a pattern with the g flag. Without the flag, match returns
 * the first hit and its groups, and the length says nothing about the number of hits.
 */
const occurrences = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;
/**
 * Inclusive at both ends: inRows(r, 397, 398) covers two rows.
 */
const inRows = (row: FactRow, from: number, to: number) => row.n >= from && row.n <= to;

/**
 * The closing full stop keeps out questions that start with the same verb but end in "?" or ":",
 * such as "Find the simple interest on ...:".
 */
const instruction = (row: FactRow, verb: RegExp) => row.question.endsWith(".") && verb.test(row.question);
/**
 * The question comes first and then the answers, so a row with three answers gives four texts.
 */
const rowTexts = (row: FactRow) => [row.question, ...row.answers];

/** The six kinds of commercial question that S3 Mathematics repeats from row 153. */
const COMMERCE_CYCLE = [
  {
    what: "interest on a loan",
    // The borrowing must be mentioned before the fixed closing sentence. The dot does not match a
    // line break, so the question has to be on a single line.
    test: (q: string) => /\b(borrows|loan of)\b.*The interest on the loan is:$/.test(q),
  },
  { what: "simple interest", test: (q: string) => /^(What is|Find) the simple interest on /.test(q) },
  { what: "principal from an amount", test: (q: string) => /grows to .* What was the sum lent\?$/.test(q) },
  { what: "percentage profit", test: (q: string) => /What is the percentage profit\?$/.test(q) },
  {
    what: "marked price",
    // Anchored at both ends. The opening words tell this kind apart from the cost price questions,
    // which end in a similar way.
    test: (q: string) => /^After a discount of .* What was its marked price\?$/.test(q),
  },
  {
    what: "cost price from a profit or loss",
    // Only the end is anchored; the profit or loss may come after any opening.
    test: (q: string) => /at a (profit|loss) of .* What was its cost price\?$/.test(q),
  },
];

/** The averages that S3 Mathematics (and S2 after it) cycles through at the end of its statistics. */
const AVERAGES_CYCLE = ["mean", "median", "mode", "range"].map((what) => ({
  what: `the ${what}`,
  // The pattern is built from a string, so the backslash is doubled to reach the expression as \d.
  // Both "The mean of 3, 4 and 5 is:" and "What is the mean of 3, 4 and 5?" fit, but a word
  // between "of" and the first number would not.
  test: (q: string) => new RegExp(`^(The|What is the) ${what} of \\d`).test(q),
}));

/** Names of persons asked for or offered in the History files. */
const PERSONS =
  /\b(Wilberforce|Livingstone|Rhodes|Carl Peters|Mansa Musa|Sundiata|Sonni Ali|Usman dan Fodio|Samori|Bismarck|Wilhelm|Leopold|Albert I|Lugard|Johnston|Kinjikitile|Kimathi|Koitalel|Waiyaki|Yaa Asantewaa|Nzinga|Taytu|Kenyatta|Nkrumah|Azikiwe|Nyerere|Karume|Obote|Mandela|Tutu|Biko|Amin|Museveni)\b/;
/**
 * True when one of the listed names stands as a whole word, in exact case, in the question or in
 * an answer. A row naming several persons counts once.
 */
const namesPerson = (row: ShippedRow) => [row.question, ...row.answers].some((t) => PERSONS.test(t));
/**
 * Four digits and nothing else but an optional " [A]", which the right answer may carry. "1884
 * [A]" passes; "1884-1885" does not, and neither does a year marked with another letter.
 */
const isYear = (answer: string) => /^\d{4}( \[A\])?$/.test(answer);
/**
 * A single quote mark is enough, so this says that a text has quoting but not how many terms are
 * quoted.
 */
const quoted = (text: string) => text.includes('"');
/**
 * Takes the mark off before splitting, because " [A]" would otherwise add a word to the marked
 * answers and shift them into the next length group.
 */
const wordsOf = (answer: string) => unmarked(answer).split(" ").length;
/** British spellings where the American forms are the rule. */
const BRITISH =
  /\b\w*(?:labour|favour|colour|honour|behaviour|neighbour|centre|defence|organis|civilis|colonis|centralis|recognis|realis|modernis|mobilis|emphasis(?:e|ed)\b|nationalis(?!m|t)|liberalis|periodis|practis)\w*/i;

/**
 * The spread comes first, so an entry written below would replace a described one with the same
 * key. The totals of a file confirm each other. In S2 Mathematics the block orders add up to 97
 * blocks, or 291 rows, and row 292 is pinned to index 2; that gives the tally 97, 97, 98. Changing
 * the place of one right answer can therefore touch blockOrders, positionTally and pins.
 */
export const FILE_FACTS: Readonly<Record<string, FileFacts>> = {
  ...DESCRIBED_FACTS,
  "s2-math": {
    describedRows: 292,
    totalRows: 300,
    chars:
      "\u2070\u00b9\u00b2\u00b3\u2074\u2075\u2076\u2077\u2078\u2079\u207b\u221a\u00d7\u00f7\u03b8\u2153\u00b0",
    questionLength: { min: 11, max: 139 },
    answerLength: { min: 1, max: 48 },
    answerForm: {
      what: "an answer without a closing full stop, a worded one with a capital first letter and numeric ones of at most 20 characters",
      // An answer with a digit is held to 20 characters. One without a digit passes if it has no
      // three small letters in a row, as "x + y", or if it begins with a capital: "No solution"
      // passes and "no solution" fails. \d does not match superscripts, so "x²" goes down the
      // second path. The 48 of answerLength can therefore be reached by worded answers only.
      test: (a) =>
        !a.endsWith(".") && (/\d/.test(a) ? [...a].length <= 20 : !/[a-z]{3}/.test(a) || /^[A-Z]/.test(a)),
    },
    topicSpans: [
      { from: 1, to: 4 },
      { from: 5, to: 50 },
      { from: 51, to: 70 },
      { from: 71, to: 90 },
      { from: 91, to: 125 },
      {
        from: 126,
        to: 195,
        parts: [
          { from: 126, to: 140 },
          { from: 141, to: 157 },
          { from: 158, to: 195 },
        ],
      },
      { from: 196, to: 255 },
      { from: 256, to: 285 },
      { from: 286, to: 292, continues: true },
    ],
    questionKinds: [
      { what: 'direct questions ending with "?"', count: 140, test: (q) => q.endsWith("?") },
      { what: 'statements ending with ":"', count: 98, test: (q) => q.endsWith(":") },
      { what: "instructions ending with a full stop", count: 54, test: (q) => q.endsWith(".") },
    ],
    counts: [
      { what: "instructions to simplify", count: 36, rows: (r) => instruction(r, /^Simplify /) },
      {
        what: "other instructions (write or express as a power, find a term, divide, increase or decrease, rationalise)",
        count: 18,
        // Together with the 36 instructions to simplify, these 18 make the 54 instructions of
        // questionKinds. Only terms written with "th" match, so "the 10th term" counts and "the
        // 3rd term" would not.
        rows: (r) =>
          instruction(r, /^(Write|Express|Find the \d+th term|Divide|Increase|Decrease|Rationalise) /),
      },
      { what: "questions with the blank", count: 0, rows: (r) => hasBlank(r.question) },
      { what: "texts with a double quote or an apostrophe", count: 0, texts: (t) => /["']/.test(t) },
      { what: "texts with markup characters", count: 0, texts: (t) => /[<>&]/.test(t) },
      {
        what: "sums of money not written as 1,234 UGX",
        count: 0,
        // Catches "Shs", "UGX 500" and four digits in a row before the currency. "1500 UGX" is
        // counted, while "1,500 UGX" is not, because the comma leaves only three digits together.
        texts: (t) => /\bShs\b|UGX \d|\d{4} UGX/.test(t),
      },
      { what: "answers of an unfinished sequence", count: 0, answers: (a) => a.endsWith("...") },
    ],
    blockOrders: { ACB: 22, CBA: 19, CAB: 17, BAC: 16, ABC: 12, BCA: 11 },
    positionTally: [97, 97, 98],
    maxRun: 2,
    pins: { 1: 2, 2: 0, 3: 1, 4: 2, 5: 0, 6: 1, 292: 2 },
  },
  "s4-math": {
    describedRows: 238,
    totalRows: 300,
    chars: "\u00b2\u00b3\u207f\u207b\u00b9\u2099\u221a\u00b1\u2264\u2265\u03c0\u03b8\u00b0\u00d7\u00bd",
    questionLength: { min: 21, max: 156 },
    answerLength: { min: 1, max: 63 },
    topicSpans: [
      { from: 1, to: 20 },
      { from: 21, to: 30 },
      { from: 31, to: 50 },
      { from: 51, to: 80 },
      { from: 81, to: 100 },
      {
        from: 101,
        to: 125,
        parts: [
          { from: 101, to: 110 },
          { from: 111, to: 125 },
        ],
      },
      { from: 126, to: 139 },
      { from: 140, to: 153 },
      { from: 154, to: 179 },
      { from: 180, to: 210 },
      { from: 211, to: 238 },
    ],
    cycles: [
      {
        from: 300,
        to: 300,
        kinds: [
          {
            what: "the sum of the first terms of a geometric sequence",
            // This cycle is one row long and lies past the 238 described rows, at the last row of
            // the file, which is also pinned to index 2. The number of terms must be written in
            // figures.
            test: (q) => /sum of the first \d+ terms of the geometric sequence/.test(q),
          },
        ],
      },
    ],
    questionKinds: [
      {
        what: "direct questions (six with a bracketed value of \u03c0 after the question mark)",
        count: 70,
        // A question may be followed by a bracketed note, as in "...? (Take π = 3.14)". Without
        // the second test these six, three for each value of π in the counts below, would fit no
        // kind. 70 + 122 + 46 = 238.
        test: (q) => q.endsWith("?") || /\? \([^()]+\)$/.test(q),
      },
      { what: 'statements ending with ":"', count: 122, test: (q) => q.endsWith(":") },
      {
        what: "instructions ending with a full stop or the three full stops of a sequence",
        count: 46,
        // The one test covers both endings, since a sequence that breaks off in "..." also ends
        // with a full stop.
        test: (q) => q.endsWith("."),
      },
    ],
    counts: [
      {
        what: "questions giving \u03c0 = 22/7",
        count: 3,
        // The whole bracket must close the question, spaces included; "(Take π = 22/7)." with a
        // full stop after it would not count.
        rows: (r) => r.question.endsWith("(Take \u03c0 = 22/7)"),
      },
      {
        what: "questions giving \u03c0 = 3.14",
        count: 3,
        // Three questions for this value and three for 22/7 are the six bracketed ones among the
        // direct questions.
        rows: (r) => r.question.endsWith("(Take \u03c0 = 3.14)"),
      },
      {
        what: "instructions after a condition or a given fact",
        count: 10,
        // Either the text opens with "Given " or a new sentence starts with one of the verbs. An
        // instruction that is the whole question, such as "Solve 2x = 6.", has no sentence before
        // it and is left out.
        rows: (r) =>
          r.question.endsWith(".") && /^Given |\. (Find|Solve|Add|Subtract|Represent) /.test(r.question),
      },
      {
        what: "questions asking which of the options has a property",
        count: 3,
        // Case and wording are exact, so "Which of the following" is not included.
        rows: (r) => r.question.startsWith("Which of these "),
      },
      { what: "questions with a negation in capitals", count: 1, rows: (r) => /\bNOT\b/.test(r.question) },
      { what: 'texts with "<" or ">"', count: 24, texts: (t) => /[<>]/.test(t) },
      {
        what: 'rows 21, 23, 25, 27, 28 and 29 with "<" or ">" in all four texts',
        count: 6,
        // Six rows with four texts each are 24, the same as the number of texts with a sign in the
        // entry above. No other row may therefore contain < or >.
        rows: (r) => [21, 23, 25, 27, 28, 29].includes(r.n) && rowTexts(r).every((t) => /[<>]/.test(t)),
      },
      { what: 'texts with "&"', count: 0, texts: (t) => t.includes("&") },
      { what: "texts with a prime written as an apostrophe", count: 3, texts: (t) => /[A-Z]'/.test(t) },
      { what: "questions with the blank", count: 0, rows: (r) => hasBlank(r.question) },
      { what: "texts naming a currency", count: 0, texts: (t) => /\b(UGX|Shs)\b/.test(t) },
      {
        what: "answers naming two answers by their letters",
        count: 2,
        // The whole answer must have the form "A and B". These refer to positions, so reordering
        // the answers of such a row changes what they mean.
        answers: (a) => /^[A-C] and [A-C]$/.test(a),
      },
      {
        what: "answers naming two answers by their letters that are the right answer",
        count: 0,
        // With the two combined answers of the entry above, a count of 0 says that both are wrong
        // answers. The fallback "" lets a row without an answer at that index go uncounted.
        rows: (r) => /^[A-C] and [A-C]$/.test(r.answers[r.correct] ?? ""),
      },
    ],
    positionTally: [79, 80, 79],
    maxRun: 2,
    pins: { 1: 0, 2: 2, 3: 1, 238: 1, 300: 2 },
  },
  "s3-math": {
    describedRows: 248,
    totalRows: 300,
    chars: "\u00b0\u00b1\u00b2\u00bd\u00d7\u03b8\u03c0\u2153\u221a",
    answerLength: { min: 1, max: 48 },
    topicSpans: [
      { from: 1, to: 19 },
      { from: 20, to: 49 },
      { from: 50, to: 71 },
      { from: 72, to: 89 },
      { from: 90, to: 114 },
      { from: 115, to: 139 },
      { from: 140, to: 199 },
      // The four rows after the described ones finish the last cycle of averages.
      { from: 200, to: 252 },
    ],
    cycles: [
      { from: 153, to: 198, kinds: COMMERCE_CYCLE },
      { from: 199, to: 199, kinds: COMMERCE_CYCLE.slice(0, 1) },
      { from: 230, to: 248, kinds: AVERAGES_CYCLE },
    ],
    questionKinds: [
      {
        what: "direct questions (a few with a bracketed value of \u03c0 after the question mark)",
        count: 128,
        // Covers the four questions that end in a value of π, three with 22/7 and one with 3.14.
        // 128 + 81 + 39 = 248.
        test: (q) => q.endsWith("?") || /\? \([^()]+\)$/.test(q),
      },
      { what: 'statements ending with ":"', count: 81, test: (q) => q.endsWith(":") },
      { what: "instructions ending with a full stop", count: 39, test: (q) => q.endsWith(".") },
    ],
    counts: [
      { what: "instructions to solve", count: 15, rows: (r) => instruction(r, /^Solve /) },
      { what: "instructions to factorise", count: 10, rows: (r) => instruction(r, /^Factorise /) },
      { what: "instructions to find", count: 7, rows: (r) => instruction(r, /^Find /) },
      {
        what: "instructions to find after a condition",
        count: 2,
        // Here the verb is in small letters after the condition, so the row does not also count
        // under /^Find /. The six instruction entries, 15 + 10 + 7 + 2 + 4 + 1, make up the 39
        // instructions.
        rows: (r) => instruction(r, /^Given .*, find /),
      },
      { what: "instructions to expand", count: 4, rows: (r) => instruction(r, /^Expand /) },
      { what: "instructions to express", count: 1, rows: (r) => instruction(r, /^Express /) },
      {
        what: "questions giving \u03c0 = 22/7",
        count: 3,
        rows: (r) => r.question.endsWith("(Take \u03c0 = 22/7)"),
      },
      {
        what: "questions giving \u03c0 = 3.14",
        count: 1,
        // The decimal value must stand in the same closing bracket; a π value mentioned earlier in
        // the question is not counted.
        rows: (r) => r.question.endsWith("(Take \u03c0 = 3.14)"),
      },
      {
        what: "rows with a character beyond ASCII",
        count: 100,
        // The class runs from the space to the tilde, the printable ASCII characters, so a tab or
        // a line break would be counted too. A row adds 1 however many of its texts match.
        rows: (r) => rowTexts(r).some((t) => /[^ -~]/.test(t)),
      },
      {
        what: "rows with \u00bd or \u2153",
        count: 4,
        // Counts rows holding either fraction sign; a fraction written as 1/2 does not count.
        rows: (r) => rowTexts(r).some((t) => /[\u00bd\u2153]/.test(t)),
      },
      { what: "rows with \u221a", count: 1, rows: (r) => rowTexts(r).some((t) => t.includes("\u221a")) },
      { what: "rows with \u00b1", count: 1, rows: (r) => rowTexts(r).some((t) => t.includes("\u00b1")) },
      {
        what: "rows with both \u221a and \u00b1",
        count: 1,
        // Both signs must be in the same text. Since the two entries above allow one row each, it
        // is one and the same row that has them.
        rows: (r) => rowTexts(r).some((t) => t.includes("\u221a") && t.includes("\u00b1")),
      },
      { what: 'texts with "<", ">" or "&"', count: 0, texts: (t) => /[<>&]/.test(t) },
      {
        what: "answers naming two answers by their letters",
        count: 1,
        // Matches "A and B" but not the bare word "Both", which has its own entry with 3 answers.
        answers: (a) => /^[A-C] and [A-C]$/.test(a),
      },
      { what: "one-word combined answers", count: 3, answers: (a) => a === "Both" },
      {
        what: "combined answers that are the right answer",
        count: 0,
        // Covers both forms of combined answer. One of the first and three of the second exist,
        // and the count of 0 makes all four wrong answers.
        rows: (r) => /^([A-C] and [A-C]|Both)$/.test(r.answers[r.correct] ?? ""),
      },
      {
        what: "sums of money not in UGX",
        count: 0,
        // Counts a text that mentions a currency but has no number directly before " UGX". "Shs
        // 500" and "UGX 500" are counted, "1,500 UGX" is not.
        texts: (t) => /\bShs\b|\d UGX|UGX \d/.test(t) && !/\d(,\d{3})* UGX/.test(t),
      },
    ],
    pins: { 1: 1, 2: 2, 3: 0, 247: 0, 248: 1, 249: 2 },
  },
  "p3-english": {
    describedRows: 398,
    totalRows: 420,
    chars: "",
    questionLength: { min: 11, max: 51 },
    answerLength: { min: 1, max: 21 },
    answerForm: {
      what: "an answer whose first letter, if it begins with one, is a capital",
      // Only a small letter at the start fails. Digits and punctuation marks pass, which rows
      // 397-398 need, since their answers are single marks.
      test: (a) => !/^[a-z]/.test(a),
    },
    topicSpans: [
      { from: 1, to: 45 },
      { from: 46, to: 84 },
      { from: 85, to: 110 },
      { from: 111, to: 146 },
      {
        from: 147,
        to: 196,
        parts: [
          { from: 147, to: 169 },
          { from: 170, to: 177 },
          { from: 178, to: 182 },
          { from: 183, to: 189 },
          { from: 190, to: 196 },
        ],
      },
      { from: 197, to: 246 },
      { from: 247, to: 296 },
      { from: 297, to: 338 },
      { from: 339, to: 366 },
      { from: 367, to: 396 },
      { from: 397, to: 398, continues: true },
    ],
    rightEndings: [
      { from: 147, to: 169, ending: /s$/i },
      { from: 170, to: 177, ending: /es$/i },
      { from: 178, to: 182, ending: /ies$/i },
      { from: 190, to: 196, ending: /ves$/i },
    ],
    sameAnswers: { from: 367, to: 396 },
    questionKinds: [
      { what: 'direct questions ending with "?"', count: 78, test: (q) => q.endsWith("?") },
      { what: 'statements ending with ":"', count: 75, test: (q) => q.endsWith(":") },
      {
        what: "quoted sentences or phrases with the blank and a bracketed hint",
        count: 45,
        // Three of the five kinds contain the blank and are told apart by their ends. This one
        // starts with a quote mark and closes with the hint, in the form "She ______ home" (go).
        // All five counts come to 398.
        test: (q) => hasBlank(q) && q.startsWith('"') && /\)$/.test(q) && bracket.test(q),
      },
      {
        what: "sentences with the blank and a bracketed hint before the full stop",
        count: 27,
        // The bracket must stand directly before the closing full stop, where the kind above ends
        // with the bracket itself.
        test: (q) => hasBlank(q) && /\([^()]+\)\.$/.test(q),
      },
      {
        what: "sentences with the blank ending with a full stop",
        count: 173,
        // Shutting out every "(" keeps hinted sentences from falling in here. The three blank
        // kinds, 45 + 27 + 173, are the 245 rows that the first entry of counts expects.
        test: (q) => hasBlank(q) && q.endsWith(".") && !q.includes("("),
      },
    ],
    counts: [
      { what: "rows with the blank", count: 245, rows: (r) => hasBlank(r.question) },
      { what: "answers that are a single capital letter", count: 51, answers: (a) => /^[A-Z]$/.test(a) },
      {
        what: "single capital letters in the letter rows 1-45",
        count: 51,
        // The same 51 as without the row limit, so a single-letter answer may not occur after row
        // 45.
        answers: (a, r) => inRows(r, 1, 45) && /^[A-Z]$/.test(a),
      },
      {
        what: "answers that are a single punctuation mark",
        count: 6,
        // One character that is no letter, digit or space. The anchors leave out a longer answer
        // that merely contains a mark.
        answers: (a) => /^[^A-Za-z0-9 ]$/.test(a),
      },
      {
        what: "single punctuation marks in the punctuation rows 397-398",
        count: 6,
        // Two rows of three answers make 6, so each answer in rows 397 and 398 is a single mark
        // and no other row has one.
        answers: (a, r) => inRows(r, 397, 398) && /^[^A-Za-z0-9 ]$/.test(a),
      },
      { what: "answers of two words", count: 45, answers: (a) => words(a) === 2 },
      { what: "answers of three words", count: 1, answers: (a) => words(a) === 3 },
      { what: "answers of more than three words", count: 0, answers: (a) => words(a) > 3 },
      { what: "answers with a bracketed note", count: 12, answers: (a) => bracket.test(a) },
      {
        what: "irregular past forms with their note in the past rows 297-338",
        count: 12,
        // The 12 bracketed notes of the entry above are all of this kind. The note counts as a
        // word of its own, so "Ran (irregular)" is among the answers of two words.
        answers: (a, r) => inRows(r, 297, 338) && /\(irregular\)/i.test(a),
      },
      { what: "texts with double quotes", count: 163, texts: (t) => t.includes('"') },
      { what: "apostrophes", count: 1, texts: (t) => occurrences(t, /'/g) },
    ],
  },
  "p7-science": {
    describedRows: 195,
    totalRows: 210,
    chars: "\u00b0\u2192\u2011",
    questionLength: { min: 23, max: 118 },
    answerLength: { min: 3, max: 61 },
    answerForm: {
      what: "a phrase of 1 to 12 words with a capital first letter",
      // Brackets count towards the 12 words, since words() splits at spaces only. The topics are
      // tallied here and not given as spans, so topicTally takes the place of row ranges; its
      // twelve figures add up to the 195 described rows.
      test: (a) => /^[A-Z]/.test(a) && words(a) <= 12,
    },
    topicTally: {
      body: 30,
      matter: 24,
      farming: 23,
      health: 20,
      animals: 18,
      plants: 16,
      forces: 16,
      electricity: 14,
      energy: 11,
      earth: 11,
      "heat-light-sound": 9,
      instruments: 3,
    },
    questionKinds: [
      { what: "situations (when or if something happens)", count: 26, test: (q) => /^(When|If) /.test(q) },
      { what: "why-questions", count: 29, test: (q) => /^Why /.test(q) },
      { what: "which of three things has a property", count: 72, test: (q) => /^Which of these /.test(q) },
      { what: "other which-questions", count: 20, test: (q) => /^Which /.test(q) },
      {
        what: "the main job of a part or organ",
        count: 26,
        // The kinds go from narrow to wide: "Which of these" before "Which", and the main job and
        // main cause before "What". With a wide test first, it would take the rows of the narrow
        // one. The seven counts make 195.
        test: (q) => /^What is the main job of /.test(q),
      },
      { what: "the main cause of something", count: 10, test: (q) => /^What is the main cause of /.test(q) },
      { what: "other what-questions", count: 12, test: (q) => /^What /.test(q) },
    ],
    askedTwice: [
      { rows: [51, 186], word: /malaria/i },
      { rows: [55, 133], word: /ozone/i },
      { rows: [149, 182], word: /villi/i },
    ],
    counts: [
      { what: 'questions ending with "?"', count: 173, rows: (r) => r.question.endsWith("?") },
      { what: 'questions ending with ":"', count: 22, rows: (r) => r.question.endsWith(":") },
      {
        what: "questions with a gloss or example in brackets",
        count: 57,
        // A question with two brackets still adds 1, as the test only says whether there is one.
        rows: (r) => bracket.test(r.question),
      },
      { what: "answers with a bracket", count: 60, answers: (a) => bracket.test(a) },
      {
        what: "rows with a bracketed answer",
        count: 43,
        // Counts rows where the entry above counts answers: the 60 bracketed answers are spread
        // over 43 rows.
        rows: (r) => r.answers.some((a) => bracket.test(a)),
      },
      { what: "texts with a degree sign", count: 3, texts: (t) => t.includes("\u00b0") },
      {
        what: "rows whose three answers are temperatures written like 37\u00b0C",
        count: 1,
        // One row with three such answers accounts for the 3 texts with a degree sign, so the sign
        // may not appear in a question or in another row. The C or F must follow the sign
        // directly, without a space.
        rows: (r) => r.answers.every((a) => /\d\u00b0[CF]\b/.test(a)),
      },
      { what: "arrows", count: 1, texts: (t) => occurrences(t, /[\u2190-\u21ff]/g) },
      { what: "questions with an arrow", count: 1, rows: (r) => /[\u2190-\u21ff]/.test(r.question) },
      { what: "texts with a non-breaking hyphen", count: 5, texts: (t) => t.includes("\u2011") },
      { what: "texts with an apostrophe", count: 6, texts: (t) => t.includes("'") },
      { what: "texts with double quotes", count: 1, texts: (t) => t.includes('"') },
      {
        what: "questions with a quoted nickname (two double quotes)",
        count: 1,
        // Exactly two marks, hence one quoted term. As one text in the whole range has quotes, it
        // is this question.
        rows: (r) => (r.question.match(/"/g) ?? []).length === 2,
      },
      { what: "questions naming Uganda", count: 6, rows: (r) => /\bUganda\b/.test(r.question) },
      { what: "texts naming Uganda", count: 6, texts: (t) => /\bUganda\b/.test(t) },
    ],
  },
  "s3-history": {
    describedRows: 150,
    totalRows: 180,
    chars: "",
    answerLength: { min: 4, max: 88 },
    topicSpans: [
      { from: 1, to: 9 },
      { from: 10, to: 19 },
      { from: 20, to: 27 },
      { from: 28, to: 33 },
      { from: 34, to: 50 },
      { from: 51, to: 66 },
      { from: 67, to: 87 },
      { from: 88, to: 98 },
      { from: 99, to: 104 },
      { from: 105, to: 118 },
      { from: 119, to: 123 },
      { from: 124, to: 128 },
      { from: 129, to: 140 },
      { from: 141, to: 150 },
    ],
    questionKinds: [
      { what: 'statements ending with ":"', count: 132, test: (q) => q.endsWith(":") },
      {
        what: "direct questions asking which of the offered answers fits",
        count: 6,
        // Comes before the wider test for "?", which it would otherwise lose its rows to: 132 + 6
        // + 12 = 150. The marks of this file agree as well: 144 A and 6 B are 150, and by position
        // 48 + 2, 49 + 1 and 47 + 3 give 50 each.
        test: (q) => q.startsWith("Which of the following") && q.endsWith("?"),
      },
      { what: 'other direct questions ending with "?"', count: 12, test: (q) => q.endsWith("?") },
    ],
    pins: { 1: 1, 2: 0, 3: 2 },
    marks: {
      rows: [{ letter: "B", on: "answer", rows: [2, 4, 8, 13, 15, 18] }],
      tallies: [{ from: 1, to: 150, letters: { A: 144, B: 6 } }],
      positions: { A: [48, 49, 47], B: [2, 1, 3] },
    },
    counts: [
      { what: "rows naming rulers, leaders or campaigners", count: 15, rows: namesPerson },
      { what: "questions with a term in double quotes", count: 16, rows: (r) => quoted(r.question) },
      { what: "answers with double quotes", count: 0, answers: quoted },
      { what: "questions with an apostrophe", count: 3, rows: (r) => r.question.includes("'") },
      { what: "rows whose answers are years", count: 3, rows: (r) => r.answers.every(isYear) },
      {
        what: "periods without parentheses, the second year in two digits",
        count: 1,
        // Counts "1884-85" but not "(1884-85)", because the lookbehind refuses a parenthesis
        // before the first digit. "1884-1885" is not counted either: after two digits of the
        // second year the word has not ended.
        texts: (t) => occurrences(t, /(?<!\()\b\d{4}-\d{2}\b(?!\d)/g),
      },
    ],
  },
  "s5-history": {
    describedRows: 132,
    totalRows: 180,
    americanForms: "all",
    chars: "\u00e9",
    topicSpans: [
      { from: 1, to: 9 },
      { from: 10, to: 21 },
      { from: 22, to: 32 },
      { from: 33, to: 42 },
      { from: 43, to: 46 },
      { from: 47, to: 53 },
      { from: 54, to: 60 },
      { from: 61, to: 72 },
      { from: 73, to: 81 },
      { from: 82, to: 87 },
      { from: 88, to: 99 },
      { from: 100, to: 112 },
      { from: 113, to: 121 },
      { from: 122, to: 132 },
    ],
    questionKinds: [
      { what: 'statements ending with ":"', count: 108, test: (q) => q.endsWith(":") },
      {
        what: "direct questions asking which of the following holds",
        count: 4,
        // The narrow kind stands first, as in the S3 file. The four endings together cover 108 + 4
        // + 18 + 2 = 132 rows.
        test: (q) => q.startsWith("Which of the following") && q.endsWith("?"),
      },
      { what: 'other direct questions ending with "?"', count: 18, test: (q) => q.endsWith("?") },
      { what: 'instructions ending with "."', count: 2, test: (q) => q.endsWith(".") },
    ],
    pins: { 1: 1, 2: 0, 3: 2 },
    sameAnswers: { from: 119, to: 121 },
    sameRight: [
      [39, 94],
      [44, 106],
    ],
    marks: {
      tallies: [{ from: 1, to: 132, letters: { A: 132 } }],
      positions: { A: [44, 44, 44] },
    },
    counts: [
      { what: "questions with a term in double quotes", count: 31, rows: (r) => quoted(r.question) },
      { what: "answers with double quotes", count: 2, answers: quoted },
      { what: "negative questions", count: 0, rows: (r) => /\bNOT\b/.test(r.question) },
      { what: "rows whose answers are years", count: 4, rows: (r) => r.answers.every(isYear) },
      {
        what: "rows whose answers are numbers in words",
        count: 1,
        // Each answer must be one number word from One to Ten with a capital, and " [A]" is
        // allowed after it. Figures or larger numbers take the row out of the count.
        rows: (r) =>
          r.answers.every((a) => /^(One|Two|Three|Four|Five|Six|Seven|Eight|Nine|Ten)( \[A\])?$/.test(a)),
      },
      {
        what: "texts with an accented letter",
        count: 1,
        // True for a text with a character outside ASCII, whatever it is. chars lists only é for
        // this file, so the one text found is expected to hold that letter.
        texts: (t) => [...t].some((c) => c.charCodeAt(0) > 0x7f),
      },
      { what: "texts naming a school", count: 2, texts: (t) => /school/i.test(t) },
      { what: "British spellings", count: 0, texts: (t) => BRITISH.test(t) },
      { what: "answers of one word", count: 39, answers: (a) => wordsOf(a) === 1 },
      {
        what: "answers of two or three words",
        count: 84,
        // The four length groups leave no gap and do not overlap. 39 + 84 + 207 + 66 = 396, which
        // is three answers for each of the 132 rows, so lengthening one answer can change two
        // counts.
        answers: (a) => wordsOf(a) >= 2 && wordsOf(a) <= 3,
      },
      {
        what: "answers of four to eight words",
        count: 207,
        // Both limits belong to the group: an answer of four words and one of eight are counted
        // here.
        answers: (a) => wordsOf(a) >= 4 && wordsOf(a) <= 8,
      },
      { what: "answers of nine words or more", count: 66, answers: (a) => wordsOf(a) >= 9 },
      {
        what: "answers over 110 characters without the mark",
        count: 0,
        // Measured after the mark is taken off, so a marked right answer has the same limit as a
        // wrong one. Exactly 110 characters are still allowed.
        answers: (a) => unmarked(a).length > 110,
      },
    ],
  },
  "s6-history": {
    describedRows: 134,
    totalRows: 180,
    americanForms: "-ize",
    chars: "",
    questionLength: { min: 27, max: 133 },
    answerLength: { min: 3, max: 135 },
    answerForm: {
      what: "a text with a capital first letter or a digit and no closing full stop",
      // The full stop is looked for after the mark is removed; in "It failed. [A]" the text ends
      // with a bracket and the stop would go unseen. The first character needs no such care, since
      // the mark stands at the end.
      test: (a) => /^[A-Z0-9]/.test(a) && !unmarked(a).endsWith("."),
    },
    topicSpans: [
      { from: 1, to: 10 },
      { from: 11, to: 30 },
      { from: 31, to: 33 },
      { from: 34, to: 41 },
      { from: 42, to: 48 },
      { from: 49, to: 52 },
      { from: 53, to: 66 },
      { from: 67, to: 75 },
      { from: 76, to: 92 },
      { from: 93, to: 101 },
      { from: 102, to: 118 },
      { from: 119, to: 128 },
      { from: 129, to: 134 },
    ],
    questionKinds: [
      { what: 'statements ending with ":"', count: 123, test: (q) => q.endsWith(":") },
      {
        what: "direct questions asking which of the following was a cause, outcome, battle or weakness",
        count: 5,
        // Must be tried before the other direct questions. 123 + 5 + 6 = 134, and the A marks by
        // position, 45 + 45 + 44, give the same number.
        test: (q) => q.startsWith("Which of the following") && q.endsWith("?"),
      },
      { what: 'other direct questions ending with "?"', count: 6, test: (q) => q.endsWith("?") },
    ],
    pins: { 1: 2, 2: 1, 3: 0, 133: 0, 134: 1 },
    maxRun: 2,
    marks: {
      tallies: [{ from: 1, to: 134, letters: { A: 134 } }],
      positions: { A: [45, 45, 44] },
    },
    counts: [
      { what: "questions holding a year", count: 57, rows: (r) => /\b\d{4}\b/.test(r.question) },
      {
        what: "questions with a year or span in parentheses after the event",
        count: 22,
        // The parentheses may hold only a year or two full years: "(1914)" and "(1914-1918)"
        // count, "(1914-18)" and "(in 1914)" do not. These 22 are part of the 57 questions holding
        // a year.
        rows: (r) => /\(\d{4}(-\d{4})?\)/.test(r.question),
      },
      { what: "rows whose answers are years", count: 5, rows: (r) => r.answers.every(isYear) },
      {
        what: "rows whose answers are a day, a month and a year",
        count: 1,
        // The day has one or two digits and the month is a capitalised word. A row counts only if
        // its three answers all have this form.
        rows: (r) => r.answers.every((a) => /^\d{1,2} [A-Z][a-z]+ \d{4}( \[A\])?$/.test(a)),
      },
      {
        what: "rows whose answers are pairs of decades",
        count: 1,
        // Both decades are written in full, as in "1950s and 1960s"; "1950s and 60s" would not
        // match.
        rows: (r) => r.answers.every((a) => /^\d{4}s and \d{4}s( \[A\])?$/.test(a)),
      },
      { what: "answers of one word", count: 40, answers: (a) => wordsOf(a) === 1 },
      { what: "questions with double quotes", count: 3, rows: (r) => quoted(r.question) },
      {
        what: "right answers with double quotes",
        count: 1,
        // The exclamation mark only satisfies the type check and does nothing at run time, so
        // correct has to point at an existing answer here.
        rows: (r) => quoted(r.answers[r.correct]!),
      },
      {
        what: "wrong answers with double quotes",
        count: 0,
        // Wrong answers are recognised by their text differing from the right one, not by
        // position. With the entry above, this leaves the single quoted answer of the file as a
        // right one.
        answers: (a, r) => quoted(a) && a !== r.answers[r.correct],
      },
    ],
  },
  "s1-history": {
    describedRows: 143,
    totalRows: 180,
    chars: "",
    questionLength: { min: 28, max: 135 },
    answerLength: { min: 3, max: 114 },
    answerForm: {
      what: "a text with a capital first letter and no closing full stop",
      // Stricter than in S6 and S2 History: a digit may not open an answer. The mark is removed
      // first so that a full stop before it is noticed.
      test: (a) => /^[A-Z]/.test(a) && !unmarked(a).endsWith("."),
    },
    topicSpans: [
      { from: 1, to: 26 },
      { from: 27, to: 34 },
      { from: 35, to: 41 },
      { from: 42, to: 50 },
      { from: 51, to: 60 },
      { from: 61, to: 69 },
      { from: 70, to: 83 },
      { from: 84, to: 95 },
      { from: 96, to: 104 },
      { from: 105, to: 117 },
      { from: 118, to: 136 },
      { from: 137, to: 141 },
      { from: 142, to: 143 },
    ],
    // The council of Buganda, the paramount chief of Busoga and the king of Ankole, each asked twice.
    sameRight: [
      [51, 120],
      [95, 128],
      [59, 134],
    ],
    blockOrders: { ABC: 10, BCA: 10, ACB: 7, BAC: 7, CBA: 7, CAB: 6 },
    positionTally: [48, 48, 47],
    maxRun: 2,
    pins: { 1: 0, 2: 1, 3: 2, 4: 2, 5: 0, 6: 1, 12: 0, 142: 1, 143: 0 },
    marks: {
      rows: [
        {
          letter: "B",
          on: "answer",
          rows: [
            2, 3, 5, 7, 13, 14, 15, 17, 22, 26, 29, 30, 36, 38, 39, 47, 50, 52, 53, 56, 62, 63, 64, 67, 68,
            75, 77, 82, 88, 95, 108, 110, 114, 121, 132, 134,
          ],
        },
        { letter: "C", on: "question", rows: [4, 6, 9, 12, 20, 23, 25, 28, 31, 35, 41, 46, 54, 66, 69] },
      ],
      tallies: [
        { from: 1, to: 143, letters: { A: 92, B: 36, C: 15 } },
        { from: 1, to: 69, letters: { A: 29, B: 25, C: 15 } },
        { from: 70, to: 143, letters: { A: 63, B: 11 } },
      ],
      positions: { A: [32, 32, 28], B: [13, 9, 14] },
      questionRowPositions: [3, 7, 5],
    },
    counts: [
      {
        what: 'direct questions ending with "?"',
        count: 104,
        // In this file a mark may stand on the question, as "... [C]", so it has to come off
        // before the ending is tested. Otherwise the 15 questions marked C would fit neither
        // ending, and 104 + 39 would not reach 143.
        rows: (r) => unmarked(r.question).endsWith("?"),
      },
      {
        what: 'statements ending with ":"',
        count: 39,
        // The marks add up in the same way. 92 A, 36 B and 15 C are 143, and 29 + 25 + 15 fill
        // rows 1-69 while 63 + 11 fill rows 70-143. By position, A, B and the marked questions
        // give 32 + 13 + 3, 32 + 9 + 7 and 28 + 14 + 5, which is the tally 48, 48, 47. Moving a
        // mark means changing several of these lists.
        rows: (r) => unmarked(r.question).endsWith(":"),
      },
      { what: "questions with a blank", count: 0, rows: (r) => hasBlank(r.question) },
      {
        what: "questions opening with which of the following",
        count: 25,
        // Only the opening is tested, so a mark at the end of the question makes no difference and
        // is left on.
        rows: (r) => r.question.startsWith("Which of the following"),
      },
      { what: "questions with NOT in capitals", count: 8, rows: (r) => /\bNOT\b/.test(r.question) },
      { what: "why-questions", count: 17, rows: (r) => r.question.startsWith("Why ") },
      {
        what: "questions of two sentences",
        count: 3,
        // The stop must follow a small letter, a digit or a closing quote, which leaves out
        // initials such as "J. K". A text of three sentences would also add 1.
        rows: (r) => /[a-z0-9"]\. [A-Z]/.test(r.question),
      },
      { what: "answers of one word", count: 78, answers: (a) => wordsOf(a) === 1 },
      {
        what: "answers of two or three words",
        count: 114,
        // Again the groups cover the answers completely: 78 + 114 + 171 + 66 = 429, which is 143
        // rows of three.
        answers: (a) => wordsOf(a) >= 2 && wordsOf(a) <= 3,
      },
      {
        what: "answers of four to eight words",
        count: 171,
        // Words are counted without the mark, so a right answer of eight words stays in this group
        // and does not slip into the next.
        answers: (a) => wordsOf(a) >= 4 && wordsOf(a) <= 8,
      },
      { what: "answers of nine words or more", count: 66, answers: (a) => wordsOf(a) >= 9 },
      {
        what: "longest answer, a right one, without its mark",
        count: 110,
        // Returns the length itself instead of true. One right answer of 110 characters gives a
        // total of 110, while two would give 220, so the entry also says that there is just one.
        // With " [A]" it reaches the 114 of answerLength.
        rows: (r) => (unmarked(r.answers[r.correct]!).length === 110 ? 110 : 0),
      },
      { what: "questions with a quoted term", count: 56, rows: (r) => quoted(r.question) },
      { what: "quoted terms in questions", count: 58, rows: (r) => occurrences(r.question, /"/g) / 2 },
      { what: "answers with double quotes", count: 0, answers: quoted },
      { what: "questions that begin with a quoted term", count: 1, rows: (r) => r.question.startsWith('"') },
      { what: "questions with parentheses", count: 2, rows: (r) => r.question.includes("(") },
      { what: "answers with parentheses", count: 18, answers: (a) => a.includes("(") },
      {
        what: "rows with parentheses in an answer",
        count: 14,
        // The 18 answers with parentheses stand in 14 rows, so some rows have more than one.
        rows: (r) => r.answers.some((a) => a.includes("(")),
      },
      {
        what: "right answers with parentheses",
        count: 14,
        // Also 14, the number of rows above, so in each of those rows the right answer has
        // parentheses. The remaining 18 - 14 = 4 are wrong answers.
        rows: (r) => r.answers[r.correct]!.includes("("),
      },
      { what: "questions with digits", count: 7, rows: (r) => /\d/.test(r.question) },
      { what: "answers with digits", count: 1, answers: (a) => /\d/.test(a) },
      {
        what: "numbers other than 1900 and 19th",
        count: 0,
        // Removes the two permitted forms and counts the digits that are left. "1900s" is not
        // removed, as the word goes on after the last digit, and would add 4.
        texts: (t) => occurrences(t.replace(/\b(1900|19th)\b/g, ""), /\d/g),
      },
      { what: "apostrophes", count: 1, texts: (t) => occurrences(t, /'/g) },
      { what: "slashes", count: 1, texts: (t) => occurrences(t, /\//g) },
      { what: "semicolons", count: 1, texts: (t) => occurrences(t, /;/g) },
      { what: "texts with a markup character or an underscore", count: 0, texts: (t) => /[<>&_]/.test(t) },
    ],
  },
  "s2-history": {
    describedRows: 149,
    totalRows: 180,
    chars: "",
    questionLength: { min: 26, max: 124 },
    answerLength: { min: 4, max: 90 },
    answerForm: {
      what: "a text with a capital first letter or a digit and no closing full stop",
      // A digit may open an answer here because some rows offer years or calendar days.
      test: (a) => /^[A-Z0-9]/.test(a) && !unmarked(a).endsWith("."),
    },
    topicSpans: [
      { from: 1, to: 10 },
      { from: 11, to: 13 },
      { from: 14, to: 27 },
      { from: 28, to: 40 },
      { from: 41, to: 70 },
      { from: 71, to: 85 },
      { from: 86, to: 90 },
      { from: 91, to: 95 },
      { from: 96, to: 105 },
      { from: 106, to: 125 },
      { from: 126, to: 129 },
      { from: 130, to: 149 },
    ],
    pins: { 1: 1, 2: 0, 3: 2, 4: 0, 5: 2, 6: 1, 89: 0, 148: 2, 149: 1 },
    maxRun: 2,
    marks: {
      rows: [
        { letter: "B", on: "answer", rows: [1, 3, 18, 87, 90] },
        { letter: "C", on: "question", rows: [10, 89, 102, 112] },
      ],
      tallies: [
        { from: 1, to: 149, letters: { A: 140, B: 5, C: 4 } },
        { from: 113, to: 149, letters: { A: 37 } },
      ],
      positions: { A: [47, 46, 47], B: [0, 3, 2] },
      questionRowPositions: [2, 1, 1],
    },
    counts: [
      {
        what: 'statements ending with ":"',
        count: 94,
        // Four questions of this file carry a C mark at the end, so the ending is read after the
        // mark is gone. 94 + 55 = 149.
        rows: (r) => unmarked(r.question).endsWith(":"),
      },
      {
        what: 'direct questions ending with "?"',
        count: 55,
        // The marks reach the same 149 rows, as 140 A, 5 B and 4 C. By position, 47 + 0 + 2, 46 +
        // 3 + 1 and 47 + 2 + 1 give 49, 50 and 50.
        rows: (r) => unmarked(r.question).endsWith("?"),
      },
      {
        what: "questions asking which of the following",
        count: 7,
        // Reads only the opening words, so these questions are also counted in one of the two
        // entries on endings above.
        rows: (r) => /^Which of the following/.test(r.question),
      },
      { what: "questions with NOT in capitals", count: 3, rows: (r) => /\bNOT\b/.test(r.question) },
      {
        what: "questions of two sentences",
        count: 1,
        // Unlike the S1 pattern, this one does not accept a quote mark before the full stop, so a
        // first sentence ending in a quoted term is not counted.
        rows: (r) => /[a-z0-9]\. [A-Z]/.test(r.question),
      },
      { what: "quoted terms in questions", count: 40, rows: (r) => occurrences(r.question, /"/g) / 2 },
      { what: "quoted terms in answers", count: 1, answers: (a) => occurrences(a, /"/g) / 2 },
      { what: "questions that begin with a quoted term", count: 2, rows: (r) => r.question.startsWith('"') },
      { what: "questions with parentheses", count: 7, rows: (r) => r.question.includes("(") },
      { what: "answers with parentheses", count: 17, answers: (a) => a.includes("(") },
      {
        what: "right answers with parentheses",
        count: 11,
        // 11 of the 17 answers with parentheses are right ones, which leaves 6 wrong ones.
        rows: (r) => r.answers[r.correct]!.includes("("),
      },
      { what: "rows whose answers are years", count: 6, rows: (r) => r.answers.every(isYear) },
      {
        what: "rows whose answers are calendar days",
        count: 1,
        // A day and a month without a year, such as "12 August". With a year after the month the
        // pattern fails, because only the mark may follow.
        rows: (r) => r.answers.every((a) => /^\d{1,2} [A-Z][a-z]+( \[A\])?$/.test(a)),
      },
      {
        what: "rows answering with a span of years",
        count: 1,
        // Looks at the right answer alone and accepts an A or a B mark, where the patterns for
        // three answers accept A only. Both years need four digits.
        rows: (r) => /^\d{4}-\d{4}( \[[AB]\])?$/.test(r.answers[r.correct]!),
      },
      { what: "texts with a slash, a semicolon or an underscore", count: 0, texts: (t) => /[/;_]/.test(t) },
      { what: "answers of one word", count: 83, answers: (a) => wordsOf(a) === 1 },
      {
        what: "answers of two or three words",
        count: 113,
        // With the groups before and after it, 83 + 113 + 216 + 35 = 447, three answers for each
        // of the 149 rows.
        answers: (a) => wordsOf(a) >= 2 && wordsOf(a) <= 3,
      },
      {
        what: "answers of four to eight words",
        count: 216,
        // The limits four and eight are included, so this group meets its neighbours without a
        // gap.
        answers: (a) => wordsOf(a) >= 4 && wordsOf(a) <= 8,
      },
      {
        what: "answers of nine to fourteen words",
        count: 35,
        // This group has an upper limit, unlike in S1 and S5. The next entry, with a count of 0,
        // states that nothing is longer.
        answers: (a) => wordsOf(a) >= 9 && wordsOf(a) <= 14,
      },
      { what: "answers of more than fourteen words", count: 0, answers: (a) => wordsOf(a) > 14 },
    ],
  },
  "s4-history": {
    describedRows: 120,
    totalRows: 120,
    chars: "",
    marks: {
      tallies: [{ from: 1, to: 120, letters: { A: 120 } }],
      positions: { A: [40, 40, 40] },
    },
  },
};

/** Rows from-to of one file standing as one run from row `at` of another. */
export function run(from: number, to: number, at: number): [number, number][] {
  // Both ends are included, hence the + 1. run(116, 117, 158) has length 2 and gives [116, 158]
  // and [117, 159]. When to is smaller than from, the length is zero or less and the result is an
  // empty list.
  return Array.from({ length: to - from + 1 }, (_, i) => [from + i, at + i]);
}

// Where the S3 trigonometry rows 20-47 stand in S4 Mathematics, whose trigonometry asks the
// values of the ratios first, then the ratios and sides, then the values again.
const S3_TRIG_IN_S4: [number, number][] = [
  ...[24, 25, 26].map((r, i): [number, number] => [r, 211 + i]),
  ...[20, 21, 22, 23, 34, 35].map((r, i): [number, number] => [r, 214 + i]),
  ...run(27, 32, 220),
  ...run(36, 45, 226),
  [33, 236],
  [47, 237],
  [46, 238],
];

/** S3 trigonometry rows 26-47 stand in S2 from row 259 and in S4 where S3_TRIG_IN_S4 puts them. */
const S2_TRIG_IN_S4: [number, number][] = S3_TRIG_IN_S4.filter(([s3]) => s3 >= 26).map(
  ([s3, s4]): [number, number] => [s3 - 26 + 259, s4],
);

/**
 * In each pair the first number is a row of the first file and the second a row of the other, so
 * swapping the file names means swapping the pairs. The Mathematics files overlap three ways and
 * must agree: S3 row 47 is S2 row 280 by run(26, 48, 259) and S4 row 237, so S2_TRIG_IN_S4 holds
 * [280, 237]. Its offset repeats the 26 and 259 of that run; if the rows move, both places have to
 * change.
 */
export const SHARED_ROWS: readonly SharedRows[] = [
  {
    files: ["s3-math", "s2-math"],
    pairs: [
      ...run(26, 48, 259),
      ...run(116, 117, 158),
      ...run(119, 139, 160),
      ...run(140, 152, 76),
      ...run(200, 248, 196),
    ],
  },
  {
    files: ["s3-math", "s4-math"],
    pairs: [
      ...run(1, 14, 181),
      ...S3_TRIG_IN_S4,
      ...run(66, 68, 14),
      ...run(90, 96, 51),
      ...run(103, 106, 58),
      ...run(107, 110, 64),
      ...run(113, 114, 69),
    ],
  },
  {
    files: ["s2-math", "s4-math"],
    pairs: [...S2_TRIG_IN_S4, ...run(286, 292, 101), ...run(67, 68, 95)],
  },
  ...DESCRIBED_SHARED_ROWS,
  // History questions written once in content/school/lib/history-shared.ts.
  { files: ["s2-history", "s5-history"], pairs: [[25, 39]] },
  {
    files: ["s3-history", "s5-history"],
    pairs: [
      [68, 34],
      [148, 106],
      [150, 113],
    ],
  },
  {
    files: ["s3-history", "s6-history"],
    pairs: [
      [106, 95],
      [107, 96],
      [118, 98],
      [119, 101],
    ],
  },
  {
    files: ["s5-history", "s6-history"],
    pairs: [
      [76, 127],
      [80, 129],
      [128, 67],
    ],
  },
];
