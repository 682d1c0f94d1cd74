/*
 * Exercises both ends of a networked competition: the host core that admits players and judges
 * answers, and the client helpers that read links, host addresses and host state. A host test
 * joins players first, then sets a question, then answers or reads a player's view, since answers
 * need a known player and a current question. Time comes from a clock object the test moves by
 * hand, so deadlines are reached without waiting. The client helpers are plain functions checked
 * with tables of input and result.
 */
import { describe, expect, it } from "vitest";
import { CompetitionHostCore } from "../../server/competition/host-core.ts";
import { hostRequestBase, parseCompetitionLink } from "../../src/competition/online-link.ts";
import {
  competitionGroupSize,
  onlineCompletionBlocker,
  parseCompetitionState,
} from "../../src/competition/online-host.ts";

/**
 * The right answer is marked twice, in correctLetter and in the flag on each option, so a player's
 * view has to hide both. The deadline is in the same unit as the test clock: 31000 is 30 seconds
 * after 1000.
 */
const question = (id: string, deadlineAt: number, phase = "quiz") =>
  JSON.stringify({
    phase,
    questionId: id,
    reference: "Genesis 1",
    question: "Who?",
    durationSeconds: 30,
    deadlineAt,
    correctLetter: "A",
    options: [
      { letter: "A", text: "Right", correct: true },
      { letter: "B", text: "Wrong", correct: false },
    ],
  });

/**
 * The host asks for the time through a function that reads the shared object, so assigning
 * clock.now later changes what an existing host sees.
 */
function hostAt(clock: { now: number }, options = {}) {
  return new CompetitionHostCore({ now: () => clock.now, ...options });
}

describe("the host's rules", async () => {
  it("knows a returning player by name and password, and refuses another password, long names and a full host", async () => {
    const host = hostAt({ now: 0 }, { maxPlayers: 2, maxNameLength: 10 });
    const ann = await host.join({ name: " Ann ", password: "sun" });
    expect(ann).toMatchObject({ ok: true, name: "Ann" });
    // The check of ok narrows the result type before playerId is read; a failed join would hand
    // false to the matcher and fail the test.
    expect(ann.ok && ann.playerId).toMatch(/^[0-9a-f]{32}$/);
    // Joining again with the same password returns the very same result, id included, whatever the
    // case of the name. That lets a player come back without taking a second place.
    expect(await host.join({ name: "ANN", password: "sun" })).toEqual(ann);
    expect(await host.join({ name: "ann", password: "moon" })).toMatchObject({ ok: false });
    expect(await host.join({ name: "A very long name", password: "x" })).toMatchObject({ ok: false });
    expect(await host.join({ name: "Ben", password: "" })).toMatchObject({ ok: false });
    // Ben gets the second of two places, which shows that Ann's return and the refused attempts
    // before him used none up. Cat is then the first to find the host full.
    expect(await host.join({ name: "Ben", password: "b" })).toMatchObject({ ok: true });
    expect(await host.join({ name: "Cat", password: "c" })).toMatchObject({
      ok: false,
      error: "Competition full.",
    });
    // The host's own view must not carry the password or anything derived from it.
    expect(JSON.stringify(host.hostState(true, "http://h"))).not.toMatch(/sun|salt|hash/i);
  });

  it("takes one answer per question before the deadline with an offered letter, and refuses the rest", async () => {
    const clock = { now: 1_000 };
    const host = hostAt(clock);
    const ann = await host.join({ name: "Ann", password: "a" });
    const ben = await host.join({ name: "Ben", password: "b" });
    if (!ann.ok || !ben.ok) throw new Error("join failed");
    host.setQuestion(question("q1", 31_000));
    const answer = (playerId: string, choice: string, questionId = "q1") =>
      host.answer({ playerId, questionId, choice });
    expect(answer(ann.playerId, "C")).toMatchObject({ ok: false }); // not offered
    expect(answer(ann.playerId, "A", "q0")).toMatchObject({ ok: false }); // not the current question
    expect(answer("forged", "A")).toMatchObject({ ok: false }); // unknown player
    // A lower-case letter is accepted and stored as "A". It also shows that the refused tries
    // above did not use up Ann's single answer.
    expect(answer(ann.playerId, "a")).toEqual({ ok: true, correct: true });
    expect(answer(ann.playerId, "B")).toMatchObject({ ok: false }); // second answer
    // The clock is set to exactly the deadline, which already counts as late: an answer has to
    // arrive before 31000.
    clock.now = 31_000;
    expect(answer(ben.playerId, "B")).toMatchObject({ ok: false }); // late
    expect(host.hostState(true, "http://h").players).toMatchObject([
      { name: "Ann", answered: true, currentChoice: "A", totalAnswered: 1, totalCorrect: 1 },
      { name: "Ben", answered: false, totalAnswered: 0 },
    ]);
    host.setQuestion(question("q1", 0, "reading"));
    expect(answer(ben.playerId, "A")).toMatchObject({ ok: false }); // outside the quiz
  });

  it("hides the answer from a player until that player answered or the time is up", async () => {
    const clock = { now: 1_000 };
    const host = hostAt(clock);
    const ann = await host.join({ name: "Ann", password: "a" });
    const ben = await host.join({ name: "Ben", password: "b" });
    if (!ann.ok || !ben.ok) throw new Error("join failed");
    host.setQuestion(question("q1", 31_000));
    // The state is read afresh on each call, because what a player may see changes with the clock
    // and with that player's own answer.
    const shown = (playerId: string) => host.playerState(playerId).question as Record<string, unknown>;
    expect(shown(ann.playerId)).toMatchObject({
      id: "q1",
      correctLetter: "",
      options: [
        { letter: "A", text: "Right" },
        { letter: "B", text: "Wrong" },
      ],
    });
    // The search text ends with a quote and colon so that it matches the option flag "correct" but
    // not the key "correctLetter", which is present with an empty value.
    expect(JSON.stringify(shown(ann.playerId))).not.toContain('correct":');
    host.answer({ playerId: ann.playerId, questionId: "q1", choice: "B" });
    expect(shown(ann.playerId)).toMatchObject({ correctLetter: "A" });
    expect(host.playerState(ann.playerId)).toMatchObject({
      answeredChoice: "B",
      playerName: "Ann",
      serverNow: 1_000,
    });
    // Ann's answer reveals the letter to her alone. Ben still sees an empty one until the clock
    // reaches the deadline.
    expect(shown(ben.playerId).correctLetter).toBe("");
    clock.now = 31_000;
    expect(shown(ben.playerId).correctLetter).toBe("A");
    expect(host.playerState("nobody")).toMatchObject({ ok: false });
  });
});

