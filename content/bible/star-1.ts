// Star 1: short whole episodes of a few verses, from Genesis to the Gospels, one question each
// (one story has two). Every answer stands in the story's own verses.

import type { StarStory } from "../../tools/bible/plan.ts";

/**
 * The ids 11 to 20 follow on from Little Angels and lead into Star 2 at 21. An entry holds only a
 * reference and its questions, no reading text, so changing a verse range changes what the child
 * reads and may cut away the answer: in story 15 both answers depend on verse 49, inside 45-50.
 * That story is the one with two questions, which makes 11 questions for ten stories. Stories 13,
 * 16 and 18 have the form "story", the rest "ref". Each question has one right answer and two
 * wrong ones.
 */
export const star1: StarStory[] = [
  {
    id: 11,
    form: "ref",
    ref: "Genesis 1:1-5",
    questions: [
      { q: "What did God divide from the darkness?", right: "The light", wrong: ["The sea", "The land"] },
    ],
  },
  {
    id: 12,
    form: "ref",
    ref: "Genesis 8:6-12",
    questions: [
      {
        q: "What did the dove bring back in her mouth?",
        right: "An olive leaf",
        wrong: ["A small stone", "A piece of bread"],
      },
    ],
  },
  {
    id: 13,
    form: "story",
    ref: "Exodus 3:1-6",
    questions: [
      {
        q: "Where did Moses see the flame of fire?",
        right: "In a bush",
        wrong: ["On an altar", "In a tall tree"],
      },
    ],
  },
  {
    id: 14,
    form: "ref",
    ref: "Exodus 14:21-22",
    questions: [
      {
        q: "How did the children of Israel go into the middle of the sea?",
        right: "On dry ground",
        wrong: ["In little boats", "On a wooden bridge"],
      },
    ],
  },
  {
    id: 15,
    form: "ref",
    ref: "1 Samuel 17:45-50",
    questions: [
      { q: "What did David take out of his bag?", right: "A stone", wrong: ["A sword", "A harp"] },
      {
        q: "Where did the stone strike the Philistine?",
        right: "In his forehead",
        wrong: ["On his right arm", "In his knee"],
      },
    ],
  },
  {
    id: 16,
    form: "story",
    ref: "1 Kings 17:2-6",
    questions: [
      { q: "Which birds brought Elijah bread and meat?", right: "Ravens", wrong: ["Doves", "Eagles"] },
    ],
  },
  {
    id: 17,
    form: "ref",
    ref: "Daniel 6:19-23",
    questions: [
      {
        q: "Whom did God send to shut the lions' mouths?",
        right: "His angel",
        wrong: ["The king", "A brave soldier"],
      },
    ],
  },
  {
    id: 18,
    form: "story",
    ref: "Jonah 1:15-17",
    questions: [
      {
        q: "How long was Jonah in the belly of the fish?",
        right: "Three days and three nights",
        wrong: ["Seven days and seven nights", "Forty days and forty nights"],
      },
    ],
  },
  {
    id: 19,
    form: "ref",
    ref: "Luke 2:8-14",
    questions: [
      {
        q: "Who stood by the shepherds in the field at night?",
        right: "An angel of the Lord",
        wrong: ["King Herod's soldiers", "Three wise men from the east"],
      },
    ],
  },
  {
    id: 20,
    form: "ref",
    ref: "Mark 4:35-41",
    questions: [
      {
        q: "Where was Jesus asleep during the storm?",
        right: "In the boat, on a cushion",
        wrong: ["On the shore, under a tree", "In a house in Capernaum"],
      },
    ],
  },
];
