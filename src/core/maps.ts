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
