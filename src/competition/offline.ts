// The one-device competition: competitors registered by name, rounds planned for each of them,
// and the run as a state machine (reading, answering, feedback, handoff, ready to complete,
// completed), saved after every step so a reload resumes it, deadlines included.

import { COMPETITION_MAX_QUESTION_TARGET, POINTS_PER_QUESTION } from "../core/constants.ts";
import { isPlainRecord } from "../core/maps.ts";
import { playAppSound } from "../core/sounds.ts";
import { state } from "../core/state.ts";
import { emptyOfflineCompetition } from "../core/store.ts";
import { cleanText } from "../core/text.ts";
import { askForText, showAlert } from "../platform/dialogs.ts";
import { cancelInAppDialogs } from "../platform/in-app-dialog.ts";
import { displayAnswersForQuestion, longLocalDate, type DisplayChoice } from "../bible/session.ts";
import type { CompetitionCoordinator } from "./coordinator.ts";
import {
  bibleLevelForSchoolLevel,
  boundedCount,
  competitionPlannedMaterials,
  competitionPlayerSchoolLevel,
  competitionQuestionTarget,
  competitionQuestionsPerRound,
  competitionUsesLmnSchool,
  normalizeCompetitionSchoolLevel,
  normalizedSource,
  type CompetitionQuestion,
  type CompetitionRound,
} from "./planning.ts";
import { schoolDisplayName } from "./school-material.ts";
import {
  clearOfflineQuestionTimer,
  competitionQuestionTimerKey,
  competitionQuestionExpired,
  competitionTimerDuration,
  startOfflineQuestionTimer,
  type CompetitionTimerFields,
} from "./timers.ts";

/**
 * A round goes from reading to answering, then alternates between answering and answer-feedback.
 * After a competitor's last question it becomes handoff if someone else has questions, reading if
 * another round follows, or ready-to-complete. Adding questions leads from ready-to-complete back
 * to reading. Every step function tests the status first, so a repeated press does nothing.
 */
export type OfflineStatus =
  "reading" | "answering" | "answer-feedback" | "handoff" | "ready-to-complete" | "completed";

export interface OfflineAnswer {
  materialId: string;
  questionId: string;
  /**
   * The upper-cased letter that was pressed, or "TIME" when the question ran out.
   */
  choice: string;
  correct: boolean;
  marks: number;
  timedOut: boolean;
  answeredAt: string;
}

export interface OfflineCompetitor {
  id: string;
  name: string;
  schoolLevel: string;
  score: number;
  answers: OfflineAnswer[];
  joinedAt: string;
  /**
   * The position in the players array, set at the start. It also stands in as the key for a
   * competitor without an id, so the array must not be reordered during a run.
   */
  playerIndex?: number;
  /**
   * The questions planned over all rounds, not just the current one. Zero or a missing value makes
   * offlinePlayerPlannedQuestions count them from the rounds.
   */
  plannedQuestions?: number;
  partial?: boolean;
  [field: string]: unknown;
}

/**
 * Exists only between an answer and the step on from it; offlineAdvanceAfterAnswerFeedback deletes
 * it.
 */
export interface OfflineAnswerFeedback {
  materialIndex: number;
  playerIndex: number;
  questionIndex: number;
  choice: string;
  /**
   * -1 when the time ran out or the choice was not one of the letters.
   */
  selectedIndex: number;
  correctIndex: number;
  correctChoice: string;
  correct: boolean;
  timedOut: boolean;
}

/**
 * Serves both as the draft that collects competitors and as the started run, which is why most
 * fields are optional. The three index fields form the cursor of the run: round, competitor, and
 * question within that competitor's own list for the round.
 */
export interface OfflineCompetition extends CompetitionTimerFields {
  active: boolean;
  status?: OfflineStatus;
  source?: string;
  levelMode?: string;
  schoolLevel?: string;
  levelId?: number;
  lectiveLevel?: string;
  lectiveSubject?: string;
  lectiveScope?: string;
  questionTarget?: number;
  questionsPerRound?: number;
  coordinator?: CompetitionCoordinator;
  competitionName?: string;
  materials?: CompetitionRound[];
  materialIndex?: number;
  playerIndex?: number;
  questionIndex?: number;
  /**
   * The largest plan of any one competitor, not the sum over all of them; maxScore is derived from
   * it.
   */
  totalQuestions?: number;
  maxScore?: number;
  players: OfflineCompetitor[];
  startedAt?: string;
  completedAt?: string | null;
  lastAnswerFeedback?: OfflineAnswerFeedback;
}

