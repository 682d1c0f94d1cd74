// The competition screen: its frame, the view router, the setup view with the material picker,
// and the one-device setup, run and certificate screens.

import {
  COMPETITION_SCHOOL_LEVELS,
  COMPETITION_TIMER_MAX_SECONDS,
  COMPETITION_TIMER_MIN_SECONDS,
  LECTIVE_LEVELS,
} from "../core/constants.ts";
import { normalizeLectiveLevel, normalizeLectiveSubject, subjectsOfLevel } from "../school/catalogue.ts";
import { isPlainRecord } from "../core/maps.ts";
import { setScreenHtml, trackRoute } from "../core/router.ts";
import { state } from "../core/state.ts";
import { cleanText, escapeHtml } from "../core/text.ts";
import { toastHtml } from "../core/toast.ts";
import { backButtonHtml, formatCount } from "../core/widgets.ts";
import { courseLabel } from "../bible/bank.ts";
import { competitionSavedHtml, competitionUnlockHtml, lockedLiveEntry } from "./access.ts";
import {
  competitionHistoryHtml,
  competitionOfflineCertificatesHtml,
  hydrateCompetitionCertificateImages,
} from "./certificates.ts";
import { competitionCoordinatorDraft, competitionCoordinatorHtml } from "./coordinator.ts";
import {
  LETTERS,
  offlineAnswerNextLabel,
  offlineCurrentQuestion,
  offlineMaterialQuestionCountForPlayer,
  offlinePlayerPlannedQuestions,
  offlineRecord,
  offlineShownAnswers,
  type OfflineCompetition,
} from "./offline.ts";
import {
  bibleLevelForSchoolLevel,
  competitionMaterialLabel,
  competitionQuestionTarget,
  competitionQuestionsPerRound,
  competitionUsesLmnSchool,
  normalizeCompetitionSchoolLevel,
} from "./planning.ts";
import { schoolDisplayName } from "./school-material.ts";
import { competitionReadySubjectsForLevel, competitionSchoolLoadMessage } from "./school-loading.ts";
import {
  competitionCountdownHtml,
  competitionTimerData,
  competitionTimerDuration,
  startCompetitionCountdownTicker,
} from "./timers.ts";
import {
  competitionAnswerOptionHtml,
  competitionCorrectLetter,
  competitionDotsHtml,
  competitionReadingHtml,
} from "./widgets.ts";

/** Views drawn by the network side (filled when it is wired in). */
export const screenHooks = {
  onlineHostHtml: null as (() => string) | null,
  onlineJoinHtml: null as (() => string) | null,
  onlineCountdownActive: null as (() => boolean) | null,
  /** After every drawing: typed passwords go back into their fields. */
  afterDraw: null as (() => void) | null,
  editTextButton: null as ((kind: string, questionId: string) => string) | null,
};

/**
 * Host, join and network views have no title of their own and read "Competition Setup" like the
 * plain setup view. The result is plain text, and renderCompetition escapes it when it builds the
 * heading.
 */
export function competitionTitle(): string {
  if (state.competitionView === "saved") return "Saved Competitions";
  if (state.competitionView === "offline") return "Competition";
  return "Competition Setup";
}

/**
 * Expects a class already put through normalizeCompetitionSchoolLevel, as its callers do. A value
 * that equals none of the listed classes marks no option, and the browser then shows the first
 * class as if it had been chosen.
 */
function classOptions(selected: string): string {
  return COMPETITION_SCHOOL_LEVELS.map(
    (level) => `<option value="${level}"${level === selected ? " selected" : ""}>${level}</option>`,
  ).join("");
}

/**
 * Draws the material card from the selections in state; the host argument matters only for the
 * lock. Locking disables the source buttons, the class select and both question counts, while the
 * countdown field stays open, so the timer can still be changed during a run.
 */
