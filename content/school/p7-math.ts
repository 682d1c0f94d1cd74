// P7 Mathematics: the whole primary course at the level of the leaving examination. Sets and
// probability from Venn diagrams, number theory and bases, integers, fractions, decimals,
// percentages, ratio and proportion, money and business, speed, measures with circles and
// cylinders, polygons, circles and bearings, equations, averages and pie charts, probability.
// Checkpoints fall every 70 rows.

import { defineSubject } from "../../tools/school/source.ts";
import {
  check,
  clock12,
  clock24,
  duration,
  F,
  fadd,
  factors,
  fdiv,
  finish,
  fmt,
  fmul,
  fromBase,
  fsub,
  fval,
  gcd,
  intersection,
  isPrime,
  lcm,
  mean,
  median,
  minutesOf,
  mixed,
  mode,
  roundTo,
  row,
  onlyOne,
  ascending,
  setText,
  toBase,
  type Draft,
  type Opts,
  money,
  deg,
  pct,
} from "./lib/math.ts";

const rows: Draft[] = [];
const add = (...drafts: Draft[]) => rows.push(...drafts);
const dec: Opts = { dec: true };
const PI = F(22, 7);

// Sets: Venn diagrams with unknowns, probability from a Venn diagram, subsets, complements.
{
  const t = "sets";
  add(
    row(
      t,
      "In a class of 45 pupils, 28 like Science, 22 like English and x like both. Every pupil likes at least one of the two. Find x.",
      28 + 22 - 45,
      [28 + 22, 45 - 28, 45 - 22],
    ),
  );
  {
    // 3x + 2x - 5 = 35
    const x = (35 + 5) / 5;
    add(
      row(t, "n(P) = 3x, n(Q) = 2x, n(P and Q) = 5 and n(P or Q) = 35. Find x.", x, [(35 - 5) / 5, 35 / 5]),
    );
  }
  add(
    row(
      t,
      "In a group of 50 people, 30 eat fish, 25 eat meat and 8 eat neither. How many people eat both?",
      30 + 25 + 8 - 50,
      [30 + 25 - 50, 17],
    ),
  );
  {
    // 2y + (y + 3) + 4 = 19
    const y = (19 - 3 - 4) / 3;
    add(
      row(
        t,
        "In a Venn diagram, 2y members are in A only, y + 3 in B only and 4 in both. 19 members are in A or B or both. Find y.",
        y,
        [(19 - 4) / 3, 3 * y],
      ),
    );
  }
  {
    const both = 18 + 15 + 2 - 30;
    add(
      row(
        t,
        "30 pupils were asked about radio and TV. 18 listen to radio, 15 watch TV and 2 do neither. How many pupils listen to radio only?",
        18 - both,
        [both, 18, 18 - 2],
      ),
    );
  }
  {
    const total = 12 + 8 + 5 + 5;
    add(
      row(
        t,
        "In a class, 12 pupils play only football, 8 play only netball, 5 play both and 5 play neither. A pupil is picked at random. What is the probability that the pupil plays both games?",
        F(5, total),
        [F(5, total - 5), F(12 + 5, total)],
      ),
    );
  }
  {
    const neither = 40 - (25 + 18 - 7);
    add(
      row(
        t,
        "In a group of 40 pupils, 25 take tea, 18 take coffee and 7 take both. A pupil is picked at random. What is the probability that the pupil takes neither?",
        F(neither, 40),
        [F(7, 40), F(40 - neither, 40)],
      ),
    );
  }
  add(row(t, "How many subsets does {a, b, c, d, e, f} have?", 2 ** 6, [2 * 6, 2 ** 6 - 1, 6 * 6]));
  add(row(t, "If a set has 127 proper subsets, what is the number of its members?", 7, [8, 6, 64]));
  add(
    row(
      t,
      "n(U) = 40, n(A) = 22, n(B) = 18 and n(A and B) = 7. How many members of U are in neither A nor B?",
      40 - (22 + 18 - 7),
      [40 - 22 - 18, 22 + 18 - 7],
      {
        zero: true,
      },
    ),
  );
  {
    const primes = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter(isPrime);
    add(
      row(
        t,
        "U = {1, 2, 3, ..., 10} and A = {prime numbers in U}. Find n(A'), the number of members of U that are not in A.",
        10 - primes.length,
        [primes.length, 10 - primes.length - 1],
      ),
    );
  }
  add(
    row(t, "A = {x: 2 < x ≤ 7, x is a whole number}. List the members of A.", setText([3, 4, 5, 6, 7]), [
      setText([2, 3, 4, 5, 6, 7]),
      setText([3, 4, 5, 6]),
    ]),
  );
  {
    const m3 = [3, 6, 9, 12, 15, 18, 21, 24, 27, 30];
    const m5 = [5, 10, 15, 20, 25, 30];
    add(
      row(
        t,
        "M = {multiples of 3 from 1 to 30} and N = {multiples of 5 from 1 to 30}. Find n(M and N), the number of members in both sets.",
        intersection(m3, m5).length,
        [m3.length + m5.length, 1, 14],
      ),
    );
  }
  add(row(t, "Sets A and B are disjoint. n(A) = 15 and n(B) = 10. Find n(A or B).", 15 + 10, [15 - 10, 15]));
  add(
    row(
      t,
      "B is a subset of A. n(A) = 12 and n(B) = 5. Find n(A and B), the number of members in both sets.",
      5,
      [12, 12 + 5, 12 - 5],
    ),
  );
  {
    const both = 20 + 15 - 29;
    add(
      row(t, "n(A) = 20, n(B) = 15 and n(A or B) = 29. How many members are in B only?", 15 - both, [
        both,
        20 - both,
      ]),
    );
  }
}

