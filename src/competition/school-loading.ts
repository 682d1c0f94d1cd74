// Loading the school question files a competition needs before it starts: the classes of the
// setup (or of each competitor in different-level mode), each class's available subjects.

import { uniqueStrings } from "../core/ids.ts";
import { setScreenHtml } from "../core/router.ts";
import { state } from "../core/state.ts";
import { escapeHtml } from "../core/text.ts";
import { ensureOfflineCompetitionDraft, type OfflineCompetition } from "./offline.ts";
import {
  competitionAvailableSubjectsForLevel,
  competitionUsesLmnSchool,
  normalizeCompetitionSchoolLevel,
} from "./planning.ts";
import { competitionSchoolHooks } from "./school-material.ts";

export function competitionLectiveLevelsToLoad(competition?: OfflineCompetition | null): string[] {
  if (!competitionUsesLmnSchool(state.selectedCompetitionSource)) return [];
  const fallback = normalizeCompetitionSchoolLevel(state.selectedCompetitionSchoolLevel);
  const players = Array.isArray(competition?.players) ? competition.players : [];
  if (state.selectedCompetitionLevelMode === "different" && players.length) {
    return uniqueStrings(
      players.map((player) => normalizeCompetitionSchoolLevel(player.schoolLevel || fallback)),
    );
  }
  return [fallback];
}

/** Loads every available subject of the classes, then runs the callback and redraws. */
export function ensureCompetitionLectiveSubjectsLoaded(
  levels: readonly string[],
  callback: () => void,
  redraw: () => void,
): Promise<void> {
  const classes = uniqueStrings(
    (levels.length ? levels : [state.selectedCompetitionSchoolLevel]).map(normalizeCompetitionSchoolLevel),
  );
  state.route = "competition";
  setScreenHtml(
    `<main class="competition-screen"><div class="loading-screen" role="status"><p>${escapeHtml("Loading selected LMN School questions...")}</p></div></main>`,
  );
  const loadAll = async () => {
    for (const level of classes) {
      await competitionSchoolHooks.loadSubjects(level, competitionAvailableSubjectsForLevel(level));
    }
  };
  return loadAll().then(
    () => {
      if (state.route !== "competition") return;
      callback();
      redraw();
    },
    () => {
      if (state.route === "competition") redraw();
    },
  );
}

export function ensureLectiveDataForCompetition(callback: () => void, redraw: () => void): void {
  if (!competitionUsesLmnSchool(state.selectedCompetitionSource)) {
    callback();
    return;
  }
  const levels = competitionLectiveLevelsToLoad(ensureOfflineCompetitionDraft());
  void ensureCompetitionLectiveSubjectsLoaded(levels, callback, redraw);
}
