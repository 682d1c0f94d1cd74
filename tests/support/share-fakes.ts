// Fakes of the platform's share sheet, clipboard and print windows, injected before the page
// scripts. They record into window.__shares, __clipboard, __printed and __windows.

export interface PlatformFakeOptions {
  /** Answers of navigator.share in turn: "ok", "abort" (cancelled) or "fail"; absent: no share sheet. */
  share?: Array<"ok" | "abort" | "fail">;
  /** What navigator.canShare answers; "missing" leaves it out (the platform cannot tell). */
  canShare?: boolean | "missing";
  /** navigator.clipboard.writeText: "ok", "fail" or absent. */
  clipboard?: "ok" | "fail";
  /** Whether window.open gives a window. */
  printWindow?: boolean;
}

/**
 * Builds a script whose answers are fixed by the options, embedded as JSON. Share answers are used
 * up one per call, and once they run out each further call succeeds: with ["abort"] the first
 * share rejects with AbortError and the second resolves. An empty list therefore still gives a
 * share sheet that accepts everything, while leaving the option out makes navigator.share
 * undefined.
 */
export function platformFakes(options: PlatformFakeOptions = {}): string {
  // The overrides sit on Navigator.prototype because navigator inherits these members from there.
  // Only printWindow: false makes window.open return null; omitted, it gives a window.
  return `
    (() => {
      const options = ${JSON.stringify(options)};
      window.__shares = [];
      window.__clipboard = [];
      window.__printed = [];
      window.__windows = [];
      const answers = options.share ? [...options.share] : null;
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: answers
          ? function (data) {
              window.__shares.push({
                title: data.title,
                text: data.text,
                files: (data.files || []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
              });
              const answer = answers.shift() || "ok";
              if (answer === "ok") return Promise.resolve();
              return Promise.reject(new DOMException("share " + answer, answer === "abort" ? "AbortError" : "NotAllowedError"));
            }
          : undefined,
      });
      Object.defineProperty(Navigator.prototype, "canShare", {
        configurable: true,
        value: options.canShare === undefined || options.canShare === "missing" ? undefined : () => options.canShare,
      });
      Object.defineProperty(Navigator.prototype, "clipboard", {
        configurable: true,
        get: () =>
          options.clipboard
            ? {
                writeText(text) {
                  window.__clipboard.push(text);
                  return options.clipboard === "ok" ? Promise.resolve() : Promise.reject(new Error("denied"));
                },
              }
            : undefined,
      });
      window.print = () => window.__printed.push({ what: "page" });
      window.open = () => {
        if (options.printWindow === false) return null;
        const record = { html: "", closed: false, focused: false };
        window.__windows.push(record);
        return {
          document: {
            open() { record.html = ""; },
            write(html) { record.html += html; },
            close() { record.closed = true; },
          },
          focus() { record.focused = true; },
          print() { window.__printed.push({ what: "window", html: record.html }); },
        };
      };
    })();
  `;
}

export interface PlatformRecords {
  /**
   * Noted before the answer is given, so cancelled and failed shares are listed too.
   */
  shares: Array<{ title: string; text: string; files: Array<{ name: string; type: string; size: number }> }>;
  /**
   * Includes texts whose write was then rejected.
   */
  clipboard: string[];
  /**
   * For a window, html is the text written up to the moment of printing; later writes do not alter
   * it. A page print carries none.
   */
  printed: Array<{ what: "page" | "window"; html?: string }>;
  /**
   * Opening the document again empties html but leaves closed as it was.
   */
  windows: Array<{ html: string; closed: boolean; focused: boolean }>;
}

/**
 * The result is a serialised copy taken at this moment, so read again after further actions. It
 * needs the platformFakes script to have run in the page; otherwise the fields are undefined
 * despite their types.
 */
export async function platformRecords(page: import("playwright-core").Page): Promise<PlatformRecords> {
  return page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return {
      shares: w.__shares,
      clipboard: w.__clipboard,
      printed: w.__printed,
      windows: w.__windows,
    } as PlatformRecords;
  });
}
