/*
 * Starts the shell server in-process on a free loopback port and checks its answers to ordinary,
 * out-of-bounds, malformed and unfinished requests, then checks the functions that read its
 * settings. The folder tree it serves is built once, while the module loads, and one server from
 * beforeAll answers most tests, so several of them end with a plain request that must still
 * succeed. Requests that fetch would alter or could not send, such as a foreign Host or a broken
 * request line, go out as raw text through rawRequest. The timeout tests start servers of their
 * own with short limits.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Server } from "node:http";
import { createShellServer, listen } from "../../server/app.ts";
import { createHash } from "node:crypto";
import { nodeFileSystem, resolveStaticPath, type StaticFileSystem } from "../../server/static-files.ts";
import { pageAddress, readShellSettings } from "../../server/settings.ts";
import { DEFAULT_UPDATE_BASE_URL, readDeploymentConfig } from "../../src/core/config.ts";
import { rawRequest } from "../support/raw-http.ts";

const root = mkdtempSync(path.join(os.tmpdir(), "lumenor-www-"));
mkdirSync(path.join(root, "data"));
// The script text must stay the same as the string hashed in the reply-header test below, since
// the expected policy is computed from that string.
writeFileSync(path.join(root, "index.html"), "<!doctype html><title>x</title><script>window.a = 1;</script>");
writeFileSync(path.join(root, "data", "stories.js"), "window.LUMENOR_STORIES = [];");
// The next three files are ordinary on disk; faultyFiles makes them fail, picking them by base
// name.
writeFileSync(path.join(root, "unreadable.js"), "window.x = 1;");
writeFileSync(path.join(root, "vanishing.js"), "window.y = 1;");
writeFileSync(path.join(root, "broken.js"), "window.z = 1;");
writeFileSync(path.join(root, "data", "inner.txt"), "inside");
const outside = mkdtempSync(path.join(os.tmpdir(), "lumenor-outside-"));
writeFileSync(path.join(outside, "secret.txt"), "secret");
// Sits directly in the temp folder, one step above root, because that is where the ".." addresses
// below point. Without a real file there, a 404 would prove nothing.
writeFileSync(path.join(os.tmpdir(), "lumenor-secret.txt"), "secret");
// Two links lead out of root, one to a file and one to a whole folder, and the third stays inside.
// The words in the path look harmless in all three, so only the resolved target tells them apart.
symlinkSync(path.join(outside, "secret.txt"), path.join(root, "link-out.txt"));
symlinkSync(outside, path.join(root, "dir-out"));
symlinkSync(path.join(root, "data", "inner.txt"), path.join(root, "link-in.txt"));
// Named pipes: opening one for reading waits until something writes to it.
execFileSync("mkfifo", [path.join(root, "pipe.js"), path.join(root, "data", "pipe.txt")]);
// The link's target lies inside root, so a containment check alone would let it through; the pipe
// has to be recognised behind the link.
symlinkSync(path.join(root, "pipe.js"), path.join(root, "link-to-pipe.js"));

/** Faults a running machine meets: a file that cannot be read, one removed as it is opened. */
const faultyFiles: StaticFileSystem = {
  realpath: nodeFileSystem.realpath,
  stat: nodeFileSystem.stat,
  // Only open is replaced. Looking a file up with realpath or stat still gives the real answer, so
  // the fault appears no earlier than the opening.
  async open(file) {
    const name = path.basename(file);
    if (name === "unreadable.js") {
      throw Object.assign(new Error("permission denied"), { code: "EACCES" });
    }
    // Deleting just before the real open makes that open fail with the system's own "no such file"
    // error. The file is then gone for the rest of the run, so only one test can use it this way.
    if (name === "vanishing.js") rmSync(file);
    const handle = await nodeFileSystem.open(file);
    // Here the open succeeds and only the later read fails, a different path through the server
    // than unreadable.js takes.
    if (name === "broken.js") {
      handle.readFile = () => Promise.reject(Object.assign(new Error("i/o error"), { code: "EIO" }));
    }
    return handle;
  },
};

