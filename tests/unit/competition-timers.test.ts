/*
 * Checks the arithmetic of the competition timers and the markup of the answer buttons and
 * competitor dots. Most timer tests pass a fixed time, so their results are exact; the countdown
 * markup and the resume read the real clock and are tested with a margin. A timer is a plain
 * object whose fields the start, pause and resume functions change, so those calls must come in
 * that order. The widget tests read classes and marks out of the returned HTML with regular
 * expressions and need no DOM.
 */
import { describe, expect, it } from "vitest";
import {
  clampCompetitionSeconds,
  competitionCountdownHtml,
  competitionQuestionExpired,
  competitionTimerData,
  formatCompetitionClock,
  pauseOnlineQuestionTimer,
  resumeOnlineQuestionTimer,
  startOnlineQuestionTimer,
  type CompetitionTimerFields,
} from "../../src/competition/timers.ts";
import {
  competitionAnswerOptionHtml,
  competitionCorrectLetter,
  competitionDotColor,
  competitionDotsHtml,
} from "../../src/competition/widgets.ts";

const NOW = 1_800_000_000_000;

describe("competition timers", () => {
  // Values are rounded and held between 10 and 60. The empty string and null convert to 0 and so
  // rise to 10, while undefined and "ten" are no number and fall back to 30.
  it.each([
    ["", 10],
    [null, 10],
    [7, 10],
    [61, 60],
    [42, 42],
    [32.5, 33],
    [undefined, 30],
    ["ten", 30],
  ])("seconds %s are held as %i", (value, seconds) => {
    expect(clampCompetitionSeconds(value)).toBe(seconds);
  });

  // Remaining time is rounded up to whole seconds, and the angle follows the rounded value: 14.2 s
  // becomes 15, and 15 / 30 * 360 = 180. In the last case the host's time is serverNow plus the 2
  // s since receipt, NOW + 302 s; the deadline is NOW + 320 s, so 18 s remain although the
  // player's own clock would say 320.
  it.each([
    [
      "just started",
      { questionDurationSeconds: 30, questionDeadlineAt: NOW + 30_000 },
      { remaining: 30, angle: 360 },
    ],
    [
      "14.2 s left",
      { questionDurationSeconds: 30, questionDeadlineAt: NOW + 14_200 },
      { remaining: 15, angle: 180 },
    ],
    ["deadline passed", { timerSeconds: 30, questionDeadlineAt: NOW - 45_000 }, { remaining: 0, angle: 0 }],
    ["no deadline", { timerSeconds: 20 }, { duration: 20, deadline: 0, remaining: 20, angle: 360 }],
    [
      "duration 0 falls through",
      { durationSeconds: 0, timerSeconds: 40, deadlineAt: NOW + 10_000 },
      { duration: 40, angle: 90 },
    ],
    [
      "a player whose clock is 5 minutes behind the host",
      {
        durationSeconds: 30,
        deadlineAt: NOW + 300_000 + 20_000,
        serverNow: NOW + 300_000,
        receivedAt: NOW - 2_000,
      },
      { remaining: 18 },
    ],
  ])("%s", (_label, target, expected) => {
    // toMatchObject compares only the fields that a case lists.
    expect(competitionTimerData(target, NOW)).toMatchObject(expected);
  });

  it("counts a question as expired only once no whole second is left", () => {
    // A single millisecond still rounds up to one second.
    expect(competitionQuestionExpired({ questionDeadlineAt: NOW + 1 }, NOW)).toBe(false);
    expect(competitionQuestionExpired({ questionDeadlineAt: NOW }, NOW)).toBe(true);
    // Without a deadline the question does not expire, whatever its duration.
    expect(competitionQuestionExpired({ timerSeconds: 30 }, NOW)).toBe(false);
  });

  it.each([
    [30, "00:30"],
    [60, "01:00"],
    [-1, "00:00"],
    [Number.NaN, "00:00"],
  ])("clock %s reads %s", (seconds, clock) => {
    expect(formatCompetitionClock(seconds)).toBe(clock);
  });

  it("warns in the last ten seconds of a timed question only", () => {
    // The countdown takes no time argument here and reads the real clock, so the deadline is set
    // from it; 8 s leaves room for a slow run.
    const deadline = Date.now() + 8_000;
    expect(competitionCountdownHtml({ timerSeconds: 30, questionDeadlineAt: deadline })).toContain(
      "is-warning",
    );
    // The text gives the ten-second mark, not the 8 seconds actually left.
    expect(competitionCountdownHtml({ timerSeconds: 30, questionDeadlineAt: deadline })).toContain(
      "10 seconds remaining",
    );
    // A duration of ten seconds is no warning by itself: no deadline is running.
    expect(competitionCountdownHtml({ timerSeconds: 10 })).toContain("10 second timer");
    expect(competitionCountdownHtml({ timerSeconds: 10 })).not.toContain("is-warning");
  });

  it("resumes a paused online question with the time that was left, keeping the full duration", () => {
    const host: CompetitionTimerFields & { phase: string } = { phase: "quiz", timerSeconds: 30 };
    startOnlineQuestionTimer(host, undefined, NOW);
    pauseOnlineQuestionTimer(host, NOW + 17_500);
    // The deadline was NOW + 30 s and the pause came at 17.5 s, so 12.5 s are kept.
    expect(host.pausedRemainingMs).toBe(12_500);
    // Read before the resume, so the new deadline lies at least 12.5 s after it; the upper bound
    // allows one second for a slow machine.
    const resumedAt = Date.now();
    resumeOnlineQuestionTimer(host);
    expect(host.questionDeadlineAt! - resumedAt).toBeGreaterThanOrEqual(12_500);
    expect(host.questionDeadlineAt! - resumedAt).toBeLessThan(13_500);
    // If the duration shrank to the time left, the dial would jump back to a full circle; kept at
    // 30, it goes on from 12.5 / 30.
    expect(host.questionDurationSeconds).toBe(30);
    expect(host.pausedRemainingMs).toBeUndefined();
  });
});

