// Facts of the described secondary files in GP, Chemistry, Physics, Economics and Agriculture,
// kept apart from the other files' facts. Counts are over the described rows only.

import type { FileFacts, FactRow, SharedRows } from "./fact-types.ts";

/**
 * Splits at single spaces, so an empty text counts as one word and a double space adds an extra
 * one. "MV = PT" counts as three words.
 */
const words = (text: string) => text.split(" ").length;
/**
 * Both ends are included, so inRows(r, 70, 72) holds for rows 70, 71 and 72. The bounds use the
 * same numbering, from 1, as topicSpans and pins.
 */
const inRows = (row: FactRow, from: number, to: number) => row.n >= from && row.n <= to;
/**
 * correct is an index into answers: 0 stands for A, 1 for B and 2 for C. An index with no answer
 * gives "", which the patterns applied to right() below do not match, so such a row goes uncounted
 * instead of throwing.
 */
const right = (row: FactRow) => row.answers[row.correct] ?? "";
/** A list of three or more items with a comma before the final "and". */
const isList = (text: string) => /^[^,]+(, [^,]+)+, and [^,]+$/.test(text);
/**
 * The -iz stems match anywhere in a word, while color, favor and honor must begin one. "labor" has
 * to be a whole word, otherwise "laboratory" would be counted. British forms such as "colour" and
 * "behaviour" do not contain these stems. There is no g flag, so repeated test() calls keep no
 * position between texts.
 */
const AMERICAN =
  /(organiz|realiz|recogniz|civiliz|moderniz|globaliz|privatiz|liberaliz|centraliz|mobiliz|criticiz|emphasiz|urbaniz|coloniz|immuniz|fertiliz|industrializ|\bcolor|\bfavor|\blabor\b|behavior|\bhonor|neighbor)/i;
/**
 * One capital in square brackets at the very end of the text, as in "1884 [A]". The entries that
 * use it have count 0, so such a mark may not appear in those files.
 */
const HISTORY_MARK = /\[[A-Z]\]$/;

// S6 GP rows that S5 GP asks word for word (S6 row to S5 row).
const GP_SHARED_ROWS: Readonly<Record<number, number>> = {
  13: 6,
  14: 7,
  19: 10,
  23: 12,
  27: 13,
  29: 27,
  32: 29,
  34: 31,
  35: 32,
  44: 36,
  47: 38,
  50: 41,
  51: 42,
  52: 43,
  56: 48,
  60: 51,
  62: 53,
  66: 61,
  71: 66,
  75: 69,
  80: 73,
  81: 75,
  88: 81,
  89: 82,
  91: 86,
  94: 88,
  98: 92,
  101: 94,
  104: 98,
  111: 104,
  114: 107,
  119: 113,
  121: 115,
  126: 120,
  128: 122,
  130: 124,
  137: 130,
  141: 135,
  144: 146,
};

/**
 * Builds the entries that both GP files share. listRows serves for right answers and for answers
 * at large, so the two counts together demand that no wrong answer is a list: with 56 lists in S5,
 * those same 56 are right answers. DESCRIBED_FACTS calls this while the module loads, so the
 * constant must stay above it.
 */
const gpCommon = (listRows: number): FileFacts["counts"] => [
  {
    what: "right answers that are lists of three or more items",
    count: listRows,
    // "A, B, and C" is a list here. "A, B and C" is not, because the comma before "and" is
    // required, and "A, and B" fails because at least one middle item is needed.
    rows: (r) => isList(right(r)),
  },
  { what: "answers that are such lists", count: listRows, answers: (a) => isList(a) },
  { what: 'right answers opening with "Only"', count: 0, rows: (r) => /^Only\b/.test(right(r)) },
  { what: "texts in American spelling", count: 0, texts: (t) => AMERICAN.test(t) },
  { what: "texts with a double quote", count: 0, texts: (t) => t.includes('"') },
  { what: "texts with an answer-key mark", count: 0, texts: (t) => HISTORY_MARK.test(t) },
];

// S6 Physics: where the calculations and the notation of the described rows stand.
const PHYSICS_CALC_ROWS = [73, 74, 75, 76, 77, 88, 92, 93, 94, 95, 96, 97, 98, 99, 150, 151, 152, 153, 154];
/** A number (signed, perhaps with a power of ten) and its unit; the degree sign stands close. */
const PHYSICS_VALUE = /^-?\d[\d.,]*( × 10[⁻⁰¹²³⁴⁵⁶⁷]+)?( [a-zA-Z]|°$)/;
/**
 * Anchored at both ends, so the whole answer must be one of these units; "5 J" does not match. The
 * optional ² lets one branch take both rad/s and rad/s².
 */
