// A recording fake of the native updater (`LumenorUpdater`) of the phone and TV shell, and of
// the Windows shell's marker, injected before the page's own scripts. Calls are recorded in
// window.__updaterCalls; each operation answers, throws or rejects as asked, or is absent.

export type FakeAnswer = "answer" | "throw" | "reject";

export interface FakeUpdaterOptions {
  update?: FakeAnswer;
  openDownloads?: FakeAnswer;
  install?: FakeAnswer;
}

export function fakeUpdater(options: FakeUpdaterOptions): string {
  return `
    window.__updaterCalls = [];
    window.LumenorUpdater = {};
    for (const [name, answer] of Object.entries(${JSON.stringify(options)})) {
      window.LumenorUpdater[name] = function (...args) {
        window.__updaterCalls.push({ name, args });
        if (answer === "throw") throw new Error(name + " failed");
        if (answer === "reject") return Promise.reject(new Error(name + " failed"));
        return undefined;
      };
    }
  `;
}

/** The Windows desktop shell's marker, and a window.open that records instead of opening. */
export const FAKE_WINDOWS_SHELL = `
  window.LumenorWindowsBridge = { isLocalWindowsBridge: true };
  window.__openedWindows = [];
  window.open = function (url, target, features) {
    window.__openedWindows.push({ url: String(url), target, features });
    return null;
  };
`;
