// P1 Science: very short questions on the body, the senses, keeping clean, food, animals, plants,
// the weather and safety, in the words of a first-year pupil.
import { defineSubject } from "../../tools/school/source.ts";

/**
 * The questions are literal objects rather than the compact tuples that `spans` expands, so each
 * row repeats its own topic, and the group headings are comments with no effect at run time.
 * Nothing is computed here: the right answer is typed text beside exactly two wrong ones, so a
 * number word such as "Ten" has to be kept correct by hand. No row carries a `pin`, which leaves
 * the answer position open in this data. The list holds 60 rows: ten each for body, senses,
 * hygiene and food, then seven on animals, three on plants, six on weather and four on safety.
 */
export default defineSubject({
  level: "P1",
  subject: "Science",
  rows: [
    // Our body
    { q: "We walk with our ______.", right: "Legs", wrong: ["Arms", "Hands"], topic: "body" },
    { q: "We clap with our ______.", right: "Hands", wrong: ["Feet", "Elbows"], topic: "body" },
    { q: "How many legs does a person have?", right: "Two", wrong: ["Four", "Three"], topic: "body" },
    {
      q: "How many fingers are on your two hands together?",
      right: "Ten",
      wrong: ["Five", "Six"],
      topic: "body",
    },
    {
      q: "Which part of the body is on top of the neck?",
      right: "Head",
      wrong: ["Knee", "Stomach"],
      topic: "body",
    },
    {
      q: "Which of these do we use to bite and chew food?",
      right: "Teeth",
      wrong: ["Lips", "Cheeks"],
      topic: "body",
    },
    { q: "We kick a ball with our ______.", right: "Foot", wrong: ["Hand", "Head"], topic: "body" },
    {
      q: "Which part of the leg bends when we sit down?",
      right: "Knee",
      wrong: ["Neck", "Shoulder"],
      topic: "body",
    },
    { q: "How many eyes does a person have?", right: "Two", wrong: ["One", "Three"], topic: "body" },
    { q: "Hair grows on top of the ______.", right: "Head", wrong: ["Neck", "Shoulder"], topic: "body" },

    // Our senses
    {
      q: "Which part of the body do we use to see?",
      right: "Eyes",
      wrong: ["Ears", "Knees"],
      topic: "senses",
    },
    {
      q: "Which part of the body do we use to hear a song?",
      right: "Ears",
      wrong: ["Eyes", "Fingers"],
      topic: "senses",
    },
    {
      q: "Which part of the body do we use to smell a flower?",
      right: "Nose",
      wrong: ["Ears", "Elbows"],
      topic: "senses",
    },
    { q: "We taste food with our ______.", right: "Tongue", wrong: ["Nose", "Teeth"], topic: "senses" },
    {
      q: "We feel that the sun is hot with our ______.",
      right: "Skin",
      wrong: ["Eyes", "Ears"],
      topic: "senses",
    },
    { q: "How many senses does a person have?", right: "Five", wrong: ["Three", "Seven"], topic: "senses" },
    {
      q: "Which sense tells us that sugar is sweet?",
      right: "Taste",
      wrong: ["Hearing", "Sight"],
      topic: "senses",
    },
    { q: "A blind person cannot ______.", right: "See", wrong: ["Hear", "Smell"], topic: "senses" },
    { q: "A deaf person cannot ______.", right: "Hear", wrong: ["Walk", "Smell"], topic: "senses" },
    {
      q: "Which of these do we hear with our ears?",
      right: "A drum",
      wrong: ["A rainbow", "A shadow"],
      topic: "senses",
    },

    // Keeping clean
    { q: "We tidy our hair with a ______.", right: "Comb", wrong: ["Towel", "Razor"], topic: "hygiene" },
    {
      q: "We should brush our teeth ______.",
      right: "At least twice a day",
      wrong: ["Once a month", "Once a week"],
      topic: "hygiene",
    },
    {
      q: "We wash our hands with soap and ______.",
      right: "Water",
      wrong: ["Sand", "Cooking oil"],
      topic: "hygiene",
    },
    {
      q: "We must wash our hands after using the ______.",
      right: "Toilet",
      wrong: ["Window", "Blackboard"],
      topic: "hygiene",
    },
    { q: "Long dirty nails can hide ______.", right: "Germs", wrong: ["Sweets", "Water"], topic: "hygiene" },
    { q: "We bathe to keep our ______ clean.", right: "Bodies", wrong: ["Shoes", "Books"], topic: "hygiene" },
    {
      q: "What do we use to bathe?",
      right: "Soap and water",
      wrong: ["Sand and ash", "Mud and leaves"],
      topic: "hygiene",
    },
    {
      q: "How do we keep our clothes clean?",
      right: "We wash them",
      wrong: ["We hang them in the sun", "We keep them in a bag"],
      topic: "hygiene",
    },
    {
      q: "Where should we put rubbish?",
      right: "In a dustbin",
      wrong: ["On the floor", "Behind the house"],
      topic: "hygiene",
    },
    {
      q: "Flies carry ______ on their legs.",
      right: "Germs",
      wrong: ["Sugar", "Honey"],
      topic: "hygiene",
    },

    // Food
    { q: "We get milk from a ______.", right: "Cow", wrong: ["Dog", "Duck"], topic: "food" },
    { q: "Which of these is a fruit?", right: "Mango", wrong: ["Cassava", "Bean"], topic: "food" },
    {
      q: "Which of these can we eat?",
      right: "Matooke",
      wrong: ["Mango seeds", "Banana peels"],
      topic: "food",
    },
    { q: "Which food is made from maize flour?", right: "Posho", wrong: ["Chapati", "Tea"], topic: "food" },
    {
      q: "Which drink is good for our bodies?",
      right: "Clean water",
      wrong: ["Water from a pond", "Soda"],
      topic: "food",
    },
    { q: "Which of these is a vegetable?", right: "Cabbage", wrong: ["Orange", "Sugar cane"], topic: "food" },
    {
      q: "We should wash fruits before we ______ them.",
      right: "Eat",
      wrong: ["Buy", "Pick"],
      topic: "food",
    },
    { q: "We eat breakfast in the ______.", right: "Morning", wrong: ["Night", "Afternoon"], topic: "food" },
    { q: "We get eggs from a ______.", right: "Hen", wrong: ["Goat", "Dog"], topic: "food" },
    {
      q: "Why do we cover food?",
      right: "To keep flies away",
      wrong: ["To make it taste nice", "To make it soft"],
      topic: "food",
    },

    // Animals around us
    { q: 'Which animal says "moo"?', right: "Cow", wrong: ["Cat", "Duck"], topic: "animals" },
    { q: 'Which animal says "woof"?', right: "Dog", wrong: ["Goat", "Hen"], topic: "animals" },
    { q: "A young cat is called a ______.", right: "Kitten", wrong: ["Calf", "Chick"], topic: "animals" },
    { q: "A baby dog is a ______.", right: "Puppy", wrong: ["Kitten", "Lamb"], topic: "animals" },
    {
      q: "Which tall animal eats leaves from the tops of trees?",
      right: "Giraffe",
      wrong: ["Zebra", "Goat"],
      topic: "animals",
    },
    { q: "Which animal lives in water?", right: "Fish", wrong: ["Goat", "Monkey"], topic: "animals" },
    { q: "Which animal has feathers?", right: "Hen", wrong: ["Cat", "Goat"], topic: "animals" },

    // Plants around us
    {
      q: "Which part of a plant grows under the soil?",
      right: "Root",
      wrong: ["Flower", "Leaf"],
      topic: "plants",
    },
    { q: "Most leaves are ______ in colour.", right: "Green", wrong: ["Brown", "Yellow"], topic: "plants" },
    { q: "Plants need ______ to grow.", right: "Water", wrong: ["Sugar", "Salt"], topic: "plants" },

    // The weather
    {
      q: "What gives us light during the day?",
      right: "The sun",
      wrong: ["The moon", "A torch"],
      topic: "weather",
    },
    { q: "What falls from the clouds?", right: "Rain", wrong: ["Smoke", "Dust"], topic: "weather" },
    {
      q: "What keeps us dry when it is raining?",
      right: "An umbrella",
      wrong: ["A towel", "A sweater"],
      topic: "weather",
    },
    {
      q: "When it is very hot, we sit in the ______.",
      right: "Shade",
      wrong: ["Sun", "Kitchen"],
      topic: "weather",
    },
    { q: "Moving air is called ______.", right: "Wind", wrong: ["Rain", "Smoke"], topic: "weather" },
    {
      q: "Wet clothes dry fast when the weather is ______.",
      right: "Sunny",
      wrong: ["Rainy", "Cloudy"],
      topic: "weather",
    },

    // Keeping safe
    { q: "Which of these can burn you?", right: "Fire", wrong: ["Cold water", "Grass"], topic: "safety" },
    {
      q: "Which thing is not safe to play with?",
      right: "A sharp knife",
      wrong: ["A ball", "A doll"],
      topic: "safety",
    },
    {
      q: "What must we do before we cross a road?",
      right: "Look both ways",
      wrong: ["Run across fast", "Wave at the drivers"],
      topic: "safety",
    },
    {
      q: "Who should give you medicine?",
      right: "A health worker",
      wrong: ["A stranger", "A playmate"],
      topic: "safety",
    },
  ],
});