const PHYSICS_UNIT = /^(rad\/s²?|m\/s|N m²\/kg²|N m\/kg|N\/kg|J\/kg|J)$/;
/**
 * The pattern must carry the g flag. With it, match returns one element per hit, so "√(2) + √(3)"
 * gives 2; without it the length would not be the number of hits. A text with no hit yields null,
 * which becomes 0.
 */
const occurrences = (text: string, sign: RegExp) => (text.match(sign) ?? []).length;

/**
 * The figures depend on each other and have to change together. The topic spans run without a gap
 * from 1 to 194, the one question kind counts 194, and the position tally 65 + 64 + 65 is 194 too.
 * The last span is marked as continuing because its topic goes on after row 194.
 */
const S6_PHYSICS: FileFacts = {
  describedRows: 194,
  totalRows: 240,
  chars:
    "\u00b0\u00b2\u00b3\u2070\u00b9\u2074\u2075\u2076\u2077\u207b\u03b1\u03c9\u03b8\u03c6\u03bb\u03bc\u03c0\u2080\u2081\u2082\u00bd\u221a\u00d7\u00ee\u0135\u0302\u2248\u221d",
  questionLength: { min: 14, max: 126 },
  answerLength: { min: 1, max: 90 },
  answerForm: { what: "an answer without a closing full stop", test: (a) => !a.endsWith(".") },
  topicSpans: [
    { from: 1, to: 15 },
    { from: 16, to: 20 },
    { from: 21, to: 28 },
    { from: 29, to: 35 },
    { from: 36, to: 49 },
    { from: 50, to: 72 },
    { from: 73, to: 99 },
    { from: 100, to: 156 },
    { from: 157, to: 192 },
    { from: 193, to: 194, continues: true },
  ],
  questionKinds: [{ what: 'statements ending with ":"', count: 194, test: (q) => q.endsWith(":") }],
  pins: { 1: 2, 2: 0, 3: 1, 193: 0, 194: 2 },
  positionTally: [65, 64, 65],
  maxRun: 2,
  counts: [
    {
      what: "calculations, at their rows",
      count: 19,
      // The list holds 19 row numbers and the count is 19, so each listed row must offer three
      // values. A value needs a unit: "-5 m" and "45°" pass, a bare "12" does not. Moving a
      // calculation to another row means changing the list as well.
      rows: (r) => PHYSICS_CALC_ROWS.includes(r.n) && r.answers.every((a) => PHYSICS_VALUE.test(a)),
    },
    {
      what: "rows answered with values and their units",
      count: 30,
      // The same test without the row list. Of these 30 rows 19 are the calculations above, which
      // leaves 11 value rows elsewhere.
      rows: (r) => r.answers.every((a) => PHYSICS_VALUE.test(a)),
    },
    { what: "rows answered with units", count: 4, rows: (r) => r.answers.every((a) => PHYSICS_UNIT.test(a)) },
    { what: 'questions with "approximately"', count: 11, rows: (r) => /\bapproximately\b/.test(r.question) },
    { what: "questions with ≈", count: 3, rows: (r) => r.question.includes("≈") },
    { what: "texts with ≈", count: 3, texts: (t) => t.includes("≈") },
    {
      what: "answers with < or >, in row 91",
      count: 2,
      // The callback's second argument is the row, which ties the signs to row 91. The next entry
      // counts the same signs over the texts of the whole range and also expects 2, so no other
      // question or answer may hold one.
      answers: (a, r) => r.n === 91 && /[<>]/.test(a),
    },
    { what: "texts with < or >", count: 2, texts: (t) => /[<>]/.test(t) },
    { what: "texts with &", count: 0, texts: (t) => t.includes("&") },
    {
      what: "rows with a power of ten",
      count: 5,
      // Counts rows, not powers: a row with "× 10" in its question and in three answers still adds
      // 1.
      rows: (r) => [r.question, ...r.answers].some((t) => t.includes("× 10")),
    },
    {
      what: "rows with a letter subscript after an underscore",
      count: 7,
      // The underscore must stand directly before a small letter, as in "v_x". A run of
      // underscores used as a gap does not match unless a small letter follows it at once.
      rows: (r) => [r.question, ...r.answers].some((t) => /_[a-z]/.test(t)),
    },
    { what: "root signs, each before a bracket", count: 35, texts: (t) => occurrences(t, /√\(/g) },
    { what: "root signs", count: 35, texts: (t) => occurrences(t, /√/g) },
    { what: "halves written ½", count: 14, texts: (t) => occurrences(t, /½/g) },
    {
      what: "combining circumflexes, in rows 70-72",
      count: 10,
      // Returns the number of marks in the text, and 0 outside rows 70-72. Both this entry and the
      // next expect 10, so the marks may stand only in those rows. U+0302 is a separate character
      // after its letter; the ready-made î and ĵ, also listed in chars, are not counted, so
      // normalising the texts to another Unicode form would change the figure.
      texts: (t, r) => (inRows(r, 70, 72) ? occurrences(t, /\u0302/g) : 0),
    },
    { what: "combining circumflexes", count: 10, texts: (t) => occurrences(t, /\u0302/g) },
    { what: "degree signs straight after a digit", count: 13, texts: (t) => occurrences(t, /\d°/g) },
    { what: "degree signs", count: 13, texts: (t) => occurrences(t, /°/g) },
    { what: "answers with ∝", count: 1, answers: (a) => a.includes("∝") },
    { what: "texts with a capital Greek letter", count: 0, texts: (t) => /[\u0391-\u03a9]/.test(t) },
    { what: "texts with an answer-key mark", count: 0, texts: (t) => HISTORY_MARK.test(t) },
  ],
};

// S6 Chemistry: the described rows 1-184 of physical and inorganic chemistry.
const CHEM_SIGN = /[<>]/;
/**
 * The kinds 12 + 172 and the tally 62 + 61 + 61 both come to the 184 described rows. 184 is 61
 * blocks of three and one row more; that last row is pinned to position 0, which is why the first
 * position has 62.
 */
const S6_CHEMISTRY: FileFacts = {
  describedRows: 184,
  totalRows: 240,
  chars:
    "\u00b9\u00b2\u00b3\u2070\u2074\u2075\u2076\u2077\u2078\u2079\u207a\u207b\u2081\u2082\u2083\u2084\u0394\u03a3\u03b1\u03c3\u03c0\u00b0\u2192\u21cc\u00b1\u221a\u00bd\u00d7",
  answerLength: { min: 1, max: 100 },
  topicSpans: [
    { from: 1, to: 7 },
    { from: 8, to: 17 },
    { from: 18, to: 40 },
    { from: 41, to: 48 },
    { from: 49, to: 64 },
    { from: 65, to: 77 },
    { from: 78, to: 100 },
    { from: 101, to: 126 },
    { from: 127, to: 142 },
    { from: 143, to: 156 },
    { from: 157, to: 164 },
    { from: 165, to: 180 },
    { from: 181, to: 184 },
  ],
  questionKinds: [
    { what: "direct questions", count: 12, test: (q) => q.endsWith("?") },
    { what: 'statements ending with ":"', count: 172, test: (q) => q.endsWith(":") },
  ],
  positionTally: [62, 61, 61],
  pins: { 184: 0 },
  counts: [
    {
      what: "texts with < or >, in rows 134-138, 141, 142, 152 and 153",
      count: 20,
      // The 20 texts are made up of the entries that follow: 12 answers in rows 134-138, three
      // texts in each of rows 141 and 142, and the questions of rows 152 and 153, so 12 + 6 + 2. A
      // sign added to another text breaks this sum even if the row entries still hold.
      texts: (t) => CHEM_SIGN.test(t),
    },
    {
      what: "answers of rows 134-138 with < or >",
      count: 12,
      // Returns how many answers of the row have a sign instead of true or false, so five rows can
      // add up to 12 of their 15 answers.
      rows: (r) => (inRows(r, 134, 138) ? r.answers.filter((a) => CHEM_SIGN.test(a)).length : 0),
    },
    {
      what: "rows 141 and 142 with the sign in the question and two answers",
      count: 2,
      // Exactly two answers must hold a sign. With the question, that makes three texts in each of
      // these rows, the 6 in the total of 20.
      rows: (r) =>
        [141, 142].includes(r.n) &&
        CHEM_SIGN.test(r.question) &&
        r.answers.filter((a) => CHEM_SIGN.test(a)).length === 2,
    },
    {
      what: "questions of rows 152 and 153 with the sign",
      count: 2,
      // Looks at the question alone. A sign in an answer of these rows would pass here but raise
      // the total of 20.
      rows: (r) => [152, 153].includes(r.n) && CHEM_SIGN.test(r.question),
    },
    {
      what: "answers holding both signs, all in rows 137 and 138",
      count: 4,
      // An answer such as "a < b > c" adds 1 here, and it also adds just 1 to the entries above,
      // because they ask whether a text has a sign and not how many.
      answers: (a) => a.includes("<") && a.includes(">"),
    },
    { what: "texts with the reaction arrow", count: 1, texts: (t) => t.includes("\u2192") },
    { what: "texts with the equilibrium arrow", count: 1, texts: (t) => t.includes("\u21cc") },
    { what: "texts with &, \u2264 or \u2265", count: 0, texts: (t) => /[&\u2264\u2265]/.test(t) },
    { what: "texts with an answer-key mark", count: 0, texts: (t) => HISTORY_MARK.test(t) },
    { what: "questions with six underscores", count: 0, rows: (r) => r.question.includes("______") },
    { what: "texts in American spelling", count: 0, texts: (t) => AMERICAN.test(t) },
  ],
};

// S3 Chemistry: the described rows 1-217, bonding, intermolecular forces, the mole and titration.
const S3_CHEMISTRY: FileFacts = {
  describedRows: 217,
  totalRows: 240,
  chars: "\u00b0\u00b2\u00b3\u2074\u00d7\u03b4\u207a\u207b\u2081\u2082\u2083\u2084\u2086",
  answerLength: { min: 2, max: 66 },
  topicSpans: [
    { from: 1, to: 45 },
    { from: 46, to: 69 },
    { from: 70, to: 75 },
    { from: 76, to: 85 },
    { from: 86, to: 90 },
    { from: 91, to: 130 },
    { from: 131, to: 177 },
    { from: 178, to: 211 },
    { from: 212, to: 217 },
  ],
  // The first block at A, B, C; row 217 at A, so rows 218 and 219 take B and C.
  pins: { 1: 0, 2: 1, 3: 2, 217: 0 },
  questionKinds: [
    { what: 'statements ending with ":"', count: 168, test: (q) => q.endsWith(":") },
    {
      what: "which-of-the-following questions",
      count: 48,
      // Must stand before the general test for "?", which these questions also meet. The counts
      // 168 + 48 + 1 make 217 only when a question goes to the first kind that fits it. The
      // pattern allows one question mark, at the end.
      test: (q) => /^Which of the following [^?]+\?$/.test(q),
    },
    { what: "another direct question", count: 1, test: (q) => q.endsWith("?") },
  ],
  counts: [
    { what: "questions with NOT in capitals", count: 1, rows: (r) => /\bNOT\b/.test(r.question) },
    { what: 'reason questions ending "because:"', count: 27, rows: (r) => /because:$/.test(r.question) },
    {
      what: "right answers naming two answers by their letters",
      count: 15,
      // Takes the combined answers by their form alone; whether the letters make sense is left to
      // the next entry, which expects the same 15.
      rows: (r) => /^Both [ABC] and [ABC]$/.test(right(r)),
    },
    {
      what: "combined answers naming the other two answers' positions",
      count: 15,
      // Confirms that a combined answer does not name its own position, which can go wrong when
      // the answers of a row are reordered but the letters in the text are not.
      rows: (r) => {
        // m is null when the right answer is no combined answer. right() gives "" for an index
        // without an answer, so the lookup on the next line is not reached with such an index.
        const m = /^Both ([ABC]) and ([ABC])$/.exec(right(r));
        // Turns the two letters into a character class and looks for the row's own letter in it.
        // "Both A and B" at index 2 tests "C" against [AB], finds nothing and counts; at index 0
        // the letter "A" is found and the row does not count.
        return m !== null && !"ABC"[r.correct]!.match(new RegExp(`[${m[1]}${m[2]}]`));
      },
    },
    { what: "questions asking a formula", count: 15, rows: (r) => /^The formula of /.test(r.question) },
    {
      what: "questions with < three times",
      count: 1,
      // Exactly three signs in one question. As the next entry allows a single text with <, that
      // question is the only place for the sign.
      rows: (r) => (r.question.match(/</g) ?? []).length === 3,
    },
    { what: "texts with <", count: 1, texts: (t) => t.includes("<") },
    {
      what: "rows whose three answers hold > twice each",
      count: 1,
      // Each answer needs exactly two signs. One such row gives three texts, the whole of the 3
      // that the next entry expects, so > may not stand in a question or in another row.
      rows: (r) => r.answers.every((a) => (a.match(/>/g) ?? []).length === 2),
    },
    { what: "texts with >", count: 3, texts: (t) => t.includes(">") },
    {
      what: "questions opening with a saying in double quotes",
      count: 1,
      // The saying must open the question and be followed by a space, so a question made up of a
      // quoted saying alone does not match.
      rows: (r) => /^"[^"]+" /.test(r.question),
    },
    { what: "texts with a double quote", count: 1, texts: (t) => t.includes('"') },
    {
      what: "worked numerical rows in rows 184-211",
      count: 27,
      // The range has 28 rows and the count is 27, so one of its right answers does not begin with
      // a digit.
      rows: (r) => inRows(r, 184, 211) && /^\d/.test(right(r)),
    },
    { what: "texts with an answer-key mark", count: 0, texts: (t) => HISTORY_MARK.test(t) },
    { what: "texts in American spelling", count: 0, texts: (t) => AMERICAN.test(t) },
  ],
};