let server: Server;
let base = "";
beforeAll(async () => {
  // No timeouts are passed, so this server runs with its default limits.
  server = createShellServer({ root, files: faultyFiles });
  // Port 0 lets the system choose a free port, and listen resolves with the chosen one. Until this
  // hook has run, base is empty, so code that runs while tests are being collected must not read
  // it.
  base = `http://127.0.0.1:${await listen(server, 0, "127.0.0.1")}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("the local shell's files", () => {
  // "/" has to give the index page, and the query in "?v=153" must not become part of the file
  // name looked up.
  it.each([
    ["/", 200, "text/html; charset=utf-8"],
    ["/index.html", 200, "text/html; charset=utf-8"],
    ["/data/stories.js?v=153", 200, "text/javascript; charset=utf-8"],
    ["/missing.js", 404, "text/plain; charset=utf-8"],
  ])("GET %s answers %d with %s", async (url, status, type) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe(type);
  });

  // fetch itself resolves the first two, so they arrive as "/lumenor-secret.txt". The escaped
  // slash and backslash arrive as written and turn into separators only when the server decodes
  // them; %00 decodes to a null character.
  it.each([
    "/../lumenor-secret.txt",
    "/%2e%2e/lumenor-secret.txt",
    "/data/..%2f..%2flumenor-secret.txt",
    "/..%5clumenor-secret.txt",
    "/index.html%00.js",
  ])("never serves outside its folder: %s", async (url) => {
    const response = await fetch(base + url);
    expect([400, 404]).toContain(response.status);
    expect(await response.text()).not.toContain("secret");
  });

  it("resolves request paths inside the folder only", () => {
    expect(resolveStaticPath(root, "/data/stories.js")).toBe(path.join(root, "data", "stories.js"));
    // Step by step: into a, back to root, then one more step up, which is above root, hence null.
    expect(resolveStaticPath(root, "/a/../../x")).toBeNull();
    // The last escape, "%A", lacks a digit, and decodeURIComponent throws on such text. The caller
    // must get null, not the exception.
    expect(resolveStaticPath(root, "/%E0%A4%A")).toBeNull();
  });

  it("refuses other methods", async () => {
    expect((await fetch(base + "/", { method: "POST" })).status).toBe(405);
  });

  // A link that leads out gets the same 404 as a missing file, while a file that exists but cannot
  // be opened or read gives 500.
  it.each([
    ["/link-out.txt", 404],
    ["/dir-out/secret.txt", 404],
    ["/link-in.txt", 200],
    ["/unreadable.js", 500],
    ["/vanishing.js", 404],
    ["/broken.js", 500],
  ])("answers %s with %d and goes on serving", async (url, status) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain("secret");
    expect((await fetch(base + "/data/stories.js")).status).toBe(200);
  });

  it("refuses a named pipe before opening it, however many ask, and goes on serving", async () => {
    // Three addresses asked four times each make twelve requests at once. Opening a pipe without a
    // writer blocks one of Node's file threads, four by default, so a server that opened them
    // would soon have none left for real files. The three-second signal turns such a hang into a
    // failure.
    const asks = ["/pipe.js", "/data/pipe.txt", "/link-to-pipe.js"].flatMap((url) =>
      Array.from({ length: 4 }, () => fetch(base + url, { signal: AbortSignal.timeout(3000) })),
    );
    for (const reply of await Promise.all(asks)) expect(reply.status).toBe(404);
    // These need working file threads, so eight quick 200s show that none is stuck on a pipe.
    const files = await Promise.all(
      Array.from({ length: 8 }, () =>
        fetch(base + "/data/stories.js", { signal: AbortSignal.timeout(3000) }),
      ),
    );
    expect(files.map((reply) => reply.status)).toEqual(new Array(8).fill(200));
  });

  // The list includes targets that HTTP allows, "*" and a full address, because the server is
  // expected to take only plain paths. The last row shows that a doubled slash does not reach the
  // share endpoint.
  it.each([
    "GET // HTTP/1.1",
    "GET //evil.example/x HTTP/1.1",
    "GET * HTTP/1.1",
    "OPTIONS * HTTP/1.1",
    "GET http://127.0.0.1/ HTTP/1.1",
    "GET :// HTTP/1.1",
    "POST //lmn-save-jpeg HTTP/1.1",
  ])("answers the malformed request line %j with 400 and goes on serving", async (line) => {
    const port = Number(new URL(base).port);
    // The Host header is a good one, so the 400 can come only from the request line.
    expect((await rawRequest(port, `${line}\r\nHost: 127.0.0.1:${port}\r\n\r\n`)).status).toBe(400);
    expect((await fetch(base + "/data/stories.js")).status).toBe(200);
  });

  it("marks every reply: no sniffing, scripts from its own files only, never framed", async () => {
    const port = Number(new URL(base).port);
    // One reply each of 200, 404, 405 and 421, so the headers are checked on refusals as well as
    // on the page.
    for (const reply of [
      await fetch(base + "/"),
      await fetch(base + "/missing.js"),
      await fetch(base + "/", { method: "POST" }),
      await rawRequest(port, "GET / HTTP/1.1\r\nHost: evil.example\r\n\r\n"),
    ]) {
      expect(reply.headers.get("x-content-type-options")).toBe("nosniff");
      // The page's own files, and its inline script as it stands, by its hash.
      const inline = createHash("sha256").update("window.a = 1;").digest("base64");
      expect(reply.headers.get("content-security-policy")).toBe(
        `script-src 'self' 'sha256-${inline}'; frame-ancestors 'none'`,
      );
    }
  });
});

describe("the local shell's Host and Origin checks", () => {
  // A function, because base has no port yet when this describe block runs.
  const port = () => Number(new URL(base).port);
  // Each header line brings its own line end, so the one added here is the blank line that closes
  // the headers. With no headers the request line is followed directly by that blank line.
  const get = (headers: string) => rawRequest(port(), `GET / HTTP/1.1\r\n${headers}\r\n`);

  // The rows hold functions because the port is unknown while the table is built. An accepted Host
  // need not name the real port: localhost without one and [::1]:8080 both pass, whereas 99999 is
  // numeric yet beyond the range.
  it.each([
    ["127.0.0.1 with its port", (p: number) => `Host: 127.0.0.1:${p}\r\n`, 200],
    ["localhost in capitals", () => "Host: LOCALHOST\r\n", 200],
    ["IPv6 loopback with a port", () => "Host: [::1]:8080\r\n", 200],
    ["another host", (p: number) => `Host: evil.example:${p}\r\n`, 421],
    ["a loopback name with more after it", () => "Host: [::1]evil\r\n", 421],
    ["userinfo before the name", () => "Host: user@127.0.0.1\r\n", 421],
    ["a loopback name as a prefix", () => "Host: localhost.evil.example\r\n", 421],
    ["a port that is not a number", () => "Host: localhost:80x\r\n", 421],
    ["a port beyond 65535", () => "Host: localhost:99999\r\n", 421],
    ["two Host headers", () => "Host: 127.0.0.1\r\nHost: evil.example\r\n", 421],
    ["no Host at all, refused by the parser", () => "", 400],
  ])("%s", async (_case, headers, status) => {
    expect((await get(headers(port()))).status).toBe(status);
    expect((await fetch(base + "/")).status).toBe(200);
  });

  // Unlike Host, Origin must match the real port: with the server on 50000, an origin on 50001
  // gets 403. Scheme and host count too, and a trailing path spoils the match.
  it.each([
    ["its own", (p: number) => `http://127.0.0.1:${p}`, 200],
    ["its own under localhost", (p: number) => `http://localhost:${p}`, 200],
    ["another host", (p: number) => `http://evil.example:${p}`, 403],
    ["another scheme", (p: number) => `https://127.0.0.1:${p}`, 403],
    ["another port", (p: number) => `http://127.0.0.1:${p + 1}`, 403],
    ["with a path", (p: number) => `http://127.0.0.1:${p}/x`, 403],
    ["an opaque origin", () => "null", 403],
  ])("Origin: %s", async (_case, origin, status) => {
    const reply = await get(`Host: 127.0.0.1:${port()}\r\nOrigin: ${origin(port())}\r\n`);
    expect(reply.status).toBe(status);
  });
});

