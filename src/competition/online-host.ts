// The host side of a network competition: the native host's state and publishing, the host
// record with its rounds and phases (ready, reading, quiz, paused, completed), the 1,400 ms
// poll, and the host screen with its detail panel, live card and live dashboard.

import { LECTIVE_SUBJECTS_BY_LEVEL, POINTS_PER_QUESTION } from "../core/constants.ts";
import { activeUser } from "../core/learners.ts";
import { isPlainRecord } from "../core/maps.ts";
import { state } from "../core/state.ts";
import { cleanText, escapeHtml } from "../core/text.ts";
import { formatCount } from "../core/widgets.ts";
import { copyText } from "../platform/files.ts";
import { showAlert } from "../platform/dialogs.ts";
import { competitionHostMember } from "../platform/competition-host.ts";
import { courseLabel, courseStoriesForLevel, type BankQuestion } from "../bible/bank.ts";
import {
  currentQuestion,
  currentSession,
  displayAnswersForQuestion,
  longLocalDate,
} from "../bible/session.ts";
import { applyQuestionTextEdit } from "../bible/text-edits.ts";
import { normalizeLectiveLevel, normalizeLectiveSubject } from "../school/catalogue.ts";
import {
  competitionCertificatesFromOnline,
  competitionOnlineCertificatesHtml,
  rememberCompetitionHistory,
  type CompetitionCertificate,
} from "./certificates.ts";
import {
  archiveActiveCompetitionSession,
  competitionCoordinatorDraft,
  competitionCoordinatorHtml,
  emptyCompetitionCoordinatorDraft,
  readCompetitionCoordinator,
  type CompetitionCoordinator,
} from "./coordinator.ts";
import type { CompetitionRound } from "./planning.ts";
import { makeCompetitionLink } from "./online-link.ts";
import { competitionQrHtml } from "./qr.ts";
import { competitionSchoolHooks, schoolDisplayName } from "./school-material.ts";
import {
  clampCompetitionSeconds,
  clearOnlineQuestionTimer,
  competitionCountdownHtml,
  competitionTimerData,
  competitionTimerDuration,
  ensureOnlineQuestionTimer,
  pauseOnlineQuestionTimer,
  resumeOnlineQuestionTimer,
  startOnlineQuestionTimer,
  type CompetitionTimerFields,
} from "./timers.ts";
import { competitionDotsHtml, competitionReadingHtml } from "./widgets.ts";

/**
 * A new record starts as "ready". onlineHostNextQuestion then moves between "quiz" and "reading"
 * round by round until finishOnline sets "completed", which the phase functions treat as final.
 * "paused" can cover any phase but "completed", and previousPhase remembers which one it
 * interrupted.
 */
export type OnlinePhase = "ready" | "reading" | "quiz" | "paused" | "completed";

/**
 * The record is kept in state.store.onlineCompetition and changed in place. The phase functions
 * edit it first, then save, then publish, so the store and the players see the same step.
 */
export interface OnlineCompetition extends CompetitionTimerFields {
  source: string;
  levelId: number;
  lectiveLevel: string;
  lectiveSubject: string;
  lectiveScope: string;
  coordinator: CompetitionCoordinator;
  competitionName: string;
  materials: CompetitionRound[];
  /**
   * Zero-based index into materials. questionIndex counts inside that round, so moving to a new
   * round has to set it back to 0.
   */
  materialIndex: number;
  questionIndex: number;
  phase: OnlinePhase;
  previousPhase: string;
  totalQuestions: number;
  /**
   * Besides marking the start, this is passed with levelId to displayAnswersForQuestion, so it
   * must not change while the competition runs: the published options and the host card both ask
   * for their answers with it.
   */
  startedAt: string;
  /**
   * Holds the text from longLocalDate, not an ISO string like startedAt, and stays null until
   * finishOnline runs.
   */
  completedAt: string | null;
}

/**
 * These objects come straight out of the parsed host state with no check per field, which is why
 * readers go through num, cleanText and fallbacks such as "Guest".
 */
export interface HostPlayer {
  id?: string;
  playerId?: string;
  name?: string;
  playerName?: string;
  answered?: boolean;
  currentChoice?: string;
  totalAnswered?: number;
  totalCorrect?: number;
  schoolLevel?: string;
}

/**
 * parseCompetitionState only checks that the value is a plain record before casting it. Even
 * running may be absent at run time, so callers test it for truthiness.
 */
export interface CompetitionHostState {
  running: boolean;
  url?: string;
  playerCount?: number;
  maxPlayers?: number;
  players?: HostPlayer[];
  question?: { total?: number } | null;
  error?: string;
}

export const HOST_TEXTS = Object.freeze({
  noNativeHost: "Competition host works inside the installed Lumenor app.",
  unreadable: "Competition state could not be read.",
  started:
    "Online competition saved. Resume it with the same coordinator name, password, and competition name.",
  fresh: "New online competition ready. Enter coordinator name, password, and competition name.",
  noMaterial: "No competition material found for this level.",
  full: "Competition full. New devices cannot join.",
});

