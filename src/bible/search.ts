// The local search: the terms of a query, the items of a scope (Bible stories or school
// questions), their scores, the ten best with a snippet, and the markup of one result. There is
// no index: every search scores every item of its scope.

import { SEARCH_MAX_RESULTS } from "../core/constants.ts";
import { cleanText, escapeHtml } from "../core/text.ts";
import { formatCount } from "../core/widgets.ts";
import { bankHooks, bible, correctedStoryBank, type AnswerChoice, type BankStory } from "./bank.ts";
import { textEditsKey } from "./text-edits.ts";

export type SearchScope = "bible" | "school";

export interface SearchItem {
  id: string;
  kind: string;
  title: string;
  reference: string;
  content: string;
  questionsText: string;
}

export interface SearchResult extends SearchItem {
  score: number;
  matchedTerms: string[];
  snippet: string;
}

export const BIBLE_KIND = "Bible Course";
export const SCHOOL_KIND = "LMN School";

/** Words that are never search terms. */
export const STOP_WORDS: ReadonlySet<string> = new Set([
  "a",
  "an",
  "and",
  "are",
  "as",
  "at",
  "be",
  "for",
  "from",
  "in",
  "is",
  "it",
  "of",
  "on",
  "or",
  "the",
  "to",
  "was",
  "were",
  "what",
  "when",
  "where",
  "who",
  "why",
  "with",
]);

const SNIPPET_LEAD = 80;
const SNIPPET_LENGTH = 300;
const HEAD_WEIGHT = 8;
const QUESTIONS_WEIGHT = 4;
const BODY_WEIGHT = 2;
const TERM_BASE = 10;
const WHOLE_QUERY_BONUS = 18;

export function normalizeSearchScope(scope: unknown): SearchScope {
  const value = cleanText(scope).toLowerCase();
  return value === "school" || value === "lmn school" ? "school" : "bible";
}

export function searchScopeLabel(scope: unknown): string {
  return normalizeSearchScope(scope) === "school" ? "LMN School" : "Bible";
}

/** The distinct runs of a-z and 0-9 of the cleaned, lower-case query, without stop words. */
export function searchTerms(query: unknown): string[] {
  return termsOfCleaned(cleanText(query));
}

function termsOfCleaned(cleaned: string): string[] {
  const runs = cleaned.toLowerCase().match(/[a-z0-9]+/g) ?? [];
  const terms: string[] = [];
  for (const run of runs) {
    if (run.length < 2 || STOP_WORDS.has(run) || terms.includes(run)) continue;
    terms.push(run);
  }
  return terms;
}

function isWordCharacter(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95
  );
}

/** Occurrences of the term with no ASCII letter, digit or underscore right before or after it. */
export function countTermOccurrences(text: string, term: string): number {
  if (!term) return 0;
  let count = 0;
  for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + 1)) {
    const end = at + term.length;
    if (at > 0 && isWordCharacter(text.charCodeAt(at - 1))) continue;
    if (end < text.length && isWordCharacter(text.charCodeAt(end))) continue;
    count += 1;
  }
  return count;
}

/**
 * The items of a scope with the lower-case texts that scoring reads, made once per version of
 * the scope: each item's head (title, a blank, reference), a blank, its body, a line break, its
 * questions and a line break, laid end to end. Every search still reads every item's texts, in
 * one pass per term instead of three per item and term; the blanks and line breaks between the
 * texts are not word characters, so whole words are found as in each text on its own.
 */
interface PreparedScope {
  items: readonly SearchItem[];
  texts: ScopeText[];
}

/**
 * Items laid end to end. Items whose texts hold a character beyond Latin-1 (a Greek letter, a
 * subscript digit) have a text of their own: one such character makes the whole text take two
 * bytes a character, which halves the speed of every scan over it.
 */
interface ScopeText {
  text: string;
  /** Per item of this text: its place in the scope, and where its head, body and questions begin. */
  items: number[];
  headStarts: number[];
  bodyStarts: number[];
  questionStarts: number[];
  /** Where each item's questions end. */
  ends: number[];
}

const BEYOND_LATIN1 = /[\u0100-\uffff]/;

function prepareScope(items: readonly SearchItem[]): PreparedScope {
  const texts = [0, 1].map(() => ({
    pieces: [] as string[],
    at: 0,
    laid: { text: "", items: [], headStarts: [], bodyStarts: [], questionStarts: [], ends: [] } as ScopeText,
  }));
  items.forEach((item, k) => {
    const head = `${item.title} ${item.reference}`.toLowerCase();
    const body = item.content.toLowerCase();
    const questions = item.questionsText.toLowerCase();
    const wide = BEYOND_LATIN1.test(head) || BEYOND_LATIN1.test(body) || BEYOND_LATIN1.test(questions);
    const into = texts[wide ? 1 : 0]!;
    const { laid } = into;
    const bodyStart = into.at + head.length + 1;
    const questionStart = bodyStart + body.length + 1;
    laid.items.push(k);
    laid.headStarts.push(into.at);
    laid.bodyStarts.push(bodyStart);
    laid.questionStarts.push(questionStart);
    laid.ends.push(questionStart + questions.length);
    into.at = questionStart + questions.length + 1;
    into.pieces.push(head, " ", body, "\n", questions, "\n");
  });
  return {
    items,
    texts: texts
      .filter(({ laid }) => laid.items.length > 0)
      .map(({ pieces, laid }) => ({ ...laid, text: pieces.join("") })),
  };
}

