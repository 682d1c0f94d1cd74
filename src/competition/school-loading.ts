// Loading the school question files a competition needs before it starts: the classes of the
// setup (or of each competitor in different-level mode), each class's available subjects. A
// subject whose file failed is remembered for the run (a failed file stays failed), so the setup
// never counts it as ready, and the school course's message line of the failure is shown on the
// competition screens.

import { uniqueStrings } from "../core/ids.ts";
import { setScreenHtml } from "../core/router.ts";
import { state } from "../core/state.ts";
import { escapeHtml } from "../core/text.ts";
import { ensureOfflineCompetitionDraft, type OfflineCompetition } from "./offline.ts";
import {
  competitionAvailableSubjectsForLevel,
  competitionUsesLmnSchool,
  normalizeCompetitionSchoolLevel,
  normalizedSource,
} from "./planning.ts";
import { competitionSchoolHooks } from "./school-material.ts";

/** The material a competition is planned from: the setup's selection, or a running record's own. */
export interface CompetitionMaterialChoice {
  source: unknown;
  levelMode: unknown;
  schoolLevel: unknown;
}

function selectedChoice(): CompetitionMaterialChoice {
  return {
    source: state.selectedCompetitionSource,
    levelMode: state.selectedCompetitionLevelMode,
    schoolLevel: state.selectedCompetitionSchoolLevel,
  };
}

/** Class and subject of every file that failed in a competition load during this run. */
const failedSubjects = new Set<string>();
/** The school course's message line as the last failed competition load left it. */
let schoolLoadMessage = "";

export function competitionSchoolLoadMessage(): string {
  return schoolLoadMessage;
}

export function clearCompetitionSchoolLoadMessage(): void {
  schoolLoadMessage = "";
}

/** The available subjects of a class less those whose file failed to load. */
export function competitionReadySubjectsForLevel(level: unknown): string[] {
  const code = normalizeCompetitionSchoolLevel(level);
  return competitionAvailableSubjectsForLevel(code).filter(
    (subject) => !failedSubjects.has(`${code}|${subject}`),
  );
}

export function competitionLectiveLevelsToLoad(
  competition?: OfflineCompetition | null,
  choice: CompetitionMaterialChoice = selectedChoice(),
): string[] {
  if (!competitionUsesLmnSchool(normalizedSource(choice.source))) return [];
  const fallback = normalizeCompetitionSchoolLevel(choice.schoolLevel);
  const players = Array.isArray(competition?.players) ? competition.players : [];
  if (choice.levelMode === "different" && players.length) {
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
  // This load writes the school course's message line anew.
  state.competitionLectiveMessage = "";
  setScreenHtml(
    `<main class="competition-screen"><div class="loading-screen" role="status"><p>${escapeHtml("Loading selected LMN School questions...")}</p></div></main>`,
  );
  const loadAll = async () => {
    for (const level of classes) {
      for (const subject of competitionAvailableSubjectsForLevel(level)) {
        try {
          await competitionSchoolHooks.loadSubject(level, subject);
        } catch (error) {
          failedSubjects.add(`${level}|${subject}`);
          throw error;
        }
      }
    }
  };
  return loadAll().then(
    () => {
      schoolLoadMessage = "";
      if (state.route !== "competition") return;
      callback();
      redraw();
    },
    () => {
      schoolLoadMessage = state.competitionLectiveMessage;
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

/** The same for a running one-device competition: the material it was planned from. */
export function ensureLectiveDataForRecord(
  record: OfflineCompetition,
  callback: () => void,
  redraw: () => void,
): void {
  const choice: CompetitionMaterialChoice = {
    source: record.source ?? state.selectedCompetitionSource,
    levelMode: record.levelMode ?? state.selectedCompetitionLevelMode,
    schoolLevel: record.schoolLevel ?? state.selectedCompetitionSchoolLevel,
  };
  const levels = competitionLectiveLevelsToLoad(record, choice);
  if (!levels.length) {
    callback();
    return;
  }
  void ensureCompetitionLectiveSubjectsLoaded(levels, callback, redraw);
}