export const POLL_MS = 1400;
/**
 * Three letters match the slice(0, 3) in publishCompetitionQuestion and shownOptions. Allowing
 * more options there without extending this list would give an undefined letter.
 */
const LETTERS = ["A", "B", "C"];

/** Steps owned elsewhere (saving with its visible failure, redrawing). */
export const hostHooks = {
  // The return value reports success: startOnlineCompetition drops its "saved" message when this
  // gives false.
  save: (): boolean => true,
  redraw: (): void => {},
};

/**
 * Truncates toward zero and turns anything that is not a finite number into 0: "7.9" gives 7,
 * while "abc" and undefined give 0. Negative numbers pass through, so callers that need a floor
 * add their own.
 */
const num = (value: unknown) => (Number.isFinite(Number(value)) ? Math.trunc(Number(value)) : 0);

/**
 * Returns the stored object itself, not a copy, so a caller's change to it is a change to the
 * store. Only the outer shape is checked, hence the optional chaining on materials further down.
 */
export function onlineHostRecord(): OnlineCompetition | null {
  const record = state.store.onlineCompetition;
  return isPlainRecord(record) ? (record as unknown as OnlineCompetition) : null;
}

/**
 * Gives the last state read without asking the native host, so it can lag behind by up to one
 * poll.
 */
export function keptHostState(): CompetitionHostState | null {
  return isPlainRecord(state.competitionState)
    ? (state.competitionState as unknown as CompetitionHostState)
    : null;
}

/**
 * An empty reply means a stopped host and carries no error. Text that is broken JSON, or that
 * parses to something other than a plain record, also means stopped but adds the unreadable
 * message. A value that is already a record passes through as it is.
 */
export function parseCompetitionState(raw: unknown): CompetitionHostState {
  if (raw === undefined || raw === null || raw === "") return { running: false };
  if (typeof raw === "string") {
    try {
      const parsed = JSON.parse(raw);
      return isPlainRecord(parsed)
        ? (parsed as unknown as CompetitionHostState)
        : { running: false, error: HOST_TEXTS.unreadable };
    } catch {
      return { running: false, error: HOST_TEXTS.unreadable };
    }
  }
  return isPlainRecord(raw) ? (raw as unknown as CompetitionHostState) : { running: false };
}

/**
 * Without a native getState the kept state is left alone, so an error stored by
 * startCompetitionHost is still there for the caller.
 */
export function refreshCompetitionState(): CompetitionHostState | null {
  const getState = competitionHostMember("getState");
  if (getState) state.competitionState = parseCompetitionState(getState());
  return keptHostState();
}

/**
 * Asks the native host only when nothing has been kept yet, which spares a call on each redraw and
 * publish.
 */
function currentOrFreshState(): CompetitionHostState | null {
  return keptHostState() ?? refreshCompetitionState();
}

// Polling.

export function stopCompetitionPolling(): void {
  if (state.competitionTimerId !== null) {
    window.clearInterval(state.competitionTimerId);
    // Clearing the id matters as much as clearing the interval: startCompetitionPolling does
    // nothing while an id is set, so a leftover one would block the next start.
    state.competitionTimerId = null;
  }
}

export function startCompetitionPolling(): void {
  // Makes repeated starts harmless. Restarting the host while a poll runs keeps the existing
  // interval and does not add a second one.
  if (state.competitionTimerId !== null) return;
  state.competitionTimerId = window.setInterval(() => {
    const read = refreshCompetitionState();
    // On other routes the state is still read, so it stays current, but the panel is left
    // untouched.
    if (state.route === "competition") updateCompetitionPanel(read);
    // Comes after the panel update, so the read that finds the host stopped is still drawn once
    // before polling ends.
    if (!read || !read.running) stopCompetitionPolling();
  }, POLL_MS);
}

/**
 * Patches the parts of the host screen in place, so the coordinator fields beside them are not
 * redrawn under the user's typing. Each part is looked up separately because the screen does not
 * always contain all of them.
 */
export function updateCompetitionPanel(read: CompetitionHostState | null): void {
  const live = document.querySelector<HTMLElement>("[data-competition-live]");
  if (live) live.innerHTML = competitionLiveHtml(read ?? { running: false }, onlineHostRecord());
  // The status card reads the same state as the dashboard.
  const status = document.querySelector<HTMLElement>("[data-competition-host-status]");
  // This replaces the whole card, so hostStatusHtml must write the data-competition-host-status
  // attribute again or the next poll could not find it.
  if (status && read) status.outerHTML = hostStatusHtml(read);
  const link = document.querySelector<HTMLElement>(".competition-link-box strong");
  if (!link || !read) return;
  const address = hostAddress(read);
  const text = address ? makeCompetitionLink(address) : "Start host to create address";
  // An unchanged link ends the update here, which keeps the QR markup from being rebuilt on every
  // poll.
  if (link.textContent === text) return;
  link.textContent = text;
  // The code always shows the link beside it.
  const code = document.querySelector(
    ".competition-link-box .competition-qr-wrap, .competition-link-box .competition-qr-empty",
  );
  // With no address, text is only a prompt for the host, so an empty string is passed and the
  // prompt is not turned into a code.
  if (code) code.outerHTML = competitionQrHtml(address ? text : "");
}

