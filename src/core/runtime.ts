// Which shell the page runs in, decided once at start-up from the shell's own signals, in this
// order: the Windows desktop shell provides LumenorWindowsBridge; the phone shell runs on a touch
// screen (its primary pointer is coarse); anything else is the television. The decision is kept
// for the life of the page and published as LMN_DEVICE for the television navigation script, so
// that every draw, the first included, words things for the same device.

import { pageGlobal, publishGlobal } from "../platform/globals.ts";

export type DeviceKind = "desktop" | "phone" | "tv";

/** The page global that carries the decision to the page's other scripts. */
export const DEVICE_GLOBAL = "LMN_DEVICE";

let decided: DeviceKind | null = null;

function hasDesktopShell(): boolean {
  try {
    const bridge = pageGlobal("LumenorWindowsBridge") as { isLocalWindowsBridge?: unknown } | null;
    return Boolean(bridge) && bridge?.isLocalWindowsBridge === true;
  } catch {
    return false;
  }
}

function hasTouchScreen(): boolean {
  try {
    return typeof window.matchMedia === "function" && window.matchMedia("(pointer: coarse)").matches;
  } catch {
    return false;
  }
}

export function deviceKind(): DeviceKind {
  if (decided) return decided;
  decided = hasDesktopShell() ? "desktop" : hasTouchScreen() ? "phone" : "tv";
  try {
    publishGlobal(DEVICE_GLOBAL, decided);
  } catch {
    // The page's other scripts decide for themselves.
  }
  return decided;
}

export function isTvRuntime(): boolean {
  return deviceKind() === "tv";
}

export function isPcRuntime(): boolean {
  return deviceKind() === "desktop";
}

export function isPhoneRuntime(): boolean {
  return deviceKind() === "phone";
}
