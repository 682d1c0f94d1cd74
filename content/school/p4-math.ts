// P4 Mathematics: sets and simple Venn diagrams, whole numbers to 99,999, rounding, Roman
// numerals to C, the four operations, number patterns, fractions, money, measures, angles and
// lines, tables and graphs. Checkpoints fall every 40 rows.

import { defineSubject } from "../../tools/school/source.ts";
import {
  addQ,
  check,
  divQ,
  factors,
  finish,
  fmt,
  fromRoman,
  intersection,
  minutesOf,
  duration,
  mulQ,
  PLACES,
  placeOf,
  roman,
  roundTo,
  row,
  onlyOne,
  setText,
  subQ,
  union,
  Words,
  type Draft,
  money,
} from "./lib/math.ts";

/**
 * This array belongs to this module alone. The loops below push one draft per pass, so the number
 * of rows depends on the length of their lists as well as on the calls written out.
 */
const rows: Draft[] = [];
const add = (...drafts: Draft[]) => rows.push(...drafts);

// Sets: union, intersection, kinds of sets, Venn diagrams with two sets.
{
  const t = "sets";
  const a = [2, 4, 6, 8];
  const b = [1, 2, 3, 4];
  // The shared members are 2 and 4. The wrong answers are the whole union, sorted by number to
  // read 1, 2, 3, 4, 6, 8, and the members of A only, 6 and 8.
  add(
    row(
      t,
      `Set A = ${setText(a)} and set B = ${setText(b)}. What is the intersection of A and B?`,
      setText(intersection(a, b)),
      [setText(union(b, a).sort((x, y) => x - y)), setText(a.filter((x) => !b.includes(x)))],
    ),
  );
  const p = ["a", "b", "c"];
  const q = ["c", "d"];
  // The union has a, b, c and d, with the shared c listed once. The wrong answers show only c, or
  // everything except c.
  add(
    row(
      t,
      `Set A = ${setText(p)} and set B = ${setText(q)}. What is the union of A and B?`,
      setText(union(p, q)),
      [setText(intersection(p, q)), setText(union(p, q).filter((x) => !intersection(p, q).includes(x)))],
    ),
  );
  const odd = [1, 3, 5, 7];
  const more = [5, 7, 9];
  // The union is 1, 3, 5, 7 and 9, so the answer is 5. Adding the sizes, 4 + 3 = 7, counts the
  // shared 5 and 7 twice, and 2 is the size of the intersection.
  add(
    row(
      t,
      `How many members are in the union of ${setText(odd)} and ${setText(more)}?`,
      union(odd, more).length,
      [odd.length + more.length, intersection(odd, more).length, 4],
    ),
  );
  check(new Set("BOOK").size === 3, "BOOK has three different letters");
  // The letters are B, O and K, so 3 is right, and 4 counts the O twice.
  add(row(t, 'M is the set of letters in the word "BOOK". What is n(M)?', 3, [4, 2]));
  // Equivalent sets need the same number of members, not the same members: here 3 and 3. The wrong
  // pairs have 2 against 3 and 1 against 2.
  add(
    row(t, "Which two sets are equivalent sets?", "{a, b, c} and {1, 2, 3}", [
      "{a, b} and {1, 2, 3}",
      "{a} and {1, 2}",
    ]),
  );
  add(
    row(t, "What are sets with exactly the same members called?", "Equal sets", [
      "Empty sets",
      "Disjoint sets",
    ]),
  );
  add(
    row(t, "What are sets with no common members called?", "Disjoint sets", [
      "Equal sets",
      "Intersecting sets",
    ]),
  );
  add(
    row(t, "Which is the set of even numbers between 1 and 9?", setText([2, 4, 6, 8]), [
      setText([1, 3, 5, 7, 9]),
      setText([2, 4, 6]),
    ]),
  );
  // Venn diagrams: the "only" regions and the shared region.
  add(
    row(
      t,
      "In a class, 12 pupils like tea only, 5 like both tea and milk and 8 like milk only. How many pupils like tea in all?",
      12 + 5,
      [12, 12 + 5 + 8, 8 + 5],
    ),
  );
  // The three regions do not overlap, so each is added once: 10 + 4 + 7 = 21. The wrong answers
  // count the shared 4 twice (25), leave it out (17), or count only the football players (14).
  add(
    row(
      t,
      "In a Venn diagram, 10 pupils play football only, 4 play both football and netball and 7 play netball only. How many pupils are there in all?",
      10 + 4 + 7,
      [10 + 4 + 4 + 7, 10 + 7, 14],
    ),
  );
  add(
    row(
      t,
      "Set A has 9 members. 3 of them are also members of set B. How many members are in A only?",
      9 - 3,
      [9 + 3, 3],
    ),
  );
  // Rice eaters are the rice-only region and the shared one, 4 + 3 = 7. The wrong answers stop at
  // rice only, count the whole group (14), or total the matooke eaters (10).
  add(
    row(
      t,
      "In a group, 7 pupils eat matooke only, 4 eat rice only and 3 eat both. How many pupils eat rice in all?",
      4 + 3,
      [4, 7 + 4 + 3, 10],
    ),
  );
  add(
    row(t, "Which is the set of odd numbers less than 10?", setText([1, 3, 5, 7, 9]), [
      setText([3, 5, 7, 9]),
      setText([1, 3, 5, 7]),
    ]),
  );
  add(
    row(t, "Set B = {even numbers less than 12}. Which number is not a member of set B?", "7", ["10", "4"]),
  );
}

