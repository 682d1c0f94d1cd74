import { afterEach, describe, expect, it } from "vitest";
import {
  certificateBaseCourseLabel,
  competitionAchievementDetails,
  competitionCertificateCourseLabel,
  competitionCertificateLevelLabel,
  courseAchievementDetails,
} from "../../src/certificates/labels.ts";
import {
  certificateFileName,
  competitionCertificateFileName,
  competitionCertificateIndex,
  requireBridgeSaveSuccess,
} from "../../src/certificates/saving.ts";
import { setSchoolNameSource } from "../../src/core/text.ts";
import {
  bibleCertificate,
  competitionCertificate,
  schoolClassCertificate,
} from "../fixtures/certificates.ts";

afterEach(() => setSchoolNameSource(() => "LMN SCHOOL"));

const learner = { displayName: "Okello Peter" };

describe("Bible certificate lines", () => {
  it.each([
    [
      "Little Angels passed",
      { levelId: 0, passed: true, storyCount: 0 },
      ["Little Angels", "★", "10 stories completed", "PROMOTED TO THE NEXT LEVEL", "Level 1"],
    ],
    [
      "Level 5 passed",
      { levelId: 5, passed: true, storyCount: 400 },
      ["Level 5", "★★★★★", "400 stories completed", "COMPLETED THE FINAL LEVEL", "Final Level"],
    ],
    [
      "Level 3 failed",
      { levelId: 3, passed: false, storyCount: 0 },
      ["Level 3", "★★★", "90 stories completed", "REPEAT FOR BETTER PERFORMANCE", "Level 3"],
    ],
    [
      "a unit outside the course",
      { levelId: 7, passed: true },
      ["Level 7", "★★★★★★★", "stories completed", "COMPLETED THE FINAL LEVEL", "Final Level"],
    ],
  ])("%s", (_, extra, [label, stars, stories, promotion, level]) => {
    const details = courseAchievementDetails(learner, bibleCertificate(extra));
    expect([
      details.completedLabel,
      details.starLine,
      details.storyLine,
      details.promotionText,
      details.promotionLevel,
    ]).toEqual([label, stars, stories, promotion, level]);
    expect(details.adviceText).toBeUndefined();
  });

  it("counts questions from the maximum when the certificate has none", () => {
    expect(
      courseAchievementDetails(learner, bibleCertificate({ questionsAsked: 0, maxScore: 125 })).questionsLine,
    ).toBe("13 questions asked");
  });
});

describe("school certificate lines", () => {
  it("uses the certificate's own lines", () => {
    expect(courseAchievementDetails(learner, schoolClassCertificate())).toMatchObject({
      completedLabel: "LMN School",
      starLine: "P4 COMPLETED",
      storyLine: "125 questions completed",
      questionsLine: "125 questions answered in P4 only",
      adviceText: "You passed. Repeat is available if you want 100%.",
    });
  });

  it("fills every missing line with its default, numbers grouped", () => {
    const bare = { kind: "lective", score: 12_340, maxScore: 13_000, storyCount: 1300, date: "May 30, 2026" };
    expect(courseAchievementDetails(learner, bare)).toEqual({
      name: "Okello Peter",
      completedLabel: "LMN School",
      starLine: "P1 Math",
      storyLine: "1,300 questions completed",
      score: 12_340,
      maxScore: 13_000,
      questionsLine: "1,300 questions answered",
      promotionText: "ELECTIVE COURSE COMPLETED",
      promotionLevel: "P1 Math",
      adviceText: "",
      date: "May 30, 2026",
    });
  });
});

