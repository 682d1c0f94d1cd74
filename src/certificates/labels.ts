// The lines of each kind of certificate: what the drawing writes for a Bible unit, a school
// checkpoint or class, and a competitor, and the competition's labels.

import { courseById, courseLabel, levelStoryCount, nextCourseAfter } from "../bible/bank.ts";
import { longLocalDate } from "../bible/session.ts";
import {
  CUSTOM_SCHOOL_NAME_DEFAULT,
  DEFAULT_LECTIVE_LEVEL,
  DEFAULT_LECTIVE_SUBJECT,
} from "../core/constants.ts";
import { cleanText, currentSchoolName, displayBrandText } from "../core/text.ts";
import { formatCount } from "../core/widgets.ts";
import { normalizeLectiveLevel } from "../school/catalogue.ts";
import type { AchievementDetails, CertificateHolder, CertificateLike } from "./types.ts";

/**
 * Turns loosely typed certificate records into the finished strings and numbers of the drawing.
 * Numbers that are missing or unreadable become 0, and blank texts mostly fall back to a default,
 * so an incomplete record still yields details. Bible and school certificates enter through one
 * function that chooses by kind, while competitors have their own, which cleans the course label
 * in two steps. Nothing is stored here, but the course bank, the current school name and today's
 * date are read at call time, so the same record can give other lines later.
 */
const number = (value: unknown) => Number(value) || 0;
const text = (value: unknown) => (typeof value === "string" ? value : "");

export function schoolCertificateLine(): string {
  const name = currentSchoolName();
  return name === CUSTOM_SCHOOL_NAME_DEFAULT ? "of our Lumenor app" : `of ${name}`;
}

export function isLectiveCertificate(cert: CertificateLike | null | undefined): boolean {
  return cert?.kind === "lective";
}

/** The Bible unit of a certificate: its level id, or Level 1 when that is not a number. */
export function certificateUnit(cert: CertificateLike): number {
  // A missing levelId becomes NaN and so unit 1, while null or "" becomes 0. 3.7 gives 3 and -2
  // gives 0.
  const unit = Number(cert.levelId);
  return Number.isFinite(unit) ? Math.max(0, Math.floor(unit)) : 1;
}

/** Class and subject of a school certificate, "P1 Math" by default. */
export function lectiveFolderLabel(cert: CertificateLike): string {
  return `${cleanText(cert.lectiveLevel) || DEFAULT_LECTIVE_LEVEL} ${cleanText(cert.lectiveSubject) || DEFAULT_LECTIVE_SUBJECT}`;
}

/** questionsAsked, or the maximum over ten when that is missing. */
export function questionsAskedOf(cert: CertificateLike): number {
  // A stored 0 counts as missing too. A maximum of 200 gives 20 questions, and 95 gives 9.5,
  // rounded to 10.
  return number(cert.questionsAsked) || Math.round(number(cert.maxScore) / 10);
}

function bibleDetails(name: string, cert: CertificateLike): AchievementDetails {
  const unit = certificateUnit(cert);
  const label = courseLabel(unit);
  // A stored count wins over the bank's, so the bank is asked only when the count is 0 or missing
  // and the unit is known.
  const count = number(cert.storyCount) || (courseById(unit) ? levelStoryCount(unit) : 0);
  const next = nextCourseAfter(unit);
  let promotionText = "REPEAT FOR BETTER PERFORMANCE";
  let promotionLevel = label;
  // Only a real true promotes; a missing value or the text "true" leaves the repeat lines and the
  // unit's own label.
  if (cert.passed === true) {
    promotionText = next ? "PROMOTED TO THE NEXT LEVEL" : "COMPLETED THE FINAL LEVEL";
    promotionLevel = next ? courseLabel(next.id) : "Final Level";
  }
  // Unit 0 gets one star, like unit 1, and unit 4 gets four. The repeat relies on certificateUnit,
  // as a negative count would throw.
  return {
    name,
    completedLabel: label,
    starLine: "★".repeat(unit === 0 ? 1 : unit),
    storyLine: courseById(unit) ? `${count} stories completed` : "stories completed",
    score: number(cert.score),
    maxScore: number(cert.maxScore),
    questionsLine: `${questionsAskedOf(cert)} questions asked`,
    promotionText,
    promotionLevel,
    date: text(cert.date),
  };
}

function lectiveDetails(name: string, cert: CertificateLike): AchievementDetails {
  const folder = lectiveFolderLabel(cert);
  // The record's own wording comes first, and a blank field falls through to the default beside
  // it. Unlike the Bible lines, these do not look at passed.
  const own = (field: string) => cleanText(cert[field]);
  return {
    name,
    completedLabel: own("completedLabel") || "LMN School",
    starLine: own("starLine") || folder,
    storyLine: own("storyLine") || `${formatCount(number(cert.storyCount))} questions completed`,
    score: number(cert.score),
    maxScore: number(cert.maxScore),
    questionsLine: own("questionsLine") || `${formatCount(questionsAskedOf(cert))} questions answered`,
    promotionText: own("promotionText") || "ELECTIVE COURSE COMPLETED",
    promotionLevel: own("promotionLevel") || folder,
    adviceText: own("adviceText"),
    date: text(cert.date),
  };
}

