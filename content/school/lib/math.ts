// Row builders for the primary mathematics question files. A row is written as a draft: the
// question, the right answer worked out in code from the numbers of the row, and a short list of
// wrong answers in order of how likely a learner is to give them (each one a named slip: forgot
// to carry, added instead of multiplying, perimeter for area, off by one...). `finish` turns the
// drafts of a file into rows: it checks every text, drops candidates that equal the right answer,
// and picks two wrong answers per row so that the right answer is seldom the longest option.

import type { SourceRow } from "../../../tools/school/source.ts";

// ---------------------------------------------------------------------------------------------
// Numbers and their display

/** Element `i` of a list, failing loudly instead of handing back undefined. */
export function at<T>(list: readonly T[], i: number): T {
  const value = list[i];
  if (value === undefined) throw new Error(`no element ${i} in a list of ${list.length}`);
  return value;
}

/** A number as the files print it: commas from `commaFrom` up (10,000 by default), no float dust. */
export function fmt(value: number, commaFrom = 10000): string {
  if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
  const rounded = Math.round(value * 1e6) / 1e6;
  const sign = rounded < 0 ? "-" : "";
  const [whole = "0", part] = Math.abs(rounded).toFixed(6).replace(/0+$/, "").replace(/\.$/, "").split(".");
  const grouped = Math.abs(rounded) >= commaFrom ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",") : whole;
  return sign + grouped + (part ? `.${part}` : "");
}

/** Money amounts carry commas from 1,000: "4,500". */
export const m = (value: number): string => fmt(value, 1000);

/** "Shs 4,500". */
export const shs = (value: number): string => `Shs ${m(value)}`;

export function gcd(...values: number[]): number {
  return values.reduce((a, b) => {
    let x = Math.abs(a);
    let y = Math.abs(b);
    while (y) [x, y] = [y, x % y];
    return x;
  });
}

export function lcm(...values: number[]): number {
  return values.reduce((a, b) => (a / gcd(a, b)) * b);
}

export function isPrime(n: number): boolean {
  if (n < 2 || !Number.isInteger(n)) return false;
  for (let k = 2; k * k <= n; k += 1) if (n % k === 0) return false;
  return true;
}

export function factors(n: number): number[] {
  const list: number[] = [];
  for (let k = 1; k <= n; k += 1) if (n % k === 0) list.push(k);
  return list;
}

/** Prime factors with repeats, smallest first: 60 gives [2, 2, 3, 5]. */
export function primeFactors(n: number): number[] {
  const list: number[] = [];
  let rest = n;
  for (let k = 2; rest > 1; k += 1) {
    while (rest % k === 0) {
      list.push(k);
      rest /= k;
    }
  }
  return list;
}

export function sum(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0);
}

export function mean(values: readonly number[]): number {
  return sum(values) / values.length;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? at(sorted, mid) : (at(sorted, mid - 1) + at(sorted, mid)) / 2;
}

/** The single most frequent value; fails when two values tie, since the row would have no key. */
export function mode(values: readonly number[]): number {
  const counts = new Map<number, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  const best = Math.max(...counts.values());
  const modes = [...counts].filter(([, c]) => c === best).map(([v]) => v);
  if (modes.length !== 1) throw new Error(`no single mode in ${values.join(", ")}`);
  return at(modes, 0);
}

// ---------------------------------------------------------------------------------------------
// Number names, Roman numerals, bases, place value