// Whole numbers to 99,999: place value, words, expanded form, rounding; Roman numerals to C.
{
  const t = "whole-numbers";
  // With as const each pair is a fixed tuple, so n and digit come out as numbers without a
  // separate type. The digit must occur only once in its number for the question to have one
  // answer.
  for (const [n, digit] of [
    [46279, 6],
    [83514, 8],
  ] as const) {
    const place = placeOf(n, digit);
    // Five places are listed because these numbers have five digits. For the 6 in 46,279 the place
    // is 3, and the sort gives 2, 4, 1, 0: nearest first, with ties in list order.
    const others = [0, 1, 2, 3, 4]
      .filter((x) => x !== place)
      .sort((x, y) => Math.abs(x - place) - Math.abs(y - place));
    add(
      row(
        t,
        `What is the place value of ${digit} in ${fmt(n)}?`,
        PLACES[place] ?? "",
        others.map((x) => PLACES[x] ?? ""),
      ),
    );
  }
  for (const [n, digit] of [
    [38415, 8],
    [27504, 5],
  ] as const) {
    const place = placeOf(n, digit);
    const others = [0, 1, 2, 3, 4]
      .filter((x) => x !== place)
      .sort((x, y) => Math.abs(x - place) - Math.abs(y - place));
    // For the 5 in 27,504 the place is 2, so the answer is 500. The other places, nearest first,
    // turn the same digit into 50, 5000, 5 and 50000.
    add(
      row(
        t,
        `What is the value of ${digit} in ${fmt(n)}?`,
        digit * 10 ** place,
        others.map((x) => digit * 10 ** x),
      ),
    );
  }
  add(row(t, `Write ${fmt(40508)} in words:`, Words(40508), [45008, 40580, 4508].map(Words)));
  add(row(t, `Write ${fmt(73016)} in words:`, Words(73016), [73160, 7316, 70316].map(Words)));
  // The next question quotes this wording by hand in small letters, so the number is checked
  // against Words first, capital included. A change to the number or the wording must be made in
  // both lines.
  check(Words(60012) === "Sixty thousand and twelve", "60012 in words");
  add(row(t, 'Write "sixty thousand and twelve" in figures.', 60012, [60120, 6012, 600012]));
  check(Words(84300) === "Eighty-four thousand three hundred", "84300 in words");
  add(row(t, 'Write "eighty-four thousand three hundred" in figures.', 84300, [84030, 8430, 804300]));
  add(row(t, "70,000 + 3000 + 40 + 6 = ______.", 70000 + 3000 + 40 + 6, [73460, 7346, 70346]));
  // Plain numbers in the texts take a comma from five digits on, which is why 20,000 has one and
  // 4000 does not. Money amounts have it at four digits too, as in 1,500 shillings.
  add(
    row(t, `What is ${fmt(24305)} in expanded form?`, "20,000 + 4000 + 300 + 5", [
      "2000 + 400 + 30 + 5",
      "20,000 + 4000 + 30 + 5",
    ]),
  );
  // Wrong: rounded the wrong way, kept the digits after the place.
  add(row(t, "Round off 3467 to the nearest ten:", roundTo(3467, 10), [3460, 3500, 3400]));
  // The last two digits, 51, are past halfway, so the answer is 8300. The wrong answers round
  // down, round to the nearest ten, and round to the nearest thousand.
  add(row(t, "Round off 8251 to the nearest hundred:", roundTo(8251, 100), [8200, 8250, 8000]));
  // The part below the thousands is 530, so the answer goes up to 47000. The choice 46500 stops at
  // the nearest hundred and 50000 goes to the nearest ten thousand.
  add(
    row(t, `Round off ${fmt(46530)} to the nearest thousand:`, roundTo(46530, 1000), [46000, 46500, 50000]),
  );
  // Wrong: XL read as 60, the last two letters swapped, the letters added up.
  add(row(t, "What is XLIV in Hindu-Arabic numerals?", fromRoman("XLIV"), [64, 46, 66]));
  // Ninety is XC, ten taken from a hundred. CX puts the ten after the hundred and makes 110.
  add(row(t, "How is 90 written in Roman numerals?", roman(90), ["XXC", "CX"]));
  // LXX is 70 and IX is 9, which make 79. Reading the last two letters as 11 gives the wrong
  // answer 81.
  add(row(t, "What is LXXIX in Hindu-Arabic numerals?", fromRoman("LXXIX"), [81, 71, 89]));
}

