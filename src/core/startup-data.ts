// The data globals that the page's data scripts set before the application runs.

import { listGlobal } from "../platform/globals.ts";

export const startupData = {
  /** The raw Bible stories file records. */
  stories: [] as unknown[],
  /** The built-in school stories registered so far. */
  defaultLectiveStories: [] as unknown[],
  defaultLectiveStoryIds: new Set<string>(),
};

function storyIds(stories: unknown[]): Set<string> {
  const ids = new Set<string>();
  for (const story of stories) {
    const id = story && typeof story === "object" ? (story as { id?: unknown }).id : undefined;
    if (id !== undefined && id !== null && id !== "") ids.add(String(id));
  }
  return ids;
}

/** Takes up the built-in school stories again (after a question file registers more). */
export function refreshDefaultLectiveStories(): void {
  startupData.defaultLectiveStories = listGlobal("LUMENOR_DEFAULT_LECTIVE_STORIES");
  startupData.defaultLectiveStoryIds = storyIds(startupData.defaultLectiveStories);
}

export function loadStartupData(): void {
  startupData.stories = listGlobal("LUMENOR_STORIES");
  refreshDefaultLectiveStories();
}