/** The host's join address without a trailing "/". */
export function hostAddress(read: CompetitionHostState | null): string {
  // A missing url gives "", which callers use as the sign that there is no link to show or copy.
  return String(read?.url ?? "").replace(/\/+$/, "");
}

// The native host.

export function startCompetitionHost(): CompetitionHostState {
  const start = competitionHostMember("startHost");
  // Without a native host the error is stored as the state and the function ends before polling
  // starts, since there would be nothing to poll.
  if (!start) {
    state.competitionState = { running: false, error: HOST_TEXTS.noNativeHost };
    return state.competitionState as CompetitionHostState;
  }
  // The reply must be stored before publishLearnerQuestion runs, because publish sends nothing
  // unless the kept state says the host is running. If the start failed, the first poll tick stops
  // the polling again.
  state.competitionState = parseCompetitionState(start(cleanText(activeUser()?.displayName) || "Lumenor"));
  startCompetitionPolling();
  publishLearnerQuestion();
  return keptHostState() ?? { running: false };
}

/** Players follow the signed-in learner's Bible quiz from its current question on. */
function publishLearnerQuestion(): void {
  const session = activeUser() ? currentSession() : null;
  if (!session || session.completed) return;
  const question = currentQuestion(session);
  if (!question) return;
  // Only the quiz phase sends the question and its options. In any other phase of an unfinished
  // session the players get the waiting message with the reference.
  if (session.phase === "quiz") {
    const choices = displayAnswersForQuestion(question, session);
    publishCompetitionQuestion(
      session,
      question,
      choices,
      choices.findIndex((choice) => choice.correct),
    );
  } else {
    publishCompetitionWaiting(session, question);
  }
}

/** The players of the running host, or null when no host runs (a restart loses nothing then). */
export function runningHostPlayers(): number | null {
  // Reads the native state first, so the count is current. A result of 0 means a host runs with
  // nobody joined, which callers must keep apart from null.
  const read = refreshCompetitionState();
  if (!read?.running) return null;
  return Array.isArray(read.players) ? read.players.length : num(read.playerCount);
}

export function stopCompetitionHost(): CompetitionHostState {
  const stop = competitionHostMember("stopHost");
  // The whole state is replaced, so without a native stopHost the old address and players
  // disappear along with the running flag.
  state.competitionState = stop ? parseCompetitionState(stop()) : { running: false };
  stopCompetitionPolling();
  return keptHostState() ?? { running: false };
}

// Publishing.

interface SessionLike {
  levelId?: unknown;
  index?: unknown;
  timerSeconds?: unknown;
  questionDurationSeconds?: unknown;
  /**
   * The three deadline names are alternatives, tried in this order by publishCompetitionQuestion;
   * the first one that is set wins.
   */
  questionDeadlineAt?: unknown;
  deadlineAt?: unknown;
  deadline?: unknown;
  questions?: unknown;
}

interface ItemLike {
  id?: unknown;
  reference?: unknown;
  question?: unknown;
}

/**
 * The single gateway to the native setQuestion. It silently sends nothing when that member is
 * missing or the kept state is not running, so callers need no check of their own. The refresh
 * afterwards brings the kept state in line with the question just sent.
 */
function publish(question: Record<string, unknown>): void {
  const setQuestion = competitionHostMember("setQuestion");
  if (!setQuestion) return;
  const read = currentOrFreshState();
  if (!read || !read.running) return;
  setQuestion(JSON.stringify(question));
  refreshCompetitionState();
}

/**
 * Zero counts as not set, along with null, undefined and "". A timer length of 0 therefore falls
 * through to the next candidate, and with none left the result is undefined.
 */
const firstSet = (...values: unknown[]) =>
  values.find((value) => value !== undefined && value !== null && value !== "" && value !== 0);

/**
 * correctIndex refers to positions in choices, with 1 giving the letter "B". An index of -1 marks
 * no option as correct and leaves correctLetter empty.
 */
export function publishCompetitionQuestion(
  session: SessionLike,
  item: ItemLike,
  choices: ReadonlyArray<{ text: string }>,
  correctIndex: number,
): void {
  const options = choices.slice(0, 3).map((choice, index) => ({
    letter: LETTERS[index]!,
    text: choice.text,
    correct: index === correctIndex,
  }));
  // Session indexes start at 0 and players count from 1, so index 4 is published as 5 and also
  // gives the fallback reference "Question 5".
  const index = num(session.index) + 1;
  // The duration is the first set value or 30, then clamped: timerSeconds 0 with
  // questionDurationSeconds 45 uses 45. A deadline that is unset or not a number goes out as 0.
  publish({
    phase: "quiz",
    questionId: String(item.id ?? ""),
    reference: cleanText(item.reference) || `Question ${index}`,
    question: String(item.question ?? ""),
    index,
    total: Array.isArray(session.questions) ? session.questions.length : 0,
    durationSeconds: clampCompetitionSeconds(
      firstSet(session.timerSeconds, session.questionDurationSeconds) ?? 30,
    ),
    deadlineAt: Number(firstSet(session.questionDeadlineAt, session.deadlineAt, session.deadline) ?? 0) || 0,
    correctLetter: options[correctIndex]?.letter ?? "",
    options,
  });
}