/** Steps the run hands on: saving (with the visible failure), redraws, loading, history. */
export const offlineHooks = {
  /** Saves the store; a failed write is shown. Answers whether it was written. */
  save: (): boolean => true,
  /** Saves the store right after the next painted frame (the steps of answering). */
  saveAfterDraw: (): void => {},
  redraw: (): void => {},
  // Takes a selector for the element whose place on the screen should be kept.
  redrawKeepingPlace: (_anchor: string): void => {},
  /** Loads the school question files the competition needs, then runs the callback. */
  ensureSchoolData: (callback: () => void): void => callback(),
  /** The same for a running competition: the material it was planned from. */
  ensureRecordSchoolData: (_record: OfflineCompetition, callback: () => void): void => callback(),
  /** A completed run: its certificates go into the history. */
  rememberHistory: (_record: OfflineCompetition): void => {},
  /** A start: the coordinator's message and access key. */
  afterStart: (_coordinator: CompetitionCoordinator, _saved: boolean): void => {},
  /** The coordinator for a start, or null after an alert. */
  readCoordinator: (): CompetitionCoordinator | null => null,
  /** The saved competition filed under this key, if any. */
  savedRecord: (_sessionKey: string): unknown => null,
  openFresh: (): void => {},
};

/**
 * A letter's position is its index in the shown answers, so "B" is answer 1. offlineAnswer relies
 * on this order.
 */
export const LETTERS = ["A", "B", "C"] as const;

export const OFFLINE_TEXTS = Object.freeze({
  noCompetitors: "Add competitors first.",
  noMaterial: "No competition material found.",
  addMoreOnlyWhenReady:
    "More questions can be added only after the current planned questions are all answered.",
  addMorePrompt: "How many more questions should be added from the same selected material?",
  noMoreFound:
    "No more questions were found in the selected material. Choose Competition Completed to issue certificates.",
  started:
    "Offline competition saved. Resume it with the same coordinator name, password, and competition name.",
  otherRunSaved:
    "A saved competition with these coordinator details already holds another run. Open it from Saved Competitions, or choose another competition name.",
});

export function noSchoolMaterialMessage(): string {
  return `Add ${schoolDisplayName()} questions first for the selected class.`;
}

/**
 * Returns the live object in the store, whether it is a draft, a run or a completed competition;
 * changes to it are saved with the next save.
 */
export function offlineRecord(): OfflineCompetition | null {
  const record = state.store.offlineCompetition;
  return isPlainRecord(record) ? (record as unknown as OfflineCompetition) : null;
}

/**
 * Completing a run does not clear active, so a completed record still passes here. The status
 * tests in the step functions are what stop it from being played on.
 */
function liveRecord(): OfflineCompetition | null {
  const record = offlineRecord();
  return record && record.active && Array.isArray(record.players) ? record : null;
}

export function ensureOfflineCompetitionDraft(): OfflineCompetition {
  let record = offlineRecord();
  // A completed competition is not extended: the next registration puts an empty draft in its
  // place.
  if (!record || record.status === "completed") {
    record = emptyOfflineCompetition() as unknown as OfflineCompetition;
    state.store.offlineCompetition = record;
  }
  if (!Array.isArray(record.players)) record.players = [];
  return record;
}

// Position functions.

const num = (value: unknown) => (Number.isFinite(Number(value)) ? Math.trunc(Number(value)) : 0);

/**
 * The same key is used for playerQuestions and for the offsets in planMoreQuestions, so the two
 * must keep agreeing on it.
 */
function playerKey(competitor: OfflineCompetitor | undefined, index: number): string {
  return competitor?.id ? String(competitor.id) : String(index);
}

export function offlinePlayerQuestionsForMaterial(
  round: CompetitionRound | undefined | null,
  competitor: OfflineCompetitor | undefined,
  index = competitor?.playerIndex ?? 0,
): CompetitionQuestion[] {
  if (!round) return [];
  // Once a round has lists per competitor, a competitor without an entry gets no questions; the
  // shared list is used only when the round has no such lists at all.
  if (isPlainRecord(round.playerQuestions)) {
    const list = round.playerQuestions[playerKey(competitor, index)];
    return Array.isArray(list) ? list : [];
  }
  return Array.isArray(round.questions) ? round.questions : [];
}

