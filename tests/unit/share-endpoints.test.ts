/*
 * Posts pictures and documents to a running shell server and checks both the reply and what lands
 * on disk. One server serves the whole file and writes into three folders under a temporary home,
 * which are deleted before each test, so a listing shows only what that test caused. Refusals must
 * leave all three folders empty. The last group calls the file-name and JPEG checks directly.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Server } from "node:http";
import jpeg from "jpeg-js";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createShellServer, listen } from "../../server/app.ts";
import { isJpeg } from "../../server/jpeg.ts";
import { MAX_BODY_BYTES, safeFileName } from "../../server/share-endpoints.ts";
import { rawRequest } from "../support/raw-http.ts";

/**
 * Encodes a plain grey image with four bytes per pixel. Different sizes give different bytes,
 * which is how the tests obtain a second, distinct picture.
 */
function jpegDataUrl(width = 8, height = 8): string {
  const pixels = Buffer.alloc(width * height * 4, 0xc0);
  return `data:image/jpeg;base64,${jpeg.encode({ data: pixels, width, height }, 80).data.toString("base64")}`;
}
const PICTURE = jpegDataUrl();

const home = mkdtempSync(path.join(os.tmpdir(), "lumenor-home-"));
const folders = {
  picturesDir: path.join(home, "Pictures"),
  downloadsDir: path.join(home, "Downloads"),
  outboxDir: path.join(home, "Outbox"),
};
/**
 * A folder that does not exist counts as empty, which matters because the folders are removed
 * before each test and a refused request need not create them.
 */
const listing = (folder: string) => (existsSync(folder) ? readdirSync(folder).sort() : []);

