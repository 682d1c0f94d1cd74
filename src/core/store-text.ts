// The JSON text that saving writes, made from the pieces of the last save that did not change:
// on a device with many learners the whole document is megabytes, and a save after each answer
// writes it all. The text is always exactly what JSON.stringify writes for the document.

import { isPlainRecord } from "./maps.ts";
import { STORE_FIELDS, type UserRecord } from "./records.ts";

// The written text of each learner is kept until that learner changes, so a save writes out
// again only the learners that did. A learner counts as changed when it is signed in, was signed
// in at the last save, or has any top-level field that is not the very value it had then (a
// replaced list or certificate, a new number). A change deep inside the record of a learner who
// is not signed in must be announced with markLearnerChanged.

interface LearnerText {
  /** `"key":{...}`, the learner's entry in the written `users` map. */
  entry: string;
  key: string;
  fields: unknown[];
}

let learnerTexts = new WeakMap<object, LearnerText>();
let activeAtLastSave: string | null = null;

function topLevelFields(user: Record<string, unknown>): unknown[] {
  const fields: unknown[] = [];
  for (const key of Object.keys(user)) fields.push(key, user[key]);
  return fields;
}

function sameFields(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/** The next save writes this learner out again (for changes deep inside a learner not signed in). */
export function markLearnerChanged(user: unknown): void {
  if (typeof user === "object" && user !== null) learnerTexts.delete(user);
}

/** Every learner is written out again at the next save. */
export function forgetLearnerTexts(): void {
  learnerTexts = new WeakMap();
}

/**
 * The entries of the written `users` map as JSON texts. `written` gives a changed learner as it
 * is written (repairing the live record first), or null for an entry that is not written.
 */
function userEntries(
  users: Record<string, UserRecord>,
  activeId: string | null,
  written: (user: UserRecord) => UserRecord | null,
): string[] {
  const parts: string[] = [];
  for (const key of Object.keys(users)) {
    const user = users[key];
    if (!isPlainRecord(user)) continue;
    const kept = learnerTexts.get(user);
    const mayHaveChanged = key === activeId || key === activeAtLastSave;
    if (kept && kept.key === key && !mayHaveChanged && sameFields(kept.fields, topLevelFields(user))) {
      parts.push(kept.entry);
      continue;
    }
    const copy = written(user);
    if (!copy) continue;
    const entry = `${JSON.stringify(key)}:${JSON.stringify(copy)}`;
    learnerTexts.set(user, { entry, key, fields: topLevelFields(user) });
    parts.push(entry);
  }
  return parts;
}

/**
 * The text of the store document: `fields` in the order of the store's fields, with the
 * `users` map of `users` as `written` gives each learner; the same as JSON.stringify would
 * write. It is put together in one join, so the large text is copied once.
 */
export function storeDocumentText(
  fields: Record<string, unknown>,
  users: Record<string, UserRecord>,
  activeId: string | null,
  written: (user: UserRecord) => UserRecord | null,
): string {
  const entries = userEntries(users, activeId, written);
  activeAtLastSave = activeId;
  const pieces: string[] = [];
  for (const field of STORE_FIELDS) {
    const value = field === "users" ? null : JSON.stringify(fields[field]);
    if (value === undefined) continue;
    pieces.push(pieces.length ? `,${JSON.stringify(field)}:` : `{${JSON.stringify(field)}:`);
    if (value !== null) pieces.push(value);
    else {
      pieces.push("{");
      entries.forEach((entry, index) => pieces.push(index ? `,${entry}` : entry));
      pieces.push("}");
    }
  }
  pieces.push(pieces.length ? "}" : "{}");
  return pieces.join("");
}
