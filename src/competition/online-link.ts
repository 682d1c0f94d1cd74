// The competition link that a host shows, copies and puts into its QR code, and its reading on
// a player's device. Only an absolute http or https address with a host, and without
// credentials, query or fragment, is accepted as a host's address.

import { config } from "../core/config.ts";

const PREFIX = "LMN-COMPETITION|";

export function makeCompetitionLink(joinUrl: string): string {
  const kind = config().competitionEndpoint ? "online" : "local";
  return `${PREFIX}${kind}|${encodeURIComponent(joinUrl)}`;
}

/** A host's address as it stands in the link, or null when the text cannot be read. */
export function parseCompetitionLink(raw: unknown): string | null {
  const text = String(raw ?? "").trim();
  if (text.startsWith(PREFIX)) {
    const piece = text.split("|")[2];
    if (piece === undefined) return "";
    try {
      return decodeURIComponent(piece);
    } catch {
      return null;
    }
  }
  return text.replace(/\/+$/, "");
}

/** The base of every request to the host (no trailing "/"), or null for an address not accepted. */
export function hostRequestBase(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  if (!url.hostname || url.username || url.password || url.search || url.hash) return null;
  if (address.includes("?") || address.includes("#")) return null;
  return `${url.origin}${url.pathname}`.replace(/\/+$/, "");
}
