import { scryptSync } from "node:crypto";
import net from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CompetitionHostCore, hashPassword } from "../../server/competition/host-core.ts";
import { MAX_BODY_BYTES, startStandInHost, type StandInHost } from "../../server/competition/stand-in.ts";
import { rawRequest } from "../support/raw-http.ts";

/**
 * Assigned in beforeAll, so they may be read only while a test runs, not while the test tables are
 * being built.
 */
let host: StandInHost;
let playerPort = 0;
let controlPort = 0;
beforeAll(async () => {
  // Short time limits let the host drop unfinished requests well inside the 4 seconds that the
  // connection test allows.
  host = await startStandInHost({ timeouts: { headersMs: 300, requestMs: 600 } });
  playerPort = Number(new URL(host.playerUrl).port);
  controlPort = Number(new URL(host.controlUrl).port);
  await fetch(`${host.controlUrl}/start`, { method: "POST", body: "Test" });
});
afterAll(() => host.close());

const post = (url: string, body: string, type = "application/json") =>
  fetch(url, { method: "POST", headers: { "Content-Type": type }, body });
const json = async (reply: { body: string }) => JSON.parse(reply.body) as Record<string, unknown>;

/** Both servers still answer: a player's join and state, and the control API's state. */
async function stillServing(): Promise<void> {
  // A random name makes this a new player in practice; a repeated name with the same password
  // would return the earlier player.
  const joined = (await (
    await post(`${host.playerUrl}/join`, JSON.stringify({ name: `P${Math.random()}`, password: "pw" }))
  ).json()) as { ok: boolean; playerId: string };
  expect(joined.ok).toBe(true);
  expect((await fetch(`${host.playerUrl}/state?playerId=${joined.playerId}`)).status).toBe(200);
  expect((await fetch(`${host.controlUrl}/state`)).status).toBe(200);
}

describe("the stand-in competition host under bad requests", () => {
  // Request targets that are not a plain path. Resolved against a base URL, "//" has no host at
  // all and "//evil.example/join" names a different host, so a handler that parses them carelessly
  // can throw or pick the wrong route.
  const lines = [
    "GET // HTTP/1.1",
    "GET //state HTTP/1.1",
    "GET //evil.example/join HTTP/1.1",
    "GET * HTTP/1.1",
    "OPTIONS * HTTP/1.1",
    "GET http://127.0.0.1/state HTTP/1.1",
    "POST //join HTTP/1.1",
  ];
  // Each of the 7 lines goes to both servers, which makes 14 cases.
  it.each(lines.flatMap((line) => [["player", line] as const, ["control", line] as const]))(
    "the %s server answers %j with a JSON 400 and goes on serving",
    async (server, line) => {
      const port = server === "player" ? playerPort : controlPort;
      // Content-Length: 0 completes the request, so the reply is about the target and not about a
      // body still awaited, even for the POST.
      const reply = await rawRequest(port, `${line}\r\nHost: 127.0.0.1:${port}\r\nContent-Length: 0\r\n\r\n`);
      expect(reply.status).toBe(400);
      expect(reply.headers.get("content-type")).toBe("application/json; charset=utf-8");
      expect(await json(reply)).toMatchObject({ ok: false });
      await stillServing();
    },
  );

  // The addresses are functions because this table is built before beforeAll has set the host.
  it.each([
    ["a join", () => `${host.playerUrl}/join`],
    ["an answer", () => `${host.playerUrl}/answer`],
    ["a published question", () => `${host.controlUrl}/question`],
    ["a start", () => `${host.controlUrl}/start`],
  ])("answers %s with a body over the limit with a JSON 413, not a reset", async (_case, url) => {
    // The name alone is as long as the limit, so the JSON around it puts the body over whatever
    // the limit is set to.
    const big = JSON.stringify({ name: "x".repeat(MAX_BODY_BYTES), password: "pw" });
    const reply = await post(url(), big, "text/plain");
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({ ok: false, error: "The request is too large." });
    // The same without a declared length, in chunks.
    const { port, pathname } = new URL(url());
    // Six chunks of 4096 bytes (size line "1000" in hex) make 24576 bytes. With no length in the
    // headers, the host can find the excess only by counting what arrives.
    const chunk = "a".repeat(4096);
    const chunks = Array.from({ length: 6 }, () => `${(4096).toString(16)}\r\n${chunk}\r\n`).join("");
    const raw = await rawRequest(
      Number(port),
      `POST ${pathname} HTTP/1.1\r\nHost: 127.0.0.1\r\nTransfer-Encoding: chunked\r\n\r\n${chunks}0\r\n\r\n`,
    );
    expect(raw.status).toBe(413);
    expect(await json(raw)).toEqual({ ok: false, error: "The request is too large." });
    await stillServing();
  });

  // The first two never finish their headers; the third finishes them but sends 7 of the 50 body
  // bytes it promised.
  it.each([
    ["nothing at all", ""],
    ["half a request line", "POST /jo"],
    ["half a join body", 'POST /join HTTP/1.1\r\nHost: h\r\nContent-Length: 50\r\n\r\n{"name"'],
  ])("closes connections that send %s within a few seconds", async (_case, text) => {
    for (const port of [playerPort, controlPort]) {
      const closed = await Promise.all(
        Array.from(
          { length: 10 },
          () =>
            new Promise<boolean>((resolve) => {
              const socket = net.connect(port, "127.0.0.1", () => socket.write(text));
              // A connection still open after 4 seconds counts as false, so the test fails on the
              // comparison below and does not hang.
              const giveUp = setTimeout(() => {
                socket.destroy();
                resolve(false);
              }, 4000);
              // A reset raises an error before the close. Without this listener Node would throw
              // it; with it, the close that follows still resolves the promise as true.
              socket.on("error", () => undefined);
              // Reading keeps the stream flowing. If a reply were left unread, the socket would
              // not reach its end and the close might not be seen.
              socket.on("data", () => undefined);
              socket.on("close", () => {
                clearTimeout(giveUp);
                resolve(true);
              });
            }),
        ),
      );
      expect(closed).toEqual(new Array(10).fill(true));
    }
  });
});

