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
 * not a list or record has depth 0). The recursion stops at the limit, so any depth is safe to
 * test, and it allocates nothing: reading a store of many learners runs it over every value.
 */
export function nestedDeeperThan(value: unknown, limit = MAX_STORED_DEPTH): boolean {
  if (typeof value !== "object" || value === null) return false;
  if (limit < 1) return true;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const child: unknown = value[i];
      if (typeof child === "object" && child !== null && nestedDeeperThan(child, limit - 1)) return true;
    }
    return false;
  }
  const record = value as Record<string, unknown>;
  for (const key in record) {
    const child = record[key];
    if (typeof child === "object" && child !== null && nestedDeeperThan(child, limit - 1)) return true;
  }
  return false;
}
