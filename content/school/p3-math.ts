// P3 Mathematics: sets, numbers to 9999 and Roman numerals to XX, the four operations, simple
// fractions, money, time, length, mass and capacity, shapes and solids, picture graphs.
// Checkpoints fall every 30 rows.

import { defineSubject } from "../../tools/school/source.ts";
import {
  addNoCarry,
  addQ,
  check,
  divQ,
  finish,
  fromRoman,
  mulQ,
  PLACES,
  placeOf,
  roman,
  row,
  ascending,
  subQ,
  Words,
  type Draft,
  money,
} from "./lib/math.ts";

/**
 * The blocks below run once, top to bottom, as the module loads, and each pushes its drafts onto
 * this one array. Position in the file is therefore position in the subject: a draft inserted
 * early moves each later one along by a place, which matters because checkpoints are counted in
 * rows.
 */
const rows: Draft[] = [];
const add = (...drafts: Draft[]) => rows.push(...drafts);

// Sets: members, empty and equal sets, matching sets.
{
  // Each topic sits in its own braces so that t, the topic label handed to its rows, can be
  // declared again in the next block without a clash.
  const t = "sets";
  add(row(t, "How many members are in the set {mango, orange, banana}?", 3, [4, 2, 5]));
  add(row(t, "How many members are in the set {cow, goat, sheep, pig, hen}?", 5, [4, 6, 3]));
  // The answer 3 in the next row is typed by hand, so this ties it to the word: a Set built from
  // "banana" keeps b, a and n. The wrong answer 6 is the count with repeats left in.
  check(new Set("banana").size === 3, "banana has three different letters");
  add(
    row(
      t,
      'How many members are in the set of letters in the word "banana"? (Do not count a letter twice.)',
      3,
      [6, 2, 4],
    ),
  );
  // The wrong answers come from the alphabet itself: 26 is all its letters, 21 is the consonants
  // left after taking away the 5 vowels, and 6 is one too many.
  add(row(t, "How many members are in the set of vowels of the English alphabet?", 5, [26, 21, 6]));
  add(row(t, "Which of these is not a fruit?", "Cassava", ["Mango", "Pineapple"]));
  add(row(t, "Which of these is not a domestic animal?", "Lion", ["Goat", "Rabbit"]));
  add(row(t, "What do we call a set with no members?", "An empty set", ["An equal set", "A matching set"]));
  add(
    row(t, "Which set is an empty set?", "The set of cows with wings", [
      "The set of days of the week",
      "The set of pupils in your class",
    ]),
  );
  add(
    row(t, "Set A = {1, 2, 3} and set B = {3, 2, 1}. What kind of sets are A and B?", "Equal sets", [
      "Empty sets",
      "Unequal sets",
    ]),
  );
  // The set {1, 2, 3} is the close trap, since it has as many members as {a, b, c} and not fewer.
  add(row(t, "Which set has fewer members than {a, b, c}?", "{x, y}", ["{p, q, r, s}", "{1, 2, 3}"]));
  add(
    row(t, "Which set has the same number of members as {cup, pot, jug}?", "{1, 2, 3}", [
      "{1, 2}",
      "{1, 2, 3, 4}",
    ]),
  );
  add(row(t, "Set K = {2, 4, 6, 8}. Which number is not a member of set K?", "5", ["4", "8"]));
}

