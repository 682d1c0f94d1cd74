// Star 5: the rest of the Bible in book order, from the teaching of Leviticus and Deuteronomy
// through Job, the Psalms, Proverbs and the prophets to the letters and Revelation. Readings run
// from about ten verses to a chapter; each story has one question (a few have two), and every
// answer stands in, or follows plainly from, the story's own verses.

import type { StarStory } from "../../tools/bible/plan.ts";

/**
 * Holds plain data with no logic: each entry ties an id and a Bible reference to its questions,
 * and the type-only import lets the compiler check the shape. Ids run without a gap from 411 to
 * 610, and the form is "story" at 412 and every third id after it, "ref" elsewhere, so inserting
 * or removing an entry breaks both patterns. A ref may be a whole chapter ("Psalm 1"), a verse
 * range, or cross chapters ("Ezekiel 2:8-3:4"). Each question keeps one right answer apart from
 * two wrong ones, judged per question: in 559 "The shield of faith" is wrong first, then right.
 */
export const star5: StarStory[] = [
  {
    id: 411,
    form: "ref",
    ref: "Leviticus 19:9-18",
    questions: [
      {
        q: "For whom were the corners of the field and the fallen grapes to be left?",
        right: "The poor and the foreigner",
        wrong: ["The priests and the Levites", "The king and his servants"],
      },
      {
        q: "What does the law say to do instead of taking vengeance or bearing a grudge?",
        right: "Love your neighbor as yourself",
        wrong: ["Forgive your neighbor seven times", "Pay your neighbor back in kind"],
      },
    ],
  },
  {
    id: 412,
    form: "story",
    ref: "Leviticus 19:32-37",
    questions: [
      {
        q: "Why were the Israelites to love the stranger as themselves?",
        right: "They had lived as foreigners in Egypt",
        wrong: ["The stranger would bring them riches", "Strangers had helped them in the desert"],
      },
    ],
  },
  {
    id: 413,
    form: "ref",
    ref: "Leviticus 25:8-17",
    questions: [
      {
        q: "Which year was to be made holy as a jubilee?",
        right: "The fiftieth year",
        wrong: ["The seventh year", "The seventieth year"],
      },
    ],
  },
  {
    id: 414,
    form: "ref",
    ref: "Leviticus 26:3-13",
    questions: [
      {
        q: "If five of them chased a hundred, how many would a hundred of them chase?",
        right: "Ten thousand",
        wrong: ["One thousand", "Five hundred"],
      },
    ],
  },
  {
    id: 415,
    form: "story",
    ref: "Deuteronomy 6:1-9",
    questions: [
      {
        q: "Where were these words to be written?",
        right: "On the door posts and gates",
        wrong: ["On the walls of the temple", "On stones beside the road"],
      },
    ],
  },
  {
    id: 416,
    form: "ref",
    ref: "Deuteronomy 6:10-19",
    questions: [
      {
        q: "What were the people warned not to do once they had eaten and were full?",
        right: "Forget Yahweh, who freed them",
        wrong: ["Give away the houses they found", "Return to the land of Egypt"],
      },
    ],
  },
  {
    id: 417,
    form: "ref",
    ref: "Deuteronomy 8:1-10",
    questions: [
      {
        q: "Man does not live by bread only, but by what?",
        right: "Every word from Yahweh's mouth",
        wrong: ["The work of his own hands", "The rain that falls from heaven"],
      },
    ],
  },
  {
    id: 418,
    form: "story",
    ref: "Deuteronomy 10:12-22",
    questions: [
      {
        q: "With how many persons did the fathers go down into Egypt?",
        right: "Seventy",
        wrong: ["Twelve", "Forty"],
      },
    ],
  },
  {
    id: 419,
    form: "ref",
    ref: "Deuteronomy 24:14-22",
    questions: [
      {
        q: "When was a poor hired servant to be paid his wages?",
        right: "Before the sun went down",
        wrong: ["At the end of the week", "When the harvest was gathered"],
      },
    ],
  },
  {
    id: 420,
    form: "ref",
    ref: "Deuteronomy 30:11-20",
    questions: [
      {
        q: "Where does Moses say the word is?",
        right: "In your mouth and in your heart",
        wrong: ["Up in heaven, out of reach of men", "Beyond the sea, in a distant land"],
      },
      { q: "What does Moses tell the people to choose?", right: "Life", wrong: ["Peace", "Wisdom"] },
    ],
  },
  {
    id: 421,
    form: "story",
    ref: "Deuteronomy 31:1-8",
    questions: [
      {
        q: "How old did Moses say he was that day?",
        right: "One hundred twenty",
        wrong: ["One hundred thirty", "One hundred ten"],
      },
    ],
  },
  {
    id: 422,
    form: "ref",
    ref: "Job 19:21-27",
    questions: [
      {
        q: "What does Job say he knows?",
        right: "That his Redeemer lives",
        wrong: ["That his friends are right", "That his sons will return"],
      },
    ],
  },
  {
    id: 423,
    form: "ref",
    ref: "Job 28:12-28",
    questions: [
      {
        q: "What did God say to man is wisdom?",
        right: "The fear of the Lord",
        wrong: ["Knowledge of the stars", "The counsel of the old"],
      },
    ],
  },
  {
    id: 424,
    form: "story",
    ref: "Job 38:1-11",
    questions: [
      {
        q: "Out of what did Yahweh answer Job?",
        right: "The whirlwind",
        wrong: ["A burning bush", "A pillar of cloud"],
      },
    ],
  },
  {
    id: 425,
    form: "ref",
    ref: "Job 38:31-41",
    questions: [
      {
        q: "Whose young ones are said to cry to God and wander for lack of food?",
        right: "The raven's",
        wrong: ["The eagle's", "The sparrow's"],
      },
    ],
  },
  {
    id: 426,
    form: "ref",
    ref: "Job 39:19-30",
    questions: [
      {
        q: "Which animal smells the battle afar off and is not afraid?",
        right: "The horse",
        wrong: ["The lion", "The wild ox"],
      },
    ],
  },
  {
    id: 427,
    form: "story",
    ref: "Job 42:1-6",
    questions: [
      {
        q: "What did Job say had changed for him?",
        right: "Now his eye sees God",
        wrong: ["Now his friends agree with him", "Now his wealth has come back"],
      },
    ],
  },
  {
    id: 428,
    form: "ref",
    ref: "Psalm 1",
    questions: [
      {
        q: "What is the blessed man compared to?",
        right: "A tree planted by streams",
        wrong: ["A house built on a rock", "A lamp set on a stand"],
      },
      {
        q: "What are the wicked like?",
        right: "Chaff that the wind drives away",
        wrong: ["Grass that withers at noon", "Smoke that rises and is gone"],
      },
    ],
  },
  {
    id: 429,
    form: "ref",
    ref: "Psalm 8",
    questions: [
      {
        q: "How does the psalm say God made man?",
        right: "Little lower than the angels",
        wrong: ["Equal to the angels in glory", "Greater than the stars of heaven"],
      },
    ],
  },
  {
    id: 430,
    form: "story",
    ref: "Psalm 15",
    questions: [
      {
        q: "Who shall live on God's holy hill?",
        right: "He who speaks truth in his heart",
        wrong: ["He who changes his word when it hurts", "He who honors a vile man"],
      },
    ],
  },
  {
    id: 431,
    form: "ref",
    ref: "Psalm 19",
    questions: [
      {
        q: "What does the psalm say declare the glory of God?",
        right: "The heavens",
        wrong: ["The mountains", "The seas"],
      },
    ],
  },
  {
    id: 432,
    form: "ref",
    ref: "Psalm 23",
    questions: [
      {
        q: "What does the shepherd prepare before me in the presence of my enemies?",
        right: "A table",
        wrong: ["A tent", "A fire"],
      },
    ],
  },
  {
    id: 433,
    form: "story",
    ref: "Psalm 24",
    questions: [
      {
        q: "Who may stand in Yahweh's holy place?",
        right: "He who has clean hands and a pure heart",
        wrong: ["He who has lifted up his soul to falsehood", "He who has sworn falsely to his neighbor"],
      },
    ],
  },
  {
    id: 434,
    form: "ref",
    ref: "Psalm 27:1-6",
    questions: [
      {
        q: "What one thing has the psalmist asked of Yahweh?",
        right: "To dwell in Yahweh's house",
        wrong: ["To defeat all his enemies", "To live a long and rich life"],
      },
    ],
  },
  {
    id: 435,
    form: "ref",
    ref: "Psalm 32",
    questions: [
      {
        q: "What happened while the psalmist kept silent about his sin?",
        right: "His bones wasted away",
        wrong: ["His friends turned from him", "His fields dried up"],
      },
      {
        q: "Which animals are the readers told not to be like?",
        right: "The horse and the mule",
        wrong: ["The goat and the sheep", "The ox and the donkey"],
      },
    ],
  },
  {
    id: 436,
    form: "story",
    ref: "Psalm 34:1-10",
    questions: [
      {
        q: "What does Yahweh's angel do for those who fear him?",
        right: "He encamps around them",
        wrong: ["He sings over them at night", "He counts their steps"],
      },
    ],
  },
  {
    id: 437,
    form: "ref",
    ref: "Psalm 37:1-11",
    questions: [
      {
        q: "Who shall inherit the land, according to the psalm?",
        right: "The humble",
        wrong: ["The strong", "The wealthy"],
      },
    ],
  },
  {
    id: 438,
    form: "ref",
    ref: "Psalm 42",
    questions: [
      {
        q: "What does the deer pant for?",
        right: "The water brooks",
        wrong: ["The green pastures", "The shade of trees"],
      },
    ],
  },
  {
    id: 439,
    form: "story",
    ref: "Psalm 46",
    questions: [
      {
        q: "What does the psalm call God in its first line?",
        right: "Our refuge and strength",
        wrong: ["Our judge and our mighty king", "Our shepherd and guide"],
      },
    ],
  },
  {
    id: 440,
    form: "ref",
    ref: "Psalm 51:1-12",
    questions: [
      {
        q: "What does the psalmist ask God to create in him?",
        right: "A clean heart",
        wrong: ["A brave spirit", "A wise mind"],
      },
    ],
  },
  {
    id: 441,
    form: "ref",
    ref: "Psalm 84",
    questions: [
      {
        q: "What would the psalmist rather be in the house of his God?",
        right: "A doorkeeper",
        wrong: ["A singer", "A priest"],
      },
    ],
  },
  {
    id: 442,
    form: "story",
    ref: "Psalm 90:1-12",
    questions: [
      {
        q: "A thousand years in God's sight are like what?",
        right: "Yesterday when it is past",
        wrong: ["One hundred years of a man's life", "A long summer's day"],
      },
    ],
  },
  {
    id: 443,
    form: "ref",
    ref: "Psalm 91",
    questions: [
      {
        q: "Under what will you take refuge, according to the psalm?",
        right: "His wings",
        wrong: ["His throne", "His cloak"],
      },
      {
        q: "What will the angels do so that you won't dash your foot against a stone?",
        right: "Bear you up in their hands",
        wrong: ["Clear the stones from the road", "Light the path before you"],
      },
    ],
  },
  {
    id: 444,
    form: "ref",
    ref: "Psalm 95:1-7",
    questions: [
      {
        q: 'Besides "the people of his pasture", what does the psalm call us?',
        right: "The sheep in his care",
        wrong: ["The servants of his table", "The soldiers of his army"],
      },
    ],
  },
  {
    id: 445,
    form: "story",
    ref: "Psalm 100",
    questions: [
      {
        q: "How should we enter his gates?",
        right: "With thanksgiving",
        wrong: ["With silence", "With offerings"],
      },
    ],
  },
  {
    id: 446,
    form: "ref",
    ref: "Psalm 103:1-14",
    questions: [
      {
        q: "How far has he removed our transgressions from us?",
        right: "As far as the east is from the west",
        wrong: ["As high as the heavens are above us", "As deep as the sea below the land"],
      },
    ],
  },
  {
    id: 447,
    form: "ref",
    ref: "Psalm 104:10-23",
    questions: [
      {
        q: "Where does the stork make its home?",
        right: "In the cypress trees",
        wrong: ["Among the reeds", "On the high cliffs"],
      },
    ],
  },
  {
    id: 448,
    form: "story",
    ref: "Psalm 114",
    questions: [
      {
        q: "What did the mountains do when Israel went out of Egypt?",
        right: "Skipped like rams",
        wrong: ["Bowed like reeds", "Melted down like wax"],
      },
    ],
  },
  {
    id: 449,
    form: "ref",
    ref: "Psalm 119:105-112",
    questions: [
      {
        q: "What does the psalmist call God's word?",
        right: "A lamp to his feet",
        wrong: ["A sword in his hand", "A song in the night"],
      },
    ],
  },
  {
    id: 450,
    form: "ref",
    ref: "Psalm 121",
    questions: [
      {
        q: "What does the psalm say about the one who keeps Israel?",
        right: "He will neither slumber nor sleep",
        wrong: ["He rests when the sun goes down", "He watches from the top of the hills"],
      },
    ],
  },
  {
    id: 451,
    form: "story",
    ref: "Psalm 126",
    questions: [
      {
        q: "What will those who sow in tears do?",
        right: "Reap in joy",
        wrong: ["Eat in plenty", "Sleep in peace"],
      },
    ],
  },
  {
    id: 452,
    form: "ref",
    ref: "Psalm 136:1-9",
    questions: [
      {
        q: "What line follows every call to give thanks?",
        right: "His loving kindness endures forever",
        wrong: ["His name is great in all the earth", "His word is settled in the heavens forever"],
      },
    ],
  },
  {
    id: 453,
    form: "ref",
    ref: "Psalm 137:1-6",
    questions: [
      {
        q: "Where did the captives hang up their harps?",
        right: "On the willows",
        wrong: ["On the city walls", "On the temple gates"],
      },
    ],
  },
  {
    id: 454,
    form: "story",
    ref: "Psalm 139:1-12",
    questions: [
      {
        q: "What does the psalmist say about the darkness?",
        right: "It does not hide him from God",
        wrong: ["It keeps him safe from enemies", "It is where God cannot see"],
      },
    ],
  },
  {
    id: 455,
    form: "ref",
    ref: "Psalm 139:13-18",
    questions: [
      {
        q: "Where does the psalmist say God knit him together?",
        right: "In his mother's womb",
        wrong: ["In a garden by the river", "In the house of his father"],
      },
    ],
  },
  {
    id: 456,
    form: "ref",
    ref: "Psalm 145:8-21",
    questions: [
      {
        q: "To whom is Yahweh near, according to the psalm?",
        right: "All who call on him in truth",
        wrong: ["All who bring him great gifts", "All who live in Jerusalem"],
      },
    ],
  },
  {
    id: 457,
    form: "story",
    ref: "Psalm 148",
    questions: [
      {
        q: "Why should the sun, moon and stars praise Yahweh's name?",
        right: "He commanded, and they were created",
        wrong: ["They shine on all peoples day and night", "They are older than the earth"],
      },
    ],
  },
  {
    id: 458,
    form: "ref",
    ref: "Psalm 150",
    questions: [
      {
        q: "Whom does the last line call to praise Yah?",
        right: "Everything that has breath",
        wrong: ["All the priests in the temple", "All the kings of the earth"],
      },
    ],
  },
  {
    id: 459,
    form: "ref",
    ref: "Proverbs 1:1-9",
    questions: [
      {
        q: "What is the beginning of knowledge?",
        right: "The fear of Yahweh",
        wrong: ["Long years of study", "The counsel of kings"],
      },
    ],
  },
  {
    id: 460,
    form: "story",
    ref: "Proverbs 3:1-12",
    questions: [
      {
        q: "What will Yahweh do if you acknowledge him in all your ways?",
        right: "Make your paths straight",
        wrong: ["Make your name great", "Fill your house with gold"],
      },
      {
        q: "Why does Yahweh correct a person, according to this passage?",
        right: "Because he loves him",
        wrong: ["Because he is angry with him", "Because he wants him to fear"],
      },
    ],
  },
  {
    id: 461,
    form: "ref",
    ref: "Proverbs 3:13-26",
    questions: [
      {
        q: "What is wisdom to those who lay hold of her?",
        right: "A tree of life",
        wrong: ["A crown of gold", "A city of refuge"],
      },
    ],
  },
  {
    id: 462,
    form: "ref",
    ref: "Proverbs 4:18-27",
    questions: [
      {
        q: "What is the path of the righteous like?",
        right: "The dawning light",
        wrong: ["A quiet river", "A road through the hills"],
      },
    ],
  },
  {
    id: 463,
    form: "story",
    ref: "Proverbs 6:6-11",
    questions: [
      {
        q: "Which creature is the sluggard told to consider?",
        right: "The ant",
        wrong: ["The bee", "The spider"],
      },
    ],
  },
  {
    id: 464,
    form: "ref",
    ref: "Proverbs 8:22-31",
    questions: [
      {
        q: "What did Yahweh give to the sea, in this passage?",
        right: "Its boundary",
        wrong: ["Its salt", "Its creatures"],
      },
    ],
  },
  {
    id: 465,
    form: "ref",
    ref: "Proverbs 9:1-12",
    questions: [
      {
        q: "How many pillars did Wisdom carve out for her house?",
        right: "Seven",
        wrong: ["Twelve", "Three"],
      },
    ],
  },
  {
    id: 466,
    form: "story",
    ref: "Proverbs 10:1-12",
    questions: [
      {
        q: "What does love cover, according to this passage?",
        right: "All wrongs",
        wrong: ["All debts", "All sorrows"],
      },
    ],
  },
  {
    id: 467,
    form: "ref",
    ref: "Proverbs 15:1-7",
    questions: [
      { q: "What turns away wrath?", right: "A gentle answer", wrong: ["A costly gift", "A quick apology"] },
    ],
  },
  {
    id: 468,
    form: "ref",
    ref: "Proverbs 16:16-24",
    questions: [{ q: "What goes before destruction?", right: "Pride", wrong: ["Laziness", "Anger"] }],
  },
  {
    id: 469,
    form: "story",
    ref: "Proverbs 22:1-9",
    questions: [
      {
        q: "What is more desirable than great riches?",
        right: "A good name",
        wrong: ["A large family", "A long life"],
      },
    ],
  },
  {
    id: 470,
    form: "ref",
    ref: "Proverbs 25:11-22",
    questions: [
      {
        q: "What should you do if your enemy is hungry?",
        right: "Give him food to eat",
        wrong: ["Let your foot be seldom in his house", "Reprove him with a wise word"],
      },
    ],
  },
  {
    id: 471,
    form: "ref",
    ref: "Proverbs 30:24-31",
    questions: [
      {
        q: "Which of the four little wise creatures make their houses in the rocks?",
        right: "The hyraxes",
        wrong: ["The ants", "The lizards"],
      },
    ],
  },
  {
    id: 472,
    form: "story",
    ref: "Proverbs 31:10-31",
    questions: [
      {
        q: "What does the passage say about her lamp?",
        right: "It doesn't go out by night",
        wrong: ["It is lit before the dawn", "It hangs at the city gate"],
      },
    ],
  },
  {
    id: 473,
    form: "ref",
    ref: "Ecclesiastes 1:1-11",
    questions: [
      {
        q: "What does the Preacher say about the rivers that run into the sea?",
        right: "Yet the sea is not full",
        wrong: ["They make the sea salty", "They never come back again"],
      },
    ],
  },
  {
    id: 474,
    form: "ref",
    ref: "Ecclesiastes 3:1-14",
    questions: [
      {
        q: "What does the Preacher say there is for every purpose under heaven?",
        right: "A time",
        wrong: ["A reason", "A reward"],
      },
    ],
  },
  {
    id: 475,
    form: "story",
    ref: "Ecclesiastes 4:7-12",
    questions: [
      {
        q: "What is not quickly broken?",
        right: "A threefold cord",
        wrong: ["A cedar beam", "A strong iron chain"],
      },
    ],
  },
  {
    id: 476,
    form: "ref",
    ref: "Ecclesiastes 12:9-14",
    questions: [
      {
        q: "What does the Preacher call the whole duty of man?",
        right: "To fear God and keep his commandments",
        wrong: ["To study and write many books of wisdom", "To work hard and enjoy his labor"],
      },
    ],
  },
  {
    id: 477,
    form: "ref",
    ref: "Song of Solomon 2:8-17",
    questions: [
      {
        q: "Whose voice is heard in the land now that the winter is past?",
        right: "The turtledove's",
        wrong: ["The sparrow's", "The swallow's"],
      },
      {
        q: "What are the listeners asked to catch?",
        right: "The little foxes",
        wrong: ["The wild goats", "The young ravens"],
      },
    ],
  },
  {
    id: 478,
    form: "story",
    ref: "Isaiah 1:10-20",
    questions: [
      {
        q: "Though their sins are as scarlet, what does Yahweh say they shall be?",
        right: "As white as snow",
        wrong: ["As clear as glass", "As bright as gold"],
      },
    ],
  },
  {
    id: 479,
    form: "ref",
    ref: "Isaiah 2:1-5",
    questions: [
      {
        q: "What will the nations beat their swords into?",
        right: "Plowshares",
        wrong: ["Sickles", "Shovels"],
      },
    ],
  },
  {
    id: 480,
    form: "ref",
    ref: "Isaiah 5:1-7",
    questions: [
      {
        q: "What did the vineyard yield instead of good grapes?",
        right: "Wild grapes",
        wrong: ["Sour figs", "Nothing at all"],
      },
      {
        q: "What does the vineyard of Yahweh of Armies stand for?",
        right: "The house of Israel",
        wrong: ["The city of Babylon", "The land of Egypt"],
      },
    ],
  },
  {
    id: 481,
    form: "story",
    ref: "Isaiah 6:1-8",
    questions: [
      {
        q: "What did the seraph touch Isaiah's mouth with?",
        right: "A live coal",
        wrong: ["A drop of oil", "A golden rod"],
      },
    ],
  },
  {
    id: 482,
    form: "ref",
    ref: "Isaiah 9:1-7",
    questions: [
      {
        q: "Which of these names is given to the child in this passage?",
        right: "Prince of Peace",
        wrong: ["Lion of Judah", "King of the Nations"],
      },
    ],
  },
  {
    id: 483,
    form: "ref",
    ref: "Isaiah 11:1-10",
    questions: [
      {
        q: "Who will lead the wolf, the leopard, the calf and the young lion?",
        right: "A little child",
        wrong: ["A shepherd boy", "An old prophet"],
      },
    ],
  },
  {
    id: 484,
    form: "story",
    ref: "Isaiah 35",
    questions: [
      {
        q: "What will the lame man do?",
        right: "Leap like a deer",
        wrong: ["Run like a horse", "Walk like a king"],
      },
      {
        q: "What will the highway be called?",
        right: "The Holy Way",
        wrong: ["The King's Road", "The Way of Peace"],
      },
    ],
  },
  {
    id: 485,
    form: "ref",
    ref: "Isaiah 40:1-11",
    questions: [
      {
        q: "What stands forever, while the grass withers?",
        right: "The word of our God",
        wrong: ["The city of Jerusalem", "The mountains of Zion"],
      },
    ],
  },
  {
    id: 486,
    form: "ref",
    ref: "Isaiah 40:21-31",
    questions: [
      {
        q: "Those who wait for Yahweh will mount up with wings like what?",
        right: "Eagles",
        wrong: ["Doves", "Angels"],
      },
    ],
  },
  {
    id: 487,
    form: "story",
    ref: "Isaiah 41:8-13",
    questions: [
      {
        q: "What does Yahweh say he will hold?",
        right: "Your right hand",
        wrong: ["Your sword and bow", "Your city gates"],
      },
    ],
  },
  {
    id: 488,
    form: "ref",
    ref: "Isaiah 42:1-9",
    questions: [
      {
        q: "What will the servant not break?",
        right: "A bruised reed",
        wrong: ["An olive branch", "A sealed jar"],
      },
    ],
  },
  {
    id: 489,
    form: "ref",
    ref: "Isaiah 43:1-7",
    questions: [
      {
        q: "What does Yahweh promise when you walk through the fire?",
        right: "You will not be burned",
        wrong: ["The fire will go out at once", "You will be carried over it"],
      },
    ],
  },
  {
    id: 490,
    form: "story",
    ref: "Isaiah 44:9-20",
    questions: [
      {
        q: "What does the man do with the rest of the wood after burning part of it?",
        right: "Makes it into a god",
        wrong: ["Builds a door for his house", "Sells it in the market"],
      },
    ],
  },
  {
    id: 491,
    form: "ref",
    ref: "Isaiah 53",
    questions: [
      {
        q: "To what is the servant compared when he does not open his mouth?",
        right: "A lamb led to the slaughter",
        wrong: ["A soldier standing guard", "A king sitting in judgment"],
      },
      {
        q: "What does the passage say all we like sheep have done?",
        right: "Gone astray",
        wrong: ["Followed the shepherd", "Gone into the fold"],
      },
    ],
  },
  {
    id: 492,
    form: "ref",
    ref: "Isaiah 55",
    questions: [
      {
        q: "To what does Yahweh compare his word that does not return to him void?",
        right: "The rain and the snow",
        wrong: ["The wind in the trees", "A river that never dries"],
      },
    ],
  },
  {
    id: 493,
    form: "story",
    ref: "Isaiah 58:6-11",
    questions: [
      {
        q: "What will you be like if you pour out your soul to the hungry?",
        right: "A watered garden",
        wrong: ["A tower on a hill", "A lamp in the night"],
      },
    ],
  },
  {
    id: 494,
    form: "ref",
    ref: "Isaiah 61:1-6",
    questions: [
      {
        q: "What will those who mourn in Zion be given instead of ashes?",
        right: "A garland",
        wrong: ["A silver cup", "A crown of gold"],
      },
    ],
  },
  {
    id: 495,
    form: "ref",
    ref: "Isaiah 65:17-25",
    questions: [
      {
        q: "What does Yahweh say he will create?",
        right: "New heavens and a new earth",
        wrong: ["A great temple on every hill", "A wall of fire around the city"],
      },
    ],
  },
  {
    id: 496,
    form: "story",
    ref: "Jeremiah 1:4-10",
    questions: [
      {
        q: "What did Jeremiah say when Yahweh appointed him a prophet?",
        right: "That he was a child",
        wrong: ["That he was too old", "That he was a sinner"],
      },
    ],
  },
  {
    id: 497,
    form: "ref",
    ref: "Jeremiah 2:9-13",
    questions: [
      {
        q: "What does Yahweh call himself, whom the people have forsaken?",
        right: "The spring of living waters",
        wrong: ["The rock of their salvation", "The light of their nation"],
      },
    ],
  },
  {
    id: 498,
    form: "ref",
    ref: "Jeremiah 13:1-11",
    questions: [
      {
        q: "Where did Jeremiah hide the linen belt?",
        right: "By the Euphrates",
        wrong: ["Near the Jordan River", "Under the temple steps"],
      },
    ],
  },
  {
    id: 499,
    form: "story",
    ref: "Jeremiah 17:5-10",
    questions: [
      {
        q: "What is the man who trusts in Yahweh like?",
        right: "A tree planted by the waters",
        wrong: ["A bush in the desert", "A rock that stands in the river"],
      },
    ],
  },
  {
    id: 500,
    form: "ref",
    ref: "Jeremiah 18:1-10",
    questions: [
      {
        q: "What did the potter do when the vessel was marred in his hand?",
        right: "He made it into another vessel",
        wrong: ["He threw it into the rubbish heap", "He broke it into pieces"],
      },
    ],
  },
  {
    id: 501,
    form: "ref",
    ref: "Jeremiah 29:4-14",
    questions: [
      {
        q: "After how many years would Yahweh visit the captives in Babylon?",
        right: "Seventy years",
        wrong: ["Forty years", "Seven years"],
      },
      {
        q: "What were the captives told to seek?",
        right: "The peace of the city",
        wrong: ["A way to escape the city", "The fall of Babylon"],
      },
    ],
  },
  {
    id: 502,
    form: "story",
    ref: "Jeremiah 31:31-34",
    questions: [
      {
        q: "Where will Yahweh write his law under the new covenant?",
        right: "In their heart",
        wrong: ["On tablets of stone", "On the temple doors"],
      },
    ],
  },
  {
    id: 503,
    form: "ref",
    ref: "Jeremiah 35:1-11",
    questions: [
      {
        q: "Why would the Rechabites not drink the wine?",
        right: "Jonadab their father commanded it",
        wrong: ["The priests had told them not to", "They were keeping a holy fast day"],
      },
    ],
  },
  {
    id: 504,
    form: "ref",
    ref: "Jeremiah 36:21-28",
    questions: [
      {
        q: "What did the king do with the scroll as it was read?",
        right: "Cut it and burned it",
        wrong: ["Sealed it in a jar", "Gave it to the priests"],
      },
    ],
  },
  {
    id: 505,
    form: "story",
    ref: "Jeremiah 38:1-13",
    questions: [
      {
        q: "Who asked the king to save Jeremiah from the dungeon?",
        right: "Ebedmelech the Ethiopian",
        wrong: ["Baruch the scribe", "Shephatiah son of Mattan"],
      },
      { q: "What was in the dungeon instead of water?", right: "Mire", wrong: ["Snakes", "Bones"] },
    ],
  },
  {
    id: 506,
    form: "ref",
    ref: "Lamentations 3:19-33",
    questions: [
      {
        q: "Because of what are we not consumed?",
        right: "Yahweh's loving kindnesses",
        wrong: ["The strength of our walls", "The prayers of our fathers"],
      },
    ],
  },
  {
    id: 507,
    form: "ref",
    ref: "Ezekiel 1:4-14",
    questions: [
      {
        q: "Which four faces did each living creature have?",
        right: "Man, lion, ox and eagle",
        wrong: ["Man, lion, horse and dove", "Lion, bear, ox and eagle"],
      },
    ],
  },
  {
    id: 508,
    form: "story",
    ref: "Ezekiel 2:8-3:4",
    questions: [
      {
        q: "How did the scroll taste in Ezekiel's mouth?",
        right: "As sweet as honey",
        wrong: ["As bitter as gall", "As salty as the sea"],
      },
    ],
  },
  {
    id: 509,
    form: "ref",
    ref: "Ezekiel 18:25-32",
    questions: [
      {
        q: "What does the Lord Yahweh say he has no pleasure in?",
        right: "The death of him who dies",
        wrong: ["The wealth of the nations", "The feasts of the people"],
      },
    ],
  },
  {
    id: 510,
    form: "ref",
    ref: "Ezekiel 34:11-16",
    questions: [
      {
        q: "What does Yahweh say he himself will be?",
        right: "The shepherd of his sheep",
        wrong: ["The judge of the nations", "The builder of their fold"],
      },
    ],
  },
  {
    id: 511,
    form: "story",
    ref: "Ezekiel 36:24-28",
    questions: [
      {
        q: "What kind of heart will Yahweh take away?",
        right: "The stony heart",
        wrong: ["The proud heart", "The fearful heart"],
      },
    ],
  },
  {
    id: 512,
    form: "ref",
    ref: "Ezekiel 37:1-14",
    questions: [
      {
        q: "What was the valley full of?",
        right: "Very dry bones",
        wrong: ["Broken chariots", "Fallen trees"],
      },
      {
        q: "What came into the bodies when Ezekiel prophesied to the wind?",
        right: "Breath",
        wrong: ["Water", "Fire"],
      },
    ],
  },
  {
    id: 513,
    form: "ref",
    ref: "Ezekiel 47:1-12",
    questions: [
      {
        q: "What will the leaves of the trees by the river be for?",
        right: "For healing",
        wrong: ["For shade", "For animal food"],
      },
    ],
  },
  {
    id: 514,
    form: "story",
    ref: "Hosea 1:2-9",
    questions: [{ q: "What was the name of Hosea's wife?", right: "Gomer", wrong: ["Diblaim", "Jezreel"] }],
  },
  {
    id: 515,
    form: "ref",
    ref: "Hosea 6:1-6",
    questions: [
      { q: "What does God say he desires, and not sacrifice?", right: "Mercy", wrong: ["Gold", "Fasting"] },
    ],
  },
  {
    id: 516,
    form: "ref",
    ref: "Hosea 11:1-9",
    questions: [
      { q: "What does God say he taught Ephraim to do?", right: "To walk", wrong: ["To sing", "To plow"] },
    ],
  },
  {
    id: 517,
    form: "story",
    ref: "Joel 2:12-17",
    questions: [
      {
        q: "What does Yahweh tell the people to tear?",
        right: "Their hearts",
        wrong: ["Their garments", "Their tents"],
      },
    ],
  },
  {
    id: 518,
    form: "ref",
    ref: "Joel 2:21-32",
    questions: [
      {
        q: "What will Yahweh restore to his people?",
        right: "The years the locust has eaten",
        wrong: ["The walls that the enemy broke", "The cattle that the drought killed"],
      },
      {
        q: "Who will dream dreams when Yahweh pours out his Spirit?",
        right: "Your old men",
        wrong: ["Your young men", "Your daughters"],
      },
    ],
  },
  {
    id: 519,
    form: "ref",
    ref: "Amos 5:14-24",
    questions: [{ q: "What should roll on like rivers?", right: "Justice", wrong: ["Praise", "Mercy"] }],
  },
  {
    id: 520,
    form: "story",
    ref: "Amos 7:7-15",
    questions: [
      {
        q: "What did the Lord hold in his hand beside the wall?",
        right: "A plumb line",
        wrong: ["A measuring reed", "A builder's trowel"],
      },
    ],
  },
  {
    id: 521,
    form: "ref",
    ref: "Obadiah 1:1-10",
    questions: [
      { q: "About which nation is the vision of Obadiah?", right: "Edom", wrong: ["Moab", "Assyria"] },
    ],
  },
  {
    id: 522,
    form: "ref",
    ref: "Micah 4:1-5",
    questions: [
      {
        q: "Where will every man sit, with no one to make him afraid?",
        right: "Under his vine and fig tree",
        wrong: ["Inside the walls of his own house", "In the shade of the temple"],
      },
    ],
  },
  {
    id: 523,
    form: "story",
    ref: "Micah 5:2-5",
    questions: [
      {
        q: "Out of which town will the ruler in Israel come?",
        right: "Bethlehem Ephrathah",
        wrong: ["Hebron in Judah", "Nazareth of Galilee"],
      },
    ],
  },
  {
    id: 524,
    form: "ref",
    ref: "Micah 6:1-8",
    questions: [
      {
        q: "What does Yahweh require, according to the end of the passage?",
        right: "To act justly, love mercy, walk humbly",
        wrong: ["To bring calves a year old to the altar", "To offer thousands of rams and oil"],
      },
      {
        q: "Whom did Yahweh send before his people?",
        right: "Moses, Aaron and Miriam",
        wrong: ["Balak, Balaam and Beor", "Joshua, Caleb and Eleazar"],
      },
    ],
  },
  {
    id: 525,
    form: "ref",
    ref: "Nahum 1:1-8",
    questions: [
      {
        q: "What does Nahum say Yahweh is in the day of trouble?",
        right: "A stronghold",
        wrong: ["A judge", "A witness"],
      },
    ],
  },
  {
    id: 526,
    form: "story",
    ref: "Habakkuk 2:1-14",
    questions: [
      {
        q: "How was the vision to be written?",
        right: "Plainly on tablets",
        wrong: ["In a sealed scroll", "On the city gate"],
      },
    ],
  },
  {
    id: 527,
    form: "ref",
    ref: "Habakkuk 3:16-19",
    questions: [
      {
        q: "Though the fig tree does not flourish and the fields yield no food, what will the prophet do?",
        right: "Rejoice in Yahweh",
        wrong: ["Move to another land", "Weep before Yahweh"],
      },
    ],
  },
  {
    id: 528,
    form: "ref",
    ref: "Zephaniah 3:14-20",
    questions: [
      {
        q: "How will Yahweh rejoice over his people?",
        right: "With singing",
        wrong: ["With a great feast", "With trumpets"],
      },
    ],
  },
  {
    id: 529,
    form: "story",
    ref: "Haggai 1:1-11",
    questions: [
      {
        q: "What did the people say about building Yahweh's house?",
        right: "The time had not yet come",
        wrong: ["They had no money for it", "The king had forbidden it"],
      },
    ],
  },
  {
    id: 530,
    form: "ref",
    ref: "Haggai 2:1-9",
    questions: [
      {
        q: "What did Yahweh say about the latter glory of this house?",
        right: "It will be greater than the former",
        wrong: ["It will never be as great as before", "It will last only a short time"],
      },
    ],
  },
  {
    id: 531,
    form: "ref",
    ref: "Zechariah 4:1-10",
    questions: [
      {
        q: 'Yahweh\'s word to Zerubbabel was "Not by might, nor by power, but by" what?',
        right: "My Spirit",
        wrong: ["My law", "My angels"],
      },
      {
        q: "What did the prophet see by the golden lamp stand?",
        right: "Two olive trees",
        wrong: ["Two cherubim", "Two palm trees"],
      },
    ],
  },
  {
    id: 532,
    form: "story",
    ref: "Zechariah 8:1-8",
    questions: [
      {
        q: "What will fill the streets of Jerusalem, according to Yahweh?",
        right: "Boys and girls playing",
        wrong: ["Soldiers and chariots", "Merchants and traders"],
      },
    ],
  },
  {
    id: 533,
    form: "ref",
    ref: "Zechariah 9:9-12",
    questions: [
      {
        q: "On what does the king come riding?",
        right: "A donkey's colt",
        wrong: ["A white horse", "A golden chariot"],
      },
    ],
  },
  {
    id: 534,
    form: "ref",
    ref: "Malachi 3:1-6",
    questions: [
      {
        q: "He is like a refiner's fire, and like what?",
        right: "Launderers' soap",
        wrong: ["A potter's wheel", "A shepherd's staff"],
      },
    ],
  },
  {
    id: 535,
    form: "story",
    ref: "Malachi 3:8-12",
    questions: [
      {
        q: "Where were the people to bring the whole tithe?",
        right: "Into the storehouse",
        wrong: ["To the king's palace", "To the city gate"],
      },
    ],
  },
  {
    id: 536,
    form: "ref",
    ref: "Malachi 4",
    questions: [
      {
        q: "Which prophet does Yahweh say he will send before the great day?",
        right: "Elijah",
        wrong: ["Moses", "Elisha"],
      },
    ],
  },
  {
    id: 537,
    form: "ref",
    ref: "Romans 5:1-11",
    questions: [
      {
        q: "What does suffering produce, according to Paul?",
        right: "Perseverance",
        wrong: ["Bitterness", "Weakness"],
      },
    ],
  },
  {
    id: 538,
    form: "story",
    ref: "Romans 8:28-39",
    questions: [
      {
        q: "At the end of the reading, what is Paul persuaded of?",
        right: "No created thing can separate us from God's love",
        wrong: [
          "Death and peril can separate us from God's love",
          "Famine and sword can separate us from God's love",
        ],
      },
    ],
  },
  {
    id: 539,
    form: "ref",
    ref: "Romans 10:8-17",
    questions: [
      {
        q: "How does faith come, according to Paul?",
        right: "By hearing",
        wrong: ["By seeing", "By keeping the law"],
      },
    ],
  },
  {
    id: 540,
    form: "ref",
    ref: "Romans 12:1-8",
    questions: [
      {
        q: "How should we present our bodies to God?",
        right: "As a living sacrifice",
        wrong: ["As a holy temple of stone", "As a gift of gold"],
      },
    ],
  },
  {
    id: 541,
    form: "story",
    ref: "Romans 12:9-21",
    questions: [
      {
        q: "How does Paul say we should overcome evil?",
        right: "With good",
        wrong: ["With strength", "With silence"],
      },
    ],
  },
  {
    id: 542,
    form: "ref",
    ref: "Romans 16:1-16",
    questions: [
      {
        q: "Who risked their own necks for Paul's life?",
        right: "Prisca and Aquila",
        wrong: ["Andronicus and Junia", "Tryphaena and Tryphosa"],
      },
    ],
  },
  {
    id: 543,
    form: "ref",
    ref: "1 Corinthians 3:5-11",
    questions: [{ q: "Who gave the increase?", right: "God", wrong: ["Paul", "Apollos"] }],
  },
  {
    id: 544,
    form: "story",
    ref: "1 Corinthians 9:19-27",
    questions: [
      {
        q: "What kind of crown do believers run for?",
        right: "An incorruptible one",
        wrong: ["A crown of gold", "A crown of olive leaves"],
      },
    ],
  },
  {
    id: 545,
    form: "ref",
    ref: "1 Corinthians 12:12-27",
    questions: [
      {
        q: "What happens when one member of the body suffers?",
        right: "All the members suffer too",
        wrong: ["All the members rejoice with it", "The head gives it more honor"],
      },
    ],
  },
  {
    id: 546,
    form: "ref",
    ref: "1 Corinthians 13",
    questions: [
      { q: "Which is the greatest of faith, hope and love?", right: "Love", wrong: ["Faith", "Hope"] },
      {
        q: "How do we see now, according to Paul?",
        right: "In a mirror, dimly",
        wrong: ["Face to face", "Through a dark cloud"],
      },
    ],
  },
  {
    id: 547,
    form: "story",
    ref: "1 Corinthians 15:1-11",
    questions: [
      {
        q: "To how many brothers at once did Christ appear?",
        right: "Over five hundred",
        wrong: ["About seventy", "Over three thousand"],
      },
    ],
  },
  {
    id: 548,
    form: "ref",
    ref: "1 Corinthians 15:50-58",
    questions: [
      {
        q: "How quickly will we be changed?",
        right: "In the twinkling of an eye",
        wrong: ["In the third hour of the day", "Over forty days and nights"],
      },
    ],
  },
  {
    id: 549,
    form: "ref",
    ref: "2 Corinthians 4:6-18",
    questions: [
      {
        q: "In what does Paul say we have this treasure?",
        right: "In clay vessels",
        wrong: ["In golden chests", "In stone jars"],
      },
    ],
  },
  {
    id: 550,
    form: "story",
    ref: "2 Corinthians 9:6-15",
    questions: [
      {
        q: "What kind of giver does God love?",
        right: "A cheerful giver",
        wrong: ["A rich giver", "A quiet, secret giver"],
      },
    ],
  },
  {
    id: 551,
    form: "ref",
    ref: "2 Corinthians 11:23-33",
    questions: [
      {
        q: "How did Paul escape from Damascus?",
        right: "Let down in a basket",
        wrong: ["Hidden in a cart of grain", "Disguised as a soldier"],
      },
    ],
  },
  {
    id: 552,
    form: "ref",
    ref: "2 Corinthians 12:1-10",
    questions: [
      {
        q: "What did the Lord answer when Paul begged three times for the thorn to depart?",
        right: "My grace is sufficient for you",
        wrong: ["Your faith has made you whole", "Wait, and it will soon go away"],
      },
    ],
  },
  {
    id: 553,
    form: "story",
    ref: "Galatians 2:11-16",
    questions: [
      { q: "Where did Paul resist Peter to his face?", right: "Antioch", wrong: ["Jerusalem", "Corinth"] },
    ],
  },
  {
    id: 554,
    form: "ref",
    ref: "Galatians 5:13-26",
    questions: [
      {
        q: "Which of these is part of the fruit of the Spirit?",
        right: "Patience",
        wrong: ["Courage", "Obedience"],
      },
      {
        q: "In which one word is the whole law fulfilled?",
        right: "Love your neighbor as yourself",
        wrong: ["Keep every commandment of God", "Do not covet what is not yours"],
      },
    ],
  },
  {
    id: 555,
    form: "ref",
    ref: "Galatians 6:1-10",
    questions: [
      {
        q: "What are believers told to bear for one another?",
        right: "Burdens",
        wrong: ["Grudges", "Debts"],
      },
    ],
  },
  {
    id: 556,
    form: "story",
    ref: "Ephesians 2:1-10",
    questions: [
      {
        q: "By what have we been saved through faith, according to Paul?",
        right: "By grace",
        wrong: ["By good works", "By the law"],
      },
    ],
  },
  {
    id: 557,
    form: "ref",
    ref: "Ephesians 4:1-16",
    questions: [
      {
        q: "Which of these does Paul say there is only one of?",
        right: "Baptism",
        wrong: ["Prophet", "Teacher"],
      },
    ],
  },
  {
    id: 558,
    form: "ref",
    ref: "Ephesians 4:25-32",
    questions: [
      { q: "What should not go down on your wrath?", right: "The sun", wrong: ["The moon", "The stars"] },
    ],
  },
  {
    id: 559,
    form: "story",
    ref: "Ephesians 6:10-20",
    questions: [
      {
        q: "What does Paul call the sword of the Spirit?",
        right: "The word of God",
        wrong: ["The shield of faith", "The gift of prayer"],
      },
      {
        q: "With what will you quench all the fiery darts of the evil one?",
        right: "The shield of faith",
        wrong: ["The helmet of salvation", "The belt of truth"],
      },
    ],
  },
  {
    id: 560,
    form: "ref",
    ref: "Philippians 1:12-21",
    questions: [
      {
        q: "To whom did it become evident that Paul's bonds were in Christ?",
        right: "The whole palace guard",
        wrong: ["The council in Jerusalem", "The elders at Ephesus"],
      },
    ],
  },
  {
    id: 561,
    form: "ref",
    ref: "Philippians 2:1-11",
    questions: [
      {
        q: "How should each one count others, according to Paul?",
        right: "Better than himself",
        wrong: ["Equal to himself", "As servants under him"],
      },
    ],
  },
  {
    id: 562,
    form: "story",
    ref: "Philippians 3:7-14",
    questions: [
      {
        q: "Toward what does Paul press on?",
        right: "The goal for the prize",
        wrong: ["The end of his journey", "The rest of the saints"],
      },
    ],
  },
  {
    id: 563,
    form: "ref",
    ref: "Philippians 4:4-9",
    questions: [
      {
        q: "What will guard your hearts and your thoughts in Christ Jesus?",
        right: "The peace of God",
        wrong: ["The angels of God", "The law of Moses"],
      },
    ],
  },
  {
    id: 564,
    form: "ref",
    ref: "Philippians 4:10-20",
    questions: [
      {
        q: "What has Paul learned in whatever state he is?",
        right: "To be content",
        wrong: ["To ask for help", "To keep silent"],
      },
    ],
  },
  {
    id: 565,
    form: "story",
    ref: "Colossians 3:12-17",
    questions: [
      { q: "What does Paul call the bond of perfection?", right: "Love", wrong: ["Peace", "Humility"] },
    ],
  },
  {
    id: 566,
    form: "ref",
    ref: "Colossians 4:7-18",
    questions: [{ q: 'Who is called "the beloved physician"?', right: "Luke", wrong: ["Demas", "Mark"] }],
  },
  {
    id: 567,
    form: "ref",
    ref: "1 Thessalonians 4:13-18",
    questions: [
      {
        q: "With what will the Lord descend from heaven?",
        right: "A shout and God's trumpet",
        wrong: ["Thunder and a great earthquake", "A host of chariots of fire"],
      },
    ],
  },
  {
    id: 568,
    form: "story",
    ref: "1 Thessalonians 5:1-11",
    questions: [
      {
        q: "How does the day of the Lord come?",
        right: "Like a thief in the night",
        wrong: ["Like the sunrise in the morning", "Like rain after a long drought"],
      },
      {
        q: "What is the helmet in this passage?",
        right: "The hope of salvation",
        wrong: ["The word of God", "The peace of God"],
      },
    ],
  },
  {
    id: 569,
    form: "ref",
    ref: "1 Thessalonians 5:12-24",
    questions: [
      {
        q: "How often should believers pray, according to Paul?",
        right: "Without ceasing",
        wrong: ["Three times a day", "Every Sabbath day"],
      },
    ],
  },
  {
    id: 570,
    form: "ref",
    ref: "2 Thessalonians 3:6-13",
    questions: [
      {
        q: "What command did Paul give about anyone not willing to work?",
        right: "Don't let him eat",
        wrong: ["Send him back home", "Give him double work"],
      },
    ],
  },
  {
    id: 571,
    form: "story",
    ref: "1 Timothy 4:6-16",
    questions: [
      {
        q: "What did Paul tell Timothy not to let anyone despise?",
        right: "His youth",
        wrong: ["His teaching", "His family"],
      },
    ],
  },
  {
    id: 572,
    form: "ref",
    ref: "1 Timothy 6:6-12",
    questions: [
      {
        q: "What does Paul call a root of all kinds of evil?",
        right: "The love of money",
        wrong: ["The love of power", "The love of pleasure"],
      },
    ],
  },
  {
    id: 573,
    form: "ref",
    ref: "2 Timothy 1:3-7",
    questions: [
      {
        q: "What kind of spirit did God not give us?",
        right: "A spirit of fear",
        wrong: ["A spirit of power", "A spirit of love"],
      },
    ],
  },
  {
    id: 574,
    form: "story",
    ref: "2 Timothy 3:10-17",
    questions: [
      {
        q: "Since when had Timothy known the holy Scriptures?",
        right: "From infancy",
        wrong: ["From his baptism", "From meeting Paul"],
      },
    ],
  },
  {
    id: 575,
    form: "ref",
    ref: "2 Timothy 4:6-13",
    questions: [{ q: "Who alone was still with Paul?", right: "Luke", wrong: ["Mark", "Demas"] }],
  },
  {
    id: 576,
    form: "ref",
    ref: "Titus 3:1-8",
    questions: [
      {
        q: "According to what did God save us, Paul says?",
        right: "His mercy",
        wrong: ["Our works of righteousness", "Our good name"],
      },
    ],
  },
  {
    id: 577,
    form: "story",
    ref: "Philemon 1:8-21",
    questions: [
      { q: "Who is the man Paul is sending back?", right: "Onesimus", wrong: ["Tychicus", "Epaphras"] },
      {
        q: "How does Paul ask Philemon to have him back?",
        right: "As a beloved brother",
        wrong: ["As a hired worker", "As a slave once more"],
      },
    ],
  },
  {
    id: 578,
    form: "ref",
    ref: "Hebrews 4:12-16",
    questions: [
      {
        q: "What is the word of God sharper than?",
        right: "Any two-edged sword",
        wrong: ["A shepherd's knife", "The point of an arrow"],
      },
    ],
  },
  {
    id: 579,
    form: "ref",
    ref: "Hebrews 11:1-12",
    questions: [
      {
        q: "By faith, who was taken away so that he would not see death?",
        right: "Enoch",
        wrong: ["Abel", "Noah"],
      },
    ],
  },
  {
    id: 580,
    form: "story",
    ref: "Hebrews 11:17-31",
    questions: [
      {
        q: "For how long was the baby Moses hidden by his parents?",
        right: "Three months",
        wrong: ["Seven days", "One year"],
      },
    ],
  },
  {
    id: 581,
    form: "ref",
    ref: "Hebrews 12:1-13",
    questions: [
      {
        q: "By what are we surrounded, according to the writer?",
        right: "A great cloud of witnesses",
        wrong: ["A great army of angels", "A strong wall of fire and light"],
      },
    ],
  },
  {
    id: 582,
    form: "ref",
    ref: "Hebrews 13:1-8",
    questions: [
      {
        q: "What have some done by showing hospitality to strangers?",
        right: "Entertained angels",
        wrong: ["Found lost brothers", "Become very rich"],
      },
    ],
  },
  {
    id: 583,
    form: "story",
    ref: "James 1:2-8",
    questions: [
      {
        q: "What is the one who doubts like?",
        right: "A wave of the sea",
        wrong: ["A reed in the wind", "A house on sand"],
      },
    ],
  },
  {
    id: 584,
    form: "ref",
    ref: "James 1:19-27",
    questions: [
      {
        q: "What is a hearer of the word who is not a doer like?",
        right: "A man looking in a mirror",
        wrong: ["A man building on sand", "A man who sows among thorns"],
      },
    ],
  },
  {
    id: 585,
    form: "ref",
    ref: "James 2:14-26",
    questions: [
      { q: "Which woman does James name, together with Abraham?", right: "Rahab", wrong: ["Sarah", "Ruth"] },
    ],
  },
  {
    id: 586,
    form: "story",
    ref: "James 3:1-12",
    questions: [
      { q: "What does James say nobody can tame?", right: "The tongue", wrong: ["The lion", "The sea"] },
    ],
  },
  {
    id: 587,
    form: "ref",
    ref: "James 5:7-11",
    questions: [
      {
        q: "Whose perseverance does James say you have heard of?",
        right: "Job's",
        wrong: ["Moses'", "Daniel's"],
      },
    ],
  },
  {
    id: 588,
    form: "ref",
    ref: "James 5:13-18",
    questions: [
      {
        q: "For how long did it not rain after Elijah prayed?",
        right: "Three years and six months",
        wrong: ["Two years and three months", "Seven years and one month"],
      },
    ],
  },
  {
    id: 589,
    form: "story",
    ref: "1 Peter 1:3-9",
    questions: [
      {
        q: "The proof of your faith is more precious than what?",
        right: "Gold",
        wrong: ["Silver", "Rubies"],
      },
    ],
  },
  {
    id: 590,
    form: "ref",
    ref: "1 Peter 2:1-10",
    questions: [
      {
        q: "As newborn babies, what should believers long for?",
        right: "The pure milk of the Word",
        wrong: ["The bread that came down from heaven", "The honey from the rock"],
      },
      {
        q: "What are believers called, who are built up as a spiritual house?",
        right: "Living stones",
        wrong: ["Golden pillars", "Strong beams"],
      },
    ],
  },
  {
    id: 591,
    form: "ref",
    ref: "1 Peter 5:5-11",
    questions: [
      {
        q: "What does Peter say the devil walks around like?",
        right: "A roaring lion",
        wrong: ["A hungry wolf", "A hidden snake"],
      },
    ],
  },
  {
    id: 592,
    form: "story",
    ref: "2 Peter 1:3-11",
    questions: [
      {
        q: "What comes last in Peter's list of things to add to faith?",
        right: "Love",
        wrong: ["Knowledge", "Self-control"],
      },
    ],
  },
  {
    id: 593,
    form: "ref",
    ref: "2 Peter 3:8-13",
    questions: [
      {
        q: "With the Lord, one day is as what?",
        right: "A thousand years",
        wrong: ["A single hour", "One hundred years"],
      },
    ],
  },
  {
    id: 594,
    form: "ref",
    ref: "1 John 1:5-10",
    questions: [
      {
        q: "What message does John announce in this passage?",
        right: "God is light",
        wrong: ["God is a judge", "God is far away"],
      },
    ],
  },
  {
    id: 595,
    form: "story",
    ref: "1 John 3:11-18",
    questions: [
      {
        q: "How does John say we should love?",
        right: "In deed and truth",
        wrong: ["In word and song", "In secret and silence"],
      },
    ],
  },
  {
    id: 596,
    form: "ref",
    ref: "1 John 4:7-21",
    questions: [{ q: "What does perfect love cast out?", right: "Fear", wrong: ["Pride", "Doubt"] }],
  },
  {
    id: 597,
    form: "ref",
    ref: "2 John 1:1-6",
    questions: [
      {
        q: "To whom is this letter written?",
        right: "A chosen lady and her children",
        wrong: ["Gaius, the elder's beloved friend", "The seven assemblies in Asia"],
      },
    ],
  },
  {
    id: 598,
    form: "story",
    ref: "3 John 1:1-12",
    questions: [
      {
        q: "Who loves to be first and does not accept what the elder says?",
        right: "Diotrephes",
        wrong: ["Demetrius", "Gaius"],
      },
    ],
  },
  {
    id: 599,
    form: "ref",
    ref: "Jude 1:17-25",
    questions: [
      {
        q: "What did the apostles say there would be in the last time?",
        right: "Mockers",
        wrong: ["Famines", "Floods"],
      },
    ],
  },
  {
    id: 600,
    form: "ref",
    ref: "Revelation 1:9-20",
    questions: [
      { q: "On which island was John?", right: "Patmos", wrong: ["Cyprus", "Crete"] },
      {
        q: "What are the seven lamp stands, according to the one who spoke?",
        right: "Seven assemblies",
        wrong: ["Seven angels", "Seven spirits"],
      },
    ],
  },
  {
    id: 601,
    form: "story",
    ref: "Revelation 2:1-7",
    questions: [
      {
        q: "What did the Lord have against the assembly in Ephesus?",
        right: "It left its first love",
        wrong: ["It tolerated evil men", "It grew weary in trouble"],
      },
    ],
  },
  {
    id: 602,
    form: "ref",
    ref: "Revelation 3:14-22",
    questions: [
      {
        q: "Why will the Lord vomit Laodicea out of his mouth?",
        right: "Because it is lukewarm",
        wrong: ["Because it is too poor", "Because it hates the poor"],
      },
    ],
  },
  {
    id: 603,
    form: "ref",
    ref: "Revelation 4",
    questions: [
      {
        q: "How many elders sat on the thrones around the throne?",
        right: "Twenty-four",
        wrong: ["Twelve", "Seventy"],
      },
      {
        q: "What was around the throne, like an emerald to look at?",
        right: "A rainbow",
        wrong: ["A sea of glass", "A golden wall"],
      },
    ],
  },
  {
    id: 604,
    form: "story",
    ref: "Revelation 5:1-14",
    questions: [
      {
        q: "Who was found worthy to take the book and open its seals?",
        right: "The Lamb",
        wrong: ["A mighty angel", "One of the elders"],
      },
    ],
  },
  {
    id: 605,
    form: "ref",
    ref: "Revelation 7:9-17",
    questions: [
      {
        q: "What did the great multitude hold in their hands?",
        right: "Palm branches",
        wrong: ["Golden harps", "Burning lamps"],
      },
    ],
  },
  {
    id: 606,
    form: "ref",
    ref: "Revelation 19:11-16",
    questions: [
      {
        q: "What name is written on his garment and on his thigh?",
        right: "King of Kings, and Lord of Lords",
        wrong: ["Prince of Peace and Son of David", "The Holy One of Israel"],
      },
    ],
  },
  {
    id: 607,
    form: "story",
    ref: "Revelation 21:1-8",
    questions: [
      {
        q: "What will God wipe away from their eyes?",
        right: "Every tear",
        wrong: ["All dust", "Every shadow"],
      },
    ],
  },
  {
    id: 608,
    form: "ref",
    ref: "Revelation 21:9-27",
    questions: [
      {
        q: "What was each of the twelve gates made of?",
        right: "One pearl",
        wrong: ["Pure gold", "Jasper stone"],
      },
      {
        q: "Why does the city have no need of the sun or moon?",
        right: "God's glory lights it",
        wrong: ["Its walls shine like gold", "Angels carry lamps"],
      },
    ],
  },
  {
    id: 609,
    form: "ref",
    ref: "Revelation 22:1-7",
    questions: [
      {
        q: "How many kinds of fruit does the tree of life bear?",
        right: "Twelve",
        wrong: ["Seven", "Three"],
      },
    ],
  },
  {
    id: 610,
    form: "story",
    ref: "Revelation 22:12-21",
    questions: [
      {
        q: "What does Jesus call himself in this passage?",
        right: "The Bright and Morning Star",
        wrong: ["The Sun of Righteousness", "The Light that shines for all nations"],
      },
    ],
  },
];
