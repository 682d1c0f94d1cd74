// The desktop share endpoints: the page's share bridge posts pictures and documents here, and
// the shell writes them into the folders its settings name. Nothing is ever executed or opened:
// the learner shares or prints the written file from that folder.

import { mkdir, writeFile } from "node:fs/promises";
import { openRegularFile } from "./regular-file.ts";
import path from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";
import { decodeJpegDataUrl } from "./jpeg.ts";
import type { ShellSettings } from "./settings.ts";

export const SHARE_PATHS: ReadonlySet<string> = new Set([
  "/lmn-save-jpeg",
  "/lmn-share-jpeg",
  "/lmn-print-jpeg",
  "/lmn-print-html",
]);

/** Largest request body accepted: a certificate picture is well under 1 MB. */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

/** Every answer of the endpoints: HTTP status and the `message` the page shows or fails with. */
export const SHARE_REPLIES = {
  saved: (file: string, folder: string) => ({ status: 200, message: `Saved ${file} in ${folder}.` }),
  shared: (file: string, folder: string) => ({
    status: 200,
    message: `${file} is ready to share in ${folder}.`,
  }),
  printable: (file: string, folder: string) => ({
    status: 200,
    message: `${file} is ready to print in ${folder}.`,
  }),
  unreadable: { status: 400, message: "The request could not be read." },
  notJpeg: { status: 400, message: "The picture is not a JPEG picture." },
  badFileName: { status: 400, message: "The file name is not allowed." },
  badDestination: { status: 400, message: "The save destination is unknown." },
  noDocument: { status: 400, message: "There is no document to print." },
  foreignOrigin: { status: 403, message: "Requests from other pages are refused." },
  postOnly: { status: 405, message: "Only POST is accepted here." },
  tooLarge: { status: 413, message: "The request is too large." },
  notJson: { status: 415, message: "The request must be JSON." },
  notWritten: { status: 500, message: "The file could not be written on this computer." },
} as const;

export interface ShareReply {
  status: number;
  message: string;
}

export function sendShareReply(response: ServerResponse, reply: ShareReply): void {
  const body = JSON.stringify({ ok: reply.status >= 200 && reply.status < 300, message: reply.message });
  response.writeHead(reply.status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(body),
    "Cache-Control": "no-store",
    ...(reply.status === 405 ? { Allow: "POST" } : {}),
  });
  response.end(body);
}

const WINDOWS_RESERVED = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])$/i;
const KNOWN_ENDINGS: Readonly<Record<string, RegExp>> = { ".jpg": /\.jpe?g$/i, ".html": /\.html?$/i };

/**
 * A name that is safe as one file in a folder, ending in the extension: null when the name
 * holds a path (a separator or a dot segment); otherwise characters outside letters, digits,
 * dot, hyphen, underscore and blank become hyphens, and an empty result takes the fallback.
 */
export function safeFileName(value: unknown, extension: string, fallback: string): string | null {
  const text = typeof value === "string" ? value.trim() : "";
  if (/[/\\\0]/.test(text) || text === "." || text === "..") return null;
  const stem = text
    .replace(KNOWN_ENDINGS[extension] ?? /$^/, "")
    .replace(/[^A-Za-z0-9._ -]+/g, "-")
    .replace(/-{2,}/g, "-")
    .replace(/^[\s.-]+|[\s.]+$/g, "")
    .slice(0, 80)
    .replace(/[\s.]+$/g, "");
  const base = !stem ? fallback : WINDOWS_RESERVED.test(stem) ? `lumenor-${stem}` : stem;
  return `${base}${extension}`;
}

/** Whether the file is a regular file holding exactly these bytes (false when it cannot be read). */
async function holdsSameBytes(file: string, data: Buffer): Promise<boolean> {
  try {
    const handle = await openRegularFile(file);
    try {
      if ((await handle.stat()).size !== data.length) return false;
      return (await handle.readFile()).equals(data);
    } finally {
      await handle.close();
    }
  } catch {
    return false;
  }
}

/**
 * Writes a new file in the folder, never over an existing one: "name.jpg", "name-2.jpg", ...
 * With `keepSame`, a file of one of those names that already holds exactly these bytes is the
 * answer and nothing is written, so filing the same picture again leaves one file.
 */