// Number theory: bases, LCM and HCF, factors, roots, divisibility, sequences, large numbers.
{
  const t = "number-theory";
  add(
    row(t, "Change 1111 base two to base five.", toBase(fromBase("1111", 2), 5), [
      String(fromBase("1111", 2)),
      "300",
    ]),
  );
  add(
    row(
      t,
      "Multiply 43 base five by 3 base five. Give the answer in base five.",
      toBase(fromBase("43", 5) * 3, 5),
      [String(43 * 3), "224"],
    ),
  );
  check(
    fromBase("24", 5) === 14 && fromBase("24", 7) !== 14 && fromBase("24", 6) !== 14,
    "24 base five is fourteen",
  );
  add(row(t, "In which base is 24 equal to fourteen in base ten?", "Base five", ["Base seven", "Base six"]));
  add(
    row(
      t,
      "Subtract 1011 base two from 11001 base two. Give the answer in base two.",
      toBase(fromBase("11001", 2) - fromBase("1011", 2), 2),
      [toBase(fromBase("11001", 2) + fromBase("1011", 2), 2), "1101"],
    ),
  );
  add(row(t, "Find the LCM of 12, 18 and 30:", lcm(12, 18, 30), [gcd(12, 18, 30), 12 * 18 * 30, 90]));
  add(row(t, "Find the HCF of 36, 48 and 60:", gcd(36, 48, 60), [lcm(36, 48, 60), 6, 4]));
  add(
    row(
      t,
      "The LCM of two numbers is 72 and their HCF is 6. One of the numbers is 18. What is the other number?",
      (72 * 6) / 18,
      [72 / 18, 72 / 6],
    ),
  );
  add(row(t, "How many factors does 36 have?", factors(36).length, [8, 6, 10]));
  add(row(t, "What is the square root of 0.49?", Math.sqrt(0.49), [0.07, 0.245, 7], dec));
  check(fmul(F(7, 5), F(7, 5)).n === 49 && fmul(F(7, 5), F(7, 5)).d === 25, "(7/5)² = 1 24/25");
  add(row(t, "What is the square root of 1 24/25?", F(7, 5), ["1 12/25", "7/25"]));
  check(
    Number.isInteger(Math.sqrt(72 * 2)) &&
      !Number.isInteger(Math.sqrt(72 * 3)) &&
      !Number.isInteger(Math.sqrt(72 * 6)),
    "72 × 2 = 144",
  );
  add(
    row(t, "What is the smallest number by which 72 must be multiplied to give a perfect square?", 2, [3, 6]),
  );
  {
    const k = onlyOne([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], (d) => (3 + d + 7 + 2) % 9 === 0);
    add(row(t, "The four-digit number 3k72 is divisible by 9. What digit is k?", k, [3, 0], { zero: true }));
  }
  add(
    row(
      t,
      "Which number is divisible by 6: 2346, 2354 or 2362?",
      String(onlyOne([2346, 2354, 2362], (x) => x % 6 === 0)),
      ["2354", "2362"],
    ),
  );
  add(row(t, "What is the next number: 1, 1, 2, 3, 5, 8, ______?", 5 + 8, [11, 16, 10]));
  add(row(t, "Find the 20th term of the sequence 3, 7, 11, 15, ...:", 3 + 19 * 4, [3 + 20 * 4, 20 * 4]));
  add(row(t, "What is the sum of the first 10 odd numbers?", 10 * 10, [55, 110]));
  add(
    row(
      t,
      `Round off ${fmt(5678499)} to the nearest million:`,
      roundTo(5678499, 1000000),
      [5000000, 5700000],
    ),
  );
  add(row(t, "Write 2.5 million in figures:", 2.5 * 1000000, [250000, 25000000, 2005000]));
}

// Integers: all four operations, powers, word problems.
{
  const t = "integers";
  const neg: Opts = { neg: true };
  add(row(t, "Calculate -6 × 4.", -6 * 4, [6 * 4, -6 - 4, -6 + 4], neg));
  add(row(t, "Calculate -8 × -5.", -8 * -5, [-40, -13, 13], neg));
  add(row(t, "Calculate -36 ÷ 9.", -36 / 9, [36 / 9, -36 + 9], neg));
  add(row(t, "Calculate -45 ÷ -5.", -45 / -5, [-9, -45 + 5], neg));
  add(row(t, "Calculate -3 + (-4) × 2.", -3 + -4 * 2, [(-3 + -4) * 2, -3 + 4 * 2], neg));
  add(row(t, "What is (-2)³?", (-2) ** 3, [8, -6, 6], neg));
  add(
    row(
      t,
      "A lift is at floor -3, three floors below the ground floor. It goes up 7 floors. Which floor is it on now?",
      -3 + 7,
      [3 + 7, -3 - 7, -4],
      neg,
    ),
  );
  add(
    row(
      t,
      "At 6 a.m. the temperature at the top of Mount Elgon was -2°C. It rose by 3°C every hour. What was the temperature at 10 a.m.?",
      -2 + 3 * (10 - 6),
      [3 * (10 - 6), -2 + 3 * 3, -2 - 3 * (10 - 6)],
      { neg: true, u: "°C" },
    ),
  );
  add(row(t, "Find the sum of -5, 8, -3 and 2:", -5 + 8 - 3 + 2, [5 + 8 + 3 + 2, -2], neg));
  add(row(t, "What is the difference between 7 and -5?", 7 - -5, [7 + -5, -12, 35], neg));
}

