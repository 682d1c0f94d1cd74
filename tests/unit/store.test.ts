/*
 * Checks how the store is written to storage, read back, repaired and restored, with an in-memory
 * storage in place of the browser's. Two promises run through the tests: what is saved equals the
 * full snapshot, and what cannot be read is set aside while everything around it stays. A
 * set-aside copy goes under a key of its own, or waits in memory while no room or key is free, and
 * must never stop a save. The store and the held copies outlive a single test, so the setup before
 * each one resets storage and copies, and the tests that save put their own store in place.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadDeploymentConfig } from "../../src/core/config.ts";
import { createUserRecord } from "../../src/core/learners.ts";
import type { StoreRecord, UserRecord } from "../../src/core/records.ts";
import { state } from "../../src/core/state.ts";
import {
  defaultStore,
  discardUnreadableData,
  markLearnerChanged,
  persistentStoreSnapshot,
  readStore,
  replaceStore,
  restoredStoreFromBackup,
  saveStore,
  storeFromDocument,
  unreadableData,
  UNREADABLE_HELD_NOTE,
  UNREADABLE_STORAGE_KEY,
} from "../../src/core/store.ts";
import { toastHtml } from "../../src/core/toast.ts";
import { installMemoryStorage, type MemoryStorage } from "../support/memory-storage.ts";

let storage: MemoryStorage;

beforeEach(() => {
  // The fresh storage comes first, because discarding also removes stored copies and so needs a
  // storage to work on. Copies held in memory by an earlier test go at the same time.
  storage = installMemoryStorage();
  discardUnreadableData();
  loadDeploymentConfig({
    LUMENOR_PASSWORD_SALT_A: "test-salt-alpha-abcdefgh",
    LUMENOR_PASSWORD_SALT_B: "test-salt-bravo-ijklmnop",
  });
});

/**
 * The filled history and open session give every learner nested data to change or damage. The id
 * is the name in lower case, so "Ada" is found under "ada".
 */
function learner(name: string): UserRecord {
  const user = createUserRecord(name, "pw", 1);
  user.history = [{ levelId: 1, score: 80, completedAt: "2027-01-01T00:00:00.000Z" }];
  user.activeSession = { levelId: 1, index: 0, answers: [] };
  return user;
}

/**
 * These three are functions because the store and the storage are replaced between and within
 * tests; a value taken once would go stale.
 */
const users = () => state.store.users as Record<string, UserRecord>;
const written = () => storage.getItem("lumenor:v1");
/**
 * Serialises everything afresh as the yardstick. Comparing text and not objects also fixes the
 * order of the keys.
 */
const fullSnapshotText = () => JSON.stringify(persistentStoreSnapshot(state.store));

describe("saving writes exactly the whole snapshot", () => {
  // The changes build on one another in this order and share one store: "zoe" must exist before
  // she can be renamed, and "ben" is edited three times before he is moved. Moving or removing a
  // row changes what later rows see.
  const changes: Array<[string, () => void]> = [
    [
      "the signed-in learner answers",
      () => (users()["ada"]?.activeSession as { answers: unknown[] }).answers.push({ correct: true }),
    ],
    ["another learner's list is replaced", () => void (users()["ben"]!.history = [])],
    ["another learner's number changes", () => void (users()["ben"]!.highestCompleted = 3)],
    [
      "a new learner, and a learner whose id is a number",
      () => {
        // Added in this order, yet "42" will be written first, because JavaScript lists
        // integer-like keys before all others.
        users()["zoe"] = learner("Zoe");
        users()["42"] = learner("42");
      },
    ],
    [
      "the signed-in learner changes, then signs out",
      () => {
        users()["ada"]!.readStoryIds.push("9");
        state.store.activeUser = null;
      },
    ],
    [
      "a deep change of a learner not signed in, announced",
      () => {
        // The score changes deep inside, while the learner and the history list remain the same
        // objects. This row therefore announces the change with markLearnerChanged before saving.
        (users()["cy"]!.history[0] as { score: number }).score = 10;
        markLearnerChanged(users()["cy"]);
      },
    ],
    [
      "a damaged field of another learner",
      () => void ((users()["ben"] as Record<string, unknown>).bestScores = 7),
    ],
    [
      "another learner's record moved to another name",
      () => {
        // The same object now sits under another key, so text remembered per record must not bring
        // "ben" back or leave "bea" out.
        users()["bea"] = users()["ben"]!;
        delete users()["ben"];
      },
    ],
    ["a learner removed", () => void delete users()["cy"]],
    ["an entry that is no learner", () => void ((users() as Record<string, unknown>)["x"] = 5)],
    [
      "a name beyond ASCII, a new learner signs in",
      () => {
        // An emoji outside the basic plane and a line separator check that the written text
        // matches JSON's own treatment of such characters.
        users()["zoe"]!.displayName = "Zoë \u{1F600} \u2028";
        state.store.activeUser = "zoe";
      },
    ],
    ["nothing changed", () => {}],
  ];

  it("after each change in turn", () => {
    state.store = defaultStore();
    for (const name of ["Ada", "Ben", "Cy"]) users()[name.toLowerCase()] = learner(name);
    state.store.activeUser = "ada";
    expect(saveStore()).toBe(true);
    expect(written()).toBe(fullSnapshotText());
    for (const [label, change] of changes) {
      // A save follows each single change, so one that was missed shows up at its own label and is
      // not covered by a later save.
      change();
      expect(saveStore(), label).toBe(true);
      expect(written(), label).toBe(fullSnapshotText());
    }
    // "42" leads as an integer-like key and the rest keep the order they were added in. "ben" and
    // "cy" are gone, and "x", which held the number 5, was never written as a learner.
    expect(Object.keys(JSON.parse(written() ?? "{}").users)).toEqual(["42", "ada", "zoe", "bea"]);
  });
});

