// The Bible story bank: the stories file turned into cleaned stories with numbered questions,
// the flat question index and the course levels, which are fixed slices of the bank.

import {
  BABY_COURSE,
  BABY_PASS_PERCENT,
  LEVELS,
  LITTLE_ANGELS_LABEL,
  PASS_PERCENT,
  type CourseLevel,
} from "../core/constants.ts";
import { countCleanWords, uniqueStrings } from "../core/ids.ts";
import { isPlainRecord } from "../core/maps.ts";
import type { UserRecord } from "../core/records.ts";
import { cleanText } from "../core/text.ts";
import { countNoun } from "../core/widgets.ts";

export interface AnswerChoice {
  text: string;
  correct: boolean;
}

export interface BankQuestion {
  id: string;
  storyId: number | string;
  title: string;
  reference: string;
  content: string;
  question: string;
  answers: AnswerChoice[];
}

export interface BankStory {
  id: number | string;
  title: string;
  reference: string;
  content: string;
  questions: BankQuestion[];
  wordCount: number;
  originalIndex: number;
}

/** A value worked out on first use and kept. */
function once<T>(compute: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
}

/**
 * Gives the record a field read through `read` on first use, then a plain field of that value.
 * Start-up builds the whole bank, but the long reading texts are cleaned only when a screen
 * first needs them: on a cheap TV cleaning every reading is most of the start-up time.
 */
function lazyField<T extends object>(target: T, field: string, read: () => unknown): void {
  const settle = (value: unknown) =>
    Object.defineProperty(target, field, { value, writable: true, enumerable: true, configurable: true });
  Object.defineProperty(target, field, {
    enumerable: true,
    configurable: true,
    get() {
      const value = read();
      settle(value);
      return value;
    },
    set: settle,
  });
}

function isBabyCourse(text: string): boolean {
  return text.toLowerCase() === "baby course";
}

export function buildStoryBank(rawStories: unknown): BankStory[] {
  const list = Array.isArray(rawStories) ? rawStories : [];
  const bank: BankStory[] = [];
  list.forEach((entry: unknown, position: number) => {
    const raw = isPlainRecord(entry) ? entry : {};
    const rawId = raw.id;
    const id =
      rawId !== undefined && rawId !== null && rawId !== "" && rawId !== 0
        ? (rawId as number | string)
        : position + 1;
    const title = cleanText(raw.title) || `Story ${position + 1}`;
    let reference = cleanText(raw.reference);
    if (isBabyCourse(cleanText(raw.course)) || isBabyCourse(reference)) reference = LITTLE_ANGELS_LABEL;
    const content = once(() => cleanText(raw.content));
    const questions: BankQuestion[] = [];
    const rawQuestions = Array.isArray(raw.questions) ? raw.questions : [];
    for (const rawQuestion of rawQuestions) {
      if (
        !isPlainRecord(rawQuestion) ||
        !Array.isArray(rawQuestion.answers) ||
        rawQuestion.answers.length === 0
      ) {
        continue;
      }
      const question = {
        id: `${id}:${questions.length}`,
        storyId: id,
        title,
        reference,
        question: cleanText(rawQuestion.question) || "Question",
        answers: rawQuestion.answers.map((answer: unknown) => {
          const choice = isPlainRecord(answer) ? answer : {};
          return { text: cleanText(choice.text), correct: Boolean(choice.correct) };
        }),
      } as Omit<BankQuestion, "content">;
      lazyField(question, "content", content);
      questions.push(question as BankQuestion);
    }
    const story = { id, title, reference, questions, originalIndex: position } as Omit<
      BankStory,
      "content" | "wordCount"
    >;
    lazyField(story, "content", content);
    lazyField(
      story,
      "wordCount",
      () => countCleanWords(title) + countCleanWords(reference) + countCleanWords(content()),
    );
    bank.push(story as BankStory);
  });
  return bank.filter((story) => story.questions.length > 0);
}

export function buildLevelOffsets(): Map<number, number> {
  const offsets = new Map<number, number>([[BABY_COURSE.id, 0]]);
  let cursor = BABY_COURSE.storyCount ?? 0;
  for (const level of LEVELS) {
    offsets.set(level.id, cursor);
    cursor += level.storyCount ?? 0;
  }
  return offsets;
}

/** The bank and its index, built once from the stories read at start-up. */
export const bible = {
  storyBank: [] as BankStory[],
  questionBank: [] as BankQuestion[],
  questionById: new Map<string, BankQuestion>(),
  levelOffsets: buildLevelOffsets(),
};

