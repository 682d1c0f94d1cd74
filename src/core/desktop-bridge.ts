// The desktop share bridge: on the Windows desktop the shell serves the page from its own local
// server and has no native share bridge, so the page installs a `LumenorShare` of its own whose
// operations are JSON requests to that server.

import { render } from "./router.ts";
import { setToast } from "./toast.ts";
import { showAlert } from "../platform/dialogs.ts";
import { copyText } from "../platform/files.ts";
import { pageGlobal, publishGlobal } from "../platform/globals.ts";
import { postJson } from "../platform/json-request.ts";

export const WINDOWS_ACTION_FAILED = "Windows action failed";

/** The reply of every desktop request: only `ok: false` is a refusal. */
export interface BridgeActionReply {
  ok?: boolean;
  message?: string;
  [field: string]: unknown;
}

export type SaveDestination = "downloads" | "pictures";

export interface WindowsShareBridge {
  isLocalWindowsBridge: true;
  saveJpeg(
    fileName: string,
    dataUrl: string,
    quietOrMessage?: unknown,
    destination?: SaveDestination,
  ): Promise<BridgeActionReply>;
  autoSaveJpeg(fileName: string, dataUrl: string): Promise<BridgeActionReply>;
  saveJpegToPictures(fileName: string, dataUrl: string, quietOrMessage?: unknown): Promise<BridgeActionReply>;
  shareJpeg(subject: string, text: string, fileName: string, dataUrl: string): Promise<BridgeActionReply>;
  printJpeg(fileName: string, dataUrl: string): Promise<BridgeActionReply>;
  printHtml(jobName: string, html: string): Promise<BridgeActionReply>;
  share(subject?: string, text?: string): void;
}

function replyMessage(reply: unknown): string {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : "";
}

/**
 * One request to the local server. A reply fails when it is missing, says `ok: false`, or has a
 * status outside 2xx without saying `ok: true`; the failure carries the reply's message.
 */
export async function desktopShareRequest(
  path: string,
  body: Record<string, unknown>,
  quiet: boolean,
): Promise<BridgeActionReply> {
  const { status, text } = await postJson(path, body);
  const success = status >= 200 && status < 300;
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch (error) {
    if (!success) throw new Error(WINDOWS_ACTION_FAILED, { cause: error });
    throw error;
  }
  const ok = (reply as { ok?: unknown } | null)?.ok;
  if (!reply || typeof reply !== "object" || ok === false || (!success && ok !== true)) {
    throw new Error(replyMessage(reply) || WINDOWS_ACTION_FAILED);
  }
  const message = replyMessage(reply);
  if (!quiet && message) {
    setToast(message);
    render();
  }
  return reply as BridgeActionReply;
}

function destinationOf(value: unknown, quiet: boolean): SaveDestination {
  if (value === "downloads" || value === "pictures") return value;
  return quiet ? "downloads" : "pictures";
}

export function createWindowsShareBridge(): WindowsShareBridge {
  const save = (fileName: string, dataUrl: string, destination: SaveDestination, quiet: boolean) =>
    desktopShareRequest("/lmn-save-jpeg", { fileName, dataUrl, destination }, quiet);
  return {
    isLocalWindowsBridge: true,
    saveJpeg: (fileName, dataUrl, quietOrMessage, destination) => {
      const quiet = quietOrMessage === true;
      return save(fileName, dataUrl, destinationOf(destination, quiet), quiet);
    },
    autoSaveJpeg: (fileName, dataUrl) => save(fileName, dataUrl, "downloads", true),
    saveJpegToPictures: (fileName, dataUrl, quietOrMessage) =>
      save(fileName, dataUrl, "pictures", quietOrMessage === true),
    shareJpeg: (subject, text, fileName, dataUrl) =>
      desktopShareRequest("/lmn-share-jpeg", { subject, text, fileName, dataUrl }, false),
    printJpeg: (fileName, dataUrl) => desktopShareRequest("/lmn-print-jpeg", { fileName, dataUrl }, false),
    printHtml: (jobName, html) => desktopShareRequest("/lmn-print-html", { jobName, html }, false),
    share: (subject, text) => {
      const body = typeof text === "string" ? text : "";
      void copyText(body);
      showAlert(`${typeof subject === "string" && subject ? subject : "Lumenor"}\n\n${body}`);
    },
  };
}

/** Whether the page comes from this machine's own HTTP server. */
export function servedByLocalMachine(location: Pick<Location, "protocol" | "hostname">): boolean {
  if (location.protocol !== "http:" && location.protocol !== "https:") return false;
  const host = location.hostname.toLowerCase();
  return host === "localhost" || host === "127.0.0.1";
}

/** Start-up step: installs the bridge when the local machine serves the page and none exists. */
export function installWindowsShareBridge(): boolean {
  const existing = pageGlobal("LumenorShare");
  if (existing !== undefined && existing !== null) return false;
  if (!servedByLocalMachine(window.location)) return false;
  publishGlobal("LumenorShare", createWindowsShareBridge());
  return true;
}
