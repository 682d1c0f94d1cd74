/*
 * Checks how a learner's record is named, protected, repaired, stored and ranked. The local
 * password hash is built on the normalized id, and the repair of a record uses both: it fills a
 * missing id from the display name and replaces a plain password by its hash. The tests share the
 * salts and the store in `state`, which are set anew before each test, and the school's repair
 * step, which is registered once for the whole file.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadDeploymentConfig } from "../../src/core/config.ts";
import { hash } from "../../src/core/ids.ts";
import {
  ensureUserDefaults,
  leaderBoard,
  localPasswordHash,
  normalizeUserId,
  registerUserRepair,
  sanitizeCompetitionRecordForStorage,
  sanitizeCompetitionSessionsForStorage,
  verifyLocalPassword,
} from "../../src/core/learners.ts";
import type { UserRecord } from "../../src/core/records.ts";
import { state } from "../../src/core/state.ts";
import { defaultStore } from "../../src/core/store.ts";
import { repairSchoolFields } from "../../src/school/learner-fields.ts";

// Has to come before the repair test, which expects the elective fields to be filled by
// `ensureUserDefaults`.
registerUserRepair(repairSchoolFields);

const SALT_A = "test-salt-alpha-abcdefgh";
const SALT_B = "test-salt-bravo-ijklmnop";

beforeEach(() => {
  loadDeploymentConfig({ LUMENOR_PASSWORD_SALT_A: SALT_A, LUMENOR_PASSWORD_SALT_B: SALT_B });
  state.store = defaultStore();
});

describe("learner ids", () => {
  // Accented letters are dropped, not turned into plain ones: "café" gives "caf". A run of blanks
  // becomes one hyphen, hyphens at the ends go, and a name with nothing left gives "guest".
  it.each([
    ["Blue Sky", "blue-sky"],
    ["blue-sky", "blue-sky"],
    ["BLUE  SKY", "blue-sky"],
    ["  -Okello- ", "okello"],
    ["café", "caf"],
    ["Ünal", "nal"],
    ["???", "guest"],
    ["", "guest"],
    ["Nakato 2", "nakato-2"],
  ])("normalizeUserId(%j) is %j", (name, id) => {
    expect(normalizeUserId(name)).toBe(id);
  });
});

describe("local passwords", () => {
  it("hashes id and password with both salts in base 36", () => {
    // The second half swaps id and password and takes the other salt. The id is normalized first,
    // so " Blue-Sky " counts as "blue-sky", while the blank inside the password stays.
    const expected = `lmn-local-v1:${hash(`blue-sky|pa ss|${SALT_A}`).toString(36)}.${hash(`pa ss|blue-sky|${SALT_B}`).toString(36)}`;
    expect(localPasswordHash(" Blue-Sky ", "pa ss")).toBe(expected);
    expect(localPasswordHash("blue-sky", "")).toMatch(/^lmn-local-v1:[0-9a-z]+\.[0-9a-z]+$/);
  });

  it("refuses another password and accepts the trimmed and the cleaned form of the right one", () => {
    // Set on the Bible login: trimmed, inner double space kept.
    const record: Record<string, unknown> = { passwordHash: localPasswordHash("amina", "sun  rise") };
    expect(verifyLocalPassword(record, "amina", "sun rise!")).toBe(false);
    expect(verifyLocalPassword(record, "amina", "sun  rise")).toBe(true);
    // The school registration cleans what was typed; the typed text lets the trimmed form match.
    expect(verifyLocalPassword(record, "amina", "sun rise", " sun  rise ")).toBe(true);
    // Set on the school path (cleaned), then typed on the Bible login (trimmed only).
    const school: Record<string, unknown> = { passwordHash: localPasswordHash("amina", "sun rise") };
    // The double space does not match as typed, but its cleaned form "sun rise" does. The stored
    // hash stays as it was, whichever form matched.
    expect(verifyLocalPassword(school, "amina", "sun  rise")).toBe(true);
    expect(school.passwordHash).toBe(localPasswordHash("amina", "sun rise"));
  });

  it("migrates plain passwords and gives a password-less record the first one typed", () => {
    const plain: Record<string, unknown> = { password: "old" };
    expect(verifyLocalPassword(plain, "joy", "new")).toBe(false);
    // Even a refused attempt turns the plain password into a hash, and it is the hash of the
    // stored "old", not of the typed "new".
    expect(plain).toEqual({ passwordHash: localPasswordHash("joy", "old") });
    const none: Record<string, unknown> = {};
    // This call writes the hash of "first" into `none`, so the order of these two calls matters.
    expect(verifyLocalPassword(none, "joy", "first")).toBe(true);
    expect(verifyLocalPassword(none, "joy", "second")).toBe(false);
    expect(verifyLocalPassword(null, "joy", "x")).toBe(false);
  });
});

describe("learner repair", () => {
  it("repairs missing and wrong fields in place without touching the learner's own fields", () => {
    const user = {
      displayName: "Blue Sky",
      preferredLevel: 3,
      highestCompleted: 2,
      bestScores: [],
      history: "none",
      readStoryIds: [1, "1", null, "", 2],
      babyCompleted: "yes",
      password: "pw",
      electiveCombinations: { S5: ["math", "Nonsense", "Math"] },
    } as unknown as UserRecord;
    const same = ensureUserDefaults(user);
    // The same object comes back, not a copy, so whoever already holds the record sees the
    // repaired fields.
    expect(same).toBe(user);
    expect(user).toMatchObject({
      id: "blue-sky",
      displayName: "Blue Sky",
      preferredLevel: 3,
      highestCompleted: 2,
      bestScores: {},
      history: [],
      activeSession: null,
      lastCertificate: null,
      readStoryIds: ["1", "2"],
      babyCompleted: true,
      passwordHash: localPasswordHash("blue-sky", "pw"),
    });
    expect(user).not.toHaveProperty("password");
    expect(user.electiveProgress).toEqual({ classes: {}, completedClasses: {}, currentClass: "P1" });
    // "math" and "Math" become one "Math", "Nonsense" goes, and "English" is added. A class with
    // no stored choice, S6 here, gets an empty list.
    expect(user.electiveCombinations?.S5).toEqual(["Math", "English"]);
    expect(user.electiveCombinations?.S6).toEqual([]);
  });
});

describe("competition records", () => {
  it("lose every password and keep the mark that one was set", () => {
    const record = {
      coordinator: { name: "Ms Apio", password: "x", competitionName: "Term 1" },
      players: [{ name: "Okello", passwordHash: "h" }, { name: "Nakato" }, "odd"],
    };
    const clean = sanitizeCompetitionRecordForStorage(record);
    expect(clean).toEqual({
      coordinator: { name: "Ms Apio", competitionName: "Term 1", passwordSet: true },
      players: [{ name: "Okello", passwordSet: true }, { name: "Nakato" }, "odd"],
    });
    // The cleaning works on a copy, so the record passed in keeps its password.
    expect(record.coordinator.password).toBe("x");
    const sessions = sanitizeCompetitionSessionsForStorage({ k: { record }, odd: 3 });
    // The closing quote in the pattern makes it match a key `password` but not the wanted
    // `passwordSet`.
    expect(JSON.stringify(sessions)).not.toMatch(/password"|passwordHash/);
    expect(sessions.odd).toBe(3);
    expect(sanitizeCompetitionSessionsForStorage(undefined)).toEqual({});
  });
});

describe("leader board", () => {
  it("ranks by points, keeps insertion order for ties and holds 25", () => {
    const users: Record<string, UserRecord> = {};
    for (let i = 0; i < 30; i += 1) {
      // Learners 2 and 4 tie at 500. The other 23 places go to learners 29 down to 7, so the last
      // one has 70 points.
      const points = i === 4 || i === 2 ? 500 : i * 10;
      users[`learner-${i}`] = { displayName: `Learner ${i}`, bestScores: { 1: { score: points } } } as never;
    }
    state.store.users = users;
    const board = leaderBoard();
    expect(board).toHaveLength(25);
    expect(board.slice(0, 3)).toEqual([
      { name: "Learner 2", points: 500 },
      { name: "Learner 4", points: 500 },
      { name: "Learner 29", points: 290 },
    ]);
    expect(board.at(-1)).toEqual({ name: "Learner 7", points: 70 });
  });
});