export function offlineMaterialQuestionCountForPlayer(
  round: CompetitionRound | undefined | null,
  competitor: OfflineCompetitor | undefined,
  index?: number,
): number {
  return offlinePlayerQuestionsForMaterial(round, competitor, index).length;
}

function currentRound(record: OfflineCompetition): CompetitionRound | undefined {
  return Array.isArray(record.materials) ? record.materials[num(record.materialIndex)] : undefined;
}

function countFor(record: OfflineCompetition, materialIndex: number, playerIndex: number): number {
  const round = record.materials?.[materialIndex];
  return offlineMaterialQuestionCountForPlayer(round, record.players[playerIndex], playerIndex);
}

/**
 * Gives null when any part of the cursor points past the end, so callers need only this one test.
 */
export function offlineCurrentQuestion(record: OfflineCompetition | null): CompetitionQuestion | null {
  if (!record || !Array.isArray(record.players)) return null;
  const playerIndex = num(record.playerIndex);
  const list = offlinePlayerQuestionsForMaterial(
    currentRound(record),
    record.players[playerIndex],
    playerIndex,
  );
  return list[num(record.questionIndex)] ?? null;
}

export function offlinePlayerPlannedQuestions(
  record: OfflineCompetition | null,
  competitor?: OfflineCompetitor,
): number {
  if (!competitor) return num(record?.totalQuestions);
  const planned = num(competitor.plannedQuestions);
  if (planned) return planned;
  // indexOf finds the competitor by identity, so pass the object from record.players and not a
  // copy. The index matters only for a competitor without an id.
  const index = record?.players.indexOf(competitor) ?? 0;
  return (record?.materials ?? []).reduce(
    (sum, round) => sum + offlineMaterialQuestionCountForPlayer(round, competitor, index),
    0,
  );
}

/**
 * Finds the first competitor at or after startIndex who has questions in the round, or -1. With
 * counts 0, 2 and 3, a start at 0 gives 1, a start at 2 gives 2, and a start at 3 gives -1.
 */
export function offlineFirstPlayerIndexForMaterial(
  offline: OfflineCompetition | null,
  materialIndex = num(offline?.materialIndex),
  startIndex = 0,
): number {
  if (!offline || !Array.isArray(offline.players) || !Array.isArray(offline.materials)) return -1;
  if (!offline.materials[materialIndex]) return -1;
  for (let index = Math.max(0, startIndex); index < offline.players.length; index += 1) {
    if (countFor(offline, materialIndex, index) > 0) return index;
  }
  return -1;
}

/**
 * Moves the cursor only when someone has questions; on false it is left untouched and the caller
 * decides where the run goes.
 */
export function offlinePrepareMaterialForAnswers(record: OfflineCompetition): boolean {
  const first = offlineFirstPlayerIndexForMaterial(record, num(record.materialIndex), 0);
  if (first < 0) return false;
  record.playerIndex = first;
  record.questionIndex = 0;
  return true;
}

function hasLaterRound(record: OfflineCompetition): boolean {
  return num(record.materialIndex) + 1 < (record.materials?.length ?? 0);
}

/**
 * Foretells what offlineAdvanceAfterAnswerFeedback will do, so its tests must stay in the same
 * order as there: next question, next competitor, next round, end. Otherwise the button would
 * promise a different step from the one taken.
 */
export function offlineAnswerNextLabel(record: OfflineCompetition | null): string {
  if (!record || !currentRound(record)) return "Next";
  const materialIndex = num(record.materialIndex);
  const playerIndex = num(record.playerIndex);
  if (num(record.questionIndex) + 1 < countFor(record, materialIndex, playerIndex)) return "Next Question";
  const next = offlineFirstPlayerIndexForMaterial(record, materialIndex, playerIndex + 1);
  if (next >= 0) {
    const name = cleanText(record.players[next]?.name);
    return name ? `Start ${name}` : "Start Next Competitor";
  }
  return hasLaterRound(record) ? "Next Reading" : "Finish Competition";
}

/** The three answers as shown, in the seeded order when the competition is on Little Angels. */
export function offlineShownAnswers(
  record: OfflineCompetition,
  question: CompetitionQuestion,
): DisplayChoice[] {
  // The screen and the marking must both take the answers from here. The level and start time are
  // passed the same way each time; with another order, the letter pressed would be marked against
  // a different answer.
  return displayAnswersForQuestion(question, { levelId: record.levelId, startedAt: record.startedAt }).slice(
    0,
    3,
  );
}