/** The drawing of a Bible or school certificate (or the folder's slim copy of either). */
export function courseAchievementDetails(
  user: CertificateHolder | null,
  cert: CertificateLike,
): AchievementDetails {
  const name = cleanText(user?.displayName);
  return isLectiveCertificate(cert) ? lectiveDetails(name, cert) : bibleDetails(name, cert);
}

/**
 * The group keeps the alternatives together when the patterns below add a prefix and the end
 * anchor.
 */
const CLASS_CODE = "(?:P[1-7]|S[1-6]|UNIVERSITY|OTHERS)";
const HYPHEN_CLASS_ENDING = new RegExp(`\\s*-\\s*${CLASS_CODE}$`, "i");
/**
 * The white space is required, so a word that merely ends in a code, such as "MAPS1", stays whole.
 */
const CLASS_ENDING = new RegExp(`\\s+${CLASS_CODE}$`, "i");
const LITTLE_ANGELS_PLUS = /little\s+angels\s*\+\s*/i;

/** The competition's display label from a certificate's courseLabel. */
export function competitionCertificateCourseLabel(label: unknown): string {
  let result = displayBrandText(cleanText(label) || "Competition");
  const school = currentSchoolName().toLowerCase();
  // The check for an empty school name matters because includes("") is true for any label. With
  // the school "Hill School", "Little Angels + Hill School Math" becomes "Hill School Math".
  if (LITTLE_ANGELS_PLUS.test(result) && school && result.toLowerCase().includes(school)) {
    result = result.replace(LITTLE_ANGELS_PLUS, "").trim();
  }
  // The hyphen form is tried first, since the plain pattern would turn "Math - P4" into "Math -"
  // instead of "Math". One ending at most is removed.
  if (HYPHEN_CLASS_ENDING.test(result)) result = result.replace(HYPHEN_CLASS_ENDING, "");
  else result = result.replace(CLASS_ENDING, "");
  return result.trim() || "Competition";
}

/** The competition's large line: white space collapsed and a final "Competition" dropped. */
export function certificateBaseCourseLabel(label: unknown): string {
  const collapsed = String(label ?? "")
    .replace(/\s+/g, " ")
    .trim();
  // The word goes only when something stands before it: "Math Open Competition" becomes "Math
  // Open", while "Competition" alone stays.
  const base = collapsed.replace(/\s+competition$/i, "").trim();
  return base || collapsed || "Competition";
}

/** The class of a competitor (or the Bible unit), or "" when there is none. */
export function competitionCertificateLevelLabel(certificate: CertificateLike): string {
  // The first field that is not blank wins, so a class takes precedence over the numeric level id.
  for (const field of ["schoolLevel", "lectiveLevel", "levelLabel"]) {
    const value = cleanText(certificate[field]);
    if (value) return normalizeLectiveLevel(value);
  }
  const levelId = certificate.levelId;
  // A level id stored as text, or one of 0 or less, gives no label.
  return typeof levelId === "number" && levelId > 0 ? `Level ${levelId}` : "";
}

export function todayLongDate(): string {
  return longLocalDate(new Date());
}

export function competitionAchievementDetails(certificate: CertificateLike): AchievementDetails {
  const answered = number(certificate.answered);
  const total = number(certificate.totalQuestions);
  // 18 answered of 20 is partial and 20 of 20 is full. A total of 0 or a missing one also counts
  // as full.
  const partial = total > 0 && answered < total;
  // The label function strips a class ending from the course label, so the class is written on a
  // line of its own, which stays empty when there is none.
  const level = competitionCertificateLevelLabel(certificate);
  return {
    compactCompetition: true,
    name: cleanText(certificate.name) || "Competitor",
    completedLabel: certificateBaseCourseLabel(
      competitionCertificateCourseLabel(cleanText(certificate.courseLabel) || "Competition"),
    ),
    starLine: partial ? "PARTIAL COMPETITION" : "FULL COMPETITION",
    storyLine: level ? `Level: ${level}` : "",
    score: number(certificate.score),
    maxScore: number(certificate.maxScore),
    questionsLine: `${formatCount(answered)} / ${formatCount(total)} questions answered`,
    promotionText: partial ? "PARTIAL COMPETITION COMPLETED" : "FULL COMPETITION COMPLETED",
    promotionLevel: "",
    date: cleanText(certificate.date) || todayLongDate(),
  };
}
