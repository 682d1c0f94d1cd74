// Fake native bridges of the phone and TV shell, injected before the page's own scripts. Each
// member records its calls in window.__bridgeCalls and answers with the value given.

export type BridgeMembers = Record<string, unknown>;

/** An init script that installs `window[name]` with members answering the given values. */
export function fakeBridge(name: string, members: BridgeMembers): string {
  return `
    window.__bridgeCalls = window.__bridgeCalls || [];
    window[${JSON.stringify(name)}] = {};
    for (const [member, answer] of Object.entries(${JSON.stringify(members)})) {
      window[${JSON.stringify(name)}][member] = (...args) => {
        window.__bridgeCalls.push({ bridge: ${JSON.stringify(name)}, member, args });
        return answer;
      };
    }
  `;
}

export async function bridgeCalls(
  page: import("playwright-core").Page,
): Promise<Array<{ bridge: string; member: string; args: unknown[] }>> {
  return page.evaluate(() => (window as unknown as { __bridgeCalls?: never[] }).__bridgeCalls ?? []);
}