// Numbers to 9999: names, place value, expanded form, order; Roman numerals to XX.
{
  const t = "numeration";
  // Each entry holds the number, its wording and the wrong figures. The five-digit candidate slips
  // in a zero, as 42006 for 4206, and the others move digits to the wrong place, as 4260 does with
  // the 6.
  const toFigures: [number, string, number[]][] = [
    [4206, "four thousand two hundred and six", [4260, 42006, 4026]],
    [3050, "three thousand and fifty", [3500, 30050, 3005]],
    [7018, "seven thousand and eighteen", [7180, 70018, 7081]],
  ];
  for (const [n, said, cands] of toFigures) {
    // The wording is typed by hand and shown in the question, so it is compared with what Words
    // gives for the same number. Lower-casing is needed because Words starts with a capital and
    // the quoted text does not.
    check(Words(n).toLowerCase() === said, `${n} is ${said}`);
    add(row(t, `Write "${said}" in figures.`, n, cands));
  }
  const toWords: [number, number[]][] = [
    [2305, [2350, 2035, 235]],
    [6040, [6400, 6004, 640]],
    [9117, [9170, 9711, 917]],
  ];
  // The answer and the wrong choices go through the same Words, so style cannot give the answer
  // away. Because map also passes the index as a second argument, Words must go on taking the
  // number alone; an optional second parameter would receive 0, 1, 2.
  for (const [n, cands] of toWords) add(row(t, `Write ${n} in words:`, Words(n), cands.map(Words)));
  const names: [number, number][] = [
    [4816, 4],
    [3592, 9],
    [5281, 2],
  ];
  // The digit asked about must occur only once in its number, or the question would have two right
  // answers. The place counts from 0 at the ones, so the 4 in 4816 is at place 3 and the 9 in 3592
  // at place 1.
  for (const [n, digit] of names) {
    const place = placeOf(n, digit);
    // The neighbouring places are the likely slips.
    const others = [0, 1, 2, 3]
      .filter((p) => p !== place)
      .sort((a, b) => Math.abs(a - place) - Math.abs(b - place));
    add(
      row(
        t,
        `What is the place value of ${digit} in ${n}?`,
        PLACES[place] ?? "",
        others.map((p) => PLACES[p] ?? ""),
      ),
    );
  }
  const values: [number, number][] = [
    [3742, 7],
    [8165, 8],
    [2459, 5],
  ];
  // The sort puts places at distance 1 first, and ties keep their order from the list. For the 7
  // in 3742 the place is 2, so the others come out as 1, 3, 0.
  for (const [n, digit] of values) {
    const place = placeOf(n, digit);
    const others = [0, 1, 2, 3]
      .filter((p) => p !== place)
      .sort((a, b) => Math.abs(a - place) - Math.abs(b - place));
    // The value is the digit times ten to the power of its place. For the 7 in 3742 that is 7 ×
    // 100 = 700, and the wrong answers follow the sorted places: 70, 7000 and 7.
    add(
      row(
        t,
        `What is the value of ${digit} in ${n}?`,
        digit * 10 ** place,
        others.map((p) => digit * 10 ** p),
      ),
    );
  }
  // The right answer is 4329. One wrong answer swaps the last two digits, and the other two carry
  // an extra zero.
  add(row(t, "4000 + 300 + 20 + 9 = ______.", 4000 + 300 + 20 + 9, [4392, 40329, 43209]));
  add(row(t, "Write 5607 in expanded form:", "5000 + 600 + 7", ["5000 + 600 + 70", "500 + 60 + 7"]));
  add(row(t, "What number comes just after 3999?", 3999 + 1, [3998, 4999, 5000]));
  add(row(t, "What number comes just before 7000?", 7000 - 1, [7001, 6000, 6990]));
  // The question names the same three numbers as this check, so they must be changed together. The
  // two that are not the biggest serve as the wrong answers.
  check(Math.max(3089, 3908, 3890) === 3908, "biggest of three");
  add(row(t, "Which number is the biggest: 3089, 3908 or 3890?", 3908, [3890, 3089]));
  // Wrong: IV read as VI, the letters simply added, X read as 20.
  add(row(t, "What is XIV in Hindu-Arabic numerals?", fromRoman("XIV"), [16, 6, 11]));
  // XXI is 21, with the one added after the tens, and IXX tries to take the one away from both
  // tens at once. The right form, XIX, is ten followed by nine.
  add(row(t, "How is 19 written in Roman numerals?", roman(19), ["XXI", "IXX"]));
  // The wrong answers misread 10 + 5 + 2: 15 leaves out the II, 12 leaves out the V, and 22 counts
  // the V twice.
  add(row(t, "What is XVII in Hindu-Arabic numerals?", fromRoman("XVII"), [15, 12, 22]));
}

