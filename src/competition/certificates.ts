// Certificates of a completed competition, rebuilt from the record at every drawing with ids
// that stay the same, the two rankings, the certificates block, and the history of the last
// 25 competitions.

import { POINTS_PER_QUESTION } from "../core/constants.ts";
import { hash, makeCertificateId } from "../core/ids.ts";
import { isPlainRecord } from "../core/maps.ts";
import { playCompetitionCertificateSoundOnce } from "../core/sounds.ts";
import { state } from "../core/state.ts";
import { saveStore } from "../core/store.ts";
import { cleanText, cloneData, escapeHtml } from "../core/text.ts";
import { formatCount } from "../core/widgets.ts";
import { courseLabel } from "../bible/bank.ts";
import { longLocalDate } from "../bible/session.ts";
import { competitionRecordName } from "./coordinator.ts";
import { offlinePlayerPlannedQuestions, type OfflineCompetition } from "./offline.ts";
import { bibleLevelForSchoolLevel, normalizeCompetitionSchoolLevel } from "./planning.ts";
import { schoolDisplayName } from "./school-material.ts";

/**
 * One competitor's result, ready to draw. It is plain data, so it can be kept in state as the last
 * set shown and passed to the picture hooks.
 */
export interface CompetitionCertificate {
  certificateId: string;
  name: string;
  score: number;
  /**
   * The marks for answering every planned question correctly, so partial competitors are still
   * measured against the whole competition.
   */
  maxScore: number;
  answered: number;
  totalQuestions: number;
  completionLabel: string;
  courseLabel: string;
  schoolLevel: string;
  /**
   * A numeric level, or an empty string when the record gives none. Level 0 also ends up as the
   * empty string, because present() counts 0 as absent.
   */
  levelId: number | string;
  date: string;
}

/**
 * A cut-down certificate for the history list. It leaves out the certificate id and labels, so a
 * certificate cannot be redrawn from it.
 */
export interface CompetitionHistoryPlayer {
  rank: number;
  name: string;
  score: number;
  maxScore: number;
  answered: number;
  totalQuestions: number;
}

/**
 * One finished competition as saved in the store. startedAt together with mode identifies it, and
 * id plays no part in detecting repeats.
 */
export interface CompetitionHistoryEntry {
  id: string;
  mode: string;
  source: string;
  courseLabel: string;
  startedAt: string;
  completedAt: string;
  totalQuestions: number;
  players: CompetitionHistoryPlayer[];
}

export const COMPETITION_HISTORY_LIMIT = 25;

/** The picture steps of the certificates subsystem (filled when it is wired in). */
export const competitionCertificateHooks = {
  renderJpeg: null as ((certificate: CompetitionCertificate) => Promise<string>) | null,
  autoSave: null as
    ((fileName: string, dataUrl: string, identity: string, meta: Record<string, unknown>) => unknown) | null,
  fileName: null as ((certificate: CompetitionCertificate) => string) | null,
  /** The online certificates of the host screen (filled by the host side). */
  onlineCertificates: null as (() => CompetitionCertificate[]) | null,
};

/**
 * Stricter than a null check: the empty string and 0 count as absent too, while false counts as
 * present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== "" && value !== 0;
/**
 * Turns loose stored values into whole numbers by dropping the fraction, so "7.9" gives 7 and -2.5
 * gives -2. Undefined, text that is not a number and Infinity all give 0, which keeps NaN out of
 * sums and sort comparisons.
 */
const whole = (value: unknown) => (Number.isFinite(Number(value)) ? Math.trunc(Number(value)) : 0);

/**
 * Derives the id purely from its arguments, with no clock or random part, so redrawing the same
 * result yields the same id. Changing the order of the fields, the separator or the rounding of
 * answered would give existing results new ids.
 */
export function stableCompetitionCertificateId(
  mode: string,
  record: Record<string, unknown> | null | undefined,
  player: Record<string, unknown> | null | undefined,
  answered: unknown,
): string {
  // Returns the first usable field in the order listed, so a record with startedAt never reaches
  // completedAt or the later fallbacks. Setting completedAt afterwards therefore leaves the id
  // alone.
  const pick = (source: Record<string, unknown> | null | undefined, fields: string[]) => {
    for (const field of fields) if (source && present(source[field])) return String(source[field]);
    return "";
  };
  // The name goes in even when the player has an id, so renaming a player changes the certificate
  // id, as does a different answered count. For mode "offline", start "S", player id "p1", name
  // "Ana" and 12 answers, the hashed text is "offline|S|p1|Ana|12".
  const text = [
    mode,
    pick(record, ["startedAt", "completedAt", "competitionName", "levelId", "lectiveLevel"]),
    pick(player, ["id", "playerId", "name"]),
    player?.name === undefined || player?.name === null ? "" : String(player.name),
    String(whole(answered)),
  ].join("|");
  return `LMN-COMP-${hash(text).toString(36).toUpperCase()}`;
}