export function competitionSourcePickerHtml(host?: Record<string, unknown> | null): string {
  // A missing host, a host without a phase and the phase "ready" all leave the picker open; any
  // other phase locks it. The setup screens in this file pass null and so draw it unlocked.
  const locked = Boolean(host && host.phase && host.phase !== "ready");
  const disabled = locked ? " disabled" : "";
  // The stored value "level" counts as "bible" here. Without this mapping none of the three source
  // cards would be shown as pressed for it. The closing note further down is chosen from the
  // mapped value too.
  const source = state.selectedCompetitionSource === "level" ? "bible" : state.selectedCompetitionSource;
  const school = schoolDisplayName();
  const sourceButton = (value: string, label: string) =>
    `<button type="button" class="ghost-button competition-mode-card${source === value ? " is-selected" : ""}" data-action="choose-competition-source" data-source="${value}" aria-pressed="${source === value}"${disabled}>${label}</button>`;
  // Used twice: as the value of the per-subject field and as the upper limit of the per-round
  // field. With a target of 20, the browser's own range for the round size is 1 to 20.
  const target = competitionQuestionTarget();
  const level = normalizeCompetitionSchoolLevel(state.selectedCompetitionSchoolLevel);
  // In different-level mode the class select is left out, but the class in state is not cleared:
  // competitorListHtml still falls back on it for a competitor without a class. The ready count in
  // the other branch leaves out subjects whose file failed to load in this run, so it can be lower
  // than the number of available subjects.
  const classPart =
    state.selectedCompetitionLevelMode === "different"
      ? `<p class="competition-note">Different-level mode uses the school level saved on each competitor, then asks Bible and ${escapeHtml(school)} questions for that competitor's level.</p>`
      : `<label>Competition class<select name="competitionSchoolLevel" data-competition-school-level${disabled}>${classOptions(level)}</select></label>
<p class="competition-note">Bible mapping: ${escapeHtml(level)} uses ${escapeHtml(courseLabel(bibleLevelForSchoolLevel(level)))}. ${escapeHtml(school)} has ${formatCount(competitionReadySubjectsForLevel(level).length)} ready subject(s) for this class.</p>`;
  const closing = competitionUsesLmnSchool(source)
    ? `For ${escapeHtml(school)}, Total quiz per subject controls each subject, while Total quiz per round is the exact number asked before moving to the next round.`
    : "For Bible-only competitions, the question count is taken from the mapped Bible level.";
  // Read once, so the number in the field and the "seconds" text beside it agree within one
  // drawing.
  const seconds = competitionTimerDuration();
  return `<section class="competition-card competition-source-picker">
<p class="kicker">${escapeHtml(competitionMaterialLabel())}</p><h2>Competition Material</h2>
<div class="competition-mode-grid">${sourceButton("bible", "Bible")}${sourceButton("lective", escapeHtml(school))}${sourceButton("both", "Both")}</div>
<div class="form-grid competition-count-grid">
<label class="competition-timer-setting">Countdown Timer<input type="number" data-competition-timer min="${COMPETITION_TIMER_MIN_SECONDS}" max="${COMPETITION_TIMER_MAX_SECONDS}" step="5" value="${seconds}"><span>${seconds} seconds</span></label>
<label>Total quiz per subject<input type="number" data-competition-question-target min="1" max="200" step="1" value="${target}"${disabled}></label>
<label>Total quiz per round<input type="number" data-competition-questions-per-round min="1" max="${target}" step="1" value="${competitionQuestionsPerRound()}"${disabled}></label>
</div>
${classPart}
<p class="competition-note">${closing}</p>
</section>`;
}

/** The Bible level and school material of a network competition (locked once it runs). */
export function competitionOnlineMaterialHtml(locked = false): string {
  const disabled = locked ? " disabled" : "";
  // Converted to a number because the cards below compare with strict equality: a stored "3" would
  // otherwise never match the id 3. A value that is not a number becomes NaN, which equals
  // nothing, so no card is marked.
  const level = Number(state.selectedCompetitionLevel);
  const levels = [0, 1, 2, 3, 4, 5]
    .map(
      (id) =>
        `<button type="button" class="ghost-button competition-mode-card${id === level ? " is-selected" : ""}" data-action="choose-competition-level" data-level="${id}" aria-pressed="${id === level}"${disabled}>${escapeHtml(courseLabel(id))}</button>`,
    )
    .join("");
  // The class has to be settled first, since the subject is normalised against it and the subject
  // list is taken from it. Normalising the subject against another class could leave a selection
  // that the list below does not offer.
  const schoolLevel = normalizeLectiveLevel(state.selectedCompetitionLectiveLevel);
  const subject = normalizeLectiveSubject(state.selectedCompetitionLectiveSubject, schoolLevel);
  const subjects = subjectsOfLevel(schoolLevel)
    .map(
      (each) =>
        `<option value="${escapeHtml(each)}"${each === subject ? " selected" : ""}>${escapeHtml(each)}</option>`,
    )
    .join("");
  // Anything other than "class" counts as "subject", so exactly one of the two scope buttons is
  // shown as pressed, even when state holds an unknown value.
  const scope = state.selectedCompetitionLectiveScope === "class" ? "class" : "subject";
  const scopeButton = (value: string, label: string) =>
    `<button type="button" class="ghost-button competition-mode-card${scope === value ? " is-selected" : ""}" data-action="choose-competition-lective-scope" data-scope="${value}" aria-pressed="${scope === value}"${disabled}>${label}</button>`;
  return `<section class="competition-card"><h2>Network Material</h2>
<div class="competition-level-grid">${levels}</div>
<div class="form-grid competition-count-grid">
<label>School class<select data-competition-lective-level${disabled}>${LECTIVE_LEVELS.map((code) => `<option value="${code}"${code === schoolLevel ? " selected" : ""}>${code}</option>`).join("")}</select></label>
<label>School subject<select data-competition-lective-subject${disabled}>${subjects}</select></label>
</div>
<div class="competition-mode-grid">${scopeButton("subject", "One Subject")}${scopeButton("class", "Whole Class")}</div>
</section>`;
}