// Addition of numbers up to 9999.
{
  const t = "addition";
  add(addQ(t, 456, 327));
  add(addQ(t, 638, 274));
  add(addQ(t, 509, 396));
  // This sum, 3777, needs no carrying, while 2758 + 3465 = 6223 further down carries from the
  // ones, the tens and the hundreds. The sums in this block must stay at or below 9999, the limit
  // of the level.
  add(addQ(t, 2345, 1432));
  add(addQ(t, 3568, 2417));
  add(addQ(t, 4706, 1895));
  add(addQ(t, 2758, 3465));
  // With three numbers to add, these rows are written out with row and their own wrong answers.
  // Here the total is 669, and the choices are off by ten or by a hundred.
  add(row(t, "125 + 230 + 314 = ______.", 125 + 230 + 314, [659, 679, 569]));
  // The ones add up to 19, so a ten is carried and the total is 109. Forgetting that ten gives the
  // wrong answer 99.
  add(row(t, "48 + 36 + 25 = ______.", 48 + 36 + 25, [99, 119, 108]));
  add(
    addQ(t, 1245, 1308, "Kitgum Primary School has 1245 boys and 1308 girls. How many pupils does it have?"),
  );
  add(
    addQ(
      t,
      2450,
      1875,
      "A farmer in Mbale harvested 2450 kg of coffee in one season and 1875 kg in the next. How much coffee did he harvest in the two seasons?",
      { u: "kg" },
    ),
  );
  add(
    addQ(
      t,
      3205,
      2796,
      "A lorry carried 3205 bunches of matooke on Monday and 2796 bunches on Tuesday. How many bunches did it carry altogether?",
    ),
  );
  add(addQ(t, 2500, 1750, "What is the sum of 2500 and 1750?"));
  add(
    addQ(
      t,
      128,
      97,
      "Mukasa read 128 pages on Saturday and 97 pages on Sunday. How many pages did he read in the two days?",
    ),
  );
  add(addQ(t, 3462, 1000, "What is 1000 more than 3462?"));
}

// Subtraction of numbers up to 9999.
{
  const t = "subtraction";
  add(subQ(t, 752, 368));
  add(subQ(t, 800, 456));
  add(subQ(t, 613, 287));
  add(subQ(t, 905, 478));
  // No borrowing is needed here, as 5836 - 2413 = 3423. The next row, 7002 - 3456 = 3546, has to
  // borrow across two zeros.
  add(subQ(t, 5836, 2413));
  add(subQ(t, 7002, 3456));
  add(subQ(t, 4500, 1875));
  add(subQ(t, 9000, 2537));
  add(
    subQ(
      t,
      1350,
      475,
      "A school library had 1350 books. It gave 475 books to another school. How many books were left?",
    ),
  );
  add(subQ(t, 2000, 136, "A trader had 2000 eggs. 136 of them broke. How many eggs were not broken?"));
  // The larger number goes first even though the question names 3580 first: the missing part is
  // 5000 - 3580 = 1420. The same order holds for "less than" and "subtract from" wordings below.
  add(subQ(t, 5000, 3580, "What must be added to 3580 to make 5000?"));
  add(
    subQ(
      t,
      5000,
      1265,
      "A tank holds 5000 litres of water. 1265 litres were used. How many litres are left?",
      { u: "litres" },
    ),
  );
  add(subQ(t, 6000, 2468, "How much less than 6000 is 2468?"));
  add(subQ(t, 3050, 100, "What is 100 less than 3050?"));
  add(subQ(t, 1000, 250, "Subtract 250 from 1000:"));
}

