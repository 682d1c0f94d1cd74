// Trying a network competition by hand on one machine: starts the stand-in competition host and
// serves the app on loopback with a `LumenorCompetition` of its own (the test shim), so this
// page can host. Players open the app as usual (npm start) in other windows and join with the
// link the host page shows.
//
//   node --import tsx tools/dev/competition-host.ts
//
// Settings: COMPETITION_DEV_PORT (host page, default 8090); COMPETITION_PLAYER_HOST (the address
// the player server binds, default 127.0.0.1; a LAN address opens it to the local network) and
// COMPETITION_PLAYER_PORT (default: any free port).

import http from "node:http";
import { readFile } from "node:fs/promises";
import path from "node:path";
import { WWW_ROOT } from "../../server/app.ts";
import { requestTarget } from "../../server/http-guard.ts";
import { serveStatic } from "../../server/static-files.ts";
import { startStandInHost } from "../../server/competition/stand-in.ts";
import { competitionHostShim } from "../../tests/support/competition-host-shim.ts";

const port = Number(process.env.COMPETITION_DEV_PORT ?? 8090);
const playerHost = process.env.COMPETITION_PLAYER_HOST || "127.0.0.1";
const standIn = await startStandInHost({
  playerHost,
  playerPort: Number(process.env.COMPETITION_PLAYER_PORT ?? 0),
});
const shim = competitionHostShim(standIn.controlUrl);

const server = http.createServer(async (request, response) => {
  const target = requestTarget(request.url);
  if (!target) {
    response.writeHead(400, { "Content-Type": "text/plain; charset=utf-8" });
    response.end("Bad request");
    return;
  }
  const pathname = target.pathname;
  if (pathname === "/competition-host-shim.js") {
    response.writeHead(200, {
      "Content-Type": "text/javascript; charset=utf-8",
      "Cache-Control": "no-store",
    });
    response.end(shim);
    return;
  }
  if (pathname === "/" || pathname === "/index.html") {
    const page = await readFile(path.join(WWW_ROOT, "index.html"), "utf8");
    const withShim = page.replace(
      '<script src="endpoint-config.js"></script>',
      '<script src="/competition-host-shim.js"></script>\n    <script src="endpoint-config.js"></script>',
    );
    response.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
    response.end(withShim);
    return;
  }
  await serveStatic(WWW_ROOT, request, response);
});
server.listen(port, "127.0.0.1", () => {
  console.log(`Host page: http://127.0.0.1:${port}/`);
  console.log(`Players reach the host at ${standIn.playerUrl}`);
});
