// Start-up: registers the offline cache script when the page comes from an ordinary web host.
// A page served by this machine's own server (the Windows desktop) runs without it.

export interface PageLocation {
  protocol: string;
  hostname: string;
}

/** Cache scripts are offered, the page came over HTTP(S), and not from localhost or 127.0.0.1. */
export function wantsOfflineCache(location: PageLocation, cacheScriptsOffered: boolean): boolean {
  if (!cacheScriptsOffered) return false;
  if (location.protocol !== "http:" && location.protocol !== "https:") return false;
  const host = location.hostname.toLowerCase();
  return host !== "localhost" && host !== "127.0.0.1";
}

export function registerOfflineCache(): void {
  try {
    const offered = typeof navigator !== "undefined" && "serviceWorker" in navigator;
    if (!wantsOfflineCache(window.location, offered)) return;
    navigator.serviceWorker.register("service-worker.js").catch(() => {
      // The app then works online only.
    });
  } catch {
    // Ignored as well.
  }
}