const ONES = [
  "zero",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
  "thirteen",
  "fourteen",
  "fifteen",
  "sixteen",
  "seventeen",
  "eighteen",
  "nineteen",
];
const TENS = ["", "", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"];

function under100(n: number): string {
  if (n < 20) return at(ONES, n);
  const tens = at(TENS, Math.floor(n / 10));
  return n % 10 ? `${tens}-${at(ONES, n % 10)}` : tens;
}

function under1000(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const head = hundreds ? `${at(ONES, hundreds)} hundred` : "";
  if (!rest) return head;
  return head ? `${head} and ${under100(rest)}` : under100(rest);
}

/** A whole number in words, British style: 40508 gives "forty thousand five hundred and eight". */
export function words(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n >= 1e12) throw new Error(`no words for ${n}`);
  if (n === 0) return "zero";
  const parts: string[] = [];
  const groups: [number, string][] = [
    [1e9, "billion"],
    [1e6, "million"],
    [1e3, "thousand"],
  ];
  let rest = n;
  for (const [size, name] of groups) {
    const count = Math.floor(rest / size);
    if (count) parts.push(`${under1000(count)} ${name}`);
    rest %= size;
  }
  if (rest) parts.push(parts.length && rest < 100 ? `and ${under100(rest)}` : under1000(rest));
  return parts.join(" ");
}

export const cap = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** "Four hundred and eighteen". */
export const Words = (n: number): string => cap(words(n));

const ROMAN: [number, string][] = [
  [1000, "M"],
  [900, "CM"],
  [500, "D"],
  [400, "CD"],
  [100, "C"],
  [90, "XC"],
  [50, "L"],
  [40, "XL"],
  [10, "X"],
  [9, "IX"],
  [5, "V"],
  [4, "IV"],
  [1, "I"],
];

export function roman(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 3999) throw new Error(`no Roman numeral for ${n}`);
  let rest = n;
  let text = "";
  for (const [value, letters] of ROMAN) {
    while (rest >= value) {
      text += letters;
      rest -= value;
    }
  }
  return text;
}

export function fromRoman(text: string): number {
  const value: Record<string, number> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };
  let total = 0;
  for (let i = 0; i < text.length; i += 1) {
    const here = value[text.charAt(i)];
    const next = value[text.charAt(i + 1)] ?? 0;
    if (here === undefined) throw new Error(`not a Roman numeral: ${text}`);
    total += here < next ? -here : here;
  }
  if (roman(total) !== text) throw new Error(`not a standard Roman numeral: ${text}`);
  return total;
}

/** The digits of n in base b, as written: toBase(14, 2) gives "1110". */
export function toBase(n: number, base: number): string {
  if (!Number.isInteger(n) || n < 0) throw new Error(`cannot write ${n} in a base`);
  return n.toString(base);
}

export function fromBase(digits: string, base: number): number {
  for (const d of digits) if (!(Number(d) < base)) throw new Error(`${digits} is no base ${base} numeral`);
  return parseInt(digits, base);
}

export const PLACES = [
  "Ones",
  "Tens",
  "Hundreds",
  "Thousands",
  "Ten thousands",
  "Hundred thousands",
  "Millions",
  "Ten millions",
  "Hundred millions",
];

/** Position from the right (0 for ones) of the one digit `digit` in n; fails if it is not unique. */
export function placeOf(n: number, digit: number): number {
  const text = String(n);
  const hits = [...text]
    .map((d, i) => (d === String(digit) ? text.length - 1 - i : -1))
    .filter((i) => i >= 0);
  if (hits.length !== 1) throw new Error(`${digit} does not stand exactly once in ${n}`);
  return at(hits, 0);
}

// ---------------------------------------------------------------------------------------------
// Typical slips in written arithmetic

/** Digits from the right: 472 gives [2, 7, 4]. */
function columns(n: number): number[] {
  return [...String(n)].reverse().map(Number);
}

function fromColumns(cols: readonly number[]): number {
  return Number([...cols].reverse().join(""));
}

/** Added each column but never carried: 38 + 27 gives 55. */
export function addNoCarry(a: number, b: number): number {
  const x = columns(a);
  const y = columns(b);
  const width = Math.max(x.length, y.length);
  return fromColumns(Array.from({ length: width }, (_, i) => ((x[i] ?? 0) + (y[i] ?? 0)) % 10));
}

/** Wrote every column sum in full: 38 + 27 gives 515. */
export function addColumnSums(a: number, b: number): number {
  const x = columns(a);
  const y = columns(b);
  const width = Math.max(x.length, y.length);
  const sums = Array.from({ length: width }, (_, i) => String((x[i] ?? 0) + (y[i] ?? 0)));
  return Number(sums.reverse().join(""));
}

