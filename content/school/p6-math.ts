// P6 Mathematics: Venn diagrams and complements, number bases, whole numbers and number
// patterns, integers, fractions, decimals and percentages, ratio and proportion, measures
// (time, area, volume, capacity, speed), angles, polygons and construction facts, algebra, and
// averages and graphs. Checkpoints fall every 60 rows.

import { defineSubject } from "../../tools/school/source.ts";
import {
  check,
  clock12,
  F,
  fadd,
  factors,
  fdiv,
  finish,
  fmt,
  fmul,
  fromBase,
  fsub,
  gcd,
  intersection,
  isPrime,
  lcm,
  mean,
  median,
  minutesOf,
  mixed,
  mode,
  primeFactors,
  roundTo,
  row,
  onlyOne,
  ascending,
  setText,
  toBase,
  union,
  type Draft,
  type Opts,
  money,
  deg,
  pct,
} from "./lib/math.ts";

const rows: Draft[] = [];
const add = (...drafts: Draft[]) => rows.push(...drafts);

// Sets: Venn diagrams with two sets, the universal set and complements, subsets.
{
  const t = "sets";
  add(
    row(
      t,
      "In a class of 40 pupils, 25 like Maths, 20 like English and 3 like neither. How many pupils like both subjects?",
      25 + 20 + 3 - 40,
      [25 + 20 - 40, 20 - (25 + 20 + 3 - 40), 3],
    ),
  );
  add(
    row(
      t,
      "In a group of 35 farmers, 20 grow coffee, 18 grow bananas and x grow both. Every farmer grows at least one of the two crops. Find x.",
      20 + 18 - 35,
      [20 + 18, 35 - 20, 20 - 3],
    ),
  );
  add(
    row(
      t,
      "In a Venn diagram, 7 members are in A only, 9 in B only, 4 in both A and B, and 5 in neither. How many members are in the universal set?",
      7 + 9 + 4 + 5,
      [7 + 9 + 4, 7 + 9 + 4 + 4 + 5, 7 + 9],
    ),
  );
  const u = [1, 2, 3, 4, 5, 6, 7, 8];
  const a = [2, 4, 6, 8];
  add(
    row(
      t,
      `U = ${setText(u)} and A = ${setText(a)}. What is the complement of A?`,
      setText(u.filter((x) => !a.includes(x))),
      [setText(a), setText([1, 3, 5, 7, 9])],
    ),
  );
  add(row(t, "n(U) = 30 and n(A) = 18. Find n(A'), the number of members not in A.", 30 - 18, [30 + 18, 18]));
  check(2 ** 6 - 1 === 63, "a set of 6 members has 63 proper subsets");
  add(row(t, "How many members are in a set that has 63 proper subsets?", 6, [7, 5, 32]));
  add(
    row(t, "How many subsets with exactly two members does {a, b, c, d} have?", (4 * 3) / 2, [4, 8, 4 * 3]),
  );
  const primes = [2, 3, 5, 7, 11];
  const odds = [1, 3, 5, 7, 9, 11];
  check(
    primes.every(isPrime) && primes.length === [...Array(12).keys()].filter(isPrime).length,
    "primes below 12",
  );
  add(
    row(
      t,
      "A = {prime numbers less than 12} and B = {odd numbers less than 12}. How many members are in the intersection of A and B?",
      intersection(primes, odds).length,
      [primes.length, odds.length, 3],
    ),
  );
  const f18 = factors(18);
  const f24 = factors(24);
  add(
    row(
      t,
      "A = {factors of 18} and B = {factors of 24}. How many members are in the union of A and B?",
      union(f18, f24).length,
      [f18.length + f24.length, intersection(f18, f24).length],
    ),
  );
  add(
    row(
      t,
      "In a village of 60 homes, 35 have radios, 28 have televisions and 10 have both. How many homes have neither?",
      60 - (35 + 28 - 10),
      [35 + 28 - 60, 60 - 35 - 10 + 2, 10],
    ),
  );
  add(
    row(t, "n(A) = 14, n(B) = 9 and 5 members are in both A and B. How many members are in A only?", 14 - 5, [
      9 - 5,
      14 + 5,
    ]),
  );
  add(
    row(
      t,
      "A universal set has 50 members. n(A) = 30, n(B) = 25 and 45 members are in A or B or both. How many are in both A and B?",
      30 + 25 - 45,
      [50 - 45, 20],
    ),
  );
  add(
    row(t, "Every member of set B is also a member of set A. What is B called?", "A subset of A", [
      "The complement of A",
      "A set disjoint from A",
    ]),
  );
  add(
    row(
      t,
      "In a class, 15 pupils play football, 12 play netball and 4 play both. 6 pupils play neither game. How many pupils are in the class?",
      15 + 12 - 4 + 6,
      [15 + 12 + 4 + 6, 15 + 12 + 6, 15 + 12 - 4],
    ),
  );
}