// The four operations with bigger numbers.
{
  const t = "operations";
  add(addQ(t, 34567, 21845));
  add(addQ(t, 48309, 17896));
  add(addQ(t, 25430, 27815, "A town has 25,430 men and 27,815 women. How many people live in the town?"));
  // The borrowing runs through four zeros: 50000 - 23678 = 26322. In this block too the larger
  // number is given to subQ first.
  add(subQ(t, 50000, 23678));
  add(subQ(t, 72405, 38917));
  add(
    subQ(
      t,
      45000,
      38256,
      "A stadium holds 45,000 people. 38,256 people came to a match. How many places were empty?",
    ),
  );
  add(mulQ(t, 234, 6));
  add(mulQ(t, 47, 23));
  add(mulQ(t, 125, 12));
  add(mulQ(t, 308, 15));
  add(
    mulQ(
      t,
      62,
      18,
      "A bus carries 62 passengers on each trip. How many passengers does it carry in 18 trips?",
    ),
  );
  // The divQ pairs in this block divide without a remainder, as 936 ÷ 4 = 234 and 2016 ÷ 24 = 84.
  // New pairs should do the same; a remainder needs a row of its own, like the one on 250 and 12.
  add(divQ(t, 936, 4));
  add(divQ(t, 1575, 7));
  add(divQ(t, 744, 12));
  add(divQ(t, 2016, 24));
  add(
    divQ(
      t,
      1350,
      9,
      "1350 exercise books are shared equally among 9 classes. How many books does each class get?",
    ),
  );
  // The check splits 250 into 12 × 20 and a remainder of 10, which is below 12 as a remainder must
  // be. The quotient 20 then serves as a wrong answer.
  check(12 * 20 + 10 === 250, "250 = 12 × 20 + 10");
  add(row(t, "What is the remainder when 250 is divided by 12?", 10, [20, 2, 8]));
  // This takes two steps: 12 × 30 = 360 eggs bought, then 250 sold, which leaves 110. The first
  // wrong answer stops after step one and the second adds the eggs sold.
  add(
    row(
      t,
      "A trader bought 12 trays of eggs with 30 eggs on each tray. He sold 250 eggs. How many eggs were left?",
      12 * 30 - 250,
      [12 * 30, 12 * 30 + 250, 120],
    ),
  );
  add(
    row(
      t,
      "Tickets for a school play cost 1,500 shillings each. 48 pupils bought tickets. How much money was collected?",
      1500 * 48,
      [7200, 1500 + 48, 70500],
      money,
    ),
  );
  add(row(t, "What number multiplied by 8 gives 96?", 96 / 8, [96 * 8, 96 - 8, 96 + 8]));
  add(
    row(t, "The product of two numbers is 84. One of the numbers is 6. What is the other number?", 84 / 6, [
      84 * 6,
      84 - 6,
      84 + 6,
    ]),
  );
  add(
    mulQ(
      t,
      245,
      4,
      "A lorry carries 245 bags of cement on each trip. How many bags does it carry in 4 trips?",
    ),
  );
}