// Registration and start.

function competitorId(): string {
  // The random part is padded because a short fraction has few digits: 0.5 is "0.i" in base 36,
  // which gives "i000". It separates competitors added within the same millisecond.
  return `offline-${Date.now()}-${Math.random().toString(36).slice(2, 6).padEnd(4, "0")}`;
}

export function addOfflineCompetitor(fields: { name?: unknown; schoolLevel?: unknown }): void {
  const name = cleanText(fields.name);
  if (!name) return;
  // The class given with the competitor counts only in "different" mode; otherwise everyone gets
  // the class selected for the competition.
  const level =
    state.selectedCompetitionLevelMode === "different"
      ? normalizeCompetitionSchoolLevel(fields.schoolLevel || state.selectedCompetitionSchoolLevel)
      : normalizeCompetitionSchoolLevel(state.selectedCompetitionSchoolLevel);
  const record = ensureOfflineCompetitionDraft();
  record.players.push({
    id: competitorId(),
    name,
    schoolLevel: level,
    score: 0,
    answers: [],
    joinedAt: new Date().toISOString(),
  });
  offlineHooks.save();
  offlineHooks.redrawKeepingPlace("[data-offline-competitor-form]");
}

export function addOfflineCompetitorFromPrompt(): void {
  const answer = askForText("Competitor name", "");
  // Cancelling gives null and is treated like a blank name: nobody is added.
  if (answer === null || !cleanText(answer)) return;
  addOfflineCompetitor({ name: answer, schoolLevel: state.selectedCompetitionSchoolLevel });
}

/** The start action: school question files first when the source needs them. */
export function requestOfflineStart(): void {
  offlineHooks.ensureSchoolData(() => startOfflineCompetition());
}

/**
 * Every check and the planning run before the store is touched, so a start that is refused leaves
 * the registered competitors as they were.
 */
export function startOfflineCompetition(): void {
  const draft = ensureOfflineCompetitionDraft();
  const coordinator = offlineHooks.readCoordinator();
  if (!coordinator) return;
  if (!draft.players.length) {
    showAlert(OFFLINE_TEXTS.noCompetitors);
    return;
  }
  // A saved competition under the same key that holds another run is not overwritten.
  const saved = offlineHooks.savedRecord(coordinator.sessionKey);
  // The start time identifies a run. A fresh draft has none of its own to match, so any started
  // competition saved under this key blocks it.
  if (isPlainRecord(saved) && saved.startedAt && saved.startedAt !== draft.startedAt) {
    showAlert(OFFLINE_TEXTS.otherRunSaved);
    return;
  }
  const source = normalizedSource(state.selectedCompetitionSource);
  const levelMode = state.selectedCompetitionLevelMode === "different" ? "different" : "same";
  const schoolLevel = normalizeCompetitionSchoolLevel(state.selectedCompetitionSchoolLevel);
  // New objects with score and answers reset, so planning works on these and not on the draft's
  // competitors.
  const players: OfflineCompetitor[] = draft.players.map((player, index) => ({
    ...player,
    schoolLevel: competitionPlayerSchoolLevel(player, schoolLevel, levelMode),
    score: 0,
    answers: [],
    playerIndex: index,
  }));
  const questionTarget = competitionQuestionTarget();
  const questionsPerRound = competitionQuestionsPerRound();
  const materials = competitionPlannedMaterials(players, {
    source,
    schoolLevel,
    questionTarget,
    questionsPerRound,
    levelMode,
  });
  if (!materials.length) {
    showAlert(source === "lective" ? noSchoolMaterialMessage() : OFFLINE_TEXTS.noMaterial);
    return;
  }
  // Planning has to come first, because plannedQuestions is read from the players it was given.
  // For plans of 10 and 12 the total is 12; the leading 0 keeps an empty list from giving
  // -Infinity.
  const totalQuestions = Math.max(0, ...players.map((player) => num(player.plannedQuestions)));
  const record: OfflineCompetition = {
    active: true,
    status: "reading",
    source,
    levelMode,
    schoolLevel,
    levelId: bibleLevelForSchoolLevel(schoolLevel),
    lectiveLevel: competitionUsesLmnSchool(source) ? schoolLevel : "",
    lectiveSubject: "",
    lectiveScope: "class",
    questionTarget,
    questionsPerRound,
    coordinator,
    competitionName: coordinator.competitionName,
    materials,
    materialIndex: 0,
    playerIndex: 0,
    questionIndex: 0,
    timerSeconds: competitionTimerDuration(),
    questionStartedAt: null,
    questionDeadlineAt: null,
    questionTimerKey: "",
    questionDurationSeconds: competitionTimerDuration(),
    totalQuestions,
    maxScore: totalQuestions * POINTS_PER_QUESTION,
    players,
    startedAt: new Date().toISOString(),
    completedAt: null,
  };
  // The record must be in the store before save runs, or the old draft would be written instead.
  state.store.offlineCompetition = record;
  // The save is evaluated first as an argument, so afterStart learns whether the write succeeded.
  offlineHooks.afterStart(coordinator, offlineHooks.save());
  offlineHooks.redraw();
}

