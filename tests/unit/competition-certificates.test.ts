/*
 * Tests the path from a finished competition to its certificates, ranking, saved history and
 * course label, and the keys that running competitions are saved under. Offline records and online
 * host states are both turned into certificates; these are ranked for the results screen or passed
 * on to the history in the shared store. The history card is then drawn from that store. Because
 * the store is shared module state, it is replaced before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  competitionCertificatesFromOffline,
  competitionCertificatesFromOnline,
  competitionCourseLabel,
  competitionHistoryHtml,
  rankCompetitionCertificates,
  rememberCompetitionHistory,
  stableCompetitionCertificateId,
} from "../../src/competition/certificates.ts";
import {
  competitionSessionKey,
  legacyCompetitionSessionKey,
  syncActiveCompetitionSessions,
} from "../../src/competition/coordinator.ts";
import { state } from "../../src/core/state.ts";
import { defaultStore } from "../../src/core/store.ts";

// History and saved sessions pile up in the store, so without a fresh one the counts of 1 and 25
// below would depend on test order.
beforeEach(() => {
  state.store = defaultStore();
  // Saving has no page storage here; its warning is expected.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * Only the number of answers matters to these tests, so each answer is the same placeholder. The
 * score is given directly and is not worked out from the answers.
 */
const competitor = (id: string, name: string, score: number, answers: number, planned = 4) => ({
  id,
  name,
  score,
  plannedQuestions: planned,
  answers: Array.from({ length: answers }, () => ({ choice: "A" })),
});
const record = (players: unknown[]) => ({
  active: true,
  status: "completed",
  source: "bible",
  schoolLevel: "P3",
  levelId: 1,
  startedAt: "2027-03-01T08:00:00.000Z",
  completedAt: "March 1, 2027",
  totalQuestions: 4,
  players,
});

