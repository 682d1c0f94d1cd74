// Replays generated damaged stores, hostile backups (each restored twice: cancelled, then
// accepted) and storage-full flows in Chromium, and counts what went wrong:
//   node --import tsx tools/fuzz/store.ts [stores=1000] [backups=300] [seed=1]
// Not part of `npm test`: it takes a few minutes. It prints, per group and in total:
// - cases;
// - crashes: an error thrown in the page, or a page that never drew a screen;
// - hangs: a page that did not answer within the time allowed;
// - certificates lost: a readable certificate (of `bestScores`, `history` or a school class) of a
//   learner who is kept, missing from the written store, or from a restore that said "restored";
// - saves refused with room left: a change that was not written though the device had room;
// - writes after Cancel: anything in storage changed by a restore whose question was declined;
// - learners or texts lost: a learner with a usable id or name that is neither written nor kept
//   aside, an unreadable text not kept, or a refused restore that changed the store;
// - payloads executed: a script text in a name or a file that ran.
// It exits with status 1 when any count but the cases is above 0.

import type { Dialog, Page } from "playwright-core";
import { startTestEnv, type TestEnv } from "../../tests/support/app.ts";
import { fillStorage } from "../../tests/support/refused-saves.ts";

const STORES = Number(process.argv[2] ?? 1000);
const BACKUPS = Number(process.argv[3] ?? 300);
let seed = Number(process.argv[4] ?? 1) >>> 0;
const PARALLEL = 8;
const CASE_MS = 8000;

function random(): number {
  seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
  return seed / 2 ** 32;
}
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

// Script texts that must never run: each one counts itself when it does.
const PAYLOADS = [
  `<img src=x onerror="window.__ran++">`,
  `"><script>window.__ran++</script>`,
  `<svg onload="window.__ran++">`,
  `javascript:window.__ran++`,
  `' onmouseover='window.__ran++`,
  `<iframe srcdoc="<script>parent.__ran++</script>">`,
  `<details open ontoggle="window.__ran++">`,
  `{{constructor.constructor('window.__ran++')()}}`,
  `<a href="javascript:window.__ran++">x</a>`,
  `<style onload="window.__ran++"></style>`,
  `<body onload="window.__ran++">`,
  `<input autofocus onfocus="window.__ran++">`,
];

function deep(levels: number): unknown {
  let value: unknown = "end";
  for (let i = 0; i < levels; i += 1) value = random() < 0.5 ? [value] : { x: value };
  return value;
}

function oddValue(): unknown {
  return pick<() => unknown>([
    () => null,
    () => 0,
    () => -1,
    () => 1e308,
    () => "",
    () => "x".repeat(Math.floor(random() * 5000)),
    () => pick(PAYLOADS),
    () => [],
    () => [1, "two", null, { three: 3 }],
    () => ({}),
    () => ({ __proto__: { polluted: true }, constructor: { prototype: 1 } }),
    () => true,
    () => deep(Math.floor(random() * 200)),
    () => deep(70),
  ])();
}

function certificate(levelId: number): Record<string, unknown> {
  return {
    certificateId: `LMN-20270101-${levelId}`,
    levelId,
    score: 80,
    maxScore: 100,
    percent: 80,
    passed: true,
    passPercent: 80,
    courseTitle: `Level ${levelId}`,
    storyCount: 10,
    questionsAsked: 10,
    missedQuestions: [
      { questionId: "11:0", question: "Who?", reference: "Gen 1", selectedText: "A", correctText: "B" },
    ],
    date: "January 1, 2027",
  };
}

function validLearner(id: string, name: string): Record<string, unknown> {
  return {
    id,
    displayName: name,
    preferredLevel: 1,
    createdAt: "2027-01-01T08:00:00.000Z",
    highestCompleted: 2,
    bestScores: { 1: certificate(1), 2: certificate(2) },
    history: [
      { ...certificate(2), completedAt: "2027-01-02T08:00:00.000Z" },
      { ...certificate(1), completedAt: "2027-01-01T08:00:00.000Z" },
    ],
    activeSession: null,
    lastCertificate: certificate(2),
    readStoryIds: ["11", "12", "13"],
    babyCompleted: true,
    passwordHash: "lmn-local-v1:abc.def",
  };
}