/**
 * Builds the material part from the source and level, then puts the competition name in front
 * unless it is empty or the plain default "Competition". A record that is not a plain object gives
 * just "Competition".
 */
export function competitionCourseLabel(record: unknown): string {
  if (!isPlainRecord(record)) return "Competition";
  // A missing source and "level" both mean "bible", which falls to the last branch below and is
  // labelled by level alone.
  const source = !record.source || record.source === "level" ? "bible" : String(record.source);
  const level = normalizeCompetitionSchoolLevel(
    record.schoolLevel || record.lectiveLevel || state.selectedCompetitionSchoolLevel,
  );
  // The empty cases are tested first because Number(null) and Number("") are both 0, and 0 has its
  // own meaning below. Without the test, a record with no level would be read as level 0 instead
  // of taking the level that matches the school level.
  const levelId =
    record.levelId === undefined || record.levelId === null || record.levelId === ""
      ? bibleLevelForSchoolLevel(level)
      : Number(record.levelId);
  const school = schoolDisplayName();
  let material: string;
  if (source === "lective") material = school;
  else if (source === "both") material = levelId === 0 ? school : `${courseLabel(levelId)} + ${school}`;
  else material = courseLabel(levelId);
  const name = competitionRecordName(record);
  return name && name !== "Competition" ? `${name} - ${material}` : material;
}

/**
 * Shared by the offline and online builders, which work out score, answered and total in their own
 * way first. Score must already be in marks here, since only maxScore is multiplied by
 * POINTS_PER_QUESTION.
 */
function certificateFor(
  mode: string,
  record: Record<string, unknown>,
  player: Record<string, unknown>,
  score: number,
  answered: number,
  totalQuestions: number,
): CompetitionCertificate {
  return {
    certificateId: stableCompetitionCertificateId(mode, record, player, answered),
    name: cleanText(player.name) || "Competitor",
    score,
    maxScore: totalQuestions * POINTS_PER_QUESTION,
    answered,
    totalQuestions,
    completionLabel: answered < totalQuestions ? "a partial competition" : "the full competition",
    courseLabel: competitionCourseLabel(record),
    schoolLevel: String(player.schoolLevel || record.schoolLevel || record.lectiveLevel || ""),
    levelId: present(record.levelId) ? (record.levelId as number) : "",
    date: record.completedAt ? String(record.completedAt) : longLocalDate(new Date()),
  };
}

/**
 * Gives one certificate per player, in player order, whatever the competition's status; the check
 * for completion is left to callers.
 */
export function competitionCertificatesFromOffline(offline: unknown): CompetitionCertificate[] {
  if (!isPlainRecord(offline) || !Array.isArray(offline.players)) return [];
  const record = offline as unknown as OfflineCompetition;
  return record.players.map((player) => {
    // A damaged player entry still yields a certificate, named "Competitor" with no marks, so the
    // positions of the others do not shift.
    const entry = isPlainRecord(player) ? player : ({} as Record<string, unknown>);
    const answered = Array.isArray(entry.answers) ? entry.answers.length : 0;
    return certificateFor(
      "offline",
      offline,
      entry,
      whole(entry.score),
      answered,
      offlinePlayerPlannedQuestions(record, player),
    );
  });
}

/**
 * Here the players come from hostState, while the total, dates and labels come from host. One
 * total applies to everybody, so a late joiner with fewer answers is labelled partial.
 */
export function competitionCertificatesFromOnline(
  hostState: unknown,
  host: unknown,
): CompetitionCertificate[] {
  if (!isPlainRecord(hostState) || !Array.isArray(hostState.players)) return [];
  const record = isPlainRecord(host) ? host : {};
  const total = whole(record.totalQuestions);
  return hostState.players.map((player) => {
    const entry = isPlainRecord(player) ? player : {};
    // The online state counts correct answers, so they are converted to marks here; the offline
    // score is used as it stands.
    return certificateFor(
      "online",
      record,
      entry,
      whole(entry.totalCorrect) * POINTS_PER_QUESTION,
      whole(entry.totalAnswered),
      total,
    );
  });
}

/**
 * An empty list is ignored, so drawing a screen without results does not wipe the last set that
 * could still be shown.
 */
function rememberCertificates(certificates: CompetitionCertificate[]): void {
  if (certificates.length) state.lastCompetitionCertificates = cloneData(certificates);
}

/**
 * Rebuilds the list from the store when a completed offline or hosted competition is on screen,
 * and otherwise falls back to the last remembered set. The order matches the builders, not the
 * ranking, because certificate indexes in the markup point into this list.
 */