/**
 * Keyed by file name; DESCRIBED_SHARED_ROWS refers to files by the same keys, and facts.ts spreads
 * this record into its own. Within a file the question kinds add up to describedRows, as 6 + 139 =
 * 145 for S6 Agriculture. A pin may lie past the described rows: S6 Economics describes 137 rows
 * but pins 138, which completes the block of three from 136 to 138.
 */
export const DESCRIBED_FACTS: Readonly<Record<string, FileFacts>> = {
  "s6-physics": S6_PHYSICS,

  "s3-chemistry": S3_CHEMISTRY,
  "s6-chemistry": S6_CHEMISTRY,
  "s6-agriculture": {
    describedRows: 145,
    totalRows: 180,
    chars: "",
    answerLength: { min: 4, max: 93 },
    topicSpans: [
      { from: 1, to: 3 },
      { from: 4, to: 7 },
      { from: 8, to: 16 },
      { from: 17, to: 20 },
      { from: 21, to: 25 },
      { from: 26, to: 31 },
      { from: 32, to: 36 },
      { from: 37, to: 45 },
      { from: 46, to: 54 },
      { from: 55, to: 63 },
      { from: 64, to: 67 },
      { from: 68, to: 73 },
      { from: 74, to: 77 },
      { from: 78, to: 81 },
      { from: 82, to: 86 },
      { from: 87, to: 95 },
      { from: 96, to: 100 },
      { from: 101, to: 106 },
      { from: 107, to: 120 },
      { from: 121, to: 132 },
      { from: 133, to: 145 },
    ],
    questionKinds: [
      {
        what: "which-of-the-following questions",
        count: 6,
        // One question mark, at the end. These 6 questions and the 139 statements make up the 145
        // described rows, so a question with another ending has no kind to go to.
        test: (q) => /^Which of the following [^?]+\?$/.test(q),
      },
      { what: 'statements ending with ":"', count: 139, test: (q) => q.endsWith(":") },
    ],
    pins: { 145: 2 },
    counts: [
      { what: "questions concerning Uganda", count: 12, rows: (r) => /\bUganda/.test(r.question) },
      {
        what: "questions with a term in double quotes, row 62",
        count: 1,
        // Two quote marks mean one quoted term. The next entry allows one text with a quote, so
        // row 62 is the only place for it.
        rows: (r) => r.n === 62 && (r.question.match(/"/g) ?? []).length === 2,
      },
      { what: "texts with a double quote", count: 1, texts: (t) => t.includes('"') },
      {
        what: "texts with an abbreviation in parentheses after its full term",
        count: 11,
        // A small letter, a space and at least two capitals in parentheses, with an optional
        // plural s: "artificial insemination (AI)" matches, "(pH)" does not. A text with two
        // abbreviations still adds 1.
        texts: (t) => /[a-z] \([A-Z]{2,}s?\)/.test(t),
      },
      {
        what: "filial generations with a subscript digit",
        count: 0,
        // A count of 0 forbids the form: a generation written with a subscript, such as F₁, would
        // be counted, while F1 with an ordinary digit is not.
        texts: (t) => /F[\u2080-\u2089]/.test(t),
      },
      {
        what: "rows answering with three people, rows 55 and 56",
        count: 2,
        // Each of the three answers must be exactly two capitalised words. A third name, an
        // initial or a hyphen would take the row out of the count.
        rows: (r) => [55, 56].includes(r.n) && r.answers.every((a) => /^[A-Z][a-z]+ [A-Z][a-z]+$/.test(a)),
      },
      {
        what: "rows answering with three people",
        count: 2,
        // Without the row numbers, so that a third row of such answers is noticed. Any two
        // capitalised words fit the pattern, a place name included.
        rows: (r) => r.answers.every((a) => /^[A-Z][a-z]+ [A-Z][a-z]+$/.test(a)),
      },
      { what: "texts in American spelling", count: 0, texts: (t) => AMERICAN.test(t) },
      { what: "texts with <, > or &", count: 0, texts: (t) => /[<>&]/.test(t) },
    ],
  },
  "s6-economics": {
    describedRows: 137,
    totalRows: 180,
    chars: "",
    answerLength: { min: 3, max: 107 },
    topicSpans: [
      { from: 1, to: 22 },
      { from: 23, to: 38 },
      { from: 39, to: 44 },
      { from: 45, to: 53 },
      { from: 54, to: 67 },
      { from: 68, to: 88 },
      { from: 89, to: 103 },
      { from: 104, to: 137 },
    ],
    questionKinds: [
      {
        what: "direct questions after a lead-in sentence",
        count: 2,
        // Needs a full stop, a space and a capital before the final question mark, so a plain
        // direct question fits neither kind. 2 + 135 = 137.
        test: (q) => /^[^?]+\. [A-Z][^?]+\?$/.test(q),
      },
      { what: 'statements ending with ":"', count: 135, test: (q) => q.endsWith(":") },
    ],
    pins: { 136: 2, 137: 1, 138: 0 },
    counts: [
      {
        what: "questions opening with a lead-in sentence, rows 1, 5, 23, 55, 59 and 74",
        count: 6,
        // Six questions have a lead-in sentence but only two of them are direct questions by the
        // kinds above; the other four end with ":". The pattern sees just a full stop, a space and
        // a capital, so an abbreviation before a capitalised word would count too.
        rows: (r) => /\. [A-Z]/.test(r.question) && [1, 5, 23, 55, 59, 74].includes(r.n),
      },
      {
        what: "questions opening with a lead-in sentence",
        count: 6,
        // Also 6, so a lead-in sentence outside the listed rows changes this figure while the
        // entry above stays the same.
        rows: (r) => /\. [A-Z]/.test(r.question),
      },
      { what: "questions concerning Uganda", count: 33, rows: (r) => /\bUganda/.test(r.question) },
      {
        what: "questions with a term in double quotes, row 6",
        count: 1,
        // Ties the one quoted term to row 6, in the same way as row 62 of S6 Agriculture.
        rows: (r) => r.n === 6 && (r.question.match(/"/g) ?? []).length === 2,
      },
      { what: "texts with a double quote", count: 1, texts: (t) => t.includes('"') },
      {
        what: "the quantity equation written with blanks around =",
        count: 1,
        // Compares the whole answer, so "MV=PT" or a closing full stop would not be counted.
        answers: (a) => a === "MV = PT",
      },
      { what: "texts naming M1 or M2", count: 3, texts: (t) => /\bM[12]\b/.test(t) },
      { what: "texts in American spelling", count: 0, texts: (t) => AMERICAN.test(t) },
      { what: "texts with <, > or &", count: 0, texts: (t) => /[<>&]/.test(t) },
    ],
  },
  "s5-agriculture": {
    describedRows: 150,
    totalRows: 180,
    chars: "",
    answerLength: { min: 1, max: 91 },
    topicSpans: [
      { from: 1, to: 3 },
      { from: 4, to: 12 },
      { from: 13, to: 37 },
      { from: 38, to: 48 },
      { from: 49, to: 62 },
      { from: 63, to: 75 },
      { from: 76, to: 101 },
      { from: 102, to: 112 },
      { from: 113, to: 131 },
      { from: 132, to: 140 },
      { from: 141, to: 150 },
    ],
    questionKinds: [
      {
        what: "which-of-the-following questions",
        count: 48,
        // The three kinds end in different characters, so their order does not matter here. 48 +
        // 100 + 2 = 150.
        test: (q) => /^Which of the following [^?]+\?$/.test(q),
      },
      { what: 'statements ending with ":"', count: 100, test: (q) => q.endsWith(":") },
      { what: "sentences ending with a full stop", count: 2, test: (q) => q.endsWith(".") },
    ],
    pins: { 1: 2, 2: 0, 3: 1 },
    counts: [
      {
        what: "negative questions with NOT, rows 3 and 8",
        count: 2,
        // Capitals only: an ordinary "not" is not counted. The next entry, without the rows, also
        // expects 2.
        rows: (r) => /\bNOT\b/.test(r.question) && [3, 8].includes(r.n),
      },
      { what: "questions with NOT", count: 2, rows: (r) => /\bNOT\b/.test(r.question) },
      { what: "answers of one word", count: 64, answers: (a) => words(a) === 1 },
      { what: "answers with a percent sign", count: 6, answers: (a) => a.includes("%") },
      {
        what: "rows offering three percentage ranges",
        count: 2,
        // The ranges use a plain hyphen and one percent sign at the end: "10-20%" fits, "10%-20%"
        // does not. Two rows of three answers give 6, the full number of answers with a percent
        // sign in the entry above.
        rows: (r) => r.answers.every((a) => /^\d+-\d+%$/.test(a)),
      },
      {
        what: "questions with quoted words, rows 2 and 70",
        count: 2,
        // At least two quote marks, not exactly two, so that a question may quote several words.
        rows: (r) => (r.question.match(/"/g) ?? []).length >= 2 && [2, 70].includes(r.n),
      },
      { what: "texts with a double quote", count: 2, texts: (t) => t.includes('"') },
      {
        what: "questions on value addition and processing, rows 90-91 and 148-150",
        count: 5,
        // The two ranges hold 2 + 3 rows, so each of the five must mention one of the phrases. The
        // brackets around the two inRows calls are needed, since && binds tighter than ||.
        rows: (r) =>
          /value addition|processing/i.test(r.question) && (inRows(r, 90, 91) || inRows(r, 148, 150)),
      },
      {
        what: "questions on value addition and processing",
        count: 5,
        // Finds the phrases in any described row; an expected 5 here as well keeps the subject
        // inside the two ranges above.
        rows: (r) => /value addition|processing/i.test(r.question),
      },
      { what: "texts in American spelling", count: 0, texts: (t) => AMERICAN.test(t) },
      { what: "texts with <, > or &", count: 0, texts: (t) => /[<>&]/.test(t) },
    ],
  },
  "s5-gp": {
    describedRows: 155,
    totalRows: 180,
    chars: "",
    questionLength: { min: 10, max: 184 },
    answerLength: { min: 1, max: 89 },
    topicSpans: [
      { from: 1, to: 1 },
      { from: 2, to: 19 },
      { from: 20, to: 26 },
      { from: 27, to: 34 },
      { from: 35, to: 47 },
      { from: 48, to: 59 },
      { from: 60, to: 79 },
      { from: 80, to: 84 },
      { from: 85, to: 112 },
      { from: 113, to: 120 },
      { from: 121, to: 129 },
      { from: 130, to: 134 },
      { from: 135, to: 147 },
      { from: 148, to: 148 },
      { from: 149, to: 149 },
      { from: 150, to: 152 },
      { from: 153, to: 155 },
    ],
    questionKinds: [
      {
        what: "which-of-the-following questions opened by a sentence",
        count: 4,
        // Requires a sentence before "Which", so a question that begins with "Which of the
        // following" does not fit. 4 + 151 = 155.
        test: (q) => /^[^?]+\. Which of the following [^?]+\?$/.test(q),
      },
      { what: 'statements ending with ":"', count: 151, test: (q) => q.endsWith(":") },
    ],
    pins: { 1: 0, 2: 2, 3: 1, 154: 0, 155: 2 },
    counts: [
      ...gpCommon(56)!,
      {
        what: "direct questions in rows 1, 2, 3 and 8",
        count: 4,
        // Four rows are listed and four are expected, and the kinds above allow four questions
        // ending with "?". The direct questions therefore stand in exactly these rows.
        rows: (r) => r.question.endsWith("?") && [1, 2, 3, 8].includes(r.n),
      },
      {
        what: "the longest question, row 1, of 184 characters",
        count: 1,
        // Spreading the text counts whole characters, where length would count some symbols twice.
        // The 184 repeats questionLength.max, so rewording row 1 means changing both.
        rows: (r) => r.n === 1 && [...r.question].length === 184,
      },
      { what: "questions with NOT in capitals", count: 1, rows: (r) => /\bNOT\b/.test(r.question) },
      { what: "questions with EXCEPT in capitals", count: 1, rows: (r) => /\bEXCEPT\b/.test(r.question) },
      { what: "answers of one word", count: 1, answers: (a) => words(a) === 1 },
      { what: "texts with a slash", count: 1, texts: (t) => t.includes("/") },
      { what: 'texts with the word "school"', count: 6, texts: (t) => /school/i.test(t) },
      { what: "questions naming S6", count: 0, rows: (r) => /\bS6\b/.test(r.question) },
    ],
  },
  "s6-gp": {
    describedRows: 151,
    totalRows: 180,
    chars: "",
    questionLength: { min: 21, max: 165 },
    answerLength: { min: 7, max: 88 },
    answerForm: {
      what: "a phrase with a capital first letter and no closing full stop",
      // The first character has to be A-Z, so an answer that opens with a digit or a quote mark
      // fails.
      test: (a) => /^[A-Z]/.test(a) && !a.endsWith("."),
    },
    topicSpans: [
      { from: 1, to: 16 },
      { from: 17, to: 28 },
      { from: 29, to: 41 },
      { from: 42, to: 55 },
      { from: 56, to: 65 },
      { from: 66, to: 90 },
      { from: 91, to: 118 },
      { from: 119, to: 126 },
      { from: 127, to: 140 },
      { from: 141, to: 151 },
    ],
    questionKinds: [
      {
        what: "a which-of-the-following question opened by a sentence on the syllabus",
        count: 1,
        // The single direct question among 151 rows; the first entry after the common ones in
        // counts places it at row 1.
        test: (q) => /^[^?]+\. Which of the following [^?]+\?$/.test(q),
      },
      { what: 'statements ending with ":"', count: 150, test: (q) => q.endsWith(":") },
    ],
    pins: { 1: 0, 2: 2, 3: 1, 151: 1 },
    counts: [
      ...gpCommon(54)!,
      { what: "the direct question is row 1", count: 1, rows: (r) => r.n === 1 && r.question.endsWith("?") },
      { what: "questions naming the class", count: 92, rows: (r) => /\bS6\b/.test(r.question) },
      { what: 'questions with the words "in S6"', count: 88, rows: (r) => /\bin S6\b/.test(r.question) },
      {
        what: "questions naming Uganda or Ugandan",
        count: 51,
        // Takes whole words: "Uganda", "Ugandan" and "Ugandans", and also "Uganda's", because the
        // apostrophe ends the word.
        rows: (r) => /\bUgand(a|an|ans)\b/.test(r.question),
      },
      { what: "answers of one word", count: 2, answers: (a) => words(a) === 1 },
      { what: "texts with <, > or &", count: 0, texts: (t) => /[<>&]/.test(t) },
      {
        what: 'shared questions naming "S6"',
        count: 0,
        // The keys of GP_SHARED_ROWS are S6 row numbers, so this lookup is valid for S6 rows only.
        // S5 asks these 39 questions in the same words and allows no question naming S6, so the
        // name may not enter a shared one.
        rows: (r) => r.n in GP_SHARED_ROWS && /S6/.test(r.question),
      },
      {
        what: "right answers of rows 1-151 at B",
        count: 51,
        // The range is the whole described part, and index 1 is B. 151 rows are 50 blocks of three
        // and one row more; row 151 is pinned to 1, which gives 50 + 1 = 51.
        rows: (r) => inRows(r, 1, 151) && r.correct === 1,
      },
    ],
  },
};

/** The questions that the described files share word for word with other files. */
export const DESCRIBED_SHARED_ROWS: readonly SharedRows[] = [
  // S6 Chemistry row 68 stands word for word in S3 Chemistry as row 92.
  { files: ["s6-chemistry", "s3-chemistry"], pairs: [[68, 92]] },
  {
    files: ["s6-gp", "s5-gp"],
    pairs: Object.entries(GP_SHARED_ROWS).map(([s6, s5]): [number, number] => [Number(s6), s5]),
  },
];
