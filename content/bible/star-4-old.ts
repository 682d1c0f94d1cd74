// Star 4, first part: the Old Testament narratives in depth, passages up to a chapter.

import type { StarStory } from "../../tools/bible/plan.ts";

/**
 * Supplies a typed, in-order list of Bible passages with quiz questions, as plain data with no
 * logic; the type-only import leaves no runtime dependency. Ids run without gaps from 141 to 275,
 * following the passages from Genesis to Daniel, so an entry inserted midway would break the
 * sequence unless later ids shift. The form is "story" on every third entry starting at 142 (142,
 * 145, 148, up to 274) and "ref" on the others. A ref may cross a chapter boundary, as "Genesis
 * 32:22-33:4" does. Each passage has one or two questions, each with one right answer held apart
 * from two wrong ones, so no display order is recorded.
 */
export const star4Old: StarStory[] = [
  {
    id: 141,
    form: "ref",
    ref: "Genesis 1:20-31",
    questions: [
      {
        q: "On which day did God make man in his own image?",
        right: "The sixth day",
        wrong: ["The fifth day", "The seventh day"],
      },
    ],
  },
  {
    id: 142,
    form: "story",
    ref: "Genesis 3:14-24",
    questions: [
      {
        q: "What did God place east of the garden to guard the way to the tree of life?",
        right: "Cherubim and a flaming sword",
        wrong: ["A high wall and a locked gate", "Lions and a deep river"],
      },
    ],
  },
  {
    id: 143,
    form: "ref",
    ref: "Genesis 4:11-26",
    questions: [
      {
        q: "Where did Cain go to live after he left Yahweh's presence?",
        right: "In the land of Nod",
        wrong: ["In the land of Havilah", "In the land of Uz"],
      },
    ],
  },
  {
    id: 144,
    form: "ref",
    ref: "Genesis 7:11-24",
    questions: [
      { q: "Who shut Noah in the ship?", right: "Yahweh", wrong: ["Shem, his son", "Noah himself"] },
    ],
  },
  {
    id: 145,
    form: "story",
    ref: "Genesis 13:1-18",
    questions: [
      {
        q: "Why did Abram and Lot separate from each other?",
        right: "Their herdsmen kept quarrelling",
        wrong: ["Lot wanted to go back to Egypt", "Pharaoh had sent Lot away"],
      },
    ],
  },
  {
    id: 146,
    form: "ref",
    ref: "Genesis 14:12-24",
    questions: [
      {
        q: "What did Melchizedek king of Salem bring out to Abram?",
        right: "Bread and wine",
        wrong: ["Gold and silver", "Oil and honey"],
      },
      {
        q: "What did Abram give to Melchizedek?",
        right: "A tenth of all",
        wrong: ["Half of the goods", "The captured kings"],
      },
    ],
  },
  {
    id: 147,
    form: "ref",
    ref: "Genesis 15:1-18",
    questions: [
      {
        q: "What did Yahweh tell Abram to count, to show how many his offspring would be?",
        right: "The stars of the sky",
        wrong: ["The sheep of his flock", "The drops of the rain"],
      },
    ],
  },
  {
    id: 148,
    form: "story",
    ref: "Genesis 16:1-16",
    questions: [
      {
        q: "What name did Hagar give to Yahweh who spoke to her?",
        right: "You are a God who sees",
        wrong: ["You are a God who heals", "You are a God who provides"],
      },
    ],
  },
  {
    id: 149,
    form: "ref",
    ref: "Genesis 18:16-33",
    questions: [
      {
        q: "At the end, for the sake of how many righteous people did Yahweh say he would not destroy the city?",
        right: "Ten",
        wrong: ["Twenty", "Thirty"],
      },
    ],
  },
  {
    id: 150,
    form: "ref",
    ref: "Genesis 19:12-29",
    questions: [
      {
        q: "What happened to Lot's wife when she looked back?",
        right: "She became a pillar of salt",
        wrong: ["She was struck blind", "She was burned by the falling fire"],
      },
    ],
  },
  {
    id: 151,
    form: "story",
    ref: "Genesis 21:8-21",
    questions: [
      {
        q: "What did God open Hagar's eyes to see when the water was gone?",
        right: "A well of water",
        wrong: ["A stream in the valley", "A pool of rain"],
      },
    ],
  },
  {
    id: 152,
    form: "ref",
    ref: "Genesis 24:1-14",
    questions: [
      {
        q: "What sign did Abraham's servant ask Yahweh for at the well?",
        right: "She would offer his camels water",
        wrong: ["She would know his master Abraham's name", "She would invite him to her home"],
      },
    ],
  },
  {
    id: 153,
    form: "ref",
    ref: "Genesis 24:50-67",
    questions: [
      {
        q: "What did Rebekah answer when they asked her if she would go with the man?",
        right: "I will go",
        wrong: ["Not yet", "Ask Laban"],
      },
    ],
  },
  {
    id: 154,
    form: "story",
    ref: "Genesis 26:12-25",
    questions: [
      {
        q: "What did Isaac name the well that no one argued over?",
        right: "Rehoboth",
        wrong: ["Esek", "Sitnah"],
      },
    ],
  },
  {
    id: 155,
    form: "ref",
    ref: "Genesis 27:1-29",
    questions: [
      {
        q: "What did Rebekah put on Jacob's hands and on his neck?",
        right: "Skins of young goats",
        wrong: ["Wool from the sheep", "Strips of camel hair"],
      },
      {
        q: "Why did Isaac not recognise Jacob?",
        right: "His hands were hairy like Esau's",
        wrong: ["He copied Esau's voice exactly", "He came in while Isaac was sleeping"],
      },
    ],
  },
  {
    id: 156,
    form: "ref",
    ref: "Genesis 29:1-14",
    questions: [
      {
        q: "What did Jacob do when he saw Rachel coming with her father's sheep?",
        right: "He rolled away the well's stone",
        wrong: ["He waited until all the flocks were gathered", "He ran to tell Laban that she had come"],
      },
    ],
  },
  {
    id: 157,
    form: "story",
    ref: "Genesis 32:22-33:4",
    questions: [
      { q: "What new name did the man give Jacob?", right: "Israel", wrong: ["Edom", "Peniel"] },
      {
        q: "What did Esau do when he met Jacob?",
        right: "He ran and embraced him",
        wrong: ["He sent him away in anger", "He struck him with a sword"],
      },
    ],
  },
  {
    id: 158,
    form: "ref",
    ref: "Genesis 39:1-23",
    questions: [
      {
        q: "What did the keeper of the prison put into Joseph's hand?",
        right: "All the prisoners",
        wrong: ["The king's grain stores", "The gate keys"],
      },
    ],
  },
  {
    id: 159,
    form: "ref",
    ref: "Genesis 40:1-23",
    questions: [
      {
        q: "What did the chief cup bearer do after he was restored to his place?",
        right: "He forgot about Joseph",
        wrong: ["He freed Joseph", "He spoke to Pharaoh about Joseph"],
      },
      {
        q: "What did the three baskets in the baker's dream stand for?",
        right: "Three days",
        wrong: ["Three years", "Three months"],
      },
    ],
  },
  {
    id: 160,
    form: "story",
    ref: "Genesis 41:14-36",
    questions: [
      {
        q: "What did Joseph advise Pharaoh to do in the good years?",
        right: "Store grain for the famine",
        wrong: ["Dig new canals from the river", "Send soldiers to guard the land"],
      },
    ],
  },
  {
    id: 161,
    form: "ref",
    ref: "Genesis 42:1-24",
    questions: [
      {
        q: "Which brother did Joseph take and bind before the others' eyes?",
        right: "Simeon",
        wrong: ["Reuben", "Benjamin"],
      },
    ],
  },
  {
    id: 162,
    form: "ref",
    ref: "Genesis 44:1-17",
    questions: [
      { q: "In whose sack was the silver cup found?", right: "Benjamin's", wrong: ["Judah's", "Reuben's"] },
    ],
  },
  {
    id: 163,
    form: "story",
    ref: "Genesis 45:16-28",
    questions: [
      {
        q: "What made the spirit of Jacob revive?",
        right: "The wagons Joseph had sent",
        wrong: ["A letter in Joseph's own hand", "The silver returned in the sacks"],
      },
      {
        q: "What did Joseph say to his brothers as he sent them away?",
        right: "See that you don't quarrel",
        wrong: ["Don't tell anyone in Canaan", "Come back within ten days"],
      },
    ],
  },
  {
    id: 164,
    form: "ref",
    ref: "Genesis 50:15-26",
    questions: [
      {
        q: "What did Joseph tell his brothers about the evil they had meant against him?",
        right: "God meant it for good",
        wrong: ["He would pay them back", "Pharaoh would judge them"],
      },
    ],
  },
  {
    id: 165,
    form: "ref",
    ref: "Exodus 1:8-22",
    questions: [
      {
        q: "Why did the midwives save the baby boys alive?",
        right: "Because they feared God",
        wrong: ["Pharaoh's daughter asked them to", "Moses asked them to"],
      },
    ],
  },
  {
    id: 166,
    form: "story",
    ref: "Exodus 2:11-25",
    questions: [
      { q: "To which land did Moses flee from Pharaoh?", right: "Midian", wrong: ["Canaan", "Edom"] },
    ],
  },
  {
    id: 167,
    form: "ref",
    ref: "Exodus 4:1-17",
    questions: [
      {
        q: "Whom did Yahweh give Moses to speak to the people for him?",
        right: "Aaron his brother",
        wrong: ["Joshua his servant", "Jethro his father-in-law"],
      },
      {
        q: "What happened to Moses' hand the first time he took it out of his cloak?",
        right: "It was leprous, white as snow",
        wrong: ["It shone like fire", "It was stiff and could not move"],
      },
    ],
  },
  {
    id: 168,
    form: "ref",
    ref: "Exodus 5:1-21",
    questions: [
      {
        q: "What did Pharaoh stop giving the people for making bricks?",
        right: "Straw",
        wrong: ["Clay", "Water"],
      },
    ],
  },
  {
    id: 169,
    form: "story",
    ref: "Exodus 7:8-25",
    questions: [
      {
        q: "What happened to the rods of Egypt's magicians after they became serpents?",
        right: "Aaron's rod swallowed them up",
        wrong: ["They turned back into rods", "They crawled away into the river"],
      },
    ],
  },
  {
    id: 170,
    form: "ref",
    ref: "Exodus 8:1-19",
    questions: [
      {
        q: "What did the magicians say when they could not make lice?",
        right: "This is God's finger",
        wrong: ["This is a trick of Moses", "This is the work of Aaron"],
      },
    ],
  },
  {
    id: 171,
    form: "ref",
    ref: "Exodus 12:29-42",
    questions: [
      {
        q: "Why did the people bake their cakes without leaven?",
        right: "They were thrust out in haste",
        wrong: ["Yeast was forbidden in Egypt", "The Egyptians took their yeast"],
      },
    ],
  },
  {
    id: 172,
    form: "story",
    ref: "Exodus 14:5-20",
    questions: [
      {
        q: "What moved to stand between the camp of Egypt and the camp of Israel?",
        right: "The pillar of cloud",
        wrong: ["A great wall of water", "A strong east wind"],
      },
    ],
  },
  {
    id: 173,
    form: "ref",
    ref: "Exodus 18:13-27",
    questions: [
      {
        q: "What did Moses' father-in-law advise him to do?",
        right: "Share the judging with able men",
        wrong: ["Judge the people only once a month", "Let Aaron judge every hard case"],
      },
    ],
  },
  {
    id: 174,
    form: "ref",
    ref: "Exodus 19:16-25",
    questions: [
      {
        q: "Why did all of Mount Sinai smoke?",
        right: "Yahweh descended on it in fire",
        wrong: ["A fire had been lit by the priests", "The people burned offerings on it"],
      },
    ],
  },
  {
    id: 175,
    form: "story",
    ref: "Exodus 20:13-23",
    questions: [
      {
        q: "Why did the people ask Moses to speak to them instead of God?",
        right: "They were afraid they would die",
        wrong: ["They could not understand God's words", "They wanted Aaron to lead them"],
      },
    ],
  },
  {
    id: 176,
    form: "ref",
    ref: "Exodus 32:9-24",
    questions: [
      {
        q: "What did Moses do with the tablets when he saw the calf?",
        right: "He threw them down and broke them",
        wrong: ["He hid them in a cave on the mountain", "He gave them to Joshua to keep"],
      },
      {
        q: "What did Moses do with the calf they had made?",
        right: "He burned it and ground it to powder",
        wrong: ["He set it up outside the camp of Israel", "He gave it back to Aaron"],
      },
    ],
  },
  {
    id: 177,
    form: "ref",
    ref: "Exodus 40:17-38",
    questions: [
      {
        q: "When did the children of Israel go onward on their journeys?",
        right: "When the cloud was taken up",
        wrong: ["When the trumpet sounded twice", "When Moses lifted his rod"],
      },
    ],
  },
  {
    id: 178,
    form: "story",
    ref: "Numbers 11:24-34",
    questions: [
      {
        q: "What did Moses say when Joshua asked him to forbid Eldad and Medad?",
        right: "He wished all the people were prophets",
        wrong: ["He ordered them to come to the Tent", "He sent them out of the camp for a week"],
      },
    ],
  },
  {
    id: 179,
    form: "ref",
    ref: "Numbers 12:1-16",
    questions: [
      {
        q: "How long was Miriam shut up outside the camp?",
        right: "Seven days",
        wrong: ["Three days", "Forty days"],
      },
    ],
  },
  {
    id: 180,
    form: "ref",
    ref: "Numbers 14:1-24",
    questions: [
      {
        q: "Why did Yahweh say he would bring Caleb into the land?",
        right: "He had followed Yahweh fully",
        wrong: ["He was the oldest of the spies", "He was of the tribe of Levi"],
      },
    ],
  },
  {
    id: 181,
    form: "story",
    ref: "Numbers 16:23-35",
    questions: [
      {
        q: "What happened to Korah, Dathan and Abiram and their households?",
        right: "The earth swallowed them up",
        wrong: ["They were driven out of the camp", "They were struck with leprosy"],
      },
    ],
  },
  {
    id: 182,
    form: "ref",
    ref: "Numbers 20:1-13",
    questions: [
      {
        q: "What had Yahweh told Moses to do to the rock?",
        right: "Speak to it",
        wrong: ["Strike it", "Pour water on it"],
      },
    ],
  },
  {
    id: 183,
    form: "ref",
    ref: "Numbers 22:1-20",
    questions: [
      {
        q: "Why did God tell Balaam not to curse the people?",
        right: "They are blessed",
        wrong: ["They are too many to curse", "They had done him no harm"],
      },
    ],
  },
  {
    id: 184,
    form: "story",
    ref: "Numbers 27:12-23",
    questions: [
      {
        q: "What did Moses ask Yahweh to do before he died?",
        right: "Appoint a man to lead the people",
        wrong: ["Let him cross over the Jordan first", "Give his sons the land of Gilead"],
      },
    ],
  },
  {
    id: 185,
    form: "ref",
    ref: "Deuteronomy 31:9-21",
    questions: [
      {
        q: "How often was the law to be read before all Israel at the feast of booths?",
        right: "Every seven years",
        wrong: ["Every Sabbath day", "Every new moon"],
      },
    ],
  },
  {
    id: 186,
    form: "ref",
    ref: "Deuteronomy 34:1-12",
    questions: [
      {
        q: "From which mountain did Yahweh show Moses the land?",
        right: "Mount Nebo",
        wrong: ["Mount Hor", "Mount Carmel"],
      },
    ],
  },
  {
    id: 187,
    form: "story",
    ref: "Joshua 2:8-24",
    questions: [
      {
        q: "What did the spies tell Rahab to tie in her window?",
        right: "A line of scarlet thread",
        wrong: ["A rope of blue and purple", "A strip of white linen"],
      },
    ],
  },
  {
    id: 188,
    form: "ref",
    ref: "Joshua 4:1-14",
    questions: [
      {
        q: "Why were twelve stones carried out of the middle of the Jordan?",
        right: "As a memorial forever",
        wrong: ["To build an altar for Yahweh", "To mark the border of Reuben"],
      },
    ],
  },
  {
    id: 189,
    form: "ref",
    ref: "Joshua 5:13-6:11",
    questions: [
      {
        q: "What did the commander of Yahweh's army tell Joshua to do?",
        right: "Take off his sandals",
        wrong: ["Draw his sword and follow", "Bow down toward Jericho"],
      },
    ],
  },
  {
    id: 190,
    form: "story",
    ref: "Joshua 7:10-26",
    questions: [
      {
        q: "What had Achan hidden in the ground in his tent?",
        right: "A robe, silver and a wedge of gold",
        wrong: ["Idols taken from the temple of Jericho", "Weapons and shields from Ai"],
      },
    ],
  },
  {
    id: 191,
    form: "ref",
    ref: "Joshua 9:3-21",
    questions: [
      {
        q: "How did the men of Gibeon trick Joshua?",
        right: "They claimed to come from far away",
        wrong: ["They said Pharaoh had sent them as friends", "They pretended to be priests of Yahweh"],
      },
    ],
  },
  {
    id: 192,
    form: "ref",
    ref: "Joshua 10:6-15",
    questions: [
      {
        q: "What did Joshua command the sun to do?",
        right: "Stand still on Gibeon",
        wrong: ["Hide behind the clouds", "Rise early over Jericho"],
      },
    ],
  },
  {
    id: 193,
    form: "story",
    ref: "Joshua 14:6-15",
    questions: [
      {
        q: "How old was Caleb when he asked Joshua for the hill country?",
        right: "Eighty-five years old",
        wrong: ["One hundred ten years old", "Forty years old"],
      },
      { q: "Which city did Joshua give to Caleb?", right: "Hebron", wrong: ["Jericho", "Gilgal"] },
    ],
  },
  {
    id: 194,
    form: "ref",
    ref: "Joshua 24:25-33",
    questions: [
      {
        q: "What did Joshua set up under the oak as a witness?",
        right: "A great stone set upright",
        wrong: ["An altar of twelve stones", "A bronze pillar by the gate"],
      },
    ],
  },
  {
    id: 195,
    form: "ref",
    ref: "Judges 2:6-19",
    questions: [
      {
        q: "What did the people do each time a judge was dead?",
        right: "They turned back to other gods",
        wrong: ["They chose a king to rule them", "They went back to Egypt"],
      },
    ],
  },
  {
    id: 196,
    form: "story",
    ref: "Judges 3:12-30",
    questions: [
      {
        q: "What was unusual about Ehud, the savior Yahweh raised up?",
        right: "He was left-handed",
        wrong: ["He was a Levite priest", "He was very tall"],
      },
    ],
  },
  {
    id: 197,
    form: "ref",
    ref: "Judges 4:11-24",
    questions: [
      { q: "Who killed Sisera?", right: "Jael, Heber's wife", wrong: ["Barak", "Deborah the prophetess"] },
    ],
  },
  {
    id: 198,
    form: "ref",
    ref: "Judges 6:17-32",
    questions: [
      {
        q: "What happened when the angel touched the meat and the cakes with his staff?",
        right: "Fire went up out of the rock",
        wrong: ["A dove came down from the sky", "The angel ate them under the oak"],
      },
      {
        q: "Why did Gideon throw down the altar of Baal by night and not by day?",
        right: "He feared his father's household",
        wrong: ["Yahweh told him to wait for dark", "The priests of Baal guarded it by day"],
      },
    ],
  },
  {
    id: 199,
    form: "story",
    ref: "Judges 9:7-21",
    questions: [
      {
        q: "In Jotham's story, which plant agreed to reign over the trees?",
        right: "The bramble",
        wrong: ["The olive tree", "The fig tree"],
      },
    ],
  },
  {
    id: 200,
    form: "ref",
    ref: "Judges 10:6-16",
    questions: [
      {
        q: "What did the children of Israel do after they confessed their sin?",
        right: "Put away the foreign gods",
        wrong: ["Built a new altar at Shiloh", "Went to fight the Philistines"],
      },
    ],
  },
  {
    id: 201,
    form: "ref",
    ref: "Judges 11:1-11",
    questions: [
      {
        q: "Why did the elders of Gilead come to Jephthah in the land of Tob?",
        right: "To lead them against Ammon",
        wrong: ["To make him a priest", "To give him his father's land"],
      },
    ],
  },
  {
    id: 202,
    form: "story",
    ref: "Judges 13:2-24",
    questions: [
      {
        q: "What was never to come on the head of the promised son?",
        right: "A razor",
        wrong: ["Oil", "A crown of gold"],
      },
    ],
  },
  {
    id: 203,
    form: "ref",
    ref: "Judges 14:1-20",
    questions: [
      {
        q: "What did Samson find in the body of the lion?",
        right: "A swarm of bees and honey",
        wrong: ["A nest of birds and their eggs", "A young lion cub asleep"],
      },
      {
        q: "How did the men of the city learn the answer to Samson's riddle?",
        right: "Samson's wife told them",
        wrong: ["They saw the lion's carcass", "Samson's father told them"],
      },
    ],
  },
  {
    id: 204,
    form: "ref",
    ref: "Judges 15:9-20",
    questions: [
      {
        q: "What did Samson use to strike a thousand men?",
        right: "A jawbone of a donkey",
        wrong: ["A tent peg and a hammer", "The ropes that bound him"],
      },
    ],
  },
  {
    id: 205,
    form: "story",
    ref: "Judges 16:4-20",
    questions: [
      {
        q: "What secret did Samson at last tell Delilah?",
        right: "No razor had come on his head",
        wrong: ["He drank no wine or strong drink", "He had eaten honey from a lion"],
      },
    ],
  },
  {
    id: 206,
    form: "ref",
    ref: "Ruth 1:1-13",
    questions: [
      {
        q: "Why did Elimelech's family go to live in the country of Moab?",
        right: "There was a famine in the land",
        wrong: ["The Philistines had taken their fields", "Naomi's family lived there"],
      },
    ],
  },
  {
    id: 207,
    form: "ref",
    ref: "Ruth 2:13-23",
    questions: [
      {
        q: "What did Naomi tell Ruth about Boaz?",
        right: "He was a close relative",
        wrong: ["He was a rich man of Moab", "He was her husband's servant"],
      },
    ],
  },
  {
    id: 208,
    form: "story",
    ref: "Ruth 3:14-4:8",
    questions: [
      {
        q: "What did Boaz give Ruth to take to her mother-in-law?",
        right: "Six measures of barley",
        wrong: ["A jar of oil and bread", "A field near Bethlehem"],
      },
      {
        q: "What did the near kinsman take off to confirm the matter?",
        right: "His sandal",
        wrong: ["His ring", "His cloak"],
      },
    ],
  },
  {
    id: 209,
    form: "ref",
    ref: "1 Samuel 1:21-2:11",
    questions: [
      {
        q: "Why did Hannah not go up with Elkanah at first?",
        right: "The child was not yet weaned",
        wrong: ["She was sick at home in Ramah", "Peninnah mocked her there"],
      },
      {
        q: "What did Hannah tell Eli when she brought Samuel to him?",
        right: "She had given him to Yahweh",
        wrong: ["She would take him home soon", "He would be a king in Israel"],
      },
    ],
  },
  {
    id: 210,
    form: "ref",
    ref: "1 Samuel 2:12-26",
    questions: [
      {
        q: "What did Samuel's mother bring him every year?",
        right: "A little robe she had made",
        wrong: ["A basket of bread and wine", "A pair of new sandals"],
      },
    ],
  },
  {
    id: 211,
    form: "story",
    ref: "1 Samuel 3:11-21",
    questions: [
      {
        q: "How did Eli take the message that Samuel told him?",
        right: "He accepted it as Yahweh's will",
        wrong: ["He ordered Samuel to keep silent", "He rebuked his sons at once"],
      },
    ],
  },
  {
    id: 212,
    form: "ref",
    ref: "1 Samuel 4:12-22",
    questions: [
      { q: "What did Phinehas' wife name her son?", right: "Ichabod", wrong: ["Ebenezer", "Eliab"] },
    ],
  },
  {
    id: 213,
    form: "ref",
    ref: "1 Samuel 5:1-12",
    questions: [
      {
        q: "What had happened to Dagon on the morning after the ark was set by him?",
        right: "He had fallen on his face",
        wrong: ["He had been carried to Gath", "He had cracked in two"],
      },
    ],
  },
  {
    id: 214,
    form: "story",
    ref: "1 Samuel 8:1-22",
    questions: [
      {
        q: "Whom did Yahweh say the people had really rejected?",
        right: "Yahweh, as their king",
        wrong: ["Samuel, as their judge", "Joel and Abijah, his sons"],
      },
    ],
  },
  {
    id: 215,
    form: "ref",
    ref: "1 Samuel 9:15-27",
    questions: [
      {
        q: "What did Samuel tell Saul about his father's lost donkeys?",
        right: "They had been found",
        wrong: ["They were in Bethlehem", "Thieves had taken them"],
      },
    ],
  },
  {
    id: 216,
    form: "ref",
    ref: "1 Samuel 15:10-28",
    questions: [
      {
        q: "What did Samuel say is better than sacrifice?",
        right: "Obeying Yahweh's voice",
        wrong: ["Giving gifts to the poor", "Fasting in sackcloth"],
      },
    ],
  },
  {
    id: 217,
    form: "story",
    ref: "1 Samuel 16:14-23",
    questions: [
      {
        q: "What did David do when the spirit from God was on Saul?",
        right: "He played the harp",
        wrong: ["He sang psalms to him", "He prayed for him aloud"],
      },
    ],
  },
  {
    id: 218,
    form: "ref",
    ref: "1 Samuel 17:12-31",
    questions: [
      {
        q: "Why did Jesse send David to the camp?",
        right: "To take food to his brothers",
        wrong: ["To fight with Goliath of Gath", "To carry a message to King Saul"],
      },
      { q: "Which brother was angry with David?", right: "Eliab", wrong: ["Abinadab", "Shammah"] },
    ],
  },
  {
    id: 219,
    form: "ref",
    ref: "1 Samuel 20:24-34",
    questions: [
      {
        q: "What did Saul do when Jonathan asked why David should die?",
        right: "He threw his spear at him",
        wrong: ["He sent soldiers after David", "He put Jonathan in prison"],
      },
    ],
  },
  {
    id: 220,
    form: "story",
    ref: "1 Samuel 25:14-35",
    questions: [
      {
        q: "What did Abigail keep David from doing?",
        right: "Taking revenge on Nabal",
        wrong: ["Fleeing to the Philistines", "Hiding in the cave again"],
      },
    ],
  },
  {
    id: 221,
    form: "ref",
    ref: "1 Samuel 26:5-16",
    questions: [
      {
        q: "What did David take from beside the sleeping Saul?",
        right: "The spear and the water jar",
        wrong: ["The crown and the royal bracelet", "The skirt of his robe"],
      },
    ],
  },
  {
    id: 222,
    form: "ref",
    ref: "2 Samuel 5:1-12",
    questions: [
      {
        q: "How old was David when he began to reign?",
        right: "Thirty years old",
        wrong: ["Forty years old", "Twenty-five years old"],
      },
    ],
  },
  {
    id: 223,
    form: "story",
    ref: "2 Samuel 6:1-19",
    questions: [
      {
        q: "What happened to Uzzah when he took hold of God's ark?",
        right: "God struck him and he died",
        wrong: ["His hand became leprous", "The cattle trampled him down"],
      },
    ],
  },
  {
    id: 224,
    form: "ref",
    ref: "2 Samuel 7:1-17",
    questions: [
      {
        q: "Who, Yahweh said, would build a house for his name?",
        right: "David's offspring after him",
        wrong: ["Nathan the prophet himself", "The elders of all the tribes"],
      },
    ],
  },
  {
    id: 225,
    form: "ref",
    ref: "2 Samuel 12:13-25",
    questions: [
      {
        q: "What did David do when he learned that the child had died?",
        right: "He washed, worshiped and ate",
        wrong: ["He fasted for seven more days", "He tore his clothes and wept"],
      },
    ],
  },
  {
    id: 226,
    form: "story",
    ref: "2 Samuel 15:1-14",
    questions: [
      {
        q: "How did Absalom steal the hearts of the men of Israel?",
        right: "By promising them justice at the gate",
        wrong: ["By giving them gold from the treasury", "By leading them against the Philistines"],
      },
    ],
  },
  {
    id: 227,
    form: "ref",
    ref: "2 Samuel 18:6-17",
    questions: [
      {
        q: "How was Absalom caught during the battle?",
        right: "His head caught in an oak",
        wrong: ["His mule fell into a pit", "His chariot broke in the forest"],
      },
    ],
  },
  {
    id: 228,
    form: "ref",
    ref: "2 Samuel 18:24-33",
    questions: [
      {
        q: "What did David want to know from each runner?",
        right: "Whether Absalom was safe",
        wrong: ["Whether Joab had won the battle", "How many men had fallen"],
      },
    ],
  },
  {
    id: 229,
    form: "story",
    ref: "2 Samuel 24:10-25",
    questions: [
      {
        q: "Why would David not take Araunah's threshing floor and oxen as a gift?",
        right: "It would cost him nothing",
        wrong: ["The law forbade gifts from a Jebusite", "The oxen were not fit for an offering"],
      },
    ],
  },
  {
    id: 230,
    form: "ref",
    ref: "1 Kings 1:28-40",
    questions: [
      {
        q: "What did Solomon ride on to Gihon?",
        right: "King David's mule",
        wrong: ["A horse from Egypt", "A young donkey colt"],
      },
    ],
  },
  {
    id: 231,
    form: "ref",
    ref: "1 Kings 2:1-12",
    questions: [
      {
        q: "What did David tell Solomon to do so that he would prosper?",
        right: "Keep the law of Moses",
        wrong: ["Build an army of chariots", "Make peace with Egypt"],
      },
    ],
  },
  {
    id: 232,
    form: "story",
    ref: "1 Kings 4:20-34",
    questions: [
      {
        q: "How many proverbs did Solomon speak?",
        right: "Three thousand",
        wrong: ["One thousand five", "Seven hundred"],
      },
    ],
  },
  {
    id: 233,
    form: "ref",
    ref: "1 Kings 5:1-12",
    questions: [
      {
        q: "What did Solomon ask Hiram to provide for building the house?",
        right: "Cedar trees from Lebanon",
        wrong: ["Stone from the hills of Tyre", "Gold from the land of Sidon"],
      },
    ],
  },
  {
    id: 234,
    form: "ref",
    ref: "1 Kings 8:1-11",
    questions: [
      {
        q: "What was in the ark when it was brought into the temple?",
        right: "The two stone tablets",
        wrong: ["A golden jar of manna", "Aaron's rod and a scroll"],
      },
    ],
  },
  {
    id: 235,
    form: "story",
    ref: "1 Kings 10:1-13",
    questions: [
      {
        q: "What did the queen of Sheba say about the report she had heard?",
        right: "Not even half had been told her",
        wrong: ["It was much more than the truth", "She still did not believe it"],
      },
    ],
  },
  {
    id: 236,
    form: "ref",
    ref: "1 Kings 12:1-20",
    questions: [
      {
        q: "Whose counsel did Rehoboam follow?",
        right: "The young men he grew up with",
        wrong: ["The old men who served his father", "The prophet Ahijah the Shilonite"],
      },
    ],
  },
  {
    id: 237,
    form: "ref",
    ref: "1 Kings 18:1-16",
    questions: [
      {
        q: "How many of Yahweh's prophets had Obadiah hidden in caves?",
        right: "One hundred",
        wrong: ["Fifty", "Four hundred fifty"],
      },
    ],
  },
  {
    id: 238,
    form: "story",
    ref: "1 Kings 18:17-29",
    questions: [
      {
        q: "How did Elijah say the people would know who is God?",
        right: "The God who answers by fire",
        wrong: ["The God who sends the rain", "The God whose prophets are many"],
      },
    ],
  },
  {
    id: 239,
    form: "ref",
    ref: "1 Kings 21:1-19",
    questions: [
      {
        q: "Why would Naboth not give his vineyard to Ahab?",
        right: "It was his fathers' inheritance",
        wrong: ["He had promised it to his sons", "Ahab would not pay its full worth"],
      },
    ],
  },
  {
    id: 240,
    form: "ref",
    ref: "1 Kings 22:13-28",
    questions: [
      {
        q: "What did Micaiah say he would speak to the king?",
        right: "Only what Yahweh told him",
        wrong: ["Only good things for the king", "Nothing until after the battle"],
      },
    ],
  },
  {
    id: 241,
    form: "story",
    ref: "2 Kings 3:9-20",
    questions: [
      {
        q: "What did Elisha ask for before Yahweh's hand came on him?",
        right: "A musician",
        wrong: ["A jar of oil", "A new bowl"],
      },
    ],
  },
  {
    id: 242,
    form: "ref",
    ref: "2 Kings 4:18-37",
    questions: [
      {
        q: "What did the child do when he came back to life?",
        right: "He sneezed seven times",
        wrong: ["He called for his mother", "He asked for bread"],
      },
    ],
  },
  {
    id: 243,
    form: "ref",
    ref: "2 Kings 5:15-27",
    questions: [
      {
        q: "What happened to Gehazi after he lied to Elisha?",
        right: "Naaman's leprosy clung to him",
        wrong: ["He lost all the silver he took", "He was sent away to Syria"],
      },
    ],
  },
  {
    id: 244,
    form: "story",
    ref: "2 Kings 7:3-16",
    questions: [
      {
        q: "What did the four lepers find at the camp of the Syrians?",
        right: "No one was there",
        wrong: ["The army asleep", "A great feast prepared for them"],
      },
    ],
  },
  {
    id: 245,
    form: "ref",
    ref: "2 Kings 11:1-12",
    questions: [
      {
        q: "Where was the young Joash hidden for six years?",
        right: "In Yahweh's house",
        wrong: ["In the king's palace", "In Bethel"],
      },
    ],
  },
  {
    id: 246,
    form: "ref",
    ref: "2 Kings 12:4-15",
    questions: [
      {
        q: "What did Jehoiada the priest set beside the altar for the money?",
        right: "A chest with a hole in its lid",
        wrong: ["A silver basin with a cover", "A leather bag tied with a cord"],
      },
    ],
  },
  {
    id: 247,
    form: "story",
    ref: "2 Kings 19:14-37",
    questions: [
      {
        q: "What did Hezekiah do with the letter from Sennacherib?",
        right: "He spread it before Yahweh",
        wrong: ["He burned it in the fire", "He tore it and wore sackcloth"],
      },
      {
        q: "What happened in the camp of the Assyrians that night?",
        right: "Yahweh's angel struck them",
        wrong: ["A great storm scattered them", "Their tents caught fire"],
      },
    ],
  },
  {
    id: 248,
    form: "ref",
    ref: "2 Kings 20:1-11",
    questions: [
      {
        q: "What sign did Hezekiah ask for?",
        right: "The shadow to go back ten steps",
        wrong: ["The sun to stand still over the city", "Fire to fall on the altar"],
      },
      { q: "How many years did Yahweh add to Hezekiah's life?", right: "Fifteen", wrong: ["Ten", "Twenty"] },
    ],
  },
  {
    id: 249,
    form: "ref",
    ref: "2 Kings 22:3-20",
    questions: [
      {
        q: "What did Hilkiah the high priest find in Yahweh's house?",
        right: "The book of the law",
        wrong: ["The crown of King David", "A chest of gold"],
      },
    ],
  },
  {
    id: 250,
    form: "story",
    ref: "2 Kings 25:1-12",
    questions: [
      {
        q: "Whom did the captain of the guard leave in the land?",
        right: "Some of the poorest people",
        wrong: ["The king's officers and scribes", "The priests and Levites"],
      },
    ],
  },
  {
    id: 251,
    form: "ref",
    ref: "2 Chronicles 20:14-26",
    questions: [
      {
        q: "Whom did Jehoshaphat appoint to go out before the army?",
        right: "Singers praising Yahweh",
        wrong: ["Priests blowing trumpets", "Archers of Benjamin"],
      },
    ],
  },
  {
    id: 252,
    form: "ref",
    ref: "2 Chronicles 26:3-21",
    questions: [
      {
        q: "What happened when Uzziah went to burn incense in the temple?",
        right: "Leprosy broke out on him",
        wrong: ["His hand withered", "Fire came out and burned him"],
      },
    ],
  },
  {
    id: 253,
    form: "story",
    ref: "2 Chronicles 33:9-20",
    questions: [
      {
        q: "What did Manasseh do when he was in distress in Babylon?",
        right: "He humbled himself and prayed",
        wrong: ["He cursed the king of Assyria", "He bowed to the gods of Babylon"],
      },
    ],
  },
  {
    id: 254,
    form: "ref",
    ref: "Ezra 1:1-11",
    questions: [
      {
        q: "What did Cyrus bring out and count out to Sheshbazzar?",
        right: "The vessels of Yahweh's house",
        wrong: ["The crown of the kings of Judah", "The stones of the old temple"],
      },
    ],
  },
  {
    id: 255,
    form: "ref",
    ref: "Ezra 3:1-13",
    questions: [
      {
        q: "Why did the old men weep when the foundation was laid?",
        right: "They had seen the first house",
        wrong: ["They were too old to help build", "Their enemies mocked the work"],
      },
    ],
  },
  {
    id: 256,
    form: "story",
    ref: "Nehemiah 1:1-11",
    questions: [
      {
        q: "What did Nehemiah do when he heard that the wall of Jerusalem was broken down?",
        right: "He wept, fasted and prayed",
        wrong: ["He went at once to Judah", "He wrote to the king's governors"],
      },
    ],
  },
  {
    id: 257,
    form: "ref",
    ref: "Nehemiah 2:1-18",
    questions: [
      {
        q: "Why was Nehemiah's face sad before the king?",
        right: "Jerusalem lay in ruins",
        wrong: ["He was sick with a fever", "His brother had died"],
      },
    ],
  },
  {
    id: 258,
    form: "ref",
    ref: "Nehemiah 4:7-23",
    questions: [
      {
        q: "How did the builders work on the wall?",
        right: "With a weapon in one hand",
        wrong: ["Only at night, in secret", "With guards sent by the king of Persia"],
      },
    ],
  },
  {
    id: 259,
    form: "story",
    ref: "Nehemiah 6:1-16",
    questions: [
      {
        q: "How did Nehemiah answer when Sanballat and Geshem asked to meet him?",
        right: "He was doing a great work",
        wrong: ["He would come after the feast", "They should come to Jerusalem"],
      },
    ],
  },
  {
    id: 260,
    form: "ref",
    ref: "Nehemiah 8:1-12",
    questions: [
      {
        q: "Why did all the people weep?",
        right: "They heard the words of the law",
        wrong: ["They remembered the burned temple", "Their enemies had attacked the wall"],
      },
      {
        q: "What were the people told was their strength?",
        right: "The joy of Yahweh",
        wrong: ["The walls of the city", "The law of Moses"],
      },
    ],
  },
  {
    id: 261,
    form: "ref",
    ref: "Esther 2:5-18",
    questions: [
      {
        q: "What had Mordecai told Esther not to make known?",
        right: "Her people and family",
        wrong: ["Where she had grown up", "The day of her birth"],
      },
    ],
  },
  {
    id: 262,
    form: "story",
    ref: "Esther 3:1-15",
    questions: [
      {
        q: "Why was Haman full of wrath?",
        right: "Mordecai would not bow to him",
        wrong: ["The king gave Mordecai a higher seat", "Esther spoke against him"],
      },
    ],
  },
  {
    id: 263,
    form: "ref",
    ref: "Esther 5:1-14",
    questions: [
      {
        q: "What did the king hold out to Esther when she stood in the court?",
        right: "The golden scepter",
        wrong: ["The ring from his hand", "A crown of gold"],
      },
    ],
  },
  {
    id: 264,
    form: "ref",
    ref: "Esther 6:1-14",
    questions: [
      {
        q: "Whom did Haman think the king wanted to honor?",
        right: "Haman himself",
        wrong: ["Mordecai", "One of the noble princes"],
      },
    ],
  },
  {
    id: 265,
    form: "story",
    ref: "Esther 8:3-17",
    questions: [
      {
        q: "What did the new letters allow the Jews in every city to do?",
        right: "Gather and defend their lives",
        wrong: ["Leave the kingdom in peace", "Return to Jerusalem to build the temple"],
      },
    ],
  },
  {
    id: 266,
    form: "ref",
    ref: "Esther 9:20-32",
    questions: [
      {
        q: "Why were these days called Purim?",
        right: "From the word Pur, the lot",
        wrong: ["From the name of Mordecai's father", "From a Persian word for feast"],
      },
    ],
  },
  {
    id: 267,
    form: "ref",
    ref: "Job 1:1-22",
    questions: [
      {
        q: "What did Job do after he heard all the bad news?",
        right: "He fell down and worshiped",
        wrong: ["He cursed God and wept", "He sent servants after the Sabeans"],
      },
    ],
  },
  {
    id: 268,
    form: "story",
    ref: "Job 2:1-13",
    questions: [
      {
        q: "How long did Job's friends sit with him without speaking?",
        right: "Seven days and seven nights",
        wrong: ["Three days and three nights", "Forty days and forty nights"],
      },
    ],
  },
  {
    id: 269,
    form: "ref",
    ref: "Job 42:7-17",
    questions: [
      {
        q: "When did Yahweh turn Job's captivity and bless him again?",
        right: "When he prayed for his friends",
        wrong: ["When he offered seven bulls", "When his brothers came to comfort him"],
      },
    ],
  },
  {
    id: 270,
    form: "ref",
    ref: "Daniel 1:17-2:15",
    questions: [
      {
        q: "How much better than his magicians did the king find Daniel and his friends?",
        right: "Ten times better",
        wrong: ["Seven times better", "Twice as good"],
      },
      {
        q: "Why was the king furious with the wise men of Babylon?",
        right: "They could not tell him his dream",
        wrong: ["They had mocked his dream", "They had plotted against his life"],
      },
    ],
  },
  {
    id: 271,
    form: "story",
    ref: "Daniel 2:31-49",
    questions: [
      {
        q: "What did the stone cut out without hands become?",
        right: "A great mountain",
        wrong: ["A golden throne", "A wall around Babylon"],
      },
    ],
  },
  {
    id: 272,
    form: "ref",
    ref: "Daniel 3:1-12",
    questions: [
      {
        q: "What was to happen to anyone who did not worship the golden image?",
        right: "Be thrown into a burning furnace",
        wrong: ["Be thrown to the lions that same day", "Be driven out of Babylon"],
      },
    ],
  },
  {
    id: 273,
    form: "ref",
    ref: "Daniel 4:10-27",
    questions: [
      {
        q: "Who, Daniel said, was the great tree in the king's dream?",
        right: "The king himself",
        wrong: ["The kingdom of Persia", "The wise men of Babylon"],
      },
    ],
  },
  {
    id: 274,
    form: "story",
    ref: "Daniel 4:28-37",
    questions: [
      {
        q: "What happened to Nebuchadnezzar while he was boasting about Babylon?",
        right: "He was driven away and ate grass",
        wrong: ["He was slain by his own servants", "He was thrown into the den of lions"],
      },
    ],
  },
  {
    id: 275,
    form: "ref",
    ref: "Daniel 5:13-31",
    questions: [
      {
        q: "What does TEKEL mean in Daniel's reading of the writing?",
        right: "Weighed and found wanting",
        wrong: ["Counted and brought to an end", "Divided and given to others"],
      },
      {
        q: "Who received the kingdom after Belshazzar was slain?",
        right: "Darius the Mede",
        wrong: ["Cyrus the Persian", "Nebuchadnezzar"],
      },
    ],
  },
];