// The run.

function step(): void {
  // Saves before drawing, for the steps that are not part of a turn: adding questions and
  // resetting.
  offlineHooks.save();
  offlineHooks.redraw();
}

/** The steps of the turns (an answer, the way on from it, the hand-over, the next reading)
 * draw first and save after the paint: on a TV with many learners the write of the store takes
 * longer than a frame. */
function answerStep(): void {
  offlineHooks.saveAfterDraw();
  offlineHooks.redraw();
}

/**
 * If nobody has a question in this round, the run moves on to the next reading instead of
 * stopping, or to ready-to-complete after the last round.
 */
export function offlineBeginAnswers(): void {
  const record = liveRecord();
  if (!record || record.status !== "reading") return;
  if (offlinePrepareMaterialForAnswers(record)) {
    record.status = "answering";
    startOfflineQuestionTimer(record);
  } else if (hasLaterRound(record)) {
    record.materialIndex = num(record.materialIndex) + 1;
    record.status = "reading";
  } else {
    record.status = "ready-to-complete";
  }
  answerStep();
}

export function offlineAnswer(letter: unknown, timedOutFlag = false): void {
  const record = liveRecord();
  // The first answer changes the status, so a second press or a late timeout for the same question
  // is ignored and cannot score twice.
  if (!record || record.status !== "answering") return;
  const round = currentRound(record);
  const playerIndex = num(record.playerIndex);
  const competitor = record.players[playerIndex];
  const question = offlineCurrentQuestion(record);
  if (!round || !competitor || !question) return;
  const shown = offlineShownAnswers(record, question);
  // The clock is checked here as well as by the ticker: a letter pressed after the deadline is
  // recorded as "TIME" even if the ticker has not fired yet.
  const timedOut = Boolean(timedOutFlag) || competitionQuestionExpired(record);
  const choice = timedOut ? "TIME" : String(letter ?? "").toUpperCase();
  const selectedIndex = (LETTERS as readonly string[]).indexOf(choice);
  const correctIndex = shown.findIndex((answer) => answer.correct);
  // Both indexes are -1 when nothing valid was chosen and no shown answer is correct; the test for
  // selectedIndex >= 0 stops that match from earning points.
  const correct = !timedOut && selectedIndex >= 0 && selectedIndex === correctIndex;
  if (!Array.isArray(competitor.answers)) competitor.answers = [];
  // Wrong and timed-out answers are recorded too, with 0 marks. Progress is measured by the number
  // of entries against the plan, so leaving one out would keep the competition from completing.
  competitor.answers.push({
    materialId: round.id,
    questionId: question.id,
    choice,
    correct,
    marks: correct ? POINTS_PER_QUESTION : 0,
    timedOut,
    answeredAt: new Date().toISOString(),
  });
  if (correct) competitor.score = num(competitor.score) + POINTS_PER_QUESTION;
  playAppSound(correct ? "correct" : "wrong");
  // Keeps the cursor and the result together, so the feedback can be drawn again after a reload
  // without marking the answer a second time.
  record.lastAnswerFeedback = {
    materialIndex: num(record.materialIndex),
    playerIndex,
    questionIndex: num(record.questionIndex),
    choice,
    selectedIndex: timedOut ? -1 : selectedIndex,
    correctIndex,
    correctChoice: correctIndex >= 0 ? LETTERS[correctIndex]! : "",
    correct,
    timedOut,
  };
  record.status = "answer-feedback";
  // Stops the clock once the answer is in, so no time runs while the feedback is shown.
  clearOfflineQuestionTimer(record);
  answerStep();
}