describe("reading a clean store and saving it again", () => {
  it("writes the very text it read", () => {
    const users: Record<string, UserRecord> = {};
    for (const name of ["Ada", "Ben", "42"]) {
      const user = learner(name);
      // Neither sorted nor all numeric, so a reader that sorted the ids or turned them into
      // numbers would change the text.
      user.readStoryIds = ["3", "1", "x-2", "65536", "0"];
      user.bestScores = { 1: { levelId: 1, score: 80 }, 2: { levelId: 2, missedQuestions: [{ q: "?" }] } };
      user.electiveProgress = {
        currentClass: "P2",
        classes: { P1: { completed: true } },
        completedClasses: {},
      };
      users[user.id] = user;
    }
    state.store = storeFromDocument({ users, activeUser: "ada" });
    expect(saveStore()).toBe(true);
    const text = written();
    // The second save starts from what was read back, so any default, reordering or cleaning added
    // by the reader would show as a difference.
    state.store = readStore();
    expect(saveStore()).toBe(true);
    expect(written()).toBe(text);
    // Clean data must not be taken for damage: nothing was set aside.
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBeNull();
  });
});

describe("reading a stored document", () => {
  const read = (document: Record<string, unknown>): StoreRecord => {
    storage.setItem("lumenor:v1", JSON.stringify(document));
    return readStore();
  };
  // Wraps a text in the given number of lists, so deep(2) is [["end"]].
  const deep = (levels: number): unknown => {
    let value: unknown = "end";
    for (let i = 0; i < levels; i += 1) value = [value];
    return value;
  };

  // Nesting of 40 is kept while 80 and 100 are too deep; these rows do not fix the exact limit.
  // Where the field is a list or a set of folders, only the deep entry goes, and its neighbours
  // keep their order.
  it.each([
    [
      "competitionHistory that is not a list",
      { competitionHistory: { a: 1 } },
      (s: StoreRecord) => expect(s.competitionHistory).toEqual([]),
    ],
    [
      "searchLastQuery cleaned",
      { searchLastQuery: "  two\n words " },
      (s: StoreRecord) => expect(s.searchLastQuery).toBe("two words"),
    ],
    [
      "searchLastQuery that is no text",
      { searchLastQuery: null },
      (s: StoreRecord) => expect(s.searchLastQuery).toBe(""),
    ],
    [
      "a field nested 100 deep takes its default",
      { searchQueries: deep(100) },
      (s: StoreRecord) => expect(s.searchQueries).toEqual([]),
    ],
    [
      "one deep past competition among good ones: only it is dropped",
      { competitionHistory: [{ id: "a" }, deep(80), { id: "b" }] },
      (s: StoreRecord) => expect(s.competitionHistory).toEqual([{ id: "a" }, { id: "b" }]),
    ],
    [
      "one deep question of the school folders: only it is dropped",
      { lectiveFolders: { "P1|Math": [{ id: "q1" }, { id: "q2", options: deep(80) }] } },
      (s: StoreRecord) => expect(s.lectiveFolders?.["P1|Math"]).toEqual([{ id: "q1" }]),
    ],
    [
      "a field nested 40 deep is kept",
      { competitionHistory: [deep(40)] },
      (s: StoreRecord) => expect(s.competitionHistory).toEqual([deep(40)]),
    ],
  ])("%s", (_label, document, check) => {
    check(read(document));
  });

  it("repairs a learner's damaged fields one by one and keeps the rest", () => {
    // Written as text: a value this deep cannot even be turned into JSON by the runtime.
    const tooDeep = `${"[".repeat(10_000)}${"]".repeat(10_000)}`;
    storage.setItem(
      "lumenor:v1",
      `{"users":{"ada":{"id":"ada","displayName":"Ada","highestCompleted":2,"history":"x","bestScores":[1],"readStoryIds":${tooDeep}}}}`,
    );
    const store = readStore();
    // Both damaged fields named here fall back to empty lists, while the name and the level beside
    // them survive.
    expect(store.users.ada).toMatchObject({
      displayName: "Ada",
      highestCompleted: 2,
      history: [],
      readStoryIds: [],
    });
    // The value too deep for the runtime's own writer is kept aside whole.
    const kept = storage.getItem(UNREADABLE_STORAGE_KEY) ?? "";
    // A copy is a list of entries, each with the path to the dropped value and the value itself.
    // The 10,000 brackets must come back exactly, so the value is carried over as text.
    expect(kept).toBe(`[{"at":["users","ada","readStoryIds"],"value":${tooDeep}}]`);
  });

  it("drops only a learner without a usable id or name, keeping the dropped records together aside", () => {
    // "ada" has no id but does have a name, so her key serves as the id. "bad" has an object for
    // an id and no name, and "worse" is a plain number; neither can be repaired.
    const store = read({ users: { ada: { displayName: "Ada" }, bad: { id: { x: 1 } }, worse: 5 } });
    expect(Object.keys(store.users)).toEqual(["ada"]);
    expect(store.users.ada?.id).toBe("ada");
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBe(
      '[{"at":["users","bad"],"value":{"id":{"x":1}}},{"at":["users","worse"],"value":5}]',
    );
    expect(storage.getItem(`${UNREADABLE_STORAGE_KEY}:2`)).toBeNull();
  });

  it("keeps every unreadable text under a key of its own, never over an earlier copy", () => {
    storage.setItem("lumenor:v1", "{broken");
    readStore();
    storage.setItem("lumenor:v1", "{broken again");
    readStore();
    // The third read meets a text that is already kept under ":2", so it must not take a third
    // key.
    readStore();
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBe("{broken");
    expect(storage.getItem(`${UNREADABLE_STORAGE_KEY}:2`)).toBe("{broken again");
    expect(storage.getItem(`${UNREADABLE_STORAGE_KEY}:3`)).toBeNull();
  });

  it("saves the store over an unreadable text, and keeps its copy in the room the save freed", () => {
    const damaged = `{broken${"x".repeat(3000)}`;
    storage.setItem("lumenor:v1", damaged);
    // The damaged text is 3,007 characters long, so the original and a copy cannot both fit into
    // 4,200. The read therefore holds the copy in memory, which the next two checks show.
    storage.quota = 4200;
    state.store = readStore();
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBeNull();
    expect(unreadableData()).toEqual([damaged]);
    state.store.users.ada = learner("Ada");
    expect(saveStore()).toBe(true);
    expect(Object.keys(JSON.parse(written() ?? "{}").users)).toEqual(["ada"]);
    // The save replaced the long damaged text with a short store, and the room this freed took the
    // copy.
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBe(damaged);
    // The copy is now in storage and no longer waits in memory, and it must be reported once, not
    // twice.
    expect(unreadableData()).toEqual([damaged]);
  });

  it("keeps a copy with no room in memory until it is discarded, saving the store all along", () => {
    const damaged = `{broken${"x".repeat(3000)}`;
    storage.setItem("lumenor:v1", damaged);
    // After the 3,007 characters of the copy fewer than 100 would remain, too few for a store with
    // a learner. The store goes first, and the copy stays in memory.
    storage.quota = 3100;
    state.store = readStore();
    // The first save that goes through says once that the copy is held only until the app closes.
    for (const [name, note] of [
      ["Ada", true],
      ["Ben", false],
    ] as const) {
      state.store.users[name.toLowerCase()] = learner(name);
      expect(saveStore(), name).toBe(true);
      // The note shows after the save with Ada and not after the one with Ben, although the copy
      // is still held at that point.
      expect(toastHtml().includes(UNREADABLE_HELD_NOTE), name).toBe(note);
    }
    expect(Object.keys(JSON.parse(written() ?? "{}").users)).toEqual(["ada", "ben"]);
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBeNull();
    expect(unreadableData()).toEqual([damaged]);
    discardUnreadableData();
    expect(unreadableData()).toEqual([]);
  });

  it("keeps a copy with no free key in memory, and still saves", () => {
    // Fills all the keys a copy may take: the first has no number and the others run from ":2" to
    // ":20".
    for (let slot = 1; slot <= 20; slot += 1) {
      storage.setItem(
        slot === 1 ? UNREADABLE_STORAGE_KEY : `${UNREADABLE_STORAGE_KEY}:${slot}`,
        `old ${slot}`,
      );
    }
    storage.setItem("lumenor:v1", "{new damage");
    state.store = readStore();
    expect(saveStore()).toBe(true);
    expect(JSON.parse(written() ?? "{}").users).toEqual({});
    // Twenty stored copies plus the one in memory, which comes last and so has index 20.
    expect(unreadableData()).toHaveLength(21);
    expect(unreadableData()[20]).toBe("{new damage");
    // Discarding clears the stored copies as well as the held one.
    discardUnreadableData();
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBeNull();
    expect(unreadableData()).toEqual([]);
  });

  it("with 21 damaged learner entries, keeps one copy and saves every later change", () => {
    const users: Record<string, unknown> = { amina: learner("Amina") };
    // Entries x0 to x20 are 21, one more than the 20 keys for copies, so a key for each entry
    // would run out.
    for (let i = 0; i <= 20; i += 1) users[`x${i}`] = null;
    // Each round is a new start on the same damaged text. Its copy is recognised as already kept,
    // so three starts still use one key.
    for (let start = 1; start <= 3; start += 1) {
      storage.setItem("lumenor:v1", JSON.stringify({ users }));
      state.store = readStore();
      const name = `New ${start}`;
      state.store.users[`new-${start}`] = learner(name);
      expect(saveStore(), name).toBe(true);
      // The document is written anew in each round, so only that round's new learner stands beside
      // "amina".
      expect(Object.keys(JSON.parse(written() ?? "{}").users)).toEqual(["amina", `new-${start}`]);
    }
    const copy = JSON.parse(storage.getItem(UNREADABLE_STORAGE_KEY) ?? "[]") as Array<{ at: unknown }>;
    expect(copy.map((entry) => entry.at)).toEqual(Array.from({ length: 21 }, (_, i) => ["users", `x${i}`]));
    expect(storage.getItem(`${UNREADABLE_STORAGE_KEY}:2`)).toBeNull();
  });

  it("builds the same store from a document as from its written text", () => {
    // The number 1 for audioMuted comes out as true, so this route cleans values as well and does
    // not merely pass the document along.
    const store = storeFromDocument({ users: { ada: learner("Ada") }, audioMuted: 1 });
    expect(store.audioMuted).toBe(true);
    expect(store.users.ada?.displayName).toBe("Ada");
  });
});

