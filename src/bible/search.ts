// The local search: the terms of a query, the items of a scope (Bible stories or school
// questions), their scores, the ten best with a snippet, and the markup of one result. There is
// no index: every search scores every item of its scope.

import { SEARCH_MAX_RESULTS } from "../core/constants.ts";
import { cleanText, escapeHtml } from "../core/text.ts";
import { formatCount } from "../core/widgets.ts";
import { correctedStoryBank, type AnswerChoice, type BankStory } from "./bank.ts";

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
  const runs =
    cleanText(query)
      .toLowerCase()
      .match(/[a-z0-9]+/g) ?? [];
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

/** Score and matched terms of one item; the query is the cleaned query as typed. */
export function scoreSearchItem(
  item: SearchItem,
  terms: readonly string[],
  query: string,
): { score: number; matchedTerms: string[] } {
  const head = `${item.title} ${item.reference}`.toLowerCase();
  const body = item.content.toLowerCase();
  const questions = item.questionsText.toLowerCase();
  let score = 0;
  const matchedTerms: string[] = [];
  for (const term of terms) {
    const inHead = countTermOccurrences(head, term);
    const inBody = countTermOccurrences(body, term);
    const inQuestions = countTermOccurrences(questions, term);
    if (inHead + inBody + inQuestions === 0) continue;
    matchedTerms.push(term);
    score += TERM_BASE + HEAD_WEIGHT * inHead + QUESTIONS_WEIGHT * inQuestions + BODY_WEIGHT * inBody;
  }
  const whole = cleanText(query).toLowerCase();
  if (whole && `${head} ${body}`.includes(whole)) score += WHOLE_QUERY_BONUS;
  return { score, matchedTerms };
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

/** Scores every item and keeps the ten best: highest score first, ties by title, then item order. */
export function rankSearchItems(items: readonly SearchItem[], query: unknown): SearchResult[] {
  const cleaned = cleanText(query);
  const terms = searchTerms(cleaned);
  if (terms.length === 0) return [];
  const scored: Array<{ item: SearchItem; score: number; matchedTerms: string[]; order: number }> = [];
  items.forEach((item, order) => {
    const { score, matchedTerms } = scoreSearchItem(item, terms, cleaned);
    if (score > 0) scored.push({ item, score, matchedTerms, order });
  });
  scored.sort((a, b) => b.score - a.score || a.item.title.localeCompare(b.item.title) || a.order - b.order);
  return scored.slice(0, SEARCH_MAX_RESULTS).map(({ item, score, matchedTerms }) => ({
    ...item,
    score,
    matchedTerms,
    snippet: searchSnippet(item, matchedTerms),
  }));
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

// The items of the last school bank: the bank stays the same object until its stories change.
const schoolItemsCache = new WeakMap<readonly BankStory[], SearchItem[]>();

export function searchItemsOfScope(scope: SearchScope): SearchItem[] {
  if (scope === "bible") return bibleSearchItems(correctedStoryBank());
  const bank = searchHooks.schoolStoryBank();
  let items = schoolItemsCache.get(bank);
  if (!items) {
    items = schoolSearchItems(bank);
    schoolItemsCache.set(bank, items);
  }
  return items;
}

export function searchContent(query: unknown, scope: unknown): SearchResult[] {
  if (searchTerms(query).length === 0) return [];
  return rankSearchItems(searchItemsOfScope(normalizeSearchScope(scope)), query);
}

export function searchResultHtml(result: SearchResult): string {
  const kicker = result.reference ? `${result.kind} - ${result.reference}` : result.kind;
  const count = result.matchedTerms.length;
  const matched = `${formatCount(count)} ${count === 1 ? "matched word" : "matched words"}`;
  return `<article class="search-result-item"><p class="kicker">${escapeHtml(kicker)}</p><h3>${escapeHtml(result.title)}</h3><p class="search-result-snippet">${escapeHtml(result.snippet)}</p><p class="search-result-matches">${escapeHtml(matched)}</p></article>`;
}
