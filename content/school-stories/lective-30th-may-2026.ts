// The built-in Others questions: short readings of general knowledge, study skills and good
// conduct, each with its question(s). Ids are identities that stored copies, corrections and
// study answers refer to: never change or reuse one; append new stories at the end.
//
// Each question lists its right answer first; the generator places it among the three answers.

export interface OthersQuestionSource {
  /**
   * The text the learner is asked. Several of these make sense only beside their own story: "Which
   * food in the reading builds the body?" points at the reading, and "What does Ruth do after
   * reading a chapter?" takes a name from it. A question moved to another story, or shown without
   * its content, can therefore lose its meaning. When names or facts in the content change, reread
   * every question of that story as well.
   */
  question: string;
  /**
   * Correctness is carried by this field alone: the text has no letter or mark to show that it is
   * the right answer. It has to be borne out by the story's content and must differ from both
   * entries of wrong, because nothing in the type compares them. In "Days of the Week" the content
   * says "A week has seven days", so right is "Seven" beside "Fourteen" and "Ten".
   */
  right: string;
  /**
   * A tuple rather than an array, so the compiler rejects a question with one or three wrong
   * answers; together with right this makes exactly three choices. Both entries must be clearly
   * false according to the reading, not just less good. They may use words from it: "Rice" and
   * "Posho" both stand in "A Balanced Meal", but as foods that give energy. A wrong answer can
   * also be longer than the right one, as in "Road Safety", so length does not point to the
   * answer.
   */
  wrong: [string, string];
}

/**
 * The story is the unit that carries an identity; its questions have none of their own. Within
 * this data a question can be told apart only by the id of its story together with its place in
 * the questions array, or by its wording. Keep that in mind before reordering the questions of a
 * story or moving one elsewhere: the id stays the same while the question found at a given place
 * becomes a different one.
 */
export interface OthersStorySource {
  /**
   * Written as a fixed prefix and a number padded to three digits, from "lmn-others-001" to
   * "lmn-others-030", so the next story takes "lmn-others-031". The padding makes plain text order
   * agree with number order up to 999; without it "10" would sort before "2". The type is just
   * string, so a duplicate or a mistyped id still compiles and has to be caught by eye or by a
   * check elsewhere.
   */
  id: string;
  /**
   * A short heading that names the subject of the reading. Nothing in this data looks a story up
   * by its title, and the compiler does not require titles to differ, although the thirty here do.
   * Unlike the id it is only wording. Some questions lean on the same subject, so a new title
   * should still fit both the content and what is asked about it.
   */
  title: string;
  /**
   * The reading itself, one to three sentences in a single string without line breaks. It must
   * hold the fact that each right answer rests on, since the questions test this text. In "A
   * Balanced Meal" the words "foods that build the body, such as beans or fish" are what make
   * "Beans" right and "Rice" wrong; swapping the foods in the sentence would silently turn the
   * answers round. Edit content and questions together.
   */
  content: string;
  /**
   * Almost every story has one question; "Preparing for an Examination" has two, the first about
   * its opening sentence (revising a little each day) and the second about the night before. Code
   * that walks the stories must therefore loop over this array and not take only its first
   * element: thirty stories give thirty-one questions. The type would accept an empty array, but
   * each story here has at least one question, and a reading without one would ask the learner
   * nothing.
   */
  questions: OthersQuestionSource[];
}

/**
 * Stories stand in the order of their numbers with no gaps, so the story at index 0 is 001 and the
 * one at index 29 is 030; appending keeps every earlier index as it is. The annotation makes the
 * compiler check each literal for missing or misspelt fields. The readonly covers the array only:
 * push, sort or replacing an element through this export does not compile, but the fields of a
 * story could still be assigned. Every importer gets the same objects, so code that wants to alter
 * a story or shuffle its answers should work on a copy.
 */
