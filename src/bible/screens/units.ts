// The course units screen: each unit with its stories, how many the learner has read, and the
// way into it.

import { ALL_LEVELS, levelIsCompleted } from "../course-widgets.ts";
import { appFrame } from "../../core/frame.ts";
import { activeUser } from "../../core/learners.ts";
import { setScreenHtml } from "../../core/router.ts";
import { escapeHtml } from "../../core/text.ts";
import { formatCount } from "../../core/widgets.ts";
import { courseLabel, courseStoriesForLevel, levelStoryCountLabel } from "../bank.ts";

/** "Level 1 · Star 1"; a unit whose label is its title is named once ("Little Angels"). */
function unitName(levelId: number, title: string): string {
  const label = courseLabel(levelId);
  return label === title ? label : `${label} · ${title}`;
}

export function renderUnits(): void {
  const user = activeUser();
  const read = new Set(user?.readStoryIds ?? []);
  const rows = ALL_LEVELS.map((level) => {
    const ids = courseStoriesForLevel(level.id).map((story) => story.id);
    const readCount = ids.filter((id) => read.has(String(id))).length;
    const done = levelIsCompleted(level, user);
    const action = done
      ? `<span class="unit-state">Completed</span>`
      : `<button type="button" class="ghost-button" data-action="start-level" data-level="${level.id}">Open</button>`;
    return `<li class="unit-row${done ? " is-completed" : ""}"><div><strong>${escapeHtml(unitName(level.id, level.title))}</strong><span class="muted">${escapeHtml(levelStoryCountLabel(level.id))} · ${formatCount(readCount)} read</span></div>${action}</li>`;
  }).join("");
  setScreenHtml(
    appFrame(`<section class="screen units-screen">
  <div class="section-head"><h1>Course units</h1><button type="button" class="ghost-button" data-action="revision">Revision</button></div>
  <ol class="unit-list">${rows}</ol>
</section>`),
  );
}
