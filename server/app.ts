// The local desktop shell: an HTTP server on loopback that serves the page.

import http from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { serveStatic } from "./static-files.ts";

export const WWW_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "www");

export interface ShellOptions {
  root?: string;
  /** Host names (without port) that requests may name; others are refused (DNS rebinding). */
  allowedHosts?: readonly string[];
}

const LOOPBACK_HOSTS = ["127.0.0.1", "localhost", "[::1]"];

export function hostNameOf(hostHeader: string | undefined): string {
  if (!hostHeader) return "";
  const host = hostHeader.trim().toLowerCase();
  if (host.startsWith("[")) return host.slice(0, host.indexOf("]") + 1);
  return host.split(":")[0] ?? "";
}

export function createShellServer(options: ShellOptions = {}): http.Server {
  const root = options.root ?? WWW_ROOT;
  const allowed = new Set([...LOOPBACK_HOSTS, ...(options.allowedHosts ?? [])].map((h) => h.toLowerCase()));
  return http.createServer((request, response) => {
    if (!allowed.has(hostNameOf(request.headers.host))) {
      response.writeHead(421, { "Content-Type": "text/plain; charset=utf-8" });
      response.end("Unknown host");
      return;
    }
    serveStatic(root, request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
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
