// Competition setup choices and question planning: the class to Bible level map, the material
// label, the Bible and school question pools, each competitor's own queue taken by rotation
// through the pools, and the division of the queues into rounds.

import {
  COMPETITION_MATERIALS,
  COMPETITION_MAX_QUESTION_TARGET,
  COMPETITION_SCHOOL_LEVELS,
  DEFAULT_LECTIVE_LEVEL,
  LECTIVE_SUBJECTS_BY_LEVEL,
} from "../core/constants.ts";
import { isPlainRecord } from "../core/maps.ts";
import { state } from "../core/state.ts";
import { courseLabel, courseStoriesForLevel, type AnswerChoice, type BankQuestion } from "../bible/bank.ts";
import { applyQuestionTextEdit } from "../bible/text-edits.ts";
import { competitionSchoolHooks, schoolDisplayName } from "./school-material.ts";

/**
 * A competitor's own copy of a bank question. The id is made distinct for each copy, while
 * originalQuestionId keeps the bank's id; levelId is set for Bible questions and
 * competitionSubject for school ones.
 */
export interface CompetitionQuestion extends BankQuestion {
  competitionSource: "bible" | "lective";
  schoolLevel: string;
  levelId?: number;
  competitionSubject?: string;
  originalQuestionId: string;
}

export interface CompetitionPassage {
  title: string;
  content: string;
}

/**
 * One round for all competitors. playerQuestions holds each one's slice under the key from
 * competitorKey, and questions repeats the slice of the first competitor who has one.
 */
export interface CompetitionRound {
  id: string;
  reference: string;
  content: string;
  stories: CompetitionPassage[];
  questions: CompetitionQuestion[];
  playerQuestions?: Record<string, CompetitionQuestion[]>;
}

/** What planning needs of a competitor; planning writes `plannedQuestions` and `schoolLevel`. */
export interface PlannedCompetitor {
  id?: string;
  name?: string;
  schoolLevel?: string;
  plannedQuestions?: number;
  [field: string]: unknown;
}

/**
 * The round's content when none of its questions brings a Bible passage.
 */
export const SCHOOL_ONLY_READING =
  "LMN School question round. Press Start Answers when competitors are ready.";
/**
 * Frozen because it is shared; the planner puts a copy into each round.
 */
export const SCHOOL_ONLY_PASSAGE: Readonly<CompetitionPassage> = Object.freeze({
  title: "LMN School Round",
  content: "This round has question-and-answer material only.",
});

/**
 * " p4 " becomes "P4"; an empty or unlisted code becomes the default level, so the result can be
 * used directly as a key.
 */
export function normalizeCompetitionSchoolLevel(value: unknown): string {
  const code = String(value ?? "")
    .trim()
    .toUpperCase();
  return COMPETITION_SCHOOL_LEVELS.includes(code) ? code : DEFAULT_LECTIVE_LEVEL;
}

const BIBLE_LEVEL_OF_CLASS: Readonly<Record<string, number>> = Object.freeze({
  P1: 0,
  P2: 0,
  P3: 1,
  P4: 1,
  P5: 2,
  P6: 2,
  P7: 3,
  S1: 3,
  S2: 4,
  S3: 4,
  S4: 5,
  S5: 5,
  S6: 5,
  UNIVERSITY: 5,
});

/**
 * The value is normalized first, so "p5" gives 2. The fallback 0 covers a listed class that the
 * map does not name.
 */
export function bibleLevelForSchoolLevel(value: unknown): number {
  return BIBLE_LEVEL_OF_CLASS[normalizeCompetitionSchoolLevel(value)] ?? 0;
}

/** The source as planning reads it: the older "level" counts as "bible". */
export function normalizedSource(source: unknown): string {
  // Text outside the known materials is read as "both".
  const text = String(source ?? "");
  if (text === "level") return "bible";
  return COMPETITION_MATERIALS.includes(text) ? text : "both";
}

/**
 * The state's source is used only when the argument is undefined; null is taken as given and
 * yields false.
 */
export function competitionUsesBible(source: unknown = state.selectedCompetitionSource): boolean {
  return source === "bible" || source === "level" || source === "both";
}

export function competitionUsesLmnSchool(source: unknown = state.selectedCompetitionSource): boolean {
  return source === "lective" || source === "both";
}

/** A typed count held within its bounds; an empty or unreadable value gives 1. */
export function boundedCount(value: unknown, max: number): number {
  const number = value === "" || value === null || value === undefined ? Number.NaN : Number(value);
  if (!Number.isFinite(number)) return 1;
  // Bounds the number without rounding: with max 10, 0 gives 1, 25 gives 10 and 2.5 stays 2.5.
  return Math.min(max, Math.max(1, number));
}

