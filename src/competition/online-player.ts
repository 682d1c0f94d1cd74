// The player side of a network competition: joining a host by its link, polling the host's
// state, the countdown on the host's clock, one answer per question, and the join screen.
// Nothing of it is stored.

import { playAppSound } from "../core/sounds.ts";
import { state } from "../core/state.ts";
import { cleanText, escapeHtml } from "../core/text.ts";
import { playerRequest } from "../platform/competition-host.ts";
import { hostRequestBase, parseCompetitionLink } from "./online-link.ts";
import { POLL_MS } from "./online-host.ts";
import { competitionCountdownHtml, competitionQuestionExpired, competitionTimerData } from "./timers.ts";
import { competitionAnswerOptionHtml, competitionCorrectLetter } from "./widgets.ts";

/**
 * Texts for join.message, which the form shows above its closing tag; timeFinished also serves as
 * the note under the live card.
 */
export const JOIN_TEXTS = Object.freeze({
  cannotJoin: "Could not join. Check that the link is correct and the host is reachable.",
  joining: "Joining...",
  missing: "Paste the link, enter name, and enter password.",
  waitingHost: "Waiting for host.",
  waitingConnection: "Waiting for host connection...",
  alreadySent: "Your answer is already sent for this question.",
  timeFinished: "Time finished for this question. Wait for the host to continue.",
  answerFailed: "Could not send answer. Check host connection.",
});

/**
 * Does nothing until a drawing function is assigned. The functions below change the join state
 * first and call this afterwards, so a redraw shows the new message.
 */
export const playerHooks = {
  redraw: (): void => {},
};

/**
 * Indexed by an option's position; options() keeps three entries at most, so the index stays
 * within this list.
 */
const LETTERS = ["A", "B", "C"];

/**
 * The fields come from the host's JSON and are typed unknown, so each use has to convert or
 * compare them first.
 */
interface PlayerQuestion {
  id?: unknown;
  phase?: unknown;
  reference?: unknown;
  question?: unknown;
  options?: unknown;
  correctLetter?: unknown;
  deadlineAt?: unknown;
  durationSeconds?: unknown;
}

/**
 * The host's reply as last read, plus receivedAt, which this device adds itself.
 */
interface PlayerState {
  ok?: unknown;
  question?: PlayerQuestion | null;
  serverNow?: unknown;
  playerName?: unknown;
  answeredChoice?: unknown;
  receivedAt?: number;
}

function joinState() {
  return state.onlineJoin;
}

/**
 * Null until a first reply has been stored; after a failed poll it still gives the earlier reply.
 */
function lastState(): PlayerState | null {
  const value = joinState().state;
  return value && typeof value === "object" ? (value as PlayerState) : null;
}

function currentQuestion(): PlayerQuestion | null {
  const question = lastState()?.question;
  return question && typeof question === "object" ? question : null;
}

/** The countdown input of the question on the host's clock. */
function countdownTarget(question: PlayerQuestion) {
  // serverNow is the host's clock and receivedAt this device's clock for the same reply. They must
  // stay a pair, because their difference ties the two clocks together.
  const last = lastState();
  return {
    durationSeconds: question.durationSeconds,
    deadlineAt: question.deadlineAt,
    serverNow: last?.serverNow,
    receivedAt: last?.receivedAt,
  };
}

/**
 * Only a question in the "quiz" phase can expire; no question, or one being read or paused, gives
 * false.
 */
function questionExpired(question: PlayerQuestion | null): boolean {
  return Boolean(
    question && question.phase === "quiz" && competitionQuestionExpired(countdownTarget(question)),
  );
}

/**
 * True only in the "quiz" phase with a deadline above 0, so a question without a time limit does
 * not count as a running countdown.
 */
export function joinCountdownActive(): boolean {
  const question = currentQuestion();
  return Boolean(
    question && question.phase === "quiz" && competitionTimerData(countdownTarget(question)).deadline > 0,
  );
}

/** The letters of the options: a remote letter other than A, B or C becomes its position's. */
function options(question: PlayerQuestion): Array<{ letter: string; text: string; correct: boolean }> {
  // Entries after the third are dropped, which keeps LETTERS[index] defined below.
  const list = Array.isArray(question.options) ? question.options.slice(0, 3) : [];
  return list.map((option, index) => {
    const entry = option && typeof option === "object" ? (option as Record<string, unknown>) : {};
    // Trimmed and uppercased before the comparison: " b " is kept as "B", while "D" in the first
    // position becomes "A".
    const letter = String(entry.letter ?? "")
      .trim()
      .toUpperCase();
    return {
      letter: LETTERS.includes(letter) ? letter : LETTERS[index]!,
      text: String(entry.text ?? ""),
      correct: entry.correct === true,
    };
  });
}

/**
 * Worked out from the stored link at each call, so it follows a new join at once. An empty hostUrl
 * gives null, which stops the callers before any request.
 */