/** Took the smaller digit from the bigger in every column: 52 - 27 gives 35. */
export function subSmallFromBig(a: number, b: number): number {
  const x = columns(a);
  const y = columns(b);
  return fromColumns(x.map((d, i) => Math.abs(d - (y[i] ?? 0))));
}

/** Borrowed ten but did not take one off the next column: 71 - 38 gives 43. */
export function subNoPayBack(a: number, b: number): number {
  const x = columns(a);
  const y = columns(b);
  return fromColumns(x.map((d, i) => (d < (y[i] ?? 0) ? d + 10 - (y[i] ?? 0) : d - (y[i] ?? 0))));
}

/** Multiplied by a one-digit number and forgot the carries: 27 × 4 gives 88. */
export function mulNoCarry(a: number, digit: number): number {
  const x = columns(a);
  const parts = x.map((d, i) => (i === x.length - 1 ? String(d * digit) : String((d * digit) % 10)));
  return Number(parts.reverse().join(""));
}

/** Long multiplication without moving the tens row one place left: 23 × 14 gives 115. */
export function mulNoShift(a: number, b: number): number {
  return sum(columns(b).map((d) => a * d));
}

// ---------------------------------------------------------------------------------------------
// Fractions

/** A fraction in lowest terms with a positive denominator. */
export interface Frac {
  readonly n: number;
  readonly d: number;
}

export function F(n: number, d = 1): Frac {
  if (!Number.isInteger(n) || !Number.isInteger(d) || d === 0) throw new Error(`bad fraction ${n}/${d}`);
  const g = gcd(n, d) || 1;
  const s = d < 0 ? -1 : 1;
  return { n: (s * n) / g, d: (s * d) / g };
}

/** The mixed number w n/d. */
export const mixed = (w: number, n: number, d: number): Frac => F(w * d + n, d);
export const fadd = (a: Frac, b: Frac): Frac => F(a.n * b.d + b.n * a.d, a.d * b.d);
export const fsub = (a: Frac, b: Frac): Frac => F(a.n * b.d - b.n * a.d, a.d * b.d);
export const fmul = (a: Frac, b: Frac): Frac => F(a.n * b.n, a.d * b.d);
export const fdiv = (a: Frac, b: Frac): Frac => F(a.n * b.d, a.d * b.n);
export const fval = (f: Frac): number => f.n / f.d;

/** "3/4", "2 1/2", "5", "-3/4". */
export function fs(f: Frac): string {
  if (f.d === 1) return String(f.n);
  const sign = f.n < 0 ? "-" : "";
  const n = Math.abs(f.n);
  const whole = Math.floor(n / f.d);
  return whole ? `${sign}${whole} ${n % f.d}/${f.d}` : `${sign}${n}/${f.d}`;
}

/** Always as one fraction, never mixed: "11/4". */
export const fi = (f: Frac): string => `${f.n}/${f.d}`;

function isFrac(value: unknown): value is Frac {
  return typeof value === "object" && value !== null && "n" in value && "d" in value;
}

// ---------------------------------------------------------------------------------------------
// Drafts and rows

export type Ans = number | string | Frac;

export interface Opts {
  /** Unit after the number: "cm", "kg", "m²"; "%", "°" and "°C" stand without a blank. */
  u?: string;
  /** Word before the number: "Shs" (which also puts commas from 1,000). */
  pre?: string;
  /** Negative wrong answers are allowed (integers). */
  neg?: boolean;
  /** Zero is allowed as a wrong answer. */
  zero?: boolean;
  /** Wrong answers that are not whole numbers are allowed although the right one is. */
  dec?: boolean;
  /** Show fractions as improper fractions ("11/4") instead of mixed numbers. */
  improper?: boolean;
}

export interface Draft {
  topic: string;
  q: string;
  right: string;
  cands: string[];
}

