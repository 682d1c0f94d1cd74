// Small markup builders that several screens share. Every text from a learner or from data
// goes through escapeHtml; the fixed texts stand as they are.

import { POINTS_PER_QUESTION } from "./constants.ts";
import { leaderBoard } from "./learners.ts";
import { initials, escapeHtml, roundedPercent } from "./text.ts";

// Counts in the device's digit grouping. Building the first number formatter loads the locale's
// data, which on a slow TV costs tens of milliseconds at start-up; in the languages of this app's
// devices a whole number is its Latin digits with a comma every three digits, which is written
// here without a formatter. Other languages get one formatter, made when a count first needs it
// (Number#toLocaleString would build a new one on each call).
let countFormat: Intl.NumberFormat | null | undefined;

/** Device languages whose whole numbers read "-1,234,567": Latin digits, commas, hyphen-minus. */
const COMMA_GROUPED_LANGUAGES =
  /^(?:en(?:-(?:US|GB|UG|KE|TZ|RW|SS|NG|GH|ZM|ZW|MW|CA|AU|NZ|IE|001))?|sw(?:-(?:KE|TZ|UG))?|lg(?:-UG)?|nyn(?:-UG)?|xog(?:-UG)?|cgg(?:-UG)?|teo(?:-(?:UG|KE))?)$/i;

function deviceLanguage(): string {
  return typeof navigator === "undefined" ? "" : String(navigator.language ?? "");
}

/** A whole number with a comma every three digits, as those languages write it. */
function commaGrouped(whole: number): string {
  const digits = String(Math.abs(whole));
  let text = digits.slice(0, ((digits.length - 1) % 3) + 1);
  for (let at = text.length; at < digits.length; at += 3) text += `,${digits.slice(at, at + 3)}`;
  return whole < 0 ? `-${text}` : text;
}

/** A rounded count for a device of this language (other languages: the device's formatter). */
export function formatCountIn(value: number, language: string): string {
  const rounded = Math.round(value);
  // -0 (a small negative value rounded) is shown as 0.
  const whole = rounded === 0 ? 0 : rounded;
  if (Number.isFinite(whole) && Math.abs(whole) < 1e21 && COMMA_GROUPED_LANGUAGES.test(language)) {
    return commaGrouped(whole);
  }
  if (countFormat === undefined) {
    try {
      countFormat = new Intl.NumberFormat();
    } catch {
      countFormat = null;
    }
  }
  try {
    return countFormat ? countFormat.format(whole) : whole.toLocaleString();
  } catch {
    return String(whole);
  }
}

/** Whole numbers in the device's digit grouping (1,250 in English). */
export function formatCount(value: number): string {
  return formatCountIn(value, deviceLanguage());
}

/** A count with its noun agreeing: "1 course", "2 courses", "1,250 questions". */
export function countNoun(count: number, singular: string, plural = `${singular}s`): string {
  return `${formatCount(count)} ${Math.round(count) === 1 ? singular : plural}`;
}

/** A percentage held to 0-100, rounded halves upward. */
export function boundedPercent(part: number, whole: number): number {
  const percent = roundedPercent(part, whole);
  return Math.min(100, Math.max(0, percent));
}

export function backButtonHtml(label = "Back", extraClass = ""): string {
  const classes = ["ghost-button", "app-back-button", extraClass].filter(Boolean).join(" ");
  return `<button type="button" class="${classes}" data-action="app-back" aria-label="Go back one step"><span aria-hidden="true">‹</span> ${escapeHtml(label)}</button>`;
}

export function helpCard(title: string, text: string): string {
  return `<div class="help-card"><strong>${escapeHtml(title)}</strong><p>${escapeHtml(text)}</p></div>`;
}

export function leaderCard(leader: { name: string; points: number }, index: number): string {
  return `<div class="leader-card"><span class="leader-rank">${index + 1}</span><span class="leader-body"><span class="leader-name">${escapeHtml(leader.name)}</span><span class="leader-points">★ ${formatCount(leader.points)}</span></span></div>`;
}

/** The three best scorers of the login screen: learners with points, always three slots. */
export function loginTopReaders(): string {
  const leaders = leaderBoard()
    .filter((leader) => leader.points > 0)
    .slice(0, 3);
  const slots = [0, 1, 2].map((index) => {
    const leader = leaders[index];
    const empty = leader ? "" : " is-empty";
    const avatar = leader ? escapeHtml(initials(leader.name)) : "-";
    const name = leader ? escapeHtml(leader.name) : "No score yet";
    const score = `★ ${formatCount(leader ? leader.points : 0)}`;
    return `<div class="login-reader-card${empty}"><span class="login-reader-rank">${index + 1}</span><span class="login-reader-avatar" aria-hidden="true">${avatar}</span><span class="login-reader-name">${name}</span><span class="login-reader-score">${score}</span></div>`;
  });
  return `<div class="login-top-readers" aria-label="Best scorers">${slots.join("")}</div>`;
}

interface ChoiceLike {
  text: string;
  correct?: boolean;
}
interface AnswerLike {
  selectedIndex: number | null;
  correct: boolean;
  timedOut?: boolean;
}

const LETTERS = ["A.", "B.", "C."];

function answerButtonWith(
  action: string,
  choice: ChoiceLike,
  index: number,
  answer: AnswerLike | null,
  correctIndex: number,
): string {
  const classes = ["answer-button"];
  let mark = "";
  if (answer) {
    if (answer.selectedIndex === index) classes.push("is-selected");
    if (index === correctIndex) classes.push("is-correct");
    else {
      if (answer.selectedIndex === index) classes.push("is-wrong");
      classes.push("is-wrong-option");
    }
    mark = index === correctIndex ? "✓" : "x";
  }
  const disabled = answer ? " disabled" : "";
  return `<button type="button" class="${classes.join(" ")}" data-action="${action}" data-answer="${index}"${disabled}><span class="answer-letter">${LETTERS[index] ?? ""}</span> <span class="answer-text">${escapeHtml(choice.text)}</span><span class="answer-mark" aria-hidden="true">${mark}</span></button>`;
}

export function answerButton(
  choice: ChoiceLike,
  index: number,
  answer: AnswerLike | null,
  correctIndex: number,
): string {
  return answerButtonWith("answer", choice, index, answer, correctIndex);
}

export function lectiveStudyAnswerButton(
  choice: ChoiceLike,
  index: number,
  answer: AnswerLike | null,
  correctIndex: number,
): string {
  return answerButtonWith("lective-study-answer", choice, index, answer, correctIndex);
}

export function resultBanner(answer: AnswerLike | null, _choices?: unknown, _correctIndex?: number): string {
  if (!answer) return "";
  if (answer.correct) {
    return `<div class="result-banner good" role="status">Correct. You earned ${POINTS_PER_QUESTION} marks. Keep going.</div>`;
  }
  const text = answer.timedOut
    ? "Time finished. Keep calm and continue with courage."
    : "Keep going. Every attempt is helping you grow.";
  return `<div class="result-banner bad" role="status">${text}</div>`;
}
