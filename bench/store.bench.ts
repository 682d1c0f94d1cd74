// How long saving the store takes, and how large the written document is, for a device with
// 50 learners whose Bible histories are full.

import { medianMs, type BenchResult } from "./measure.ts";
import { memoryStorage } from "./memory-storage.ts";

function certificate(levelId: number, index: number): Record<string, unknown> {
  const questions = levelId === 4 ? 270 : 30;
  return {
    id: `LMN-20270101-A${index}`,
    kind: "course",
    levelId,
    learnerName: "Learner",
    score: questions * 8,
    maxScore: questions * 10,
    percent: 80,
    passed: true,
    questionsAsked: questions,
    completedAt: "2027-01-01T08:00:00.000Z",
    missedQuestions: Array.from({ length: 6 }, (_, n) => ({
      questionId: `${100 + n}:0`,
      question: "Who went down into the lions' den and was kept safe all night?",
      selectedAnswer: "Jonah",
      correctAnswer: "Daniel",
      reference: "Daniel 6:16-23",
    })),
  };
}

export default async function storeBench(): Promise<BenchResult> {
  const storage = memoryStorage();
  (globalThis as unknown as { window: unknown }).window = { localStorage: storage };
  const { state } = await import("../src/core/state.ts");
  const { saveStore, defaultStore } = await import("../src/core/store.ts");
  const { createUserRecord } = await import("../src/core/learners.ts");
  state.store = defaultStore();
  for (let i = 0; i < 50; i += 1) {
    const user = createUserRecord(`Learner ${i}`, `password-${i}`, 3);
    user.history = Array.from({ length: 20 }, (_, n) => certificate((n % 5) + 1, n));
    user.bestScores = Object.fromEntries(
      [0, 1, 2, 3, 4, 5].map((level) => [String(level), certificate(level, level)]),
    );
    user.readStoryIds = Array.from({ length: 600 }, (_, n) => String(n + 1));
    user.activeSession = {
      levelId: 4,
      index: 120,
      questions: Array.from({ length: 270 }, (_, n) => `${141 + n}:0`),
      answers: Array.from({ length: 120 }, (_, n) => ({
        questionId: `${141 + n}:0`,
        selectedIndex: 1,
        correct: true,
      })),
    };
    state.store.users[user.id] = user;
  }
  const ms = medianMs(21, () => saveStore());
  const size = Buffer.byteLength(storage.getItem("lumenor:v1") ?? "");
  return {
    name: "Saving the store (50 learners, full histories)",
    figures: {
      "saveStore, median of 21": `${ms.toFixed(1)} ms`,
      "written document": `${(size / 1024).toFixed(0)} KiB (${size} bytes)`,
    },
  };
}