// Number bases: changing between bases, place values, adding and subtracting in a base.
{
  const t = "bases";
  add(row(t, "Change 1011 base two to base ten.", fromBase("1011", 2), [fromBase("1101", 2), 3]));
  add(row(t, "Change 23 base five to base ten.", fromBase("23", 5), [fromBase("32", 5), 23]));
  add(row(t, "Change 14 base ten to base two.", toBase(14, 2), [toBase(13, 2), toBase(7, 2)]));
  // Wrong: the remainders read from the top instead of from the bottom.
  add(
    row(t, "Change 38 base ten to base five.", toBase(38, 5), [[...toBase(38, 5)].reverse().join(""), "133"]),
  );
  add(row(t, "What is the place value of 4 in 342 base five?", "Fives", ["Ones", "Twenty-fives"]));
  add(
    row(t, "What is the value, in base ten, of the digit 3 in 1320 base four?", 3 * 4 ** 2, [
      3,
      3 * 4,
      3 * 4 ** 3,
    ]),
  );
  add(
    row(
      t,
      "Add 101 base two and 11 base two. Give the answer in base two.",
      toBase(fromBase("101", 2) + fromBase("11", 2), 2),
      ["112", "110"],
    ),
  );
  // Wrong: added as in base ten, carried ten instead of five.
  add(
    row(
      t,
      "Add 34 base five and 23 base five. Give the answer in base five.",
      toBase(fromBase("34", 5) + fromBase("23", 5), 5),
      ["57", "102"],
    ),
  );
  add(
    row(
      t,
      "Subtract 12 base five from 41 base five. Give the answer in base five.",
      toBase(fromBase("41", 5) - fromBase("12", 5), 5),
      ["29", "14"],
    ),
  );
  add(row(t, "Which digit can never appear in a base five number?", "5", ["4", "0"], { zero: true }));
  check(fromBase("10", 8) === 8, "10 base eight is eight");
  add(row(t, "In which base is the numeral 10 equal to eight?", "Base eight", ["Base two", "Base ten"]));
  add(
    row(t, "Write 25 base ten in base three.", toBase(25, 3), [[...toBase(25, 3)].reverse().join(""), "212"]),
  );
  check(fromBase("1101", 2) > fromBase("22", 5), "1101 base two is the bigger");
  add(
    row(t, "Which is bigger: 1101 base two or 22 base five?", "1101 base two", [
      "22 base five",
      "They are equal",
    ]),
  );
  add(row(t, "Change 234 base five to base ten.", fromBase("234", 5), [59, 79, 234]));
}

// Whole numbers: place value, rounding, LCM and HCF problems, roots, primes, patterns.
{
  const t = "whole-numbers";
  add(row(t, `What is the value of 6 in ${fmt(65432100)}?`, 60000000, [6000000, 600000000]));
  add(
    row(
      t,
      `Round off ${fmt(6749512)} to the nearest hundred thousand:`,
      roundTo(6749512, 100000),
      [6800000, 6750000],
    ),
  );
  add(
    row(
      t,
      "What is the smallest 5-digit number that can be made from the digits 3, 0, 7, 5 and 1, using each digit once?",
      10357,
      [13057, 10375, 1357],
    ),
  );
  add(
    row(
      t,
      "What is the smallest number of oranges that can be shared equally among 6, 8 or 12 children with none left over?",
      lcm(6, 8, 12),
      [48, gcd(6, 8, 12), 6 * 8 * 12],
    ),
  );
  add(
    row(
      t,
      "Three lamps flash every 4, 6 and 10 seconds. They flash together now. After how many seconds will they next flash together?",
      lcm(4, 6, 10),
      [4 * 6 * 10, 20, gcd(4, 6, 10)],
    ),
  );
  add(
    row(
      t,
      "Two ropes of 48 m and 72 m are cut into the longest possible pieces, all of the same length, with nothing left over. How long is each piece?",
      gcd(48, 72),
      [lcm(48, 72), 12, 6],
      { u: "m" },
    ),
  );
  add(row(t, "Find the square root of 324:", Math.sqrt(324), [324 / 2, 16, 19]));
  check(fmul(mixed(1, 1, 2), mixed(1, 1, 2)).n === 9, "1 1/2 squared is 2 1/4");
  add(row(t, "What is the square root of 2 1/4?", mixed(1, 1, 2), ["1 1/8", "4 1/2"]));
  check(primeFactors(84).join() === "2,2,3,7", "84 = 2 × 2 × 3 × 7");
  add(row(t, "Write 84 as a product of prime factors in power form:", "2² × 3 × 7", ["2 × 3 × 7", "2 × 42"]));
  check([32, 33, 34, 35, 36].every((x) => !isPrime(x)) && isPrime(37), "37 is the next prime after 31");
  add(row(t, "What is the next prime number after 31?", 37, [33, 35, 39]));
  add(
    row(
      t,
      "Which number is divisible by 4: 3418, 3424 or 3430?",
      String(onlyOne([3418, 3424, 3430], (x) => x % 4 === 0)),
      ["3418", "3430"],
    ),
  );
  add(row(t, "Find the next number: 2, 6, 12, 20, 30, ______.", 30 + 12, [40, 36, 38]));
  add(
    row(
      t,
      "The triangular numbers are 1, 3, 6, 10 and so on. What is the 8th triangular number?",
      (8 * 9) / 2,
      [(7 * 8) / 2, (9 * 10) / 2, 16],
    ),
  );
  add(row(t, "What is the cube of 4?", 4 ** 3, [4 * 3, 4 ** 2, 81]));
}