// Multiplication: tables, by 10 and 100, by one- and two-digit numbers.
{
  const t = "multiplication";
  add(mulQ(t, 7, 9));
  add(mulQ(t, 6, 8));
  add(mulQ(t, 9, 4));
  add(mulQ(t, 8, 12));
  add(mulQ(t, 54, 10));
  // The wrong answers 360 and 36000 have one zero too few and one too many beside the right 3600.
  add(row(t, "36 × 100 = ______.", 36 * 100, [360, 36000, 3610]));
  add(mulQ(t, 27, 4));
  add(mulQ(t, 46, 3));
  add(mulQ(t, 58, 6));
  add(mulQ(t, 73, 5));
  add(mulQ(t, 124, 3));
  add(mulQ(t, 215, 4));
  // The two-digit multiplier is worked in two parts: 23 × 10 = 230 and 23 × 2 = 46, which make
  // 276.
  add(mulQ(t, 23, 12));
  add(mulQ(t, 24, 5, "A crate holds 24 bottles of soda. How many bottles are there in 5 crates?"));
  add(mulQ(t, 14, 6, "A taxi carries 14 passengers. How many passengers do 6 full taxis carry?"));
  add(mulQ(t, 30, 8, "A tray holds 30 eggs. How many eggs are there on 8 trays?"));
}

// Division, with and without remainders.
{
  const t = "division";
  // The pairs given to divQ in this block divide exactly, as 56 ÷ 7 = 8 and 216 ÷ 6 = 36.
  // Questions with a remainder are written out with row, each after a check of its numbers.
  add(divQ(t, 56, 7));
  add(divQ(t, 63, 9));
  add(divQ(t, 48, 8));
  add(divQ(t, 84, 4));
  add(divQ(t, 96, 3));
  add(divQ(t, 125, 5));
  add(divQ(t, 216, 6));
  check(4 * 7 + 1 === 29, "29 = 4 × 7 + 1");
  // The answer is what is left after 4 × 7 = 28, and the wrong answer 7 is the quotient given in
  // its place.
  add(row(t, "What is the remainder when 29 is divided by 4?", 1, [7, 3, 2]));
  check(5 * 9 + 2 === 47, "47 = 5 × 9 + 2");
  add(row(t, "47 ÷ 5 = ______ remainder 2.", 9, [8, 10, 7]));
  add(divQ(t, 96, 4, "96 pupils are shared equally into 4 classes. How many pupils are in each class?"));
  add(
    divQ(
      t,
      72,
      8,
      "A teacher shares 72 exercise books equally among 8 pupils. How many books does each pupil get?",
    ),
  );
  add(divQ(t, 60, 6, "Mangoes are packed 6 in a bag. How many bags are needed to pack 60 mangoes?"));
}

// Fractions: naming, comparing, adding and subtracting like fractions, a fraction of a number.
{
  const t = "fractions";
  add(
    row(
      t,
      "A cake is cut into 8 equal pieces and 3 pieces are eaten. What fraction of the cake is eaten?",
      "3/8",
      ["5/8", "3/5"],
    ),
  );
  add(
    row(
      t,
      "A pawpaw is cut into 6 equal slices. Asiimwe eats 1 slice. What fraction of the pawpaw does he eat?",
      "1/6",
      ["5/6", "1/5"],
    ),
  );
  add(row(t, "In the fraction 3/7, which number is the denominator?", 7, [3, 10]));
  add(row(t, "How many thirds make one whole?", 3, [1, 6, 2]));
  // With equal denominators only the numerators need comparing. In the next row the numerators are
  // equal instead, so the smaller denominator gives the bigger fraction.
  add(row(t, "Which fraction is the biggest: 2/9, 7/9 or 5/9?", "7/9", ["5/9", "2/9"]));
  add(row(t, "Which fraction is bigger, 1/3 or 1/5?", "1/3", ["1/5", "They are equal"]));
  // Wrong: added the denominators too, multiplied the numerators.
  add(row(t, "2/7 + 4/7 = ______.", "6/7", ["6/14", "8/7"]));
  add(row(t, "3/10 + 4/10 = ______.", "7/10", ["7/20", "12/10"]));
  add(row(t, "3/8 + 4/8 = ______.", "7/8", ["7/16", "12/8"]));
  add(row(t, "5/7 - 2/7 = ______.", "3/7", ["7/7", "3/14"]));
  add(row(t, "8/9 - 3/9 = ______.", "5/9", ["11/9", "5/18"]));
  add(row(t, "What is 1/3 of 15?", 15 / 3, [15 * 3, 3, 12]));
  // A quarter of 24 is 6. The wrong answers multiply instead (96), take a half (12) or repeat the
  // denominator (4).
  add(row(t, "What is 1/4 of 24?", 24 / 4, [24 * 4, 24 / 2, 4]));
  add(row(t, "Mother bought 12 eggs and used half of them. How many eggs did she use?", 12 / 2, [24, 3, 10]));
}