/**
 * Title, text and attributes go into the markup as they are, which suits the fixed wording passed
 * in this file; text typed by a user has to be escaped by the caller. The attributes string needs
 * its own leading space, as in ' data-mode="same"', because it follows directly on a closing
 * quote.
 */
function modeCard(action: string, title: string, text: string, selected = false, attributes = ""): string {
  return `<button type="button" class="ghost-button competition-mode-card${selected ? " is-selected" : ""}" data-action="${action}"${attributes}><strong>${title}</strong><span>${text}</span></button>`;
}

/**
 * The host and join views are handed over whole to the network side's hooks. While such a hook is
 * still null, the function falls through and draws the ordinary setup, without the network block,
 * which belongs to the "online" view alone.
 */
export function competitionSetupHtml(): string {
  if (state.competitionView === "online-host" && screenHooks.onlineHostHtml)
    return screenHooks.onlineHostHtml();
  if (state.competitionView === "online-join" && screenHooks.onlineJoinHtml)
    return screenHooks.onlineJoinHtml();
  // Every level mode other than "different" is treated as same level, so one of the two "Who
  // plays" cards is always marked.
  const different = state.selectedCompetitionLevelMode === "different";
  const online =
    state.competitionView === "online"
      ? `${competitionOnlineMaterialHtml()}<section class="competition-card"><h2>Network Competition</h2>
<div class="competition-mode-grid">${modeCard("competition-online-host", "Start Online Host", "Serve players on this network.")}${modeCard("competition-online-join", "Online Player", "Answer on this device.")}${modeCard("competition-join", "Join a competition", "Paste or scan the link of a host on another device.")}</div></section>`
      : "";
  return `<section class="competition-card"><h2>Who plays</h2>
<div class="competition-mode-grid">
${modeCard("choose-competition-level-mode", "Same Level", "Every competitor on the competition class.", !different, ' data-mode="same"')}
${modeCard("choose-competition-level-mode", "Different Level", "Each competitor on their own class.", different, ' data-mode="different"')}
</div>
<div class="competition-back-actions"><button type="button" class="primary-button" data-action="competition-offline" data-primary-action>Offline One Device</button><button type="button" class="ghost-button" data-action="competition-open-saved">Saved Competitions</button></div>
<div class="competition-back-actions"><button type="button" class="ghost-button" data-action="competition-online">Network Mode</button></div>
</section>
${online}
${competitionSourcePickerHtml(null)}
${competitionHistoryHtml()}`;
}

// One-device screens.

function competitorListHtml(record: OfflineCompetition): string {
  // A competitor saved without a class is listed on the competition class.
  // competitionLectiveLevelsToLoad applies the same fallback in different-level mode, so the row
  // names the class whose question files are loaded for that competitor. The Bible course shown
  // beside it is derived from this class as well.
  const fallback = normalizeCompetitionSchoolLevel(state.selectedCompetitionSchoolLevel);
  const rows = record.players.map((player, index) => {
    const level = normalizeCompetitionSchoolLevel(player.schoolLevel || fallback);
    return `<div class="competition-player-row"><strong>${formatCount(index + 1)}. ${escapeHtml(player.name)}</strong><span>${escapeHtml(level)}</span><span>${escapeHtml(courseLabel(bibleLevelForSchoolLevel(level)))}</span></div>`;
  });
  const body = rows.length
    ? `<div class="competition-player-list">${rows.join("")}</div>`
    : `<p class="empty-state">No competitors added yet.</p>`;
  return `<section class="competition-card"><h2>Competitors (${formatCount(record.players.length)})</h2>${body}</section>`;
}