async function writeNewFile(
  folder: string,
  fileName: string,
  data: Buffer | string,
  keepSame = false,
): Promise<string> {
  await mkdir(folder, { recursive: true });
  const bytes = typeof data === "string" ? Buffer.from(data, "utf8") : data;
  const extension = path.extname(fileName);
  const stem = fileName.slice(0, fileName.length - extension.length);
  for (let attempt = 1; attempt <= 1000; attempt += 1) {
    const name = attempt === 1 ? fileName : `${stem}-${attempt}${extension}`;
    try {
      await writeFile(path.join(folder, name), bytes, { flag: "wx" });
      return name;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
      if (keepSame && (await holdsSameBytes(path.join(folder, name), bytes))) return name;
    }
  }
  throw new Error("no free file name");
}

type BodyResult = { kind: "body"; data: Buffer } | { kind: "too-large" } | { kind: "failed" };

function readBody(request: IncomingMessage, limit: number): Promise<BodyResult> {
  const declared = Number(request.headers["content-length"]);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve({ kind: "too-large" });
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (result: BodyResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    request.on("data", (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        settle({ kind: "too-large" });
        return;
      }
      chunks.push(chunk);
    });
    request.on("end", () => settle({ kind: "body", data: Buffer.concat(chunks) }));
    request.on("error", () => settle({ kind: "failed" }));
    request.on("aborted", () => settle({ kind: "failed" }));
  });
}

function isJsonRequest(request: IncomingMessage): boolean {
  const type = request.headers["content-type"] ?? "";
  return type.split(";")[0]?.trim().toLowerCase() === "application/json";
}

type Fields = Record<string, unknown>;

async function savePicture(
  fields: Fields,
  folder: string,
  done: (file: string, folder: string) => ShareReply,
  keepSame = false,
): Promise<ShareReply> {
  const fileName = safeFileName(fields.fileName, ".jpg", "lumenor-certificate");
  if (!fileName) return SHARE_REPLIES.badFileName;
  const picture = decodeJpegDataUrl(fields.dataUrl);
  if (!picture) return SHARE_REPLIES.notJpeg;
  return done(await writeNewFile(folder, fileName, picture, keepSame), folder);
}

async function answer(pathname: string, fields: Fields, settings: ShellSettings): Promise<ShareReply> {
  switch (pathname) {
    case "/lmn-save-jpeg": {
      const destination = fields.destination;
      if (destination !== "pictures" && destination !== "downloads") return SHARE_REPLIES.badDestination;
      // The downloads folder takes the automatic filing of every shown certificate: the same
      // picture under the same name, filed again at a later run, stays one file.
      if (destination === "downloads") {
        return savePicture(fields, settings.downloadsDir, SHARE_REPLIES.saved, true);
      }
      return savePicture(fields, settings.picturesDir, SHARE_REPLIES.saved);
    }
    case "/lmn-share-jpeg":
      return savePicture(fields, settings.outboxDir, SHARE_REPLIES.shared);
    case "/lmn-print-jpeg":
      return savePicture(fields, settings.outboxDir, SHARE_REPLIES.printable);
    default: {
      const fileName = safeFileName(fields.jobName, ".html", "lumenor-print");
      if (!fileName) return SHARE_REPLIES.badFileName;
      if (typeof fields.html !== "string" || !fields.html.trim()) return SHARE_REPLIES.noDocument;
      const written = await writeNewFile(settings.outboxDir, fileName, fields.html);
      return SHARE_REPLIES.printable(written, settings.outboxDir);
    }
  }
}

/** Answers one request to a share path. Every failure is an answer; nothing here throws. */
export async function handleShareRequest(
  pathname: string,
  request: IncomingMessage,
  response: ServerResponse,
  settings: ShellSettings,
): Promise<void> {
  if (request.method !== "POST") return sendShareReply(response, SHARE_REPLIES.postOnly);
  if (!isJsonRequest(request)) return sendShareReply(response, SHARE_REPLIES.notJson);
  const body = await readBody(request, MAX_BODY_BYTES);
  if (body.kind === "too-large") return sendShareReply(response, SHARE_REPLIES.tooLarge);
  if (body.kind === "failed") return sendShareReply(response, SHARE_REPLIES.unreadable);
  let fields: unknown;
  try {
    fields = JSON.parse(body.data.toString("utf8"));
  } catch {
    return sendShareReply(response, SHARE_REPLIES.unreadable);
  }
  if (!fields || typeof fields !== "object" || Array.isArray(fields)) {
    return sendShareReply(response, SHARE_REPLIES.unreadable);
  }
  let reply: ShareReply;
  try {
    reply = await answer(pathname, fields as Fields, settings);
  } catch {
    reply = SHARE_REPLIES.notWritten;
  }
  sendShareReply(response, reply);
}
