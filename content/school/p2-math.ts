// P2 Mathematics: numbers to 999, place value, the four operations with small numbers, halves
// and quarters, money in coins, time, measures and flat shapes. Checkpoints fall every 20 rows.

import { defineSubject } from "../../tools/school/source.ts";
import {
  addQ,
  check,
  divQ,
  mulQ,
  PLACES,
  placeOf,
  row,
  subQ,
  Words,
  finish,
  type Draft,
} from "./lib/math.ts";

/**
 * Shared by all the topic blocks below. They run once, top to bottom, when the module loads, and
 * each appends to this array, so the order of the blocks is the order of the questions. Inserting
 * a row moves every later one along by one place, which matters because checkpoints are counted in
 * rows.
 */
const rows: Draft[] = [];
/**
 * Takes one draft or several and appends them in the order given. The braces round each topic let
 * every block declare its own `t` and its own tables without clashing with the next.
 */
const add = (...drafts: Draft[]) => rows.push(...drafts);

// Counting: the number after, before and between; counting on and back in steps.
{
  // The topic label handed to the builder for each row of the block; the same pattern repeats in
  // the blocks that follow.
  const t = "counting";
  // The candidates are near misses: 28 goes one before instead of one after, 39 adds a ten in
  // place of a one, and 210 writes "twenty-ten" in figures.
  add(row(t, "What number comes just after 29?", 30, [28, 39, 210]));
  add(row(t, "What number comes just before 60?", 59, [61, 50, 69]));
  // This row and the next cross a hundred, where 199 rolls over to 200 and 400 drops back to 399.
  add(row(t, "What number comes just after 199?", 200, [198, 299, 209]));
  add(row(t, "What number comes just before 400?", 399, [401, 300, 390]));
  add(row(t, "Which number is between 57 and 59?", 58, [56, 60, 68]));
  add(row(t, "Which number is between 309 and 311?", 310, [312, 301, 320]));
  // Count on or back: the terms shown, then the next one.
  const steps: [string, number, number][] = [
    ["Count in twos", 12, 2],
    ["Count in fives", 25, 5],
    ["Count in tens", 40, 10],
    ["Count in hundreds", 200, 100],
    ["Count back in twos", 30, -2],
    ["Count back in tens", 190, -10],
  ];
  // A negative step makes the same arithmetic count back. Each row uses four terms in a line,
  // three printed and the fourth as the answer, so the start and step must keep all four within
  // the numbers taught.
  for (const [say, start, step] of steps) {
    // For 12 in steps of 2 the question shows 12, 14, 16 and the answer is 18, with 17, 20 and 14
    // as wrong answers. For 30 in steps of -2 it shows 30, 28, 26 and the answer is 24, with 25,
    // 22 and 28.
    const terms = [start, start + step, start + 2 * step];
    const next = start + 3 * step;
    // The last number the pupil sees. `Math.sign` moves one from it in the direction of counting,
    // so a step of 1 or -1 would turn that wrong answer into the right one; the steps in the table
    // are all larger.
    const last = start + 2 * step;
    // Wrong: counted on in ones, jumped two steps, went the other way.
    add(
      row(t, `${say}: ${terms.join(", ")}, ______.`, next, [
        last + Math.sign(step),
        next + step,
        last - step,
      ]),
    );
  }
}

// Number names: from words to figures and back.
{
  const t = "number-names";
  // Each entry has the number, its name in small letters and the wrong figures. For 206 these are
  // the digits swapped (260), the hundreds written out in full before the rest (2006) and the zero
  // left out (26).
  const toFigures: [number, string, number[]][] = [
    [206, "two hundred and six", [260, 2006, 26]],
    [340, "three hundred and forty", [304, 30040, 34]],
    [517, "five hundred and seventeen", [570, 5017, 571]],
    [913, "nine hundred and thirteen", [930, 9013, 931]],
  ];
  for (const [n, said, cands] of toFigures) {
    // Ties the typed name to the number, so the two cannot drift apart unnoticed. The generated
    // name is put in small letters first because the typed one stands in the middle of a sentence.
    check(Words(n).toLowerCase() === said, `${n} is ${said}`);
    add(row(t, `Write "${said}" in figures.`, n, cands));
  }
  // Wrong: the digits swapped, the hundreds dropped, a zero read as a digit.
  const toWords: [number, number[]][] = [
    [418, [481, 48, 408]],
    [250, [205, 25, 520]],
    [673, [637, 763, 603]],
    [809, [890, 89, 819]],
  ];
  // Runs the other way, from figures to words. The right answer and the candidates all pass
  // through `Words`, so they share one spelling and style and the table needs only numbers.
  for (const [n, cands] of toWords) add(row(t, `How do we write ${n} in words?`, Words(n), cands.map(Words)));
}