/**
 * Sends no question text and no options. The id is built from level and index, so level 2 at index
 * 3 gives "reading-2-3" and each position has its own id.
 */
export function publishCompetitionWaiting(session: SessionLike, item: ItemLike): void {
  publish({
    phase: "reading",
    questionId: `reading-${String(session.levelId ?? "")}-${String(session.index ?? "")}`,
    reference: cleanText(item.reference) || "Bible Reading",
    question: "",
    options: [],
  });
}

/**
 * Phases not listed here, "ready" among them, fall back to "Reading is in progress." in
 * publishOnlineHostState.
 */
const PHASE_TEXT: Readonly<Record<string, string>> = {
  paused: "Competition paused by the host.",
  completed: "Competition completed by the host.",
};

/**
 * An index outside the materials gives null and does not throw. The text edit step runs at each
 * lookup, so the published question and the host card both go through it.
 */
function hostQuestion(host: OnlineCompetition): BankQuestion | null {
  const question = host.materials?.[num(host.materialIndex)]?.questions?.[num(host.questionIndex)];
  return question ? applyQuestionTextEdit(question) : null;
}

/**
 * The cut to three comes before the search, so correctIndex always refers to the options actually
 * shown, or is -1 when the correct answer is not among them. Publishing and the host card share
 * this helper, which keeps their letters in step.
 */
function shownOptions(host: OnlineCompetition, question: BankQuestion) {
  const shown = displayAnswersForQuestion(question, {
    levelId: host.levelId,
    startedAt: host.startedAt,
  }).slice(0, 3);
  return { shown, correctIndex: shown.findIndex((answer) => answer.correct) };
}

export function publishOnlineHostState(): void {
  const host = onlineHostRecord();
  const round = host?.materials?.[num(host.materialIndex)];
  if (!host || !round) return;
  if (host.phase === "quiz") {
    // The timer must be in place before the save and the publish below, since both take the
    // deadline from the record.
    ensureOnlineQuestionTimer(host);
    hostHooks.save();
    const question = hostQuestion(host);
    if (!question) return;
    const { shown, correctIndex } = shownOptions(host, question);
    publishCompetitionQuestion(
      {
        levelId: host.levelId,
        index: host.questionIndex,
        // The length fixed when the question's timer started comes first.
        timerSeconds: host.questionDurationSeconds || host.timerSeconds,
        questionDeadlineAt: host.questionDeadlineAt,
        questions: round.questions.map((entry) => entry.id),
      },
      question,
      shown,
      correctIndex,
    );
    return;
  }
  const phaseText = PHASE_TEXT[host.phase] ?? "Reading is in progress.";
  // Outside the quiz two messages go out: the waiting one, whose phase is "reading", then one that
  // names the actual phase. Swapping them would leave "reading" as the last word during a pause or
  // after completion.
  publishCompetitionWaiting(
    { levelId: host.levelId, index: host.materialIndex },
    { reference: round.reference || phaseText },
  );
  publish({
    phase: host.phase === "completed" ? "completed" : host.phase === "paused" ? "paused" : "reading",
    questionId: `competition-${host.phase}-${num(host.materialIndex)}`,
    reference: round.reference || "Competition",
    question: phaseText,
    options: [],
  });
  // Covers the case where publish returned early because the kept state was not running; the state
  // is then still read once here.
  refreshCompetitionState();
}

// Rounds.

export function competitionGroupSize(levelId: unknown): number {
  // The number of stories joined into one Bible round, from 1 at level 0 to 6 at level 5.
  const table: Record<string, number> = { 0: 1, 1: 2, 2: 3, 3: 4, 4: 5, 5: 6 };
  const key = String(levelId);
  if (key in table) return table[key]!;
  const level = Number(levelId);
  // Levels outside the table stay between 2 and 6: level 9 gives 6, while a negative level or one
  // that is not a number gives 2.
  return Math.min(6, Math.max(1, Number.isNaN(level) ? 1 : level) + 1);
}

interface RoundStory {
  title: string;
  content: string;
  question: BankQuestion | null;
}

/**
 * Keeps one entry per story, with the first question listed for it; later questions of the same
 * story are skipped. Ids are compared as strings, so 7 and "7" count as the same story.
 */
function schoolStories(level: string, subject: string): RoundStory[] {
  const seen = new Set<string>();
  const stories: RoundStory[] = [];
  for (const entry of competitionSchoolHooks.questionList(level, subject)) {
    const key = String(entry.question.storyId);
    if (seen.has(key)) continue;
    seen.add(key);
    const title = cleanText(entry.story?.title) || cleanText(entry.question.reference) || "Question";
    stories.push({
      title: `${subject}: ${title}`,
      content: cleanText(entry.story?.content),
      question: entry.question,
    });
  }
  return stories;
}

