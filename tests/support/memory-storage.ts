// A key-value store in memory for logic that runs outside the browser, with an optional quota
// counted in characters, as Chromium counts it (keys and values together).

export interface MemoryStorage extends Storage {
  /** Characters the store may hold; Infinity for no limit. */
  quota: number;
}

export function memoryStorage(quota = Number.POSITIVE_INFINITY): MemoryStorage {
  const items = new Map<string, string>();
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    quota,
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem(key, value) {
      const text = String(value);
      const after = used() - (items.get(key)?.length ?? -key.length) + text.length;
      if (after > this.quota) {
        throw Object.assign(new Error("The quota has been exceeded."), { name: "QuotaExceededError" });
      }
      items.set(key, text);
    },
  };
}

/** Installs a memory store as the page's `window.localStorage` and returns it. */
export function installMemoryStorage(quota?: number): MemoryStorage {
  const storage = memoryStorage(quota);
  (globalThis as unknown as { window: unknown }).window = { localStorage: storage };
  return storage;
}