// Integers: the number line, order, adding and subtracting, word problems.
{
  const t = "integers";
  const neg: Opts = { neg: true };
  add(row(t, "Which integer is 5 steps to the left of 2 on a number line?", 2 - 5, [2 + 5, 3, -7], neg));
  add(row(t, "Which is greater, -3 or -8?", "-3", ["-8", "They are equal"]));
  add(
    row(t, "Arrange -2, 5, -7 and 0 from the smallest to the largest:", "-7, -2, 0, 5", [
      "-2, -7, 0, 5",
      "0, -2, 5, -7",
    ]),
  );
  add(row(t, "Find the value of -4 + 9.", -4 + 9, [-4 - 9, 4 + 9, -5], neg));
  add(row(t, "Find the value of -6 - 3.", -6 - 3, [-3, 9, 3], neg));
  add(row(t, "Find the value of 5 - 12.", 5 - 12, [12 - 5, 5 + 12, -17], neg));
  add(row(t, "Find the value of -8 + 3.", -8 + 3, [8 - 3, -8 - 3, 11], neg));
  add(row(t, "Find the value of 7 - (-4).", 7 + 4, [7 - 4, -11, -3], neg));
  add(row(t, "Find the value of -5 - (-2).", -5 + 2, [-5 - 2, 5 - 2, 7], neg));
  add(
    row(
      t,
      "On Mount Rwenzori the temperature at night was -4°C. By noon it had risen by 9°C. What was the temperature at noon?",
      -4 + 9,
      [-4 - 9, 4 + 9, -5],
      {
        neg: true,
        u: "°C",
      },
    ),
  );
  check(-3000 + 5000 === 2000, "a loss of 3,000 and a profit of 5,000");
  add(
    row(
      t,
      "A trader made a loss of 3,000 shillings on Monday and a profit of 5,000 shillings on Tuesday. What was the result over the two days?",
      "A profit of Shs 2,000",
      ["A loss of Shs 2,000", "A profit of Shs 8,000"],
    ),
  );
  add(row(t, "What is the additive inverse of -9?", "9", ["-9", "-1/9"], { neg: true }));
  add(row(t, "What number must be added to -6 to get 4?", 4 - -6, [4 + -6, -4 - 6 + 12, -10], neg));
  add(row(t, "How many integers are greater than -3 and less than 3?", [-2, -1, 0, 1, 2].length, [6, 7, 4]));
}

