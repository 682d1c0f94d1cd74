// The page's `LumenorCompetition` for browser tests: each member is a synchronous request to the
// control API of the stand-in host (server/competition/stand-in.ts), answering its JSON text.

export function competitionHostShim(controlUrl: string): string {
  return `(() => {
    const base = ${JSON.stringify(controlUrl)};
    const call = (action, body) => {
      const request = new XMLHttpRequest();
      request.open(body === undefined ? "GET" : "POST", base + "/" + action, false);
      request.send(body === undefined ? null : String(body));
      return request.responseText;
    };
    window.LumenorCompetition = {
      startHost: (name) => call("start", name),
      getState: () => call("state"),
      stopHost: () => call("stop", ""),
      setQuestion: (text) => call("question", text),
      openWifiSettings: () => call("wifi", ""),
    };
  })();`;
}
