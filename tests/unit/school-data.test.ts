/*
 * Tests how lective stories are sorted into class and subject folders, and how rows of question
 * files become stories. Raw values go through the catalogue's normalisers, whole folder maps
 * through normalizeLectiveFolders, and rows through appendDefaultLectiveSubject, which adds to a
 * list on globalThis. The store, the startup data and that list are shared between tests, so the
 * blocks that use them reset them first. The last block also runs shipped data scripts in a vm
 * context and compares the registered stories with the raw rows.
 */
import { readFileSync } from "node:fs";
import vm from "node:vm";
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
import { appendDefaultLectiveSubject } from "../../src/school/loading.ts";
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
  // Input that names no known class, such as P0, null or the number 0, falls back to P1 instead of
  // throwing.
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

  // The fallback depends on the class: an unknown or empty subject becomes English in S1 and S2,
  // but Others in OTHERS. A subject must also belong to its class: Science has a folder in P3, yet
  // in S2 it turns into English.
  it.each([
    ["gp", "S5", "GP"],
    ["Science", "S2", "English"],
    ["anything", "OTHERS", "Others"],
    ["literature-english", "S6", "Literature-English"],
    ["", "S1", "English"],
  ])("subject %j in %s is %s", (value, level, expected) => {
    expect(normalizeLectiveSubject(value, level)).toBe(expected);
  });

  // A key with no separator gives P1|Math as a whole, even when, like UNIVERSITY, it is a class
  // name that the level normaliser accepts.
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

  // A story's own level and subject outrank the folder it was found in, so "a" moves from P1|Math
  // to S2|Physics, and its bare second copy under S5|GP is dropped by id. Story "b" goes because
  // it has no questions, and the flat "c" because the map already gave one. Flattening follows the
  // order of the catalogue and not of the input, hence d (P3), a (S2), c (S5).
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

  // The two spreads make separate objects without ids, so neither identity nor a given id can show
  // that they are the same story. The match has to come from their content, and the one that stays
  // gets a generated id.
  it("keeps an id-less story once when it stands in both the map and the flat copy", () => {
    const raw = { level: "P2", subject: "Math", title: "Mine", questions: story("x").questions };
    const folders = normalizeLectiveFolders({ "P2|Math": [{ ...raw }] }, [{ ...raw }]);
    expect(folders["P2|Math"]).toHaveLength(1);
    expect(folders["P2|Math"]?.[0]?.id).toMatch(/^lective-\d+-[a-z0-9]{1,5}$/);
  });

  // The second seeding call must change nothing: no built-in story is added twice and the order
  // holds. The story "old" leaves P4|SST for the Others folder and gets a new reference, while the
  // pc-star1 story ends up last. What is written out lacks lmn-others-001, since its id is among
  // the built-in ones.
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