function validStore(): Record<string, unknown> {
  const users: Record<string, unknown> = {};
  for (let i = 0; i < 4; i += 1) users[`learner-${i}`] = validLearner(`learner-${i}`, `Learner ${i}`);
  return {
    activeUser: "learner-0",
    users,
    lectiveFolders: null,
    lectiveStories: [],
    lectiveStudy: null,
    onlineCompetition: null,
    offlineCompetition: { active: false, players: [] },
    competitionSessions: {},
    competitionHistory: [],
    searchProfile: null,
    searchLastQuery: "",
    searchScope: "bible",
    searchQueries: [],
    searchUpload: { lastAttemptAt: 0, lastSuccessAt: 0 },
    savedCertificates: [],
    textEdits: { questions: {}, stories: {} },
    schoolCustomization: { name: "LMN SCHOOL", badgeDataUrl: "" },
    competitionTimerSeconds: 30,
    audioMuted: false,
  };
}

/** A value nested past the limit of any real record. */
const tooDeep = () => deep(64 + Math.floor(random() * 40));

/** 21 to 40 learner entries that cannot be kept: more than there are keys for copies. */
function addManyDamagedLearners(users: Record<string, unknown>): void {
  const count = 21 + Math.floor(random() * 20);
  for (let i = 0; i < count; i += 1) users[`x${i}`] = pick<unknown>([null, 5, "", [], { id: { x: 1 } }]);
}

/** One deep or damaged entry beside good certificates, in a certificate map or list. */
function addDeepCertificate(user: Record<string, unknown>): void {
  const where = pick(["bestScores", "history", "classes"]);
  const bad = pick<() => unknown>([
    tooDeep,
    () => ({ ...certificate(9), missedQuestions: tooDeep() }),
    () => null,
  ])();
  if (where === "bestScores") (user.bestScores as Record<string, unknown>)["3"] = bad;
  else if (where === "history") (user.history as unknown[]).splice(1, 0, bad);
  else {
    user.electiveProgress = {
      currentClass: "P2",
      classes: { P1: { completed: true, midCourseCertificates: [certificate(1)] }, P2: bad },
      completedClasses: { P1: true },
    };
  }
}

type StoreShape = Record<string, unknown> & { users: Record<string, Record<string, unknown>> };

/**
 * A damaged document: one to four damages of a valid store, as a value or as broken text.
 * `kind` forces one of the faults the store must hold against (21+ damaged learners, a deep
 * entry beside good certificates) on top of the random damages.
 */
function damagedStoreText(kind: "random" | "many" | "deep" = "random"): string {
  const store = validStore() as StoreShape;
  if (kind === "many") addManyDamagedLearners(store.users);
  if (kind === "deep") addDeepCertificate(store.users["learner-1"] as Record<string, unknown>);
  if (kind !== "random") return JSON.stringify(store);
  if (random() < 0.1) addManyDamagedLearners(store.users);
  if (random() < 0.15) addDeepCertificate(store.users["learner-2"] as Record<string, unknown>);
  const damages = 1 + Math.floor(random() * 4);
  for (let n = 0; n < damages; n += 1) {
    const kind = random();
    const learnerKeys = Object.keys(store.users ?? {});
    if (kind < 0.3 && learnerKeys.length && typeof store.users === "object" && store.users) {
      const user = store.users[pick(learnerKeys)];
      if (user && typeof user === "object") user[pick([...Object.keys(user), "extra"])] = oddValue();
    } else if (kind < 0.4 && typeof store.users === "object" && store.users) {
      store.users[pick(["__proto__", "constructor", "42", "007", "", "x y"])] = pick([
        validLearner("odd", pick(PAYLOADS)),
        oddValue(),
      ]) as Record<string, unknown>;
    } else if (kind < 0.75) {
      store[pick(Object.keys(store))] = oddValue();
    } else if (kind < 0.85) {
      delete store[pick(Object.keys(store))];
    } else {
      store.users = { ...(store.users ?? {}), payload: validLearner("payload", pick(PAYLOADS)) };
    }
  }
  let text: string;
  try {
    text = JSON.stringify(store);
  } catch {
    text = "{}";
  }
  const broken = random();
  if (broken < 0.1) text = text.slice(0, Math.floor(random() * text.length));
  else if (broken < 0.15) {
    const at = Math.floor(random() * text.length);
    text = `${text.slice(0, at)}${pick(["\u0000", "}", "[", '"', "\\", "\ud800"])}${text.slice(at + 1)}`;
  } else if (broken < 0.18) text = pick(["null", "[]", "42", '"text"', "", "{", "true"]);
  else if (broken < 0.25) {
    const field = pick(['"history":[', '"readStoryIds":[', '"competitionHistory":[']);
    text = text.replace(field, `${field}${"[".repeat(10_000)}${"]".repeat(10_000)},`);
  }
  return text;
}