// Fractions: mixed numbers, the order of operations, fractions of what is left.
{
  const t = "fractions";
  add(
    row(t, "Find the sum: 3 1/2 + 2 3/4 = ______.", fadd(mixed(3, 1, 2), mixed(2, 3, 4)), ["5 4/6", "5 1/4"]),
  );
  add(
    row(t, "Find the difference: 5 1/3 - 2 3/4 = ______.", fsub(mixed(5, 1, 3), mixed(2, 3, 4)), [
      "3 5/12",
      "2 5/12",
    ]),
  );
  add(
    row(t, "Find the product: 2 2/5 × 1 1/4 = ______.", fmul(mixed(2, 2, 5), mixed(1, 1, 4)), [
      "2 1/10",
      fadd(mixed(2, 2, 5), mixed(1, 1, 4)),
    ]),
  );
  add(
    row(t, "Find the quotient: 4 2/3 ÷ 1 1/6 = ______.", fdiv(mixed(4, 2, 3), mixed(1, 1, 6)), [
      fmul(mixed(4, 2, 3), mixed(1, 1, 6)),
      "1/4",
    ]),
  );
  // Wrong: worked from left to right.
  add(
    row(t, "Work out 1/2 + 1/3 × 3/4:", fadd(F(1, 2), fmul(F(1, 3), F(3, 4))), [
      fmul(fadd(F(1, 2), F(1, 3)), F(3, 4)),
      "1/4",
    ]),
  );
  add(row(t, "Work out (2/3 - 1/2) ÷ 1/6:", fdiv(fsub(F(2, 3), F(1, 2)), F(1, 6)), ["1/36", "1/6"]));
  add(
    row(
      t,
      "A man spent 1/3 of his salary on rent and 1/4 of the remainder on food. What fraction of his salary did he spend on food?",
      fmul(F(1, 4), F(2, 3)),
      ["1/4", "7/12"],
    ),
  );
  {
    const rest = fsub(F(1), F(2, 5));
    const unread = fsub(rest, fmul(F(1, 2), rest));
    add(
      row(
        t,
        "Aisha read 2/5 of a book on Monday and 1/2 of the rest on Tuesday. What fraction of the book was still unread?",
        unread,
        ["1/10", "3/5"],
      ),
    );
  }
  add(
    row(
      t,
      "A farmer sold 3/8 of his cows and remained with 30 cows. How many cows did he have at first?",
      fdiv(F(30), fsub(F(1), F(3, 8))),
      [80, 40],
    ),
  );
  check(ascending([3 / 4, 7 / 9, 5 / 6]), "5/6 is the largest");
  add(row(t, "Which is the largest: 5/6, 7/9 or 3/4?", "5/6", ["7/9", "3/4"]));
  add(
    row(t, "Which fraction is exactly halfway between 1/4 and 1/2?", fmul(fadd(F(1, 4), F(1, 2)), F(1, 2)), [
      "1/3",
      "3/4",
    ]),
  );
  add(
    row(t, "How many pieces of 3/4 metre each can be cut from a rope 9 metres long?", fdiv(F(9), F(3, 4)), [
      fmul(F(9), F(3, 4)),
      27,
    ]),
  );
  add(
    row(
      t,
      "A jerrycan holds 20 litres. It is 3/5 full. How many more litres are needed to fill it?",
      20 - (20 * 3) / 5,
      [(20 * 3) / 5, 15],
      { u: "litres" },
    ),
  );
  add(row(t, "What fraction of a day is 8 hours?", F(8, 24), ["1/8", "2/3"]));
  add(
    row(t, "Find 3/4 of 2 2/3:", fmul(F(3, 4), mixed(2, 2, 3)), [
      fadd(F(3, 4), mixed(2, 2, 3)),
      fsub(mixed(2, 2, 3), F(3, 4)),
    ]),
  );
  add(row(t, "Add: 1/2 + 1/4 + 1/8 = ______.", fadd(fadd(F(1, 2), F(1, 4)), F(1, 8)), ["3/14", "1/64"]));
}

// Decimals: multiplying and dividing, rounding, changing to fractions.
{
  const t = "decimals";
  const dec: Opts = { dec: true };
  add(row(t, "Multiply: 2.4 × 0.5 = ______.", 2.4 * 0.5, [12, 0.12], dec));
  add(row(t, "Divide: 7.2 ÷ 0.08 = ______.", 7.2 / 0.08, [9, 0.9, 900], dec));
  add(row(t, "Divide: 0.36 ÷ 0.9 = ______.", 0.36 / 0.9, [4, 0.04], dec));
  add(row(t, "Multiply: 3.6 × 1.5 = ______.", 3.6 * 1.5, [54, 0.54], dec));
  add(
    row(t, "Round off 12.3456 to two decimal places:", Math.round(12.3456 * 100) / 100, [12.34, 12.3], dec),
  );
  add(row(t, "Write 0.125 as a fraction in its lowest terms:", F(125, 1000), ["1/4", "5/8"]));
  // Wrong: the decimal points not lined up.
  add(row(t, "Add: 2.75 + 1.375 = ______.", 2.75 + 1.375, [4.15, 0.275 + 1.375], dec));
  add(
    row(
      t,
      "A piece of cloth 7.5 m long is cut into pieces of 0.25 m each. How many pieces are there?",
      7.5 / 0.25,
      [3, 300],
    ),
  );
}

