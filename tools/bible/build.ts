// Turns the course plan into the records of the stories file: takes the verse text of every Star
// story from the WEB data and places the right answers.

import type { PlanQuestion, PlanStory } from "./plan.ts";
import { BABY_COURSE, BABY_REFERENCE, type QuestionRecord, type StoryFileRecord } from "./stories-file.ts";
import { BibleReferenceError, resolveReference, TRANSLATION } from "./web.ts";

export type AnswerPlace = 0 | 1 | 2;

const BLOCK_ORDERS: readonly (readonly [AnswerPlace, AnswerPlace, AnswerPlace])[] = [
  [0, 1, 2],
  [0, 2, 1],
  [1, 0, 2],
  [1, 2, 0],
  [2, 0, 1],
  [2, 1, 0],
];

/** 32-bit FNV-1a over the text's code units. */
function fnv1a(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) value = Math.imul(value ^ text.charCodeAt(i), 16777619) >>> 0;
  return value;
}

/**
 * The place of the right answer for each question of the course, in course order. Questions fall
 * into blocks of three from the first; every block uses each place once, in one of the six orders,
 * picked from the block's number and its pins. So the places are even over the file, never more
 * than two equal places follow each other, and appending questions never moves earlier answers.
 * Throws when two pins of one block want the same place.
 */
export function placeRightAnswers(pins: readonly (AnswerPlace | undefined)[]): AnswerPlace[] {
  const places: AnswerPlace[] = [];
  for (let start = 0; start < pins.length; start += 3) {
    const blockPins = pins.slice(start, start + 3);
    const fits = BLOCK_ORDERS.filter((order) =>
      blockPins.every((pin, i) => pin === undefined || order[i] === pin),
    );
    if (fits.length === 0) {
      throw new Error(
        `questions ${start + 1}-${start + blockPins.length} of the course form one block of three, and their ` +
          `pins ${JSON.stringify(blockPins)} want the same place twice; move one pin`,
      );
    }
    const order = fits[fnv1a(`block ${start / 3}`) % fits.length]!;
    places.push(...order.slice(0, blockPins.length));
  }
  return places;
}

function questionRecord(question: PlanQuestion, place: AnswerPlace): QuestionRecord {
  const answers = [...question.wrong];
  answers.splice(place, 0, question.right);
  return {
    question: question.q,
    answers: answers.map((text, i) => ({ text, correct: i === place })),
  };
}

/** The records of the stories file for the plan, in plan order. */
export function buildRecords(plan: readonly PlanStory[]): StoryFileRecord[] {
  const places = placeRightAnswers(plan.flatMap((story) => story.questions.map((q) => q.pin)));
  let next = 0;
  return plan.map((story): StoryFileRecord => {
    const questions = story.questions.map((q) => questionRecord(q, places[next++]!));
    if (story.form === "baby") {
      return {
        id: story.id,
        title: story.title,
        reference: BABY_REFERENCE,
        content: story.reading,
        course: BABY_COURSE,
        questions,
      };
    }
    let verses: string;
    try {
      verses = resolveReference(story.ref).text;
    } catch (error) {
      if (error instanceof BibleReferenceError)
        throw new Error(`story ${story.id}: ${error.message}`, { cause: error });
      throw error;
    }
    if (story.form === "ref") {
      return { id: story.id, title: story.ref, reference: story.ref, content: verses, questions };
    }
    return {
      id: story.id,
      title: `Story ${story.id}`,
      reference: "",
      content: `${story.ref} (${TRANSLATION}) ${verses}`,
      questions,
    };
  });
}