// Place value: the name of a place, the value of a digit, expanded numbers.
{
  const t = "place-value";
  // Pairs of a number and one of its digits. No digit occurs twice in any of these numbers; with a
  // repeat such as 272, asking about the 2 would have two right answers.
  const names: [number, number][] = [
    [374, 7],
    [528, 5],
    [961, 1],
    [283, 8],
  ];
  for (const [n, digit] of names) {
    // The place is used as an index counted from the ones: 0 for ones, 1 for tens, 2 for hundreds.
    // The same index picks the name here and serves as the power of ten in the second loop.
    const place = placeOf(n, digit);
    // Keeps the first three place names, enough for numbers to 999, and drops the right one.
    // Because the slice starts at 0, its positions still match `place`.
    const others = PLACES.slice(0, 3).filter((_, i) => i !== place);
    add(row(t, `In ${n}, what is the place value of ${digit}?`, PLACES[place] ?? "", others));
  }
  const values: [number, number][] = [
    [462, 6],
    [735, 7],
    [819, 9],
    [548, 4],
  ];
  for (const [n, digit] of values) {
    const place = placeOf(n, digit);
    // The wrong values put the same digit in the two other places. For the 6 in 462 the place is
    // 1, so the answer is 60 and the candidates are 6 and 600. A digit of 0 would not work here,
    // as all three values would be 0.
    const cands = [0, 1, 2].filter((p) => p !== place).map((p) => digit * 10 ** p);
    add(row(t, `What is the value of ${digit} in ${n}?`, digit * 10 ** place, cands));
  }
  // The slips write the parts one after another, as in 3405 and 30045, or swap the last two
  // digits, as in 354.
  add(row(t, "300 + 40 + 5 = ______.", 345, [3405, 354, 30045]));
  add(row(t, "600 + 8 = ______.", 608, [68, 680, 6008]));
  add(row(t, "Which number has 5 hundreds, 0 tens and 3 ones?", 503, [530, 53, 350]));
  add(row(t, "How many tens make 90?", 9, [90, 10, 19]));
}

// Comparing and ordering numbers.
{
  const t = "comparing";
  const signs: [number, number][] = [
    [405, 450],
    [83, 38],
    [299, 301],
    [710, 701],
  ];
  for (const [a, b] of signs) {
    // The two numbers of a pair must differ, since an equal pair would fall through to ">". With
    // 405 and 450 the right sign is "<", and the wrong ones are the reverse sign and "=".
    const right = a < b ? "<" : ">";
    add(row(t, `Which sign goes in the gap: ${a} ______ ${b}?`, right, [right === "<" ? ">" : "<", "="]));
  }
  // Works out the answers of the next two questions from their numbers: 546 is the biggest of its
  // three and 319 the smallest. The numbers are typed again in the questions, so a change there
  // has to be made here as well.
  check(Math.max(465, 546, 456) === 546 && Math.min(391, 319, 913) === 319, "biggest and smallest");
  add(row(t, "Which is the biggest number: 465, 546 or 456?", 546, [465, 456]));
  add(row(t, "Which is the smallest number: 391, 319 or 913?", 319, [391, 913]));
  add(row(t, "Which is the biggest number: 89, 98 or 809?", 809, [98, 89]));
  // The wrong lists hold the same three numbers, one running from biggest to smallest and one with
  // only the first two in the wrong order.
  add(
    row(t, "Which list puts 182, 218 and 128 in order from the smallest to the biggest?", "128, 182, 218", [
      "218, 182, 128",
      "182, 128, 218",
    ]),
  );
}

