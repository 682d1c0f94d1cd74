// Wording rules that keep a row from giving its answer away or reading oddly: the article that
// ends a question must fit every answer, and the texts keep British spelling. The absolutes
// ("only", "always" ...) are counted for the soft report, since a learner soon learns that a
// wrong answer is the one that says "always".

import { unmarked } from "./marks.ts";

/** Initialisms that are said as words, so their first letter keeps its usual sound. */
const SAID_AS_WORDS = new Set([
  "FIFA",
  "LAN",
  "LASER",
  "NAADS",
  "NASA",
  "NATO",
  "NEMA",
  "NEPAD",
  "RADAR",
  "RAM",
  "ROM",
  "SACCO",
  "SARS",
  "SIM",
  "SONAR",
]);

/** Letters whose names begin with a vowel sound: "an F", "an M", "an S-bend", "an X-ray". */
const VOWEL_LETTER_NAMES = new Set("AEFHILMNORSX");

/** Words that begin with a vowel letter but a consonant sound: "a unit", "a one-", "a European". */
const CONSONANT_SOUND_WORDS =
  /^(one|once|ones|onesie|eu\w*|ewe\w*|ubiquit\w*|ufo|ugand\w*|ukulele|unanim\w*|unicell\w*|unicorn\w*|unif\w*|unilateral\w*|union\w*|unique\w*|unisex|unison|unit|units|unitary|unite\w*|unity|univers\w*|uranium|urea|ureter\w*|urethra\w*|urin\w*|usage|use|used|useful\w*|useless|user\w*|uses|using|usual\w*|usur\w*|utensil\w*|uter\w*|utili\w*|utopia\w*|uvula\w*)$/i;

/** Words that begin with a silent h, so with a vowel sound: "an hour", "an honest". */
const SILENT_H_WORDS = /^(heir\w*|honest\w*|honou?r\w*|hour\w*)$/i;

/**
 * Whether a text begins with a vowel sound, as "an" needs: words by their first letter with the
 * exceptions above, initialisms and single letters by the names of their letters, numbers as
 * they are read ("an 8", "an 11", "an 18", "an 80", "a 1", "a 100").
 */