/** The ticker's step: an expired question is recorded as "TIME". */
export function expireOfflineQuestionIfDue(): boolean {
  const record = liveRecord();
  // A question expires through this step only while the offline view is open.
  if (state.competitionView !== "offline" || !record || record.status !== "answering") return false;
  if (!competitionQuestionExpired(record)) return false;
  // The turn ran out underneath an open dialog (a correction): it closes with its screen.
  cancelInAppDialogs();
  offlineAnswer("", true);
  return true;
}

/**
 * Holds the clock of the competitor's question on screen (while a correction of its text is
 * typed) and returns the step that lets it run on with the time that was left.
 */
export function holdOfflineQuestionTimer(): () => void {
  // Every path returns a function, so the caller can release the hold without first asking whether
  // there was a clock to stop.
  const record = liveRecord();
  if (state.competitionView !== "offline" || !record || record.status !== "answering") return () => {};
  const deadline = Number(record.questionDeadlineAt);
  if (!deadline) return () => {};
  const left = Math.max(0, deadline - Date.now());
  // Identifies the turn, so that a late release cannot give time to another competitor or
  // question.
  const turn = `${num(record.playerIndex)}:${competitionQuestionTimerKey(record)}`;
  // Without a deadline the ticker stops and nothing can run out.
  record.questionDeadlineAt = null;
  return () => {
    const now = liveRecord();
    // The record itself is compared, because a reset or a new start puts a different object in the
    // store.
    if (now !== record || record.status !== "answering") return;
    if (`${num(record.playerIndex)}:${competitionQuestionTimerKey(record)}` !== turn) return;
    // The new deadline counts from the release: with 8000 ms left it is 8 seconds from now,
    // however long the hold lasted. With 200 ms left it becomes 1 second, so the question does not
    // expire at once.
    record.questionDeadlineAt = Date.now() + Math.max(1000, left);
    offlineHooks.saveAfterDraw();
    if (state.route === "competition" && state.competitionView === "offline") offlineHooks.redraw();
  };
}

export function offlineAdvanceAfterAnswerFeedback(): void {
  const record = liveRecord();
  if (!record || record.status !== "answer-feedback" || !currentRound(record)) return;
  delete record.lastAnswerFeedback;
  const materialIndex = num(record.materialIndex);
  const playerIndex = num(record.playerIndex);
  // The count is of this competitor's own list: with 3 questions, index 1 moves to 2, and index 2
  // ends the turn.
  if (num(record.questionIndex) + 1 < countFor(record, materialIndex, playerIndex)) {
    record.questionIndex = num(record.questionIndex) + 1;
    record.status = "answering";
    startOfflineQuestionTimer(record);
    answerStep();
    return;
  }
  clearOfflineQuestionTimer(record);
  // The search starts after the current competitor, so turns run through the list once per round
  // and skip those without questions.
  const next = offlineFirstPlayerIndexForMaterial(record, materialIndex, playerIndex + 1);
  if (next >= 0) {
    // The cursor already points to the next competitor during handoff, so messages name that
    // person. The clock stays stopped until offlineStartNextCompetitor.
    record.playerIndex = next;
    record.questionIndex = 0;
    record.status = "handoff";
  } else if (hasLaterRound(record)) {
    record.materialIndex = materialIndex + 1;
    // The result can be ignored here: offlineBeginAnswers prepares the round again and deals with
    // one that has no questions.
    offlinePrepareMaterialForAnswers(record);
    record.status = "reading";
  } else {
    record.status = "ready-to-complete";
  }
  answerStep();
}

export function offlineStartNextCompetitor(): void {
  const record = liveRecord();
  if (!record || record.status !== "handoff") return;
  // If the cursor points to no competitor, the run returns to reading, where starting the answers
  // sets it afresh.
  if (!record.players[num(record.playerIndex)]) {
    record.status = "reading";
  } else {
    record.status = "answering";
    record.questionIndex = 0;
    startOfflineQuestionTimer(record);
  }
  answerStep();
}

