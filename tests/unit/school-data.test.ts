import { beforeEach, describe, expect, it } from "vitest";
import {
  emptyLectiveFolders,
  lectiveSubjectSlug,
  normalizeLectiveFolderKey,
  normalizeLectiveLevel,
  normalizeLectiveSubject,
} from "../../src/school/catalogue.ts";
import {
  flattenLectiveFolders,
  normalizeLectiveFolders,
  persistableLectiveFolders,
  seedDefaultLectiveStories,
} from "../../src/school/folders.ts";
import { defaultStore } from "../../src/core/store.ts";
import { startupData } from "../../src/core/startup-data.ts";
import { state } from "../../src/core/state.ts";

const story = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: id,
  questions: [{ question: "Q?", answers: [{ text: "a", correct: true }] }],
  ...extra,
});

describe("the catalogue", () => {
  it.each([
    ["  s6 ", "S6"],
    ["university", "UNIVERSITY"],
    ["P0", "P1"],
    ["", "P1"],
    [null, "P1"],
    [0, "P1"],
  ])("class %j is %s", (value, expected) => {
    expect(normalizeLectiveLevel(value)).toBe(expected);
  });

  it.each([
    ["gp", "S5", "GP"],
    ["Science", "S2", "English"],
    ["anything", "OTHERS", "Others"],
    ["literature-english", "S6", "Literature-English"],
    ["", "S1", "English"],
  ])("subject %j in %s is %s", (value, level, expected) => {
    expect(normalizeLectiveSubject(value, level)).toBe(expected);
  });

  it.each([
    ["S6|Literature|English", "S6|English"],
    ["UNIVERSITY", "P1|Math"],
    ["others|x", "OTHERS|Others"],
    ["s5|gp", "S5|GP"],
  ])("folder key %s is %s", (key, expected) => {
    expect(normalizeLectiveFolderKey(key)).toBe(expected);
  });

  it("has 80 folders from P1|Math to OTHERS|Others, and slugs", () => {
    const keys = Object.keys(emptyLectiveFolders());
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([80, "P1|Math", "OTHERS|Others"]);
    expect(["Literature-English", "GP", "", "++"].map(lectiveSubjectSlug)).toEqual([
      "literature-english",
      "gp",
      "subject",
      "subject",
    ]);
  });
});

describe("folder normalisation", () => {
  beforeEach(() => {
    state.store = defaultStore();
    startupData.defaultLectiveStories = [];
    startupData.defaultLectiveStoryIds = new Set();
  });

  it("sorts stories by their own class and subject, drops empty and repeated ones", () => {
    const folders = normalizeLectiveFolders(
      {
        "P1|Math": [story("a", { level: "S2", subject: "Physics" }), story("b", { questions: [] })],
        "S5|GP": [story("c"), story("a")],
      },
      [story("d", { level: "P3", subject: "Science" }), story("c")],
    );
    expect(folders["S2|Physics"]?.map((s) => s.id)).toEqual(["a"]);
    expect(folders["S5|GP"]?.map((s) => s.id)).toEqual(["c"]);
    expect(folders["P3|Science"]?.map((s) => s.id)).toEqual(["d"]);
    expect(flattenLectiveFolders(folders).map((s) => s.id)).toEqual(["d", "a", "c"]);
  });

  it("keeps an id-less story once when it stands in both the map and the flat copy", () => {
    const raw = { level: "P2", subject: "Math", title: "Mine", questions: story("x").questions };
    const folders = normalizeLectiveFolders({ "P2|Math": [{ ...raw }] }, [{ ...raw }]);
    expect(folders["P2|Math"]).toHaveLength(1);
    expect(folders["P2|Math"]?.[0]?.id).toMatch(/^lective-\d+-[a-z0-9]{1,5}$/);
  });

  it("migrates the older course behind the Others stories and seeds built-in Others once", () => {
    const builtIn = story("lmn-others-001", { level: "OTHERS", subject: "Others" });
    startupData.defaultLectiveStories = [builtIn];
    startupData.defaultLectiveStoryIds = new Set(["lmn-others-001"]);
    state.store.lectiveFolders = {
      "OTHERS|Others": [story("pc-star1-mission-1"), story("mine")],
      "P4|SST": [story("old", { unit: "30TH MAY 2026" })],
    };
    seedDefaultLectiveStories(state.store);
    seedDefaultLectiveStories(state.store);
    const others = state.store.lectiveFolders["OTHERS|Others"] as Array<{ id: string; reference: string }>;
    expect(others.map((s) => s.id)).toEqual(["mine", "lmn-others-001", "old", "pc-star1-mission-1"]);
    expect(others[2]?.reference).toBe("LMN School Others");
    const written = persistableLectiveFolders(state.store.lectiveFolders);
    expect(written["OTHERS|Others"]?.map((s) => s.id)).toEqual(["mine", "old", "pc-star1-mission-1"]);
  });
});