/**
 * Builds the rounds in two steps: collect stories with at most one question each, then cut them
 * into groups. The school arguments default to the current picker selection, so callers normally
 * pass only source and level. No stories gives an empty list.
 */
export function competitionMaterials(
  source: unknown,
  levelId: unknown,
  lectiveLevel: unknown = state.selectedCompetitionLectiveLevel,
  lectiveSubject: unknown = state.selectedCompetitionLectiveSubject,
  lectiveScope: unknown = state.selectedCompetitionLectiveScope,
): CompetitionRound[] {
  const school = source === "lective";
  const level = normalizeLectiveLevel(lectiveLevel);
  const subject = normalizeLectiveSubject(lectiveSubject, level);
  const wholeClass = school && lectiveScope === "class";
  let stories: RoundStory[];
  if (school) {
    // A level without an entry in the subject table yields no subjects, and so no rounds.
    const subjects = wholeClass ? (LECTIVE_SUBJECTS_BY_LEVEL[level] ?? []) : [subject];
    stories = subjects.flatMap((each) => schoolStories(level, each));
  } else {
    // Only the first question of each story is used. A story without questions stays in the list,
    // because its passage can still be read as part of a round.
    stories = courseStoriesForLevel(levelId).map((story) => ({
      title: story.title || story.reference || "Competition Reading",
      content: story.content || "",
      question: story.questions[0] ?? null,
    }));
  }
  // School material makes one round per story; Bible material is grouped by level.
  const size = school ? 1 : competitionGroupSize(levelId);
  const folder = wholeClass ? level : `${level}|${subject}`;
  const rounds: CompetitionRound[] = [];
  // Seven stories at level 2 have a group size of 3, so the slices start at 0, 3 and 6 and hold 3,
  // 3 and 1 stories.
  for (let start = 0; start < stories.length; start += size) {
    const slice = stories.slice(start, start + size);
    const questions = slice
      .map((story) => story.question)
      .filter((question): question is BankQuestion => Boolean(question));
    // A group without any question is dropped, so every round has at least one to ask. The round
    // number in the reference comes from rounds.length and has no gap, while the id uses start and
    // may skip.
    if (!questions.length) continue;
    const passages = slice.map((story) => ({ title: story.title, content: story.content }));
    rounds.push({
      id: `${school ? "lective" : "level"}-${String(levelId)}-${folder}-${start}`,
      reference: school
        ? wholeClass
          ? `${schoolDisplayName()} ${level} Whole Class`
          : `LMN School ${level} ${subject}`
        : `${courseLabel(levelId)} - Round ${rounds.length + 1}`,
      content: passages.map((passage) => `${passage.title}\n\n${passage.content}`).join("\n\n\n"),
      stories: passages,
      questions: questions as CompetitionRound["questions"],
    });
  }
  return rounds;
}

// Starting and the phases.

export function startOnlineCompetition(): void {
  const coordinator = readCompetitionCoordinator("online");
  if (!coordinator) return;
  const source = state.selectedCompetitionSource === "level" ? "bible" : state.selectedCompetitionSource;
  const levelId = num(state.selectedCompetitionLevel);
  const school = source === "lective";
  const materials = competitionMaterials(source, levelId);
  // Checked before the host is started, so a selection without material leaves a running host and
  // the current record as they were.
  if (!materials.length) {
    showAlert(school ? `Add ${schoolDisplayName()} questions first.` : HOST_TEXTS.noMaterial);
    return;
  }
  // The host has to be started before the record is published at the end, because publish depends
  // on the state stored here.
  startCompetitionHost();
  const level = normalizeLectiveLevel(state.selectedCompetitionLectiveLevel);
  const record: OnlineCompetition = {
    source,
    levelId,
    lectiveLevel: school ? level : "",
    lectiveSubject: school ? normalizeLectiveSubject(state.selectedCompetitionLectiveSubject, level) : "",
    lectiveScope: school ? state.selectedCompetitionLectiveScope : "",
    coordinator,
    competitionName: coordinator.competitionName,
    materials,
    materialIndex: 0,
    questionIndex: 0,
    phase: "ready",
    previousPhase: "ready",
    timerSeconds: competitionTimerDuration(),
    questionStartedAt: null,
    questionDeadlineAt: null,
    questionTimerKey: "",
    totalQuestions: materials.reduce((sum, round) => sum + round.questions.length, 0),
    startedAt: new Date().toISOString(),
    completedAt: null,
  };
  state.store.onlineCompetition = record;
  state.competitionCoordinatorMessage = HOST_TEXTS.started;
  state.competitionAccessKey = coordinator.sessionKey;
  // The message says the competition was saved, so it is removed when the save fails. The record
  // stays in memory and is still published.
  if (!hostHooks.save()) state.competitionCoordinatorMessage = "";
  publishOnlineHostState();
}

function afterPhaseChange(): void {
  hostHooks.save();
  publishOnlineHostState();
}