/** Score and matched terms of every item of a scope (0 and none for most). */
function scoreScope(
  scope: PreparedScope,
  terms: readonly string[],
  wholeQuery: string,
): { scores: Int32Array; matched: Array<string[] | undefined> } {
  const count = scope.items.length;
  const scores = new Int32Array(count);
  const matched: Array<string[] | undefined> = new Array<string[] | undefined>(count);
  // Whole-word occurrences of the term being read in each item's head, body and questions.
  const found = new Int32Array(count * 3);
  const touched: number[] = [];
  // How many terms occur, as plain text, in each item's head or body: only an item where all of
  // them do can hold the whole query there.
  const plainTerms = new Int32Array(count);
  const lastPlainTerm = new Int32Array(count).fill(-1);
  terms.forEach((term, t) => {
    for (const { text, items, bodyStarts, questionStarts, ends } of scope.texts) {
      let k = 0;
      for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + 1)) {
        while (at >= ends[k]!) k += 1;
        const item = items[k]!;
        const part = at < bodyStarts[k]! ? 0 : at < questionStarts[k]! ? 1 : 2;
        if (part < 2 && lastPlainTerm[item] !== t) {
          lastPlainTerm[item] = t;
          plainTerms[item]! += 1;
        }
        const end = at + term.length;
        if (isWordCharacter(text.charCodeAt(at - 1)) || isWordCharacter(text.charCodeAt(end))) continue;
        if (found[item * 3]! + found[item * 3 + 1]! + found[item * 3 + 2]! === 0) touched.push(item);
        found[item * 3 + part]! += 1;
      }
    }
    for (const item of touched) {
      const inHead = found[item * 3]!;
      const inBody = found[item * 3 + 1]!;
      const inQuestions = found[item * 3 + 2]!;
      found.fill(0, item * 3, item * 3 + 3);
      scores[item]! +=
        TERM_BASE + HEAD_WEIGHT * inHead + QUESTIONS_WEIGHT * inQuestions + BODY_WEIGHT * inBody;
      (matched[item] ??= []).push(term);
    }
    touched.length = 0;
  });
  if (wholeQuery) {
    for (const { text, items, headStarts, questionStarts } of scope.texts) {
      items.forEach((item, k) => {
        if (plainTerms[item] !== terms.length) return;
        // Head, a blank and body.
        if (text.slice(headStarts[k], questionStarts[k]! - 1).includes(wholeQuery)) {
          scores[item]! += WHOLE_QUERY_BONUS;
        }
      });
    }
  }
  return { scores, matched };
}

/** Score and matched terms of one item; the query is the cleaned query as typed. */
export function scoreSearchItem(
  item: SearchItem,
  terms: readonly string[],
  query: string,
): { score: number; matchedTerms: string[] } {
  const { scores, matched } = scoreScope(prepareScope([item]), terms, cleanText(query).toLowerCase());
  return { score: scores[0] ?? 0, matchedTerms: matched[0] ?? [] };
}

/** The excerpt under a result's title: up to 300 characters from 80 before the first match. */
export function searchSnippet(item: SearchItem, matchedTerms: readonly string[]): string {
  const source = cleanText(item.content || item.questionsText);
  if (!source) return "";
  const lower = source.toLowerCase();
  let first = -1;
  for (const term of matchedTerms) {
    const at = lower.indexOf(term);
    if (at >= 0 && (first < 0 || at < first)) first = at;
  }
  const start = Math.max(0, (first < 0 ? 0 : first) - SNIPPET_LEAD);
  const end = start + SNIPPET_LENGTH;
  return `${start > 0 ? "... " : ""}${source.slice(start, end)}${source.length > end ? " ..." : ""}`;
}

// Titles of equal scores in the device locale's alphabetical order: one collator for every
// search, the same order as String#localeCompare.
let titleCollator: Intl.Collator | null = null;

/** The ranking of a cleaned query with at least one term. */
function rankPrepared(scope: PreparedScope, cleaned: string, terms: readonly string[]): SearchResult[] {
  const { scores, matched } = scoreScope(scope, terms, cleaned.toLowerCase());
  const scored: Array<{ item: SearchItem; score: number; matchedTerms: string[]; order: number }> = [];
  scores.forEach((score, order) => {
    const item = scope.items[order];
    if (score > 0 && item) scored.push({ item, score, matchedTerms: matched[order] ?? [], order });
  });
  titleCollator ??= new Intl.Collator();
  const byTitle = titleCollator.compare;
  scored.sort((a, b) => b.score - a.score || byTitle(a.item.title, b.item.title) || a.order - b.order);
  return scored.slice(0, SEARCH_MAX_RESULTS).map(({ item, score, matchedTerms }) => ({
    ...item,
    score,
    matchedTerms,
    snippet: searchSnippet(item, matchedTerms),
  }));
}

