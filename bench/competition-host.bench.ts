// 200 simulated players against the stand-in competition host for one minute: each joins, polls
// its state every 1,400 ms and answers every new question once; the host asks a new question
// every 10 seconds. Figures: requests served, errors, and the 95th percentile of latency.

import { performance } from "node:perf_hooks";
import type { BenchResult } from "./measure.ts";
import { startStandInHost } from "../server/competition/stand-in.ts";

const PLAYERS = 200;
const POLL_MS = 1400;
const RUN_MS = 60_000;
const QUESTION_MS = 10_000;

export default async function competitionHostBench(): Promise<BenchResult> {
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
    name: `Stand-in competition host: ${PLAYERS} players polling every ${POLL_MS} ms and answering for one minute`,
    figures: {
      "requests served": String(served),
      errors: String(errors),
      "answers refused": String(refused),
      "p95 latency": `${p95.toFixed(1)} ms`,
      "questions asked": String(questionNumber),
    },
  };
}
