// Typed access to the page globals that the page's other scripts and the host shell set.

export type PageGlobals = Record<string, unknown>;

export function pageGlobals(): PageGlobals {
  return globalThis as unknown as PageGlobals;
}

export function pageGlobal(name: string): unknown {
  return pageGlobals()[name];
}

export function listGlobal(name: string): unknown[] {
  const value = pageGlobal(name);
  return Array.isArray(value) ? value : [];
}

export function publishGlobal(name: string, value: unknown): void {
  pageGlobals()[name] = value;
}
