// Serves the files of one folder, never anything outside it.

import { realpath, stat, type FileHandle } from "node:fs/promises";
import type { Stats } from "node:fs";
import path from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";
import { requestTarget } from "./http-guard.ts";
import { NotRegularFile, openRegularFile } from "./regular-file.ts";

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".txt": "text/plain; charset=utf-8",
};

export function contentTypeFor(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? "application/octet-stream";
}

/**
 * The file under `root` that a request path names, or null when the path is malformed or
 * would leave the folder (dot segments, encoded separators, NUL bytes).
 */
export function resolveStaticPath(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const segments = decoded.split("/").filter((segment) => segment !== "");
  if (segments.some((segment) => segment === "." || segment === "..")) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, ...segments);
  if (target !== base && !target.startsWith(base + path.sep)) return null;
  return target;
}

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
  });
  response.end(text);
}

/** The file operations the serving needs; tests put faults in between. */
export interface StaticFileSystem {
  realpath(file: string): Promise<string>;
  stat(file: string): Promise<Stats>;
  /** Opens a regular file only; anything else fails with NotRegularFile. */
  open(file: string): Promise<FileHandle>;
}

export const nodeFileSystem: StaticFileSystem = {
  realpath: (file) => realpath(file),
  stat: (file) => stat(file),
  open: (file) => openRegularFile(file),
};

/** Missing, replaced or removed meanwhile: the file is simply not there. */
const NOT_THERE = new Set(["ENOENT", "ENOTDIR", "ELOOP", "EISDIR", "ENAMETOOLONG"]);

class NotServable extends Error {}

function inside(base: string, target: string): boolean {
  return target === base || target.startsWith(base.endsWith(path.sep) ? base : base + path.sep);
}

/**
 * Reads a whole file under the folder. Links are followed only while they stay inside it (the
 * real paths are compared), and the file is read through the handle that was checked, so a file
 * replaced or removed meanwhile gives either the old bytes or "not there", never a crash. Only
 * regular files are opened: a named pipe, a device or a socket is refused before any open (an
 * open of a pipe waits for a writer and would hold a file thread for good).
 */
async function readServedFile(
  files: StaticFileSystem,
  root: string,
  filePath: string,
  allowIndex: boolean,
): Promise<{ file: string; body: Buffer }> {
  const realRoot = await files.realpath(root);
  const real = await files.realpath(filePath);
  if (!inside(realRoot, real)) throw new NotServable("outside the folder");
  const info = await files.stat(real);
  if (info.isDirectory() && allowIndex) {
    return await readServedFile(files, root, path.join(filePath, "index.html"), false);
  }
  if (!info.isFile()) throw new NotServable("not a file");
  const handle = await files.open(real);
  try {
    return { file: filePath, body: await handle.readFile() };
  } finally {
    await handle.close().catch(() => undefined);
  }
}

export async function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  files: StaticFileSystem = nodeFileSystem,
): Promise<void> {
  if (request.method !== "GET" && request.method !== "HEAD") {
    response.setHeader("Allow", "GET, HEAD");
    sendText(response, 405, "Method not allowed");
    return;
  }
  const target = requestTarget(request.url);
  const filePath = target ? resolveStaticPath(root, target.pathname) : null;
  if (!filePath) {
    sendText(response, 400, "Bad request");
    return;
  }
  let served: { file: string; body: Buffer };
  try {
    served = await readServedFile(files, root, filePath, true);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? "";
    if (error instanceof NotServable || error instanceof NotRegularFile || NOT_THERE.has(code))
      sendText(response, 404, "Not found");
    else sendText(response, 500, "The file could not be read");
    return;
  }
  response.writeHead(200, {
    "Content-Type": contentTypeFor(served.file),
    "Content-Length": served.body.length,
    "Cache-Control": "no-cache",
  });
  response.end(request.method === "HEAD" ? undefined : served.body);
}
