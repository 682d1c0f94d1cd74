// Star 2: whole episodes a little longer than Star 1, from Genesis to Acts, one question each
// (a few have two). Every answer stands in the story's own verses.

import type { StarStory } from "../../tools/bible/plan.ts";

/**
 * Ids 21 to 50, in course order, with every question offering two wrong answers. Stories 24, 27,
 * 36, 40 and 48 have a second question, so 30 stories give 35 questions. Passages from a chapter
 * used in another list take different verses: David's five stones come from 1 Samuel 17:32-40,
 * while Star 1 has 17:45-50 and Star 3 has 17:1-11. Check the other lists before widening a range.
 * Some wrong answers are deliberately close, as in story 43, where three men were thrown into the
 * fire but the king saw four, so a reworded question must still rule them out.
 */
export const star2: StarStory[] = [
  {
    id: 21,
    form: "ref",
    ref: "Genesis 9:8-17",
    questions: [
      {
        q: "What did God set in the cloud as a sign?",
        right: "A rainbow",
        wrong: ["A bright star", "A white dove"],
      },
    ],
  },
  {
    id: 22,
    form: "ref",
    ref: "Genesis 12:1-8",
    questions: [
      { q: "Who went with Abram when he left his country?", right: "Lot", wrong: ["Isaac", "Esau"] },
    ],
  },
  {
    id: 23,
    form: "story",
    ref: "Genesis 21:1-7",
    questions: [{ q: "What name did Abraham give his son?", right: "Isaac", wrong: ["Ishmael", "Jacob"] }],
  },
  {
    id: 24,
    form: "ref",
    ref: "Genesis 24:15-27",
    questions: [
      {
        q: "What did Rebekah carry on her shoulder?",
        right: "Her pitcher",
        wrong: ["A basket of bread", "A bundle of sticks"],
      },
      {
        q: "For whom did Rebekah also draw water?",
        right: "The camels",
        wrong: ["The sheep", "The donkeys"],
      },
    ],
  },
  {
    id: 25,
    form: "ref",
    ref: "Genesis 28:10-19",
    questions: [
      {
        q: "What did Jacob put under his head when he lay down to sleep?",
        right: "A stone",
        wrong: ["His coat", "A bag of grain"],
      },
    ],
  },
  {
    id: 26,
    form: "story",
    ref: "Genesis 37:3-11",
    questions: [
      {
        q: "What did Joseph's father make for him?",
        right: "A tunic of many colors",
        wrong: ["A golden ring for his hand", "A new pair of sandals"],
      },
    ],
  },
  {
    id: 27,
    form: "ref",
    ref: "Exodus 2:1-10",
    questions: [
      {
        q: "Who saw the basket among the reeds and opened it?",
        right: "Pharaoh's daughter",
        wrong: ["A shepherd boy", "An old fisherman"],
      },
      { q: "What name was the child given?", right: "Moses", wrong: ["Aaron", "Joshua"] },
    ],
  },
  {
    id: 28,
    form: "story",
    ref: "Exodus 16:11-21",
    questions: [
      { q: "What came up and covered the camp in the evening?", right: "Quail", wrong: ["Frogs", "Locusts"] },
    ],
  },
  {
    id: 29,
    form: "ref",
    ref: "Joshua 2:1-7",
    questions: [
      {
        q: "Where did Rahab hide the two men?",
        right: "On the roof, under stalks of flax",
        wrong: ["In a cellar under the floor", "Inside barrels of grain in the barn"],
      },
    ],
  },
  {
    id: 30,
    form: "ref",
    ref: "Joshua 6:15-20",
    questions: [
      {
        q: "How many times did they march around the city on the seventh day?",
        right: "Seven times",
        wrong: ["Three times", "Twelve times"],
      },
    ],
  },
  {
    id: 31,
    form: "story",
    ref: "Judges 6:36-40",
    questions: [
      {
        q: "What did Gideon put on the threshing floor?",
        right: "A fleece of wool",
        wrong: ["A jar of oil", "A sack of barley"],
      },
    ],
  },
  {
    id: 32,
    form: "ref",
    ref: "Judges 7:16-21",
    questions: [
      {
        q: "What did Gideon's men have inside their pitchers?",
        right: "Torches",
        wrong: ["Water", "Stones"],
      },
    ],
  },
  {
    id: 33,
    form: "ref",
    ref: "Ruth 1:14-18",
    questions: [{ q: "Who stayed with Naomi?", right: "Ruth", wrong: ["Orpah", "Rachel"] }],
  },
  {
    id: 34,
    form: "story",
    ref: "Ruth 2:1-12",
    questions: [{ q: "In whose field did Ruth glean?", right: "Boaz", wrong: ["Jesse", "Laban"] }],
  },
  {
    id: 35,
    form: "ref",
    ref: "1 Samuel 3:1-10",
    questions: [
      { q: "To whom did Samuel run when he heard his name?", right: "Eli", wrong: ["Saul", "Jesse"] },
    ],
  },
  {
    id: 36,
    form: "ref",
    ref: "1 Samuel 16:6-13",
    questions: [
      { q: "Whom did Samuel anoint with the horn of oil?", right: "David", wrong: ["Eliab", "Jonathan"] },
      { q: "What does Yahweh look at?", right: "The heart", wrong: ["The face", "The height"] },
    ],
  },
  {
    id: 37,
    form: "story",
    ref: "1 Samuel 17:32-40",
    questions: [
      {
        q: "How many smooth stones did David choose out of the brook?",
        right: "Five",
        wrong: ["Three", "Seven"],
      },
    ],
  },
  {
    id: 38,
    form: "ref",
    ref: "1 Samuel 18:1-4",
    questions: [{ q: "Who loved David as his own soul?", right: "Jonathan", wrong: ["Samuel", "Abner"] }],
  },
  {
    id: 39,
    form: "ref",
    ref: "1 Kings 3:5-12",
    questions: [
      {
        q: "What did Solomon ask God to give him?",
        right: "An understanding heart",
        wrong: ["Gold and silver for his house", "A long life"],
      },
    ],
  },
  {
    id: 40,
    form: "story",
    ref: "1 Kings 18:30-39",
    questions: [
      { q: "How many stones did Elijah take to build the altar?", right: "Twelve", wrong: ["Seven", "Ten"] },
      {
        q: "What fell and burned up the offering?",
        right: "Yahweh's fire",
        wrong: ["Heavy rain", "A great hailstorm"],
      },
    ],
  },
  {
    id: 41,
    form: "ref",
    ref: "2 Kings 5:9-14",
    questions: [
      {
        q: "How many times did Naaman dip himself in the Jordan?",
        right: "Seven times",
        wrong: ["Three times", "Ten times"],
      },
    ],
  },
  {
    id: 42,
    form: "ref",
    ref: "Daniel 1:8-16",
    questions: [
      {
        q: "What did Daniel ask to eat instead of the king's food?",
        right: "Vegetables",
        wrong: ["Roasted fish", "Honey cakes"],
      },
    ],
  },
  {
    id: 43,
    form: "story",
    ref: "Daniel 3:19-27",
    questions: [
      { q: "How many men did the king see walking in the fire?", right: "Four", wrong: ["Three", "Seven"] },
    ],
  },
  {
    id: 44,
    form: "ref",
    ref: "Jonah 3:1-10",
    questions: [
      {
        q: "What did the people of Nineveh put on?",
        right: "Sackcloth",
        wrong: ["Fine linen", "Coats of armor"],
      },
    ],
  },
  {
    id: 45,
    form: "ref",
    ref: "Matthew 2:1-11",
    questions: [
      {
        q: "What went before the wise men until it stood over the young child?",
        right: "The star",
        wrong: ["An angel", "A shepherd"],
      },
    ],
  },
  {
    id: 46,
    form: "story",
    ref: "Luke 2:41-52",
    questions: [
      {
        q: "Where did Joseph and Mary find the boy Jesus?",
        right: "In the temple",
        wrong: ["In the market", "At a well in Nazareth"],
      },
    ],
  },
  {
    id: 47,
    form: "ref",
    ref: "Luke 5:1-11",
    questions: [{ q: "Whose boat did Jesus get into?", right: "Simon's", wrong: ["Matthew's", "Philip's"] }],
  },
  {
    id: 48,
    form: "ref",
    ref: "John 6:5-13",
    questions: [
      {
        q: "What did the boy have?",
        right: "Five barley loaves and two fish",
        wrong: ["Seven loaves and a few small fish", "Three loaves and a jar of honey"],
      },
      {
        q: "How many baskets were filled with the pieces left over?",
        right: "Twelve",
        wrong: ["Seven", "Five"],
      },
    ],
  },
  {
    id: 49,
    form: "story",
    ref: "Luke 19:1-10",
    questions: [
      {
        q: "What did Zacchaeus climb to see Jesus?",
        right: "A sycamore tree",
        wrong: ["A tall palm tree", "The city wall"],
      },
    ],
  },
  {
    id: 50,
    form: "ref",
    ref: "Acts 3:1-10",
    questions: [{ q: 'Who said, "I have no silver or gold"?', right: "Peter", wrong: ["Paul", "Stephen"] }],
  },
];
