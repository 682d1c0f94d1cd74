import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import http, { type Server } from "node:http";
import { createShellServer, hostNameOf, listen } from "../../server/app.ts";
import { resolveStaticPath } from "../../server/static-files.ts";
import { DEFAULT_UPDATE_BASE_URL, readDeploymentConfig } from "../../src/core/config.ts";

const root = mkdtempSync(path.join(os.tmpdir(), "lumenor-www-"));
mkdirSync(path.join(root, "data"));
writeFileSync(path.join(root, "index.html"), "<!doctype html><title>x</title>");
writeFileSync(path.join(root, "data", "stories.js"), "window.LUMENOR_STORIES = [];");
writeFileSync(path.join(os.tmpdir(), "lumenor-secret.txt"), "secret");

let server: Server;
let base = "";
beforeAll(async () => {
  server = createShellServer({ root });
  base = `http://127.0.0.1:${await listen(server, 0, "127.0.0.1")}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("the local shell's files", () => {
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
    expect(resolveStaticPath(root, "/a/../../x")).toBeNull();
    expect(resolveStaticPath(root, "/%E0%A4%A")).toBeNull();
  });

  it("refuses requests that name another host, and other methods", async () => {
    const port = new URL(base).port;
    const refused = await new Promise<number>((resolve) => {
      const request = http.request(
        { host: "127.0.0.1", port, path: "/", headers: { host: `evil.example:${port}` } },
        (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      request.end();
    });
    expect(refused).toBe(421);
    expect((await fetch(base + "/", { method: "POST" })).status).toBe(405);
    expect([hostNameOf("LOCALHOST:8080"), hostNameOf("[::1]:80"), hostNameOf(undefined)]).toEqual([
      "localhost",
      "[::1]",
      "",
    ]);
  });
});

describe("deployment settings", () => {
  it.each([
    ["https://updates.example.org/", "https://updates.example.org"],
    ["http://updates.example.org", DEFAULT_UPDATE_BASE_URL],
    ["not a url", DEFAULT_UPDATE_BASE_URL],
    [undefined, DEFAULT_UPDATE_BASE_URL],
  ])("update base %j gives %j", (value, expected) => {
    expect(readDeploymentConfig({ LUMENOR_UPDATE_BASE_URL: value }).updateBaseUrl).toBe(expected);
  });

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