function hostileBackupText(kind: "random" | "many" | "deep" = "random"): string {
  if (kind !== "random") {
    const store = damagedStoreText(kind);
    // A learner under the key "__proto__" besides, which only the text can hold.
    return `{"app":"Lumenor","version":"1.0.48-tv","store":${store.replace('"users":{', '"users":{"__proto__":{"id":[]},')}}`;
  }
  const roll = random();
  if (roll < 0.1)
    return pick(["", "{", "null", "[]", "hello", '{"app":"Other","store":{}}', '{"app":"Lumenor"}']);
  const app = JSON.stringify(roll < 0.15 ? pick(["lumenor", "", 1]) : "Lumenor");
  let store: string;
  try {
    store = roll < 0.2 ? (JSON.stringify(oddValue()) ?? "null") : damagedStoreText();
  } catch {
    store = "null";
  }
  return `{"app":${app},"version":"1.0.48-tv","store":${store}}`;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function usableText(value: unknown): boolean {
  return (typeof value === "string" || typeof value === "number") && String(value).trim() !== "";
}

/** The keys of the learners that must survive a read of this document. */
function learnersToKeep(document: unknown): string[] {
  if (!isRecord(document) || !isRecord(document.users)) return [];
  return Object.keys(document.users).filter((key) => {
    const record = (document.users as Record<string, unknown>)[key];
    return isRecord(record) && (usableText(record.id) || usableText(record.displayName));
  });
}

/** Nesting depth of a value (0 for a text or number); stops counting past `limit`. */
function depthOf(value: unknown, limit = 12): number {
  if (typeof value !== "object" || value === null) return 0;
  if (limit <= 0) return 1;
  let most = 0;
  for (const child of Object.values(value)) most = Math.max(most, depthOf(child, limit - 1));
  return most + 1;
}

/** A certificate or a class any repair must keep: a record of a real record's depth. */
const goodEntry = (value: unknown): boolean => isRecord(value) && depthOf(value) <= 8;

/**
 * Where the good certificates of a learner are: "bestScores:<key>", "classes:<key>", and one
 * "history:<certificate id>#<n>" per good history entry.
 */
function certificatesOf(user: unknown): string[] {
  if (!isRecord(user)) return [];
  const found: string[] = [];
  if (isRecord(user.bestScores)) {
    for (const [key, entry] of Object.entries(user.bestScores))
      if (goodEntry(entry)) found.push(`bestScores:${key}`);
  }
  if (Array.isArray(user.history)) {
    const seen = new Map<string, number>();
    for (const entry of user.history) {
      if (!goodEntry(entry)) continue;
      const id = String((entry as Record<string, unknown>).certificateId);
      seen.set(id, (seen.get(id) ?? 0) + 1);
      found.push(`history:${id}#${seen.get(id)}`);
    }
  }
  const progress = user.electiveProgress;
  if (isRecord(progress) && isRecord(progress.classes)) {
    for (const [key, entry] of Object.entries(progress.classes))
      if (goodEntry(entry)) found.push(`classes:${key}`);
  }
  return found;
}

/** The good certificates of the source's kept learners that the written document lacks. */
function certificatesLost(source: unknown, written: unknown): string[] {
  const lost: string[] = [];
  const writtenUsers = isRecord(written) && isRecord(written.users) ? written.users : {};
  for (const key of learnersToKeep(source)) {
    if (!Object.prototype.hasOwnProperty.call(writtenUsers, key)) continue;
    const user = (source as { users: Record<string, unknown> }).users[key];
    const kept = new Set(certificatesOf(writtenUsers[key]));
    for (const place of certificatesOf(user)) if (!kept.has(place)) lost.push(`${key} ${place}`);
  }
  return lost;
}

interface Tally {
  cases: number;
  crashes: string[];
  hangs: string[];
  certificatesLost: string[];
  refusedWithRoom: string[];
  writesAfterCancel: string[];
  losses: string[];
  ran: number;
}

const newTally = (): Tally => ({
  cases: 0,
  crashes: [],
  hangs: [],
  certificatesLost: [],
  refusedWithRoom: [],
  writesAfterCancel: [],
  losses: [],
  ran: 0,
});

const PROBE = `window.__ran = 0; window.__errors = []; addEventListener("error", (e) => window.__errors.push(String(e.message)));`;

async function drawn(page: Page): Promise<boolean> {
  try {
    await page.waitForFunction(() => (document.getElementById("app")?.children.length ?? 0) > 0, undefined, {
      timeout: CASE_MS,
    });
    return true;
  } catch {
    return false;
  }
}

async function pageState(page: Page) {
  return page.evaluate(() => {
    const items: Record<string, string> = {};
    for (const key of Object.keys(localStorage)) items[key] = localStorage.getItem(key) ?? "";
    const w = window as unknown as { __ran: number; __errors: string[] };
    return {
      items,
      ran: w.__ran,
      errors: w.__errors,
      toast: document.querySelector(".app-toast:not(.app-toast-warning)")?.textContent ?? "",
    };
  });
}

/** Characters the origin's storage holds (keys and values), as Chromium counts them. */
const usedCharacters = (items: Record<string, string>) =>
  Object.entries(items).reduce((sum, [key, value]) => sum + key.length + value.length, 0);

/** Presses an action as the app's own button would. */
async function press(page: Page, action: string): Promise<void> {
  await page.evaluate((name) => {
    const button = document.createElement("button");
    button.setAttribute("data-action", name);
    document.body.appendChild(button);
    button.click();
    button.remove();
  }, action);
}

/**
 * Turns the sound switch once and reports whether the store now written says so; the room
 * left afterwards tells a refused save from a full device.
 */
async function saveChange(
  page: Page,
): Promise<{ saved: boolean; roomLeft: number; after: Awaited<ReturnType<typeof pageState>> }> {
  const before = safeParse((await pageState(page)).items["lumenor:v1"] ?? "");
  const wasMuted = isRecord(before) ? before.audioMuted === true : null;
  await press(page, "toggle-audio-muted");
  const after = await pageState(page);
  const written = safeParse(after.items["lumenor:v1"] ?? "");
  const saved =
    isRecord(written) &&
    Object.keys(written).length === 19 &&
    (wasMuted === null ? true : written.audioMuted === !wasMuted);
  return { saved, roomLeft: QUOTA - usedCharacters(after.items) + unreadableHeld(after.items), after };
}

/**
 * Room the app's own unreadable data holds: its copies, and a stored text that is no document.
 * It counts as room left, since the app can offer it as a file and free it.
 */
function unreadableHeld(items: Record<string, string>): number {
  let held = 0;
  for (const [key, value] of Object.entries(items))
    if (key.startsWith("lumenor:v1:unreadable")) held += value.length;
  const stored = items["lumenor:v1"];
  if (stored !== undefined && !isRecord(safeParse(stored))) held += stored.length;
  return held;
}

/** Room a written store of a few learners needs at most. */
const STORE_ROOM = 100_000;

function countPage(
  tally: Tally,
  label: string,
  errors: string[],
  after: Awaited<ReturnType<typeof pageState>>,
): void {
  tally.ran += after.ran;
  if (errors.length || after.errors.length)
    tally.crashes.push(`${label}: ${[...errors, ...after.errors][0]}`);
}

async function storeCase(env: TestEnv, index: number, tally: Tally): Promise<void> {
  const kind = index % 50 === 0 ? "many" : index % 50 === 1 ? "deep" : "random";
  const text = damagedStoreText(kind);
  const label = `store #${index} (${kind})`;
  const { page, close } = await env.open({ storage: { "lumenor:v1": text }, initScripts: [PROBE] });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  try {
    if (!(await drawn(page))) {
      tally.hangs.push(`${label}: no screen within ${CASE_MS} ms`);
      return;
    }
    // Two changes in a row: a save held back by the first would show in the second.
    await saveChange(page);
    const { saved, roomLeft, after } = await saveChange(page);
    countPage(tally, label, errors, after);
    if (!saved && roomLeft > STORE_ROOM) tally.refusedWithRoom.push(`${label}: ${roomLeft} characters left`);
    const written = safeParse(after.items["lumenor:v1"] ?? "");
    const kept = Object.entries(after.items)
      .filter(([key]) => key.startsWith("lumenor:v1:unreadable"))
      .map(([, value]) => value);
    const parsed = safeParse(text);
    if (!isRecord(parsed)) {
      if (!kept.includes(text)) tally.losses.push(`${label}: the unreadable text was not kept`);
      return;
    }
    if (!isRecord(written)) return;
    const users = isRecord(written.users) ? written.users : {};
    for (const key of learnersToKeep(parsed)) {
      if (!(key in users) && !kept.some((copy) => copy.includes(JSON.stringify(key)))) {
        tally.losses.push(`${label}: learner ${JSON.stringify(key)} lost`);
      }
    }
    for (const lost of certificatesLost(parsed, written)) tally.certificatesLost.push(`${label}: ${lost}`);
  } catch (error) {
    tally.hangs.push(`${label}: ${(error as Error).message.split("\n")[0]}`);
  } finally {
    await close();
  }
}

/** Picks the backup file on the settings screen, answering the question as told. */
async function pickBackup(page: Page, text: string, answer: "accept" | "dismiss"): Promise<boolean> {
  let asked = false;
  let answered: () => void = () => {};
  const dialogSeen = new Promise<void>((resolve) => (answered = resolve));
  const onDialog = (dialog: Dialog) => {
    asked = true;
    void (answer === "accept" ? dialog.accept() : dialog.dismiss()).then(answered);
  };
  page.on("dialog", onDialog);
  await press(page, "settings");
  await page.evaluate(() => document.querySelectorAll(".app-toast").forEach((toast) => toast.remove()));
  await page.setInputFiles("[data-backup-file]", {
    name: "b.json",
    mimeType: "application/json",
    buffer: Buffer.from(text),
  });
  // The restore runs once the file is read: a toast (refused or restored), or the question.
  await Promise.race([
    page.waitForSelector(".app-toast", { timeout: CASE_MS }).catch(() => undefined),
    dialogSeen.then(() => page.waitForTimeout(answer === "accept" ? 0 : 150)),
  ]);
  if (asked && answer === "accept") await page.waitForSelector(".app-toast", { timeout: CASE_MS });
  page.off("dialog", onDialog);
  return asked;
}

async function backupCase(env: TestEnv, index: number, tally: Tally): Promise<void> {
  const kind = index % 30 === 0 ? "many" : index % 30 === 1 ? "deep" : "random";
  const text = hostileBackupText(kind);
  const label = `backup #${index} (${kind})`;
  const device = JSON.stringify(validStore());
  const { page, close } = await env.open({ storage: { "lumenor:v1": device }, initScripts: [PROBE] });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  try {
    if (!(await drawn(page))) {
      tally.hangs.push(`${label}: no screen within ${CASE_MS} ms`);
      return;
    }
    await press(page, "settings");
    const before = (await pageState(page)).items;
    // Cancelled first: nothing in storage may change.
    if (await pickBackup(page, text, "dismiss")) {
      const afterCancel = (await pageState(page)).items;
      const changed = [...new Set([...Object.keys(before), ...Object.keys(afterCancel)])].filter(
        (key) => before[key] !== afterCancel[key],
      );
      if (changed.length) tally.writesAfterCancel.push(`${label}: ${changed.join(", ")} written`);
    }
    const storeBefore = (await pageState(page)).items["lumenor:v1"];
    await pickBackup(page, text, "accept");
    const after = await pageState(page);
    countPage(tally, label, errors, after);
    const restored = after.toast.startsWith("Backup restored");
    const backup = safeParse(text);
    const written = safeParse(after.items["lumenor:v1"] ?? "");
    if (restored) {
      const users = isRecord(written) && isRecord(written.users) ? written.users : {};
      const source = isRecord(backup) ? backup.store : undefined;
      for (const key of learnersToKeep(source)) {
        if (!(key in users)) tally.losses.push(`${label}: restored without learner ${JSON.stringify(key)}`);
      }
      for (const lost of certificatesLost(source, written)) tally.certificatesLost.push(`${label}: ${lost}`);
      // The device goes on saving after the restore.
      const { saved, roomLeft } = await saveChange(page);
      if (!saved && roomLeft > STORE_ROOM) tally.refusedWithRoom.push(`${label}: after the restore`);
    } else if (after.items["lumenor:v1"] !== storeBefore) {
      tally.losses.push(`${label}: refused ("${after.toast}") but the store changed`);
    }
  } catch (error) {
    tally.hangs.push(`${label}: ${(error as Error).message.split("\n")[0]}`);
  } finally {
    await close();
  }
}

const bigLearner = (size: number) =>
  `{"users":{"amina":${JSON.stringify(validLearner("amina", "Amina"))},"big":"${"x".repeat(size)}"}}`;

/**
 * The storage-full flows: the device's room taken by unreadable text, by a dropped record, by
 * the app's own copies or by other data. Each says what the app must still do.
 */
const FULL_CASES: Array<{
  name: string;
  storage: () => Record<string, string>;
  run: (page: Page) => Promise<string | null>;
}> = [
  {
    name: "unreadable 3 MB text",
    storage: () => ({ "lumenor:v1": `{${"x".repeat(3_000_000)}` }),
    run: saveOrSay,
  },
  {
    name: "unreadable 5 MB text",
    storage: () => ({ "lumenor:v1": `{${"x".repeat(5_000_000)}` }),
    run: saveOrSay,
  },
  { name: "4.8 MB dropped record", storage: () => ({ "lumenor:v1": bigLearner(4_800_000) }), run: saveOrSay },
  {
    name: "21 damaged learners on a nearly full device",
    storage: () => ({
      "lumenor:v1": damagedStoreText("many"),
      filler: "x".repeat(4_900_000),
    }),
    run: saveOrSay,
  },
  {
    name: "all 20 copy keys taken",
    storage: () => {
      const items: Record<string, string> = { "lumenor:v1": "{broken" };
      for (let slot = 1; slot <= 20; slot += 1)
        items[slot === 1 ? "lumenor:v1:unreadable" : `lumenor:v1:unreadable:${slot}`] = `old copy ${slot}`;
      return items;
    },
    run: saveOrSay,
  },
  {
    name: "the app's own copy fills the device: save it as a file and discard it",
    storage: () => ({ "lumenor:v1": `{${"x".repeat(4_800_000)}` }),
    run: async (page) => {
      await saveChange(page);
      await fillStorage(page, 200);
      await saveChange(page);
      page.on("dialog", (dialog) => void dialog.accept());
      await press(page, "settings");
      await press(page, "save-unreadable-data");
      await press(page, "discard-unreadable-data");
      return saveOrSay(page);
    },
  },
  {
    name: "a full device, then room freed",
    storage: () => ({ "lumenor:v1": JSON.stringify(validStore()) }),
    run: async (page) => {
      await fillStorage(page);
      await saveChange(page);
      await page.evaluate(() => localStorage.removeItem("filler"));
      return saveOrSay(page);
    },
  },
  {
    name: "a full device and a damaged backup restored",
    storage: () => ({ "lumenor:v1": JSON.stringify(validStore()) }),
    run: async (page) => {
      await fillStorage(page, 3000);
      await press(page, "settings");
      await pickBackup(page, hostileBackupText("many"), "accept");
      await page.evaluate(() => localStorage.removeItem("filler"));
      return saveOrSay(page);
    },
  },
];

/** A change is written when the device has room for it. */
async function saveOrSay(page: Page): Promise<string | null> {
  await saveChange(page);
  const { saved, roomLeft } = await saveChange(page);
  return !saved && roomLeft > STORE_ROOM ? `a change not written with ${roomLeft} characters left` : null;
}

async function fullCase(env: TestEnv, index: number, tally: Tally): Promise<void> {
  const flow = FULL_CASES[index % FULL_CASES.length]!;
  const label = `full #${index} (${flow.name})`;
  const { page, close } = await env.open({ storage: flow.storage(), initScripts: [PROBE] });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  try {
    if (!(await drawn(page))) {
      tally.hangs.push(`${label}: no screen within ${CASE_MS} ms`);
      return;
    }
    const refused = await flow.run(page);
    if (refused) tally.refusedWithRoom.push(`${label}: ${refused}`);
    countPage(tally, label, errors, await pageState(page));
  } catch (error) {
    tally.hangs.push(`${label}: ${(error as Error).message.split("\n")[0]}`);
  } finally {
    await close();
  }
}

async function runAll(
  total: number,
  run: (index: number) => Promise<void>,
  parallel = PARALLEL,
): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < total) await run(next++);
    }),
  );
}

