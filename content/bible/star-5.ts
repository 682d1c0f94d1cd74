// Star 5: the rest of the Bible (poetry, prophets, letters), passages up to a chapter.

import type { StarStory } from "../../tools/bible/plan.ts";

export const star5: StarStory[] = [];