/** Nobody has a question left in the current round. */
function roundFinished(record: OfflineCompetition): boolean {
  const materialIndex = num(record.materialIndex);
  const round = currentRound(record);
  if (!round) return true;
  // The index is part of each entry because the same question may be given to several competitors,
  // and each has to answer it.
  const roundIds = new Set<string>();
  record.players.forEach((player, index) => {
    for (const question of offlinePlayerQuestionsForMaterial(round, player, index))
      roundIds.add(`${index}|${question.id}`);
  });
  // Only answers carrying this round's id count. With 3 planned and 2 answered the round is
  // unfinished; a competitor with none planned passes at once.
  return record.players.every((player, index) => {
    const planned = countFor(record, materialIndex, index);
    const answered = (player.answers ?? []).filter(
      (answer) => answer.materialId === round.id && roundIds.has(`${index}|${answer.questionId}`),
    ).length;
    return answered >= planned;
  });
}

export function offlineNextReading(): void {
  const record = liveRecord();
  if (!record || record.status !== "reading") return;
  // An unfinished round is not skipped. With the status still at reading, the completion call
  // finds a blocker, shows its message and redraws.
  if (!roundFinished(record)) {
    completeOfflineCompetition();
    return;
  }
  clearOfflineQuestionTimer(record);
  if (hasLaterRound(record)) {
    record.materialIndex = num(record.materialIndex) + 1;
    record.playerIndex = 0;
    record.questionIndex = 0;
    record.status = "reading";
    answerStep();
    return;
  }
  completeOfflineCompetition();
}

export function addMoreOfflineCompetitionQuestions(): void {
  const record = liveRecord();
  if (!record) return;
  if (record.status !== "ready-to-complete") {
    showAlert(OFFLINE_TEXTS.addMoreOnlyWhenReady);
    return;
  }
  // Proposes the target this run was started with, and the current setting only when the record
  // has none.
  const prefill = num(record.questionTarget) || competitionQuestionTarget();
  const answer = askForText(OFFLINE_TEXTS.addMorePrompt, String(prefill));
  if (answer === null) return;
  const extra = Math.round(boundedCount(answer, COMPETITION_MAX_QUESTION_TARGET));
  // After a reload the school question files are not in the page yet: load them first, as a start does.
  offlineHooks.ensureRecordSchoolData(record, () => {
    // Loading may finish later, when the competition has been reset or has moved on; questions are
    // added only if it is still the same record and still waiting to complete.
    const current = liveRecord();
    if (current === record && record.status === "ready-to-complete") planMoreQuestions(record, extra);
  });
}

function planMoreQuestions(record: OfflineCompetition, extra: number): void {
  const startOffsets: Record<string, number> = {};
  const basePlanned: Record<string, number> = {};
  record.players.forEach((player, index) => {
    const planned = offlinePlayerPlannedQuestions(record, player);
    // The earlier plan goes in both as the offset and as the base: a competitor with 10 planned
    // questions has 10 in each map.
    startOffsets[playerKey(player, index)] = planned;
    basePlanned[playerKey(player, index)] = planned;
  });
  // Planning gets copies, so if it finds no rounds the function returns with the real competitors'
  // plans unchanged.
  const copies = record.players.map((player) => ({ ...player }));
  const rounds = competitionPlannedMaterials(copies, {
    source: record.source ?? state.selectedCompetitionSource,
    schoolLevel: record.schoolLevel ?? state.selectedCompetitionSchoolLevel,
    levelMode: record.levelMode ?? state.selectedCompetitionLevelMode,
    questionTarget: extra,
    questionsPerRound: record.questionsPerRound ?? competitionQuestionsPerRound(),
    startOffsets,
    basePlanned,
  });
  if (!rounds.length) {
    showAlert(OFFLINE_TEXTS.noMoreFound);
    return;
  }
  const materials = Array.isArray(record.materials) ? record.materials : (record.materials = []);
  // The first new round's index is also where the run continues. With 4 rounds present, k starts
  // at 4, the new round is called "Competition Round 5", and materialIndex becomes 4.
  const first = materials.length;
  const builtAt = Date.now();
  rounds.forEach((round, offset) => {
    const k = first + offset;
    // Each round needs an id of its own, because roundFinished counts answers by it; a repeated id
    // would let earlier answers count for the new round.
    materials.push({
      ...round,
      id: `offline-extra-${builtAt}-${k}`,
      reference: `Competition Round ${k + 1}`,
    });
  });
  // The copies were made in the same order, so the index pairs each with its competitor. Scores
  // and answers on the real objects stay as they are.
  record.players.forEach((player, index) => {
    player.plannedQuestions = copies[index]!.plannedQuestions;
  });
  // Recomputed from the new plans, so the maximum score grows with the added questions.
  record.totalQuestions = Math.max(0, ...record.players.map((player) => num(player.plannedQuestions)));
  record.maxScore = record.totalQuestions * POINTS_PER_QUESTION;
  record.materialIndex = first;
  record.playerIndex = 0;
  record.questionIndex = 0;
  record.status = "reading";
  record.completedAt = null;
  step();
}