/**
 * Entering "quiz" keeps the stored questionIndex and starts a fresh timer for it, whereas
 * onlineHostNextQuestion goes back to question 0. Every other phase clears the timer, so no
 * countdown runs on during reading.
 */
export function onlineHostSetPhase(phase: OnlinePhase): void {
  const host = onlineHostRecord();
  if (!host || host.phase === "completed") return;
  host.phase = phase;
  if (phase === "quiz") {
    host.questionIndex = Math.max(0, num(host.questionIndex));
    startOnlineQuestionTimer(host);
  } else {
    clearOnlineQuestionTimer(host);
  }
  afterPhaseChange();
}

export function onlineHostPause(): void {
  const host = onlineHostRecord();
  if (!host || host.phase === "completed") return;
  // Must run while the phase is still "quiz", since the next lines overwrite it. Only a quiz has a
  // countdown to hold.
  if (host.phase === "quiz") pauseOnlineQuestionTimer(host);
  // Pausing twice keeps the first remembered phase. Storing "paused" here would make
  // onlineHostResume return to the pause itself.
  host.previousPhase = host.phase === "paused" ? host.previousPhase || "reading" : host.phase;
  host.phase = "paused";
  afterPhaseChange();
}

export function onlineHostResume(): void {
  const host = onlineHostRecord();
  if (!host || host.phase !== "paused") return;
  host.phase = (host.previousPhase || "reading") as OnlinePhase;
  // Runs before afterPhaseChange, so the deadline that gets published is taken from the resumed
  // timer.
  if (host.phase === "quiz") resumeOnlineQuestionTimer(host);
  afterPhaseChange();
}

function finishOnline(host: OnlineCompetition): void {
  // A completed record keeps the date it was first completed on.
  if (host.phase !== "completed" || !host.completedAt) host.completedAt = longLocalDate(new Date());
  host.phase = "completed";
  clearOnlineQuestionTimer(host);
  afterPhaseChange();
  // Runs after the completed phase is saved and published, with a fresh read of the players, so
  // the history gets the final phase, the date and the latest scores.
  rememberCompetitionHistory(
    "online",
    competitionCertificatesFromOnline(refreshCompetitionState() ?? {}, host),
    host,
  );
}

/**
 * Next walks the whole competition. With rounds of 2 and 1 questions, pressing it from reading
 * gives question 1, question 2, the reading of round 2, its only question, then completion.
 */
export function onlineHostNextQuestion(): void {
  const host = onlineHostRecord();
  if (!host || host.phase === "completed") return;
  const round = host.materials?.[num(host.materialIndex)];
  if (!round) return;
  // Any phase but "quiz" leads to the first question of the current round. That includes "paused",
  // so Next during a pause starts the round's questions over, while Resume continues them.
  if (host.phase !== "quiz") {
    host.phase = "quiz";
    host.questionIndex = 0;
    startOnlineQuestionTimer(host);
  } else if (num(host.questionIndex) + 1 < round.questions.length) {
    host.questionIndex = num(host.questionIndex) + 1;
    startOnlineQuestionTimer(host);
  } else if (num(host.materialIndex) + 1 < host.materials.length) {
    host.materialIndex = num(host.materialIndex) + 1;
    host.questionIndex = 0;
    host.phase = "reading";
    clearOnlineQuestionTimer(host);
  } else {
    // finishOnline saves and publishes by itself, so returning here avoids doing both a second
    // time.
    finishOnline(host);
    return;
  }
  afterPhaseChange();
}

/**
 * Returns the reason as text to show, or "" when nothing stands in the way. The empty list is
 * handled first because Math.max without arguments gives -Infinity.
 */
export function onlineCompletionBlocker(read: CompetitionHostState | null): string {
  const players = Array.isArray(read?.players) ? read.players : [];
  if (!players.length) {
    return "Competition cannot be completed because no competitors have joined yet. Ask competitors to join with the competition link, then complete after they answer.";
  }
  // Players are measured against the highest count among them, not against the number of
  // questions. Counts of 5, 5 and 3 block completion and list the third as "(3/5)"; three players
  // at 5 pass even if more questions remain.
  const highest = Math.max(...players.map((player) => num(player.totalAnswered)));
  if (highest <= 0) {
    return "Competition cannot be completed because no competitor has answered any question yet. Start the questions and let competitors answer first.";
  }
  const short = players.filter((player) => num(player.totalAnswered) < highest);
  if (short.length) {
    const list = short
      .map((player) => `${cleanText(player.name) || "Guest"} (${num(player.totalAnswered)}/${highest})`)
      .join(", ");
    return `Competition cannot be completed because answer counts are not balanced. These competitors still need to answer: ${list}. Keep the competition open until they answer the missing question(s), then press Competition Completed again.`;
  }
  return "";
}

export function canCompleteOnlineCompetition(read: CompetitionHostState | null): boolean {
  return onlineCompletionBlocker(read) === "";
}

export function onlineHostComplete(): void {
  const host = onlineHostRecord();
  if (!host) return;
  // Reads the state afresh, so answers given since the last poll count.
  const blocker = onlineCompletionBlocker(refreshCompetitionState());
  if (blocker) {
    showAlert(blocker);
    return;
  }
  finishOnline(host);
}

