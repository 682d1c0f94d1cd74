// Settings of the local desktop shell, read from environment variables once at start.

import os from "node:os";
import path from "node:path";

export interface ShellSettings {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Address to listen on; loopback unless the machine's owner names another. */
  host: string;
  /** Where a learner's "save" puts a picture. */
  picturesDir: string;
  /** Where quiet saves (the automatic filing of certificates) put a picture. */
  downloadsDir: string;
  /** Where share and print requests leave the picture or document for the learner to pass on. */
  outboxDir: string;
}

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = "127.0.0.1";

/** The environment variables, each with what it sets. Printed at start with the values in use. */
export const SETTING_VARIABLES: ReadonlyArray<readonly [string, keyof ShellSettings]> = [
  ["PORT", "port"],
  ["LUMENOR_HOST", "host"],
  ["LUMENOR_PICTURES_DIR", "picturesDir"],
  ["LUMENOR_DOWNLOADS_DIR", "downloadsDir"],
  ["LUMENOR_OUTBOX_DIR", "outboxDir"],
];

function folderSetting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return path.resolve(text ? text : fallback);
}

export function readShellSettings(
  env: Readonly<Record<string, string | undefined>>,
  home: string = os.homedir(),
): ShellSettings {
  const port = Number(env.PORT?.trim() || DEFAULT_PORT);
  return {
    port: Number.isInteger(port) && port >= 0 && port <= 65535 ? port : DEFAULT_PORT,
    host: env.LUMENOR_HOST?.trim() || DEFAULT_HOST,
    picturesDir: folderSetting(env.LUMENOR_PICTURES_DIR, path.join(home, "Pictures", "Lumenor")),
    downloadsDir: folderSetting(env.LUMENOR_DOWNLOADS_DIR, path.join(home, "Downloads", "Lumenor")),
    outboxDir: folderSetting(env.LUMENOR_OUTBOX_DIR, path.join(home, "Lumenor", "Outbox")),
  };
}

/** The address a browser on this machine opens: the bound address, in brackets when IPv6. */
export function pageAddress(host: string, port: number): string {
  return `http://${host.includes(":") ? `[${host}]` : host}:${port}/`;
}

export function describeSettings(settings: ShellSettings): string[] {
  return SETTING_VARIABLES.map(([variable, field]) => `  ${variable} = ${String(settings[field])}`);
}