function show(value: Ans, o: Opts): string {
  if (typeof value === "string") return value;
  const body = isFrac(value)
    ? o.improper
      ? fi(value)
      : fs(value)
    : fmt(value, o.pre === "Shs" ? 1000 : 10000);
  const unit = o.u === undefined ? "" : /^[%°]/.test(o.u) ? o.u : ` ${o.u}`;
  return `${o.pre ? `${o.pre} ` : ""}${body}${unit}`;
}

/** The value of an answer that is a number or a fraction ("3/4", "2 1/2", "4,500", "0.75"). */
function valueOf(value: Ans): number | undefined {
  // Worked-out values carry float dust (1.15 × 60000); snap it away before comparing.
  if (typeof value === "number") return Math.round(value * 1e9) / 1e9;
  if (isFrac(value)) return fval(value);
  const fraction = /^(-?)(?:(\d+) )?(\d+)\/(\d+)$/.exec(value);
  if (fraction) {
    const [, sign, whole, n, d] = fraction;
    return (sign ? -1 : 1) * (Number(whole ?? 0) + Number(n) / Number(d));
  }
  const plain = value.replace(/,/g, "");
  return /^-?\d+(\.\d+)?$/.test(plain) ? Number(plain) : undefined;
}

/**
 * One draft row. `cands` are the wrong answers, most likely first; those equal in value or in
 * text to the right answer are dropped, and so are computed ones (numbers and fractions, not
 * written-out texts) that are negative, zero or, for a whole-number answer, not whole, unless
 * the options allow them.
 */
export function row(topic: string, q: string, right: Ans, cands: readonly Ans[], o: Opts = {}): Draft {
  const rightText = show(right, o);
  const rightValue = valueOf(right);
  const seen = new Set([rightText]);
  const kept: string[] = [];
  for (const cand of cands) {
    const v = valueOf(cand);
    if (v !== undefined) {
      if (!Number.isFinite(v)) continue;
      if (rightValue !== undefined && Math.abs(v - rightValue) < 1e-9) continue;
      // Written-out texts are kept as the author chose them; computed slips are screened.
      if (typeof cand !== "string") {
        if (v < 0 && !o.neg) continue;
        if (v === 0 && !o.zero) continue;
        if (
          rightValue !== undefined &&
          Number.isInteger(rightValue) &&
          !Number.isInteger(v) &&
          !o.dec &&
          !isFrac(cand)
        )
          continue;
      }
    }
    const text = show(cand, o);
    if (seen.has(text)) continue;
    seen.add(text);
    kept.push(text);
  }
  if (kept.length < 2) throw new Error(`${q}: fewer than two wrong answers (${kept.join(", ")})`);
  return { topic, q, right: rightText, cands: kept };
}

/** Fails the build of a file when a hand-written row's arithmetic does not hold. */
export function check(condition: boolean, what: string): void {
  if (!condition) throw new Error(`arithmetic check failed: ${what}`);
}

const ALLOWED = /^[\x20-\x7e×÷½⅓°²³π≤≥]*$/u;

function textErrors(text: string, question: boolean): string[] {
  const errors: string[] = [];
  const length = [...text].length;
  if (text !== text.trim() || / {2}/.test(text)) errors.push("stray blanks");
  if (!ALLOWED.test(text)) errors.push("character outside the notation set");
  if (/lmn\s*school/i.test(text)) errors.push("names the school brand");
  if (question) {
    if (length < 10 || length > 190) errors.push(`question of ${length} characters`);
    if (!/[?:.)]$/.test(text)) errors.push("question does not end with ? : . or )");
    const runs = text.match(/_+/g) ?? [];
    if (runs.some((r) => r !== "______") || runs.length > 1) errors.push("bad blank");
  } else {
    if (length < 1 || length > 140) errors.push(`answer of ${length} characters`);
    if (text.includes("_")) errors.push("answer holds an underscore");
  }
  return errors;
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

type Kind = "longest" | "shortest" | "middle";

