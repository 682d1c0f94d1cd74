// Maps keyed by ids that come from stored documents and backups. They have no prototype, so a
// key such as "__proto__" or "constructor" is just another key.

export type SafeMap<T> = Record<string, T>;

export function emptyMap<T>(): SafeMap<T> {
  return Object.create(null) as SafeMap<T>;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function hasOwn(map: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

export function ownValue<T>(map: SafeMap<T> | null | undefined, key: string): T | undefined {
  return map && hasOwn(map, key) ? map[key] : undefined;
}

/** A prototype-free copy of a record's own entries (none when the value is not a record). */
export function toSafeMap<T = unknown>(value: unknown): SafeMap<T> {
  const map = emptyMap<T>();
  if (!isPlainRecord(value)) return map;
  for (const key of Object.keys(value)) map[key] = value[key] as T;
  return map;
}

/** How deep a stored value may nest; real records stay far below it. */
export const MAX_STORED_DEPTH = 64;

/**
 * True when the value nests lists or records more than `limit` levels deep (a value that is
 * not a list or record has depth 0). Walks without recursion, so any depth is safe to test.
 */
export function nestedDeeperThan(value: unknown, limit = MAX_STORED_DEPTH): boolean {
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (typeof item !== "object" || item === null) continue;
    if (depth + 1 > limit) return true;
    const children = Array.isArray(item) ? item : Object.values(item);
    for (const child of children) {
      if (typeof child === "object" && child !== null) stack.push([child, depth + 1]);
    }
  }
  return false;
}