/** Scores every item and keeps the ten best: highest score first, ties by title, then item order. */
export function rankSearchItems(items: readonly SearchItem[], query: unknown): SearchResult[] {
  const cleaned = cleanText(query);
  const terms = termsOfCleaned(cleaned);
  return terms.length === 0 ? [] : rankPrepared(prepareScope(items), cleaned, terms);
}

/** Stories as search items; `answersOf` picks the answers whose texts are searched. */
function storiesAsItems(
  stories: readonly BankStory[],
  idPrefix: string,
  kind: string,
  answersOf: (answers: readonly AnswerChoice[]) => readonly AnswerChoice[],
): SearchItem[] {
  // Bank texts are cleaned already, by the bank and by the corrections laid over it.
  return stories.map((story) => ({
    id: `${idPrefix}${story.id}`,
    kind,
    title: story.title,
    reference: story.reference,
    content: story.content,
    questionsText: story.questions
      .map((question) =>
        [question.question, ...answersOf(question.answers).map((answer) => answer.text)]
          .filter(Boolean)
          .join(" "),
      )
      .join(" "),
  }));
}

/** Bible stories as search items: every answer of a question is searched. */
export function bibleSearchItems(stories: readonly BankStory[]): SearchItem[] {
  return storiesAsItems(stories, "story-", BIBLE_KIND, (answers) => answers);
}

/** School stories as search items: only the right answers of a question are searched. */
export function schoolSearchItems(stories: readonly BankStory[]): SearchItem[] {
  return storiesAsItems(stories, "elective-", SCHOOL_KIND, (answers) =>
    answers.filter((answer) => answer.correct),
  );
}

/** What the school course lends the school scope; wired when the school course is. */
export const searchHooks = {
  /**
   * The bank of every school folder's stories followed by the built-in school stories, without
   * repeats, corrections applied. The school course keeps it cached until its stories change.
   */
  schoolStoryBank: (): BankStory[] => [],
  /** True while some indexed school subject file has not been loaded for search. */
  schoolSearchNeedsLoading: null as (() => boolean) | null,
  /** Loads every indexed school subject file; counts failed files in schoolSearchLoadFailures. */
  loadAllSchoolSubjects: null as (() => Promise<unknown>) | null,
  /** Draws the school loading card with a message. */
  renderSchoolLoading: null as ((message: string) => void) | null,
};

// The prepared items of a scope are kept while what they are made from stays the same: for the
// Bible, the bank and its corrections; for the school, its bank, which the school course keeps
// as one object until its stories or their corrections change.
let bibleScope: {
  bank: readonly BankStory[];
  correct: unknown;
  corrections: string;
  scope: PreparedScope;
} | null = null;
const schoolScopes = new WeakMap<readonly BankStory[], PreparedScope>();

function preparedScope(scope: SearchScope): PreparedScope {
  if (scope === "bible") {
    const bank = bible.storyBank;
    const correct = bankHooks.applyStoryCorrections;
    const corrections = correct ? textEditsKey() : "";
    const kept = bibleScope;
    if (kept?.bank === bank && kept.correct === correct && kept.corrections === corrections)
      return kept.scope;
    const prepared = prepareScope(bibleSearchItems(correctedStoryBank()));
    bibleScope = { bank, correct, corrections, scope: prepared };
    return prepared;
  }
  const bank = searchHooks.schoolStoryBank();
  let prepared = schoolScopes.get(bank);
  if (!prepared) {
    prepared = prepareScope(schoolSearchItems(bank));
    schoolScopes.set(bank, prepared);
  }
  return prepared;
}

export function searchItemsOfScope(scope: SearchScope): readonly SearchItem[] {
  return preparedScope(scope).items;
}

export function searchContent(query: unknown, scope: unknown): SearchResult[] {
  const cleaned = cleanText(query);
  const terms = termsOfCleaned(cleaned);
  if (terms.length === 0) return [];
  return rankPrepared(preparedScope(normalizeSearchScope(scope)), cleaned, terms);
}

export function searchResultHtml(result: SearchResult): string {
  const kicker = result.reference ? `${result.kind} - ${result.reference}` : result.kind;
  const count = result.matchedTerms.length;
  const matched = `${formatCount(count)} ${count === 1 ? "matched word" : "matched words"}`;
  return `<article class="search-result-item"><p class="kicker">${escapeHtml(kicker)}</p><h3>${escapeHtml(result.title)}</h3><p class="search-result-snippet">${escapeHtml(result.snippet)}</p><p class="search-result-matches">${escapeHtml(matched)}</p></article>`;
}
