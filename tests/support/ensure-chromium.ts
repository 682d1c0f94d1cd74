// Runs before the browser tests: makes sure Debian's Chromium and the fonts that certificate
// pictures are drawn with are there, installing them when we are root on Debian, and otherwise
// stops with one line that says how to get them.

import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium-path.ts";

/** Liberation Sans stands in for Arial, DejaVu Serif (with its italics) for Georgia. */
const FONT_PACKAGES = ["fonts-liberation", "fonts-dejavu-core", "fonts-dejavu-extra"];

function packageInstalled(name: string): boolean {
  try {
    execFileSync("dpkg", ["-s", name], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

const onDebian = existsSync("/etc/debian_version");
const missing = [
  ...(findChromium() ? [] : process.env.CHROMIUM_PATH ? [] : ["chromium"]),
  ...(onDebian ? FONT_PACKAGES.filter((name) => !packageInstalled(name)) : []),
];

if (missing.length > 0 && process.getuid?.() === 0 && onDebian) {
  console.log(`Installing Debian's ${missing.join(", ")} for the browser tests...`);
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", ...missing], { stdio: "inherit", env });
}

if (!findChromium()) {
  console.error(
    "Browser tests need Chromium: install it with `sudo apt-get install -y chromium` (or set CHROMIUM_PATH).",
  );
  process.exit(1);
}
const fontsMissing = onDebian ? FONT_PACKAGES.filter((name) => !packageInstalled(name)) : [];
if (fontsMissing.length > 0) {
  console.error(
    `Certificate pictures need Debian's fonts: install them with \`sudo apt-get install -y ${fontsMissing.join(" ")}\`.`,
  );
  process.exit(1);
}
