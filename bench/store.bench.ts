// How long saving the store takes, and how large the written document is, for a device with
// 50 learners whose Bible histories are full.

import { installMemoryStorage } from "../tests/support/memory-storage.ts";
import { medianMs, type BenchResult } from "./measure.ts";

/** A store of 50 learners whose Bible histories are full, as the benchmarks use it. */
export function fiftyLearnerStore(): Record<string, unknown> {
  const users: Record<string, unknown> = {};
  for (let i = 0; i < 50; i += 1) {
    const id = `learner-${i}`;
    users[id] = {
      id,
      displayName: `Learner ${i}`,
      preferredLevel: 3,
      createdAt: "2027-01-01T08:00:00.000Z",
      highestCompleted: 0,
      bestScores: Object.fromEntries(
        [0, 1, 2, 3, 4, 5].map((level) => [String(level), certificate(level, level)]),
      ),
      history: Array.from({ length: 20 }, (_, n) => certificate((n % 5) + 1, n)),
      activeSession: {
        levelId: 4,
        index: 120,
        questions: Array.from({ length: 270 }, (_, n) => `${141 + n}:0`),
        answers: Array.from({ length: 120 }, (_, n) => ({
          questionId: `${141 + n}:0`,
          selectedIndex: 1,
          correct: true,
        })),
      },
      lastCertificate: null,
      readStoryIds: Array.from({ length: 600 }, (_, n) => String(n + 1)),
      babyCompleted: false,
      passwordHash: `lmn-local-v1:${i.toString(36)}.bench`,
    };
  }
  return { activeUser: null, users };
}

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
  const storage = installMemoryStorage();
  const { state } = await import("../src/core/state.ts");
  const { saveStore, persistentStoreSnapshot, readStore } = await import("../src/core/store.ts");
  const { storeFromDocument } = await import("../src/core/store.ts");
  state.store = storeFromDocument(fiftyLearnerStore());
  // As in a quiz: the signed-in learner answers, then the store is saved.
  const signedIn = state.store.users["learner-0"] as unknown as { activeSession: { answers: unknown[] } };
  state.store.activeUser = "learner-0";
  const ms = medianMs(21, () => {
    signedIn.activeSession.answers.push({ questionId: "1:0", selectedIndex: 0, correct: true });
    saveStore();
  });
  const text = storage.getItem("lumenor:v1") ?? "";
  const same = text === JSON.stringify(persistentStoreSnapshot(state.store));
  const size = Buffer.byteLength(text);
  // Reading it back, as at start-up: the parse alone, and the whole read with its repair.
  const readMs = medianMs(21, () => void readStore());
  const parseMs = medianMs(21, () => void JSON.parse(text));
  // The repair works in place, so each run gets a parse of its own, made beforehand.
  const parsed = Array.from({ length: 21 }, () => JSON.parse(text) as Record<string, unknown>);
  const repairMs = medianMs(21, () => void storeFromDocument(parsed.pop() ?? {}));
  state.store = readStore();
  saveStore();
  const sameAfterRead = storage.getItem("lumenor:v1") === text;
  return {
    name: "Saving and reading the store (50 learners, full histories)",
    figures: {
      "saveStore after an answer of the signed-in learner, median of 21": `${ms.toFixed(1)} ms`,
      "written text is the whole snapshot": same ? "yes" : "NO",
      "written document": `${(size / 1024).toFixed(0)} KiB (${size} bytes)`,
      "readStore of that text, median of 21": `${readMs.toFixed(1)} ms`,
      "of which JSON.parse alone, median of 21": `${parseMs.toFixed(1)} ms`,
      "of which the repair and normalising (storeFromDocument), median of 21": `${repairMs.toFixed(1)} ms`,
      "read and saved again, the same text": sameAfterRead ? "yes" : "NO",
    },
  };
}
