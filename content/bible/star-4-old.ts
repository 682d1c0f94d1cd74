// Star 4, first part: the Old Testament narratives in depth, passages up to a chapter.

import type { StarStory } from "../../tools/bible/plan.ts";

export const star4Old: StarStory[] = [];