describe("joins", () => {
  it("keep the password hash as it always was", async () => {
    const salt = Buffer.from("00112233445566778899aabbccddeeff", "hex");
    // Compares with Node's own scrypt at fixed settings: a different cost, length or use of the
    // salt gives other bytes, and hashes made earlier would no longer match.
    expect(await hashPassword("lamp-oil-7", salt)).toEqual(
      scryptSync("lamp-oil-7", salt, 32, { N: 1024, r: 8, p: 1 }),
    );
  });

  it("take one player for joins under one name at the same moment, and refuse the other password", async () => {
    const core = new CompetitionHostCore();
    // All three joins are begun before any is awaited, so they overlap. The names differ only in
    // case and count as one name.
    const [first, again, other] = await Promise.all([
      core.join({ name: "Ann", password: "sun" }),
      core.join({ name: "ann", password: "sun" }),
      core.join({ name: "ANN", password: "moon" }),
    ]);
    // The second join gets the first one's player back; the third has another password and gets
    // nothing, which leaves one player in the count.
    expect(first.ok && again.ok && first.playerId === again.playerId).toBe(true);
    expect(other).toEqual({ ok: false, error: "That name is taken." });
    expect(core.hostState(true, "").playerCount).toBe(1);
  });

  it("leave the event loop free while a flood of wrong-password joins is hashed", async () => {
    const core = new CompetitionHostCore();
    await core.join({ name: "Target", password: "right" });
    let turns = 0;
    let flooding = true;
    // Counts event loop turns by queueing itself again on each one. The flag ends the chain once
    // the replies are in.
    const turn = () => {
      turns += 1;
      if (flooding) setImmediate(turn);
    };
    setImmediate(turn);
    const replies = await Promise.all(
      Array.from({ length: 80 }, (_, n) => core.join({ name: "Target", password: `wrong-${n}` })),
    );
    flooding = false;
    // Equal replies collapse into one entry of the set, so this holds only if all 80 were refused
    // in the same words.
    expect(new Set(replies.map((reply) => JSON.stringify(reply)))).toEqual(
      new Set([JSON.stringify({ ok: false, error: "That name is taken." })]),
    );
    // Other requests are served in these turns; a hash on the loop itself would leave none.
    expect(turns).toBeGreaterThan(5);
  });

  it("over HTTP: a flood of wrong passwords is refused and the right one still gets in", async () => {
    const join = (password: string) =>
      post(`${host.playerUrl}/join`, JSON.stringify({ name: "Keeper", password })).then(
        (reply) => reply.json() as Promise<Record<string, unknown>>,
      );
    const first = await join("right");
    const flood = await Promise.all(Array.from({ length: 40 }, (_, n) => join(`wrong-${n}`)));
    expect(flood.every((reply) => reply.error === "That name is taken.")).toBe(true);
    // The whole reply has to equal the first one, so the right password leads back to the same
    // player after the 40 refusals.
    expect(await join("right")).toEqual(first);
  });
});
