// A stand-in for the native competition host, for tests and for trying a network competition
// on one machine. Two HTTP servers:
// - the player server: POST /join, GET /state?playerId=, POST /answer, as players' devices
//   speak to a host; bound to 127.0.0.1 unless a setting opens it to the local network;
// - the control server, always on loopback: what the host page's `LumenorCompetition` shim
//   calls, under a path that holds a token made for this run: /<token>/start, /state, /stop,
//   /question, /wifi. Bodies are plain text, so a page's synchronous requests need no preflight.
// Nothing is logged.

import http from "node:http";
import type { AddressInfo } from "node:net";
import { randomBytes } from "node:crypto";
import { CompetitionHostCore, type HostCoreOptions } from "./host-core.ts";

export const MAX_BODY_BYTES = 16 * 1024;

export interface StandInOptions extends HostCoreOptions {
  /** Where players reach the host; 127.0.0.1 unless the setting opens it to the network. */
  playerHost?: string;
  playerPort?: number;
  /** The address players are told, when it differs from the bound one (a LAN address). */
  advertisedHost?: string;
  controlPort?: number;
}

export interface StandInHost {
  core: CompetitionHostCore;
  token: string;
  playerUrl: string;
  controlUrl: string;
  running(): boolean;
  close(): Promise<void>;
}

function readBody(request: http.IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(null);
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", () => resolve(null));
  });
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function send(
  response: http.ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
) {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
    ...extra,
  });
  response.end(text);
}

// Players' pages are served from another origin than the host; they carry no credentials.
const PLAYER_CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
  "Access-Control-Allow-Headers": "Content-Type",
  "Access-Control-Max-Age": "600",
};

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

export async function startStandInHost(options: StandInOptions = {}): Promise<StandInHost> {
  const core = new CompetitionHostCore(options);
  const token = randomBytes(16).toString("hex");
  let running = false;
  let playerUrl = "";

  const players = http.createServer(async (request, response) => {
    const url = new URL(request.url ?? "/", "http://host");
    if (request.method === "OPTIONS") {
      response.writeHead(204, PLAYER_CORS);
      response.end();
      return;
    }
    if (!running) return send(response, 503, { ok: false, error: "The host is stopped." }, PLAYER_CORS);
    if (request.method === "POST" && url.pathname === "/join") {
      return send(response, 200, core.join(parseJson(await readBody(request))), PLAYER_CORS);
    }
    if (request.method === "GET" && url.pathname === "/state") {
      return send(response, 200, core.playerState(url.searchParams.get("playerId") ?? ""), PLAYER_CORS);
    }
    if (request.method === "POST" && url.pathname === "/answer") {
      return send(response, 200, core.answer(parseJson(await readBody(request))), PLAYER_CORS);
    }
    send(response, 404, { ok: false, error: "Not found." }, PLAYER_CORS);
  });

  const control = http.createServer(async (request, response) => {
    const url = new URL(request.url ?? "/", "http://control");
    const [first, action] = url.pathname.split("/").filter(Boolean);
    // The control page is the host app on another origin; only the token opens the API.
    const cors = { "Access-Control-Allow-Origin": String(request.headers.origin ?? "*") };
    if (first !== token || !action) return send(response, 404, { ok: false }, cors);
    const state = () => core.hostState(running, playerUrl);
    switch (action) {
      case "start":
        await readBody(request);
        // Every start is a fresh count.
        core.reset();
        running = true;
        return send(response, 200, state(), cors);
      case "stop":
        running = false;
        return send(response, 200, state(), cors);
      case "state":
        return send(response, 200, state(), cors);
      case "question": {
        const ok = core.setQuestion(await readBody(request));
        return send(response, ok ? 200 : 400, { ok }, cors);
      }
      case "wifi":
        return send(response, 200, { ok: true }, cors);
      default:
        return send(response, 404, { ok: false }, cors);
    }
  });

  const playerHost = options.playerHost ?? "127.0.0.1";
  const playerPort = await listen(players, options.playerPort ?? 0, playerHost);
  const controlPort = await listen(control, options.controlPort ?? 0, "127.0.0.1");
  playerUrl = `http://${options.advertisedHost ?? playerHost}:${playerPort}`;
  const close = (server: http.Server) =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return {
    core,
    token,
    playerUrl,
    controlUrl: `http://127.0.0.1:${controlPort}/${token}`,
    running: () => running,
    close: async () => {
      await Promise.all([close(players), close(control)]);
    },
  };
}
