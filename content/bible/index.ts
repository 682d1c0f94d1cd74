// The whole Bible course plan in course order. A new level's module is imported here and added
// to `PLAN_MODULES` after the one before it.

import type { PlanStory } from "../../tools/bible/plan.ts";
import { littleAngels } from "./little-angels.ts";
import { star1 } from "./star-1.ts";
import { star2 } from "./star-2.ts";

export const PLAN_MODULES: readonly (readonly PlanStory[])[] = [littleAngels, star1, star2];

export const COURSE_PLAN: readonly PlanStory[] = PLAN_MODULES.flat();
