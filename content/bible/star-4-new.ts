// Star 4, second part: the Gospels and Acts in depth, passages up to a chapter. Matthew, Mark,
// Luke and John in turn (an event told in several Gospels is read once), then Acts from the
// upper room to Paul in Rome. One question a story, a few with two; every answer stands in, or
// follows plainly from, the story's own reading.

import type { StarStory } from "../../tools/bible/plan.ts";

/**
 * Supplies a fixed, ordered table of Bible passages with multiple-choice questions; nothing is
 * computed here, and the type-only import leaves no runtime dependency. Ids run from 276 to 410
 * without gaps or repeats, in step with the reading order, so inserting or moving an entry
 * disturbs both. A ref may cross a chapter, as in "Matthew 9:35-10:15", or name a whole chapter,
 * as in "John 17". Each question keeps its one right answer apart from exactly two wrong ones, so
 * rewording needs no index updated. Wrong answers can come from the same passage: in 369 the lot
 * falls on Matthias, while Barsabbas is the other candidate.
 */
export const star4New: StarStory[] = [
  {
    id: 276,
    form: "ref",
    ref: "Matthew 1:18-25",
    questions: [
      {
        q: "What does the name Immanuel mean?",
        right: "God with us",
        wrong: ["God is our king", "God has heard"],
      },
    ],
  },
  {
    id: 277,
    form: "story",
    ref: "Matthew 2:13-23",
    questions: [
      {
        q: "Where did Joseph take the young child and his mother to escape Herod?",
        right: "Into Egypt",
        wrong: ["Into Syria", "Into Babylon"],
      },
      {
        q: "In which town did the family finally come to live?",
        right: "Nazareth",
        wrong: ["Bethlehem", "Capernaum"],
      },
    ],
  },
  {
    id: 278,
    form: "ref",
    ref: "Matthew 4:12-25",
    questions: [
      {
        q: "What were Simon Peter and Andrew doing when Jesus called them?",
        right: "Casting a net into the sea",
        wrong: ["Mending nets in their boat", "Selling fish in the market"],
      },
    ],
  },
  {
    id: 279,
    form: "ref",
    ref: "Matthew 5:13-26",
    questions: [
      {
        q: "What should you do first if you remember at the altar that your brother has something against you?",
        right: "Go and be reconciled to him",
        wrong: ["Offer a bigger gift for him", "Pray for him at the altar"],
      },
    ],
  },
  {
    id: 280,
    form: "story",
    ref: "Matthew 5:38-48",
    questions: [
      {
        q: "On whom does the Father make his sun rise, according to Jesus?",
        right: "On the evil and the good",
        wrong: ["Only on those who pray", "Only on his own people"],
      },
    ],
  },
  {
    id: 281,
    form: "ref",
    ref: "Matthew 6:1-18",
    questions: [
      {
        q: "Where did Jesus tell his listeners to go when they pray?",
        right: "Into their inner room",
        wrong: ["To a corner of the street", "To the front of the synagogue"],
      },
    ],
  },
  {
    id: 282,
    form: "ref",
    ref: "Matthew 6:19-34",
    questions: [
      {
        q: "What did Jesus tell his listeners to seek first?",
        right: "God's Kingdom and his righteousness",
        wrong: ["Enough food and clothing for tomorrow", "A safe place to keep their treasure"],
      },
    ],
  },
  {
    id: 283,
    form: "story",
    ref: "Matthew 7:1-12",
    questions: [
      {
        q: "What did Jesus say we should do to other people?",
        right: "Whatever we want them to do to us",
        wrong: ["Whatever they have already done to us", "Only what the scribes command us"],
      },
    ],
  },
  {
    id: 284,
    form: "ref",
    ref: "Matthew 7:13-23",
    questions: [
      {
        q: "How did Jesus say false prophets would be known?",
        right: "By their fruits",
        wrong: ["By their clothing", "By their long prayers"],
      },
    ],
  },
  {
    id: 285,
    form: "ref",
    ref: "Matthew 9:35-10:15",
    questions: [
      {
        q: "Why was Jesus moved with compassion for the multitudes?",
        right: "They were like sheep without a shepherd",
        wrong: ["They had walked a long way without food", "They had been sent away by their priests"],
      },
    ],
  },
  {
    id: 286,
    form: "story",
    ref: "Matthew 10:24-42",
    questions: [
      {
        q: "Why did Jesus tell his disciples not to be afraid?",
        right: "They are worth more than many sparrows",
        wrong: ["No one would ever be able to harm them", "They would all become rich in this world"],
      },
    ],
  },
  {
    id: 287,
    form: "ref",
    ref: "Matthew 11:20-30",
    questions: [
      {
        q: "What did Jesus promise to those who labor and are heavily burdened?",
        right: "Rest for their souls",
        wrong: ["Riches for their houses", "Honor among the people"],
      },
    ],
  },
  {
    id: 288,
    form: "ref",
    ref: "Matthew 12:1-14",
    questions: [
      {
        q: "What did Jesus say it is lawful to do on the Sabbath day?",
        right: "To do good",
        wrong: ["To buy and sell", "To go on a journey"],
      },
    ],
  },
  {
    id: 289,
    form: "story",
    ref: "Matthew 12:38-50",
    questions: [
      {
        q: "What sign did Jesus say would be given to that generation?",
        right: "The sign of Jonah the prophet",
        wrong: ["The sign of Moses and his rod", "The sign of Elijah and the fire"],
      },
      {
        q: "Whom did Jesus call his brother, and sister, and mother?",
        right: "Whoever does the will of his Father",
        wrong: ["Whoever was born in his own town", "Whoever keeps the tradition of the elders"],
      },
    ],
  },
  {
    id: 290,
    form: "ref",
    ref: "Matthew 13:10-23",
    questions: [
      {
        q: "In Jesus' explanation of the parable, who is the seed sown on the good ground?",
        right: "One who hears the word and understands it",
        wrong: ["One who receives the word at once with joy", "One who hears the word but cares for riches"],
      },
    ],
  },
  {
    id: 291,
    form: "ref",
    ref: "Matthew 13:24-43",
    questions: [
      {
        q: "In Jesus' explanation, who is the enemy who sowed the darnel weeds?",
        right: "The devil",
        wrong: ["A jealous neighbor", "The hired reapers"],
      },
      {
        q: "What does the tiny mustard seed become when it is grown?",
        right: "A tree",
        wrong: ["A vine", "A reed"],
      },
    ],
  },
  {
    id: 292,
    form: "story",
    ref: "Matthew 13:44-52",
    questions: [
      {
        q: "What did the merchant do when he found one pearl of great price?",
        right: "Sold all he had and bought it",
        wrong: ["Hid it again in a field", "Gave it to the king as a gift"],
      },
    ],
  },
  {
    id: 293,
    form: "ref",
    ref: "Matthew 14:1-12",
    questions: [
      {
        q: "Whom did Herod think Jesus was?",
        right: "John the Baptizer risen from the dead",
        wrong: ["Elijah come back from heaven", "One of the prophets of old"],
      },
    ],
  },
  {
    id: 294,
    form: "ref",
    ref: "Matthew 15:21-39",
    questions: [
      {
        q: "Why was the Canaanite woman's daughter healed?",
        right: "Her mother's faith was great",
        wrong: ["The disciples begged Jesus for her", "Her family came from Israel"],
      },
    ],
  },
  {
    id: 295,
    form: "story",
    ref: "Matthew 16:13-28",
    questions: [
      {
        q: "Who did Simon Peter say that Jesus is?",
        right: "The Christ, the Son of the living God",
        wrong: ["Elijah, the prophet who was to come", "John the Baptizer, raised from the dead"],
      },
    ],
  },
  {
    id: 296,
    form: "ref",
    ref: "Matthew 17:1-13",
    questions: [
      {
        q: "Who appeared on the mountain talking with Jesus?",
        right: "Moses and Elijah",
        wrong: ["Abraham and Isaac", "David and Solomon"],
      },
    ],
  },
  {
    id: 297,
    form: "ref",
    ref: "Matthew 18:21-35",
    questions: [
      {
        q: "How often did Jesus tell Peter to forgive his brother?",
        right: "Until seventy times seven",
        wrong: ["Until seven times each day", "Until three times only"],
      },
    ],
  },
  {
    id: 298,
    form: "story",
    ref: "Matthew 19:13-30",
    questions: [
      {
        q: "Why did the young man go away sad?",
        right: "He had great possessions",
        wrong: ["He could not keep the law", "Jesus would not bless him"],
      },
    ],
  },
  {
    id: 299,
    form: "ref",
    ref: "Matthew 20:1-16",
    questions: [
      {
        q: "What did each laborer receive in the evening, whether hired early or late?",
        right: "A denarius",
        wrong: ["A talent of silver", "Five shekels"],
      },
    ],
  },
  {
    id: 300,
    form: "ref",
    ref: "Matthew 21:12-22",
    questions: [
      {
        q: "What did Jesus say the people had made of the house of prayer?",
        right: "A den of robbers",
        wrong: ["A market for cattle", "A home for idols"],
      },
    ],
  },
  {
    id: 301,
    form: "story",
    ref: "Matthew 21:28-46",
    questions: [
      {
        q: "In the parable of the two sons, which son did the will of his father?",
        right: "The one who said no but then went",
        wrong: ["The one who said yes but did not go", "The one who waited for his brother"],
      },
    ],
  },
  {
    id: 302,
    form: "ref",
    ref: "Matthew 22:15-33",
    questions: [
      {
        q: "Whose image was on the denarius that was shown to Jesus?",
        right: "Caesar's",
        wrong: ["Herod's", "Pilate's"],
      },
    ],
  },
  {
    id: 303,
    form: "ref",
    ref: "Matthew 23:1-12",
    questions: [
      {
        q: "What did Jesus say about the one who is greatest among them?",
        right: "He will be their servant",
        wrong: ["He will sit on Moses' seat", "He will be called Rabbi"],
      },
    ],
  },
  {
    id: 304,
    form: "story",
    ref: "Matthew 24:1-14",
    questions: [
      {
        q: "What did Jesus say would happen to the buildings of the temple?",
        right: "Not one stone would be left on another",
        wrong: ["They would be made larger and richer", "They would stand until the end of the age"],
      },
    ],
  },
  {
    id: 305,
    form: "ref",
    ref: "Matthew 24:36-51",
    questions: [
      {
        q: "Who knows the day and hour when the Son of Man will come?",
        right: "The Father only",
        wrong: ["The angels of heaven", "The wise servants"],
      },
    ],
  },
  {
    id: 306,
    form: "ref",
    ref: "Matthew 25:1-13",
    questions: [
      {
        q: "What did the five foolish virgins fail to take with them?",
        right: "Oil for their lamps",
        wrong: ["Wedding clothes", "Bread for the night"],
      },
    ],
  },
  {
    id: 307,
    form: "story",
    ref: "Matthew 25:14-30",
    questions: [
      {
        q: "What did the servant who received one talent do with it?",
        right: "He hid it in the earth",
        wrong: ["He traded with it", "He gave it to the bankers"],
      },
    ],
  },
  {
    id: 308,
    form: "ref",
    ref: "Matthew 25:31-46",
    questions: [
      {
        q: "When people fed the hungry and visited the sick and those in prison, to whom did the King say they did it?",
        right: "To the King himself",
        wrong: ["To the holy angels", "To the rulers of the nations"],
      },
    ],
  },
  {
    id: 309,
    form: "ref",
    ref: "Matthew 26:47-68",
    questions: [
      {
        q: "What sign did Judas give to show which one was Jesus?",
        right: "He kissed him",
        wrong: ["He bowed to him", "He touched his shoulder"],
      },
      {
        q: "What did Jesus tell the one who struck off the ear of the high priest's servant?",
        right: "Put your sword back into its place",
        wrong: ["Keep your sword ready for the soldiers", "Give your sword to the high priest"],
      },
    ],
  },
  {
    id: 310,
    form: "story",
    ref: "Matthew 26:69-27:10",
    questions: [
      {
        q: "What happened right after Peter said for the third time that he did not know the man?",
        right: "The rooster crowed",
        wrong: ["A soldier seized him", "The maid struck him"],
      },
      {
        q: "What did the chief priests buy with the thirty pieces of silver?",
        right: "The potter's field",
        wrong: ["A lamb for the Passover", "Oil for the temple lamps"],
      },
    ],
  },
  {
    id: 311,
    form: "ref",
    ref: "Matthew 27:11-32",
    questions: [
      {
        q: "What did Pilate do before the multitude to show he was innocent of Jesus' blood?",
        right: "He washed his hands",
        wrong: ["He tore his clothing", "He broke his staff"],
      },
      {
        q: "Who was made to carry Jesus' cross?",
        right: "Simon of Cyrene",
        wrong: ["Joseph of Arimathaea", "Simon Peter"],
      },
    ],
  },
  {
    id: 312,
    form: "ref",
    ref: "Matthew 27:45-66",
    questions: [
      {
        q: "What did the centurion say when he saw the earthquake?",
        right: "Truly this was the Son of God",
        wrong: ["Surely this man was Elijah", "This was truly the King of Israel"],
      },
      {
        q: "Where did Joseph of Arimathaea lay the body of Jesus?",
        right: "In his own new tomb",
        wrong: ["In his father's old grave", "In a cave near Bethany"],
      },
    ],
  },
  {
    id: 313,
    form: "story",
    ref: "Matthew 28:11-20",
    questions: [
      {
        q: "What did Jesus tell the eleven disciples on the mountain in Galilee?",
        right: "Go and make disciples of all nations",
        wrong: ["Wait in Galilee until I come again", "Go home and tell no one what you saw"],
      },
    ],
  },
  {
    id: 314,
    form: "ref",
    ref: "Mark 1:21-45",
    questions: [
      {
        q: "What did Jesus do early in the morning, while it was still dark?",
        right: "He went to a deserted place to pray",
        wrong: ["He went out fishing with Simon", "He taught the crowd at the door"],
      },
    ],
  },
  {
    id: 315,
    form: "ref",
    ref: "Mark 2:13-22",
    questions: [
      {
        q: "Whom did Jesus call as he sat at the tax office?",
        right: "Levi, the son of Alphaeus",
        wrong: ["Simon Peter, the son of Jonah", "Philip of Bethsaida"],
      },
    ],
  },
  {
    id: 316,
    form: "story",
    ref: "Mark 5:1-20",
    questions: [
      {
        q: "What did Jesus tell the healed man to do instead of coming with him?",
        right: "Tell his friends what the Lord had done",
        wrong: ["Go and show himself to the priests", "Go to Jerusalem and offer a gift"],
      },
    ],
  },
  {
    id: 317,
    form: "ref",
    ref: "Mark 5:21-34",
    questions: [
      {
        q: "Why did the woman come up behind Jesus and touch his clothes?",
        right: "She believed it would make her well",
        wrong: ["She wanted him to notice her", "The crowd was pushing her against him"],
      },
    ],
  },
  {
    id: 318,
    form: "ref",
    ref: "Mark 7:1-23",
    questions: [
      {
        q: "According to Jesus, what is it that makes a man unclean?",
        right: "What comes out of his heart",
        wrong: ["Eating bread with unwashed hands", "Food from the marketplace"],
      },
    ],
  },
  {
    id: 319,
    form: "story",
    ref: "Mark 9:14-29",
    questions: [
      {
        q: "What did the boy's father cry out with tears?",
        right: "I believe. Help my unbelief!",
        wrong: ["Lord, I am not worthy!", "Son of David, have mercy on my son!"],
      },
    ],
  },
  {
    id: 320,
    form: "ref",
    ref: "Mark 10:32-45",
    questions: [
      {
        q: "What did James and John ask Jesus for?",
        right: "To sit beside him in his glory",
        wrong: ["To walk ahead of him to Jerusalem", "To hold the keys of the Kingdom"],
      },
    ],
  },
  {
    id: 321,
    form: "ref",
    ref: "Mark 12:28-44",
    questions: [
      {
        q: "Why did Jesus say the poor widow gave more than all the others?",
        right: "She gave all she had to live on",
        wrong: ["She gave the biggest coins of all", "She gave it with a long prayer"],
      },
    ],
  },
  {
    id: 322,
    form: "story",
    ref: "Luke 1:5-25",
    questions: [
      {
        q: "Why was Zacharias unable to speak?",
        right: "He did not believe the angel's words",
        wrong: ["He had made a vow of silence", "He was too old and weak to speak"],
      },
    ],
  },
  {
    id: 323,
    form: "ref",
    ref: "Luke 1:39-56",
    questions: [
      {
        q: "What happened when Elizabeth heard Mary's greeting?",
        right: "The baby leaped in her womb",
        wrong: ["She bowed down to the ground", "She began to sing a psalm"],
      },
    ],
  },
  {
    id: 324,
    form: "ref",
    ref: "Luke 1:57-80",
    questions: [
      {
        q: "What did Zacharias write on the writing tablet?",
        right: "His name is John",
        wrong: ["His name is Zacharias", "His name is Elijah"],
      },
    ],
  },
  {
    id: 325,
    form: "story",
    ref: "Luke 3:1-20",
    questions: [
      {
        q: "What did John tell the soldiers who asked what they must do?",
        right: "Be content with your wages",
        wrong: ["Leave the army and follow me", "Give your swords to the poor"],
      },
    ],
  },
  {
    id: 326,
    form: "ref",
    ref: "Luke 4:14-30",
    questions: [
      {
        q: "From which prophet's book did Jesus read in the synagogue at Nazareth?",
        right: "Isaiah",
        wrong: ["Jeremiah", "Ezekiel"],
      },
    ],
  },
  {
    id: 327,
    form: "ref",
    ref: "Luke 7:11-35",
    questions: [
      {
        q: "What did Jesus do at the gate of the city of Nain?",
        right: "Raised a widow's only son",
        wrong: ["Healed a centurion's servant", "Opened a blind man's eyes"],
      },
      {
        q: "What did John the Baptizer send two disciples to ask Jesus?",
        right: "Are you the one who is coming?",
        wrong: ["Where are you staying, Teacher?", "When will the Kingdom come?"],
      },
    ],
  },
  {
    id: 328,
    form: "story",
    ref: "Luke 7:36-50",
    questions: [
      {
        q: "In Jesus' story of the two debtors, which one would love the lender most?",
        right: "The one who was forgiven more",
        wrong: ["The one who owed only fifty", "The one who paid back first"],
      },
    ],
  },
  {
    id: 329,
    form: "ref",
    ref: "Luke 9:51-62",
    questions: [
      {
        q: "What did James and John want to do to the Samaritan village?",
        right: "Call fire down from the sky",
        wrong: ["Shake the dust off their feet", "Preach to them the next day"],
      },
    ],
  },
  {
    id: 330,
    form: "ref",
    ref: "Luke 10:1-20",
    questions: [
      {
        q: "Why did Jesus tell the seventy they should rejoice?",
        right: "Their names are written in heaven",
        wrong: ["The demons were subject to them", "Many cities had received them"],
      },
    ],
  },
  {
    id: 331,
    form: "story",
    ref: "Luke 10:38-11:13",
    questions: [
      {
        q: "What did Jesus say Mary had chosen?",
        right: "The good part",
        wrong: ["The hardest work", "The best seat"],
      },
      {
        q: "Why did the friend at midnight finally get up and give the bread?",
        right: "Because of the other's persistence",
        wrong: ["Because they had been friends for years", "Because his children woke up"],
      },
    ],
  },
  {
    id: 332,
    form: "ref",
    ref: "Luke 12:13-21",
    questions: [
      {
        q: "What did the rich man plan to do with his big harvest?",
        right: "Build bigger barns to store it",
        wrong: ["Share it with the poor of the city", "Sell it in Jerusalem for silver"],
      },
    ],
  },
  {
    id: 333,
    form: "ref",
    ref: "Luke 12:35-48",
    questions: [
      {
        q: "What did Jesus say about someone to whom much is given?",
        right: "Much will be required of him",
        wrong: ["He will be judged less strictly", "He must share it with the poor"],
      },
    ],
  },
  {
    id: 334,
    form: "story",
    ref: "Luke 13:1-17",
    questions: [
      {
        q: "What did the vine dresser ask the owner to do with the fig tree that had no fruit?",
        right: "Leave it alone one more year",
        wrong: ["Cut it down at once", "Plant a new tree in its place"],
      },
    ],
  },
  {
    id: 335,
    form: "ref",
    ref: "Luke 14:1-14",
    questions: [
      {
        q: "Where did Jesus say a guest should sit at a wedding feast?",
        right: "In the lowest place",
        wrong: ["In the best seat", "Next to the one who invited him"],
      },
    ],
  },
  {
    id: 336,
    form: "ref",
    ref: "Luke 14:15-24",
    questions: [
      {
        q: "What did the invited guests do when the supper was ready?",
        right: "They all made excuses",
        wrong: ["They came late to the feast", "They sent gifts instead"],
      },
    ],
  },
  {
    id: 337,
    form: "story",
    ref: "Luke 14:25-35",
    questions: [
      {
        q: "What does a man who wants to build a tower do first?",
        right: "Sits down and counts the cost",
        wrong: ["Asks his friends to help him", "Chooses the best stones"],
      },
    ],
  },
  {
    id: 338,
    form: "ref",
    ref: "Luke 16:19-31",
    questions: [
      {
        q: "What did Abraham say the rich man's five brothers should listen to?",
        right: "Moses and the prophets",
        wrong: ["An angel from heaven", "Lazarus risen from the dead"],
      },
    ],
  },
  {
    id: 339,
    form: "ref",
    ref: "Luke 17:1-10",
    questions: [
      {
        q: 'How many times in a day should you forgive a brother who returns saying, "I repent"?',
        right: "Seven times",
        wrong: ["Three times", "Only once"],
      },
    ],
  },
  {
    id: 340,
    form: "story",
    ref: "Luke 18:1-14",
    questions: [
      {
        q: "What did the tax collector pray in the temple?",
        right: "God, be merciful to me, a sinner!",
        wrong: ["God, I thank you that I fast twice a week!", "God, give me a seat of honor!"],
      },
      {
        q: "Why did the unrighteous judge finally defend the widow?",
        right: "She kept coming and bothering him",
        wrong: ["She brought him a large gift of money", "The king commanded him to"],
      },
    ],
  },
  {
    id: 341,
    form: "ref",
    ref: "Luke 24:13-35",
    questions: [
      {
        q: "When did the two disciples on the way to Emmaus recognize Jesus?",
        right: "When he broke the bread",
        wrong: ["When he showed his hands", "When he called their names"],
      },
    ],
  },
  {
    id: 342,
    form: "ref",
    ref: "Luke 24:36-49",
    questions: [
      {
        q: "What did Jesus eat in front of his disciples?",
        right: "A piece of broiled fish",
        wrong: ["Some bread and a cup of wine", "Some figs and grapes"],
      },
    ],
  },
  {
    id: 343,
    form: "ref",
    ref: "John 1:1-18",
    questions: [
      {
        q: "Who came as a witness, sent from God, to testify about the light?",
        right: "A man named John",
        wrong: ["The prophet Moses", "The angel Gabriel"],
      },
    ],
  },
  {
    id: 344,
    form: "story",
    ref: "John 1:19-34",
    questions: [
      {
        q: "What did John call Jesus when he saw him coming?",
        right: "The Lamb of God",
        wrong: ["The Son of David", "The Prince of Peace"],
      },
    ],
  },
  {
    id: 345,
    form: "ref",
    ref: "John 3:1-21",
    questions: [
      {
        q: "What did Jesus say must happen to a person who wants to see God's Kingdom?",
        right: "He must be born anew",
        wrong: ["He must be baptized by John", "He must keep the Sabbath"],
      },
    ],
  },
  {
    id: 346,
    form: "ref",
    ref: "John 3:22-36",
    questions: [
      {
        q: "What did John say when he was told that everyone was going to Jesus?",
        right: "He must increase, but I must decrease",
        wrong: ["Tell him to stop baptizing here", "My disciples must stay with me"],
      },
    ],
  },
  {
    id: 347,
    form: "story",
    ref: "John 4:16-42",
    questions: [
      {
        q: "Why did many more Samaritans believe at the end?",
        right: "They heard Jesus for themselves",
        wrong: ["They saw him do many signs and wonders", "The disciples baptized them"],
      },
    ],
  },
  {
    id: 348,
    form: "ref",
    ref: "John 4:43-54",
    questions: [
      {
        q: "How did Jesus heal the nobleman's son?",
        right: 'He said, "Your son lives"',
        wrong: ["He went down and touched him", "He sent Peter to pray for him"],
      },
    ],
  },
  {
    id: 349,
    form: "ref",
    ref: "John 5:1-18",
    questions: [
      {
        q: "How long had the man at the pool of Bethesda been sick?",
        right: "Thirty-eight years",
        wrong: ["Twelve years", "Forty-eight years"],
      },
    ],
  },
  {
    id: 350,
    form: "story",
    ref: "John 6:22-40",
    questions: [
      {
        q: "What did Jesus say that he himself is?",
        right: "The bread of life",
        wrong: ["The manna of Moses", "The well of Jacob"],
      },
    ],
  },
  {
    id: 351,
    form: "ref",
    ref: "John 6:60-71",
    questions: [
      {
        q: "Why did Simon Peter say the twelve would not go away?",
        right: "Jesus had the words of eternal life",
        wrong: ["Jesus had fed them with bread", "They were afraid of the Pharisees"],
      },
    ],
  },
  {
    id: 352,
    form: "ref",
    ref: "John 7:37-52",
    questions: [
      {
        q: "What did the officers answer when asked why they had not brought Jesus?",
        right: "No man ever spoke like this man",
        wrong: ["The crowd was too large to reach him", "He hid himself from them"],
      },
    ],
  },
  {
    id: 353,
    form: "story",
    ref: "John 8:12-32",
    questions: [
      {
        q: "What did Jesus say would make his disciples free?",
        right: "The truth",
        wrong: ["The law", "Their riches"],
      },
    ],
  },
  {
    id: 354,
    form: "ref",
    ref: "John 9:13-41",
    questions: [
      {
        q: "What did the man who had been blind say he knew for certain?",
        right: "Though he was blind, now he sees",
        wrong: ["Jesus had kept the Sabbath", "His parents had sinned"],
      },
      {
        q: 'Why did the parents of the man say, "He is of age. Ask him"?',
        right: "They feared the Jews",
        wrong: ["They did not know him", "They were too old to speak"],
      },
    ],
  },
  {
    id: 355,
    form: "ref",
    ref: "John 10:1-18",
    questions: [
      {
        q: "What does the good shepherd do for the sheep?",
        right: "Lays down his life for them",
        wrong: ["Runs away when the wolf comes", "Sells them at the market"],
      },
    ],
  },
  {
    id: 356,
    form: "story",
    ref: "John 10:22-42",
    questions: [
      {
        q: "Why did the Jews take up stones to stone Jesus?",
        right: "They said he made himself God",
        wrong: ["He had healed on the Sabbath", "He had spoken against Moses"],
      },
    ],
  },
  {
    id: 357,
    form: "ref",
    ref: "John 11:1-27",
    questions: [
      {
        q: "How many days had Lazarus been in the tomb when Jesus came?",
        right: "Four days",
        wrong: ["Two days", "Seven days"],
      },
      {
        q: "What did Jesus tell Martha that he is?",
        right: "The resurrection and the life",
        wrong: ["The bread that came from heaven", "The door of the sheep"],
      },
    ],
  },
  {
    id: 358,
    form: "ref",
    ref: "John 11:45-57",
    questions: [
      {
        q: "What did Caiaphas say was better for the nation?",
        right: "That one man should die for the people",
        wrong: ["That Jesus should be sent to Caesar", "That the Romans should guard the temple"],
      },
    ],
  },
  {
    id: 359,
    form: "story",
    ref: "John 12:1-11",
    questions: [
      {
        q: "What was the real reason Judas spoke against pouring out the ointment?",
        right: "He was a thief",
        wrong: ["He cared for the poor", "He wanted it for Martha"],
      },
    ],
  },
  {
    id: 360,
    form: "ref",
    ref: "John 12:20-36",
    questions: [
      {
        q: "What did Jesus say a grain of wheat must do to bear much fruit?",
        right: "Fall into the earth and die",
        wrong: ["Be kept dry in a barn", "Be ground into fine flour for bread"],
      },
    ],
  },
  {
    id: 361,
    form: "ref",
    ref: "John 13:1-17",
    questions: [
      {
        q: "Why did Jesus say he had washed his disciples' feet?",
        right: "To give them an example to follow",
        wrong: ["Because Peter had asked him to", "Because it was the custom of the feast"],
      },
    ],
  },
  {
    id: 362,
    form: "story",
    ref: "John 14:1-14",
    questions: [
      { q: 'Who asked Jesus, "How can we know the way?"', right: "Thomas", wrong: ["Philip", "Peter"] },
    ],
  },
  {
    id: 363,
    form: "ref",
    ref: "John 14:15-31",
    questions: [
      {
        q: "Whom did Jesus promise the Father would send in his name?",
        right: "The Counselor, the Holy Spirit",
        wrong: ["Another prophet like Elijah", "An angel to guard them always"],
      },
    ],
  },
  {
    id: 364,
    form: "ref",
    ref: "John 15:1-17",
    questions: [
      {
        q: "In Jesus' picture of the vine, who are the branches?",
        right: "His disciples",
        wrong: ["The prophets of old", "The angels"],
      },
    ],
  },
  {
    id: 365,
    form: "story",
    ref: "John 16:16-33",
    questions: [
      {
        q: "What did Jesus say would happen to the disciples' sorrow?",
        right: "It would be turned into joy",
        wrong: ["It would last all their lives", "It would be forgotten by the world"],
      },
    ],
  },
  {
    id: 366,
    form: "ref",
    ref: "John 17",
    questions: [
      {
        q: "What does Jesus pray for those who will believe through the disciples' word?",
        right: "That they may all be one",
        wrong: ["That they may leave the world", "That they may never be hated"],
      },
    ],
  },
  {
    id: 367,
    form: "ref",
    ref: "John 20:19-31",
    questions: [
      {
        q: "What did Thomas say when Jesus showed him his hands and side?",
        right: "My Lord and my God!",
        wrong: ["Rabbi, you are alive!", "Peace be to you!"],
      },
    ],
  },
  {
    id: 368,
    form: "story",
    ref: "John 21:15-25",
    questions: [
      {
        q: "How many times did Jesus ask Simon Peter whether he loved him?",
        right: "Three times",
        wrong: ["Two times", "Seven times"],
      },
    ],
  },
  {
    id: 369,
    form: "ref",
    ref: "Acts 1:12-26",
    questions: [
      {
        q: "On whom did the lot fall, to take Judas' place among the apostles?",
        right: "Matthias",
        wrong: ["Barsabbas", "Barnabas"],
      },
    ],
  },
  {
    id: 370,
    form: "ref",
    ref: "Acts 2:14-36",
    questions: [
      {
        q: "Which prophet did Peter quote to explain what the people saw and heard?",
        right: "Joel",
        wrong: ["Isaiah", "Jeremiah"],
      },
      {
        q: "Why did Peter say the disciples were not drunk?",
        right: "It was only the third hour of the day",
        wrong: ["They had not been at any wedding feast", "They had eaten nothing since morning"],
      },
    ],
  },
  {
    id: 371,
    form: "story",
    ref: "Acts 2:37-47",
    questions: [
      {
        q: "About how many souls were added to the believers that day?",
        right: "About three thousand",
        wrong: ["About five thousand", "About one hundred twenty"],
      },
    ],
  },
  {
    id: 372,
    form: "ref",
    ref: "Acts 3:11-26",
    questions: [
      {
        q: "According to Peter, what had made the lame man strong?",
        right: "Faith in the name of Jesus",
        wrong: ["Peter's own power and godliness", "Washing in the temple pool"],
      },
    ],
  },
  {
    id: 373,
    form: "ref",
    ref: "Acts 4:1-22",
    questions: [
      {
        q: "What did Peter and John answer when told not to speak in the name of Jesus?",
        right: "They must tell what they saw and heard",
        wrong: ["They would keep silent from then on", "They would first ask the other apostles"],
      },
    ],
  },
  {
    id: 374,
    form: "story",
    ref: "Acts 4:23-37",
    questions: [
      {
        q: "What name did the apostles give to Joses, the Levite from Cyprus?",
        right: "Barnabas",
        wrong: ["Silvanus", "Barsabbas"],
      },
    ],
  },
  {
    id: 375,
    form: "ref",
    ref: "Acts 5:1-16",
    questions: [
      {
        q: "What did Ananias and Sapphira do wrong?",
        right: "They lied about the price of their land",
        wrong: ["They refused to sell any of their land", "They stole from the widows' money"],
      },
    ],
  },
  {
    id: 376,
    form: "ref",
    ref: "Acts 5:17-42",
    questions: [
      {
        q: "Who opened the prison doors and brought the apostles out by night?",
        right: "An angel of the Lord",
        wrong: ["Gamaliel the Pharisee", "A kind prison guard"],
      },
    ],
  },
  {
    id: 377,
    form: "story",
    ref: "Acts 6",
    questions: [
      {
        q: "Why did the twelve ask the disciples to choose seven men?",
        right: "So the widows would not be neglected",
        wrong: ["So the temple could be made larger", "So the twelve could travel to Rome"],
      },
    ],
  },
  {
    id: 378,
    form: "ref",
    ref: "Acts 8:1-25",
    questions: [
      {
        q: "Why did Peter rebuke Simon the sorcerer?",
        right: "He tried to buy God's gift with money",
        wrong: ["He would not let himself be baptized", "He did magic in front of the apostles"],
      },
    ],
  },
  {
    id: 379,
    form: "ref",
    ref: "Acts 9:10-31",
    questions: [
      {
        q: "How did the disciples help Saul escape from Damascus?",
        right: "They lowered him in a basket through the wall",
        wrong: [
          "They hid him under the grain in a merchant's cart",
          "They dressed him as a soldier at the main gate",
        ],
      },
      {
        q: "Who brought Saul to the apostles in Jerusalem?",
        right: "Barnabas",
        wrong: ["Ananias", "Gamaliel"],
      },
    ],
  },
  {
    id: 380,
    form: "story",
    ref: "Acts 9:32-43",
    questions: [
      {
        q: 'What did Peter do before he said, "Tabitha, get up!"?',
        right: "He knelt down and prayed",
        wrong: ["He washed her in water", "He anointed her with oil"],
      },
    ],
  },
  {
    id: 381,
    form: "ref",
    ref: "Acts 10:1-23",
    questions: [
      {
        q: "What did the voice teach Peter in his vision on the housetop?",
        right: "Not to call unclean what God has cleansed",
        wrong: ["Not to pray on the housetop at noon", "Not to stay any longer with Simon the tanner"],
      },
    ],
  },
  {
    id: 382,
    form: "ref",
    ref: "Acts 10:24-48",
    questions: [
      {
        q: "What happened while Peter was still speaking in Cornelius' house?",
        right: "The Holy Spirit fell on all who heard",
        wrong: ["An earthquake shook the whole house", "Soldiers came in to arrest Peter"],
      },
    ],
  },
  {
    id: 383,
    form: "story",
    ref: "Acts 11:19-30",
    questions: [
      {
        q: "Where were the disciples first called Christians?",
        right: "In Antioch",
        wrong: ["In Jerusalem", "In Damascus"],
      },
    ],
  },
  {
    id: 384,
    form: "ref",
    ref: "Acts 12:12-25",
    questions: [
      {
        q: "Who came to answer when Peter knocked at the door of the gate?",
        right: "A servant girl named Rhoda",
        wrong: ["Mary, the mother of Mark", "One of Herod's soldiers"],
      },
      {
        q: "Why did an angel of the Lord strike King Herod?",
        right: "He didn't give God the glory",
        wrong: ["He made war on Tyre and Sidon", "He had sent Peter to prison"],
      },
    ],
  },
  {
    id: 385,
    form: "ref",
    ref: "Acts 13:1-12",
    questions: [
      {
        q: "What happened to Elymas the sorcerer when he opposed Paul?",
        right: "He became blind for a season",
        wrong: ["He fell down dead at once", "He was thrown into prison"],
      },
    ],
  },
  {
    id: 386,
    form: "story",
    ref: "Acts 13:42-52",
    questions: [
      {
        q: "When the Jews contradicted them, to whom did Paul and Barnabas turn?",
        right: "To the Gentiles",
        wrong: ["To the Samaritans", "To the priests"],
      },
    ],
  },
  {
    id: 387,
    form: "ref",
    ref: "Acts 14:1-20",
    questions: [
      {
        q: "What did the people of Lystra call Paul, because he was the chief speaker?",
        right: "Mercury",
        wrong: ["Jupiter", "Apollo"],
      },
    ],
  },
  {
    id: 388,
    form: "ref",
    ref: "Acts 15:1-21",
    questions: [
      {
        q: "What question was brought to the apostles and elders in Jerusalem?",
        right: "Whether Gentile believers must be circumcised",
        wrong: [
          "Whether Gentile believers must sell their land",
          "Whether Paul could preach in the synagogues",
        ],
      },
    ],
  },
  {
    id: 389,
    form: "story",
    ref: "Acts 15:36-16:10",
    questions: [
      {
        q: "Why did Paul and Barnabas separate?",
        right: "They disagreed about taking Mark",
        wrong: ["They disagreed about going to Rome", "Barnabas fell sick in Cyprus"],
      },
    ],
  },
  {
    id: 390,
    form: "ref",
    ref: "Acts 16:11-24",
    questions: [{ q: "What did Lydia of Thyatira sell?", right: "Purple", wrong: ["Tents", "Spices"] }],
  },
  {
    id: 391,
    form: "ref",
    ref: "Acts 16:35-17:15",
    questions: [
      {
        q: "Why were the people of Beroea more noble than those in Thessalonica?",
        right: "They examined the Scriptures daily",
        wrong: ["They gave money to the poor", "They built a synagogue for Paul"],
      },
    ],
  },
  {
    id: 392,
    form: "story",
    ref: "Acts 17:16-34",
    questions: [
      {
        q: "What was written on the altar that Paul found in Athens?",
        right: "To an unknown God",
        wrong: ["To the god of the sea", "To the gods of Athens"],
      },
    ],
  },
  {
    id: 393,
    form: "ref",
    ref: "Acts 18:1-17",
    questions: [
      {
        q: "What was the trade of Paul, Aquila and Priscilla?",
        right: "Tent makers",
        wrong: ["Fishermen", "Silversmiths"],
      },
    ],
  },
  {
    id: 394,
    form: "ref",
    ref: "Acts 18:18-28",
    questions: [
      {
        q: "Who explained the way of God more accurately to Apollos?",
        right: "Priscilla and Aquila",
        wrong: ["Paul and Silas in Ephesus", "Timothy and Erastus"],
      },
    ],
  },
  {
    id: 395,
    form: "story",
    ref: "Acts 19:1-20",
    questions: [
      {
        q: "What did many who practiced magical arts do with their books?",
        right: "Burned them in the sight of all",
        wrong: ["Sold them for silver in the market", "Hid them away in the temple"],
      },
    ],
  },
  {
    id: 396,
    form: "ref",
    ref: "Acts 19:21-41",
    questions: [
      {
        q: "What did the crowd in the theater cry out for about two hours?",
        right: "Great is Artemis of the Ephesians!",
        wrong: ["Away with this man from the earth!", "Caesar is our only king!"],
      },
    ],
  },
  {
    id: 397,
    form: "ref",
    ref: "Acts 20:1-16",
    questions: [
      {
        q: "Why did the young man Eutychus fall from the window?",
        right: "He was weighed down by deep sleep",
        wrong: ["The crowd pushed him out", "The window broke under him"],
      },
    ],
  },
  {
    id: 398,
    form: "story",
    ref: "Acts 20:17-38",
    questions: [
      {
        q: "Which words of the Lord Jesus did Paul remind the elders of Ephesus to remember?",
        right: "It is more blessed to give than to receive",
        wrong: ["The last will be first, and the first last", "Whoever wants to be great must serve"],
      },
    ],
  },
  {
    id: 399,
    form: "ref",
    ref: "Acts 21:1-16",
    questions: [
      {
        q: "What did the prophet Agabus do with Paul's belt?",
        right: "Bound his own feet and hands",
        wrong: ["Burned it in the fire before them all", "Threw it into the sea"],
      },
    ],
  },
  {
    id: 400,
    form: "ref",
    ref: "Acts 21:17-40",
    questions: [
      {
        q: "Why did the crowd seize Paul in the temple?",
        right: "They thought he had brought Greeks in",
        wrong: ["He refused to pay for the offering", "He had struck the high priest"],
      },
    ],
  },
  {
    id: 401,
    form: "story",
    ref: "Acts 22:17-30",
    questions: [
      {
        q: "How had Paul become a Roman citizen?",
        right: "He was born a Roman",
        wrong: ["He bought it for a great price", "He earned it as a soldier"],
      },
    ],
  },
  {
    id: 402,
    form: "ref",
    ref: "Acts 23:1-11",
    questions: [
      {
        q: "What did the Lord tell Paul when he stood by him in the night?",
        right: "He must testify also at Rome",
        wrong: ["He must flee to Tarsus at once", "He must go back to Damascus"],
      },
    ],
  },
  {
    id: 403,
    form: "ref",
    ref: "Acts 23:12-35",
    questions: [
      {
        q: "Who told Paul about the plot of the forty men to kill him?",
        right: "His sister's son",
        wrong: ["A centurion's servant", "His friend Silas"],
      },
      { q: "To which governor was Paul sent?", right: "Felix", wrong: ["Festus", "Pilate"] },
    ],
  },
  {
    id: 404,
    form: "story",
    ref: "Acts 24:10-27",
    questions: [
      {
        q: "Why did Felix send for Paul often and talk with him?",
        right: "He hoped Paul would give him money",
        wrong: ["He wanted to be baptized by Paul", "He wished to learn the law of Moses"],
      },
    ],
  },
  {
    id: 405,
    form: "ref",
    ref: "Acts 25:1-12",
    questions: [
      {
        q: "What did Paul say when Festus asked if he would be judged in Jerusalem?",
        right: "I appeal to Caesar!",
        wrong: ["I will go to Jerusalem!", "Let the council decide!"],
      },
    ],
  },
  {
    id: 406,
    form: "ref",
    ref: "Acts 26:19-32",
    questions: [
      {
        q: "What did King Agrippa and the governor say to one another about Paul?",
        right: "He does nothing worthy of death",
        wrong: ["He should be sent back to Jerusalem", "He must be beaten and then released"],
      },
    ],
  },
  {
    id: 407,
    form: "story",
    ref: "Acts 27:1-26",
    questions: [
      {
        q: "What did Paul tell the men on the ship during the storm?",
        right: "No life would be lost, only the ship",
        wrong: ["They must turn back to Crete at once", "The storm would end the next morning"],
      },
    ],
  },
  {
    id: 408,
    form: "ref",
    ref: "Acts 27:27-44",
    questions: [
      {
        q: "Why did the centurion stop the soldiers from killing the prisoners?",
        right: "He wanted to save Paul",
        wrong: ["He feared Caesar's anger", "The prisoners could not swim"],
      },
    ],
  },
  {
    id: 409,
    form: "ref",
    ref: "Acts 28:1-16",
    questions: [
      {
        q: "What fastened on Paul's hand as he laid sticks on the fire?",
        right: "A viper",
        wrong: ["A scorpion", "A crab"],
      },
      {
        q: "What did the people of Malta say when nothing bad happened to Paul?",
        right: "That he was a god",
        wrong: ["That he was a murderer", "That he was an angel"],
      },
    ],
  },
  {
    id: 410,
    form: "story",
    ref: "Acts 28:17-31",
    questions: [
      {
        q: "How long did Paul stay in his own rented house?",
        right: "Two whole years",
        wrong: ["Three months only", "Seven years"],
      },
    ],
  },
];