export function competitionOfflineSetupHtml(): string {
  const record = (offlineRecord() ?? { active: false, players: [] }) as OfflineCompetition;
  // A record can lack its player list, and the length check and the map in competitorListHtml
  // would throw on it. The repair has to come before both.
  if (!Array.isArray(record.players)) record.players = [];
  const level = normalizeCompetitionSchoolLevel(state.selectedCompetitionSchoolLevel);
  // The form carries a schoolLevel field only in different-level mode. In same-level mode whatever
  // handles the form finds no such field, and the class comes from the competition's own setting.
  const classField =
    state.selectedCompetitionLevelMode === "different"
      ? `<label>Competitor class<select name="schoolLevel">${classOptions(level)}</select></label>`
      : "";
  const none = record.players.length === 0;
  return `${competitionCoordinatorHtml("offline", record)}
${competitionSourcePickerHtml(null)}
<form class="competition-card form-grid" data-offline-competitor-form>
<h2>Register Competitors</h2>
<label>Name<input type="text" name="name" placeholder="Competitor name" autocomplete="off" required></label>
${classField}
<button type="submit" class="ghost-button">Add Competitor</button>
</form>
${competitorListHtml(record)}
<div class="competition-actions"><button type="button" class="primary-button" data-action="start-offline-competition"${none ? " disabled" : ""}>Start Competition</button><button type="button" class="ghost-button" data-action="new-offline-competition">New Named Competition</button><button type="button" class="ghost-button" data-action="offline-reset-competition">Clear</button></div>`;
}

/**
 * Makes a usable whole number of a loosely typed record field: "2" gives 2, 2.9 gives 2, and
 * undefined or text that is no number gives 0. A missing round or player index therefore means the
 * first one. Negative numbers stay negative, and nothing is limited to the length of a list.
 */
const num = (value: unknown) => (Number.isFinite(Number(value)) ? Math.trunc(Number(value)) : 0);

/**
 * Until the hook is filled this yields an empty string, so the run screens draw without the button
 * instead of failing.
 */
function editButton(questionId: string): string {
  return screenHooks.editTextButton ? screenHooks.editTextButton("competition-question", questionId) : "";
}

/**
 * Finds who played before the current competitor in this round, walking back from the place before
 * playerIndex and passing over players with no questions planned in it. With playerIndex 3, no
 * questions for player 2 and four for player 1, it returns the name of player 1. For the first
 * player the loop never runs, and the empty result makes the handoff screen say only "Competitor
 * finished."
 */
function previousCompetitorName(record: OfflineCompetition): string {
  const round = record.materials?.[num(record.materialIndex)];
  for (let index = num(record.playerIndex) - 1; index >= 0; index -= 1) {
    if (offlineMaterialQuestionCountForPlayer(round, record.players[index], index) > 0) {
      return cleanText(record.players[index]?.name);
    }
  }
  return "";
}

const savedCertificatesButton = `<button type="button" class="ghost-button saved-certificates-button" data-action="saved-certificates">SAVED CERTIFICATES</button>`;

/**
 * Draws the part of the run that depends on the record's status. "answering" has no case of its
 * own: it shares the default branch with any status not named here, so a newly added status
 * appears as an open question until it gets a case. A completed record does not arrive from
 * competitionOfflineHtml, which sends it to the certificates first.
 */
