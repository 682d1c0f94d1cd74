// Star 3: whole episodes of about six to fifteen verses, through the narrative books from Genesis
// to Jonah, then the life of Jesus in the Gospels and the first years of Acts. One question a story
// (about one in eight has two); every answer stands in, or follows plainly from, its own reading.

import type { StarStory } from "../../tools/bible/plan.ts";

/**
 * Ids 51 to 140 without a gap. Every story whose id divides by three has the form "story" (51, 54,
 * up to 138) and the others "ref", 30 against 60, so inserting or removing an entry shifts that
 * rhythm as well as the ids. Eleven stories have two questions, giving 101 questions. Some ranges
 * begin just where another list stops: Exodus 14:23-31 here follows 14:21-22 in Star 1. Story 104
 * names a whole chapter, "Jonah 2", so code reading `ref` cannot count on a verse part. From story
 * 106 on, the order follows events and not the order of the books.
 */
export const star3: StarStory[] = [
  {
    id: 51,
    form: "story",
    ref: "Genesis 2:15-23",
    questions: [
      {
        q: "What did the man do when God brought every animal and bird to him?",
        right: "He named them",
        wrong: ["He fed them grain", "He counted them"],
      },
    ],
  },
  {
    id: 52,
    form: "ref",
    ref: "Genesis 3:1-13",
    questions: [
      {
        q: "What did the man and the woman sew together to make coverings?",
        right: "Fig leaves",
        wrong: ["Palm leaves", "Animal skins"],
      },
      {
        q: "Whom did the woman blame when God asked what she had done?",
        right: "The serpent",
        wrong: ["The man", "The angel"],
      },
    ],
  },
  {
    id: 53,
    form: "ref",
    ref: "Genesis 4:1-10",
    questions: [{ q: "Whose offering did Yahweh respect?", right: "Abel's", wrong: ["Cain's", "Adam's"] }],
  },
  {
    id: 54,
    form: "story",
    ref: "Genesis 6:13-22",
    questions: [
      {
        q: "Of what wood was Noah to make the ship?",
        right: "Gopher wood",
        wrong: ["Cedar wood", "Oak wood"],
      },
    ],
  },
  {
    id: 55,
    form: "ref",
    ref: "Genesis 11:1-9",
    questions: [
      {
        q: "Why was the city called Babel?",
        right: "Yahweh confused the language there",
        wrong: ["Its tower was taller than any other", "Its bricks were burned very hard"],
      },
    ],
  },
  {
    id: 56,
    form: "ref",
    ref: "Genesis 18:1-14",
    questions: [
      {
        q: "What did Sarah do when she heard that she would have a son?",
        right: "She laughed",
        wrong: ["She bowed down", "She wept aloud"],
      },
    ],
  },
  {
    id: 57,
    form: "story",
    ref: "Genesis 22:1-14",
    questions: [
      {
        q: "What did Abraham tell Isaac when he asked where the lamb was?",
        right: "God will provide the lamb",
        wrong: ["The young men will bring one", "We will catch one here"],
      },
      { q: "What did Abraham offer instead of his son?", right: "A ram", wrong: ["A calf", "A dove"] },
    ],
  },
  {
    id: 58,
    form: "ref",
    ref: "Genesis 25:27-34",
    questions: [
      {
        q: "What did Esau sell to Jacob?",
        right: "His birthright",
        wrong: ["His bow and arrows", "His flocks"],
      },
    ],
  },
  {
    id: 59,
    form: "ref",
    ref: "Genesis 29:15-28",
    questions: [
      {
        q: "Whom did Laban bring to Jacob in the evening after the feast?",
        right: "Leah",
        wrong: ["Rachel", "Bilhah"],
      },
    ],
  },
  {
    id: 60,
    form: "story",
    ref: "Genesis 37:18-28",
    questions: [
      {
        q: "For how much was Joseph sold to the Ishmaelites?",
        right: "Twenty pieces of silver",
        wrong: ["Fifty pieces of silver", "Ten pieces of gold"],
      },
    ],
  },
  {
    id: 61,
    form: "ref",
    ref: "Genesis 41:37-46",
    questions: [
      {
        q: "What did Pharaoh take from his own hand and put on Joseph's hand?",
        right: "His signet ring",
        wrong: ["A bracelet of gold", "A crown of pure gold"],
      },
    ],
  },
  {
    id: 62,
    form: "ref",
    ref: "Genesis 45:1-11",
    questions: [
      {
        q: "Who did Joseph say had really sent him to Egypt?",
        right: "God",
        wrong: ["Pharaoh", "The Ishmaelites"],
      },
    ],
  },
  {
    id: 63,
    form: "story",
    ref: "Exodus 3:7-14",
    questions: [
      {
        q: "What name did God tell Moses to give the children of Israel?",
        right: "I AM",
        wrong: ["The Holy One", "The Lord of Armies"],
      },
    ],
  },
  {
    id: 64,
    form: "ref",
    ref: "Exodus 12:21-28",
    questions: [
      {
        q: "Where were the people to strike the blood of the lamb?",
        right: "On the lintel and door posts",
        wrong: ["On the stones of the altar", "On the tent poles and the roof"],
      },
    ],
  },
  {
    id: 65,
    form: "ref",
    ref: "Exodus 14:23-31",
    questions: [
      {
        q: "What did Yahweh take off the Egyptian chariots?",
        right: "Their wheels",
        wrong: ["Their reins", "Their flags"],
      },
    ],
  },
  {
    id: 66,
    form: "story",
    ref: "Exodus 17:1-7",
    questions: [
      {
        q: "What did Yahweh tell Moses to strike so that water would come out?",
        right: "The rock",
        wrong: ["The sea", "The sand"],
      },
    ],
  },
  {
    id: 67,
    form: "ref",
    ref: "Exodus 17:8-13",
    questions: [
      {
        q: "Who held up Moses' hands?",
        right: "Aaron and Hur",
        wrong: ["Joshua and Caleb", "Eleazar and Nadab"],
      },
    ],
  },
  {
    id: 68,
    form: "ref",
    ref: "Exodus 20:1-12",
    questions: [
      {
        q: "Which day did Yahweh bless and make holy?",
        right: "The Sabbath day",
        wrong: ["The first day", "The day of the Passover"],
      },
      {
        q: "What does the commandment promise to those who honor their father and mother?",
        right: "Long days in the land",
        wrong: ["Many sons and daughters", "Great riches"],
      },
    ],
  },
  {
    id: 69,
    form: "story",
    ref: "Exodus 32:1-8",
    questions: [
      {
        q: "What did Aaron make from the golden rings?",
        right: "A molded calf",
        wrong: ["A golden crown", "A bronze snake"],
      },
    ],
  },
  {
    id: 70,
    form: "ref",
    ref: "Numbers 13:25-33",
    questions: [
      {
        q: "How did the spies with the evil report say they looked beside the people of the land?",
        right: "Like grasshoppers",
        wrong: ["Like lambs", "Like children"],
      },
    ],
  },
  {
    id: 71,
    form: "ref",
    ref: "Numbers 21:4-9",
    questions: [
      {
        q: "What did Moses make and set on the pole?",
        right: "A bronze serpent",
        wrong: ["A golden eagle", "A silver horn"],
      },
    ],
  },
  {
    id: 72,
    form: "story",
    ref: "Numbers 22:21-31",
    questions: [
      {
        q: "Why did Balaam's donkey turn aside and lie down?",
        right: "She saw Yahweh's angel",
        wrong: ["She was tired", "She was frightened by a lion"],
      },
    ],
  },
  {
    id: 73,
    form: "ref",
    ref: "Joshua 1:1-9",
    questions: [
      {
        q: "What did Yahweh tell Joshua again and again?",
        right: "Be strong and courageous",
        wrong: ["Wait on the mountain", "Send spies into the land first"],
      },
    ],
  },
  {
    id: 74,
    form: "ref",
    ref: "Joshua 3:9-17",
    questions: [
      {
        q: "Who carried the ark into the Jordan?",
        right: "The priests",
        wrong: ["The twelve men", "The elders of Israel"],
      },
    ],
  },
  {
    id: 75,
    form: "story",
    ref: "Joshua 24:14-24",
    questions: [
      {
        q: "What did Joshua say he and his house would do?",
        right: "Serve Yahweh",
        wrong: ["Return to Egypt", "Build a new city"],
      },
    ],
  },
  {
    id: 76,
    form: "ref",
    ref: "Judges 4:4-10",
    questions: [
      {
        q: "Into whose hand did Deborah say Yahweh would sell Sisera?",
        right: "A woman's hand",
        wrong: ["A young man's hand", "Barak's own hand"],
      },
    ],
  },
  {
    id: 77,
    form: "ref",
    ref: "Judges 6:11-16",
    questions: [
      {
        q: "What did Yahweh promise Gideon when he said his family was the poorest?",
        right: "To be with him",
        wrong: ["To make him rich", "To send him an army"],
      },
    ],
  },
  {
    id: 78,
    form: "story",
    ref: "Judges 7:2-8",
    questions: [
      {
        q: "Why did Yahweh say Gideon had too many people?",
        right: "So Israel would not brag",
        wrong: ["So the camp could hide", "So there would be enough water for all"],
      },
      {
        q: "How many men lapped the water?",
        right: "Three hundred",
        wrong: ["Seven hundred", "One thousand"],
      },
    ],
  },
  {
    id: 79,
    form: "ref",
    ref: "Judges 16:23-30",
    questions: [
      {
        q: "What did Samson take hold of in the house?",
        right: "The two middle pillars",
        wrong: ["The great doors", "His own chains"],
      },
    ],
  },
  {
    id: 80,
    form: "ref",
    ref: "Ruth 4:9-17",
    questions: [
      { q: "Ruth's son Obed was the grandfather of whom?", right: "David", wrong: ["Saul", "Samuel"] },
    ],
  },
  {
    id: 81,
    form: "story",
    ref: "1 Samuel 1:9-20",
    questions: [
      {
        q: "Why did Eli think Hannah was drunk?",
        right: "Only her lips moved",
        wrong: ["She sang loudly", "She fell down in the temple"],
      },
    ],
  },
  {
    id: 82,
    form: "ref",
    ref: "1 Samuel 10:17-24",
    questions: [
      {
        q: "Where was Saul hiding when they looked for him?",
        right: "Among the baggage",
        wrong: ["Under a tree in the field", "In a cave"],
      },
    ],
  },
  {
    id: 83,
    form: "ref",
    ref: "1 Samuel 17:1-11",
    questions: [
      {
        q: "What did Goliath ask the armies of Israel to do?",
        right: "Choose a man to fight him",
        wrong: ["Give him their gold and silver", "Bow down to Dagon"],
      },
    ],
  },
  {
    id: 84,
    form: "story",
    ref: "1 Samuel 20:35-42",
    questions: [
      {
        q: "Who knew what the arrows really meant?",
        right: "Jonathan and David",
        wrong: ["Saul and Abner", "Jonathan and the little boy"],
      },
    ],
  },
  {
    id: 85,
    form: "ref",
    ref: "1 Samuel 24:1-12",
    questions: [
      {
        q: "What did David cut off in the cave?",
        right: "The skirt of Saul's robe",
        wrong: ["A lock of Saul's hair", "Saul's sandal strap"],
      },
      {
        q: "Why would David not stretch out his hand against Saul?",
        right: "Saul was Yahweh's anointed",
        wrong: ["Saul's men were too near", "Jonathan had asked him"],
      },
    ],
  },
  {
    id: 86,
    form: "ref",
    ref: "2 Samuel 9:1-11",
    questions: [
      {
        q: "Where would Mephibosheth eat bread from then on?",
        right: "At the king's table",
        wrong: ["In Lo Debar", "With the priests at Nob"],
      },
    ],
  },
  {
    id: 87,
    form: "story",
    ref: "2 Samuel 12:1-7",
    questions: [
      {
        q: 'Nathan said to David, "You are the man." Whom did the rich man in the story stand for?',
        right: "David",
        wrong: ["Saul", "Joab"],
      },
    ],
  },
  {
    id: 88,
    form: "ref",
    ref: "1 Kings 3:16-28",
    questions: [
      {
        q: "What did the king call for when the two women argued?",
        right: "A sword",
        wrong: ["A scroll", "A priest"],
      },
      {
        q: "How did the king know which woman was the real mother?",
        right: "She begged that the child live",
        wrong: ["The child cried for her", "She knew the child's name and age"],
      },
    ],
  },
  {
    id: 89,
    form: "ref",
    ref: "1 Kings 17:8-16",
    questions: [
      {
        q: "What did not run out in the widow's house?",
        right: "The meal and the oil",
        wrong: ["The water and the wine", "The bread and the honey"],
      },
    ],
  },
  {
    id: 90,
    form: "story",
    ref: "1 Kings 19:1-8",
    questions: [
      {
        q: "What did Elijah find at his head under the juniper tree?",
        right: "A cake and a jar of water",
        wrong: ["Meat and a cup of wine", "Roasted fish and a basket of figs"],
      },
    ],
  },
  {
    id: 91,
    form: "ref",
    ref: "1 Kings 19:9-14",
    questions: [
      {
        q: "What came after the fire?",
        right: "A still small voice",
        wrong: ["A cloud of thick darkness", "A pillar of smoke"],
      },
    ],
  },
  {
    id: 92,
    form: "ref",
    ref: "2 Kings 2:7-14",
    questions: [
      {
        q: "What did Elisha ask Elijah for?",
        right: "A double portion of his spirit",
        wrong: ["A long life in the land of Israel", "His house and all his fields"],
      },
    ],
  },
  {
    id: 93,
    form: "story",
    ref: "2 Kings 4:1-7",
    questions: [
      {
        q: "What did Elisha tell the widow to borrow from her neighbors?",
        right: "Empty containers",
        wrong: ["Silver coins for the debt", "Sacks of meal"],
      },
    ],
  },
  {
    id: 94,
    form: "ref",
    ref: "2 Kings 4:8-17",
    questions: [
      {
        q: "What did the woman of Shunem ask her husband to make for Elisha?",
        right: "A little room on the roof",
        wrong: ["A new cloak and sandals", "A tent beside the city well"],
      },
    ],
  },
  {
    id: 95,
    form: "ref",
    ref: "2 Kings 5:1-8",
    questions: [
      {
        q: "Who said that the prophet in Samaria could heal Naaman?",
        right: "A little maiden from Israel",
        wrong: ["A merchant from Damascus", "One of the king's captains"],
      },
    ],
  },
  {
    id: 96,
    form: "story",
    ref: "2 Kings 6:8-17",
    questions: [
      {
        q: "What did Elisha's servant see when Yahweh opened his eyes?",
        right: "Horses and chariots of fire",
        wrong: ["An army of angels", "The Syrians running away"],
      },
    ],
  },
  {
    id: 97,
    form: "ref",
    ref: "Esther 4:10-17",
    questions: [
      {
        q: "What did Esther ask the Jews in Susa to do for her?",
        right: "Fast for three days",
        wrong: ["Bring gifts to the king", "Hide at home"],
      },
    ],
  },
  {
    id: 98,
    form: "ref",
    ref: "Esther 7:1-10",
    questions: [
      {
        q: "Whom did Esther name as the enemy of her people?",
        right: "Haman",
        wrong: ["Harbonah", "Hathach"],
      },
      {
        q: "Where was Haman hanged?",
        right: "On the gallows he had made",
        wrong: ["On a tree in the garden", "On the gate of the king's house"],
      },
    ],
  },
  {
    id: 99,
    form: "story",
    ref: "Daniel 2:16-23",
    questions: [
      {
        q: "How was the secret revealed to Daniel?",
        right: "In a vision of the night",
        wrong: ["From the books of the Chaldeans", "By the king's wise men"],
      },
    ],
  },
  {
    id: 100,
    form: "ref",
    ref: "Daniel 3:13-18",
    questions: [
      {
        q: "What did the three men say they would do even if God did not deliver them?",
        right: "Refuse to worship the image",
        wrong: ["Bow down, then pray to God", "Ask the king for more time to decide"],
      },
    ],
  },
  {
    id: 101,
    form: "ref",
    ref: "Daniel 5:1-9",
    questions: [
      {
        q: "What came out and wrote on the wall of the king's palace?",
        right: "The fingers of a man's hand",
        wrong: ["A shining angel", "A shadow of the lamp"],
      },
    ],
  },
  {
    id: 102,
    form: "story",
    ref: "Daniel 6:6-13",
    questions: [
      {
        q: "What did Daniel do when he knew the writing was signed?",
        right: "He prayed as he did before",
        wrong: ["He stopped praying for a time", "He hid in his house"],
      },
    ],
  },
  {
    id: 103,
    form: "ref",
    ref: "Jonah 1:1-10",
    questions: [
      {
        q: "Where was Jonah while the storm raged?",
        right: "Asleep inside the ship",
        wrong: ["Praying on the deck", "Throwing cargo into the sea"],
      },
    ],
  },
  {
    id: 104,
    form: "ref",
    ref: "Jonah 2",
    questions: [
      {
        q: "From where did Jonah pray to Yahweh?",
        right: "From the fish's belly",
        wrong: ["From the shore", "From the deck of the ship"],
      },
    ],
  },
  {
    id: 105,
    form: "story",
    ref: "Jonah 4:5-11",
    questions: [
      {
        q: "Jonah was concerned for the vine. For what did Yahweh say he was concerned?",
        right: "Nineveh, that great city",
        wrong: ["The ship's sailors", "The land of Tarshish"],
      },
    ],
  },
  {
    id: 106,
    form: "ref",
    ref: "Luke 1:26-38",
    questions: [
      {
        q: "Who was sent from God to Mary in Nazareth?",
        right: "The angel Gabriel",
        wrong: ["The angel Michael", "The prophet Simeon"],
      },
    ],
  },
  {
    id: 107,
    form: "ref",
    ref: "Luke 2:1-7",
    questions: [
      {
        q: "Why did Mary lay her baby in a feeding trough?",
        right: "There was no room in the inn",
        wrong: ["It was the custom in Judea", "Joseph had no bed in his house"],
      },
    ],
  },
  {
    id: 108,
    form: "story",
    ref: "Luke 2:25-35",
    questions: [
      {
        q: "What had the Holy Spirit revealed to Simeon?",
        right: "He would see the Christ before he died",
        wrong: ["He would become a priest", "He would live to be a hundred years old"],
      },
    ],
  },
  {
    id: 109,
    form: "ref",
    ref: "Mark 1:4-11",
    questions: [
      {
        q: "What descended on Jesus like a dove when he came up from the water?",
        right: "The Spirit",
        wrong: ["A bright cloud", "An angel of God"],
      },
    ],
  },
  {
    id: 110,
    form: "ref",
    ref: "Matthew 4:1-11",
    questions: [
      {
        q: "How did Jesus answer each temptation of the devil?",
        right: "By quoting what is written",
        wrong: ["By calling his angels", "By staying silent and walking on"],
      },
    ],
  },
  {
    id: 111,
    form: "story",
    ref: "John 1:35-42",
    questions: [
      {
        q: "Whom did Andrew first find and bring to Jesus?",
        right: "His brother Simon",
        wrong: ["His friend Philip", "His cousin James"],
      },
    ],
  },
  {
    id: 112,
    form: "ref",
    ref: "John 2:1-11",
    questions: [
      {
        q: "What did the ruler of the feast say to the bridegroom?",
        right: "You kept the good wine until now",
        wrong: ["This wine is worse than the first", "We need more wine"],
      },
    ],
  },
  {
    id: 113,
    form: "ref",
    ref: "John 4:5-15",
    questions: [
      {
        q: "Where did Jesus sit down, tired from his journey?",
        right: "By Jacob's well",
        wrong: ["Under a fig tree", "At the city gate"],
      },
      {
        q: "What did Jesus say about the water that he gives?",
        right: "One who drinks it never thirsts",
        wrong: ["It must be drawn with a bucket", "It is only for the Jews"],
      },
    ],
  },
  {
    id: 114,
    form: "story",
    ref: "Mark 2:1-12",
    questions: [
      {
        q: "How did the four people bring the paralytic to Jesus?",
        right: "They let him down through the roof",
        wrong: ["They carried him in at the door", "They waited for him by the seaside"],
      },
    ],
  },
  {
    id: 115,
    form: "ref",
    ref: "Matthew 5:1-12",
    questions: [
      {
        q: "What did Jesus say the peacemakers will be called?",
        right: "Children of God",
        wrong: ["Friends of the king", "Sons of the light"],
      },
    ],
  },
  {
    id: 116,
    form: "ref",
    ref: "Matthew 7:24-29",
    questions: [
      {
        q: "Why did the wise man's house not fall?",
        right: "It was founded on the rock",
        wrong: ["It was made of strong stones", "The rain did not reach it"],
      },
    ],
  },
  {
    id: 117,
    form: "story",
    ref: "Luke 7:1-10",
    questions: [
      {
        q: "What did the centurion ask Jesus to do instead of coming to his house?",
        right: "Only say the word",
        wrong: ["Send one of his disciples", "Write him a letter"],
      },
    ],
  },
  {
    id: 118,
    form: "ref",
    ref: "Matthew 13:1-9",
    questions: [
      {
        q: "Which seeds yielded fruit, some a hundred times as much?",
        right: "Those on good soil",
        wrong: ["Those on the road", "Those among thorns"],
      },
    ],
  },
  {
    id: 119,
    form: "ref",
    ref: "Mark 5:35-43",
    questions: [
      {
        q: "What did Jesus tell the synagogue ruler when he heard his daughter was dead?",
        right: "Don't be afraid, only believe",
        wrong: ["Go home and weep", "Send for the elders of the town"],
      },
    ],
  },
  {
    id: 120,
    form: "story",
    ref: "Matthew 14:22-33",
    questions: [
      {
        q: "Why did Peter begin to sink?",
        right: "He was afraid of the wind",
        wrong: ["He forgot to pray", "A wave knocked him off his feet"],
      },
    ],
  },
  {
    id: 121,
    form: "ref",
    ref: "Luke 10:25-37",
    questions: [
      {
        q: "Who passed by on the other side of the road?",
        right: "A priest and a Levite",
        wrong: ["A Samaritan and a priest", "A soldier and a scribe"],
      },
      {
        q: "Who was the neighbor to the man who fell among robbers?",
        right: "The one who showed mercy",
        wrong: ["The priest", "The one who lived nearest"],
      },
    ],
  },
  {
    id: 122,
    form: "ref",
    ref: "Luke 15:3-10",
    questions: [
      {
        q: "Over what is there joy in heaven, Jesus said?",
        right: "One sinner who repents",
        wrong: ["A great offering of sheep", "A house swept clean"],
      },
    ],
  },
  {
    id: 123,
    form: "story",
    ref: "Luke 15:11-24",
    questions: [
      {
        q: "What work did the younger son do in the far country?",
        right: "He fed pigs",
        wrong: ["He kept sheep", "He sold grain"],
      },
      {
        q: "What did the father do when he saw his son far off?",
        right: "He ran and kissed him",
        wrong: ["He sent servants out", "He waited for him to kneel"],
      },
    ],
  },
  {
    id: 124,
    form: "ref",
    ref: "Luke 17:11-19",
    questions: [
      {
        q: "What was the one leper who came back to give thanks?",
        right: "A Samaritan",
        wrong: ["A tax collector", "A Pharisee"],
      },
    ],
  },
  {
    id: 125,
    form: "ref",
    ref: "John 9:1-11",
    questions: [
      {
        q: "Where did Jesus send the blind man to wash?",
        right: "The pool of Siloam",
        wrong: ["The waters of the Jordan", "The pool of Bethesda"],
      },
    ],
  },
  {
    id: 126,
    form: "story",
    ref: "John 11:32-44",
    questions: [
      {
        q: "How long had Lazarus been dead, Martha said?",
        right: "Four days",
        wrong: ["Three days", "Seven days"],
      },
    ],
  },
  {
    id: 127,
    form: "ref",
    ref: "Mark 10:46-52",
    questions: [
      {
        q: "What did Bartimaeus ask Jesus to do for him?",
        right: "Let him see again",
        wrong: ["Give him some bread", "Heal his crippled legs"],
      },
    ],
  },
  {
    id: 128,
    form: "ref",
    ref: "Matthew 21:1-11",
    questions: [
      {
        q: "What did the crowds spread on the road?",
        right: "Clothes and branches",
        wrong: ["Flowers and spices", "Coins and linen"],
      },
    ],
  },
  {
    id: 129,
    form: "story",
    ref: "Luke 22:14-20",
    questions: [
      {
        q: "What did Jesus say about the bread he broke?",
        right: "It is my body, given for you",
        wrong: ["It is the manna of the wilderness", "It is Passover bread"],
      },
    ],
  },
  {
    id: 130,
    form: "ref",
    ref: "Mark 14:32-42",
    questions: [
      {
        q: "What did Jesus find the disciples doing when he came back?",
        right: "They were sleeping",
        wrong: ["They were praying", "They were keeping watch"],
      },
    ],
  },
  {
    id: 131,
    form: "ref",
    ref: "Luke 23:33-43",
    questions: [
      {
        q: "What did Jesus promise the criminal who asked to be remembered?",
        right: "Today he would be in Paradise",
        wrong: ["He would be set free", "He would be a king in Israel"],
      },
    ],
  },
  {
    id: 132,
    form: "story",
    ref: "Matthew 28:1-10",
    questions: [
      {
        q: "Why was Jesus not in the tomb, the angel said?",
        right: "He had risen, as he said",
        wrong: ["The guards had moved him", "His disciples had taken him"],
      },
    ],
  },
  {
    id: 133,
    form: "ref",
    ref: "John 21:1-14",
    questions: [
      {
        q: "On which side of the boat did Jesus tell them to cast the net?",
        right: "The right side",
        wrong: ["The left-hand side", "The back of the boat"],
      },
    ],
  },
  {
    id: 134,
    form: "ref",
    ref: "Acts 1:6-11",
    questions: [
      {
        q: "What did the two men in white say about Jesus?",
        right: "He will come back in the same way",
        wrong: ["He will send a new king", "He will stay in heaven forever"],
      },
    ],
  },
  {
    id: 135,
    form: "story",
    ref: "Acts 2:1-8",
    questions: [
      {
        q: "What appeared and sat on each of them?",
        right: "Tongues like fire",
        wrong: ["Drops of holy oil", "Rays of light from the sky"],
      },
    ],
  },
  {
    id: 136,
    form: "ref",
    ref: "Acts 7:54-60",
    questions: [
      {
        q: "At whose feet did the witnesses place their garments?",
        right: "A young man named Saul",
        wrong: ["The high priest", "An elder named Gamaliel"],
      },
    ],
  },
  {
    id: 137,
    form: "ref",
    ref: "Acts 8:26-39",
    questions: [
      { q: "Which prophet was the Ethiopian reading?", right: "Isaiah", wrong: ["Jeremiah", "Ezekiel"] },
      {
        q: "What did Philip do when they came to the water?",
        right: "He baptized the eunuch",
        wrong: ["He washed his feet", "He filled a jar for the journey"],
      },
    ],
  },
  {
    id: 138,
    form: "story",
    ref: "Acts 9:1-9",
    questions: [
      {
        q: "Whom did the voice say Saul was persecuting?",
        right: "Jesus",
        wrong: ["Stephen", "Simon Peter"],
      },
    ],
  },
  {
    id: 139,
    form: "ref",
    ref: "Acts 12:5-11",
    questions: [
      {
        q: "What did the assembly do while Peter was kept in prison?",
        right: "They prayed to God for him",
        wrong: ["They sent gifts to Herod", "They hid from Herod"],
      },
    ],
  },
  {
    id: 140,
    form: "ref",
    ref: "Acts 16:25-34",
    questions: [
      {
        q: "What did Paul and Silas tell the jailer he must do to be saved?",
        right: "Believe in the Lord Jesus",
        wrong: ["Set the prisoners free", "Leave his work at the prison"],
      },
    ],
  },
];