/**
 * Rounded before bounding, so 0.4 becomes 0 and then 1. The result is a whole number from 1 up to
 * the maximum.
 */
export function competitionQuestionTarget(): number {
  const value = Number(state.selectedCompetitionQuestionTarget);
  if (!Number.isFinite(value)) return 1;
  return Math.min(COMPETITION_MAX_QUESTION_TARGET, Math.max(1, Math.round(value)));
}

export function competitionQuestionsPerRound(): number {
  const value = Number(state.selectedCompetitionQuestionsPerRound);
  if (!Number.isFinite(value)) return 1;
  // Capped by the question target: 5 per round with a target of 3 gives 3.
  return Math.min(competitionQuestionTarget(), Math.max(1, Math.round(value)));
}

/**
 * Filters the level's subject list through the school hook and keeps its order, which later sets
 * the order of the school questions in a queue.
 */
export function competitionAvailableSubjectsForLevel(level: unknown): string[] {
  const code = normalizeCompetitionSchoolLevel(level);
  const subjects = LECTIVE_SUBJECTS_BY_LEVEL[code] ?? [];
  return subjects.filter((subject) => competitionSchoolHooks.subjectIsAvailable(code, subject));
}

/**
 * In any mode but "different" all competitors share the fallback level, even one who has a level
 * of their own.
 */
export function competitionPlayerSchoolLevel(
  competitor: { schoolLevel?: unknown } | null | undefined,
  fallback: unknown = state.selectedCompetitionSchoolLevel,
  levelMode: unknown = state.selectedCompetitionLevelMode,
): string {
  if (levelMode !== "different") return normalizeCompetitionSchoolLevel(fallback);
  // An empty own level counts as not set and takes the fallback.
  const own = competitor?.schoolLevel;
  return normalizeCompetitionSchoolLevel(own ? own : fallback);
}

/**
 * Names the material for display. For "both", a class at Bible level 0, such as P1, shows the
 * school part alone; P3 shows the course label of level 1 and the school part.
 */
export function competitionMaterialLabel(
  source: unknown = state.selectedCompetitionSource,
  level: unknown = state.selectedCompetitionSchoolLevel,
): string {
  const kind = normalizedSource(source);
  const code = normalizeCompetitionSchoolLevel(level);
  const levelId = bibleLevelForSchoolLevel(code);
  const school = `${schoolDisplayName()} ${code}`;
  if (kind === "lective") return school;
  if (kind === "both") return levelId === 0 ? school : `${courseLabel(levelId)} + ${school}`;
  return courseLabel(levelId);
}

// Pools.

function textOr(...values: unknown[]): string {
  for (const value of values) {
    if (value !== undefined && value !== null && String(value) !== "") return String(value);
  }
  return "";
}

/**
 * Flattens the stories into one list, in story order and then question order. Rotation picks by
 * position, so a changed order gives competitors other questions for the same offset.
 */
export function bibleCompetitionPoolForLevel(levelId: number): BankQuestion[] {
  const pool: BankQuestion[] = [];
  for (const story of courseStoriesForLevel(levelId)) {
    for (const question of story.questions) {
      // A copy, so the story's title, reference and passage can be set without touching the bank's
      // question.
      pool.push({
        ...question,
        title: textOr(story.title, question.title),
        reference: textOr(story.reference, question.reference, courseLabel(levelId)),
        content: textOr(story.content, question.content),
      });
    }
  }
  return pool;
}

export interface SchoolPool {
  subject: string;
  pool: Array<BankQuestion & { competitionSubject: string }>;
}

/**
 * Keeps one pool per subject, because the question target is applied to each pool separately.
 */
export function lmnSchoolCompetitionPoolsForLevel(level: unknown): SchoolPool[] {
  const code = normalizeCompetitionSchoolLevel(level);
  const pools: SchoolPool[] = [];
  for (const subject of competitionAvailableSubjectsForLevel(code)) {
    const entries = competitionSchoolHooks.questionList(code, subject);
    // Entries that are not records, or lack a question record, are dropped before their fields are
    // read.
    const pool = entries
      .filter((entry) => isPlainRecord(entry) && isPlainRecord(entry.question))
      .map((entry) => ({
        ...entry.question,
        title: textOr(entry.story?.title) || `${subject} Question`,
        reference: `${code} ${subject}`,
        content: textOr(entry.story?.content),
        competitionSubject: subject,
      }));
    // A subject without usable questions is left out.
    if (pool.length) pools.push({ subject, pool });
  }
  return pools;
}