export function openCompetitionWifiSettings(): void {
  competitionHostMember("openWifiSettings")?.();
}

export function copyCompetitionLink(): void {
  const read = refreshCompetitionState();
  const address = hostAddress(read);
  if (!address) return;
  const link = makeCompetitionLink(address);
  // A failed copy is ignored because the alert below shows the link in any case.
  copyText(link).catch(() => {});
  showAlert(`Competition link: ${link}`);
}

export function startNewOnlineCompetition(): void {
  // Archiving comes first, while the record is still in the store and the host has not been
  // stopped.
  archiveActiveCompetitionSession("online");
  stopCompetitionHost();
  state.store.onlineCompetition = null;
  // Empties the existing draft object in place, so anything holding a reference to it sees the
  // cleared fields.
  Object.assign(competitionCoordinatorDraft("online"), emptyCompetitionCoordinatorDraft());
  state.competitionCoordinatorMessage = HOST_TEXTS.fresh;
  state.competitionAccessKey = "";
  hostHooks.save();
  state.competitionView = "online-host";
  hostHooks.redraw();
}

export function onlineCertificates(): CompetitionCertificate[] {
  return competitionCertificatesFromOnline(refreshCompetitionState() ?? {}, onlineHostRecord());
}

export function hostCountdownActive(): boolean {
  const host = onlineHostRecord();
  // Being in the quiz phase is not enough: a question without a running deadline has no countdown
  // to tick.
  return Boolean(host && host.phase === "quiz" && competitionTimerData(host).deadline > 0);
}

// Markup.

export function competitionLiveHtml(read: CompetitionHostState, host: OnlineCompetition | null): string {
  const players = Array.isArray(read.players) ? read.players : [];
  // 200 is used when the host reports no limit or 0.
  const maxPlayers = num(read.maxPlayers) || 200;
  const answeredNow = players.filter((player) => player.answered).length;
  // The best number of correct answers, turned into marks. The length check keeps an empty list
  // from giving -Infinity.
  const top = players.length
    ? Math.max(...players.map((player) => num(player.totalCorrect))) * POINTS_PER_QUESTION
    : 0;
  // The competition's own total comes first; without a record the total of the published question
  // is used.
  const total = host ? num(host.totalQuestions) : num(read.question?.total);
  const rows = players.map((player, index) => {
    const answered = player.answered ? `Answered ${escapeHtml(player.currentChoice ?? "")}` : "Waiting";
    // With 12 questions in total, a player with 9 answers is "Partial" and one with 12 is "Full".
    // An unknown total of 0 shows no label.
    const full = total ? ` · ${num(player.totalAnswered) < total ? "Partial" : "Full"}` : "";
    return `<div class="competition-player-row"><span>${formatCount(index + 1)}. <strong>${escapeHtml(cleanText(player.name) || "Guest")}</strong></span><span>${answered}</span><span>${formatCount(num(player.totalCorrect))}/${formatCount(num(player.totalAnswered))} correct${full}</span></div>`;
  });
  const list = rows.length
    ? `<div class="competition-player-list">${rows.join("")}</div>`
    : `<p class="empty-state">No devices joined yet.</p>`;
  const fullNote =
    players.length >= maxPlayers ? `<p class="competition-full-note">${HOST_TEXTS.full}</p>` : "";
  const late =
    host?.phase === "completed"
      ? `<p class="small-note">Joined late users are marked partial when they answered fewer than ${formatCount(num(host.totalQuestions))} questions.</p>`
      : "";
  return `<section class="competition-card"><div class="competition-card-head"><h2>Competitors (${formatCount(players.length)}/${formatCount(maxPlayers)})</h2><button type="button" class="ghost-button" data-action="refresh-competition">Refresh</button></div>
<p class="competition-dashboard"><strong>${formatCount(answeredNow)}</strong> answered now · <strong>${formatCount(players.length - answeredNow)}</strong> waiting · <strong>${formatCount(top)}</strong> top marks</p>
${fullNote}${list}${late}</section>`;
}