// Fractions: mixed operations, fractions of what is left, finding the whole.
{
  const t = "fractions";
  add(
    row(t, "Simplify (3/4 + 1/2) ÷ 5/8:", fdiv(fadd(F(3, 4), F(1, 2)), F(5, 8)), [
      fmul(fadd(F(3, 4), F(1, 2)), F(5, 8)),
      F(1, 2),
    ]),
  );
  add(
    row(t, "Simplify 2/3 of (1 1/2 + 3/4):", fmul(F(2, 3), fadd(mixed(1, 1, 2), F(3, 4))), [
      fadd(fmul(F(2, 3), mixed(1, 1, 2)), F(3, 4)),
      fadd(F(2, 3), fadd(mixed(1, 1, 2), F(3, 4))),
    ]),
  );
  add(
    row(t, "Work out (1 - 1/5) × (1 - 1/4):", fmul(fsub(F(1), F(1, 5)), fsub(F(1), F(1, 4))), [
      fmul(F(1, 5), F(1, 4)),
      fsub(fsub(F(1), F(1, 5)), F(1, 4)),
    ]),
  );
  {
    const q = fdiv(mixed(3, 1, 3), mixed(1, 1, 9));
    add(row(t, "Work out 3 1/3 ÷ 1 1/9 - 1/2:", fsub(q, F(1, 2)), [q, fadd(q, F(1, 2))]));
  }
  {
    // Fees take 2/5; food takes 1/3 of the remaining 3/5; what is left is 120,000.
    const left = fmul(fsub(F(1), F(2, 5)), F(2, 3));
    add(
      row(
        t,
        "A man spent 2/5 of his money on school fees and 1/3 of the remainder on food. He remained with 120,000 shillings. How much money did he have at first?",
        fval0(fdiv(F(120000), left)),
        [fval0(fdiv(F(120000), fsub(F(1), fadd(F(2, 5), F(1, 3))))), fval0(fdiv(F(120000), F(3, 5)))],
        money,
      ),
    );
  }
  add(
    row(
      t,
      "A tank was 2/3 full of water. After 60 litres were used, it was 1/4 full. What is the capacity of the tank?",
      fval0(fdiv(F(60), fsub(F(2, 3), F(1, 4)))),
      [fval0(fdiv(F(60), F(2, 3))), fval0(fdiv(F(60), F(1, 4)))],
      { u: "litres" },
    ),
  );
  add(
    row(
      t,
      "A pupil spends 1/3 of a day sleeping and 1/4 of the day at school. How many hours of the day are left?",
      fval0(fmul(F(24), fsub(F(1), fadd(F(1, 3), F(1, 4))))),
      [14, 12],
      { u: "hours" },
    ),
  );
  add(
    row(
      t,
      "Ali, Bosa and Cate shared some mangoes. Ali got 1/2 of them, Bosa got 1/3 and Cate got the remaining 5 mangoes. How many mangoes were there?",
      fval0(fdiv(F(5), fsub(F(1), fadd(F(1, 2), F(1, 3))))),
      [10, 15],
    ),
  );
  add(row(t, "If 3/5 of a number is 36, what is the number?", fval0(fdiv(F(36), F(3, 5))), [36 * 5, 36 / 3]));
  add(row(t, "What fraction of 2 kg is 250 g?", F(250, 2000), ["1/4", "1/125"]));
  add(
    row(
      t,
      "Which fraction lies exactly halfway between 2/3 and 5/6?",
      fmul(fadd(F(2, 3), F(5, 6)), F(1, 2)),
      ["7/9", "7/12"],
    ),
  );
  check(ascending([3 / 5, 5 / 8, 2 / 3]), "2/3 > 5/8 > 3/5");
  add(
    row(t, "Arrange 5/8, 3/5 and 2/3 in descending order:", "2/3, 5/8, 3/5", [
      "3/5, 5/8, 2/3",
      "5/8, 2/3, 3/5",
    ]),
  );
  add(row(t, "What is the reciprocal of 0.25?", 1 / 0.25, ["1/4", "2.5"]));
  add(
    row(t, "What must be added to 2 3/8 to make 5?", fsub(F(5), mixed(2, 3, 8)), [
      "3 5/8",
      fadd(F(5), mixed(2, 3, 8)),
    ]),
  );
}

// Decimals: recurring decimals, the operations, rounding, changing forms.
{
  const t = "decimals";
  add(row(t, "Write 0.666... (the 6 goes on repeating) as a fraction.", F(6, 9), ["6/10", "66/100"]));
  add(row(t, "Write 0.4545... (the 45 goes on repeating) as a fraction.", F(45, 99), ["9/20", "1/2"]));
  add(row(t, "Divide: 0.48 ÷ 0.012 = ______.", 0.48 / 0.012, [4, 400, 0.4], dec));
  add(row(t, "Multiply: 2.5 × 0.04 = ______.", 2.5 * 0.04, [1, 0.01, 10], dec));
  add(row(t, "Work out (0.6 × 0.5) ÷ 0.03:", (0.6 * 0.5) / 0.03, [1, 100], dec));
  add(
    row(
      t,
      "Round off 3.14159 to three decimal places:",
      Math.round(3.14159 * 1000) / 1000,
      [3.141, 3.14],
      dec,
    ),
  );
  add(row(t, "Round off 0.0685 to two decimal places:", 0.07, [0.06, 0.069], dec));
  check(Math.round(0.0685 * 100) / 100 === 0.07, "0.0685 rounds to 0.07");
  add(row(t, "Write 3/8 as a decimal:", 3 / 8, [0.83, 2.67], dec));
  add(row(t, "Write 1.05 as a mixed number in its lowest terms:", mixed(1, 5, 100), ["1 1/5", "1 1/2"]));
  add(
    row(
      t,
      "A lorry carries 2.75 tonnes of sand on each trip. How many tonnes does it carry in 12 trips?",
      2.75 * 12,
      [3.3, 330],
      { u: "tonnes", dec: true },
    ),
  );
  add(
    row(
      t,
      "Ali ran 1.2 km, 0.85 km and 2.05 km. How far did he run altogether?",
      1.2 + 0.85 + 2.05,
      [3.1, 4.01],
      { u: "km", dec: true },
    ),
  );
  check(ascending([0.07, 0.077, 0.7]), "0.07 is the smallest");
  add(row(t, "Which is the smallest: 0.07, 0.7 or 0.077?", "0.07", ["0.7", "0.077"]));
}

// Percentages: changing forms, a percentage of an amount, increase and decrease, the whole from a part.
{
  const t = "percentages";
  add(row(t, "Express 7/20 as a percentage:", (7 / 20) * 100, [3.5, 14], { u: "%", dec: true }));
  add(row(t, "Express 0.045 as a percentage:", 0.045 * 100, [45, 0.45], { u: "%", dec: true }));
  add(row(t, "What is 37 1/2% of 64?", 0.375 * 64, [64 - 0.375 * 64, 32]));
  add(row(t, "What percentage of 2 kg is 300 g?", (300 / 2000) * 100, [150, (300 / 1000) * 100], pct));
  add(
    row(
      t,
      "A worker's salary rose from 200,000 shillings to 230,000 shillings. What was the percentage increase?",
      ((230000 - 200000) / 200000) * 100,
      [30, (230000 / 200000) * 100],
      pct,
    ),
  );
  add(
    row(
      t,
      "The price of a bag fell from 50,000 shillings to 42,000 shillings. What was the percentage decrease?",
      ((50000 - 42000) / 50000) * 100,
      [8, (42000 / 50000) * 100],
      pct,
    ),
  );
  add(
    row(
      t,
      "After a 20% increase, the price of a chair is 60,000 shillings. What was the price before the increase?",
      (60000 * 100) / 120,
      [(60000 * 80) / 100, (60000 * 20) / 100],
      money,
    ),
  );
  add(row(t, "40% of a number is 48. What is the number?", 48 / 0.4, [48 + 40, 0.4 * 48], dec));
  add(
    row(t, "In a test marked out of 120, Akello scored 85%. How many marks did she get?", 0.85 * 120, [
      85,
      0.15 * 120,
    ]),
  );
  add(
    row(t, "A school has 600 pupils and 45% of them are boys. How many girls are there?", 600 * 0.55, [
      600 * 0.45,
      600 - 45,
    ]),
  );
  add(
    row(
      t,
      "A farmer had 80 goats. The number increased by 25%. How many goats does he have now?",
      80 * 1.25,
      [80 + 25, 80 * 0.25],
    ),
  );
  add(
    row(t, "Express 18 minutes as a percentage of one hour:", (18 / 60) * 100, [18, (18 / 600) * 100], pct),
  );
  add(row(t, "What is 120% of 45?", 1.2 * 45, [45 + 20, 0.12 * 45], dec));
  add(
    row(t, "The population of a village was 5000. It fell by 8%. What is the new population?", 5000 * 0.92, [
      5000 - 8,
      5000 * 0.08,
    ]),
  );
}