// Addition: facts, two- and three-digit numbers, word problems.
{
  const t = "addition";
  // The sums grow harder in steps: facts first, then two digits without carrying (23 + 45 = 68),
  // two digits with carrying (38 + 27 = 65), and three digits, where 468 + 275 = 743 carries
  // twice. Every total stays below 1,000.
  add(addQ(t, 8, 7));
  add(addQ(t, 9, 5));
  add(addQ(t, 23, 45));
  add(addQ(t, 52, 34));
  add(addQ(t, 38, 27));
  add(addQ(t, 46, 39));
  add(addQ(t, 57, 26));
  add(addQ(t, 345, 232));
  add(addQ(t, 624, 158));
  add(addQ(t, 468, 275));
  add(addQ(t, 509, 286));
  // The optional last argument is the wording of a story. The numbers stand both in the text and
  // in the arguments, so they must be changed together.
  add(
    addQ(
      t,
      24,
      35,
      "Amina picked 24 mangoes and Okello picked 35 mangoes. How many mangoes did they pick altogether?",
    ),
  );
  add(
    addQ(
      t,
      14,
      18,
      "A taxi carried 14 people in the morning and 18 people at noon. How many people did it carry in all?",
    ),
  );
  add(addQ(t, 126, 143, "A school has 126 boys and 143 girls. How many pupils are in the school?"));
  add(
    addQ(
      t,
      258,
      135,
      "A trader in Owino market sold 258 oranges on Monday and 135 oranges on Tuesday. How many oranges did she sell in the two days?",
    ),
  );
  // The wording names the 10 first while the arguments start with 195; the order makes no
  // difference to a sum. 195 + 10 = 205 is chosen so that the tens roll over into the hundreds.
  add(addQ(t, 195, 10, "What is 10 more than 195?"));
  add(addQ(t, 370, 100, "What number is 100 more than 370?"));
}

// Subtraction: facts, two- and three-digit numbers, word problems.
{
  const t = "subtraction";
  // The number taken from comes first and is the larger one in every row, so no answer is
  // negative. The later pairs need borrowing: from the tens in 52 - 27 = 25, and from the hundreds
  // in 704 - 361 = 343.
  add(subQ(t, 15, 8));
  add(subQ(t, 14, 6));
  add(subQ(t, 12, 9));
  add(subQ(t, 68, 25));
  add(subQ(t, 89, 36));
  add(subQ(t, 52, 27));
  add(subQ(t, 71, 38));
  add(subQ(t, 60, 24));
  add(subQ(t, 785, 342));
  add(subQ(t, 563, 218));
  add(subQ(t, 704, 361));
  add(subQ(t, 45, 21, "Kato had 45 sweets. He gave away 21 sweets. How many sweets did he remain with?"));
  add(
    subQ(
      t,
      52,
      18,
      "A bus had 52 passengers. At Jinja, 18 passengers got off. How many passengers were left on the bus?",
    ),
  );
  add(subQ(t, 230, 118, "A farmer had 230 chickens. He sold 118 of them. How many chickens were left?"));
  // Asks for the number taken away, not for what is left. Since 100 - 64 = 36 and 100 - 36 = 64,
  // the same subtraction still gives the answer.
  add(subQ(t, 100, 64, "What number must be taken away from 100 to leave 64?"));
}