// Money: adding, change, many of one thing, notes and coins.
{
  const t = "money";
  // Passing money last marks the answer and choices as amounts of shillings. Rows here whose
  // answer is a count or a phrase leave it off.
  add(
    row(
      t,
      "Kamya bought a book at 1,500 shillings and a pen at 700 shillings. How much did he pay altogether?",
      1500 + 700,
      [addNoCarry(1500, 700), 1500 - 700, 2300],
      money,
    ),
  );
  add(
    row(
      t,
      "Auma had 5,000 shillings. She bought sugar for 3,500 shillings. How much money was left?",
      5000 - 3500,
      [2500, 8500, 2000],
      money,
    ),
  );
  add(
    row(
      t,
      "A bar of soap costs 2,500 shillings. How much do 2 bars cost?",
      2500 * 2,
      [4000, 7500, 4500],
      money,
    ),
  );
  // The answer is a number of coins, 4, so money is not passed. The wrong answer 1500 comes from
  // subtracting 500 from 2,000.
  add(row(t, "How many 500 shilling coins make 2,000 shillings?", 2000 / 500, [40, 5, 1500]));
  // The right total is 2600. The first wrong answer counts one coin instead of three, and the
  // second counts one note instead of two.
  add(
    row(
      t,
      "Peter has two 1,000 shilling notes and three 200 shilling coins. How much money does he have?",
      2 * 1000 + 3 * 200,
      [2 * 1000 + 200, 1000 + 3 * 200, 3200],
      money,
    ),
  );
  add(
    row(
      t,
      "One kilogram of sugar costs 4,000 shillings. How much does half a kilogram cost?",
      4000 / 2,
      [8000, 1000, 3500],
      money,
    ),
  );
  add(
    row(
      t,
      "Ssebunya paid 5,000 shillings for 5 pens. What was the cost of one pen?",
      5000 / 5,
      [25000, 4995, 500],
      money,
    ),
  );
  add(row(t, "An egg costs 500 shillings. How much do 3 eggs cost?", 500 * 3, [1000, 2000, 503], money));
  // The right answer to the next row is a phrase and cannot be computed, so its sum is checked
  // here. The wrong phrases come to 2,500 and 3,200 shillings.
  check(3 * 1000 + 500 === 3500, "three 1,000 notes and a 500 coin");
  add(
    row(
      t,
      "Which of these makes exactly 3,500 shillings?",
      "Three 1,000 shilling notes and one 500 shilling coin",
      [
        "Two 1,000 shilling notes and one 500 shilling coin",
        "Three 1,000 shilling notes and one 200 shilling coin",
      ],
    ),
  );
  // From 2,000 shillings, 1200 are left. The wrong answers give the money spent (800), or take
  // away only the pencil (1700) or only the ruler (1500).
  add(
    row(
      t,
      "Kato had 2,000 shillings. He bought a pencil for 300 shillings and a ruler for 500 shillings. How much money was left?",
      2000 - 300 - 500,
      [300 + 500, 2000 - 300, 1500],
      money,
    ),
  );
}