// Ratio and proportion: sharing in three parts, combined ratios, increase and decrease in a
// ratio, direct and inverse proportion, map scales.
{
  const t = "ratio";
  add(
    row(
      t,
      "Share 72,000 shillings among Amos, Betty and Carol in the ratio 2 : 3 : 4. How much does Carol get?",
      (72000 / 9) * 4,
      [72000 / 4, (72000 / 9) * 2],
      money,
    ),
  );
  add(
    row(
      t,
      "The ratio of boys to girls in a class is 5 : 7. There are 60 pupils. How many girls are there?",
      (60 / 12) * 7,
      [(60 / 12) * 5, (60 * 7) / 5],
    ),
  );
  add(
    row(
      t,
      "The ratio of boys to girls is 3 : 4 and there are 12 more girls than boys. How many pupils are there altogether?",
      12 * 7,
      [12 * 4, 12 * 3],
    ),
  );
  {
    // Bring b to the same number of parts in both ratios.
    const b = lcm(3, 4);
    const [a, c] = [(2 * b) / 3, (5 * b) / 4];
    add(row(t, "If a : b = 2 : 3 and b : c = 4 : 5, what is a : c?", `${a} : ${c}`, ["2 : 5", "10 : 12"]));
  }
  add(row(t, "Increase 75 in the ratio 6 : 5:", (75 * 6) / 5, [(75 * 5) / 6, 75 + 6], dec));
  add(row(t, "Decrease 84 in the ratio 3 : 4:", (84 * 3) / 4, [(84 * 4) / 3, 84 - 3]));
  add(
    row(
      t,
      "12 workers can build a wall in 15 days. How many workers are needed to build it in 9 days?",
      (12 * 15) / 9,
      [12 + (15 - 9), 24],
    ),
  );
  add(
    row(
      t,
      "A car travels 240 km on 20 litres of petrol. How many litres does it need for 360 km?",
      360 / (240 / 20),
      [360 / 20, 40],
      { u: "litres" },
    ),
  );
  add(
    row(
      t,
      "If 8 exercise books cost 9,600 shillings, how many exercise books can be bought with 21,600 shillings?",
      21600 / (9600 / 8),
      [21600 / 800, 10],
    ),
  );
  check((6 * 250000) / 100000 === 15, "6 cm at 1 : 250,000 is 15 km");
  add(
    row(
      t,
      "A map has a scale of 1 : 250,000. Two towns are 6 cm apart on the map. How far apart are they on the ground?",
      15,
      [150, 1.5],
      { u: "km", dec: true },
    ),
  );
  check((12 * 100000) / 4 === 300000, "4 cm for 12 km is 1 : 300,000");
  add(
    row(
      t,
      "A distance of 12 km on the ground is shown as 4 cm on a map. What is the scale of the map?",
      "1 : 300,000",
      ["1 : 3", "1 : 30,000"],
    ),
  );
  check(0.5 / 1.25 === 2 / 5, "0.5 : 1.25 = 2 : 5");
  add(row(t, "Write the ratio 0.5 : 1.25 in its simplest form.", "2 : 5", ["5 : 2", "1 : 25"]));
  add(
    row(
      t,
      "Two numbers are in the ratio 3 : 8 and their difference is 35. What is the smaller number?",
      (35 / 5) * 3,
      [(35 / 5) * 8, 35 / 5],
    ),
  );
  add(
    row(
      t,
      "Milk and water are mixed in the ratio 5 : 2 to make 14 litres. How much water is in the mixture?",
      (14 / 7) * 2,
      [(14 / 7) * 5, 14 / 2],
      { u: "litres" },
    ),
  );
}