// Percentages: changing fractions and decimals, a percentage of an amount, increase and decrease.
{
  const t = "percentages";
  add(row(t, "Write 3/5 as a percentage:", (3 / 5) * 100, [35, 30, 6], pct));
  add(row(t, "Write 0.35 as a percentage:", 0.35 * 100, [3.5, 350], { u: "%", dec: true }));
  add(row(t, "Write 45% as a fraction in its lowest terms:", F(45, 100), ["45/10", "4/5"]));
  add(row(t, "What is 15% of 4,000 shillings?", (15 / 100) * 4000, [6000, 60, 4000 - 15], money));
  add(row(t, "What is 25% of 360?", (25 / 100) * 360, [9, 900, 120]));
  add(row(t, "What percentage of 80 is 20?", (20 / 80) * 100, [(80 / 20) * 100, 20, 4], pct));
  add(
    row(
      t,
      "A class has 40 pupils and 24 of them are girls. What percentage of the pupils are boys?",
      ((40 - 24) / 40) * 100,
      [(24 / 40) * 100, 40 - 24],
      pct,
    ),
  );
  add(
    row(
      t,
      "A farmer had 200 chickens and sold 35% of them. How many chickens were left?",
      200 - (35 / 100) * 200,
      [(35 / 100) * 200, 200 - 35, 35],
    ),
  );
  add(row(t, "Increase 500 by 20%:", 500 * 1.2, [500 + 20, 500 * 0.2, 500 * 0.8]));
  add(row(t, "Decrease 800 by 15%:", 800 * 0.85, [800 - 15, 800 * 0.15, 800 * 1.15]));
  add(
    row(
      t,
      "A pupil scored 42 marks out of 50. What is this as a percentage?",
      (42 / 50) * 100,
      [42, 92, 8],
      pct,
    ),
  );
  add(row(t, "Write 12 1/2% as a fraction:", F(125, 1000), ["1/12", "1/2"]));
}

// Ratio and proportion: simplest form, sharing, direct and inverse proportion, scale.
{
  const t = "ratio";
  check(gcd(12, 18) === 6, "12 : 18 = 2 : 3");
  add(row(t, "Write the ratio 12 : 18 in its simplest form.", "2 : 3", ["3 : 2", "2 : 18"]));
  check(40 / gcd(40, 200) === 1 && 200 / gcd(40, 200) === 5, "40 cm : 200 cm = 1 : 5");
  add(row(t, "Write 40 cm : 2 m as a ratio in its simplest form.", "1 : 5", ["20 : 1", "5 : 1"]));
  add(
    row(
      t,
      "Share 24,000 shillings between Opio and Akello in the ratio 3 : 5. How much does Akello get?",
      (24000 / 8) * 5,
      [(24000 / 8) * 3, 24000 / 3, 4800],
      money,
    ),
  );
  add(
    row(
      t,
      "Two numbers are in the ratio 2 : 7 and their sum is 54. What is the larger number?",
      (54 / 9) * 7,
      [(54 / 9) * 2, (54 * 7) / 2],
    ),
  );
  add(
    row(
      t,
      "Mangoes and oranges in a basket are in the ratio 4 : 3. There are 28 mangoes. How many oranges are there?",
      (28 / 4) * 3,
      [(28 / 7) * 3, 28 + 21],
    ),
  );
  add(
    row(
      t,
      "If 3 kg of rice cost 10,500 shillings, how much do 7 kg cost?",
      (10500 / 3) * 7,
      [10500 * 7, (10500 / 3) * 6],
      money,
    ),
  );
  add(
    row(
      t,
      "A car uses 8 litres of petrol to travel 96 km. How far will it travel on 15 litres?",
      (96 / 8) * 15,
      [96 * 15, 96 + 15 - 8],
      { u: "km" },
    ),
  );
  add(
    row(
      t,
      "A cook uses 3 cups of flour to make 12 mandazi. How many cups of flour are needed for 36 mandazi?",
      (3 / 12) * 36,
      [3 * 36, 12 / 3],
    ),
  );
  add(
    row(
      t,
      "A worker earns 45,000 shillings in 3 days. How much does he earn in 10 days at the same rate?",
      (45000 / 3) * 10,
      [45000 * 10, 45000 * 3],
      money,
    ),
  );
  // Inverse proportion; wrong: treated as direct proportion.
  const days: Opts = { u: "days" };
  add(
    row(
      t,
      "6 men can dig a garden in 8 days. How long would 4 men take at the same rate?",
      (6 * 8) / 4,
      [F(8 * 4, 6), 6],
      days,
    ),
  );
  add(
    row(
      t,
      "A store of food lasts 20 pupils for 15 days. How long would it last 25 pupils?",
      (20 * 15) / 25,
      [F(15 * 25, 20), 15 - 5],
      days,
    ),
  );
  add(
    row(
      t,
      "4 taps fill a tank in 30 minutes. How long would 6 taps take?",
      (4 * 30) / 6,
      [(30 * 6) / 4, 28],
      { u: "minutes" },
    ),
  );
  add(row(t, "Increase 40 in the ratio 5 : 4:", (40 * 5) / 4, [(40 * 4) / 5, 45]));
  check((4 * 50000) / 100000 === 2, "4 cm at 1 : 50,000 is 2 km");
  add(
    row(
      t,
      "A map is drawn to a scale of 1 : 50,000. What distance on the ground is shown by 4 cm on the map?",
      "2 km",
      ["20 km", "200 m"],
    ),
  );
}

