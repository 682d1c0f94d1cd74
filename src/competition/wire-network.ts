// Wires the network competition: the host's and the player's actions, the join form, the
// publishing of the Bible quiz while a host runs, and the host screen's hooks.

import { argText } from "../core/dispatcher.ts";
import { registerAction, registerFormHandler, registerTimerHold } from "../core/registry.ts";
import { render } from "../core/router.ts";
import { state } from "../core/state.ts";
import { formatCount } from "../core/widgets.ts";
import { confirmInApp } from "../platform/in-app-dialog.ts";
import { quizHooks } from "../bible/screens/quiz.ts";
import { editTextButtonHtml } from "../bible/text-edits.ts";
import { competitionCertificateHooks } from "./certificates.ts";
import { recordCoordinator } from "./coordinator.ts";
import {
  copyCompetitionLink,
  competitionOnlineHostHtml,
  hostCountdownActive,
  hostHooks,
  keptHostState,
  onlineCertificates,
  onlineHostComplete,
  onlineHostNextQuestion,
  onlineHostPause,
  onlineHostRecord,
  onlineHostResume,
  onlineHostSetPhase,
  openCompetitionWifiSettings,
  publishCompetitionQuestion,
  refreshCompetitionState,
  runningHostPlayers,
  startCompetitionHost,
  startNewOnlineCompetition,
  startOnlineCompetition,
  stopCompetitionHost,
  stopCompetitionPolling,
  updateCompetitionPanel,
} from "./online-host.ts";
import {
  competitionOnlineJoinHtml,
  joinCountdownActive,
  joinOnlineCompetition,
  playerHooks,
  restoreJoinPassword,
  sendOnlineJoinAnswer,
} from "./online-player.ts";
import { competitionUsesLmnSchool } from "./planning.ts";
import { ensureCompetitionLectiveSubjectsLoaded } from "./school-loading.ts";
import {
  competitionOnlineMaterialHtml,
  competitionSourcePickerHtml,
  renderCompetition,
  screenHooks,
} from "./screens.ts";

/** The host's handlers act only once the running competition was opened by its coordinator. */
function hostUnlocked(): boolean {
  // A record without a coordinator key is open to anyone at this device. Otherwise the key must
  // equal the one held in the state; a refused press only redraws the screen.
  const key = recordCoordinator(onlineHostRecord())?.sessionKey;
  const open = !key || key === state.competitionAccessKey;
  if (!open) renderCompetition();
  return open;
}

/**
 * Wraps a host action in the lock check and a redraw. Steps that begin asynchronous work are not
 * awaited, so this redraw shows only what they changed before returning.
 */
function hostStep(step: () => void): () => void {
  return () => {
    if (!hostUnlocked()) return;
    step();
    renderCompetition();
  };
}

/** The questions asked before a press ends a running host (N: its players). */
export const HOST_END_QUESTIONS = Object.freeze({
  restart: (players: string) => `Restart the host? The running competition and its ${players} are ended.`,
  newNamed: (players: string) =>
    `Start a new named competition? The running competition and its ${players} are ended.`,
  stop: (players: string) => `Stop the host? The running competition and its ${players} are ended.`,
});

/** "1 player", "3 players". */
export function playersText(count: number): string {
  return `${formatCount(count)} ${count === 1 ? "player" : "players"}`;
}

/** Asks first when the host runs, naming the players that are lost; true to go on. */
async function askBeforeEndingHost(question: (players: string) => string): Promise<boolean> {
  // Null means that no host is running, and nothing is asked. A running host without players gives
  // 0 and is still asked about, as "0 players".
  const players = runningHostPlayers();
  if (players === null) return true;
  // The screen behind the question shows the same players.
  updateCompetitionPanel(keptHostState());
  return confirmInApp(question(playersText(players)));
}

/**
 * The lock comes first, so a locked host is refused without a question. The step and the redraw
 * follow only after a yes; a no leaves the host running.
 */
function askingHostStep(question: (players: string) => string, step: () => void): () => Promise<void> {
  return async () => {
    if (!hostUnlocked() || !(await askBeforeEndingHost(question))) return;
    step();
    renderCompetition();
  };
}

/** A fresh host record on the host screen; a running host is ended only once that is confirmed. */
export async function openFreshOnlineHost(): Promise<void> {
  if (await askBeforeEndingHost(HOST_END_QUESTIONS.newNamed)) startNewOnlineCompetition();
}

/** The named fields of a form as texts. */
export function formFields(form: HTMLFormElement): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const element of Array.from(form.elements)) {
    const field = element as HTMLInputElement;
    // Elements without a name, such as plain buttons, are left out. When two fields share a name,
    // the later one wins.
    if (field.name) fields[field.name] = String(field.value ?? "");
  }
  return fields;
}

/**
 * Fills the hook objects of the host, player, certificate, screen and quiz modules, then registers
 * the actions. networkHooks is changed in place, so its owner sees the new steps as long as it
 * looks them up on the object at each call.
 */
