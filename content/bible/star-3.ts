// Star 3: episodes of the narrative books, from a few verses to a dozen.

import type { StarStory } from "../../tools/bible/plan.ts";

export const star3: StarStory[] = [];
