/*
 * Tests the text side of certificates: the lines printed on them, their file names, the records
 * kept in a folder and the texts for sharing. Most tests pass a certificate object, often with
 * fields left out, and compare the finished strings, so they pin the defaults as much as the
 * normal values. The school name comes from a source set for the whole module, which some tests
 * replace. No image is drawn here; a save is represented only by the answer a bridge gives.
 */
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
import {
  normalizeSavedCertificateRecords,
  savedCertificateId,
  slimCourseCertificate,
} from "../../src/certificates/folder-store.ts";
import { certificateShareText, savedCertificateShareText } from "../../src/certificates/sharing.ts";
import { setSchoolNameSource } from "../../src/core/text.ts";
import {
  bibleCertificate,
  competitionCertificate,
  schoolClassCertificate,
} from "../fixtures/certificates.ts";

// The school name source outlives a test, so it is put back each time; otherwise a custom name
// would show up in later tests.
afterEach(() => setSchoolNameSource(() => "LMN SCHOOL"));

const learner = { displayName: "Okello Peter" };

describe("Bible certificate lines", () => {
  // A story count of 0 is replaced by the level's own: 10 for level 0 and 90 for level 3. A pass
  // names the next level, a fail repeats the same one, and level 5 or an unknown level ends the
  // course. Level 0 gets one star, like level 1 would. Without a known count the number is left
  // out of the line.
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
    // Bible certificates carry no advice, while a school one without advice gets an empty string,
    // as the test for defaults shows.
    expect(details.adviceText).toBeUndefined();
  });

  it("counts questions from the maximum when the certificate has none", () => {
    // At ten marks a question, 125 marks make 12.5 questions, which is rounded up to 13.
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
    // Has neither level nor subject, so "P1 Math" must come from the defaults. The 1,300 questions
    // agree with 13,000 marks at ten each.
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
  // "Little Angels +" is cut only in front of a school name, and the default school name gives way
  // to the current one. A level at the end is dropped if a space or hyphen sets it apart, so
  // "QuizP3" stays, and so does "P3" alone, which would leave nothing. An empty label becomes
  // "Competition".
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

  // The word "Competition" is dropped in any case and spaces are tidied, unless it is the whole
  // label.
  it.each([
    ["Easter   Bible Competition", "Easter Bible"],
    ["Competition", "Competition"],
    [" Quiz competition ", "Quiz"],
  ])("the large line of %j is %j", (label, expected) => {
    expect(certificateBaseCourseLabel(label)).toBe(expected);
  });

  // A school level is put in upper case, and one that is not recognised falls back to P1. The
  // numbered level is used when the school level is empty, and with no level at all the line is
  // empty.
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
    // With 7 of 10 questions answered the certificate is partial and names no level.
    expect(competitionAchievementDetails(competitionCertificate())).toMatchObject({
      compactCompetition: true,
      starLine: "PARTIAL COMPETITION",
      questionsLine: "7 / 10 questions answered",
      promotionText: "PARTIAL COMPETITION COMPLETED",
      promotionLevel: "",
    });
    // With no planned total there is nothing to fall short of, so four answers count as a full
    // competition.
    const full = competitionAchievementDetails({ answered: 4, totalQuestions: 0 });
    expect(full).toMatchObject({
      name: "Competitor",
      completedLabel: "Competition",
      starLine: "FULL COMPETITION",
      storyLine: "",
    });
    // A missing date is filled in, and the test asks only that it is not empty, so it does not
    // depend on the day it runs.
    expect(full.date).not.toBe("");
  });
});

describe("file names", () => {
  // Names are lower case with hyphens. "mid-course" replaces "class" for a checkpoint, the
  // certificate id is added at the end if there is one, and a missing level and subject become
  // "p1-math".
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

  // The index is cut down to a whole number, and a negative or non-finite one becomes 0, so the
  // result can always be used as a position.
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
  // Silence, plain text and text that only looks like JSON all count as saved and are passed on
  // unchanged. Text that parses is returned as the parsed value.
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

  // Only an explicit ok of false is a failure, whether given as an object or as JSON text with a
  // space in front, and with or without a message.
  it.each([' {"ok":false,"message":"Full"}', { ok: false }])("%j is a failure", (answer) => {
    expect(() => requireBridgeSaveSuccess(answer)).toThrow();
  });
});

