// Typed access to the native competition host of the shell (`LumenorCompetition`), and the
// player's requests to a host device. Each member of the host is looked up before each use;
// its answers are synchronous, as an object or as JSON text.

import { pageGlobal } from "./globals.ts";

export type CompetitionHostMember =
  "startHost" | "getState" | "stopHost" | "setQuestion" | "openWifiSettings";

/** The native host, or null when the shell has none. */
export function competitionBridge(): Record<string, unknown> | null {
  const host = pageGlobal("LumenorCompetition");
  return host && (typeof host === "object" || typeof host === "function")
    ? (host as Record<string, unknown>)
    : null;
}

/** The member bound to the host, or null when the host or the member is missing. */
export function competitionHostMember(name: CompetitionHostMember): ((...args: unknown[]) => unknown) | null {
  const host = competitionBridge();
  const member = host?.[name];
  return typeof member === "function" ? (...args: unknown[]) => member.apply(host, args) : null;
}

export interface PlayerReply {
  /** The reply read as JSON, or undefined when it could not be read. */
  body: unknown;
}

/** A request of the player protocol: the reply read as JSON whatever its status. */
export async function playerRequest(url: string, body?: unknown): Promise<PlayerReply> {
  const init: RequestInit =
    body === undefined
      ? { method: "GET", cache: "no-store", credentials: "omit" }
      : {
          method: "POST",
          cache: "no-store",
          credentials: "omit",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify(body),
        };
  const response = await window.fetch(url, init);
  const text = await response.text();
  try {
    return { body: JSON.parse(text) };
  } catch {
    return { body: undefined };
  }
}
