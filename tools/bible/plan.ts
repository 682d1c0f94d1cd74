// The authored form of the Bible course. Modules under content/bible/ export lists of
// `PlanStory` in course order; the generator joins them, takes the verse text of each Star
// story from the World English Bible data and writes www/data/stories.js.

export interface PlanQuestion {
  /** The question, plain text. */
  q: string;
  /** The right answer. */
  right: string;
  /** The two wrong answers. */
  wrong: [string, string];
  /** Pins the right answer to the first (0), second (1) or third (2) place. */
  pin?: 0 | 1 | 2;
}

interface PlanStoryBase {
  /** Story id: whole numbers rising through the course, never reused. */
  id: number;
  questions: PlanQuestion[];
}

/** A Little Angels story: our own short reading for small children (about 120 characters). */
export interface BabyStory extends PlanStoryBase {
  form: "baby";
  title: string;
  reading: string;
}

/**
 * A Star story. `ref` is a reference into the World English Bible: "Genesis 1:1-5",
 * "1 Samuel 17:40-50", "Ruth 1:16-2:3" (across chapters) or "Jonah 2" (a whole chapter).
 * form "ref": the title and the reference are the reference itself.
 * form "story": titled "Story <id>" with an empty reference; the content begins with the
 * reference and "(WEB)".
 */
export interface StarStory extends PlanStoryBase {
  form: "ref" | "story";
  ref: string;
}

export type PlanStory = BabyStory | StarStory;