// Measures: time, area, volume, capacity, mass, speed, perimeter.
{
  const t = "measures";
  add(
    row(
      t,
      "How many minutes are there from 10:40 a.m. to 1:15 p.m.?",
      minutesOf("13:15") - minutesOf("10:40"),
      [1315 - 1040, 215],
    ),
  );
  {
    const end = minutesOf("9:30") + 165;
    add(
      row(
        t,
        "A meeting started at 9:30 a.m. and lasted 2 3/4 hours. At what time did it end?",
        clock12(end),
        [clock12(minutesOf("9:30") + 135), "12:15 a.m."],
      ),
    );
  }
  add(
    row(t, "How many hours are there in 0.25 of a day?", 0.25 * 24, [25, 4, 2.5], { u: "hours", dec: true }),
  );
  add(row(t, "What is 18:45 in the 12-hour clock?", clock12(minutesOf("18:45")), ["8:45 p.m.", "6:45 a.m."]));
  const cm2: Opts = { u: "cm²" };
  add(
    row(
      t,
      "What is the area of a triangle with a base of 12 cm and a height of 7 cm?",
      (12 * 7) / 2,
      [12 * 7, 12 + 7],
      cm2,
    ),
  );
  add(
    row(
      t,
      "A triangle has an area of 36 cm² and a base of 9 cm. What is its height?",
      (2 * 36) / 9,
      [36 / 9, 36 - 9],
      { u: "cm" },
    ),
  );
  add(
    row(t, "A square has a perimeter of 48 m. What is its area?", (48 / 4) ** 2, [48 * 12, 48 / 4], {
      u: "m²",
    }),
  );
  add(
    row(
      t,
      "A path 1 m wide runs round the outside of a square garden of side 10 m. What is the area of the path?",
      12 * 12 - 10 * 10,
      [4 * 10 * 1, 11 * 11 - 10 * 10],
      {
        u: "m²",
      },
    ),
  );
  add(
    row(
      t,
      "A rectangular farm is 200 m long and 150 m wide. What is its area in hectares?",
      (200 * 150) / 10000,
      [30, 0.3],
      { u: "hectares", dec: true },
    ),
  );
  add(
    row(
      t,
      "A square of side 1 m is divided into squares of side 1 cm. How many small squares are there?",
      100 * 100,
      [100, 1000],
    ),
  );
  const cm3: Opts = { u: "cm³" };
  add(
    row(
      t,
      "What is the volume of a cuboid 8 cm long, 5 cm wide and 3 cm high?",
      8 * 5 * 3,
      [8 + 5 + 3, 2 * (8 * 5 + 8 * 3 + 5 * 3)],
      cm3,
    ),
  );
  add(row(t, "A cube has edges of 6 cm. What is its volume?", 6 ** 3, [6 ** 2, 6 * 3, 6 * 12], cm3));
  add(
    row(
      t,
      "A tank is 2 m long, 1.5 m wide and 1 m high. How many litres of water can it hold when full?",
      2 * 1.5 * 1 * 1000,
      [300, 30000],
      { u: "litres" },
    ),
  );
  add(
    row(
      t,
      "A box has a volume of 240 cm³. It is 10 cm long and 6 cm wide. What is its height?",
      240 / (10 * 6),
      [240 / 10, 240 - 16],
      { u: "cm" },
    ),
  );
  add(
    row(
      t,
      "How many cubes of edge 2 cm can fit in a box 10 cm by 6 cm by 4 cm?",
      (10 / 2) * (6 / 2) * (4 / 2),
      [(10 * 6 * 4) / 2, 10 * 6 * 4],
    ),
  );
  add(row(t, "1 litre = ______ cm³.", 1000, [100, 10]));
  add(row(t, "How many 300 ml cups can be filled from 4.5 litres of tea?", 4500 / 300, [150, 12]));
  add(
    row(t, "A truck carries 4.8 tonnes of sugar in bags of 50 kg. How many bags is that?", 4800 / 50, [
      960,
      4.8 * 50,
    ]),
  );
  add(row(t, "Change 3 tonnes 250 kg to kilograms:", 3 * 1000 + 250, [3025, 325], { u: "kg" }));
  add(
    row(t, "A cyclist rides at 12 km per hour for 3 hours. How far does he ride?", 12 * 3, [12 / 3, 12 + 3], {
      u: "km",
    }),
  );
  add(
    row(t, "A bus travels 180 km in 3 hours. What is its average speed?", 180 / 3, [180 * 3, 90], {
      u: "km/h",
    }),
  );
  add(
    row(t, "How long does it take to walk 10 km at 4 km per hour?", F(10, 4), [10 * 4, 10 - 4], {
      u: "hours",
    }),
  );
  add(
    row(
      t,
      "The perimeter of a rectangle is 50 cm and its length is 15 cm. What is its width?",
      50 / 2 - 15,
      [50 - 15, 50 - 2 * 15],
      { u: "cm" },
    ),
  );
  add(
    row(
      t,
      "Posts are put along a straight fence 40 m long, one every 5 m, with a post at each end. How many posts are used?",
      40 / 5 + 1,
      [40 / 5, 40 / 5 + 2],
    ),
  );
}