// Multiplication: repeated addition, groups, tables of 2, 3, 4, 5 and 10, word problems.
{
  const t = "multiplication";
  // The count of equal terms is written first, so three fives are "3 × 5". "5 × 3" must not be
  // offered as a wrong answer, because it also makes 15. The slips use the repeated number twice
  // or add the count to it.
  add(row(t, "Which is the same as 5 + 5 + 5?", "3 × 5", ["5 × 5", "3 + 5"]));
  add(row(t, "Which is the same as 2 + 2 + 2 + 2?", "4 × 2", ["2 × 2", "4 + 2"]));
  // Here the number of groups comes first, while the stories about hens, packets and tables give
  // the size of one group first. The product is the same either way.
  add(
    mulQ(t, 3, 4, "There are 3 groups of oranges with 4 oranges in each group. How many oranges are there?"),
  );
  add(mulQ(t, 6, 2));
  add(mulQ(t, 4, 5));
  add(mulQ(t, 7, 3));
  add(mulQ(t, 8, 10));
  add(mulQ(t, 6, 4));
  add(mulQ(t, 2, 7, "A hen has 2 legs. How many legs do 7 hens have?"));
  add(mulQ(t, 2, 6, "A boda boda has 2 wheels. How many wheels do 6 boda bodas have?"));
  add(mulQ(t, 5, 4, "A packet has 5 biscuits. How many biscuits are there in 4 packets?"));
  add(mulQ(t, 4, 3, "A table has 4 legs. How many legs do 3 tables have?"));
}

// Sharing and grouping.
{
  const t = "division";
  // The total comes first and the divisor second, and every pair in this block divides without a
  // remainder, so the answers are whole numbers.
  add(divQ(t, 12, 3, "Share 12 sweets equally among 3 children. How many sweets does each child get?"));
  add(divQ(t, 10, 2));
  add(divQ(t, 15, 5));
  // The 4 is the size of a group here, whereas in the sharing stories the divisor is the number of
  // shares. Both readings lead to the same division, 20 ÷ 4 = 5.
  add(divQ(t, 20, 4, "How many groups of 4 can you make from 20 bottle tops?"));
  add(divQ(t, 18, 3));
  add(
    divQ(
      t,
      16,
      2,
      "Mother shares 16 pancakes equally between 2 children. How many pancakes does each child get?",
    ),
  );
  add(divQ(t, 30, 10));
  add(divQ(t, 24, 4, "24 pupils sit in 4 equal rows. How many pupils are in each row?"));
}

// Halves and quarters.
{
  const t = "fractions";
  add(
    row(t, "A loaf of bread is cut into 2 equal parts. What is each part called?", "One half", [
      "One quarter",
      "One whole",
    ]),
  );
  add(row(t, "An orange is cut into 4 equal parts. What fraction is one part?", "1/4", ["1/2", "1/3"]));
  // Wrong: doubled instead of halving, took a quarter, halved and then slipped by one.
  const halves: [number, string][] = [
    [10, "What is half of 10?"],
    [16, "What is half of 16 mangoes?"],
  ];
  // For 16 the answer is 8 and the candidates are 32, 4 and 9. The unit depends on the number
  // being 16, the one question that speaks of mangoes, so changing that number means changing the
  // test too.
  for (const [n, q] of halves)
    add(row(t, q, n / 2, [n * 2, n / 4, n / 2 + 1], { u: n === 16 ? "mangoes" : undefined }));
  // The answer is 3; the slips halve (6), multiply by 4 (48) and divide by 3 (4).
  add(row(t, "What is a quarter of 12?", 12 / 4, [12 / 2, 12 * 4, 12 / 3]));
  add(row(t, "How many quarters make one whole?", 4, [2, 1, 8]));
}

// Money: coins, adding amounts, change.
{
  const t = "money";
  // The answer is 700. One slip subtracts the coins, giving 300, and the other two land 100 to
  // either side. Amounts of money carry the "Shs" option, while a count of coins, as in the
  // question on 100 shilling coins, goes without it.
  add(
    row(
      t,
      "Musa has a 500 shilling coin and a 200 shilling coin. How much money does he have?",
      500 + 200,
      [500 - 200, 600, 800],
      { pre: "Shs" },
    ),
  );
  // The change is 200. The slips add the price to the coin (800), give the price itself (300) or
  // come out 100 short (100).
  add(
    row(
      t,
      "A pencil costs 300 shillings. Nakato pays with a 500 shilling coin. How much change does she get?",
      500 - 300,
      [500 + 300, 300, 100],
      {
        pre: "Shs",
      },
    ),
  );
  add(row(t, "How many 100 shilling coins make 500 shillings?", 500 / 100, [50, 500 - 100, 6]));
  // The answer is 200. The slips add instead of multiplying (54), or pay for one sweet too few
  // (150) or one too many (250).
  add(
    row(t, "A sweet costs 50 shillings. How much do 4 sweets cost?", 50 * 4, [50 + 4, 50 * 3, 50 * 5], {
      pre: "Shs",
    }),
  );
  add(
    row(
      t,
      "Opio bought a book for 400 shillings and a pen for 200 shillings. How much did he spend?",
      400 + 200,
      [400 - 200, 800, 500],
      {
        pre: "Shs",
      },
    ),
  );
  // The answer of the next row is words, not a number, so this comparison of 500 with 400 is what
  // ties it to the arithmetic.
  check(500 > 4 * 100, "one 500 coin is more than four 100 coins");
  add(
    row(
      t,
      "Which is more money: four 100 shilling coins or one 500 shilling coin?",
      "One 500 shilling coin",
      ["Four 100 shilling coins", "They are the same"],
    ),
  );
}