// Number patterns: odd and even numbers, multiples, factors, sequences.
{
  const t = "patterns";
  add(row(t, "Which number is odd: 34, 57 or 92?", "57", ["34", "92"]));
  add(row(t, "Find the next number: 3, 7, 11, 15, ______.", 19, [18, 20, 23]));
  // The list is built as 6 × 1 to 6 × 4 and joined with a comma and a space, matching the typed
  // choices: 6, 12, 18, 24. One wrong choice gives the factors of 6 and the other counts on in
  // twos.
  add(
    row(t, "What are the first four multiples of 6?", [1, 2, 3, 4].map((k) => 6 * k).join(", "), [
      "1, 2, 3, 6",
      "6, 8, 10, 12",
    ]),
  );
  add(row(t, "Which number is a multiple of 7: 27, 35 or 45?", "35", ["27", "45"]));
  // The factors are 1, 2, 3, 4, 6 and 12. One wrong choice forgets 12 itself and the other lists
  // multiples.
  add(row(t, "What are the factors of 12?", factors(12).join(", "), ["1, 2, 3, 4, 6", "12, 24, 36, 48"]));
  add(row(t, "How many factors does 10 have?", factors(10).length, [2, 3, 10]));
  add(row(t, "Find the next number: 2, 4, 8, 16, ______.", 32, [18, 24, 20]));
  add(row(t, "Find the next number: 50, 45, 40, 35, ______.", 30, [25, 34, 40]));
  // The test keeps 6, since 18 % 6 is 0 while 18 % 4 and 18 % 8 are both 2. String turns the
  // number into text like the typed choices, which have to be edited along with the list.
  add(
    row(t, "Which number is a factor of 18: 4, 6 or 8?", String(onlyOne([4, 6, 8], (x) => 18 % x === 0)), [
      "4",
      "8",
    ]),
  );
  add(row(t, "What is the 6th multiple of 9?", 6 * 9, [5 * 9, 7 * 9, 6 + 9]));
}

