// Typed access to the host shell's share bridge `LumenorShare`. The bridge and each of its
// members are optional; every caller goes through here, so a member is always tested before it
// is called, and an answer given as a value or as a promise is awaited the same way. A throw or
// a rejection is a failure.

import { pageGlobal } from "./globals.ts";

export type ShareBridgeMember =
  | "certificateTemplateDataUrl"
  | "shareJpeg"
  | "share"
  | "printJpeg"
  | "printHtml"
  | "saveJpeg"
  | "saveJpegToPictures"
  | "autoSaveJpeg";

type BridgeObject = Record<string, unknown>;

function bridgeObject(): BridgeObject | null {
  try {
    const bridge = pageGlobal("LumenorShare");
    return bridge !== null && (typeof bridge === "object" || typeof bridge === "function")
      ? (bridge as BridgeObject)
      : null;
  } catch {
    return null;
  }
}

export function hasShareBridge(): boolean {
  return bridgeObject() !== null;
}

/** Whether the bridge exists and offers the member as a function. */
export function bridgeOffers(member: ShareBridgeMember): boolean {
  try {
    return typeof bridgeObject()?.[member] === "function";
  } catch {
    return false;
  }
}

/** True only on the desktop bridge; a failing read counts as false. */
export function isLocalWindowsBridge(): boolean {
  try {
    return bridgeObject()?.isLocalWindowsBridge === true;
  } catch {
    return false;
  }
}

/**
 * Calls a member and settles with its answer (awaited when it is a promise). Rejects when the
 * member is missing, throws or rejects.
 */
export function callShareBridge(member: ShareBridgeMember, ...args: unknown[]): Promise<unknown> {
  try {
    const bridge = bridgeObject();
    const fn = bridge?.[member];
    if (typeof fn !== "function") return Promise.reject(new Error(`The share bridge has no ${member}.`));
    return Promise.resolve(fn.apply(bridge, args));
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Calls a member that answers at once; throws when it is missing or throws. */
export function callShareBridgeNow(member: ShareBridgeMember, ...args: unknown[]): unknown {
  const bridge = bridgeObject();
  const fn = bridge?.[member];
  if (typeof fn !== "function") throw new Error(`The share bridge has no ${member}.`);
  return fn.apply(bridge, args);
}
