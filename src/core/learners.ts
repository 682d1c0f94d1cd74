// Learner records of this device.

import type { UserRecord } from "./records.ts";
import { state } from "./state.ts";

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** The signed-in learner's record, or null when nobody is signed in or the record is gone. */
export function activeUser(): UserRecord | null {
  const store = state.store;
  if (!store || !store.activeUser || !store.users || typeof store.users !== "object") return null;
  const id = String(store.activeUser);
  if (!hasOwn(store.users, id)) return null;
  const user = store.users[id];
  return user && typeof user === "object" ? user : null;
}