export function wireNetworkCompetition(
  saveCompetitionStore: () => boolean,
  networkHooks: { stopPolling: () => void; stopHost: () => void; openFreshHost: () => Promise<void> },
): void {
  hostHooks.save = saveCompetitionStore;
  hostHooks.redraw = renderCompetition;
  playerHooks.redraw = renderCompetition;
  networkHooks.stopPolling = stopCompetitionPolling;
  // The hook is synchronous, so the promise of stopping is dropped and callers don't wait for the
  // host to end.
  networkHooks.stopHost = () => void stopCompetitionHost();
  networkHooks.openFreshHost = openFreshOnlineHost;
  competitionCertificateHooks.onlineCertificates = onlineCertificates;
  // The host screen gets the source picker and the correction button as functions. The material
  // part is told whether the host is past its "ready" phase; with no host that flag is false.
  screenHooks.onlineHostHtml = () =>
    competitionOnlineHostHtml(
      (host) =>
        `${competitionSourcePickerHtml(host as unknown as Record<string, unknown> | null)}${competitionOnlineMaterialHtml(Boolean(host && host.phase !== "ready"))}`,
      (id) => editTextButtonHtml("competition-question", id),
    );
  screenHooks.onlineJoinHtml = competitionOnlineJoinHtml;
  // One hook serves both network screens: the open view decides whether the host's or the player's
  // countdown is asked.
  screenHooks.onlineCountdownActive = () =>
    state.competitionView === "online-host" ? hostCountdownActive() : joinCountdownActive();
  screenHooks.afterDraw = restoreJoinPassword;
  // The quiz passes loosely typed values, and the casts only satisfy the compiler; nothing is
  // checked at run time here.
  quizHooks.publishCompetitionQuestion = (session, question, choices, correctIndex) =>
    publishCompetitionQuestion(
      session as Parameters<typeof publishCompetitionQuestion>[0],
      question as Parameters<typeof publishCompetitionQuestion>[1],
      choices as Array<{ text: string }>,
      correctIndex,
    );

  registerAction(
    "start-online-competition",
    askingHostStep(HOST_END_QUESTIONS.restart, () => {
      // Material without school questions can start at once. School material starts from the
      // callback of the load below.
      if (!competitionUsesLmnSchool(state.selectedCompetitionSource)) {
        startOnlineCompetition();
        return;
      }
      // The load is not awaited, so the redraw after this step can come before the competition has
      // started. The loader is handed its own redraw for later changes.
      void ensureCompetitionLectiveSubjectsLoaded(
        [state.selectedCompetitionLectiveLevel],
        startOnlineCompetition,
        renderCompetition,
      );
    }),
  );
  // Not wrapped in askingHostStep, because openFreshOnlineHost asks its own question; wrapping it
  // would ask twice.
  registerAction("new-online-competition", openFreshOnlineHost);
  registerAction(
    "start-competition-host",
    hostStep(() => void startCompetitionHost()),
  );
  registerAction(
    "stop-competition-host",
    askingHostStep(HOST_END_QUESTIONS.stop, () => void stopCompetitionHost()),
  );
  registerAction(
    "refresh-competition",
    hostStep(() => void refreshCompetitionState()),
  );
  registerAction("open-wifi-settings", openCompetitionWifiSettings);
  registerAction("copy-competition-link", copyCompetitionLink);
  registerAction(
    "online-host-start-reading",
    hostStep(() => onlineHostSetPhase("reading")),
  );
  registerAction(
    "online-host-begin-questions",
    hostStep(() => onlineHostSetPhase("quiz")),
  );
  registerAction("online-host-next-question", hostStep(onlineHostNextQuestion));
  registerAction("online-host-pause", hostStep(onlineHostPause));
  registerAction("online-host-resume", hostStep(onlineHostResume));
  registerAction("online-host-complete", hostStep(onlineHostComplete));
  // Joining goes through the router's render, not renderCompetition, because the press also
  // changes the route.
  registerAction("competition-join", () => {
    state.competitionView = "online-join";
    state.route = "competition";
    render();
  });
  // The host lock does not apply here: this is the player's answer, not a step on the host's
  // record.
  registerAction("online-join-answer", ({ element }) =>
    sendOnlineJoinAnswer(argText(element, "data-choice")),
  );
  registerFormHandler("data-online-join-form", (form) => joinOnlineCompetition(formFields(form)));
  // A correction typed on the host during a question pauses the competition for everyone.
  registerTimerHold("competition", () => {
    const host = onlineHostRecord();
    // Outside a timed question on the host screen there is nothing to hold, so the release
    // function does nothing.
    if (state.competitionView !== "online-host" || host?.phase !== "quiz" || !host.questionDeadlineAt) {
      return () => {};
    }
    onlineHostPause();
    return () => {
      // Resumes only what this hold paused. If the record was replaced, resumed or completed
      // meanwhile, or was paused from a phase other than "quiz", it is left as it is.
      if (onlineHostRecord() !== host || host.phase !== "paused" || host.previousPhase !== "quiz") return;
      onlineHostResume();
      // The competition resumes even when another screen is open; only the redraw is limited to
      // the host screen.
      if (state.route === "competition" && state.competitionView === "online-host") renderCompetition();
    };
  });
}