function runStatusHtml(record: OfflineCompetition): string {
  const round = record.materials?.[num(record.materialIndex)];
  const competitor = record.players[num(record.playerIndex)];
  const name = cleanText(competitor?.name);
  const question = offlineCurrentQuestion(record);
  switch (record.status) {
    case "reading":
      return `${competitionReadingHtml(round)}
<div class="competition-actions">${savedCertificatesButton}<button type="button" class="primary-button" data-action="offline-begin-answers" data-primary-action>Start Answers</button></div>
<p class="competition-note">End Competition unlocks after every planned question in this competition is answered.</p>`;
    case "handoff": {
      // During a handoff playerIndex already points at the competitor who is about to start, so
      // the name read above belongs to the next one, and the one who has finished must be looked
      // up backwards.
      const previous = previousCompetitorName(record);
      return `<section class="competition-card competition-handoff"><p><strong>${previous ? `${escapeHtml(previous)} has finished this round.` : "Competitor finished."}</strong></p>
<p>${name ? `${escapeHtml(name)} should get ready before the next questions begin.` : "Prepare the next competitor."}</p>
<div class="competition-actions"><button type="button" class="primary-button" data-action="offline-next-competitor" data-primary-action>${name ? `Start ${escapeHtml(name)}` : "Start Next Competitor"}</button></div>
<p class="competition-note">Press the button only when the next competitor is ready. The timer starts after you press it.</p></section>`;
    }
    case "answer-feedback": {
      const feedback = record.lastAnswerFeedback;
      // Built from the same call as the answering step below, with letters given by position in
      // the list. Both steps must keep using this one list, or the letter stored in the feedback
      // would point at a different answer.
      const shown = question ? offlineShownAnswers(record, question) : [];
      const options = shown.map((answer, index) => ({
        text: answer.text,
        letter: LETTERS[index],
        correct: answer.correct,
      }));
      const correctLetter = competitionCorrectLetter(options, feedback?.correctChoice ?? "");
      // A turn that ran out of time is stored with the choice "TIME", which is no answer letter.
      // It is turned into an empty choice so that no option is presented as the competitor's pick.
      const selected = feedback && feedback.choice !== "TIME" ? feedback.choice : "";
      // All options are disabled here, so a question that has its feedback cannot be answered
      // again from this step. When feedback exists but no correct letter was found, "-" is passed
      // on in place of an empty string.
      const buttons = options
        .map((option, index) =>
          competitionAnswerOptionHtml({
            option,
            index,
            action: "offline-answer",
            selectedChoice: selected,
            correctLetter: correctLetter || (feedback ? "-" : ""),
            disabled: true,
          }),
        )
        .join("");
      // Three wordings come out of two flags: correct, timed out, and answered wrongly. Feedback
      // missing from the record also ends in the last one, since neither flag is then set.
      const banner = feedback?.correct
        ? `<div class="result-banner good" role="status">Correct answer captured. Keep going.</div>`
        : `<div class="result-banner bad" role="status">${feedback?.timedOut ? "Time finished. Take courage and continue." : "Answer captured. Keep learning with courage."}</div>`;
      return `<h2 class="competition-question">${escapeHtml(question ? question.question : "Question answered.")}</h2>
<div class="competition-answer-list">${buttons}</div>
${banner}
<div class="competition-actions"><button type="button" class="primary-button" data-action="offline-answer-next" data-primary-action>${escapeHtml(offlineAnswerNextLabel(record))}</button>${question ? editButton(question.id) : ""}</div>`;
    }
    case "ready-to-complete":
      return `<section class="competition-card"><p><strong>All answers are captured.</strong></p>
<p>Press Competition Completed to issue certificates, or add more questions from the same selected material.</p>
<div class="competition-actions"><button type="button" class="primary-button competition-complete-button" data-action="offline-complete-competition" data-primary-action>Competition Completed</button><button type="button" class="ghost-button" data-action="offline-add-more-questions">Add More Questions</button></div></section>`;
    default: {
      // The options are passed on with text and letter only. The correct flag used in the feedback
      // step is left out on purpose of the game: the answer widget cannot put into the page what
      // it never receives.
      const shown = question ? offlineShownAnswers(record, question) : [];
      const buttons = shown
        .map((answer, index) =>
          competitionAnswerOptionHtml({
            option: { text: answer.text, letter: LETTERS[index] },
            index,
            action: "offline-answer",
          }),
        )
        .join("");
      return `${competitionCountdownHtml(record)}
<h2 class="competition-question">${escapeHtml(question ? question.question : "Question")}</h2>
<div class="competition-answer-list">${buttons}</div>
<div class="competition-actions">${savedCertificatesButton}${question ? editButton(question.id) : ""}</div>
<p class="competition-note">Finish this competitor round first. Completion is locked while scores are unbalanced.</p>`;
    }
  }
}

/**
 * Puts the run screen together around runStatusHtml. The round line and the score dashboard are
 * built only while details are open; otherwise they remain empty strings and add nothing to the
 * page.
 */
