// Text repair, escaping and the small value helpers that every screen and record uses.

import { CUSTOM_SCHOOL_NAME_DEFAULT } from "./constants.ts";

const OTHER_WHITE_SPACE =
  "\\t\\n\\r\\v\\f\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF";
const WHITE_SPACE = `[ ${OTHER_WHITE_SPACE}]`;
const WHITE_SPACE_RUN = new RegExp(`${WHITE_SPACE}+`, "g");
// Every run of white space except a lone plain space, which already is what a run becomes:
// leaving lone spaces alone makes the repair of long readings several times faster.
const WHITE_SPACE_TO_FOLD = new RegExp(`(?: ${WHITE_SPACE}|[${OTHER_WHITE_SPACE}])${WHITE_SPACE}*`, "g");

// UTF-8 punctuation that was read as Windows-1252 on its way into the data, by code points.
const MISDECODED_LEAD = "\u00E2\u20AC";
const MISDECODED: ReadonlyArray<readonly [string, string]> = [
  ["\u00E2\u20AC\u0153", '"'],
  ["\u00E2\u20AC\u009D", '"'],
  ["\u00E2\u20AC\u02DC", "'"],
  ["\u00E2\u20AC\u2122", "'"],
  ["\u00E2\u20AC\u2018", "-"],
  ["\u00E2\u20AC\u201D", "-"],
  ["\u00E2\u20AC\u201C", "-"],
  ["\u00E2\u20AC\u00A6", "..."],
];

// Single characters that the repair removes or makes plain, in one pass.
const PLAIN_PUNCTUATION = /[\u00C2\u2010-\u2015\u2018\u2019\u201C\u201D]/g;
function plainPunctuation(character: string): string {
  if (character === "\u00C2") return "";
  if (character === "\u2018" || character === "\u2019") return "'";
  if (character === "\u201C" || character === "\u201D") return '"';
  return "-";
}

/** Repairs mis-decoded and typographic punctuation and folds white space into one line. */
export function cleanText(value: unknown): string {
  if (value === undefined || value === null) return "";
  let text = String(value);
  if (text.includes(MISDECODED_LEAD)) {
    for (const [find, replacement] of MISDECODED) {
      if (text.includes(find)) text = text.split(find).join(replacement);
    }
  }
  return text.replace(PLAIN_PUNCTUATION, plainPunctuation).replace(WHITE_SPACE_TO_FOLD, " ").trim();
}

let schoolNameSource: () => string = () => CUSTOM_SCHOOL_NAME_DEFAULT;

/** The school course registers where the custom school name is read from. */
export function setSchoolNameSource(source: () => string): void {
  schoolNameSource = source;
}

/** The school name in use: the custom name, or the default brand. */
export function currentSchoolName(): string {
  try {
    return schoolNameSource() || CUSTOM_SCHOOL_NAME_DEFAULT;
  } catch {
    return CUSTOM_SCHOOL_NAME_DEFAULT;
  }
}

const BRAND_MENTION = new RegExp(`(^|[^A-Za-z0-9_])(LMN${WHITE_SPACE}+SCHOOL)(?![A-Za-z0-9_])`, "gi");

/** Puts the custom school name in place of every whole-word mention of the default brand. */
export function displayBrandText(value: unknown): string {
  const text = cleanText(value);
  const name = currentSchoolName();
  if (name === CUSTOM_SCHOOL_NAME_DEFAULT) return text;
  // Mentions inside the custom name itself, where it already stands in the text, stay as they are.
  const masked: Array<[number, number]> = [];
  for (let at = text.indexOf(name); name && at >= 0; at = text.indexOf(name, at + name.length)) {
    masked.push([at, at + name.length]);
  }
  return text.replace(BRAND_MENTION, (whole: string, before: string, mention: string, offset: number) => {
    const start = offset + before.length;
    const end = start + mention.length;
    if (masked.some(([from, to]) => start < to && end > from)) return whole;
    return before + name;
  });
}

/** Markup-safe text of `displayBrandText(value)`. */
export function escapeHtml(value: unknown): string {
  return displayBrandText(value)
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#039;");
}

/** A reading as one paragraph of escaped text. */
export function formatPassage(text: unknown): string {
  return `<p>${escapeHtml(text)}</p>`;
}

export function escapeRegExp(value: unknown): string {
  return (value === undefined || value === null ? "" : String(value)).replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Lower-case slug for ids and file names, at most 90 characters, never empty. */
export function slugify(value: unknown): string {
  const slug = (value === undefined || value === null ? "" : String(value))
    .trim()
    .toLowerCase()
    .replace(/&/g, "and")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 90);
  return slug || "item";
}

export function initials(name: unknown): string {
  const text = (name === undefined || name === null ? "" : String(name)).trim() || "LMN";
  return text
    .split(WHITE_SPACE_RUN)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join("");
}

/** Whole seconds as "mm:ss"; minutes are not capped. */
export function formatClock(seconds: unknown): string {
  const value = Number(seconds);
  const total = Math.max(0, Math.floor(Number.isNaN(value) ? 0 : value));
  const minutes = Math.floor(total / 60);
  return `${String(minutes).padStart(2, "0")}:${String(total % 60).padStart(2, "0")}`;
}

export function titleFromContent(content: unknown, fallback = "Reading"): string {
  const words = cleanText(content).split(" ").filter(Boolean);
  return words.length ? words.slice(0, 7).join(" ") : fallback;
}

/** A deep copy through JSON; a value that cannot be written as JSON is returned itself. */
export function cloneData<T>(value: T): T {
  try {
    const json = JSON.stringify(value);
    return json === undefined ? value : (JSON.parse(json) as T);
  } catch {
    return value;
  }
}

/**
 * Whole percent of part over whole, halves upward. Multiplying before dividing keeps exact
 * halves exact (23 of 40 is 57.5, never 57.49999...).
 */
export function roundedPercent(part: number, whole: number): number {
  return whole > 0 ? Math.round((part * 100) / whole) : 0;
}

/** A number held between min and max; false-like values count as 0, non-numbers as min. */
export function clampNumber(value: unknown, min: number, max: number): number {
  const number = value ? Number(value) : 0;
  if (!Number.isFinite(number)) return min;
  return Math.min(max, Math.max(min, number));
}
