// The marks screen: the best result of each course unit.

import { ALL_LEVELS, scoreRow } from "../course-widgets.ts";
import { appFrame } from "../../core/frame.ts";
import { activeUser } from "../../core/learners.ts";
import { setScreenHtml } from "../../core/router.ts";

/**
 * The learner may be null here, and scoreRow is given that null as it stands, so the list has a
 * row for each level even with nobody signed in.
 */
export function renderMarks(): void {
  const user = activeUser();
  // Level 0 passes " - " as its separator and the other levels " · ".
  const rows = ALL_LEVELS.map((level) => scoreRow(level, user, level.id === 0 ? " - " : " · ")).join("");
  setScreenHtml(
    appFrame(`<section class="shell panel marks-screen">
  <div class="section-head"><h1>Marks</h1><button type="button" class="primary-button" data-action="course-units">Course Units</button></div>
  <div class="table-list">${rows}</div>
</section>`),
  );
}
