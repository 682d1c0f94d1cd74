// The stored size of a large one-device competition: 5 competitors, 200 questions per pool from
// the Bible and four school subjects, saved with its copy in the saved-competition map.

import { medianMs, type BenchResult } from "./measure.ts";
import { installMemoryStorage } from "../tests/support/memory-storage.ts";
import { fixtureStories } from "../tests/fixtures/stories.ts";

/**
 * Saves one large competition into an in-memory storage and measures the time and the stored size.
 * The app's modules are imported inside the function because static imports would be evaluated
 * before `installMemoryStorage` runs.
 */
export default async function competitionStoreBench(): Promise<BenchResult> {
  const storage = installMemoryStorage();
  const { state } = await import("../src/core/state.ts");
  const { saveStore, defaultStore, storeHooks } = await import("../src/core/store.ts");
  const { loadStoryBank } = await import("../src/bible/bank.ts");
  const { competitionSchoolHooks } = await import("../src/competition/school-material.ts");
  const { competitionPlannedMaterials } = await import("../src/competition/planning.ts");
  const { makeCoordinator, syncActiveCompetitionSessions } =
    await import("../src/competition/coordinator.ts");
  // The store has to exist before the competition is put into it further down.
  state.store = defaultStore();
  storeHooks.syncActiveCompetitionSessions = syncActiveCompetitionSessions;
  loadStoryBank(fixtureStories(60));
  competitionSchoolHooks.subjectIsAvailable = () => true;
  competitionSchoolHooks.questionList = (level, subject) =>
    Array.from({ length: 60 }, (_, n) => ({
      story: {
        title: `${subject} story ${n}`,
        content: `A short school passage about ${subject}, number ${n}.`,
      },
      question: {
        id: `${level}-${subject}:${n}`,
        storyId: `${level}-${subject}`,
        title: "",
        reference: "",
        content: "",
        question: `Which answer is right in ${subject} question ${n}?`,
        answers: [
          { text: "The right answer", correct: true },
          { text: "A wrong answer", correct: false },
          { text: "Another wrong answer", correct: false },
        ],
      },
    }));
  // Ids and joining times are fixed rather than taken from the clock, so these fields add the same
  // number of bytes on every run.
  const players = Array.from({ length: 5 }, (_, n) => ({
    id: `offline-1800000000000-${n}abc`,
    name: `Competitor ${n + 1}`,
    schoolLevel: "P3",
    score: 0,
    answers: [],
    joinedAt: "2027-03-01T08:00:00.000Z",
  }));
  // Planning gets the same player objects that are stored below and summed up at the end.
  const materials = competitionPlannedMaterials(players, {
    source: "both",
    schoolLevel: "P3",
    questionTarget: 200,
    questionsPerRound: 5,
    levelMode: "same",
  });
  // The competition stands at its very start, with all indexes at 0 and no answers given, so the
  // size measured is that of the plan and not of a played history.
  state.store.offlineCompetition = {
    active: true,
    status: "reading",
    source: "both",
    schoolLevel: "P3",
    levelId: 1,
    coordinator: makeCoordinator("offline", "Teacher", "secret", "Big Quiz"),
    competitionName: "Big Quiz",
    materials,
    materialIndex: 0,
    playerIndex: 0,
    questionIndex: 0,
    players,
  };
  const ms = medianMs(5, () => saveStore());
  // Read after the timed saves, which write the document. The size is in UTF-8 bytes, which can be
  // more than the string's length.
  const size = Buffer.byteLength(storage.getItem("lumenor:v1") ?? "");
  // `plannedQuestions` is not in the player literals above, hence the cast. A player still without
  // it here would turn the whole sum into NaN.
  const questions = players.reduce(
    (sum, player) => sum + Number((player as { plannedQuestions?: number }).plannedQuestions),
    0,
  );
  return {
    name: "Saving a large one-device competition (5 competitors x 200 per pool, Bible and school)",
    figures: {
      "planned questions": `${questions} in ${materials.length} rounds`,
      "saveStore, median of 5": `${ms.toFixed(0)} ms`,
      "written document": `${(size / 1024 / 1024).toFixed(1)} MiB (${size} bytes)`,
    },
  };
}