export function beginsWithVowelSound(text: string): boolean {
  // A minus sign is read "minus": "a -8".
  if (/^[-\u2212]\d/.test(text)) return false;
  const first = text.replace(/^[^A-Za-z0-9\u00c0-\u024f]+/, "");
  const number = /^\d[\d,]*/.exec(first)?.[0];
  if (number !== undefined) {
    const digits = number.replace(/,/g, "");
    if (digits.startsWith("8")) return true;
    // 11 and 18 begin with a vowel sound as a whole number and as the lead of a grouped one
    // ("11,000" is "eleven thousand"), not inside a longer run of digits ("1100").
    const lead = number.includes(",") ? number.split(",")[0]! : digits;
    return lead === "11" || lead === "18";
  }
  const word = /^[A-Za-z\u00c0-\u024f]+/.exec(first)?.[0] ?? "";
  if (word === "") return false;
  // A single letter standing alone or before a hyphen, a digit or a full stop ("X-ray",
  // "S-bend", "U-tube", "A4", "x") is read by its name; so is a capital before a blank ("F and
  // G"), save "A", which there is the article.
  const rest = first.slice(word.length);
  const letterAlone =
    word.length === 1 &&
    (rest === "" || /^[-\d.,)'\u2019]/.test(rest) || (/^[B-Z]$/.test(word) && /^\s/.test(rest)));
  const initialism = word.length >= 2 && word === word.toUpperCase() && !SAID_AS_WORDS.has(word);
  if (letterAlone || initialism) return VOWEL_LETTER_NAMES.has(word[0]!.toUpperCase());
  if (SILENT_H_WORDS.test(word)) return true;
  if (CONSONANT_SOUND_WORDS.test(word)) return false;
  return /^[aeiou\u00e0-\u00e6\u00e8-\u00ef\u00f2-\u00f6\u00f9-\u00fc]/i.test(word);
}

/**
 * The article that a question puts before its answer: "a" or "an" ending a statement to
 * complete ("A poem of fourteen lines is a:"), or standing straight before the blank
 * ("We drink water from a ______.", "An ______ has six legs."). A capital "A" ending a statement
 * is left out: it names an answer or a substance there ("the rate ... in A:").
 */
export function questionArticle(question: string): "a" | "an" | undefined {
  const text = unmarked(question);
  const match = /(?:^|[\s"'(])(a|an):$/.exec(text) ?? /(?:^|[\s"'(]|\. )(a|an|A|An) ______/.exec(text);
  return match?.[1]?.toLowerCase() as "a" | "an" | undefined;
}

/** What the question's article says of each answer that it does not fit. */
export function articleProblems(question: string, answers: readonly string[]): string[] {
  const article = questionArticle(question);
  if (!article) return [];
  const problems: string[] = [];
  answers.forEach((answer, i) => {
    const vowel = beginsWithVowelSound(unmarked(answer));
    if (vowel !== (article === "an"))
      problems.push(
        `answer ${"ABC"[i]} "${answer}" does not fit the question's "${article}" (${vowel ? "an" : "a"} ${answer.split(" ")[0]})`,
      );
  });
  return problems;
}

/**
 * American spellings and their British forms. Each pattern matches a whole word in any case;
 * the -ize forms stand apart because a file described with them keeps them.
 */
const IZE_FORMS: readonly [RegExp, string][] = [
  // -ize, -ization, -izing ... but not size, maize, prize, seize, capsize, citizen
  [
    /\b(?!(?:size|sized|sizes|sizing|maize|prize|prized|prizes|seize|seized|seizes|seizing|capsize|capsized|baize|downsize\w*|oversize\w*|bite-size\w*|assize\w*)\b)[a-z]{2,}iz(?:e|es|ed|ing|er|ers|ation|ations|able)\b/gi,
    "-ise",
  ],
  [/\b(?:analy|paraly|cataly|hydroly|electroly|dialy)z(?:e|es|ed|ing|er|ers)\b/gi, "-yse"],
];

const OTHER_FORMS: readonly [RegExp, string][] = [
  [
    /\b(?:colo|favo|labo|behavio|hono|neighbo|harbo|rumo|vapo|odo|flavo|humo|armo|vigo|tumo|endeavo|parlo|splendo|valo|savio|clamo|fervo)r(?:s|ed|ing|ings|ful|less|ite|ites|able|er|ers|hood|ly)?\b/gi,
    "-our",
  ],
  [/\b(?:cent|theat|fib|lust|somb|sab|spect|calib|meag|sepulch|reconnoit)er(?:s|ed|ing)?\b/gi, "-re"],
  [/\b(?:kilo|centi|milli|deci)?(?:meter|liter)s?\b/gi, "-metre, -litre (a unit)"],
  [/\b(?:defense|offense|pretense)s?\b/gi, "-ence"],
  // Lower case only: "Gray" is also a name ("Gray's Elegy").
  [/\b(?:gray|grays|grayish)\b/g, "grey"],
  [/\b(?:plow\w*|mold|molds|moldy|molding|molded|moldboard\w*|smolder\w*)\b/gi, "plough, mould"],
  [/\b(?:jewelry|aluminum|artifact\w*|mustache\w*|pajamas|aging)\b/gi, "jewellery, aluminium, artefact ..."],
  [/\bsulf(?:ur|ate|ates|ide|ides|ite|ites|uric|urous|onate|onic)\b/gi, "sulph-"],
  [
    /\b(?:estrogen|esophag\w*|hemo\w*|hema\w*|anemi\w*|diarrhea\w*|edema|pediatric\w*|leukemia|ischemi\w*|hemorrhag\w*)\b/gi,
    "oe-, ae-",
  ],
  [
    /\b(?:travel|label|model|cancel|fuel|signal|channel|counsel|marshal|quarrel|level|jewel|tunnel|pedal|total|dial|equal|shovel|rival)(?:ed|ing|er|ers)\b/gi,
    "-lled, -lling",
  ],
  [
    /\b(?:fulfill|fulfills|fulfillment|enrollment|skillful\w*|willful\w*|installment)\b/gi,
    "fulfil, enrol, skilful",
  ],
  [/\b(?:catalog|dialog|analog|catalogs|dialogs|prolog|epilog)\b/gi, "-logue"],
  [/\b(?:practiced|practicing)\b/gi, "practised, practising"],
];

/** Which American forms a file keeps: every one (a file written in them) or the -ize forms. */
export type AmericanForms = "all" | "-ize";

/** The American spellings of a text, each with the British form it should take. */
export function americanSpellings(text: string, keeps?: AmericanForms): string[] {
  if (keeps === "all") return [];
  const table = keeps === "-ize" ? OTHER_FORMS : [...IZE_FORMS, ...OTHER_FORMS];
  const found: string[] = [];
  for (const [pattern, british] of table) {
    for (const match of text.matchAll(pattern)) {
      const word = match[0];
      // "meter" is also the British word for a measuring instrument: only a number's unit is
      // wrong ("5 meters"); "liter" and the prefixed units are American however they stand.
      if (/^meters?$/i.test(word) && !/\d\s*$/.test(text.slice(0, match.index))) continue;
      // Names keep their own spelling.
      if (/^Harbor$/.test(word) && /\bPearl $/.test(text.slice(0, match.index))) continue;
      found.push(`"${word}" (British ${british})`);
    }
  }
  return found;
}

/** The absolutes counted by the soft report. */
export const ABSOLUTES = ["only", "always", "never", "every", "completely", "all", "none"] as const;
const ABSOLUTE = new RegExp(`\\b(${ABSOLUTES.join("|")})\\b`, "i");

export function hasAbsolute(text: string): boolean {
  return ABSOLUTE.test(unmarked(text));
}

export interface AbsoluteCount {
  /** Right answers holding an absolute, of all right answers. */
  right: number;
  rights: number;
  /** Wrong answers holding an absolute, of all wrong answers. */
  wrong: number;
  wrongs: number;
  /** Rows with an absolute only in their wrong answers, and only in their right one. */
  onlyWrongRows: number[];
  onlyRightRows: number[];
}

export function countAbsolutes(
  rows: readonly { n: number; answers: readonly string[]; correct: number }[],
): AbsoluteCount {
  const count: AbsoluteCount = {
    right: 0,
    rights: 0,
    wrong: 0,
    wrongs: 0,
    onlyWrongRows: [],
    onlyRightRows: [],
  };
  for (const row of rows) {
    let inRight = false;
    let inWrong = false;
    row.answers.forEach((answer, i) => {
      const absolute = hasAbsolute(answer);
      if (i === row.correct) {
        count.rights += 1;
        if (absolute) count.right += 1;
        inRight ||= absolute;
      } else {
        count.wrongs += 1;
        if (absolute) count.wrong += 1;
        inWrong ||= absolute;
      }
    });
    if (inWrong && !inRight) count.onlyWrongRows.push(row.n);
    if (inRight && !inWrong) count.onlyRightRows.push(row.n);
  }
  return count;
}