// Copies and rotation.

export function competitionQuestionClone(
  question: BankQuestion & Partial<CompetitionQuestion>,
  suffix: string,
  extras: Partial<CompetitionQuestion>,
): CompetitionQuestion {
  // The edit is applied while the question still carries its bank id; the suffixed id is set only
  // in the returned object.
  const corrected = applyQuestionTextEdit(question as BankQuestion) as BankQuestion &
    Partial<CompetitionQuestion>;
  // Spread after the edited text below, so title, reference and passage stay those of the pool
  // entry.
  const pool: Partial<CompetitionQuestion> = {
    title: question.title,
    reference: question.reference,
    content: question.content,
  };
  if (question.competitionSubject !== undefined) pool.competitionSubject = question.competitionSubject;
  const baseId = question.id ? String(question.id) : "";
  // New objects with only the text and a true or false flag, so changing a copy's answers leaves
  // the source alone. A missing list becomes empty.
  const answers: AnswerChoice[] = (corrected.answers ?? []).map((answer) => ({
    text: answer.text,
    correct: Boolean(answer.correct),
  }));
  // Later spreads win: extras override the pool values, and the id, original id and answers come
  // last so nothing replaces them. A question without an id becomes "question:" plus the suffix,
  // with an empty originalQuestionId.
  return {
    ...corrected,
    ...pool,
    ...extras,
    id: `${baseId || "question"}:${suffix}`,
    originalQuestionId: baseId,
    answers,
  } as CompetitionQuestion;
}

/**
 * Takes count questions from offset onward and wraps at the end: a pool of 5 with count 3 and
 * offset 3 gives positions 3, 4 and 0. A count above the pool size repeats questions.
 */
export function takeRotatingQuestions(
  pool: ReadonlyArray<BankQuestion & Partial<CompetitionQuestion>>,
  count: number,
  offset: number,
  suffixBase: string,
  extras: Partial<CompetitionQuestion>,
): CompetitionQuestion[] {
  // Written as a negated comparison so that a NaN count also gives an empty list.
  if (!pool.length || !(count > 0)) return [];
  const taken: CompetitionQuestion[] = [];
  for (let i = 0; i < count; i += 1) {
    // The absolute value keeps a negative offset from producing a negative index. The offset must
    // be a whole number, or the index matches no entry.
    const index = Math.abs(offset + i) % pool.length;
    // Both the turn and the position go into the suffix, so a question taken twice in one call
    // still gets two ids.
    taken.push(competitionQuestionClone(pool[index]!, `${suffixBase}-${i}-${index}`, extras));
  }
  return taken;
}

/**
 * Omitted choices fall back to the state. startOffsets and basePlanned are looked up by
 * competitorKey, and a missing entry counts as 0.
 */
export interface PlanOptions {
  source?: unknown;
  schoolLevel?: unknown;
  questionTarget?: unknown;
  questionsPerRound?: unknown;
  levelMode?: unknown;
  startOffsets?: Record<string, number>;
  basePlanned?: Record<string, number>;
}

/**
 * An explicit target is rounded and raised to at least 1 but has no upper bound here; only the
 * state's own target is held to the maximum.
 */
function planTarget(options: PlanOptions): number {
  const value = Number(options.questionTarget);
  const target =
    options.questionTarget === undefined || !Number.isFinite(value) ? competitionQuestionTarget() : value;
  return Math.max(1, Math.round(target));
}

/**
 * The id, or the position in the list when there is none. Competitors without ids must therefore
 * keep their order between calls that share offsets or counts.
 */
function competitorKey(competitor: PlannedCompetitor, index: number): string {
  return competitor.id ? String(competitor.id) : String(index);
}

/**
 * Builds one queue with Bible questions first and then each school subject. The target holds for
 * each pool: "both" with three filled subjects, a filled Bible pool and target 5 gives 20
 * questions.
 */