// Money and business: profit and loss, simple interest, discount, hire purchase, commission,
// exchange, bills and tax.
{
  const t = "business";
  add(
    row(
      t,
      "A trader bought a bicycle at 240,000 shillings and sold it at 300,000 shillings. What was his percentage profit?",
      ((300000 - 240000) / 240000) * 100,
      [((300000 - 240000) / 300000) * 100, 60],
      pct,
    ),
  );
  add(
    row(
      t,
      "A goat bought at 150,000 shillings was sold at a loss of 12%. What was the selling price?",
      (150000 * 88) / 100,
      [(150000 * 12) / 100, (150000 * 112) / 100],
      money,
    ),
  );
  add(
    row(
      t,
      "A radio was sold at 69,000 shillings at a profit of 15%. What was the cost price?",
      (69000 * 100) / 115,
      [(69000 * 85) / 100, (69000 * 115) / 100],
      money,
    ),
  );
  add(
    row(
      t,
      "A shopkeeper bought 24 pens for 12,000 shillings and sold each pen at 650 shillings. What was his total profit?",
      24 * 650 - 12000,
      [650 - 12000 / 24, 24 * 650],
      money,
    ),
  );
  add(
    row(
      t,
      "A dealer bought a phone at 80,000 shillings and sold it at 68,000 shillings. What was the percentage loss?",
      ((80000 - 68000) / 80000) * 100,
      [12, 85],
      pct,
    ),
  );
  add(
    row(
      t,
      "A phone was sold at 180,000 shillings at a loss of 10%. What was the cost price?",
      (180000 * 100) / 90,
      [(180000 * 110) / 100, (180000 * 90) / 100],
      money,
    ),
  );
  add(
    row(
      t,
      "What is the simple interest on 400,000 shillings at 5% per year for 3 years?",
      400000 * 0.05 * 3,
      [400000 * 0.05, 400000 + 400000 * 0.05 * 3],
      money,
    ),
  );
  add(
    row(
      t,
      "Find the amount after 2 years when 250,000 shillings is saved at 8% simple interest per year.",
      250000 + 250000 * 0.08 * 2,
      [250000 * 0.08 * 2, 250000 * 1.08],
      money,
    ),
  );
  add(
    row(
      t,
      "At what rate of simple interest per year will 500,000 shillings earn 90,000 shillings in 3 years?",
      (90000 * 100) / (500000 * 3),
      [(90000 * 100) / 500000, 54],
      pct,
    ),
  );
  add(
    row(
      t,
      "How many years will it take 300,000 shillings to earn 54,000 shillings at 6% simple interest per year?",
      54000 / (300000 * 0.06),
      [9, 18],
      { u: "years" },
    ),
  );
  add(
    row(
      t,
      "What principal will earn 36,000 shillings simple interest in 2 years at 9% per year?",
      36000 / (0.09 * 2),
      [36000 / 0.09, 36000 * 0.09 * 2],
      money,
    ),
  );
  add(
    row(
      t,
      "Mr Okello saved 600,000 shillings in a bank at 12% simple interest per year. How much interest did he earn in 6 months?",
      600000 * 0.12 * 0.5,
      [600000 * 0.12, 600000 * 0.12 * 6],
      money,
    ),
  );
  add(
    row(
      t,
      "A shirt marked at 25,000 shillings is sold at a discount of 10%. How much does a buyer pay?",
      25000 * 0.9,
      [25000 * 0.1, 25000 * 1.1],
      money,
    ),
  );
  add(
    row(
      t,
      "A discount of 6,000 shillings is given on a bag marked at 48,000 shillings. What is the percentage discount?",
      (6000 / 48000) * 100,
      [6, 48000 / 6000],
      {
        u: "%",
        dec: true,
      },
    ),
  );
  add(
    row(
      t,
      "After a discount of 15%, Amina paid 85,000 shillings for a mattress. What was the marked price?",
      (85000 * 100) / 85,
      [(85000 * 115) / 100, (85000 * 85) / 100],
      money,
    ),
  );
  {
    const hire = 150000 + 6 * 60000;
    add(
      row(
        t,
        "A sewing machine costs 450,000 shillings cash, or a deposit of 150,000 shillings and 6 monthly instalments of 60,000 shillings. How much more does hire purchase cost than paying cash?",
        hire - 450000,
        [hire, 450000 - 150000 - 60000],
        money,
      ),
    );
  }
  add(
    row(
      t,
      "A salesman earns 5% commission on his sales. He sold goods worth 2,400,000 shillings. How much commission did he earn?",
      2400000 * 0.05,
      [12000, 1200000],
      money,
    ),
  );
  add(
    row(
      t,
      "An agent earned 45,000 shillings as commission at a rate of 3%. What was the value of the goods she sold?",
      45000 / 0.03,
      [45000 * 0.03, 150000],
      money,
    ),
  );
  add(
    row(
      t,
      "One US dollar is exchanged for 3,700 Uganda shillings. How many shillings do you get for 25 dollars?",
      3700 * 25,
      [9250, 3700 + 25],
      money,
    ),
  );
  add(
    row(
      t,
      "One US dollar is exchanged for 3,750 Uganda shillings. How many dollars do you get for 600,000 shillings?",
      600000 / 3750,
      [1600, 16],
      { u: "dollars" },
    ),
  );
  {
    const bill = 2 * 4800 + 3 * 4200;
    add(
      row(
        t,
        "Nakato bought 2 kg of sugar at 4,800 shillings per kg and 3 kg of rice at 4,200 shillings per kg. She paid with a 50,000 shilling note. What was her change?",
        50000 - bill,
        [bill, 50000 - 4800 - 4200],
        money,
      ),
    );
  }
  add(
    row(
      t,
      "A man earns 800,000 shillings a month. The first 235,000 shillings is not taxed and the rest is taxed at 10%. How much tax does he pay each month?",
      (800000 - 235000) * 0.1,
      [800000 * 0.1, 235000 * 0.1],
      money,
    ),
  );
}

// Time, distance and speed.
{
  const t = "speed";
  const kmh: Opts = { u: "km/h" };
  add(
    row(
      t,
      "A bus travels 315 km in 3 1/2 hours. What is its average speed?",
      315 / 3.5,
      [315 / 3, 315 / 5],
      kmh,
    ),
  );
  add(
    row(
      t,
      "A car moves at 72 km/h. What is its speed in metres per second?",
      (72 * 1000) / 3600,
      [(72 * 1000) / 60, 7.2],
      { u: "m/s", dec: true },
    ),
  );
  add(row(t, "Change a speed of 15 m/s to km/h:", (15 * 3600) / 1000, [15 * 60, 150], kmh));
  add(
    row(
      t,
      "A boda boda rider travels at 45 km/h for 40 minutes. How far does he travel?",
      (45 * 40) / 60,
      [45 * 0.4, 45 * 40],
      { u: "km" },
    ),
  );
  {
    const hours = (minutesOf("14:30") - minutesOf("9:30")) / 60;
    add(
      row(
        t,
        "A lorry left Kampala at 9:30 a.m. and reached Gulu, 340 km away, at 2:30 p.m. What was its average speed?",
        340 / hours,
        [340 / 4, 340 * hours],
        kmh,
      ),
    );
  }
  add(
    row(t, "A cyclist covers 18 km at 12 km/h. How long does the journey take?", duration((18 / 12) * 60), [
      "1 hour 50 minutes",
      "1 hour 20 minutes",
    ]),
  );
  add(
    row(
      t,
      "A car travels 120 km at 60 km/h and then another 120 km at 40 km/h. What is its average speed for the whole journey?",
      240 / (120 / 60 + 120 / 40),
      [(60 + 40) / 2, 60],
      kmh,
    ),
  );
  {
    const start = minutesOf("8:15");
    add(
      row(
        t,
        "A bus left Jinja at 8:15 a.m. travelling at 60 km/h to Kampala, 81 km away. At what time did it arrive?",
        clock12(start + (81 / 60) * 60),
        [clock12(start + 95), clock12(start + 60)],
      ),
    );
  }
  add(
    row(
      t,
      "Two towns are 150 km apart. Two cars leave them at the same time and drive towards each other at 40 km/h and 35 km/h. After how long do they meet?",
      150 / (40 + 35),
      [150 / (40 - 35), F(150, 40)],
      { u: "hours" },
    ),
  );
  add(
    row(
      t,
      "A man walks at 5 km/h. How many metres does he walk in 12 minutes?",
      ((5 * 12) / 60) * 1000,
      [5 * 12, 100],
      { u: "m" },
    ),
  );
  {
    const land = minutesOf("22:40") + 3 * 60 + 45;
    add(
      row(
        t,
        "A flight left Entebbe at 22:40 and landed 3 hours 45 minutes later. At what time did it land, in the 24-hour clock?",
        clock24(land),
        ["26:25", "01:25"],
      ),
    );
  }
  add(
    row(
      t,
      "A runner covers 400 m in 50 seconds. What is his speed in km/h?",
      (400 / 50) * 3.6,
      [400 / 50, 80],
      { u: "km/h", dec: true },
    ),
  );
  add(
    row(t, "How long does it take to travel 125 km at 50 km/h?", "2 1/2 hours", [
      "2 hours 50 minutes",
      "75 hours",
    ]),
  );
  check(125 / 50 === 2.5, "125 km at 50 km/h takes 2 1/2 hours");
  add(
    row(
      t,
      "A car covered the first 100 km in 2 hours and the next 80 km in 1 hour. What was its average speed for the whole journey?",
      (100 + 80) / 3,
      [(50 + 80) / 2, 180 / 2],
      kmh,
    ),
  );
}

