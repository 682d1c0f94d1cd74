/*
 * Checks the shipped script of built-in Others stories with othersFileProblems, then checks that
 * function itself by giving it damaged copies. The damage is done to text freshly rendered from
 * OTHERS_STORIES, so the file on disk is only read.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { OTHERS_STORIES } from "../../content/school-stories/lective-30th-may-2026.ts";
import { OTHERS_FILE, othersFileProblems, renderOthersFile } from "../../tools/school/others-file.ts";

describe("the built-in Others stories file", () => {
  it("ships sound and as the generator writes it", () => {
    expect(othersFileProblems(readFileSync(OTHERS_FILE, "utf8"))).toEqual([]);
    expect(OTHERS_STORIES.length).toBeGreaterThanOrEqual(30);
    expect(OTHERS_STORIES.some((story) => story.questions.length === 2)).toBe(true);
  });

  it.each([
    [
      "a second right answer",
      (code: string) => code.replace('"correct": false', '"correct": true'),
      "correct answers, not 1",
    ],
    [
      "a question-file id",
      (code: string) => code.replace("lmn-others-001", "lective-p1-math-q0001"),
      "lacks the lmn-others-NNN form",
    ],
    ["a repeated id", (code: string) => code.replace("lmn-others-002", "lmn-others-001"), "is used twice"],
    [
      "a list that replaces the one on the page",
      (code: string) => code.replace("if (!Array.isArray(list)) ", ""),
      "does not keep the stories",
    ],
  ])("finds %s", (_label, spoil, message) => {
    // Each spoiler replaces the first match only, enough for one fault. If the rendered text no
    // longer held the searched words, nothing would change and the expected message would be
    // missing.
    const code = spoil(renderOthersFile(OTHERS_STORIES));
    expect(othersFileProblems(code).join("\n")).toContain(message);
  });
});