export function currentCompetitionCertificates(): CompetitionCertificate[] {
  if (state.route === "competition" && state.competitionView === "offline") {
    const offline = state.store.offlineCompetition;
    if (isPlainRecord(offline) && offline.status === "completed") {
      const certificates = competitionCertificatesFromOffline(offline);
      rememberCertificates(certificates);
      return certificates;
    }
  }
  if (state.route === "competition" && state.competitionView === "online-host") {
    const host = state.store.onlineCompetition;
    if (isPlainRecord(host) && host.phase === "completed" && competitionCertificateHooks.onlineCertificates) {
      const certificates = competitionCertificateHooks.onlineCertificates();
      rememberCertificates(certificates);
      return certificates;
    }
  }
  return state.lastCompetitionCertificates as CompetitionCertificate[];
}

/**
 * The ranking of a competition's results: marks, then answers given, both highest first; other
 * ties keep the order. The results screen and the past-competitions card both rank with it.
 */
export function rankCompetitors<T extends { score?: unknown; answered?: unknown }>(list: readonly T[]): T[] {
  // The copy matters: sorting in place would reorder the caller's list and break the indexes
  // carried by the certificate cards. Marks and answers of 80/9, 90/12 and 80/10 come out as
  // 90/12, 80/10, 80/9.
  return list
    .slice()
    .sort((a, b) => whole(b.score) - whole(a.score) || whole(b.answered) - whole(a.answered));
}

export function rankCompetitionCertificates(
  certificates: readonly CompetitionCertificate[],
): CompetitionCertificate[] {
  return rankCompetitors(certificates);
}

/**
 * Adds a finished competition at the front of the stored history and saves. A call with the same
 * startedAt and mode as a stored entry returns early, leaving both history and store untouched, so
 * the record should carry its startedAt.
 */
export function rememberCompetitionHistory(
  mode: string,
  certificates: CompetitionCertificate[],
  record: unknown,
): void {
  if (!Array.isArray(state.store.competitionHistory)) state.store.competitionHistory = [];
  const source = isPlainRecord(record) ? record : {};
  const startedAt = source.startedAt ? String(source.startedAt) : new Date().toISOString();
  const exists = state.store.competitionHistory.some(
    (entry) => isPlainRecord(entry) && entry.startedAt === startedAt && entry.mode === mode,
  );
  if (exists) return;
  const ranked = certificates.slice().sort((a, b) => b.score - a.score);
  const entry: CompetitionHistoryEntry = {
    id: makeCertificateId("LMN-RUN"),
    mode,
    source: source.source ? String(source.source) : "level",
    courseLabel: competitionCourseLabel(record),
    startedAt,
    completedAt: new Date().toISOString(),
    totalQuestions: whole(source.totalQuestions),
    players: ranked.map((certificate, index) => ({
      rank: index + 1,
      name: certificate.name,
      score: certificate.score,
      maxScore: certificate.maxScore,
      answered: certificate.answered,
      totalQuestions: certificate.totalQuestions,
    })),
  };
  state.store.competitionHistory.unshift(entry);
  // Removes everything from index 25 on. Since new entries go in front, a 26th competition pushes
  // out the one at the end.
  state.store.competitionHistory.splice(COMPETITION_HISTORY_LIMIT);
  saveStore();
}

// Markup.

export function competitionRankingHtml(certificates: readonly CompetitionCertificate[]): string {
  // Rows are numbered by position after ranking, so tied competitors still get different numbers.
  const body = certificates.length
    ? `<div class="competition-player-list">${rankCompetitionCertificates(certificates)
        .map(
          (certificate, index) =>
            `<div class="competition-player-row"><span>${formatCount(index + 1)}. <strong>${escapeHtml(certificate.name)}</strong></span><span>${formatCount(certificate.score)} marks</span><span>${formatCount(certificate.answered)}/${formatCount(certificate.totalQuestions)} answered</span></div>`,
        )
        .join("")}</div>`
    : `<p class="empty-state">No ranking yet.</p>`;
  return `<section class="competition-card"><h2>Final Ranking</h2>${body}</section>`;
}

/**
 * The index must be the certificate's place in the unranked list, since hydration uses it to find
 * the picture's certificate. The image has no src until then.
 */
