// Star 4, second part: the Gospels and Acts in depth, passages up to a chapter.

import type { StarStory } from "../../tools/bible/plan.ts";

export const star4New: StarStory[] = [];