/** How long until the server closes a connection that sent `text` and then nothing more. */
function closedAfterMs(port: number, text: string, limitMs: number): Promise<number | null> {
  // Resolves with the elapsed time when the connection closes, or with null once limitMs has
  // passed. Destroying the socket also leads to "close", but a promise settles once, so the null
  // stands.
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = net.connect(port, "127.0.0.1", () => socket.write(text));
    const giveUp = setTimeout(() => {
      socket.destroy();
      resolve(null);
    }, limitMs);
    // Reading and dropping the data keeps the stream flowing; with an unread reply waiting,
    // "close" might not come.
    socket.on("data", () => undefined);
    // Without a listener a connection reset would be thrown as an uncaught error. "close" follows
    // an error anyway.
    socket.on("error", () => undefined);
    socket.on("close", () => {
      clearTimeout(giveUp);
      resolve(Date.now() - started);
    });
  });
}

describe("the local shell's slow connections", () => {
  it("closes connections that send no complete request within a few seconds by default", () => {
    // This server never listens, so there is nothing to shut down.
    const shell = createShellServer({ root });
    expect(shell.headersTimeout).toBeLessThanOrEqual(5_000);
    expect(shell.requestTimeout).toBeLessThanOrEqual(10_000);
  });

  it.each([
    ["nothing at all", ""],
    ["half a request line", "GET /data/sto"],
    ["a header without its end", "GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n"],
    [
      "half a share body",
      "POST /lmn-save-jpeg HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{",
    ],
  ])("closes a connection that sends %s", async (_case, text) => {
    // The first three rows never finish their headers and fall under headersMs; the last has
    // complete headers but one of 100 promised body bytes, which leaves requestMs to end it. The
    // wait of 5,000 ms is far above both.
    const shell = createShellServer({ root, timeouts: { headersMs: 300, requestMs: 600 } });
    const port = await listen(shell, 0, "127.0.0.1");
    try {
      const waits = await Promise.all(Array.from({ length: 20 }, () => closedAfterMs(port, text, 5_000)));
      for (const wait of waits) expect(wait).not.toBeNull();
    } finally {
      // close waits for open connections, so any survivors are dropped first; otherwise a failed
      // test would also hang here.
      shell.closeAllConnections();
      await new Promise<void>((resolve) => shell.close(() => resolve()));
    }
  });
});