describe("answer-key marks of the History files", () => {
  type Registered = {
    id: string;
    questions: Array<{ question: string; answers: Array<{ text: string; correct: boolean }> }>;
  };
  const page = globalThis as { LUMENOR_DEFAULT_LECTIVE_STORIES?: Registered[] };
  beforeEach(() => {
    state.store = defaultStore();
    // Registration appends to this list, and the tests read from its start, so stories left by an
    // earlier case would be taken for the new ones.
    page.LUMENOR_DEFAULT_LECTIVE_STORIES = [];
    startupData.defaultLectiveStories = [];
    startupData.defaultLectiveStoryIds = new Set();
  });
  const register = (level: string, subject: string, data: unknown[]) => {
    appendDefaultLectiveSubject(level, subject, data);
    return page.LUMENOR_DEFAULT_LECTIVE_STORIES!;
  };
  const texts = (story: Registered) => {
    const question = story.questions[0]!;
    return [question.question, ...question.answers.map((answer) => answer.text)];
  };

  // A mark is one capital letter in brackets at the very end, after white space, and is removed
  // for History only, however the subject is cased. "Two[A]" lacks the space and "Three [AB]" has
  // two letters, so both stay. The Chemistry answer ending in " [A]" has the exact form of a mark
  // and must still survive.
  it.each([
    [
      "a mark on the right answer",
      "S5",
      "History",
      ["Rulers of Bunyoro:", "Babiito [A]", "Bachwezi", "Batembuzi", 0],
      ["Rulers of Bunyoro:", "Babiito", "Bachwezi", "Batembuzi"],
    ],
    [
      "a mark on the question",
      "S1",
      "History",
      ["Who founded Buganda? [C]", "Kintu", "Kimera", "Kato", 1],
      ["Who founded Buganda?", "Kintu", "Kimera", "Kato"],
    ],
    [
      "a mark after white space the repair folds",
      "S2",
      "history",
      ["Q:", "Kabaka  [B] ", "Omukama", "Omugabe", 0],
      ["Q:", "Kabaka", "Omukama", "Omugabe"],
    ],
    [
      "brackets that are not a mark",
      "S3",
      "History",
      ["Q [a]:", "[A] first", "Two[A]", "Three [AB]", 2],
      ["Q [a]:", "[A] first", "Two[A]", "Three [AB]"],
    ],
    [
      "concentrations of chemistry",
      "S6",
      "Chemistry",
      ["Rate law:", "Rate = k[A]^m[B]^n", "pH = -log[H+]", "Rate is proportional to [A]", 0],
      ["Rate law:", "Rate = k[A]^m[B]^n", "pH = -log[H+]", "Rate is proportional to [A]"],
    ],
  ])("%s", (_label, level, subject, row, expected) => {
    const [story] = register(level, subject, [row]);
    expect(texts(story!)).toEqual(expected);
    expect(story!.questions[0]!.answers.findIndex((answer) => answer.correct)).toBe(row[4]);
  });

  // Every shipped History file through the registration: no mark is left, the right answer and
  // the id of every row stay, and each text is the file's own text without its mark.
  const shipped = (stem: string) => {
    const calls: unknown[][] = [];
    // The data scripts call this function as a global. The stub records the arguments, so the raw
    // rows can be read without any of the registration's own changes.
    const context = vm.createContext({ LMN_ADD_LECTIVE_SUBJECT: (...args: unknown[]) => calls.push(args) });
    vm.runInContext(
      readFileSync(new URL(`../../www/data/lective-subjects/${stem}.js`, import.meta.url), "utf8"),
      context,
    );
    const [level, subject, rows] = calls[0] as [
      string,
      string,
      Array<[string, string, string, string, number]>,
    ];
    return { level, subject, rows };
  };
  it.each([
    "s1-history",
    "s2-history",
    "s3-history",
    "s4-history",
    "s5-history",
    "s6-history",
    "s6-chemistry",
  ])("registers %s with every text but its mark, under the same ids", (stem) => {
    const { level, subject, rows } = shipped(stem);
    const stories = register(level, subject, rows);
    expect(stories).toHaveLength(rows.length);
    stories.forEach((story, index) => {
      const row = rows[index]!;
      // The id comes from the row's position counted from 1, padded to four digits: index 0 of
      // s1-history gives lective-s1-history-q0001. Inserting or removing a row therefore shifts
      // the ids of all rows after it.
      expect(story.id).toBe(`lective-${stem}-q${String(index + 1).padStart(4, "0")}`);
      const shown = texts(story);
      // No space is asked for before the bracket here, so the check is wider than the removal rule
      // used for the expected texts below.
      expect(shown.filter((text) => /\[[A-Z]\]$/.test(text))).toEqual([]);
      const unmarked = row
        .slice(0, 4)
        .map((text) => (subject === "History" ? String(text).replace(/ \[[A-Z]\]$/, "") : text));
      expect(shown).toEqual(unmarked);
      expect(story.questions[0]!.answers.map((answer) => answer.correct)).toEqual(
        [0, 1, 2].map((at) => at === row[4]),
      );
    });
    // Without this the test could pass on files that hold no marks at all. Each History row must
    // carry at least one in its raw question or answers.
    if (subject === "History")
      expect(rows.every((row) => row.slice(0, 4).some((text) => / \[[A-Z]\]$/.test(String(text))))).toBe(
        true,
      );
  });
});