describe("competition certificates", () => {
  it("gives the id of the source text, the same on every drawing and a new one after another answer", () => {
    // The expected id is written out in full, so a change to the hashing or to the text it is
    // built from shows up here. Such a change would give existing certificates new ids.
    expect(
      stableCompetitionCertificateId("offline", { startedAt: "start" }, { id: "p1", name: "Ann" }, 3),
    ).toBe("LMN-COMP-14F8K4P");
    const run = record([competitor("p1", "Ann", 30, 3)]);
    const first = competitionCertificatesFromOffline(run)[0]!;
    expect(competitionCertificatesFromOffline(run)[0]!.certificateId).toBe(first.certificateId);
    // The score stays at 30 and only the answer count goes from 3 to 4, which proves that the
    // count is part of the id.
    run.players = [competitor("p1", "Ann", 30, 4)];
    expect(competitionCertificatesFromOffline(run)[0]!.certificateId).not.toBe(first.certificateId);
    // These values were read before the players were replaced, so they still describe 3 answers
    // out of 4. Four planned questions at 10 marks each give the maximum of 40, and one missing
    // answer makes the competition partial.
    expect(first).toMatchObject({
      name: "Ann",
      score: 30,
      maxScore: 40,
      answered: 3,
      totalQuestions: 4,
      completionLabel: "a partial competition",
      courseLabel: "Level 1",
      date: "March 1, 2027",
    });
  });

  it("ranks the screen by score, then answers given; the history by score alone", () => {
    // Ann and Ben tie on 30, but Ben answered 4 to Ann's 3. The results screen therefore puts Ben
    // second, while the history, which ignores answers, leaves the tied pair in the order they
    // were entered.
    const run = record([
      competitor("a", "Ann", 30, 3, 3),
      competitor("b", "Ben", 30, 4, 4),
      competitor("c", "Cat", 40, 4),
    ]);
    const certificates = competitionCertificatesFromOffline(run);
    expect(rankCompetitionCertificates(certificates).map((c) => c.name)).toEqual(["Cat", "Ben", "Ann"]);
    rememberCompetitionHistory("offline", certificates, run);
    // Remembering the same run again must not add a second entry; the length of 1 below checks
    // this.
    rememberCompetitionHistory("offline", certificates, run);
    const history = state.store.competitionHistory as Array<{
      id: string;
      players: Array<{ name: string; rank: number }>;
    }>;
    expect(history).toHaveLength(1);
    expect(history[0]!.id).toMatch(/^LMN-RUN-\d{8}-[0-9A-Z]{5}$/);
    expect(history[0]!.players.map((p) => [p.rank, p.name])).toEqual([
      [1, "Cat"],
      [2, "Ann"],
      [3, "Ben"],
    ]);
  });

  it("names the winner on the past-competitions card by the results' ranking, and keeps the entry", () => {
    // Equal marks: Eve answered more and ranks first on the results screen.
    const run = record([competitor("d", "Dan", 30, 3, 4), competitor("e", "Eve", 30, 4, 4)]);
    const certificates = competitionCertificatesFromOffline(run);
    expect(rankCompetitionCertificates(certificates).map((c) => c.name)).toEqual(["Eve", "Dan"]);
    rememberCompetitionHistory("offline", certificates, run);
    const [entry] = state.store.competitionHistory as Array<{
      players: Array<{ name: string; rank: number }>;
    }>;
    // A copy as text is taken before the card is drawn, because the card ranks the players
    // differently from the entry. If drawing sorted the stored list in place, the comparison at
    // the end would fail.
    const stored = JSON.stringify(entry);
    expect(entry!.players.map((p) => [p.rank, p.name])).toEqual([
      [1, "Dan"],
      [2, "Eve"],
    ]);
    expect(competitionHistoryHtml()).toContain("Winner: Eve");
    expect(JSON.stringify(entry)).toBe(stored);
  });

  it("keeps 25 competitions, newest first", () => {
    // Each run gets its own start time so that it counts as a separate competition. Of run-0 to
    // run-25 the oldest, run-0, falls off, leaving run-25 first and run-1 at index 24.
    for (let n = 0; n < 26; n += 1) {
      rememberCompetitionHistory("offline", [], { ...record([]), startedAt: `run-${n}` });
    }
    const history = state.store.competitionHistory as Array<{ startedAt: string }>;
    expect(history).toHaveLength(25);
    expect([history[0]!.startedAt, history[24]!.startedAt]).toEqual(["run-25", "run-1"]);
  });

  it("takes online marks from the host state and the total from the host record", () => {
    const host = { startedAt: "s", phase: "completed" };
    // Two correct answers give 20 marks. The host record carries no question total, so the total
    // and the maximum are 0, and with nothing left to answer the three answers count as the full
    // competition.
    const [late] = competitionCertificatesFromOnline(
      { players: [{ playerId: "x", name: "Zed", totalCorrect: 2, totalAnswered: 3 }] },
      host,
    );
    expect(late).toMatchObject({
      score: 20,
      maxScore: 0,
      totalQuestions: 0,
      completionLabel: "the full competition",
    });
    expect(competitionCertificatesFromOnline({}, host)).toEqual([]);
  });

  it.each([
    [
      { competitionName: "Sunday Quiz", schoolLevel: "P5", source: "both" },
      "Sunday Quiz - Level 2 + LMN SCHOOL",
    ],
    [{ competitionName: "Sunday Quiz", schoolLevel: "P5", source: "lective" }, "Sunday Quiz - LMN SCHOOL"],
    [{ competitionName: "Sunday Quiz", schoolLevel: "P1", source: "both" }, "Sunday Quiz - LMN SCHOOL"],
    [{ competitionName: "Competition", schoolLevel: "S4", source: "bible" }, "Level 5"],
    [null, "Competition"],
  ])("labels %j as %s", (labelled, label) => {
    // P5 adds its Bible level to the school label, but P1 with both sources shows the school part
    // alone. The name "Competition" is treated as no name at all, so the S4 row reads just "Level
    // 5".
    expect(competitionCourseLabel(labelled)).toBe(label);
  });

  it("draws a history that is not well formed without breaking the card", () => {
    state.store.competitionHistory = [null, { courseLabel: "Quiz", players: "Ann" }, { players: [null] }];
    const html = competitionHistoryHtml();
    // All three entries lack a usable winner: one is null, one has text for its players and one
    // lists only a null player. Each still gets its own card.
    expect(html.match(/No winner saved/g)).toHaveLength(3);
    expect(html).toContain("<strong>Competition</strong>");
    expect(html).toContain("<strong>Quiz</strong>");
  });
});

describe("coordinator keys", () => {
  it("is the same key for the same details in other case and spacing, another for another password", () => {
    // The coordinator's name and the competition's name are compared without regard to case or
    // extra spaces, but the password is taken exactly: "lamp" and "Lamp" give different keys.
    const key = competitionSessionKey("offline", "Teacher  Ruth", "lamp", "Sunday Quiz");
    expect(competitionSessionKey("offline", " teacher ruth ", "lamp", "SUNDAY   quiz")).toBe(key);
    expect(competitionSessionKey("offline", "Teacher Ruth", "Lamp", "Sunday Quiz")).not.toBe(key);
    expect(key).toMatch(/^offline:[0-9a-z]+$/);
    // The older key is built without the competition name, so it has to stay distinct from the
    // current one.
    expect(legacyCompetitionSessionKey("offline", "Teacher Ruth", "lamp")).not.toBe(key);
  });

  it("copies a running competition with a coordinator into the saved map under its key", () => {
    const coordinator = {
      name: "Ruth",
      password: "lamp",
      competitionName: " Sunday  Quiz ",
      sessionKey: "offline:k",
    };
    // The record's own competition name is blank on purpose, so the saved copy must take it from
    // the coordinator, with " Sunday  Quiz " tidied to "Sunday Quiz".
    state.store.offlineCompetition = { ...record([]), coordinator, competitionName: "" };
    syncActiveCompetitionSessions();
    const saved = state.store.competitionSessions["offline:k"] as {
      mode: string;
      record: { competitionName: string };
    };
    expect(saved.mode).toBe("offline");
    expect(saved.record.competitionName).toBe("Sunday Quiz");
  });
});