// Angles, polygons, parallel lines, construction facts.
{
  const t = "geometry";
  add(
    row(t, "Two angles on a straight line are 3x° and 2x°. Find the value of x.", 180 / 5, [360 / 5, 90 / 5]),
  );
  add(
    row(
      t,
      "Two straight lines cross. One of the angles formed is 65°. What is the angle vertically opposite it?",
      65,
      [180 - 65, 90 - 65],
      deg,
    ),
  );
  add(
    row(
      t,
      "Two straight lines cross and one of the angles formed is 72°. What is the size of each angle next to it?",
      180 - 72,
      [72, 90 - 72, 360 - 72],
      deg,
    ),
  );
  add(
    row(
      t,
      "Three angles at a point are 120°, 95° and x. Find x.",
      360 - 120 - 95,
      [120 + 95, 120 + 95 - 180],
      deg,
    ),
  );
  add(row(t, "What is the supplement of 47°?", 180 - 47, [90 - 47, 360 - 47], deg));
  add(row(t, "What is the complement of 28°?", 90 - 28, [180 - 28, 360 - 28], deg));
  add(
    row(
      t,
      "In an isosceles triangle the angle between the two equal sides is 40°. What is the size of each base angle?",
      (180 - 40) / 2,
      [180 - 40, 40],
      deg,
    ),
  );
  add(
    row(
      t,
      "One angle of a right-angled triangle is 35°. What is the third angle?",
      180 - 90 - 35,
      [180 - 35, 65],
      deg,
    ),
  );
  add(
    row(
      t,
      "An exterior angle of a triangle is 110°. One of the interior opposite angles is 45°. What is the other interior opposite angle?",
      110 - 45,
      [180 - 110, 110 + 45],
      deg,
    ),
  );
  add(row(t, "What is the sum of the angles of a quadrilateral?", 360, [180, 540], deg));
  add(row(t, "How many sides does an octagon have?", 8, [6, 10, 7]));
  add(row(t, "What is the sum of the interior angles of a pentagon?", (5 - 2) * 180, [360, 720, 900], deg));
  add(
    row(
      t,
      "What is the size of each interior angle of a regular hexagon?",
      ((6 - 2) * 180) / 6,
      [360 / 6, 108, 720],
      deg,
    ),
  );
  add(
    row(
      t,
      "What is the size of each exterior angle of a regular pentagon?",
      360 / 5,
      [180 - 360 / 5, 60],
      deg,
    ),
  );
  add(row(t, "What is the name of a polygon with 10 sides?", "Decagon", ["Nonagon", "Octagon"]));
  add(
    row(
      t,
      "Two parallel lines are cut by a straight line. One of the angles formed is 70°. What is the size of the angle corresponding to it?",
      70,
      [180 - 70, 90 - 70],
      deg,
    ),
  );
  add(row(t, "Co-interior angles between two parallel lines add up to ______.", 180, [90, 360], deg));
  add(row(t, "Which angle do you get when you bisect an angle of 60°?", 60 / 2, [60 * 2, 45], deg));
  add(row(t, "Which angle do you get when you bisect a right angle?", 90 / 2, [180, 30], deg));
  add(
    row(t, "Which instrument is used to draw a circle?", "A pair of compasses", [
      "A protractor",
      "A set square",
    ]),
  );
}