export const OTHERS_STORIES: readonly OthersStorySource[] = [
  {
    id: "lmn-others-001",
    title: "A Plan for Study Time",
    content:
      "Amina writes a short plan each evening. She lists the subjects she will revise, gives each one a fixed time and ticks it off when she is done.",
    questions: [
      {
        question: "What helps Amina use her study time well?",
        right: "A short written plan with a time for each subject",
        wrong: [
          "Studying only the one subject she likes best, every evening",
          "Waiting until the night before a test",
        ],
      },
    ],
  },
  {
    id: "lmn-others-002",
    title: "Short Breaks",
    content:
      "After about thirty minutes of reading, Peter stands up, drinks some water and stretches for five minutes. Then he goes back to his books with a fresh mind.",
    questions: [
      {
        question: "Why does Peter take a short break after some time of reading?",
        right: "To rest his mind so he can focus again",
        wrong: ["To stop studying for the rest of the day", "Because breaks are not allowed at school"],
      },
    ],
  },
  {
    id: "lmn-others-003",
    title: "Asking Questions",
    content:
      "When Grace does not understand a lesson, she raises her hand and asks the teacher politely. Her classmates often learn from her questions too.",
    questions: [
      {
        question: "What should a learner do when a lesson is not clear?",
        right: "Ask the teacher politely",
        wrong: ["Keep quiet and guess the meaning alone", "Leave the classroom"],
      },
    ],
  },
  {
    id: "lmn-others-004",
    title: "Washing Hands",
    content:
      "Germs that cause illness can stay on our hands. Washing hands with soap and clean water before eating and after using the toilet helps to keep the body healthy.",
    questions: [
      {
        question: "When is it most important to wash hands with soap?",
        right: "Before eating and after using the toilet",
        wrong: ["Only once a week, early on a Saturday morning", "Only after playing football"],
      },
    ],
  },
  {
    id: "lmn-others-005",
    title: "The Water Cycle",
    content:
      "The sun warms water in lakes and seas, and it rises as water vapour. High in the sky the vapour cools and forms clouds. Later the water falls back as rain.",
    questions: [
      {
        question: "What happens to water vapour when it cools high in the sky?",
        right: "It forms clouds",
        wrong: ["It turns into sand", "It becomes warmer"],
      },
    ],
  },
  {
    id: "lmn-others-006",
    title: "Telling the Truth",
    content:
      "Daniel broke a window while playing. He went to the head teacher and told her what had happened. She thanked him for being honest and helped him fix the problem.",
    questions: [
      {
        question: "What good quality did Daniel show?",
        right: "Honesty",
        wrong: ["Laziness", "Pride"],
      },
    ],
  },
  {
    id: "lmn-others-007",
    title: "The Planets",
    content:
      "Eight planets travel around the sun. The Earth is the third planet from the sun, and it is the only planet known to have living things.",
    questions: [
      {
        question: "Which planet is the third from the sun?",
        right: "The Earth",
        wrong: ["The planet Jupiter", "Saturn"],
      },
    ],
  },
  {
    id: "lmn-others-008",
    title: "Reading Every Day",
    content:
      "Reading a little every day builds new words in the mind and makes reading faster and easier. Stories, newspapers and school books all help.",
    questions: [
      {
        question: "What does reading a little every day help a learner to build?",
        right: "New words and faster reading",
        wrong: ["Longer fingernails", "A louder voice"],
      },
    ],
  },
  {
    id: "lmn-others-009",
    title: "Respect for Elders",
    content:
      "In many homes children greet their elders warmly, listen when they speak and help them carry heavy things. This shows respect and care.",
    questions: [
      {
        question: "Which action shows respect for elders?",
        right: "Listening when they speak",
        wrong: ["Shouting at them when they are talking", "Ignoring their greeting"],
      },
    ],
  },
  {
    id: "lmn-others-010",
    title: "Plants Make Food",
    content:
      "Green plants make their own food in their leaves. They use sunlight, water and a gas from the air called carbon dioxide. This process is called photosynthesis.",
    questions: [
      {
        question: "What is the name of the process by which green plants make food?",
        right: "Photosynthesis",
        wrong: ["Digestion", "Evaporation"],
      },
    ],
  },
  {
    id: "lmn-others-011",
    title: "Keeping Time",
    content:
      "Joseph leaves home early so that he reaches school before the bell. Being on time means he never misses the start of a lesson.",
    questions: [
      {
        question: "Why does Joseph leave home early?",
        right: "So that he is not late for lessons",
        wrong: ["So that he can miss the first lesson", "Because school starts at noon"],
      },
    ],
  },
  {
    id: "lmn-others-012",
    title: "Clean Drinking Water",
    content:
      "Water from a stream may carry germs. Boiling it and letting it cool before drinking kills most germs and protects the family from diseases such as cholera.",
    questions: [
      {
        question: "How can a family make stream water safer to drink?",
        right: "Boil it and let it cool",
        wrong: ["Add sugar to it", "Keep it in the sun for an hour"],
      },
    ],
  },
  {
    id: "lmn-others-013",
    title: "Working Together",
    content:
      "The class was asked to clean the compound. Some pupils swept, others collected rubbish and others watered the flowers. By sharing the work they finished quickly.",
    questions: [
      {
        question: "Why did the class finish cleaning quickly?",
        right: "They shared the work among themselves",
        wrong: ["One pupil did all the work", "They stopped before the work was done"],
      },
    ],
  },
  {
    id: "lmn-others-014",
    title: "Days of the Week",
    content: "A week has seven days. Monday comes after Sunday, and Saturday comes just before Sunday.",
    questions: [
      {
        question: "How many days are there in one week?",
        right: "Seven",
        wrong: ["Fourteen", "Ten"],
      },
    ],
  },
  {
    id: "lmn-others-015",
    title: "Revising With Questions",
    content:
      "After reading a chapter, Ruth closes the book and tries to answer questions about it from memory. Then she checks her answers. This helps her remember for a long time.",
    questions: [
      {
        question: "What does Ruth do after reading a chapter?",
        right: "Answers questions from memory and then checks",
        wrong: ["Copies the chapter word for word", "Reads it once and never again"],
      },
    ],
  },
  {
    id: "lmn-others-016",
    title: "Road Safety",
    content:
      "Before crossing a road, stop at the edge, look right, look left and right again. Cross only when the road is clear, and walk, do not run.",
    questions: [
      {
        question: "What should you do before crossing a road?",
        right: "Stop and look both ways until the road is clear",
        wrong: ["Run across the road as fast as you possibly can go", "Cross while looking at the ground"],
      },
    ],
  },
  {
    id: "lmn-others-017",
    title: "Our Bodies Need Sleep",
    content:
      "Sleep gives the body time to rest and grow. Children who sleep enough at night find it easier to pay attention in class the next day.",
    questions: [
      {
        question: "How does enough sleep help a learner at school?",
        right: "It makes it easier to pay attention",
        wrong: ["It makes the learner forget lessons", "It makes the school day longer"],
      },
    ],
  },
  {
    id: "lmn-others-018",
    title: "Saying Thank You",
    content:
      "When a friend lends you a pencil, saying thank you shows that you value what they did. Good manners make friendships stronger.",
    questions: [
      {
        question: "What should you say when someone helps you?",
        right: "Thank you",
        wrong: ["Go away", "Nothing at all"],
      },
    ],
  },
  {
    id: "lmn-others-019",
    title: "Continents of the World",
    content:
      "The land of the world is divided into seven continents. Uganda is in Africa, which is the second largest continent after Asia.",
    questions: [
      {
        question: "Which continent is Uganda found in?",
        right: "Africa",
        wrong: ["Europe", "South America"],
      },
    ],
  },
  {
    id: "lmn-others-020",
    title: "A Balanced Meal",
    content:
      "A balanced meal has foods that give energy, such as posho or rice, foods that build the body, such as beans or fish, and fruits and vegetables that protect the body.",
    questions: [
      {
        question: "Which food in the reading builds the body?",
        right: "Beans",
        wrong: ["Rice", "Posho"],
      },
    ],
  },
  {
    id: "lmn-others-021",
    title: "A Quiet Place to Study",
    content:
      "Moses found that he learned more when he studied at a clean table away from the television. A quiet place helped him keep his mind on his work.",
    questions: [
      {
        question: "Why did Moses study away from the television?",
        right: "A quiet place helped him concentrate",
        wrong: ["The television was broken", "He wanted to sleep at the table"],
      },
    ],
  },
  {
    id: "lmn-others-022",
    title: "Caring for Books",
    content:
      "School books are shared by many learners. Covering them, keeping them dry and turning pages gently makes them last for the learners who come next.",
    questions: [
      {
        question: "Why should learners take good care of shared school books?",
        right: "So that they last for other learners",
        wrong: ["So that nobody else can read them", "Because torn books are more useful"],
      },
    ],
  },
  {
    id: "lmn-others-023",
    title: "The Heart",
    content:
      "The heart is a strong muscle in the chest. It pumps blood all around the body, carrying food and oxygen to every part.",
    questions: [
      {
        question: "What is the main work of the heart?",
        right: "To pump blood around the body",
        wrong: ["To digest food", "To help us hear sounds and music clearly"],
      },
    ],
  },
  {
    id: "lmn-others-024",
    title: "Helping a New Pupil",
    content:
      "A new pupil joined the class and did not know anyone. Sarah showed her the library and sat with her at lunch. Soon the new pupil felt at home.",
    questions: [
      {
        question: "How did Sarah help the new pupil?",
        right: "She showed her around and sat with her",
        wrong: ["She laughed at her", "She told her to sit alone"],
      },
    ],
  },
  {
    id: "lmn-others-025",
    title: "Saving Money",
    content:
      "Kato puts a small coin into a box every week instead of spending it all on sweets. After some months he has enough to buy a new exercise book and a pen.",
    questions: [
      {
        question: "What helped Kato buy an exercise book and a pen?",
        right: "Saving a little money every week",
        wrong: ["Buying sweets every day", "Borrowing from his friends"],
      },
    ],
  },
  {
    id: "lmn-others-026",
    title: "Trees and the Air",
    content:
      "Trees give us shade, fruit and wood. Their leaves also give out oxygen, the gas that people and animals breathe in. Planting trees keeps the air healthy.",
    questions: [
      {
        question: "Which gas that we breathe in do tree leaves give out?",
        right: "Oxygen",
        wrong: ["Carbon monoxide", "Steam"],
      },
    ],
  },
  {
    id: "lmn-others-027",
    title: "Doing Homework Early",
    content:
      "Esther does her homework as soon as she gets home, while the lesson is still fresh in her mind. Then she has free time to play without worry.",
    questions: [
      {
        question: "Why does Esther do her homework as soon as she gets home?",
        right: "The lesson is still fresh in her mind",
        wrong: ["She has nothing else to do all day", "Her teacher marks it that evening at home"],
      },
    ],
  },
  {
    id: "lmn-others-028",
    title: "Forgiving a Friend",
    content:
      "Brian's friend spilled water on his drawing by accident and said sorry. Brian forgave him, and together they made a new drawing.",
    questions: [
      {
        question: "What did Brian do when his friend said sorry?",
        right: "He forgave him",
        wrong: ["He stopped talking to him", "He spilled water on his friend's book"],
      },
    ],
  },
  {
    id: "lmn-others-029",
    title: "Hours in a Day",
    content:
      "The Earth turns round once every day. One full day has twenty-four hours, and each hour has sixty minutes.",
    questions: [
      {
        question: "How many hours are there in one full day?",
        right: "Twenty-four",
        wrong: ["Twelve", "Forty-eight"],
      },
    ],
  },
  {
    id: "lmn-others-030",
    title: "Preparing for an Examination",
    content:
      "Before an examination, Ivan revises a little each day for two weeks. On the night before, he packs his pens and ruler and goes to bed early so that he is rested in the morning.",
    questions: [
      {
        question: "How does Ivan revise for an examination?",
        right: "A little each day for two weeks",
        wrong: ["All night just before the examination", "Only on the morning of the examination"],
      },
      {
        question: "What does Ivan do on the night before the examination?",
        right: "Packs his pens and goes to bed early",
        wrong: ["Stays awake watching films", "Starts reading new topics"],
      },
    ],
  },
];