/** The room of the origin's storage in characters, measured once. */
let QUOTA = 5_242_880;

const env = await startTestEnv();
const started = Date.now();
const tallies: Record<string, Tally> = {};
try {
  {
    const { page, close } = await env.open({});
    await fillStorage(page);
    QUOTA = usedCharacters((await pageState(page)).items);
    await close();
  }
  for (const [name, total, run, parallel] of [
    ["damaged stores", STORES, storeCase, PARALLEL],
    ["hostile backups, cancelled then accepted", BACKUPS, backupCase, PARALLEL],
    // One at a time: each fills the storage of the origin the pages share.
    ["storage-full flows", FULL_CASES.length, fullCase, 1],
  ] as const) {
    const tally = newTally();
    tally.cases = total;
    tallies[name] = tally;
    await runAll(total, (index) => run(env, index, tally), parallel);
  }
} finally {
  await env.stop();
}

const COUNTS: Array<[string, (tally: Tally) => number]> = [
  ["crashes", (t) => t.crashes.length],
  ["hangs", (t) => t.hangs.length],
  ["certificates lost", (t) => t.certificatesLost.length],
  ["saves refused with room left", (t) => t.refusedWithRoom.length],
  ["writes after Cancel", (t) => t.writesAfterCancel.length],
  ["learners or texts lost", (t) => t.losses.length],
  ["payloads executed", (t) => t.ran],
];
const total = newTally();
for (const [name, tally] of Object.entries(tallies)) {
  total.cases += tally.cases;
  console.log(
    `${name}: ${tally.cases} cases, ${COUNTS.map(([label, count]) => `${count(tally)} ${label}`).join(", ")}`,
  );
  const lines = [
    ...tally.crashes,
    ...tally.hangs,
    ...tally.certificatesLost,
    ...tally.refusedWithRoom,
    ...tally.writesAfterCancel,
    ...tally.losses,
  ];
  for (const line of lines.slice(0, 12)) console.log(`  ${line}`);
  if (lines.length > 12) console.log(`  … and ${lines.length - 12} more`);
  for (const key of Object.keys(total) as Array<keyof Tally>) {
    if (Array.isArray(total[key])) (total[key] as string[]).push(...(tally[key] as string[]));
  }
  total.ran += tally.ran;
}
console.log(
  `all: ${total.cases} cases, ${COUNTS.map(([label, count]) => `${count(total)} ${label}`).join(", ")}`,
);
console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
process.exitCode = COUNTS.some(([, count]) => count(total) > 0) ? 1 : 0;
