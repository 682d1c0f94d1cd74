/*
 * Holds the core to a dependency rule: it walks the .ts files under src/core, resolves each
 * double-quoted `from` path and fails when one lands in a listed sibling folder.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const CORE = path.resolve(import.meta.dirname, "../../src/core");
const SUBSYSTEMS = ["bible", "certificates", "school", "competition"];

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sources(full);
    return entry.name.endsWith(".ts") ? [full] : [];
  });
}

describe("the app core", () => {
  it("imports nothing from a subsystem folder", () => {
    const found: string[] = [];
    for (const file of sources(CORE)) {
      const text = readFileSync(file, "utf8");
      for (const match of text.matchAll(/from\s+"([^"]+)"/g)) {
        const target = path.resolve(path.dirname(file), match[1] ?? "");
        // The first segment below src names the folder: "../bible/bank.ts" in a core file gives
        // "bible". A package name resolves inside the importing file's own folder, so it gives
        // "core" and passes.
        const top = path.relative(path.resolve(CORE, ".."), target).split(path.sep)[0] ?? "";
        if (SUBSYSTEMS.includes(top)) found.push(`${path.relative(CORE, file)} -> ${match[1]}`);
      }
    }
    expect(found).toEqual([]);
  });
});
