// Which shell the page runs in: the television page sets LMN_TV_BUILD, the Windows desktop shell
// provides LumenorWindowsBridge. Phones have neither.

import { pageGlobal } from "../platform/globals.ts";

export function isTvRuntime(): boolean {
  try {
    return pageGlobal("LMN_TV_BUILD") === true;
  } catch {
    return false;
  }
}

export function isPcRuntime(): boolean {
  try {
    const bridge = pageGlobal("LumenorWindowsBridge") as { isLocalWindowsBridge?: unknown } | null;
    return Boolean(bridge) && bridge?.isLocalWindowsBridge === true;
  } catch {
    return false;
  }
}