describe("repair at the smallest unit", () => {
  // Nests objects here, where the earlier helper of the same name nests lists; depth has to be
  // counted for both.
  const deep = (levels: number): unknown => {
    let value: unknown = "end";
    for (let i = 0; i < levels; i += 1) value = { x: value };
    return value;
  };
  const certificate = (levelId: number) => ({ levelId, score: 80, percent: 80, passed: true });
  // Lays the given fields over a sound learner, reads the result and returns what the following
  // save wrote. A row therefore checks the repair as it reaches storage, not just in memory.
  const read = (user: Record<string, unknown>): UserRecord => {
    const ada = { ...learner("Ada"), ...user };
    storage.setItem("lumenor:v1", JSON.stringify({ activeUser: "ada", users: { ada } }));
    state.store = readStore();
    expect(saveStore()).toBe(true);
    return JSON.parse(written() ?? "{}").users.ada as UserRecord;
  };
  // Gives only the paths of the set-aside values, or an empty list when no copy exists.
  const dropped = () =>
    (JSON.parse(storage.getItem(UNREADABLE_STORAGE_KEY) ?? "[]") as Array<{ at: unknown }>).map(
      (entry) => entry.at,
    );

  // Paths use numbers for places in a list and text for keys of an object. The history places are
  // those of the original list: entries 1 and 2 are reported as such, although after removing the
  // first the second would have moved up. currentClass stays "P2" even when that class's own data
  // is dropped.
  it.each([
    [
      "a deep certificate beside two good ones in bestScores",
      { bestScores: { 1: certificate(1), 2: certificate(2), 3: deep(64) } },
      (user: UserRecord) => expect(user.bestScores).toEqual({ 1: certificate(1), 2: certificate(2) }),
      [["users", "ada", "bestScores", "3"]],
    ],
    [
      "a damaged and a deep entry of history",
      { history: [certificate(1), null, { ...certificate(2), missed: deep(64) }, certificate(3)] },
      (user: UserRecord) => expect(user.history).toEqual([certificate(1), certificate(3)]),
      [
        ["users", "ada", "history", 1],
        ["users", "ada", "history", 2],
      ],
    ],
    [
      "a deep class beside a good one in the school progress",
      {
        electiveProgress: {
          currentClass: "P2",
          classes: { P1: { completed: true, midCourseCertificates: [certificate(1)] }, P2: deep(64) },
          completedClasses: { P1: true },
        },
      },
      (user: UserRecord) =>
        expect(user.electiveProgress).toEqual({
          currentClass: "P2",
          classes: { P1: { completed: true, midCourseCertificates: [certificate(1)] } },
          completedClasses: { P1: true },
        }),
      [["users", "ada", "electiveProgress", "classes", "P2"]],
    ],
    [
      "a deep field other than these: dropped whole, kept aside",
      { activeSession: deep(70), highestCompleted: 3 },
      (user: UserRecord) => expect(user).toMatchObject({ activeSession: null, highestCompleted: 3 }),
      [["users", "ada", "activeSession"]],
    ],
  ])("%s", (_label, fields, check, at) => {
    // The read has to come first, since it is what writes the copy that dropped() looks at.
    check(read(fields));
    expect(dropped()).toEqual(at);
  });
});