function kind(right: string, a: string, b: string): Kind {
  const r = [...right].length;
  const x = [...a].length;
  const y = [...b].length;
  if (r > x && r > y) return "longest";
  if (r < x && r < y) return "shortest";
  return "middle";
}

/**
 * The rows of a file from its drafts. Among the pairs of the first four candidates the most
 * likely pair is taken, unless it would push the share of rows whose right answer is the
 * longest option over a quarter (or the shortest over 45 %) while another pair avoids that,
 * or unless the right answer has so far been the longest in under a sixth of the rows.
 */
export function finish(drafts: readonly Draft[], size: number): SourceRow[] {
  if (drafts.length !== size) throw new Error(`${drafts.length} rows, not ${size}`);
  const questions = new Set<string>();
  const counts: Record<Kind, number> = { longest: 0, shortest: 0, middle: 0 };
  return drafts.map((draft, index) => {
    const errors = [
      ...textErrors(draft.q, true),
      ...[draft.right, ...draft.cands].flatMap((a) => textErrors(a, false)),
    ];
    const key = draft.q.toLowerCase();
    if (questions.has(key)) errors.push("question asked twice");
    questions.add(key);
    if (errors.length) throw new Error(`row ${index + 1} (${draft.q}): ${errors.join("; ")}`);

    const pairs: { a: string; b: string; rank: number; kind: Kind }[] = [];
    const pool = draft.cands.slice(0, 4);
    pool.forEach((a, i) =>
      pool.forEach((b, j) => {
        if (j > i) pairs.push({ a, b, rank: i + j, kind: kind(draft.right, a, b) });
      }),
    );
    pairs.sort((p, q) => p.rank - q.rank);
    const n = index + 1;
    const tooMany = (k: Kind) =>
      (k === "longest" && (counts.longest + 1) / n > 0.25) ||
      (k === "shortest" && (counts.shortest + 1) / n > 0.45);
    // The right answer should not stand out as never the longest either: while it is the
    // longest in fewer than one row in six, take a likely pair that makes it so.
    const seek =
      counts.longest / n < 1 / 6 ? pairs.find((p) => p.kind === "longest" && p.rank <= 2) : undefined;
    const chosen = seek ?? pairs.find((p) => !tooMany(p.kind)) ?? at(pairs, 0);
    counts[chosen.kind] += 1;
    const wrong: [string, string] = hash(draft.q) % 2 ? [chosen.a, chosen.b] : [chosen.b, chosen.a];
    return { q: draft.q, right: draft.right, wrong, topic: draft.topic };
  });
}

// ---------------------------------------------------------------------------------------------
// The four operations, with the slips that go with each

/** a + b; wrong: forgot to carry, an extra ten, every column sum written out, subtracted. */
export function addQ(topic: string, a: number, b: number, q?: string, o: Opts = {}): Draft {
  const r = a + b;
  const carried = addNoCarry(a, b) !== r;
  const cands =
    a < 10 && b < 10
      ? [r + 1, r - 1, Math.abs(a - b)]
      : carried
        ? [addNoCarry(a, b), r + 10, addColumnSums(a, b), r - 10, Math.abs(a - b)]
        : [Math.abs(a - b), r + 10, r - 10, r + 1, r - 1];
  return row(topic, q ?? `${fmt(a)} + ${fmt(b)} = ______.`, r, cands, o);
}

/** a - b; wrong: smaller digit from bigger, borrowed without paying back, added, off by ten. */
export function subQ(topic: string, a: number, b: number, q?: string, o: Opts = {}): Draft {
  const r = a - b;
  check(r > 0, `${a} - ${b} is positive`);
  const cands =
    a < 20 && b < 10
      ? [r + 1, r - 1, a + b]
      : [subSmallFromBig(a, b), subNoPayBack(a, b), a + b, r + 10, r - 10, r + 1];
  return row(topic, q ?? `${fmt(a)} - ${fmt(b)} = ______.`, r, cands, o);
}