describe("competition widgets", () => {
  const option = (text: string, correct = false) => ({ text, correct });
  const button = (selectedChoice: string, correctLetter: string, index: number, correct = false) =>
    competitionAnswerOptionHtml({
      option: option("x", correct),
      index,
      action: "offline-answer",
      selectedChoice,
      correctLetter,
    });
  // Drops the first two classes, which are the button's fixed ones, and keeps those that show its
  // state.
  const classes = (html: string) => /class="([^"]*)"/.exec(html)![1]!.split(" ").slice(2);
  const mark = (html: string) => /<span class="answer-mark"[^>]*>([^<]*)</.exec(html)![1];

  // Letters come from the index: 0 is A, 2 is C. With no correct letter given nothing is revealed,
  // even if the option carries the flag. Once it is given, each wrong option gets is-wrong-option,
  // and only the chosen one also gets is-wrong.
  it.each([
    ["before an answer, even with the correct flag", "", "", 0, true, [], ""],
    ["the chosen correct answer", "A", "A", 0, false, ["is-selected", "is-correct"], "&#10003;"],
    ["the chosen wrong answer", "B", "A", 1, false, ["is-selected", "is-wrong-option", "is-wrong"], "x"],
    ["another wrong answer", "B", "A", 2, false, ["is-wrong-option"], "x"],
    ["the correct one after a time-out", "", "C", 2, false, ["is-correct"], "&#10003;"],
  ])("marks %s", (_label, selected, correct, index, flagged, expectedClasses, expectedMark) => {
    const html = button(selected, correct, index, flagged);
    expect(classes(html)).toEqual(expectedClasses);
    expect(mark(html)).toBe(expectedMark);
  });

  it("takes the caller's correct letter before the options' flags", () => {
    const options = [
      { letter: "a", correct: false },
      { letter: " b ", correct: true },
    ];
    // Letters are trimmed and put in capitals, and the caller's letter wins even though no option
    // carries it.
    expect(competitionCorrectLetter(options, " c ")).toBe("C");
    expect(competitionCorrectLetter(options)).toBe("B");
    expect(competitionCorrectLetter([])).toBe("");
  });

  it("colours the thirteenth dot like the first and escapes names", () => {
    // Twelve colours repeat. The sign is dropped before the remainder: -13 counts as 13 and lands
    // on 1, where a wrapping remainder would give 11.
    expect(competitionDotColor(12)).toBe(competitionDotColor(0));
    expect(competitionDotColor(-13)).toBe(competitionDotColor(1));
    // The second argument is the active index from 0, while the name made up for a nameless
    // competitor counts from 1. Quotes are escaped because the name stands inside an attribute.
    const rail = competitionDotsHtml([{ name: '<b>"Ann"</b>' }, {}], 1);
    expect(rail).toContain('title="&lt;b&gt;&quot;Ann&quot;&lt;/b&gt;"');
    expect(rail).toContain(
      'class="competition-dot is-active" style="--dot-color: #54d59f" title="Competitor 2"',
    );
    expect(competitionDotsHtml([])).toBe("");
  });
});