describe("restoring a backup", () => {
  const damagedBackup = () => {
    const users: Record<string, unknown> = { amina: learner("Amina"), __proto__: null };
    for (let i = 0; i <= 20; i += 1) users[`x${i}`] = null;
    // In the object literal above, __proto__ sets the prototype and makes no entry. The real entry
    // is therefore put in as text after the first brace, and JSON.parse turns it into an ordinary
    // key.
    return `{"app":"Lumenor","store":{"users":${JSON.stringify(users).replace("{", '{"__proto__":7,')}}}`;
  };
  // Takes every key and value in storage, so a write under an unexpected key would be noticed as
  // well.
  const everything = () =>
    Object.fromEntries(
      Array.from({ length: storage.length }, (_, i) => {
        const key = storage.key(i) ?? "";
        return [key, storage.getItem(key)];
      }),
    );

  it("builds the restored store without writing anything, and writes it with one copy once confirmed", () => {
    state.store = defaultStore();
    state.store.users.ben = learner("Ben");
    expect(saveStore()).toBe(true);
    const before = everything();
    // Building must not touch storage or the held copies, so that a restore can still be given up;
    // the two checks after this one compare both.
    const restored = restoredStoreFromBackup(damagedBackup(), null);
    expect(restored && Object.keys(restored.store.users)).toEqual(["amina"]);
    expect(everything()).toEqual(before);
    expect(unreadableData()).toEqual([]);
    // Only now is anything written. Ben's store is replaced as a whole, not merged, so "amina"
    // alone remains.
    expect(replaceStore(restored!)).toBe("ok");
    expect(Object.keys(JSON.parse(written() ?? "{}").users)).toEqual(["amina"]);
    const copy = JSON.parse(storage.getItem(UNREADABLE_STORAGE_KEY) ?? "[]") as Array<{ at: string[] }>;
    // The second part of each path is the entry's name. All 22 dropped entries, "__proto__" and x0
    // to x20, share one copy in the order of the document.
    expect(copy.map((entry) => entry.at[1])).toEqual([
      "__proto__",
      ...Array.from({ length: 21 }, (_, i) => `x${i}`),
    ]);
  });
});