function hostLiveCard(
  host: OnlineCompetition,
  read: CompetitionHostState,
  editButton: (id: string) => string,
): string {
  const round = host.materials?.[num(host.materialIndex)];
  const quiz = host.phase === "quiz";
  // "ready", "paused" and "completed" all show "Master Control".
  const focus = quiz ? "Competitors Answering" : host.phase === "reading" ? "Host Reading" : "Master Control";
  const question = quiz ? hostQuestion(host) : null;
  let body: string;
  if (host.phase === "reading") body = competitionReadingHtml(round);
  else {
    // The last case is "ready", which shows the content of the first round before anything has
    // begun.
    const prompt = quiz
      ? question?.question || "Choose the best answer."
      : host.phase === "paused"
        ? "Competition paused."
        : host.phase === "completed"
          ? "Competition completed."
          : round
            ? round.content
            : "Start host to load reading.";
    body = `<p class="competition-question${quiz ? " competition-question-only" : ""}">${escapeHtml(prompt)}</p>`;
  }
  let answers = "";
  if (quiz && question) {
    const { shown } = shownOptions(host, question);
    answers = `${competitionCountdownHtml(host)}<div class="competition-answer-list">${shown
      .map(
        (answer, index) =>
          `<p class="competition-host-option"><strong>${LETTERS[index]}.</strong> ${escapeHtml(answer.text)}</p>`,
      )
      .join("")}</div>`;
  }
  // Completion disables the phase buttons but not Complete. Pressing that again runs finishOnline
  // once more, which keeps the first date.
  const done = host.phase === "completed" ? " disabled" : "";
  const pause =
    host.phase === "paused"
      ? `<button type="button" class="ghost-button" data-action="online-host-resume">Resume</button>`
      : `<button type="button" class="ghost-button" data-action="online-host-pause"${done}>Pause</button>`;
  const reference = quiz
    ? ""
    : `<p class="competition-reference">${escapeHtml(round?.reference ?? "Ready")}</p>`;
  return `<section class="competition-live-grid competition-live-grid-compact"><div class="competition-card competition-live-card${quiz ? " is-quiz" : ""}">
${competitionDotsHtml(read.players ?? [], -1)}
<p class="competition-focus-name"><strong>${focus}</strong></p>
${reference}${body}${answers}
<div class="competition-actions"><button type="button" class="ghost-button saved-certificates-button" data-action="saved-certificates">SAVED CERTIFICATES</button>${quiz && question ? editButton(question.id) : ""}<button type="button" class="ghost-button" data-action="online-host-start-reading"${done}>Start Reading</button><button type="button" class="ghost-button" data-action="online-host-begin-questions"${done}>Ask Questions</button><button type="button" class="primary-button" data-action="online-host-next-question" data-primary-action${done}>Next</button>${pause}<button type="button" class="ghost-button competition-complete-button" data-action="online-host-complete">Complete</button></div>
</div></section>`;
}

/** The status card of the host's detail panel; the poll rewrites it with each state read. */
export function hostStatusHtml(read: CompetitionHostState): string {
  const running = Boolean(read.running);
  const status = running
    ? `<p><strong>Host is live</strong></p><p>Competitors can join any time. ${formatCount(num(read.playerCount))}/${formatCount(num(read.maxPlayers) || 200)} joined.</p>`
    : `<p><strong>Host is stopped</strong></p><p>Choose material and start the host to create a competition link.</p>`;
  return `<section class="competition-status-card${running ? " is-live" : ""}" data-competition-host-status>${status}</section>`;
}

export function competitionOnlineHostHtml(
  pickerHtml: (host: OnlineCompetition | null) => string,
  editButton: (id: string) => string,
): string {
  const host = onlineHostRecord();
  const read = currentOrFreshState() ?? { running: false };
  if (host?.phase === "quiz") {
    // Drawing the screen can itself start a missing timer. Comparing the deadline before and after
    // means a redraw saves only when that really happened.
    const before = host.questionDeadlineAt;
    ensureOnlineQuestionTimer(host);
    if (host.questionDeadlineAt !== before) hostHooks.save();
  }
  const address = hostAddress(read);
  const link = address ? makeCompetitionLink(address) : "";
  let detail = "";
  // Without a record the panel is shown even when closed, because it holds the form and button for
  // starting one.
  if (state.competitionDetailsOpen || !host) {
    const running = Boolean(read.running);
    detail = `<div class="competition-detail-panel">
${competitionCoordinatorHtml("online", host)}
${pickerHtml(host)}
${hostStatusHtml(read)}
<section class="competition-card competition-link-box"><p>Competition link to paste in app</p><p><strong>${link ? escapeHtml(link) : "Start host to create link"}</strong></p>${competitionQrHtml(link || address)}</section>
<div class="competition-actions"><button type="button" class="primary-button" data-action="start-online-competition">${running ? "Restart Host" : "Start Host"}</button><button type="button" class="ghost-button" data-action="new-online-competition">New Named Competition</button><button type="button" class="ghost-button" data-action="open-wifi-settings">Wi-Fi Settings</button><button type="button" class="ghost-button" data-action="copy-competition-link"${address ? "" : " disabled"}>Copy Link</button><button type="button" class="ghost-button danger-button" data-action="stop-competition-host"${running ? "" : " disabled"}>Stop</button></div>
${host ? `<div data-competition-live>${competitionLiveHtml(read, host)}</div>` : ""}
</div>`;
  }
  // Without a record the live list stands below the panel; with one it is inside the panel. Only
  // one such element exists at a time, which matters because updateCompetitionPanel fills just the
  // first it finds.
  if (!host) return `${detail}<div data-competition-live>${competitionLiveHtml(read, null)}</div>`;
  // Certificates are built only after completion, since onlineCertificates makes a fresh native
  // read each time.
  const certificates =
    host.phase === "completed" ? competitionOnlineCertificatesHtml(onlineCertificates()) : "";
  return `${detail}${hostLiveCard(host, read, editButton)}${certificates}`;
}