// Time: the clock, a.m. and p.m., days, weeks and months.
{
  const t = "time";
  add(row(t, "Half an hour is how many minutes?", 60 / 2, [50, 15, 60]));
  add(row(t, "How many days are there in two weeks?", 2 * 7, [12, 7, 21]));
  add(
    row(
      t,
      "The long hand of a clock points at 6 and the short hand is between 2 and 3. What time is it?",
      "Half past 2",
      ["Half past 3", "6 o'clock"],
    ),
  );
  add(
    row(
      t,
      "The long hand of a clock points at 3 and the short hand is just after 9. What time is it?",
      "Quarter past 9",
      ["Quarter to 9", "3 o'clock"],
    ),
  );
  add(row(t, "Which month comes just after June?", "July", ["May", "August"]));
  add(row(t, "How many days are there in April?", 30, [31, 28]));
  // One o'clock in the afternoon is entered as 13 so that a plain subtraction gives 5 hours. Using
  // 1 instead leads to the wrong answers 7 and 9.
  add(
    row(
      t,
      "School starts at 8 o'clock in the morning and ends at 1 o'clock in the afternoon. How many hours is that?",
      13 - 8,
      [8 - 1, 8 + 1, 4],
      {
        u: "hours",
      },
    ),
  );
  add(row(t, "Which of these times is in the morning?", "7:00 a.m.", ["7:00 p.m.", "9:00 p.m."]));
  add(row(t, "How many hours are there in two days?", 2 * 24, [24, 26, 36]));
  add(
    row(
      t,
      "A football match started at 3:00 p.m. and lasted 2 hours. At what time did it end?",
      "5:00 p.m.",
      ["1:00 p.m.", "5:00 a.m."],
    ),
  );
}

// Length, mass and capacity.
{
  const t = "measures";
  add(row(t, "How many centimetres are there in 3 metres?", 3 * 100, [30, 3000, 103]));
  add(row(t, "Change 500 centimetres to metres:", 500 / 100, [50, 5000], { u: "metres" }));
  add(row(t, "A packet of salt weighs 1 kilogram. What is its mass in grams?", 1000, [100, 10, 500]));
  add(row(t, "How many grams are there in half a kilogram?", 1000 / 2, [50, 250, 2000]));
  add(
    row(
      t,
      "A bag of sugar weighs 2 kg and a bag of salt weighs 1 kg. What is their total mass?",
      2 + 1,
      [2 - 1, 4, 2],
      { u: "kg" },
    ),
  );
  add(
    subQ(
      t,
      250,
      35,
      "A cow weighs 250 kg and a goat weighs 35 kg. How much heavier is the cow than the goat?",
      { u: "kg" },
    ),
  );
  add(row(t, "How many half-litre cups can be filled from a 5 litre jerrycan?", 5 * 2, [5, 20]));
  add(
    row(t, "A jerrycan holds 20 litres. How many litres do 4 jerrycans hold?", 20 * 4, [20 + 4, 60, 100], {
      u: "litres",
    }),
  );
  // The three lengths are put in centimetres, with 1 m as 100, so that they can be compared.
  // Ascending order places 150 last, which backs the typed answer.
  check(ascending([90, 100, 150]), "150 cm is longer than 1 m and 90 cm");
  add(row(t, "Which is the longest: 1 m, 90 cm or 150 cm?", "150 cm", ["1 m", "90 cm"]));
  // The metre is turned into 100 cm before subtracting, so the numbers and the unit cm agree: 100
  // - 40 = 60.
  add(
    row(
      t,
      "A stick is 1 metre long. Ochieng cuts off 40 cm. How long is the piece that is left?",
      100 - 40,
      [100 + 40, 50, 70],
      { u: "cm" },
    ),
  );
  add(
    row(
      t,
      "A rope of 12 metres is cut into 3 equal pieces. How long is each piece?",
      12 / 3,
      [12 - 3, 12 * 3, 6],
      { u: "metres" },
    ),
  );
  add(row(t, "How many millilitres are there in 1 litre?", 1000, [100, 10, 500]));
}

