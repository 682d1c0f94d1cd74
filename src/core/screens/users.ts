// The learners screen: the learners of this device, ranked by points.

import { LEADER_BOARD_SIZE, activeUser, rankedLearners } from "../learners.ts";
import { appFrame } from "../frame.ts";
import { setScreenHtml } from "../router.ts";
import { cleanText } from "../text.ts";
import { countNoun, formatCount, leaderCard } from "../widgets.ts";

export function renderUsers(): void {
  const me = activeUser();
  // The cut follows the ranking, so a current learner ranked below LEADER_BOARD_SIZE does not
  // appear in the list.
  const ranked = rankedLearners().slice(0, LEADER_BOARD_SIZE);
  const rows = ranked
    .map(({ user, stats }, index) => {
      // Compared by id, so two learners with the same display name are not both marked.
      const current = me && me.id === user.id ? " is-current" : "";
      const card = leaderCard({ name: cleanText(user.displayName), points: stats.totalPoints }, index);
      // A finished baby course is counted on top of the others: 2 completed plus babyCompleted
      // gives 3.
      return `<li class="learner-row${current}">${card}<span class="learner-facts">${countNoun(stats.completed + (user.babyCompleted ? 1 : 0), "course")} completed · best ${formatCount(stats.bestPercent)}%</span></li>`;
    })
    .join("");
  // Without learners a message replaces the list, which would otherwise be an empty ordered list.
  const body = ranked.length
    ? `<ol class="learner-list leader-strip">${rows}</ol>`
    : `<p class="empty-state">No learners on this device yet.</p>`;
  setScreenHtml(
    appFrame(`<section class="screen users-screen">
  <header class="screen-head"><h1>Learners on this device</h1></header>
  <p class="muted">The best ${formatCount(LEADER_BOARD_SIZE)} learners by points, highest first.</p>
  ${body}
</section>`),
  );
}
