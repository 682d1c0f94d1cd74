// The local desktop shell: an HTTP server on loopback that serves the page and answers the
// desktop share endpoints.

import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import http from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { guardedHandler, requestTarget, timedServerOptions, type RequestTimeouts } from "./http-guard.ts";
import { handleShareRequest, sendShareReply, SHARE_PATHS, SHARE_REPLIES } from "./share-endpoints.ts";
import { readShellSettings, type ShellSettings } from "./settings.ts";
import { nodeFileSystem, serveStatic, type StaticFileSystem } from "./static-files.ts";

export const WWW_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "www");

export interface ShellOptions {
  root?: string;
  /** Host names (without port) that requests may name besides loopback; others are refused. */
  allowedHosts?: readonly string[];
  /** The folders of saved, shared and printed files (default: the environment's settings). */
  folders?: Pick<ShellSettings, "picturesDir" | "downloadsDir" | "outboxDir">;
  files?: StaticFileSystem;
  /** How long a connection may take to send its request (default: a few seconds). */
  timeouts?: RequestTimeouts;
}

export const LOOPBACK_HOSTS: readonly string[] = ["127.0.0.1", "localhost", "[::1]"];

/** The policy's names of the page's inline scripts (the boot fail-safe), each by its hash. */
export function inlineScriptSources(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    (match) =>
      `'sha256-${createHash("sha256")
        .update(match[1] ?? "")
        .digest("base64")}'`,
  );
}

/**
 * Sent with every reply: no type sniffing, scripts only from the page's own files and its own
 * inline scripts as they stand in the page, no framing.
 */
export function securityHeaders(root: string): Readonly<Record<string, string>> {
  let html = "";
  try {
    html = readFileSync(path.join(root, "index.html"), "utf8");
  } catch {
    // No page: nothing inline to allow.
  }
  const scripts = ["'self'", ...inlineScriptSources(html)].join(" ");
  return {
    "X-Content-Type-Options": "nosniff",
    "Content-Security-Policy": `script-src ${scripts}; frame-ancestors 'none'`,
  };
}

function headerValues(request: http.IncomingMessage, name: string): string[] {
  const values: string[] = [];
  for (let index = 0; index + 1 < request.rawHeaders.length; index += 2) {
    if (request.rawHeaders[index]?.toLowerCase() === name) values.push(request.rawHeaders[index + 1] ?? "");
  }
  return values;
}

/** Exactly one Host header, naming an allowed host, with at most a port after it. */
export function hostAllowed(values: readonly string[], allowed: ReadonlySet<string>): boolean {
  if (values.length !== 1) return false;
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::([0-9]{1,5}))?$/i.exec(values[0] ?? "");
  if (!match) return false;
  const port = match[2] === undefined ? 0 : Number(match[2]);
  return allowed.has((match[1] ?? "").toLowerCase()) && port <= 65535;
}

/** No Origin header, or exactly the server's own origin under an allowed host name. */
export function originAllowed(
  values: readonly string[],
  allowed: ReadonlySet<string>,
  port: number,
): boolean {
  if (values.length === 0) return true;
  if (values.length !== 1) return false;
  try {
    const origin = new URL(values[0] ?? "");
    return (
      origin.protocol === "http:" &&
      origin.origin === values[0] &&
      allowed.has(origin.hostname.toLowerCase()) &&
      Number(origin.port || 80) === port
    );
  } catch {
    return false;
  }
}

function sendPlain(response: http.ServerResponse, status: number, text: string): void {
  response.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
  });
  response.end(text);
}

export function createShellServer(options: ShellOptions = {}): http.Server {
  const root = options.root ?? WWW_ROOT;
  const files = options.files ?? nodeFileSystem;
  const folders = options.folders ?? readShellSettings(process.env);
  const settings: ShellSettings = { port: 0, host: "", ...folders };
  const allowed = new Set([...LOOPBACK_HOSTS, ...(options.allowedHosts ?? [])].map((h) => h.toLowerCase()));
  const headers = securityHeaders(root);
  const handle = (request: http.IncomingMessage, response: http.ServerResponse) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (!hostAllowed(headerValues(request, "host"), allowed)) {
      return sendPlain(response, 421, "Unknown host");
    }
    const target = requestTarget(request.url);
    if (!target) return sendPlain(response, 400, "Bad request");
    const isShare = SHARE_PATHS.has(target.pathname);
    if (!originAllowed(headerValues(request, "origin"), allowed, request.socket.localPort ?? 0)) {
      if (isShare) return sendShareReply(response, SHARE_REPLIES.foreignOrigin);
      return sendPlain(response, 403, "Forbidden");
    }
    return isShare
      ? handleShareRequest(target.pathname, request, response, settings)
      : serveStatic(root, request, response, files);
  };
  return http.createServer(
    timedServerOptions(options.timeouts),
    guardedHandler(handle, (response) => sendPlain(response, 500, "The request could not be answered")),
  );
}

export function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === "object" && address ? address.port : port);
    });
  });
}
