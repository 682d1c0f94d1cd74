// Little Angels: ten short readings of our own for small children, one very easy question each.

import type { BabyStory } from "../../tools/bible/plan.ts";

/**
 * Each entry carries its own title and reading, unlike the star lists, which name a Bible passage
 * instead. The ids run from 1 to 10 and Star 1 goes on at 11, so a story added here would collide
 * with the next list unless ids are moved. The right answer has its own field, apart from the two
 * wrong ones, so its place among the choices is not fixed here. An answer can be right in one
 * story and wrong in another: "In a basket" is right for story 3 and wrong for story 7, so judge a
 * choice only against its own reading.
 */
export const littleAngels: BabyStory[] = [
  {
    id: 1,
    form: "baby",
    title: "God Made the World",
    reading:
      "In the beginning God made the sky, the sea and the land. He made the sun, the moon, the animals and people. It was all good.",
    questions: [{ q: "Who made the world?", right: "God", wrong: ["Noah", "Moses"] }],
  },
  {
    id: 2,
    form: "baby",
    title: "Noah's Big Boat",
    reading:
      "God told Noah to build a big boat. Noah, his family and the animals went inside, two by two. God kept them safe from the flood.",
    questions: [{ q: "Who built the big boat?", right: "Noah", wrong: ["David", "Jonah"] }],
  },
  {
    id: 3,
    form: "baby",
    title: "Baby Moses",
    reading:
      "Baby Moses lay in a little basket by the river. A princess found him and loved him. God took care of baby Moses.",
    questions: [
      { q: "Where did baby Moses lie?", right: "In a basket", wrong: ["In a big boat", "Under a tall tree"] },
    ],
  },
  {
    id: 4,
    form: "baby",
    title: "David and the Giant",
    reading:
      "David was a shepherd boy. A giant called Goliath frightened God's people. David threw a stone with his sling, and the giant fell.",
    questions: [
      { q: "What did David throw with his sling?", right: "A stone", wrong: ["An apple", "A spear"] },
    ],
  },
  {
    id: 5,
    form: "baby",
    title: "Daniel and the Lions",
    reading:
      "Daniel prayed to God every day. Bad men put him in a den of hungry lions. God sent an angel, and the lions did not hurt him.",
    questions: [{ q: "What animals were in the den?", right: "Lions", wrong: ["Bears", "Sheep"] }],
  },
  {
    id: 6,
    form: "baby",
    title: "Jonah and the Big Fish",
    reading:
      "Jonah ran away from God on a ship. A big storm came, and a big fish swallowed Jonah. He prayed, and the fish put him on dry land.",
    questions: [
      { q: "What swallowed Jonah?", right: "A big fish", wrong: ["A big crocodile", "A big bird"] },
    ],
  },
  {
    id: 7,
    form: "baby",
    title: "Baby Jesus",
    reading:
      "Baby Jesus was born in Bethlehem. Mary laid him in a manger. Shepherds came to see him, and angels sang praise to God.",
    questions: [
      { q: "Where did Mary lay baby Jesus?", right: "In a manger", wrong: ["In a basket", "In a boat"] },
    ],
  },
  {
    id: 8,
    form: "baby",
    title: "Jesus Loves Children",
    reading:
      'People brought little children to Jesus. His friends said, "Go away." But Jesus said, "Let the children come to me," and blessed them.',
    questions: [
      {
        q: "Who did Jesus want to come to him?",
        right: "The children",
        wrong: ["The soldiers", "The kings"],
      },
    ],
  },
  {
    id: 9,
    form: "baby",
    title: "The Lost Sheep",
    reading:
      "A shepherd had one hundred sheep. One little sheep got lost. He looked and looked until he found it. Then he was very happy.",
    questions: [
      {
        q: "What did the shepherd lose?",
        right: "A little sheep",
        wrong: ["A little goat", "A gold coin"],
      },
    ],
  },
  {
    id: 10,
    form: "baby",
    title: "Jesus Feeds Many People",
    reading:
      "Many hungry people came to hear Jesus. A boy had five loaves and two fish. Jesus thanked God, and everyone ate until they were full.",
    questions: [
      {
        q: "What did the boy have?",
        right: "Five loaves and two fish",
        wrong: ["A big cake and some milk", "Ten apples and a jug of water"],
      },
    ],
  },
];
