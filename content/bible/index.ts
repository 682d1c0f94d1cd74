// The whole Bible course plan in course order. A new level's module is imported here and added
// to `PLAN_MODULES` after the one before it.

import type { PlanStory } from "../../tools/bible/plan.ts";
import { littleAngels } from "./little-angels.ts";
import { star1 } from "./star-1.ts";
import { star2 } from "./star-2.ts";
import { star3 } from "./star-3.ts";
import { star4New } from "./star-4-new.ts";
import { star4Old } from "./star-4-old.ts";
import { star5 } from "./star-5.ts";

export const PLAN_MODULES: readonly (readonly PlanStory[])[] = [
  littleAngels,
  star1,
  star2,
  star3,
  star4Old,
  star4New,
  star5,
];

export const COURSE_PLAN: readonly PlanStory[] = PLAN_MODULES.flat();