export function competitionOfflineRunHtml(record: OfflineCompetition): string {
  const rounds = record.materials?.length ?? 0;
  const round = record.materials?.[num(record.materialIndex)];
  const competitor = record.players[num(record.playerIndex)];
  const name = cleanText(competitor?.name);
  // True both while a question is open and while its feedback is shown. It gives the live card its
  // quiz styling and holds back the coordinator message further down.
  const quiz = record.status === "answering" || record.status === "answer-feedback";
  let status = "";
  if (state.competitionDetailsOpen) {
    const line =
      record.status === "handoff"
        ? `${escapeHtml(name)} is next`
        : record.status === "answering"
          ? `${escapeHtml(name)} is answering`
          : "Reading round";
    status = `<section class="competition-status-card"><p><strong>Round ${formatCount(num(record.materialIndex) + 1)} of ${formatCount(rounds)}</strong></p><p>${line} · ${formatCount(record.players.length)} competitors</p></section>`;
  }
  const shownName = name || (record.status === "reading" ? "Reading Round" : "Competition");
  const live = `<section class="competition-live-card${quiz ? " is-quiz" : ""}">${competitionDotsHtml(record.players, num(record.playerIndex))}<p class="competition-live-name"><strong>${escapeHtml(shownName)}</strong></p><p class="kicker">${escapeHtml(round?.reference ?? "")}</p></section>`;
  let dashboard = "";
  if (state.competitionDetailsOpen) {
    // Each row sets the answers given against the questions planned for that particular player:
    // three answers out of ten planned read 3/10. The plan is asked for per player because it can
    // differ between them. A player without an answers list counts as zero, and a score of 2.5 is
    // shown as 2.
    const rows = record.players
      .map(
        (player, index) =>
          `<div class="competition-player-row"><strong>${formatCount(index + 1)}. ${escapeHtml(player.name)}</strong><span>${formatCount(player.answers?.length ?? 0)}/${formatCount(offlinePlayerPlannedQuestions(record, player))}</span><span>${formatCount(num(player.score))} marks</span></div>`,
      )
      .join("");
    dashboard = `<section class="competition-card"><h2>Score Dashboard</h2><div class="competition-player-list">${rows}</div></section>`;
  }
  // Held back during questions so that it does not push into the quiz. The text itself stays in
  // state, so it shows at the next step outside the quiz unless it has been changed by then.
  const message =
    state.competitionCoordinatorMessage && !quiz
      ? `<p class="competition-full-note" role="status">${escapeHtml(state.competitionCoordinatorMessage)}</p>`
      : "";
  return `${message}${status}${live}${runStatusHtml(record)}${dashboard}`;
}

export function competitionOfflineHtml(): string {
  const record = offlineRecord();
  // Completed is tested apart from active, because a finished competition that is no longer active
  // must still reach its certificates. Only a record that is neither, or no record at all, leads
  // to the setup.
  if (!record || !(record.active || record.status === "completed")) return competitionOfflineSetupHtml();
  if (record.status === "completed") return competitionOfflineCertificatesHtml(record);
  return competitionOfflineRunHtml(record);
}

export function competitionBodyHtml(): string {
  // The lock is checked before the view, so a locked entry shows the unlock form whichever view is
  // selected, saved competitions and setup included.
  const locked = lockedLiveEntry();
  if (locked) return competitionUnlockHtml(locked);
  if (state.competitionView === "saved") return competitionSavedHtml();
  if (state.competitionView === "offline") return competitionOfflineHtml();
  return competitionSetupHtml();
}

/**
 * Tells whether a countdown is running on the screen now. For one device every condition must
 * hold: an active record, the "answering" status, a deadline above zero and no lock. The deadline
 * is not compared with the clock, so a time that has just run out still counts until the status
 * changes.
 */
export function hasActiveCompetitionCountdown(): boolean {
  if (state.route !== "competition") return false;
  if (state.competitionView === "offline") {
    const record = offlineRecord();
    return Boolean(
      record &&
      record.active &&
      record.status === "answering" &&
      competitionTimerData(record).deadline > 0 &&
      !lockedLiveEntry(),
    );
  }
  if (state.competitionView === "online-host" || state.competitionView === "online-join") {
    // Without the hook the answer is false, so the network views simply report no countdown.
    return screenHooks.onlineCountdownActive?.() ?? false;
  }
  return false;
}