/** Lays the administrator's corrections over a story read from the bank (filled by corrections). */
export const bankHooks = {
  applyStoryCorrections: null as ((story: BankStory) => BankStory) | null,
  applyQuestionCorrections: null as ((question: BankQuestion) => BankQuestion) | null,
};

export function loadStoryBank(rawStories: unknown): void {
  // Built when a screen first reads it: the sign-in screen needs no story, and on a cheap TV the
  // bank is a good part of the start-up. A stories list that cannot be read gives the empty bank,
  // as a failed start-up step does.
  const built = once(() => {
    let storyBank: BankStory[] = [];
    try {
      storyBank = buildStoryBank(rawStories);
    } catch (error) {
      console.error("Lumenor could not read the stories.", error);
    }
    const questionBank = storyBank.flatMap((story) => story.questions);
    return {
      storyBank,
      questionBank,
      questionById: new Map(questionBank.map((question) => [question.id, question])),
    };
  });
  lazyField(bible, "storyBank", () => built().storyBank);
  lazyField(bible, "questionBank", () => built().questionBank);
  lazyField(bible, "questionById", () => built().questionById);
  bible.levelOffsets = buildLevelOffsets();
}

export function courseById(levelId: unknown): CourseLevel | null {
  const id = Number(levelId);
  if (id === BABY_COURSE.id) return BABY_COURSE;
  return LEVELS.find((level) => level.id === id) ?? null;
}

export function courseLabel(levelId: unknown): string {
  const id = Number(levelId);
  if (Number.isNaN(id)) return "Level 1";
  return id === 0 ? LITTLE_ANGELS_LABEL : `Level ${id}`;
}

export function nextCourseAfter(levelId: unknown): CourseLevel | null {
  const level = courseById(levelId);
  if (!level) return null;
  return courseById(level.id + 1);
}

export function passPercentForLevel(levelId: unknown): number {
  return Number(levelId) === BABY_COURSE.id ? BABY_PASS_PERCENT : PASS_PERCENT;
}

function levelOrStar1(levelId: unknown): CourseLevel {
  return courseById(levelId) ?? (LEVELS[0] as CourseLevel);
}

export function levelStoryCount(levelId: unknown): number {
  const level = levelOrStar1(levelId);
  if (level.storyCount !== null) return level.storyCount;
  return Math.max(0, bible.storyBank.length - (bible.levelOffsets.get(level.id) ?? 0));
}

export function levelStoryCountLabel(levelId: unknown): string {
  return countNoun(levelStoryCount(levelId), "story", "stories");
}

function correctedStory(story: BankStory): BankStory {
  return bankHooks.applyStoryCorrections ? bankHooks.applyStoryCorrections(story) : story;
}

function correctedQuestion(question: BankQuestion): BankQuestion {
  return bankHooks.applyQuestionCorrections ? bankHooks.applyQuestionCorrections(question) : question;
}

/** Stories with their corrections laid over them. */
export function correctedStories(stories: readonly BankStory[]): BankStory[] {
  return stories.map(correctedStory);
}

/** Every story of the Bible bank with its corrections. */
export function correctedStoryBank(): BankStory[] {
  return correctedStories(bible.storyBank);
}

export function courseStoriesForLevel(levelId: unknown): BankStory[] {
  const level = levelOrStar1(levelId);
  const offset = bible.levelOffsets.get(level.id) ?? 0;
  return bible.storyBank.slice(offset, offset + levelStoryCount(level.id)).map((story) => {
    const copy = correctedStory(story);
    return { ...copy, questions: copy.questions.map(correctedQuestion) };
  });
}

export function questionsForLevel(levelId: unknown): BankQuestion[] {
  return courseStoriesForLevel(levelId).flatMap((story) => story.questions);
}

/** A question of the bank by id, with its corrections, or null. */
export function bankQuestion(id: unknown): BankQuestion | null {
  const question = bible.questionById.get(String(id));
  return question ? correctedQuestion(question) : null;
}

export function markStoriesRead(user: UserRecord, storyIds: readonly unknown[]): void {
  const present = storyIds.filter((id) => id !== undefined && id !== null);
  user.readStoryIds = uniqueStrings([...(user.readStoryIds ?? []), ...present]);
}

export function storyIdsFromQuestionIds(questionIds: readonly unknown[]): Array<number | string> {
  const ids: Array<number | string> = [];
  for (const id of questionIds) {
    const question = bible.questionById.get(String(id));
    if (question) ids.push(question.storyId);
  }
  return ids;
}