/**
 * Returns the reason completion is refused, or "" when nothing stands in the way. The status is
 * tested first, so the message names the next step to take; the counts matter only once the run
 * says it is ready.
 */
export function offlineCompletionBlocker(record: OfflineCompetition | null): string {
  if (!record || !Array.isArray(record.players) || record.players.length === 0) {
    return "Competition cannot be completed because no competitors are registered. Add competitors first, then start the competition.";
  }
  const current = cleanText(record.players[num(record.playerIndex)]?.name);
  switch (record.status) {
    case "answering":
      return `Competition cannot be completed because ${current || "a competitor"} is still answering this round. Finish the current competitor's questions first, then press Competition Completed again.`;
    case "answer-feedback":
      return "Competition cannot be completed because the captured answer is still being reviewed. Press Next first, then complete the competition when all answers are balanced.";
    case "reading":
      return "Competition cannot be completed yet because the current round has not been answered. Press Start Answers, finish the planned questions, then complete.";
    case "handoff":
      return `Competition cannot be completed because ${current || "the next competitor"} has not started this round. Press the next competitor button and finish the round first.`;
    case "ready-to-complete":
    case "completed":
      break;
    // Also covers a draft that was never started, which may have no status.
    default:
      return "Competition cannot be completed yet because the planned competition questions are still in progress.";
  }
  if (!record.players.some((player) => Array.isArray(player.answers) && player.answers.length > 0)) {
    return "Competition cannot be completed because no competitor has answered any question yet. Press Start Answers and capture answers first.";
  }
  // Compares each competitor's recorded answers with the whole plan: 3 answers of 5 planned is
  // listed as "Ann (3/5)". A competitor with no planned questions is never listed.
  const short = record.players
    .map((player) => ({
      name: cleanText(player.name) || "Competitor",
      answers: Array.isArray(player.answers) ? player.answers.length : 0,
      planned: offlinePlayerPlannedQuestions(record, player),
    }))
    .filter((entry) => entry.answers < entry.planned);
  if (short.length) {
    const list = short.map((entry) => `${entry.name} (${entry.answers}/${entry.planned})`).join(", ");
    return `Competition cannot be completed because planned questions are not finished. These competitors still need answers: ${list}. Continue the competition, then press Competition Completed again.`;
  }
  return "";
}

export function canCompleteOfflineCompetition(record: OfflineCompetition | null): boolean {
  return offlineCompletionBlocker(record) === "";
}

/**
 * The redraw argument suppresses only the drawing; a refusal still shows its message.
 */
export function completeOfflineCompetition(redraw = true): void {
  const record = offlineRecord();
  if (!record) return;
  const blocker = offlineCompletionBlocker(record);
  if (blocker) {
    showAlert(blocker);
    if (redraw) offlineHooks.redraw();
    return;
  }
  record.status = "completed";
  // A date written out for display, unlike startedAt, which is an ISO string that identifies the
  // run.
  record.completedAt = longLocalDate(new Date());
  clearOfflineQuestionTimer(record);
  for (const player of record.players) {
    player.partial = (player.answers?.length ?? 0) < offlinePlayerPlannedQuestions(record, player);
  }
  // Called once the completion date and the partial flags are set, so the history receives the
  // finished record, and before the save that follows.
  offlineHooks.rememberHistory(record);
  offlineHooks.save();
  if (redraw) offlineHooks.redraw();
}

export function resetOfflineCompetition(): void {
  // Replaces the whole record rather than clearing its fields, so a timer hold from the old run
  // sees a different object and does nothing. This function does not touch the saved competitions.
  state.store.offlineCompetition = emptyOfflineCompetition();
  step();
}

export function startNewOfflineCompetition(): void {
  offlineHooks.openFresh();
}
