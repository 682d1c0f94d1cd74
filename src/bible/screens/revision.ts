// The revision screen: the questions missed in the learner's finished course units, with the
// right answers, newest first.

import { appFrame } from "../../core/frame.ts";
import { activeUser } from "../../core/learners.ts";
import { isPlainRecord } from "../../core/maps.ts";
import { setScreenHtml } from "../../core/router.ts";
import { escapeHtml } from "../../core/text.ts";
import { courseLabel } from "../bank.ts";

/**
 * Gathers the missed questions of the learner's whole history into one list. Nothing is sorted
 * here: the rows follow the order of user.history, so newest first holds only while the history is
 * kept that way.
 */
export function renderRevision(): void {
  const user = activeUser();
  const seen = new Set<string>();
  const rows: string[] = [];
  for (const entry of user?.history ?? []) {
    // Entries come from stored data, so their shape is checked first. Those of kind "lective" and
    // those without a list of missed questions add no rows.
    if (!isPlainRecord(entry) || entry.kind === "lective" || !Array.isArray(entry.missedQuestions)) continue;
    for (const missed of entry.missedQuestions) {
      // The set spans all entries, so a question missed in several attempts is listed once, with
      // the answer given in the first entry that has it. String() makes the ids 7 and "7" count as
      // the same question.
      if (!isPlainRecord(missed) || seen.has(String(missed.questionId))) continue;
      seen.add(String(missed.questionId));
      rows.push(
        `<li class="revision-row"><span class="kicker">${escapeHtml(courseLabel(entry.levelId))}${missed.reference ? ` · ${escapeHtml(missed.reference)}` : ""}</span><strong>${escapeHtml(missed.question)}</strong><span class="revision-right">Right answer: ${escapeHtml(missed.correctText)}</span><span class="muted">Your answer: ${escapeHtml(missed.selectedText)}</span></li>`,
      );
    }
  }
  const body = rows.length
    ? `<ol class="revision-list">${rows.join("")}</ol>`
    : `<p class="empty-state">Nothing to revise yet. Questions you miss in a course unit are listed here.</p>`;
  setScreenHtml(
    appFrame(`<section class="screen revision-screen">
  <div class="section-head"><h1>Revision</h1><button type="button" class="ghost-button" data-action="marks">Marks</button></div>
  ${body}
</section>`),
  );
}