let server: Server;
let port = 0;
let base = "";
beforeAll(async () => {
  server = createShellServer({ folders });
  port = await listen(server, 0, "127.0.0.1");
  base = `http://127.0.0.1:${port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// The folders are not made again here, so a successful save depends on the server creating its
// own.
beforeEach(() => {
  for (const folder of Object.values(folders)) rmSync(folder, { recursive: true, force: true });
});

/**
 * A string body is sent untouched, which allows broken JSON; anything else is serialised. The
 * caller's headers are spread last and so replace the defaults, including the server's own Origin.
 */
function post(pathname: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(base + pathname, {
    method: "POST",
    headers: { "Content-Type": "application/json", Origin: base, ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
}

describe("desktop share endpoints", () => {
  it("saves a picture as a decodable JPEG in the pictures folder, never over an earlier one", async () => {
    const body = { fileName: "Ann Star 1.jpg", dataUrl: jpegDataUrl(24, 16), destination: "pictures" };
    const first = await post("/lmn-save-jpeg", body);
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({
      ok: true,
      message: `Saved Ann Star 1.jpg in ${folders.picturesDir}.`,
    });
    // In the pictures folder the same picture sent twice gives two files, unlike the downloads
    // folder in the next test.
    await post("/lmn-save-jpeg", body);
    // "-" sorts before ".", so the numbered copy is listed first.
    expect(listing(folders.picturesDir)).toEqual(["Ann Star 1-2.jpg", "Ann Star 1.jpg"]);
    const decoded = jpeg.decode(readFileSync(path.join(folders.picturesDir, "Ann Star 1.jpg")));
    expect([decoded.width, decoded.height]).toEqual([24, 16]);
    expect(listing(folders.downloadsDir)).toEqual([]);
  });

  it("keeps one file per name for the same picture filed again, and a new name for another picture", async () => {
    const other = jpegDataUrl(16, 8);
    const file = (fileName: string, dataUrl: string) =>
      post("/lmn-save-jpeg", { fileName, dataUrl, destination: "downloads" }).then(
        async (reply) => [reply.status, ((await reply.json()) as { message: string }).message] as const,
      );
    const saved = (name: string) => [200, `Saved ${name} in ${folders.downloadsDir}.`] as const;
    // A pipe under a name is never read (that would wait for good): the picture takes the next name.
    mkdirSync(folders.downloadsDir, { recursive: true });
    // The pipe has the very name that the last step asks for, so the server meets it while looking
    // for a free name.
    execFileSync("mkfifo", [path.join(folders.downloadsDir, "lumenor-pipe.jpg")]);
    // Each step is the name asked for, the picture and the name kept. In the fourth, the plain
    // name holds a different picture but "-2" already holds this one, so no "-3" appears. In the
    // sixth the picture is known but the name is new, and it gets its own file.
    const steps: Array<[string, string, string]> = [
      ["lumenor-level-1.jpg", PICTURE, "lumenor-level-1.jpg"],
      ["lumenor-level-1.jpg", PICTURE, "lumenor-level-1.jpg"],
      ["lumenor-level-1.jpg", other, "lumenor-level-1-2.jpg"],
      ["lumenor-level-1.jpg", other, "lumenor-level-1-2.jpg"],
      ["lumenor-level-1.jpg", PICTURE, "lumenor-level-1.jpg"],
      ["lumenor-ann-lmn-comp-1.jpg", PICTURE, "lumenor-ann-lmn-comp-1.jpg"],
      ["lumenor-pipe.jpg", PICTURE, "lumenor-pipe-2.jpg"],
    ];
    // Steps run one after another because each depends on the files left by those before it.
    for (const [name, picture, kept] of steps) expect(await file(name, picture)).toEqual(saved(kept));
    expect(listing(folders.downloadsDir)).toEqual([
      "lumenor-ann-lmn-comp-1.jpg",
      "lumenor-level-1-2.jpg",
      "lumenor-level-1.jpg",
      "lumenor-pipe-2.jpg",
      "lumenor-pipe.jpg",
    ]);
    const bytes = (name: string) => readFileSync(path.join(folders.downloadsDir, name)).toString("base64");
    // The bytes on disk equal those sent, so the server stores the picture as it came and does not
    // encode it again.
    expect(bytes("lumenor-level-1.jpg")).toBe(PICTURE.split(",")[1]);
    expect(bytes("lumenor-level-1-2.jpg")).toBe(other.split(",")[1]);
  });

  // The constant types keep each folder key as a literal, which lets folders[folder] compile. The
  // save endpoint picks its folder from destination; the other three use the outbox.
  it.each([
    [
      "/lmn-save-jpeg",
      { fileName: "a.jpg", dataUrl: PICTURE, destination: "downloads" },
      "downloadsDir",
      "a.jpg",
    ],
    [
      "/lmn-share-jpeg",
      { subject: "S", text: "T", fileName: "b.jpg", dataUrl: PICTURE },
      "outboxDir",
      "b.jpg",
    ],
    ["/lmn-print-jpeg", { fileName: "c.jpg", dataUrl: PICTURE }, "outboxDir", "c.jpg"],
    [
      "/lmn-print-html",
      { jobName: "lumenor-competition-certificates", html: "<p>x</p>" },
      "outboxDir",
      "lumenor-competition-certificates.html",
    ],
  ] as const)("%s writes into its folder and says where", async (pathname, body, folder, file) => {
    const reply = await post(pathname, body);
    expect(reply.status).toBe(200);
    const answer = (await reply.json()) as { ok: boolean; message: string };
    expect(answer.ok).toBe(true);
    expect(answer.message).toContain(file);
    expect(listing(folders[folder])).toEqual([file]);
  });

  // Each row holds a function, so its request is made when the test runs and the server already
  // has a port. Apart from the GET and the rows with a body of their own, each starts from the
  // valid saveBody and spoils one thing, so the status belongs to that one fault.
  it.each([
    ["a foreign Host", () => rawPost("evil.example", saveBody()), 421],
    ["a foreign Origin", () => post("/lmn-save-jpeg", saveBody(), { Origin: "http://evil.example" }), 403],
    ["a wrong content type", () => post("/lmn-save-jpeg", saveBody(), { "Content-Type": "text/plain" }), 415],
    [
      "a form body",
      () => post("/lmn-save-jpeg", "fileName=a.jpg", { "Content-Type": "application/x-www-form-urlencoded" }),
      415,
    ],
    [
      "an oversized body",
      () => post("/lmn-save-jpeg", saveBody({ dataUrl: PICTURE + "A".repeat(MAX_BODY_BYTES) })),
      413,
    ],
    ["a body that is not JSON", () => post("/lmn-save-jpeg", "{fileName"), 400],
    ["a file name with a path", () => post("/lmn-save-jpeg", saveBody({ fileName: "../../evil.jpg" })), 400],
    [
      "a file name with a Windows path",
      () => post("/lmn-print-jpeg", saveBody({ fileName: "C:\\Users\\evil.jpg" })),
      400,
    ],
    [
      "a PNG data address",
      () => post("/lmn-save-jpeg", saveBody({ dataUrl: "data:image/png;base64,iVBORw0KGgo=" })),
      400,
    ],
    [
      "JPEG type over other bytes",
      () => post("/lmn-share-jpeg", saveBody({ dataUrl: "data:image/jpeg;base64,PHNjcmlwdD4=" })),
      400,
    ],
    [
      "a data address that is not Base64",
      () => post("/lmn-save-jpeg", saveBody({ dataUrl: "data:image/jpeg,%FF%D8" })),
      400,
    ],
    ["an unknown destination", () => post("/lmn-save-jpeg", saveBody({ destination: "/etc" })), 400],
    ["an empty print document", () => post("/lmn-print-html", { jobName: "x", html: " " }), 400],
    ["a GET", () => fetch(base + "/lmn-save-jpeg"), 405],
  ])("refuses %s and writes nothing", async (_case, send, status) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    // A reply without a json method is judged by its status alone.
    if ("json" in reply) expect(((await reply.json()) as { ok: boolean }).ok).toBe(false);
    // All three folders are checked, not just the one the request aimed at.
    for (const folder of Object.values(folders)) expect(listing(folder)).toEqual([]);
  });

  it("answers no permissive preflight", async () => {
    // A browser asks this way before a JSON post from another origin. With no allow-origin header
    // in the answer it does not send the post.
    const reply = await rawRequest(
      port,
      `OPTIONS /lmn-save-jpeg HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nAccess-Control-Request-Method: POST\r\n\r\n`,
    );
    expect(reply.status).toBe(405);
    expect(reply.headers.get("access-control-allow-origin")).toBeNull();
  });
});

/** fetch sets Host itself, so a foreign Host goes out as written. */
async function rawPost(host: string, body: unknown) {
  const text = JSON.stringify(body);
  const head = `POST /lmn-save-jpeg HTTP/1.1\r\nHost: ${host}\r\nContent-Type: application/json\r\n`;
  // Content-Length counts bytes, so the length is taken from the encoded text and not from its
  // characters.
  return rawRequest(port, `${head}Content-Length: ${Buffer.byteLength(text)}\r\n\r\n${text}`);
}

/**
 * A complete valid body; the given fields override single values to make one of them wrong.
 */
function saveBody(fields: Record<string, string> = {}) {
  return { fileName: "cert.jpg", dataUrl: PICTURE, destination: "pictures", ...fields };
}

describe("safe file names", () => {
  // A known extension is replaced and not doubled, and a run of forbidden characters such as ">?"
  // becomes one dash. Leading dots go, an empty name takes the fallback, and CON, a reserved
  // device name on Windows, gets a prefix. The stem is cut to 80 characters before the extension
  // is added. A path is refused with null and never trimmed into a usable name.
  it.each([
    ["Certificate - Ann.jpg", ".jpg", "Certificate - Ann.jpg"],
    ["Photo.JPEG", ".jpg", "Photo.jpg"],
    ["Ann: <Star 1>?", ".jpg", "Ann- -Star 1-.jpg"],
    ["...hidden", ".jpg", "hidden.jpg"],
    ["", ".jpg", "lumenor-certificate.jpg"],
    ["CON", ".jpg", "lumenor-CON.jpg"],
    ["a".repeat(200), ".jpg", `${"a".repeat(80)}.jpg`],
    ["job.html", ".html", "job.html"],
    ["../x.jpg", ".jpg", null],
    ["a\\b.jpg", ".jpg", null],
    ["..", ".jpg", null],
  ])("%j as %s gives %j", (name, extension, expected) => {
    expect(safeFileName(name, extension, "lumenor-certificate")).toBe(expected);
  });

  it("tells a whole JPEG from a cut or foreign one", () => {
    const bytes = Buffer.from(PICTURE.split(",")[1] ?? "", "base64");
    expect(isJpeg(bytes)).toBe(true);
    // Dropping two bytes removes the end marker, as a broken-off upload would.
    expect(isJpeg(bytes.subarray(0, bytes.length - 2))).toBe(false);
    // Start and end markers with nothing between them, padded with zeros: the opening bytes alone
    // must not pass for a picture.
    expect(isJpeg(Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xd9]), Buffer.alloc(8)]))).toBe(false);
  });
});
