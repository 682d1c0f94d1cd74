import { describe, expect, it } from "vitest";
import { servedByLocalMachine } from "../../src/core/desktop-bridge.ts";

describe("whether this machine serves the page", () => {
  it.each([
    ["http://localhost:8080/", true],
    ["http://LocalHost/", true],
    ["https://127.0.0.1:9000/index.html", true],
    ["file:///C:/Lumenor/index.html", false],
    ["http://lumenor.test:8080/", false],
    ["http://127.0.0.2/", false],
    ["http://localhost.example/", false],
    ["http://[::1]:8080/", false],
  ])("%s: %s", (address, expected) => {
    expect(servedByLocalMachine(new URL(address))).toBe(expected);
  });
});