export function competitionQuestionsForPlayer(
  competitor: PlannedCompetitor,
  index: number,
  options: PlanOptions = {},
): CompetitionQuestion[] {
  const source = options.source ?? state.selectedCompetitionSource;
  const fallback = options.schoolLevel ?? state.selectedCompetitionSchoolLevel;
  const level = competitionPlayerSchoolLevel(
    competitor,
    fallback,
    options.levelMode ?? state.selectedCompetitionLevelMode,
  );
  const target = planTarget(options);
  const key = competitorKey(competitor, index);
  const base = Number(options.startOffsets?.[key]) || 0;
  // Gives neighbours consecutive stretches of a shared pool. With base 0 and target 5, the
  // competitor at index 2 starts at 10; in a pool of 12 that means 10, 11, 0, 1, 2, so a short
  // pool makes stretches overlap.
  const offset = base + index * target;
  const queue: CompetitionQuestion[] = [];
  if (competitionUsesBible(source)) {
    const levelId = bibleLevelForSchoolLevel(level);
    queue.push(
      ...takeRotatingQuestions(bibleCompetitionPoolForLevel(levelId), target, offset, `${key}-bible`, {
        competitionSource: "bible",
        schoolLevel: level,
        levelId,
      }),
    );
  }
  if (competitionUsesLmnSchool(source)) {
    for (const { subject, pool } of lmnSchoolCompetitionPoolsForLevel(level)) {
      queue.push(
        ...takeRotatingQuestions(pool, target, offset, `${key}-${subject}`, {
          competitionSource: "lective",
          schoolLevel: level,
          competitionSubject: subject,
        }),
      );
    }
  }
  return queue;
}

/**
 * Plans all queues first and then cuts them into rounds. It also writes plannedQuestions and
 * schoolLevel into the competitors passed in.
 */
export function competitionPlannedMaterials(
  competitors: PlannedCompetitor[],
  options: PlanOptions = {},
): CompetitionRound[] {
  const perRoundValue = Number(options.questionsPerRound);
  const perRound = Math.max(
    1,
    Math.round(
      options.questionsPerRound === undefined || !Number.isFinite(perRoundValue)
        ? competitionQuestionsPerRound()
        : perRoundValue,
    ),
  );
  const fallback = options.schoolLevel ?? state.selectedCompetitionSchoolLevel;
  const levelMode = options.levelMode ?? state.selectedCompetitionLevelMode;
  const list = Array.isArray(competitors) ? competitors : [];
  // The queues stay in the order of the list, and the round loop pairs them by index.
  const queues = list.map((competitor, index) => {
    const queue = competitionQuestionsForPlayer(competitor, index, options);
    const key = competitorKey(competitor, index);
    // Adds the count planned earlier: a base of 5 and a new queue of 10 give 15.
    competitor.plannedQuestions = (Number(options.basePlanned?.[key]) || 0) + queue.length;
    // Stores the normalized level that the queue was drawn from; outside "different" mode this
    // replaces the competitor's own level.
    competitor.schoolLevel = competitionPlayerSchoolLevel(competitor, fallback, levelMode);
    return queue;
  });
  // The longest queue decides: 7 questions at 3 per round need 3 rounds. The leading 0 covers an
  // empty list, for which Math.max would give -Infinity.
  const roundCount = Math.max(0, ...queues.map((queue) => Math.ceil(queue.length / perRound)));
  // Read once, so the rounds of one plan share the stamp and differ by their number.
  const builtAt = Date.now();
  const rounds: CompetitionRound[] = [];
  for (let r = 0; r < roundCount; r += 1) {
    const playerQuestions: Record<string, CompetitionQuestion[]> = {};
    const stories: CompetitionPassage[] = [];
    let first: CompetitionQuestion[] | null = null;
    list.forEach((competitor, index) => {
      // With 3 per round, the second round (r = 1) takes positions 3 to 5.
      const slice = queues[index]!.slice(r * perRound, (r + 1) * perRound);
      // A competitor whose queue has run out gets no entry in this round, so readers of
      // playerQuestions must allow for a missing key.
      if (!slice.length) return;
      playerQuestions[competitorKey(competitor, index)] = slice;
      if (!first) first = slice;
      for (const question of slice) {
        // Only Bible questions with a passage add reading; school questions are left to the
        // round's fallback text.
        if (question.competitionSource !== "bible" || !question.content) continue;
        stories.push({
          title: `${competitor.name ?? ""} - ${question.reference || courseLabel(question.levelId ?? 0)}`,
          content: question.content,
        });
      }
    });
    // content joins the passages into one text, while stories keeps them apart. Both switch to the
    // school texts together when there is no passage.
    rounds.push({
      id: `offline-round-${builtAt}-${r}`,
      reference: `Competition Round ${r + 1}`,
      content: stories.length
        ? stories.map((story) => `${story.title}\n\n${story.content}`).join("\n\n\n")
        : SCHOOL_ONLY_READING,
      stories: stories.length ? stories : [{ ...SCHOOL_ONLY_PASSAGE }],
      questions: first ?? [],
      playerQuestions,
    });
  }
  return rounds;
}
