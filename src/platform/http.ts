// HTTP requests of the page. Every member of the platform is tested before use.

/** True when the page can make HTTP requests. */
export function httpAvailable(): boolean {
  return typeof window !== "undefined" && typeof window.fetch === "function";
}

/** True only when the device says that it has no network; unknown counts as online. */
export function deviceReportsOffline(): boolean {
  try {
    return typeof navigator !== "undefined" && navigator.onLine === false;
  } catch {
    return false;
  }
}

/** POSTs a JSON body without cookies and answers the reply's status; the body is not read. */
export async function postJson(url: string, body: unknown): Promise<number> {
  const response = await window.fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
    credentials: "omit",
    cache: "no-store",
  });
  return response.status;
}

/** True for an address on this machine: localhost, 127.0.0.0/8 or ::1. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, "");
  return host === "localhost" || host === "::1" || /^127(?:\.\d{1,3}){3}$/.test(host);
}