describe("folder records", () => {
  it("makes the same id for the same certificate, from the identity and a hash of what it shows", () => {
    const details = { renderer: "course", userName: "Ann", cert: { levelId: 1 } };
    expect(savedCertificateId("LMN-20270301-AB12C", "lumenor-level-1.jpg", details)).toBe(
      "cert-lmn-20270301-ab12c-4f8exb",
    );
    // Without a certificate id the file name takes its place, with the dot turned into a hyphen.
    // The ending is the same as above, so the hash does not depend on the certificate id.
    expect(savedCertificateId("", "lumenor-level-1.jpg", details)).toBe("cert-lumenor-level-1-jpg-4f8exb");
  });

  it("keeps one record per id, the later of equal times, newest first, at most the limit", () => {
    const entry = (id: string, savedAt: number, name: string) => ({
      id,
      savedAt,
      name,
      details: { renderer: "course" },
    });
    // Merging has to come before the limit: cutting this list to two entries first would keep
    // "first" for a. Afterwards b at time 9 leads a at time 5, and d at time 1 falls off the end.
    const merged = normalizeSavedCertificateRecords(
      [
        entry("a", 5, "first"),
        entry("b", 9, "b"),
        entry("a", 5, "second"),
        { id: "c" },
        null,
        entry("d", 1, "d"),
      ],
      2,
    );
    expect(merged.map((record) => [record.id, record.name])).toEqual([
      ["b", "b"],
      ["a", "second"],
    ]);
    // The entries had no file name, title or kind, so these values are the defaults given on the
    // way in.
    expect(merged[0]).toMatchObject({
      fileName: "lumenor-certificate.jpg",
      title: "Lumenor Certificate",
      kind: "certificate",
    });
  });

  it("copies only the fields a redraw needs, in their order", () => {
    const slim = slimCourseCertificate({
      ...schoolClassCertificate(),
      isMidCourse: true,
      missedQuestions: [1],
    });
    // Comparing the key list checks order as well as content. isMidCourse and missedQuestions were
    // passed in and are not copied.
    expect(Object.keys(slim)).toEqual([
      "certificateId",
      "kind",
      "levelId",
      "score",
      "maxScore",
      "percent",
      "passed",
      "passPercent",
      "courseTitle",
      "storyCount",
      "questionsAsked",
      "date",
      "lectiveLevel",
      "lectiveSubject",
      "completedLabel",
      "starLine",
      "questionsLine",
      "promotionText",
      "promotionLevel",
      "adviceText",
    ]);
  });
});

describe("share texts", () => {
  it("leaves out the score line of a record without a score, and never has an empty line", () => {
    const record = {
      id: "x",
      fileName: "f.jpg",
      title: "Course Certificate",
      name: "Ann",
      kind: "course",
      savedAt: 1,
      details: { renderer: "course" as const, userName: "Ann", cert: { date: "May 30, 2026" } },
    };
    // The whole list is compared, so a line for a missing value must be gone and not left blank.
    expect(savedCertificateShareText(record).split("\n")).toEqual([
      "Course Certificate",
      "Ann",
      "course",
      "Date: May 30, 2026",
      "Saved from Lumenor.",
    ]);
    // Replaces the whole certificate, so the date goes as well as the score coming in. The cast is
    // needed because the type was inferred from an object with only a date.
    record.details.cert = { score: 1250, maxScore: 1300 } as never;
    // With a score present, the marks line takes the place of the kind, and numbers are grouped by
    // thousands.
    expect(savedCertificateShareText(record).split("\n")).toEqual([
      "Course Certificate",
      "Ann",
      "1,250 / 1,300 marks",
      "Score: 1,250 marks out of 1,300",
      "Saved from Lumenor.",
    ]);
  });

  it("writes the school course with the custom school name", () => {
    setSchoolNameSource(() => "Sunrise Academy");
    const text = certificateShareText("Amina", schoolClassCertificate({ isMidCourse: true }));
    // Skips the first two lines, which this test does not check. 1180 of 1250 is 94.4 percent,
    // shown as 94, and these marks are not grouped.
    expect(text.split("\n").slice(2, 7)).toEqual([
      "This certifies that Amina has completed Sunrise Academy P4.",
      "Course unit: 125 questions",
      "Score: 1180 marks out of 1250 (94%)",
      "Questions asked: 125",
      "Certificate: MID-COURSE CHECKPOINT",
    ]);
  });
});
