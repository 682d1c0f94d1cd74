import { beforeEach, describe, expect, it } from "vitest";
import { loadDeploymentConfig } from "../../src/core/config.ts";
import { createUserRecord } from "../../src/core/learners.ts";
import type { StoreRecord, UserRecord } from "../../src/core/records.ts";
import { state } from "../../src/core/state.ts";
import {
  defaultStore,
  markLearnerChanged,
  persistentStoreSnapshot,
  readStore,
  saveStore,
  storeFromDocument,
  UNREADABLE_STORAGE_KEY,
} from "../../src/core/store.ts";
import { installMemoryStorage, type MemoryStorage } from "../support/memory-storage.ts";

let storage: MemoryStorage;

beforeEach(() => {
  storage = installMemoryStorage();
  loadDeploymentConfig({
    LUMENOR_PASSWORD_SALT_A: "test-salt-alpha-abcdefgh",
    LUMENOR_PASSWORD_SALT_B: "test-salt-bravo-ijklmnop",
  });
});

function learner(name: string): UserRecord {
  const user = createUserRecord(name, "pw", 1);
  user.history = [{ levelId: 1, score: 80, completedAt: "2027-01-01T00:00:00.000Z" }];
  user.activeSession = { levelId: 1, index: 0, answers: [] };
  return user;
}

const users = () => state.store.users as Record<string, UserRecord>;
const written = () => storage.getItem("lumenor:v1");
const fullSnapshotText = () => JSON.stringify(persistentStoreSnapshot(state.store));

describe("saving writes exactly the whole snapshot", () => {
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
        users()["bea"] = users()["ben"]!;
        delete users()["ben"];
      },
    ],
    ["a learner removed", () => void delete users()["cy"]],
    ["an entry that is no learner", () => void ((users() as Record<string, unknown>)["x"] = 5)],
    [
      "a name beyond ASCII, a new learner signs in",
      () => {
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
      change();
      expect(saveStore(), label).toBe(true);
      expect(written(), label).toBe(fullSnapshotText());
    }
    expect(Object.keys(JSON.parse(written() ?? "{}").users)).toEqual(["42", "ada", "zoe", "bea"]);
  });
});

describe("reading a stored document", () => {
  const read = (document: Record<string, unknown>): StoreRecord => {
    storage.setItem("lumenor:v1", JSON.stringify(document));
    return readStore();
  };
  const deep = (levels: number): unknown => {
    let value: unknown = "end";
    for (let i = 0; i < levels; i += 1) value = [value];
    return value;
  };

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
    expect(store.users.ada).toMatchObject({
      displayName: "Ada",
      highestCompleted: 2,
      history: [],
      readStoryIds: [],
    });
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBeNull();
  });

  it("drops only a learner without a usable id or name, keeping its text aside", () => {
    const store = read({ users: { ada: { displayName: "Ada" }, bad: { id: { x: 1 } }, worse: 5 } });
    expect(Object.keys(store.users)).toEqual(["ada"]);
    expect(store.users.ada?.id).toBe("ada");
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBe('{"users":{"bad":{"id":{"x":1}}}}');
    expect(storage.getItem(`${UNREADABLE_STORAGE_KEY}:2`)).toBe('{"users":{"worse":5}}');
  });

  it("keeps every unreadable text under a key of its own, never over an earlier copy", () => {
    storage.setItem("lumenor:v1", "{broken");
    readStore();
    storage.setItem("lumenor:v1", "{broken again");
    readStore();
    readStore();
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBe("{broken");
    expect(storage.getItem(`${UNREADABLE_STORAGE_KEY}:2`)).toBe("{broken again");
    expect(storage.getItem(`${UNREADABLE_STORAGE_KEY}:3`)).toBeNull();
  });

  it("does not write over an unreadable text that has no room for its copy", () => {
    storage.setItem("lumenor:v1", "{broken");
    storage.quota = storage.getItem("lumenor:v1")!.length + "lumenor:v1".length;
    state.store = readStore();
    state.store.users.ada = learner("Ada");
    expect(saveStore()).toBe(false);
    expect(written()).toBe("{broken");
    storage.quota = Number.POSITIVE_INFINITY;
    expect(saveStore()).toBe(true);
    expect(storage.getItem(UNREADABLE_STORAGE_KEY)).toBe("{broken");
    expect(Object.keys(JSON.parse(written() ?? "{}").users)).toEqual(["ada"]);
  });

  it("builds the same store from a document as from its written text", () => {
    const store = storeFromDocument({ users: { ada: learner("Ada") }, audioMuted: 1 });
    expect(store.audioMuted).toBe(true);
    expect(store.users.ada?.displayName).toBe("Ada");
  });
});