// Measures: circles (π = 22/7), areas, volumes, capacity, surface area.
{
  const t = "measures";
  const radius = (r: number) => F(Math.round(r * 100), 100);
  const circ = (r: number) => fval0(fmul(fmul(F(2), PI), radius(r)));
  const area = (r: number) => fmul(PI, fmul(radius(r), radius(r)));
  add(
    row(
      t,
      "What is the circumference of a circle of radius 7 cm? (Use π = 22/7)",
      circ(7),
      [fval0(area(7)), fval0(fmul(PI, F(7)))],
      { u: "cm" },
    ),
  );
  check(fval0(fmul(fmul(PI, F(70)), F(10))) === 2200, "10 turns of a 70 cm wheel are 2200 cm");
  add(
    row(
      t,
      "A wheel has a diameter of 70 cm. How far does it move in 10 complete turns? (Use π = 22/7)",
      "22 m",
      ["44 m", "220 m"],
    ),
  );
  add(
    row(
      t,
      "What is the area of a circle of radius 14 cm? (Use π = 22/7)",
      fval0(area(14)),
      [circ(14), fval0(area(7))],
      { u: "cm²" },
    ),
  );
  add(
    row(
      t,
      "A circular garden has a diameter of 21 m. What is its area? (Use π = 22/7)",
      fval(area(10.5)),
      [fval(area(21)), fval0(fmul(PI, F(21)))],
      { u: "m²", dec: true },
    ),
  );
  add(
    row(
      t,
      "A circle has a circumference of 88 cm. How long is its diameter? (Use π = 22/7)",
      fval0(fdiv(F(88), PI)),
      [fval0(fdiv(F(88), fmul(F(2), PI))), 56],
      { u: "cm" },
    ),
  );
  add(
    row(
      t,
      "A trapezium has parallel sides of 8 cm and 12 cm and a height of 5 cm. What is its area?",
      ((8 + 12) / 2) * 5,
      [(8 + 12) * 5, 8 * 12 * 5],
      { u: "cm²" },
    ),
  );
  add(
    row(
      t,
      "A parallelogram has a base of 11 cm and a height of 6 cm. What is its area?",
      11 * 6,
      [(11 * 6) / 2, 2 * (11 + 6)],
      { u: "cm²" },
    ),
  );
  {
    const litres = fval(fmul(area(0.7), F(2))) * 1000;
    check(Math.abs(litres - 3080) < 1e-9, "the tank holds 3080 litres");
    add(
      row(
        t,
        "A cylindrical tank has a radius of 0.7 m and a height of 2 m. How many litres of water can it hold? (Use π = 22/7)",
        3080,
        [308, 30800],
        { u: "litres" },
      ),
    );
  }
  add(
    row(
      t,
      "What is the volume of a cylinder of radius 7 cm and height 10 cm? (Use π = 22/7)",
      fval0(fmul(area(7), F(10))),
      [fval0(fmul(F(circ(7)), F(10))), fval0(area(7))],
      {
        u: "cm³",
      },
    ),
  );
  add(
    row(
      t,
      "A cube has a total surface area of 150 cm². What is the length of one edge?",
      Math.sqrt(150 / 6),
      [150 / 6, 10],
      { u: "cm" },
    ),
  );
  add(
    row(
      t,
      "A rectangular tank is 80 cm long and 50 cm wide. It holds water 30 cm deep. How many litres of water are in the tank?",
      (80 * 50 * 30) / 1000,
      [1200, 12000],
      { u: "litres" },
    ),
  );
  add(
    row(
      t,
      "What is the total surface area of a closed box 6 cm long, 4 cm wide and 3 cm high?",
      2 * (6 * 4 + 6 * 3 + 4 * 3),
      [6 * 4 * 3, 6 * 4 + 6 * 3 + 4 * 3],
      { u: "cm²" },
    ),
  );
  add(
    row(t, "How many hectares are there in 45,000 m²?", 45000 / 10000, [45, 450], {
      u: "hectares",
      dec: true,
    }),
  );
  add(
    row(
      t,
      "A square plot has an area of 1 hectare. What is the length of one side?",
      Math.sqrt(10000),
      [10000 / 4, 1000],
      { u: "m" },
    ),
  );
  add(
    row(
      t,
      "A container holds 2.4 litres. How many cups of 80 ml can be filled from it?",
      2400 / 80,
      [3, 300],
    ),
  );
  add(
    row(
      t,
      "A room is 5 m long, 4 m wide and 3 m high. What is the area of its four walls?",
      2 * (5 + 4) * 3,
      [5 * 4 * 3, 5 * 4],
      { u: "m²" },
    ),
  );
  add(
    row(
      t,
      "A semicircle has a diameter of 14 cm. What is its perimeter, the curved edge and the straight edge (diameter) together? (Use π = 22/7)",
      circ(7) / 2 + 14,
      [circ(7) / 2, circ(7)],
      { u: "cm" },
    ),
  );
  add(
    row(
      t,
      "The volume of a cuboid is 360 cm³ and the area of its base is 45 cm². What is its height?",
      360 / 45,
      [360 - 45, 4],
      { u: "cm" },
    ),
  );
}