function detailsToggle(): string {
  const offline = offlineRecord();
  // Details exist only for a run: an active one-device competition that is not completed, or the
  // host view. The one-device setup and the certificates therefore get no toggle.
  const run =
    (state.competitionView === "offline" && Boolean(offline?.active) && offline?.status !== "completed") ||
    state.competitionView === "online-host";
  if (!run) return "";
  return `<button type="button" class="ghost-button competition-details-toggle" data-action="competition-toggle-details" aria-pressed="${state.competitionDetailsOpen}">${state.competitionDetailsOpen ? "Hide Details" : "Show Details"}</button>`;
}

/** Puts typed coordinator passwords back into their fields without writing them into the markup. */
function restoreDraftPasswords(): void {
  // Works on the elements in the page, so it must run after the new markup is in place. Locked
  // coordinator cards are left out by the selector, and each remaining card's mode picks the draft
  // its password comes from.
  for (const card of document.querySelectorAll<HTMLElement>(
    "[data-coordinator-mode]:not([data-coordinator-locked])",
  )) {
    const field = card.querySelector<HTMLInputElement>('[name="coordinatorPassword"]');
    if (field) field.value = competitionCoordinatorDraft(card.getAttribute("data-coordinator-mode")).password;
  }
}

/**
 * Key of the step drawn last, kept between drawings. It is empty only before the first one, since
 * a built key always contains its separators.
 */
let lastScreenKey = "";

/** A new step of the competition opens at its top; a redraw of the same step keeps its place. */
function scrollToTopOnNewStep(): void {
  const record = offlineRecord();
  // Going from "offline|answering|0|1|2" to "offline|answer-feedback|0|1|2" is a new step and
  // scrolls up, while opening the details changes none of the five parts and keeps the reader's
  // place. Without a record the last four parts are empty.
  const key = [
    state.competitionView,
    record?.status ?? "",
    record?.materialIndex ?? "",
    record?.playerIndex ?? "",
    record?.questionIndex ?? "",
  ].join("|");
  // The second condition spares the very first drawing, which has no earlier step to compare with.
  // The new key is stored only after this comparison; stored earlier, the two would always be
  // equal.
  if (key !== lastScreenKey && lastScreenKey !== "") window.scrollTo(0, 0);
  lastScreenKey = key;
}

export function renderCompetition(): void {
  // The plain setup and the network view are both drawn by competitionSetupHtml, so a link back to
  // the setup would lead nowhere new from them.
  const setupLink =
    state.competitionView === "setup" || state.competitionView === "online"
      ? ""
      : `<button type="button" class="ghost-button" data-action="competition-setup">Setup</button>`;
  // Every view of the competition is a place of the back stack, also when drawn in place.
  trackRoute();
  // Set when loading a school question file failed, and kept until a later load succeeds or the
  // message is cleared. It stands above the body, so it is visible in whichever view the failure
  // sent the user back to.
  const schoolMessage = competitionSchoolLoadMessage();
  const messageLine = schoolMessage
    ? `<p class="competition-full-note lective-message" role="status">${escapeHtml(schoolMessage)}</p>`
    : "";
  const html = `<main class="competition-screen">
<header class="competition-topbar">${backButtonHtml("Back", "topbar-back")}<h1>${escapeHtml(competitionTitle())}</h1><div class="competition-topbar-actions">${detailsToggle()}${setupLink}</div></header>
${toastHtml()}
<div class="competition-host-panel">${messageLine}${competitionBodyHtml()}</div>
</main>`;
  // Replaces the whole screen, so typed values and element references from the previous drawing
  // are gone. The steps after it must stay after it: restoring passwords, for one, would otherwise
  // fill fields that are about to be thrown away.
  setScreenHtml(html);
  scrollToTopOnNewStep();
  restoreDraftPasswords();
  screenHooks.afterDraw?.();
  hydrateCompetitionCertificateImages();
  startCompetitionCountdownTicker();
}

/** The online record when it exists, for the picker lock. */
export function onlineRecord(): Record<string, unknown> | null {
  // Anything that fails the isPlainRecord check is reported as null. Given to
  // competitionSourcePickerHtml as its host, null means an unlocked picker.
  return isPlainRecord(state.store.onlineCompetition) ? state.store.onlineCompetition : null;
}