// Fractions: equivalent fractions, lowest terms, comparing, adding, mixed numbers, parts of amounts.
{
  const t = "fractions";
  add(row(t, "Which fraction is equivalent to 2/3?", "4/6", ["3/4", "2/6"]));
  add(row(t, "Fill in the gap: 3/5 = ______/10.", 6, [3, 8, 15]));
  add(row(t, "Which fraction is equivalent to 1/2?", "4/8", ["2/8", "4/6"]));
  add(row(t, "Reduce 6/8 to its lowest terms:", "3/4", ["2/3", "1/2"]));
  add(row(t, "Reduce 10/15 to its lowest terms:", "2/3", ["1/3", "3/5"]));
  add(row(t, "Which is the smallest fraction: 1/2, 1/6 or 1/4?", "1/6", ["1/2", "1/4"]));
  add(row(t, "Which fraction is the biggest: 3/10, 7/10 or 1/2?", "7/10", ["3/10", "1/2"]));
  add(row(t, "2/9 + 1/9 + 4/9 = ______.", "7/9", ["7/27", "8/9"]));
  // The half is first changed to 4/8, then 4/8 + 1/8 = 5/8. The wrong answers add tops and bottoms
  // (2/10) or multiply the fractions (1/16).
  add(row(t, "1/2 + 1/8 = ______.", "5/8", ["2/10", "1/16"]));
  // The difference is 4/10, which reduces to 2/5. The wrong answer 4/20 also adds the
  // denominators, and 1 comes from adding the fractions.
  add(row(t, "Work out 7/10 - 3/10 and give the answer in its lowest terms:", "2/5", ["4/20", "1"]));
  add(row(t, "Change 7/2 to a mixed number:", "3 1/2", ["2 1/2", "7 1/2"]));
  // The two wholes are 8 quarters, and 3 more make 11/4. The wrong answer 5/4 just adds the 2 to
  // the 3.
  add(row(t, "Change 2 3/4 to an improper fraction:", "11/4", ["10/4", "5/4"]));
  add(row(t, "Change 13/5 to a mixed number:", "2 3/5", ["3 2/5", "2 2/5"]));
  // Dividing by the denominator comes before multiplying by the numerator: 18 / 3 = 6, then 6 × 2
  // = 12. The wrong answers stop at 6, swap the 2 and the 3 to get 27, or take a half.
  add(row(t, "What is 2/3 of 18?", (18 / 3) * 2, [18 / 3, (18 / 2) * 3, 9]));
  add(row(t, "What is 3/4 of 20 litres?", (20 / 4) * 3, [20 / 4, 20 / 2, 80], { u: "litres" }));
  // An eighth of the class is 5, so 3/8 is 15 girls. The first wrong answer, 25, is the number of
  // boys.
  add(
    row(
      t,
      "A class has 40 pupils and 3/8 of them are girls. How many girls are there in the class?",
      (40 / 8) * 3,
      [40 - (40 / 8) * 3, 40 / 8, 24],
    ),
  );
}

// Money: shopping, change, cost of one and of many, profit and loss.
{
  const t = "money";
  // Each price is multiplied by its own amount before adding: 13,500 + 6,000 = 19,500 shillings.
  // The wrong answers drop both amounts, or only the 2 for the soap.
  add(
    row(
      t,
      "Kigozi bought 3 kg of sugar at 4,500 shillings per kg and 2 bars of soap at 3,000 shillings each. How much did he spend?",
      3 * 4500 + 2 * 3000,
      [4500 + 3000, 3 * 4500 + 3000, 22500],
      money,
    ),
  );
  add(
    row(
      t,
      "Mother bought 2 kg of beans at 3,500 shillings per kg. She paid with a 10,000 shilling note. What was her change?",
      10000 - 2 * 3500,
      [10000 - 3500, 2 * 3500, 4000],
      money,
    ),
  );
  add(
    row(
      t,
      "A bunch of matooke costs 15,000 shillings at Nakasero market. How much do 3 bunches cost?",
      3 * 15000,
      [15000 + 3, 30000, 60000],
      money,
    ),
  );
  add(
    row(
      t,
      "6 pens cost 3,600 shillings. What is the cost of one pen?",
      3600 / 6,
      [3600 * 6, 6000, 500],
      money,
    ),
  );
  // The answer is 4 books, a count, so money is not passed although the question is about
  // shillings.
  add(
    row(
      t,
      "A book costs 2,500 shillings. How many books can you buy with 10,000 shillings?",
      10000 / 2500,
      [5, 25, 40],
    ),
  );
  add(row(t, "How many 5,000 shilling notes make 50,000 shillings?", 50000 / 5000, [100, 5, 15]));
  add(
    row(
      t,
      "Okello had 20,000 shillings. He bought a shirt for 12,500 shillings. How much did he remain with?",
      20000 - 12500,
      [8500, 20000 + 12500, 7000],
      money,
    ),
  );
  add(
    row(
      t,
      "A trader bought a goat for 80,000 shillings and sold it for 95,000 shillings. What was his profit?",
      95000 - 80000,
      [95000 + 80000, 25000, 5000],
      money,
    ),
  );
  add(
    row(
      t,
      "Akello bought a radio at 45,000 shillings and sold it at 38,000 shillings. What was her loss?",
      45000 - 38000,
      [45000 + 38000, 13000, 17000],
      money,
    ),
  );
  add(
    row(
      t,
      "A shopkeeper bought a chair for 25,000 shillings and made a profit of 6,000 shillings. What was the selling price?",
      25000 + 6000,
      [25000 - 6000, 26000],
      money,
    ),
  );
}

