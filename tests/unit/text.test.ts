/*
 * Pins down the exact results of the text and id helpers, mostly as tables of input and expected
 * output that include empty, null and malformed values. The helpers are called directly, without a
 * store. The one piece of state set here is the school name source, which is put back after each
 * case that may replace it. Hashes and shuffles are compared with values worked out separately, so
 * a change in their arithmetic shows up.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  clampNumber,
  cleanText,
  cloneData,
  displayBrandText,
  escapeHtml,
  escapeRegExp,
  formatClock,
  formatPassage,
  initials,
  setSchoolNameSource,
  slugify,
  titleFromContent,
} from "../../src/core/text.ts";
import {
  countWords,
  distinctStrings,
  hash,
  makeCertificateId,
  seededShuffle,
  uniqueStrings,
} from "../../src/core/ids.ts";

describe("cleanText", () => {
  it.each([
    [undefined, ""],
    [null, ""],
    [42, "42"],
    ["  a \n\n  b  ", "a b"],
    ["\u00E2\u20AC\u0153Hi\u00E2\u20AC\u009D", '"Hi"'],
    ["it\u00E2\u20AC\u2122s \u00E2\u20AC\u02DCok", "it's 'ok"],
    ["a\u00E2\u20AC\u201Cb\u00E2\u20AC\u201Dc\u00E2\u20AC\u2018d", "a-b-c-d"],
    ["wait\u00E2\u20AC\u00A6", "wait..."],
    ["\u00C2\u00A0price \u00C2 Â", "price"],
    ["\u2010\u2011\u2012\u2013\u2014\u2015", "------"],
    ["\u2018one\u2019 \u201Ctwo\u201D", "'one' \"two\""],
    ["x\u3000\uFEFF\u2028y\tz", "x y z"],
    ["a \u00C2 b\u00A0 \n c ", "a b c"],
    ["H₂O at 100° ½ α → β", "H₂O at 100° ½ α → β"],
  ])("cleanText(%j) is %j", (input, expected) => {
    expect(cleanText(input)).toBe(expected);
  });
});

describe("school name substitution", () => {
  // The source outlives a case, so without this reset a custom or throwing one would leak into
  // later cases.
  afterEach(() => setSchoolNameSource(() => "LMN SCHOOL"));

  it("leaves texts alone while the default name is set", () => {
    expect(displayBrandText("Welcome to LMN School")).toBe("Welcome to LMN School");
  });

  // Case is ignored and any whitespace may part the two words, but some is required, and the match
  // must stand as whole words: "XLMN School" and "LMN Schools" stay.
  it.each([
    ["Welcome to LMN School", "Welcome to St. Mary's"],
    ["lmn school and LMN SCHOOL", "St. Mary's and St. Mary's"],
    ["LMN\tSchool", "St. Mary's"],
    ["LMNSCHOOL", "LMNSCHOOL"],
    ["XLMN School", "XLMN School"],
    ["LMN Schools", "LMN Schools"],
    ["(LMN School)", "(St. Mary's)"],
  ])("with a custom name, %j shows %j", (input, expected) => {
    setSchoolNameSource(() => "St. Mary's");
    expect(displayBrandText(input)).toBe(expected);
  });

  it("does not substitute inside the custom name itself", () => {
    // This custom name contains the default one, so a plain replacement would give "LMN School
    // Kampala Kampala".
    setSchoolNameSource(() => "LMN School Kampala");
    expect(displayBrandText("LMN School Kampala welcomes you")).toBe("LMN School Kampala welcomes you");
    expect(displayBrandText("From LMN School to LMN School Kampala")).toBe(
      "From LMN School Kampala to LMN School Kampala",
    );
  });

  it("inserts the name literally, even with replacement patterns in it", () => {
    // In a replacement string, $& would expand to the matched text and $$ to a single dollar sign.
    setSchoolNameSource(() => "A$&B $1 $$");
    expect(displayBrandText("at LMN School")).toBe("at A$&B $1 $$");
  });

  it("falls back to the default name when reading the name fails", () => {
    setSchoolNameSource(() => {
      throw new Error("store not ready");
    });
    expect(displayBrandText("LMN School")).toBe("LMN School");
  });
});

describe("markup and patterns", () => {
  it("escapes markup after cleaning", () => {
    expect(escapeHtml("<b>")).toBe("&lt;b&gt;");
    // The ampersand has to be escaped before the other signs, or the & of &quot; would itself be
    // escaped. The newline becomes a space through the cleaning.
    expect(escapeHtml(`a & "b" 'c'\nd`)).toBe("a &amp; &quot;b&quot; &#039;c&#039; d");
    expect(formatPassage("In the <beginning>")).toBe("<p>In the &lt;beginning&gt;</p>");
  });

  it("escapes every pattern sign", () => {
    const signs = ".*+?^${}()|[]\\";
    expect(new RegExp(escapeRegExp(signs)).test(`x${signs}y`)).toBe(true);
    expect(escapeRegExp(null)).toBe("");
  });
});

describe("small value helpers", () => {
  it.each([
    ["Salt & Light!", "salt-and-light"],
    ["", "item"],
    ["!!!", "item"],
    [null, "item"],
    ["  P3 English  ", "p3-english"],
  ])("slugify(%j) is %j", (input, expected) => {
    expect(slugify(input)).toBe(expected);
  });

  it("cuts slugs at 90 characters", () => {
    // The 40 groups give a slug of 119 characters. Cutting at 90 keeps exactly 30 times "ab-", so
    // the closing hyphen shows that edge hyphens are not trimmed after the cut.
    const slug = slugify("ab ".repeat(40));
    expect(slug).toHaveLength(90);
    expect(slug.endsWith("-")).toBe(true);
  });

  it.each([
    ["blue sky river", "BS"],
    ["", "L"],
    [null, "L"],
    ["  okello  ", "O"],
  ])("initials(%j) is %j", (input, expected) => {
    expect(initials(input)).toBe(expected);
  });

  // Fractions are dropped rather than rounded, and minutes run past 59 without an hours part: 6000
  // seconds is 100:00.
  it.each([
    [0, "00:00"],
    [90, "01:30"],
    [59.9, "00:59"],
    [6000, "100:00"],
    [-5, "00:00"],
    ["abc", "00:00"],
  ])("formatClock(%j) is %j", (input, expected) => {
    expect(formatClock(input)).toBe(expected);
  });

  it("takes titles from the first seven words", () => {
    expect(titleFromContent("three little words")).toBe("three little words");
    expect(titleFromContent("one two three four five six seven eight")).toBe(
      "one two three four five six seven",
    );
    expect(titleFromContent("  ")).toBe("Reading");
    expect(titleFromContent("", "Story")).toBe("Story");
  });

  // An empty text counts as 0 and is then clamped, which the range -5 to 5 shows: falling back to
  // the minimum would give -5. Infinity does fall back to the minimum, not to the nearer limit 9.
  it.each([
    ["abc", 1, 200, 1],
    ["", 1, 200, 1],
    ["", -5, 5, 0],
    [2.5, 1, 200, 2.5],
    [" 12 ", 0, 100, 12],
    ["0x10", 0, 100, 16],
    ["1e2", 0, 50, 50],
    [false, 3, 9, 3],
    [Infinity, 0, 9, 0],
  ])("clampNumber(%j, %j, %j) is %j", (value, min, max, expected) => {
    expect(clampNumber(value, min, max)).toBe(expected);
  });

  it("copies through JSON and returns values it cannot copy", () => {
    const source = { a: [1, undefined, () => 1], b: NaN, c: new Date("2027-01-01T00:00:00Z"), d: undefined };
    const copy = cloneData(source);
    expect(copy).toEqual({ a: [1, null, null], b: null, c: "2027-01-01T00:00:00.000Z" });
    const looped: Record<string, unknown> = {};
    // A cycle makes JSON.stringify throw, so the caller gets the very same object back, and
    // changes to it reach the source.
    looped.self = looped;
    expect(cloneData(looped)).toBe(looped);
  });
});

describe("hash, shuffles and ids", () => {
  // The empty text returns the starting basis untouched. The value for "a" is above 2^31, so a
  // signed 32-bit result would fail.
  it.each([
    ["", 2166136261],
    ["a", 0xe40c292c],
    ["foobar", 3214735720],
  ])("hash(%j) is the published FNV-1a value %d", (input, expected) => {
    expect(hash(input)).toBe(expected);
  });

  it("hashes UTF-16 code units, not UTF-8 bytes", () => {
    // "é" is one code unit 0xE9: (basis ^ 0xE9) * prime, mod 2^32.
    const expected = Number((BigInt(2166136261 ^ 0xe9) * 16777619n) % 2n ** 32n);
    // The XOR above yields a signed 32-bit number, negative here because the basis exceeds 2^31,
    // and the BigInt remainder keeps that sign. The shift by 0 brings it back to the unsigned
    // range.
    expect(hash("é")).toBe(expected >>> 0);
    expect(hash("é")).not.toBe(hash("\u00c3\u00a9"));
  });

  it("shuffles reproducibly without changing the input", () => {
    const items = ["a", "b", "c", "d", "e"];
    const first = seededShuffle(items, "seed:little-angeles");
    expect(seededShuffle(items, "seed:little-angeles")).toEqual(first);
    expect(items).toEqual(["a", "b", "c", "d", "e"]);
    // Sorting a copy proves that no item was lost or doubled, whatever order the seed gives.
    expect([...first].sort()).toEqual(items);
    expect(seededShuffle([], "x")).toEqual([]);
    expect(seededShuffle(["only"], "x")).toEqual(["only"]);
  });

  it("steps the generator before its first use", () => {
    // Two items: seed = hash("x") * 1664525 + 1013904223 (mod 2^32); j = seed % 2.
    const seed = Number((BigInt(hash("x")) * 1664525n + 1013904223n) % 2n ** 32n);
    // Two items need a single swap, of index 1 with j: j = 0 exchanges them, j = 1 leaves them in
    // place.
    const expected = seed % 2 === 0 ? ["b", "a"] : ["a", "b"];
    expect(seededShuffle(["a", "b"], "x")).toEqual(expected);
  });

  it("makes certificate ids from the local date", () => {
    // Months count from 0, so this is 5 January. One minute before midnight, a date taken in UTC
    // would already be the 6th in zones west of Greenwich.
    const id = makeCertificateId("LMN-MID", new Date(2027, 0, 5, 23, 59));
    expect(id).toMatch(/^LMN-MID-20270105-[0-9A-Z]{5}$/);
  });

  it("keeps distinct values as texts in first-seen order", () => {
    // Values are compared as texts, so 1 and "1" merge. Null and empty texts go, but 0 and false
    // stay, so dropping every falsy value would be wrong.
    expect(uniqueStrings([1, "1", null, "", 2])).toEqual(["1", "2"]);
    expect(uniqueStrings([0, false, undefined])).toEqual(["0", "false"]);
    expect(uniqueStrings(undefined)).toEqual([]);
  });

  // uniqueStrings serves as the reference here. The rows aim at where a numeric shortcut could go
  // astray: "0" and "00" must stay apart, and 65535 and 65536 lie on either side of the marked
  // range.
  it.each([
    ["whole numbers, one repeated", ["1", "2", "1"]],
    ["0 and 00 and 7 and 007", ["0", "00", "7", "007", "0"]],
    ["numbers past the marked range", ["65535", "65536", "99999", "65536"]],
    ["texts beside numbers", ["11", "b", "a", "11", "b"]],
    ["an empty text, null and a number", ["1", "", null, 1, "2"]],
    ["long and negative numbers", ["123456", "-1", "123456", "-1"]],
  ])("removes repeated story ids as uniqueStrings does: %s", (_label, values) => {
    expect(distinctStrings(values)).toEqual(uniqueStrings(values));
    // The bit field is reused: the next list does not see this one's ids.
    expect(distinctStrings(["1", "2", "11"])).toEqual(["1", "2", "11"]);
  });

  it("gives back a list that is already distinct texts as it is", () => {
    const ids = ["3", "1", "x-2", "65536", "0", "2"];
    // toBe asks for the same array, not an equal copy, so a caller that changes the result also
    // changes its input.
    expect(distinctStrings(ids)).toBe(ids);
  });

  it("counts words of the cleaned text", () => {
    expect(countWords("  In the\nbeginning ")).toBe(3);
    expect(countWords("")).toBe(0);
  });
});
