// Text rules of the question files. Every text of a row is shown after the app's text repair,
// so a well-formed text is one that the repair leaves as it is; the rest keeps the texts plain,
// one line, and free of anything a screen could take for markup or a placeholder.

const WHITESPACE = /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+/g;

/** The app's text repair, as the registration applies it to every text of a row. */
export function cleanText(value: unknown): string {
  if (value === null || value === undefined) return "";
  return String(value)
    .replaceAll("\u00e2\u20ac\u0153", '"')
    .replaceAll("\u00e2\u20ac\u009d", '"')
    .replaceAll("\u00e2\u20ac\u02dc", "'")
    .replaceAll("\u00e2\u20ac\u2122", "'")
    .replaceAll("\u00e2\u20ac\u2018", "-")
    .replaceAll("\u00e2\u20ac\u201d", "-")
    .replaceAll("\u00e2\u20ac\u201c", "-")
    .replaceAll("\u00e2\u20ac\u00a6", "...")
    .replaceAll("\u00c2", "")
    .replace(/[\u2010-\u2015]/g, "-")
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201c\u201d]/g, '"')
    .replace(WHITESPACE, " ")
    .trim();
}

/**
 * Characters beyond ASCII that any question file may use, for notation only: superscripts and
 * subscripts, Greek letters, the degree, multiplication, division, plus-minus and root signs,
 * the comparison and proportion signs, arrows, one half and one third, circumflexed and accented
 * letters (precomposed or with the combining circumflex). "Â" is left out: the repair deletes it.
 */
const NOTATION =
  /^[\u00b0\u00b1\u00b2\u00b3\u00b5\u00b9\u00bd\u00d7\u00f7\u00c0\u00c1\u00c3-\u00d6\u00d8-\u00f6\u00f8-\u00ff\u0100-\u017f\u0370-\u03ff\u2070-\u209f\u2153\u2190-\u21ff\u221a\u221d\u2248\u2264\u2265\u27f0-\u27ff]$/u;

const COMBINING_CIRCUMFLEX = "\u0302";

export function isNotationChar(ch: string): boolean {
  return ch === COMBINING_CIRCUMFLEX || NOTATION.test(ch);
}

export type TextRole = "question" | "answer";

export interface TextLimits {
  /** Characters beyond ASCII allowed in this file; undefined: every notation character. */
  chars?: ReadonlySet<string>;
}

export const QUESTION_LENGTH = { min: 10, max: 190 };
export const ANSWER_LENGTH = { min: 1, max: 140 };
export const BLANK = "______";

const MARKUP = /<\/?[A-Za-z][A-Za-z0-9-]*(\s[^<>]*)?\/?>|<!--|&(#[0-9]+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;
const PLACEHOLDER = /\{\{|\}\}|\$\{|\bTODO\b|\bFIXME\b|\blorem ipsum\b/i;
const BRAND = /lmn\s*school/i;
const ANSWER_LABEL = /^(\(?[A-Ca-c][.):]\s|(answer|option)\s+[A-C]\b)/i;
const QUESTION_END = /[?:.)"\p{L}\p{N}]$/u;

/** What is wrong with one text of a row; an empty list when nothing is. */
export function textProblems(text: unknown, role: TextRole, limits: TextLimits = {}): string[] {
  if (typeof text !== "string") return [`${role} is not a text`];
  if (text === "") return [`${role} is empty`];
  const problems: string[] = [];
  const add = (message: string) => problems.push(`${role} ${message}`);

  if (/\p{Cc}/u.test(text)) add("holds a line break, tab or control character");
  if (/^\s|\s$/u.test(text)) add("begins or ends with white space");
  if (/ {2}/.test(text)) add("holds a double blank");
  if (/[\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/.test(text))
    add("holds white space other than a plain blank");
  if (/[\u2018\u2019\u201a\u201b\u201c\u201d\u201e\u201f]/.test(text)) add("holds a curly quote");
  if (/\u00e2\u20ac|\u00c2/.test(text)) add("holds mis-decoded punctuation");
  if (MARKUP.test(text)) add("holds markup or a character entity");
  if (PLACEHOLDER.test(text)) add("holds a placeholder");
  if (BRAND.test(text)) add('names the school brand "LMN School"');
  if ((text.match(/"/g) ?? []).length % 2 !== 0) add("has an unpaired double quote");

  for (const run of text.matchAll(/_+/g)) {
    const at = run.index;
    const single =
      run[0].length === 1 &&
      at > 0 &&
      at < text.length - 1 &&
      /\S/.test(text[at - 1]!) &&
      /\S/.test(text[at + 1]!);
    if (single) continue;
    if (role === "answer" && run[0] === BLANK) add("holds the blank");
    else if (role === "question" && run[0] === BLANK) continue;
    else
      add(
        `holds an underscore run "${run[0]}" that is neither the six-underscore blank nor a subscript mark`,
      );
  }

  for (const ch of new Set(text)) {
    if (ch.charCodeAt(0) < 0x7f && ch.length === 1) continue;
    if (/[\u2010-\u2015]/.test(ch)) {
      if (!limits.chars?.has(ch)) add(`holds the dash U+${hex(ch)}, which the repair turns into "-"`);
      continue;
    }
    if (!isNotationChar(ch)) add(`holds "${ch}" (U+${hex(ch)}), which is not a notation character`);
    else if (limits.chars && !limits.chars.has(ch))
      add(`holds "${ch}" (U+${hex(ch)}), not used in this file`);
  }

  const { min, max } = role === "question" ? QUESTION_LENGTH : ANSWER_LENGTH;
  const length = [...text].length;
  if (length < min || length > max) add(`is ${length} characters long (allowed ${min}-${max})`);

  // A question that carries the answer-key mark of a History file ends with it after its own end.
  if (role === "question" && !QUESTION_END.test(text.replace(/ \[[A-Z]\]$/, "")))
    add('ends with neither "?", ":", ".", ")" nor a word');
  if (ANSWER_LABEL.test(text)) add("begins with an answer label");
  return problems;
}

/** How a question is compared with the other questions of its file. */
export function questionKey(question: string): string {
  return cleanText(question).toLowerCase().replace(/\s+/g, " ");
}

function hex(ch: string): string {
  return ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0");
}