// Measures: length, mass, capacity, time, perimeter and area.
{
  const t = "measures";
  add(row(t, "Change 3 km to metres:", 3 * 1000, [300, 30000, 30], { u: "m" }));
  add(row(t, "Change 450 cm to metres and centimetres:", "4 m 50 cm", ["45 m", "4 m 5 cm"]));
  add(row(t, "Change 3 kg 200 g to grams:", 3 * 1000 + 200, [3020, 320, 32000], { u: "g" }));
  // The litres are changed to 3000 ml first, so that both numbers are in the same unit and the
  // division gives 6. The wrong answer 1500 is 3 × 500.
  add(row(t, "How many 500 ml bottles can be filled from 3 litres of juice?", 3000 / 500, [1500, 60, 5]));
  add(row(t, "How many minutes are there in 2 1/2 hours?", 2 * 60 + 30, [250, 120, 90]));
  add(row(t, "Change 3 hours 15 minutes to minutes:", 3 * 60 + 15, [315, 18, 180]));
  // Both clock times become minutes before subtracting: 675 - 585 = 90. The wrong answers are an
  // hour too long, or treat an hour as 100 minutes, which turns 1115 - 945 = 170 into 1 hour 70
  // minutes.
  const trip = minutesOf("11:15") - minutesOf("9:45");
  add(
    row(t, "A journey started at 9:45 a.m. and ended at 11:15 a.m. How long did it take?", duration(trip), [
      duration(trip + 60),
      "1 hour 70 minutes",
    ]),
  );
  add(row(t, "How many days are there in a leap year?", 366, [365, 360]));
  add(
    row(
      t,
      "A rectangular garden is 12 m long and 8 m wide. What is its perimeter?",
      2 * (12 + 8),
      [12 * 8, 12 + 8],
      { u: "m" },
    ),
  );
  add(
    row(t, "What is the area of a rectangle 9 cm long and 6 cm wide?", 9 * 6, [2 * (9 + 6), 9 + 6], {
      u: "cm²",
    }),
  );
  // The perimeter is shared among four sides, 36 / 4 = 9. The wrong answer 6 would be the side if
  // 36 were the area, and 144 multiplies instead of dividing.
  add(
    row(t, "A square has a perimeter of 36 cm. What is the length of one side?", 36 / 4, [36 / 2, 6, 144], {
      u: "cm",
    }),
  );
  add(row(t, "What is the area of a square of side 7 m?", 7 * 7, [4 * 7, 2 * 7], { u: "m²" }));
  add(
    row(t, "A jerrycan holds 20 litres. How many jerrycans of water fill a 200 litre drum?", 200 / 20, [
      200 - 20,
      100,
      20,
    ]),
  );
  add(row(t, "How many days are there in 9 weeks?", 9 * 7, [9 + 7, 8 * 7, 10 * 7]));
}

