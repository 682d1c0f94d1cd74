// Runs before the browser tests: makes sure Debian's Chromium is there, installing it when we
// are root on Debian, and otherwise stops with one line that says how to get it.

import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium-path.ts";

if (!findChromium()) {
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync("/etc/debian_version") && !process.env.CHROMIUM_PATH) {
    console.log("Chromium is missing: installing Debian's chromium package...");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    execFileSync("apt-get", ["update"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "chromium"], { stdio: "inherit", env });
  }
  if (!findChromium()) {
    console.error(
      "Browser tests need Chromium: install it with `sudo apt-get install -y chromium` (or set CHROMIUM_PATH).",
    );
    process.exit(1);
  }
}
