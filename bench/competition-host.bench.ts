// The stand-in competition host under 200 simulated players.
// - Joins: 200 players join at once, beside a bare server (a plain Node HTTP server that reads
//   the same request and answers a join reply with no work), measured in turns: ten rounds of
//   each, alternating, every round on a fresh server. Figures: the median and 95th percentile of
//   the time from sending a join to its read reply, over all rounds.
// - One minute of play: each player joins, polls its state every 1,400 ms and answers every new
//   question once; the host asks a new question every 10 seconds. Figures: requests served,
//   errors, and the 95th percentile of latency.

import http from "node:http";
import type { AddressInfo } from "node:net";
import { performance } from "node:perf_hooks";
import type { BenchResult } from "./measure.ts";
import { startStandInHost } from "../server/competition/stand-in.ts";

const PLAYERS = 200;
const POLL_MS = 1400;
const RUN_MS = 60_000;
const QUESTION_MS = 10_000;
const JOIN_ROUNDS = 10;

const percentile = (sorted: readonly number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;

/** The times of 200 joins sent at once to `url`, in milliseconds. */
async function joinAtOnce(url: string, round: number): Promise<number[]> {
  return Promise.all(
    Array.from({ length: PLAYERS }, async (_, n) => {
      const started = performance.now();
      const response = await fetch(url, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ name: `Player ${round}-${n}`, password: `pw-${n}` }),
      });
      const reply = (await response.json()) as { ok?: boolean };
      if (reply.ok !== true) throw new Error("A join was refused.");
      return performance.now() - started;
    }),
  );
}

/** A bare server: reads the request body and answers a join reply, with no other work. */
async function bareServer(): Promise<{ url: string; close(): Promise<void> }> {
  let count = 0;
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const fields = JSON.parse(Buffer.concat(chunks).toString("utf8")) as { name?: string };
      count += 1;
      const text = JSON.stringify({ ok: true, playerId: `p${count}`, name: fields.name ?? "" });
      response.writeHead(200, {
        "Content-Type": "application/json; charset=utf-8",
        "Content-Length": Buffer.byteLength(text),
      });
      response.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/join`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export async function joinFigures(): Promise<Record<string, string>> {
  const times = { host: [] as number[], bare: [] as number[] };
  for (let round = 0; round < JOIN_ROUNDS; round += 1) {
    const host = await startStandInHost();
    await fetch(`${host.controlUrl}/start`, { method: "POST", body: "Bench" });
    times.host.push(...(await joinAtOnce(`${host.playerUrl}/join`, round)));
    await host.close();
    const bare = await bareServer();
    times.bare.push(...(await joinAtOnce(bare.url, round)));
    await bare.close();
  }
  const figure = (list: number[]) => {
    const sorted = [...list].sort((a, b) => a - b);
    return `${percentile(sorted, 0.5).toFixed(1)} / ${percentile(sorted, 0.95).toFixed(1)} ms`;
  };
  return {
    [`stand-in host, ${PLAYERS} players joining at once, p50 / p95`]: figure(times.host),
    [`bare server, the same joins, p50 / p95`]: figure(times.bare),
  };
}

export default async function competitionHostBench(): Promise<BenchResult> {
  const joins = await joinFigures();
  const host = await startStandInHost();
  const control = (action: string, body = "") =>
    fetch(`${host.controlUrl}/${action}`, { method: "POST", body });
  await control("start", "Bench");
  let questionNumber = 0;
  const ask = () => {
    questionNumber += 1;
    const id = `q${questionNumber}`;
    return control(
      "question",
      JSON.stringify({
        phase: "quiz",
        questionId: id,
        question: `Question ${questionNumber}`,
        durationSeconds: 30,
        deadlineAt: Date.now() + 30_000,
        correctLetter: "A",
        options: ["A", "B", "C"].map((letter) => ({
          letter,
          text: `Answer ${letter}`,
          correct: letter === "A",
        })),
      }),
    );
  };
  await ask();
  const latencies: number[] = [];
  let served = 0;
  let errors = 0;
  let refused = 0;
  const timed = async (url: string, body?: unknown): Promise<Record<string, unknown> | null> => {
    const started = performance.now();
    try {
      const response = await fetch(url, {
        method: body === undefined ? "GET" : "POST",
        headers: body === undefined ? undefined : { "Content-Type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const reply = (await response.json()) as Record<string, unknown>;
      latencies.push(performance.now() - started);
      if (response.status !== 200) errors += 1;
      else served += 1;
      return reply;
    } catch {
      errors += 1;
      return null;
    }
  };
  const endAt = Date.now() + RUN_MS;
  const questionTimer = setInterval(() => void ask(), QUESTION_MS);
  const player = async (n: number) => {
    const joined = await timed(`${host.playerUrl}/join`, { name: `Player ${n}`, password: `pw-${n}` });
    const playerId = typeof joined?.playerId === "string" ? joined.playerId : "";
    if (!playerId) return;
    // Spread the players' polls over the interval, as real devices would be.
    await new Promise((resolve) => setTimeout(resolve, (n * POLL_MS) / PLAYERS));
    while (Date.now() < endAt) {
      const started = Date.now();
      const state = await timed(`${host.playerUrl}/state?playerId=${encodeURIComponent(playerId)}`);
      const question = state?.question as Record<string, unknown> | null | undefined;
      if (question?.phase === "quiz" && !state?.answeredChoice) {
        const reply = await timed(`${host.playerUrl}/answer`, {
          playerId,
          questionId: question.id,
          choice: ["A", "B", "C"][n % 3],
        });
        if (reply && reply.ok !== true) refused += 1;
      }
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, POLL_MS - (Date.now() - started))));
    }
  };
  await Promise.all(Array.from({ length: PLAYERS }, (_, n) => player(n)));
  clearInterval(questionTimer);
  await host.close();
  latencies.sort((a, b) => a - b);
  const p95 = latencies[Math.floor(latencies.length * 0.95)] ?? 0;
  return {
    name: `Stand-in competition host: ${PLAYERS} players joining at once (${JOIN_ROUNDS} rounds in turns with a bare server), then polling every ${POLL_MS} ms and answering for one minute`,
    figures: {
      ...joins,
      "requests served": String(served),
      errors: String(errors),
      "answers refused": String(refused),
      "p95 latency": `${p95.toFixed(1)} ms`,
      "questions asked": String(questionNumber),
    },
  };
}
