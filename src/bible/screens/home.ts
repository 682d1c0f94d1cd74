// The home screen: the six course units as tiles, the learner's summary and the ranking.

import { ALL_LEVELS, learningProgressSummary, levelTile } from "../course-widgets.ts";
import { appFrame } from "../../core/frame.ts";
import { activeUser, leaderBoard } from "../../core/learners.ts";
import { setScreenHtml } from "../../core/router.ts";
import { escapeHtml } from "../../core/text.ts";
import { leaderCard } from "../../core/widgets.ts";
import { courseLabel } from "../bank.ts";
import { currentSession } from "../session.ts";

/**
 * Reads the learner, the session and the ranking afresh on each call and keeps nothing, so it must
 * run again for a change in any of them to show.
 */
export function renderHome(): void {
  const user = activeUser();
  const session = currentSession();
  // A finished session can still be the current one; it must not offer a Continue button, because
  // the resume action ignores completed sessions.
  const open = session && !session.completed ? session : null;
  const resume = open
    ? `<button type="button" class="primary-button" data-action="resume-level" data-primary-action>Continue ${escapeHtml(courseLabel(open.levelId))}</button>`
    : "";
  // At most three learners are shown, in the order leaderBoard returns them. With none, the whole
  // section is dropped, along with its "All learners" button.
  const leaders = leaderBoard().slice(0, 3);
  const ranking = leaders.length
    ? `<section class="home-ranking" aria-labelledby="ranking-title"><div class="section-head"><h2 id="ranking-title">Top learners</h2><button type="button" class="ghost-button" data-action="users">All learners</button></div><div class="leader-strip">${leaders.map(leaderCard).join("")}</div></section>`
    : "";
  // The display name is typed text and is escaped here. The summary, tiles and cards arrive as
  // finished HTML, so escaping them again would show their tags on screen.
  const content = `<section class="screen home-grid">
  <div class="home-hero">
    <div class="section-head">
      <div><p class="kicker">Welcome, ${escapeHtml(user ? user.displayName : "Learner")}</p><h1>Choose a course unit</h1></div>
      <div class="button-row">${resume}<button type="button" class="ghost-button" data-action="course-units">Course units</button><button type="button" class="ghost-button" data-action="revision">Revision</button><button type="button" class="ghost-button" data-action="search">Search</button></div>
    </div>
    ${learningProgressSummary(user)}
  </div>
  <div class="level-grid">${ALL_LEVELS.map((level) => levelTile(level, user)).join("")}</div>
  ${ranking}
</section>`;
  setScreenHtml(appFrame(content));
}