// Algebra: simplifying, brackets, substitution, equations and inequalities.
{
  const t = "algebra";
  add(
    row(t, "Simplify 3(2x + 5) - 4x:", `${3 * 2 - 4}x + ${3 * 5}`, [
      `${3 * 2 - 4}x + 5`,
      `${3 * 2 + 4}x + ${3 * 5}`,
    ]),
  );
  add(row(t, "Simplify 4a × 3a:", "12a²", ["7a", "12a"]));
  add(row(t, "Simplify 12xy ÷ 4x:", "3y", ["3xy", "8y"]));
  add(row(t, "Remove the brackets from -2(3 - y):", "-6 + 2y", ["-6 - 2y", "6 + 2y"]));
  {
    const a = 3;
    const b = -2;
    add(
      row(t, "If a = 3 and b = -2, find the value of 2a - 3b:", 2 * a - 3 * b, [2 * a - 3 * -b, 2 * a + b], {
        neg: true,
        zero: true,
      }),
    );
  }
  {
    const p = 4;
    const q = 5;
    add(row(t, "If p = 4 and q = 5, find the value of p² + q:", p ** 2 + q, [2 * p + q, (p + q) ** 2]));
  }
  {
    const x = 6;
    add(
      row(t, "If x = 6, find the value of (x + 4)(x - 2):", (x + 4) * (x - 2), [
        x + 4 + (x - 2),
        x * x + 4 - 2,
      ]),
    );
  }
  // Wrong: a number moved across the equals sign without changing its sign, or not divided.
  add(row(t, "Solve 3x - 7 = 20.", (20 + 7) / 3, [20 + 7, 13]));
  add(row(t, "Solve 5(y - 2) = 30.", 30 / 5 + 2, [30 / 5 - 2, 30 / 5]));
  add(row(t, "Solve x/4 + 3 = 8.", (8 - 3) * 4, [(8 + 3) * 4, 8 - 3]));
  add(row(t, "Solve 2m + 5 = m + 12.", 12 - 5, [12 + 5, 6]));
  add(row(t, "Solve 7 - 2k = 1.", (7 - 1) / 2, [-3, 4], { neg: true }));
  add(row(t, "Solve (x + 3)/2 = 7.", 7 * 2 - 3, [7 * 2 + 3, 7 - 3]));
  add(row(t, "Solve the inequality x + 4 > 9.", "x > 5", ["x > 13", "x < 5"]));
  add(row(t, "Which whole numbers make 2 ≤ x < 6 true?", "2, 3, 4, 5", ["3, 4, 5", "2, 3, 4, 5, 6"]));
  check(14 + 15 + 16 === 45, "14, 15 and 16 add up to 45");
  add(
    row(t, "The sum of three consecutive whole numbers is 45. What is the smallest of them?", 14, [15, 13]),
  );
}

// Averages, range and graphs.
{
  const t = "data";
  {
    const list = [4, 7, 9, 12, 8];
    add(
      row(t, `Find the mean of ${list.slice(0, -1).join(", ")} and ${list.at(-1)}:`, mean(list), [
        list.reduce((x, y) => x + y),
        9,
      ]),
    );
  }
  add(
    row(t, "The mean age of 4 children is 9 years. What is their total age?", 4 * 9, [4 + 9, 45], {
      u: "years",
    }),
  );
  add(
    row(
      t,
      "The mean of 5 numbers is 12. Four of them are 10, 15, 9 and 14. What is the fifth number?",
      5 * 12 - (10 + 15 + 9 + 14),
      [10 + 15 + 9 + 14, 5 * 12],
    ),
  );
  add(
    row(t, "Kato scored 60, 75 and 84 in three tests. What was his mean score?", mean([60, 75, 84]), [
      60 + 75 + 84,
      median([60, 75, 84]),
    ]),
  );
  add(
    row(t, "Find the median of 3, 8, 5, 10 and 6:", median([3, 8, 5, 10, 6]), [5, mean([3, 8, 5, 10, 6])], {
      dec: true,
    }),
  );
  add(
    row(
      t,
      "Find the median of 12, 7, 9 and 15:",
      median([12, 7, 9, 15]),
      [(7 + 9) / 2, mean([12, 7, 9, 15])],
      { dec: true },
    ),
  );
  add(row(t, "What is the median of the first six counting numbers?", median([1, 2, 3, 4, 5, 6]), [3, 4]));
  add(row(t, "What is the mode of 4, 6, 4, 7, 6, 4 and 9?", mode([4, 6, 4, 7, 6, 4, 9]), [6, 9]));
  add(
    row(
      t,
      "The shoe sizes of some pupils are 5, 6, 6, 7, 5, 6 and 8. What is the modal shoe size?",
      mode([5, 6, 6, 7, 5, 6, 8]),
      [5, 8, 7],
    ),
  );
  add(row(t, "Find the range of 45, 23, 67, 38 and 51:", 67 - 23, [67, 23]));
  add(
    row(
      t,
      "The temperatures on four days were 22°C, 27°C, 19°C and 25°C. What was the range of the temperatures?",
      27 - 19,
      [27 - 22, 22 - 19],
      { u: "°C" },
    ),
  );
  add(
    row(
      t,
      "In a pie chart, a sector of 90° stands for 30 pupils. How many pupils does the whole pie chart stand for?",
      (360 / 90) * 30,
      [90 * 3, 360],
    ),
  );
  add(
    row(
      t,
      "A cow gave 12 litres of milk on Monday, 15 on Tuesday, 9 on Wednesday and 14 on Thursday. What was the mean amount of milk per day?",
      mean([12, 15, 9, 14]),
      [12 + 15 + 9 + 14, median([12, 15, 9, 14])],
      { dec: true, u: "litres" },
    ),
  );
  add(
    row(
      t,
      "In a pictograph one symbol stands for 20 bags of maize. How many bags are shown by 3 1/2 symbols?",
      3.5 * 20,
      [3 * 20, 4 * 20],
    ),
  );
}

export default defineSubject({ level: "P6", subject: "Math", rows: finish(rows, 180) });
