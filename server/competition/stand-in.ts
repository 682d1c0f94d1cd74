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
import { guardedHandler, requestTarget, timedServerOptions, type RequestTimeouts } from "../http-guard.ts";
import { CompetitionHostCore, type HostCoreOptions } from "./host-core.ts";

export const MAX_BODY_BYTES = 16 * 1024;

export interface StandInOptions extends HostCoreOptions {
  /** Where players reach the host; 127.0.0.1 unless the setting opens it to the network. */
  playerHost?: string;
  playerPort?: number;
  /** The address players are told, when it differs from the bound one (a LAN address). */
  advertisedHost?: string;
  controlPort?: number;
  /** How long a connection may take to send its request (default: a few seconds). */
  timeouts?: RequestTimeouts;
}

export interface StandInHost {
  core: CompetitionHostCore;
  token: string;
  playerUrl: string;
  controlUrl: string;
  running(): boolean;
  close(): Promise<void>;
}

/** A body over the limit is read to its end and dropped, so that its answer can still be sent. */
const TOO_LARGE = Symbol("too large");
/** Past this much a body is not even read to its end: the connection is closed after the answer. */
const MAX_DRAINED_BYTES = 1024 * 1024;

type Body = string | typeof TOO_LARGE | null;

function readBody(request: http.IncomingMessage): Promise<Body> {
  const declared = Number(request.headers["content-length"]);
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (body: Body) => {
      if (settled) return;
      settled = true;
      resolve(body);
    };
    if (Number.isFinite(declared) && declared > MAX_DRAINED_BYTES) {
      request.pause();
      settle(TOO_LARGE);
      return;
    }
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        request.pause();
        settle(TOO_LARGE);
      }
      if (size > MAX_BODY_BYTES) chunks.length = 0;
      else chunks.push(chunk);
    });
    request.on("end", () =>
      settle(size > MAX_BODY_BYTES ? TOO_LARGE : Buffer.concat(chunks).toString("utf8")),
    );
    request.on("error", () => settle(null));
    request.on("aborted", () => settle(null));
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

const REPLIES = {
  badRequest: { ok: false, error: "The request could not be read." },
  tooLarge: { ok: false, error: "The request is too large." },
  failed: { ok: false, error: "The request could not be answered." },
} as const;

/**
 * Sends the answer to a request whose body was read. A body over the limit gets 413; one that
 * was not read to its end (far over the limit) closes the connection after the answer.
 */
function sendAfterBody(
  response: http.ServerResponse,
  body: Body,
  answer: (text: string | null) => Promise<[number, unknown]> | [number, unknown],
  headers: Record<string, string>,
): Promise<void> | void {
  if (body === TOO_LARGE) {
    const drained = response.req.readableEnded;
    return send(response, 413, REPLIES.tooLarge, drained ? headers : { ...headers, Connection: "close" });
  }
  const answered = answer(body);
  if (Array.isArray(answered)) return send(response, answered[0], answered[1], headers);
  return answered.then(([status, reply]) => send(response, status, reply, headers));
}

export async function startStandInHost(options: StandInOptions = {}): Promise<StandInHost> {
  const core = new CompetitionHostCore(options);
  const token = randomBytes(16).toString("hex");
  let running = false;
  let playerUrl = "";
  const serverOptions = timedServerOptions(options.timeouts);

  const players = http.createServer(
    serverOptions,
    guardedHandler(
      async (request, response) => {
        const url = requestTarget(request.url);
        if (!url) return send(response, 400, REPLIES.badRequest, PLAYER_CORS);
        if (request.method === "OPTIONS") {
          response.writeHead(204, PLAYER_CORS);
          response.end();
          return;
        }
        if (!running) return send(response, 503, { ok: false, error: "The host is stopped." }, PLAYER_CORS);
        if (request.method === "POST" && url.pathname === "/join") {
          const body = await readBody(request);
          return sendAfterBody(
            response,
            body,
            async (text) => [200, await core.join(parseJson(text))],
            PLAYER_CORS,
          );
        }
        if (request.method === "GET" && url.pathname === "/state") {
          return send(response, 200, core.playerState(url.searchParams.get("playerId") ?? ""), PLAYER_CORS);
        }
        if (request.method === "POST" && url.pathname === "/answer") {
          const body = await readBody(request);
          return sendAfterBody(response, body, (text) => [200, core.answer(parseJson(text))], PLAYER_CORS);
        }
        send(response, 404, { ok: false, error: "Not found." }, PLAYER_CORS);
      },
      (response) => send(response, 500, REPLIES.failed, PLAYER_CORS),
    ),
  );

  const control = http.createServer(
    serverOptions,
    guardedHandler(
      async (request, response) => {
        // The control page is the host app on another origin; only the token opens the API.
        const cors = { "Access-Control-Allow-Origin": String(request.headers.origin ?? "*") };
        const url = requestTarget(request.url);
        if (!url) return send(response, 400, REPLIES.badRequest, cors);
        const [first, action] = url.pathname.split("/").filter(Boolean);
        if (first !== token || !action) return send(response, 404, { ok: false }, cors);
        const state = () => core.hostState(running, playerUrl);
        switch (action) {
          case "start":
            return sendAfterBody(
              response,
              await readBody(request),
              () => {
                // Every start is a fresh count.
                core.reset();
                running = true;
                return [200, state()];
              },
              cors,
            );
          case "stop":
            running = false;
            return send(response, 200, state(), cors);
          case "state":
            return send(response, 200, state(), cors);
          case "question":
            return sendAfterBody(
              response,
              await readBody(request),
              (text) => {
                const ok = core.setQuestion(text);
                return [ok ? 200 : 400, { ok }];
              },
              cors,
            );
          case "wifi":
            return send(response, 200, { ok: true }, cors);
          default:
            return send(response, 404, { ok: false }, cors);
        }
      },
      (response) => send(response, 500, { ok: false }, {}),
    ),
  );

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