function requestBase(): string | null {
  return hostRequestBase(joinState().hostUrl);
}

/**
 * Fetches the host's state and stores it without drawing; the caller redraws. Failures end in a
 * message and not in a rejection, so callers may await it without their own handling.
 */
export async function refreshOnlineJoinState(): Promise<void> {
  const join = joinState();
  const base = requestBase();
  if (!base || !join.playerId) return;
  try {
    const reply = await playerRequest(`${base}/state?playerId=${encodeURIComponent(join.playerId)}`);
    // Thrown into the catch below, so an unreadable reply is treated like a lost connection and
    // the last good state stays in place.
    if (!reply.body || typeof reply.body !== "object") throw new Error("unreadable");
    const next = reply.body as PlayerState;
    // Stamped on arrival and before the state is stored, so no reader meets a serverNow without
    // its matching local time.
    next.receivedAt = Date.now();
    join.state = next;
    // A good reply clears the message, so a notice such as alreadySent lasts only until the next
    // successful poll.
    join.message = next.ok === true ? "" : JOIN_TEXTS.waitingHost;
  } catch {
    join.message = JOIN_TEXTS.waitingConnection;
  }
}

/**
 * Starts the repeated refresh once; while a timer id is held, a reconnect adds no second interval
 * and so no doubled requests.
 */
export function startOnlineJoinPolling(): void {
  if (state.competitionTimerId !== null) return;
  state.competitionTimerId = window.setInterval(() => {
    // The interval keeps running outside the join view, but its ticks send nothing there or before
    // a player id exists.
    if (state.route !== "competition" || state.competitionView !== "online-join" || !joinState().playerId)
      return;
    // The view is tested again after the reply, since the user may have left it while the request
    // was under way.
    void refreshOnlineJoinState().then(() => {
      if (state.route === "competition" && state.competitionView === "online-join") playerHooks.redraw();
    });
  }, POLL_MS);
}

/**
 * Checks the link, stores the typed values, then asks the host for a player id. Polling begins
 * only after the host has accepted the join.
 */
export async function joinOnlineCompetition(fields: Record<string, string>): Promise<void> {
  const join = joinState();
  const address = parseCompetitionLink(fields.link ?? "");
  const name = cleanText(fields.name);
  const password = cleanText(fields.password);
  // A link that cannot be read, or an address that is not a plain web address, sends nothing.
  if (address === null || (address !== "" && hostRequestBase(address) === null)) {
    join.message = JOIN_TEXTS.cannotJoin;
    playerHooks.redraw();
    return;
  }
  // Stored before the check for missing fields, because the redraw builds the form from these
  // values and would otherwise lose what was typed.
  join.hostUrl = address;
  join.playerName = name;
  join.password = password;
  join.message = JOIN_TEXTS.joining;
  playerHooks.redraw();
  // An empty link passes the address check above on purpose of this branch, so it gets the
  // "missing" text and not "cannotJoin".
  if (!address || !name || !password) {
    join.message = JOIN_TEXTS.missing;
    playerHooks.redraw();
    return;
  }
  try {
    // The base cannot be null here: a non-empty address has already passed hostRequestBase.
    const reply = await playerRequest(`${hostRequestBase(address)}/join`, { name, password });
    const body = reply.body && typeof reply.body === "object" ? (reply.body as Record<string, unknown>) : {};
    const playerId = typeof body.playerId === "string" ? body.playerId : "";
    // A join counts only with an id to speak for the player.
    if (body.ok !== true || !playerId) throw new Error("refused");
    // Written only after acceptance, so a refused reconnect leaves an earlier player id as it was.
    join.playerId = playerId;
    // The name returned by the host wins over the typed one; an empty reply name keeps the typed
    // one.
    join.playerName = cleanText(body.name) || name;
    join.message = "Joined. Waiting for the host.";
    startOnlineJoinPolling();
    // Fetches the first state at once instead of waiting a full POLL_MS for the first tick.
    await refreshOnlineJoinState();
  } catch {
    join.message = JOIN_TEXTS.cannotJoin;
  }
  playerHooks.redraw();
}

/**
 * Sends one choice for the question now held. Without a base, player id, state or question it
 * returns silently.
 */