describe("the local shell's settings", () => {
  it("takes its folders under the user's home unless the environment names them", () => {
    expect(readShellSettings({}, "/home/ann")).toEqual({
      port: 8080,
      host: "127.0.0.1",
      picturesDir: path.resolve("/home/ann/Pictures/Lumenor"),
      downloadsDir: path.resolve("/home/ann/Downloads/Lumenor"),
      outboxDir: path.resolve("/home/ann/Lumenor/Outbox"),
    });
    // The outbox variable holds only a space and counts as not set, so the default under the home
    // folder stays.
    const named = readShellSettings(
      { PORT: "9000", LUMENOR_HOST: "0.0.0.0", LUMENOR_PICTURES_DIR: "/srv/pics", LUMENOR_OUTBOX_DIR: " " },
      "/home/ann",
    );
    expect(named).toMatchObject({ port: 9000, host: "0.0.0.0", picturesDir: path.resolve("/srv/pics") });
    expect(named.outboxDir).toBe(path.resolve("/home/ann/Lumenor/Outbox"));
    expect(readShellSettings({ PORT: "http" }, "/h").port).toBe(8080);
  });

  // An IPv6 host needs brackets, or its colons would run into the port. Port 80 is printed
  // although browsers would leave it out.
  it.each([
    ["127.0.0.1", 8080, "http://127.0.0.1:8080/"],
    ["0.0.0.0", 80, "http://0.0.0.0:80/"],
    ["192.168.1.20", 8080, "http://192.168.1.20:8080/"],
    ["::", 8080, "http://[::]:8080/"],
  ])("prints the address it is bound to: %s", (host, port, address) => {
    expect(pageAddress(host, port)).toBe(address);
  });
});

describe("deployment settings", () => {
  // Only an https address is taken, and its trailing slash is removed; plain http, text that is no
  // address and a missing value give the default.
  it.each([
    ["https://updates.example.org/", "https://updates.example.org"],
    ["http://updates.example.org", DEFAULT_UPDATE_BASE_URL],
    ["not a url", DEFAULT_UPDATE_BASE_URL],
    [undefined, DEFAULT_UPDATE_BASE_URL],
  ])("update base %j gives %j", (value, expected) => {
    expect(readDeploymentConfig({ LUMENOR_UPDATE_BASE_URL: value }).updateBaseUrl).toBe(expected);
  });

  // The number 7 and the empty text drop out of the list, and a numeric code becomes empty text
  // instead of "1234".
  it("reads names in lower case and ignores settings of the wrong kind", () => {
    const settings = readDeploymentConfig({
      LUMENOR_SCHOOL_ADMINS: [" Head Teacher ", 7, ""],
      LUMENOR_TEXT_ADMIN_NAME: " Editor ",
      LUMENOR_TEXT_ADMIN_CODE: 1234,
    });
    expect(settings).toMatchObject({
      schoolAdmins: ["head teacher"],
      textAdminName: "editor",
      textAdminCode: "",
    });
  });
});