// Shapes and solids, distance round a shape.
{
  const t = "geometry";
  // The wrong answers 8 and 12 are true counts of other parts of a cube, its corners and its
  // edges. The row on edges at the end of this block uses the same numbers the other way round.
  add(row(t, "How many faces does a cube have?", 6, [4, 8, 12]));
  add(row(t, "How many corners does a triangle have?", 3, [4, 6, 2]));
  // Four sides of 5 cm make 20. The wrong answers are the area number, 25, and the totals of only
  // two or three sides.
  add(
    row(
      t,
      "A square has sides of 5 cm each. What is the distance all round it?",
      4 * 5,
      [5 * 5, 2 * 5, 3 * 5],
      { u: "cm" },
    ),
  );
  // Wrong: the area instead of the distance round, one length and one width only.
  add(
    row(
      t,
      "A rectangle is 8 cm long and 3 cm wide. What is its perimeter?",
      2 * (8 + 3),
      [8 * 3, 8 + 3, 19],
      { u: "cm" },
    ),
  );
  add(
    row(
      t,
      "A triangle has sides of 5 cm, 4 cm and 3 cm. What is its perimeter?",
      5 + 4 + 3,
      [5 * 4 * 3, 5 + 4, 15],
      { u: "cm" },
    ),
  );
  add(row(t, "What is the shape of a ball called?", "A sphere", ["A cube", "A cylinder"]));
  add(row(t, "Which solid shape does a tin of milk look like?", "A cylinder", ["A cube", "A sphere"]));
  add(row(t, "How many edges does a cube have?", 12, [6, 8, 4]));
}

// Picture graphs, tallies and tables.
{
  const t = "graphs";
  add(
    row(
      t,
      "In a picture graph, one cup picture stands for 2 cups. How many cups do 5 pictures show?",
      5 * 2,
      [5 + 2, 5, 12],
    ),
  );
  add(
    row(
      t,
      "In a picture graph, one mango picture stands for 5 mangoes. How many pictures show 30 mangoes?",
      30 / 5,
      [30 * 5, 25, 35],
    ),
  );
  // All three counts make 20. Leaving out orange gives 16 and leaving out banana gives 13.
  add(
    row(
      t,
      "Pupils voted for fruits: mango 9, orange 4, banana 7. How many pupils voted altogether?",
      9 + 4 + 7,
      [9 + 7, 13, 21],
    ),
  );
  add(
    row(
      t,
      "Pupils voted for fruits: mango 9, orange 4, banana 7. Which fruit got the fewest votes?",
      "Orange",
      ["Mango", "Banana"],
    ),
  );
  // Two groups of five and 3 singles make 13. Counting each group as one mark gives 5, and
  // forgetting the singles gives 10.
  add(
    row(
      t,
      "A tally chart shows two groups of five marks and 3 single marks for goats. How many goats does it show?",
      2 * 5 + 3,
      [2 + 3, 10, 23],
    ),
  );
  add(
    row(
      t,
      "A table shows eggs collected: Monday 12, Tuesday 8. How many more eggs were collected on Monday than on Tuesday?",
      12 - 8,
      [12 + 8, 6],
    ),
  );
}

/**
 * The second argument equals the number of drafts added above: 12, 20, 15, 15, 16, 12, 14, 10, 10,
 * 12, 8 and 6, block by block, make 150. Keep the two in step when adding or removing a question.
 * This must stay last, since it reads the array the blocks fill.
 */
export default defineSubject({ level: "P3", subject: "Math", rows: finish(rows, 150) });