// Time: days, months, hours, the clock.
{
  const t = "time";
  add(row(t, "How many days are there in one week?", 7, [5, 30, 12]));
  add(row(t, "Which day comes just after Sunday?", "Monday", ["Saturday", "Tuesday"]));
  // Several wrong answers in this block are true numbers from other facts about time, such as 24
  // hours in a day or 52 weeks in a year, so a pupil has to know which fact is asked for.
  add(row(t, "How many months are there in one year?", 12, [10, 24, 52]));
  add(row(t, "How many hours are there in one day?", 24, [12, 60, 7]));
  // "12 o'clock" takes the long hand for the hour; "Half past 3" has the hour right but misreads
  // the long hand.
  add(
    row(
      t,
      "The long hand of a clock points at 12 and the short hand points at 3. What time is it?",
      "3 o'clock",
      ["12 o'clock", "Half past 3"],
    ),
  );
  add(row(t, "How many minutes are there in one hour?", 60, [100, 24, 30]));
}

// Measures: length, mass and capacity.
{
  const t = "measures";
  // The three unit questions share the same three names, and each name is the right answer once.
  add(
    row(t, "Which unit do we use to measure the length of a classroom?", "Metres", ["Litres", "Kilograms"]),
  );
  add(row(t, "Which unit do we use to measure the water in a jerrycan?", "Litres", ["Metres", "Kilograms"]));
  add(
    row(t, "Which unit do we use to measure the mass of a bag of beans?", "Kilograms", ["Litres", "Metres"]),
  );
  // The difference is 4. The slips add the lengths (14), repeat the shorter rope (5) or miss by
  // one (3).
  add(
    row(
      t,
      "A rope is 9 metres long. Another rope is 5 metres long. How much longer is the first rope?",
      9 - 5,
      [9 + 5, 5, 3],
      { u: "metres" },
    ),
  );
  // The answer is 6. Adding gives 5, and counting one tin too many or too few gives 8 or 4.
  add(
    row(t, "A tin holds 2 litres of water. How many litres do 3 such tins hold?", 2 * 3, [2 + 3, 8, 4], {
      u: "litres",
    }),
  );
}

// Flat shapes: sides and corners.
{
  const t = "shapes";
  add(row(t, "How many sides does a triangle have?", 3, [4, 5, 2]));
  add(row(t, "How many corners does a rectangle have?", 4, [3, 5, 6]));
  add(row(t, "Which shape has no corners?", "Circle", ["Square", "Triangle"]));
  add(
    row(t, "A flat shape has 4 straight sides that are all the same length. What is its name?", "Square", [
      "Triangle",
      "Circle",
    ]),
  );
  // Two triangles have 6 sides. The slips count one triangle (3), add 2 and 3 (5) or take four
  // sides for each shape (8).
  add(row(t, "How many sides do 2 triangles have altogether?", 2 * 3, [3, 5, 8]));
}

/**
 * Has to stay below all the blocks, since `rows` is complete only after they have run. They add
 * 12, 8, 12, 8, 17, 15, 12, 8, 6, 6, 6, 5 and 5 rows in turn, which makes the 120 passed here, so
 * a row added or removed above changes that sum.
 */
export default defineSubject({ level: "P2", subject: "Math", rows: finish(rows, 120) });