describe("competition links", () => {
  it.each([
    ["LMN-COMPETITION|local|http%3A%2F%2F10.0.0.2%3A8765", "http://10.0.0.2:8765"],
    ["LMN-COMPETITION|online|http%3A%2F%2F10.0.0.2%3A8765", "http://10.0.0.2:8765"],
    ["  http://10.0.0.2:8765//  ", "http://10.0.0.2:8765"],
    ["LMN-COMPETITION|local|http%3A%2F%2Fh%2F", "http://h/"],
    ["LMN-COMPETITION|local", ""],
    ["LMN-COMPETITION|local|%E0%A4%A", null],
  ])("reads %s", (link, address) => {
    expect(parseCompetitionLink(link)).toBe(address);
  });

  it.each([
    ["http://10.0.0.2:8765/", "http://10.0.0.2:8765"],
    ["https://host.example/games/", "https://host.example/games"],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["http://user:pw@10.0.0.2/", null],
    ["http://10.0.0.2/?x=1", null],
    ["http://10.0.0.2/#top", null],
    ["10.0.0.2:8765", null],
  ])("accepts %s as a host address: %s", (address, base) => {
    // Null means the address is refused. An accepted base is http or https with no user name,
    // query or fragment; a path such as /games stays, without its final slash, so that request
    // paths can be added to it.
    expect(hostRequestBase(address)).toBe(base);
  });
});

describe("the host side", () => {
  it.each([
    [0, 1],
    [3, 4],
    [5, 6],
    [9, 6],
    ["x", 2],
  ])("groups level %s in rounds of %i stories", (level, size) => {
    // A round holds one story more than the level number, up to 6: level 3 gives 4 and level 9
    // gives 6. Text that is no number gives 2, the size for level 1.
    expect(competitionGroupSize(level)).toBe(size);
  });

  it.each([
    [{ players: [] }, "no competitors have joined yet"],
    [{ players: [{ totalAnswered: 0 }] }, "no competitor has answered any question yet"],
    [
      {
        players: [
          { name: "A", totalAnswered: 3 },
          { name: "B", totalAnswered: 3 },
          { name: "", totalAnswered: 2 },
        ],
      },
      "These competitors still need to answer: Guest (2/3). Keep",
    ],
    [{ players: [{ totalAnswered: 3 }, { totalAnswered: 3 }] }, ""],
  ])("blocks completion of %j", (read, text) => {
    // No question total is passed in, so the 3 in "Guest (2/3)" comes from the competitors who
    // answered most. The nameless player is shown as Guest, and players with equal counts block
    // nothing.
    const blocker = onlineCompletionBlocker({ running: true, ...read });
    // Every string contains the empty string, so the row that expects no blocker needs an exact
    // comparison.
    if (text) expect(blocker).toContain(text);
    else expect(blocker).toBe("");
  });

  it("reads the native host's answers", () => {
    // Empty text means that no host is running, without an error. Text that is not valid JSON also
    // reads as not running but carries a message, and a value that is already an object is passed
    // through.
    expect(parseCompetitionState("")).toEqual({ running: false });
    expect(parseCompetitionState("{oops")).toEqual({
      running: false,
      error: "Competition state could not be read.",
    });
    expect(parseCompetitionState('{"running":true,"url":"http://h"}')).toEqual({
      running: true,
      url: "http://h",
    });
    expect(parseCompetitionState({ running: true })).toEqual({ running: true });
  });
});