// Angles, lines, turns and symmetry.
{
  const t = "geometry";
  add(row(t, "How many degrees are there in a right angle?", 90, [180, 45, 360], { u: "°" }));
  add(
    row(t, "What is an angle less than 90° called?", "An acute angle", ["An obtuse angle", "A reflex angle"]),
  );
  add(
    row(t, "What is an angle between 90° and 180° called?", "An obtuse angle", [
      "An acute angle",
      "A right angle",
    ]),
  );
  add(
    row(t, "What are lines that never meet, however far they are drawn, called?", "Parallel lines", [
      "Perpendicular lines",
      "Crossing lines",
    ]),
  );
  add(
    row(t, "What do we call two lines that meet at a right angle?", "Perpendicular lines", [
      "Parallel lines",
      "Slanting lines",
    ]),
  );
  add(row(t, "How many right angles make a full turn?", 360 / 90, [2, 3, 1]));
  add(
    row(
      t,
      "A pupil faces north and makes a quarter turn clockwise. Which direction does she face now?",
      "East",
      ["West", "South"],
    ),
  );
  add(row(t, "How many degrees are there in a straight angle?", 180, [90, 360, 100], { u: "°" }));
  add(row(t, "How many lines of symmetry does a square have?", 4, [2, 1, 8]));
  add(row(t, "How many sides does a hexagon have?", 6, [5, 8, 7]));
}

// Tables, tallies, bar graphs and pictographs.
{
  const t = "data";
  add(row(t, "The marks of five pupils are 6, 8, 5, 8 and 9. Which mark appears most often?", 8, [9, 6, 5]));
  // All three days make 45 cups. Each wrong answer leaves out one day: 35 misses Wednesday, 30
  // misses Monday and 25 misses Tuesday.
  add(
    row(
      t,
      "A table shows cups of milk sold: Monday 15, Tuesday 20, Wednesday 10. How many cups were sold in the three days?",
      15 + 20 + 10,
      [35, 30, 25],
    ),
  );
  add(
    row(
      t,
      "A table shows cups of milk sold: Monday 15, Tuesday 20, Wednesday 10. On which day were the most cups sold?",
      "Tuesday",
      ["Monday", "Wednesday"],
    ),
  );
  add(
    row(
      t,
      "In a bar graph, each square stands for 4 pupils. The bar for football has 6 squares. How many pupils chose football?",
      4 * 6,
      [4 + 6, 20, 28],
    ),
  );
  // Three bundles and 2 singles make 17. The wrong answer 5 counts a bundle as one mark, 32 writes
  // the two counts side by side, and 15 forgets the singles.
  add(
    row(
      t,
      "A tally chart shows 3 bundles of five marks and 2 single marks. What number does it show?",
      3 * 5 + 2,
      [3 + 2, 32, 15],
    ),
  );
  // Dividing 45 by 10 gives four and a half pictures. The answer is typed as text so that it reads
  // 4 1/2 like its wrong choice, and not 4.5.
  add(
    row(
      t,
      "A pictograph uses one picture of a boda boda for 10 boda bodas. How many pictures show 45 boda bodas?",
      "4 1/2",
      ["45", "5 1/2"],
    ),
  );
  add(
    row(
      t,
      "Rainfall in one town was 50 mm in January, 70 mm in February and 120 mm in March. How much more rain fell in March than in January?",
      120 - 50,
      [120 + 50, 50],
      {
        u: "mm",
      },
    ),
  );
  add(
    row(
      t,
      "P4A has 42 pupils, P4B has 38 pupils and P4C has 40 pupils. How many pupils are there in P4 altogether?",
      42 + 38 + 40,
      [42 + 38, 110, 130],
    ),
  );
}

/**
 * The blocks above add 14, 16, 22, 10, 16, 10, 14, 10 and 8 drafts, which make the 120 given here.
 * Each loop over two pairs counts as two. A question added or removed has to be matched in this
 * number.
 */
export default defineSubject({ level: "P4", subject: "Math", rows: finish(rows, 120) });
