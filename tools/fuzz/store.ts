// Replays generated damaged stores and hostile backups in Chromium and counts what went wrong:
//   node --import tsx tools/fuzz/store.ts [stores=1000] [backups=300] [seed=1]
// Not part of `npm test`: it takes a few minutes. For each case it reports
// - a crash: an error thrown in the page, or a page that never drew a screen;
// - a hang: a page that did not answer within the time allowed;
// - a loss: a learner with a usable id or name that is neither in the written store nor kept
//   aside, an unreadable text not kept, a restore that said "restored" but lost a learner, or a
//   refused restore that changed the store;
// - an executed payload: a script text in a name or a file that ran.

import type { Page } from "playwright-core";
import { startTestEnv, type TestEnv } from "../../tests/support/app.ts";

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
    history: [{ ...certificate(2), completedAt: "2027-01-02T08:00:00.000Z" }],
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

/** A damaged document: one to four damages of a valid store, as a value or as broken text. */
function damagedStoreText(): string {
  const store = validStore() as Record<string, unknown> & { users: Record<string, Record<string, unknown>> };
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

function hostileBackupText(): string {
  const kind = random();
  if (kind < 0.1)
    return pick(["", "{", "null", "[]", "hello", '{"app":"Other","store":{}}', '{"app":"Lumenor"}']);
  const app = JSON.stringify(kind < 0.15 ? pick(["lumenor", "", 1]) : "Lumenor");
  let store: string;
  try {
    store = kind < 0.2 ? (JSON.stringify(oddValue()) ?? "null") : damagedStoreText();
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

interface Tally {
  cases: number;
  crashes: string[];
  hangs: string[];
  losses: string[];
  ran: number;
}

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
      toast: document.querySelector(".app-toast")?.textContent ?? "",
    };
  });
}

async function storeCase(env: TestEnv, index: number, tally: Tally): Promise<void> {
  const text = damagedStoreText();
  const label = `store #${index}`;
  const { page, close } = await env.open({ storage: { "lumenor:v1": text }, initScripts: [PROBE] });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  try {
    if (!(await drawn(page))) {
      tally.hangs.push(`${label}: no screen within ${CASE_MS} ms`);
      return;
    }
    // Two presses of the sound switch save the store without changing it.
    for (let i = 0; i < 2; i += 1) {
      await page.evaluate(() => {
        const button = document.createElement("button");
        button.setAttribute("data-action", "toggle-audio-muted");
        document.body.appendChild(button);
        button.click();
        button.remove();
      });
    }
    const after = await pageState(page);
    tally.ran += after.ran;
    if (errors.length || after.errors.length)
      tally.crashes.push(`${label}: ${[...errors, ...after.errors][0]}`);
    const written = safeParse(after.items["lumenor:v1"] ?? "");
    const kept = Object.entries(after.items)
      .filter(([key]) => key.startsWith("lumenor:v1:unreadable"))
      .map(([, value]) => value);
    const parsed = safeParse(text);
    if (!isRecord(parsed)) {
      if (!kept.includes(text)) tally.losses.push(`${label}: the unreadable text was not kept`);
      return;
    }
    // A save that went through writes the whole document of 19 fields.
    if (!isRecord(written) || Object.keys(written).length !== 19) {
      tally.losses.push(`${label}: the save was not written`);
      return;
    }
    const users = isRecord(written.users) ? written.users : {};
    for (const key of learnersToKeep(parsed)) {
      if (!(key in users) && !kept.some((copy) => copy.includes(JSON.stringify(key)))) {
        tally.losses.push(`${label}: learner ${JSON.stringify(key)} lost`);
      }
    }
  } catch (error) {
    tally.hangs.push(`${label}: ${(error as Error).message.split("\n")[0]}`);
  } finally {
    await close();
  }
}

async function backupCase(env: TestEnv, index: number, tally: Tally): Promise<void> {
  const text = hostileBackupText();
  const label = `backup #${index}`;
  const device = JSON.stringify(validStore());
  const { page, close } = await env.open({ storage: { "lumenor:v1": device }, initScripts: [PROBE] });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("dialog", (dialog) => void dialog.accept());
  try {
    if (!(await drawn(page))) {
      tally.hangs.push(`${label}: no screen within ${CASE_MS} ms`);
      return;
    }
    await page.evaluate(() => {
      const button = document.createElement("button");
      button.setAttribute("data-action", "settings");
      document.body.appendChild(button);
      button.click();
      button.remove();
    });
    const before = (await pageState(page)).items["lumenor:v1"];
    await page.setInputFiles("[data-backup-file]", {
      name: "b.json",
      mimeType: "application/json",
      buffer: Buffer.from(text),
    });
    await page.waitForSelector(".app-toast", { timeout: CASE_MS });
    const after = await pageState(page);
    tally.ran += after.ran;
    if (errors.length || after.errors.length)
      tally.crashes.push(`${label}: ${[...errors, ...after.errors][0]}`);
    const restored = after.toast.startsWith("Backup restored");
    const backup = safeParse(text);
    const written = safeParse(after.items["lumenor:v1"] ?? "");
    if (restored) {
      const users = isRecord(written) && isRecord(written.users) ? written.users : {};
      const source = isRecord(backup) ? backup.store : undefined;
      for (const key of learnersToKeep(source)) {
        if (!(key in users)) tally.losses.push(`${label}: restored without learner ${JSON.stringify(key)}`);
      }
    } else if (after.items["lumenor:v1"] !== before) {
      tally.losses.push(`${label}: refused ("${after.toast}") but the store changed`);
    }
  } catch (error) {
    tally.hangs.push(`${label}: ${(error as Error).message.split("\n")[0]}`);
  } finally {
    await close();
  }
}

async function runAll(total: number, run: (index: number) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      while (next < total) await run(next++);
    }),
  );
}

const env = await startTestEnv();
const started = Date.now();
const tallies: Record<string, Tally> = {};
try {
  for (const [name, total, run] of [
    ["damaged stores", STORES, storeCase],
    ["hostile backups", BACKUPS, backupCase],
  ] as const) {
    const tally: Tally = { cases: total, crashes: [], hangs: [], losses: [], ran: 0 };
    tallies[name] = tally;
    await runAll(total, (index) => run(env, index, tally));
  }
} finally {
  await env.stop();
}
for (const [name, tally] of Object.entries(tallies)) {
  console.log(
    `${name}: ${tally.cases} cases, ${tally.crashes.length} crashes, ${tally.hangs.length} hangs, ${tally.losses.length} losses, ${tally.ran} payloads executed`,
  );
  for (const line of [...tally.crashes, ...tally.hangs, ...tally.losses].slice(0, 15))
    console.log(`  ${line}`);
}
console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
