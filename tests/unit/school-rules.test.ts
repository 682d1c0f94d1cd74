/*
 * Pins three separate rules of the school part: how the message after a wrong answer is chosen,
 * which customisation values are kept, and which script paths may be loaded. All three are checked
 * by input and result alone, with no shared state to set up.
 */
import { describe, expect, it } from "vitest";
import { normalizeSchoolCustomization } from "../../src/school/customization.ts";
import { electiveFailureMessage } from "../../src/school/study.ts";
import { isSafeDataScriptPath } from "../../src/platform/scripts.ts";
import type { UserRecord } from "../../src/core/records.ts";

describe("the encouragement after a miss", () => {
  it("is chosen from the learner, the question and the right answer, the same every time", () => {
    const ann = { displayName: "Ann" } as UserRecord;
    const question = { id: "lective-p1-math-q0002:0", question: "" };
    const text = "Ann, learning is winning when you keep trying. You are getting sharper now.";
    // The exact text is pinned because the choice must depend on the inputs alone; a random pick
    // would fail here.
    expect(electiveFailureMessage(ann, question, { text: "12" })).toBe(text);
    expect(electiveFailureMessage(null, question, { text: "12" })).toMatch(/^Learner, /);
  });
});

describe("the school customisation", () => {
  const jpeg = "data:image/jpeg;base64,/9j/4AAQSkZJRg==";
  // A bad field falls back by itself: a blank name becomes LMN SCHOOL and an unfit badge an empty
  // string. Names are cut at 48 characters. A badge must be a base64 JPEG, its prefix in any case,
  // so PNG data, a stray quote or 2 MiB of payload drops it.
  it.each([
    [{ name: "x".repeat(60) }, { name: "x".repeat(48), badgeDataUrl: "" }],
    [{ name: "   " }, { name: "LMN SCHOOL", badgeDataUrl: "" }],
    [
      { name: "Hill School", badgeDataUrl: jpeg },
      { name: "Hill School", badgeDataUrl: jpeg },
    ],
    [
      { badgeDataUrl: "DATA:IMAGE/JPG;BASE64,/9j/4AAQ" },
      { name: "LMN SCHOOL", badgeDataUrl: "DATA:IMAGE/JPG;BASE64,/9j/4AAQ" },
    ],
    [{ badgeDataUrl: "data:image/png;base64,iVBORw0KGgo=" }, { name: "LMN SCHOOL", badgeDataUrl: "" }],
    [{ badgeDataUrl: `${jpeg}" onerror="alert(1)` }, { name: "LMN SCHOOL", badgeDataUrl: "" }],
    [
      { badgeDataUrl: `data:image/jpeg;base64,${"A".repeat(2 * 1024 * 1024)}` },
      { name: "LMN SCHOOL", badgeDataUrl: "" },
    ],
    ["not a record", { name: "LMN SCHOOL", badgeDataUrl: "" }],
  ])("%j", (value, expected) => {
    expect(normalizeSchoolCustomization(value)).toEqual(expected);
  });
});

describe("data script paths", () => {
  // Accepted paths are relative and start with data/; a version query may follow.
  it.each([
    ["data/lective-subjects/p3-math.js?v=153", true],
    ["data/lective-30th-may-2026.js?v=149", true],
    ["https://elsewhere.test/data/x.js", false],
    ["//elsewhere.test/data/x.js", false],
    ["data//x.js", false],
    ["data/../app.legacy.js", false],
    ["data/lective-subjects/../../x.js", false],
    ["javascript:alert(1)", false],
    ["/data/x.js", false],
    ["assets/x.js", false],
  ])("%s is accepted: %s", (path, accepted) => {
    expect(isSafeDataScriptPath(path)).toBe(accepted);
  });
});