// Geometry: polygons, angles, circles, bearings, construction.
{
  const t = "geometry";
  add(
    row(
      t,
      "Each interior angle of a regular polygon is 140°. How many sides does it have?",
      360 / (180 - 140),
      [8, 10],
    ),
  );
  add(
    row(t, "Each exterior angle of a regular polygon is 30°. How many sides does it have?", 360 / 30, [
      180 / 30,
      10,
    ]),
  );
  add(
    row(t, "The interior angles of a polygon add up to 1080°. How many sides does it have?", 1080 / 180 + 2, [
      1080 / 180,
      1080 / 180 + 4,
    ]),
  );
  add(
    row(
      t,
      "What is the size of each interior angle of a regular octagon?",
      ((8 - 2) * 180) / 8,
      [360 / 8, (8 - 2) * 180],
      deg,
    ),
  );
  add(row(t, "How many diagonals does a hexagon have?", (6 * (6 - 3)) / 2, [6, 6 * (6 - 3)]));
  check((6 - 2) * 180 === 720, "a hexagon's angles add up to 720°");
  add(
    row(t, "Which polygon has interior angles that add up to 720°?", "A hexagon", [
      "A pentagon",
      "An octagon",
    ]),
  );
  {
    const x = 180 / 6;
    add(
      row(
        t,
        "The angles of a triangle are x, 2x and 3x. What is the size of the largest angle?",
        3 * x,
        [x, 2 * x],
        deg,
      ),
    );
  }
  add(
    row(
      t,
      "One angle of a parallelogram is 65°. What is the size of the angle next to it?",
      180 - 65,
      [65, 90 - 65],
      deg,
    ),
  );
  {
    const x = (360 - 10 - 20 - 30) / 4;
    add(
      row(
        t,
        "The angles of a quadrilateral are x, x + 10°, x + 20° and x + 30°. What is the size of the largest angle?",
        x + 30,
        [x, 90],
        deg,
      ),
    );
  }
  add(
    row(
      t,
      "An angle is 110°. What is the size of the reflex angle that makes it up to a full turn?",
      360 - 110,
      [180 - 110, 290],
      deg,
    ),
  );
  add(
    row(t, "What is a chord that passes through the centre of a circle called?", "A diameter", [
      "A radius",
      "A tangent",
    ]),
  );
  add(
    row(t, "What is the part of a circle between two radii and an arc called?", "A sector", [
      "A chord",
      "A segment",
    ]),
  );
  add(
    row(t, "A sector of a circle has an angle of 90°. What fraction of the circle is it?", F(90, 360), [
      "1/2",
      "1/3",
    ]),
  );
  add(row(t, "The angles around the centre of a circle add up to ______.", 360, [180, 90], deg));
  add(row(t, "What is the three-figure bearing of east?", "090°", ["270°", "180°"]));
  add(row(t, "What is the three-figure bearing of south-west?", "225°", ["135°", "315°"]));
  add(
    row(
      t,
      "Which of these angles can be constructed using only a ruler and a pair of compasses: 45°, 50° or 70°?",
      "45°",
      ["50°", "70°"],
    ),
  );
  add(
    row(
      t,
      "When constructing the perpendicular bisector of a line segment, how long must the radius of the arcs from each end be?",
      "More than half the length of the line",
      ["Less than half the length of the line", "Exactly half the length of the line"],
    ),
  );
}

// Algebra: equations with brackets and fractions, substitution, forming equations, inequalities.
{
  const t = "algebra";
  // 3x - 12 = x + 6; wrong: forgot to multiply the 4.
  add(row(t, "Solve 3(x - 4) = x + 6.", (6 + 12) / 2, [(6 + 4) / 2, 6 + 12]));
  add(row(t, "Solve 2x/3 = 12.", (12 * 3) / 2, [(12 * 2) / 3, 12 * 3]));
  // 2(x + 2) = 3(x - 1); wrong: the numbers not multiplied out.
  add(row(t, "Solve (x + 2)/3 = (x - 1)/2.", 2 * 2 + 3, [2 + 1, -7], { neg: true }));
  add(row(t, "Solve 5y - 3 = 2y + 12.", (12 + 3) / 3, [(12 - 3) / 3, 12 + 3]));
  add(row(t, "Solve 0.5x + 4 = 10.", (10 - 4) / 0.5, [(10 - 4) * 0.5, (10 + 4) * 2]));
  add(row(t, "Find the positive value of x if x² = 81.", Math.sqrt(81), [81 / 2, 3], dec));
  {
    const [a, b, c] = [2, -3, 4];
    add(
      row(
        t,
        "If a = 2, b = -3 and c = 4, find the value of a² - bc.",
        a ** 2 - b * c,
        [a ** 2 + b * c, 2 * a - b * c - 6],
        { neg: true },
      ),
    );
  }
  {
    const [p, q] = [3, 2];
    add(row(t, "If p = 3 and q = 2, find the value of p³ - q².", p ** 3 - q ** 2, [p ** 2 - q ** 2, p - q]));
  }
  {
    const x = -2;
    add(row(t, "If x = -2, find the value of 3x² - x.", 3 * x ** 2 - x, [3 * x ** 2 + x, (3 * x) ** 2 - x]));
  }
  add(
    row(
      t,
      "A father is three times as old as his son. Their ages add up to 48 years. How old is the son?",
      48 / 4,
      [48 / 3, (48 / 4) * 3],
      { u: "years" },
    ),
  );
  check(17 + 19 + 21 === 57, "17, 19 and 21 add up to 57");
  add(row(t, "Three consecutive odd numbers add up to 57. What is the largest of them?", 21, [19, 23]));
  {
    // 2(w + w + 4) = 40
    const w = (40 / 2 - 4) / 2;
    add(
      row(
        t,
        "The length of a rectangle is 4 cm more than its width. Its perimeter is 40 cm. What is its width?",
        w,
        [w + 4, (40 - 4) / 2],
        { u: "cm" },
      ),
    );
  }
  add(
    row(
      t,
      "Musa has x shillings and Ann has twice as much. Together they have 45,000 shillings. How much does Ann have?",
      (45000 / 3) * 2,
      [45000 / 3, 45000 / 2],
      money,
    ),
  );
  add(row(t, "Solve the inequality 2x - 3 < 9.", "x < 6", ["x < 3", "x > 6"]));
  add(
    row(t, "What is the smallest whole number that satisfies 3x + 1 > 16?", (16 - 1) / 3 + 1, [
      (16 - 1) / 3,
      7,
    ]),
  );
  add(row(t, "Simplify 2(3a - b) - 3(a - 2b):", "3a + 4b", ["3a - 8b", "9a + 4b"]));
}