/** a × b; wrong: forgot to carry or to shift, one group too many or too few, added. */
export function mulQ(topic: string, a: number, b: number, q?: string, o: Opts = {}): Draft {
  const r = a * b;
  const cands =
    b < 10 && a < 10
      ? [a + b, r + a, r - a, r + 1]
      : b < 10
        ? [mulNoCarry(a, b), r + a, r - a, a + b, r + 10]
        : [mulNoShift(a, b), r + a, r - a, r + 10 * a, a + b];
  return row(topic, q ?? `${fmt(a)} × ${fmt(b)} = ______.`, r, cands, o);
}

/** a ÷ b (exact); wrong: dropped a zero of the quotient, off by one, a zero too many, subtracted, multiplied. */
export function divQ(topic: string, a: number, b: number, q?: string, o: Opts = {}): Draft {
  const r = a / b;
  check(Number.isInteger(r), `${a} ÷ ${b} is exact`);
  const noZero = String(r).includes("0") && r > 10 ? [Number(String(r).replace(/0/g, ""))] : [];
  const cands =
    a >= 100 ? [...noZero, r + 1, r * 10, r - 1, a - b] : [...noZero, r + 1, a - b, r - 1, a * b, r + 10];
  return row(topic, q ?? `${fmt(a)} ÷ ${fmt(b)} = ______.`, r, cands, o);
}

// ---------------------------------------------------------------------------------------------
// Small helpers for sets, rounding and time

/** "{2, 4, 6}". */
export const setText = (members: readonly (number | string)[]): string => `{${members.join(", ")}}`;

export const union = <T>(a: readonly T[], b: readonly T[]): T[] => [...a, ...b.filter((x) => !a.includes(x))];
export const intersection = <T>(a: readonly T[], b: readonly T[]): T[] => a.filter((x) => b.includes(x));

/** n rounded to the nearest `unit` (10, 100, 1000...), halves going up. */
export const roundTo = (n: number, unit: number): number => Math.floor(n / unit + 0.5) * unit;

/** Minutes after midnight of "h:mm" in the 24-hour clock. */
export function minutesOf(clock: string): number {
  const [h, mm] = clock.split(":").map(Number);
  if (h === undefined || mm === undefined || !(h >= 0 && h < 24 && mm >= 0 && mm < 60))
    throw new Error(`bad time ${clock}`);
  return h * 60 + mm;
}

/** "1 hour 30 minutes", "2 hours", "45 minutes". */
export function duration(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const mm = minutes % 60;
  const hours = h ? `${h} hour${h === 1 ? "" : "s"}` : "";
  const mins = mm ? `${mm} minute${mm === 1 ? "" : "s"}` : "";
  return [hours, mins].filter(Boolean).join(" ");
}

/** A time of day in the 12-hour clock: "9:36 a.m.", "12:15 p.m.". */
export function clock12(minutes: number): string {
  const day = ((minutes % 1440) + 1440) % 1440;
  const h = Math.floor(day / 60);
  const mm = String(day % 60).padStart(2, "0");
  return `${h % 12 === 0 ? 12 : h % 12}:${mm} ${h < 12 ? "a.m." : "p.m."}`;
}

/** A time of day in the 24-hour clock: "02:25". */
export function clock24(minutes: number): string {
  const day = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(day / 60)).padStart(2, "0")}:${String(day % 60).padStart(2, "0")}`;
}

/** The one element of a list that passes a test; fails when none or several do. */
export function onlyOne<T>(list: readonly T[], test: (x: T) => boolean): T {
  const hits = list.filter(test);
  if (hits.length !== 1)
    throw new Error(`expected exactly one match in ${list.join(", ")}, found ${hits.length}`);
  return at(hits, 0);
}

/** Whether the values stand in strictly rising order. */
export const ascending = (values: readonly number[]): boolean =>
  values.every((v, i) => i === 0 || at(values, i - 1) < v);

/** Answer forms shared by the Mathematics files: money in shillings, degrees, percentages. */
export const money: Opts = { pre: "Shs" };
export const deg: Opts = { u: "°" };
export const pct: Opts = { u: "%" };
