// Markup shared by the competition screens: the answer buttons with their marks, the correct
// letter, the reading passages of a round and the rail of competitor dots.

import { escapeHtml } from "../core/text.ts";

/**
 * The number of colours is also the modulus in competitionDotColor, so colours can be added or
 * removed here alone.
 */
export const COMPETITION_DOT_COLORS: readonly string[] = Object.freeze([
  "#ffd86b",
  "#54d59f",
  "#76b7ff",
  "#f4a7c9",
  "#ff8a65",
  "#a78bfa",
  "#5eead4",
  "#facc15",
  "#fb7185",
  "#86efac",
  "#c084fc",
  "#38bdf8",
]);

export interface CompetitionOption {
  text?: unknown;
  letter?: unknown;
  correct?: unknown;
}

const upper = (value: unknown) =>
  String(value ?? "")
    .trim()
    .toUpperCase();

/**
 * Colours repeat after the twelfth: index 12 gives the first again. A negative index loses its
 * sign, so -1 gives the second colour, and NaN gives the first.
 */
export function competitionDotColor(index: number): string {
  const position = Math.abs(Math.trunc(Number(index) || 0)) % COMPETITION_DOT_COLORS.length;
  return COMPETITION_DOT_COLORS[position]!;
}

/**
 * A letter passed in wins over the flags of the options. Without one the first option flagged with
 * exactly true decides, and no such option gives empty text.
 */
export function competitionCorrectLetter(
  options: readonly CompetitionOption[] | null | undefined,
  fallback: unknown = "",
): string {
  const given = upper(fallback);
  if (given) return given;
  const correct = (options ?? []).find((option) => option && option.correct === true);
  return correct ? upper(correct.letter) : "";
}

export interface AnswerOptionArgs {
  option: CompetitionOption;
  index: number;
  letter?: string;
  action: string;
  selectedChoice?: string;
  correctLetter?: string;
  disabled?: boolean;
}

/**
 * Nothing is marked until a choice or a correct letter is known. With B chosen and C correct, C
 * gets the tick, B is marked as the wrong choice, and A and D only as wrong options.
 */
export function competitionAnswerOptionHtml(args: AnswerOptionArgs): string {
  const { option, index, action } = args;
  // Falls back to the position: index 2 gives "C". Letters are trimmed and upper-cased so that "
  // b" and "B" compare as equal.
  const letter = upper(args.letter || option.letter || String.fromCharCode(65 + index));
  const selectedChoice = upper(args.selectedChoice);
  const correctLetter = upper(args.correctLetter);
  const selected = selectedChoice !== "" && selectedChoice === letter;
  const answered = selectedChoice !== "" || correctLetter !== "";
  // The option's own flag is enough to make it correct, but it shows only once the question counts
  // as answered.
  const correctOption = correctLetter === letter || option.correct === true;
  const shownCorrect = answered && correctOption;
  const shownWrong = answered && !shownCorrect;
  const classes = [
    "primary-button",
    "competition-answer-option",
    selected ? "is-selected" : "",
    shownCorrect ? "is-correct" : "",
    shownWrong ? "is-wrong-option" : "",
    selected && shownWrong ? "is-wrong" : "",
  ].filter(Boolean);
  // These marks are fixed markup and go in unescaped; the action, letter and option text are
  // escaped below.
  const mark = !answered ? "" : shownCorrect ? "&#10003;" : "x";
  return `<button type="button" class="${classes.join(" ")}" data-action="${escapeHtml(action)}" data-choice="${escapeHtml(letter)}"${args.disabled ? " disabled" : ""}><strong>${escapeHtml(letter)}.</strong> <span class="competition-answer-text">${escapeHtml(option.text)}</span><span class="answer-mark" aria-hidden="true">${mark}</span></button>`;
}

interface ReadingRound {
  stories?: unknown;
  content?: unknown;
}

export function competitionReadingHtml(material: ReadingRound | null | undefined): string {
  const stories = Array.isArray(material?.stories)
    ? (material.stories as Array<{ title?: unknown; content?: unknown }>)
    : [];
  // Stories take precedence over the single content field. Without stories there is one passage
  // with no heading, even when the content is missing.
  const passages = stories.length ? stories : [{ title: "", content: material?.content ?? "" }];
  const sections = passages.map((passage) => {
    const title = String(passage?.title ?? "");
    const heading = title ? `<p class="competition-story-title">${escapeHtml(title)}</p>` : "";
    return `<section class="competition-story-paragraph">${heading}<p>${escapeHtml(passage?.content ?? "")}</p></section>`;
  });
  return `<div class="competition-reading-passages">${sections.join("")}</div>`;
}

/**
 * The default active index of -1 matches no dot, so none is highlighted.
 */
export function competitionDotsHtml(
  players: ReadonlyArray<{ name?: unknown; playerName?: unknown }> | null | undefined,
  activeIndex = -1,
): string {
  if (!Array.isArray(players) || players.length === 0) return "";
  const dots = players.map((player, index) => {
    // An empty name falls through to playerName and then to a number counted from 1, so the first
    // dot reads "Competitor 1".
    const title = String(player?.name || player?.playerName || `Competitor ${index + 1}`);
    const active = index === activeIndex ? " is-active" : "";
    return `<span class="competition-dot${active}" style="--dot-color: ${competitionDotColor(index)}" title="${escapeHtml(title)}"></span>`;
  });
  return `<div class="competition-dot-rail" role="img" aria-label="Competition members">${dots.join("")}</div>`;
}