export function competitionCertificateCardHtml(certificate: CompetitionCertificate, index: number): string {
  const button = (action: string, label: string) =>
    `<button type="button" class="ghost-button" data-action="${action}" data-certificate-index="${index}">${label}</button>`;
  return `<article class="competition-certificate-card" data-certificate-id="${escapeHtml(certificate.certificateId)}"><img class="competition-certificate-template-image" data-competition-certificate-index="${index}" alt="${escapeHtml(`Competition certificate of ${certificate.name}`)}"><p class="competition-certificate-name"><strong>${escapeHtml(certificate.name)}</strong> · ${formatCount(certificate.score)}/${formatCount(certificate.maxScore)} marks</p><div class="competition-certificate-actions">${button("save-competition-certificate", "Save")}${button("share-competition-certificate", "Share")}${button("print-competition-certificate", "Print")}</div></article>`;
}

export function competitionCertificateGridHtml(certificates: readonly CompetitionCertificate[]): string {
  if (!certificates.length) return `<p class="empty-state">No certificates yet.</p>`;
  return `<div class="competition-certificate-grid">${certificates.map(competitionCertificateCardHtml).join("")}</div>`;
}

export function competitionOfflineCertificatesHtml(offline: unknown): string {
  const certificates = competitionCertificatesFromOffline(offline);
  rememberCertificates(certificates);
  playCompetitionCertificateSoundOnce(certificates, "offline");
  return `<section class="competition-status-card is-live"><p><strong>Competition completed</strong></p><p>Certificates below show each competitor's marks out of all competition questions.</p></section>
${competitionRankingHtml(certificates)}
${competitionCertificateGridHtml(certificates)}
<div class="competition-actions"><button type="button" class="ghost-button" data-action="print-competition-certificates">Print All Certificates</button><button type="button" class="primary-button" data-action="new-offline-competition">New Competition</button></div>`;
}

export function competitionOnlineCertificatesHtml(certificates: CompetitionCertificate[]): string {
  rememberCertificates(certificates);
  playCompetitionCertificateSoundOnce(certificates, "online");
  return `<section class="competition-status-card is-live"><p><strong>Certificates issued</strong></p><p>Late joiners are marked partial, with marks out of the total competition questions.</p></section>
${competitionRankingHtml(certificates)}
${competitionCertificateGridHtml(certificates)}
<div class="competition-actions"><button type="button" class="ghost-button" data-action="print-competition-certificates"${certificates.length ? "" : " disabled"}>Print All Certificates</button></div>`;
}

export function competitionHistoryHtml(): string {
  // New entries are stored in front, so the first five taken below are the latest added.
  const history = Array.isArray(state.store.competitionHistory) ? state.store.competitionHistory : [];
  if (!history.length) {
    return `<section class="competition-card"><h2>Past Competitions</h2><p class="empty-state">No past competition yet.</p></section>`;
  }
  const rows = history.slice(0, 5).map((entry) => {
    const item = isPlainRecord(entry) ? entry : {};
    const players = Array.isArray(item.players) ? item.players.filter(isPlainRecord) : [];
    // The stored entry keeps its own order; the winner is its top player by the results' ranking.
    const winner = rankCompetitors(players)[0] ?? null;
    const label = cleanText(item.courseLabel) || "Competition";
    const who = winner ? `Winner: ${escapeHtml(cleanText(winner.name) || "Competitor")}` : "No winner saved";
    const score = winner ? `<span>${formatCount(whole(winner.score))} marks</span>` : "";
    return `<div class="competition-player-row"><strong>${escapeHtml(label)}</strong><span>${who}</span>${score}</div>`;
  });
  return `<section class="competition-card"><h2>Past Competitions</h2><div class="competition-player-list">${rows.join("")}</div></section>`;
}

// Pictures.

function certificateIdentity(certificate: CompetitionCertificate, index: number): string {
  return certificate.certificateId || `competition-${index}-${certificate.name}`;
}

/**
 * Must run after the cards are in the page. Each image is drawn independently, so one failed
 * picture only logs a warning and the rest carry on.
 */
export function hydrateCompetitionCertificateImages(): void {
  const images = document.querySelectorAll<HTMLImageElement>("img[data-competition-certificate-index]");
  if (!images.length) return;
  const certificates = currentCompetitionCertificates();
  rememberCertificates(certificates);
  const render = competitionCertificateHooks.renderJpeg;
  if (!render) return;
  for (const image of images) {
    const index = Number(image.getAttribute("data-competition-certificate-index") || 0);
    const certificate = certificates[index];
    // An index beyond the current list leaves that image as it is.
    if (!certificate) continue;
    render(certificate)
      .then((dataUrl) => {
        image.src = dataUrl;
        const fileName = competitionCertificateHooks.fileName?.(certificate) ?? "";
        competitionCertificateHooks.autoSave?.(fileName, dataUrl, certificateIdentity(certificate, index), {
          title: "Competition Certificate",
          name: certificate.name || "Competitor",
          kind: "competition",
          certificate,
        });
      })
      .catch(() => console.warn("Could not prepare competition certificate preview."));
  }
}