describe("competition labels", () => {
  it.each([
    ["Sunday Quiz - Level 2 + LMN SCHOOL", "LMN SCHOOL", "Sunday Quiz - Level 2 + LMN SCHOOL"],
    ["Little Angels + LMN SCHOOL", "LMN SCHOOL", "LMN SCHOOL"],
    ["Little Angels  +  Sunrise Academy", "Sunrise Academy", "Sunrise Academy"],
    ["Little Angels + LMN SCHOOL", "Sunrise Academy", "Sunrise Academy"],
    ["Little Angels + Bible", "LMN SCHOOL", "Little Angels + Bible"],
    ["Friday Quiz - P3", "LMN SCHOOL", "Friday Quiz"],
    ["Friday Quiz s6", "LMN SCHOOL", "Friday Quiz"],
    ["Friday Quiz - University", "LMN SCHOOL", "Friday Quiz"],
    ["Friday QuizP3", "LMN SCHOOL", "Friday QuizP3"],
    ["P3", "LMN SCHOOL", "P3"],
    ["", "LMN SCHOOL", "Competition"],
  ])("%j with the school %j reads %j", (label, school, expected) => {
    setSchoolNameSource(() => school);
    expect(competitionCertificateCourseLabel(label)).toBe(expected);
  });

  it.each([
    ["Easter   Bible Competition", "Easter Bible"],
    ["Competition", "Competition"],
    [" Quiz competition ", "Quiz"],
  ])("the large line of %j is %j", (label, expected) => {
    expect(certificateBaseCourseLabel(label)).toBe(expected);
  });

  it.each([
    [{ schoolLevel: "s2" }, "S2"],
    [{ schoolLevel: "", lectiveLevel: "Year 9" }, "P1"],
    [{ levelLabel: "P7" }, "P7"],
    [{ schoolLevel: "", levelId: 3 }, "Level 3"],
    [{ levelId: "" }, ""],
  ])("the level line of %j is %j", (certificate, expected) => {
    expect(competitionCertificateLevelLabel(certificate)).toBe(expected);
  });

  it("a partial competitor and a full one with no planned questions", () => {
    expect(competitionAchievementDetails(competitionCertificate())).toMatchObject({
      compactCompetition: true,
      starLine: "PARTIAL COMPETITION",
      questionsLine: "7 / 10 questions answered",
      promotionText: "PARTIAL COMPETITION COMPLETED",
      promotionLevel: "",
    });
    const full = competitionAchievementDetails({ answered: 4, totalQuestions: 0 });
    expect(full).toMatchObject({
      name: "Competitor",
      completedLabel: "Competition",
      starLine: "FULL COMPETITION",
      storyLine: "",
    });
    expect(full.date).not.toBe("");
  });
});

describe("file names", () => {
  it.each([
    ["lumenor-level-3.jpg", bibleCertificate({ levelId: 3 })],
    ["lumenor-little-angeles.jpg", bibleCertificate({ levelId: 0 })],
    [
      "lumenor-lective-mid-course-s5-literature-english.jpg",
      { kind: "lective", isMidCourse: true, lectiveLevel: "S5", lectiveSubject: "Literature-English" },
    ],
    ["lumenor-lective-class-p4-all-available-subjects-lmn-lect-20270301-7qk2d.jpg", schoolClassCertificate()],
    ["lumenor-lective-class-p1-math.jpg", { kind: "lective" }],
  ])("%s", (name, cert) => {
    expect(certificateFileName(cert)).toBe(name);
  });

  it("names competition certificates by competitor and id", () => {
    expect(competitionCertificateFileName({})).toBe("lumenor-competitor-competition.jpg");
    expect(competitionCertificateFileName(competitionCertificate())).toBe(
      "lumenor-nakato-grace-lmn-comp-14f8k4p.jpg",
    );
  });

  it.each([
    [Number.NaN, 0],
    [2.7, 2],
    [-3, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("the card index %s addresses %s", (index, expected) => {
    expect(competitionCertificateIndex(index)).toBe(expected);
  });
});

describe("bridge save answers", () => {
  it.each([
    [undefined, undefined],
    ["", ""],
    ["Saved.", "Saved."],
    ["{not json", "{not json"],
    ['{"ok":true,"message":"In Pictures"}', { ok: true, message: "In Pictures" }],
    ["[1]", [1]],
    [{ message: "Done" }, { message: "Done" }],
  ])("%j is a success carrying %j", (answer, carried) => {
    expect(requireBridgeSaveSuccess(answer)).toEqual(carried);
  });

  it.each([' {"ok":false,"message":"Full"}', { ok: false }])("%j is a failure", (answer) => {
    expect(() => requireBridgeSaveSuccess(answer)).toThrow();
  });
});