// Data: the mean from a table, median, mode, pie charts.
{
  const t = "data";
  {
    const scores = [4, 4, 6, 6, 6, 6, 6, 9, 9, 9];
    // Wrong: the most common score, the total not divided.
    add(
      row(
        t,
        "In a test, 2 pupils scored 4, 5 pupils scored 6 and 3 pupils scored 9. What was the mean score?",
        mean(scores),
        [mode(scores), scores.reduce((x, y) => x + y)],
        dec,
      ),
    );
  }
  add(
    row(
      t,
      "The mean of 6 numbers is 15. When one number is removed, the mean of the rest is 14. What number was removed?",
      6 * 15 - 5 * 14,
      [15 - 14, 15],
    ),
  );
  add(
    row(
      t,
      "Find the median of 13, 7, 9, 21, 15 and 10:",
      median([13, 7, 9, 21, 15, 10]),
      [(9 + 21) / 2, mean([13, 7, 9, 21, 15, 10])],
      dec,
    ),
  );
  add(
    row(t, "What is the mode of 2, 3, 3, 5, 7, 7, 7 and 8?", mode([2, 3, 3, 5, 7, 7, 7, 8]), [
      3,
      median([2, 3, 3, 5, 7, 7, 7, 8]),
    ]),
  );
  {
    const primes = [2, 3, 5, 7, 11, 13, 17, 19];
    check(
      primes.every(isPrime) && primes.length === [...Array(20).keys()].filter(isPrime).length,
      "primes below 20",
    );
    add(row(t, "What is the median of the prime numbers less than 20?", median(primes), [7, 11]));
  }
  add(
    row(
      t,
      "In a pie chart showing how 240 pupils come to school, 60 pupils walk. What is the angle of the sector for walking?",
      (60 / 240) * 360,
      [60, (60 / 240) * 100],
      deg,
    ),
  );
  add(
    row(
      t,
      "A family spends 1/3 of its income on food. What angle does food get in a pie chart of the family's spending?",
      360 / 3,
      [33, 180 / 3],
      deg,
    ),
  );
  add(
    row(
      t,
      "In a pie chart of 720 voters, the sector for one candidate has an angle of 45°. How many people voted for that candidate?",
      (45 / 360) * 720,
      [45, 720 / 45],
    ),
  );
  add(
    row(
      t,
      "The average age of 5 pupils is 12 years. Their teacher, aged 42, joins them. What is the average age of the group now?",
      (5 * 12 + 42) / 6,
      [(12 + 42) / 2, (5 * 12 + 42) / 5],
      {
        u: "years",
        dec: true,
      },
    ),
  );
  add(row(t, "The mean of x, 2x and 3x is 10. What is the value of x?", (10 * 3) / 6, [10, 30]));
  add(
    row(t, "The range of 12, 18, x and 9 is 15, and x is the largest number. What is x?", 9 + 15, [
      12 + 15,
      18 + 15,
    ]),
  );
  add(
    row(
      t,
      "3 pupils wear shoe size 5, 7 wear size 6 and 4 wear size 7. How many pupils wear size 6 or larger?",
      7 + 4,
      [7, 3 + 7 + 4],
    ),
  );
}

// Probability: coins, dice, beads and letters.
{
  const t = "probability";
  add(row(t, "A coin is tossed once. What is the probability of getting a head?", F(1, 2), ["1/3", "1"]));
  add(
    row(t, "An ordinary die is thrown once. What is the probability of getting a 4?", F(1, 6), [
      "4/6",
      "1/4",
    ]),
  );
  add(
    row(t, "An ordinary die is thrown once. What is the probability of getting an even number?", F(3, 6), [
      "1/6",
      "1/3",
    ]),
  );
  add(
    row(t, "A die is thrown once. What is the probability of getting a number greater than 4?", F(2, 6), [
      "1/6",
      "1/2",
    ]),
  );
  add(
    row(
      t,
      "A bag has 3 red, 5 blue and 2 green beads. One bead is picked at random. What is the probability that it is blue?",
      F(5, 10),
      ["1/3", "1/5"],
    ),
  );
  add(
    row(
      t,
      "A bag has 4 red balls and 6 white balls. One ball is picked at random. What is the probability that it is not red?",
      F(6, 10),
      ["2/5", "2/3"],
    ),
  );
  add(
    row(
      t,
      "A box has 12 pens and 3 of them do not write. A pen is picked at random. What is the probability that it writes?",
      F(9, 12),
      ["1/4", "1/3"],
    ),
  );
  // 5 / (5 + n) = 1/3
  add(
    row(
      t,
      "A bag contains 5 mangoes and some oranges. The probability of picking a mango is 1/3. How many oranges are in the bag?",
      5 * 3 - 5,
      [5 * 3, 2],
    ),
  );
  check([..."KAMPALA"].filter((c) => c === "A").length === 3, "KAMPALA has three As");
  add(
    row(
      t,
      'A letter is picked at random from the word "KAMPALA". What is the probability that it is an A?',
      F(3, 7),
      ["1/7", "1/5"],
    ),
  );
  add(row(t, "What is the probability of an event that is certain to happen?", "1", ["0", "1/2"]));
  add(
    row(t, "Which of these events is impossible?", "Getting 7 on one throw of an ordinary die", [
      "Getting a head on one toss of a coin",
      "Getting 3 on one throw of an ordinary die",
    ]),
  );
  add(
    row(t, "A fair die is thrown 60 times. How many times would you expect to get a 3?", 60 / 6, [20, 3, 6]),
  );
}

/** A fraction that must come out whole, as a number. */
function fval0(f: ReturnType<typeof F>): number {
  check(f.d === 1, `${f.n}/${f.d} is a whole number`);
  return f.n;
}

export default defineSubject({ level: "P7", subject: "Math", rows: finish(rows, 210) });