export async function sendOnlineJoinAnswer(choice: string): Promise<void> {
  const join = joinState();
  const base = requestBase();
  const last = lastState();
  const question = currentQuestion();
  if (!base || !join.playerId || !last || !question) return;
  // Judged by the host's last state and not by a local flag, so a choice that never reached the
  // host can be sent again.
  if (cleanText(last.answeredChoice)) {
    join.message = JOIN_TEXTS.alreadySent;
    playerHooks.redraw();
    return;
  }
  // Tested again at the moment of the click, because the buttons may have been drawn before the
  // deadline passed.
  if (questionExpired(question)) {
    join.message = JOIN_TEXTS.timeFinished;
    playerHooks.redraw();
    return;
  }
  try {
    const reply = await playerRequest(`${base}/answer`, {
      playerId: join.playerId,
      questionId: String(question.id ?? ""),
      choice: String(choice ?? "").toUpperCase(),
    });
    const body =
      reply.body && typeof reply.body === "object" ? (reply.body as Record<string, unknown>) : null;
    if (!body) throw new Error("unreadable");
    // A reply without ok plays no sound, yet the state is still refreshed below.
    if (body.ok === true) playAppSound(body.correct === true ? "correct" : "wrong");
    // Brings back answeredChoice, which locks the buttons on the next drawing. It handles its own
    // failures, so a failed refresh does not show answerFailed.
    await refreshOnlineJoinState();
  } catch {
    join.message = JOIN_TEXTS.answerFailed;
  }
  playerHooks.redraw();
}

/**
 * Gives only the form before joining, and the live card followed by the same form afterwards. Host
 * and player texts placed directly in this markup go through escapeHtml.
 */
export function competitionOnlineJoinHtml(): string {
  const join = joinState();
  const joined = Boolean(join.playerId);
  const message = join.message
    ? `<p class="competition-full-note" role="status">${escapeHtml(join.message)}</p>`
    : "";
  // The typed password is put back after drawing, never written into the markup.
  const form = `<form class="competition-card form-grid" data-online-join-form>
<h2>Join Competition</h2>
<label>Competition link<input type="text" name="link" value="${escapeHtml(join.hostUrl)}" placeholder="Paste LMN-COMPETITION link here" autocomplete="off" required></label>
<label>Name<input type="text" name="name" value="${escapeHtml(join.playerName)}" placeholder="Competitor name" autocomplete="off" required></label>
<label>Password<input type="password" name="password" placeholder="Simple password" autocomplete="off" required></label>
<button type="submit" class="primary-button">${joined ? "Reconnect" : "Join Competition"}</button>
${message}
</form>`;
  if (!joined) return form;
  const last = lastState();
  const question = currentQuestion();
  const quiz = question?.phase === "quiz";
  const name = cleanText(last?.playerName) || join.playerName || "Competitor";
  const reference = quiz
    ? ""
    : `<p class="competition-reference">${escapeHtml(question ? cleanText(question.reference) || "Question" : "Waiting")}</p>`;
  // Named phases have fixed prompts; "quiz" and any other phase fall through to the question text.
  const prompt = !question
    ? "Waiting for the host to start."
    : question.phase === "reading"
      ? "The host is reading. Wait for the questions."
      : question.phase === "paused"
        ? "Competition paused by the host."
        : question.phase === "completed"
          ? "Competition completed by the host."
          : cleanText(question.question) || "Choose your answer.";
  // Uppercased to match the option letters, which are always A, B or C.
  const answered = cleanText(last?.answeredChoice).toUpperCase();
  const expired = questionExpired(question);
  let answers = "";
  if (quiz && question) {
    const shown = options(question);
    // Worked out only once an answer is recorded; until then the option builder receives an empty
    // correct letter.
    const correctLetter = answered ? competitionCorrectLetter(shown, question.correctLetter) : "";
    answers = `${competitionCountdownHtml(countdownTarget(question))}<div class="competition-options competition-answer-list">${shown
      .map((option, index) =>
        competitionAnswerOptionHtml({
          option,
          index,
          letter: option.letter,
          action: "online-join-answer",
          selectedChoice: answered,
          correctLetter,
          disabled: Boolean(answered) || expired,
        }),
      )
      .join("")}</div>`;
  }
  // A sent answer takes precedence over an expired countdown, so a player who answered in time
  // keeps seeing the choice.
  const note = answered
    ? `Answer sent: ${escapeHtml(answered)}`
    : expired
      ? JOIN_TEXTS.timeFinished
      : "Your answer buttons appear when the host asks a question.";
  // Once joined, the live card (question and answers) stands above the join form.
  return `<section class="competition-card competition-live-card${quiz ? " is-quiz" : ""}">
<p class="competition-focus-name"><strong>${escapeHtml(name)}</strong></p>
${reference}
<p class="competition-question${quiz ? " competition-question-only" : ""}">${escapeHtml(prompt)}</p>
${answers}
<div class="competition-actions compact-actions"><button type="button" class="ghost-button saved-certificates-button" data-action="saved-certificates">SAVED CERTIFICATES</button></div>
<p class="small-note">${note}</p>
</section>
${form}`;
}

/** Puts the stored join password back into its field after a drawing. */
export function restoreJoinPassword(): void {
  const field = document.querySelector<HTMLInputElement>('[data-online-join-form] [name="password"]');
  // Before or after other views are drawn the field may be absent, and then nothing is written.
  if (field) field.value = joinState().password;
}
